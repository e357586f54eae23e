import { PackageLoader } from "../../../framework/PackageLoader";

/** The day-task screen's code, as its package hands it over. */
export type DayTaskScreens = typeof import("./DayTaskScreens");

/** The day-task activities' screen, loaded with its first opening. */
export class DayTaskScreensLoader {
  static readonly package = new PackageLoader<DayTaskScreens>("day-task", () => import("./DayTaskScreens"));
}

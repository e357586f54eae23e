import { PackageLoader } from "../../framework/PackageLoader";

/** The task screen's code, as its package hands it over. */
export type TaskScreens = typeof import("./TaskScreens");

/**
 * The task screen, loaded with its first opening. A file of its own, so that the screens that
 * lead to it reach it without importing the feature that plugs it in.
 */
export class TaskScreensLoader {
  static readonly package = new PackageLoader<TaskScreens>("task", () => import("./TaskScreens"));
}

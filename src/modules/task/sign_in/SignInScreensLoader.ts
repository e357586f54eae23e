import { PackageLoader } from "../../../framework/PackageLoader";

/** The event sign-in screens' code, as its package hands it over. */
export type SignInScreens = typeof import("./SignInScreens");

/**
 * The lottery and branded sign-in screens, loaded with the first of them. The daily sign-in stays
 * in the main package: home pops it up by itself at its first look of the day.
 */
export class SignInScreensLoader {
  static readonly package = new PackageLoader<SignInScreens>("sign-in", () => import("./SignInScreens"));
}

import { PackageLoader } from "../framework/PackageLoader";

/** The game's features as their package hands them over: the start that plugs them all in. */
export type GameFeaturesPackage = typeof import("./InitVOBind");

/**
 * The game's features (their controls, screens, receivers and what they plug in) ship apart from
 * the start-up, the login and the server choice: they load as the first login begins, before its
 * socket opens, so every control is there for the login's replies. The start of them all runs once,
 * as the package comes in.
 */
export class GameFeatures {
  static readonly package = new PackageLoader<GameFeaturesPackage>("features", () => import("./InitVOBind"));

  private static _plugged = false;

  /** Runs the features' start when their package comes in (once). */
  static plugIn(): void {
    if (GameFeatures._plugged) return;
    GameFeatures._plugged = true;
    GameFeatures.package.onLoad((M) => M.InitVOBind.getInstance().init());
  }

  /** What a login waits for before it connects: null once the features are in. */
  static beforeLogin(): Promise<unknown> | null {
    return GameFeatures.package.isLoaded ? null : GameFeatures.package.ensure();
  }
}

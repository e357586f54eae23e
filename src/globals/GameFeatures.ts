import { PackageLoader } from "../framework/PackageLoader";
import { ProtocolControl } from "../protocol/ProtocolControl";

/** The game's features as their package hands them over: the receivers and the start that plugs them all in. */
export type GameFeaturesPackage = typeof import("./GameFeaturesPackage");

/**
 * The game's features (their controls, screens, receivers and what they plug in) ship apart from
 * the start-up, the login and the server choice: they load as the first login begins, before its
 * socket opens, so every receiver and control is there for the login's replies. The receivers'
 * registration (with the code of their messages) and the start of every feature run once, in that
 * order, as the package comes in.
 */
export class GameFeatures {
  static readonly package = new PackageLoader<GameFeaturesPackage>("features", () => import("./GameFeaturesPackage"));

  private static _plugged = false;

  /** Runs the features' start when their package comes in (once). */
  static plugIn(): void {
    if (GameFeatures._plugged) return;
    GameFeatures._plugged = true;
    // a reply for a message whose code is not in yet waits for this package
    ProtocolControl.groupLoader = () => GameFeatures.package.ensure();
    GameFeatures.package.onLoad((M) => {
      // what the base layers ask of the features, then the socket's scheme and every receiver,
      // before any socket opens
      M.FeatureHooks.install();
      M.NetCommon.Init();
      M.InitVOBind.getInstance().init();
    });
  }

  /** What a login waits for before it connects: null once the features are in. */
  static beforeLogin(): Promise<unknown> | null {
    return GameFeatures.package.isLoaded ? null : GameFeatures.package.ensure();
  }
}

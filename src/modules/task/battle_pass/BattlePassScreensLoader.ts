import { PackageLoader } from "../../../framework/PackageLoader";

/** The battle pass screens' code, as its package hands it over. */
export type BattlePassScreens = typeof import("./BattlePassScreens");

/**
 * The battle pass screens, loaded with the first of them. A file of its own, so that the pass's
 * receiver reaches it without importing the feature that plugs it in.
 */
export class BattlePassScreensLoader {
  static readonly package = new PackageLoader<BattlePassScreens>("battle-pass", () => import("./BattlePassScreens"));
}

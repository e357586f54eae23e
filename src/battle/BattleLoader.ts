import { PackageLoader } from "../framework/PackageLoader";

/** The battle's code, as its package hands it over. */
export type BattlePackage = typeof import("./BattlePackage");

/**
 * The battle loads with the first battle: the first fight reply (or a press that starts one)
 * brings its package in; the records the battle reads reach it through its links, which stand
 * before any of its code runs.
 */
export class BattleLoader {
  /**
   * Fetches the package, plugged in by the start-up (`BattleImport`): the battle's own code reaches
   * this loader, and an import of the package from here would close a loop through it.
   */
  static importer: () => Promise<BattlePackage> = () =>
    Promise.reject(new Error("BattleLoader: the battle package's import is not plugged in"));

  static readonly package = new PackageLoader<BattlePackage>("battle", () => BattleLoader.importer());

  /** The battle's code while a battle is on (a caller outside one gets null). */
  static get loaded(): BattlePackage | null {
    return BattleLoader.package.loaded;
  }

  /** The battle's code where only a battle can have brought the caller (a fight reply, the battle's state). */
  static get running(): BattlePackage {
    const pkg = BattleLoader.package.loaded;
    if (pkg === null) throw new Error("BattleLoader: the battle package is not loaded");
    return pkg;
  }
}

import { BattleLoader } from "./BattleLoader";

/**
 * The import of the battle's package, which only the start-up reaches: none of the battle's own
 * code imports this, so the package ships apart from the main one.
 */
export class BattleImport {
  static plug(): void {
    BattleLoader.importer = () =>
      import("./BattlePackage").then((pkg) => {
        // the records the battle reads reach it through its links, which stand before any of its code runs
        pkg.PveControlLinks.install();
        return pkg;
      });
  }
}

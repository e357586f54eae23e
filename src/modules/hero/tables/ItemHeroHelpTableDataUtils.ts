/*
 * Serves the assist stages of heroes from three static collections: one for an exact stage, one
 * for all stages of a hero and one for plain membership. They are filled together in a single
 * pass, which each public method triggers before it reads.
 */
import { ItemHeroHelpTableData } from "./ItemHeroHelpTableData";

/** Hero-help rows by "heroID-quality-step" and per hero, in table order; built once. */
export class ItemHeroHelpTableDataUtils {
  static s_dic = new Map<string, ItemHeroHelpTableData>();
  static s_heroDic = new Map<number, ItemHeroHelpTableData[]>();
  static s_heroIds = new Set<number>();
  private static s_built = false;

  private static build(): void {
    const U = ItemHeroHelpTableDataUtils;
    if (U.s_built) return;
    // The flag is set before any row is read, so even an empty table is walked just once.
    U.s_built = true;
    const all = ItemHeroHelpTableData.parseAllData();
    for (const id of all.keysNumber().sort((a, b) => a - b)) {
      const row = all.get(id);
      if (row === null) continue;
      // For a repeated hero, quality and step the row with the higher id replaces the earlier one
      // here, while the hero's list keeps both.
      U.s_dic.set(row.heroID + "-" + row.quality + "-" + row.step, row);
      let rows = U.s_heroDic.get(row.heroID);
      if (rows === undefined) {
        rows = [];
        U.s_heroDic.set(row.heroID, rows);
      }
      rows.push(row);
      U.s_heroIds.add(row.heroID);
    }
  }

  static getTableData(heroID: number, quality: number, step: number): ItemHeroHelpTableData | null {
    ItemHeroHelpTableDataUtils.build();
    return ItemHeroHelpTableDataUtils.s_dic.get(heroID + "-" + quality + "-" + step) ?? null;
  }

  static getTableDataList(heroID: number): readonly ItemHeroHelpTableData[] {
    ItemHeroHelpTableDataUtils.build();
    return ItemHeroHelpTableDataUtils.s_heroDic.get(heroID) ?? [];
  }

  /**
   * True as soon as the hero has one row at any quality and step, so a particular stage may still
   * be absent.
   */
  static contain(heroID: number): boolean {
    ItemHeroHelpTableDataUtils.build();
    return ItemHeroHelpTableDataUtils.s_heroIds.has(heroID);
  }
}

/*
 * Builds two indexes over the insect rows on the first lookup and keeps them for later ones. One
 * finds a single row by item and quality, the other the rows of an item.
 */
import { ItemInsectTableData } from "./ItemInsectTableData";

/** Insect rows by "item-quality", and each item's rows in table order. */
export class ItemInsectTableDataUtils {
  static s_built = false;
  static s_dic = new Map<string, ItemInsectTableData>();
  static s_items = new Map<number, ItemInsectTableData[]>();

  private static build(): void {
    const U = ItemInsectTableDataUtils;
    if (U.s_built) return;
    U.s_built = true;
    for (const row of ItemInsectTableData.parseAllData().values()) {
      // The dash keeps the numbers apart: joined without it, item 50 quality 11 and item 501
      // quality 1 would both read 5011. If a pair repeats, the later row wins here, but both stay
      // in `s_items`.
      U.s_dic.set(row.itemID + "-" + row.quality, row);
      let rows = U.s_items.get(row.itemID);
      if (rows === undefined) {
        rows = [];
        U.s_items.set(row.itemID, rows);
      }
      rows.push(row);
    }
  }

  static getTableData(id: number, quality: number): ItemInsectTableData | null {
    ItemInsectTableDataUtils.build();
    return ItemInsectTableDataUtils.s_dic.get(id + "-" + quality) ?? null;
  }

  static getTableDataList(id: number): readonly ItemInsectTableData[] | null {
    ItemInsectTableDataUtils.build();
    return ItemInsectTableDataUtils.s_items.get(id) ?? null;
  }
}

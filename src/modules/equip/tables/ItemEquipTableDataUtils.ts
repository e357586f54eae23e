/*
 * Sorts the equipment rows into lists by school type and keeps the result for all later calls.
 */
import { ItemEquipTableData } from "./ItemEquipTableData";

/** Equipment grouped by school type, rows in table order; built on the first lookup. */
export class ItemEquipTableDataUtils {
  private static _byType: Record<string, ItemEquipTableData[]> | null = null;

  static getAllDatas(): Record<string, ItemEquipTableData[]> {
    let by = ItemEquipTableDataUtils._byType;
    if (by === null) {
      by = {};
      for (const row of ItemEquipTableData.parseAllData().values()) {
        // Record keys are texts, so type 3 is stored under "3"; getDatas converts its argument in
        // the same way.
        const key = String(row.schoolequipType);
        let list = by[key];
        if (list === undefined) {
          list = [];
          by[key] = list;
        }
        list.push(row);
      }
      ItemEquipTableDataUtils._byType = by;
    }
    // This is the cached record itself, so a change made by one caller shows up for the others.
    return by;
  }

  static getDatas(schoolequipType: number): ItemEquipTableData[] | null {
    return ItemEquipTableDataUtils.getAllDatas()[String(schoolequipType)] ?? null;
  }
}

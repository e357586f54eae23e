/*
 * Finds the convert row for an equipment quality through a map that both lookups fill on demand.
 */
import { ItemEquipConvertTableData } from "./ItemEquipConvertTableData";

/** Equipment displacement rows by quality; a later row of the same quality wins. */
export class ItemEquipConvertTableDataUtils {
  static s_Dic = new Map<number, ItemEquipConvertTableData>();

  private static build(): void {
    // A filled map marks the work as done; if the table yields no rows, the next call reads it
    // again.
    if (ItemEquipConvertTableDataUtils.s_Dic.size > 0) return;
    for (const row of ItemEquipConvertTableData.parseAllData().values())
      ItemEquipConvertTableDataUtils.s_Dic.set(row.condEquipQuality, row);
  }

  static getConvertData(quality: number): ItemEquipConvertTableData | null {
    ItemEquipConvertTableDataUtils.build();
    return ItemEquipConvertTableDataUtils.s_Dic.get(quality) ?? null;
  }

  static getAllCanDisplaceQuality(): number[] {
    ItemEquipConvertTableDataUtils.build();
    // The keys are copied before sorting, so the caller owns the result and the map keeps its
    // order.
    return [...ItemEquipConvertTableDataUtils.s_Dic.keys()].sort((a, b) => a - b);
  }
}

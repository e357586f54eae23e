/*
 * Groups the quality-step rows by equipment once and answers lookups from that map. One method
 * gives the whole list of an equipment, the other a single row of it.
 */
import { ItemEquipQualityStepTableData } from "./ItemEquipQualityStepTableData";

/** Quality-step rows by equipment, in table order (the order of growth); built on the first lookup. */
export class ItemEquipQualityStepTableDataUtils {
  private static _byEquip: Map<number, ItemEquipQualityStepTableData[]> | null = null;

  private static index(): Map<number, ItemEquipQualityStepTableData[]> {
    let by = ItemEquipQualityStepTableDataUtils._byEquip;
    if (by === null) {
      by = new Map();
      for (const row of ItemEquipQualityStepTableData.parseAllData().values()) {
        let list = by.get(row.equipID);
        if (list === undefined) {
          list = [];
          by.set(row.equipID, list);
        }
        list.push(row);
      }
      ItemEquipQualityStepTableDataUtils._byEquip = by;
    }
    return by;
  }

  /**
   * The list is the cached one, not a copy, so callers must not reorder or change it.
   */
  static getEquipQualityStepAllData(equipID: number): ItemEquipQualityStepTableData[] | null {
    return ItemEquipQualityStepTableDataUtils.index().get(equipID) ?? null;
  }

  static getQualityStepData(equipID: number, quality: number, step: number): ItemEquipQualityStepTableData | null {
    const list = ItemEquipQualityStepTableDataUtils.index().get(equipID);
    // Quality and step must both match exactly: asking for quality 4, step 2 when only steps 0 and
    // 1 exist gives null, not step 1. Should two rows match, the earlier one wins.
    return list?.find((r) => r.quality === quality && r.step === step) ?? null;
  }
}

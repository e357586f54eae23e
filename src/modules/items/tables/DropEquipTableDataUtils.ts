import { DropEquipTableData } from "./DropEquipTableData";

/** Equipment drops by equipment id, quality and step; indexed on the first lookup. */
export class DropEquipTableDataUtils {
  private static _byKey: Map<string, DropEquipTableData> | null = null;

  static getData(equipID: number, quality: number, step: number): DropEquipTableData | null {
    let byKey = DropEquipTableDataUtils._byKey;
    if (byKey === null) {
      byKey = new Map();
      for (const row of DropEquipTableData.parseAllData().values())
        byKey.set(row.equipID + "_" + row.quality + "_" + row.step, row);
      DropEquipTableDataUtils._byKey = byKey;
    }
    return byKey.get(equipID + "_" + quality + "_" + step) ?? null;
  }
}

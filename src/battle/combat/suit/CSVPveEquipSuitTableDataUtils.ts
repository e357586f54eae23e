/*
 * Answers which suit a piece belongs to and which suits share a fightType. The first lookup reads
 * the whole suit table into two maps, and later ones reuse them until clear is called.
 */
import { CSVPveEquipSuitTableData } from "./CSVPveEquipSuitTableData";

/** The suits by piece and by group, built on first use. */
export class CSVPveEquipSuitTableDataUtils {
  private static _byEquip: Map<number, CSVPveEquipSuitTableData> | null = null;
  private static _byType: Map<number, CSVPveEquipSuitTableData[]> | null = null;

  private static build(): void {
    // Testing one map is enough, since both are set and cleared together.
    if (CSVPveEquipSuitTableDataUtils._byEquip !== null) return;
    const byEquip = new Map<number, CSVPveEquipSuitTableData>();
    const byType = new Map<number, CSVPveEquipSuitTableData[]>();
    const rows = CSVPveEquipSuitTableData.parseAllData().values();
    // Sorting by id fixes the order inside each group, and if two suits list the same piece, the
    // one with the higher id wins.
    rows.sort((a, b) => a.id - b.id);
    for (const row of rows) {
      for (const id of row.equipVec) byEquip.set(id, row);
      let list = byType.get(row.fightType);
      if (list === undefined) {
        list = [];
        byType.set(row.fightType, list);
      }
      list.push(row);
    }
    // Stored after the loop, so an error while reading leaves both null and the next lookup builds
    // again.
    CSVPveEquipSuitTableDataUtils._byEquip = byEquip;
    CSVPveEquipSuitTableDataUtils._byType = byType;
  }

  static getSuitByEquipID(equipID: number): CSVPveEquipSuitTableData | null {
    CSVPveEquipSuitTableDataUtils.build();
    return CSVPveEquipSuitTableDataUtils._byEquip!.get(equipID) ?? null;
  }

  static getSuitArrayByFightType(type: number): readonly CSVPveEquipSuitTableData[] | null {
    CSVPveEquipSuitTableDataUtils.build();
    return CSVPveEquipSuitTableDataUtils._byType!.get(type) ?? null;
  }

  static clear(): void {
    CSVPveEquipSuitTableDataUtils._byEquip = null;
    CSVPveEquipSuitTableDataUtils._byType = null;
  }
}

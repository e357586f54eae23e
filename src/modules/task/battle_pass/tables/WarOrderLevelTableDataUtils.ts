/*
 * Builds a "warOrderID_level" index of the level table on the first lookup and answers later ones
 * from it; a repeated pair keeps its last row, and an absent one gives null.
 */
import { WarOrderLevelTableData } from "./WarOrderLevelTableData";

/** Level rows by war order and level. */
export class WarOrderLevelTableDataUtils {
  private static s_byLevel: Map<string, WarOrderLevelTableData> | null = null;

  static getDataByID_Level(warOrderID: number, level: number): WarOrderLevelTableData | null {
    let map = WarOrderLevelTableDataUtils.s_byLevel;
    if (map === null) {
      map = new Map();
      for (const row of WarOrderLevelTableData.parseAllData().values()) map.set(`${row.warOrderID}_${row.level}`, row);
      WarOrderLevelTableDataUtils.s_byLevel = map;
    }
    return map.get(`${warOrderID}_${level}`) ?? null;
  }
}

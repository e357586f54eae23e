/*
 * Answers extra-prize lookups from two maps built together on first use, one keyed by
 * "warOrderID_level", one by war order. Both getters call build first, because s_byLevel being
 * null is the only sign that neither map is filled yet.
 */
import { WarOrderExtraPrizeTableData } from "./WarOrderExtraPrizeTableData";

const NONE: readonly WarOrderExtraPrizeTableData[] = [];

/** Extra-prize rows by war order and level, and each war order's chain in row order. */
export class WarOrderExtraPrizeTableDataUtils {
  private static s_byLevel: Map<string, WarOrderExtraPrizeTableData> | null = null;
  private static s_byID: Map<number, WarOrderExtraPrizeTableData[]> = new Map();

  private static build(): Map<string, WarOrderExtraPrizeTableData> {
    let map = WarOrderExtraPrizeTableDataUtils.s_byLevel;
    if (map !== null) return map;
    map = new Map();
    const byID = new Map<number, WarOrderExtraPrizeTableData[]>();
    for (const row of WarOrderExtraPrizeTableData.parseAllData().values()) {
      map.set(`${row.warOrderID}_${row.level}`, row);
      let rows = byID.get(row.warOrderID);
      if (rows === undefined) {
        rows = [];
        byID.set(row.warOrderID, rows);
      }
      rows.push(row);
    }
    // Both fields are set only after the loop, so a parse that throws leaves s_byLevel null and
    // the next lookup builds again.
    WarOrderExtraPrizeTableDataUtils.s_byLevel = map;
    WarOrderExtraPrizeTableDataUtils.s_byID = byID;
    return map;
  }

  static getDataByID_Level(warOrderID: number, level: number): WarOrderExtraPrizeTableData | null {
    return WarOrderExtraPrizeTableDataUtils.build().get(`${warOrderID}_${level}`) ?? null;
  }

  static getDatasByID(warOrderID: number): readonly WarOrderExtraPrizeTableData[] {
    // Called for its effect only: s_byID stays an empty map until the first build.
    WarOrderExtraPrizeTableDataUtils.build();
    return WarOrderExtraPrizeTableDataUtils.s_byID.get(warOrderID) ?? NONE;
  }
}

import { GameInstanceGuideHandbookTableData } from "./GameInstanceGuideHandbookTableData";

/** The unlock-guide rows in table order, read once for the run (an empty table is read again). */
export class GameInstanceGuideHandbookTableDataUtils {
  static s_allData: GameInstanceGuideHandbookTableData[] = [];

  static getAllData(): readonly GameInstanceGuideHandbookTableData[] {
    const U = GameInstanceGuideHandbookTableDataUtils;
    if (U.s_allData.length === 0) U.s_allData = GameInstanceGuideHandbookTableData.parseAllData().values().slice();
    return U.s_allData;
  }

  /**
   * The guide row of the nearest chapter after `level` (callers pass the current chapter number
   * minus 1, so the current chapter itself counts); null when no chapter that far has a row.
   */
  static getTableDataByLevel(level: number): GameInstanceGuideHandbookTableData | null {
    const rows = GameInstanceGuideHandbookTableDataUtils.getAllData();
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      if (row.number > level) return row;
    }
    return null;
  }
}

import { InstChallengeDiffScorePrizeTableData } from "./InstChallengeDiffScorePrizeTableData";

/** The score prizes by difficulty, in table order, built on first use. */
export class InstChallengeDiffScorePrizeTableDataUtils {
  static s_tableDataMap: Map<number, InstChallengeDiffScorePrizeTableData[]> | null = null;
  static s_allData: InstChallengeDiffScorePrizeTableData[] = [];

  /** The prize track of a difficulty; null when it has none. */
  static getDiffArray(diff: number): readonly InstChallengeDiffScorePrizeTableData[] | null {
    const U = InstChallengeDiffScorePrizeTableDataUtils;
    if (U.s_tableDataMap === null) {
      const map = new Map<number, InstChallengeDiffScorePrizeTableData[]>();
      U.s_allData = [];
      for (const row of InstChallengeDiffScorePrizeTableData.parseAllData().values()) {
        U.s_allData.push(row);
        let list = map.get(row.diff);
        if (list === undefined) {
          list = [];
          map.set(row.diff, list);
        }
        list.push(row);
      }
      U.s_tableDataMap = map;
    }
    return U.s_tableDataMap.get(diff) ?? null;
  }
}

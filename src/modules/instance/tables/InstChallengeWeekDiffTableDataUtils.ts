import { InstChallengeWeekDiffTableData } from "./InstChallengeWeekDiffTableData";

/** The week-difficulty rows by week, in table order, built on first use. */
export class InstChallengeWeekDiffTableDataUtils {
  static s_tableDataMap: Map<number, InstChallengeWeekDiffTableData[]> | null = null;
  static s_allData: InstChallengeWeekDiffTableData[] = [];

  private static index(): Map<number, InstChallengeWeekDiffTableData[]> {
    const U = InstChallengeWeekDiffTableDataUtils;
    if (U.s_tableDataMap === null) {
      const map = new Map<number, InstChallengeWeekDiffTableData[]>();
      U.s_allData = [];
      for (const row of InstChallengeWeekDiffTableData.parseAllData().values()) {
        U.s_allData.push(row);
        let list = map.get(row.week);
        if (list === undefined) {
          list = [];
          map.set(row.week, list);
        }
        list.push(row);
      }
      U.s_tableDataMap = map;
    }
    return U.s_tableDataMap;
  }

  /** The first row of the week whose difficulty is `diff`; null when none. */
  static getWeekDiffArray(week: number, diff: number): InstChallengeWeekDiffTableData | null {
    const rows = InstChallengeWeekDiffTableDataUtils.index().get(week);
    if (rows === undefined) return null;
    for (const row of rows) if (row.diff === diff) return row;
    return null;
  }
}

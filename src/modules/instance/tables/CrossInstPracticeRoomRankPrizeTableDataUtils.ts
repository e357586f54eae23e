import { CrossInstPracticeRoomRankPrizeTableData } from "./CrossInstPracticeRoomRankPrizeTableData";

/** The room-rank prizes by practice level, indexed on first use. */
export class CrossInstPracticeRoomRankPrizeTableDataUtils {
  private static s_byLevel: Map<number, CrossInstPracticeRoomRankPrizeTableData[]> | null = null;

  /** The first row of the level, in table order, with that rank; null when there is none. */
  static getTableDataByLevelAndRank(level: number, rank: number): CrossInstPracticeRoomRankPrizeTableData | null {
    const U = CrossInstPracticeRoomRankPrizeTableDataUtils;
    if (U.s_byLevel === null) {
      U.s_byLevel = new Map();
      for (const row of CrossInstPracticeRoomRankPrizeTableData.parseAllData().values()) {
        let list = U.s_byLevel.get(row.practiceLevel);
        if (list === undefined) {
          list = [];
          U.s_byLevel.set(row.practiceLevel, list);
        }
        list.push(row);
      }
    }
    return U.s_byLevel.get(level)?.find((r) => r.rank === rank) ?? null;
  }
}

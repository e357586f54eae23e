/*
 * Groups the displayed room prizes by practice level, parsing the table once and answering later
 * calls from memory. Both public methods go through index first, which fills the map and the full
 * list in one pass.
 */
import { CrossInstPracticeRoomRankShowPrizeTableData } from "./CrossInstPracticeRoomRankShowPrizeTableData";

/** The shown room-rank prizes by practice level, indexed on first use. */
export class CrossInstPracticeRoomRankShowPrizeTableDataUtils {
  /**
   * Null means not yet built. An empty table still leaves a map here, so it is not parsed again.
   */
  private static s_byLevel: Map<number, CrossInstPracticeRoomRankShowPrizeTableData[]> | null = null;
  private static s_all: CrossInstPracticeRoomRankShowPrizeTableData[] = [];

  private static index(): Map<number, CrossInstPracticeRoomRankShowPrizeTableData[]> {
    const U = CrossInstPracticeRoomRankShowPrizeTableDataUtils;
    if (U.s_byLevel === null) {
      U.s_byLevel = new Map();
      U.s_all = CrossInstPracticeRoomRankShowPrizeTableData.parseAllData().values();
      for (const row of U.s_all) {
        let list = U.s_byLevel.get(row.practiceLevel);
        if (list === undefined) {
          list = [];
          U.s_byLevel.set(row.practiceLevel, list);
        }
        // The same row objects sit in the full list and in the level's list, so a change to one
        // shows in both.
        list.push(row);
      }
    }
    return U.s_byLevel;
  }

  /** The rows of a practice level in table order; null when the level has none. */
  static getTableArrayByLevel(level: number): readonly CrossInstPracticeRoomRankShowPrizeTableData[] | null {
    return CrossInstPracticeRoomRankShowPrizeTableDataUtils.index().get(level) ?? null;
  }

  static getAll(): readonly CrossInstPracticeRoomRankShowPrizeTableData[] {
    // Called for its effect alone: before the first build, s_all is still the empty starting list.
    CrossInstPracticeRoomRankShowPrizeTableDataUtils.index();
    return CrossInstPracticeRoomRankShowPrizeTableDataUtils.s_all;
  }
}

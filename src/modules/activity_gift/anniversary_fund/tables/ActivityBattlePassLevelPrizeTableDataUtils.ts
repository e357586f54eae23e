/*
 * Caches the reward rows at two stages: all rows by activity, built once for the whole table, and
 * the level map of a single activity, built when that activity is first asked for.
 */
import { ActivityBattlePassLevelPrizeTableData } from "./ActivityBattlePassLevelPrizeTableData";

type Row = ActivityBattlePassLevelPrizeTableData;

/** The reward rows of each fund, and per fund its levels in rising order with free, elite, reserve rewards. */
export class ActivityBattlePassLevelPrizeTableDataUtils {
  private static s_byActivity: Map<number, Row[]> | null = null;
  private static readonly s_levels = new Map<number, Map<number, Row[]>>();

  static getData(activityID: number): readonly Row[] {
    const U = ActivityBattlePassLevelPrizeTableDataUtils;
    if (U.s_byActivity === null) {
      const by = new Map<number, Row[]>();
      for (const row of ActivityBattlePassLevelPrizeTableData.parseAllData().values()) {
        const rows = by.get(row.activityID) ?? [];
        rows.push(row);
        by.set(row.activityID, rows);
      }
      U.s_byActivity = by;
    }
    return U.s_byActivity.get(activityID) ?? [];
  }

  static getActivityDic(activityID: number): ReadonlyMap<number, readonly Row[]> {
    const U = ActivityBattlePassLevelPrizeTableDataUtils;
    const known = U.s_levels.get(activityID);
    if (known !== undefined) return known;
    const byLevel = new Map<number, Row[]>();
    // Sorts a copy, because getData returns the cached array itself and sorting that would reorder
    // it for its other readers.
    const rows = [...U.getData(activityID)].sort((a, b) => a.needLevel - b.needLevel);
    // A Map keeps insertion order, so sorted rows give sorted levels: rows needing 5, 1, 5 become
    // the keys 1 and 5, with two rewards under 5.
    for (const row of rows) {
      const list = byLevel.get(row.needLevel) ?? [];
      list.push(row);
      byLevel.set(row.needLevel, list);
    }
    // a stable sort: rewards of one track keep their row order
    for (const list of byLevel.values()) list.sort((a, b) => a.privilegeType - b.privilegeType);
    U.s_levels.set(activityID, byLevel);
    return byLevel;
  }
}

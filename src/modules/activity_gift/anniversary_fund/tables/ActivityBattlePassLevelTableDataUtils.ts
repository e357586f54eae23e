/*
 * Indexes the level rows once under a joined key, so that activity 12 at level 3 is found as
 * "12_3".
 */
import { ActivityBattlePassLevelTableData } from "./ActivityBattlePassLevelTableData";

/** The pass levels by "activity_level"; a later row of one key replaces an earlier one. */
export class ActivityBattlePassLevelTableDataUtils {
  static m_dic = new Map<string, ActivityBattlePassLevelTableData>();
  static m_list: ActivityBattlePassLevelTableData[] = [];

  static parseAll(): void {
    const U = ActivityBattlePassLevelTableDataUtils;
    // The filled list serves as the "already built" mark; while the table has no rows, each call
    // reads it again.
    if (U.m_list.length > 0) return;
    for (const row of ActivityBattlePassLevelTableData.parseAllData().values()) {
      U.m_list.push(row);
      U.m_dic.set(`${row.activityID}_${row.level}`, row);
    }
  }

  static getData(activityID: number, level: number): ActivityBattlePassLevelTableData | null {
    ActivityBattlePassLevelTableDataUtils.parseAll();
    return ActivityBattlePassLevelTableDataUtils.m_dic.get(`${activityID}_${level}`) ?? null;
  }
}

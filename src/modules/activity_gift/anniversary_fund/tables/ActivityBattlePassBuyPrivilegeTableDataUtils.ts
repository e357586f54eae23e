import { ActivityBattlePassBuyPrivilegeTableData } from "./ActivityBattlePassBuyPrivilegeTableData";

type Row = ActivityBattlePassBuyPrivilegeTableData;

/** The privilege rows grouped by "activity-endDay", with each activity's largest end day. */
export class ActivityBattlePassBuyPrivilegeTableDataUtils {
  private static s_groups: Map<string, Row[]> | null = null;
  private static readonly s_maxDay = new Map<number, number>();

  private static groups(): Map<string, Row[]> {
    const U = ActivityBattlePassBuyPrivilegeTableDataUtils;
    if (U.s_groups !== null) return U.s_groups;
    const groups = new Map<string, Row[]>();
    for (const row of ActivityBattlePassBuyPrivilegeTableData.parseAllData().values()) {
      const key = `${row.activityID}-${row.endDay}`;
      const rows = groups.get(key) ?? [];
      rows.push(row);
      groups.set(key, rows);
      if (row.endDay > (U.s_maxDay.get(row.activityID) ?? Number.NEGATIVE_INFINITY))
        U.s_maxDay.set(row.activityID, row.endDay);
    }
    U.s_groups = groups;
    return groups;
  }

  /** The group of these days left, else of the activity's largest end day; null for an activity without rows. */
  static getData(activityID: number, endDay: number): readonly Row[] | null {
    const U = ActivityBattlePassBuyPrivilegeTableDataUtils;
    const groups = U.groups();
    const exact = groups.get(`${activityID}-${endDay}`);
    if (exact !== undefined) return exact;
    const max = U.s_maxDay.get(activityID);
    return max === undefined ? null : (groups.get(`${activityID}-${max}`) ?? null);
  }
}

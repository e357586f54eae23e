import { ActivityDayTaskTaskTableData } from "./ActivityDayTaskTaskTableData";

/** The day rows of each activity in table order; parsed again while the table gave no row. */
export class ActivityDayTaskTaskTableDataUtils {
  static m_list: ActivityDayTaskTaskTableData[] = [];
  static s_Dic = new Map<number, ActivityDayTaskTaskTableData[]>();

  private static parse(): void {
    const U = ActivityDayTaskTaskTableDataUtils;
    if (U.m_list.length > 0) return;
    U.s_Dic.clear();
    const dic = ActivityDayTaskTaskTableData.parseAllData();
    for (const id of dic.keysNumber()) {
      const row = dic.get(id);
      if (row === null) continue;
      U.m_list.push(row);
      const rows = U.s_Dic.get(row.activityID) ?? [];
      rows.push(row);
      U.s_Dic.set(row.activityID, rows);
    }
  }

  static getActivityData(activityID: number): readonly ActivityDayTaskTaskTableData[] | null {
    ActivityDayTaskTaskTableDataUtils.parse();
    return ActivityDayTaskTaskTableDataUtils.s_Dic.get(activityID) ?? null;
  }

  /** The activity's rows listed on one day, in table order; empty for a day or activity without rows. */
  static getActivityDayData(activityID: number, day: number): ActivityDayTaskTaskTableData[] {
    return (ActivityDayTaskTaskTableDataUtils.getActivityData(activityID) ?? []).filter((r) => r.showDay === day);
  }
}

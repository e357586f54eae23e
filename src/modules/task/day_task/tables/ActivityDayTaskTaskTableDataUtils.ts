import { ActivityDayTaskTaskTableData } from "./ActivityDayTaskTaskTableData";

/** The day rows of each activity in table order; built once. */
export class ActivityDayTaskTaskTableDataUtils {
  private static s_byActivity: Map<number, ActivityDayTaskTaskTableData[]> | null = null;

  static getActivityData(activityID: number): readonly ActivityDayTaskTaskTableData[] | null {
    let by = ActivityDayTaskTaskTableDataUtils.s_byActivity;
    if (by === null) {
      by = new Map();
      for (const row of ActivityDayTaskTaskTableData.parseAllData().values()) {
        const rows = by.get(row.activityID) ?? [];
        rows.push(row);
        by.set(row.activityID, rows);
      }
      ActivityDayTaskTaskTableDataUtils.s_byActivity = by;
    }
    return by.get(activityID) ?? null;
  }
}

/*
 * Loads the activity sign-in table once and groups its rows by activity id, so later lookups avoid
 * another walk over the table.
 */
import { ActivitySignInTableData } from "./ActivitySignInTableData";

/** The activity sign-in days filed by activity, in table order; built once. */
export class ActivitySignInTableDataUtils {
  private static s_all: ActivitySignInTableData[] | null = null;
  private static s_byActivity = new Map<number, ActivitySignInTableData[]>();

  static getAll(): readonly ActivitySignInTableData[] {
    if (ActivitySignInTableDataUtils.s_all !== null) return ActivitySignInTableDataUtils.s_all;
    const all = [...ActivitySignInTableData.parseAllData().values()];
    const by = ActivitySignInTableDataUtils.s_byActivity;
    by.clear();
    for (const row of all) {
      const list = by.get(row.activityID) ?? [];
      list.push(row);
      by.set(row.activityID, list);
    }
    // Set last, because a non-null list is what tells later calls that the grouping is complete.
    ActivitySignInTableDataUtils.s_all = all;
    return all;
  }

  static getActivityData(activityID: number): readonly ActivitySignInTableData[] {
    // Called for its side effect: it fills the map read on the next line. An unknown activity
    // gives an empty list, not null.
    ActivitySignInTableDataUtils.getAll();
    return ActivitySignInTableDataUtils.s_byActivity.get(activityID) ?? [];
  }
}

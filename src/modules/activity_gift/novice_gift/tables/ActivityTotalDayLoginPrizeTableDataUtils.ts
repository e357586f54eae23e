/*
 * Reads the prize table on first use and keeps it both as a flat list and grouped by activity.
 * Lookups go through getAll(), which fills the groups, so callers need no set-up step. The cached
 * rows are shared and must not be changed.
 */
import { HintControl } from "../../../../framework/HintControl";
import { ActivityTotalDayLoginPrizeTableData } from "./ActivityTotalDayLoginPrizeTableData";

/** The accumulated-login prizes filed by activity, in table order; built once. */
export class ActivityTotalDayLoginPrizeTableDataUtils {
  private static s_all: ActivityTotalDayLoginPrizeTableData[] | null = null;
  private static s_byActivity = new Map<number, ActivityTotalDayLoginPrizeTableData[]>();

  static getAll(): readonly ActivityTotalDayLoginPrizeTableData[] {
    if (ActivityTotalDayLoginPrizeTableDataUtils.s_all !== null) return ActivityTotalDayLoginPrizeTableDataUtils.s_all;
    const all = [...ActivityTotalDayLoginPrizeTableData.parseAllData().values()];
    const by = ActivityTotalDayLoginPrizeTableDataUtils.s_byActivity;
    by.clear();
    for (const row of all) {
      // The first row of an activity starts its list; later rows are appended, which keeps the
      // table order.
      const list = by.get(row.activityID) ?? [];
      list.push(row);
      by.set(row.activityID, list);
    }
    // Set after the groups are filled, because a non-null list is the sign that both are ready.
    ActivityTotalDayLoginPrizeTableDataUtils.s_all = all;
    return all;
  }

  /** The activity's rows as the table keeps them: sort a copy. */
  static getActivityData(activityID: number): readonly ActivityTotalDayLoginPrizeTableData[] | null {
    // Called for its side effect of filling the groups; the returned list is not used.
    ActivityTotalDayLoginPrizeTableDataUtils.getAll();
    return ActivityTotalDayLoginPrizeTableDataUtils.s_byActivity.get(activityID) ?? null;
  }

  static getActivityTotalDayLoginData(activityID: number, day: number): ActivityTotalDayLoginPrizeTableData | null {
    const rows = ActivityTotalDayLoginPrizeTableDataUtils.getActivityData(activityID);
    // An unknown activity is reported as an error, while a known activity without that day just
    // gives null.
    if (rows === null) {
      HintControl.getInstance().hintAndLogError(`ActivityTotalDayLoginPrizeTableData no find activityID:${activityID}`);
      return null;
    }
    return rows.find((r) => r.condDay === day) ?? null;
  }
}

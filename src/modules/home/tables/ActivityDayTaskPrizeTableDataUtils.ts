/*
 * Reads the prize table on first use and keeps it twice, as one full list and as lists per
 * activity; both hold the same row objects, so changing a row through one shows in the other.
 */
import { ActivityDayTaskPrizeTableData } from "./ActivityDayTaskPrizeTableData";

/** The prize rows of each activity, in table order. */
export class ActivityDayTaskPrizeTableDataUtils {
  private static s_all: ActivityDayTaskPrizeTableData[] | null = null;
  private static readonly s_byActivity = new Map<number, ActivityDayTaskPrizeTableData[]>();

  static getAll(): readonly ActivityDayTaskPrizeTableData[] {
    const U = ActivityDayTaskPrizeTableDataUtils;
    // The test is for null, not for length, so an empty table is also read just once.
    if (U.s_all === null) {
      U.s_all = ActivityDayTaskPrizeTableData.parseAllData().values();
      for (const r of U.s_all) {
        let list = U.s_byActivity.get(r.activityID);
        if (list === undefined) {
          list = [];
          U.s_byActivity.set(r.activityID, list);
        }
        list.push(r);
      }
    }
    return U.s_all;
  }

  static getActivityDay(activityID: number): readonly ActivityDayTaskPrizeTableData[] | null {
    // Called for its side effect: s_byActivity is filled in getAll, and without this a first
    // lookup would find nothing.
    ActivityDayTaskPrizeTableDataUtils.getAll();
    return ActivityDayTaskPrizeTableDataUtils.s_byActivity.get(activityID) ?? null;
  }
}

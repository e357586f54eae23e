/*
 * Groups the total-count prize rows by activity once, then answers each lookup from that static
 * index.
 */
import { ActivityLuckRaffleTotalNumTableData } from "./ActivityLuckRaffleTotalNumTableData";

/** The total-count prizes of each activity, in table order, indexed on first use. */
export class ActivityLuckRaffleTotalNumTableDataUtils {
  private static s_byActivity: Map<number, ActivityLuckRaffleTotalNumTableData[]> | null = null;

  static getActivityAccumulaPrize(activityID: number): ActivityLuckRaffleTotalNumTableData[] {
    let index = ActivityLuckRaffleTotalNumTableDataUtils.s_byActivity;
    if (index === null) {
      index = new Map();
      for (const r of ActivityLuckRaffleTotalNumTableData.parseAllData().values()) {
        const list = index.get(r.activityID);
        if (list === undefined) index.set(r.activityID, [r]);
        else list.push(r);
      }
      // Stored only when complete, so an exception while parsing leaves null and the next call
      // builds it again.
      ActivityLuckRaffleTotalNumTableDataUtils.s_byActivity = index;
    }
    // A known activity gets the cached array itself, so callers must not change it; an unknown one
    // gets a new empty array.
    return index.get(activityID) ?? [];
  }
}

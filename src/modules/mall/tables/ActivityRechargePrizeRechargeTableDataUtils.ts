/*
 * Builds a map of purchases and a set of activity ids in one pass over the table, on first use.
 * Both are kept, so purchase lookups and event tests answer from the same reading of the rows.
 */
import { ActivityRechargePrizeRechargeTableData } from "./ActivityRechargePrizeRechargeTableData";

/** The event's purchases by event id and group key ("201_2", or "201_1,2,3" for several groups). */
export class ActivityRechargePrizeRechargeTableDataUtils {
  private static s_index: Map<string, ActivityRechargePrizeRechargeTableData> | null = null;
  private static s_events: Set<number> | null = null;

  private static index(): Map<string, ActivityRechargePrizeRechargeTableData> {
    let map = ActivityRechargePrizeRechargeTableDataUtils.s_index;
    if (map === null) {
      map = new Map();
      const events = new Set<number>();
      for (const row of ActivityRechargePrizeRechargeTableData.parseAllData().values()) {
        // Activity 201 with groups [1, 2, 3] is stored as "201_1,2,3". A later row with the same
        // activity and groups replaces the earlier one.
        map.set(row.activityID + "_" + row.openGroups.join(","), row);
        events.add(row.activityID);
      }
      ActivityRechargePrizeRechargeTableDataUtils.s_index = map;
      ActivityRechargePrizeRechargeTableDataUtils.s_events = events;
    }
    return map;
  }

  static getActivityRechargeData(
    activityID: number,
    groupKey: number | string,
  ): ActivityRechargePrizeRechargeTableData | null {
    // A group key of 2 and one of "2" give the same text, so either finds "201_2".
    return ActivityRechargePrizeRechargeTableDataUtils.index().get(activityID + "_" + groupKey) ?? null;
  }

  /** Whether the activity is a first-recharge event: one that sells purchases of this table. */
  static isEvent(activityID: number): boolean {
    // Called for its side effect of filling `s_events`; without it, a test made before any
    // purchase lookup would answer false.
    ActivityRechargePrizeRechargeTableDataUtils.index();
    return ActivityRechargePrizeRechargeTableDataUtils.s_events?.has(activityID) === true;
  }
}

/*
 * Groups the day rewards by activity on the first lookup and answers later ones from the same map.
 * Rows that arrive after that first use are not seen, so the table must be ready before it.
 */
import { ActivityRechargePrizePrizeTableData } from "./ActivityRechargePrizePrizeTableData";

const NONE: readonly ActivityRechargePrizePrizeTableData[] = [];

/** The day rewards of each first-recharge event, in table order; read once. */
export class ActivityRechargePrizePrizeTableDataUtils {
  private static s_byActivity: Map<number, ActivityRechargePrizePrizeTableData[]> | null = null;

  private static byActivity(): Map<number, ActivityRechargePrizePrizeTableData[]> {
    let map = ActivityRechargePrizePrizeTableDataUtils.s_byActivity;
    if (map === null) {
      map = new Map();
      for (const row of ActivityRechargePrizePrizeTableData.parseAllData().values()) {
        let list = map.get(row.activityID);
        if (list === undefined) {
          list = [];
          map.set(row.activityID, list);
        }
        // Appending keeps the table's order, which the rule about a group's final day rests on.
        list.push(row);
      }
      // Stored only once filled, so if reading the table throws, the next call starts again.
      ActivityRechargePrizePrizeTableDataUtils.s_byActivity = map;
    }
    return map;
  }

  /**
   * Hands out the cached list itself, hence the read-only type; getActivityGroup filters into a
   * new array.
   */
  static getActivityData(activityID: number): readonly ActivityRechargePrizePrizeTableData[] {
    return ActivityRechargePrizePrizeTableDataUtils.byActivity().get(activityID) ?? NONE;
  }

  /** The event's rows of one group; the last one is the group's final day. */
  static getActivityGroup(activityID: number, groupID: number): ActivityRechargePrizePrizeTableData[] {
    return ActivityRechargePrizePrizeTableDataUtils.getActivityData(activityID).filter((r) => r.groupID === groupID);
  }
}

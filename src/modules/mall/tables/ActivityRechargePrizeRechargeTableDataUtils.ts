import { ActivityRechargePrizeRechargeTableData } from "./ActivityRechargePrizeRechargeTableData";

/** The event's purchases by event id and group key ("201_2", or "201_1,2,3" for several groups). */
export class ActivityRechargePrizeRechargeTableDataUtils {
  private static s_index: Map<string, ActivityRechargePrizeRechargeTableData> | null = null;

  private static index(): Map<string, ActivityRechargePrizeRechargeTableData> {
    let map = ActivityRechargePrizeRechargeTableDataUtils.s_index;
    if (map === null) {
      map = new Map();
      for (const row of ActivityRechargePrizeRechargeTableData.parseAllData().values()) {
        map.set(row.activityID + "_" + row.openGroups.join(","), row);
      }
      ActivityRechargePrizeRechargeTableDataUtils.s_index = map;
    }
    return map;
  }

  static getActivityRechargeData(
    activityID: number,
    groupKey: number | string,
  ): ActivityRechargePrizeRechargeTableData | null {
    return ActivityRechargePrizeRechargeTableDataUtils.index().get(activityID + "_" + groupKey) ?? null;
  }
}

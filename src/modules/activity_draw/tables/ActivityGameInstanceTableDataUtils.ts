import { ActivityGameInstanceTableData } from "./ActivityGameInstanceTableData";

export class ActivityGameInstanceTableDataUtils {
  /** The rows of an activity, in table order; empty for an activity without rows. */
  static getActivityGetinstanceData(activityId: number): ActivityGameInstanceTableData[] {
    return [...ActivityGameInstanceTableData.parseAllData().values()].filter((r) => r.activityID === activityId);
  }
}

import { ActivityTableData } from "./ActivityTableData";

export class ActivityTableDataUtils {
  /** The activity's client type, 0 when the id has no row. */
  static getActivityClientTypeByID(activityId: number): number {
    return ActivityTableData.getData(activityId)?.activityTypeClient ?? 0;
  }
}

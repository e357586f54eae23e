import { ActivityPopupShowPrize } from "./ActivityPopupShowPrize";

/** The preview rows by client type and sub type, read once for the run. */
export class ActivityPopupShowPrizeUtils {
  private static readonly s_list: ActivityPopupShowPrize[] = [];
  private static readonly s_map = new Map<string, ActivityPopupShowPrize>();

  /** The row of a client type and sub type; of two rows with one key the later wins. */
  static getActivityPrizeData(clientType: number, subType = 0): ActivityPopupShowPrize | null {
    const U = ActivityPopupShowPrizeUtils;
    if (U.s_list.length === 0) {
      for (const row of ActivityPopupShowPrize.parseAllData().values()) {
        U.s_list.push(row);
        U.s_map.set(`${row.activityClientTypeID}_${row.clientType}`, row);
      }
    }
    return U.s_map.get(`${clientType}_${subType}`) ?? null;
  }
}

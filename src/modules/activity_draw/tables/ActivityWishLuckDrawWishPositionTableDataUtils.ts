import { ActivityWishLuckDrawWishPositionTableData } from "./ActivityWishLuckDrawWishPositionTableData";

/** The wish position of each wish luck-draw event. */
export class ActivityWishLuckDrawWishPositionTableDataUtils {
  private static s_activityDic: Map<number, ActivityWishLuckDrawWishPositionTableData> | null = null;

  /** The event's wish position (the later of two rows), or null. */
  static getData(activityID: number): ActivityWishLuckDrawWishPositionTableData | null {
    let dic = ActivityWishLuckDrawWishPositionTableDataUtils.s_activityDic;
    if (dic === null) {
      dic = new Map();
      for (const r of ActivityWishLuckDrawWishPositionTableData.parseAllData().values()) dic.set(r.activityID, r);
      ActivityWishLuckDrawWishPositionTableDataUtils.s_activityDic = dic;
    }
    return dic.get(activityID) ?? null;
  }
}

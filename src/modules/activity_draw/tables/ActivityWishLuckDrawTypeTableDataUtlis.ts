import { ActivityWishLuckDrawTypeTableData } from "./ActivityWishLuckDrawTypeTableData";

/** The draw kinds of the wish luck-draw events. */
export class ActivityWishLuckDrawTypeTableDataUtlis {
  private static s_keyDic: Map<string, ActivityWishLuckDrawTypeTableData> | null = null;

  /** The event's kind of that type, or null. */
  static getData(activityID: number, type: number): ActivityWishLuckDrawTypeTableData | null {
    let dic = ActivityWishLuckDrawTypeTableDataUtlis.s_keyDic;
    if (dic === null) {
      dic = new Map();
      for (const r of ActivityWishLuckDrawTypeTableData.parseAllData().values())
        dic.set(`${r.activityID}-${r.type}`, r);
      ActivityWishLuckDrawTypeTableDataUtlis.s_keyDic = dic;
    }
    return dic.get(`${activityID}-${type}`) ?? null;
  }
}

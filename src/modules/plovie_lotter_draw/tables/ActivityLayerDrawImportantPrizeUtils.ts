/*
 * Groups the important-prize rows by clientActivityID on the first lookup and answers later
 * lookups from that cached map, with null for an unknown key.
 */
import { ActivityLayerDrawImportantPrize } from "./ActivityLayerDrawImportantPrize";

/** The highlighted prizes by the key the total preview is opened with, in table order. */
export class ActivityLayerDrawImportantPrizeUtils {
  private static s_dic: Map<number, ActivityLayerDrawImportantPrize[]> | null = null;

  static getActivityLayerDrawImportantData(key: number): readonly ActivityLayerDrawImportantPrize[] | null {
    let dic = ActivityLayerDrawImportantPrizeUtils.s_dic;
    if (dic === null) {
      dic = new Map();
      for (const r of ActivityLayerDrawImportantPrize.parseAllData().values()) {
        const list = dic.get(r.clientActivityID);
        // Three rows with id 7 end up as one list of three, in iteration order.
        if (list === undefined) dic.set(r.clientActivityID, [r]);
        else list.push(r);
      }
      ActivityLayerDrawImportantPrizeUtils.s_dic = dic;
    }
    return dic.get(key) ?? null;
  }
}

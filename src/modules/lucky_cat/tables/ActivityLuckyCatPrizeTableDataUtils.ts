/*
 * Turns the parsed prize rows into a map on the first lookup and answers later ones from it, with
 * null for an unknown id; of rows sharing an id, the last stays.
 */
import { ActivityLuckyCatPrizeTableData } from "./ActivityLuckyCatPrizeTableData";

/** The lucky-cat prizes by id. */
export class ActivityLuckyCatPrizeTableDataUtils {
  private static s_dic: Map<number, ActivityLuckyCatPrizeTableData> | null = null;

  static getTableData(prizeID: number): ActivityLuckyCatPrizeTableData | null {
    let dic = ActivityLuckyCatPrizeTableDataUtils.s_dic;
    if (dic === null) {
      dic = new Map();
      for (const r of ActivityLuckyCatPrizeTableData.parseAllData().values()) dic.set(r.id, r);
      ActivityLuckyCatPrizeTableDataUtils.s_dic = dic;
    }
    return dic.get(prizeID) ?? null;
  }
}

/*
 * Finds a pool prize by pool and prize id through a map built from the whole table on first use
 * and kept until reset.
 */
import { ActivityLayerDrawPoolTableData } from "./ActivityLayerDrawPoolTableData";

/** The pool prizes by pool and prize id. */
export class ActivityLayerDrawPoolTableDataUtils {
  private static s_dic: Map<string, ActivityLayerDrawPoolTableData> | null = null;

  static getActivityLayerDrawData(poolID: number, prizeID: number): ActivityLayerDrawPoolTableData | null {
    let dic = ActivityLayerDrawPoolTableDataUtils.s_dic;
    if (dic === null) {
      dic = new Map();
      // Pool 3 with prize 12 becomes "3_12", distinct from "31_2"; a repeated pair keeps the later
      // row.
      for (const r of ActivityLayerDrawPoolTableData.parseAllData().values())
        dic.set(`${r.layerDrawPoolID}_${r.prizeID}`, r);
      ActivityLayerDrawPoolTableDataUtils.s_dic = dic;
    }
    return dic.get(`${poolID}_${prizeID}`) ?? null;
  }

  static reset(): void {
    ActivityLayerDrawPoolTableDataUtils.s_dic = null;
  }
}

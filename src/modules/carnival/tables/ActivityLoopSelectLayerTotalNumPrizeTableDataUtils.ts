/*
 * Gives keyed access to the ice-break spending prizes by activity and prize id. The first lookup
 * of either kind builds both indexes from the whole table through buildLoopSelectIndex, and later
 * ones reuse them.
 */
import { ActivityLoopSelectLayerTotalNumPrizeTableData } from "./ActivityLoopSelectLayerTotalNumPrizeTableData";
import { buildLoopSelectIndex } from "./LoopSelectIndex";

type Row = ActivityLoopSelectLayerTotalNumPrizeTableData;

export class ActivityLoopSelectLayerTotalNumPrizeTableDataUtils {
  static s_dic: Map<string, Row> | null = null;
  static s_arrDic: Map<number, Row[]> | null = null;

  private static build(): void {
    const U = ActivityLoopSelectLayerTotalNumPrizeTableDataUtils;
    // An empty table still leaves a non-null map, so the walk over the table is not repeated.
    if (U.s_dic !== null) return;
    const built = buildLoopSelectIndex(ActivityLoopSelectLayerTotalNumPrizeTableData.parseAllData(), (r) => r.prizeID);
    U.s_dic = built.dic;
    U.s_arrDic = built.arrDic;
  }

  /**
   * Null when the pair has no row; when two rows share a pair, the one with the higher row id
   * wins.
   */
  static getTableData(activityID: number, prizeID: number): Row | null {
    ActivityLoopSelectLayerTotalNumPrizeTableDataUtils.build();
    return ActivityLoopSelectLayerTotalNumPrizeTableDataUtils.s_dic?.get(`${activityID}-${prizeID}`) ?? null;
  }

  /** The activity's rows in ascending row-id order; null when it has none. */
  static getTableDataList(activityID: number): Row[] | null {
    ActivityLoopSelectLayerTotalNumPrizeTableDataUtils.build();
    return ActivityLoopSelectLayerTotalNumPrizeTableDataUtils.s_arrDic?.get(activityID) ?? null;
  }
}

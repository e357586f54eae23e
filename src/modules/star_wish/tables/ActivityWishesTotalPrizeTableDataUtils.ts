/*
 * Sorts the stage prize rows into four indexes in a single pass, run by the first lookup that
 * needs them. Single rows are found by activity and threshold; the other three indexes keep lists
 * per activity. The search for the next stage works on the plain threshold list and then goes back
 * to the row index for the full record.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { ActivityWishesTotalPrizeTableData } from "./ActivityWishesTotalPrizeTableData";

/**
 * Starts a list with the value when the key has none yet, otherwise adds to the end, so each list
 * keeps table order.
 */
function append<T>(dic: DictionaryEx<T[]>, key: number, value: T): void {
  const list = dic.get(key);
  if (list === null) dic.set(key, [value]);
  else list.push(value);
}

/** The stage prizes: by activity and threshold, per activity, the big ones, and the thresholds in table order. */
export class ActivityWishesTotalPrizeTableDataUtils {
  private static readonly s_dic = new DictionaryEx<ActivityWishesTotalPrizeTableData>();
  private static readonly s_arrDic = new DictionaryEx<ActivityWishesTotalPrizeTableData[]>();
  private static readonly s_arrBigDic = new DictionaryEx<ActivityWishesTotalPrizeTableData[]>();
  private static readonly s_numArrDic = new DictionaryEx<number[]>();
  private static s_built = false;

  private static build(): void {
    const U = ActivityWishesTotalPrizeTableDataUtils;
    if (U.s_built) return;
    U.s_built = true;
    for (const r of ActivityWishesTotalPrizeTableData.parseAllData().values()) {
      U.s_dic.set(`${r.activityID}-${r.totalNum}`, r);
      append(U.s_arrDic, r.activityID, r);
      if (r.isBigReward === 1) append(U.s_arrBigDic, r.activityID, r);
      append(U.s_numArrDic, r.activityID, r.totalNum);
    }
  }

  static getTableData(activityID: number, totalNum: number): ActivityWishesTotalPrizeTableData | null {
    ActivityWishesTotalPrizeTableDataUtils.build();
    return ActivityWishesTotalPrizeTableDataUtils.s_dic.get(`${activityID}-${totalNum}`);
  }

  /** Null for an activity without stages. */
  static getTableDataList(activityID: number): readonly ActivityWishesTotalPrizeTableData[] | null {
    ActivityWishesTotalPrizeTableDataUtils.build();
    return ActivityWishesTotalPrizeTableDataUtils.s_arrDic.get(activityID);
  }

  /**
   * Gives an empty list where getTableDataList gives null, so callers can loop over the result
   * without a check.
   */
  static getBigRewardTableDataList(activityID: number): readonly ActivityWishesTotalPrizeTableData[] {
    ActivityWishesTotalPrizeTableDataUtils.build();
    return ActivityWishesTotalPrizeTableDataUtils.s_arrBigDic.get(activityID) ?? [];
  }

  /** The first threshold above `num`; 0 once `num` has reached the last one. */
  static getNextTotalNum(activityID: number, num: number): number {
    ActivityWishesTotalPrizeTableDataUtils.build();
    const list = ActivityWishesTotalPrizeTableDataUtils.s_numArrDic.get(activityID);
    // The last entry is taken as the highest threshold, so an activity's rows must stand in
    // ascending order in the table. With 10, 30 and 50, a total of 50 or more gives 0.
    if (list === null || list.length === 0 || num >= list[list.length - 1]!) return 0;
    // The comparison is strict: with 10, 30 and 50, a total of 10 gives 30, not 10. This lets a
    // stage pass its own threshold to find the one after it.
    for (const t of list) if (t > num) return t;
    return 0;
  }

  static getNextData(activityID: number, num: number): ActivityWishesTotalPrizeTableData | null {
    const next = ActivityWishesTotalPrizeTableDataUtils.getNextTotalNum(activityID, num);
    // 0 stands for "no further stage" and is turned into null here, before it can be used as a
    // threshold in the row lookup.
    return next === 0 ? null : ActivityWishesTotalPrizeTableDataUtils.getTableData(activityID, next);
  }
}

/*
 * Finds the configuration of an ice-break round, with a fallback for rounds that have no row of
 * their own. One walk over the table fills the keyed lookup, the per-activity lists and the
 * greatest round of each activity, and both lookups trigger it first.
 */
import { ActivityLoopSelectRoundTableData } from "./ActivityLoopSelectRoundTableData";
import { buildLoopSelectIndex } from "./LoopSelectIndex";

type Row = ActivityLoopSelectRoundTableData;

/** Ice-break rounds by activity; a round past the last configured one uses the last one's row. */
export class ActivityLoopSelectRoundTableDataUtils {
  static s_dic: Map<string, Row> | null = null;
  static s_arrDic: Map<number, Row[]> | null = null;
  static s_maxRoundDic: Map<number, number> | null = null;

  private static build(): void {
    const U = ActivityLoopSelectRoundTableDataUtils;
    if (U.s_dic !== null) return;
    const max = new Map<number, number>();
    const built = buildLoopSelectIndex(
      ActivityLoopSelectRoundTableData.parseAllData(),
      (r) => r.rounds,
      (r) => {
        // Tracked per activity, unlike the single table-wide greatest round of
        // BingoRoundPrizeIndex.
        const had = max.get(r.activityID);
        if (had === undefined || r.rounds > had) max.set(r.activityID, r.rounds);
      },
    );
    U.s_dic = built.dic;
    U.s_arrDic = built.arrDic;
    U.s_maxRoundDic = max;
  }

  static getTableData(activityID: number, round: number): Row | null {
    const U = ActivityLoopSelectRoundTableDataUtils;
    U.build();
    const exact = U.s_dic?.get(`${activityID}-${round}`);
    if (exact !== undefined) return exact;
    const max = U.s_maxRoundDic?.get(activityID);
    // With rounds 1, 2 and 3 configured, round 5 reads the key for 3; a gap or a round 0 without a
    // row ends there too. Null means the activity has no rows.
    return max === undefined ? null : (U.s_dic?.get(`${activityID}-${max}`) ?? null);
  }

  static getTableDataList(activityID: number): Row[] | null {
    ActivityLoopSelectRoundTableDataUtils.build();
    return ActivityLoopSelectRoundTableDataUtils.s_arrDic?.get(activityID) ?? null;
  }
}

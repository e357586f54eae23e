import { ActivityWishLuckDrawRoundLevelTableData } from "./ActivityWishLuckDrawRoundLevelTableData";
import { appendTo } from "./DrawTableIndex";

type Row = ActivityWishLuckDrawRoundLevelTableData;

/** The star levels of the wish luck-draw rounds. */
export class ActivityWishLuckDrawRoundLevelTableDataUtils {
  private static readonly s_list: Row[] = [];
  private static readonly s_roundDic = new Map<string, Row[]>();

  private static build(): void {
    const U = ActivityWishLuckDrawRoundLevelTableDataUtils;
    if (U.s_list.length > 0) return;
    for (const r of ActivityWishLuckDrawRoundLevelTableData.parseAllData().values()) {
      U.s_list.push(r);
      // joined apart, so activity 1 round 11 is not activity 11 round 1
      appendTo(U.s_roundDic, `${r.activityID}_${r.round}`, r);
    }
  }

  /** The round's rows in table order; empty for a round without rows. */
  static getRoundData(activityID: number, round: number): Row[] {
    ActivityWishLuckDrawRoundLevelTableDataUtils.build();
    return ActivityWishLuckDrawRoundLevelTableDataUtils.s_roundDic.get(`${activityID}_${round}`) ?? [];
  }

  /** The round's star count: its highest level, 0 for a round without rows. */
  static getRoundMaxLevel(activityID: number, round: number): number {
    let max = 0;
    for (const r of ActivityWishLuckDrawRoundLevelTableDataUtils.getRoundData(activityID, round))
      if (r.level > max) max = r.level;
    return max;
  }
}

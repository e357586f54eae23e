/*
 * Indexes the wish table on the first lookup and answers from the maps afterwards. Each lookup
 * runs build first, directly or through getTableData, so callers need no set-up step.
 */
import { appendTo } from "../../activity_draw/tables/DrawTableIndex";
import { ActivityLuckyTroupeSpecialPrizeTableData } from "./ActivityLuckyTroupeSpecialPrizeTableData";

type Row = ActivityLuckyTroupeSpecialPrizeTableData;
/**
 * One shared empty list for an activity or round without wishes. Callers can loop without a null
 * check, and it is readonly because they are all given the same array.
 */
const NONE: readonly Row[] = [];

/** The wishes of the troupe boards: by prize id, by activity and by activity and unlock round. */
export class ActivityLuckyTroupeSpecialPrizeTableDataUtils {
  private static s_built = false;
  private static readonly s_dic = new Map<number, Row>();
  private static readonly s_activityDic = new Map<number, Row[]>();
  private static readonly s_roundDic = new Map<string, Row[]>();

  private static build(): void {
    const U = ActivityLuckyTroupeSpecialPrizeTableDataUtils;
    // The table is indexed once; rows added to it later would not show up in the maps.
    if (U.s_built) return;
    U.s_built = true;
    for (const r of ActivityLuckyTroupeSpecialPrizeTableData.parseAllData().values()) {
      U.s_dic.set(r.id, r);
      appendTo(U.s_activityDic, r.activityid, r);
      // A row of activity 901 with condRound 3 goes under "901-3".
      appendTo(U.s_roundDic, `${r.activityid}-${r.condRound}`, r);
    }
  }

  static getTableData(prizeId: number): Row | null {
    ActivityLuckyTroupeSpecialPrizeTableDataUtils.build();
    return ActivityLuckyTroupeSpecialPrizeTableDataUtils.s_dic.get(prizeId) ?? null;
  }

  static isWishReward(prizeId: number): boolean {
    return ActivityLuckyTroupeSpecialPrizeTableDataUtils.getTableData(prizeId) !== null;
  }

  static getWishDataList(activityID: number): readonly Row[] {
    ActivityLuckyTroupeSpecialPrizeTableDataUtils.build();
    return ActivityLuckyTroupeSpecialPrizeTableDataUtils.s_activityDic.get(activityID) ?? NONE;
  }

  /** The wishes that become choosable in that round. */
  static getRoundWishList(activityID: number, round: number): readonly Row[] {
    ActivityLuckyTroupeSpecialPrizeTableDataUtils.build();
    return ActivityLuckyTroupeSpecialPrizeTableDataUtils.s_roundDic.get(`${activityID}-${round}`) ?? NONE;
  }
}

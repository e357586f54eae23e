import { appendTo } from "../../activity_draw/tables/DrawTableIndex";
import { ActivityLuckyTroupeStagePrizeTableData } from "./ActivityLuckyTroupeStagePrizeTableData";

type Row = ActivityLuckyTroupeStagePrizeTableData;

/** The stage rewards of the troupe activities, by "activity-stage" and by activity. */
export class ActivityLuckyTroupeStagePrizeTableDataUtils {
  private static s_built = false;
  private static readonly s_dic = new Map<string, Row>();
  private static readonly s_activityDic = new Map<number, Row[]>();

  private static build(): void {
    const U = ActivityLuckyTroupeStagePrizeTableDataUtils;
    if (U.s_built) return;
    U.s_built = true;
    for (const r of ActivityLuckyTroupeStagePrizeTableData.parseAllData().values()) {
      U.s_dic.set(`${r.activityid}-${r.prizeid}`, r);
      appendTo(U.s_activityDic, r.activityid, r);
    }
  }

  static getTableData(activityID: number, stageId: number): Row | null {
    ActivityLuckyTroupeStagePrizeTableDataUtils.build();
    return ActivityLuckyTroupeStagePrizeTableDataUtils.s_dic.get(`${activityID}-${stageId}`) ?? null;
  }

  static getTableList(activityID: number): readonly Row[] | null {
    ActivityLuckyTroupeStagePrizeTableDataUtils.build();
    return ActivityLuckyTroupeStagePrizeTableDataUtils.s_activityDic.get(activityID) ?? null;
  }

  /**
   * The headline stage the draw tab shows: the first one not yet reached by the amount spent; past
   * them all, the activity's last stage.
   */
  static getShowBigRewardData(activityID: number, spent: number): Row | null {
    const list = ActivityLuckyTroupeStagePrizeTableDataUtils.getTableList(activityID);
    if (list === null || list.length === 0) return null;
    return list.find((r) => r.isspecialprize === 1 && r.count > spent) ?? list[list.length - 1]!;
  }
}

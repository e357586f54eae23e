import { ActivityExchangeTableData } from "../../../../home/tables/ActivityExchangeTableData";
import { VoExchangeControl } from "../../../../mall/vos/control/VoExchangeControl";
import type { VOExchange } from "../../../../mall/vos/VOExchange";
import { MeControl } from "../../../../role/MeControl";
import { VOSpringPuzzleControl } from "./VOSpringPuzzleControl";

/** Buys left of an exchange record; one without a total limit counts 999. */
export function springPuzzleBuysLeft(vo: VOExchange): number {
  const limit = vo.exchangeData?.conditionTotleNum ?? 0;
  return limit === 0 ? 999 : limit - vo.totleNum;
}

/** The event's exchange shop: its group's records the role is old enough for, those with buys left first. */
export class VOSpringPuzzleExchangeControl {
  private static _instance: VOSpringPuzzleExchangeControl | null = null;

  static getInstance(): VOSpringPuzzleExchangeControl {
    if (VOSpringPuzzleExchangeControl._instance === null)
      VOSpringPuzzleExchangeControl._instance = new VOSpringPuzzleExchangeControl();
    return VOSpringPuzzleExchangeControl._instance;
  }

  m_voExchangeArr: VOExchange[] = [];
  m_groupID = 0;

  /** Without a running exchange activity the former list stays. */
  updateExchangeData(): void {
    const info = VOSpringPuzzleControl.getInstance().getRunningActivity(
      VOSpringPuzzleControl.SPRING_PUZZLE_ACTIVITY_TYPE_2,
    );
    if (info === null) return;
    const list: VOExchange[] = [];
    this.m_voExchangeArr = list;
    const row = ActivityExchangeTableData.getData(info.m_atyID);
    if (row === null) return;
    this.m_groupID = row.exchangeGroupID;
    const days = MeControl.getInstance().getCreateTimeDay();
    for (const vo of VoExchangeControl.getInstance().getExchageGroupData(this.m_groupID).values) {
      if ((vo.exchangeData?.condCreateDayBegin ?? 0) <= days) list.push(vo);
    }
    // a limit with buys left comes first; no limit counts as none left here (stable: group order kept)
    const rank = (vo: VOExchange) => ((vo.exchangeData?.conditionTotleNum ?? 0) - vo.totleNum > 0 ? 0 : 1);
    list.sort((a, b) => rank(a) - rank(b));
  }

  checkRedPoint(): boolean {
    return false;
  }

  clear(): void {
    this.m_voExchangeArr = [];
    this.m_groupID = 0;
  }
}

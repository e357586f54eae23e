import { ActivityExchangeTableData } from "../../../../home/tables/ActivityExchangeTableData";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../../../home/vos/VOActivityInfo";
import { VoExchangeControl } from "../../../../mall/vos/control/VoExchangeControl";
import type { VOExchange } from "../../../../mall/vos/VOExchange";
import { MeControl } from "../../../../role/MeControl";
import { VOOldPlayerBackMainControl } from "../../VOOldPlayerBackMainControl";

/** Exchanges left of an entry; an entry without a total limit counts 999. */
export function getExchangeLeftNum(vo: VOExchange): number {
  const limit = vo.exchangeData?.conditionTotleNum ?? 0;
  return limit === 0 ? 999 : limit - vo.totleNum;
}

/** The exchange tab's data: the event's exchange group, filtered by the role's days and sorted. */
export class VOOldPlayerBackExchangeControl {
  private static _instance: VOOldPlayerBackExchangeControl | null = null;

  static getInstance(): VOOldPlayerBackExchangeControl {
    if (VOOldPlayerBackExchangeControl._instance === null)
      VOOldPlayerBackExchangeControl._instance = new VOOldPlayerBackExchangeControl();
    return VOOldPlayerBackExchangeControl._instance;
  }

  m_voActivityInfo: VOActivityInfo | null = null;
  m_voExchangeArr: VOExchange[] = [];
  m_groupID = 0;

  /** Without a running exchange sub-activity the former list stays. */
  updateExchangeData(): void {
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      VOOldPlayerBackMainControl.getInstance().getActivityClientID(),
      VOOldPlayerBackMainControl.OLD_PLAYER_BACK_ACTIVITY_TYPE_4,
    );
    if (info === null) return;
    this.m_voActivityInfo = info;
    const list: VOExchange[] = [];
    this.m_voExchangeArr = list;
    const row = ActivityExchangeTableData.getData(info.m_atyID);
    if (row === null) return;
    this.m_groupID = row.exchangeGroupID;
    const days = MeControl.getInstance().getCreateTimeDay();
    for (const vo of VoExchangeControl.getInstance().getExchageGroupData(this.m_groupID).values) {
      if ((vo.exchangeData?.condCreateDayBegin ?? 0) <= days) list.push(vo);
    }
    const left = (vo: VOExchange) => (vo.exchangeData?.conditionTotleNum ?? 0) - vo.totleNum;
    // stable: each part keeps the group's order
    list.sort((a, b) => (left(a) > 0 ? 0 : 1) - (left(b) > 0 ? 0 : 1));
  }

  checkRedPoint(): boolean {
    return false;
  }

  clear(): void {
    this.m_voActivityInfo = null;
    this.m_voExchangeArr = [];
    this.m_groupID = 0;
  }
}

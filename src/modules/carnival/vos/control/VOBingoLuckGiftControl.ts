import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Activity_Recharge_GetData } from "../../../../protocol/gen/activity_event";
import { VOActivityRechargeData } from "../../../activity_gift/vos/VOActivityRechargeData";
import type { VOActivityRechargeIndexData } from "../../../activity_gift/vos/VOActivityRechargeIndexData";
import { ActivityRechargeRequests } from "../../../activity_shop/ActivityRechargeRequests";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";

const TYPE_PAID = 1;
const TYPE_AD = 2;

/** The carnival gift tab's data: every row of the gift activity with the server's counts, one set per reply. */
export class VOBingoLuckGiftControl {
  private static _instance: VOBingoLuckGiftControl | null = null;

  static getInstance(): VOBingoLuckGiftControl {
    if (VOBingoLuckGiftControl._instance === null) {
      const c = new VOBingoLuckGiftControl();
      VOBingoLuckGiftControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOBingoLuckGiftControl._instance;
  }

  m_voRechargeData: VOActivityRechargeData | null = null;
  m_voActivityInfo: VOActivityInfo | null = null;
  /** Told of each new data set (the tab redraws). */
  static onData: (() => void) | null = null;

  /** Asks the gift activity's rows; no guard, as every list reply replaces the set. */
  initRechargeData(activityID: number): void {
    this.m_voActivityInfo = VOActivityControl.getInstance().getVOActivityInfo(activityID);
    ActivityRechargeRequests.requestRechargeGetData(activityID);
  }

  recieveRechargeData(data: MSG__S_Activity_Recharge_GetData): void {
    const set = new VOActivityRechargeData();
    set.initData(data);
    this.m_voRechargeData = set;
    VOBingoLuckGiftControl.onData?.();
  }

  /**
   * A video row with claims left; a row of prizeNum 0 has none. An item row (type 3) has no action
   * here, so it lights nothing the player could clear.
   */
  checkRedPoint(): boolean {
    return (this.m_voRechargeData?.indexDataArray ?? []).some(
      (vo) => vo.tableData !== null && vo.tableData.type === TYPE_AD && vo.receiveNum < vo.tableData.prizeNum,
    );
  }

  /** Buys or claims left: paid rows count purchases, the others claims (no unlimited row here). */
  static leftNum(vo: VOActivityRechargeIndexData): number {
    const max = vo.tableData?.prizeNum ?? 0;
    return max - (vo.tableData?.type === TYPE_PAID ? vo.rechargeNum : vo.receiveNum);
  }

  clear(): void {
    this.m_voRechargeData = null;
    this.m_voActivityInfo = null;
  }
}

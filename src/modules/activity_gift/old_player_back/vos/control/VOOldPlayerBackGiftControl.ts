/*
 * Keeps the gift tab's running sub-activity and the rows the server listed for it.
 * initRechargeData finds the activity and sends the request; the reply comes in later through
 * recieveRechargeData, which stores the rows, refreshes the screen and then runs the onData
 * callback. The red point is worked out from the stored rows alone.
 */
import type { MSG__S_Activity_Recharge_GetData } from "../../../../../protocol/gen/activity_event";
import { ServiceActivity } from "../../../../home/service/ServiceActivity";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../../../home/vos/VOActivityInfo";
import { ActivityGiftScreensSlot } from "../../../ActivityGiftScreensSlot";
import { RECHARGE_ROW_PAID, VOActivityRechargeData } from "../../../vos/VOActivityRechargeData";
import { VOOldPlayerBackMainControl } from "../../VOOldPlayerBackMainControl";

/** The gift tab's data: the running gift sub-activity and its rows as last listed. */
export class VOOldPlayerBackGiftControl {
  private static _instance: VOOldPlayerBackGiftControl | null = null;

  static getInstance(): VOOldPlayerBackGiftControl {
    if (VOOldPlayerBackGiftControl._instance === null)
      VOOldPlayerBackGiftControl._instance = new VOOldPlayerBackGiftControl();
    return VOOldPlayerBackGiftControl._instance;
  }

  m_voActivityInfo: VOActivityInfo | null = null;
  m_voRechargeData: VOActivityRechargeData | null = null;
  /** Run after each list reply: the home red point follows. */
  onData: (() => void) | null = null;

  initRechargeData(): void {
    const main = VOOldPlayerBackMainControl.getInstance();
    this.m_voActivityInfo = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      main.getActivityClientID(),
      VOOldPlayerBackMainControl.OLD_PLAYER_BACK_ACTIVITY_TYPE_3,
    );
    // Without a running gift activity no request goes out. Rows from an earlier reply stay until
    // the next reply or clear.
    if (this.m_voActivityInfo !== null)
      ServiceActivity.getInstance().requestC_Activity_Recharge_GetData(this.m_voActivityInfo.m_atyID);
  }

  recieveRechargeData(data: MSG__S_Activity_Recharge_GetData): void {
    const vo = new VOActivityRechargeData();
    vo.initData(data);
    // Each reply replaces the rows as a whole. They are stored before the screen and the callback
    // run, so a red point check made from either sees the new counts.
    this.m_voRechargeData = vo;
    // Redraws only if the screens are already loaded; a reply does not load them.
    ActivityGiftScreensSlot.loaded()?.OldPlayerBackMainControl.getInstance().updateData();
    this.onData?.();
  }

  /** A row claimed without paying (advert or shown-only) with claims left. */
  checkRedPoint(): boolean {
    // Before the first reply there are no rows and the answer is false. An unpaid row with
    // prizeNum 3 counts at receiveNum 2 but not at 3, and a paid row never does.
    const rows = this.m_voRechargeData?.indexDataArray ?? [];
    return rows.some(
      (r) => r.tableData !== null && r.tableData.type !== RECHARGE_ROW_PAID && r.receiveNum < r.tableData.prizeNum,
    );
  }

  clear(): void {
    this.m_voActivityInfo = null;
    this.m_voRechargeData = null;
  }
}

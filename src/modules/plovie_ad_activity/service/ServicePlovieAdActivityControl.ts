import { SendActivity } from "../../../protocol/activity/SendActivity";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";

/**
 * The ad turntable's requests. A draw and a total-count claim each go out once until their reply:
 * a second press meanwhile sends nothing. Every reply, a relogin and a reconnect free them.
 */
export class ServicePlovieAdActivityControl {
  private static _instance: ServicePlovieAdActivityControl | null = null;

  static getInstance(): ServicePlovieAdActivityControl {
    if (ServicePlovieAdActivityControl._instance === null)
      ServicePlovieAdActivityControl._instance = new ServicePlovieAdActivityControl();
    return ServicePlovieAdActivityControl._instance;
  }

  /** A draw is waiting for its reply. */
  m_isDrawing = false;
  /** A total-count claim is waiting for its reply. */
  m_isClaiming = false;

  request_activity_luckraffle_getdata(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LuckRaffle_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_luckraffle_getdata(rec);
  }

  /** Type 0 is paid by a watched video, 1 by the cost item. False when a draw is still in flight. */
  request_activity_luckraffle_luckraffle(activityID: number, type: number): boolean {
    if (this.m_isDrawing) return false;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LuckRaffle_LuckRaffle);
    if (rec === null) return false;
    this.m_isDrawing = true;
    rec.activityID = activityID;
    rec.type = type;
    SendActivity.__cs__p_activity_luckraffle_luckraffle(rec);
    return true;
  }

  request_activity_luckraffle_receivetotalnumprize(activityID: number, num: number): boolean {
    if (this.m_isClaiming) return false;
    const rec = ProtocolControl.getInstance().getObject(
      MsgStructMapIndex.MSG__C_Activity_LuckRaffle_ReceiveTotalNumPrize,
    );
    if (rec === null) return false;
    this.m_isClaiming = true;
    rec.activityID = activityID;
    rec.num = num;
    SendActivity.__cs__p_activity_luckraffle_receivetotalnumprize(rec);
    return true;
  }

  release(): void {
    this.m_isDrawing = false;
    this.m_isClaiming = false;
  }
}

import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRole } from "../../../protocol/role/SendRole";

/** The daily patrol offer's requests; a take is sent once until its reply. */
export class ServiceEveryDayPatrolADControl {
  private static _instance: ServiceEveryDayPatrolADControl | null = null;

  static getInstance(): ServiceEveryDayPatrolADControl {
    if (ServiceEveryDayPatrolADControl._instance === null)
      ServiceEveryDayPatrolADControl._instance = new ServiceEveryDayPatrolADControl();
    return ServiceEveryDayPatrolADControl._instance;
  }

  /** A take is out: another take sends nothing until its reply, a relogin or a reconnect. */
  m_isSendReceive = false;

  requestC_Role_SyncDailyPatrolAdvertData(): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_SyncDailyPatrolAdvertData);
    if (msg === null) return;
    SendRole.__cs__p_role_syncdailypatroladvertdata(msg);
  }

  /** 1 takes the prize after a watched video; 0 tells the server the offer was closed. */
  requestC_Role_ReceiveDailyPatrolAdvert(isReceive = 0): void {
    if (isReceive === 1 && this.m_isSendReceive) return;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ReceiveDailyPatrolAdvert);
    if (msg === null) return;
    msg.isReceive = isReceive;
    if (isReceive === 1) this.m_isSendReceive = true;
    SendRole.__cs__p_role_receivedailypatroladvert(msg);
  }

  /** Any reply, a relogin or a reconnect frees the take. */
  recieveReceive(): void {
    this.m_isSendReceive = false;
  }
}

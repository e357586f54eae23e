import { HintControl } from "../../../framework/HintControl";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRole } from "../../../protocol/role/SendRole";
import { MeControl } from "../MeControl";
import { VOCheckRoleInfoControl } from "../vos/control/VOCheckRoleInfoControl";

/** Asks for another player's role summary, one request at a time, and opens their screen on it. */
export class ServiceCheckRoleInfo {
  private static _instance: ServiceCheckRoleInfo | null = null;

  static getInstance(): ServiceCheckRoleInfo {
    if (ServiceCheckRoleInfo._instance === null) ServiceCheckRoleInfo._instance = new ServiceCheckRoleInfo();
    return ServiceCheckRoleInfo._instance;
  }

  isRequest = false;
  /** The tab the screen opens on: 0 base, 1 PvP. */
  tabindex = 0;
  /** Opens the screen once the record is filled; the screen installs it. */
  openScene: (() => void) | null = null;

  requestGetrolesimpleinfo(p_showID: string, tabindex = 0): boolean {
    if (p_showID === MeControl.getInstance().voRole.strId) return false;
    if (this.isRequest) return false;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_GetRoleSimpleInfo);
    if (msg === null) return false;
    msg.showID = p_showID;
    this.isRequest = true;
    SendRole.__cs__p_role_getrolesimpleinfo(msg);
    this.tabindex = tabindex;
    return true;
  }

  /** Any reply frees the next request; a refusal touches nothing else. */
  recieveReply(reply: any): void {
    if ((reply?.errorcode | 0) !== 0) {
      this.isRequest = false;
      return;
    }
    this.receiveGetrolesimpleinfo(reply);
  }

  receiveGetrolesimpleinfo(reply: any): void {
    this.isRequest = false;
    const control = VOCheckRoleInfoControl.getInstance();
    control.updateData(reply);
    if (control.m_checkRoleInfo.getHero().length === 0) {
      HintControl.getInstance().hint("checkRoleInfoTip");
      return;
    }
    control.setCheckRoleInfoState(true);
    this.openScene?.();
  }

  /** A reply that never came (lost connection, relogin) frees the feature too. */
  release(): void {
    this.isRequest = false;
  }
}

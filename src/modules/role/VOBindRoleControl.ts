import { EventDispatcher } from "../../engine/core/EventDispatcher";
import * as EventCDTime from "../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../foundation/cd/GameCDControl";
import { ErrorCodeUtils } from "../../foundation/config/ErrorCodeUtils";
import { SendGame } from "../../protocol/game/SendGame";
import type {
  MSG__S_Role_BindAccount,
  MSG__S_Role_BindAccountGetData,
  MSG__T_Role_BindAccountData,
} from "../../protocol/gen/game";
import type { MSG__S_Role_GetRoleSimpleInfo } from "../../protocol/gen/role";
import * as MsgStructMapIndex from "../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { SendRole } from "../../protocol/role/SendRole";
import { NewOpenFunctionControl } from "../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { ConstantBindRole } from "./bind_role/ConstantBindRole";
import { BindAccountRechargeTableDataUtils } from "./bind_role/tables/BindAccountRechargeTableDataUtils";
import { VOBindRoleInfo } from "./bind_role/vos/VOBindRoleInfo";
import { VOBindRoleTaskInfo } from "./bind_role/vos/VOBindRoleTaskInfo";
import { MeControl } from "./MeControl";

/** The part of another role's summary the binding reads, copied out of the pooled reply. */
export interface BindRoleAbstract {
  showID: string;
  /** 1 when that role owns a lifetime card. */
  lifetimeCard: number;
}

const sameID = (a: string, b: string) => a.trim() === b.trim();

/**
 * The bind-role event: the role's binding state, the event's task list, the look-up of the role
 * to bind and the bind itself. Rules: open while its function is open and its countdown runs;
 * offered in the settings to a role younger than `xDay` days that is not bound; the event's
 * month-card rows price the mall's cards while it is open.
 */
export class VOBindRoleControl extends EventDispatcher {
  /** Every bind reply, refused ones too; the argument is the error code. */
  static readonly EVENT_BIND_ROLE = "EVENT_BIND_ROLE";
  /** A binding state was stored (get-data or bind reply). */
  static readonly EVENT_BIND_ROLE_DATA = "EVENT_BIND_ROLE_DATA";

  private static _instance: VOBindRoleControl | null = null;

  static getInstance(): VOBindRoleControl {
    if (VOBindRoleControl._instance === null) VOBindRoleControl._instance = new VOBindRoleControl();
    return VOBindRoleControl._instance;
  }

  readonly dataInfo = new VOBindRoleInfo();
  readonly taskInfo = new VOBindRoleTaskInfo();
  /** A look-up made for binding waits for its reply; a second press sends nothing meanwhile. */
  isBindRoleReq = false;
  /**
   * The ids the bind look-ups asked for, oldest first, until their replies: a reply for one of them
   * is the binding's even after the screen closed, so it never opens another player's profile.
   */
  readonly m_lookUps: string[] = [];
  /** A bind request waits for its reply. */
  m_isBinding = false;

  isOpen(): boolean {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_BIND_ROLE)) {
      return false;
    }
    return GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_BIND_ROLE_ACTIVITY_TIME) > 0;
  }

  /** Creation day counts as day 1: with `xDay` 7 the entry shows on days 1 to 7. */
  isShowInSetting(): boolean {
    if (this.isBindRole()) return false;
    const days = ConstantBindRole.xDay;
    return days > 0 && MeControl.getInstance().getCreateTimeDay() <= days;
  }

  isBindRole(): boolean {
    return this.dataInfo.bBindAccount;
  }

  /** The role's bind group, else the configured default. */
  groupID(): number {
    const id = this.dataInfo.bindAccountGroupID;
    return id > 0 ? id : ConstantBindRole.groupID;
  }

  getMonthCardRechargeID(rechargeID: number): number {
    if (!this.isOpen()) return rechargeID;
    return BindAccountRechargeTableDataUtils.getMonthCardRecharge()?.rechargeID || rechargeID;
  }

  getMonthCardVipRechargeID(rechargeID: number): number {
    if (!this.isOpen()) return rechargeID;
    return BindAccountRechargeTableDataUtils.getMonthCardVipRecharge()?.rechargeID || rechargeID;
  }

  /** The look-up of the role to bind; an id of spaces is the server's to judge. False when not sent. */
  requestGetRoleSimpleInfo(showID: string): boolean {
    if (this.isBindRoleReq) return false;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_GetRoleSimpleInfo);
    if (msg === null) return false;
    msg.showID = showID;
    this.isBindRoleReq = true;
    this.m_lookUps.push(showID);
    SendRole.__cs__p_role_getrolesimpleinfo(msg);
    return true;
  }

  /**
   * Takes a look-up reply that answers the binding's; the receiver has shown a refusal's text.
   * A refusal frees the binding and still reaches the profile look-up, whose guard it may free.
   * Returns the summary to confirm while the binding still waits for it, else null.
   */
  receiveRoleSimpleInfo(reply: MSG__S_Role_GetRoleSimpleInfo): { claimed: boolean; abstract: BindRoleAbstract | null } {
    const asked = this.m_lookUps;
    if (asked.length === 0) return { claimed: false, abstract: null };
    if ((Number(reply.errorcode) | 0) !== 0) {
      // replies come in the order asked: the oldest look-up is the refused one
      asked.shift();
      if (asked.length === 0) this.isBindRoleReq = false;
      return { claimed: false, abstract: null };
    }
    const showID = String(reply.roleAbstract?.showID ?? "");
    const at = asked.findIndex((id) => sameID(id, showID));
    if (at < 0) return { claimed: false, abstract: null };
    // only the look-up the screen waits for, the last one asked, is confirmed
    const last = at === asked.length - 1;
    const waited = this.isBindRoleReq && last;
    asked.splice(at, 1);
    if (last) this.isBindRoleReq = false;
    const abstract = { showID, lifetimeCard: Number(reply.roleAbstract?.lifetimeCard) | 0 };
    return { claimed: true, abstract: waited ? abstract : null };
  }

  releaseLookUp(): void {
    this.isBindRoleReq = false;
    this.m_lookUps.length = 0;
  }

  /** Sent once per confirmation until its reply. */
  requestBindRole(showID: string): boolean {
    if (this.m_isBinding) return false;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_BindAccount);
    if (msg === null) return false;
    msg.showID = showID;
    this.m_isBinding = true;
    SendGame.__cs__p_role_bindaccount(msg);
    return true;
  }

  requestBindRoleGetData(): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_BindAccountGetData);
    SendGame.__cs__p_role_bindaccountgetdata(msg);
  }

  /** A granted bind stores its state and asks for the data again; a refusal shows its text. */
  receiveBindRole(reply: MSG__S_Role_BindAccount): void {
    this.m_isBinding = false;
    const code = Number(reply.errorcode) | 0;
    if (code !== 0) ErrorCodeUtils.show("P_Role_BindAccount", code);
    else {
      this.requestBindRoleGetData();
      this.updateData(reply.data);
    }
    this.event(VOBindRoleControl.EVENT_BIND_ROLE, code);
  }

  receiveBindRoleGetData(reply: MSG__S_Role_BindAccountGetData): void {
    if ((Number(reply.errorcode) | 0) === 0) this.updateData(reply.data);
  }

  private updateData(data: MSG__T_Role_BindAccountData | null | undefined): void {
    if (data === null || data === undefined) return;
    const started = this.dataInfo.updateData(data);
    this.taskInfo.initData(this.groupID());
    this.event(VOBindRoleControl.EVENT_BIND_ROLE_DATA, started);
  }

  /** Relogin: nothing of the last role stays, its countdown included. */
  clear(): void {
    this.dataInfo.clear();
    this.taskInfo.clear();
    this.releaseLookUp();
    this.m_isBinding = false;
    GameCDControl.getInstance().update(EventCDTime.CD_BIND_ROLE_ACTIVITY_TIME, 0);
  }

  /** A reply the lost connection took will not come. */
  releaseGuards(): void {
    this.releaseLookUp();
    this.m_isBinding = false;
  }
}

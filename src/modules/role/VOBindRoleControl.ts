import { EventDispatcher } from "../../engine/core/EventDispatcher";
import type {
  MSG__S_Role_BindAccount,
  MSG__S_Role_BindAccountGetData,
  MSG__T_Role_BindAccountData,
} from "../../protocol/gen/game";

/** The binding state the server sends. */
export interface VOBindRoleInfoLike {
  bindAccountGroupID: number;
  bindAccountEndTime: number;
  bBindAccount: boolean;
  tasks: number[];
}

/** The account-binding event, least form: keeps the last binding state a reply carried. */
export class VOBindRoleControl extends EventDispatcher {
  static readonly EVENT_BIND_ROLE = "EVENT_BIND_ROLE";
  static readonly EVENT_BIND_ROLE_DATA = "EVENT_BIND_ROLE_DATA";

  private static _instance: VOBindRoleControl | null = null;

  static getInstance(): VOBindRoleControl {
    if (VOBindRoleControl._instance === null) VOBindRoleControl._instance = new VOBindRoleControl();
    return VOBindRoleControl._instance;
  }

  readonly dataInfo: VOBindRoleInfoLike = {
    bindAccountGroupID: 0,
    bindAccountEndTime: 0,
    bBindAccount: false,
    tasks: [],
  };

  /** The bind-role offer's month card; no offer is built yet, so the id stays as it is. */
  getMonthCardRechargeID(rechargeID: number): number {
    return rechargeID;
  }

  /** The bind-role offer's VIP month card; the id as it is while no offer is built. */
  getMonthCardVipRechargeID(rechargeID: number): number {
    return rechargeID;
  }

  /** The settings screen offers the binding while the server names a binding group not yet bound. */
  isShowInSetting(): boolean {
    return this.dataInfo.bindAccountGroupID > 0 && !this.dataInfo.bBindAccount;
  }

  receiveBindRole(reply: MSG__S_Role_BindAccount): void {
    if (reply.errorcode === 0) this.updateData(reply.data);
    this.event(VOBindRoleControl.EVENT_BIND_ROLE, Number(reply.errorcode) | 0);
  }

  receiveBindRoleGetData(reply: MSG__S_Role_BindAccountGetData): void {
    if (reply.errorcode === 0) this.updateData(reply.data);
    this.event(VOBindRoleControl.EVENT_BIND_ROLE_DATA, Number(reply.errorcode) | 0);
  }

  private updateData(data: MSG__T_Role_BindAccountData | null | undefined): void {
    if (data === null || data === undefined) return;
    const d = this.dataInfo;
    d.bindAccountGroupID = Number(data.bindAccountGroupID) | 0;
    d.bindAccountEndTime = Number(data.bindAccountEndTime) | 0;
    d.bBindAccount = data.bBindAccount === true;
    d.tasks.length = 0;
    if (Array.isArray(data.tasks)) for (const t of data.tasks) d.tasks.push(Number(t) | 0);
  }
}

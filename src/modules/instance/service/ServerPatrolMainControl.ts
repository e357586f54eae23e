import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendPatrol } from "../../../protocol/patrol/SendPatrol";

/** The patrol's requests; a collect is sent once until its reply. */
export class ServerPatrolMainControl {
  private static _instance: ServerPatrolMainControl | null = null;

  static getInstance(): ServerPatrolMainControl {
    if (ServerPatrolMainControl._instance === null) ServerPatrolMainControl._instance = new ServerPatrolMainControl();
    return ServerPatrolMainControl._instance;
  }

  /** A collect is out: a second press sends nothing until any reply, a relogin or a reconnect. */
  m_isSendDraw = false;

  request_Draw_reward(): void {
    if (this.m_isSendDraw) return;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_PatrolCommonReceivePrize);
    if (msg === null) return;
    this.m_isSendDraw = true;
    SendPatrol.__cs__p_role_patrolcommonreceiveprize(msg);
  }

  request_PartorlFast(bFree: boolean): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_PatrolFast);
    if (msg === null) return;
    msg.bFree = bFree;
    SendPatrol.__cs__p_role_patrolfast(msg);
  }

  recieveDrawReward(): void {
    this.m_isSendDraw = false;
  }
}

import { HintControl } from "../../framework/HintControl";
import { Enum_FIGHT_ROOM_STATE } from "../../modules/protocol/data/enum/Enum_FIGHT_ROOM_STATE";
import { LoginFightControl } from "../../modules/protocol/fight/LoginFightControl";
import { PingFightControl } from "../../modules/protocol/fight/PingFightControl";
import { SendFight } from "../../modules/protocol/fight/SendFight";
import { GatewayControl } from "../../modules/protocol/GatewayControl";
import { MsgStructMapIndex } from "../../modules/protocol/MsgStructMapIndex";
import type { ProtocolRecord } from "../../modules/protocol/ProtocolCodec";
import { ProtocolConst } from "../../modules/protocol/ProtocolConst";
import { ProtocolControl } from "../../modules/protocol/ProtocolControl";
import { MeControl } from "../../modules/role/MeControl";

/** The battle's side of the fight-server exchange: the fight login and whether a room is in play. */
export class ServiceBattleControl {
  private static _instance: ServiceBattleControl | null = null;

  static getInstance(): ServiceBattleControl {
    if (ServiceBattleControl._instance === null) ServiceBattleControl._instance = new ServiceBattleControl();
    return ServiceBattleControl._instance;
  }

  /** The current fight room's state (`Enum_FIGHT_ROOM_STATE`); 0 before any state and after the battle. */
  m_roomState = 0;

  /** Logs the player in to the room of the last enter reply; the key of the new connection is not known yet. */
  requestFight_RoleLogin(): void {
    GatewayControl.getInstance().getSocketByType(ProtocolConst.SOCKET_TYPE_FIGHT).serverKey = 0;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Fight_RoleLogin);
    if (msg === null) return;
    msg.roleID = MeControl.getInstance().voRole.roleId;
    msg.playerKey = LoginFightControl.getInstance().playerKey;
    SendFight.__cs__p_fight_rolelogin(msg);
  }

  recieveFight_RoleLogin(reply: ProtocolRecord): void {
    if (reply.errorcode === 0) {
      GatewayControl.getInstance().getSocketByType(ProtocolConst.SOCKET_TYPE_FIGHT).serverKey = reply.key | 0;
      PingFightControl.getInstance().start();
    } else {
      HintControl.getInstance().hint("fight_rolelogin error=" + reply.errorcode);
    }
  }

  /** A lost fight socket needs the reconnect only while a room is in play. */
  isPveReconnect(): boolean {
    const s = this.m_roomState;
    return s !== 0 && s !== Enum_FIGHT_ROOM_STATE.FIGHT_ROOM_STATE_CLOSE;
  }
}

/*
 * Sends the battle's requests: ping, login, prepare, fight end, balance and battlefield upload.
 * Each method passes the caller's record on with its id and layout, plus a fourth argument for the
 * socket that the senders of the activity, equipment and game modules leave out. A new fight
 * request needs that argument as well.
 */
import { Enum_FIGHT_CLIENT_ENUM } from "../data/enum/Enum_FIGHT_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import { MsgStructMapIndex } from "../MsgStructMapIndex";
import type { ProtocolRecord } from "../ProtocolCodec";
import { ProtocolConst } from "../ProtocolConst";

/** Requests of this module, each sent as it is given on the fight socket. */
export class SendFight {
  /**
   * The answer goes to PingFightControl through RecieveFight, not to the battle service.
   */
  static __cs__p_fight_ping(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_FIGHT_CLIENT_ENUM.P_Fight_Ping,
      MsgStructMapIndex.MSG__C_Fight_Ping,
      ProtocolConst.SOCKET_TYPE_FIGHT,
    );
  }

  static __cs__p_fight_rolelogin(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleLogin,
      MsgStructMapIndex.MSG__C_Fight_RoleLogin,
      ProtocolConst.SOCKET_TYPE_FIGHT,
    );
  }

  static __cs__p_fight_roleprepare(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_FIGHT_CLIENT_ENUM.P_Fight_RolePrepare,
      MsgStructMapIndex.MSG__C_Fight_RolePrepare,
      ProtocolConst.SOCKET_TYPE_FIGHT,
    );
  }

  /**
   * Separate from the balance request below: each has its own id, and their replies reach
   * different methods of the battle service.
   */
  static __cs__p_fight_rolefightend(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleFightEnd,
      MsgStructMapIndex.MSG__C_Fight_RoleFightEnd,
      ProtocolConst.SOCKET_TYPE_FIGHT,
    );
  }

  static __cs__p_fight_rolebalance(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleBalance,
      MsgStructMapIndex.MSG__C_Fight_RoleBalance,
      ProtocolConst.SOCKET_TYPE_FIGHT,
    );
  }

  /**
   * The upload is the one request here for which RecieveFight registers no reply handler, so a
   * caller should not wait for one there.
   */
  static __cs__p_fight_roleupbattlefield(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleUpBattleField,
      MsgStructMapIndex.MSG__C_Fight_RoleUpBattleField,
      ProtocolConst.SOCKET_TYPE_FIGHT,
    );
  }
}

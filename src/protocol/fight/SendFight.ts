/*
 * Passes fight requests on to GatewayControl for the fight connection. Every method is a stateless
 * forwarder that joins the caller's record to a command constant and a struct index, then names
 * the socket type as the fourth argument. The main-socket senders leave that argument out, so
 * dropping it here would take a request off the fight socket. None of the methods asks whether the
 * connection is open; PingFightControl checks that itself before it calls the ping.
 */
import * as Enum_FIGHT_CLIENT_ENUM from "../data/enum/Enum_FIGHT_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Fight_Ping,
  MSG__C_Fight_RoleBalance,
  MSG__C_Fight_RoleFightEnd,
  MSG__C_Fight_RoleLogin,
  MSG__C_Fight_RolePrepare,
  MSG__C_Fight_RoleUpBattleField,
} from "../gen/fight";
import * as MsgStructMapIndex from "../MsgStructMapIndex";
import { ProtocolConst } from "../ProtocolConst";

/** Requests of this module, each sent as it is given on the fight socket. */
export class SendFight {
  /**
   * PingFightControl passes the same object on every beat, so code behind this call can't count on
   * a new record each time.
   */
  static __cs__p_fight_ping(rec: MSG__C_Fight_Ping | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_FIGHT_CLIENT_ENUM.P_Fight_Ping,
      MsgStructMapIndex.MSG__C_Fight_Ping,
      ProtocolConst.SOCKET_TYPE_FIGHT,
    );
  }

  /**
   * Record type, command and struct index all belong to one message and have to be changed
   * together.
   */
  static __cs__p_fight_rolelogin(rec: MSG__C_Fight_RoleLogin | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleLogin,
      MsgStructMapIndex.MSG__C_Fight_RoleLogin,
      ProtocolConst.SOCKET_TYPE_FIGHT,
    );
  }

  static __cs__p_fight_roleprepare(rec: MSG__C_Fight_RolePrepare | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_FIGHT_CLIENT_ENUM.P_Fight_RolePrepare,
      MsgStructMapIndex.MSG__C_Fight_RolePrepare,
      ProtocolConst.SOCKET_TYPE_FIGHT,
    );
  }

  static __cs__p_fight_rolefightend(rec: MSG__C_Fight_RoleFightEnd | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleFightEnd,
      MsgStructMapIndex.MSG__C_Fight_RoleFightEnd,
      ProtocolConst.SOCKET_TYPE_FIGHT,
    );
  }

  static __cs__p_fight_rolebalance(rec: MSG__C_Fight_RoleBalance | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleBalance,
      MsgStructMapIndex.MSG__C_Fight_RoleBalance,
      ProtocolConst.SOCKET_TYPE_FIGHT,
    );
  }

  /**
   * Returns nothing, so a caller can't learn from this call whether the request was accepted.
   */
  static __cs__p_fight_roleupbattlefield(rec: MSG__C_Fight_RoleUpBattleField | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleUpBattleField,
      MsgStructMapIndex.MSG__C_Fight_RoleUpBattleField,
      ProtocolConst.SOCKET_TYPE_FIGHT,
    );
  }
}

/*
 * Routes the fight server's messages into the running battle. Apart from the ping, which goes to
 * PingFightControl, every handler passes its data to ServiceBattleControl, which holds the
 * battle's state. Registration also starts that service's own setup, so one call to register()
 * prepares both. No error code is checked here; the service sees refusals too.
 */
import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import { Enum_FIGHT_CLIENT_ENUM } from "../data/enum/Enum_FIGHT_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import { MsgStructMapIndex } from "../MsgStructMapIndex";
import type { ProtocolRecord } from "../ProtocolCodec";
import { PingFightControl } from "./PingFightControl";

/** Receiver of the Fight messages: registers each reply with its handler and layout. */
export class RecieveFight {
  /**
   * The handlers are passed without their class, so they must keep calling singletons by name and
   * not use "this".
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const E = Enum_FIGHT_CLIENT_ENUM;
    const L = MsgStructMapIndex;
    g.registerMsg(E.P_Fight_Enter, RecieveFight.__sc__p_fight_enter, MsgStructMapIndex.MSG__S_Fight_Enter);
    g.registerMsg(E.P_Fight_Ping, RecieveFight.__sc__p_fight_ping, MsgStructMapIndex.MSG__S_Fight_Ping);
    g.registerMsg(E.P_Fight_RoleLogin, RecieveFight.__sc__p_fight_rolelogin, MsgStructMapIndex.MSG__S_Fight_RoleLogin);
    g.registerMsg(E.P_Fight_RolePrepare, RecieveFight.__sc__p_fight_roleprepare, L.MSG__S_Fight_RolePrepare);
    g.registerMsg(E.P_Fight_RoleFightEnd, RecieveFight.__sc__p_fight_rolefightend, L.MSG__S_Fight_RoleFightEnd);
    g.registerMsg(E.P_Fight_RoleBalance, RecieveFight.__sc__p_fight_rolebalance, L.MSG__S_Fight_RoleBalance);
    g.registerMsg(E.P_Fight_SynRoomData, RecieveFight.__sc__p_fight_synroomdata, L.MSG__S_Fight_SynRoomData);
    g.registerMsg(E.P_Fight_SynRoomState, RecieveFight.__sc__p_fight_synroomstate, L.MSG__S_Fight_SynRoomState);
    // The game server's balance of a battle goes through the battle's flow too.
    ServiceBattleControl.getInstance().init();
  }

  /**
   * Despite the "request" in the service method's name, this is the receiving side: the record has
   * come from the server.
   */
  static __sc__p_fight_enter(data: ProtocolRecord): void {
    ServiceBattleControl.getInstance().requestFight_Enter(data);
  }

  /** Any answer ends the fight socket's silence. */
  static __sc__p_fight_ping(data: ProtocolRecord): void {
    PingFightControl.getInstance().recievePing(data);
  }

  static __sc__p_fight_rolelogin(data: ProtocolRecord): void {
    ServiceBattleControl.getInstance().recieveFight_RoleLogin(data);
  }

  static __sc__p_fight_roleprepare(data: ProtocolRecord): void {
    ServiceBattleControl.getInstance().recieveFight_RolePrepare(data);
  }

  /**
   * The service method's name ends in "fightende" and has to be called with that spelling.
   */
  static __sc__p_fight_rolefightend(data: ProtocolRecord): void {
    ServiceBattleControl.getInstance().recieveFight_rolefightende(data);
  }

  static __sc__p_fight_rolebalance(data: ProtocolRecord): void {
    ServiceBattleControl.getInstance().recieveFight_rolebalance(data);
  }

  /**
   * Passes on the whole record, while the state handler below extracts one number from it.
   */
  static __sc__p_fight_synroomdata(data: ProtocolRecord): void {
    ServiceBattleControl.getInstance().recieveFight_SynRoomData(data);
  }

  /**
   * Only the state number goes on, not the record, so nothing pooled is held. An absent state
   * becomes 0 and cannot be told from a real 0.
   */
  static __sc__p_fight_synroomstate(data: ProtocolRecord): void {
    ServiceBattleControl.getInstance().recieve_Fight_synroomstate(data.state | 0);
  }
}

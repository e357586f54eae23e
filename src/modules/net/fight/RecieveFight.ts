/*
 * Routes the fight messages into the battle's service, with the ping answer going to the ping
 * control instead. The handlers are thin: they check no error code and leave each decision to the
 * receiver. The battle code is a package of its own, so registration plugs it in first and gives
 * each message the same gate to wait on. Registration also covers a room push that cannot be
 * decoded, and finally hands the battle service the role reply targets.
 */
import { BattleImport } from "../../../battle/BattleImport";
import { BattleLoader } from "../../../battle/BattleLoader";
import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import * as Enum_FIGHT_CLIENT_ENUM from "../../../protocol/data/enum/Enum_FIGHT_CLIENT_ENUM";
import { PingFightControl } from "../../../protocol/fight/PingFightControl";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Fight_SynRoomData } from "../../../protocol/gen/battle";
import type {
  MSG__S_Fight_Enter,
  MSG__S_Fight_Ping,
  MSG__S_Fight_RoleBalance,
  MSG__S_Fight_RoleFightEnd,
  MSG__S_Fight_RoleLogin,
  MSG__S_Fight_RolePrepare,
  MSG__S_Fight_SynRoomState,
} from "../../../protocol/gen/fight";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { RoleReplyTargets } from "../role/RoleReplyTargets";

/** Receiver of the Fight messages: registers each reply with its handler and layout. */
export class RecieveFight {
  /**
   * One call does all the wiring: the import plug, eight gated registrations, the fallback for a
   * lost room push and the service's init.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const E = Enum_FIGHT_CLIENT_ENUM;
    // the fight's replies are the battle's: the first brings its package in, and waits for it
    BattleImport.plug();
    // Passed with each registration below. A fight reply added without it would be registered with
    // no wait for the battle package.
    const gate = BattleLoader.package;
    g.registerMsg(E.P_Fight_Enter, RecieveFight.__sc__p_fight_enter, MsgStructMapIndex.MSG__S_Fight_Enter, gate);
    g.registerMsg(E.P_Fight_Ping, RecieveFight.__sc__p_fight_ping, MsgStructMapIndex.MSG__S_Fight_Ping, gate);
    g.registerMsg(
      E.P_Fight_RoleLogin,
      RecieveFight.__sc__p_fight_rolelogin,
      MsgStructMapIndex.MSG__S_Fight_RoleLogin,
      gate,
    );
    g.registerMsg(
      E.P_Fight_RolePrepare,
      RecieveFight.__sc__p_fight_roleprepare,
      MsgStructMapIndex.MSG__S_Fight_RolePrepare,
      gate,
    );
    g.registerMsg(
      E.P_Fight_RoleFightEnd,
      RecieveFight.__sc__p_fight_rolefightend,
      MsgStructMapIndex.MSG__S_Fight_RoleFightEnd,
      gate,
    );
    g.registerMsg(
      E.P_Fight_RoleBalance,
      RecieveFight.__sc__p_fight_rolebalance,
      MsgStructMapIndex.MSG__S_Fight_RoleBalance,
      gate,
    );
    g.registerMsg(
      E.P_Fight_SynRoomData,
      RecieveFight.__sc__p_fight_synroomdata,
      MsgStructMapIndex.MSG__S_Fight_SynRoomData,
      gate,
    );
    // without its room the road would wait at home for ever
    GatewayControl.undecodablePushes.set(E.P_Fight_SynRoomData, () =>
      ServiceBattleControl.getInstance().recieveFight_SynRoomDataLost(),
    );
    g.registerMsg(
      E.P_Fight_SynRoomState,
      RecieveFight.__sc__p_fight_synroomstate,
      MsgStructMapIndex.MSG__S_Fight_SynRoomState,
      gate,
    );
    // The game server's balance of a battle goes through the battle's flow too.
    ServiceBattleControl.getInstance().init(RoleReplyTargets);
  }

  /**
   * Ends in a method named as a request, yet it runs on the server's reply, which is passed on
   * whole.
   */
  static __sc__p_fight_enter(data: MSG__S_Fight_Enter): void {
    ServiceBattleControl.getInstance().requestFight_Enter(data);
  }

  /** Any answer ends the fight socket's silence. */
  static __sc__p_fight_ping(data: MSG__S_Fight_Ping): void {
    // The ping control is told here, not the battle service, so the silence check stays apart from
    // the battle's flow.
    PingFightControl.getInstance().recievePing(data);
  }

  static __sc__p_fight_rolelogin(data: MSG__S_Fight_RoleLogin): void {
    ServiceBattleControl.getInstance().recieveFight_RoleLogin(data);
  }

  static __sc__p_fight_roleprepare(data: MSG__S_Fight_RolePrepare): void {
    ServiceBattleControl.getInstance().recieveFight_RolePrepare(data);
  }

  static __sc__p_fight_rolefightend(data: MSG__S_Fight_RoleFightEnd): void {
    ServiceBattleControl.getInstance().recieveFight_rolefightende(data);
  }

  static __sc__p_fight_rolebalance(data: MSG__S_Fight_RoleBalance): void {
    ServiceBattleControl.getInstance().recieveFight_rolebalance(data);
  }

  /**
   * Handles a room push that was decoded. One that was not takes the entry in undecodablePushes
   * and ends in recieveFight_SynRoomDataLost, so the service hears of the room either way.
   */
  static __sc__p_fight_synroomdata(data: MSG__S_Fight_SynRoomData): void {
    ServiceBattleControl.getInstance().recieveFight_SynRoomData(data);
  }

  /**
   * Hands on the bare state, not the message. The `| 0` makes it a 32-bit integer: 3 stays 3, and
   * a missing value becomes 0.
   */
  static __sc__p_fight_synroomstate(data: MSG__S_Fight_SynRoomState): void {
    ServiceBattleControl.getInstance().recieve_Fight_synroomstate(data.state | 0);
  }
}

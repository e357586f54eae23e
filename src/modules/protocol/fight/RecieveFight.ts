import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import { Enum_FIGHT_CLIENT_ENUM } from "../data/enum/Enum_FIGHT_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import { MsgStructMapIndex } from "../MsgStructMapIndex";
import type { ProtocolRecord } from "../ProtocolCodec";
import { PingFightControl } from "./PingFightControl";

/** Receiver of the Fight messages: registers each reply with its handler and layout. */
export class RecieveFight {
  static register(): void {
    const g = GatewayControl.getInstance();
    g.registerMsg(
      Enum_FIGHT_CLIENT_ENUM.P_Fight_Ping,
      RecieveFight.__sc__p_fight_ping,
      MsgStructMapIndex.MSG__S_Fight_Ping,
    );
    g.registerMsg(
      Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleLogin,
      RecieveFight.__sc__p_fight_rolelogin,
      MsgStructMapIndex.MSG__S_Fight_RoleLogin,
    );
  }

  /** Any answer ends the fight socket's silence. */
  static __sc__p_fight_ping(data: ProtocolRecord): void {
    PingFightControl.getInstance().recievePing(data);
  }

  static __sc__p_fight_rolelogin(data: ProtocolRecord): void {
    ServiceBattleControl.getInstance().recieveFight_RoleLogin(data);
  }
}

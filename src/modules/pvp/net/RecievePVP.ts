import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Role_PVPDuel, MSG__S_Role_PVPRobotDuel } from "../../../protocol/gen/pvp";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { PvpReplaySlot } from "../PvpReplaySlot";

/**
 * Receiver of the duels' replies. It comes with the replay: a reply that comes before the replay's
 * code waits for it at the gateway, and every frame behind it too.
 */
export class RecievePVP {
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    g.registerMsg(R.P_Role_PVPDuel, RecievePVP.__sc__p_role_pvpduel, MsgStructMapIndex.MSG__S_Role_PVPDuel);
    g.registerMsg(
      R.P_Role_PVPRobotDuel,
      RecievePVP.__sc__p_role_pvprobotduel,
      MsgStructMapIndex.MSG__S_Role_PVPRobotDuel,
    );
  }

  /** A duel between two online players: the record is replayed as it comes. */
  static __sc__p_role_pvpduel(rec: MSG__S_Role_PVPDuel): void {
    PvpReplaySlot.play(rec.record);
  }

  static __sc__p_role_pvprobotduel(rec: MSG__S_Role_PVPRobotDuel): void {
    if (rec.errorCode === 0) PvpReplaySlot.play(rec.record);
    else ErrorCodeUtils.refuse("P_Role_PVPRobotDuel", rec.errorCode, "机器人切磋失败,ErrorCode:");
  }
}

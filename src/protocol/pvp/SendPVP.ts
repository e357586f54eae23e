/*
 * Forwards duel records to the GatewayControl singleton, with one message for a duel and another
 * for a robot duel.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type { MSG__C_Role_PVPDuel, MSG__C_Role_PVPRobotDuel } from "../gen/pvp";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** PvP duel requests, each sent as it is given on the main socket. */
export class SendPVP {
  /**
   * The opponent's kind is settled by choosing the method, not by a flag passed along with the
   * record.
   */
  static __cs__p_role_pvpduel(rec: MSG__C_Role_PVPDuel | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_PVPDuel,
      MsgStructMapIndex.MSG__C_Role_PVPDuel,
    );
  }

  /**
   * Differs from the method above in record type, id and layout, and all three have to change
   * together.
   */
  static __cs__p_role_pvprobotduel(rec: MSG__C_Role_PVPRobotDuel | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_PVPRobotDuel,
      MsgStructMapIndex.MSG__C_Role_PVPRobotDuel,
    );
  }
}

/*
 * Hands the two patrol requests to GatewayControl.loadMsg, each pairing a message id with its own
 * record layout; no state is kept and no result returned.
 */
import { Enum_ROLE_CLIENT_ENUM } from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import { MsgStructMapIndex } from "../MsgStructMapIndex";
import type { ProtocolRecord } from "../ProtocolCodec";

/** Requests of this module, each sent as it is given on the main socket. */
export class SendPatrol {
  static __cs__p_role_patrolfast(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_PatrolFast,
      MsgStructMapIndex.MSG__C_Role_PatrolFast,
    );
  }

  /**
   * Uses a different layout from the fast patrol, so the records cannot be swapped.
   */
  static __cs__p_role_patrolcommonreceiveprize(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_PatrolCommonReceivePrize,
      MsgStructMapIndex.MSG__C_Role_PatrolCommonReceivePrize,
    );
  }
}

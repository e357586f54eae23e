/*
 * Forwards the fast patrol and patrol prize requests to GatewayControl, pairing each record with
 * its own role command and struct index.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type { MSG__C_Role_PatrolCommonReceivePrize, MSG__C_Role_PatrolFast } from "../gen/requests";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Requests of this module, each sent as it is given on the main socket. */
export class SendPatrol {
  /**
   * Doesn't claim a prize as a follow-up; the prize request below is a separate call.
   */
  static __cs__p_role_patrolfast(rec: MSG__C_Role_PatrolFast | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_PatrolFast,
      MsgStructMapIndex.MSG__C_Role_PatrolFast,
    );
  }

  /**
   * A null record passes the signature and is handed on without a test.
   */
  static __cs__p_role_patrolcommonreceiveprize(rec: MSG__C_Role_PatrolCommonReceivePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_PatrolCommonReceivePrize,
      MsgStructMapIndex.MSG__C_Role_PatrolCommonReceivePrize,
    );
  }
}

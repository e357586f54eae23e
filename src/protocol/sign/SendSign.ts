/*
 * Forwards sign-in records to the GatewayControl singleton; senders.test.ts expects two methods
 * here, named after their ids in lower case.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type { MSG__C_Role_DaySignReceiveTotalPrize, MSG__C_Role_DaySignSign } from "../gen/signin";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Requests of the daily sign-in, each sent as it is given on the main socket. */
export class SendSign {
  /**
   * Does not remember the day, so a second call is forwarded as well.
   */
  static __cs__p_role_daysignsign(rec: MSG__C_Role_DaySignSign | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_DaySignSign,
      MsgStructMapIndex.MSG__C_Role_DaySignSign,
    );
  }

  /**
   * Claims the total prize under its own id; signing in does not trigger it.
   */
  static __cs__p_role_daysignreceivetotalprize(rec: MSG__C_Role_DaySignReceiveTotalPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_DaySignReceiveTotalPrize,
      MsgStructMapIndex.MSG__C_Role_DaySignReceiveTotalPrize,
    );
  }
}

/*
 * Asks the gateway to send the request to cancel an account or the one to withdraw that
 * cancellation, passing null in place of a record.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** The account-deletion requests; neither carries a field. */
export class SendIOSDestoryAccount {
  /**
   * Asks for no confirmation, so the caller must obtain it before calling.
   */
  static __cs__p_role_cancelaccount(): void {
    GatewayControl.getInstance().loadMsg(
      null,
      Enum_ROLE_CLIENT_ENUM.P_Role_CancelAccount,
      MsgStructMapIndex.MSG__C_Role_CancelAccount,
    );
  }

  /**
   * Does not check that a cancellation is pending, as the class keeps no state.
   */
  static __cs__p_role_removecancelaccount(): void {
    GatewayControl.getInstance().loadMsg(
      null,
      Enum_ROLE_CLIENT_ENUM.P_Role_RemoveCancelAccount,
      MsgStructMapIndex.MSG__C_Role_RemoveCancelAccount,
    );
  }
}

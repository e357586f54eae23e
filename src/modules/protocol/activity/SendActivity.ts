/*
 * Sends the two first-recharge requests, one for the data and one for claiming the prize. Both
 * pass the caller's record on unchanged, null included, together with the message id and the
 * layout name.
 */
import { Enum_ACTIVITY_CLIENT_ENUM } from "../data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Activity_RechargePrize_GetData,
  MSG__C_Activity_RechargePrize_ReceivePrize,
} from "../gen/activity";
import { MsgStructMapIndex } from "../MsgStructMapIndex";

/** Requests of the activity module, each sent as it is given on the main socket. */
export class SendActivity {
  static __cs__p_activity_rechargeprize_getdata(rec: MSG__C_Activity_RechargePrize_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_RechargePrize_GetData,
      MsgStructMapIndex.MSG__C_Activity_RechargePrize_GetData,
    );
  }

  /**
   * The answer comes back to RecieveActivity, which frees this request whatever the outcome and
   * passes the prize on only if the error code is success.
   */
  static __cs__p_activity_rechargeprize_receiveprize(rec: MSG__C_Activity_RechargePrize_ReceivePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_RechargePrize_ReceivePrize,
      MsgStructMapIndex.MSG__C_Activity_RechargePrize_ReceivePrize,
    );
  }
}

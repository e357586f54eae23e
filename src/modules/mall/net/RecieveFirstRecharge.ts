/*
 * Ties two gateway replies of the first recharge to ReceiveFirstRechargeControl. After register
 * has run, a data reply is handed over whole, while a prize reply is logged, frees its request and
 * is then split by error code. No state is kept here; the control is looked up when a reply
 * arrives.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as Enum_ErrorCode_Activity_RechargePrize_ReceivePrize from "../../../protocol/data/enum/Enum_ErrorCode_Activity_RechargePrize_ReceivePrize";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_RechargePrize_GetData,
  MSG__S_Activity_RechargePrize_ReceivePrize,
} from "../../../protocol/gen/activity";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ReceiveFirstRechargeControl } from "../vos/control/ReceiveFirstRechargeControl";

/** Receiver of the first recharge's data and prize replies. */
export class RecieveFirstRecharge {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveFirstRecharge;
    // The handlers are passed as bare static functions, so they must not rely on "this"; both name
    // the classes they use.
    g.registerMsg(
      A.P_Activity_RechargePrize_GetData,
      R.__sc__p_activity_rechargeprize_getdata,
      MsgStructMapIndex.MSG__S_Activity_RechargePrize_GetData,
    );
    g.registerMsg(
      A.P_Activity_RechargePrize_ReceivePrize,
      R.__sc__p_activity_rechargeprize_receiveprize,
      MsgStructMapIndex.MSG__S_Activity_RechargePrize_ReceivePrize,
    );
  }

  /** The first-recharge data, of any outcome: its control frees its request with it. */
  static __sc__p_activity_rechargeprize_getdata(data: MSG__S_Activity_RechargePrize_GetData): void {
    ReceiveFirstRechargeControl.getInstance().receiveActivityRechargeData(data);
  }

  static __sc__p_activity_rechargeprize_receiveprize(data: MSG__S_Activity_RechargePrize_ReceivePrize): void {
    LogUtils.log("RECV_MSG:", Enum_ACTIVITY_CLIENT_ENUM.P_Activity_RechargePrize_ReceivePrize, JSON.stringify(data));
    const ok = Enum_ErrorCode_Activity_RechargePrize_ReceivePrize.ErrorCode_Activity_RechargePrize_ReceivePrize_Success;
    const first = ReceiveFirstRechargeControl.getInstance();
    // Released before the error code is looked at, so a refused prize frees the request just as a
    // granted one does. Moving this into the success branch would leave it held after a refusal.
    first.releaseChargePrize();
    // Only the success code passes the reply on to the control; any other code goes to the shared
    // refusal handling with the message's name.
    if (data.errorcode === ok) first.receiveChargePrize(data);
    else ErrorCodeUtils.refuse("P_Activity_RechargePrize_ReceivePrize", data.errorcode);
  }
}

/*
 * Connects one gateway message to the total-recharge records. register gives the gateway the
 * message id, the handler and the struct index; the handler passes a successful reply on to
 * VOActivityTotalRechargeControl and keeps no state itself.
 */
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../../protocol/GatewayControl";
import type { MSG__S_Activity_TotalRecharge_GetData } from "../../../../protocol/gen/recharge_reward";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { VOActivityTotalRechargeControl } from "../vos/control/VOActivityTotalRechargeControl";

/** Receiver of the total-recharge records. */
export class RecieveTotalRecharge {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveTotalRecharge;
    // The handler is passed as a bare function, which works because it does not use `this`.
    g.registerMsg(
      A.P_Activity_TotalRecharge_GetData,
      R.__sc__p_activity_totalrecharge_getdata,
      MsgStructMapIndex.MSG__S_Activity_TotalRecharge_GetData,
    );
  }

  static __sc__p_activity_totalrecharge_getdata(data: MSG__S_Activity_TotalRecharge_GetData): void {
    // A failed reply stops here, so its other fields are not read and this handler leaves the
    // records as they were.
    if (!data.success) {
      LogUtils.log("__sc__p_activity_totalrecharge_getdata:data request failure");
      return;
    }
    VOActivityTotalRechargeControl.getInstance().receiveTotalRechargeGetData(data);
  }
}

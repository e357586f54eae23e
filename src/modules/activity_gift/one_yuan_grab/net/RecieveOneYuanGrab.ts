import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../../protocol/GatewayControl";
import type { MSG__S_Activity_OpenRecharge_SyncData } from "../../../../protocol/gen/activity";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ServiceOneYuanGrabControl } from "../service/ServiceOneYuanGrabControl";

/** Receiver of the one-yuan offers' sync. */
export class RecieveOneYuanGrab {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveOneYuanGrab;
    g.registerMsg(
      A.P_Activity_OpenRecharge_SyncData,
      R.__sc__p_activity_openrecharge_syncdata,
      MsgStructMapIndex.MSG__S_Activity_OpenRecharge_SyncData,
    );
  }

  /** The one-yuan offers' seconds left, pushed at login and after a purchase. */
  static __sc__p_activity_openrecharge_syncdata(data: MSG__S_Activity_OpenRecharge_SyncData): void {
    ServiceOneYuanGrabControl.getInstance().receiveOpenRechargedata(data);
  }
}

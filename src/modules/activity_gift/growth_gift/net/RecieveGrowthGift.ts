import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../../protocol/GatewayControl";
import type { MSG__S_Activity_GrowthRecharge_SyncData } from "../../../../protocol/gen/activity";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { VoGrowthGiftControl } from "../vos/control/VoGrowthGiftControl";

/** Receiver of the growth gifts' sync. */
export class RecieveGrowthGift {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveGrowthGift;
    g.registerMsg(
      A.P_Activity_GrowthRecharge_SyncData,
      R.__sc__p_activity_growthrecharge_syncdata,
      MsgStructMapIndex.MSG__S_Activity_GrowthRecharge_SyncData,
    );
  }

  /** A growth-gift activity's state; the reply carries no outcome of its own. */
  static __sc__p_activity_growthrecharge_syncdata(data: MSG__S_Activity_GrowthRecharge_SyncData): void {
    VoGrowthGiftControl.getInstance().responseGrowthRechargeSyncData(data);
  }
}

import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../../protocol/GatewayControl";
import type { MSG__S_Activity_PlanPrize_GetData } from "../../../../protocol/gen/activity";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ServiceGoldenEggMainControl } from "../service/ServiceGoldenEggMainControl";

/** Receiver of the golden egg's plan data. */
export class RecieveGoldenEgg {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveGoldenEgg;
    g.registerMsg(
      A.P_Activity_PlanPrize_GetData,
      R.__sc__p_activity_planprize_getdata,
      MsgStructMapIndex.MSG__S_Activity_PlanPrize_GetData,
    );
  }

  /** The golden egg's plan data; the reply carries no outcome of its own. */
  static __sc__p_activity_planprize_getdata(data: MSG__S_Activity_PlanPrize_GetData): void {
    ServiceGoldenEggMainControl.getInstance().analysisActivityGoldenEggData(data);
  }
}

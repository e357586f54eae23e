import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { ActivityTableData } from "./tables/ActivityTableData";
import { VOActivityControl } from "./vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "./vos/control/VOActivityRechargeIndexControl";

/**
 * Plugs HOME's share of the activities in at start: the activity table the shared replies are
 * routed by, the shared shop and the luck draws' animation routes (the running list's receiver is
 * registered with every receiver).
 */
export class HomeActivityFeature {
  private static _started = false;

  static start(): void {
    if (HomeActivityFeature._started) return;
    HomeActivityFeature._started = true;
    const T = ActivityReplyTargets;
    T.clientTypeOf = (activityID) => ActivityTableData.clientTypeOf(activityID);
    T.rechargeShop = () => VOActivityRechargeIndexControl.getInstance();
    T.luckDrawGranted.push((reply) => VOActivityControl.getInstance().activityReward(reply));
  }
}

import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { RecieveActivityList } from "./net/RecieveActivityList";
import { ActivityTableData } from "./tables/ActivityTableData";
import { VOActivityControl } from "./vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "./vos/control/VOActivityRechargeIndexControl";

/**
 * Plugs HOME's share of the activities in at start: the running list, the activity table the
 * shared replies are routed by, the shared shop and the luck draws' animation routes.
 */
export class HomeActivityFeature {
  private static _started = false;

  static start(): void {
    if (HomeActivityFeature._started) return;
    HomeActivityFeature._started = true;
    RecieveActivityList.register();
    const T = ActivityReplyTargets;
    T.clientTypeOf = (activityID) => ActivityTableData.clientTypeOf(activityID);
    T.rechargeShop = () => VOActivityRechargeIndexControl.getInstance();
    T.luckDrawGranted.push((reply) => VOActivityControl.getInstance().activityReward(reply));
  }
}

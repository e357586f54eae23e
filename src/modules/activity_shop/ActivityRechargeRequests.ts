import { SendActivity } from "../../protocol/activity/SendActivity";
import type { MSG__S_Activity_Recharge_RechargeAutoPrize } from "../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { VOActivityRechargeIndexControl } from "../home/vos/control/VOActivityRechargeIndexControl";
import { RewardListCopy } from "../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";

/** The shop requests the event services share: a list, a claim, and the paid row's pushed prize. */
export const ActivityRechargeRequests = {
  requestRechargeGetData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_Recharge_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_recharge_getdata(rec);
  },

  /** One claim of the activity at a time: its reply, a relogin or a reconnect frees the next. */
  requestGetRechargePrize(activityID: number, index: number, count: number): boolean {
    return VOActivityRechargeIndexControl.getInstance().requestActivityRechargeReceivePrize(activityID, index, count);
  },

  /** The pushed prize of a paid row: the list again (its count moved) and the prizes. */
  receiveRechargeAutoPrize(data: MSG__S_Activity_Recharge_RechargeAutoPrize): void {
    ActivityRechargeRequests.requestRechargeGetData(data.activityID | 0);
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(data.prizes));
  },
};

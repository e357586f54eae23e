import type {
  MSG__S_Activity_Recharge_GetData,
  MSG__S_Activity_Recharge_RechargeAutoPrize,
} from "../../protocol/gen/activity_event";
import { ActivityRechargeRequests } from "./ActivityRechargeRequests";
import type { ActivityRechargeStore } from "./ActivityRechargeStore";

/** The shop operations of an event's service: its list, its claim and its paid row's pushed prize. */
export abstract class ActivityRechargeService {
  /** The store the event's list replies fill. */
  protected abstract rechargeStore(): ActivityRechargeStore;

  requestRechargeGetData(activityID: number): void {
    ActivityRechargeRequests.requestRechargeGetData(activityID);
  }

  receiveRechargeGetData(data: MSG__S_Activity_Recharge_GetData): void {
    this.rechargeStore().receiveRechargeGetData(data);
  }

  /** Sent once per press: a claim of the activity waits for its reply. */
  requestGetRechargePrize(activityID: number, index: number, count: number): boolean {
    return ActivityRechargeRequests.requestGetRechargePrize(activityID, index, count);
  }

  receiveRechargeAutoPrize(data: MSG__S_Activity_Recharge_RechargeAutoPrize): void {
    ActivityRechargeRequests.receiveRechargeAutoPrize(data);
  }
}

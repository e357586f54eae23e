/*
 * Registers two gateway handlers for day-task replies and passes each result on. Both first raise
 * an event on VOActivityTaskControl carrying the activity id, then branch on the outcome. Accepted
 * data goes into that same control and received prizes go to the reward window, while a refusal
 * ends in a hint or an error report. The class keeps no state of its own.
 */
import { ErrorCodeUtils } from "../../../../foundation/config/ErrorCodeUtils";
import { WordControl } from "../../../../foundation/language/WordControl";
import { HintControl } from "../../../../framework/HintControl";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_DayTask_GetData,
  MSG__S_Activity_DayTask_ReceivePrize,
} from "../../../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { VOActivityTaskControl } from "../../../home/vos/control/VOActivityTaskControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import { RewardListCopy } from "../../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";

const C = TypeActivityClient;
/** The day-task client types and the word each shows when its data is refused. */
const DAY_TASK_OPEN_FAIL = new Map<number, string>([
  [C.activityTypeClient_10006, "activity_open_fail_10006"],
  [C.activityTypeClient_10009, "activity_open_fail_10009"],
]);

/** Receiver of the day-task activities' data and prize replies. */
export class RecieveDayTask {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveDayTask;
    // The handlers are passed as bare static functions, so their bodies must not rely on this.
    g.registerMsg(
      A.P_Activity_DayTask_GetData,
      R.__sc__p_activity_daytask_getdata,
      MsgStructMapIndex.MSG__S_Activity_DayTask_GetData,
    );
    g.registerMsg(
      A.P_Activity_DayTask_ReceivePrize,
      R.__sc__p_activity_daytask_receiveprize,
      MsgStructMapIndex.MSG__S_Activity_DayTask_ReceivePrize,
    );
  }

  static __sc__p_activity_daytask_getdata(data: MSG__S_Activity_DayTask_GetData): void {
    // every outcome answers the request that asked for it
    VOActivityTaskControl.getInstance().event(VOActivityTaskControl.EVENT_ACTIVITY_TASK_ANSWERED, data.activityID | 0);
    // Only a strict true counts as success; a missing flag takes the refusal path below.
    if (data.success === true) {
      VOActivityTaskControl.getInstance().recieveActivityTaskPrizeGetData(data);
      return;
    }
    // An activity without a known client type falls back to 0, which has no entry in the map, so
    // its refusal shows no hint. Type 10006 finds activity_open_fail_10006 and shows that word.
    const word = DAY_TASK_OPEN_FAIL.get(ActivityTableData.clientTypeOf(data.activityID) ?? 0);
    if (word !== undefined) HintControl.getInstance().hintAndLogError(WordControl.getInstance().getWord(word));
  }

  static __sc__p_activity_daytask_receiveprize(data: MSG__S_Activity_DayTask_ReceivePrize): void {
    // The bitwise or turns an absent errorcode into 0, so such a reply counts as a success.
    const code = data.errorcode | 0;
    // Raised before the code is tested, so listeners hear of a refused prize as well as a granted
    // one.
    VOActivityTaskControl.getInstance().event(
      VOActivityTaskControl.EVENT_ACTIVITY_TASK_PRIZE_ANSWERED,
      data.activityID | 0,
    );
    if (code === 0) {
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(data.prizes));
    } else
      ErrorCodeUtils.refuse("P_Activity_DayTask_ReceivePrize", code, "__sc__p_activity_daytask_receiveprize code:");
  }
}

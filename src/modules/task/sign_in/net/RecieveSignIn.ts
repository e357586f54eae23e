/*
 * Routes the server's sign-in replies to the stores that wait for them. Calling register once
 * hooks two static handlers to the gateway and hands the accumulated sign-in a set of callbacks
 * for replies received elsewhere. A claim reply first releases the pending claim, then either
 * shows an error or, for the listed client types, pops up the prizes and marks the claim as
 * granted. A data reply goes to the store as fresh data or as a refusal. The class holds no state
 * of its own; everything lives in the singleton stores.
 */
import { ErrorCodeUtils } from "../../../../foundation/config/ErrorCodeUtils";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as Enum_ErrorCode_SignIn_ReceiveSignInPrize from "../../../../protocol/data/enum/Enum_ErrorCode_SignIn_ReceiveSignInPrize";
import { GatewayControl } from "../../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_SignIn_GetData,
  MSG__S_Activity_SignIn_ReceiveSignInPrize,
} from "../../../../protocol/gen/signin";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import { RewardListCopy } from "../../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { ActivityReplyTargets } from "../../../net/activity/ActivityReplyTargets";
import { AccumulateSignInControl } from "../vos/control/AccumulateSignInControl";
import { VOActivitySignInControl } from "../vos/control/VOActivitySignInControl";

const C = TypeActivityClient;
const E_SIGN_IN_SUCCESS = Enum_ErrorCode_SignIn_ReceiveSignInPrize.ErrorCode_SignIn_ReceiveSignInPrize_Success;
/** The activity sign-ins whose claimed prizes the receiver itself shows. */
const SIGN_IN_PRIZE_TYPES: ReadonlySet<number> = new Set([
  C.acticityTypeClient_10024,
  C.activityTypeClient_10056,
  C.activityTypeClient_10059,
  C.activityTypeClient_10060,
]);

/** Receiver of the sign-ins' replies, and the accumulated sign-in's share of the accumulated-login replies. */
export class RecieveSignIn {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveSignIn;
    g.registerMsg(
      A.P_Activity_SignIn_ReceiveSignInPrize,
      R.__sc__p_activity_signin_receivesigninprize,
      MsgStructMapIndex.MSG__S_Activity_SignIn_ReceiveSignInPrize,
    );
    g.registerMsg(
      A.P_Activity_SignIn_GetData,
      R.__sc__p_activity_signin_getdata,
      MsgStructMapIndex.MSG__S_Activity_SignIn_GetData,
    );
    // A function rather than a stored instance, so the control is looked up when a reply is
    // handled and not created by registration itself.
    const accumulate = () => AccumulateSignInControl.getInstance();
    ActivityReplyTargets.totalDayLoginSignIn = {
      dataAnswered: (id) => accumulate().claimAnswered(id),
      claimAnswered: (id) => accumulate().claimAnswered(id),
      data: (d) => accumulate().analysisGetTotalDayLoginData(d),
      prize: (d) => accumulate().analysisReceiveReward(d),
      dataRefused: () => {},
    };
  }

  static __sc__p_activity_signin_receivesigninprize(data: MSG__S_Activity_SignIn_ReceiveSignInPrize): void {
    const id = data.activityID | 0;
    // Runs before the error check, so a refused claim is reported as answered too. Moved below the
    // check, a refusal would return first and the store would never hear that its request is over.
    VOActivitySignInControl.getInstance().claimAnswered(id);
    if ((data.errorCode | 0) !== E_SIGN_IN_SUCCESS) {
      ErrorCodeUtils.show("P_Activity_SignIn_ReceiveSignInPrize", data.errorCode | 0);
      return;
    }
    // The reply carries only the activity id, so the client type comes from the activity table; an
    // id without one is tested as 0. A successful claim of a type outside the set ends here, with
    // no pop-up and no claimGranted.
    if (SIGN_IN_PRIZE_TYPES.has(ActivityTableData.clientTypeOf(id) ?? 0)) {
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(data.prizes));
      VOActivitySignInControl.getInstance().claimGranted(id);
    }
  }

  /** Refused or not, the reply frees the activity's next request. */
  static __sc__p_activity_signin_getdata(data: MSG__S_Activity_SignIn_GetData): void {
    const store = VOActivitySignInControl.getInstance();
    // Only a literal true counts as success; a reply that lacks the flag takes the refusal path,
    // where just the activity id is passed on.
    if (data.success === true) store.updateData(data);
    else store.dataRefused(data.activityID | 0);
  }
}

/*
 * Registers the handler for the answer to an accumulated-prize claim and processes that answer.
 * The result is shown first, as rewards or as a refusal; then the answered targets run with the
 * activity id and the code, so they learn of both outcomes. register has to run before a claim is
 * sent for the answer to reach this handler.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Activity_WishLuckDraw_ReceiveCountPrize } from "../../../protocol/gen/activity_secretarea";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { RewardListCopy } from "../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { ActivityReplyTargets } from "../../net/activity/ActivityReplyTargets";

/** Receiver of the secret area's accumulated-prize claim. */
export class RecieveSecretArea {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveSecretArea;
    g.registerMsg(
      A.P_Activity_WishLuckDraw_ReceiveCountPrize,
      R.__sc__p_activity_wishluckdraw_receivecountprize,
      MsgStructMapIndex.MSG__S_Activity_WishLuckDraw_ReceiveCountPrize,
    );
  }

  /** The accumulated prize: shown on success, a hint with the code otherwise; either way the claim is answered. */
  static __sc__p_activity_wishluckdraw_receivecountprize(data: MSG__S_Activity_WishLuckDraw_ReceiveCountPrize): void {
    // A missing code becomes 0 here and so counts as success.
    const code = data.errorCode | 0;
    if (code === 0)
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(data.prizes));
    else
      ErrorCodeUtils.refuse(
        "P_Activity_WishLuckDraw_ReceiveCountPrize",
        code,
        "S_Activity_WishLuckDraw_ReceiveCountPrize_error:",
      );
    // Kept outside the branch because the draw tab blocks further claims until this runs; called
    // on success alone, a refusal would leave the claim blocked.
    ActivityReplyTargets.run(
      "wishLuckDrawCountPrizeAnswered",
      ActivityReplyTargets.wishLuckDrawCountPrizeAnswered,
      data.activityID | 0,
      code,
    );
  }
}

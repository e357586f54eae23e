import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { RewardListCopy } from "../../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import type { MSG__S_Role_ReceiveDomainExpansionDayPrize } from "../../../protocol/gen/game";

/** The domain unfold's daily charm reward, least form. */
export class VoDomainUnfoldControl extends EventDispatcher {
  /** The unfold screen redraws its charm reward. */
  static readonly EVENT_FREE_AWARD = "EVENT_DOMAIN_UNFOLD_FREE_AWARD";

  private static _instance: VoDomainUnfoldControl | null = null;

  static getInstance(): VoDomainUnfoldControl {
    if (VoDomainUnfoldControl._instance === null) VoDomainUnfoldControl._instance = new VoDomainUnfoldControl();
    return VoDomainUnfoldControl._instance;
  }

  /** A refused claim changes nothing. */
  receiveFreeAward(reply: MSG__S_Role_ReceiveDomainExpansionDayPrize): void {
    if (reply.errorcode !== 0) return;
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(reply.rewards));
    this.event(VoDomainUnfoldControl.EVENT_FREE_AWARD);
  }
}

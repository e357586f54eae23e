import * as TypeRewardState from "../../items/vos/TypeRewardState";
import type { VOItemBase } from "../../items/vos/VOItemBase";

/** One stage prize of the running total of draws. */
export class VOStarWishStageReward {
  totalNum = 0;
  /** 0 for the last stage. */
  nextStageTotalNum = 0;
  rewardArr: VOItemBase[] = [];
  uiType = 0;
  state = TypeRewardState.Unable;
  /** The bar to the next stage lights once the player's total reaches this stage. */
  isNextActivate = false;
}

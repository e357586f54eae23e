import type { VOItemBase } from "../../items/vos/VOItemBase";

/** One score prize of the daily challenge as the screen shows it. */
export class VOChallengeInstanceReward {
  prizeIndex = 0;
  /** 0 not claimable, 1 claimable, 2 claimed. */
  receiveType = 0;
  condScore = 0;
  /** The span from the previous prize's condition to this one's (the whole condition for the first). */
  proScoreMax = 0;
  /** Today's score above the previous prize's condition; it may lie below 0 or above the span. */
  proScoreVlue = 0;
  voItemPrizeArray: VOItemBase[] = [];
}

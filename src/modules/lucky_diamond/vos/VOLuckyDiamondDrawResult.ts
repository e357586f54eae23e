import type { VOItemBase } from "../../items/vos/VOItemBase";

/** A won draw: the number the wheels roll to and the rewards the reward screen shows. */
export interface VOLuckyDiamondDrawResult {
  index: number;
  reward: VOItemBase[];
}

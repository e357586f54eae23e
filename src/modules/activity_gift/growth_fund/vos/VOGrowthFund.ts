import type { VOGrowthFundItem } from "./VOGrowthFundItem";

/** One row of a stage's ladder (one index): its cells by group, its shown level and whether it is unlocked. */
export class VOGrowthFund {
  /** A group without a row at this index has no entry. */
  m_dicRewardState = new Map<number, VOGrowthFundItem>();
  m_GrowthFundLevel = 0;
  /** 0 locked, 1 unlocked. */
  m_GrowthFundUnlockState = 0;
  /** The row's index in the stage's ladder. */
  m_index = 0;
}

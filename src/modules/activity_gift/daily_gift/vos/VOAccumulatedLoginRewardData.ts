import type { ActivityRechargeTotalPrizeRoundTableData } from "../../../home/tables/ActivityRechargeTotalPrizeRoundTableData";
import type { VOItemBase } from "../../../items/vos/VOItemBase";

/** Total-prize states. */
export const TOTAL_PRIZE_NOT_EARNED = 0;
export const TOTAL_PRIZE_CLAIMABLE = 1;
export const TOTAL_PRIZE_TAKEN = 2;

/** One recharge-day prize of the current round. */
export class VOAccumulatedLoginRewardData {
  m_data: VOItemBase | null = null;
  /** 0 not yet earned, 1 claimable, 2 taken; -1 until set. */
  m_state = -1;
  /** Recharge days that earn the prize. */
  m_intervalDay = 0;
  m_tabaleData: ActivityRechargeTotalPrizeRoundTableData | null = null;
}

import type { GrowthFundTableData } from "../tables/GrowthFundTableData";

/** One cell of a fund row: its table row and its state. */
export class VOGrowthFundItem {
  static readonly STATE_LOCKED = 0;
  static readonly STATE_CLAIMABLE = 1;
  static readonly STATE_CLAIMED = 2;

  m_GrowthFundRewardData: GrowthFundTableData;
  m_GetRewardState = VOGrowthFundItem.STATE_LOCKED;

  constructor(row: GrowthFundTableData, state: number) {
    this.m_GrowthFundRewardData = row;
    this.m_GetRewardState = state;
  }
}

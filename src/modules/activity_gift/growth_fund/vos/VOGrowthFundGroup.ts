import type { GrowthFundTableData } from "../tables/GrowthFundTableData";

/** One group of a stage: its unlock item, its recharge row and its cells in row order. */
export class VOGrowthFundGroup {
  m_condItemID = 0;
  m_rechargeID = 0;
  m_growthFundData: readonly GrowthFundTableData[] = [];
}

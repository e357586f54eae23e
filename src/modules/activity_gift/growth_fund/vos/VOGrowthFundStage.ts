import type { GrowthFundStageTableData } from "../tables/GrowthFundStageTableData";
import type { VOGrowthFundGroup } from "./VOGrowthFundGroup";

/** One stage of the fund with its groups by group id. */
export class VOGrowthFundStage {
  m_stargeID = 0;
  m_stargeTableData: GrowthFundStageTableData;
  t_dicGroupData = new Map<number, VOGrowthFundGroup>();

  constructor(row: GrowthFundStageTableData) {
    this.m_stargeID = row.id;
    this.m_stargeTableData = row;
  }
}

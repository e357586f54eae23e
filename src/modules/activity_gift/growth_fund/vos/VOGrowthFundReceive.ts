/** One synced claim flag of a cell. */
export interface VOGrowthFundReceive {
  index: number;
  receive: boolean;
}

/** One stage tab of the screen. */
export interface VOGrowthFundStageTab {
  m_btn_type: number;
  m_stage: number;
}

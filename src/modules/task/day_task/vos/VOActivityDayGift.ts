import type { ActivityDayTaskPrizeTableData } from "../../../home/tables/ActivityDayTaskPrizeTableData";

/** One gift box as the sequencer sees it: its state and the lower end of its progress. */
export class VOActivityDayGift {
  m_state: number;
  m_minItemNum: number;
  m_condItemNum: number;
  m_condItemID: number;
  m_tableData: ActivityDayTaskPrizeTableData;

  constructor(row: ActivityDayTaskPrizeTableData, state: number, min: number) {
    this.m_tableData = row;
    this.m_state = state;
    this.m_minItemNum = min;
    this.m_condItemNum = row.condItemNum;
    this.m_condItemID = row.condItemID;
  }
}

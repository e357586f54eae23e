import type { ActivityPlanPrizePrizeTableData } from "../tables/ActivityPlanPrizePrizeTableData";

/** One golden-egg stage's progress as the server last gave it. */
export class VOGoldenEgg {
  m_tableData: ActivityPlanPrizePrizeTableData;
  m_planNum: number;
  m_planMin = 0;
  m_planMax: number;
  /** UTC seconds at which the progress became full; 0 while it is not. */
  m_planCompletionTime: number;
  m_isEnd: boolean;
  /** 0 filling, 1 full and for sale, 2 bought. */
  m_receiveState: number;

  constructor(row: ActivityPlanPrizePrizeTableData, planNum = 0, isReceive = false, completionTime = 0, isEnd = false) {
    this.m_tableData = row;
    this.m_planNum = planNum;
    this.m_planMax = row.maxPlanNum;
    this.m_planCompletionTime = completionTime;
    this.m_isEnd = isEnd;
    this.m_receiveState = isReceive ? 2 : planNum >= this.m_planMax ? 1 : 0;
  }
}

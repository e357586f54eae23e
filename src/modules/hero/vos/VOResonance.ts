import type { BattleArrayHeroResonanceTableData } from "../tables/BattleArrayHeroResonanceTableData";

/** A resonance row as shown: 0 not active, 1 active, 2 reached but a higher row of its group is active. */
export class VOResonance {
  m_tableData: BattleArrayHeroResonanceTableData;
  m_unlockState: number;
  m_conNum: number;
  /** 1 legend, 2 myth. */
  m_resonanceType: number;

  constructor(row: BattleArrayHeroResonanceTableData, state: number) {
    this.m_tableData = row;
    this.m_unlockState = state;
    this.m_conNum = row.conNum;
    this.m_resonanceType = row.group;
  }
}

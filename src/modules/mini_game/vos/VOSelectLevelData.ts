import type { MiniGameLevelTableData } from "../tables/MiniGameLevelTableData";
import { MiniGameLevelTableDataUtils } from "../tables/MiniGameLevelTableDataUtils";

/** One row of a level selection: the level, its row and its state (0 locked, 1 open, 2 rewarded). */
export class VOSelectLevelData {
  static readonly STATE_LOCKED = 0;
  static readonly STATE_OPEN = 1;
  static readonly STATE_REWARDED = 2;

  m_id = 0;
  m_gameID = 0;
  m_state = VOSelectLevelData.STATE_LOCKED;
  m_tableRewardData: MiniGameLevelTableData | null = null;

  setData(gameID: number, level: number, state: number): this {
    this.m_gameID = gameID;
    this.m_id = level;
    this.m_state = state;
    this.m_tableRewardData = MiniGameLevelTableDataUtils.getGameLevel(gameID, level);
    return this;
  }
}

/*
 * Joins one level's table row with the player's record and the shared mini-game level row, both of
 * which may be null. The state is mutable and starts locked, so whoever builds the list must raise
 * it.
 */
import type { VOMiniGameLevelData } from "../../role/VOMiniGameData";
import type { MiniGameLevelTableData } from "../tables/MiniGameLevelTableData";
import type { MiniGameSuperMixLevel, ScrollLevelRow } from "../tables/MiniGameSuperMixLevel";

/** A side-scrolling level with its state: 0 locked, 1 open, 2 passed. */
export class VOSuperMixLevel<R extends ScrollLevelRow = MiniGameSuperMixLevel> {
  static readonly STATE_LOCKED = 0;
  static readonly STATE_OPEN = 1;
  static readonly STATE_PASSED = 2;

  readonly m_id: number;
  m_type = VOSuperMixLevel.STATE_LOCKED;

  constructor(
    readonly m_tableData: R,
    readonly m_servierData: VOMiniGameLevelData | null,
    readonly m_miniGameData: MiniGameLevelTableData | null,
  ) {
    this.m_id = m_tableData.levelID;
  }
}

import type { GameInstanceTableData } from "./GameInstanceTableData";
import type { VOGameInstance } from "./VOGameInstance";

/** A main-line level as the level map sees it. */
export class VOGameLevel {
  /** The game instance id; 0 before the first build. */
  id = 0;
  tableData: GameInstanceTableData | null = null;
  /** The role's record of the level, null when the role has none. */
  voGameInstace: VOGameInstance | null = null;
  /** Playable; a level that is not is drawn locked. */
  unlock = false;
}

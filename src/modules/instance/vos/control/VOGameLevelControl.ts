import * as Enum_GAME_INSTANCE_TYPE from "../../../../battle/screens/result/Enum_GAME_INSTANCE_TYPE";
import { GameInstanceTableDataUtils } from "../GameInstanceTableDataUtils";
import { VOGameLevel } from "../VOGameLevel";
import { VOGameInstanceControl } from "./VOGameInstanceControl";

/** The main-line levels in map order, the level the player is at and the one the map opens on. */
export class VOGameLevelControl {
  private static _instance: VOGameLevelControl | null = null;

  static getInstance(): VOGameLevelControl {
    if (VOGameLevelControl._instance === null) VOGameLevelControl._instance = new VOGameLevelControl();
    return VOGameLevelControl._instance;
  }

  /** Left to right as the strip shows them. */
  gameLevelArray: VOGameLevel[] = [];
  /** The level the strip opens on; the level screen writes every selection back. */
  m_curOpenLevelIndex = 0;
  /** The furthest playable level; an empty level while the main line has no rows. */
  m_curGameLevel: VOGameLevel = new VOGameLevel();
  /** Index of the player's level at the previous build, to follow progress. */
  private m_lastCurIndex = -1;

  /**
   * Rebuilds the levels from the main-line rows and the role's records. A level is playable when
   * it is the first, when it is completed, or when its precondition is (or it has none). The map
   * keeps the last selection unless the player has reached a new level, which it then opens on.
   */
  getAllGameLevelData(): void {
    const records = VOGameInstanceControl.getInstance();
    const rows = GameInstanceTableDataUtils.getArrayByType(Enum_GAME_INSTANCE_TYPE.GAME_INSTANCE_TYPE_COMMON) ?? [];
    const list: VOGameLevel[] = [];
    let cur = -1;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      const vo = new VOGameLevel();
      vo.id = row.id;
      vo.tableData = row;
      vo.voGameInstace = records.getVOGameInstance(row.id);
      const pre = row.condPreGameInstance[0] ?? 0;
      vo.unlock = i === 0 || pre === 0 || records.isCompleteGameInstance(pre) || records.isCompleteGameInstance(row.id);
      if (vo.unlock) cur = i;
      list.push(vo);
    }
    this.gameLevelArray = list;
    this.m_curGameLevel = cur >= 0 ? list[cur]! : new VOGameLevel();
    if (cur !== this.m_lastCurIndex) {
      this.m_lastCurIndex = cur;
      this.m_curOpenLevelIndex = Math.max(cur, 0);
    } else if (this.m_curOpenLevelIndex >= list.length || this.m_curOpenLevelIndex < 0) {
      this.m_curOpenLevelIndex = Math.max(list.length - 1, 0);
    }
  }

  /** The level of a main-line instance id as last built; null when it is not one. */
  getGameLevelDataByID(id: number): VOGameLevel | null {
    const list = this.gameLevelArray;
    for (let i = 0; i < list.length; i++) if (list[i]!.id === id) return list[i]!;
    return null;
  }
}

/*
 * Groups the level table by mini-game on first use and answers level lookups from the kept groups.
 */
import { MiniGameLevelTableData } from "./MiniGameLevelTableData";

/**
 * Shared empty result for a game without rows, so callers can loop without a null check; readonly
 * keeps them from adding to it.
 */
const NONE: readonly MiniGameLevelTableData[] = [];

/** The level rows of each mini-game, in row order; parsed once. */
export class MiniGameLevelTableDataUtils {
  private static s_byGame: Map<number, MiniGameLevelTableData[]> | null = null;

  private static byGame(): Map<number, MiniGameLevelTableData[]> {
    let map = MiniGameLevelTableDataUtils.s_byGame;
    if (map !== null) return map;
    map = new Map();
    for (const row of MiniGameLevelTableData.parseAllData().values()) {
      let rows = map.get(row.gameID);
      if (rows === undefined) {
        rows = [];
        map.set(row.gameID, rows);
      }
      rows.push(row);
    }
    MiniGameLevelTableDataUtils.s_byGame = map;
    return map;
  }

  static getGameLevelArray(gameID: number): readonly MiniGameLevelTableData[] {
    return MiniGameLevelTableDataUtils.byGame().get(gameID) ?? NONE;
  }

  static getGameLevel(gameID: number, level: number): MiniGameLevelTableData | null {
    // Compares level numbers rather than using the index, so gaps and row order do not matter; the
    // first match wins.
    for (const row of MiniGameLevelTableDataUtils.getGameLevelArray(gameID)) if (row.gameLeve === level) return row;
    return null;
  }
}

/** One mini-game level's record: whether its reward has been received. */
export interface VOMiniGameLevelData {
  isReceive: boolean;
}

/** One mini-game's records, by level number. */
export interface VOMiniGameDetailedData {
  miniGameLevelData: Map<number, VOMiniGameLevelData>;
}

interface PairsLike {
  readonly keys?: readonly unknown[];
  readonly values?: readonly unknown[];
}

function pairs(map: unknown): [number, unknown][] {
  const m = (map ?? {}) as PairsLike;
  const keys = m.keys ?? [];
  const values = m.values ?? [];
  const out: [number, unknown][] = [];
  for (let i = 0; i < keys.length && i < values.length; i++) out.push([Number(keys[i]) | 0, values[i]]);
  return out;
}

/**
 * The player's mini-game records as the role sync brought them, copied out of the decoded reply
 * (which goes back to the codec's pools after its handler).
 */
export class VOMiniGameData {
  readonly miniGameDetailedData = new Map<number, VOMiniGameDetailedData>();

  static copyOf(source: unknown): VOMiniGameData {
    const out = new VOMiniGameData();
    const games = (source as { miniGameDetailedData?: unknown } | null)?.miniGameDetailedData;
    for (const [gameID, game] of pairs(games)) {
      const levels = new Map<number, VOMiniGameLevelData>();
      for (const [level, rec] of pairs((game as { miniGameLevelData?: unknown } | null)?.miniGameLevelData))
        levels.set(level, { isReceive: (rec as { isReceive?: unknown } | null)?.isReceive === true });
      out.miniGameDetailedData.set(gameID, { miniGameLevelData: levels });
    }
    return out;
  }
}

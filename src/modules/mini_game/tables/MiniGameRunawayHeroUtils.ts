import { MiniGameRunawayHero } from "./MiniGameRunawayHero";

/** The runaway hero rows by group, each group in row order; grouped once. */
export class MiniGameRunawayHeroUtils {
  private static s_groups: Map<number, MiniGameRunawayHero[]> | null = null;

  private static groups(): Map<number, MiniGameRunawayHero[]> {
    let map = MiniGameRunawayHeroUtils.s_groups;
    if (map !== null) return map;
    map = new Map();
    for (const row of MiniGameRunawayHero.parseAllData().values()) {
      let rows = map.get(row.hID);
      if (rows === undefined) {
        rows = [];
        map.set(row.hID, rows);
      }
      rows.push(row);
    }
    MiniGameRunawayHeroUtils.s_groups = map;
    return map;
  }

  /** The group's last row whose score the given score reaches; the first row below them all. */
  static getDataByScore(hID: number, score: number): MiniGameRunawayHero | null {
    const rows = MiniGameRunawayHeroUtils.groups().get(hID);
    if (rows === undefined) return null;
    let found = rows[0] ?? null;
    for (const row of rows) if (row.score <= score) found = row;
    return found;
  }
}

/*
 * Reads the handbook level table on the first lookup and keeps a map by level and the highest
 * level. Both public methods go through build, which does the work once.
 */
import { MonsterManualLevelTableData } from "./MonsterManualLevelTableData";

/** The handbook levels by level, built once. */
export class MonsterManualLevelTableDataUtils {
  private static _byLevel: Map<number, MonsterManualLevelTableData> | null = null;
  private static _maxLevel = 0;

  private static build(): Map<number, MonsterManualLevelTableData> {
    // Rows parsed after the first build are not picked up, as nothing here resets the map.
    if (MonsterManualLevelTableDataUtils._byLevel !== null) return MonsterManualLevelTableDataUtils._byLevel;
    const map = new Map<number, MonsterManualLevelTableData>();
    // Starting from 0 gives 0 for an empty table. With ids 1, 2 and 3 the result is 3, and
    // getTableData(4) gives null.
    let max = 0;
    for (const r of MonsterManualLevelTableData.parseAllData().values()) {
      map.set(r.id, r);
      if (r.id > max) max = r.id;
    }
    MonsterManualLevelTableDataUtils._maxLevel = max;
    MonsterManualLevelTableDataUtils._byLevel = map;
    return map;
  }

  static getTableData(level: number): MonsterManualLevelTableData | null {
    return MonsterManualLevelTableDataUtils.build().get(level) ?? null;
  }

  /** The highest book level; 0 without rows. */
  static getMaxLevel(): number {
    // Needed before the read, because _maxLevel stays 0 until build has run.
    MonsterManualLevelTableDataUtils.build();
    return MonsterManualLevelTableDataUtils._maxLevel;
  }
}

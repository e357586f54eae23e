import { RelicBlessingLevelTableData } from "./RelicBlessingLevelTableData";

/** The blessing levels by blessing and level, and each blessing's top level. */
export class RelicBlessingLevelTableDataUtils {
  private static _byKey: Map<string, RelicBlessingLevelTableData> | null = null;
  private static readonly _maxLevel = new Map<number, number>();

  private static init(): Map<string, RelicBlessingLevelTableData> {
    const U = RelicBlessingLevelTableDataUtils;
    if (U._byKey !== null) return U._byKey;
    const byKey = new Map<string, RelicBlessingLevelTableData>();
    for (const row of RelicBlessingLevelTableData.parseAllData().values()) {
      byKey.set(`${row.blessingID}-${row.level}`, row);
      if (row.level > (U._maxLevel.get(row.blessingID) ?? 0)) U._maxLevel.set(row.blessingID, row.level);
    }
    U._byKey = byKey;
    return byKey;
  }

  /** None for level 0 and for the level after the top one. */
  static getData(blessingID: number, level: number): RelicBlessingLevelTableData | null {
    return RelicBlessingLevelTableDataUtils.init().get(`${blessingID}-${level}`) ?? null;
  }

  /** At least 1, so a star row always has a star. */
  static getBlessingMaxLevel(blessingID: number): number {
    RelicBlessingLevelTableDataUtils.init();
    const max = RelicBlessingLevelTableDataUtils._maxLevel.get(blessingID) ?? 0;
    return max > 0 ? max : 1;
  }
}

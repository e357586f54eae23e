/*
 * Reads the handbook prize table on the first lookup and files each row twice: in a map by monster
 * and level, and in a list for its monster. Both lookups call build first, and _byKey being set
 * marks that the work is done.
 */
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { MonsterManualPrizeTableData } from "./MonsterManualPrizeTableData";

/** The prize rows by monster and level, and per monster in table order, built once. */
export class MonsterManualPrizeTableDataUtils {
  private static _byKey: Map<string, MonsterManualPrizeTableData> | null = null;
  private static readonly _byMonster = new Map<number, MonsterManualPrizeTableData[]>();

  private static build(): Map<string, MonsterManualPrizeTableData> {
    const U = MonsterManualPrizeTableDataUtils;
    if (U._byKey !== null) return U._byKey;
    const map = new Map<string, MonsterManualPrizeTableData>();
    for (const r of MonsterManualPrizeTableData.parseAllData().values()) {
      // The dash keeps keys apart: monster 1 at level 23 gives "1-23" and monster 12 at level 3
      // gives "12-3", where both would be "123" without it. If a pair occurs twice, the map keeps
      // the later row and the list keeps both.
      map.set(`${r.monsterID}-${r.level}`, r);
      let list = U._byMonster.get(r.monsterID);
      if (list === undefined) {
        list = [];
        U._byMonster.set(r.monsterID, list);
      }
      list.push(r);
    }
    U._byKey = map;
    return map;
  }

  static getTableData(monsterID: number, level: number): MonsterManualPrizeTableData | null {
    return MonsterManualPrizeTableDataUtils.build().get(`${monsterID}-${level}`) ?? null;
  }

  static getTableDataList(monsterID: number): MonsterManualPrizeTableData[] {
    MonsterManualPrizeTableDataUtils.build();
    const list = MonsterManualPrizeTableDataUtils._byMonster.get(monsterID);
    // An unknown monster is logged and gives a new empty list, while getTableData gives null
    // without a log.
    if (list === undefined) {
      LogUtils.error(`MonsterManualPrizeTableData表里没有怪物id：${monsterID}`);
      return [];
    }
    // This is the stored list itself, so callers must copy it before sorting or changing it.
    return list;
  }
}

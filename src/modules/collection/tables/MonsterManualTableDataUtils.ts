/*
 * Reads the monster table on the first lookup and keeps its rows both as a list and in a map by
 * id. Both public methods go through build, and a set _list marks the work as done.
 */
import { MonsterManualTableData } from "./MonsterManualTableData";

/** The handbook's monsters by id and in table order, built once. */
export class MonsterManualTableDataUtils {
  private static _list: MonsterManualTableData[] | null = null;
  private static readonly _byId = new Map<number, MonsterManualTableData>();

  private static build(): MonsterManualTableData[] {
    if (MonsterManualTableDataUtils._list !== null) return MonsterManualTableDataUtils._list;
    const list = [...MonsterManualTableData.parseAllData().values()];
    // If an id occurs twice, the map keeps the later row while the list holds both.
    for (const r of list) MonsterManualTableDataUtils._byId.set(r.id, r);
    MonsterManualTableDataUtils._list = list;
    return list;
  }

  static getTableData(monsterId: number): MonsterManualTableData | null {
    MonsterManualTableDataUtils.build();
    return MonsterManualTableDataUtils._byId.get(monsterId) ?? null;
  }

  /**
   * Every call gives the same array, hence the readonly type; copy it before sorting.
   */
  static getTableDataList(): readonly MonsterManualTableData[] {
    return MonsterManualTableDataUtils.build();
  }
}

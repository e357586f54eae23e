import { GameInstanceTableData } from "./GameInstanceTableData";

/** The instance table indexed by kind, in table order, built on the first lookup (an empty table is read again). */
export class GameInstanceTableDataUtils {
  static s_allData: GameInstanceTableData[] = [];
  static s_tableDataMap = new Map<number, GameInstanceTableData[]>();

  /** The rows of one kind, the index's own list (callers do not change it); null when the kind has none. */
  static getArrayByType(type: number): GameInstanceTableData[] | null {
    const U = GameInstanceTableDataUtils;
    if (U.s_allData.length === 0) {
      U.s_tableDataMap.clear();
      const rows = GameInstanceTableData.parseAllData().values();
      for (let i = 0; i < rows.length; i++) {
        const row = rows[i]!;
        U.s_allData.push(row);
        let list = U.s_tableDataMap.get(row.type);
        if (list === undefined) {
          list = [];
          U.s_tableDataMap.set(row.type, list);
        }
        list.push(row);
      }
    }
    return U.s_tableDataMap.get(type) ?? null;
  }
}

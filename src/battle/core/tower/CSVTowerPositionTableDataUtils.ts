import { CSVTowerPositionTableData } from "./CSVTowerPositionTableData";

/** Whole-table reads of the tower places. */
export class CSVTowerPositionTableDataUtils {
  private static readonly _map = new Map<string, CSVTowerPositionTableData>();
  private static readonly _array: CSVTowerPositionTableData[] = [];
  private static _gathered = false;

  /** Every row keyed by its id as text; gathered once, again only when the table itself was replaced. */
  static getTableDataMap(): Map<string, CSVTowerPositionTableData> {
    const U = CSVTowerPositionTableDataUtils;
    const dic = CSVTowerPositionTableData.parseAllData();
    if (U._gathered && U.isCurrent()) return U._map;
    U._map.clear();
    U._array.length = 0;
    const keys = dic.keys();
    for (let i = 0; i < keys.length; i++) {
      const row = dic.get(keys[i]!);
      if (row === null) continue;
      U._map.set(String(row.id), row);
      U._array.push(row);
    }
    U._array.sort((a, b) => a.id - b.id);
    U._gathered = true;
    return U._map;
  }

  /** Every row in ascending id. */
  static getAllDataArray(): readonly CSVTowerPositionTableData[] {
    CSVTowerPositionTableDataUtils.getTableDataMap();
    return CSVTowerPositionTableDataUtils._array;
  }

  /** Places are not tied to heroes. */
  static getDataByHeroID(_heroID: number): CSVTowerPositionTableData | null {
    return null;
  }

  /** The gathered rows are still the table's own (a test or a reload may have put new ones). */
  private static isCurrent(): boolean {
    const dic = CSVTowerPositionTableData.dic;
    const list = CSVTowerPositionTableDataUtils._array;
    if (dic.size !== list.length) return false;
    for (let i = 0; i < list.length; i++) {
      const row = list[i]!;
      if (dic.get(row.id) !== row) return false;
    }
    return true;
  }
}

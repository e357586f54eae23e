import { ActivitySpringPuzzlelTableData } from "./ActivitySpringPuzzlelTableData";

/** The pictures grouped by their activity, each group in row-id order; built at the first lookup. */
export class ActivitySpringPuzzlelTableDataUtils {
  static s_tableDataMap: Map<number, ActivitySpringPuzzlelTableData[]> | null = null;

  /** The activity's pictures, or null when it has none. */
  static getTableData(activityID: number): ActivitySpringPuzzlelTableData[] | null {
    let map = ActivitySpringPuzzlelTableDataUtils.s_tableDataMap;
    if (map === null) {
      map = new Map();
      const dic = ActivitySpringPuzzlelTableData.parseAllData();
      const ids = dic.keysNumber().sort((a, b) => a - b);
      for (const id of ids) {
        const row = dic.get(id);
        if (row === null) continue;
        row.id = id;
        const rows = map.get(row.activityID) ?? [];
        rows.push(row);
        map.set(row.activityID, rows);
      }
      ActivitySpringPuzzlelTableDataUtils.s_tableDataMap = map;
    }
    return map.get(activityID) ?? null;
  }
}

import { ItemUserInfoDicTableData } from "./ItemUserInfoDicTableData";

/** Lookup of the common types, built once from every row. */
export class ItemUserInfoDicTableDataUtils {
  private static _byType: Map<string, ItemUserInfoDicTableData> | null = null;

  /** The row of a common type (a later row of the same type wins), or null. */
  static getTableData(commonType: number): ItemUserInfoDicTableData | null {
    let map = ItemUserInfoDicTableDataUtils._byType;
    if (map === null) {
      map = new Map();
      for (const row of ItemUserInfoDicTableData.parseAllData().values()) map.set(String(row.commonType), row);
      ItemUserInfoDicTableDataUtils._byType = map;
    }
    return map.get(String(commonType)) ?? null;
  }
}

import { ItemUserInfoTableData } from "./ItemUserInfoTableData";

/** Lookups of the bar table, built once from every row. */
export class ItemUserInfoTableDataUtils {
  private static _byType: Map<number, ItemUserInfoTableData> | null = null;
  private static _list: ItemUserInfoTableData[] | null = null;

  /** The row of a bar type (a later row of the same type wins), or null. */
  static getTableData(type: number): ItemUserInfoTableData | null {
    ItemUserInfoTableDataUtils.build();
    return ItemUserInfoTableDataUtils._byType!.get(type) ?? null;
  }

  /** Every row, in ascending row id. */
  static getTableDataList(): readonly ItemUserInfoTableData[] {
    ItemUserInfoTableDataUtils.build();
    return ItemUserInfoTableDataUtils._list!;
  }

  private static build(): void {
    if (ItemUserInfoTableDataUtils._list !== null) return;
    const byType = new Map<number, ItemUserInfoTableData>();
    const list: ItemUserInfoTableData[] = [];
    for (const row of ItemUserInfoTableData.parseAllData().values()) {
      list.push(row);
      byType.set(row.type, row);
    }
    ItemUserInfoTableDataUtils._byType = byType;
    ItemUserInfoTableDataUtils._list = list;
  }
}

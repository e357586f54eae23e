import { VirtualItemTableData } from "./VirtualItemTableData";

/** Virtual-item rows by drop type and drop id; indexed on the first lookup. */
export class VirtualItemTableDataUtils {
  private static _byType: Map<number, VirtualItemTableData[]> | null = null;
  private static _all: VirtualItemTableData[] = [];

  private static index(): Map<number, VirtualItemTableData[]> {
    let byType = VirtualItemTableDataUtils._byType;
    if (byType !== null) return byType;
    byType = new Map();
    const all: VirtualItemTableData[] = [];
    for (const row of VirtualItemTableData.parseAllData().values()) {
      let list = byType.get(row.id);
      if (list === undefined) {
        list = [];
        byType.set(row.id, list);
      }
      list.push(row);
      all.push(row);
    }
    VirtualItemTableDataUtils._byType = byType;
    VirtualItemTableDataUtils._all = all;
    return byType;
  }

  static getAll(): readonly VirtualItemTableData[] {
    VirtualItemTableDataUtils.index();
    return VirtualItemTableDataUtils._all;
  }

  /** The row of the drop type whose drop id matches; null when none does. */
  static getTableData(dropType: number, dropID: number): VirtualItemTableData | null {
    const list = VirtualItemTableDataUtils.index().get(dropType);
    if (list === undefined) return null;
    for (const row of list) if (row.dropID === dropID) return row;
    return null;
  }

  /** The matching row, else the drop type's default row (the row keyed by the drop type). */
  static getTableDataEx(dropType: number, dropID: number): VirtualItemTableData | null {
    return VirtualItemTableDataUtils.getTableData(dropType, dropID) ?? VirtualItemTableData.getData(dropType);
  }
}

import { FlyItemXmlTableData } from "./FlyItemXmlTableData";

/** Fly-in rows grouped by fly type, each group in rising row-id order; built at the first lookup. */
export class FlyItemXmlTableDataUtils {
  private static _byType: Map<number, FlyItemXmlTableData[]> | null = null;

  private static index(): Map<number, FlyItemXmlTableData[]> {
    let byType = FlyItemXmlTableDataUtils._byType;
    if (byType !== null) return byType;
    byType = new Map();
    const dic = FlyItemXmlTableData.parseAllData();
    const ids = dic.keysNumber().sort((a, b) => a - b);
    for (const id of ids) {
      const row = dic.get(id);
      if (row === null) continue;
      row.id = id;
      let list = byType.get(row.type);
      if (list === undefined) {
        list = [];
        byType.set(row.type, list);
      }
      list.push(row);
    }
    FlyItemXmlTableDataUtils._byType = byType;
    return byType;
  }

  /**
   * The row for a count: walking back from the group's last row, the first whose `num` is not
   * above the count; a count below every `num` falls back to the group's last row.
   */
  static getFlyItemXmlData(p_type: number, p_num: number): FlyItemXmlTableData | null {
    const list = FlyItemXmlTableDataUtils.index().get(p_type);
    if (list === undefined || list.length === 0) return null;
    for (let i = list.length - 1; i >= 0; i--) {
      const row = list[i]!;
      if (row.num <= p_num) return row;
    }
    return list[list.length - 1]!;
  }

  /** Forgets the grouping, for tables loaded anew. */
  static reset(): void {
    FlyItemXmlTableDataUtils._byType = null;
  }
}

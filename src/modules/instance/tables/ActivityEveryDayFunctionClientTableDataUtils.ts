import { ActivityEveryDayFunctionClientTableData as Row } from "./ActivityEveryDayFunctionClientTableData";

/** The hub's rows, read once, in ascending id order. */
export class ActivityEveryDayFunctionClientTableDataUtils {
  private static _list: Row[] = [];
  private static _dic = new Map<number, Row>();

  private static ensure(): void {
    const self = ActivityEveryDayFunctionClientTableDataUtils;
    if (self._list.length > 0) return;
    const rows = [...Row.parseAllData().values()].sort((a, b) => a.id - b.id);
    self._list = rows;
    self._dic = new Map(rows.map((r) => [r.id, r]));
  }

  static getData(): readonly Row[] {
    ActivityEveryDayFunctionClientTableDataUtils.ensure();
    return ActivityEveryDayFunctionClientTableDataUtils._list;
  }

  static getDataById(id: number): Row | null {
    ActivityEveryDayFunctionClientTableDataUtils.ensure();
    return ActivityEveryDayFunctionClientTableDataUtils._dic.get(id) ?? null;
  }

  /** A new list of the rows a panel shows, in id order. */
  static getDataByPanelType(panel: number): Row[] {
    return ActivityEveryDayFunctionClientTableDataUtils.getData().filter((r) => r.panle_type.includes(panel));
  }

  /** Forgets the parsed rows (tests load other tables). */
  static reset(): void {
    ActivityEveryDayFunctionClientTableDataUtils._list = [];
    ActivityEveryDayFunctionClientTableDataUtils._dic = new Map();
  }
}

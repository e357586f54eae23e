import { LogUtils } from "../../../foundation/utils/LogUtils";
import { InstDragonDayTableData } from "./InstDragonDayTableData";

/** The dragon raid's days in ascending day order, indexed on first use. */
export class InstDragonDayTableDataUtils {
  private static _rows: InstDragonDayTableData[] | null = null;

  private static rows(): InstDragonDayTableData[] {
    let rows = InstDragonDayTableDataUtils._rows;
    if (rows === null) {
      rows = [...InstDragonDayTableData.parseAllData().values()].sort((a, b) => a.id - b.id);
      InstDragonDayTableDataUtils._rows = rows;
    }
    return rows;
  }

  /** The day's row; a day without a row falls back to the lowest day. */
  static getDayData(day: number): InstDragonDayTableData | null {
    const rows = InstDragonDayTableDataUtils.rows();
    const first = rows[0];
    if (first === undefined) {
      LogUtils.error("InstDragonDayTableData为空");
      return null;
    }
    return rows.find((r) => r.id === day) ?? first;
  }

  static reset(): void {
    InstDragonDayTableDataUtils._rows = null;
  }
}

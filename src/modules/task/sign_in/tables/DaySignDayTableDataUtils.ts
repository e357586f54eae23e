/*
 * Groups the day slots by set number on first use and answers later lookups from that map.
 */
import { DaySignDayTableData } from "./DaySignDayTableData";

/** The day slots filed by set number, in table order; built once. */
export class DaySignDayTableDataUtils {
  private static s_byIndex: Map<number, DaySignDayTableData[]> | null = null;

  private static byIndex(): Map<number, DaySignDayTableData[]> {
    if (DaySignDayTableDataUtils.s_byIndex !== null) return DaySignDayTableDataUtils.s_byIndex;
    const byIndex = new Map<number, DaySignDayTableData[]>();
    for (const row of DaySignDayTableData.parseAllData().values()) {
      const list = byIndex.get(row.index) ?? [];
      list.push(row);
      byIndex.set(row.index, list);
    }
    // Stored only after the loop, so a load that throws leaves the field null and the next call
    // tries again.
    DaySignDayTableDataUtils.s_byIndex = byIndex;
    return byIndex;
  }

  static getTableArrayByIndex(index: number): readonly DaySignDayTableData[] | null {
    // An unknown set gives null, unlike the activity lookup, which gives an empty list.
    return DaySignDayTableDataUtils.byIndex().get(index) ?? null;
  }
}

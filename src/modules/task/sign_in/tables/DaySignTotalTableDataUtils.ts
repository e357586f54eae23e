import { DaySignTotalTableData } from "./DaySignTotalTableData";

/** Milestone id to whether its reward was taken, as the server sent it. */
export type DaySignClaims = ReadonlyMap<number, boolean>;

/** The milestones in ascending id, and filed by group; built once. */
export class DaySignTotalTableDataUtils {
  private static s_all: DaySignTotalTableData[] | null = null;
  private static s_byGroup = new Map<number, DaySignTotalTableData[]>();

  static getAll(): readonly DaySignTotalTableData[] {
    if (DaySignTotalTableDataUtils.s_all !== null) return DaySignTotalTableDataUtils.s_all;
    // a copy: the table's cached list keeps its own order
    const all = [...DaySignTotalTableData.parseAllData().values()].sort((a, b) => a.id - b.id);
    const byGroup = DaySignTotalTableDataUtils.s_byGroup;
    byGroup.clear();
    for (const row of all) {
      const list = byGroup.get(row.group) ?? [];
      list.push(row);
      byGroup.set(row.group, list);
    }
    DaySignTotalTableDataUtils.s_all = all;
    return all;
  }

  static getTableArrayByIndex(group: number): readonly DaySignTotalTableData[] | null {
    DaySignTotalTableDataUtils.getAll();
    return DaySignTotalTableDataUtils.s_byGroup.get(group) ?? null;
  }

  /**
   * The group the panel shows: the first milestone at or above the total, or one below it still
   * untaken when the claims were sent; every milestone passed and taken shows the first group.
   */
  static getgetTableArrayByTotalDay(
    totalSignDay: number,
    totals: DaySignClaims | null,
  ): readonly DaySignTotalTableData[] | null {
    const all = DaySignTotalTableDataUtils.getAll();
    let stop = all[0];
    for (const row of all) {
      if (row.id >= totalSignDay || (totals !== null && totals.get(row.id) !== true)) {
        stop = row;
        break;
      }
    }
    return stop === undefined ? null : DaySignTotalTableDataUtils.getTableArrayByIndex(stop.group);
  }
}

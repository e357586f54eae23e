import { ActivityBattlePassCostItemLevelUpCountTableData } from "./ActivityBattlePassCostItemLevelUpCountTableData";

type CapRow = ActivityBattlePassCostItemLevelUpCountTableData;

/** The caps on bought levels, filed by activity in table order. */
export class ActivityBattlePassCostItemLevelUpCountTableDataUtils {
  static m_dic = new Map<number, CapRow[]>();
  static m_list: CapRow[] = [];

  static parseAll(): void {
    const U = ActivityBattlePassCostItemLevelUpCountTableDataUtils;
    if (U.m_list.length > 0) return;
    for (const row of ActivityBattlePassCostItemLevelUpCountTableData.parseAllData().values()) {
      U.m_list.push(row);
      const rows = U.m_dic.get(row.activityID) ?? [];
      rows.push(row);
      U.m_dic.set(row.activityID, rows);
    }
  }

  static getData(activityID: number): readonly CapRow[] | null {
    ActivityBattlePassCostItemLevelUpCountTableDataUtils.parseAll();
    return ActivityBattlePassCostItemLevelUpCountTableDataUtils.m_dic.get(activityID) ?? null;
  }

  /** The row of exactly these days left, else the row of the most days: a day count no row names falls back to it. */
  static getNowDayMaxLevelUpData(activityID: number, endDay: number): CapRow | null {
    const rows = ActivityBattlePassCostItemLevelUpCountTableDataUtils.getData(activityID);
    if (rows === null) return null;
    let most: CapRow | null = null;
    for (const row of rows) {
      if (row.endDay === endDay) return row;
      if (row.endDay > 0 && (most === null || row.endDay > most.endDay)) most = row;
    }
    return most;
  }
}

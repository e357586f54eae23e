import { ActivityOldPlayerBackRechargeTableData } from "./ActivityOldPlayerBackRechargeTableData";

/** The discount rows, all and by activity, in row-id order; built at the first lookup. */
export class ActivityOldPlayerBackRechargeTableDataUtils {
  static s_allData: ActivityOldPlayerBackRechargeTableData[] | null = null;
  static s_tableDataMap = new Map<number, ActivityOldPlayerBackRechargeTableData[]>();

  private static parse(): void {
    if (ActivityOldPlayerBackRechargeTableDataUtils.s_allData !== null) return;
    const all: ActivityOldPlayerBackRechargeTableData[] = [];
    const map = ActivityOldPlayerBackRechargeTableDataUtils.s_tableDataMap;
    map.clear();
    const dic = ActivityOldPlayerBackRechargeTableData.parseAllData();
    for (const id of dic.keysNumber()) {
      const row = dic.get(id);
      if (row === null) continue;
      all.push(row);
      const rows = map.get(row.activityID) ?? [];
      rows.push(row);
      map.set(row.activityID, rows);
    }
    ActivityOldPlayerBackRechargeTableDataUtils.s_allData = all;
  }

  /** The activity's first row replacing the normal recharge id, or null. */
  static getTableDataByOld(activityID: number, oldRechargeID: number): ActivityOldPlayerBackRechargeTableData | null {
    ActivityOldPlayerBackRechargeTableDataUtils.parse();
    const rows = ActivityOldPlayerBackRechargeTableDataUtils.s_tableDataMap.get(activityID) ?? [];
    return rows.find((r) => r.old_rechargeID === oldRechargeID) ?? null;
  }

  /** The activity's row selling the discounted recharge id, or null. */
  static getTableDataByNew(activityID: number, rechargeID: number): ActivityOldPlayerBackRechargeTableData | null {
    ActivityOldPlayerBackRechargeTableDataUtils.parse();
    const rows = ActivityOldPlayerBackRechargeTableDataUtils.s_tableDataMap.get(activityID) ?? [];
    return rows.find((r) => r.rechargeID === rechargeID) ?? null;
  }
}

/*
 * Indexes the gift rows for lookup by gift and by activity. Each lookup calls `build` first, which
 * reads the whole table once and fills both maps; later calls are answered from the maps alone.
 */
import { ActivityChooseRechargeIndexTableData } from "./ActivityChooseRechargeIndexTableData";

type Row = ActivityChooseRechargeIndexTableData;

/** The gift rows by activity and recharge index, and each activity's rows in table order. */
export class ActivityChooseRechargeIndexTableDataUtils {
  private static s_built = false;
  private static readonly s_rowDic = new Map<string, Row>();
  private static readonly s_listDic = new Map<number, Row[]>();

  private static build(): void {
    const U = ActivityChooseRechargeIndexTableDataUtils;
    if (U.s_built) return;
    U.s_built = true;
    for (const r of ActivityChooseRechargeIndexTableData.parseAllData().values()) {
      // Activity 12 with index 3 becomes "12-3"; the dash keeps it apart from activity 1 with
      // index 23. A repeated pair keeps the later row here, while the list below keeps both.
      U.s_rowDic.set(`${r.activityID}-${r.rechargeIndex}`, r);
      const list = U.s_listDic.get(r.activityID);
      if (list === undefined) U.s_listDic.set(r.activityID, [r]);
      else list.push(r);
    }
  }

  static getTableData(activityID: number, rechargeIndex: number): Row | null {
    ActivityChooseRechargeIndexTableDataUtils.build();
    return ActivityChooseRechargeIndexTableDataUtils.s_rowDic.get(`${activityID}-${rechargeIndex}`) ?? null;
  }

  /** The activity's rows in table order; empty without rows. */
  static getTableArr(activityID: number): readonly Row[] {
    ActivityChooseRechargeIndexTableDataUtils.build();
    return ActivityChooseRechargeIndexTableDataUtils.s_listDic.get(activityID) ?? [];
  }
}

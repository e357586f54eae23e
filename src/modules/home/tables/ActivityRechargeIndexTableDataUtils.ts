import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { ActivityRechargeIndexTableData } from "./ActivityRechargeIndexTableData";

const PAID = 1;

/** The shop rows by activity, paid and free apart, and by activity and index. */
export class ActivityRechargeIndexTableDataUtils {
  private static readonly s_paid = new Map<number, ActivityRechargeIndexTableData[]>();
  private static readonly s_free = new Map<number, ActivityRechargeIndexTableData[]>();
  private static readonly s_byActivity = new Map<number, ActivityRechargeIndexTableData[]>();
  private static readonly s_byIndex = new Map<string, ActivityRechargeIndexTableData>();
  private static s_all: ActivityRechargeIndexTableData[] = [];

  /** The key of one row, and of its refresh countdown: "401_3", so that 40/13 is not 401/3. */
  static indexKey(activityID: number, rechargeIndex: number): string {
    return `${activityID}_${rechargeIndex}`;
  }

  private static build(): void {
    const U = ActivityRechargeIndexTableDataUtils;
    // a table without rows is read again on the next use
    if (U.s_all.length > 0) return;
    U.s_paid.clear();
    U.s_free.clear();
    U.s_byActivity.clear();
    U.s_byIndex.clear();
    const rows = ActivityRechargeIndexTableData.parseAllData().values();
    for (const r of rows) {
      U.push(r.type === PAID ? U.s_paid : U.s_free, r);
      U.push(U.s_byActivity, r);
      U.s_byIndex.set(U.indexKey(r.activityID, r.rechargeIndex), r);
    }
    U.s_all = rows;
  }

  private static push(map: Map<number, ActivityRechargeIndexTableData[]>, row: ActivityRechargeIndexTableData): void {
    let list = map.get(row.activityID);
    if (list === undefined) {
      list = [];
      map.set(row.activityID, list);
    }
    list.push(row);
  }

  /** The paid rows of the activity, in table order. */
  static getRechargeActivityData(activityID: number): ActivityRechargeIndexTableData[] | null {
    ActivityRechargeIndexTableDataUtils.build();
    return ActivityRechargeIndexTableDataUtils.s_paid.get(activityID) ?? null;
  }

  /** The free and exchange rows of the activity, in table order. */
  static getFeelActivityData(activityID: number): ActivityRechargeIndexTableData[] | null {
    ActivityRechargeIndexTableDataUtils.build();
    return ActivityRechargeIndexTableDataUtils.s_free.get(activityID) ?? null;
  }

  static getAllRechargeActivityData(activityID: number): ActivityRechargeIndexTableData[] | null {
    ActivityRechargeIndexTableDataUtils.build();
    return ActivityRechargeIndexTableDataUtils.s_byActivity.get(activityID) ?? null;
  }

  static getActivityAndIndexData(activityID: number, rechargeIndex: number): ActivityRechargeIndexTableData | null {
    const U = ActivityRechargeIndexTableDataUtils;
    U.build();
    return U.s_byIndex.get(U.indexKey(activityID, rechargeIndex)) ?? null;
  }

  static getAll(): readonly ActivityRechargeIndexTableData[] {
    ActivityRechargeIndexTableDataUtils.build();
    return ActivityRechargeIndexTableDataUtils.s_all;
  }

  /** The name of the countdown that tells when a sold-out row refreshes. */
  static getLeftTimeCDName(activityID: number, rechargeIndex: number): string {
    return (
      EventCDTime.CD_ACTIVITY_RECHARGE_INDEX + ActivityRechargeIndexTableDataUtils.indexKey(activityID, rechargeIndex)
    );
  }

  /** Sets the row's refresh countdown: to the next midnight for a daily row, to 0 for another period. */
  static getRechargeDataLeftTime(activityID: number, rechargeIndex: number): void {
    const row = ActivityRechargeIndexTableDataUtils.getActivityAndIndexData(activityID, rechargeIndex);
    if (row === null || row.refreshType === 0) return;
    const left = row.refreshType === 1 ? TimeControl.getInstance().getNextTimePassSec(0, 0) : 0;
    GameCDControl.getInstance().update(
      ActivityRechargeIndexTableDataUtils.getLeftTimeCDName(activityID, rechargeIndex),
      left,
    );
  }
}

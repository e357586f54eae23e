import type { MSG__S_Activity_Recharge_GetData } from "../../../protocol/gen/activity_event";
import { ActivityRechargeIndexTableDataUtils } from "../../home/tables/ActivityRechargeIndexTableDataUtils";
import { ActivityRechargeTotalPrizeRoundTableDataUtils } from "../../home/tables/ActivityRechargeTotalPrizeRoundTableDataUtils";
import { VOActivityRechargeIndexData } from "./VOActivityRechargeIndexData";
import { VOActivityRechargeTotalPrize } from "./VOActivityRechargeTotalPrize";

/** Paid gift rows; every other kind is claimed (by an advert). */
export const RECHARGE_ROW_PAID = 1;

/**
 * An activity's gift rows as one list reply gave them: every configured row with its counters,
 * and the accumulated-recharge prizes of the current round. Each reply builds a new record.
 */
export class VOActivityRechargeData {
  m_activity_id = 0;
  rechargeRound = 0;
  rechargeDay = 0;
  rechargeDayNum = 0;
  indexDataArray: VOActivityRechargeIndexData[] = [];
  totalPrizeDataArray: VOActivityRechargeTotalPrize[] = [];

  /** Copies what it keeps: the reply goes back to the pools. */
  initData(data: MSG__S_Activity_Recharge_GetData): void {
    this.m_activity_id = data.activityID | 0;
    const indexs = data._data?.indexs ?? null;
    for (const row of ActivityRechargeIndexTableDataUtils.getAllRechargeActivityData(this.m_activity_id) ?? []) {
      const vo = new VOActivityRechargeIndexData();
      vo.tableData = row;
      const counts = indexs?.getObj(row.rechargeIndex) ?? null;
      if (counts !== null) {
        vo.receiveNum = counts.receiveNum | 0;
        vo.rechargeNum = counts.rechargeNum | 0;
      }
      this.indexDataArray.push(vo);
    }
    const total = data._data?.totalPrize?.getObj(0) ?? null;
    if (total === null) return;
    this.rechargeDay = total.rechargeDay | 0;
    this.rechargeDayNum = total.rechargeDayNum | 0;
    this.rechargeRound = total.rechargeRound | 0;
    const rows = ActivityRechargeTotalPrizeRoundTableDataUtils.getRechargeTotalData(
      this.m_activity_id,
      this.rechargeRound,
    );
    for (const row of rows ?? []) {
      const vo = new VOActivityRechargeTotalPrize();
      vo.tableData = row;
      vo.bReceive = total.days?.getObj(row.day)?.bReceive === true;
      this.totalPrizeDataArray.push(vo);
    }
  }

  /** The count that limits a row: purchases of a paid row, claims of any other. */
  static usedNum(vo: VOActivityRechargeIndexData): number {
    return vo.tableData?.type === RECHARGE_ROW_PAID ? vo.rechargeNum : vo.receiveNum;
  }

  static isSoldOut(vo: VOActivityRechargeIndexData): boolean {
    return VOActivityRechargeData.usedNum(vo) >= (vo.tableData?.prizeNum ?? 0);
  }

  /** Rows with buys or claims left first, then the sold-out ones, each in table order. */
  static sortRechargeNumNull(rows: VOActivityRechargeIndexData[]): VOActivityRechargeIndexData[] {
    const open = rows.filter((r) => !VOActivityRechargeData.isSoldOut(r));
    const out = rows.filter((r) => VOActivityRechargeData.isSoldOut(r));
    rows.length = 0;
    rows.push(...open, ...out);
    return rows;
  }
}

/*
 * Joins a recharge row to a purchase count. initData finds the row and its limit, 0 without a row;
 * updateData replaces the count and does not add to it.
 */
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";

/** One recharge row with its purchases so far. */
export class VOBootyRecharge {
  m_rechargeId = 0;
  m_rechargeTable: RechargeTableData | null = null;
  m_rechargeCount = 0;
  m_maxRechargeCount = 0;

  initData(rechargeId: number): void {
    this.m_rechargeId = rechargeId;
    this.m_rechargeTable = RechargeTableData.getData(rechargeId);
    this.m_maxRechargeCount = this.m_rechargeTable?.limitMaxNum ?? 0;
  }

  updateData(count: number): void {
    this.m_rechargeCount = count;
  }
}

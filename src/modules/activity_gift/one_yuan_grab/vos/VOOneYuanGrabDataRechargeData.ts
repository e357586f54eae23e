import type { VORecharge } from "../../../mall/vos/VORecharge";
import type { OpenRechargeTableData } from "../tables/OpenRechargeTableData";

/** One one-yuan offer with the purchase counters of its recharge row. */
export class VOOneYuanGrabDataRechargeData {
  bFristPrize = false;
  totalNum = 0;
  dayNum = 0;
  rechargeID = 0;
  /** Seconds left at the last sync; 0 when the sync did not name the offer. */
  remainder = 0;
  tableData: OpenRechargeTableData | null = null;

  updateData(counters: VORecharge | null, row: OpenRechargeTableData, remainder: number): void {
    this.bFristPrize = counters?.bFristPrize ?? false;
    this.totalNum = counters?.totalNum ?? 0;
    this.dayNum = counters?.dayNum ?? 0;
    this.rechargeID = row.recharges[0] ?? 0;
    this.tableData = row;
    this.remainder = remainder;
  }
}

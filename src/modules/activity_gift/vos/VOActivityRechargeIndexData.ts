import type { ActivityRechargeIndexTableData } from "../../home/tables/ActivityRechargeIndexTableData";

/** One gift row of an activity with the server's counters for the current period. */
export class VOActivityRechargeIndexData {
  tableData: ActivityRechargeIndexTableData | null = null;
  /** Claims of a row that is not paid. */
  receiveNum = 0;
  /** Purchases of a paid row. */
  rechargeNum = 0;
}

import type { ActivityRechargeTotalPrizeRoundTableData } from "../../home/tables/ActivityRechargeTotalPrizeRoundTableData";

/** One accumulated-recharge prize of the current round and whether it was taken. */
export class VOActivityRechargeTotalPrize {
  tableData: ActivityRechargeTotalPrizeRoundTableData | null = null;
  bReceive = false;
}

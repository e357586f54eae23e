import type { ActivityDayTaskPrizeTableData } from "../tables/ActivityDayTaskPrizeTableData";

/** One prize of an activity's ladder with the server's taken flag and its computed state. */
export class VOActivityTaskPrize {
  static readonly STATE_NOT_MET = 0;
  static readonly STATE_CAN_TAKE = 1;
  static readonly STATE_TAKEN = 2;

  tableData: ActivityDayTaskPrizeTableData;
  bReceive = false;
  receiveTime = 0;
  state = VOActivityTaskPrize.STATE_NOT_MET;

  constructor(tableData: ActivityDayTaskPrizeTableData) {
    this.tableData = tableData;
  }
}

import type { DaySignDayTableData } from "../tables/DaySignDayTableData";
import type { DaySignTotalTableData } from "../tables/DaySignTotalTableData";

/** One day slot (type 1) or one milestone (type 2) of the daily sign-in. */
export class VODaySign {
  static readonly TYPE_DAY = 1;
  static readonly TYPE_TOTAL = 2;
  static readonly STATE_LOCKED = 0;
  static readonly STATE_CLAIMABLE = 1;
  static readonly STATE_TAKEN = 2;

  /** Day of the set, or the milestone id. */
  day = 0;
  bReceive = false;
  receiveType = VODaySign.STATE_LOCKED;
  type = VODaySign.TYPE_DAY;
  dayTable: DaySignDayTableData | null = null;
  totalTableData: DaySignTotalTableData | null = null;
}

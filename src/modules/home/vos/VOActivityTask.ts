/*
 * Pairs an activity's open and close data with prize entries built from table rows.
 */
import type { ActivityDayTaskPrizeTableData } from "../tables/ActivityDayTaskPrizeTableData";
import { VOActivityTaskPrize } from "./VOActivityTaskPrize";

/** One activity's prize ladder as the server reports it. */
export class VOActivityTask {
  activityID = 0;
  isOpen = false;
  openTime = 0;
  isClose = false;
  closeTime = 0;
  totalLoginDay = 0;
  voTaskPrizes: VOActivityTaskPrize[] = [];

  /**
   * Replaces the whole list, so flags and states set on earlier entries are dropped; new entries
   * start untaken and not met.
   */
  initTaskPrizes(rows: readonly ActivityDayTaskPrizeTableData[]): void {
    this.voTaskPrizes = rows.map((r) => new VOActivityTaskPrize(r));
  }
}

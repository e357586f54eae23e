/*
 * Holds one stage reward and derives its state from the amount spent, the table's required count
 * and the claim mark. updateData does not touch the claim mark, which is set separately through
 * updateFinish.
 */
import * as TypeRewardState from "../../items/vos/TypeRewardState";
import type { ActivityLuckyTroupeStagePrizeTableData } from "../tables/ActivityLuckyTroupeStagePrizeTableData";
import { ActivityLuckyTroupeStagePrizeTableDataUtils } from "../tables/ActivityLuckyTroupeStagePrizeTableDataUtils";

/** One stage reward of a troupe activity: reached by the amount spent, claimed or not. */
export class VOTroupeStageReward {
  activityId = 0;
  prizeId = 0;
  table: ActivityLuckyTroupeStagePrizeTableData | null = null;
  drawNum = 0;
  totalNum = 0;
  isFinish = false;

  updateData(activityId: number, prizeId: number, spent: number): void {
    this.activityId = activityId;
    this.prizeId = prizeId;
    this.drawNum = spent;
    this.table = ActivityLuckyTroupeStagePrizeTableDataUtils.getTableData(activityId, prizeId);
    if (this.table !== null) this.totalNum = this.table.count;
  }

  updateFinish(finish: boolean): void {
    this.isFinish = finish;
  }

  get state(): number {
    // The claim mark wins over the amount. Otherwise a count of 50 gives Unable at 49 and Can at
    // 50, and a missing row gives Unable.
    if (this.isFinish) return TypeRewardState.Get;
    return this.table !== null && this.drawNum >= this.table.count ? TypeRewardState.Can : TypeRewardState.Unable;
  }
}

/*
 * Works out from a prize id and a draw count which stage prize to show and whether it is reached.
 * updateData must run first, since the getters only read what it stored. Each run replaces every
 * field, so nothing of an earlier prize remains.
 */
import { VODropControl } from "../../../items/vos/control/VODropControl";
import * as TypeRewardState from "../../../items/vos/TypeRewardState";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import type { ActivityBlackMarketDrawPrizeTableData } from "../tables/ActivityBlackMarketDrawPrizeTableData";
import { ActivityBlackMarketDrawPrizeTableDataUtils } from "../tables/ActivityBlackMarketDrawPrizeTableDataUtils";

/** The stage prize a draw shows: reached (`Can`) or not yet (`Unable`); it has no claimed state. */
export class VOBootyDrawStageReward {
  prizeId = 0;
  table: ActivityBlackMarketDrawPrizeTableData | null = null;
  drawNum = 0;
  totalNum = 0;
  state = TypeRewardState.Unable;

  updateData(prizeId: number | null, drawNum: number, activityID: number): void {
    this.prizeId = prizeId ?? 0;
    this.drawNum = drawNum;
    this.table = prizeId === null ? null : ActivityBlackMarketDrawPrizeTableDataUtils.getTableData(activityID, prizeId);
    this.totalNum = this.table?.drawNum ?? 0;
    // The null test is needed because totalNum is 0 without a row and any count would pass. With a
    // row asking for 50 draws, 49 gives Unable and 50 gives Can.
    this.state = this.table !== null && drawNum >= this.table.drawNum ? TypeRewardState.Can : TypeRewardState.Unable;
  }

  getTotalDrawNum(): number {
    return this.totalNum;
  }

  /** The first drop of the prize; null without a row. */
  getReward(): VOItemBase | null {
    const first = this.table?.prize[0];
    if (first === undefined) return null;
    return VODropControl.getInstance().getVecVoitemBaseByVecDropItem([first])[0] ?? null;
  }

  getState(): number {
    return this.state;
  }
}

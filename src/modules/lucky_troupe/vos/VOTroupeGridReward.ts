/*
 * Holds one prize place with its reward and draw count, and answers whether it can be claimed or,
 * as a wish, chosen. The prize data is stored in the cell, but the current layer and round are
 * asked from VOTroupeDrawControl through activityId. Those answers therefore follow the board now
 * shown, even for a cell that sits in a held-back or history record.
 */
import { VODropControl } from "../../items/vos/control/VODropControl";
import * as TypeRewardState from "../../items/vos/TypeRewardState";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ConstantTroupe } from "../ConstantTroupe";
import { ActivityLuckyTroupePrizeTableDataUtils } from "../tables/ActivityLuckyTroupePrizeTableDataUtils";
import type { ActivityLuckyTroupeSpecialPrizeTableData } from "../tables/ActivityLuckyTroupeSpecialPrizeTableData";
import { ActivityLuckyTroupeSpecialPrizeTableDataUtils } from "../tables/ActivityLuckyTroupeSpecialPrizeTableDataUtils";
import { VOTroupeDrawControl } from "./control/VOTroupeDrawControl";

/** One troupe board cell; also one wish of the change-wish screen. */
export class VOTroupeGridReward {
  layer = 0;
  pos = 0;
  prizeId = 0;
  isReceive = false;
  drawNum = 0;
  totalNum = 0;
  activityId = 0;
  wishTable: ActivityLuckyTroupeSpecialPrizeTableData | null = null;
  reward: VOItemBase | null = null;

  updateData(layer: number, pos: number, cell: { prizeID: number; isReceive: boolean }): void {
    this.layer = layer;
    this.pos = pos;
    this.prizeId = cell.prizeID | 0;
    this.isReceive = cell.isReceive === true;
    this.updatePrize();
  }

  updateWishData(layer: number, prizeId: number, drawNum: number): void {
    // pos and isReceive are left alone, so the big cell keeps its place and claim mark when its
    // wish is changed.
    this.layer = layer;
    this.prizeId = prizeId;
    this.drawNum = drawNum;
    this.updatePrize();
  }

  private updatePrize(): void {
    const wish = ActivityLuckyTroupeSpecialPrizeTableDataUtils.getTableData(this.prizeId);
    // Only special prizes have a row here. On a new cell with an ordinary prize totalNum stays 0,
    // which isDrawFinish reads as no limit.
    if (wish !== null) {
      this.wishTable = wish;
      this.totalNum = wish.num;
    }
    const drop = ActivityLuckyTroupePrizeTableDataUtils.getDrop(this.prizeId);
    this.reward = VODropControl.getInstance().getFirstOneVOItemBaseListByDropId(drop);
  }

  setActivityId(activityId: number): void {
    this.activityId = activityId;
  }

  isSpecialReward(): boolean {
    return ActivityLuckyTroupePrizeTableDataUtils.getIsSpecialReward(this.prizeId);
  }

  getShowReward(): VOItemBase | null {
    return this.reward;
  }

  isDrawFinish(): boolean {
    // With a limit of 3 the prize is finished from the third draw on; with a totalNum of 0 it is
    // never finished.
    return this.totalNum !== 0 && this.drawNum >= this.totalNum;
  }

  getState(): number {
    if (this.isReceive) return TypeRewardState.Get;
    // Cells up to and including the current layer can be claimed: at layer 2, layers 1 and 2 give
    // Can and layer 3 gives Unable.
    return VOTroupeDrawControl.getInstance().getCurLayer(this.activityId) < this.layer
      ? TypeRewardState.Unable
      : TypeRewardState.Can;
  }

  getWishLockState(): number {
    const wish = this.wishTable;
    return wish !== null && VOTroupeDrawControl.getInstance().getCurRound(this.activityId) >= wish.condRound
      ? ConstantTroupe.WISH_STATE_UNLOCK
      : ConstantTroupe.WISH_STATE_LOCK;
  }
}

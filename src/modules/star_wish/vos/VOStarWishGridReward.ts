import type { VOItemBase } from "../../items/vos/VOItemBase";

/** One board cell (also a row of the change-wish list). */
export class VOStarWishGridReward {
  index = 0;
  isBigReward = false;
  /** 0 while the wish cell holds no wish. */
  prizeId = 0;
  rewardArr: VOItemBase[] = [];
  drawNum = 0;
  /** 0 is no limit. */
  totalNum = 0;

  initData(index: number, isBig: boolean, rewardArr: VOItemBase[] | null = null): void {
    this.index = index;
    this.isBigReward = isBig;
    if (rewardArr !== null) this.rewardArr = rewardArr;
  }

  updateData(prizeId: number, drawNum: number, totalNum: number): void {
    this.prizeId = prizeId;
    this.drawNum = drawNum;
    this.totalNum = totalNum;
  }

  getShowReward(): VOItemBase | null {
    return this.rewardArr[0] ?? null;
  }

  isDrawFinish(): boolean {
    return this.totalNum > 0 && this.drawNum >= this.totalNum;
  }
}

import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ActivityChooseRechargeChooseTableData } from "../tables/ActivityChooseRechargeChooseTableData";

/** One choice of a pool: its row id, its place in the pool row and the reward it shows. */
export class VOLuckyCatGiftChoose {
  readonly reward: VOItemBase | null;

  constructor(
    readonly chooseId: number,
    /** The place in the pool row's list; choices left out keep their places. */
    readonly index: number,
  ) {
    this.reward = VOLuckyCatGiftChoose.rewardOf(chooseId);
  }

  /** The first prize of a choice row, or null without the row. */
  static rewardOf(chooseId: number): VOItemBase | null {
    const row = ActivityChooseRechargeChooseTableData.getData(chooseId);
    return row === null ? null : VODropControl.getInstance().getVoItemByDropItem(row.prizes[0]);
  }
}

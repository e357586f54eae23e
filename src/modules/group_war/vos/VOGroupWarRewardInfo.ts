/*
 * Builds a group's two prize lists from the prize table, one for each reward type. Only rows are
 * stored; each entry looks up its state when read.
 */
import { ConstantGroupWar } from "../ConstantGroupWar";
import { TeamDungeonPrizeTableDataUtils } from "../tables/TeamDungeonPrizeTableDataUtils";
import { VOGroupWarReward } from "./VOGroupWarReward";

/** A group's layer prizes and instance prizes, in table order. */
export class VOGroupWarRewardInfo {
  groupID = 0;
  readonly voLayerRewardList: VOGroupWarReward[] = [];
  readonly voInstRewardList: VOGroupWarReward[] = [];

  initData(groupID: number): void {
    this.groupID = groupID;
    const fill = (list: VOGroupWarReward[], rewardType: number) => {
      // Emptying first lets initData run again without duplicates. A group with no rows for the
      // type ends with an empty list.
      list.length = 0;
      for (const row of TeamDungeonPrizeTableDataUtils.getGroupTableList(groupID, rewardType) ?? []) {
        const r = new VOGroupWarReward();
        r.initData(row);
        list.push(r);
      }
    };
    fill(this.voLayerRewardList, ConstantGroupWar.REWARD_TYPE_LAYER);
    fill(this.voInstRewardList, ConstantGroupWar.REWARD_TYPE_INST);
  }
}

import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ActivityLuckyCatPrizeTableDataUtils } from "../tables/ActivityLuckyCatPrizeTableDataUtils";

/** One entry of a variant's draw log. */
export class VOLuckyCatLog {
  /** The prize id of the entry. */
  id = 0;
  reward: VOItemBase[] = [];

  /** The amount of the first reward; 0 without one. */
  get count(): number {
    return this.reward[0]?.count ?? 0;
  }

  /** The log threshold of the entry's prize; 0 for a prize the table lacks. */
  get logValue(): number {
    return ActivityLuckyCatPrizeTableDataUtils.getTableData(this.id)?.logValue ?? 0;
  }
}

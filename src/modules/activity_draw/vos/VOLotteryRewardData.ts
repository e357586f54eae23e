import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { VOItemBase } from "../../items/vos/VOItemBase";

/** One showing of the lottery reward popup. */
export class VOLotteryRewardData {
  /** 1 galaxy wish, 2 domain unfold. */
  m_showType = 0;
  m_userInfoType = 0;
  m_luckPrize: VOItemBase[] = [];
  /** The first cost of each draw kind of the caller's activity, in the caller's order. */
  m_lotteryCostCount: DropItem[] = [];
  /** Draws again with a draw count (1 or 10). */
  m_lotteryCallback: ((n: number) => void) | null = null;

  setData(
    userInfoType: number,
    prizes: VOItemBase[],
    callback: ((n: number) => void) | null,
    costs: DropItem[] = [],
    showType = 0,
  ): void {
    this.m_userInfoType = userInfoType;
    this.m_luckPrize = prizes;
    this.m_lotteryCallback = null;
    this.m_lotteryCallback = callback;
    this.m_lotteryCostCount = costs;
    this.m_showType = showType;
  }
}

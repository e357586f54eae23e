/*
 * Fills one prize cell from its value object; null blanks the icon and both texts.
 */
import { UI_ItemStarWishReward } from "../../../ui/activity_star_wish/UI_ItemStarWishReward";
import type { VOStarWishGridReward } from "../vos/VOStarWishGridReward";
import { drawTimesText } from "./StarWishChangeWishControl";

/** A prize cell of the board: icon, count, drawn/maximum. */
export class ItemStarWishReward extends UI_ItemStarWishReward {
  updateData(vo: VOStarWishGridReward | null): void {
    const reward = vo?.getShowReward() ?? null;
    this.m_loader_icon.url = reward?.getIcon() ?? "";
    // A count of 5 reads "x5"; without a reward the text is emptied, so no earlier count stays.
    this.m_txt_count.text = reward === null ? "" : `x${reward.count}`;
    this.m_txt_draw_times.text = drawTimesText(vo);
    this.c_draw_finish.setSelectedIndex(vo?.isDrawFinish() === true ? 1 : 0);
  }
}

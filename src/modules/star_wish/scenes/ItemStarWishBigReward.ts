/*
 * Shows the current wish in its board cell and opens the wish choice on a click. `updateData`
 * redraws the whole cell from one value object, and null gives a blank icon, no times and both
 * controllers at 0.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { UI_ItemStarWishBigReward } from "../../../ui/activity_star_wish/UI_ItemStarWishBigReward";
import type { VOStarWishGridReward } from "../vos/VOStarWishGridReward";
import { drawTimesText, StarWishChangeWishControl } from "./StarWishChangeWishControl";

/** The wish cell of the board: the chosen wish, drawn/maximum; a click changes the wish. */
export class ItemStarWishBigReward extends UI_ItemStarWishBigReward {
  protected override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.__clickHandler);
  }

  private __clickHandler(): void {
    StarWishChangeWishControl.getInstance().show();
  }

  updateData(vo: VOStarWishGridReward | null): void {
    const reward = vo?.getShowReward() ?? null;
    this.m_txt_no_wish.text = WordControl.getInstance().getWord("star_wish_change_title");
    this.m_loader_icon.url = reward?.getIcon() ?? "";
    this.m_txt_draw_times.text = drawTimesText(vo);
    this.c_draw_finish.setSelectedIndex(vo?.isDrawFinish() === true ? 1 : 0);
    // A prize id above 0 counts as a chosen wish, so both null and id 0 select page 0.
    this.c_wished.setSelectedIndex((vo?.prizeId ?? 0) > 0 ? 1 : 0);
  }
}

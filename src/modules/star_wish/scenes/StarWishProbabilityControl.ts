/*
 * Fills the window that lists the chances: one list of the wish prizes for the current activity
 * and one of the board prizes with their percents. Setup writes the fixed texts and ties each list
 * to its render handler. Each show then reads the tables again into two fields, and setting the
 * row counts makes the handlers draw from those fields by index.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemStarWishProbability } from "../../../ui/activity_star_wish/UI_ItemStarWishProbability";
import type { UI_ItemStarWishProbabilityBig } from "../../../ui/activity_star_wish/UI_ItemStarWishProbabilityBig";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { ActivityWishesPoolTableData } from "../tables/ActivityWishesPoolTableData";
import { ActivityWishesPoolTableDataUtils } from "../tables/ActivityWishesPoolTableDataUtils";
import type { ActivityWishesPrizeTableData } from "../tables/ActivityWishesPrizeTableData";
import { ActivityWishesPrizeTableDataUtils } from "../tables/ActivityWishesPrizeTableDataUtils";
import { VOStarWishControl } from "../vos/control/VOStarWishControl";
import { SceneStarWishProbability } from "./SceneStarWishProbability";

/** The chances: the wish prizes of the draw and every board prize with its shown percent. */
export class StarWishProbabilityControl {
  private static _instance: StarWishProbabilityControl | null = null;

  static getInstance(): StarWishProbabilityControl {
    if (StarWishProbabilityControl._instance === null)
      StarWishProbabilityControl._instance = new StarWishProbabilityControl();
    return StarWishProbabilityControl._instance;
  }

  /**
   * Both arrays back the lists on screen: the render handlers get just an index and look their row
   * up here.
   */
  private m_wishes: readonly ActivityWishesPrizeTableData[] = [];
  private m_pool: readonly ActivityWishesPoolTableData[] = [];

  initOnceWhenOnShow(): void {
    const view = SceneStarWishProbability.getInstance().m_viewRender;
    if (view === null) return;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("star_wish_probability_title");
    view.m_txt_wish_title.text = w.getWord("star_wish_wish_rewards");
    view.m_txt_board_title.text = w.getWord("star_wish_board_rewards");
    view.m_btn_close.onClick(this, () => SceneStarWishProbability.getInstance().hideScene());
    // False as the last argument keeps the handler usable for all rows instead of dropping it
    // after one call.
    view.m_list_reward.itemRenderer = Handler.create(this, this.__list_reward_renderHandler, null, false);
    view.m_list_probability.itemRenderer = Handler.create(this, this.__list_probability_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = SceneStarWishProbability.getInstance().m_viewRender;
    if (view === null) return;
    // The wish prizes depend on the activity running now, so they are looked up at each show. An
    // activity without rows gives an empty list, not an error.
    this.m_wishes =
      ActivityWishesPrizeTableDataUtils.getTableDataList(VOStarWishControl.getInstance().activityID) ?? [];
    // The board pool is read whole, with no activity ID, unlike the wish prizes above.
    this.m_pool = ActivityWishesPoolTableDataUtils.getTableList();
    // The counts come last because setting them triggers rendering, which already needs the new
    // arrays. A count of 0 leaves the list empty.
    view.m_list_reward.numItems = this.m_wishes.length;
    view.m_list_probability.numItems = this.m_pool.length;
  }

  __list_reward_renderHandler(index: number, obj: GObject): void {
    const row = this.m_wishes[index];
    // The first entry of the prize list stands for the row; further entries are not shown. A
    // missing row passes undefined on to the lookup.
    const item = VODropControl.getInstance().getVoItemByDropItem(row?.prize[0]);
    ((obj as UI_ItemStarWishProbabilityBig).m_item_reward as unknown as ItemReward).setDataSource(item, true);
  }

  __list_probability_renderHandler(index: number, obj: GObject): void {
    const row = this.m_pool[index];
    const view = obj as UI_ItemStarWishProbability;
    const item = VODropControl.getInstance().getVoItemByDropItem(row?.prizes[0]);
    (view.m_item_reward as unknown as ItemReward).setDataSource(item, true);
    // The percent is the table's own display value with a sign added, neither computed nor rounded
    // here: a showPercent of 2.5 reads "2.5%". A missing row gets an empty text.
    view.m_txt_percent.text = row === undefined ? "" : `${row.showPercent}%`;
  }
}

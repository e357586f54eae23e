/*
 * Fills the window that lets the player browse the stage prizes, with a short list of the big ones
 * above the full list. One render handler serves both lists and is told by a bound flag which
 * array to read. At each show updateData loads both arrays for the current activity and then sets
 * the row counts, which sets off the rendering.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ItemStarWishRewardBrowser1 } from "../../../ui/activity_star_wish/UI_ItemStarWishRewardBrowser1";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { ActivityWishesTotalPrizeTableData } from "../tables/ActivityWishesTotalPrizeTableData";
import { ActivityWishesTotalPrizeTableDataUtils } from "../tables/ActivityWishesTotalPrizeTableDataUtils";
import { VOStarWishControl } from "../vos/control/VOStarWishControl";
import { SceneStarWishRewardBrowser } from "./SceneStarWishRewardBrowser";

/** The stage prizes: the big ones, then all of them, each with its threshold. */
export class StarWishRewardBrowserControl {
  private static _instance: StarWishRewardBrowserControl | null = null;

  static getInstance(): StarWishRewardBrowserControl {
    if (StarWishRewardBrowserControl._instance === null)
      StarWishRewardBrowserControl._instance = new StarWishRewardBrowserControl();
    return StarWishRewardBrowserControl._instance;
  }

  /**
   * The big prizes and the full set are kept apart, because the same index means a different row
   * in each list.
   */
  private m_big: readonly ActivityWishesTotalPrizeTableData[] = [];
  private m_all: readonly ActivityWishesTotalPrizeTableData[] = [];

  initOnceWhenOnShow(): void {
    const view = SceneStarWishRewardBrowser.getInstance().m_viewRender;
    if (view === null) return;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("star_wish_browser_title");
    view.m_txt_big_title.text = w.getWord("star_wish_big_rewards");
    view.m_txt_all_title.text = w.getWord("star_wish_all_rewards");
    view.m_btn_close.onClick(this, () => SceneStarWishRewardBrowser.getInstance().hideScene());
    // The bound argument comes before those the list supplies, so the first row of this list calls
    // __renderHandler(true, 0, obj), and the first row of the list below passes false. The closing
    // false keeps the handlers alive for repeated calls.
    view.m_list_reward1.itemRenderer = Handler.create(this, this.__renderHandler, [true], false);
    view.m_list_reward2.itemRenderer = Handler.create(this, this.__renderHandler, [false], false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = SceneStarWishRewardBrowser.getInstance().m_viewRender;
    if (view === null) return;
    // Read at each update instead of being stored, so the window follows a change of activity the
    // next time it is shown.
    const activityID = VOStarWishControl.getInstance().activityID;
    this.m_big = ActivityWishesTotalPrizeTableDataUtils.getBigRewardTableDataList(activityID);
    // The full list may be missing for an activity; the empty array then gives a count of 0 below.
    this.m_all = ActivityWishesTotalPrizeTableDataUtils.getTableDataList(activityID) ?? [];
    // Both arrays must be in place before this line, since setting a count renders rows from them.
    view.m_list_reward1.numItems = this.m_big.length;
    view.m_list_reward2.numItems = this.m_all.length;
  }

  __renderHandler(big: boolean, index: number, obj: GObject): void {
    const row = (big ? this.m_big : this.m_all)[index];
    // An index outside the chosen array leaves the row untouched, so the code below can read the
    // row freely.
    if (row === undefined) return;
    const view = obj as UI_ItemStarWishRewardBrowser1;
    // A stage is shown by the first entry of its prize list.
    const item = VODropControl.getInstance().getVoItemByDropItem(row.prize[0]);
    (view.m_item_reward as unknown as ItemReward).setDataSource(item, true);
    // The threshold is put into the localized text, so the wording around the number belongs to
    // the language table, not to this code.
    view.m_txt_times.text = StringUtils.formatAnd(WordControl.getInstance().getWord("times_text"), row.totalNum);
  }
}

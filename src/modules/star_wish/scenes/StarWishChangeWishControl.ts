/*
 * Lists the prizes that can be wished for and sends a new choice to the server. On opening,
 * `updateOnShow` notes the current wish and `updateData` joins the table rows with the draw counts
 * of `VOStarWishControl`; the list then calls `__list_renderHandler` for its rows. Ticking another
 * unfinished prize closes the screen and sends the request, while the stored wish is left alone
 * here. `drawTimesText` is exported for the board cells.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemStarWishChangeWish } from "../../../ui/activity_star_wish/UI_ItemStarWishChangeWish";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { ServiceStarWishControl } from "../service/ServiceStarWishControl";
import { ActivityWishesPrizeTableDataUtils } from "../tables/ActivityWishesPrizeTableDataUtils";
import { VOStarWishControl } from "../vos/control/VOStarWishControl";
import { VOStarWishGridReward } from "../vos/VOStarWishGridReward";
import { SceneStarWishChangeWish } from "./SceneStarWishChangeWish";

/** The game's word for a count without limit ("不限"). */
const NO_LIMIT_WORD = "activity_shop_unlimited";

/** Drawn over the maximum; a prize of no limit (maximum 0) says so instead of "/0". */
export function drawTimesText(vo: VOStarWishGridReward | null): string {
  // 3 drawn of 10 gives "3/10", and null gives an empty text.
  if (vo === null) return "";
  const max = vo.totalNum === 0 ? WordControl.getInstance().getWord(NO_LIMIT_WORD) : String(vo.totalNum);
  return `${vo.drawNum}/${max}`;
}

/** The wish choice: each wish prize with the times left; a tick chooses it. */
export class StarWishChangeWishControl {
  private static _instance: StarWishChangeWishControl | null = null;

  static getInstance(): StarWishChangeWishControl {
    if (StarWishChangeWishControl._instance === null)
      StarWishChangeWishControl._instance = new StarWishChangeWishControl();
    return StarWishChangeWishControl._instance;
  }

  /** The wish chosen when the screen opened; 0 is none. */
  m_selectGiftId = 0;
  m_list: VOStarWishGridReward[] = [];

  show(): void {
    SceneStarWishChangeWish.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneStarWishChangeWish.getInstance().m_viewRender;
    if (view === null) return;
    view.m_txt_title.text = WordControl.getInstance().getWord("star_wish_change_title");
    view.m_btn_close.onClick(this, () => SceneStarWishChangeWish.getInstance().hideScene());
    view.m_list_reward.itemRenderer = Handler.create(this, this.__list_renderHandler, null, false);
  }

  updateOnShow(): void {
    // Read once per opening, so the tick and the click test compare with the same wish until the
    // screen is shown again.
    this.m_selectGiftId = VOStarWishControl.getInstance().wishesPrizeID;
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = SceneStarWishChangeWish.getInstance().m_viewRender;
    if (view === null) return;
    const store = VOStarWishControl.getInstance();
    const drops = VODropControl.getInstance();
    // An activity without table rows gives an empty list. The value objects are built anew on each
    // update.
    this.m_list = (ActivityWishesPrizeTableDataUtils.getTableDataList(store.activityID) ?? []).map((row) => {
      const vo = new VOStarWishGridReward();
      vo.initData(0, true, drops.getVecVoitemBaseByVecDropItem(row.prize));
      vo.updateData(row.prizeID, store.getDrawTimes(row.prizeID), row.prizeNum);
      return vo;
    });
    // Set after `m_list`, because filling the list calls the renderer, which looks its rows up by
    // index.
    view.m_list_reward.numItems = this.m_list.length;
  }

  __list_renderHandler(index: number, obj: GObject): void {
    const vo = this.m_list[index];
    if (vo === undefined) return;
    const row = obj as UI_ItemStarWishChangeWish;
    const finished = vo.isDrawFinish();
    (row.m_item_reward as unknown as ItemReward).setDataSource(vo.getShowReward(), true);
    row.m_txt_left_title.text = WordControl.getInstance().getWord("star_wish_left_times");
    // a wish of no limit (maximum 0) has no count to run down
    row.m_txt_left_times.text =
      vo.totalNum === 0 ? WordControl.getInstance().getWord(NO_LIMIT_WORD) : String(vo.totalNum - vo.drawNum);
    row.m_txt_finish.text = WordControl.getInstance().getWord("star_wish_error_3");
    row.c_draw_finish.setSelectedIndex(finished ? 1 : 0);
    // A finished prize is shown without a tick even if it is the current wish. The test for 0
    // keeps "no wish" from matching a prize of id 0.
    row.m_btn_checkbox.selected = !finished && this.m_selectGiftId !== 0 && this.m_selectGiftId === vo.prizeId;
    // The list reuses its rows, so the old handler goes first; one click then runs once, with this
    // row's prize.
    row.m_btn_checkbox.offClick(this, this.__checkbox_clickHandler);
    row.m_btn_checkbox.onClick(this, this.__checkbox_clickHandler, [vo, row]);
  }

  /** The box has toggled itself already. */
  __checkbox_clickHandler(vo: VOStarWishGridReward, row: UI_ItemStarWishChangeWish): void {
    // A click on the current wish flips the box back and sends nothing, so a wish can be replaced
    // here but not cleared. A finished current wish also returns to its unticked state.
    if (vo.prizeId === this.m_selectGiftId) {
      row.m_btn_checkbox.selected = !row.m_btn_checkbox.selected;
      return;
    }
    // A prize with no draws left cannot be chosen: the tick is taken off and the screen stays
    // open.
    if (vo.isDrawFinish()) {
      row.m_btn_checkbox.selected = false;
      return;
    }
    // The screen closes without waiting for the reply.
    SceneStarWishChangeWish.getInstance().hideScene();
    ServiceStarWishControl.getInstance().requestWishSelectWish(VOStarWishControl.getInstance().activityID, vo.prizeId);
  }
}

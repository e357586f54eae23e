/*
 * Lists the board's wishes and sends the player's new choice. updateOnShow takes the client type
 * from the draw tab and notes the current wish; updateData then sorts the wishes, picks the
 * special ones for the round list and lets the two renderers fill the rows. A press on a row's
 * checkbox either restores the tick or closes the screen and requests the wish. The new choice is
 * not stored here, since m_selectPrizeId is read afresh at the next opening.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemTroupeChangeWish } from "../../../ui/activity_troupe/UI_ItemTroupeChangeWish";
import type { UI_ItemTroupeChangeWishRound } from "../../../ui/activity_troupe/UI_ItemTroupeChangeWishRound";
import type { UI_ViewTroupeChangeWish } from "../../../ui/activity_troupe/UI_ViewTroupeChangeWish";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { ConstantTroupe as K } from "../ConstantTroupe";
import { ServiceTroupeControl } from "../service/ServiceTroupeControl";
import { VOTroupeDrawControl } from "../vos/control/VOTroupeDrawControl";
import type { VOTroupeGridReward } from "../vos/VOTroupeGridReward";
import { SceneTroupeChangeWish } from "./SceneTroupeChangeWish";
import { TroupeDrawControl } from "./TroupeDrawControl";

/** Unfinished wishes first, then by the round they unlock in. */
export function sortWishes(list: VOTroupeGridReward[]): VOTroupeGridReward[] {
  // Sorts in place, so the caller's array is reordered too. Finished counts as 1 and unfinished as
  // 0, and the round decides only between equals: unfinished round 3, finished round 1 and
  // unfinished round 0 come out as unfinished 0, unfinished 3, finished 1. A wish without a table
  // row counts as round 0.
  return list.sort(
    (a, b) =>
      Number(a.isDrawFinish()) - Number(b.isDrawFinish()) ||
      (a.wishTable?.condRound ?? 0) - (b.wishTable?.condRound ?? 0),
  );
}

/** The change-wish screen: every wish of the board with its wins left and unlock round. */
export class TroupeChangeWishControl {
  private static _instance: TroupeChangeWishControl | null = null;

  static getInstance(): TroupeChangeWishControl {
    if (TroupeChangeWishControl._instance === null) TroupeChangeWishControl._instance = new TroupeChangeWishControl();
    return TroupeChangeWishControl._instance;
  }

  m_viewRender: UI_ViewTroupeChangeWish | null = null;
  activityType = 0;
  /** The wish chosen when the screen opened; 0 for none. */
  m_selectPrizeId = 0;
  /**
   * The rows behind the reward list; the renderer finds a wish by its row index here.
   */
  private m_wishes: VOTroupeGridReward[] = [];
  /**
   * The special wishes alone, in the same order as m_wishes because they are filtered from it.
   */
  private m_rounds: VOTroupeGridReward[] = [];

  initOnceWhenOnShow(): void {
    const view = SceneTroupeChangeWish.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("troupe_change_wish_title");
    view.m_txt_round_title.text = w.getWord("troupe_round_rewards");
    view.m_btn_close.onClick(this, () => SceneTroupeChangeWish.getInstance().hideScene());
    // The false keeps the handler for repeated use, as the list calls it for each row.
    view.m_list_reward.itemRenderer = Handler.create(this, this.__list_reward_renderHandler, null, false);
    view.m_list_round_reward.itemRenderer = Handler.create(this, this.__list_round_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.activityType = TroupeDrawControl.getInstance().activityType;
    // A board with no big cell gives 0, the same as no wish, and then no row is ticked.
    this.m_selectPrizeId = VOTroupeDrawControl.getInstance().getData(this.activityType).getVOBigGrid()?.prizeId ?? 0;
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneTroupeChangeWish.getInstance().isOnStage()) return;
    const record = VOTroupeDrawControl.getInstance().getData(this.activityType);
    // Both arrays are set before numItems, because setting numItems makes the list call the
    // renderers, which read them.
    this.m_wishes = sortWishes(record.allWishRewardList);
    this.m_rounds = this.m_wishes.filter((w) => w.wishTable?.isspecialprize === 1);
    view.m_list_reward.numItems = this.m_wishes.length;
    view.m_list_round_reward.numItems = this.m_rounds.length;
    view.m_text_round.text = StringUtils.formatWordAnd("troupe_current_round", record.currRound);
  }

  __list_reward_renderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemTroupeChangeWish;
    const wish = this.m_wishes[index];
    if (wish === undefined) return;
    // The click handler reads the wish from here at press time, so a row reused for another wish
    // acts on the new one.
    item.data = wish;
    (item.m_item_reward as unknown as ItemReward).setDataSource(wish.getShowReward(), true);
    const finished = wish.isDrawFinish();
    item.m_btn_checkbox.title = WordControl.getInstance().getWord("troupe_choose_this");
    // A finished wish is never ticked, even if it is still the one in the big cell.
    item.m_btn_checkbox.selected = !finished && this.m_selectPrizeId > 0 && wish.prizeId === this.m_selectPrizeId;
    // Wins left: a total of 5 with 2 drawn shows 3.
    item.m_txt_left_times.text = StringUtils.formatWordAnd("troupe_left_times", wish.totalNum - wish.drawNum);
    FGUIUtils.selectedIndexByControl(item.c_draw_finish, finished ? 1 : 0);
    const round = wish.wishTable?.condRound ?? 0;
    // Round 0 means no unlock round to name, so the lock text is left alone.
    if (round !== 0) item.m_txt_lock.text = StringUtils.formatWordAnd("troupe_unlock_round", round);
    FGUIUtils.selectedIndexByControl(item.c_lock_state, wish.getWishLockState());
    // Rows are rendered again on each update; removing the handler first keeps one press from
    // being handled twice.
    item.m_btn_checkbox.offClick(this, this.__checkbox_clickHandler);
    item.m_btn_checkbox.onClick(this, this.__checkbox_clickHandler, [item]);
  }

  __list_round_renderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemTroupeChangeWishRound;
    const wish = this.m_rounds[index];
    if (wish === undefined || wish.wishTable === null) return;
    item.m_txt_round.text = StringUtils.formatWordAnd("troupe_round", wish.wishTable.condRound);
    (item.m_item_reward as unknown as ItemReward).setDataSource(wish.getShowReward(), true);
  }

  __checkbox_clickHandler(item: UI_ItemTroupeChangeWish): void {
    const wish = item.data as VOTroupeGridReward | null;
    if (wish === null) return;
    // The press may already have changed the tick, so each branch that refuses the choice sets it
    // back. A chosen wish that is finished fails this test and is unticked by the next one.
    if (this.m_selectPrizeId > 0 && wish.prizeId === this.m_selectPrizeId && !wish.isDrawFinish()) {
      // the chosen wish stays chosen
      item.m_btn_checkbox.selected = true;
      return;
    }
    if (wish.isDrawFinish() || wish.getWishLockState() === K.WISH_STATE_LOCK) {
      item.m_btn_checkbox.selected = false;
      return;
    }
    SceneTroupeChangeWish.getInstance().hideScene();
    // activityType is still valid after hideScene, as updateOnHide does not touch it.
    ServiceTroupeControl.getInstance().requestSelectWish(
      VOTroupeDrawControl.getInstance().getActivityId(this.activityType),
      wish.prizeId,
    );
  }
}

/*
 * Fills the recharge screen from two sources: the gift type table for what is sold, and the server
 * state control for how far the player is. Everything visible goes through `update()`, which
 * reloads the rows, keeps the chosen index in range and then redraws the page of that row. Opening
 * the screen, a tab press, the midnight refresh and a data reply all end there. The list renderers
 * read the same `m_curIndex` and `m_tableDataArr`, so both must be right before a list gets its
 * data. The buttons only send requests or close the scene; the received state shows once new data
 * arrives.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import { GProgressBar } from "../../../../engine/gui/GProgressBar";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { WordControl } from "../../../../foundation/language/WordControl";
import { ZeroTimeRefreshControl } from "../../../../foundation/time/ZeroTimeRefreshControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import type { UI_ItemReward } from "../../../../ui/basic_component/UI_ItemReward";
import type { UI_ButtonGiftChange } from "../../../../ui/game_every_recharge/UI_ButtonGiftChange";
import type { UI_ItemRechargeAward } from "../../../../ui/game_every_recharge/UI_ItemRechargeAward";
import type { UI_ItemRechargeRecord } from "../../../../ui/game_every_recharge/UI_ItemRechargeRecord";
import type { UI_ViewEveryDayRecharge } from "../../../../ui/game_every_recharge/UI_ViewEveryDayRecharge";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import { PremiumRechargeTableData } from "../tables/PremiumRechargeTableData";
import { VoEveryDayRechargeControl } from "../vos/control/VoEveryDayRechargeControl";
import { SceneViewEveryDayRecharge } from "./SceneViewEveryDayRecharge";

/**
 * These are page indexes of `c_state` and also the endings of the word keys
 * `every_recharge_state_0` to `every_recharge_state_2`, so a change here must be matched in both.
 */
const STATE_IN_PROGRESS = 0;
const STATE_READY = 1;
const STATE_RECEIVED = 2;

/**
 * Shows one drop in an item cell. A cell that is not an `ItemReward` is left untouched. A drop
 * that yields no item still reaches `setDataSource` as null, but the count is shown only for a
 * real item.
 */
function showDrop(cell: UI_ItemReward | null | undefined, drop: DropItem | undefined): void {
  if (!(cell instanceof ItemReward)) return;
  const item = VODropControl.getInstance().getVoItemByDropItem(drop);
  cell.setDataSource(item, true);
  if (item !== null) cell.showCount();
}

/** The every-day recharge screen: the chosen gift type's days, purchase and final reward; its red point. */
export class EveryDayRechargeControl {
  private static _instance: EveryDayRechargeControl | null = null;

  static getInstance(): EveryDayRechargeControl {
    if (EveryDayRechargeControl._instance === null) EveryDayRechargeControl._instance = new EveryDayRechargeControl();
    return EveryDayRechargeControl._instance;
  }

  /** The chosen type's place in `m_tableDataArr`; kept between openings. */
  m_curIndex = 0;
  /**
   * One record slot per entry, whatever number of days the chosen type asks for.
   */
  readonly m_dayCount: readonly number[] = [1, 2, 3, 4, 5, 6, 7];
  /**
   * Empty until the first `update()` on stage, which is why the handlers check for an undefined
   * row.
   */
  m_tableDataArr: PremiumRechargeTableData[] = [];
  m_viewRender: UI_ViewEveryDayRecharge | null = null;

  /**
   * Binds texts, clicks and list renderers to the view. It must run before `update()`, which does
   * nothing while `m_viewRender` is null.
   */
  initOnceWhenOnShow(): void {
    const view = SceneViewEveryDayRecharge.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("every_recharge_title");
    view.m_txt_extra.text = w.getWord("every_recharge_extra");
    view.m_txt_bought.text = w.getWord("every_recharge_bought");
    view.m_btn_receive.title = w.getWord("every_recharge_receive");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_buy.onClick(this, this.__btn_buy_clickHandler);
    view.m_btn_receive.onClick(this, this.__btn_receive_clickHandler);
    view.m_list_button.m_listItemRender = Handler.create(this, this.__on_list_function_button_handler, null, false);
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__on_list_list_reward_handler, null, false);
    view.m_list_recharge_record.m_listItemRender = Handler.create(
      this,
      this.__on_list_recharge_record_handler,
      null,
      false,
    );
    // The subscription is not removed on hide, so the event can come while the screen is closed;
    // the stage check in `update()` ends that call early.
    ZeroTimeRefreshControl.getInstance().on(EventsGlobal.ZERO_TIME_REFRESH, this, this.update);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    this.m_tableDataArr = PremiumRechargeTableData.parseAllData().values();
    // a table that lost rows keeps the choice inside it
    if (this.m_curIndex >= this.m_tableDataArr.length) this.m_curIndex = 0;
    // Set after the index check, because the tab renderer compares each index with `m_curIndex` to
    // mark the chosen one.
    view.m_list_button.dataSource = this.m_tableDataArr;
    this.updatePage();
  }

  /**
   * Redraws everything below the tabs for the chosen row. With an empty table the row is undefined
   * and the page stays as it was.
   */
  updatePage(): void {
    const view = this.m_viewRender;
    const row = this.m_tableDataArr[this.m_curIndex];
    if (view === null || row === undefined) return;
    const w = WordControl.getInstance();
    // every good the purchase gives, the headline's first one too: the list is what the player reads as the prize
    view.m_list_reward.dataSource = row.rechargeReward;
    const first = VODropControl.getInstance().getVoItemByDropItem(row.rechargeReward[0]);
    // count and name joined with nothing between, as the tip reads
    const named = first === null ? "" : `${first.count}${first.getName()}`;
    view.m_txt_content.text = StringUtils.formatWordAnd("everyday_gift_buy_tip", named);
    showDrop(view.m_itemExtraReward, row.reward[0]);
    // Both controllers go back to their first page before the state is read, so a type without
    // server state does not keep the look of the tab shown before.
    view.c_buy_state.setSelectedIndex(0);
    view.c_state.setSelectedIndex(STATE_IN_PROGRESS);
    let value = 0;
    const state = VoEveryDayRechargeControl.getInstance().getRechargeDataDataByType(row.id);
    if (state !== null) {
      value = state.dayNum;
      view.c_buy_state.setSelectedIndex(state.isRecharge ? 1 : 0);
      // Exact equality, the same test the red point uses. With 7 days needed, a count of 6 stays
      // in progress, and 7 gives ready or, once received, received.
      if (state.dayNum === row.dayNum) view.c_state.setSelectedIndex(state.receive ? STATE_RECEIVED : STATE_READY);
    }
    const bar = view.m_progress_bar;
    bar.titleType = GProgressBar.TITLE_VALUE_AND_MAX;
    bar.max = row.dayNum;
    bar.value = value;
    view.m_txt_days.text = StringUtils.formatWordAnd("every_recharge_days", value, row.dayNum);
    // Must follow the `c_state` changes above, as the key is built from the final index: a ready
    // reward reads `every_recharge_state_1`.
    view.m_txt_state.text = w.getWord("every_recharge_state_" + view.c_state.selectedIndex);
    const page = String(row.id);
    // A type id without a page of its own leaves the current page selected.
    if (view.c_page_type.hasPage(page)) view.c_page_type.selectedPage = page;
    view.m_list_recharge_record.dataSource = this.m_dayCount;
    // Refreshed with the page, since a data reply that redraws an open screen may also have
    // changed whether a reward is waiting.
    AreaButtonsControl.getInstance().updateRedPoint(TypeFunctionID.ID_FUNCTION_SUPER_GIFT);
    const recharge = RechargeTableData.getData(row.rechargeID);
    // Without a product row the buy button keeps its previous text, and a press on it sends
    // nothing.
    if (recharge !== null) {
      view.m_btn_buy.m_txt_buy.text = RechargeTableDataUtils.getRechargePrice(recharge);
      if (RechargeTableDataUtils.isTTShowPrice()) view.m_btn_buy.c_isTTShowPrice.setSelectedIndex(1);
    }
  }

  /** Some type's final reward is ready and not yet received. */
  openGeneralReward(items: VOItemBase[]): void {
    // The items are shown only while this scene is on stage; otherwise the call has no effect.
    if (!SceneViewEveryDayRecharge.getInstance().isOnStage()) return;
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(items);
  }

  __btn_buy_clickHandler(): void {
    const row = this.m_tableDataArr[this.m_curIndex];
    const recharge = row === undefined ? null : RechargeTableData.getData(row.rechargeID);
    if (recharge === null) return;
    RechargeControl.getInstance().requestRecharge(recharge, 1);
  }

  /**
   * The result is ignored: while an earlier receive is awaited, the state control returns false
   * and sends nothing.
   */
  __btn_receive_clickHandler(): void {
    const row = this.m_tableDataArr[this.m_curIndex];
    if (row === undefined) return;
    VoEveryDayRechargeControl.getInstance().requestReceivePremiumRechargeReward(row.id);
  }

  __btn_close_clickHandler(): void {
    SceneViewEveryDayRecharge.getInstance().hideScene();
  }

  /**
   * The index changes first because `update()` reads it; the full update, not just the page, also
   * moves the mark on the tabs.
   */
  __btn_item_change_clickHandler(index: number): void {
    this.m_curIndex = index;
    this.update();
  }

  __on_list_function_button_handler(index: number, obj: GObject, data: unknown): void {
    const tab = obj as UI_ButtonGiftChange;
    const row = data as PremiumRechargeTableData;
    tab.selected = index === this.m_curIndex;
    // Read after `selected` is set, so the icon follows the new choice: page 1 takes `icon_1_url`,
    // the others `icon_url`.
    tab.m_loader_btn_icon.url = tab.c_button.selectedIndex === 1 ? row.icon_1_url : row.icon_url;
    // a tab is named by the product it sells
    const recharge = RechargeTableData.getData(row.rechargeID);
    tab.title = recharge === null ? "" : WordControl.getInstance().getWord(recharge.name);
    // The index travels as the click argument, which is how the shared handler knows the tab.
    tab.onClick(this, this.__btn_item_change_clickHandler, [index]);
  }

  __on_list_list_reward_handler(_index: number, obj: GObject, data: unknown): void {
    showDrop((obj as UI_ItemRechargeAward).m_itemReward, data as DropItem);
  }

  __on_list_recharge_record_handler(_index: number, obj: GObject, data: unknown): void {
    const slot = obj as UI_ItemRechargeRecord;
    const day = data as number;
    const row = this.m_tableDataArr[this.m_curIndex];
    if (row !== undefined) {
      const page = String(row.id);
      if (slot.c_page_type.hasPage(page)) slot.c_page_type.selectedPage = page;
    }
    const state = row === undefined ? null : VoEveryDayRechargeControl.getInstance().getRechargeDataDataByType(row.id);
    // A slot is lit when its day is within the count: with `dayNum` 3, days 1 to 3 are lit and 4
    // to 7 are not. Without state none is.
    FGUIUtils.selectedIndexByControl(slot.c_is_recharge, state !== null && state.dayNum >= day ? 1 : 0);
    slot.m_txt_day.text = StringUtils.formatWordAnd("every_recharge_day", day);
  }
}

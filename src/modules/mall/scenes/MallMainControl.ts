/*
 * Drives the mall screen from one array of table rows: the title list and the section list share
 * it, so a position means the same section in both. SceneMallMain hands over the view,
 * initOnceWhenOnShow wires lists and listeners, and updateOnShow draws. Each section is then
 * filled by its own control, picked by row id. Later data events come back through update(true),
 * which redraws without resetting to the first section. Finger scrolling, title taps and openings
 * at a section all end in marking one title, with m_isClickListTitle deciding whether scrolling
 * may do so.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { ZeroTimeRefreshControl } from "../../../foundation/time/ZeroTimeRefreshControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { PageGlobals } from "../../../platform/PageGlobals";
import { UI_ItemMallBuyMoney } from "../../../ui/game_mall/UI_ItemMallBuyMoney";
import { UI_ItemMallDiscountsGiftBag } from "../../../ui/game_mall/UI_ItemMallDiscountsGiftBag";
import { UI_ItemMallEveryDayRecommend } from "../../../ui/game_mall/UI_ItemMallEveryDayRecommend";
import { UI_ItemMallMonthCard } from "../../../ui/game_mall/UI_ItemMallMonthCard";
import type { UI_ItemMallTitle } from "../../../ui/game_mall/UI_ItemMallTitle";
import type { UI_ViewMallMain } from "../../../ui/game_mall/UI_ViewMallMain";
import { HomePageUIControl } from "../../home/scenes/HomePageUIControl";
import { VOPatrolMainControl } from "../../instance/vos/control/VOPatrolMainControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { MeControl } from "../../role/MeControl";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { MallClientTableData } from "../tables/MallClientTableData";
import { MallClientTableDataUtils } from "../tables/MallClientTableDataUtils";
import { RechargeTableData } from "../tables/RechargeTableData";
import { RechargeControl } from "../vos/control/RechargeControl";
import { VoMallControl } from "../vos/control/VoMallControl";
import { MallBuyResourcesMallControl } from "./MallBuyResourcesMallControl";
import { MallDiscountsGiftBagControl } from "./MallDiscountsGiftBagControl";
import { MallEveryDayRecommendControl } from "./MallEveryDayRecommendControl";
import { MallMonthCardControl } from "./MallMonthCardControl";
import { SceneMallMain } from "./SceneMallMain";

/** The section kinds by section row id. */
const SECTION_URLS: Record<number, string> = {
  0: UI_ItemMallDiscountsGiftBag.url,
  1: UI_ItemMallMonthCard.url,
  2: UI_ItemMallEveryDayRecommend.url,
  3: UI_ItemMallBuyMoney.url,
};

/** The reply of a purchase as the recharge flow hands it on. */
interface RechargeReward {
  /**
   * May be absent; the reward handler then reads it as 0.
   */
  rechargeID?: number;
}

/**
 * The mall screen: its sections in row order with a title tab each, the title that follows the
 * scroll, the reward of a purchase made while it is shown, and the openings at a section.
 */
export class MallMainControl {
  private static _instance: MallMainControl | null = null;

  static getInstance(): MallMainControl {
    if (MallMainControl._instance === null) MallMainControl._instance = new MallMainControl();
    return MallMainControl._instance;
  }

  m_viewRender: UI_ViewMallMain | null = null;
  /**
   * True from a touch on the section list until the scroll ends, a title is tapped, the lists are
   * redrawn or the screen hides. Only while it is true does scrolling move the marked title.
   */
  m_isClickListTitle = false;
  /**
   * Row count taken at the last full draw; the scroll handler subtracts from it to find the
   * section in view.
   */
  m_labelValue = 0;
  /**
   * List position to land on while m_isSkip is set. It is a position for scrollToView, not a row
   * id.
   */
  m_skipType = 0;
  m_isSkip = false;
  /** Title position → the last red-point flag given for it. */
  readonly m_redPoints = new Map<number, boolean>();

  /** Opens the mall at a section (the top bar's currencies pass 3, the super draw's card button 1). */
  openShowSkip(position: number): void {
    // Both fields must be set before showScene, because the update that runs on show reads them to
    // choose the section.
    this.m_isSkip = true;
    this.m_skipType = position;
    if (Init_h5_game.getIOSShieldingRecharge()) {
      HintControl.getInstance().hint("hint_text_30");
      return;
    }
    SceneMallMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneMallMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_blue.title = WordControl.getInstance().getWord("mall_qq_blue");
    view.m_btn_blue.onClick(this, this.__btn_blue_clickHandler);
    const list = view.m_list_mall;
    list.m_listItemRender = Handler.create(this, this.__list_mall_itemRenderHandler, null, false);
    list.m_listItemProvider = Handler.create(this, this.__list_mall_itemProvider, null, false);
    list.on(UIEvents.SCROLL, this, this.__list_mall_scrollHandler);
    list.on(UIEvents.SCROLL_END, this, this.__list_mall_scroll_endHandler);
    // the finger that goes down on the sections arms the title to follow them; a tap on a
    // section's own background means nothing, so the list takes no click of its own
    list.on(UIEvents.TOUCH_BEGIN, this, this.__list_mall_clickHandler);
    view.m_list_title.m_listItemRender = Handler.create(this, this.__list_title_itemRenderHandler, null, false);
    // Item, recharge, server-time and task changes all share one handler, so each of them ends in
    // a full redraw through update(true).
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.__refreshHandler);
    const recharge = RechargeControl.getInstance();
    recharge.on(RechargeControl.EVENT_RECHARGE_CHANGE, this, this.__refreshHandler);
    recharge.on(RechargeControl.EVENT_RECHARGE_REWARD, this, this.__rechargeRewardHandler);
    MeControl.getInstance().on(EventsGlobal.SERVER_REFRESH_TIME, this, this.__refreshHandler);
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.__refreshHandler);
    ZeroTimeRefreshControl.getInstance().on(EventsGlobal.ZERO_TIME_REFRESH, this, this.__zeroTimeHandler);
    // Page 0 is the QQ hall look and page 1 the look elsewhere; the buy-money section uses the
    // same order when it is rendered.
    view.c_is_qqHall.selectedIndex = Init_h5_game.isQQHallGame() ? 0 : 1;
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
  }

  /**
   * Does not wait for the shop request: the sections are drawn at once from the data already held.
   */
  updateOnShow(): void {
    VoMallControl.getInstance().requestRandShop();
    this.update(false);
  }

  /**
   * Clears the skip target, so the next plain opening starts at section 0 instead of the section
   * asked for last time.
   */
  updateOnHide(): void {
    this.m_isClickListTitle = false;
    HomePageUIControl.getInstance().updateMall();
    this.m_skipType = 0;
    this.m_isSkip = false;
    MeControl.getInstance().stopDelayRefreshData();
  }

  /** Draws every title and section again; a data refresh (`isSync`) keeps the list where it is. */
  update(isSync = false): void {
    const view = this.m_viewRender;
    // The listeners stay registered after a hide, so data events can arrive while the screen is
    // off stage; nothing is drawn then.
    if (view === null || !view.onStage) return;
    this.m_isClickListTitle = false;
    const rows = MallClientTableDataUtils.mallClientArr;
    view.m_list_title.dataSource = rows;
    view.m_list_mall.dataSource = rows;
    if (!isSync) {
      // With no rows there is no first section to show, so both the scroll and the marking are
      // left out.
      this.m_labelValue = rows.length;
      if (this.m_labelValue > 0) {
        view.m_list_mall.scrollToView(0, false, true);
        this.selectTitle(0);
      }
    }
    // Runs after the reset to section 0 and so overrides it. m_isSkip stays set until the hide, so
    // a data refresh lands on m_skipType as well; a title tap moves that target to the tapped
    // section.
    if (this.m_isSkip) {
      view.m_list_mall.scrollToView(this.m_skipType, false, true);
      this.selectTitle(this.m_skipType);
    }
  }

  /** Marks one title, clears the others; positions without a created title are skipped. */
  private selectTitle(position: number): void {
    const titles = this.m_viewRender?.m_list_title;
    if (titles === undefined) return;
    const n = titles.dataSource?.length ?? 0;
    // Goes over the data length rather than the child count, so a position whose title does not
    // exist yet gives null and is passed over.
    for (let i = 0; i < n; i++) {
      const title = titles.getChildAt(i) as UI_ItemMallTitle | null;
      if (title !== null) title.c_state.selectedIndex = i === position ? 1 : 0;
    }
  }

  /**
   * A repeated true returns early, while false is written through each time. The flag is stored
   * before the title is looked up, so one given before the title exists is kept, and the title's
   * render handler applies it later.
   */
  updateItemTitleRedPoint(position: number, show: boolean): void {
    if (show && this.m_redPoints.get(position) === true) return;
    this.m_redPoints.set(position, show);
    const title = this.m_viewRender?.m_list_title.getChildAt(position) as UI_ItemMallTitle | null | undefined;
    if (title != null) title.m_redpoint.c_isShow.selectedIndex = show ? 1 : 0;
  }

  /**
   * Picks the section's component by the row's id, not by its list position; an id outside 0 to 3
   * gives null.
   */
  __list_mall_itemProvider(_index: number, data: unknown): string | null {
    return SECTION_URLS[(data as MallClientTableData).id] ?? null;
  }

  /**
   * Hands the created section to the control that fills it. Both the row id and the component
   * class must match, otherwise only obj.data is set. It runs again on each redraw, so the section
   * controls have to cope with being given the same section repeatedly.
   */
  __list_mall_itemRenderHandler(_index: number, obj: GObject, data: unknown): void {
    const row = data as MallClientTableData;
    obj.data = row;
    const douyin = Init_h5_game.isToutiao() ? 1 : 0;
    if (row.id === 0 && obj instanceof UI_ItemMallDiscountsGiftBag) {
      MallDiscountsGiftBagControl.getInstance().initOnceWhenOnShow(obj);
    } else if (row.id === 1 && obj instanceof UI_ItemMallMonthCard) {
      FGUIUtils.selectedIndexByControl(obj.m_item_lifetime_card.c_ad_type, douyin);
      FGUIUtils.selectedIndexByControl(obj.m_item_vip_month_card.c_ad_type, douyin);
      MallMonthCardControl.getInstance().initOnceWhenOnShow(obj, row);
    } else if (row.id === 2 && obj instanceof UI_ItemMallEveryDayRecommend) {
      MallEveryDayRecommendControl.getInstance().initOnceWhenOnShow(obj, row.randShopIDs);
    } else if (row.id === 3 && obj instanceof UI_ItemMallBuyMoney) {
      MallBuyResourcesMallControl.getInstance().initOnceWhenOnShow(obj, row.exchangeIDs);
      obj.c_is_qqHall.selectedIndex = Init_h5_game.isQQHallGame() ? 0 : 1;
    }
  }

  __list_title_itemRenderHandler(index: number, obj: GObject, data: unknown): void {
    const title = obj as UI_ItemMallTitle;
    const row = data as MallClientTableData;
    // A row without label art gives an empty url for both states.
    title.m_laoder_not_selected.url = row.mall_label?.notSelected ?? "";
    title.m_laoder_select.url = row.mall_label?.select ?? "";
    title.m_txt_name.text = WordControl.getInstance().getWord("mall_title_" + row.id);
    title.m_redpoint.c_isShow.selectedIndex = this.m_redPoints.get(index) === true ? 1 : 0;
    // The title may have been bound by an earlier draw, so that handler is taken off before the
    // current index is bound.
    title.offClick(this, this.__title_clickHandler);
    title.onClick(this, this.__title_clickHandler, [index]);
  }

  __title_clickHandler(position: number): void {
    // Must be cleared before the animated scroll below. Otherwise the scroll events on the way
    // would mark each section passed instead of leaving the tapped title marked.
    this.m_isClickListTitle = false;
    this.m_skipType = position;
    this.selectTitle(position);
    this.m_viewRender?.m_list_mall.scrollToView(position, true, true);
  }

  /** While the player drags the sections, the title follows the section in view. */
  __list_mall_scrollHandler(): void {
    const view = this.m_viewRender;
    if (!this.m_isClickListTitle || view === null) return;
    const list = view.m_list_mall;
    // Counts the sections whose left edge, in the view's coordinates, lies right of zero. Sections
    // already scrolled past have an edge at or below zero and are not counted.
    let right = 0;
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (item === null) continue;
      const global = item.localToGlobal(0, 0);
      const x = view.globalToLocal(global.x, global.y).x;
      LogUtils.log("坐标x：", x);
      if (x > 0) right++;
    }
    // The sections not counted are the ones passed, and their number is the position to mark: with
    // 4 rows and 3 edges still right of zero, 4 - 3 marks title 1; with all 4 there, title 0.
    const shown = this.m_labelValue - right;
    const titles = view.m_list_title;
    for (let i = 0; i < this.m_labelValue; i++) {
      const title = titles.getChildAt(i) as UI_ItemMallTitle | null;
      if (title !== null) title.c_state.selectedIndex = i === shown ? 1 : 0;
    }
  }

  __list_mall_scroll_endHandler(): void {
    this.m_isClickListTitle = false;
    LogUtils.log("__list_mall_scroll_end");
  }

  /**
   * Bound to the touch going down, not to a click, so the flag is already up when the first scroll
   * event of the drag comes.
   */
  __list_mall_clickHandler(): void {
    this.m_isClickListTitle = true;
  }

  __refreshHandler(): void {
    this.update(true);
  }

  /**
   * Only asks for the new day's random shop; it draws nothing itself.
   */
  __zeroTimeHandler(): void {
    VoMallControl.getInstance().requestRandShop();
  }

  /**
   * The bought row's own reward, as the purchase was sent; then patrol hears of a first month card.
   * A gift bag gives every good its panel listed, so the popup lists those rather than its prize alone.
   */
  __rechargeRewardHandler(data: unknown): void {
    if (!SceneMallMain.getInstance().isOnStage()) return;
    const rechargeID = (data as RechargeReward | null)?.rechargeID ?? 0;
    const recharge = RechargeControl.getInstance();
    const row = RechargeTableData.getData(rechargeID);
    const prize = recharge.getRechargePrize(rechargeID);
    // Compares array identity, not content: it holds only when getRechargePrize hands back the
    // row's own firstPrize array. A first prize is shown as it is; otherwise a non-empty showdrop
    // wins, and the prize is the fallback, also for an unknown row.
    const firstPrize = row !== null && prize === row.firstPrize && prize.length > 0;
    const drops = row !== null && !firstPrize && row.showdrop.length > 0 ? row.showdrop : prize;
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drops);
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(null, items);
    MallMainControl.noticeMonthCard(rechargeID);
  }

  /** Tells patrol once per card and role that the normal or the VIP month card was bought. */
  static noticeMonthCard(rechargeID: number): void {
    const flags = VoMallControl.getInstance().m_saveMonthCardRechargeID;
    // The flag has three states. MallMonthCardControl.buy stores false before the request, this
    // method turns it to true once patrol is told, and an id without a flag was not bought through
    // that path. Only an exact false goes on, so after the first notice a second purchase of the
    // same card stops here.
    if (flags.getObj(rechargeID) !== false) return;
    // Entry 0 is the normal card and entry 1 the VIP card. Without the table row the list is empty
    // and neither comparison matches a numeric id.
    const ids = MallClientTableData.getData(VoMallControl.MALL_ID_2)?.rechargeTableDataIDs ?? [];
    const patrol = VOPatrolMainControl.getInstance();
    if (rechargeID === ids[0]) {
      flags.putObj(rechargeID, true);
      patrol.liberalMonthCardUpdate();
    } else if (rechargeID === ids[1]) {
      flags.putObj(rechargeID, true);
      patrol.liberalMonthCardVIPUpdate();
    }
  }

  __btn_close_clickHandler(): void {
    SceneMallMain.getInstance().hideScene();
  }

  __btn_blue_clickHandler(): void {
    if (!Init_h5_game.isQQHallGame()) return;
    // Does nothing when the page does not provide the function.
    PageGlobals.fn("__openQQHallBlueVip")?.(1);
  }
}

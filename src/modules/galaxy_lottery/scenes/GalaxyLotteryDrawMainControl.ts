/*
 * Runs the two-tab galaxy screen on one shared instance. show picks the running variant and opens
 * the scene; updateOnShow then returns to the draw tab, requests the activity's data and starts a
 * one-second countdown that updateOnHide stops. showPage passes control to the draw tab's control
 * or to the shop tab made by createShopTab. The draw tab reports back through events on this
 * instance: one locks close and tab switches while it plays, the other redraws the tabs with their
 * red points. initOnceWhenOnShow has to store the view first, since the drawing methods return
 * without it.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { UI_btnGalaxyTitle } from "../../../ui/activity_galaxy_lottery_draw/UI_btnGalaxyTitle";
import type { UI_ViewGalaxyExchange } from "../../../ui/activity_galaxy_lottery_draw/UI_ViewGalaxyExchange";
import type { UI_ViewGalaxyLotteryDrawMain } from "../../../ui/activity_galaxy_lottery_draw/UI_ViewGalaxyLotteryDrawMain";
import { ServiceGalaxyLotteryDrawControl } from "../service/ServiceGalaxyLotteryDrawControl";
import { VOGalaxyLotteryDrawMainControl } from "../vos/control/VOGalaxyLotteryDrawMainControl";
import { VOItemGalaxyLotteryDrawControl } from "../vos/control/VOItemGalaxyLotteryDrawControl";
import { ItemGalaxyLotteryDrawControl } from "./ItemGalaxyLotteryDrawControl";
import { SceneViewGalaxyLotteryDrawMain } from "./SceneViewGalaxyLotteryDrawMain";

/** What the shop tab's control offers the main screen. */
export interface GalaxyShopTab {
  updateOnShow(): void;
  updateOnHide?(): void;
}

/**
 * These numbers serve as child index in m_list_title, as index in TAB_WORDS and as page of c_type,
 * so the three must keep the same order.
 */
const TAB_DRAW = 0;
const TAB_SHOP = 1;
const TAB_WORDS = ["xhly_tab_draw", "xhly_tab_shop"];

/** The galaxy's main screen: opens on the draw tab of the running variant, switches tabs, shows the end. */
export class GalaxyLotteryDrawMainControl extends EventDispatcher {
  static readonly EVENT_GALAXY_IS_PLAY_ANIMATION = "EVENT_GALAXY_IS_PLAY_ANIMATION";
  static readonly EVENT_GALAXY_LOTTERY_RED = "EVENT_GALAXY_LOTTERY_RED";

  /**
   * Creates the shop tab's control for its page, once, when the tab first shows; the shop feature
   * sets it at start. Unset, the page stays empty.
   */
  static createShopTab: ((view: UI_ViewGalaxyExchange, activityID: number) => GalaxyShopTab) | null = null;
  /** Whether the shop tab of a client type has something to take (its red point); none until plugged. */
  static shopRed: ((clientType: number) => boolean) | null = null;

  private static _instance: GalaxyLotteryDrawMainControl | null = null;

  static getInstance(): GalaxyLotteryDrawMainControl {
    if (GalaxyLotteryDrawMainControl._instance === null)
      GalaxyLotteryDrawMainControl._instance = new GalaxyLotteryDrawMainControl();
    return GalaxyLotteryDrawMainControl._instance;
  }

  m_viewRender: UI_ViewGalaxyLotteryDrawMain | null = null;
  /**
   * Client type of the variant on screen; 0 stands for none, as in the result of
   * getRunningClientType.
   */
  m_activityClientTypeID = 0;
  m_selectIndex = TAB_DRAW;
  /** While a draw or level-up plays, close and tab switches wait. */
  m_isPlayAnimation = false;
  m_shopTab: GalaxyShopTab | null = null;
  private m_shopTabAsked = false;

  private constructor() {
    super();
    // The draw tab sends true when a play starts and false when it ends; any value but true
    // unlocks the screen.
    this.on(GalaxyLotteryDrawMainControl.EVENT_GALAXY_IS_PLAY_ANIMATION, this, (on: boolean) => {
      this.m_isPlayAnimation = on === true;
    });
    this.on(GalaxyLotteryDrawMainControl.EVENT_GALAXY_LOTTERY_RED, this, this.drawTabs);
  }

  /** Opens the screen for the first galaxy variant whose draw runs. */
  show(): void {
    const type = VOGalaxyLotteryDrawMainControl.getInstance().getRunningClientType();
    if (type === 0) {
      LogUtils.log("活动未开启");
      return;
    }
    // Stored before the scene shows, because updateOnShow finds the draw activity and the
    // countdown through it.
    this.m_activityClientTypeID = type;
    SceneViewGalaxyLotteryDrawMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewGalaxyLotteryDrawMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_title.itemRenderer = Handler.create(this, this.__list_title_renderHandler, null, false);
    view.m_list_title.on(UIEvents.CLICK_ITEM, this, this.__list_title_clickHandler);
    ItemGalaxyLotteryDrawControl.getInstance().initOnceWhenOnShow(view.m_ItemGalaxyLotteryDraw);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // A play cut short by hiding the scene sends no end event when the draw tab shows again, so
    // the lock is released here; otherwise close and the tabs would stay dead.
    this.m_isPlayAnimation = false;
    const draw = VOGalaxyLotteryDrawMainControl.getInstance().getDrawActivity(this.m_activityClientTypeID);
    if (draw !== null) ServiceGalaxyLotteryDrawControl.getInstance().requestWishGetData(draw.m_atyID);
    // Reset before numItems is set, since rendering a title compares its index with m_selectIndex.
    this.m_selectIndex = TAB_DRAW;
    view.m_list_title.numItems = TAB_WORDS.length;
    this.showPage();
    // Called once by hand so the text is right at once and not only after the first second.
    this.__countDown();
    Engine.timer.loop(1000, this, this.__countDown);
  }

  updateOnHide(): void {
    Engine.timer.clear(this, this.__countDown);
    // The shop is told of the hide just when it is the open tab; the draw tab is told in either
    // case.
    if (this.m_selectIndex === TAB_SHOP) this.m_shopTab?.updateOnHide?.();
    ItemGalaxyLotteryDrawControl.getInstance().updateOnHide();
  }

  private showPage(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_type.setSelectedIndex(this.m_selectIndex);
    if (this.m_selectIndex === TAB_DRAW)
      ItemGalaxyLotteryDrawControl.getInstance().updateOnShow(this.m_activityClientTypeID);
    else this.showShop(view.m_ViewGalaxyExchange);
    // Comes after the page's own update, so the red points reflect what that update changed.
    this.drawTabs();
  }

  private showShop(page: UI_ViewGalaxyExchange): void {
    if (!this.m_shopTabAsked) {
      this.m_shopTabAsked = true;
      const create = GalaxyLotteryDrawMainControl.createShopTab;
      const draw = VOGalaxyLotteryDrawMainControl.getInstance().getDrawActivity(this.m_activityClientTypeID);
      // The creator gets activity id 0 when the variant has no draw activity. With no creator
      // m_shopTab stays null and the call below does nothing.
      if (create !== null) this.m_shopTab = create(page, draw?.m_atyID ?? 0);
    }
    this.m_shopTab?.updateOnShow();
  }

  drawTabs(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    for (let i = 0; i < view.m_list_title.numChildren; i++) this.drawTab(i);
  }

  private drawTab(index: number): void {
    const item = this.m_viewRender?.m_list_title.getChildAt(index) as UI_btnGalaxyTitle | null | undefined;
    if (item === null || item === undefined) return;
    item.selected = index === this.m_selectIndex;
    item.title = WordControl.getInstance().getWord(TAB_WORDS[index] ?? "");
    // The draw tab asks its own data, the other tab asks shopRed; while shopRed is unset its point
    // stays hidden.
    item.m_redpoint.visible =
      index === TAB_DRAW
        ? VOItemGalaxyLotteryDrawControl.getInstance().checkRed()
        : (GalaxyLotteryDrawMainControl.shopRed?.(this.m_activityClientTypeID) ?? false);
  }

  __list_title_renderHandler(index: number, _obj: GObject): void {
    this.drawTab(index);
  }

  __list_title_clickHandler(item: GObject): void {
    const view = this.m_viewRender;
    const index = view?.m_list_title.getChildIndex(item) ?? -1;
    // Refuses an unknown item, the open tab, or a switch during a play. The redraw puts the
    // selected marks back on m_selectIndex, whatever the click did to them.
    if (view === null || index < 0 || index === this.m_selectIndex || this.m_isPlayAnimation) {
      this.drawTabs();
      return;
    }
    // The shrink and the shop's hide need the old index, so m_selectIndex changes after both.
    // Going from shop to draw, title 1 shrinks, title 0 grows, the shop is hidden, and then the
    // index becomes 0.
    (view.m_list_title.getChildAt(this.m_selectIndex) as UI_btnGalaxyTitle | undefined)?.t_shrink.play();
    (item as UI_btnGalaxyTitle).t_enlarge.play();
    if (this.m_selectIndex === TAB_SHOP) this.m_shopTab?.updateOnHide?.();
    this.m_selectIndex = index;
    this.showPage();
  }

  __btn_close_clickHandler(): void {
    if (this.m_isPlayAnimation) return;
    SceneViewGalaxyLotteryDrawMain.getInstance().hideScene();
  }

  __countDown(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const draw = VOGalaxyLotteryDrawMainControl.getInstance().getDrawActivity(this.m_activityClientTypeID);
    // The end is begin plus duration: begin 1000 and duration 500 give 1500 as the moment to count
    // down to. A missing activity counts as ended.
    const left = draw === null ? 0 : TimeControl.getInstance().getLeftSecondByUTC(draw.m_beginTime + draw.m_lastTime);
    view.m_txt_countDown.text =
      left > 0 ? WordControl.getInstance().getWord("xhly_countdown") + TimeUtils.formaterTwoUnit(left) : "";
    // Nothing is left to count, so the loop stops itself; the next updateOnShow starts a new one.
    if (left <= 0) Engine.timer.clear(this, this.__countDown);
  }

  /** Relogin: the next role's screen asks its own shop again. */
  resetValues(): void {
    this.m_isPlayAnimation = false;
    this.m_activityClientTypeID = 0;
  }
}

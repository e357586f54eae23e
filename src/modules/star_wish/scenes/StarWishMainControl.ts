/*
 * Drives the star wish window: a row of tabs and four pages, of which one shows at a time. Both a
 * tab click and a change of the activities end in showPage, which maps the chosen tab's type to a
 * page, switches the view and starts that page's own control. The tab list and the chosen index
 * are shared by all the drawing code, so they have to be set before the list is rendered. The
 * setup in initOnceWhenOnShow has to come first, since the other steps return early or do nothing
 * useful without the stored view.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemStarWishTabBtn } from "../../../ui/activity_star_wish/UI_ItemStarWishTabBtn";
import type { UI_ViewStarWishMain } from "../../../ui/activity_star_wish/UI_ViewStarWishMain";
import { VOStarWishMainControl } from "../../activity_draw/vos/control/VOStarWishMainControl";
import { VOStarWishBuyTicketControl } from "../vos/control/VOStarWishBuyTicketControl";
import { VOStarWishControl } from "../vos/control/VOStarWishControl";
import { VOStarWishTaskControl } from "../vos/control/VOStarWishTaskControl";
import type { VOStarWishTab } from "../vos/VOStarWishTab";
import { SceneStarWishMain } from "./SceneStarWishMain";
import { StarWishBuyTicketControl } from "./StarWishBuyTicketControl";
import { StarWishControl } from "./StarWishControl";
import { StarWishExchangeControl } from "./StarWishExchangeControl";
import { StarWishTaskControl } from "./StarWishTaskControl";

/**
 * These numbers are passed straight to the view's c_show_type controller, so they must keep the
 * order of that controller's pages.
 */
const PAGE_DRAW = 0;
const PAGE_TASK = 1;
const PAGE_BUY_TICKET = 2;
const PAGE_EXCHANGE = 3;

/** The star wish's window: asks its sub-activities' data, draws the tabs, shows the chosen tab's page. */
export class StarWishMainControl {
  private static _instance: StarWishMainControl | null = null;

  static getInstance(): StarWishMainControl {
    if (StarWishMainControl._instance === null) StarWishMainControl._instance = new StarWishMainControl();
    return StarWishMainControl._instance;
  }

  m_viewRender: UI_ViewStarWishMain | null = null;
  /**
   * Row i of the tab list on screen stands for entry i here; rendering, clicks and m_selectIndex
   * all rely on that match.
   */
  m_tabList: VOStarWishTab[] = [];
  m_selectIndex = 0;

  show(): void {
    SceneStarWishMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneStarWishMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("star_wish_title");
    view.m_btn_close.onClick(this, () => SceneStarWishMain.getInstance().hideScene());
    // The last argument, false, keeps the handler alive after its first call; it has to serve
    // every row and every later render.
    view.m_list_tab.itemRenderer = Handler.create(this, this.__list_tab_renderHandler, null, false);
    view.m_list_tab.on(UIEvents.CLICK_ITEM, this, this.__list_tab_clickHandler);
    // The four page views are parts of this window's view, so their controls are set up together
    // here, before any tab can be chosen.
    StarWishControl.getInstance().initOnceWhenOnShow(view.m_view_star_wish);
    StarWishTaskControl.getInstance().initOnceWhenOnShow(view.m_view_task);
    StarWishBuyTicketControl.getInstance().initOnceWhenOnShow(view.m_view_buy_ticket);
    StarWishExchangeControl.getInstance().initOnceWhenOnShow(view.m_view_exchange);
    // the shop's list and the bag move the shop tab's red point
    VOStarWishBuyTicketControl.getInstance().on(
      VOStarWishBuyTicketControl.STARWISH_RECHARGE_CHANGE,
      this,
      this.drawTabs,
    );
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    VOStarWishMainControl.getInstance().requestGetAllData();
    // A copy, so that later changes to the control's own array cannot shift the tabs under
    // m_selectIndex.
    this.m_tabList = [...VOStarWishMainControl.getInstance().getVOTabList()];
    this.m_selectIndex = 0;
    // Setting numItems runs the render handler, which reads m_tabList and m_selectIndex; both
    // therefore have to be assigned above.
    view.m_list_tab.numItems = this.m_tabList.length;
    // Forced, because the controller may still stand on the draw page from the last opening.
    // Without it showPage would see no change and skip the page's updateOnShow.
    this.showPage(true);
  }

  updateOnHide(): void {
    // Called whichever page is open, so the draw page can get two hides in a row: one from
    // showPage when its tab was left, and one here. The hide hooks of the task and exchange pages
    // are empty.
    StarWishControl.getInstance().updateOnHide();
  }

  /** An activity of the event changed while the window is open: data and tabs again. */
  onActivityChange(): void {
    if (!SceneStarWishMain.getInstance().isOnStage()) return;
    // The type is remembered instead of the index, because the new list may hold the same tab at
    // another place. With draw, task and exchange and the third chosen, losing the task tab moves
    // the choice from 2 to 1. If the chosen tab itself is gone, findIndex gives -1 and the maximum
    // turns it into 0, the first tab.
    const current = this.m_tabList[this.m_selectIndex]?.type;
    VOStarWishMainControl.getInstance().requestGetAllData();
    this.m_tabList = [...VOStarWishMainControl.getInstance().getVOTabList()];
    this.m_selectIndex = Math.max(
      0,
      this.m_tabList.findIndex((t) => t.type === current),
    );
    if (this.m_viewRender !== null) this.m_viewRender.m_list_tab.numItems = this.m_tabList.length;
    // Not forced: if the chosen tab keeps its page, the tabs are repainted and the page is not
    // started again.
    this.showPage(false);
  }

  /**
   * An undefined tab, as with an empty list, falls to the default and gives the draw page, as does
   * a type without its own case.
   */
  private pageOf(tab: VOStarWishTab | undefined): number {
    switch (tab?.type) {
      case VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_TASK:
        return PAGE_TASK;
      case VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_BUY_TICKET:
        return PAGE_BUY_TICKET;
      case VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_EXCHANGE:
        return PAGE_EXCHANGE;
      default:
        return PAGE_DRAW;
    }
  }

  private showPage(force: boolean): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const page = this.pageOf(this.m_tabList[this.m_selectIndex]);
    const was = view.c_show_type.selectedIndex;
    // The controller's current index is the record of the open page, so it has to be read before
    // setSelectedIndex changes it below.
    if (!force && was === page) {
      this.drawTabs();
      return;
    }
    // The draw page is told when it is left for another one. A forced show that stays on the draw
    // page sends no hide.
    if (was === PAGE_DRAW && page !== PAGE_DRAW) StarWishControl.getInstance().updateOnHide();
    view.c_show_type.setSelectedIndex(page);
    if (page === PAGE_DRAW) {
      StarWishControl.getInstance().updateOnShow();
      StarWishControl.getInstance().updateData();
    } else if (page === PAGE_TASK) StarWishTaskControl.getInstance().updateOnShow();
    else if (page === PAGE_BUY_TICKET) StarWishBuyTicketControl.getInstance().updateOnShow();
    else if (page === PAGE_EXCHANGE) StarWishExchangeControl.getInstance().updateOnShow();
    this.drawTabs();
  }

  drawTabs(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Repaints the rows already there without setting numItems, so it can follow a red point
    // change cheaply. Nothing happens while the list has no children.
    for (let i = 0; i < view.m_list_tab.numChildren; i++) this.drawTab(i);
  }

  private isTabRed(tab: VOStarWishTab): boolean {
    if (tab.type === VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_DRAW) return VOStarWishControl.getInstance().isRed();
    if (tab.type === VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_TASK)
      return VOStarWishTaskControl.getInstance().isRed();
    if (tab.type === VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_BUY_TICKET)
      return VOStarWishBuyTicketControl.getInstance().isRed();
    // The exchange tab ends up here, so it shows no red point.
    return false;
  }

  private drawTab(index: number): void {
    const item = this.m_viewRender?.m_list_tab.getChildAt(index) as UI_ItemStarWishTabBtn | null | undefined;
    const tab = this.m_tabList[index];
    // A row with no entry in m_tabList, or an entry with no row yet, is left as it is.
    if (item === null || item === undefined || tab === undefined) return;
    item.c_state.setSelectedIndex(index === this.m_selectIndex ? 1 : 0);
    item.m_loader_no_selected.url = tab.table.notSelected;
    item.m_loader_select.url = tab.table.select;
    item.m_redpoint.visible = this.isTabRed(tab);
  }

  __list_tab_renderHandler(index: number, _obj: GObject): void {
    this.drawTab(index);
  }

  __list_tab_clickHandler(item: GObject): void {
    // The index is -1 when there is no view. That case and a click on the tab already chosen stop
    // here, so the animation does not replay and the page does not restart.
    const index = this.m_viewRender?.m_list_tab.getChildIndex(item) ?? -1;
    if (index < 0 || index === this.m_selectIndex) return;
    // The old tab has to be looked up before m_selectIndex is overwritten; it shrinks while the
    // clicked one grows.
    const before = this.m_viewRender?.m_list_tab.getChildAt(this.m_selectIndex) as UI_ItemStarWishTabBtn | undefined;
    before?.t_shrink.play();
    (item as UI_ItemStarWishTabBtn).t_enlarge.play();
    this.m_selectIndex = index;
    this.showPage(false);
  }
}

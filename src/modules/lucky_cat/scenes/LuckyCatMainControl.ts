/*
 * Runs the lucky cat window: it maps a function id to a client type, builds the sorted tab list
 * and switches between the draw page and the gift page. The pages' own controls do the drawing;
 * this one wires them once, then tells them when they are shown or left and when data changes. The
 * selected index points into the sorted tab list, and page, tab state and red points are all
 * worked out from those two together.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemLuckyCatTabBtn } from "../../../ui/activity_lucky_cat/UI_ItemLuckyCatTabBtn";
import type { UI_ViewLuckyCatMain } from "../../../ui/activity_lucky_cat/UI_ViewLuckyCatMain";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as ConstantLuckyCat from "../ConstantLuckyCat";
import { VOLuckyCatGiftControl } from "../vos/control/VOLuckyCatGiftControl";
import { VOLuckyCatMainControl, type VOLuckyCatTab } from "../vos/control/VOLuckyCatMainControl";
import { LuckyCatDrawControl } from "./LuckyCatDrawControl";
import { LuckyCatGiftControl } from "./LuckyCatGiftControl";
import { SceneLuckyCatMain } from "./SceneLuckyCatMain";

/**
 * Page indexes of the view's c_show_view controller; showPage compares them with its old value to
 * find the page being left.
 */
const PAGE_DRAW = 0;
const PAGE_GIFT = 1;

/** The lucky cat's window for one variant: the tab list and the page of the chosen tab. */
export class LuckyCatMainControl {
  private static _instance: LuckyCatMainControl | null = null;

  static getInstance(): LuckyCatMainControl {
    if (LuckyCatMainControl._instance === null) LuckyCatMainControl._instance = new LuckyCatMainControl();
    return LuckyCatMainControl._instance;
  }

  m_viewRender: UI_ViewLuckyCatMain | null = null;
  /**
   * Kept beside the client type because the draw tab's red point is asked for by function id, the
   * gift tab's by client type.
   */
  functionId = 0;
  /** The client type of the variant shown; set before the screen opens (its top bar reads it). */
  activityType = 0;
  m_tabList: VOLuckyCatTab[] = [];
  m_selectIndex = 0;

  /** The home button's way in: the variant of that function id. */
  show(functionId: number): void {
    this.functionId = functionId;
    this.activityType = VOLuckyCatMainControl.getInstance().getActivityTypeByFunctionId(functionId);
    SceneLuckyCatMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneLuckyCatMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_title.text = WordControl.getInstance().getWord("lucky_cat_title");
    view.m_btn_close.onClick(this, () => SceneLuckyCatMain.getInstance().hideScene());
    view.m_list_tab.itemRenderer = Handler.create(this, this.__list_tab_renderHandler, null, false);
    view.m_list_tab.on(UIEvents.CLICK_ITEM, this, this.__list_tab_clickHandler);
    // Both page controls get their views here, before updateOnShow can ask either of them to draw.
    LuckyCatDrawControl.getInstance().initOnceWhenOnShow(view.m_view_draw);
    LuckyCatGiftControl.getInstance().initOnceWhenOnShow(view.m_view_gift);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const hub = VOLuckyCatMainControl.getInstance();
    const type = this.activityType;
    FGUIUtils.selectedIndexByControl(view.c_ui_type, hub.getUITypeByActivityType(type));
    for (const info of VOActivityControl.getInstance().getVOActivitysByClientType(type)) {
      const sub = info.m_activityTableData?.clientType ?? 0;
      // Only running activities are asked for. The tabs and page below are drawn from the records
      // as they stand, and updateData or updateGiftData brings later changes in.
      if (info.m_isRuning) hub.requestActivityData(sub, info.m_atyID);
    }
    // Sorting works in place, so it is done on a copy to leave the hub's own list in its order.
    this.m_tabList = [...hub.getVOTabList(type)].sort((a, b) => a.data.sort - b.data.sort);
    // Opens on the first tab that isn't the gift tab. For gift then draw this gives 1; if there
    // are only gift tabs, findIndex returns -1 and the maximum turns it into 0.
    const draw = this.m_tabList.findIndex((t) => t.type !== ConstantLuckyCat.LUCKYCAT_ACTIVITY_TYPE_GIFT);
    this.m_selectIndex = Math.max(0, draw);
    // Set after the list and the selected index, since drawing a tab reads both.
    view.m_list_tab.numItems = this.m_tabList.length;
    this.showPage();
  }

  /**
   * Both pages are told, whichever was showing.
   */
  updateOnHide(): void {
    LuckyCatDrawControl.getInstance().updateOnHide();
    LuckyCatGiftControl.getInstance().updateOnHide();
  }

  /** The variant's draw record may have changed: the draw page redraws when shown. */
  updateData(): void {
    LuckyCatDrawControl.getInstance().updateData();
  }

  /** The gift records changed: the gift page and the tabs' red points follow. */
  updateGiftData(): void {
    LuckyCatGiftControl.getInstance().updateData();
    const view = this.m_viewRender;
    if (view !== null) for (let i = 0; i < view.m_list_tab.numChildren; i++) this.drawTab(i);
  }

  /**
   * No tab at all, as with an empty list, counts as the draw page.
   */
  private pageOf(tab: VOLuckyCatTab | undefined): number {
    return tab?.type === ConstantLuckyCat.LUCKYCAT_ACTIVITY_TYPE_GIFT ? PAGE_GIFT : PAGE_DRAW;
  }

  private showPage(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const page = this.pageOf(this.m_tabList[this.m_selectIndex]);
    // Read before the controller is switched below, so that the page being left gets its
    // updateOnHide. Showing the same page again skips that call.
    const was = view.c_show_view.selectedIndex;
    if (was === PAGE_DRAW && page !== PAGE_DRAW) LuckyCatDrawControl.getInstance().updateOnHide();
    if (was === PAGE_GIFT && page !== PAGE_GIFT) LuckyCatGiftControl.getInstance().updateOnHide();
    view.c_show_view.setSelectedIndex(page);
    if (page === PAGE_DRAW) {
      LuckyCatDrawControl.getInstance().updateOnShow(this.activityType);
      // The draw page is asked to redraw separately here, while the gift page's updateOnShow
      // queues its own redraw.
      LuckyCatDrawControl.getInstance().updateData();
    } else LuckyCatGiftControl.getInstance().updateOnShow(this.activityType);
    // Every tab is redrawn, because a switch changes both the tab left and the tab chosen.
    for (let i = 0; i < view.m_list_tab.numChildren; i++) this.drawTab(i);
  }

  private drawTab(index: number): void {
    const item = this.m_viewRender?.m_list_tab.getChildAt(index) as UI_ItemLuckyCatTabBtn | null | undefined;
    const tab = this.m_tabList[index];
    if (item === null || item === undefined || tab === undefined) return;
    item.c_state.setSelectedIndex(index === this.m_selectIndex ? 1 : 0);
    item.m_loader_no_selected.url = tab.data.notSelected;
    item.m_loader_select.url = tab.data.select;
    // a tab reads as what it opens, not only by its picture
    item.m_txt_name.text = WordControl.getInstance().getWord(
      tab.type === ConstantLuckyCat.LUCKYCAT_ACTIVITY_TYPE_GIFT ? "lucky_cat_tab_gift" : "lucky_cat_tab_main",
    );
    // The gift tab follows the gift records; any other tab follows the variant as a whole.
    item.m_redpoint.visible =
      tab.type === ConstantLuckyCat.LUCKYCAT_ACTIVITY_TYPE_GIFT
        ? VOLuckyCatGiftControl.getInstance().isRed(this.activityType)
        : VOLuckyCatMainControl.getInstance().isRed(this.functionId);
  }

  __list_tab_renderHandler(index: number, _obj: GObject): void {
    this.drawTab(index);
  }

  __list_tab_clickHandler(item: GObject): void {
    // A child's position is taken as its tab index, so the list's children must stay in the order
    // of m_tabList. A missing view gives -1, and a tap on the tab already open is ignored.
    const index = this.m_viewRender?.m_list_tab.getChildIndex(item) ?? -1;
    if (index < 0 || index === this.m_selectIndex) return;
    this.m_selectIndex = index;
    this.showPage();
  }
}

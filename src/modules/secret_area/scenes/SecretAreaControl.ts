/*
 * Runs the secret area window: it builds the tabs from the running sub-types, opens one of them
 * and keeps the red points and the countdown current. Opening fills m_tabs and m_selected, and
 * showTab then turns the selected sub-type into a page and wakes the control behind it. A tab
 * click takes the same route, passing the page being left so that the draw tab can be shut down.
 * The sub-controls are set up once together with this one, and the shop and task tabs receive
 * their countdown text from here.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { UI_ItemSecretAreaTitle } from "../../../ui/activity_secret_area/UI_ItemSecretAreaTitle";
import type { UI_ViewSecretArea } from "../../../ui/activity_secret_area/UI_ViewSecretArea";
import { VOSecretAreaControl } from "../../activity_draw/vos/control/VOSecretAreaControl";
import { VOSecreTaskControl } from "../vos/control/VOSecreTaskControl";
import { VOSecretExchangeControl } from "../vos/control/VOSecretExchangeControl";
import { ActivitySecretAreaPrizeDrawControl } from "./ActivitySecretAreaPrizeDrawControl";
import { SceneViewSecretArea } from "./SceneViewSecretArea";
import { SecreTaskControl } from "./SecreTaskControl";
import { SecretAreaTrialControl } from "./SecretAreaTrialControl";
import { SecretExchangeControl } from "./SecretExchangeControl";

/** The view's `type` page of a sub-type's tab: draw, tasks, trial, shop. */
function pageOf(sub: number): number {
  // The result is a page index, not a tab position. If only the task and shop sub-types run, their
  // tabs sit at 0 and 1 while their pages are 1 and 3. An unknown sub-type falls to the draw page.
  switch (sub) {
    case VOSecretAreaControl.Type_2:
      return 1;
    case VOSecretAreaControl.Type_3:
      return 2;
    case VOSecretAreaControl.Type_4:
      return 3;
    default:
      return 0;
  }
}

/** The secret area's window: one tab per running sub-type, the draw tab first, and the end countdown. */
export class SecretAreaControl {
  private static _instance: SecretAreaControl | null = null;

  static getInstance(): SecretAreaControl {
    if (SecretAreaControl._instance === null) SecretAreaControl._instance = new SecretAreaControl();
    return SecretAreaControl._instance;
  }

  m_viewRender: UI_ViewSecretArea | null = null;
  /**
   * Sub-types in tab order; position i belongs to child i of the title list, and m_selected is an
   * index into this array.
   */
  m_tabs: number[] = [];
  m_selected = 0;

  show(): void {
    SceneViewSecretArea.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewSecretArea.getInstance().m_viewRender;
    if (view === null) return;
    // The view is stored before the sub-controls are set up. SecretAreaTrialControl finds its own
    // part through the scene, while the shop and task controls are handed theirs as arguments.
    this.m_viewRender = view;
    view.m_txt_function_name.text = WordControl.getInstance().getWord("secret_area");
    view.m_btn_close.onClick(this, () => SceneViewSecretArea.getInstance().hideScene());
    view.m_list_title.itemRenderer = Handler.create(this, this.__list_title_renderHandler, null, false);
    view.m_list_title.on(UIEvents.CLICK_ITEM, this, this.__list_title_clickHandler);
    ActivitySecretAreaPrizeDrawControl.getInstance().initOnceWhenOnShow();
    SecretExchangeControl.getInstance().initOnceWhenOnShow(view.m_item_exchange);
    SecretAreaTrialControl.getInstance().initOnceWhenOnShow();
    SecreTaskControl.getInstance().initOnceWhenOnShow(view.m_item_secreTask);
    SecretExchangeControl.getInstance().on(
      SecretExchangeControl.EVENT_SECRE_AREA_EXCHANGE_CHANGE_RED,
      this,
      this.drawTabs,
    );
    // Each of these three events can change a red point, so each redraws the tabs. The bindings
    // last beyond a hide, unlike the countdown's, which is added on show and removed on hide.
    VOSecreTaskControl.getInstance().on(VOSecreTaskControl.EVENT_TASK_CHANGE, this, this.drawTabs);
    VOSecretAreaControl.getInstance().on(VOSecretAreaControl.WISH_LUCK_DRAW_DATA_CHANGE, this, this.drawTabs);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const state = VOSecretAreaControl.getInstance();
    // Called before clientTypes is read, and its result is ignored here. The list is then copied,
    // so m_tabs stays fixed while the window is open even if the source array is altered.
    state.isShowBtn();
    this.m_tabs = [...state.clientTypes];
    const draw = this.m_tabs.indexOf(VOSecretAreaControl.Type_1);
    // indexOf gives -1 when no draw tab is running, and the maximum turns that into 0, the first
    // tab. This must precede numItems, because drawing a title compares its index with m_selected.
    this.m_selected = Math.max(draw, 0);
    view.m_list_title.numItems = this.m_tabs.length;
    GameCDControl.getInstance().on(EventCDTime.CD_SECRET_AREA, this, this.__cdHandler);
    // Called once by hand so the countdown texts are filled at once, without waiting for the next
    // event.
    this.__cdHandler();
    // The -1 matches no page, so showTab does not close a draw tab that this opening has not yet
    // started.
    this.showTab(-1);
  }

  updateOnHide(): void {
    GameCDControl.getInstance().off(EventCDTime.CD_SECRET_AREA, this, this.__cdHandler);
    // Page 0 is the draw page. Its control is told to stop only if it is the one showing; when the
    // player had already moved to another tab, showTab did this at that moment.
    if (this.m_viewRender?.c_type.selectedIndex === 0) ActivitySecretAreaPrizeDrawControl.getInstance().updateOnHide();
  }

  private showTab(was: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // An empty m_tabs yields undefined here and falls back to the draw sub-type.
    const sub = this.m_tabs[this.m_selected] ?? VOSecretAreaControl.Type_1;
    const page = pageOf(sub);
    // Leaving the draw page for tasks arrives as was 0 and page 1, so the draw control is hidden.
    // Going from tasks to the shop arrives as was 1 and leaves it alone.
    if (was === 0 && page !== 0) ActivitySecretAreaPrizeDrawControl.getInstance().updateOnHide();
    view.c_type.setSelectedIndex(page);
    const clientType = VOSecretAreaControl.getInstance().getActivityClientID();
    if (sub === VOSecretAreaControl.Type_1) {
      const draw = ActivitySecretAreaPrizeDrawControl.getInstance();
      draw.updateOnShow();
      // The draw control needs both calls, updateOnShow first and then its update with "open"; the
      // other tabs are started by a single call.
      draw.update("open");
    } else if (sub === VOSecretAreaControl.Type_2) SecreTaskControl.getInstance().updateOnShow(clientType);
    else if (sub === VOSecretAreaControl.Type_3) SecretAreaTrialControl.getInstance().update();
    else if (sub === VOSecretAreaControl.Type_4) SecretExchangeControl.getInstance().updateOnShow(clientType);
    // Redraws the titles last, so the selected mark moves to the new tab even when no data event
    // follows.
    this.drawTabs();
  }

  drawTabs(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    for (let i = 0; i < view.m_list_title.numChildren; i++) this.drawTab(i);
  }

  /**
   * Each sub-type asks the control that owns its data. The trial has no check and ends at the
   * final false, so its tab does not show a red point.
   */
  private isTabRed(sub: number): boolean {
    const clientType = VOSecretAreaControl.getInstance().activityClientID;
    if (sub === VOSecretAreaControl.Type_1) return VOSecretAreaControl.getInstance().isPrizeDraw();
    if (sub === VOSecretAreaControl.Type_2) return VOSecreTaskControl.getInstance().checkRed(clientType);
    if (sub === VOSecretAreaControl.Type_4) return VOSecretExchangeControl.getInstance().checkRed(clientType);
    return false;
  }

  private drawTab(index: number): void {
    const item = this.m_viewRender?.m_list_title.getChildAt(index) as UI_ItemSecretAreaTitle | null | undefined;
    const sub = this.m_tabs[index];
    // An index without a child or without a sub-type is passed over, which covers moments when the
    // list and m_tabs differ in length.
    if (item === null || item === undefined || sub === undefined) return;
    item.title = WordControl.getInstance().getWord(`secret_area_tab_${sub}`);
    item.c_type.setSelectedIndex(pageOf(sub));
    item.selected = index === this.m_selected;
    item.m_redpoint.visible = this.isTabRed(sub);
  }

  __list_title_renderHandler(index: number, _obj: GObject): void {
    this.drawTab(index);
  }

  __list_title_clickHandler(item: GObject): void {
    const view = this.m_viewRender;
    const index = view?.m_list_title.getChildIndex(item) ?? -1;
    // Clicking the tab that is already open stops here, so neither the animations nor the tab's
    // data requests are repeated.
    if (view === null || index < 0 || index === this.m_selected) return;
    // Must run while m_selected still names the old tab, since that is the title to shrink.
    (view.m_list_title.getChildAt(this.m_selected) as UI_ItemSecretAreaTitle | null)?.t_shrink.play();
    (item as UI_ItemSecretAreaTitle).t_enlarge.play();
    // The page being left is read from the controller before showTab overwrites it; showTab needs
    // it to decide whether the draw tab has to be closed.
    const was = view.c_type.selectedIndex;
    this.m_selected = index;
    this.showTab(was);
  }

  __cdHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SECRET_AREA);
    // Formatted once and shared: this window wraps the text in its own phrase, while the shop and
    // task tabs receive the bare time.
    const time = TimeUtils.formater2(left, "dd:hh:mm:ss");
    view.m_txt_countDown.text = StringUtils.formatAnd(WordControl.getInstance().getWord("secret_area_end"), time);
    SecretExchangeControl.getInstance().showCountDown(time);
    SecreTaskControl.getInstance().showCountDown(time);
  }
}

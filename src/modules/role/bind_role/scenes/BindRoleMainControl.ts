/*
 * Coordinates the bind-role screen: SceneBindRoleMain supplies the view, this control passes the
 * sub-views to the three tab controls, and m_curTab decides which of them is drawn. Initialisation
 * has to come before updateOnShow, since everything that draws goes through the stored view and
 * returns when it is null or off stage. Switching a tab runs the tab's updateOnShow, whereas a
 * data change runs its lighter updateData.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import { WordControl } from "../../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { UI_ItemBindRoleTab } from "../../../../ui/game_bind_role/UI_ItemBindRoleTab";
import type { UI_ViewBindRoleMain } from "../../../../ui/game_bind_role/UI_ViewBindRoleMain";
import { VOBindRoleControl } from "../../VOBindRoleControl";
import { BindRoleBindControl } from "./BindRoleBindControl";
import { BindRoleMonthCardControl } from "./BindRoleMonthCardControl";
import { BindRoleTaskControl } from "./BindRoleTaskControl";
import { SceneBindRoleMain } from "./SceneBindRoleMain";

/** Tabs by their page of `show_view`. */
export const TAB_BIND = 0;
export const TAB_MONTH_CARD = 1;
export const TAB_TASK = 2;
/**
 * Indexed by the tab constants, so the order must follow their values: entry 2 is the caption of
 * TAB_TASK.
 */
const TAB_WORDS = ["bind_role_tab_bind", "bind_role_tab_month_card", "bind_role_tab_task"];

/**
 * The bind-role screen: it hands each tab control its view and switches tabs. Every opening
 * starts on the bind tab; where recharge is shielded the month-card tab is left out.
 */
export class BindRoleMainControl {
  private static _instance: BindRoleMainControl | null = null;

  static getInstance(): BindRoleMainControl {
    if (BindRoleMainControl._instance === null) BindRoleMainControl._instance = new BindRoleMainControl();
    return BindRoleMainControl._instance;
  }

  m_viewRender: UI_ViewBindRoleMain | null = null;
  /** The tabs shown, by their page. */
  m_tabs: number[] = [];
  /**
   * Holds a page number, not a position in m_tabs. With the month-card tab left out, the task tab
   * sits at position 1 but is still 2 here.
   */
  m_curTab = TAB_BIND;

  showScene(): void {
    SceneBindRoleMain.getInstance().showScene();
  }

  private get shown(): UI_ViewBindRoleMain | null {
    const v = this.m_viewRender;
    return v?.onStage ? v : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneBindRoleMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_title.text = WordControl.getInstance().getWord("bind_role_title");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    // The list calls this renderer for row after row, so the handler is created with false at the
    // end to stay usable after its first call.
    view.m_list_tab.m_listItemRender = Handler.create(this, this.__list_tab_itemHandler, null, false);
    BindRoleBindControl.getInstance().initOnceWhenOnShow(view.m_view_bind);
    const card = BindRoleMonthCardControl.getInstance();
    card.initOnceWhenOnShow(view.m_view_month_card);
    // A closed purchase reward redraws the tab strip as well as the card, because it goes through
    // this control's updateData.
    card.onRewardClosed = () => this.updateData();
    BindRoleTaskControl.getInstance().initOnceWhenOnShow(view.m_view_task);
  }

  updateOnShow(): void {
    const view = this.shown;
    if (view === null) return;
    const shielded = Init_h5_game.getIOSShieldingRecharge();
    FGUIUtils.selectedIndexByControl(view.c_platform, shielded ? 1 : 0);
    // The values stay page numbers in both cases, so a shielded platform gets [0, 2] and tapping
    // the second tab still opens page 2.
    this.m_tabs = shielded ? [TAB_BIND, TAB_TASK] : [TAB_BIND, TAB_MONTH_CARD, TAB_TASK];
    this.m_curTab = TAB_BIND;
    this.showTab();
  }

  /** A look-up still in flight is no longer the screen's: its reply opens nothing. */
  updateOnHide(): void {
    // Clearing the flag also lets the next opening send its own look-up without waiting for the
    // old reply.
    VOBindRoleControl.getInstance().isBindRoleReq = false;
  }

  /**
   * Any value other than the month-card and task pages falls back to the bind tab.
   */
  private tabControl(tab: number): BindRoleBindControl | BindRoleMonthCardControl | BindRoleTaskControl {
    if (tab === TAB_MONTH_CARD) return BindRoleMonthCardControl.getInstance();
    if (tab === TAB_TASK) return BindRoleTaskControl.getInstance();
    return BindRoleBindControl.getInstance();
  }

  private showTab(): void {
    const view = this.shown;
    if (view === null) return;
    // The page is switched before the tab's updateOnShow, which returns without drawing when its
    // view is not on stage.
    FGUIUtils.selectedIndexByControl(view.c_show_view, this.m_curTab);
    this.updateTabs();
    this.tabControl(this.m_curTab).updateOnShow();
  }

  private updateTabs(): void {
    const view = this.shown;
    if (view === null) return;
    FGUIUtils.selectedIndexByControl(view.c_is_bind, VOBindRoleControl.getInstance().isBindRole() ? 1 : 0);
    view.m_list_tab.dataSource = this.m_tabs;
  }

  /** Refreshes the tabs and redraws the shown one. */
  updateData(): void {
    if (this.shown === null) return;
    this.updateTabs();
    // Calling updateOnShow here instead would make the task tab rebuild its task list on every
    // data change.
    this.tabControl(this.m_curTab).updateData();
  }

  __list_tab_itemHandler(_index: number, obj: GObject, data: unknown): void {
    const item = obj as UI_ItemBindRoleTab;
    const tab = data as number;
    FGUIUtils.selectedIndexByControl(item.c_tab, tab);
    item.title = WordControl.getInstance().getWord(TAB_WORDS[tab] ?? "");
    item.selected = tab === this.m_curTab;
    FGUIUtils.selectedIndexByControl(item.c_state, item.selected ? 1 : 0);
    // The task tab is the one that can carry a red point; the others have theirs switched off
    // explicitly, as a row may be drawn again for another tab.
    const red = tab === TAB_TASK && VOBindRoleControl.getInstance().taskInfo.isRed();
    FGUIUtils.selectedIndexByControl(item.m_redpoint.c_isShow, red ? 1 : 0);
    // Rows are rendered repeatedly. Removing the old listener first keeps one tap from running the
    // handler several times or with an earlier tab number.
    item.offClick(this, this.__tab_clickHandler);
    item.onClick(this, this.__tab_clickHandler, [tab]);
  }

  /**
   * Tapping the current tab is not filtered out; it simply shows the tab afresh.
   */
  __tab_clickHandler(tab: number): void {
    this.m_curTab = tab;
    this.showTab();
  }

  __btn_close_clickHandler(): void {
    SceneBindRoleMain.getInstance().hideScene();
  }
}

/*
 * Runs a draw screen with two tabs, one for drawing and one for buying tickets. Opening it loads
 * the tab list, then shows the first tab; a click on another tab runs the hide hook of the old
 * tab, switches the page and runs the show hook of the new one. The tab list is rebuilt on each
 * switch and on each ticket change, which also renews the red points. The scene must have created
 * its view before initOnceWhenOnShow, which passes the inner views on to the tab controls.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import * as UIEvents from "../../../../engine/gui/UIEvents";
import { WordControl } from "../../../../foundation/language/WordControl";
import type { AbsScene } from "../../../../framework/AbsScene";
import { HintControl } from "../../../../framework/HintControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { UI_ItemBootyDrawTabBtn } from "../../../../ui/game_booty/UI_ItemBootyDrawTabBtn";
import type { UI_ViewBootyDrawMain } from "../../../../ui/game_booty/UI_ViewBootyDrawMain";
import { ConstantBooty } from "../../ConstantBooty";
import type { DrawBuyTicketCore } from "../vos/DrawBuyTicketCore";
import type { DrawControlCore } from "../vos/DrawControlCore";
import type { DrawMainCore } from "../vos/DrawMainCore";
import type { VOBootyDrawMainTab } from "../vos/VOBootyDrawMainTab";
import type { DrawBuyTicketTabCore } from "./DrawBuyTicketTabCore";
import type { DrawTabCore } from "./DrawTabCore";

/** What a draw screen is made of. */
export interface DrawMainParts {
  scene: () => AbsScene<UI_ViewBootyDrawMain>;
  main: () => DrawMainCore;
  draw: () => DrawControlCore;
  ticket: () => DrawBuyTicketCore;
  drawTab: () => DrawTabCore;
  ticketTab: () => DrawBuyTicketTabCore;
}

/** A black-market draw screen: the tab list (draw, tickets) over the two tab views. */
export class DrawMainScreenCore {
  m_viewRender: UI_ViewBootyDrawMain | null = null;
  m_tabs: VOBootyDrawMainTab[] = [];
  /**
   * Index into m_tabs of the open tab; switchTab compares against it and the cell renderer marks
   * it as selected.
   */
  m_showIndex = 0;

  constructor(readonly parts: DrawMainParts) {}

  /**
   * Guards updateTab, which ticket changes can trigger while the screen is closed.
   */
  private get onStage(): UI_ViewBootyDrawMain | null {
    const view = this.m_viewRender;
    return view !== null && this.parts.scene().isOnStage() ? view : null;
  }

  /** Opens the screen while the draw runs; otherwise a hint, and false. */
  show(): boolean {
    if (this.parts.draw().getDrawActivity() === null) {
      HintControl.getInstance().hint(WordControl.getInstance().getWord("booty_draw_not_open"));
      return false;
    }
    this.parts.scene().showScene();
    return true;
  }

  initOnceWhenOnShow(): void {
    const view = this.parts.scene().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, () => this.parts.scene().hideScene());
    view.m_list_tab.m_listItemRender = Handler.create(this, this.__list_tab_renderHandler, null, false);
    view.m_list_tab.on(UIEvents.CLICK_ITEM, this, this.__list_tab_clickHandler);
    this.parts.drawTab().initOnceWhenOnShow(view.m_view_collection_draw);
    this.parts.ticketTab().initOnceWhenOnShow(view.m_view_buy_ticket);
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
    const ticket = this.parts.ticket();
    ticket.on(ticket.changeEvent, this, this.updateTab);
  }

  updateOnShow(): void {
    this.m_showIndex = 0;
    // Must come before switchTab, which reads m_tabs to tell which kind of tab index 0 is.
    this.updateTab();
    // Forced because m_showIndex is already 0, so an unforced call would return at once and the
    // first tab would not get its show hook.
    this.switchTab(0, true);
  }

  /**
   * Both tabs are told, whichever is open, so the ticket timer stops and the draw lock is released
   * in either case.
   */
  updateOnHide(): void {
    this.parts.drawTab().updateOnHide();
    this.parts.ticketTab().updateOnHide();
  }

  updateTab(): void {
    const view = this.onStage;
    if (view === null) return;
    this.m_tabs = this.parts.main().getVOTabList();
    view.m_list_tab.dataSource = this.m_tabs;
  }

  /**
   * An index outside the list counts as not a draw tab, so callers fall through to the ticket tab.
   */
  private isDrawTab(index: number): boolean {
    return this.m_tabs[index]?.type === ConstantBooty.ACTIVITY_SUB_TYPE_DRAW;
  }

  /**
   * Moves from one tab to another. With the draw tab at 0 and tickets at 1, a click on 1 hides the
   * draw tab, stores 1 and shows the ticket tab; a second click on 1 returns early. A forced call
   * skips the hide step, as no tab has been shown yet in this opening.
   */
  private switchTab(index: number, force = false): void {
    const view = this.m_viewRender;
    if (view === null || (index === this.m_showIndex && !force)) return;
    const was = this.m_showIndex;
    if (!force) {
      if (this.isDrawTab(was)) this.parts.drawTab().updateOnHide();
      else this.parts.ticketTab().updateOnHide();
    }
    this.m_showIndex = index;
    // Set before the show hook, since the ticket tab's updateData and tick do nothing while its
    // view is hidden.
    view.c_show_type.selectedIndex = index;
    if (this.isDrawTab(index)) this.parts.drawTab().updateOnShow();
    else this.parts.ticketTab().updateOnShow();
    // Redraws the tab buttons so the selected mark moves to the new index.
    this.updateTab();
  }

  private __list_tab_renderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemBootyDrawTabBtn;
    const tab = this.m_tabs[index];
    if (tab === undefined) return;
    cell.c_type.selectedIndex = this.isDrawTab(index) ? 0 : 1;
    cell.c_state.selectedIndex = index === this.m_showIndex ? 1 : 0;
    const red = this.isDrawTab(index) ? this.parts.draw().isRed() : this.parts.ticket().isRed();
    cell.m_redpoint.c_isShow.selectedIndex = red ? 1 : 0;
  }

  private __list_tab_clickHandler(obj: GObject): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // The child position stands for the tab index, which holds as long as this list is not made
    // virtual.
    this.switchTab(view.m_list_tab.getChildIndex(obj));
  }
}

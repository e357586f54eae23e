/*
 * Runs the war-ship screen as a frame around two tab controls, WarShipTourMainControl and
 * WarShipMemberMainControl, which are given their parts of the view once at initialisation. The
 * view's c_type controller holds the current tab: a press on a title only sets its page, and the
 * state-change handler then refreshes the tab that came up. While the screen is shown a task
 * change redraws it without leaving the tab, whereas opening starts at the tour tab.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import type { UI_ItemWarShipTitle } from "../../../ui/game_war_ship/UI_ItemWarShipTitle";
import type { UI_ViewWarShipMain } from "../../../ui/game_war_ship/UI_ViewWarShipMain";
import { FightControl } from "../../hero/vos/control/FightControl";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { VoWarShipControl } from "../vos/control/VoWarShipControl";
import { SceneWarShip } from "./SceneWarShip";
import { WarShipMemberMainControl } from "./WarShipMemberMainControl";
import { WarShipTourMainControl } from "./WarShipTourMainControl";

const TAB_TOUR = 0;
const TAB_MEMBER = 1;

/** The war-ship screen: its two tabs, the PvP power and the help pages. */
export class WarShipMainControl {
  private static _instance: WarShipMainControl | null = null;

  static getInstance(): WarShipMainControl {
    if (WarShipMainControl._instance === null) WarShipMainControl._instance = new WarShipMainControl();
    return WarShipMainControl._instance;
  }

  m_viewRender: UI_ViewWarShipMain | null = null;
  /**
   * Each value is at once a page of c_type, the number in the title's word key and the choice of
   * its red point, so tab 1 is page 1 with the key war_ship_tab_1.
   */
  readonly m_titleValues: readonly number[] = [TAB_TOUR, TAB_MEMBER];

  /**
   * The view is kept after it leaves the stage, so its parent tells whether it is up; update draws
   * nothing without one.
   */
  private get onStage(): UI_ViewWarShipMain | null {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null ? view : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneWarShip.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    // Both tabs get their views before the listeners are set, as the page-change handler calls
    // straight into them.
    WarShipTourMainControl.getInstance().initOnceWhenOnShow(view.m_item_war_ship_general_view);
    WarShipMemberMainControl.getInstance().initOnceWhenOnShow(view.m_item_war_ship_stash);
    view.m_list_title.m_listItemRender = Handler.create(this, this.__title_renderHandler, null, false);
    view.c_type.on(UIEvents.STATE_CHANGED, this, this.__type_changeHandler);
    view.m_list_title.on(UIEvents.CLICK_ITEM, this, this.__title_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    const tour = view.m_item_war_ship_general_view;
    tour.m_item_war_ship_attribute.m_btn_help.onClick(this, this.__btn_help_clickHandler, [TypeHelp.HELP_26]);
    tour.m_item_war_ship_bag.m_btn_help.onClick(this, this.__btn_help_clickHandler, [TypeHelp.HELP_27]);
  }

  updateOnShow(): void {
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.__taskChangeHandler);
    this.update("open");
  }

  updateOnHide(): void {
    // Needs the same caller and method as the on call in updateOnShow to take that listener off.
    VOTaskControl.getInstance().off(EventsGlobal.TASK_CHANGE, this, this.__taskChangeHandler);
    WarShipTourMainControl.getInstance().updateOnHide();
    WarShipMemberMainControl.getInstance().updateOnHide();
    this.clearWarShipBag();
  }

  update(source: string): void {
    const view = this.onStage;
    if (view === null) return;
    // Only "open" goes back to the tour tab; "updateTask" leaves the player on the current page.
    if (source === "open") view.c_type.selectedIndex = TAB_TOUR;
    this.updateTitle();
    this.updateWarShipFigth();
    WarShipTourMainControl.getInstance().update(source);
  }

  updateTitle(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // The red points are worked out in the title renderer, so refreshing them goes through setting
    // the list's data again; WarShipFeature calls this method after a ship prize.
    view.m_list_title.dataSource = this.m_titleValues;
    view.m_list_title.selectedIndex = this.m_titleValues.indexOf(view.c_type.selectedIndex);
  }

  updateWarShipFigth(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const display = view.m_item_war_ship_general_view.m_item_war_ship_display;
    display.m_txt_battleValue.text = StringUtils.formatNumber3(FightControl.getInstance().pvpFigth);
  }

  clearWarShipBag(): void {
    const list = this.m_viewRender?.m_item_war_ship_general_view.m_item_war_ship_bag.m_list_war_bag;
    if (list === undefined) return;
    for (let i = 0; i < list.numChildren; i++) {
      // Children without a c_deploy controller are passed over; the others go back to page 0.
      const grid = list.getChildAt(i) as { c_deploy?: { selectedIndex: number } } | null;
      if (grid?.c_deploy !== undefined) grid.c_deploy.selectedIndex = 0;
    }
  }

  __title_renderHandler(_index: number, obj: GObject, value: number): void {
    const item = obj as UI_ItemWarShipTitle;
    item.data = value;
    item.c_type.selectedIndex = value;
    // through the button, so that a change of its selected state keeps it
    item.title = WordControl.getInstance().getWord("war_ship_tab_" + value);
    const fleet = VoWarShipControl.getInstance();
    // The fleet title asks about a level-up without a function id, while the fleet tab itself asks
    // once per kind.
    const red = value === TAB_TOUR ? fleet.warShipActivateRedPoint() : fleet.warShipLevelUp();
    item.m_redpoint.c_isShow.selectedIndex = red ? 1 : 0;
  }

  __title_clickHandler(item: GObject): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_type.selectedIndex = item.data === TAB_TOUR ? TAB_TOUR : TAB_MEMBER;
  }

  __type_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    if (view.c_type.selectedIndex === TAB_TOUR) {
      WarShipTourMainControl.getInstance().update("open");
      this.updateWarShipFigth();
    } else {
      // Leaving the tour tab resets the deploy marks of its bag grids before the fleet tab draws.
      this.clearWarShipBag();
      WarShipMemberMainControl.getInstance().update("open");
    }
  }

  __taskChangeHandler(): void {
    this.update("updateTask");
  }

  __btn_help_clickHandler(type: number): void {
    HelpMainControl.getInstance().openPanel(type);
  }

  __btn_close_clickHandler(): void {
    SceneWarShip.getInstance().hideScene();
  }
}

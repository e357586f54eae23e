/*
 * Draws the blue-diamond gifts and sends a tap either to a take request or to the purchase page.
 * initOnceWhenOnShow reads the player's grades and binds the view; after that update redraws
 * everything on show, on a tab change and on TASK_CHANGE. Which way a tap goes depends on the
 * grade flags held here, while the gifts' progress comes from the tasks of the data object. A take
 * changes nothing locally: the new state appears when a task change brings update round again.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GButton } from "../../../engine/gui/GButton";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { VOQQHallBlueVipControl } from "../../../platform/qq_hall/VOQQHallBlueVipControl";
import type { UI_ButtonOpenBlue } from "../../../ui/game_qq_blue_vip/UI_ButtonOpenBlue";
import type { UI_ButtonOpenBlueSuper } from "../../../ui/game_qq_blue_vip/UI_ButtonOpenBlueSuper";
import type { UI_ButtonOpenBlueYear } from "../../../ui/game_qq_blue_vip/UI_ButtonOpenBlueYear";
import type { UI_itemBlueEveryDayTask } from "../../../ui/game_qq_blue_vip/UI_itemBlueEveryDayTask";
import type { UI_itemBlueLevelTask } from "../../../ui/game_qq_blue_vip/UI_itemBlueLevelTask";
import type { UI_ViewQQHallBuleVip } from "../../../ui/game_qq_blue_vip/UI_ViewQQHallBuleVip";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import type { VOTask } from "../../task/vos/VOTask";
import { QQHallRows } from "./QQHallRows";
import { SceneViewQQBlueLevel } from "./SceneViewQQBlueLevel";
import { SceneViewQQHallBlueVip } from "./SceneViewQQHallBlueVip";

type GiftButton = UI_ButtonOpenBlue | UI_ButtonOpenBlueSuper | UI_ButtonOpenBlueYear;

/** The blue-diamond privileges: new-blue and year gifts, everyday gifts by grade, level gifts. */
export class QQHallBlueVipControl {
  private static _instance: QQHallBlueVipControl | null = null;

  static getInstance(): QQHallBlueVipControl {
    if (QQHallBlueVipControl._instance === null) QQHallBlueVipControl._instance = new QQHallBlueVipControl();
    return QQHallBlueVipControl._instance;
  }

  m_viewRender: UI_ViewQQHallBuleVip | null = null;
  /**
   * These starting values stay in force when the game does not run in the QQ hall, since only the
   * hall branch of initOnceWhenOnShow replaces them.
   */
  m_is_blue_vip = true;
  m_blue_level = 1;
  m_is_blue_year = false;
  m_is_blue_super = false;
  m_serviceNormal_type = "";
  m_serviceSuper_type = "";

  private get data(): VOQQHallBlueVipControl {
    return VOQQHallBlueVipControl.getInstance();
  }

  showScene(): void {
    SceneViewQQHallBlueVip.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewQQHallBlueVip.getInstance().m_viewRender;
    // Without a view nothing is bound and m_viewRender stays null, which in turn makes update
    // return at once.
    if (view === null) return;
    this.m_viewRender = view;
    // the status is the platform's, read once for the run
    if (Init_h5_game.isQQHallGame()) {
      const info = Init_h5_game.getUserInfo_WeChat();
      // Only a real true counts for the three flags: a missing field, 1 or "1" leaves the player
      // without that grade.
      this.m_is_blue_vip = info.isBlueVip === true;
      this.m_is_blue_super = info.isSuperBlueVip === true;
      // Turns the level into a whole number: "3" becomes 3, while a missing or unreadable value
      // becomes NaN and then 0.
      this.m_blue_level = Number(info.blueVipLevel) | 0;
      this.m_is_blue_year = info.isBlueYearVip === true;
    }
    // The listener is not removed when the screen hides, so update has to check for itself whether
    // the scene is on stage.
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.update);
    view.c_gift_type.on(UIEvents.STATE_CHANGED, this, this.update);
    // word does not use this, so it can be called through a plain variable.
    const w = QQHallRows.word;
    view.m_txt_caption.text = w("qq_blue_title");
    view.m_btn_type1.title = w("qq_blue_tab_new");
    view.m_btn_type2.title = w("qq_blue_tab_everyday");
    view.m_btn_type3.title = w("qq_blue_tab_level");
    view.m_btn_open_blue1.title = w("qq_blue_open");
    view.m_btn_open_blueYear1.title = w("qq_blue_open_year");
    view.m_txt_details.text = w("qq_blue_details");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_open_blue.onClick(this, this.__btn_open_blue_clickHandler);
    view.m_btn_open_blueYear.onClick(this, this.__btn_open_blueYear_clickHandler);
    view.m_btn_open_blue1.onClick(this, this.__open_normal_clickHandler);
    view.m_btn_open_blueYear1.onClick(this, this.__open_normal_clickHandler);
    view.m_txt_details.onClick(this, this.__txt_details_clickHandler);
    view.m_list_blue_everyday.m_listItemRender = Handler.create(this, this.__everyday_renderHandler, null, false);
    view.m_list_bluelevel_task.m_listItemRender = Handler.create(this, this.__level_renderHandler, null, false);
    // Everyday rows copy these kinds into their click arguments when they are drawn, so they must
    // be set before update first fills that list.
    this.m_serviceNormal_type = this.data.BLUE_VIP_NORMAL;
    this.m_serviceSuper_type = this.data.BLUE_VIP_SUPER;
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  /**
   * Events that arrive while the scene is off stage are dropped; updateOnShow makes up for them
   * with a full redraw. Both set calls come before the getters, so whatever they change is in
   * place when the buttons and lists are filled.
   */
  update(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewQQHallBlueVip.getInstance().isOnStage()) return;
    this.data.setBlueNewPlayerReward();
    this.data.setBlueEveryTask();
    this.updateNewBlue(view);
    view.m_list_blue_everyday.dataSource = this.data.getBlueEveryDayTask();
    view.m_list_bluelevel_task.dataSource = this.data.getBlueLevelTask();
  }

  private updateNewBlue(view: UI_ViewQQHallBuleVip): void {
    const blue = this.data.getBlueTask();
    const year = this.data.getBlueYearTask();
    // A missing task counts as state 0, so the button still gets a page and a title instead of
    // failing.
    this.setGiftButton(view.m_btn_open_blue, blue?.state ?? 0, this.m_is_blue_vip, "qq_blue_open");
    this.setGiftButton(view.m_btn_open_blueYear, year?.state ?? 0, this.m_is_blue_year, "qq_blue_open_year");
    QQHallRows.fillItems(view.m_list_blue_reward, this.data.getBlueRewardList());
    QQHallRows.fillItems(view.m_list_blue_year_reward, this.data.getBlueYearRewardList());
  }

  /** A gift button: its state page and red point while the grade is held, else page 0 and the offer. */
  private setGiftButton(btn: GiftButton, state: number, holder: boolean, offer: string): void {
    // The task state itself is the page number, so the pages of c_is_blueReward must stay in step
    // with the values in TypeTaskState.
    FGUIUtils.selectedIndexByControl(btn.c_is_blueReward, holder ? state : 0);
    btn.m_redpoint.c_isShow.selectedIndex = holder && state === TypeTaskState.OK ? 1 : 0;
    btn.title = QQHallRows.stateTitle(state, holder, offer);
  }

  /**
   * Draws one everyday gift. The row's index, compared with three numbers from the data object,
   * decides which grade it needs, which button it uses and what a purchase would open, so the
   * order of getBlueEveryDayTask must match those numbers.
   */
  __everyday_renderHandler(index: number, obj: GObject, task: VOTask): void {
    const cell = obj as UI_itemBlueEveryDayTask;
    const buttons: GButton[] = [cell.m_btn_blue, cell.m_btn_super, cell.m_btn_year, cell.m_btn_isLevel];
    // A cell can be drawn again for another task. Its old handlers come off first, or a tap could
    // still act on the earlier task, grade and kind.
    for (const b of buttons) b.offClick(this, this.__everyday_clickHandler);
    cell.m_btn_isLevel.offClick(this, this.__btn_isLevel_clickHandler);
    const row = task.tableData;
    cell.m_txt_details.text = row === null ? "" : QQHallRows.word(row.info1);
    QQHallRows.fillPrize(cell.m_list_awards, task);
    // Puts a reused cell back to page 0, because only the level row of a holder sets page 1 below.
    cell.c_is_levelItem.selectedIndex = 0;
    const d = this.data;
    let holder: boolean;
    let btn: GiftButton;
    let kind: string;
    let offer: string;
    // The year row opens the purchase with the normal kind, as the plain row does; only the super
    // row passes the super kind.
    if (index === d.BLUE_YEAR_VIP_TASK_NUM) {
      [holder, btn, kind, offer] = [
        this.m_is_blue_year,
        cell.m_btn_year,
        this.m_serviceNormal_type,
        "qq_blue_open_year",
      ];
      cell.c_blueType.selectedIndex = 0;
    } else if (index === d.BLUE_VIP_LEVEL_NUM) {
      [holder, btn, kind, offer] = [this.m_is_blue_vip, cell.m_btn_blue, this.m_serviceNormal_type, "qq_blue_open"];
      cell.c_blueType.selectedIndex = 1;
      // Replaces the text set above, this time with the player's level as the format argument: at
      // level 3 the row's words are formatted with 3.
      if (row !== null) cell.m_txt_details.text = QQHallRows.word(row.info1, this.m_blue_level);
      if (holder) cell.c_is_levelItem.selectedIndex = 1;
      cell.m_btn_isLevel.title = QQHallRows.word("qq_blue_level_browse");
      cell.m_btn_isLevel.onClick(this, this.__btn_isLevel_clickHandler);
    } else if (index === d.BLUE_VIP_SUPER_NUM) {
      [holder, btn, kind, offer] = [
        this.m_is_blue_super,
        cell.m_btn_super,
        this.m_serviceSuper_type,
        "qq_blue_open_super",
      ];
      cell.c_blueType.selectedIndex = 2;
    } else {
      // A row of no known kind keeps its text and prizes, but its buttons are left without a click
      // handler.
      return;
    }
    this.setGiftButton(btn, task.state, holder, offer);
    // a holder's gift not yet reached, or taken, takes no tap; anyone else's opens the purchase
    btn.touchable = !holder || task.state === TypeTaskState.OK;
    // The grade and the kind are fixed when the row is drawn, while the handler reads task.state
    // at the tap.
    btn.onClick(this, this.__everyday_clickHandler, [task, holder, kind]);
  }

  /** A holder takes a done gift; anyone else is sent to the purchase page. */
  __everyday_clickHandler(task: VOTask, holder: boolean, kind: string): void {
    if (!holder) this.data.openBlueVip(kind);
    else if (task.state === TypeTaskState.OK) QQHallRows.take(task.id);
  }

  /**
   * The stage follows the role's level, not just the task. With a gift that needs level 30, a
   * holder at level 42 gets OK unless it is already taken, and a player without the grade gets
   * NO_OK.
   */
  __level_renderHandler(_index: number, obj: GObject, task: VOTask): void {
    QQHallRows.fillLevelRow(obj as UI_itemBlueLevelTask, task, QQHallRows.levelStage(task, this.m_is_blue_vip));
  }

  __btn_open_blue_clickHandler(): void {
    // The task is looked up again at the tap, so the id sent is the current one; a holder without
    // a task sends nothing.
    const task = this.data.getBlueTask();
    if (!this.m_is_blue_vip) this.data.openBlueVip(this.m_serviceNormal_type);
    else if (task !== null) QQHallRows.take(task.id);
  }

  __btn_open_blueYear_clickHandler(): void {
    const task = this.data.getBlueYearTask();
    // The year grade alone decides here: a plain blue-diamond holder without it still goes to the
    // purchase page.
    if (!this.m_is_blue_year) this.data.openBlueVip(this.m_serviceNormal_type);
    else if (task !== null) QQHallRows.take(task.id);
  }

  /**
   * Serves both the plain and the year offer button. It does not look at the grades, so a holder
   * also reaches the purchase page through it.
   */
  __open_normal_clickHandler(): void {
    this.data.openBlueVip(this.m_serviceNormal_type);
  }

  __txt_details_clickHandler(): void {
    this.data.openBlueOfficial();
  }

  __btn_isLevel_clickHandler(): void {
    SceneViewQQBlueLevel.getInstance().showScene();
  }

  __btn_close_clickHandler(): void {
    SceneViewQQHallBlueVip.getInstance().hideScene();
  }
}

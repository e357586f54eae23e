/*
 * Draws the new-player, level and everyday gifts of the hall and requests the ones that are
 * tapped. initOnceWhenOnShow binds the view once, and update then redraws all three groups on
 * show, on a tab change and on TASK_CHANGE. The tasks are fetched afresh from VOQQHallControl for
 * each redraw and each tap, so this class holds only the view. Level rows are drawn and wired by
 * QQHallRows.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { VOQQHallControl } from "../../../platform/qq_hall/VOQQHallControl";
import type { UI_ButtonQQNew } from "../../../ui/game_qq_hall/UI_ButtonQQNew";
import type { UI_itemLevelTask } from "../../../ui/game_qq_hall/UI_itemLevelTask";
import type { UI_ViewQQHall } from "../../../ui/game_qq_hall/UI_ViewQQHall";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import type { VOTask } from "../../task/vos/VOTask";
import { QQHallRows } from "./QQHallRows";
import { SceneViewQQHall } from "./SceneViewQQHall";

/** The QQ hall privileges: new-player, level and everyday gifts for players who come from the hall. */
export class QQHallControl {
  private static _instance: QQHallControl | null = null;

  static getInstance(): QQHallControl {
    if (QQHallControl._instance === null) QQHallControl._instance = new QQHallControl();
    return QQHallControl._instance;
  }

  m_viewRender: UI_ViewQQHall | null = null;

  showScene(): void {
    SceneViewQQHall.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewQQHall.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = QQHallRows.word;
    view.m_txt_caption.text = w("qq_hall_title");
    view.m_btn_type1.title = w("qq_hall_tab_new");
    view.m_btn_type2.title = w("qq_hall_tab_level");
    view.m_btn_type3.title = w("qq_hall_tab_everyday");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_newReward.onClick(this, this.__btn_newReward_clickHandler);
    view.m_btn_every_reward.onClick(this, this.__btn_every_reward_clickHandler);
    // Must be set before update assigns the level list's dataSource, so that the rows are drawn by
    // this handler.
    view.m_list_level_task.m_listItemRender = Handler.create(this, this.__level_renderHandler, null, false);
    view.c_gift_type.on(UIEvents.STATE_CHANGED, this, this.update);
    // Stays registered while the screen is hidden; the stage check in update is what keeps those
    // events from redrawing it.
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.update);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewQQHall.getInstance().isOnStage()) return;
    const data = VOQQHallControl.getInstance();
    // Runs before the tasks are read, so the buttons and prizes below show whatever it changes.
    data.setBlueNewPlayerReward();
    const first = data.getNewPlayerTask();
    const daily = data.getEveryDayTask();
    QQHallRows.fillPrize(view.m_list_newplayer_reward, first);
    QQHallRows.fillPrize(view.m_list_everyday_reward, daily);
    this.setButton(view.m_btn_newReward, first);
    this.setButton(view.m_btn_every_reward, daily);
    view.m_list_level_task.dataSource = data.getLevelTask();
  }

  private setButton(btn: UI_ButtonQQNew, task: VOTask | null): void {
    // A missing task is drawn as not done: no red point, and the button takes no tap.
    const state = task?.state ?? TypeTaskState.NO_OK;
    // The state serves directly as the page number, so the button's pages must follow the values
    // in TypeTaskState.
    FGUIUtils.selectedIndexByControl(btn.c_is_newReward, state);
    btn.m_redpoint.c_isShow.selectedIndex = state === TypeTaskState.OK ? 1 : 0;
    // This screen has no purchase, so the player always counts as a holder and the offer text is
    // never reached.
    btn.title = QQHallRows.stateTitle(state, true, "");
    // only a reached gift is taken: one not yet reached, or taken, takes no tap
    btn.touchable = state === TypeTaskState.OK;
  }

  /**
   * With the holder flag fixed to true, the stage rests on the role's level and on whether the
   * gift is taken. For a gift that needs level 20, level 19 gives NO_OK and level 20 gives OK.
   */
  __level_renderHandler(_index: number, obj: GObject, task: VOTask): void {
    QQHallRows.fillLevelRow(obj as UI_itemLevelTask, task, QQHallRows.levelStage(task, true));
  }

  __btn_newReward_clickHandler(): void {
    const task = VOQQHallControl.getInstance().getNewPlayerTask();
    // The state is checked again because it may have changed since the last redraw; a missing task
    // fails the comparison and sends nothing. The button is not altered here: it changes once
    // TASK_CHANGE runs update.
    if (task?.state === TypeTaskState.OK) QQHallRows.take(task.id);
  }

  __btn_every_reward_clickHandler(): void {
    const task = VOQQHallControl.getInstance().getEveryDayTask();
    if (task?.state === TypeTaskState.OK) QQHallRows.take(task.id);
  }

  __btn_close_clickHandler(): void {
    SceneViewQQHall.getInstance().hideScene();
  }
}

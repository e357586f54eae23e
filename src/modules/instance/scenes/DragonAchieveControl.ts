/*
 * Lists the raid's tasks and passes row clicks on to the jump and task services. Showing the
 * screen and a task change take the same path: the data record updates its tasks, then the list is
 * painted from them. Both steps return early while the screen is off stage, so a change that
 * arrives while it is hidden is picked up by the next show. The view comes from the scene in
 * initOnceWhenOnShow, which has to run before a paint can do anything. Taking a prize sends a
 * request and leaves the row as it is until a later repaint.
 */
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ItemDragonTask } from "../../../ui/game_Dragon_Raid/UI_ItemDragonTask";
import type { UI_ViewDragonAchieve } from "../../../ui/game_Dragon_Raid/UI_ViewDragonAchieve";
import { JumpControl } from "../../home/vos/control/JumpControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { ServiceTask } from "../../task/service/ServiceTask";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import type { VOTask } from "../../task/vos/VOTask";
import { VODragonAchieveControl } from "../vos/control/VODragonAchieveControl";
import { SceneViewDragonAchieve } from "./SceneViewDragonAchieve";

/** The dragon raid's achievements: each task with its progress, prize, take and go buttons. */
export class DragonAchieveControl {
  private static _instance: DragonAchieveControl | null = null;

  static getInstance(): DragonAchieveControl {
    if (DragonAchieveControl._instance === null) DragonAchieveControl._instance = new DragonAchieveControl();
    return DragonAchieveControl._instance;
  }

  m_viewRender: UI_ViewDragonAchieve | null = null;

  get m_voData(): VODragonAchieveControl {
    return VODragonAchieveControl.getInstance();
  }

  /**
   * A view that exists is not enough: it must also have a parent and its scene must be on stage.
   */
  private isShown(): boolean {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null && SceneViewDragonAchieve.getInstance().isOnStage();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewDragonAchieve.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_task.m_listItemRender = Handler.create(
      this,
      this.__item_task_renderHandler as HandlerMethod,
      null,
      false,
    );
    // This class does not take the listener off on hiding, so the event also arrives while the
    // screen is closed; isShown stops the work then.
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updateActivityTask);
  }

  updateOnShow(): void {
    this.updateData();
    this.updatePage();
  }

  updateOnHide(): void {}

  updateData(): void {
    if (this.isShown()) this.m_voData.updateTask();
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShown()) return;
    const tasks = this.m_voData.m_listTask;
    // Going through null makes the next assignment a change even when the record hands back the
    // array the list already holds.
    view.m_list_task.dataSource = null;
    view.m_list_task.dataSource = tasks;
    if (tasks.length > 0) view.m_list_task.scrollToView(0);
  }

  updateActivityTask(): void {
    this.updateData();
    this.updatePage();
  }

  __item_task_renderHandler(_index: number, cell: UI_ItemDragonTask, task: VOTask): void {
    const row = task.tableData;
    cell.m_txt_task.text =
      row === null ? "" : StringUtils.formatAnd(WordControl.getInstance().getWord(row.info1), row.info2);
    const bar = cell.m_completionTimes;
    bar.max = task.fenmu;
    // Progress may run past the target, so the bar is capped: 7 of 5 is drawn as 5 of 5.
    bar.value = Math.min(task.fenmu, task.fenzi);
    cell.c_state.selectedIndex = task.state;
    const reward = cell.m_itemReward;
    const item = row === null ? null : VODropControl.getInstance().getFirstOneVOItemBaseListByDropId(row.prizeID);
    if (reward instanceof ItemReward) reward.setDataSource(item, false);
    // The old listener comes off before the new one goes on, because its argument is the task: a
    // cell painted again for another task must not act on the earlier one.
    cell.m_btn_goto.offClick(this, this.__btn_goto_clickHandler);
    cell.m_btn_goto.onClick(this, this.__btn_goto_clickHandler, [task]);
    cell.m_btn_receive.offClick(this, this.__btn_receive_clickHandler);
    cell.m_btn_receive.onClick(this, this.__btn_receive_clickHandler, [task]);
  }

  /** Jumps where the task is done; the share jump keeps the screen open, as does a task without a jump. */
  __btn_goto_clickHandler(task: VOTask): void {
    // A task without a table row counts as jump 0, the same as one whose row names no jump.
    const jump = task.tableData?.jumpType ?? 0;
    if (!JumpControl.getInstance().JumpPage(jump, task)) return;
    if (jump !== GameConsts.JUMP_SHARE) SceneViewDragonAchieve.getInstance().hideScene();
  }

  __btn_receive_clickHandler(task: VOTask): void {
    // The request needs the target met: 5 of 5 asks, 4 of 5 does nothing.
    if (task.fenzi >= task.fenmu) ServiceTask.getInstance().requestC_Role_TakeTask(task.id);
  }

  __btn_close_clickHandler(): void {
    SceneViewDragonAchieve.getInstance().hideScene();
  }
}

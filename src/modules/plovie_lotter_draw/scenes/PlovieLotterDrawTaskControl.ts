/*
 * Fills the hub's task tab and handles its go and claim buttons. The hub hands over the page once
 * and then passes a client type whenever the tab opens; that call and both task change events lead
 * to the same refresh, which updates the task data and then rebuilds the list. The item renderer
 * reads the tasks stored by the latest refresh, and each button carries the task of its row. Go
 * may close the hub, while claim sends a request to the server.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_PlovieLotterdrawTask } from "../../../ui/activity_plovie_lotterydraw/UI_PlovieLotterdrawTask";
import type { UI_ViewPlovieLotterdrawTask } from "../../../ui/activity_plovie_lotterydraw/UI_ViewPlovieLotterdrawTask";
import { JumpControl } from "../../home/vos/control/JumpControl";
import { VOActivityTaskControl } from "../../home/vos/control/VOActivityTaskControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { ServiceTask } from "../../task/service/ServiceTask";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import type { VOTask } from "../../task/vos/VOTask";
import { VOPlovieLotterDrawTaskControl } from "../vos/control/VOPlovieLotterDrawTaskControl";
import { showPlovieReward } from "./PlovieRewardCell";
import { SceneViewPlovieLotterDrawMain } from "./SceneViewPlovieLotterDrawMain";

/** The task list's jump to this event's draw: it switches the open hub instead of leaving it. */
const JUMP_PLOVIE_DRAW = 18;

/** The task tab of the layer lottery hub: each task's progress, its reward, go and claim. */
export class PlovieLotterDrawTaskControl {
  private static _instance: PlovieLotterDrawTaskControl | null = null;

  static getInstance(): PlovieLotterDrawTaskControl {
    if (PlovieLotterDrawTaskControl._instance === null)
      PlovieLotterDrawTaskControl._instance = new PlovieLotterDrawTaskControl();
    return PlovieLotterDrawTaskControl._instance;
  }

  m_viewRender: UI_ViewPlovieLotterdrawTask | null = null;
  readonly m_voData = VOPlovieLotterDrawTaskControl.getInstance();
  /**
   * Stays 0 until the tab is first opened; later task events refresh the list for the client type
   * stored last.
   */
  m_activityClientTypeID = 0;
  /**
   * The tasks behind the rows now shown; the renderer looks them up by position.
   */
  private m_tasks: readonly VOTask[] = [];

  initOnceWhenOnShow(view: UI_ViewPlovieLotterdrawTask): void {
    this.m_viewRender = view;
    view.m_list_task.itemRenderer = Handler.create(this, this.__on_taskItem_handler, null, false);
    // Both events rebuild the whole list, and the listeners stay bound while the tab is closed, so
    // the page check in updateData and updatePage drops refreshes that have nowhere to show.
    VOActivityTaskControl.getInstance().on(
      VOActivityTaskControl.EVENT_ACTIVITY_TASK_CHANGE,
      this,
      this.updateActivityTask,
    );
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updateActivityTask);
  }

  updateOnShow(clientType: number): void {
    this.m_activityClientTypeID = clientType;
    this.updateActivityTask();
  }

  updateOnHide(): void {}

  updateActivityTask(): void {
    // updatePage reads its rows from m_voData, so the data has to be updated first.
    this.updateData();
    this.updatePage();
  }

  /** The page is there once handed over and while it hangs in the hub's view. */
  private get page(): UI_ViewPlovieLotterdrawTask | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  updateData(): void {
    if (this.page === null) return;
    this.m_voData.updateTotalParizeActivityTask(this.m_activityClientTypeID);
    this.m_voData.updateTask(this.m_activityClientTypeID);
  }

  updatePage(): void {
    const view = this.page;
    if (view === null) return;
    const list = view.m_list_task;
    // Emptying the list before the array is swapped keeps rows of the old tasks from standing
    // beside the new ones, and the count set below then builds every row from the new array.
    list.numItems = 0;
    this.m_tasks = this.m_voData.getTaskData(this.m_activityClientTypeID);
    list.numItems = this.m_tasks.length;
    // Each refresh goes back to the top, also one caused by a task event while the player has
    // scrolled down. An empty list has no row 0 to scroll to.
    if (this.m_tasks.length > 0) list.scrollToView(0);
  }

  __on_taskItem_handler(index: number, obj: GObject): void {
    const task = this.m_tasks[index];
    const row = task?.tableData ?? null;
    // A task without a table row has no text or prize to show, so its cell is left untouched.
    if (task === undefined || row === null) return;
    const cell = obj as UI_PlovieLotterdrawTask;
    cell.m_txt_task.text = StringUtils.formatAnd(WordControl.getInstance().getWord(row.info1), row.info2);
    const bar = cell.m_completionTimes;
    bar.max = task.fenmu;
    // Progress beyond the goal is capped for display: 7 of 5 shows as 5 of 5. The claim check
    // compares the uncapped numbers.
    bar.value = Math.min(task.fenmu, task.fenzi);
    FGUIUtils.selectedIndexByControl(cell.c_state, task.state);
    // Only the first item of the prize drop is shown, even if the drop holds more.
    showPlovieReward(cell.m_itemReward, VODropControl.getInstance().getFirstOneVOItemBaseListByDropId(row.prizeID));
    // A cell can be rendered again for another task; taking the old handlers off keeps a click
    // from acting on the earlier one.
    cell.m_btn_goto.offClick(this, this.__onClick_goto_handler);
    cell.m_btn_receive.offClick(this, this.__onClick_receive_handler);
    cell.m_btn_goto.onClick(this, this.__onClick_goto_handler, [task]);
    cell.m_btn_receive.onClick(this, this.__onClick_receive_handler, [task]);
  }

  /** The draw jump and the share keep the hub; any other jump leaves it. */
  __onClick_goto_handler(task: VOTask): void {
    const jumpType = task.tableData?.jumpType ?? 0;
    // A jump that reports failure leaves the hub open, so the player is not left without a screen.
    // A missing table row asks for jump type 0.
    if (!JumpControl.getInstance().JumpPage(jumpType, task)) return;
    if (jumpType !== JUMP_PLOVIE_DRAW && jumpType !== GameConsts.JUMP_SHARE)
      SceneViewPlovieLotterDrawMain.getInstance().hideScene();
  }

  /** Only a finished task claims. */
  __onClick_receive_handler(task: VOTask): void {
    // With 3 of 5 done, nothing is sent. The row is not changed here either; it is drawn anew when
    // a task change event arrives.
    if (task.fenzi >= task.fenmu) ServiceTask.getInstance().requestC_Role_TakeTask(task.id);
  }
}

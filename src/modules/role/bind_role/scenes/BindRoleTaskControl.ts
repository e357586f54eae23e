/*
 * Lists the event's tasks and sends the claims. The rows come from the taskInfo held by
 * VOBindRoleControl, which rebuilds m_showTaskArray; this class copies that array into a virtual
 * list and draws each row from its VOTask. A claim button carries just the task id, and the
 * handler looks the task up again so that it judges the current progress.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { HintControl } from "../../../../framework/HintControl";
import type { UI_ItemBindRoleTask } from "../../../../ui/game_bind_role/UI_ItemBindRoleTask";
import type { UI_ViewBindRoleTask } from "../../../../ui/game_bind_role/UI_ViewBindRoleTask";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { ServiceTask } from "../../../task/service/ServiceTask";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { VOBindRoleControl } from "../../VOBindRoleControl";
import { BindRoleTabBase } from "./BindRoleTabBase";

/** "(progress/goal)" with the progress never past the goal. */
export function taskValueText(task: VOTask): string {
  // With 7 done of 5 the smaller number wins and the text is "(5/5)"; 3 of 5 stays "(3/5)".
  return `(${Math.min(task.fenzi, task.fenmu)}/${task.fenmu})`;
}

/** The task tab: the event's tasks with their progress, rewards and claim buttons. */
export class BindRoleTaskControl extends BindRoleTabBase<UI_ViewBindRoleTask> {
  private static _instance: BindRoleTaskControl | null = null;

  static getInstance(): BindRoleTaskControl {
    if (BindRoleTaskControl._instance === null) BindRoleTaskControl._instance = new BindRoleTaskControl();
    return BindRoleTaskControl._instance;
  }

  protected initView(view: UI_ViewBindRoleTask): void {
    // A virtual list reuses its cells for other rows, so the renderer below has to set every part
    // of a row, including the empty cases.
    view.m_list_task.setVirtual();
    view.m_list_task.m_listItemRender = Handler.create(this, this.__list_task_itemHandler, null, false);
  }

  /** The list rebuilds first; its end redraws this tab. */
  override updateOnShow(): void {
    // Draws the tasks already held and follows the countdown, so the tab has content before the
    // rebuild is asked for.
    super.updateOnShow();
    VOBindRoleControl.getInstance().taskInfo.updateTask();
  }

  updateData(): void {
    const view = this.shown;
    if (view === null) return;
    const tasks = VOBindRoleControl.getInstance().taskInfo.m_showTaskArray;
    const list = view.m_list_task;
    // Emptying the source first makes the list take the next one as new, and the copy keeps later
    // changes to the shared array out of it.
    list.dataSource = null;
    list.dataSource = tasks.slice();
    // Every refresh returns to the top. An empty list has no row 0 to scroll to, hence the check.
    if (tasks.length > 0) list.scrollToView(0);
  }

  __list_task_itemHandler(_index: number, obj: GObject, data: unknown): void {
    const row = obj as UI_ItemBindRoleTask;
    const task = data as VOTask;
    const table = task.tableData;
    const w = WordControl.getInstance();
    // A task without its table row still gets a line, with an empty title and, through prize id 0
    // below, whatever that id yields.
    row.m_txt_title.text = table === null ? "" : StringUtils.formatAnd(w.getWord(table.info1), table.info2);
    row.m_txt_value.text = taskValueText(task);
    // The state number is used directly as the page of the row's controller, so the pages must
    // follow the TypeTaskState values.
    FGUIUtils.selectedIndexByControl(row.c_state, task.state);
    row.m_btn_get.title = w.getWord("bind_role_task_get");
    FGUIUtils.selectedIndexByControl(row.m_btn_get.m_redpoint.c_isShow, task.state === TypeTaskState.OK ? 1 : 0);
    row.m_txt_state.text = w.getWord("bind_role_task_taken");
    // A reused cell may still hold the listener of another task; leaving it would make one tap
    // claim that task too.
    row.m_btn_get.offClick(this, this.__btn_get_clickHandler);
    row.m_btn_get.onClick(this, this.__btn_get_clickHandler, [task.id]);
    const items = VODropControl.getInstance().getVOItemBaseListByDropId(table?.prizeID ?? 0) ?? [];
    // The cell renderer is set before the items are assigned, so they are drawn by it. An empty
    // array clears the rewards of the row shown here before.
    BindRoleTabBase.rewardList(row.m_list_reward);
    row.m_list_reward.dataSource = items;
  }

  /** A task short of its goal says so and sends nothing; a claim goes once until its answer. */
  __btn_get_clickHandler(taskID: number): void {
    // The list may have been rebuilt since the row was drawn; a task no longer in it is ignored.
    const task = VOBindRoleControl.getInstance().taskInfo.m_showTaskArray.find((t) => t.id === taskID);
    if (task === undefined) return;
    // Compares progress rather than state: 3 of 5 gives the hint, 5 of 5 goes on to the claim.
    if (task.fenzi < task.fenmu) {
      HintControl.getInstance().hint("bind_role_task_doing");
      return;
    }
    ServiceTask.getInstance().requestC_Role_TakeTask(taskID, false);
  }
}

/*
 * Draws the task tab of the returning-player screen from the list that VOOldPlayerBackTaskControl
 * keeps. The base class supplies the view while the screen shows and runs the countdown; initView
 * has to come before updateData, because it makes the list virtual and gives it the row renderer.
 * From there updateData fills the list, the counters and the grand prize out of one read of the
 * task array, and the list calls the renderer for the rows it needs. A row's buttons carry their
 * task along, to jump to its page or to send the claim. No task data is stored here, so a rebuilt
 * array appears only after another updateData.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import type { GTextField } from "../../../../engine/gui/GTextField";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import type { UI_ItemOldPlayerBackTask } from "../../../../ui/activity_oldPlayerBack/UI_ItemOldPlayerBackTask";
import type { UI_ViewOldPlayerBackMain } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackMain";
import type { UI_ViewOldPlayerBackTask } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackTask";
import { JumpControl } from "../../../home/vos/control/JumpControl";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { ServiceTask } from "../../../task/service/ServiceTask";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { isTaskClaimable, VOOldPlayerBackTaskControl } from "../vos/control/VOOldPlayerBackTaskControl";
import { OldPlayerBackTabBase } from "./OldPlayerBackTabBase";

/**
 * Page indexes of the row's c_state controller, so they have to keep step with the page order in
 * the UI item.
 */
const ROW_DOING = 0;
const ROW_CLAIMABLE = 1;
const ROW_TAKEN = 2;

/** The row page of a task: claimable once its goal is met, taken after its reward. */
export function taskRowState(task: VOTask): number {
  // Taken is tested first because isTaskClaimable answers false for a taken task as well as for an
  // unfinished one. Progress 3 of 5 gives 0, 5 of 5 gives 1, and 5 of 5 with the reward taken
  // gives 2.
  if (task.state === TypeTaskState.GET) return ROW_TAKEN;
  return isTaskClaimable(task) ? ROW_CLAIMABLE : ROW_DOING;
}

/** The task tab: the tasks of the days reached, each going to its page or claiming its reward. */
export class OldPlayerBackTaskControl extends OldPlayerBackTabBase<UI_ViewOldPlayerBackTask> {
  private static _instance: OldPlayerBackTaskControl | null = null;

  static getInstance(): OldPlayerBackTaskControl {
    if (OldPlayerBackTaskControl._instance === null)
      OldPlayerBackTaskControl._instance = new OldPlayerBackTaskControl();
    return OldPlayerBackTaskControl._instance;
  }

  protected panel(main: UI_ViewOldPlayerBackMain): UI_ViewOldPlayerBackTask {
    return main.m_panelTask;
  }

  protected countdownText(view: UI_ViewOldPlayerBackTask): GTextField {
    return view.m_txt_countDown;
  }

  protected override initView(view: UI_ViewOldPlayerBackTask): void {
    view.m_list_task.setVirtual();
    // The false keeps the handler usable after its first call, since the list runs it again for
    // each row it draws.
    view.m_list_task.m_listItemRender = Handler.create(this, this.__task_renderHandler, null, false);
    view.m_txt_empty.text = WordControl.getInstance().getWord("old_player_back_task_empty");
  }

  updateData(): void {
    const view = this.shown;
    // With the screen off stage nothing is drawn; the tasks stay in the data control until a later
    // call finds the view.
    if (view === null) return;
    const tasks = VOOldPlayerBackTaskControl.getInstance().m_showTaskArray;
    FGUIUtils.selectedIndexByControl(view.c_taskNull, tasks.length === 0 ? 1 : 0);
    view.m_list_task.dataSource = null;
    // The list gets a copy because updateTask empties and refills the very same array; holding
    // that array would change the rows under the view before a redraw.
    view.m_list_task.dataSource = tasks.slice();
    const taken = tasks.filter((t) => t.state === TypeTaskState.GET).length;
    view.m_txt_prizeNum.text = String(taken);
    // With 2 rewards taken out of 5 tasks the two texts read "2" and "/5".
    view.m_txt_prizeNumMax.text = `/${tasks.length}`;
    const prize = view.m_itemPrize;
    const w = WordControl.getInstance();
    prize.m_txt_caption.text = w.getWord("old_player_back_task_all");
    prize.m_txt_caption_done.text = w.getWord("old_player_back_task_all_done");
    // The length test matters for an empty list, where 0 taken equals 0 tasks and would otherwise
    // count as all done.
    FGUIUtils.selectedIndexByControl(prize.c_type, tasks.length > 0 && taken === tasks.length ? 1 : 0);
    // the last task listed holds the event's largest reward
    const last = tasks.reduce<VOTask | null>((a, t) => (a === null || t.id > a.id ? t : a), null);
    // The task with the highest id is used whatever its place in the weight order, and just the
    // first item of its drop is shown. With no task or no table row, drop id 0 is looked up; an
    // undefined item hides the slot.
    const item = VODropControl.getInstance().getVOItemBaseListByDropId(last?.tableData?.prizeID ?? 0)?.[0];
    prize.m_itemReward.visible = item !== undefined;
    if (item !== undefined && prize.m_itemReward instanceof ItemReward) {
      prize.m_itemReward.setDataSource(item);
      prize.m_itemReward.showCount();
    }
  }

  __task_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const row = obj as UI_ItemOldPlayerBackTask;
    const task = data as VOTask;
    const table = task.tableData;
    const w = WordControl.getInstance();
    row.m_txt_task.text = table === null ? "" : StringUtils.formatAnd(w.getWord(table.info1), table.info2);
    // Progress is capped at the goal, so 7 of 5 reads (5/5).
    row.m_completionTimes.text = `(${Math.min(task.fenzi, task.fenmu)}/${task.fenmu})`;
    FGUIUtils.selectedIndexByControl(row.c_state, taskRowState(task));
    row.m_btn_goto.title = w.getWord("old_player_back_task_goto");
    row.m_btn_receive.title = w.getWord("old_player_back_task_receive");
    row.m_txt_taken.text = w.getWord("old_player_back_task_taken");
    const item = VODropControl.getInstance().getVOItemBaseListByDropId(table?.prizeID ?? 0)?.[0];
    if (item !== undefined && row.m_itemReward instanceof ItemReward) {
      row.m_itemReward.setDataSource(item);
      row.m_itemReward.showCount();
    }
    // A virtual list reuses row objects, so the former handler is taken off before the new one is
    // added; otherwise one click could also act on the task drawn here earlier.
    row.m_btn_goto.offClick(this, this.__btn_goto_clickHandler);
    row.m_btn_goto.onClick(this, this.__btn_goto_clickHandler, [task]);
    row.m_btn_receive.offClick(this, this.__btn_receive_clickHandler);
    row.m_btn_receive.onClick(this, this.__btn_receive_clickHandler, [task]);
  }

  /** The page opens over the event screen, so that closing it comes back here; none says so. */
  __btn_goto_clickHandler(task: VOTask): void {
    JumpControl.getInstance().JumpPage(task.tableData?.jumpType ?? 0, task, "old_player_back_task_no_jump");
  }

  /** One claim per task until its answer. */
  __btn_receive_clickHandler(task: VOTask): void {
    // Tested again at the click, because the task may have changed since the row was drawn.
    if (!isTaskClaimable(task)) return;
    ServiceTask.getInstance().requestC_Role_TakeTask(task.id, false);
  }
}

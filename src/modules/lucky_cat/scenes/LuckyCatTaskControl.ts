/*
 * Runs the task list of one lucky-cat variant. `show` records the variant's client type and opens
 * the scene; `updateOnShow` then refreshes that variant's tasks and asks for a redraw. Redraws,
 * whether from opening or from the task-change event, go through `updateData`, which defers the
 * work to `__updateData`. That method stores a fresh list in `m_list`, and the row renderer reads
 * the list by index. A tap on a row ends either in a collect request to the task service or in a
 * jump to another page.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ItemLuckyCatTask } from "../../../ui/activity_lucky_cat/UI_ItemLuckyCatTask";
import type { UI_ViewLuckyCatTask } from "../../../ui/activity_lucky_cat/UI_ViewLuckyCatTask";
import { JumpControl } from "../../home/vos/control/JumpControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { ServiceTask } from "../../task/service/ServiceTask";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import type { VOTask } from "../../task/vos/VOTask";
import { VOLuckyCatTaskControl } from "../vos/control/VOLuckyCatTaskControl";
import { SceneLuckyCatMain } from "./SceneLuckyCatMain";
import { SceneLuckyCatTask } from "./SceneLuckyCatTask";

/** A task's progress; never above its goal. */
export function progressText(task: VOTask): string {
  // Progress 7 of 5 reads "5/5", and 3 of 5 reads "3/5". Only the text is capped; the task keeps
  // its raw count.
  return `${Math.min(task.fenzi, task.fenmu)}/${task.fenmu}`;
}

/** The task screen of a lucky-cat variant: progress, collect and jump per task. */
export class LuckyCatTaskControl {
  private static _instance: LuckyCatTaskControl | null = null;

  /**
   * Created on first call, not at load: this module and `SceneLuckyCatTask` import each other, so
   * neither may need the other while loading.
   */
  static getInstance(): LuckyCatTaskControl {
    if (LuckyCatTaskControl._instance === null) LuckyCatTaskControl._instance = new LuckyCatTaskControl();
    return LuckyCatTaskControl._instance;
  }

  /**
   * Null until `initOnceWhenOnShow` finds the scene's view; until then redraws do nothing.
   */
  m_viewRender: UI_ViewLuckyCatTask | null = null;
  activityType = 0;
  /**
   * The tasks behind the drawn rows, where position equals row index; replace it before changing
   * the list's `numItems`.
   */
  m_list: readonly VOTask[] = [];

  show(clientType: number): void {
    // Must precede `showScene`, because `updateOnShow` picks its tasks by this type.
    this.activityType = clientType;
    SceneLuckyCatTask.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneLuckyCatTask.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_title.text = WordControl.getInstance().getWord("lucky_cat_task_title");
    view.m_btn_close.onClick(this, () => SceneLuckyCatTask.getInstance().hideScene());
    view.m_list_task.itemRenderer = Handler.create(this, this.__list_task_renderHandler, null, false);
    // the variant's tasks changed: the open list redraws
    VOLuckyCatTaskControl.getInstance().on(VOLuckyCatTaskControl.EVENT_TASK_CHANGE, this, this.updateData);
  }

  updateOnShow(): void {
    VOLuckyCatTaskControl.getInstance().__updateTask(this.activityType);
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    // A view without a parent is not on display, so the redraw is dropped; the next `updateOnShow`
    // asks for it again.
    if (view === null || view.parent === null) return;
    GameUtils.callLater("LuckyCatTaskControl", this, this.__updateData);
  }

  __updateData(): void {
    const view = this.m_viewRender;
    // Checked a second time because the screen may have closed between the request and this
    // deferred run.
    if (view === null || view.parent === null) return;
    this.m_list = VOLuckyCatTaskControl.getInstance().getShowTaskArr(this.activityType);
    // Going through zero lays the rows out from empty, even when the new list is as long as the
    // old one.
    view.m_list_task.numItems = 0;
    view.m_list_task.numItems = this.m_list.length;
    // An empty list has no row 0 to scroll to.
    if (this.m_list.length > 0) view.m_list_task.scrollToView(0);
  }

  __list_task_renderHandler(index: number, obj: GObject): void {
    const task = this.m_list[index];
    const table = task?.tableData ?? null;
    if (task === undefined || table === null) return;
    const row = obj as UI_ItemLuckyCatTask;
    const w = WordControl.getInstance();
    row.m_txt_title.text = StringUtils.formatAnd(w.getWord(table.info1), table.info2);
    row.c_is_share_task.setSelectedIndex(table.jumpType === GameConsts.JUMP_SHARE ? 1 : 0);
    // A row may be drawn again for a different task, so earlier handlers come off first; otherwise
    // a tap could still act on the former task.
    for (const btn of [row.m_btn_jump, row.m_btn_share, row.m_btn_get]) btn.offClick(this, this.__btn_clickHandler);
    row.m_btn_jump.title = w.getWord("lucky_cat_task_go");
    row.m_btn_share.title = w.getWord("lucky_cat_task_share");
    row.m_btn_get.title = w.getWord("lucky_cat_task_get");
    row.m_txt_done.text = w.getWord("lucky_cat_task_done");
    // The array supplies the arguments of `__btn_clickHandler`: `false` leads to `jump`, `true` to
    // `collect`.
    row.m_btn_jump.onClick(this, this.__btn_clickHandler, [task, false]);
    row.m_btn_share.onClick(this, this.__btn_clickHandler, [task, false]);
    // a task without a jump has nowhere to go: its buttons take no tap
    row.m_btn_jump.touchable = table.jumpType !== 0;
    row.m_btn_share.touchable = table.jumpType !== 0;
    row.m_btn_get.onClick(this, this.__btn_clickHandler, [task, true]);
    row.m_btn_get.m_redpoint.visible = task.state === TypeTaskState.OK;
    row.m_txt_progress.text = progressText(task);
    // The state number is used directly as the page index, so the pages of `c_state` must stay in
    // the order of the task states.
    row.c_state.setSelectedIndex(task.state);
    // Only the first item of the task's drop is shown, even if the drop holds more.
    const item = VODropControl.getInstance().getFirstOneVOItemBaseListByDropId(table.prizeID);
    (row.m_item_reward as unknown as ItemReward).setDataSource(item, true);
  }

  __btn_clickHandler(task: VOTask, collect: boolean): void {
    if (collect) this.collect(task);
    else this.jump(task);
  }

  /** Collects a finished task; an unfinished one sends nothing. */
  collect(task: VOTask): void {
    // Compares the raw counts: 4 of 5 sends nothing, while 5 of 5 and 6 of 5 both send the task's
    // id.
    if (task.fenzi >= task.fenmu) ServiceTask.getInstance().requestC_Role_TakeTask(task.id);
  }

  /** A sharing task keeps both screens; any other jump closes them first. */
  jump(task: VOTask): void {
    // A task without a table row counts as jump type 0.
    const jumpType = task.tableData?.jumpType ?? 0;
    // Asked before anything closes, so a refused jump leaves both screens as they were.
    if (!JumpControl.getInstance().checkJump(jumpType)) return;
    if (jumpType !== GameConsts.JUMP_SHARE) {
      SceneLuckyCatTask.getInstance().hideScene();
      SceneLuckyCatMain.getInstance().hideScene();
    }
    JumpControl.getInstance().JumpPage(jumpType, task);
  }
}

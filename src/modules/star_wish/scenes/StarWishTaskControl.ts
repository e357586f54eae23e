/*
 * Shows the event's tasks in the star wish window and handles their collect and jump buttons.
 * Choosing the tab or a change event from the task data control leads to updateData, which defers
 * the drawing to __updateData. That method takes the tasks to show, writes the count of finished
 * ones and sets the row count, and the render handler then draws each row from the stored list.
 * Collecting goes to the task service, and a jump may close the window first.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ItemStarWishTask } from "../../../ui/activity_star_wish/UI_ItemStarWishTask";
import type { UI_ViewStarWishTask } from "../../../ui/activity_star_wish/UI_ViewStarWishTask";
import { JumpControl } from "../../home/vos/control/JumpControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { ServiceTask } from "../../task/service/ServiceTask";
import type { VOTask } from "../../task/vos/VOTask";
import { VOStarWishTaskControl } from "../vos/control/VOStarWishTaskControl";
import { SceneStarWishMain } from "./SceneStarWishMain";

/** The task tab: the event's tasks with progress, collect and jump. */
export class StarWishTaskControl {
  private static _instance: StarWishTaskControl | null = null;

  static getInstance(): StarWishTaskControl {
    if (StarWishTaskControl._instance === null) StarWishTaskControl._instance = new StarWishTaskControl();
    return StarWishTaskControl._instance;
  }

  m_viewRender: UI_ViewStarWishTask | null = null;
  /**
   * The tasks of the last redraw. Rows are rendered by index into it, so it is replaced together
   * with the list's row count.
   */
  private m_list: readonly VOTask[] = [];

  initOnceWhenOnShow(view: UI_ViewStarWishTask): void {
    this.m_viewRender = view;
    view.m_list_task.itemRenderer = Handler.create(this, this.__list_task_renderHandler, null, false);
    VOStarWishTaskControl.getInstance().on(VOStarWishTaskControl.EVENT_TASK_CHANGE, this, this.updateData);
    view.m_itemPrize.visible = false;
  }

  updateOnShow(): void {
    // The task data is brought up to date first, so that the redraw requested next reads current
    // tasks.
    VOStarWishTaskControl.getInstance().updateTask();
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    // A null parent means the page is not in the display tree, so a change event that comes while
    // it is out of sight costs no redraw; updateOnShow draws it afresh later.
    if (view === null || view.parent === null) return;
    GameUtils.callLater("StarWishTaskControl", this, this.__updateData);
  }

  __updateData(): void {
    const view = this.m_viewRender;
    // Checked again because this runs later than updateData, and the page may have been taken off
    // the display in between.
    if (view === null || view.parent === null) return;
    this.m_list = VOStarWishTaskControl.getInstance().getShowTaskArr();
    // A task counts as done once fenzi reaches fenmu, collected or not. Tasks at 3 of 3, 5 of 4
    // and 1 of 2 give "2" and "/3".
    const done = this.m_list.filter((t) => t.fenzi >= t.fenmu).length;
    view.m_txt_countDown.text = WordControl.getInstance().getWord("star_wish_task_prize");
    view.m_txt_prizeNum.text = String(done);
    view.m_txt_prizeNumMax.text = `/${this.m_list.length}`;
    view.m_list_task.numItems = this.m_list.length;
  }

  __list_task_renderHandler(index: number, obj: GObject): void {
    const task = this.m_list[index];
    const table = task?.tableData ?? null;
    // A task without table data has no texts or prize to draw, so its row is left as it was.
    if (task === undefined || table === null) return;
    const row = obj as UI_ItemStarWishTask;
    const w = WordControl.getInstance();
    row.m_txt_title.text = StringUtils.formatAnd(w.getWord(table.info1), table.info2);
    row.m_btn_jump.title = w.getWord("star_wish_go");
    row.m_btn_get.title = w.getWord("star_wish_get");
    row.m_txt_done.text = w.getWord("star_wish_done");
    // The same row object can be rendered again for another task. The old handlers are taken off
    // first, or one click could also act on the task bound earlier.
    row.m_btn_jump.offClick(this, this.__jumpHandler);
    row.m_btn_get.offClick(this, this.__getHandler);
    row.m_btn_jump.onClick(this, this.__jumpHandler, [task]);
    row.m_btn_get.onClick(this, this.__getHandler, [task]);
    row.m_progress_completion.max = task.fenmu;
    // Progress can pass the goal, so it is capped: 7 of 5 is drawn as 5 of 5.
    row.m_progress_completion.value = Math.min(task.fenzi, task.fenmu);
    // The task's state is used directly as the controller's page index, so the two numberings have
    // to agree.
    row.c_state.setSelectedIndex(task.state);
    const item = VODropControl.getInstance().getFirstOneVOItemBaseListByDropId(table.prizeID);
    (row.m_item_reward as unknown as ItemReward).setDataSource(item, true);
  }

  __getHandler(task: VOTask): void {
    // Unfinished tasks send nothing. The row is not changed here either; it is redrawn when the
    // data control reports a change.
    if (task.fenzi >= task.fenmu) ServiceTask.getInstance().requestC_Role_TakeTask(task.id);
  }

  __jumpHandler(task: VOTask): void {
    const jumpType = task.tableData?.jumpType ?? 0;
    // A refused jump ends here, leaving the star wish window open.
    if (!JumpControl.getInstance().checkJump(jumpType)) return;
    // Sharing keeps this window open; other jumps close it before the target page opens. A task
    // without table data counts as jump type 0.
    if (jumpType !== GameConsts.JUMP_SHARE) SceneStarWishMain.getInstance().hideScene();
    JumpControl.getInstance().JumpPage(jumpType, task);
  }
}

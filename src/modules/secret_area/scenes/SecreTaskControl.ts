/*
 * Shows one client type's tasks as a list, with a claimed count, the ticket they pay and a
 * countdown text. The window's control hands in the view once, then calls updateOnShow with the
 * client type each time the tab opens. From there updateData reads the tasks into m_list, and the
 * row renderer looks each task up in that array by index. Later task changes run updateData again
 * through the event bound at setup, while clicks on a row end in a claim request or a page jump.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemSecretTask } from "../../../ui/activity_secret_area/UI_ItemSecretTask";
import type { UI_ViewSecreTask } from "../../../ui/activity_secret_area/UI_ViewSecreTask";
import { ActivityWishLuckDrawTypeTableDataUtlis } from "../../activity_draw/tables/ActivityWishLuckDrawTypeTableDataUtlis";
import { VOSecretAreaControl } from "../../activity_draw/vos/control/VOSecretAreaControl";
import { JumpControl } from "../../home/vos/control/JumpControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { ServiceTask } from "../../task/service/ServiceTask";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import type { VOTask } from "../../task/vos/VOTask";
import { VOSecreTaskControl } from "../vos/control/VOSecreTaskControl";
import { SceneViewSecretArea } from "./SceneViewSecretArea";

/** The view's `activityClientID` page of each client type. */
const CLIENT_PAGES = new Map<number, number>([
  [10019, 0],
  [10029, 1],
  [10034, 2],
  [10035, 3],
  [10069, 4],
  [10070, 5],
]);

/** The task tab: the event's tasks with their progress, claim and go-to, and how many are claimed. */
export class SecreTaskControl {
  private static _instance: SecreTaskControl | null = null;

  static getInstance(): SecreTaskControl {
    if (SecreTaskControl._instance === null) SecreTaskControl._instance = new SecreTaskControl();
    return SecreTaskControl._instance;
  }

  m_viewRender: UI_ViewSecreTask | null = null;
  m_clientType = 0;
  m_list: readonly VOTask[] = [];

  initOnceWhenOnShow(view: UI_ViewSecreTask): void {
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_taskTime.text = w.getWord("secret_area_task_time");
    // The false is the once flag: the same handler has to serve row after row, so it must not be
    // used up by its first run.
    view.m_list_task.itemRenderer = Handler.create(this, this.__list_task_renderHandler, null, false);
    // This listener stays on while the tab is closed, which is why updateData checks for itself
    // whether there is anything on screen to draw.
    VOSecreTaskControl.getInstance().on(VOSecreTaskControl.EVENT_TASK_CHANGE, this, this.updateData);
  }

  updateOnShow(clientType: number): void {
    // The type is stored before anything else because updateData reads it from the field, also
    // when a task change event triggers it.
    this.m_clientType = clientType;
    VOSecreTaskControl.getInstance().updateTask(clientType);
    this.updateData();
  }

  showCountDown(time: string): void {
    if (this.m_viewRender !== null) this.m_viewRender.m_txt_countDown.text = time;
  }

  updateData(): void {
    const view = this.m_viewRender;
    // A view that is missing or has no parent is skipped, and a client type of 0 means the tab has
    // not been opened yet. Opening the tab calls updateData again, so a skipped change is picked
    // up then.
    if (view?.parent == null || this.m_clientType === 0) return;
    // A client type absent from CLIENT_PAGES falls back to page 0, the same page as 10019.
    FGUIUtils.selectedIndexByControl(view.c_activityClientID, CLIENT_PAGES.get(this.m_clientType) ?? 0);
    this.m_list = VOSecreTaskControl.getInstance().getShowTaskArr(this.m_clientType);
    // Only tasks in state GET count as claimed. With 8 tasks of which 3 are in that state, the two
    // texts read "3" and "/8".
    const claimed = this.m_list.filter((t) => t.state === TypeTaskState.GET).length;
    view.m_txt_prizeNum.text = String(claimed);
    view.m_txt_prizeNumMax.text = `/${this.m_list.length}`;
    // the tasks pay the draw's ticket: its picture and a cell beside the count
    const record = VOSecretAreaControl.getInstance().wishLuckDrawData;
    // The ticket is taken from the first cost entry of the draw's table row. If the record, row or
    // entry is missing, the icon's url becomes an empty string.
    const cost = ActivityWishLuckDrawTypeTableDataUtlis.getData(record?.m_activityID ?? 0, 1)?.cost[0];
    const ticket = VODropControl.getInstance().getVoItemByDropItem(cost);
    view.m_itemPrize.url = ticket?.baseData?.icon ?? "";
    (view.m_itemReward as unknown as ItemReward).setDataSource(ticket, true);
    // Going through zero drops the old rows before the new ones are filled. m_list must already
    // hold the new tasks here, since the renderer reads it by index.
    view.m_list_task.numItems = 0;
    view.m_list_task.numItems = this.m_list.length;
  }

  __list_task_renderHandler(index: number, obj: GObject): void {
    const task = this.m_list[index];
    const table = task?.tableData ?? null;
    if (task === undefined || table === null) return;
    const row = obj as UI_ItemSecretTask;
    const w = WordControl.getInstance();
    row.m_txt_task.text = StringUtils.formatAnd(w.getWord(table.info1), table.info2);
    row.m_btn_goto.title = w.getWord("secret_area_task_go");
    row.m_btn_receive.title = w.getWord("secret_area_task_get");
    row.m_txt_done.text = w.getWord("secret_area_task_done");
    // The maximum is kept at 1 or more so the bar has a range even when fenmu is 0. The value is
    // capped at fenmu: 7 of 5 is shown as 5 of 5.
    row.m_completionTimes.max = Math.max(1, task.fenmu);
    row.m_completionTimes.value = Math.min(task.fenzi, task.fenmu);
    // The task's state number is used directly as the page index, so the pages of c_state must
    // stay in the order of the TypeTaskState values.
    FGUIUtils.selectedIndexByControl(row.c_state, task.state);
    // A row can be rendered again for a different task. Taking the old handlers off first makes a
    // click carry just the task bound below.
    row.m_btn_goto.offClick(this, this.jump);
    row.m_btn_receive.offClick(this, this.collect);
    row.m_btn_goto.onClick(this, this.jump, [task]);
    row.m_btn_receive.onClick(this, this.collect, [task]);
    const reward = VODropControl.getInstance().getFirstOneVOItemBaseListByDropId(table.prizeID);
    (row.m_itemReward as unknown as ItemReward).setDataSource(reward, true);
  }

  collect(task: VOTask): void {
    // Tasks in a state other than OK send nothing. The row is not changed here; it is redrawn when
    // a task change event arrives.
    if (task.state === TypeTaskState.OK) ServiceTask.getInstance().requestC_Role_TakeTask(task.id);
  }

  /** A go-to closes the window first, except the share page, which opens over it. */
  jump(task: VOTask): void {
    const jumpType = task.tableData?.jumpType ?? 0;
    // The check comes before the window is hidden, so a refused jump leaves the player where they
    // were.
    if (!JumpControl.getInstance().checkJump(jumpType)) return;
    if (jumpType !== GameConsts.JUMP_SHARE) SceneViewSecretArea.getInstance().hideScene();
    JumpControl.getInstance().JumpPage(jumpType, task);
  }
}

/*
 * Runs the guild task screen: a row of activity boxes, a reward preview and the list of daily
 * tasks. While shown, it listens for task and guild data changes, and a refresh first brings the
 * data up to date and then redraws both lists from it. The renderers attach clicks that fit the
 * current state of a box or task, so a state change takes effect on the next redraw. Claims only
 * send requests here; the screen changes when a later refresh reads new data. The open preview is
 * tracked by a box id together with the view's preview controller.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import type { UI_itemSociatyTask } from "../../../ui/game_sociaty/UI_itemSociatyTask";
import type { UI_itemSociatyTaskReward } from "../../../ui/game_sociaty/UI_itemSociatyTaskReward";
import type { UI_ViewSociatyTask } from "../../../ui/game_sociaty/UI_ViewSociatyTask";
import { JumpControl } from "../../home/vos/control/JumpControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import type { T_Reward } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceTask } from "../../task/service/ServiceTask";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import type { VOTask } from "../../task/vos/VOTask";
import * as SociatyUnionDataType from "../data/SociatyUnionDataType";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { VOSociatyTaskControl } from "../vos/control/VOSociatyTaskControl";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import { BOX_LOCKED, BOX_READY, type VOSociatyActivePrizeData } from "../vos/VOSociatyActivePrizeData";
import { SceneSociatyMainInfo } from "./SceneSociatyMainInfo";
import { SceneViewSociatyTask } from "./SceneViewSociatyTask";
import { SociatyViews } from "./SociatyViews";

/**
 * Indexed by a box's m_state, so the order must follow the state values.
 */
const BOX_WORDS = ["sociaty_task_box_0", "sociaty_task_box_1", "sociaty_task_box_2"];

/** The guild task screen: boxes to claim or preview, tasks to go to or claim. */
export class SociatyTaskControl {
  private static _instance: SociatyTaskControl | null = null;

  static getInstance(): SociatyTaskControl {
    if (SociatyTaskControl._instance === null) SociatyTaskControl._instance = new SociatyTaskControl();
    return SociatyTaskControl._instance;
  }

  m_viewRender: UI_ViewSociatyTask | null = null;
  /** The box whose preview shows; -1 for none. */
  m_giftId = -1;
  /** A box claim is out: a second press sends nothing until its reply. */
  m_isSending = false;
  /**
   * Copied from the data's map on each updatePage, because the list's renderer needs entries by
   * index.
   */
  private m_boxes: VOSociatyActivePrizeData[] = [];
  /**
   * Filled before the preview list's count is set, as its renderer reads from here.
   */
  private m_preview: VOItemBase[] = [];

  private get data(): VOSociatyTaskControl {
    return VOSociatyTaskControl.getInstance();
  }

  /**
   * Null before setup and while the screen is off stage, which turns updateData and updatePage
   * into no-ops.
   */
  private get shown(): UI_ViewSociatyTask | null {
    const view = this.m_viewRender;
    return view !== null && SceneViewSociatyTask.getInstance().isOnStage() ? view : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewSociatyTask.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_gift.itemRenderer = Handler.create(this, this.__gift_renderHandler, null, false);
    view.m_list_task.m_listItemRender = Handler.create(this, this.__task_renderHandler, null, false);
    view.m_list_rewardPreview.itemRenderer = Handler.create(this, this.__preview_renderHandler, null, false);
    const w = SociatyViews.word;
    view.m_txt_title.text = w("sociaty_task_title");
    view.m_txt_active_tip.text = w("sociaty_task_active_tip");
    view.m_txt_noTask.text = w("sociaty_task_none");
  }

  /**
   * The listeners are in place before the prize data is requested. The refresh at the end draws
   * what is already held, without waiting for the reply.
   */
  updateOnShow(): void {
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.__task_changeHandler);
    VoSociatyControl.getInstance().on(VoSociatyControl.CHANGE_SOCIATY_DATA, this, this.refresh);
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSociatyActivePrizeData();
    this.refresh();
  }

  /**
   * Uses the same caller and method pairs as updateOnShow, so that reopening the screen doesn't
   * add a second set of listeners.
   */
  updateOnHide(): void {
    VOTaskControl.getInstance().off(EventsGlobal.TASK_CHANGE, this, this.__task_changeHandler);
    VoSociatyControl.getInstance().off(VoSociatyControl.CHANGE_SOCIATY_DATA, this, this.refresh);
    if (this.m_viewRender !== null) this.m_viewRender.c_preview.selectedIndex = 0;
  }

  /**
   * Data goes first, because the redraw reads the tasks and boxes that updateData has
   * recalculated.
   */
  refresh(): void {
    this.updateData();
    this.updatePage();
  }

  updateData(): void {
    if (this.shown === null) return;
    const data = this.data;
    data.updateTask();
    data.updateGiftData();
    data.changeTaskState();
  }

  updatePage(): void {
    const view = this.shown;
    if (view === null) return;
    const data = this.data;
    view.m_txt_active.text = String(data.getSumActive());
    this.m_boxes = [...data.m_dicActivePrizeData.values()];
    view.m_list_gift.numItems = 0;
    view.m_list_gift.numItems = this.m_boxes.length;
    const tasks = data.getDailyTask();
    view.m_list_task.dataSource = [];
    view.m_list_task.dataSource = tasks;
    // Index 0 is the view without tasks; scrolling is skipped there because no first row exists.
    view.c_isShowTaskList.selectedIndex = tasks.length > 0 ? 1 : 0;
    if (tasks.length > 0) view.m_list_task.scrollToView(0);
  }

  private __gift_renderHandler(index: number, obj: GObject): void {
    const item = obj as UI_itemSociatyTaskReward;
    const box = this.m_boxes[index];
    if (box === undefined) return;
    item.c_openState.selectedIndex = box.m_state;
    // Both handlers come off whatever the state is. A box that was locked at the last drawing
    // carries the preview handler, and would otherwise run it beside the claim once it is ready.
    item.offClick(this, this.__box_previewHandler);
    item.offClick(this, this.__box_claimHandler);
    item.m_txt_count.text = String(box.m_table?.condActive ?? 0);
    item.m_txt_box.text = SociatyViews.word(BOX_WORDS[box.m_state] ?? "");
    const bar = item.m_progress_active;
    bar.min = box.m_minItemNum;
    bar.max = box.m_condItemNum;
    // Capped at the box's own threshold, because the activity sum goes on growing past it. With a
    // threshold of 60 and a sum of 85 the bar stands at 60.
    bar.value = Math.min(box.m_condItemNum, this.data.getSumActive());
    // Locked boxes offer the preview and ready ones the claim; in any other state the box has no
    // click.
    if (box.m_state === BOX_LOCKED) item.onClick(this, this.__box_previewHandler, [box, item]);
    else if (box.m_state === BOX_READY) item.onClick(this, this.__box_claimHandler, [box]);
  }

  /** A second click on the box whose preview shows closes it; another box moves it there. */
  __box_previewHandler(box: VOSociatyActivePrizeData, item: GObject): void {
    const view = this.shown;
    if (view === null) return;
    // The controller is checked along with the id, because hiding the screen and claiming a task
    // close the preview without resetting m_giftId. The next click on that box then opens it
    // again.
    if (view.c_preview.selectedIndex === 1 && this.m_giftId === box.m_id) {
      view.c_preview.selectedIndex = 0;
      this.m_giftId = -1;
      return;
    }
    this.m_preview = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(box.m_table?.prize ?? []);
    const list = view.m_list_rewardPreview;
    list.numItems = this.m_preview.length;
    // The list must have its final width before it is centred in the panel below.
    list.resizeToFit();
    const panel = view.m_rewardPreview;
    // The box sits inside a list, so its own x doesn't count from the view's edge. Going through
    // global coordinates gives its left edge in the view's terms.
    const at = item.localToGlobal(0, 0);
    const left = view.globalToLocal(at.x, at.y).x;
    // centred over the box, kept inside the view at the row's ends
    const x = left - panel.width / 2 + item.width / 2;
    // In a view 720 wide with a panel of 300 and a box of 80, a box at 650 gives 540, held back to
    // 420; a box at 20 gives -90, raised to 0.
    panel.x = Math.max(0, Math.min(view.width - panel.width, x));
    // Centred on the panel's final place, after the limit, so the rewards move along with a panel
    // that was pushed back from an edge.
    list.x = panel.x + (panel.width - list.width) / 2;
    view.c_preview.selectedIndex = 1;
    this.m_giftId = box.m_id;
  }

  __box_claimHandler(box: VOSociatyActivePrizeData): void {
    // The state is tested again because the click holds the box from the last drawing, and its
    // state may have changed since.
    if (box.m_state !== BOX_READY || this.m_isSending) return;
    this.m_isSending = true;
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleReceiveSociatyActivePrize(box.m_id);
  }

  private __preview_renderHandler(index: number, obj: GObject): void {
    (obj as unknown as ItemReward).setDataSource(this.m_preview[index] ?? null, true);
  }

  /** The awards of a task, guild contribution left out. */
  static taskAwards(task: VOTask): VOItemBase[] {
    const id = task.tableData?.prizeID ?? 0;
    // A task without a table row asks for drop id 0, and a null result counts as no awards.
    const items = VODropControl.getInstance().getVOItemBaseListByDropId(id) ?? [];
    return items.filter((i) => i.id !== Enum_TYPE_DROP.TYPE_DROP_SOCIATY_CONTRIBUTE);
  }

  /**
   * Draws one task and attaches both buttons with the task as argument; c_state follows the task's
   * state.
   */
  private __task_renderHandler(_index: number, obj: GObject, task: VOTask): void {
    const item = obj as UI_itemSociatyTask;
    const row = task.tableData;
    item.m_txt_task.text = StringUtils.formatWordAnd(row?.info1 ?? "", row?.info2 ?? "");
    // Rows are rendered again on each refresh. Taking the old handler off first leaves one per
    // button, bound to the task now in the row.
    item.m_btn_goto.offClick(this, this.__goto_clickHandler);
    item.m_btn_goto.onClick(this, this.__goto_clickHandler, [task]);
    item.m_btn_receive.offClick(this, this.__receive_clickHandler);
    item.m_btn_receive.onClick(this, this.__receive_clickHandler, [task]);
    SociatyViews.titles([
      [item.m_btn_goto, "sociaty_task_goto"],
      [item.m_btn_receive, "sociaty_task_receive"],
    ]);
    item.m_txt_done.text = SociatyViews.word("sociaty_task_done");
    // Progress beyond the goal is cut to it: fenzi 7 with fenmu 5 fills the bar and reads (5/5).
    const done = Math.min(task.fenmu, task.fenzi);
    const bar = item.m_completionTimes;
    bar.max = task.fenmu;
    bar.value = done;
    item.m_txt_schedule.text = `(${done}/${task.fenmu})`;
    item.c_state.selectedIndex = task.state;
    SociatyViews.showAwards(item.m_list_awards, SociatyTaskControl.taskAwards(task));
  }

  /** A task with no page to go to hints so and keeps the screen. */
  __goto_clickHandler(task: VOTask): void {
    const jump = task.tableData?.jumpType ?? 0;
    // The jump is tried first, and the two guild screens close only if it succeeds.
    if (!JumpControl.getInstance().JumpPage(jump, task)) return;
    SceneViewSociatyTask.getInstance().hideScene();
    SceneSociatyMainInfo.getInstance().hideScene();
  }

  __receive_clickHandler(task: VOTask): void {
    // An unfinished task sends nothing, whatever state its button shows.
    if (task.fenzi < task.fenmu) return;
    if (this.m_viewRender !== null) this.m_viewRender.c_preview.selectedIndex = 0;
    ServiceTask.getInstance().requestC_Role_TakeTask(task.id);
  }

  /** Only a change of the guild's own tasks asks the guild again. */
  __task_changeHandler(): void {
    // Task changes outside the guild's own end here, without a request or a redraw.
    if (!this.data.getTaskIsChange()) return;
    const sync = VoSociatyControl.getInstance().sociatySynData;
    // Without guild data there is no id to ask for; the screen is still redrawn from what is held.
    if (sync !== null)
      ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSociatyData(sync.sociatyID, SociatyUnionDataType.OWN);
    this.refresh();
  }

  __btn_close_clickHandler(): void {
    SceneViewSociatyTask.getInstance().hideScene();
  }

  /**
   * Opens the reward window for a received prize; null, undefined and an empty list open nothing.
   */
  receiveActiveGift(prize: readonly T_Reward[] | null | undefined): void {
    if (prize != null && prize.length > 0)
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(prize);
  }
}

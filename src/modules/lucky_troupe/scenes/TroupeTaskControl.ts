/*
 * Runs the task tab of the troupe screen: the task rows, the accumulated prize and the end
 * countdown. Showing the tab stores the activity type that the other methods use to pick their
 * data. Refreshes, whether from showing or from a task change, go through a deferred call that
 * checks again that the tab is up. A set of activity ids holds back repeated prize claims from the
 * moment of sending until the answer event arrives.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { SendActivity } from "../../../protocol/activity/SendActivity";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import type { UI_ItemTroupeTask } from "../../../ui/activity_troupe/UI_ItemTroupeTask";
import type { UI_ViewTroupeTask } from "../../../ui/activity_troupe/UI_ViewTroupeTask";
import { JumpControl } from "../../home/vos/control/JumpControl";
import { VOActivityTaskControl } from "../../home/vos/control/VOActivityTaskControl";
import { VOActivityTaskPrize } from "../../home/vos/VOActivityTaskPrize";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { progressText } from "../../lucky_cat/scenes/LuckyCatTaskControl";
import { ServiceTask } from "../../task/service/ServiceTask";
import type { VOTask } from "../../task/vos/VOTask";
import { ConstantTroupe as K } from "../ConstantTroupe";
import { VOTroupeMainControl } from "../vos/control/VOTroupeMainControl";
import { VOTroupeTaskControl } from "../vos/control/VOTroupeTaskControl";
import { SceneTroupeMain } from "./SceneTroupeMain";
import { isTroupeTabShown, TroupeTabCountdown } from "./TroupeTabCountdown";

/** The troupe's task tab: the variant's tasks with collect and jump, and the accumulated prize. */
export class TroupeTaskControl {
  static readonly className = "TroupeTaskControl";

  private static _instance: TroupeTaskControl | null = null;

  static getInstance(): TroupeTaskControl {
    if (TroupeTaskControl._instance === null) TroupeTaskControl._instance = new TroupeTaskControl();
    return TroupeTaskControl._instance;
  }

  m_viewRender: UI_ViewTroupeTask | null = null;
  activityType = 0;
  /** The accumulated prize whose claim is out, by activity id; its answer frees it. */
  private readonly m_claiming = new Set<number>();
  /**
   * The tasks of the last refresh; the render handler reads them by index, so the field is set
   * before the list count.
   */
  private m_list: readonly VOTask[] = [];

  /**
   * The countdown is given the tab itself rather than copies, so it sees the current view and
   * activity type whenever it reads them.
   */
  private readonly m_countDown = new TroupeTabCountdown(K.TROUPE_ACTIVITY_TYPE_TASK, this);

  private get isShown(): boolean {
    return isTroupeTabShown(this.m_viewRender);
  }

  initOnceWhenOnShow(view: UI_ViewTroupeTask): void {
    this.m_viewRender = view;
    view.m_list_task.itemRenderer = Handler.create(this, this.__list_task_renderHandler, null, false);
    view.m_itemPrize.onClick(this, this.__itemPrize_clickHandler);
    view.m_txt_prize.text = WordControl.getInstance().getWord("troupe_task_prize");
    // These listeners are not taken off when the tab hides. The callbacks therefore have to cope
    // with a hidden tab or another variant, and this method is meant to run once per view.
    VOTroupeTaskControl.getInstance().on(VOTroupeTaskControl.EVENT_TASK_CHANGE, this, this.__onTaskChange);
    VOActivityTaskControl.getInstance().on(
      VOActivityTaskControl.EVENT_ACTIVITY_TASK_PRIZE_ANSWERED,
      this,
      this.__onPrizeAnswered,
    );
    this.m_countDown.listen();
  }

  updateOnShow(type: number): void {
    // The type comes first, because the countdown and the refresh below both read it from the
    // field.
    this.activityType = type;
    const view = this.m_viewRender;
    if (view === null) return;
    FGUIUtils.selectedIndexByControl(view.c_ui_type, VOTroupeMainControl.getInstance().getUITypeByActivityType(type));
    this.m_countDown.show();
    this.updateData();
  }

  updateOnHide(): void {}

  /** A new role: no claim is out. */
  resetValues(): void {
    // An id left from the previous role would make the prize cell ignore presses for that
    // activity.
    this.m_claiming.clear();
  }

  updateData(): void {
    if (!this.isShown) return;
    // The rebuild is put off to a later call, so the caller does not see the new rows yet when
    // this returns.
    GameUtils.callLater(TroupeTaskControl.className, this, this.__updateData);
  }

  private __onTaskChange(type: number): void {
    // A change in another variant's tasks is ignored; updateOnShow refreshes when that variant is
    // shown.
    if (type === this.activityType) this.updateData();
  }

  private __onPrizeAnswered(activityID: number): void {
    // The id from the answer is freed, not that of the variant on show, so an answer that arrives
    // after a switch still releases the right claim.
    this.m_claiming.delete(activityID);
  }

  __updateData(): void {
    const view = this.m_viewRender;
    // Checked again because the tab may have been hidden between the request for a refresh and
    // this deferred run.
    if (view === null || !this.isShown) return;
    const data = VOTroupeTaskControl.getInstance().getData(this.activityType);
    this.m_list = data.m_showTaskArray;
    view.m_list_task.numItems = this.m_list.length;
    const prize = data.m_curVOActivityTaskPrize;
    const row = prize?.tableData ?? null;
    // The cell has room for one item, so only the first of the row's prizes is shown; no row or an
    // empty result gives null.
    const item = row === null ? null : VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.prizes)[0];
    (view.m_itemPrize as unknown as ItemReward).setDataSource(item ?? null, false);
    view.m_itemPrize.visible = row !== null;
    const held = row === null ? 0 : VOItemControl.getInstance().getCountByStaticId(row.condItemID);
    // The held count is capped at the need: with 70 held and 50 needed the texts read "50" and
    // "/50".
    view.m_txt_prizeNum.text = row === null ? "" : String(Math.min(held, row.condItemNum));
    view.m_txt_prizeNumMax.text = row === null ? "" : `/${row.condItemNum}`;
  }

  __list_task_renderHandler(index: number, obj: GObject): void {
    const task = this.m_list[index];
    const table = task?.tableData ?? null;
    if (task === undefined || table === null) return;
    const row = obj as UI_ItemTroupeTask;
    const w = WordControl.getInstance();
    row.m_txt_title.text = StringUtils.formatAnd(w.getWord(table.info1), table.info2);
    row.m_btn_get.title = w.getWord("troupe_task_get");
    row.m_btn_jump.title = w.getWord("troupe_task_go");
    row.m_txt_done.text = w.getWord("troupe_task_done");
    // Rows are rendered again on each refresh, so the old handlers are removed before the new ones
    // are bound to the task this row now shows.
    row.m_btn_get.offClick(this, this.__btn_get_clickHandler);
    row.m_btn_jump.offClick(this, this.__btn_jump_clickHandler);
    row.m_btn_get.onClick(this, this.__btn_get_clickHandler, [task]);
    row.m_btn_jump.onClick(this, this.__btn_jump_clickHandler, [task]);
    // The maximum is kept at 1 or more, so a task with a target of 0 gives an empty bar of 0 out
    // of 1. The value is capped at the target: 7 out of 5 fills the bar at 5.
    row.m_progress_completion.max = Math.max(1, task.fenmu);
    row.m_progress_completion.value = Math.min(task.fenzi, task.fenmu);
    row.m_progress_completion.m_title.text = progressText(task);
    FGUIUtils.selectedIndexByControl(row.c_state, task.state);
    const item = VODropControl.getInstance().getFirstOneVOItemBaseListByDropId(table.prizeID);
    (row.m_item_reward as unknown as ItemReward).setDataSource(item, true);
  }

  __btn_get_clickHandler(task: VOTask): void {
    // The request goes out only for a finished task: 4 of 5 sends nothing, 5 of 5 does.
    if (task.fenzi >= task.fenmu) ServiceTask.getInstance().requestC_Role_TakeTask(task.id);
  }

  /** A sharing task keeps the screen; any other jump leaves the event first. */
  __btn_jump_clickHandler(task: VOTask): void {
    const jumpType = task.tableData?.jumpType ?? 0;
    // The check comes before the screen is hidden, so a refused jump leaves the player where they
    // are.
    if (!JumpControl.getInstance().checkJump(jumpType)) return;
    if (jumpType !== GameConsts.JUMP_SHARE) SceneTroupeMain.getInstance().hideScene();
    JumpControl.getInstance().JumpPage(jumpType, task);
  }

  /** A reached prize is claimed once per press; otherwise the cell shows what it holds. */
  __itemPrize_clickHandler(): void {
    const data = VOTroupeTaskControl.getInstance().getData(this.activityType);
    const prize = data.m_curVOActivityTaskPrize;
    const activityID = data.m_voActivityInfo?.m_atyID ?? 0;
    // An id of 0 stands for no activity info, and nothing can be claimed or shown without a prize.
    if (prize === null || activityID === 0) return;
    if (prize.state !== VOActivityTaskPrize.STATE_CAN_TAKE) {
      (this.m_viewRender?.m_itemPrize as unknown as ItemReward | undefined)?.__onClick_showItemDetails_handler();
      return;
    }
    if (this.m_claiming.has(activityID)) return;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_DayTask_ReceivePrize);
    // Leaving here, before the id is recorded, matters: with nothing sent no answer would come to
    // free it, and the prize would stay locked.
    if (rec === null) return;
    rec.activityID = activityID;
    rec.prizeID = prize.tableData.prizeID;
    // Recorded before sending, so the claim is already marked when the answer handler removes it.
    this.m_claiming.add(activityID);
    SendActivity.__cs__p_activity_daytask_receiveprize(rec);
  }
}

/*
 * Draws the task screen from the task store and sends the player's claims. Most paths end in
 * updateDisplay, which reads the selected tab, sorts that tab's tasks and refreshes the list, the
 * points, the boxes and the red points. A claim of a row's reward sets m_itemRewardType to 1 and
 * starts the delay in MeControl; isHolding reads both and keeps updateActivityValue and setgift
 * from redrawing. showTaskReward, a refusal, a tab switch or reopening the screen can end that
 * hold. initOnceWhenOnShow has to run first, because it supplies m_viewRender, without which the
 * drawing methods return early.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Point";
import type { Controller } from "../../../engine/gui/Controller";
import type { GObject } from "../../../engine/gui/GObject";
import { GProgressBar } from "../../../engine/gui/GProgressBar";
import { GRoot } from "../../../engine/gui/GRoot";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import * as GameConsts from "../../../foundation/GameConsts";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../foundation/time/TimeZoneUtils";
import { ZeroTimeRefreshControl } from "../../../foundation/time/ZeroTimeRefreshControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { MSG__S_Role_TakeTask } from "../../../protocol/gen/task";
import type { UI_gift } from "../../../ui/game_DailyTask/UI_gift";
import type { UI_ItemDailyTaskReward } from "../../../ui/game_DailyTask/UI_ItemDailyTaskReward";
import type { UI_itemDailyTask } from "../../../ui/game_DailyTask/UI_itemDailyTask";
import type { UI_ViewTaskMain } from "../../../ui/game_DailyTask/UI_ViewTaskMain";
import { JumpControl } from "../../home/vos/control/JumpControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { DropTableDataUtils } from "../../items/tables/DropTableDataUtils";
import { DropItemFlyControl } from "../../items/vos/control/DropItemFlyControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { ServiceTask } from "../service/ServiceTask";
import { TaskTableData } from "../tables/TaskTableData";
import { SortFunCollection } from "../utils/SortFunCollection";
import { VOTaskControl } from "../vos/control/VOTaskControl";
import { VOTaskMainControl } from "../vos/control/VOTaskMainControl";
import * as TypeTaskState from "../vos/TypeTaskState";
import type { VOTask } from "../vos/VOTask";
import { SceneTaskMain } from "./SceneTaskMain";

const DAY_MS = 86_400_000;

/**
 * The task screen: daily, weekly and achievement tabs of task rows, and on the first two the
 * activity points with their five boxes and the countdown to the day's or the week's end.
 * Rewards of daily and weekly tasks fly in to the activity number; the points and the boxes keep
 * their values until what flies has landed.
 */
export class TaskMainControl extends EventDispatcher {
  private static _instance: TaskMainControl | null = null;

  static getInstance(): TaskMainControl {
    if (TaskMainControl._instance === null) TaskMainControl._instance = new TaskMainControl();
    return TaskMainControl._instance;
  }

  /**
   * setCountdowns stores the remaining seconds under these two keys, and updateDisplay listens and
   * reads under the same ones.
   */
  static readonly CD_DAY = EventCDTime.CD_TASK_DAY_TIME_DATA;
  static readonly CD_WEEK = EventCDTime.CD_TASK_WEEK_TIME_DATA;

  /**
   * Null until initOnceWhenOnShow has taken the view from the scene, so methods that draw check it
   * first.
   */
  m_viewRender: UI_ViewTaskMain | null = null;
  /**
   * Kinds asked of VOTaskMainControl. Tab indexes 0, 1 and 2 map to kinds 1, 2 and 3, while
   * setgift asks for 4 on the daily tab and 5 on the weekly one.
   */
  readonly m_DailyTaskShowType = 1;
  readonly m_WeeklyTaskType = 2;
  readonly m_achievementsTaskType = 3;
  readonly m_DailyGiftTaskType = 4;
  readonly m_weekGiftTaskType = 5;
  /**
   * Static ids of the items whose owned count is shown as the activity points.
   */
  readonly m_dailyActivityID = 11;
  readonly m_WeeklyActivityID = 12;
  /**
   * Holds a sorted copy and not the store's own array, so a tab change may empty it in place
   * without losing tasks from the store.
   */
  m_listTaskList: VOTask[] = [];
  m_listGiftData: VOTask[] = [];
  /** What the last claim was: 0 nothing pending, 1 a task's reward, 2 a box. */
  m_itemRewardType = 0;
  m_dailyActivityMax = 0;
  m_weekActivityMax = 0;
  m_listDailyActivityGiftPos: number[] = [];
  m_listWeekActivityGiftPos: number[] = [];
  /**
   * Index of the box pressed last, or -1 for none; a second press on the same box is recognised by
   * it.
   */
  m_clickPreviewRewardIndex = -1;
  private readonly _start = new Point();
  /**
   * True only while the tab handler redraws; it makes isHolding answer false for that one pass.
   */
  private _tabChanged = false;

  private gifts(view: UI_ViewTaskMain): UI_gift[] {
    return [view.m_btn_gift0, view.m_btn_gift1, view.m_btn_gift2, view.m_btn_gift3, view.m_btn_gift4];
  }

  /**
   * Wires the view and the shared event sources once. Nothing is unhooked on hide, so task events
   * still arrive while the screen is closed; updateDisplay then returns early and updateOnShow
   * redraws at the next opening.
   */
  initOnceWhenOnShow(): void {
    const view = SceneTaskMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.c_taskType.on(UIEvents.STATE_CHANGED, this, this.__taskType_changeHandler);
    view.m_list_task.m_listItemRender = Handler.create(this, this.__on_taskItem_handler, null, false);
    view.m_list_rewardPreview.m_listItemRender = Handler.create(this, this.__on_previewItem_handler, null, false);
    view.m_btn_mask.onClick(this, this.hidePreview);
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.__taskChangeHandler);
    VOTaskControl.getInstance().on(VOTaskControl.EVENT_TAKE_TASK_REFUSED, this, this.__takeRefusedHandler);
    // the countdowns run to the end of this day and week; each midnight starts them again
    ZeroTimeRefreshControl.getInstance().on(EventsGlobal.ZERO_TIME_REFRESH, this, this.setCountdowns);
    const config = ConfigIntUtilsControl.getInstance();
    this.m_dailyActivityMax = config.getConfigIntByName("task_daily_activity_max");
    this.m_weekActivityMax = config.getConfigIntByName("task_week_activity_max");
    this.m_listDailyActivityGiftPos = TaskMainControl.ints(config.getConfigByName("task_daily_activity_gift_pos"));
    this.m_listWeekActivityGiftPos = TaskMainControl.ints(config.getConfigByName("task_week_activity_gift_pos"));
    // A virtual list reuses a few row objects for many tasks, which is why the row renderer
    // removes its old click handlers before adding new ones.
    view.m_list_task.setVirtual();
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
  }

  /**
   * Parses a comma list such as "10,x,30" into [10, 0, 30], since a part that is no number becomes
   * 0. Empty text is handled apart because splitting it gives one empty part, which would turn
   * into [0].
   */
  private static ints(text: string): number[] {
    return text === "" ? [] : text.split(",").map((p) => Number.parseInt(p, 10) || 0);
  }

  /**
   * Starts each visit without a hold left from the last one: the delay and the claim type are
   * reset before updateDisplay, which would otherwise leave old points and boxes standing. The
   * task store's handler also runs before the drawing that reads from it.
   */
  updateOnShow(): void {
    MeControl.getInstance().stopDelayRefreshData();
    this.m_itemRewardType = 0;
    this.setCountdowns();
    VOTaskMainControl.getInstance().__taskChangeHandler();
    this.updateDisplay();
  }

  updateOnHide(): void {}

  /** Seconds to the end of the day and of the week, by the server clock. */
  setCountdowns(): void {
    const cd = GameCDControl.getInstance();
    const time = TimeControl.getInstance();
    // Both ends are instants in milliseconds, so they are divided by 1000 before the remaining
    // seconds are asked for.
    cd.update(TaskMainControl.CD_DAY, time.getLeftSecondByUTC(TaskMainControl.dayEnd() / 1000));
    cd.update(TaskMainControl.CD_WEEK, time.getLeftSecondByUTC(TaskMainControl.weekEnd() / 1000));
  }

  /** The instant (ms) the server's current day ends, read in the device's zone: its start plus 24 h less 1 ms. */
  static dayEnd(): number {
    // Shifting to wall time first makes day borders fall on multiples of DAY_MS. A wall value of
    // 216,000,000 (two and a half days) floors to 172,800,000 and gives 259,199,999, the last
    // millisecond of that day, which is then shifted back to a real instant.
    const wall = TimeZoneUtils.toDeviceWallMs(TimeControl.getInstance().serverUtcTime);
    return TimeZoneUtils.fromDeviceWallMs(Math.floor(wall / DAY_MS) * DAY_MS + DAY_MS - 1);
  }

  /** The instant (ms) of the week's end: its Sunday (weeks run Monday to Sunday) at 23:59:59.000. */
  static weekEnd(): number {
    const wall = TimeZoneUtils.toDeviceWallMs(TimeControl.getInstance().serverUtcTime);
    // The wall value already contains the zone shift, so the UTC getter is right and a local
    // getter would shift twice. Sunday comes as 0 and is read as 7: Wednesday (3) adds four days
    // and Sunday adds none, where a plain 0 would land a week late.
    const day = new Date(wall).getUTCDay() || 7;
    const sunday = Math.floor(wall / DAY_MS) * DAY_MS + (7 - day) * DAY_MS;
    return TimeZoneUtils.fromDeviceWallMs(sunday + DAY_MS - 1000);
  }

  private __btn_close_clickHandler(): void {
    SceneTaskMain.getInstance().hideScene();
  }

  private __taskType_changeHandler(): void {
    this.m_listTaskList.length = 0;
    // another tab's points and boxes are drawn at once: what is held back belongs to the tab left
    this._tabChanged = true;
    // The flag has to fall even when drawing throws; left set, it would switch off holding for
    // later claims as well.
    try {
      this.updateDisplay();
    } finally {
      this._tabChanged = false;
    }
    // updateDisplay hides the preview only when it gets past its early return, so it is hidden
    // here for the other case too.
    this.hidePreview();
  }

  /** While a flight of the claimed reward is awaited, the points and boxes keep what they show. */
  private isHolding(): boolean {
    // All three must hold: no tab switch in progress, a delay running in MeControl, and a task's
    // reward as the last claim. A box claim sets 2 and therefore holds nothing back here.
    return !this._tabChanged && MeControl.getInstance().DelayRefreshData() && this.m_itemRewardType === 1;
  }

  private __taskChangeHandler(): void {
    // The store's handler goes first, because updateDisplay reads its lists and would otherwise
    // draw from what they held before the change.
    VOTaskMainControl.getInstance().__taskChangeHandler();
    this.updateDisplay();
  }

  /** A refused claim holds nothing back: the counts show again and the row can be pressed again. */
  private __takeRefusedHandler(): void {
    // With no claim pending on this screen, the delay in MeControl is left as it is. Otherwise
    // both values are reset before the redraw, since isHolding reads them.
    if (this.m_itemRewardType === 0) return;
    MeControl.getInstance().stopDelayRefreshData();
    this.m_itemRewardType = 0;
    this.updateDisplay();
  }

  private tab(): number {
    return this.m_viewRender?.c_taskType.selectedIndex ?? 0;
  }

  /**
   * Redraws everything that depends on the selected tab; it may be called at any time, as it does
   * nothing without a view or off stage. The achievement tab skips the points, countdown and
   * boxes.
   */
  updateDisplay(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneTaskMain.getInstance().isOnStage()) return;
    const tab = this.tab();
    const data = VOTaskMainControl.getInstance();
    // An index outside 0 to 2 falls back to the daily tasks.
    const kind = [this.m_DailyTaskShowType, this.m_WeeklyTaskType, this.m_achievementsTaskType][tab] ?? 1;
    // sort works in place, so the slice keeps the store's own order untouched.
    this.m_listTaskList = data.geTaskTypeData(kind).slice().sort(SortFunCollection.sortTasksByWeight);
    const cd = GameCDControl.getInstance();
    if (tab === 0 || tab === 1) {
      // Both countdowns are dropped before one is added, so repeated refreshes do not stack
      // handlers and, between the first two tabs, the one left behind stops writing into the
      // shared text.
      cd.off(TaskMainControl.CD_DAY, this, this.__cd_handler);
      cd.off(TaskMainControl.CD_WEEK, this, this.__cd_handler);
      this.updateActivityValue();
      const name = tab === 0 ? TaskMainControl.CD_DAY : TaskMainControl.CD_WEEK;
      cd.on(name, this, this.__cd_handler);
      // Written at once, so the text does not show the other tab's time until the next tick.
      view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(cd.getLeftSecond(name));
      this.setgift(tab);
      // Only a working list for setgift: each box's click handler carries its own task, so
      // emptying it here costs nothing.
      this.m_listGiftData.length = 0;
    }
    view.m_list_task.dataSource = this.m_listTaskList;
    this.updateRedPoint();
    this.hidePreview();
  }

  private __cd_handler(vo: VOCDTime): void {
    const view = this.m_viewRender;
    // At zero or below the last positive text stays until setCountdowns has stored new seconds.
    if (view === null || !SceneTaskMain.getInstance().isOnStage() || !(vo.leftSecond > 0)) return;
    view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
  }

  private __on_taskItem_handler(_index: number, obj: GObject, data: unknown): void {
    const row = obj as UI_itemDailyTask;
    const task = data as VOTask | null;
    if (task === null || task.tableData === null) return;
    const table = task.tableData;
    row.m_txt_task.text = StringUtils.formatWordAnd(table.info1, table.info2);
    // The row may have served another task before; without the removal a press could also act for
    // that one.
    row.m_btn_goto.offClick(this, this.__onClick_goto_handler);
    row.m_btn_goto.onClick(this, this.__onClick_goto_handler, [task]);
    row.m_btn_receive.offClick(this, this.__onClick_receive_handler);
    row.m_btn_receive.onClick(this, this.__onClick_receive_handler, [row, task]);
    const bar = row.m_completionTimes;
    bar.titleType = GProgressBar.TITLE_VALUE_AND_MAX;
    bar.max = task.fenmu;
    // Progress beyond the goal is cut to it: 7 of 5 shows as 5/5.
    bar.value = Math.min(task.fenmu, task.fenzi);
    // The state number is used directly as the page index of c_state, so the numbers in
    // TypeTaskState and the order of the pages must stay in step.
    FGUIUtils.selectedIndexByControl(row.c_state, task.state);
    const items = DropTableDataUtils.getVecShowDropItemList(table.prizeID);
    row.m_list_awards.m_listItemRender = Handler.create(this, this.__on_awardItem_handler, null, false);
    row.m_list_awards.dataSource = items;
  }

  private __on_awardItem_handler(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemReward) obj.setDataSource(data as VOItemBase, true);
  }

  private __on_previewItem_handler(_index: number, obj: GObject, data: unknown): void {
    const cell = (obj as UI_ItemDailyTaskReward).m_itemReward;
    if (cell instanceof ItemReward) cell.setDataSource(data as VOItemBase, true);
  }

  /** Claims a finished task once per press; what it gives is held back until it has flown in. */
  __onClick_receive_handler(_row: UI_itemDailyTask, task: VOTask): void {
    // Judged by the counts and not by task.state. The hold below begins only after the request was
    // accepted; if a take of this id is still unanswered, nothing is changed.
    if (task.fenzi < task.fenmu) return;
    if (!ServiceTask.getInstance().requestC_Role_TakeTask(task.id)) return;
    this.m_itemRewardType = 1;
    MeControl.getInstance().starDelayRefreshData();
  }

  /** Closes the screen for the page the task is done on; a page nobody offers keeps the player here. */
  __onClick_goto_handler(task: VOTask): void {
    const jump = JumpControl.getInstance();
    // A task without a table row is treated as jump type 0 and left to checkJump. That check comes
    // before hiding, so a refused jump does not close the screen.
    const type = task.tableData?.jumpType ?? 0;
    if (!jump.checkJump(type)) return;
    SceneTaskMain.getInstance().hideScene();
    jump.JumpPage(type);
  }

  /** The boxes of the tab, by rising points needed; the sixth and later are not shown. */
  setgift(tab: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Leaves before the handlers are removed, so during a hold the boxes keep both their look and
    // their old clicks.
    if (this.isHolding()) {
      LogUtils.log("延迟刷新不更新");
      return;
    }
    const boxes = this.gifts(view);
    for (const box of boxes) box.offClick(this, this.__onClick_gift_handler);
    const kind = tab === 0 ? this.m_DailyGiftTaskType : this.m_weekGiftTaskType;
    const list = this.m_listGiftData;
    list.length = 0;
    // Copied one by one into the screen's own list, so the sort below cannot reorder the store.
    for (const vo of VOTaskMainControl.getInstance().getTaskData(kind)) list.push(vo);
    // Goals of 60, 20 and 40 end up as 20, 40 and 60 on boxes 0, 1 and 2; boxes 3 and 4 then have
    // no task and are hidden.
    list.sort((a, b) => a.fenmu - b.fenmu);
    for (let i = 0; i < boxes.length; i++) {
      const box = boxes[i]!;
      const task = list[i];
      box.visible = task !== undefined;
      if (task === undefined) continue;
      box.onClick(this, this.__onClick_gift_handler, [i, box, task]);
      FGUIUtils.selectedIndexByControl(box.c_openState, task.state);
      box.m_txt_num.text = String(task.fenmu);
    }
  }

  /**
   * What a press does depends on the task's state: an unfinished one previews its rewards, a
   * finished one is claimed, and any other is just logged. Pressing the same box again closes the
   * preview instead.
   */
  __onClick_gift_handler(index: number, box: UI_gift, task: VOTask): void {
    const view = this.m_viewRender;
    if (view === null) return;
    if (index === this.m_clickPreviewRewardIndex) {
      this.hidePreview();
      return;
    }
    if (task.state === TypeTaskState.NO_OK) {
      const list = view.m_list_rewardPreview;
      list.dataSource = DropTableDataUtils.getVecShowDropItemList(task.tableData?.prizeID ?? 0);
      // The list is fitted to its items first, because the panel's width is computed from it.
      list.resizeToFit();
      const preview = view.m_rewardPreview;
      // The gap left of the list is measured before anything moves and kept on both sides, so the
      // next press measures the same gap. With list.x 110, preview.x 100 and a list 200 wide, the
      // gap is 10 and the panel 220.
      const pad = list.x - preview.x;
      preview.width = list.width + pad * 2;
      // The first four panels centre on box.x: at 300 a panel of 220 starts at 190. The fifth
      // extends to the left instead: with box.x 500 and a box 60 wide it starts at 310 and ends at
      // 530.
      preview.x = index < 4 ? box.x - preview.width / 2 : box.x - preview.width + box.width / 2;
      list.x = preview.x + pad;
      FGUIUtils.selectedIndexByControl(view.c_preview, 1);
    } else if (task.state === TypeTaskState.OK) {
      // Type 2 starts no delay, so points and boxes follow the next task change at once; it still
      // lets a refusal trigger a redraw.
      if (ServiceTask.getInstance().requestC_Role_TakeTask(task.id)) this.m_itemRewardType = 2;
    } else {
      LogUtils.log("奖励已领取");
    }
    this.m_clickPreviewRewardIndex = index;
  }

  hidePreview(): void {
    const view = this.m_viewRender;
    if (view !== null) FGUIUtils.selectedIndexByControl(view.c_preview, 0);
    this.m_clickPreviewRewardIndex = -1;
  }

  /** A taken task of this screen: daily and weekly rewards fly from the middle, others open the reward display. */
  showTaskReward(data: MSG__S_Role_TakeTask): void {
    // The id is forced to a 32-bit integer before the table lookup; something that is no number
    // becomes 0.
    const row = TaskTableData.getData(Number(data.taskID) | 0);
    if (row === null || row.showType !== GameConsts.TASK_CLIENT_TYPE_1) return;
    const rewards = VOTaskControl.rewardsOf(data);
    if (row.clientType === 1 || row.clientType === 2) {
      // The claim's own delay ends before the flights start, so the check after the loop tells
      // whether a flight has begun a new one. If it has, m_itemRewardType stays 1 and the hold
      // goes on.
      MeControl.getInstance().stopDelayRefreshData();
      const fly = DropItemFlyControl.getInstance();
      const start = this._start.setTo(GRoot.inst.width / 2, GRoot.inst.height / 2);
      for (const item of VODropControl.getInstance().getVOItemArrayByRewardItem(rewards))
        fly.startFlyItem(start, item, DropItemFlyControl.FLYITEM_LAYER_TYPE__T0T0);
      // nothing of it flies: the held counts show at once
      if (!MeControl.getInstance().DelayRefreshData()) {
        this.m_itemRewardType = 0;
        this.updateDisplay();
      }
      return;
    }
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(rewards, null, 0, false);
  }

  updateActivityValue(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    if (this.isHolding()) return;
    // Reached only when nothing is held or the tab was switched. Clearing the type ends the hold
    // even if MeControl's delay still runs, so later refreshes draw normally.
    this.m_itemRewardType = 0;
    const id = this.tab() === 0 ? this.m_dailyActivityID : this.m_WeeklyActivityID;
    // An item the player does not own counts as 0 points.
    const count = VOItemControl.getInstance().getItemByStaticId(id)?.count ?? 0;
    view.m_txt_active.text = String(count);
    view.m_progress_active.max = 100;
    // Only the bar stops at 100; with 130 points the number reads 130 beside a full bar.
    view.m_progress_active.value = Math.min(count, 100);
  }

  updateRedPoint(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const data = VOTaskMainControl.getInstance();
    // Page 1 shows the point and page 0 hides it. The buttons of all three tabs are refreshed,
    // whichever tab is open.
    const set = (c: Controller, on: boolean) => FGUIUtils.selectedIndexByControl(c, on ? 1 : 0);
    set(view.m_btn_dailyTask.m_redpoint.c_isShow, data.updateDailyTaskRed());
    set(view.m_btn_SundayTask.m_redpoint.c_isShow, data.updateWeeklyTaskRed());
    set(view.m_btn_attainment.m_redpoint.c_isShow, data.updateachievementsRed());
  }

  /** Where flying activity points land: the activity number while the screen is shown. */
  getUIItemActive(): GObject | null {
    const view = this.m_viewRender;
    return view !== null && SceneTaskMain.getInstance().isOnStage() ? view.m_txt_active : null;
  }
}

/*
 * Serves two uses with one set of lookups. For the screen, updateData loads one activity into the
 * fields that the day, reward and remainder methods read. For the red points and the opening
 * requests, methods take a client type or an activity ID and look up the store directly, without
 * touching the loaded activity. A level or instance change runs through activityIsUnlock to
 * sendGetActivityTaskData, and dataAnswered ends that request. Store changes are passed on through
 * onActivityChange.
 */
import * as EventCDTime from "../../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../../foundation/cd/GameCDControl";
import * as EventsGlobal from "../../../../../foundation/EventsGlobal";
import * as GameConsts from "../../../../../foundation/GameConsts";
import { TimeControl } from "../../../../../foundation/time/TimeControl";
import { DictionaryEx } from "../../../../../foundation/utils/DictionaryEx";
import { LogUtils } from "../../../../../foundation/utils/LogUtils";
import { GameStateControl } from "../../../../../globals/GameStateControl";
import { SendActivity } from "../../../../../protocol/activity/SendActivity";
import * as MsgStructMapIndex from "../../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../../protocol/ProtocolControl";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import { VOActivityTaskControl } from "../../../../home/vos/control/VOActivityTaskControl";
import type { VOActivityInfo } from "../../../../home/vos/VOActivityInfo";
import type { VOActivityTask } from "../../../../home/vos/VOActivityTask";
import type { VOActivityTaskPrize } from "../../../../home/vos/VOActivityTaskPrize";
import { VOGameInstanceControl } from "../../../../instance/vos/control/VOGameInstanceControl";
import { MeControl } from "../../../../role/MeControl";
import { TaskTableData } from "../../../tables/TaskTableData";
import { VOTaskControl } from "../../../vos/control/VOTaskControl";
import * as TypeTaskState from "../../../vos/TypeTaskState";
import { ActivityDayTaskTableData } from "../../tables/ActivityDayTaskTableData";
import { ActivityDayTaskTaskTableDataUtils } from "../../tables/ActivityDayTaskTaskTableDataUtils";
import { DayTaskDays } from "../DayTaskDays";
import { VOChallengeActivityDayTask } from "../VOChallengeActivityDayTask";
import type { VODayUnlockState } from "../VODayUnlockState";

/**
 * The day-task screen's data source and the activities' red points and countdowns; it also asks
 * the server to open an activity as soon as the player meets its conditions.
 */
export class VOChallengeActivityTaskControl {
  /**
   * The order matters: VOActivityDayTaskControl takes the activities up in this sequence and stops
   * after index 3, so a longer list needs that limit changed too.
   */
  static readonly m_activityClientType: readonly number[] = [10006, 10009, 10010, 10038];

  private static _instance: VOChallengeActivityTaskControl | null = null;

  static getInstance(): VOChallengeActivityTaskControl {
    if (VOChallengeActivityTaskControl._instance === null) {
      // The instance is stored and subscribed once; each handler is registered with this object as
      // its context.
      const c = new VOChallengeActivityTaskControl();
      VOChallengeActivityTaskControl._instance = c;
      VOActivityTaskControl.getInstance().on(VOActivityTaskControl.EVENT_ACTIVITY_TASK_CHANGE, c, c.__on_dataUpdate);
      MeControl.getInstance().on(EventsGlobal.PLEYER_LEVEL_CHANGE, c, c.__on_unlockConditionChanges);
      VOGameInstanceControl.getInstance().on(
        VOGameInstanceControl.EVENT_GAME_INSTANCE_CHANGE,
        c,
        c.__on_unlockConditionChanges,
      );
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOChallengeActivityTaskControl._instance;
  }

  get m_activityClientType(): readonly number[] {
    return VOChallengeActivityTaskControl.m_activityClientType;
  }

  /**
   * Record of the activity last given to updateData; null when that activity is not running or has
   * no record.
   */
  m_challengeActivityData: VOActivityTask | null = null;
  m_DicTask = new DictionaryEx<VOChallengeActivityDayTask[]>();
  /**
   * Kept apart from the record because getActivityRemainder needs the ID to find the table row; 0
   * means nothing is loaded.
   */
  private m_loadedID = 0;
  /** Activities whose opening request awaits its reply: not asked again until it comes. */
  readonly m_opening = new Set<number>();
  /** Told of each of the four activities' changes (the home button of its client type). */
  onActivityChange: ((clientType: number) => void) | null = null;

  /**
   * Emptying m_opening lets the opening requests be sent again after a relogin. The
   * onActivityChange hook is kept, so its owner need not set it again.
   */
  clear(): void {
    this.m_challengeActivityData = null;
    this.m_DicTask = new DictionaryEx();
    this.m_loadedID = 0;
    this.m_opening.clear();
  }

  /**
   * The ID and the record are set first, because the closing getActivityRemainder call reads both.
   * That call is made for its effect on the countdown, and its result is dropped.
   */
  updateData(activityID: number): void {
    this.m_loadedID = activityID;
    this.m_challengeActivityData = this.getChallengeActivityData(activityID);
    this.m_DicTask = this.getTaskData(activityID) ?? new DictionaryEx();
    this.getActivityRemainder();
  }

  /**
   * An activity that is not running gives null even if the store still has a record for it.
   */
  getChallengeActivityData(activityID: number): VOActivityTask | null {
    const info = this.getActivityData(activityID);
    if (info === null || !info.m_isRuning) return null;
    return VOActivityTaskControl.getInstance().getActivityTask(activityID);
  }

  /**
   * Walks the table rows rather than the tasks, so the result follows table order and a row
   * without a matching player task is skipped.
   */
  getShowTask(activityID: number): VOChallengeActivityDayTask[] {
    const tasks = VOTaskControl.getInstance().getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_5);
    const out: VOChallengeActivityDayTask[] = [];
    for (const row of ActivityDayTaskTaskTableDataUtils.getActivityData(activityID) ?? []) {
      const task = tasks.find((t) => t.id === row.taskID);
      if (task !== undefined) out.push(new VOChallengeActivityDayTask(task, row));
    }
    return out;
  }

  /**
   * Groups the shown tasks by day. Null means the activity is unknown, while an empty dictionary
   * means it has no tasks to list.
   */
  getTaskData(activityID: number): DictionaryEx<VOChallengeActivityDayTask[]> | null {
    if (this.getActivityData(activityID) === null) {
      LogUtils.error("activity not opened", activityID);
      return null;
    }
    const byDay = new DictionaryEx<VOChallengeActivityDayTask[]>();
    for (const t of this.getShowTask(activityID)) {
      // Falls back to the static task table when the task carries no row of its own. A task with
      // inheritTask 0 is never dropped, even in state GET.
      const row = t.m_voTask.tableData ?? TaskTableData.getData(t.m_voTask.id);
      // a link of a chain leaves once taken, unless it is the chain's last
      if (row !== null && row.inheritTask !== 0 && t.m_state === TypeTaskState.GET && row.inheritTaskLast !== 1) {
        continue;
      }
      const list = byDay.get(t.m_day) ?? [];
      list.push(t);
      byDay.set(t.m_day, list);
    }
    // Sorted once after grouping; equal weights keep their table order because the sort is stable.
    for (const list of byDay.values()) list.sort((a, b) => this.taskSort(a, b));
    return byDay;
  }

  /**
   * The number of days comes from the argument's table row but the open time from the loaded
   * record, so call updateData with the same ID first. With endDay 7 and two server midnights
   * since opening, days 1 to 3 are unlocked and 4 to 7 locked.
   */
  getDayUnlockState(activityID: number): VODayUnlockState[] {
    const row = ActivityDayTaskTableData.getData(activityID);
    const rec = this.m_challengeActivityData;
    if (row === null || rec === null) return [];
    return DayTaskDays.dayList(row.endDay, rec.openTime);
  }

  /**
   * Works on the loaded activity and writes the shared countdown. With endDay 7, exactly two days
   * after the midnight that starts the open day, 604800 - 172800 leaves 432000 seconds. The value
   * is not clamped, so it turns negative after the end.
   */
  getActivityRemainder(): number {
    const row = ActivityDayTaskTableData.getData(this.m_loadedID);
    const rec = this.m_challengeActivityData;
    if (row === null || rec === null) return 0;
    const left = DayTaskDays.endTime(row.endDay, rec.openTime) - DayTaskDays.nowSecond();
    GameCDControl.getInstance().update(EventCDTime.CD_ACTIVIITY_ACITIVITY_DAY_TAK, left);
    return left;
  }

  /**
   * Each client type has its own countdown slot, found by adding the type to a base ID, so these
   * do not overwrite one another.
   */
  updateActivityResidueTime(clientType: number): void {
    const info = this.getClientTypeGetData(clientType);
    if (info === null || ActivityDayTaskTableData.getData(info.m_atyID) === null) return;
    // Rounded down and shortened by two seconds: 100.7 seconds left becomes 98.
    const left = Math.floor(TimeControl.getInstance().getLeftSecondByUTC(info.getEndTime())) - 2;
    GameCDControl.getInstance().update(EventCDTime.CD_ACTIVITY_CLIENT_END + clientType, left);
  }

  /**
   * A prize in state 1 is enough by itself, which spares building the task lists. After that only
   * days already reached count: on day 3, a task in state OK listed on day 5 gives no red point.
   */
  redPoint(clientType: number): boolean {
    const info = this.getClientTypeGetData(clientType);
    if (info === null) return false;
    const rec = this.getChallengeActivityData(info.m_atyID);
    if (rec === null) return false;
    if (rec.voTaskPrizes.some((p) => p.state === 1)) return true;
    const today = DayTaskDays.currentDay(rec.openTime);
    const byDay = this.getTaskData(info.m_atyID);
    if (byDay === null) return false;
    for (const key of byDay.keysNumber()) {
      if (key <= today && this.getDayRedPoint(byDay.get(key))) return true;
    }
    return false;
  }

  /**
   * Accepts a missing list, so a day without tasks simply gives false. It does not check whether
   * the day is unlocked; redPoint does that before calling.
   */
  getDayRedPoint(list: readonly VOChallengeActivityDayTask[] | null | undefined): boolean {
    return list?.some((t) => t.m_state === TypeTaskState.OK) ?? false;
  }

  getChallengeRewardData(): VOActivityTaskPrize[] {
    return this.m_challengeActivityData?.voTaskPrizes ?? [];
  }

  /**
   * Taken from the first prize, and 0 when nothing is loaded or there are no prizes.
   */
  getCondItemID(): number {
    return this.getChallengeRewardData()[0]?.tableData.condItemID ?? 0;
  }

  /**
   * True only while the activity can still be opened: its conditions are met and the store has no
   * record of it as open. An activity that is already open therefore gives false, which keeps
   * condition changes from requesting it again.
   */
  activityIsUnlock(activityID: number): boolean {
    const row = ActivityDayTaskTableData.getData(activityID);
    if (row === null) return false;
    if (row.condLevel !== 0 && !this.checkLevel(row.condLevel)) return false;
    if (row.condGameInstanceID !== 0 && !this.checkGameInstance(row.condGameInstanceID)) return false;
    const rec = VOActivityTaskControl.getInstance().getActivityTask(activityID);
    return rec === null || !rec.isOpen;
  }

  getActivityIsOpen(activityID: number): boolean {
    const rec = this.getChallengeActivityData(activityID);
    return rec?.isOpen === true && !rec.isClose;
  }

  checkLevel(level: number): boolean {
    return MeControl.getInstance().voRole.level >= level;
  }

  checkGameInstance(instanceID: number): boolean {
    return VOGameInstanceControl.getInstance().isCompleteGameInstance(instanceID);
  }

  /** Asks the server for the activity (which opens it), once until its reply. */
  sendGetActivityTaskData(activityID: number): void {
    if (this.m_opening.has(activityID)) return;
    // Noted before sending, so that a second condition change meanwhile is stopped by the check
    // above. dataAnswered or clear removes the entry.
    this.m_opening.add(activityID);
    VOActivityTaskControl.getInstance().requestActivityTaskGetData(activityID);
  }

  /**
   * Fills the protocol's message object by field name; if there is no such object, nothing is
   * sent.
   */
  sendActivityDayTaskReceivePrize(activityID: number, prizeID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_DayTask_ReceivePrize);
    if (rec === null) return;
    rec["activityID"] = activityID;
    rec["prizeID"] = prizeID;
    SendActivity.__cs__p_activity_daytask_receiveprize(rec);
  }

  getActivityData(activityID: number): VOActivityInfo | null {
    return VOActivityControl.getInstance().getVOActivityInfo(activityID);
  }

  /**
   * Looks only in group 0 of the client type.
   */
  getClientTypeGetData(clientType: number): VOActivityInfo | null {
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(clientType, 0);
  }

  taskSort(a: VOChallengeActivityDayTask, b: VOChallengeActivityDayTask): number {
    return a.m_voTask.weight - b.m_voTask.weight;
  }

  /**
   * Runs on level and instance changes and goes through all four types independently of the
   * sequencer's position, so one change can send several requests.
   */
  __on_unlockConditionChanges(): void {
    for (const type of VOChallengeActivityTaskControl.m_activityClientType) {
      const info = this.getClientTypeGetData(type);
      if (info !== null && this.activityIsUnlock(info.m_atyID)) this.sendGetActivityTaskData(info.m_atyID);
    }
  }

  /** A data reply (any outcome) answers the opening request of its activity. */
  dataAnswered(activityID: number): void {
    // Replies to requests that were not opening requests pass through here harmlessly, as deleting
    // an absent ID does nothing.
    this.m_opening.delete(activityID);
  }

  /**
   * Passes on changes of the listed client types only; a missing table row gives type 0, which is
   * not in the list. The loaded record and task lists are not refreshed here; that takes another
   * updateData call.
   */
  __on_dataUpdate(activityID: number): void {
    const info = this.getActivityData(activityID);
    const type = info?.m_activityTableData?.activityTypeClient ?? 0;
    if (info === null || !VOChallengeActivityTaskControl.m_activityClientType.includes(type)) return;
    this.onActivityChange?.(type);
  }
}

/*
 * Steps through the client types by index, requests one activity at a time and works out its
 * button, task lists, gift states and countdown from the record it holds. sendActivityData drives
 * the sequence: it checks the conditions, and setActivityData notes the ID and sends the request.
 * The reply comes back through dataAnswered, which frees the next request, and feed, which takes
 * the record from the store. The day, task and gift lists are caches that have to be rebuilt by
 * their update methods before they are read. The countdown slot is shared with
 * VOChallengeActivityTaskControl, so the last writer wins.
 */
import * as EventCDTime from "../../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../../foundation/cd/GameCDControl";
import * as EventsGlobal from "../../../../../foundation/EventsGlobal";
import * as GameConsts from "../../../../../foundation/GameConsts";
import { TimeControl } from "../../../../../foundation/time/TimeControl";
import { DictionaryEx } from "../../../../../foundation/utils/DictionaryEx";
import { GameStateControl } from "../../../../../globals/GameStateControl";
import { ActivityDayTaskPrizeTableDataUtils } from "../../../../home/tables/ActivityDayTaskPrizeTableDataUtils";
import { ActivityTableData } from "../../../../home/tables/ActivityTableData";
import { AreaButtonsControl } from "../../../../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import { VOActivityTaskControl } from "../../../../home/vos/control/VOActivityTaskControl";
import type { VOActivity } from "../../../../home/vos/VOActivity";
import type { VOActivityTask } from "../../../../home/vos/VOActivityTask";
import { VOGameInstanceControl } from "../../../../instance/vos/control/VOGameInstanceControl";
import { VOItemControl } from "../../../../items/vos/control/VOItemControl";
import { GameAutoReconnectControl } from "../../../../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../../../role/MeControl";
import { TaskParseItemVoProgressUtils } from "../../../utils/TaskParseItemVoProgressUtils";
import { VOTaskControl } from "../../../vos/control/VOTaskControl";
import * as TypeTaskState from "../../../vos/TypeTaskState";
import type { VOTask } from "../../../vos/VOTask";
import { ActivityDayTaskTableData } from "../../tables/ActivityDayTaskTableData";
import { ActivityDayTaskTaskTableDataUtils } from "../../tables/ActivityDayTaskTaskTableDataUtils";
import { DayTaskDays } from "../DayTaskDays";
import { VOActivityDayGift } from "../VOActivityDayGift";
import { VOActivityDayTask } from "../VOActivityDayTask";
import type { VODayUnlockState } from "../VODayUnlockState";
import { VOChallengeActivityTaskControl } from "./VOChallengeActivityTaskControl";

/**
 * Read while the module loads, so VOChallengeActivityTaskControl has to be evaluated first. That
 * class does not import this one and reports changes through its onActivityChange hook, which
 * keeps the dependency one-way.
 */
const TYPES = VOChallengeActivityTaskControl.m_activityClientType;

/**
 * The home entry's sequencer: takes up the four day-task activities one after another, holds the
 * store's record of the one it holds, and runs that activity's home button.
 */
export class VOActivityDayTaskControl {
  private static _instance: VOActivityDayTaskControl | null = null;

  static getInstance(): VOActivityDayTaskControl {
    if (VOActivityDayTaskControl._instance === null) {
      const c = new VOActivityDayTaskControl();
      VOActivityDayTaskControl._instance = c;
      // Listeners are attached only when the instance is created, so none of these events is
      // handled before the first getInstance call.
      MeControl.getInstance().on(EventsGlobal.SERVER_REFRESH_TIME, c, c.__on_activityDayTask_click_time);
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
      // the connection that carried the request is gone: its reply will not come
      GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, c, () => {
        c.m_isRequestActivityData = false;
      });
    }
    return VOActivityDayTaskControl._instance;
  }

  /**
   * Position in TYPES, from 0 to 3 while an activity type is left; past that sendActivityData does
   * nothing.
   */
  m_index = 0;
  m_VOActivityData: VOActivity | null = null;
  /**
   * 0 means that no activity is held; feed and homePageSetButtonState rely on that.
   */
  m_activityID = 0;
  /**
   * Stays null between the request and feed, which is how sendActivityData tells that nothing has
   * been taken up yet.
   */
  m_activityOpenData: VOActivityTask | null = null;
  /**
   * True from sending a request until its reply, a reconnect or clear.
   */
  m_isRequestActivityData = false;
  /**
   * Keyed by the day a task is listed on; days without a matching task have no entry.
   */
  m_DicTask = new DictionaryEx<VOActivityDayTask[]>();
  /**
   * Keyed by prize ID; updateGift reads it to mark a box as received.
   */
  m_DicServiceGiftReceive = new DictionaryEx<boolean>();
  m_ActivityDayUnlock: VODayUnlockState[] = [];
  m_listGiftData: VOActivityDayGift[] = [];
  m_ItemID = 0;

  /**
   * Runs on relogin and restores the initial values, so the sequence starts again at the first
   * client type and a request still pending no longer blocks it.
   */
  clear(): void {
    this.m_index = 0;
    this.m_VOActivityData = null;
    this.m_activityID = 0;
    this.m_activityOpenData = null;
    this.m_isRequestActivityData = false;
    this.m_DicTask = new DictionaryEx();
    this.m_DicServiceGiftReceive = new DictionaryEx();
    this.m_ActivityDayUnlock = [];
    this.m_listGiftData = [];
    this.m_ItemID = 0;
  }

  /** Takes the held activity's server record and received flags from the store. */
  feed(activityID: number): void {
    // A reply for an activity other than the held one must not replace the held record.
    if (activityID === 0 || activityID !== this.m_activityID) return;
    const rec = VOActivityTaskControl.getInstance().getActivityTask(activityID);
    if (rec === null) return;
    this.m_activityOpenData = rec;
    // Built anew so that no flag of an earlier record survives.
    this.m_DicServiceGiftReceive = new DictionaryEx();
    for (const p of rec.voTaskPrizes) this.m_DicServiceGiftReceive.set(p.tableData.prizeID, p.bReceive);
  }

  /** A data reply of the held activity, whatever its outcome, frees the next request. */
  dataAnswered(activityID: number): void {
    // Replies for other activities, such as opening requests sent by
    // VOChallengeActivityTaskControl, leave the flag alone.
    if (activityID === this.m_activityID) this.m_isRequestActivityData = false;
  }

  /**
   * Can be called repeatedly: each call either takes up the current activity, does nothing, or
   * moves on once the held one has ended. A condition of 0 in the table means no condition.
   */
  sendActivityData(): void {
    if (this.m_isRequestActivityData || this.m_index > 3) return;
    const first = this.firstOf(this.m_index);
    if (first === null) return;
    const row = ActivityDayTaskTableData.getData(first.m_p_id);
    if (row === null) return;
    if (row.condGameInstanceID !== 0 && !this.checkGameInstance(row.condGameInstanceID)) return;
    if (row.condLevel !== 0 && !this.checkLevel(row.condLevel)) return;
    const held = this.m_activityOpenData;
    if (held === null || this.m_activityID !== first.m_p_id) {
      // With no record yet, this sends the request; once feed has stored the record, later calls
      // get past this block.
      if (held === null) this.setActivityData(first);
      return;
    }
    // Both flags together mean the activity was opened and has since ended; one that was not
    // opened yet does not count as over.
    if (!(held.isOpen && held.isClose)) return;
    // the held activity is over: hand over to the next client type
    AreaButtonsControl.getInstance().showOrHideButtonArea(TYPES[this.m_index] as number, false);
    this.m_index++;
    const next = this.firstOf(this.m_index);
    if (next === null) return;
    const nextRow = ActivityDayTaskTableData.getData(next.m_p_id);
    if (nextRow !== null && nextRow.condGameInstanceID !== 0 && !this.checkGameInstance(nextRow.condGameInstanceID)) {
      // Steps back so that a later call tries the handover again from the same place: with index
      // 0, it went to 1 and returns to 0 until the next activity's game instance is completed.
      this.m_index--;
      return;
    }
    // Dropped before the new ID is set; otherwise the old open time and flags would be read as
    // those of the next activity until its reply arrives.
    this.m_activityOpenData = null;
    this.setActivityData(next);
  }

  /**
   * Gives the first activity of the client type, or null when the index is past the list or the
   * type has no activity.
   */
  private firstOf(index: number): VOActivity | null {
    const type = TYPES[index];
    if (type === undefined) return null;
    return VOActivityControl.getInstance().getVOActivityByClientType(type)[0] ?? null;
  }

  /**
   * The ID is stored before the request goes out, because feed and dataAnswered match the reply
   * against it.
   */
  setActivityData(vo: VOActivity | null): void {
    if (vo === null) return;
    this.m_VOActivityData = vo;
    this.m_activityID = vo.m_p_id;
    this.sendActivityDayTaskData(vo.m_p_id);
  }

  /**
   * Calls for a client type other than the held activity's are ignored, so one activity's change
   * cannot switch another's button.
   */
  homePageSetButtonState(clientType: number): void {
    if (this.m_activityID === 0 || this.m_activityOpenData === null) return;
    if (ActivityTableData.getData(this.m_activityID)?.activityTypeClient !== clientType) return;
    this.showOrHideButtonArea(this.m_activityID);
  }

  /**
   * The argument only selects the button; whether it shows depends on the held activity through
   * checkIsOpen. Callers should therefore pass the held ID, as homePageSetButtonState does.
   */
  showOrHideButtonArea(activityID: number): void {
    const type = ActivityTableData.getData(activityID)?.activityTypeClient ?? 0;
    if (type === 0) return;
    const area = AreaButtonsControl.getInstance();
    area.showOrHideButtonArea(type, false);
    if (this.checkIsOpen()) area.showOrHideButtonArea(type, true);
  }

  /**
   * Needs a table row as well as a record that is open and not yet closed.
   */
  checkIsOpen(): boolean {
    const rec = this.m_activityOpenData;
    return ActivityDayTaskTableData.getData(this.m_activityID) !== null && rec?.isOpen === true && !rec.isClose;
  }

  /**
   * Rebuilds the day lists from scratch. Table rows whose task is not in the player's list are
   * left out.
   */
  updateTaskStateHandler(): void {
    this.m_DicTask = new DictionaryEx();
    // Has to come before the records are built, since each VOActivityDayTask copies the task's
    // state in its constructor.
    TaskParseItemVoProgressUtils.updateVOTaskByShowType(GameConsts.TASK_CLIENT_TYPE_5);
    const tasks = VOTaskControl.getInstance().getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_5);
    for (const row of ActivityDayTaskTaskTableDataUtils.getActivityData(this.m_activityID) ?? []) {
      const task = this.filterVOTaskData(tasks, row.taskID);
      if (task === null) continue;
      const list = this.m_DicTask.get(row.showDay) ?? [];
      list.push(new VOActivityDayTask(task, row.showDay));
      list.sort((a, b) => this.taskSort(a, b));
      this.m_DicTask.set(row.showDay, list);
    }
  }

  /**
   * Computes each box from the received flags and the item count. With boxes asking for 10, 30 and
   * 60 items, 35 held and the first received, the states are 2, 1 and 0 and the lower ends 0, 10
   * and 30. The lower end is the previous row's amount, so the rows need to be in rising order.
   */
  updateGift(): void {
    this.m_listGiftData = [];
    const rows = ActivityDayTaskPrizeTableDataUtils.getActivityDay(this.m_activityID) ?? [];
    this.m_ItemID = rows[0]?.condItemID ?? 0;
    const items = VOItemControl.getInstance();
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i] as (typeof rows)[number];
      const held = items.getItemByStaticId(row.condItemID) === null ? 0 : items.getCountByStaticId(row.condItemID);
      // Received is tested first, so a taken box stays at 2 however many items are held.
      const state = this.m_DicServiceGiftReceive.get(row.prizeID) === true ? 2 : held >= row.condItemNum ? 1 : 0;
      this.m_listGiftData.push(new VOActivityDayGift(row, state, rows[i - 1]?.condItemNum ?? 0));
    }
  }

  setDayUnlockState(): VODayUnlockState[] {
    const row = ActivityDayTaskTableData.getData(this.m_activityID);
    const rec = this.m_activityOpenData;
    this.m_ActivityDayUnlock = row === null || rec === null ? [] : DayTaskDays.dayList(row.endDay, rec.openTime);
    return this.m_ActivityDayUnlock;
  }

  /**
   * Reads the cached list, so setDayUnlockState has to run first; an unknown day counts as locked.
   */
  getDayUnlockState(day: number): boolean {
    return this.m_ActivityDayUnlock.find((d) => d.day === day)?.state ?? false;
  }

  /**
   * Returns the seconds left and writes them to the shared countdown. Without a table row or
   * record it returns 0 and leaves the countdown untouched.
   */
  getActivityRemainder(): number {
    const row = ActivityDayTaskTableData.getData(this.m_activityID);
    const rec = this.m_activityOpenData;
    if (row === null || rec === null) return 0;
    const end = DayTaskDays.endTime(row.endDay, rec.openTime);
    const now = TimeControl.getInstance().serverUtcTime;
    // The end is in seconds and the server time in milliseconds. One second is held back: an end
    // of 1000 at 990500 ms gives 8.5, floored to 8.
    const left = now < end * 1000 ? Math.floor(end - now / 1000 - 1) : 0;
    GameCDControl.getInstance().update(EventCDTime.CD_ACTIVIITY_ACITIVITY_DAY_TAK, left);
    return left;
  }

  checkRedPoint(): boolean {
    this.updateTaskStateHandler();
    for (const key of this.m_DicTask.keysNumber()) if (this.getDayRedPoint(key)) return true;
    return this.m_listGiftData.some((g) => g.m_state === 1);
  }

  /**
   * Besides answering, this rebuilds the unlock list and the gift list. A task in state OK on a
   * locked day gives no red point.
   */
  getDayRedPoint(day: number): boolean {
    const list = this.m_DicTask.get(day);
    if (list === null) return false;
    this.setDayUnlockState();
    this.updateGift();
    return list.some((t) => t.m_state === TypeTaskState.OK) && this.getDayUnlockState(day);
  }

  sendActivityDayTaskData(activityID: number): void {
    // Set before the request is handed over, so that a reply can only clear it afterwards.
    this.m_isRequestActivityData = true;
    VOActivityTaskControl.getInstance().requestActivityTaskGetData(activityID);
  }

  sendActivityDayTaskReceivePrize(activityID: number, prizeID: number): void {
    VOChallengeActivityTaskControl.getInstance().sendActivityDayTaskReceivePrize(activityID, prizeID);
  }

  checkLevel(level: number): boolean {
    return MeControl.getInstance().voRole.level >= level;
  }

  checkGameInstance(instanceID: number): boolean {
    return VOGameInstanceControl.getInstance().isCompleteGameInstance(instanceID);
  }

  filterVOTaskData(list: readonly VOTask[], taskID: number): VOTask | null {
    return list.find((t) => t.id === taskID) ?? null;
  }

  /**
   * Lower weight comes first.
   */
  taskSort(a: VOActivityDayTask, b: VOActivityDayTask): number {
    return a.m_voTask.weight - b.m_voTask.weight;
  }

  /**
   * Asks for the held activity again on a server time refresh, but only once its countdown has run
   * out.
   */
  __on_activityDayTask_click_time(): void {
    if (this.m_activityOpenData === null) return;
    if (GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_ACTIVIITY_ACITIVITY_DAY_TAK) > 0) return;
    this.sendActivityDayTaskData(this.m_activityID);
  }
}

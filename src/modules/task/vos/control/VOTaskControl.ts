import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { Handler } from "../../../../engine/core/Handler";
import { EventControl } from "../../../../foundation/EventControl";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import * as GameConsts from "../../../../foundation/GameConsts";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { GameUtils } from "../../../../foundation/utils/GameUtils";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { ObjectPoolItemUtils } from "../../../../foundation/utils/ObjectPoolItemUtils";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { VOItemSortHelper } from "../../../../foundation/utils/VOItemSortHelper";
import { Enum_TYPE_DROP } from "../../../../gamedata/items/data/Enum_TYPE_DROP";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import * as Enum_TASK_TYPE from "../../../../protocol/data/enum/Enum_TASK_TYPE";
import type { MSG__T_Reward } from "../../../../protocol/gen/role";
import type {
  MSG__S_Role_SynTaskData,
  MSG__S_Role_TakeTask,
  MSG__T_Role_Task,
  MSG__T_Role_TaskData,
} from "../../../../protocol/gen/task";
import { ConstantGroupWar } from "../../../group_war/ConstantGroupWar";
import { VOGameInstanceControl } from "../../../instance/vos/control/VOGameInstanceControl";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { OpenCompensateRewardInfoControl, type T_Reward } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { WarShipGetPanelMainControl } from "../../../war_ship/WarShipGetPanelMainControl";
import { ServiceTask } from "../../service/ServiceTask";
import { TaskBoxTableDataUtils } from "../../tables/TaskBoxTableData";
import { TaskTableData } from "../../tables/TaskTableData";
import { TaskTableDataUtils } from "../../tables/TaskTableDataUtils";
import { SortFunCollection } from "../../utils/SortFunCollection";
import { TaskParseItemVoProgressUtils } from "../../utils/TaskParseItemVoProgressUtils";
import { TaskArrayObject } from "../TaskArrayObject";
import * as TypeTaskState from "../TypeTaskState";
import { type TaskServerRecord, VOTask } from "../VOTask";
import { VOTaskExtra_RandTaskHistory, VOTaskExtra_TaskGroup_Box } from "../VOTaskExtra";

/** Delay of the merged change event after a change push. */
const TASK_CHANGE_DELAY = 80;

/** A copy of a server task record: the decoder reuses its pooled records after the handler. */
function copyRecord(rec: MSG__T_Role_Task): TaskServerRecord {
  return {
    taskID: Number(rec.taskID) | 0,
    taskState: Number(rec.taskState) | 0,
    taskCDTime: Number(rec.taskCDTime) | 0,
    taskCount: Number(rec.taskCount) | 0,
  };
}

/** The values of a decoded map (or plain Map), in the map's order. */
function mapValues(map: unknown): unknown[] {
  return mapEntries(map).map((e) => e[1]);
}

/** The [key, value] pairs of a decoded map (a Map, a keyed map object or a plain record), in order. */
function mapEntries(map: unknown): [unknown, unknown][] {
  if (map === null || map === undefined || typeof map !== "object") return [];
  if (map instanceof Map) return [...map.entries()];
  const m = map as { keys?: unknown; values?: unknown };
  if (Array.isArray(m.keys) && Array.isArray(m.values)) return m.keys.map((k, i) => [k, (m.values as unknown[])[i]]);
  return Object.entries(map as Record<string, unknown>);
}

/** Hooks of screens this store hands rewards to; plugged in by the task feature. */
export interface TaskRewardTargets {
  /** The task screen's own reward show, for its tasks. */
  showTaskReward: ((data: MSG__S_Role_TakeTask) => void) | null;
}

/**
 * The client's copy of the player's tasks. The server owns them: it sends them at login and
 * pushes every change; the store joins each with its table row, keeps the indexes the features
 * read, and fires `TASK_CHANGE` 80 ms after a change push, once per burst.
 */
export class VOTaskControl extends EventDispatcher {
  /** A take was refused; payload: the task id. The claim buttons open again on it. */
  static readonly EVENT_TAKE_TASK_REFUSED = "VOTaskControl.EVENT_TAKE_TASK_REFUSED";

  private static _instance: VOTaskControl | null = null;

  static getInstance(): VOTaskControl {
    if (VOTaskControl._instance === null) VOTaskControl._instance = new VOTaskControl();
    return VOTaskControl._instance;
  }

  static readonly targets: TaskRewardTargets = { showTaskReward: null };

  readonly _pool = new ObjectPoolItemUtils<VOTask>(VOTask);
  readonly _poolExtra_TaskGroup_Box = new ObjectPoolItemUtils<VOTaskExtra_TaskGroup_Box>(VOTaskExtra_TaskGroup_Box);
  readonly _poolExtra_RandTask_History = new ObjectPoolItemUtils<VOTaskExtra_RandTaskHistory>(
    VOTaskExtra_RandTaskHistory,
  );
  /** The last task group read has three or more taken boxes. */
  m_box_is_refresh = false;
  /** Task id to task: every task the store holds. */
  m_allDic = new Map<number, VOTask>();
  /** Group id to its boxes, indexed by box id. */
  m_allTaskGroup_Box = new Map<number, VOTaskExtra_TaskGroup_Box[]>();
  m_allArrObj = new TaskArrayObject();
  m_randTaskHistory: VOTaskExtra_RandTaskHistory[] = [];
  m_replaceRandTaskNum = 0;
  m_randTask: number[] = [];
  m_vecEveryDayADAllReward: number[] = [];
  m_objEveryDayADAllReward = new Map<number, VOTask>();
  everyDayADTaskCount = 0;
  maxEveryDayADFinishCount = 0;
  /** Whether an every-day advert list has been built yet. */
  private _everyDayADBuilt = false;
  /** Tasks whose take was granted and whose taken state has not arrived yet. */
  private readonly _taken = new Set<number>();

  private constructor() {
    super();
    this.init();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clear);
    // the instance records recount the instance tasks after each of their pushes
    VOGameInstanceControl.taskProgressRefresh = (name) => {
      const type = (Enum_TASK_TYPE as unknown as Record<string, unknown>)[name];
      if (typeof type === "number") TaskParseItemVoProgressUtils.updateVOTaskByType(type);
    };
  }

  init(): void {
    this.m_allDic = new Map();
    this.m_allTaskGroup_Box = new Map();
    this.m_allArrObj = new TaskArrayObject();
    this.m_allArrObj.init();
  }

  /** Nothing of one role is shown to the next: every record goes back to its pool. */
  clear(): void {
    this._taken.clear();
    for (const vo of this.m_allDic.values()) this._pool.putObj(vo);
    this.dropBoxes();
    for (const h of this.m_randTaskHistory) this._poolExtra_RandTask_History.putObj(h);
    this.m_randTaskHistory = [];
    this.m_replaceRandTaskNum = 0;
    this.m_randTask = [];
    this.m_box_is_refresh = false;
    this.m_vecEveryDayADAllReward.length = 0;
    this.m_objEveryDayADAllReward.clear();
    this.everyDayADTaskCount = 0;
    this.maxEveryDayADFinishCount = 0;
    this._everyDayADBuilt = false;
    this.init();
  }

  private dropBoxes(): void {
    for (const boxes of this.m_allTaskGroup_Box.values())
      for (const box of boxes) if (box !== undefined) this._poolExtra_TaskGroup_Box.putObj(box);
    this.m_allTaskGroup_Box = new Map();
  }

  /**
   * The login's tasks: a record whose `tasks` maps ids to server records. It replaces what the
   * store holds, so a second sync (a reconnect) never lists a task twice. Fires nothing.
   */
  set recieveTaskDataOnLogin(data: MSG__T_Role_TaskData | null | undefined) {
    this.clear();
    for (const rec of mapValues(data?.tasks)) {
      if (rec !== null && typeof rec === "object") this.addFromServer(rec as MSG__T_Role_Task);
    }
  }

  /** A change push: deletions first, then changes and additions; `TASK_CHANGE` 80 ms later. */
  set recieveTaskChange(data: MSG__S_Role_SynTaskData) {
    LogUtils.info("任务列表数据变化");
    const deleted: unknown = data.deleteTask;
    if (Array.isArray(deleted)) {
      for (const id of deleted) if (this.m_allDic.has(Number(id) | 0)) this.removeItemVOTask(Number(id) | 0);
    }
    const changed: unknown = data.changeTask;
    if (Array.isArray(changed)) {
      for (const rec of changed) {
        if (rec === null || typeof rec !== "object") continue;
        const r = rec as MSG__T_Role_Task;
        const id = Number(r.taskID) | 0;
        ServiceTask.getInstance().releaseTake(id);
        if (this.m_allDic.has(id)) this.updateItemVOTask(r);
        else this.addFromServer(r);
        this.noteTaken(id);
      }
    }
    GameUtils.callLater(EventsGlobal.TASK_CHANGE, this, this.dispatchTaskChange, null, TASK_CHANGE_DELAY);
  }

  /** A server record the store does not hold yet: logged without a row, skipped for show type -1. */
  private addFromServer(rec: MSG__T_Role_Task): void {
    const id = Number(rec.taskID) | 0;
    const row = TaskTableData.getData(id);
    if (row === null) {
      LogUtils.error("没有在TaskTableData表里找到任务ID：" + id);
      return;
    }
    if (row.showType === -1) return;
    this.addItemVOTask(rec);
  }

  addItemVOTask(rec: MSG__T_Role_Task): VOTask | null {
    const id = Number(rec.taskID) | 0;
    const row = TaskTableData.getData(id);
    if (row === null) {
      LogUtils.log("TaskTableData表缺少任务ID:" + id);
      return null;
    }
    const vo = this._pool.getObj();
    const server = copyRecord(rec);
    vo.id = id;
    vo.taskCDTime = server.taskCDTime;
    vo.taskState = server.taskState;
    vo.serviceData = server;
    vo.tableData = row;
    this.m_allDic.set(id, vo);
    this.m_allArrObj.addItemVOTask(vo);
    TaskParseItemVoProgressUtils.updateVOTaskByVO(vo);
    return vo;
  }

  removeItemVOTask(id: number): void {
    const vo = this.m_allDic.get(id);
    if (vo === undefined) return;
    this.m_allDic.delete(id);
    this.m_allArrObj.removeItemVOTask(vo);
    this._pool.putObj(vo);
  }

  updateItemVOTask(rec: MSG__T_Role_Task): void {
    const vo = this.m_allDic.get(Number(rec.taskID) | 0);
    if (vo === undefined) return;
    const server = copyRecord(rec);
    vo.taskState = server.taskState;
    vo.taskCDTime = server.taskCDTime;
    vo.serviceData = server;
    this.m_allArrObj.updateItemVOTask(vo);
    TaskParseItemVoProgressUtils.updateVOTaskByVO(vo);
  }

  private dispatchTaskChange(): void {
    this.event(EventsGlobal.TASK_CHANGE);
  }

  getVOTaskById(id: number): VOTask | null {
    return this.m_allDic.get(id) ?? null;
  }

  /** The tasks of one show type in the order they arrived; an empty list when none. */
  getTaskListByShowType(showType: number): VOTask[] {
    return this.m_allArrObj.getDataByShowType(showType);
  }

  getTaskListByClientType(clientType: number): VOTask[] {
    return this.m_allArrObj.getDataByClientType(clientType);
  }

  getTaskListByType(type: number): VOTask[] {
    return this.m_allArrObj.getDataByType(type);
  }

  getTaskListByGroupType(groupType: number): VOTask[] {
    return this.m_allArrObj.getDataByGroupType(groupType);
  }

  /** A refused take: the task stays as the server last pushed it; the claim may be pressed again. */
  recieveTakeTaskRefused(data: MSG__S_Role_TakeTask): void {
    this.event(VOTaskControl.EVENT_TAKE_TASK_REFUSED, Number(data.taskID) | 0);
  }

  // ---- extra data

  /** The task groups' boxes: rebuilt whole from each push. */
  set recieveTaskExtra_TaskGroup_Box(taskgroup: unknown) {
    TaskBoxTableDataUtils.InitializeTaskBoxTableData();
    this.dropBoxes();
    this.m_box_is_refresh = false;
    for (const [key, value] of mapEntries(taskgroup)) this.addItemVOTaskExtra_TaskGroup_Box(Number(key) | 0, value);
  }

  private addItemVOTaskExtra_TaskGroup_Box(groupID: number, value: unknown): void {
    const boxes: VOTaskExtra_TaskGroup_Box[] = [];
    let taken = 0;
    const boxs = value !== null && typeof value === "object" ? (value as { boxs?: unknown }).boxs : null;
    for (const [key, entry] of mapEntries(boxs)) {
      const row = TaskBoxTableDataUtils.gettaskBoxTableData(Number(key) | 0, groupID);
      if (row === null) {
        LogUtils.warn("TaskBoxTableData表缺少分组ID为:" + groupID + "，宝箱id（BoxID）：" + String(key));
        continue;
      }
      const box = this._poolExtra_TaskGroup_Box.getObj();
      box.m_bTake = entry !== null && typeof entry === "object" && (entry as { bTake?: unknown }).bTake === true;
      box.m_boxID = row.boxID;
      boxes[row.boxID] = box;
      if (box.m_bTake) taken++;
    }
    this.m_box_is_refresh = taken >= 3;
    this.m_allTaskGroup_Box.set(groupID, boxes);
  }

  /** One pooled record per entry of the history's map; the entries carry nothing shown. */
  set recieveTaskExtra_RandTask_History(history: unknown) {
    for (const h of this.m_randTaskHistory) this._poolExtra_RandTask_History.putObj(h);
    this.m_randTaskHistory = [];
    const tasks = history !== null && typeof history === "object" ? (history as { tasks?: unknown }).tasks : null;
    for (let i = mapEntries(tasks).length; i > 0; i--)
      this.m_randTaskHistory.push(this._poolExtra_RandTask_History.getObj());
  }

  set recieveReplaceRandTaskNum(num: unknown) {
    this.m_replaceRandTaskNum = Number(num) | 0;
  }

  set recieveTaskExtra_RandTask(list: unknown) {
    this.m_randTask = Array.isArray(list) ? list.map((id) => Number(id) | 0) : [];
  }

  getTaskGroupBoxes(groupID: number): readonly (VOTaskExtra_TaskGroup_Box | undefined)[] {
    return this.m_allTaskGroup_Box.get(groupID) ?? [];
  }

  // ---- ready-made lists

  getTaskListByAdvertID(advertID: number): VOTask[] {
    return this.m_allArrObj.getDataByAdvertID(advertID);
  }

  getNonAutomaticDisplayTaskList(out: VOTask[]): VOTask[] {
    out.length = 0;
    for (const vo of this.getTaskListByShowType(GameConsts.SHOWTYPE_TASK_NO_AUTOMATIC_DISPLAY)) out.push(vo);
    return out;
  }

  getAchievementTaskList(out: VOTask[]): VOTask[] {
    out.length = 0;
    for (const vo of this.getTaskListByShowType(GameConsts.SHOWTYPE_TASK_ACHIEVEMENT)) {
      if (vo.state === TypeTaskState.GET) LogUtils.info("成就任务已完成:" + vo.id);
      else out.push(vo);
    }
    out.sort(SortFunCollection.sortTask);
    return out;
  }

  getAchievementList(): VOTask[] {
    return this.getAchievementTaskList([]);
  }

  getEveryDayADTaskList(out: VOTask[], advertID: number): VOTask[] {
    out.length = 0;
    this.m_vecEveryDayADAllReward.length = 0;
    this.m_objEveryDayADAllReward.clear();
    this._everyDayADBuilt = true;
    let last: number | null = null;
    for (const vo of this.getTaskListByAdvertID(advertID)) {
      const row = vo.tableData;
      if (row === null || row.showType !== GameConsts.SHOWTYPE_TASK_EVERY_DAY_AD) continue;
      this.m_vecEveryDayADAllReward.push(row.finishCount);
      this.m_objEveryDayADAllReward.set(row.finishCount, vo);
      out.push(vo);
      this.everyDayADTaskCount = vo.serviceData?.taskCount ?? 0;
      last = row.finishCount;
    }
    out.sort(SortFunCollection.sortTask);
    if (last !== null) this.maxEveryDayADFinishCount = last;
    return out;
  }

  getEveryDayADList(): VOTask[] {
    return this.getEveryDayADTaskList([], GameConsts.TASK_ADVERTID_9);
  }

  getTaskAD(out: VOTask[], advertID: number): VOTask[] {
    out.length = 0;
    for (const vo of this.getTaskListByAdvertID(advertID)) out.push(vo);
    return out;
  }

  getDailyTaskList(out: VOTask[]): VOTask[] {
    out.length = 0;
    for (const vo of this.getTaskListByGroupType(GameConsts.GROUP_TYPE_DAILY_TASK))
      if (vo.serviceData !== null) out.push(vo);
    return out;
  }

  /** The daily tasks valid today that the server has not sent yet, each with why it is not open. */
  getNoOpenDailyTaskList(): VOTask[] {
    const list: VOTask[] = [];
    for (const row of TaskTableDataUtils.vecDailyTask) {
      const vo = new VOTask();
      vo.tableData = row;
      vo.id = row.id;
      if (this.isInServerData(vo) || !this.isInDay(row.weekDay)) continue;
      vo.noOpenTip = this.getNoopenTip(vo);
      TaskParseItemVoProgressUtils.updateVOTaskByVO(vo);
      list.push(vo);
    }
    SortFunCollection.sortTaskNew(list);
    return list;
  }

  isInServerData(vo: VOTask): boolean {
    const daily = this.getTaskListByGroupType(GameConsts.GROUP_TYPE_DAILY_TASK);
    for (let i = 0; i < daily.length; i++) if (daily[i]!.id === vo.id) return true;
    return false;
  }

  /** Whether today (Monday 1 … Sunday 7, by the server clock in the device's zone) is one of the days; none listed: every day. */
  isInDay(weekDay: readonly number[]): boolean {
    if (weekDay.length === 0) return true;
    const day = TimeControl.getInstance().getDateNow().getUTCDay() || 7;
    return weekDay.includes(day);
  }

  getNoopenTip(vo: VOTask): string {
    const level = vo.tableData?.conditionLevel ?? 0;
    return level > 0 ? StringUtils.formatWordAnd("task_no_open_level", level) : "";
  }

  /** The index when a reward step of the last every-day advert list falls at index + 1 watches, else -1. */
  geeveryDayAdAllRewardFinishCount(index: number): number {
    if (!this._everyDayADBuilt) return -1;
    return this.m_vecEveryDayADAllReward.includes(index + 1) ? index : -1;
  }

  /** Share tasks are kept only where sharing exists: a desktop browser and the two mini-games that share. */
  selectWeChatTask(list: VOTask[]): VOTask[] {
    if (Init_h5_game.isPcBrowser()) return list;
    if (Init_h5_game.isWeChatGame() || Init_h5_game.isToutiao()) return list;
    for (let i = list.length - 1; i >= 0; i--)
      if (list[i]!.tableData?.jumpType === GameConsts.JUMP_SHARE) list.splice(i, 1);
    return list;
  }

  createSortItem(vo: VOTask): VOItemSortHelper {
    const item = VOItemSortHelper.pool.getObj();
    item.data = vo;
    item.addWeightByPriority(vo.state === TypeTaskState.OK ? 1 : 0);
    item.addWeightByPriority(vo.state === TypeTaskState.NO_OK ? 1 : 0);
    item.addWeightByPriority(vo.isUnlockTask ? 1 : 0);
    item.addWeightByPriority(vo.state === TypeTaskState.GET ? 1 : 0);
    return item;
  }

  everyDayADTaskRedPonumberVisble(): boolean {
    return this.getEveryDayADList().some((vo) => vo.state === TypeTaskState.OK);
  }

  achievementRedPonumberVisble(): boolean {
    return this.getAchievementList().some((vo) => vo.state === TypeTaskState.OK);
  }

  // ---- rewards

  /**
   * A successful take reply: the task screen's tasks show their reward there; elsewhere a single
   * war ship opens the ship panel, and anything else the reward display (group-war tickets left out).
   */
  dealWithTaskReward(data: MSG__S_Role_TakeTask): void {
    const taskID = Number(data.taskID) | 0;
    this._taken.add(taskID);
    this.noteTaken(taskID);
    const row = TaskTableData.getData(taskID);
    if (row !== null && row.showType === GameConsts.TASK_CLIENT_TYPE_1) {
      const show = VOTaskControl.targets.showTaskReward;
      if (show !== null) {
        show(data);
        return;
      }
    }
    const rewards: T_Reward[] = [];
    for (const r of VOTaskControl.rewardsOf(data)) {
      if (r.dropType === Enum_TYPE_DROP.TYPE_DROP_ITEM && r.dropID === ConstantGroupWar.TICKET_ID) continue;
      rewards.push(r);
    }
    if (rewards.length === 1) {
      const item = VODropControl.getInstance().getVOItemArrayByRewardItem(rewards)[0];
      if (item !== undefined && item.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_SHIP) {
        WarShipGetPanelMainControl.getInstance().openPanel(item);
        return;
      }
    }
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(
      rewards,
      null,
      0,
      false,
      Handler.create(this, this.receiveTaskReward, [taskID]),
    );
  }

  /** Tells of a granted take once the task shows as taken, whichever of the reply and the push came first. */
  private noteTaken(taskID: number): void {
    if (!this._taken.has(taskID) || this.m_allDic.get(taskID)?.state !== TypeTaskState.GET) return;
    this._taken.delete(taskID);
    EventControl.getInstance().event(EventsGlobal.RECEIVE_TASK_REWARD, taskID);
  }

  /** The prize of a take reply as plain rewards (the decoder reuses its records). */
  static rewardsOf(data: MSG__S_Role_TakeTask): T_Reward[] {
    const rewards: T_Reward[] = [];
    const prize: unknown = data.prize;
    if (!Array.isArray(prize)) return rewards;
    for (const p of prize) {
      if (p === null || typeof p !== "object") continue;
      const r = p as MSG__T_Reward;
      rewards.push({ dropType: Number(r.dropType) | 0, dropID: Number(r.dropID) | 0, dropNum: Number(r.dropNum) | 0 });
    }
    return rewards;
  }

  /** The reward display of a taken task has closed. */
  receiveTaskReward(_taskID: number): void {}
}

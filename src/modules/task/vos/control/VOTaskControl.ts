import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { Handler } from "../../../../engine/core/Handler";
import { EventsGlobal } from "../../../../foundation/EventsGlobal";
import { GameUtils } from "../../../../foundation/utils/GameUtils";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { ObjectPoolItemUtils } from "../../../../foundation/utils/ObjectPoolItemUtils";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { VOGameInstanceControl } from "../../../instance/vos/control/VOGameInstanceControl";
import { OpenCompensateRewardInfoControl, type T_Reward } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { Enum_TASK_TYPE } from "../../../protocol/data/enum/Enum_TASK_TYPE";
import type { MSG__T_Reward } from "../../../protocol/gen/role";
import type {
  MSG__S_Role_SynTaskData,
  MSG__S_Role_TakeTask,
  MSG__T_Role_Task,
  MSG__T_Role_TaskData,
} from "../../../protocol/gen/task";
import { TaskTableData } from "../../tables/TaskTableData";
import { TaskParseItemVoProgressUtils } from "../../utils/TaskParseItemVoProgressUtils";
import { TaskArrayObject } from "../TaskArrayObject";
import { type TaskServerRecord, VOTask } from "../VOTask";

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
  if (map === null || map === undefined) return [];
  if (map instanceof Map) return [...map.values()];
  const values = (map as { values?: unknown }).values;
  return Array.isArray(values) ? values : [];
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

  readonly _pool = new ObjectPoolItemUtils<VOTask>(VOTask);
  /** Task id to task: every task the store holds. */
  m_allDic = new Map<number, VOTask>();
  m_allArrObj = new TaskArrayObject();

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
    this.m_allArrObj = new TaskArrayObject();
    this.m_allArrObj.init();
  }

  /** Nothing of one role is shown to the next: the tasks go back to the pool. */
  clear(): void {
    for (const vo of this.m_allDic.values()) this._pool.putObj(vo);
    this.init();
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
        if (this.m_allDic.has(Number(r.taskID) | 0)) this.updateItemVOTask(r);
        else this.addFromServer(r);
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

  /**
   * A successful take reply: its prize in the reward display, which calls `receiveTaskReward`
   * once it closes (at once when nothing is shown).
   */
  dealWithTaskReward(data: MSG__S_Role_TakeTask): void {
    const taskID = Number(data.taskID) | 0;
    const rewards: T_Reward[] = [];
    const prize: unknown = data.prize;
    if (Array.isArray(prize)) {
      for (const p of prize) {
        if (p === null || typeof p !== "object") continue;
        const r = p as MSG__T_Reward;
        rewards.push({
          dropType: Number(r.dropType) | 0,
          dropID: Number(r.dropID) | 0,
          dropNum: Number(r.dropNum) | 0,
        });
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

  /** The reward display of a taken task has closed. */
  receiveTaskReward(_taskID: number): void {}
}

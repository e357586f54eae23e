/*
 * Keeps one record per client type and rebuilds it from two sources: the task store, through
 * __updateTask, and the activity-task records, through updateActivityTask. The first fills the
 * shown list and the running activity's info. The second walks the same records and needs that
 * info, so it skips a type whose list was never built. Both announce EVENT_TASK_CHANGE with the
 * client type, and isRed answers from the stored record without rebuilding it.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import { VOActivityTaskControl } from "../../../home/vos/control/VOActivityTaskControl";
import { VOActivityTaskPrize } from "../../../home/vos/VOActivityTaskPrize";
import { TaskParseItemVoProgressUtils } from "../../../task/utils/TaskParseItemVoProgressUtils";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { ConstantTroupe as K } from "../../ConstantTroupe";
import { VOTroupeTask } from "../VOTroupeTask";
import { VOTroupeMainControl } from "./VOTroupeMainControl";

/** Whether a task of the store is shown: a chain shows its first untaken task, or its last once all are taken. */
export function isShownTask(task: VOTask): boolean {
  const row = task.tableData;
  // A task with no row or outside a chain stays visible even after its reward is taken.
  if (row === null || row.inheritTask === 0) return true;
  return task.state !== TypeTaskState.GET || row.inheritTaskLast === 1;
}

/** The troupe task tabs by client type: the tasks shown, the accumulated prize, the red point. */
export class VOTroupeTaskControl extends EventDispatcher {
  /** Argument: the client type whose tab data changed. */
  static readonly EVENT_TASK_CHANGE = "VOTroupeTaskControl.EVENT_TASK_CHANGE";

  private static _instance: VOTroupeTaskControl | null = null;

  static getInstance(): VOTroupeTaskControl {
    // The listeners are attached once, with the first call, so changes fired before it are not
    // seen.
    if (VOTroupeTaskControl._instance === null) {
      const c = new VOTroupeTaskControl();
      VOTroupeTaskControl._instance = c;
      VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, c, c.updateTask);
      VOActivityTaskControl.getInstance().on(VOActivityTaskControl.EVENT_ACTIVITY_TASK_CHANGE, c, c.updateActivityTask);
      // the records are the role's: another role starts with none
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.reset);
    }
    return VOTroupeTaskControl._instance;
  }

  readonly dataDic = new Map<number, VOTroupeTask>();

  private constructor() {
    super();
    this.reset();
  }

  reset(): void {
    // The map itself is kept and refilled with empty records, so lists, activity info and prizes
    // of the earlier role all go together.
    this.dataDic.clear();
    for (const type of VOTroupeMainControl.getInstance().activityClientTypeList)
      this.dataDic.set(type, new VOTroupeTask());
  }

  getData(type: number): VOTroupeTask {
    // A type outside the hub's list gets an empty record here, so callers never handle a missing
    // one.
    let d = this.dataDic.get(type);
    if (d === undefined) {
      d = new VOTroupeTask();
      this.dataDic.set(type, d);
    }
    return d;
  }

  getShowTaskArr(type: number): readonly VOTask[] {
    return this.getData(type).m_showTaskArray;
  }

  private runningTaskActivity(type: number) {
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(type, K.TROUPE_ACTIVITY_TYPE_TASK);
  }

  __updateTask(type: number): void {
    const d = this.getData(type);
    // Emptied before the activity check, so a type without a running task activity shows no tasks
    // and isRed is false for it.
    d.m_showTaskArray = [];
    const info = this.runningTaskActivity(type);
    if (info === null) return;
    const hub = VOTroupeMainControl.getInstance();
    const showType = hub.getTaskShowTypeByActivityType(type);
    // Progress is updated before the list is read, because the filter below depends on each task's
    // state.
    TaskParseItemVoProgressUtils.updateVOTaskByShowType(showType);
    // The filter yields a new array, so the sort below cannot reorder the task store's own list.
    d.m_showTaskArray = VOTaskControl.getInstance().getTaskListByShowType(showType).filter(isShownTask);
    d.m_showTaskArray.sort(VOTroupeTaskControl.sortTasksByWeight);
    d.m_voActivityInfo = info;
    const tasks = VOActivityTaskControl.getInstance();
    d.m_voActivityTask = tasks.getActivityTask(info.m_atyID);
    // Asked for only while no record is held; updateActivityTask takes the record over when the
    // change event fires.
    if (d.m_voActivityTask === null) tasks.requestActivityTaskGetData(info.m_atyID);
    this.event(VOTroupeTaskControl.EVENT_TASK_CHANGE, type);
    AreaButtonsControl.getInstance().updateRedPoint(hub.getFunctionIdByActivityType(type));
  }

  updateTask(): void {
    for (const type of VOTroupeMainControl.getInstance().activityClientTypeList) this.__updateTask(type);
  }

  /** A bag change carries 0 and refreshes every variant; another event's activity is left alone. */
  updateActivityTask(activityID = 0): void {
    const row = ActivityTableData.getData(activityID);
    // An id without a row, such as 0, passes this check and refreshes all variants; a known row
    // must belong to one of them.
    if (row !== null && !VOTroupeMainControl.getInstance().activityClientTypeList.includes(row.activityTypeClient))
      return;
    for (const [type, d] of this.dataDic) {
      const info = d.m_voActivityInfo;
      // The info is kept from the last __updateTask, so the activity may have stopped since.
      if (info === null || !info.m_isRuning) continue;
      const record = VOActivityTaskControl.getInstance().getActivityTask(info.m_atyID);
      const first = record?.voTaskPrizes[0];
      // Without a record or a first prize, the values stored earlier stay and no event goes out.
      if (record === null || first === undefined) continue;
      d.m_voActivityTask = record;
      d.m_curVOActivityTaskPrize = first;
      this.event(VOTroupeTaskControl.EVENT_TASK_CHANGE, type);
    }
  }

  static sortTasksByWeight(a: VOTask, b: VOTask): number {
    // Ascending: weights 30, 10, 20 are shown as 10, 20, 30.
    return a.weight - b.weight;
  }

  /** With nothing to show there is no red point, even when the accumulated prize waits. */
  isRed(type: number): boolean {
    const d = this.getData(type);
    if (this.runningTaskActivity(type) === null || d.m_showTaskArray.length === 0) return false;
    // One task in state OK is enough; otherwise the first accumulated prize decides, and it counts
    // as not takeable until updateActivityTask has stored it.
    return (
      d.m_showTaskArray.some((t) => t.state === TypeTaskState.OK) ||
      d.m_curVOActivityTaskPrize?.state === VOActivityTaskPrize.STATE_CAN_TAKE
    );
  }
}

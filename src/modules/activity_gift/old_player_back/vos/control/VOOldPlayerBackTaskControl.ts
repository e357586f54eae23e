/*
 * Builds the list of tasks shown in the returning-player task tab and answers whether one of them
 * can be claimed. updateTask finds the task sub-activity and its day, walks the activity's table
 * rows, looks each task up in the task store, refreshes its progress and keeps those to be shown.
 * The red point reads the list as last built, so updateTask has to run first.
 */
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import { isShownChainTask } from "../../../../role/bind_role/vos/VOBindRoleTaskInfo";
import { ActivityDayTaskTaskTableDataUtils } from "../../../../task/day_task/tables/ActivityDayTaskTaskTableDataUtils";
import { TaskParseItemVoProgressUtils } from "../../../../task/utils/TaskParseItemVoProgressUtils";
import { VOTaskControl } from "../../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../../task/vos/VOTask";
import { VOOldPlayerBackMainControl } from "../../VOOldPlayerBackMainControl";

/** A task whose goal is met and whose reward is not taken yet. */
export function isTaskClaimable(task: VOTask): boolean {
  // The goal must be above 0, as progress 0 of 0 would otherwise pass the comparison and look
  // claimable.
  return task.state !== TypeTaskState.GET && task.fenmu > 0 && task.fenzi >= task.fenmu;
}

/** The task tab's data: the task sub-activity's tasks of the days reached so far. */
export class VOOldPlayerBackTaskControl {
  private static _instance: VOOldPlayerBackTaskControl | null = null;

  static getInstance(): VOOldPlayerBackTaskControl {
    if (VOOldPlayerBackTaskControl._instance === null)
      VOOldPlayerBackTaskControl._instance = new VOOldPlayerBackTaskControl();
    return VOOldPlayerBackTaskControl._instance;
  }

  m_activityID = 0;
  /**
   * Refilled in place: readonly guards the reference, not the contents, so a reader that needs a
   * stable list has to copy it.
   */
  readonly m_showTaskArray: VOTask[] = [];

  /** Rebuilds the list from the task store; without a running task sub-activity it empties. */
  updateTask(): void {
    const list = this.m_showTaskArray;
    list.length = 0;
    const store = VOActivityControl.getInstance();
    const type = VOOldPlayerBackMainControl.getInstance().getActivityClientID();
    const info = store.getVOActivitysByClientTypeAndGroup(
      type,
      VOOldPlayerBackMainControl.OLD_PLAYER_BACK_ACTIVITY_TYPE_2,
    );
    this.m_activityID = info?.m_atyID ?? 0;
    if (info === null) return;
    // If the activity is not found among the client type's activities, the day counts as 1 and
    // only rows with showDay up to 1 appear.
    const day =
      store
        .getVOActivityByClientType(type)
        .find((vo) => vo.m_p_id === info.m_atyID)
        ?.getNumberDays() ?? 1;
    const tasks = VOTaskControl.getInstance();
    const showTypes = new Set<number>();
    for (const row of ActivityDayTaskTaskTableDataUtils.getActivityData(info.m_atyID) ?? []) {
      // On day 3, rows with showDay 1 to 3 pass and one with 4 waits.
      if (row.showDay > day) continue;
      const task = tasks.getVOTaskById(row.taskID);
      if (task === null) continue;
      // The refresh works by show type, so the set limits it to one run per type in a rebuild:
      // three tasks of one type cause one refresh. It comes before the shown test, which then
      // judges the updated task.
      if (task.tableData !== null && !showTypes.has(task.tableData.showType)) {
        showTypes.add(task.tableData.showType);
        TaskParseItemVoProgressUtils.updateVOTaskByShowType(task.tableData.showType);
      }
      if (isShownChainTask(task)) list.push(task);
    }
    // a stable sort keeps the table's order among equal weights
    list.sort((a, b) => a.weight - b.weight);
  }

  checkRedPoint(): boolean {
    return this.m_showTaskArray.some(isTaskClaimable);
  }

  clear(): void {
    this.m_activityID = 0;
    this.m_showTaskArray.length = 0;
  }
}

import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { TaskParseItemVoProgressUtils } from "../../../task/utils/TaskParseItemVoProgressUtils";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { BindAccountTableDataUtils } from "../tables/BindAccountTableDataUtils";

/** A taken link of a chain leaves the list, unless it is the chain's last. */
export function isShownChainTask(task: VOTask): boolean {
  const row = task.tableData;
  if (row === null || row.inheritTask === 0) return true;
  return task.state !== TypeTaskState.GET || row.inheritTaskLast === 1;
}

/** The event's task list: the bind group's show type, filtered and sorted for the task tab. */
export class VOBindRoleTaskInfo {
  groupID = 0;
  readonly m_showTaskArray: VOTask[] = [];
  private m_isFirst = true;
  /** Called after every rebuild; the feature points it at the task tab and the home red point. */
  onUpdate: (() => void) | null = null;

  initData(groupID: number): void {
    this.groupID = groupID;
    if (!this.m_isFirst) return;
    this.m_isFirst = false;
    this.updateTask();
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updateTask);
  }

  /** A group the table lacks leaves the list and the red point as they were. */
  updateTask(): void {
    const row = BindAccountTableDataUtils.getTableData(this.groupID);
    if (row === null) return;
    const list = this.m_showTaskArray;
    list.length = 0;
    TaskParseItemVoProgressUtils.updateVOTaskByShowType(row.taskShowType);
    for (const t of VOTaskControl.getInstance().getTaskListByShowType(row.taskShowType)) {
      if (isShownChainTask(t)) list.push(t);
    }
    // a stable sort keeps equal weights in the store's order
    list.sort((a, b) => a.weight - b.weight);
    this.onUpdate?.();
  }

  isRed(): boolean {
    return this.m_showTaskArray.some((t) => t.state === TypeTaskState.OK);
  }

  /** Another role's tasks never show; the task subscription stays for the run. */
  clear(): void {
    this.groupID = 0;
    this.m_showTaskArray.length = 0;
  }
}

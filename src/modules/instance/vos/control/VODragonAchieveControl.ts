/*
 * Picks which tasks of one client show type are listed, and tells whether one of them has a prize
 * ready. The list is rebuilt from the task store on every update, and the red point check updates
 * it first, so its answer does not rest on an older list.
 */
import * as GameConsts from "../../../../foundation/GameConsts";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";

/** The dragon raid's achievement tasks to show: a chain shows its open tasks and, once taken, its last one. */
export class VODragonAchieveControl {
  private static _instance: VODragonAchieveControl | null = null;

  static getInstance(): VODragonAchieveControl {
    if (VODragonAchieveControl._instance === null) VODragonAchieveControl._instance = new VODragonAchieveControl();
    return VODragonAchieveControl._instance;
  }

  m_listTask: VOTask[] = [];

  updateTask(): void {
    const out: VOTask[] = [];
    for (const task of VOTaskControl.getInstance().getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_27) ?? []) {
      const row = task.tableData;
      const chained = row !== null && row.inheritTask !== 0;
      // A task without a row counts as unchained and passes on the first test, so row is not null
      // by the time inheritTaskLast is read.
      if (!chained || task.state !== TypeTaskState.GET || row.inheritTaskLast === 1) out.push(task);
    }
    out.sort((a, b) => a.weight - b.weight);
    this.m_listTask = out;
  }

  /** A prize is ready. */
  checkRedPoint(): boolean {
    this.updateTask();
    return this.m_listTask.some((t) => t.state === TypeTaskState.OK);
  }
}

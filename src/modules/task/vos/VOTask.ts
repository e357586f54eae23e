import type { TaskTableData } from "../tables/TaskTableData";
import * as TypeTaskState from "./TypeTaskState";

/** The server's record of one task, copied out of the decoder's pooled message. */
export interface TaskServerRecord {
  taskID: number;
  taskState: number;
  taskCDTime: number;
  taskCount: number;
}

/** One task the player holds: the server's record joined with its table row. */
export class VOTask {
  /** Whether the task's popup has been shown. */
  isPopWindows = false;
  isUnlockTask = true;
  id = 0;
  taskCDTime = 0;
  /** The pushed record; null for a task the server has not sent. */
  serviceData: TaskServerRecord | null = null;
  /** The server's state of the task. */
  taskState = 0;
  tableData: TaskTableData | null = null;
  /** The shown state (`TypeTaskState`), set by the progress step. */
  state = TypeTaskState.NO_OK;
  /** Progress so far; may exceed `fenmu`. */
  fenzi = 0;
  /** The amount that completes the task. */
  fenmu = 0;
  noOpenTip = "";

  /** Sort key: claimable first, then unfinished, then taken, each by rising id. */
  get weight(): number {
    if (this.state === TypeTaskState.OK) return 1 + this.id;
    if (this.state === TypeTaskState.NO_OK) return 1_000_000 + this.id;
    return 1_000_000_000 + this.id;
  }

  /** Back to a blank record before it returns to the pool. */
  resetToPool(): void {
    this.isPopWindows = false;
    this.isUnlockTask = true;
    this.id = 0;
    this.taskCDTime = 0;
    this.serviceData = null;
    this.taskState = 0;
    this.tableData = null;
    this.state = TypeTaskState.NO_OK;
    this.fenzi = 0;
    this.fenmu = 0;
    this.noOpenTip = "";
  }
}

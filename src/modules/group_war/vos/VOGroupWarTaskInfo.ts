/*
 * Builds the task list for a group's reward screen and announces each rebuild. After initData it
 * runs on every task change; until the first one the list is empty. The group's row names the show
 * type whose tasks are listed.
 */
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { TaskParseItemVoProgressUtils } from "../../task/utils/TaskParseItemVoProgressUtils";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import type { VOTask } from "../../task/vos/VOTask";
import type { TeamDungeonGroupTableData } from "../tables/TeamDungeonGroupTableData";
import { TeamDungeonGroupTableDataUtils } from "../tables/TeamDungeonGroupTableDataUtils";
import { VOGroupWarControl } from "./control/VOGroupWarControl";

/** The tasks a group's reward screen lists: chains show their open link, or their last once taken. */
export class VOGroupWarTaskInfo {
  groupID = 0;
  readonly m_showTaskArray: VOTask[] = [];

  initData(groupID: number): void {
    this.groupID = groupID;
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updateTask);
  }

  updateTask(): void {
    this.m_showTaskArray.length = 0;
    const row: TeamDungeonGroupTableData | null = TeamDungeonGroupTableDataUtils.getTableData(this.groupID);
    if (row !== null) {
      // Runs before the list is read, so the filter and the sort see tasks after this update.
      TaskParseItemVoProgressUtils.updateVOTaskByShowType(row.taskShowType);
      for (const t of VOTaskControl.getInstance().getTaskListByShowType(row.taskShowType)) {
        const table = t.tableData;
        const inherits = table !== null && table.inheritTask !== 0;
        // Only a task with a nonzero inheritTask can be dropped, when its state is GET and
        // inheritTaskLast is not 1. In a chain with two links taken, both vanish and the last
        // stays.
        if (!inherits || t.state !== TypeTaskState.GET || table.inheritTaskLast === 1) this.m_showTaskArray.push(t);
      }
      // a stable sort keeps equal weights in task order
      this.m_showTaskArray.sort((a, b) => a.weight - b.weight);
    }
    // Sent even without a row, when the list is empty.
    VOGroupWarControl.getInstance().event(VOGroupWarControl.EVENT_REWARD_UPDATE, this.groupID);
  }
}

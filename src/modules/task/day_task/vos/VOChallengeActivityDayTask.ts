/*
 * Pairs a task with its table row, so a day's list can be grouped and sorted.
 */
import type { VOTask } from "../../vos/VOTask";
import type { ActivityDayTaskTaskTableData } from "../tables/ActivityDayTaskTaskTableData";

/** One task as a day lists it. */
export class VOChallengeActivityDayTask {
  m_state: number;
  m_day: number;
  m_voTask: VOTask;
  m_ActivityDayTask: ActivityDayTaskTaskTableData;

  constructor(task: VOTask, row: ActivityDayTaskTaskTableData) {
    this.m_voTask = task;
    this.m_ActivityDayTask = row;
    // Copied at construction: later changes of the task's state need a new object.
    this.m_state = task.state;
    this.m_day = row.showDay;
  }
}

import type { VOTask } from "../../vos/VOTask";

/** The sequencer's record of one task on its day. */
export class VOActivityDayTask {
  m_voTask: VOTask;
  m_state: number;
  m_day: number;

  constructor(task: VOTask, day: number) {
    this.m_voTask = task;
    this.m_state = task.state;
    this.m_day = day;
  }
}

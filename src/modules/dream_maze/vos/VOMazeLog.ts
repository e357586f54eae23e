import type { MSG__T_Activity_Maze_Log } from "../../../protocol/gen/activity_event";

/** One line of the maze's fight log. */
export class VOMazeLog {
  m_type = 0;
  /** UTC seconds. */
  m_logtime = 0;
  info1 = "";
  info2 = "";
  info3 = "";

  fill(d: MSG__T_Activity_Maze_Log): this {
    this.m_type = d.type | 0;
    this.m_logtime = d.logtime | 0;
    this.info1 = d.info1 ?? "";
    this.info2 = d.info2 ?? "";
    this.info3 = d.info3 ?? "";
    return this;
  }
}

import type { MSG__T_Activity_Maze_Box } from "../../../protocol/gen/activity_event";

/** The box of a box card; no screen reads it. */
export class VOMazeEventBox {
  m_boxID = 0;

  fill(d: MSG__T_Activity_Maze_Box): this {
    this.m_boxID = d.boxID | 0;
    return this;
  }
}

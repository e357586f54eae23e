/** Kinds of maze log line. */
export class Enum_ACTIVITY_MAZE_LOG_TYPE {
  /** The player killed someone. */
  static readonly ACTIVITY_MAZE_LOG_TYPE_KILLPLAYER = 1;
  /** The player was killed. */
  static readonly ACTIVITY_MAZE_LOG_TYPE_BEKILL = 2;
}

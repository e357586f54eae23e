/** Kinds of maze log line. */
/** The player killed someone. */
export const ACTIVITY_MAZE_LOG_TYPE_KILLPLAYER = 1;
/** The player was killed. */
export const ACTIVITY_MAZE_LOG_TYPE_BEKILL = 2;

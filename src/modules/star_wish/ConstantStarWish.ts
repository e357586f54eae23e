/** The star wish's numbers: draw counts, draw-check statuses, stage item kinds, the stars' flight and skeletons. */
export const DRAWTYPE_ONE = 1;
export const DRAWTYPE_TEN = 10;

export const STATUS_NO_WISH = 1;
export const STATUS_PROP_NOT_ENOUGH = 2;
export const STATUS_WISH_TIMES_FULL = 3;
/** The domain bag has no room for the draw's prizes (the galaxy's own check). */
export const STATUS_BAG_FULL = 4;

export const LIST_PROGRESS_UI_TYPE_FIRST = 1;
export const LIST_PROGRESS_UI_TYPE_NORMAL = 2;
export const LIST_PROGRESS_UI_TYPE_END = 3;

/** The board's cells: nine prizes and the wish. */
export const MAX_GRID_COUNT = 10;
/** The arc's base gravity, px/s². */
export const G = 1200;
/** One star's flight, ms. */
export const BULLET_FLY_TIME = 600;
/** Between two stars aimed at one cell, ms. */
export const BULLET_INTERVAL = 150;

/** The task table's show type of the event's tasks. */
export const TASK_SHOW_TYPE = 34;

/** Reward cells of a ticket-shop row. */
export const BUY_TICKET_MAX_REWARD_COUNT = 4;

export const BONE_ID_STAR = 128001;
export const BONE_ID_BIG_REWARD = 128002;
export const BONE_ID_ROLE_IDLE = 128003;

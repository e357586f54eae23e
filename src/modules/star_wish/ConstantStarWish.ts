/** The star wish's numbers: draw counts, draw-check statuses, stage item kinds, the stars' flight and skeletons. */
export class ConstantStarWish {
  static readonly DRAWTYPE_ONE = 1;
  static readonly DRAWTYPE_TEN = 10;

  static readonly STATUS_NO_WISH = 1;
  static readonly STATUS_PROP_NOT_ENOUGH = 2;
  static readonly STATUS_WISH_TIMES_FULL = 3;
  /** The domain bag has no room for the draw's prizes (the galaxy's own check). */
  static readonly STATUS_BAG_FULL = 4;

  static readonly LIST_PROGRESS_UI_TYPE_FIRST = 1;
  static readonly LIST_PROGRESS_UI_TYPE_NORMAL = 2;
  static readonly LIST_PROGRESS_UI_TYPE_END = 3;

  /** The board's cells: nine prizes and the wish. */
  static readonly MAX_GRID_COUNT = 10;
  /** The arc's base gravity, px/s². */
  static readonly G = 1200;
  /** One star's flight, ms. */
  static readonly BULLET_FLY_TIME = 600;
  /** Between two stars aimed at one cell, ms. */
  static readonly BULLET_INTERVAL = 150;

  /** The task table's show type of the event's tasks. */
  static readonly TASK_SHOW_TYPE = 34;

  /** Reward cells of a ticket-shop row. */
  static readonly BUY_TICKET_MAX_REWARD_COUNT = 4;

  static readonly BONE_ID_STAR = 128001;
  static readonly BONE_ID_BIG_REWARD = 128002;
  static readonly BONE_ID_ROLE_IDLE = 128003;
}

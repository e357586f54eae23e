/** Shared named constants. */
export class GameConsts {
  /** Report steps of the platform's game-progress report. */
  static readonly REPORT_SCENE_LOGIN_SERVER_BERFORE: number = 1;
  static readonly REPORT_SCENE_LOGIN_SERVER: number = 2;
  static readonly REPORT_SCENE_CREATE_ROLEINFO: number = 3;
  static readonly REPORT_SCENE_POST_ROLELEVEL: number = 4;
  /** Task show type of the main-line chapter tasks (the task table's `showType`). */
  static readonly TASK_CLIENT_TYPE_3: number = 3;
  /** Task show type of the elite instances' degree tasks. */
  static readonly TASK_CLIENT_TYPE_2: number = 2;
  /** Video ad ids: the patrol's free quick patrol and the daily challenge's extra attempt. */
  static readonly TASK_ADVERTID_3: number = 3;
  static readonly TASK_ADVERTID_11: number = 11;
}

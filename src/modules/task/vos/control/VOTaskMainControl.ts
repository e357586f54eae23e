import * as GameConsts from "../../../../foundation/GameConsts";
import * as TypeTaskState from "../TypeTaskState";
import type { VOTask } from "../VOTask";
import { VOTaskControl } from "./VOTaskControl";

/**
 * The task screen's lists, rebuilt from the task store: the tasks of show type
 * `TASK_CLIENT_TYPE_1` by client type (1 daily, 2 weekly, 3 achievement tasks; 4 and 5 the daily
 * and weekly boxes, whose `fenmu` is the activity points they need). A tab has a red point while
 * one of its lists holds a claimable task.
 */
export class VOTaskMainControl {
  static readonly TYPE_DAILY = 1;
  static readonly TYPE_WEEKLY = 2;
  static readonly TYPE_ACHIEVEMENT = 3;
  static readonly TYPE_DAILY_GIFT = 4;
  static readonly TYPE_WEEKLY_GIFT = 5;

  private static _instance: VOTaskMainControl | null = null;

  static getInstance(): VOTaskMainControl {
    if (VOTaskMainControl._instance === null) VOTaskMainControl._instance = new VOTaskMainControl();
    return VOTaskMainControl._instance;
  }

  /** Client type to the screen's tasks of it, in the store's order. */
  private readonly _lists = new Map<number, VOTask[]>();

  __taskChangeHandler(): void {
    for (const list of this._lists.values()) list.length = 0;
    const store = VOTaskControl.getInstance();
    for (const vo of store.getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_1)) {
      const type = vo.tableData?.clientType ?? 0;
      let list = this._lists.get(type);
      if (list === undefined) {
        list = [];
        this._lists.set(type, list);
      }
      list.push(vo);
    }
    // tasks that need a share are kept only where the player can share
    const daily = this._lists.get(VOTaskMainControl.TYPE_DAILY);
    if (daily !== undefined) store.selectWeChatTask(daily);
  }

  /** The tasks of a tab: 1 daily, 2 weekly, 3 achievement. */
  geTaskTypeData(type: number): readonly VOTask[] {
    return this._lists.get(type) ?? [];
  }

  /** The boxes of a tab: 4 daily, 5 weekly. */
  getTaskData(type: number): readonly VOTask[] {
    return this._lists.get(type) ?? [];
  }

  private hasClaimable(...types: number[]): boolean {
    for (const t of types) for (const vo of this._lists.get(t) ?? []) if (vo.state === TypeTaskState.OK) return true;
    return false;
  }

  updateDailyTaskRed(): boolean {
    return this.hasClaimable(VOTaskMainControl.TYPE_DAILY, VOTaskMainControl.TYPE_DAILY_GIFT);
  }

  updateWeeklyTaskRed(): boolean {
    return this.hasClaimable(VOTaskMainControl.TYPE_WEEKLY, VOTaskMainControl.TYPE_WEEKLY_GIFT);
  }

  updateachievementsRed(): boolean {
    return this.hasClaimable(VOTaskMainControl.TYPE_ACHIEVEMENT);
  }

  /** The home entry's red point: anything of the screen to claim. */
  isRed(): boolean {
    return this.updateDailyTaskRed() || this.updateWeeklyTaskRed() || this.updateachievementsRed();
  }
}

/*
 * Sorts QQ hall gift tasks out of the shared task store and answers whether their red point shows.
 * One recompute fills the three fields from the store and the role's level, and the getters only
 * hand back what it left, so they give null or an empty list before its first run. The red point
 * check bypasses those fields and reads the live store.
 */
import * as GameConsts from "../../foundation/GameConsts";
import { MeControl } from "../../modules/role/MeControl";
import { VOTaskControl } from "../../modules/task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../modules/task/vos/TypeTaskState";
import { VOTask } from "../../modules/task/vos/VOTask";

/**
 * One level deep: serviceData gets its own object, while tableData stays shared with the store's
 * task. A field added to VOTask must be added here too, or the copy keeps its default.
 */
function copyTask(t: VOTask): VOTask {
  const c = new VOTask();
  c.id = t.id;
  c.isPopWindows = t.isPopWindows;
  c.isUnlockTask = t.isUnlockTask;
  c.taskCDTime = t.taskCDTime;
  c.serviceData = t.serviceData === null ? null : { ...t.serviceData };
  c.taskState = t.taskState;
  c.tableData = t.tableData;
  c.state = t.state;
  c.fenzi = t.fenzi;
  c.fenmu = t.fenmu;
  c.noOpenTip = t.noOpenTip;
  return c;
}

/** The QQ hall privileges: new-player, everyday and level gifts, and their home red point. */
export class VOQQHallControl {
  private static _instance: VOQQHallControl | null = null;

  static getInstance(): VOQQHallControl {
    if (VOQQHallControl._instance === null) VOQQHallControl._instance = new VOQQHallControl();
    return VOQQHallControl._instance;
  }

  m_QQHallRewardTask: VOTask | null = null;
  m_QQHallRewarTask: VOTask | null = null;
  /** Copies, so the order holds until the next recompute, whatever the store does meanwhile. */
  m_QQHallLevelTask: VOTask[] = [];

  setBlueNewPlayerReward(): void {
    const store = VOTaskControl.getInstance();
    this.m_QQHallRewardTask = store.getTaskListByClientType(GameConsts.TASK_TYPE_COUNT_CLIENT_21)[0] ?? null;
    this.m_QQHallRewarTask = store.getTaskListByClientType(GameConsts.TASK_TYPE_COUNT_CLIENT_22)[0] ?? null;
    this.m_QQHallLevelTask = VOQQHallControl.sortLevelTasks(
      store.getTaskListByClientType(GameConsts.TASK_TYPE_COUNT_CLIENT_23),
      MeControl.getInstance().voRole.level | 0,
    );
  }

  /** Receivable first, then the rest in list order, taken last; the two moved groups come reversed. */
  static sortLevelTasks(list: readonly VOTask[], roleLevel: number): VOTask[] {
    // With roleLevel 10 and A (OK, needs 5), B (GET), C (OK, needs 20), D (OK, needs 8), the
    // result is D, A, C, B.
    const rest = list.map(copyTask);
    const receivable: VOTask[] = [];
    const taken: VOTask[] = [];
    // Walking from the end keeps the indexes still to visit valid after a splice.
    for (let i = rest.length - 1; i >= 0; i--) {
      const t = rest[i]!;
      // A task without a table row or a finish level needs level 0, so level never holds it back.
      const need = t.tableData?.conditionFinishLevel ?? 0;
      if (t.state === TypeTaskState.OK && need <= roleLevel) receivable.push(...rest.splice(i, 1));
      else if (t.state === TypeTaskState.GET) taken.push(...rest.splice(i, 1));
    }
    return receivable.concat(rest, taken);
  }

  getNewPlayerTask(): VOTask | null {
    return this.m_QQHallRewardTask;
  }

  getEveryDayTask(): VOTask | null {
    return this.m_QQHallRewarTask;
  }

  getLevelTask(): VOTask[] {
    return this.m_QQHallLevelTask;
  }

  checkRedPoint(): boolean {
    const store = VOTaskControl.getInstance();
    const shown = store.getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_19);
    // Without a task of this show type the point stays off, whatever the level tasks say.
    if (shown.length === 0) return false;
    if (shown.some((t) => t.state === TypeTaskState.OK)) return true;
    const level = MeControl.getInstance().voRole.level | 0;
    // Level tasks count here by level alone unless already GET; their state need not be OK.
    return store
      .getTaskListByClientType(GameConsts.TASK_TYPE_COUNT_CLIENT_23)
      .some((t) => t.state !== TypeTaskState.GET && (t.tableData?.conditionFinishLevel ?? 0) <= level);
  }
}

/*
 * Keeps a sorted copy of the star wish's tasks and announces when it has been rebuilt. Someone has
 * to call updateTask first; from then on each global task change rebuilds the list and fires this
 * class's own event. A relogin drops the list and stops that until updateTask is called again.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import * as ConstantStarWish from "../../ConstantStarWish";

/** The star wish's task list, by the tasks' weight; rebuilt when the tasks change. */
export class VOStarWishTaskControl extends EventDispatcher {
  static readonly EVENT_TASK_CHANGE = "VOStarWishTaskControl.EVENT_TASK_CHANGE";

  private static _instance: VOStarWishTaskControl | null = null;

  static getInstance(): VOStarWishTaskControl {
    if (VOStarWishTaskControl._instance === null) VOStarWishTaskControl._instance = new VOStarWishTaskControl();
    return VOStarWishTaskControl._instance;
  }

  private m_taskList: VOTask[] = [];
  private m_built = false;

  private constructor() {
    super();
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.__taskChangeHandler);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clear);
  }

  clear(): void {
    this.m_taskList = [];
    this.m_built = false;
  }

  updateTask(): void {
    // Copied before sorting, since sort works in place and would otherwise reorder the array the
    // task store returned.
    const list = [...VOTaskControl.getInstance().getTaskListByShowType(ConstantStarWish.TASK_SHOW_TYPE)];
    list.sort((a, b) => a.weight - b.weight);
    this.m_taskList = list;
    this.m_built = true;
  }

  getShowTaskArr(): readonly VOTask[] {
    return this.m_taskList;
  }

  /**
   * Judges the list as last built, so it is false until updateTask has run.
   */
  isRed(): boolean {
    return this.m_taskList.some((t) => t.state === TypeTaskState.OK);
  }

  private __taskChangeHandler(): void {
    if (!this.m_built) return;
    this.updateTask();
    // Fired after the rebuild, so listeners that call getShowTaskArr get the new list.
    this.event(VOStarWishTaskControl.EVENT_TASK_CHANGE);
  }
}

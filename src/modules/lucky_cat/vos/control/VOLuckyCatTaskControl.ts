import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { VOLuckyCatMainControl } from "./VOLuckyCatMainControl";

/** The task list of each lucky-cat variant, by client type; rebuilt when the tasks change. */
export class VOLuckyCatTaskControl extends EventDispatcher {
  static readonly EVENT_TASK_CHANGE = "VOLuckyCatTaskControl.EVENT_TASK_CHANGE";

  private static _instance: VOLuckyCatTaskControl | null = null;

  static getInstance(): VOLuckyCatTaskControl {
    if (VOLuckyCatTaskControl._instance === null) VOLuckyCatTaskControl._instance = new VOLuckyCatTaskControl();
    return VOLuckyCatTaskControl._instance;
  }

  private readonly m_taskDic = new Map<number, VOTask[]>();

  private constructor() {
    super();
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.__taskChangeHandler);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clear);
  }

  clear(): void {
    this.m_taskDic.clear();
  }

  /** Reads the variant's tasks again, claimable first (the tasks' own weight). */
  __updateTask(clientType: number): void {
    const showType = VOLuckyCatMainControl.getInstance().getTaskShowTypeByActivityType(clientType);
    const list = showType === 0 ? [] : [...VOTaskControl.getInstance().getTaskListByShowType(showType)];
    list.sort((a, b) => a.weight - b.weight);
    this.m_taskDic.set(clientType, list);
  }

  /** The variant's tasks to show; empty before its first update. */
  getShowTaskArr(clientType: number): readonly VOTask[] {
    return this.m_taskDic.get(clientType) ?? [];
  }

  /** Whether a task of the variant waits to be collected. */
  isRed(clientType: number): boolean {
    return this.getShowTaskArr(clientType).some((t) => t.state === TypeTaskState.OK);
  }

  private __taskChangeHandler(): void {
    for (const clientType of this.m_taskDic.keys()) this.__updateTask(clientType);
    this.event(VOLuckyCatTaskControl.EVENT_TASK_CHANGE);
  }
}

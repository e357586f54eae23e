/*
 * Keeps a sorted copy of the task list for each client type that was asked for, and answers the
 * red dot from it. A type enters the map through updateTask; after that, task changes refresh it
 * and are passed on as EVENT_TASK_CHANGE. A relogin empties the map.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";

/** The event's tasks per client type (the tasks whose client type is the event's), claimable first. */
export class VOSecreTaskControl extends EventDispatcher {
  static readonly EVENT_TASK_CHANGE = "VOSecreTaskControl.EVENT_TASK_CHANGE";

  private static _instance: VOSecreTaskControl | null = null;

  static getInstance(): VOSecreTaskControl {
    if (VOSecreTaskControl._instance === null) VOSecreTaskControl._instance = new VOSecreTaskControl();
    return VOSecreTaskControl._instance;
  }

  private readonly m_taskDic = new Map<number, VOTask[]>();

  private constructor() {
    super();
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.__taskChangeHandler);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clearTask);
  }

  updateTask(clientType: number): void {
    // Copied because sort works in place and would otherwise reorder the list handed out by
    // VOTaskControl.
    const list = [...VOTaskControl.getInstance().getTaskListByClientType(clientType)];
    list.sort((a, b) => a.weight - b.weight);
    this.m_taskDic.set(clientType, list);
  }

  clearTask(): void {
    this.m_taskDic.clear();
  }

  getShowTaskArr(clientType: number): readonly VOTask[] {
    return this.m_taskDic.get(clientType) ?? [];
  }

  /**
   * Looks at stored lists alone, so a type that updateTask has not yet loaded answers false.
   */
  checkRed(clientType: number): boolean {
    return this.getShowTaskArr(clientType).some((t) => t.state === TypeTaskState.OK);
  }

  private __taskChangeHandler(): void {
    // Refreshes just the types already in the map. Setting an existing key during the loop adds no
    // new one, so the loop ends.
    for (const clientType of this.m_taskDic.keys()) this.updateTask(clientType);
    this.event(VOSecreTaskControl.EVENT_TASK_CHANGE);
  }
}

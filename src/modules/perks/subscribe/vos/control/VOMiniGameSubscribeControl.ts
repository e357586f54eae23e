import { EventDispatcher } from "../../../../../engine/core/EventDispatcher";
import * as GameConsts from "../../../../../foundation/GameConsts";
import { VOTaskControl } from "../../../../task/vos/control/VOTaskControl";
import type { VOTask } from "../../../../task/vos/VOTask";

/** Announces that the feed subscription's status may have changed (type 1) to the screen that reads it. */
export class VOMiniGameSubscribeControl extends EventDispatcher {
  static readonly EVENT_MINI_GAME_SUBSCRIBE_CHANGE = "VOMiniGameSubscribeControl.EVENT_MINI_GAME_SUBSCRIBE_CHANGE";

  private static _instance: VOMiniGameSubscribeControl | null = null;

  static getInstance(): VOMiniGameSubscribeControl {
    if (VOMiniGameSubscribeControl._instance === null)
      VOMiniGameSubscribeControl._instance = new VOMiniGameSubscribeControl();
    return VOMiniGameSubscribeControl._instance;
  }

  /** The subscription's task, which home's entry and red point read. */
  static subscribeTask(): VOTask | null {
    return VOTaskControl.getInstance().getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_42)[0] ?? null;
  }

  distributeEvent(type = 0): void {
    this.event(VOMiniGameSubscribeControl.EVENT_MINI_GAME_SUBSCRIBE_CHANGE, type);
  }
}

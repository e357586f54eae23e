import { EventDispatcher } from "../../../../../engine/core/EventDispatcher";

/** Announces that the feed subscription's status may have changed (type 1) to the screen that reads it. */
export class VOMiniGameSubscribeControl extends EventDispatcher {
  static readonly EVENT_MINI_GAME_SUBSCRIBE_CHANGE = "VOMiniGameSubscribeControl.EVENT_MINI_GAME_SUBSCRIBE_CHANGE";

  private static _instance: VOMiniGameSubscribeControl | null = null;

  static getInstance(): VOMiniGameSubscribeControl {
    if (VOMiniGameSubscribeControl._instance === null)
      VOMiniGameSubscribeControl._instance = new VOMiniGameSubscribeControl();
    return VOMiniGameSubscribeControl._instance;
  }

  distributeEvent(type = 0): void {
    this.event(VOMiniGameSubscribeControl.EVENT_MINI_GAME_SUBSCRIBE_CHANGE, type);
  }
}

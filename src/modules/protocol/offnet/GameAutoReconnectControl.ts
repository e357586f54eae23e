import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { LogUtils } from "../../../foundation/utils/LogUtils";

/**
 * The automatic reconnect. Callers ask again while one runs (the fight ping does so every second
 * of silence), so each call only announces itself; the reconnect screen and its road listen.
 */
export class GameAutoReconnectControl extends EventDispatcher {
  /** Fired on every `reconnect` call. */
  static readonly EVENT_RECONNECT = "GameAutoReconnectControl.EVENT_RECONNECT";

  private static _instance: GameAutoReconnectControl | null = null;

  static getInstance(): GameAutoReconnectControl {
    if (GameAutoReconnectControl._instance === null)
      GameAutoReconnectControl._instance = new GameAutoReconnectControl();
    return GameAutoReconnectControl._instance;
  }

  reconnect(): void {
    LogUtils.log("GameAutoReconnectControl reconnect");
    this.event(GameAutoReconnectControl.EVENT_RECONNECT);
  }
}

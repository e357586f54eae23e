import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { GameStateControl } from "../../../globals/GameStateControl";
import { TypeStateGame } from "../../../globals/TypeStateGame";

/** The off-line panel: asked for when the main connection is lost and no automatic reconnect may run. */
export class OffNetControl extends EventDispatcher {
  /** Fired when the panel is to open. */
  static readonly EVENT_OPEN = "OffNetControl.EVENT_OPEN";

  private static _instance: OffNetControl | null = null;

  static getInstance(): OffNetControl {
    if (OffNetControl._instance === null) OffNetControl._instance = new OffNetControl();
    return OffNetControl._instance;
  }

  /** Set whenever the panel is asked for, cleared when it opens. */
  isNeedPopUp = false;

  triggerOpenOffNetPanel(): void {
    this.isNeedPopUp = true;
    // The login and server-choice screens handle a lost connection themselves.
    const state = GameStateControl.getInstance().getTypeStateCurrent();
    if (state === TypeStateGame.LOGIN || state === TypeStateGame.SERVE_CHOOSE) return;
    LogUtils.log("OffNet Time:");
    this.event(OffNetControl.EVENT_OPEN);
  }
}

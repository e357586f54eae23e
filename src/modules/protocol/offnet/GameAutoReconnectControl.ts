import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Engine } from "../../../engine/Engine";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { LoginControl } from "../../../globals/LoginControl";
import { TypeLoginState } from "../../../globals/TypeLoginState";
import { UI_ViewGameAutoReconnect } from "../../../ui/game_reconnect/UI_ViewGameAutoReconnect";
import { OffNetControl } from "./OffNetControl";
import { SceneGameAutoReconnect } from "./SceneGameAutoReconnect";

/**
 * The automatic reconnect: shows its screen, logs in again once after a short pause, and gives up
 * to the off-line panel when that attempt's connection is lost too. Callers ask again while it runs
 * (the fight ping does so on every tick of silence); a call only counts as a failure once the
 * attempt's own connection has gone.
 */
export class GameAutoReconnectControl extends EventDispatcher {
  /** Fired on every `reconnect` call. */
  static readonly EVENT_RECONNECT = "GameAutoReconnectControl.EVENT_RECONNECT";
  /** Pause between the loss and the attempt, so the screen is seen and the server can settle. */
  static RECONNECT_DELAY = 1000;
  /** An attempt that has not logged in by then is given up. */
  static ATTEMPT_LIMIT = 15;
  private static readonly TICK = 1000;

  private static _instance: GameAutoReconnectControl | null = null;

  static getInstance(): GameAutoReconnectControl {
    if (GameAutoReconnectControl._instance === null)
      GameAutoReconnectControl._instance = new GameAutoReconnectControl();
    return GameAutoReconnectControl._instance;
  }

  /** A reconnect is under way (screen shown). */
  m_isReconnecting = false;
  /** The attempt has been started. */
  m_isAttempted = false;
  /** Seconds since the loss, shown on the screen. */
  m_seconds = 0;

  reconnect(): void {
    LogUtils.log("GameAutoReconnectControl reconnect");
    this.event(GameAutoReconnectControl.EVENT_RECONNECT);
    if (this.m_isReconnecting) {
      // The attempt's own connection was lost as well: the player decides from here.
      if (this.m_isAttempted && LoginControl.getInstance().loginState === TypeLoginState.LOGOUT) this.giveUp();
      return;
    }
    this.m_isReconnecting = true;
    this.m_isAttempted = false;
    this.m_seconds = 0;
    SceneGameAutoReconnect.getInstance().showScene();
    Engine.timer.once(GameAutoReconnectControl.RECONNECT_DELAY, this, this.attempt);
    Engine.timer.loop(GameAutoReconnectControl.TICK, this, this.onTick);
  }

  private attempt(): void {
    if (!this.m_isReconnecting) return;
    this.m_isAttempted = true;
    OffNetControl.getInstance().reconnectGame();
  }

  private onTick(): void {
    this.m_seconds++;
    this.updateData();
    if (!this.m_isAttempted) return;
    if (LoginControl.getInstance().loginState === TypeLoginState.LOGIN_SUCCESS) this.finish();
    // An attempt that never opened a socket (no address, a platform that stays silent) reports no loss.
    else if (this.m_seconds >= GameAutoReconnectControl.ATTEMPT_LIMIT) this.giveUp();
  }

  /** Ends the reconnect without opening anything. */
  finish(): void {
    this.m_isReconnecting = false;
    this.m_isAttempted = false;
    Engine.timer.clear(this, this.attempt);
    Engine.timer.clear(this, this.onTick);
    SceneGameAutoReconnect.getInstance().hideScene();
  }

  private giveUp(): void {
    this.finish();
    OffNetControl.getInstance().triggerOpenOffNetPanel();
  }

  // ---- screen hooks

  initOnceWhenOnShow(): void {}

  updateOnShow(): void {
    // The screen loads before it shows: a reconnect that ended meanwhile must not leave it up.
    if (!this.m_isReconnecting) {
      SceneGameAutoReconnect.getInstance().hideScene();
      return;
    }
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const scene = SceneGameAutoReconnect.getInstance();
    const view = scene.m_viewRender;
    // A view not built through the package's binder has no parts to fill.
    if (!(view instanceof UI_ViewGameAutoReconnect) || !scene.isOnStage()) return;
    const words = WordControl.getInstance();
    view.m_text_des1.text = words.getWord("reconnect_des1");
    view.m_text_des2.text = words.getWord("reconnect_des2");
    view.m_text_time.text = StringUtils.formatWordAnd("reconnect_time", this.m_seconds);
  }
}

import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Engine } from "../../../engine/Engine";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { LoginControl } from "../../../globals/LoginControl";
import * as TypeLoginState from "../../../globals/TypeLoginState";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { UI_ViewGameAutoReconnect } from "../../../ui/game_reconnect/UI_ViewGameAutoReconnect";
import { OffNetControl } from "./OffNetControl";
import { SceneGameAutoReconnect } from "./SceneGameAutoReconnect";

/** Where a reconnect stands. */
const IDLE = 0;
/** The screen is up; the attempt starts after a short pause. */
const WAIT = 1;
/** Both connections have been closed; their close reports are being delivered. */
const CLOSE = 2;
/** The new login is under way; done when its role sync lands. */
const LOGIN = 3;

/**
 * The automatic reconnect: shows its screen, closes both connections, logs in again, and counts as
 * done only once the new login's role sync has landed (the role data come back from it). Callers
 * ask again while it runs (the fight ping does so on every tick of silence, the close of the
 * connections it shut itself reports back here); only the loss of the attempt's own connection, or
 * an attempt that has not landed in time, gives up to the off-line panel. Once done it is idle
 * again, so a later loss starts a new attempt.
 */
export class GameAutoReconnectControl extends EventDispatcher {
  /** Fired on every `reconnect` call. */
  static readonly EVENT_RECONNECT = "GameAutoReconnectControl.EVENT_RECONNECT";
  /** Fired when an attempt has landed: a new login with its role sync. */
  static readonly EVENT_RECONNECT_DONE = "GameAutoReconnectControl.EVENT_RECONNECT_DONE";
  /** Pause between the loss and the attempt, so the screen is seen and the server can settle. */
  static RECONNECT_DELAY = 1000;
  /** An attempt whose role sync has not landed by then (seconds since the loss) is given up. */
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
  /** Where the reconnect under way stands. */
  private _step = IDLE;
  /** Seconds since the loss, shown on the screen. */
  m_seconds = 0;

  reconnect(): void {
    LogUtils.log("GameAutoReconnectControl reconnect");
    this.event(GameAutoReconnectControl.EVENT_RECONNECT);
    // The player decides from the off-line panel; its own closing must not start another round.
    if (OffNetControl.getInstance().isPanelOpen) return;
    if (this._step === IDLE) {
      this.begin();
      return;
    }
    // The attempt's own connection was lost: a loss before it (WAIT) or the closes it caused
    // itself (CLOSE) are the same loss again.
    if (this._step === LOGIN && LoginControl.getInstance().loginState === TypeLoginState.LOGOUT) this.giveUp();
  }

  /** A connection found dead by other means (a reply that never came): reconnect if allowed, else the panel. */
  reconnectOrOpenPanel(): void {
    if (LoginControl.getInstance().isAutoReconnect()) this.reconnect();
    else OffNetControl.getInstance().triggerOpenOffNetPanel();
  }

  private begin(): void {
    this._step = WAIT;
    this.m_isReconnecting = true;
    this.m_seconds = 0;
    SceneGameAutoReconnect.getInstance().showScene();
    Engine.timer.once(GameAutoReconnectControl.RECONNECT_DELAY, this, this.attempt);
    Engine.timer.loop(GameAutoReconnectControl.TICK, this, this.onTick);
  }

  /**
   * Closes both connections first, so that nothing of the old ones (a silent server keeps its
   * socket open) outlives the new login; their close reports reach the listeners at this frame's
   * delivery, and the login follows at its end.
   */
  private attempt(): void {
    if (this._step !== WAIT) return;
    this._step = CLOSE;
    GatewayControl.getInstance().closeSocket();
    LoginControl.getInstance().loginState = TypeLoginState.LOGOUT;
    Engine.timer.callLater(this, this.login);
  }

  private login(): void {
    if (this._step !== CLOSE) return;
    this._step = LOGIN;
    OffNetControl.getInstance().reconnectGame();
  }

  /** The role sync of a login has landed: the attempt waiting for it is done. */
  recieveRoleSync(): void {
    if (this._step !== LOGIN) return;
    LogUtils.log("GameAutoReconnectControl reconnected");
    this.finish();
    this.event(GameAutoReconnectControl.EVENT_RECONNECT_DONE);
  }

  private onTick(): void {
    this.m_seconds++;
    this.updateData();
    // An attempt that never opened a socket (no address, a platform that stays silent) reports no loss.
    if (this.m_seconds >= GameAutoReconnectControl.ATTEMPT_LIMIT) this.giveUp();
  }

  /** Ends the reconnect without opening anything. */
  finish(): void {
    this._step = IDLE;
    this.m_isReconnecting = false;
    Engine.timer.clearAll(this);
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

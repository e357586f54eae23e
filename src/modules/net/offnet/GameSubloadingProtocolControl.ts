import { Engine } from "../../../engine/Engine";
import { GComponent } from "../../../engine/gui/GComponent";
import { StageParams } from "../../../foundation/StageParams";
import { DisplayUtils } from "../../../framework/DisplayUtils";
import { HintControl } from "../../../framework/HintControl";
import { LoadingGraphics } from "../../../framework/LoadingGraphics";
import { SceneControl } from "../../../framework/SceneControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { PageGlobals } from "../../../platform/PageGlobals";
import { AlertCloser } from "./AlertCloser";
import { GameAutoReconnectControl } from "./GameAutoReconnectControl";
import { SceneGameAutoReconnect } from "./SceneGameAutoReconnect";

/**
 * The waiting mask: while a reply is awaited, an invisible layer over the whole stage keeps a second
 * tap from reaching a screen; after a second the stage darkens under a spinner. A reply that never
 * comes tells the player and opens the off-line panel. The login road's own screens are never masked.
 * Code that loads holds the same mask without that time-out: the connection is not what it waits on.
 */
export class GameSubloadingProtocolControl {
  /** From `show` to the darkening. */
  static readonly DARK_DELAY = 1000;
  /** From `show` to giving up on the awaited reply. */
  static TIMEOUT = 15000;

  private static _instance: GameSubloadingProtocolControl | null = null;

  static getInstance(): GameSubloadingProtocolControl {
    if (GameSubloadingProtocolControl._instance === null)
      GameSubloadingProtocolControl._instance = new GameSubloadingProtocolControl();
    return GameSubloadingProtocolControl._instance;
  }

  _isShowWait = false;
  /** Code loads holding the mask up. */
  private _holds = 0;
  private _isInit = false;
  /** Takes every tap, shows nothing. */
  m_blockLayer: GComponent | null = null;
  /** Half-dark, also takes every tap. */
  m_darkLayer: GComponent | null = null;
  m_loading: LoadingGraphics | null = null;

  init(): void {
    if (this._isInit) return;
    this._isInit = true;
    this.m_blockLayer = GameSubloadingProtocolControl.makeLayer("protocolWaitBlock", 0);
    this.m_darkLayer = GameSubloadingProtocolControl.makeLayer("protocolWaitDark", 0.5);
    this.m_loading = new LoadingGraphics(1);
    this.m_loading.name = "protocolWaitLoading";
  }

  private static makeLayer(name: string, alpha: number): GComponent {
    const c = new GComponent();
    c.name = name;
    c.setSize(StageParams.StageMaxWidth, StageParams.StageMaxHeight);
    c.fill = "#000000";
    c.alpha = alpha;
    c.opaque = true;
    return c;
  }

  /** The login road and the loading screens are never masked; nor is anything when the page turns it off. */
  static isMaskedState(state: number): boolean {
    return (
      state !== TypeStateGame.LOGIN &&
      state !== TypeStateGame.CREATE_ROLE &&
      state !== TypeStateGame.SUB_LOADING &&
      state !== TypeStateGame.SERVE_CHOOSE
    );
  }

  private static masks(): boolean {
    if (!PageGlobals.bool("m_protocol_wait", true)) return false;
    return GameSubloadingProtocolControl.isMaskedState(GameStateControl.getInstance().getTypeStateCurrent());
  }

  show(): void {
    if (!GameSubloadingProtocolControl.masks()) return;
    this._isShowWait = true;
    this.cover();
    Engine.timer.once(GameSubloadingProtocolControl.TIMEOUT, this, this.onSocket_timeoutHandler);
  }

  hide(): void {
    if (!this._isInit) return;
    this._isShowWait = false;
    Engine.timer.clear(this, this.onSocket_timeoutHandler);
    if (this._holds === 0) this.uncover();
  }

  /** Code is loading: the stage is masked until `release`, with no time-out of its own. */
  hold(): void {
    this._holds++;
    if (GameSubloadingProtocolControl.masks()) this.cover();
  }

  release(): void {
    if (this._holds === 0) return;
    this._holds--;
    if (this._holds === 0 && !this._isShowWait) this.uncover();
  }

  private cover(): void {
    this.init();
    this.addOnTop(this.m_blockLayer);
    Engine.timer.once(GameSubloadingProtocolControl.DARK_DELAY, this, this.onDelay);
  }

  private uncover(): void {
    if (!this._isInit) return;
    this.m_blockLayer?.displayObject.removeSelf();
    this.m_darkLayer?.displayObject.removeSelf();
    this.m_loading?.removeSelf();
  }

  /** Whether the stage is darkened now. */
  get isDark(): boolean {
    return this.m_darkLayer !== null && this.m_darkLayer.displayObject.parent !== null;
  }

  /** Whether the invisible layer holds the stage now. */
  get isBlocking(): boolean {
    return this.m_blockLayer !== null && this.m_blockLayer.displayObject.parent !== null;
  }

  private onDelay(): void {
    if (this.isReconnectUI()) return;
    if (!this._isShowWait && this._holds === 0) return;
    this.addOnTop(this.m_darkLayer);
    const loading = this.m_loading;
    if (loading !== null) {
      StageParams.stage.addChild(loading);
      loading.pos(StageParams.stage.width / 2, StageParams.stage.height / 2);
    }
  }

  private addOnTop(layer: GComponent | null): void {
    if (layer === null) return;
    StageParams.stage.addChild(layer.displayObject);
    DisplayUtils.centerGObjectByStage(layer);
  }

  onSocket_timeoutHandler(): void {
    if (this.isReconnectUI()) return;
    if (!this._isShowWait) return;
    HintControl.getInstance().hintAndLogError("连接超时");
    SceneControl.getInstance().isSpecialCannotRemoveByClickModal = true;
    AlertCloser.hideAlert();
    this.hide();
    // A server that stays silent keeps its socket open: the automatic reconnect closes it and logs
    // in again, and opens the panel itself if that fails. Opening the panel here would close the
    // connection too, whose close handling starts that same reconnect behind the panel.
    GameAutoReconnectControl.getInstance().reconnectOrOpenPanel();
  }

  /** The device lost the network: back to server choice through a relogin. */
  __networkOffHandler(): void {
    SceneControl.getInstance().isSpecialCannotRemoveByClickModal = false;
    const states = GameStateControl.getInstance();
    states.clearWhenResetGameToLogin();
    states.switchState(TypeStateGame.SERVE_CHOOSE);
  }

  isReconnectUI(): boolean {
    return SceneGameAutoReconnect.getInstance().isOnStage();
  }
}

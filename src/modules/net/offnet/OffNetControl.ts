import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { DateUtils } from "../../../foundation/utils/DateUtils";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { SceneControl } from "../../../framework/SceneControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import { GameStateControl } from "../../../globals/GameStateControl";
import { GameSubloadingControl } from "../../../globals/GameSubloadingControl";
import { LoginControl } from "../../../globals/LoginControl";
import { ServerListRequestControl } from "../../../globals/ServerListRequestControl";
import * as TypeLoginState from "../../../globals/TypeLoginState";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { VOServeControl } from "../../../globals/VOServeControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { PageGlobals } from "../../../platform/PageGlobals";
import { PlatformHooks } from "../../../platform/PlatformHooks";
import { PlatformJSAPI } from "../../../platform/PlatformJSAPI";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { PingControl } from "../../../protocol/PingControl";
import { VOServe } from "../../../protocol/VOServe";
import { UI_ViewOffNet } from "../../../ui/off_net/UI_ViewOffNet";
import { SceneOffNet } from "./SceneOffNet";

/** Builds whose platform logs the player in again by itself. */
function isPlatformRelogin(): boolean {
  return Init_h5_game.isWeChatGame() || Init_h5_game.isQQHallGame() || Init_h5_game.isBDGame();
}

/** The native app shell (a page flag or the host's own). */
function isAppShell(): boolean {
  return Init_h5_game.isApp();
}

function serveFromLoginParams(p: Record<string, unknown>): VOServe {
  const t = (v: unknown) => (v === undefined || v === null ? "" : String(v));
  return VOServe.createOL(
    t(p.m_error),
    t(p.m_accountname),
    t(p.m_zone),
    t(p.m_webname),
    t(p.m_webport),
    t(p.m_wanip),
    t(p.m_wanport),
    t(p.m_time),
    t(p.m_sign),
  );
}

/**
 * The off-line panel and the ways back into the game after a lost connection: the platform's own
 * re-login, the reconnect in the middle of a battle, and the full refresh of the login.
 */
export class OffNetControl extends EventDispatcher {
  /** Fired when the panel is asked to open (outside the login screens). */
  static readonly EVENT_OPEN = "OffNetControl.EVENT_OPEN";

  private static _instance: OffNetControl | null = null;

  static getInstance(): OffNetControl {
    if (OffNetControl._instance === null) OffNetControl._instance = new OffNetControl();
    return OffNetControl._instance;
  }

  m_viewRender: UI_ViewOffNet | null = null;
  /** Set whenever the panel is asked for, cleared when it opens. */
  isNeedPopUp = false;
  /** A platform re-login asked by `reconnectGame` is under way. */
  weGameboltLinkWaite = false;
  /** The panel has been opened and not yet closed by the full refresh: the player decides. */
  isPanelOpen = false;

  constructor() {
    super();
    PageGlobals.set("boltLinkSuccessfulCallback", () => this.boltLinkSuccessfulCallback());
    PageGlobals.set("boltLinkFailCallback", () => this.boltLinkFailCallback());
  }

  triggerOpenOffNetPanel(): void {
    this.isNeedPopUp = true;
    // The login and server-choice screens handle a lost connection themselves.
    const state = GameStateControl.getInstance().getTypeStateCurrent();
    if (state === TypeStateGame.LOGIN || state === TypeStateGame.SERVE_CHOOSE) return;
    LogUtils.log("OffNet Time:", DateUtils.formater(TimeControl.getInstance().serverUtcTime, "hh:mm:ss"));
    this.event(OffNetControl.EVENT_OPEN);
    const scene = SceneOffNet.getInstance();
    this.isPanelOpen = true;
    if (!scene.isOnStage()) scene.showScene();
  }

  // ---- screen hooks

  initOnceWhenOnShow(): void {
    const view = SceneOffNet.getInstance().m_viewRender;
    // A view not built through the package's binder has no parts to wire.
    if (!(view instanceof UI_ViewOffNet)) return;
    this.m_viewRender = view;
    view.m_btn_ok.on(UIEvents.CLICK, this, this.__btn_ok_clickHandler);
    view.m_btn_relogin.on(UIEvents.CLICK, this, this.__btn_relogin_clickHandler);
  }

  updateOnShow(): void {
    this.isNeedPopUp = false;
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneOffNet.getInstance().isOnStage()) return;
    view.m_txt_content.text = WordControl.getInstance().getWord("UI_describe_122");
    view.c_type.selectedIndex = 0;
    const icon = ConfigIntUtilsControl.getInstance().getConfigByName("btn_yes02");
    if (icon !== "") view.m_btn_relogin.icon = icon;
    GatewayControl.getInstance().closeSocket();
    LoginControl.getInstance().loginState = TypeLoginState.LOGOUT;
  }

  __btn_ok_clickHandler(): void {
    this.jump_refreshGame();
  }

  __btn_relogin_clickHandler(): void {
    if (isPlatformRelogin()) Init_h5_game.weChat_Game_BoltLink();
    else this.jump_refreshGame();
  }

  boltLinkSuccessfulCallback(): void {
    LogUtils.log("boltLink success");
    this.weGameboltLinkWaite = false;
    this.reconnectGame(true);
  }

  boltLinkFailCallback(): void {
    LogUtils.log("boltLink fail");
    this.weGameboltLinkWaite = false;
  }

  /** The reconnect entry: the platform's re-login first where it has one, then back into the game. */
  reconnectGame(boltLinkSuccess = false): void {
    LogUtils.log("reconnectGame:" + boltLinkSuccess);
    const platformFirst =
      Init_h5_game.isWeChatGame() ||
      Number(Init_h5_game.get__platform_weiduan()) === 3 ||
      Init_h5_game.isQQHallGame() ||
      Init_h5_game.isBDGame();
    if (platformFirst && !boltLinkSuccess) {
      if (!this.weGameboltLinkWaite) {
        this.weGameboltLinkWaite = true;
        Init_h5_game.weChat_Game_BoltLink();
      }
      return;
    }
    if (LoginControl.getInstance().isAutoPve()) this.reconnectInPve();
    else this.jump_refreshGame();
  }

  /** Logs in again with the battle kept on the screen. */
  reconnectInPve(): void {
    LogUtils.log("reconnectInPve");
    SceneControl.getInstance().isSpecialCannotRemoveByClickModal = false;
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    if (isPlatformRelogin())
      VOServeControl.getInstance().setLastSelectServe(serveFromLoginParams(Init_h5_game.getLoginParams()));
    if (isAppShell()) {
      ServerListRequestControl.getInstance().requestServerList();
      return;
    }
    const login = LoginControl.getInstance();
    login.connectServer(login._userName, login._passWorld, login._platformId);
  }

  /** Closes the panel and logs in again from the start. */
  jump_refreshGame(): void {
    LogUtils.log("jump_refreshGame");
    SceneOffNet.getInstance().hideScene();
    this.isPanelOpen = false;
    SceneControl.getInstance().isSpecialCannotRemoveByClickModal = false;
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    const login = LoginControl.getInstance();
    if (login.m_forbidLoginTimeRemaining > 0) {
      if (isPlatformRelogin()) {
        const end =
          (Math.floor(TimeControl.getInstance().serverUtcTime / 1000) + login.m_forbidLoginTimeRemaining) * 1000;
        const text = StringUtils.formatWordAnd(
          "login_titles",
          PlatformHooks.role().strId,
          DateUtils.formater(end, DateUtils.DATE_FORMAT_7),
        );
        PlatformJSAPI.getInstance().gmTitles(text);
      } else {
        GameStateControl.getInstance().switchState(TypeStateGame.SERVE_CHOOSE);
      }
      PingControl.getInstance().stop();
      GatewayControl.getInstance().closeSocket();
      GameSubloadingControl.getInstance().stop();
      return;
    }
    if (isPlatformRelogin()) {
      const p = Init_h5_game.getLoginParams();
      if (String(p.m_error ?? "") !== "0") {
        AlertControl.getInstance().alertOnlyText(
          WordControl.getInstance().getWord("txt_alert_server_maintenance"),
          TypeAlertButton.TYPE_OK,
          null,
        );
        return;
      }
      VOServeControl.getInstance().setLastSelectServe(serveFromLoginParams(p));
    }
    const shell = isAppShell();
    if (shell || Init_h5_game.isFbGame()) ServerListRequestControl.getInstance().requestServerList();
    if (!shell) login.connectServer(login._userName, login._passWorld, login._platformId);
    if (!shell && !Init_h5_game.isFbGame()) GameSubloadingControl.getInstance().stop();
  }
}

import { PveCheatControl } from "../battle/core/cheat/PveCheatControl";
import { Engine } from "../engine/Engine";
import { ErrorCodeUtils } from "../foundation/config/ErrorCodeUtils";
import * as GameConsts from "../foundation/GameConsts";
import { LogUtils } from "../foundation/utils/LogUtils";
import { HintControl } from "../framework/HintControl";
import { SceneControl } from "../framework/SceneControl";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PlatformHooks } from "../platform/PlatformHooks";
import { PlatformJSAPI } from "../platform/PlatformJSAPI";
import { GatewayControl } from "../protocol/GatewayControl";
import type { MSG__S_Login_ValidateOnline } from "../protocol/gen/login";
import type { ISocketListener } from "../protocol/ISocketListener";
import { SendLogin } from "../protocol/login/SendLogin";
import * as MsgStructMapIndex from "../protocol/MsgStructMapIndex";
import { PingControl } from "../protocol/PingControl";
import { ProtocolConst } from "../protocol/ProtocolConst";
import { ProtocolControl } from "../protocol/ProtocolControl";
import type { VOServe } from "../protocol/VOServe";
import type { ZqSocket } from "../protocol/ZqSocket";
import { GameParams } from "./GameParams";
import { GameStateControl } from "./GameStateControl";
import { SceneCreateRolePanel } from "./scenes/SceneCreateRolePanel";
import * as TypeLoginState from "./TypeLoginState";
import * as TypeStateGame from "./TypeStateGame";
import { VORandomNameControl } from "./VORandomNameControl";
import { VOServeControl } from "./VOServeControl";

/** A host or port that the server data left out. */
function missing(v: unknown): boolean {
  return v == null || v === "" || v === "undefined";
}

/**
 * The main connection's owner: opens it to the chosen server, sends the login, keeps the login
 * state, and decides what follows a lost connection (automatic reconnect or the off-line panel).
 */
export class LoginControl implements ISocketListener {
  /** Head of a role the client creates without asking. */
  static readonly DEFAULT_HEAD_ID = 1001;
  /** Fresh random names sent after a taken one before the player is asked for a name. */
  static readonly CREATE_ROLE_NAME_RETRIES = 5;

  private static _instance: LoginControl | null = null;

  static getInstance(): LoginControl {
    if (LoginControl._instance === null) LoginControl._instance = new LoginControl();
    return LoginControl._instance;
  }

  loginState: number = TypeLoginState.LOGOUT;
  /** The server has reported a login ban on the account. */
  isForbidLoginTimeRemaining = false;
  isAutoReconnectSocket = true;
  /** Seconds of the last reported login ban; 0 when there is none. */
  m_forbidLoginTimeRemaining = 0;
  /** Arguments of the last `connectServer`, for the ways back after a lost connection. Memory only. */
  _userName = "";
  _passWorld = "";
  _platformId = 0;
  /** The server entry of the current attempt. */
  m_voServer: VOServe | null = null;
  /** Random names sent again in this role creation after a taken one. */
  m_createRoleRetries = 0;
  /** Names already sent in this role creation; a redraw avoids them. */
  readonly m_createRoleNames = new Set<string>();
  /** A creation is awaiting its reply; another is not sent meanwhile. */
  m_isSendCreateRole = false;
  /** The client closed the connection itself to go back to the login: that close starts no reconnect. */
  private _closingToLogin = false;

  /**
   * What a login waits for before it opens its socket (the game's features, loaded with the first
   * login); null, or an answer of null, connects at once.
   */
  static beforeConnect: (() => Promise<unknown> | null) | null = null;
  /** A login waits for `beforeConnect`: a second one meanwhile is not queued behind it. */
  private _waitingToConnect = false;

  init(): void {}

  /** Starts a login to the chosen server; ignored while an attempt runs or a login stands. */
  connectServer(userName: string, passWorld: string, platformId: number): void {
    if (this.loginState !== TypeLoginState.LOGOUT || this._waitingToConnect) return;
    const wait = LoginControl.beforeConnect?.() ?? null;
    if (wait !== null) {
      this._waitingToConnect = true;
      void wait.then(() => {
        this._waitingToConnect = false;
        this.connectServer(userName, passWorld, platformId);
      });
      return;
    }
    this.loginState = TypeLoginState.LOGIN_ING;
    this._closingToLogin = false;
    this._userName = userName ?? "";
    this._passWorld = passWorld ?? "";
    this._platformId = platformId;
    const serve = VOServeControl.getInstance().getLastSelectServe();
    this.m_voServer = serve;
    if (serve !== null && ProtocolConst.isLoginTest) {
      serve.serveIP1 = serve.serveIP2 = ProtocolConst.isLoginTestServerIP;
      serve.port1 = serve.port2 = ProtocolConst.isLoginTestPort;
    }
    const host = serve?.serveIP;
    const port = serve?.port;
    if (serve === null || missing(host) || missing(port)) {
      LogUtils.error("获取服务器ip 端口失败！ ip:" + host + " port:" + port);
      // No socket was opened, so nothing else would bring the state back for the next attempt.
      this.loginState = TypeLoginState.LOGOUT;
      return;
    }
    PlatformJSAPI.getInstance().sendInfoAboutGameByGame(GameConsts.REPORT_SCENE_LOGIN_SERVER_BERFORE);
    LogUtils.log("connect  ip:" + host + ", port:" + port + ", zoneid:" + serve.zoneid);
    const gateway = GatewayControl.getInstance();
    gateway.setListener(ProtocolConst.SOCKET_TYPE_MAIN, this);
    gateway.connectSocket(host!, port!, ProtocolConst.SOCKET_TYPE_MAIN);
  }

  onConnect(_socket: ZqSocket): void {
    LogUtils.log("onConnectHandler!!");
    const pc = ProtocolControl.getInstance();
    if (ProtocolConst.isLoginTest) {
      SendLogin.__cs__p_login_validateonline(pc.getObject(MsgStructMapIndex.MSG__C_Login_ValidateOnline));
      return;
    }
    if (!GameParams.isReleaseMode) {
      const msg = pc.getObject(MsgStructMapIndex.MSG__C_Login_Validate);
      if (msg !== null) {
        msg.account = this._userName;
        msg.passwd = this._passWorld;
        msg.zoneid = Number(this.m_voServer?.zoneid) || 0;
        msg.csvmd5 = this.getCsvMd5();
        SendLogin.__cs__p_login_validate(msg);
      }
    } else {
      // The validate-online is built when the platform answers, from the server current then.
      GameParams.getLoginKey(() => this.sendValidateOnline());
    }
    PingControl.getInstance().start();
  }

  onIOError(socket: ZqSocket, event: unknown): void {
    socket.serverKey = 0;
    this.loginState = TypeLoginState.LOGOUT;
    LogUtils.error("onIOErrorFunc!! errMsg:", event);
    this.onSocketErrorOrClose(socket, event);
  }

  onClose(socket: ZqSocket, event: unknown): void {
    socket.serverKey = 0;
    this.loginState = TypeLoginState.LOGOUT;
    LogUtils.error("主服务器断开：onCloseFunc!! code:", (event as { code?: number } | null)?.code);
    this.onSocketErrorOrClose(socket, event);
  }

  onSecurityError(_socket: ZqSocket, _event: unknown): void {}

  recieveString(_socket: ZqSocket, _text: string): void {}

  recieveByteArray(socket: ZqSocket, bytes: Uint8Array): void {
    GatewayControl.getInstance().recieveByteArray(bytes, socket.socketType);
  }

  /** The main connection is lost: drop its key, close both sockets, then reconnect or open the panel. */
  onSocketErrorOrClose(socket: ZqSocket, _event: unknown): void {
    socket.serverKey = 0;
    this.loginState = TypeLoginState.LOGOUT;
    if (this._closingToLogin) {
      this._closingToLogin = false;
      return;
    }
    SceneControl.getInstance().isSpecialCannotRemoveByClickModal = true;
    const state = GameStateControl.getInstance().getTypeStateCurrent();
    // The server choice and the login form keep an alert that explains the failure.
    if (state !== TypeStateGame.SERVE_CHOOSE && state !== TypeStateGame.LOGIN) PlatformHooks.hideAlert();
    GatewayControl.getInstance().closeSocket();
    if (this.isAutoReconnect()) PlatformHooks.reconnect();
    else PlatformHooks.openOffNetPanel();
  }

  /**
   * A login that cannot go on after the validate (the role data could not be taken): the
   * connection goes and the player is back on the login screen, where a new login sends again.
   */
  backToLogin(): void {
    this._closingToLogin = true;
    this.loginState = TypeLoginState.LOGOUT;
    this.resetCreateRole();
    const states = GameStateControl.getInstance();
    states.clearWhenResetGameToLogin();
    GatewayControl.getInstance().closeSocket();
    states.switchState(GameParams.isReleaseMode ? TypeStateGame.SERVE_CHOOSE : TypeStateGame.LOGIN);
  }

  /** No automatic reconnect while the account is barred. */
  isAutoReconnect(): boolean {
    return !this.isForbidLoginTimeRemaining;
  }

  /** A reconnect now goes straight back into the running battle. */
  isAutoPve(): boolean {
    return (
      GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.PVE && !this.isForbidLoginTimeRemaining
    );
  }

  resetLoginValidateOnline(reply: MSG__S_Login_ValidateOnline): void {
    if (reply.errorcode === 5) {
      this.isAutoReconnectSocket = false;
      GatewayControl.getInstance().closeSocket();
      LogUtils.error("data.errorcode:5");
    } else {
      this.isAutoReconnectSocket = true;
    }
  }

  /**
   * Sends the role creation, by default with a random name of the first list not yet sent in this
   * creation; nothing while one awaits its reply. A WeChat or QQ-hall player who
   * authorised the platform's user data sends the platform's gender and no head of ours; everyone
   * else sex 0 and the default head.
   */
  requestCreateRole(name: string = this.drawCreateRoleName()): void {
    if (this.m_isSendCreateRole) return;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Login_CreateRole);
    if (msg === null) return;
    if (
      (Init_h5_game.isWeChatGame() || Init_h5_game.isQQHallGame()) &&
      Init_h5_game.login_is_authorization_userInfo()
    ) {
      msg.sex = Number((Init_h5_game.getUserInfo_WeChat() as { gender?: unknown } | null)?.gender) || 0;
    } else {
      msg.sex = 0;
      msg.headID = LoginControl.DEFAULT_HEAD_ID;
    }
    msg.name = name;
    this.m_createRoleNames.add(name);
    this.m_isSendCreateRole = true;
    PlatformJSAPI.getInstance().talkingToTalkingData("before_register");
    SendLogin.__cs__p_login_createrole(msg);
  }

  /** A new role creation starts: no names tried, nothing in flight, the name panel closed. */
  resetCreateRole(): void {
    this.m_createRoleRetries = 0;
    this.m_createRoleNames.clear();
    this.m_isSendCreateRole = false;
    SceneCreateRolePanel.getInstance().hideScene();
  }

  /**
   * The server refused the name as taken: a fresh random name goes out again, a few times, and
   * then the player is asked for a name on the name panel (a name typed there that is taken again
   * is only hinted, the panel stays).
   */
  onCreateRoleNameTaken(): void {
    this.m_isSendCreateRole = false;
    // a late answer to a creation of an earlier login asks nothing more
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.CREATE_ROLE) return;
    const panel = SceneCreateRolePanel.getInstance();
    if (!panel.isOnStage() && this.m_createRoleRetries < LoginControl.CREATE_ROLE_NAME_RETRIES) {
      this.m_createRoleRetries++;
      LogUtils.info("随机名字已被占用，重新随机", this.m_createRoleRetries);
      this.requestCreateRole();
      return;
    }
    HintControl.getInstance().hint("RecieveLogin_nameRepeat");
    if (!panel.isOnStage()) panel.showScene();
  }

  /**
   * Any other refusal of the creation (a name the server will not take, an error): the press is
   * free again and the player names the role on the panel, instead of waiting on nothing.
   */
  onCreateRoleRefused(errorcode: number): void {
    this.m_isSendCreateRole = false;
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.CREATE_ROLE) return;
    ErrorCodeUtils.refuse("P_Login_CreateRole", errorcode, "create_role_refused");
    const panel = SceneCreateRolePanel.getInstance();
    if (!panel.isOnStage()) panel.showScene();
  }

  /** A random name not yet sent in this role creation, when the table has one within a few draws. */
  drawCreateRoleName(): string {
    let name = this.getRandomName();
    for (let i = 0; i < 20 && this.m_createRoleNames.has(name); i++) name = this.getRandomName();
    return name;
  }

  /** The digest of the battle tables that the server checks. */
  getCsvMd5(): string {
    return PveCheatControl.getInstance().getMD5();
  }

  /** The name always comes from the first list of the name table. */
  getRandomName(): string {
    return VORandomNameControl.getInstance().getRandomName(0);
  }

  private sendValidateOnline(): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Login_ValidateOnline);
    if (msg === null) return;
    const serve = VOServeControl.getInstance().getLastSelectServe();
    msg.sdkID = Init_h5_game.getSdkID();
    msg.sdkType = Init_h5_game.getSdkType();
    msg.accountName = serve?.accountname ?? "";
    const shellSign =
      Init_h5_game.isApp() || Init_h5_game.isFbGame() || Engine.services.host?.flags.onNativeApp === true;
    msg.sign = shellSign ? VOServeControl.getInstance().m_sign : (serve?.sign ?? "");
    msg.clientType = Init_h5_game.getClientType();
    msg.entranceID = Init_h5_game.getEntranceID();
    msg.packageID = Init_h5_game.getPackageID();
    msg.csvmd5 = this.getCsvMd5();
    if (
      (Init_h5_game.isWeChatGame() || Init_h5_game.isQQHallGame()) &&
      Init_h5_game.login_is_authorization_userInfo()
    ) {
      msg.headUrl = String((Init_h5_game.getUserInfo_WeChat() as { avatarUrl?: unknown }).avatarUrl ?? "");
    } else if (Init_h5_game.isFbGame()) {
      msg.headUrl = Init_h5_game.getHeadUrl();
    }
    if (shellSign) {
      LogUtils.log("onConnectHandlerDetails!!!!!" + [msg.sdkID, msg.sdkType, msg.accountName].join("----"));
    }
    SendLogin.__cs__p_login_validateonline(msg);
  }
}

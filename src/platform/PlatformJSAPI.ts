import { EventDispatcher } from "../engine/core/EventDispatcher";
import * as Enum_ONOFF_ID from "../foundation/config/Enum_ONOFF_ID";
import { VoGMopenControl } from "../foundation/config/VoGMopenControl";
import { WordControl } from "../foundation/language/WordControl";
import { TimeControl } from "../foundation/time/TimeControl";
import { LogUtils } from "../foundation/utils/LogUtils";
import { OutsideAddress } from "../foundation/utils/OutsideAddress";
import { GameStateControl } from "../globals/GameStateControl";
import * as TypeStateGame from "../globals/TypeStateGame";
import { VOServeControl } from "../globals/VOServeControl";
import { SendLogin } from "../protocol/login/SendLogin";
import * as MsgStructMapIndex from "../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../protocol/ProtocolControl";
import { Init_h5_game } from "./Init_h5_game";
import { OpenDataView } from "./OpenDataView";
import { PageGlobals } from "./PageGlobals";
import { PlatformHooks } from "./PlatformHooks";
import { ShareControl } from "./ShareControl";

/** What a payment reads of a recharge row; the product-id columns are those of some hosts only. */
export interface PayRechargeRow {
  id: number;
  /** Price in cents. */
  money: number;
  /** Word key of the product name. */
  name: string;
  info: string;
  productID?: unknown;
  hw_productID?: unknown;
  tb_productID?: unknown;
  qqgame_rechargeID?: unknown;
}

/** The object the host's `__pay` gets. */
export interface PayOrder {
  rmb: number;
  chargeId: unknown;
  gamePass: number;
  buyTitle: string;
  buyName: string;
  goodNum: number;
  roleLevel: number;
  roleName: string;
  roleID: string;
  serverID?: number | string;
  objJson: string;
  productld: number;
  productDesc: string;
  ios_recharge: boolean;
}

/** The role report of Alipay, Taobao and the game-step report. */
export interface RoleReport {
  serverID: number | string;
  roleID: string;
  roleName: string;
  roleLevel: number | "";
  roleCreatTime: number | "";
  gold: number;
  time?: string;
}

/** The server-group screens and the post-login request, which live in the start-up road. */
export interface PreloginRoad {
  /** The show-server-group flag that the server-list request stored (1: show the group screen). */
  getStoredShowServerGroupFlag(): number;
  /** The server-group screen takes over after the pre-login. */
  showServerGroups(): void;
  /** Whether the auto-reconnect screen is on the stage. */
  isAutoReconnectOnStage(): boolean;
  /** Asks for the post-login server data (of the group begun with, or again while reconnecting). */
  autoRequestServerAfterLogin(): void;
}

/**
 * The client's door to the host platform's services, and the receiver of the host's results.
 * A host offers a service by defining a page function: the ones named in the host's contract
 * (`__pay`, `__AlipayRoleReport`, the Taobao reports, `sendInfoAboutGame`, `__shareeAppMessage`)
 * and, for every other operation, a function of the operation's own name. Where the page has no
 * such function the operation does nothing and a query answers false, 0 or "", so every caller
 * may call on every build. Host failures never reach the caller and nothing is retried.
 */
export class PlatformJSAPI extends EventDispatcher {
  /** Fired when the host reports an added desktop shortcut while the game is entered. */
  static readonly EVENT_ADD_SHORTCUT_SUCCESS = "PlatformJSAPI.EVENT_ADD_SHORTCUT_SUCCESS";
  /** The host's answer to `getGameClubData`; payload: the answer as the host gave it. */
  static readonly EVENT_GAME_CLUB_DATA = "PlatformJSAPI.EVENT_GAME_CLUB_DATA";
  /** The player tapped the host's native club button. */
  static readonly EVENT_GAME_CLUB_CLICK = "PlatformJSAPI.EVENT_GAME_CLUB_CLICK";
  /** The player came back to the game from the club. */
  static readonly EVENT_GAME_CLUB_BACK = "PlatformJSAPI.EVENT_GAME_CLUB_BACK";
  /** The host's subscription prompt closed: the status may have changed. */
  static readonly EVENT_SUBSCRIBE_CLOSED = "PlatformJSAPI.EVENT_SUBSCRIBE_CLOSED";
  /** The host's answer to `requestAlipayWelfareData`; payload: the answer as the host gave it. */
  static readonly EVENT_ALIPAY_WELFARE_DATA = "PlatformJSAPI.EVENT_ALIPAY_WELFARE_DATA";

  private static _instance: PlatformJSAPI | null = null;

  static getInstance(): PlatformJSAPI {
    if (PlatformJSAPI._instance === null) PlatformJSAPI._instance = new PlatformJSAPI();
    return PlatformJSAPI._instance;
  }

  /** The product of the payment in flight. */
  chargeTableData: PayRechargeRow | null = null;
  /** The server's order text of the payment in flight. */
  rechargeValue = "";
  /** Set by the start-up road; without it the pre-login result has nothing to hand over to. */
  m_preloginRoad: PreloginRoad | null = null;
  /** The host the callbacks were installed on: once per host. */
  private _initedHost: unknown = null;

  // ---- host access

  /** A host query: the page function's answer, or the page value of that name. */
  private static hostBool(name: string): boolean {
    if (PageGlobals.fn(name) !== null) return PageGlobals.call(name) === true;
    return PageGlobals.bool(name);
  }

  private static hostNum(name: string): number {
    if (PageGlobals.fn(name) !== null) {
      const v = PageGlobals.call(name);
      return typeof v === "number" && Number.isFinite(v) ? v : 0;
    }
    return PageGlobals.num(name);
  }

  private static hostStr(name: string): string {
    if (PageGlobals.fn(name) !== null) {
      const v = PageGlobals.call(name);
      return typeof v === "string" ? v : "";
    }
    return PageGlobals.str(name);
  }

  /** Whether the player is in the game proper: results from the host before that are dropped. */
  private static isGameEntered(): boolean {
    const s = GameStateControl.getInstance().getTypeStateCurrent();
    return s === TypeStateGame.SUB_LOADING || s === TypeStateGame.HOME || s === TypeStateGame.PVE;
  }

  // ---- start

  /** Makes the facade's callbacks reachable from the host's scripts, as page functions. Once. */
  init(): void {
    const host = PageGlobals.host();
    if (host === null || this._initedHost === host) return;
    this._initedHost = host;
    const api = (): PlatformJSAPI => PlatformJSAPI.getInstance();
    PageGlobals.set("__paySuccess", (isRequestCharge?: unknown) => api().__paySuccess(isRequestCharge !== false));
    PageGlobals.set("__shareMessageSuccessCallback", (shareID?: unknown) =>
      api().__shareMessageSuccessCallback(Number(shareID) || 0),
    );
    PageGlobals.set("__addShortcutSuccessCallback", () => api().__addShortcutSuccessCallback());
    PageGlobals.set("preloginSuccessCallbackCallback", () => api().preloginSuccessCallbackCallback());
    // the perks' host results; each is dropped before the game is entered
    const relay = (event: string) => (answer?: unknown) => {
      if (PlatformJSAPI.isGameEntered()) api().event(event, answer);
    };
    PageGlobals.set("__gameClubDataCallback", relay(PlatformJSAPI.EVENT_GAME_CLUB_DATA));
    PageGlobals.set("__gameClubClickCallback", relay(PlatformJSAPI.EVENT_GAME_CLUB_CLICK));
    PageGlobals.set("__gameClubBackCallback", relay(PlatformJSAPI.EVENT_GAME_CLUB_BACK));
    PageGlobals.set("__subscribeCloseCallback", relay(PlatformJSAPI.EVENT_SUBSCRIBE_CLOSED));
    PageGlobals.set("__alipayWelfareDataCallback", relay(PlatformJSAPI.EVENT_ALIPAY_WELFARE_DATA));
    // the app shell's share result hooks
    PageGlobals.set("shareMessageSuccessCallback", () =>
      api().__shareMessageSuccessCallback(PageGlobals.num("m_shareID")),
    );
    PageGlobals.set("shareMessageCancel", () => ShareControl.getInstance().onShareMessageFinish(false));
  }

  /** A view of the platform's open-data context (the friends' ranking), the size given. */
  createOpenDataView(width: number, height: number): OpenDataView {
    return new OpenDataView(width, height);
  }

  /** Runs the callback once the host knows whether this is an iPad; a page without the service knows at once. */
  isIpad(arg: { callback?: () => void } | null): void {
    if (PageGlobals.fn("isIpad") !== null) {
      PageGlobals.call("isIpad", arg);
      return;
    }
    const cb = arg?.callback;
    if (typeof cb === "function") cb();
  }

  getBd_platform(): string {
    return PlatformJSAPI.hostStr("getBd_platform");
  }

  getRightMenuBtnWidth(): number {
    return PlatformJSAPI.hostNum("getRightMenuBtnWidth");
  }

  triggerGC(): void {
    PageGlobals.call("triggerGC");
  }

  // ---- leave

  /** Clears and enters again; a plain page reloads. */
  err_again_enter_game(): void {
    if (PageGlobals.fn("err_again_enter_game") !== null) PageGlobals.call("err_again_enter_game");
    else PageGlobals.host()?.reload();
  }

  /** Restarts the game; a plain page reloads. */
  restartGame(_arg: unknown = null): void {
    if (PageGlobals.fn("restartGame") !== null) PageGlobals.call("restartGame");
    else PageGlobals.host()?.reload();
  }

  exitMiniGame(): void {
    PageGlobals.call("exitMiniGame");
  }

  // ---- login

  TgLoginSuccess(): void {
    PageGlobals.call("TgLoginSuccess");
  }

  __changeAccountCallback(): void {
    PageGlobals.call("__changeAccountCallback");
  }

  /** Shows a notice of the platform (the login-ban notice on WeChat, QQ hall and Baidu). */
  gmTitles(text: string): void {
    LogUtils.log("gmTitles", text);
    PageGlobals.call("gmTitles", text);
  }

  getIsRegisterPlayer(): boolean {
    return PlatformJSAPI.hostBool("getIsRegisterPlayer");
  }

  reportRegister(): void {
    PageGlobals.call("reportRegister");
  }

  reportGameCharacterCreated(record: { initial: boolean }): void {
    PageGlobals.call("reportGameCharacterCreated", record);
  }

  onTenceCreateRole(record: { name: string }): void {
    PageGlobals.call("onTenceCreateRole", record);
  }

  // ---- server groups

  isServerGroupList(): boolean {
    return PageGlobals.bool("__isServerGroupList");
  }

  getIsShowServerGroupList(): boolean {
    return PageGlobals.bool("__isShowServerGroupList");
  }

  setIsShowServerGroupList(show: boolean): void {
    PageGlobals.set("__isShowServerGroupList", show);
  }

  getServerGroupObj(): { groups: unknown[]; playergroups: unknown[] } {
    const o = PageGlobals.obj("__serverGroupObj");
    const groups = o !== null && Array.isArray(o["groups"]) ? (o["groups"] as unknown[]) : [];
    const playergroups = o !== null && Array.isArray(o["playergroups"]) ? (o["playergroups"] as unknown[]) : [];
    return { groups, playergroups };
  }

  getServerGroupID(): number {
    return PageGlobals.num("__serverGroupID");
  }

  /** The group begun with: the post-login request asks the login service for that group's server. */
  setServerGroupID(groupID: number): void {
    PageGlobals.set("__serverGroupID", groupID);
    this.m_preloginRoad?.autoRequestServerAfterLogin();
  }

  /** The host's pre-login is done: the group screen takes over, or a reconnect in progress asks again. */
  preloginSuccessCallbackCallback(): void {
    const road = this.m_preloginRoad;
    if (this.isServerGroupList() && road !== null && road.getStoredShowServerGroupFlag() === 1) {
      this.setIsShowServerGroupList(true);
    }
    if (this.getIsShowServerGroupList()) {
      road?.showServerGroups();
      return;
    }
    if (road?.isAutoReconnectOnStage() === true) this.autoRequestServerAfterLogin();
  }

  autoRequestServerAfterLogin(): void {
    this.m_preloginRoad?.autoRequestServerAfterLogin();
  }

  afterloginSuccessCallbackCallback(): void {
    PageGlobals.call("afterloginSuccessCallbackCallback");
  }

  getServerJsonAfterUrl(): string {
    return PageGlobals.str("__serverJsonAfterUrl");
  }

  // ---- pay

  /** The order for the host's payment (fields in the host's order). */
  static buildPayOrder(row: PayRechargeRow, rechargeValue: string): PayOrder {
    const flags = Init_h5_game.flags();
    let chargeId: unknown = row.id;
    if (flags.onMTMiniGame) chargeId = row.productID;
    if (flags.onHWMiniGame) chargeId = row.hw_productID;
    if (flags.onTBMiniGame) chargeId = row.tb_productID;
    if (Init_h5_game.isQQGame()) chargeId = row.qqgame_rechargeID;
    const me = PlatformHooks.role();
    const word = WordControl.getInstance().getWord(row.name);
    const foreign = Init_h5_game.isForeignGame() || Init_h5_game.isFbGame();
    const textId = foreign || Init_h5_game.isApp();
    const head = {
      rmb: row.money / 10,
      chargeId,
      gamePass: PlatformHooks.currentGameLevelId(),
      buyTitle: row.info,
      buyName: word,
      goodNum: 1,
      roleLevel: me.level,
      roleName: me.playName,
      // a 64-bit id does not fit a float: the exact decimal text, or the shown id where the host wants it
      roleID: textId ? me.strId : me.roleId.toStringKey(),
    };
    const tail = {
      objJson: rechargeValue,
      productld: row.id,
      productDesc: word,
      ios_recharge: PlatformJSAPI.isNewWeiXinRecharge(),
    };
    return foreign ? { ...head, serverID: VOServeControl.getInstance().m_zone, ...tail } : { ...head, ...tail };
  }

  private static isNewWeiXinRecharge(): boolean {
    const info = VoGMopenControl.getInstance().getVOOnOffDataInfo(Enum_ONOFF_ID.ONOFF_ID_NEWWEIXINRECHARGE);
    return info !== null && info.m_defaultOn === true;
  }

  /** Starts a payment of the row with the server's order text; a second call replaces the first. */
  popPayTips(row: PayRechargeRow, rechargeValue: string): void {
    this.chargeTableData = row;
    this.rechargeValue = rechargeValue;
    PageGlobals.call("__pay", PlatformJSAPI.buildPayOrder(row, rechargeValue));
  }

  /** The host's word that the user has paid: WeChat confirms the order to the server, once. */
  __paySuccess(isRequestCharge = true): void {
    if (!isRequestCharge || this.chargeTableData === null) return;
    if (Init_h5_game.isWeChatGame()) {
      const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Recharge_Role_WeiXinGameMidasPay);
      if (rec !== null) {
        rec["orderuuid"] = this.rechargeValue;
        SendLogin.__cs__p_recharge_role_weixingamemidaspay(rec);
      }
      this.chargeTableData = null;
      this.rechargeValue = "";
      return;
    }
    this.chargeTableData = null;
  }

  // ---- share

  /** A share through the host (WeChat, the app shell's adapter). */
  shareeAppMessage(
    title: string,
    imageName: string,
    imageType: number,
    shareID: number,
    query: string,
    shareType = 0,
  ): void {
    PageGlobals.call("__shareeAppMessage", title, imageName, imageType, shareID, query, shareType);
  }

  shareFlauntResults(info: { legend_hero_num: number; share_type: number; type: number; language: unknown }): void {
    PageGlobals.call("shareFlauntResults", info);
  }

  /** The host reports a done share; before the game is entered it is dropped. */
  __shareMessageSuccessCallback(shareID = 0): void {
    if (!PlatformJSAPI.isGameEntered()) return;
    ShareControl.getInstance().onShareMessageFinish(true, shareID);
  }

  clickConfirmSendServerSubscribeMessage(kind: number): void {
    PageGlobals.call("clickConfirmSendServerSubscribeMessage", kind);
  }

  // ---- subscribe

  pullUpSubscribeMessage(arg: { type: number }): void {
    PageGlobals.call("pullUpSubscribeMessage", arg);
  }

  requestTTFeedSubscribe(arg: { type: number; sceneId: number; contentIDs: unknown }): void {
    PageGlobals.call("requestTTFeedSubscribe", arg);
  }

  onReportTTScene(): void {
    PageGlobals.call("onReportTTScene");
  }

  // ---- game club

  setGameClubButton(placement: unknown): void {
    PageGlobals.call("setGameClubButton", placement);
  }

  destroyGameClubButton(): void {
    PageGlobals.call("destroyGameClubButton");
  }

  getGameClubData(dataTypes: unknown): void {
    PageGlobals.call("getGameClubData", dataTypes);
  }

  get__gameClubState(): boolean {
    return PlatformJSAPI.hostBool("get__gameClubState");
  }

  get__gameClubIsSuccess(): boolean {
    return PlatformJSAPI.hostBool("get__gameClubIsSuccess");
  }

  isGameClubVersion(): boolean {
    return PlatformJSAPI.hostBool("isGameClubVersion");
  }

  /** The host's client size in its own pixels, which the native buttons are placed in; the screen's without a host answer. */
  getHostClientSize(screenWidth: number, screenHeight: number): { width: number; height: number } {
    const w = PlatformJSAPI.hostNum("__clientWidth");
    const h = PlatformJSAPI.hostNum("__clientHeight");
    return w > 0 && h > 0 ? { width: w, height: h } : { width: screenWidth, height: screenHeight };
  }

  /** Opens the club page; only an address that may be opened is handed on. */
  openGameClubByLinkUrl(openType: number, url: string): void {
    if (!OutsideAddress.isUsable(url, true)) return;
    PageGlobals.call("openGameClubByLinkUrl", openType, url);
  }

  // ---- shortcut

  addShortcut(): void {
    PageGlobals.call("addShortcut");
  }

  offTouchEnd(): void {
    PageGlobals.call("offTouchEnd");
  }

  /** The host reports an added shortcut; before the game is entered it is dropped. */
  __addShortcutSuccessCallback(): void {
    if (!PlatformJSAPI.isGameEntered()) return;
    this.event(PlatformJSAPI.EVENT_ADD_SHORTCUT_SUCCESS);
  }

  // ---- contact

  getIsTTORLite(): boolean {
    return PlatformJSAPI.hostBool("getIsTTORLite");
  }

  setTTContactButton(placement: unknown): void {
    PageGlobals.call("setTTContactButton", placement);
  }

  showTTContactButton(): void {
    PageGlobals.call("showTTContactButton");
  }

  onCustomerTouchEnd(): void {
    PageGlobals.call("onCustomerTouchEnd");
  }

  offCustomerTouchEnd(): void {
    PageGlobals.call("offCustomerTouchEnd");
  }

  // ---- Alipay

  InsHome_Setappc(tag: string): void {
    PageGlobals.call("InsHome_Setappc", tag);
  }

  openAlipayGameTask(arg: unknown = {}): void {
    PageGlobals.call("openAlipayGameTask", arg);
  }

  openAlipayGameCenter(arg: unknown = {}): void {
    PageGlobals.call("openAlipayGameCenter", arg);
  }

  getAlipayHomeShowCenter(): boolean {
    return PlatformJSAPI.hostBool("getAlipayHomeShowCenter");
  }

  requestAlipayWelfareData(): void {
    PageGlobals.call("requestAlipayWelfareData");
  }

  copyToClipboard(): void {
    PageGlobals.call("copyToClipboard");
  }

  // ---- reports

  /** A fresh role report from the player record and the chosen server; Taobao's carries the server time. */
  static buildRoleReport(withTime: boolean): RoleReport {
    const me = PlatformHooks.role();
    const report: RoleReport = {
      serverID: VOServeControl.getInstance().m_zone,
      roleID: me.roleId.isZero() ? "" : me.roleId.toStringKey(),
      roleName: me.playName || "",
      roleLevel: me.level ? me.level : "",
      roleCreatTime: me.roleCreatTime ? me.roleCreatTime : "",
      gold: Number.isFinite(me.gold) ? me.gold : 0,
    };
    if (withTime) {
      const ms = TimeControl.getInstance().serverUtcTime;
      report.time = ms > 0 ? String(Math.floor(ms / 1000)) : "";
    }
    return report;
  }

  sendAlipayCSReport(): void {
    PageGlobals.call("__AlipayRoleReport", PlatformJSAPI.buildRoleReport(false));
  }

  /** 1 role created, 2 login, 3 registration; any other type reports nothing. */
  sendTBCSReport(type: number): void {
    const name =
      type === 1 ? "__TbCreateRoleReport" : type === 2 ? "__TbLoginReport" : type === 3 ? "__TbSignReport" : "";
    if (name === "") return;
    PageGlobals.call(name, PlatformJSAPI.buildRoleReport(true));
  }

  /** Reports a step of the game's progress (a `GameConsts.REPORT_SCENE_*`). */
  sendInfoAboutGameByGame(scene: number): void {
    LogUtils.log("sendInfoAboutGameByGame", scene);
    PageGlobals.call("sendInfoAboutGame", scene, PlatformJSAPI.buildRoleReport(false));
  }

  /** The app shell's partner report. */
  sorelReport(label: string, value1: unknown, value2: unknown): void {
    if (!Init_h5_game.isApp()) return;
    PageGlobals.call("__sorelReport", label, value1, value2);
  }

  xoPrintInfo(label: string): void {
    PageGlobals.call("xoPrintInfo", label);
  }

  talkingToTalkingData(label: string): void {
    PageGlobals.call("__talkingToTalkingData", label);
  }

  // ---- recording, invitations, review

  endGameRecorder(): void {
    PageGlobals.call("endGameRecorder");
  }

  /** Home is shown: the entry of an invitation has been used. */
  resetIntoGameType(): void {
    PageGlobals.set("__intoGameType", 0);
  }

  resetFightRoomParam(): void {
    PageGlobals.set("__fightType", 0);
    PageGlobals.set("__roomId", 0);
  }

  isFBGameIOS(): boolean {
    return PlatformJSAPI.hostBool("isFBGameIOS");
  }
}

import type { RuntimeFlags } from "../engine/io/Host";
import { inflateRaw } from "../foundation/config/InflateRaw";
import { PageSettings } from "../foundation/config/PageSettings";
import { OutsideAddress } from "../foundation/utils/OutsideAddress";
import { PageGlobals } from "./PageGlobals";

export { InflateLimitError } from "../foundation/config/InflateRaw";

/** What the host knows of the user's profile; only what the client reads. */
export interface PlatformUserInfo {
  avatarUrl?: string;
  gender?: number;
  isBlueVip?: boolean;
  isBlueYearVip?: boolean;
  blueVipLevel?: number;
  isSuperBlueVip?: boolean;
  [field: string]: unknown;
}

/** A notice link the host gives for the game club. */
export interface NoticeLink {
  id: number;
  link: string;
}

/** The platform's launch and login tests; a missing host answers as a plain page. */
const NO_FLAGS: RuntimeFlags = {
  onWeChatMiniGame: false,
  onQQMiniGame: false,
  onTTMiniGame: false,
  onAlipayMiniGame: false,
  onTBMiniGame: false,
  onMTMiniGame: false,
  onHWMiniGame: false,
  onBaiduMiniGame: false,
  onQuickGame: false,
  onNativeApp: false,
  onWeChatBrowser: false,
  onIOS: false,
  onAndroid: false,
};

/** A role id from outside (a share link, a room invitation): decimal digits only. */
const ROLE_ID_TEXT = /^[0-9]{1,20}$/;

/**
 * The platform settings. The fields below are the settings that start-up fixes (a test may set
 * them directly; those the lower layers read are kept in `PageSettings`, below the platform);
 * `readPageSettings` copies them from the page's globals once the settings script and the host's
 * script have run. The defaults are a plain non-release browser build. Everything
 * the host fills in while the game runs (login key, login parameters, profile, share entry) is read
 * from the page at each call.
 */
export class Init_h5_game {
  /** Release build: turns off the debug roads (server choice, test tools). */
  static get __isReleaseMode(): boolean {
    return PageSettings.__isReleaseMode;
  }

  static set __isReleaseMode(value: boolean) {
    PageSettings.__isReleaseMode = value;
  }
  /** Client version text, also part of released resource names. */
  static get __version(): string {
    return PageSettings.__version;
  }

  static set __version(value: string) {
    PageSettings.__version = value;
  }
  /** Running inside the native app shell. */
  static get __isApp(): boolean {
    return PageSettings.__isApp;
  }

  static set __isApp(value: boolean) {
    PageSettings.__isApp = value;
  }
  /** Largest size a packed configuration file may inflate to. */
  static get m_maxInflateBytes(): number {
    return PageSettings.m_maxInflateBytes;
  }

  static set m_maxInflateBytes(value: number) {
    PageSettings.m_maxInflateBytes = value;
  }

  static getIsReleaseMode(): boolean {
    return Init_h5_game.__isReleaseMode;
  }

  static getVersion(): string {
    return Init_h5_game.__version;
  }

  static isApp(): boolean {
    return Init_h5_game.__isApp;
  }

  /** A build for foreign markets (English by default, foreign time texts). */
  static get __isForeignGame(): boolean {
    return PageSettings.__isForeignGame;
  }

  static set __isForeignGame(value: boolean) {
    PageSettings.__isForeignGame = value;
  }

  /** An FB build. */
  static get __isFbGame(): boolean {
    return PageSettings.__isFbGame;
  }

  static set __isFbGame(value: boolean) {
    PageSettings.__isFbGame = value;
  }

  static isForeignGame(): boolean {
    return Init_h5_game.__isForeignGame;
  }

  static isFbGame(): boolean {
    return Init_h5_game.__isFbGame;
  }

  /** Whether ASTC compressed textures may be used; off until the build ships ".ktx" variants. */
  static get __isSupportAstc(): boolean {
    return PageSettings.__isSupportAstc;
  }

  static set __isSupportAstc(value: boolean) {
    PageSettings.__isSupportAstc = value;
  }

  static isSupportAstc(): boolean {
    return Init_h5_game.__isSupportAstc;
  }

  /** WeChat mini-game build. */
  static get __isWeChatGame(): boolean {
    return PageSettings.__isWeChatGame;
  }

  static set __isWeChatGame(value: boolean) {
    PageSettings.__isWeChatGame = value;
  }

  static isWeChatGame(): boolean {
    return Init_h5_game.__isWeChatGame;
  }

  /** Log in to the test server below instead of the chosen one; never on in a shipped build. */
  static get __isLoginTest(): boolean {
    return PageSettings.__isLoginTest;
  }

  static set __isLoginTest(value: boolean) {
    PageSettings.__isLoginTest = value;
  }

  static get __loginTestServerIP(): string {
    return PageSettings.__loginTestServerIP;
  }

  static set __loginTestServerIP(value: string) {
    PageSettings.__loginTestServerIP = value;
  }

  static get __loginTestPort(): number {
    return PageSettings.__loginTestPort;
  }

  static set __loginTestPort(value: number) {
    PageSettings.__loginTestPort = value;
  }

  /** QQ game hall build. */
  static __isQQHallGame = false;
  /** Baidu build. */
  static __isBDGame = false;
  /** App-shell sub-platform; 3 is a partner shell that reconnects through the platform re-login. */
  static __platform_weiduan = 0;
  /** Ids the release validate sends for the platform account. */
  static __sdkID = 0;
  static __sdkType = 0;
  static __clientType = 0;
  static __entranceID = 0;
  static __packageID = 0;

  static isQQHallGame(): boolean {
    return Init_h5_game.__isQQHallGame;
  }

  static isBDGame(): boolean {
    return Init_h5_game.__isBDGame;
  }

  /** The app shell's channel; the shell may tell it only after start-up, so the page is read each time. */
  static get__platform_weiduan(): number {
    return PageGlobals.num("__platform_weiduan", Init_h5_game.__platform_weiduan);
  }

  static getSdkID(): number {
    return Init_h5_game.__sdkID;
  }

  static getSdkType(): number {
    return Init_h5_game.__sdkType;
  }

  static getClientType(): number {
    return Init_h5_game.__clientType;
  }

  static getEntranceID(): number {
    return Init_h5_game.__entranceID;
  }

  static getPackageID(): number {
    return Init_h5_game.__packageID;
  }

  /** Copies the start-up settings from the page globals; settings the page lacks keep their value. */
  static readPageSettings(): void {
    const host = PageGlobals.host();
    if (host === null) return;
    const I = Init_h5_game;
    I.__isReleaseMode = PageGlobals.bool("__isReleaseMode", I.__isReleaseMode);
    I.__version = PageGlobals.str("__version", I.__version);
    I.__isApp = host.flags.onNativeApp || PageGlobals.bool("__isApp", I.__isApp);
    I.__isForeignGame = PageGlobals.bool("__isForeignGame", I.__isForeignGame);
    I.__isFbGame = PageGlobals.bool("__isFbGame", I.__isFbGame);
    I.__isSupportAstc = PageGlobals.bool("__isSupportAstc", I.__isSupportAstc);
    I.__isWeChatGame = PageGlobals.bool("__isWeChatGame", I.__isWeChatGame);
    I.__isLoginTest = PageGlobals.bool("__isLoginTest", I.__isLoginTest);
    I.__loginTestServerIP = PageGlobals.str("__loginTestServerIP", I.__loginTestServerIP);
    I.__loginTestPort = PageGlobals.num("__loginTestPort", I.__loginTestPort);
    I.__isQQHallGame = PageGlobals.bool("__isQQHallGame", I.__isQQHallGame);
    I.__isBDGame = host.flags.onBaiduMiniGame || PageGlobals.bool("__isBDGame", I.__isBDGame);
    I.__platform_weiduan = PageGlobals.num("__platform_weiduan", I.__platform_weiduan);
    I.__sdkID = PageGlobals.num("__sdkID", I.__sdkID);
    I.__sdkType = PageGlobals.num("__sdkType", I.__sdkType);
    I.__clientType = PageGlobals.num("__clientType", I.__clientType);
    I.__entranceID = PageGlobals.num("__entranceID", I.__entranceID);
    I.__packageID = PageGlobals.num("__packageID", I.__packageID);
    // outside pictures and links follow this build's release switch and the page's host list
    OutsideAddress.isRelease = () => Init_h5_game.__isReleaseMode;
    OutsideAddress.allowedHosts = () => Init_h5_game.getOutsideAddressHosts();
  }

  /**
   * The hosts other players' pictures and host links may come from (`__outsideAddressHosts`: a list
   * or a comma-separated text), lower case; empty lets any `https:` host through.
   */
  static getOutsideAddressHosts(): string[] {
    const v = PageGlobals.get("__outsideAddressHosts");
    const items: unknown[] = Array.isArray(v) ? v : typeof v === "string" ? v.split(",") : [];
    const out: string[] = [];
    for (const item of items) {
      const host = typeof item === "string" ? item.trim().toLowerCase() : "";
      if (host !== "") out.push(host);
    }
    return out;
  }

  /** The engine's report of the runtime it runs in. */
  static flags(): RuntimeFlags {
    const host = PageGlobals.host();
    return host === null ? NO_FLAGS : host.flags;
  }

  /** A plain page on a computer: no mini-game or app runtime, no phone or tablet. */
  static isPcBrowser(): boolean {
    const f = Init_h5_game.flags();
    return !(
      f.onWeChatMiniGame ||
      f.onQQMiniGame ||
      f.onTTMiniGame ||
      f.onAlipayMiniGame ||
      f.onTBMiniGame ||
      f.onMTMiniGame ||
      f.onHWMiniGame ||
      f.onBaiduMiniGame ||
      f.onQuickGame ||
      f.onNativeApp ||
      f.onIOS ||
      f.onAndroid
    );
  }

  static isQQGame(): boolean {
    return Init_h5_game.flags().onQQMiniGame;
  }

  static isQucikGame(): boolean {
    return Init_h5_game.flags().onQuickGame;
  }

  static isToutiao(): boolean {
    return Init_h5_game.flags().onTTMiniGame || PageGlobals.bool("__isToutiao");
  }

  static miniGameType(): number {
    return PageGlobals.num("__littleGameType");
  }

  static get__platform(): number {
    return PageGlobals.num("__platform");
  }

  static get__gameType(): number {
    return PageGlobals.num("__gameType");
  }

  static getServerPlatformId(): number {
    return PageGlobals.num("platform_id");
  }

  /** "1" on an iPad, else "". */
  static __IpadPlat(): string {
    const v = PageGlobals.get("__isIpad");
    return v === true || v === 1 || v === "1" ? "1" : "";
  }

  /**
   * Review mode: hides paid and social entries while the host's review flag `examine` is 1. Hosts
   * that review builds their own way never enter it.
   */
  static getIOSShieldingRecharge(): boolean {
    const f = Init_h5_game.flags();
    if (f.onTTMiniGame || f.onMTMiniGame || f.onHWMiniGame || f.onAlipayMiniGame || f.onTBMiniGame || f.onQQMiniGame) {
      return false;
    }
    const examine = Init_h5_game.getLoginParams()["examine"];
    return examine === 1 || examine === "1";
  }

  static getIsBanshu(): boolean {
    return PageGlobals.bool("__isBanshu");
  }

  /** The test one-yuan recharge; never in a release build. */
  static getShowTestCharge(): boolean {
    return !Init_h5_game.getIsReleaseMode() && PageGlobals.bool("__show_charge");
  }

  static isSound(): boolean {
    return PageGlobals.bool("__isSound", true);
  }

  static getLogOnOff(): boolean {
    return PageGlobals.bool("m_log_on_off", true);
  }

  /** The debug command tools; never in a release build. */
  static getShowGm(): boolean {
    return !Init_h5_game.getIsReleaseMode() && PageGlobals.bool("m_show_gm");
  }

  /** The named test-server assignment; never in a release build. */
  static getZGtestservers(): string {
    return Init_h5_game.getIsReleaseMode() ? "" : PageGlobals.str("zgtestservers");
  }

  /** Whether the page's query asks for the engine's debug panel ("debug=true"); never in a release build. */
  static isQueryDebug(): boolean {
    if (Init_h5_game.getIsReleaseMode()) return false;
    return Init_h5_game.readQuery("debug") === "true";
  }

  /** Keyboard test hooks of test builds; never in a release build. */
  static isKeyBoardTest(): boolean {
    return !Init_h5_game.getIsReleaseMode() && PageGlobals.bool("__isKeyBoardTest");
  }

  /** The secure base address of the game's web server (a setting of the page). */
  static getWebSecureBaseUrl(): string {
    return PageGlobals.str("__webSecureBaseUrl");
  }

  static getCDN(): string {
    return PageGlobals.str("__CDN");
  }

  /** The host's login result: an object the host set, or the JSON text of `__params`; empty when neither. */
  static getLoginParams(): Record<string, unknown> {
    const v = PageGlobals.get("__params");
    if (typeof v === "object" && v !== null && !Array.isArray(v)) return v as Record<string, unknown>;
    if (typeof v === "string" && v !== "") {
      try {
        const parsed: unknown = JSON.parse(v);
        if (typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)) {
          return parsed as Record<string, unknown>;
        }
      } catch {
        // not JSON: the host gave no login result the client can read
      }
    }
    return {};
  }

  static get__loginKey(): string {
    return PageGlobals.str("__loginKey");
  }

  /** A copy of the host's profile; a head picture address that may not be used is dropped. */
  static getUserInfo_WeChat(): PlatformUserInfo {
    const src = PageGlobals.obj("__userInfo");
    if (src === null) return {};
    const info: PlatformUserInfo = { ...src };
    if (info.avatarUrl !== undefined && !OutsideAddress.isUsable(info.avatarUrl)) info.avatarUrl = "";
    return info;
  }

  static login_is_authorization_userInfo(): boolean {
    return PageGlobals.bool("__isAuthorizationUserInfo");
  }

  /** The head picture address on the FB build; "" unless it may be used. */
  static getHeadUrl(): string {
    return OutsideAddress.filter(PageGlobals.get("__headUrl"));
  }

  /** Asks the host to log in again after a lost connection. */
  static weChat_Game_BoltLink(): void {
    PageGlobals.call("weChat_Game_BoltLink");
  }

  /** Drops the cached resources and starts again; a plain page reloads. */
  static login_Fail_Back_To_Game(): void {
    if (PageGlobals.fn("login_Fail_Back_To_Game") !== null) PageGlobals.call("login_Fail_Back_To_Game");
    else PageGlobals.host()?.reload();
  }

  static hideAppLauncher(): void {
    PageGlobals.call("hideAppLauncher");
  }

  /** A page value the host set, else the page query's; the query is read only when the host set none. */
  private static entryValue(global: string, query: string): string {
    const v = PageGlobals.get(global);
    if (typeof v === "string" || typeof v === "number") return String(v);
    return Init_h5_game.readQuery(query);
  }

  /** The entry type of a share link or invitation (0 when none). */
  static getIntoGameType(): number {
    const n = Number(Init_h5_game.entryValue("__intoGameType", "numberoGameType"));
    return Number.isFinite(n) ? n : 0;
  }

  static getShareDeedFriendType(): number {
    const n = Number(Init_h5_game.entryValue("__shareDeedFriendType", "shareDeedFriendType"));
    return Number.isFinite(n) ? n : 0;
  }

  /** The inviter's role id of a share link; "" unless it is a number. */
  static getShareDeedFriendMasterID(): string {
    const id = Init_h5_game.entryValue("__shareDeedFriendMasterID", "shareDeedFriendMasterID");
    return ROLE_ID_TEXT.test(id) ? id : "";
  }

  static get__gameChannelId(): number {
    return PageGlobals.num("__gameChannelId");
  }

  static getNoticeUrl(): string {
    return PageGlobals.str("__noticeUrl");
  }

  static requestNoticeData(): void {
    PageGlobals.call("requestNoticeData");
  }

  /** The notices the host fetched, or null while it has none. */
  static getNoticeData(): Record<string, unknown> | null {
    return PageGlobals.obj("__noticeData");
  }

  /** The host's club links; entries whose link may not be opened are left out. */
  static getNoticeLinkUrl(): NoticeLink[] {
    const v = PageGlobals.get("__noticeLinkUrl");
    const out: NoticeLink[] = [];
    if (!Array.isArray(v)) return out;
    for (const e of v) {
      if (typeof e !== "object" || e === null) continue;
      const link = (e as Record<string, unknown>)["link"];
      if (!OutsideAddress.isUsable(link, true)) continue;
      out.push({ id: Number((e as Record<string, unknown>)["id"]), link });
    }
    return out;
  }

  static get__isForbidSharing(): boolean {
    return PageGlobals.bool("__isForbidSharing");
  }

  static isAddShortcut(): boolean {
    return PageGlobals.bool("__isAddShortcut");
  }

  static isAlipayShield(): boolean {
    return PageGlobals.bool("__isAlipayShield");
  }

  static isAlipayRepeatTask(): boolean {
    return PageGlobals.bool("__isAlipayRepeatTask");
  }

  static isAlipayHomeVersion(): boolean {
    return PageGlobals.bool("__isAlipayHomeVersion");
  }

  static aliPayIOSPopTitle(): void {
    PageGlobals.call("aliPayIOSPopTitle");
  }

  static getTTFeedSceneID(): number {
    return PageGlobals.num("__ttFeedSceneID");
  }

  /** The feed entry has been used: later entries into home no longer open the patrol screen. */
  static setTTFeedSceneID(): void {
    PageGlobals.set("__ttFeedSceneID", 0);
  }

  static get_isHaveOverAllSubscribe(): boolean {
    return PageGlobals.bool("__isHaveOverAllSubscribe");
  }

  static getSubscribeStatus(): boolean {
    return PageGlobals.bool("__subscribeStatus");
  }

  static requestOverallSituationFeedSubscribe(): void {
    PageGlobals.call("requestOverallSituationFeedSubscribe");
  }

  static reportTagEnterGameJS(): void {
    PageGlobals.call("reportTagEnterGame");
  }

  static reportTagLoginLodingJS(): void {
    PageGlobals.call("reportTagLoginLoding");
  }

  /** A page query value read as the settings script's `$G` does: "" when absent, not decoded. */
  static readQuery(name: string): string {
    return PageGlobals.queryValue(name);
  }

  /**
   * Inflates one raw deflate stream (no zlib or gzip header). Bad input raises the inflater's
   * error; output past `m_maxInflateBytes` stops the inflate and raises `InflateLimitError`.
   */
  static decompressZlib(bytes: ArrayBuffer | Uint8Array): Uint8Array {
    return inflateRaw(bytes, Init_h5_game.m_maxInflateBytes);
  }
}

import { Engine } from "../engine/Engine";
import { LogUtils } from "../foundation/utils/LogUtils";
import { HostStandIn } from "./HostStandIn";
import { Init_h5_game } from "./Init_h5_game";
import { type PageFunction, PageGlobals } from "./PageGlobals";
import { PlatformMd5 } from "./PlatformMd5";
import { platform_kelvo } from "./platform_kelvo";

/** The settings page a build loads: the host page's own, or the app build's. */
export type SettingsVariant = "web" | "app";

/** A posted form as built by `httpPost`: never markup, only its properties. */
export interface PostForm {
  method: "post";
  action: string;
  fields: { name: string; value: string }[];
}

/** The install-attribution service a page may carry. */
interface AttributionService {
  initSdk(config: { appToken: string; environment: string; logLevel: string }): void;
  trackEvent(event: { eventToken: string; callbackParams?: { key: string; value: string }[] }): void;
}

/** Root of the development back end that the endpoint settings point at until a deployment sets its own. */
const DEV_ROOT = "http://127.0.0.1:8080/";

/** The app shell's host kind. */
export const PLATFORM_ID_APP_SHELL = 200;

/**
 * Every setting of the platform settings with its default. Built-in keys, tokens and endpoints
 * are settings too, so a deployment replaces them without touching code; none is ever logged.
 */
const SETTINGS: Readonly<Record<string, unknown>> = {
  init_h5_game_version: "2.0.4",
  platform_id: PLATFORM_ID_APP_SHELL,
  __isWeChatGame: false,
  __isToutiao: false,
  __isFbGame: false,
  __isForeignGame: false,
  __littleGameType: 0,
  __myplatformtype: 0,
  __platform: 0,
  __isAppMode: true,
  __wanbaVia: "",
  __wxGameState: false,
  __wxGameLoginTest: false,
  __is_gankWxGzh: false,
  __is_gankShare: false,

  __gameChannelId: 0,
  __sdkType: 0,
  __sdkID: 0,
  __systematic: 0,
  __zoneID: 0,
  __openId: "",
  __loginKey: "",
  m_sdkAID: "",
  __params: "",
  phone_IMEI: "",
  phone_IMSI: "",
  phone_UA: "",
  phone_NetworkState: "",
  phone_OperatorName: "",

  __isReleaseMode: true,
  m_log_on_off: true,
  m_protocol_wait: true,
  m_show_gm: false,
  m_show_debugger_log: false,
  m_show_fps: false,
  __isShowPing: false,
  __isSound: true,
  __videoAdEnable: false,
  __is_videoADTest: false,
  _is_userInfo: true,
  __isTalkingDataEnable: false,
  __isAdjustEnable: false,
  __isKeyBoardTest: false,

  openVideoAD: null,
  closeVideoAD: null,
  loadVideoADOver: null,

  __serverJsonUrl: DEV_ROOT + "weblogic/webc/getserverlist.php?sdktype=0&sdkid=0&openid=w1&systematic=1",
  __noticeUrl: DEV_ROOT + "weblogic/webc/getwebnoticebysdktype.php?sdktype=0",
  __rankUrl: DEV_ROOT + "weblogic/webc/ranklistgetranklist.php",
  __hallOfFameUrl: DEV_ROOT + "weblogic/webc/ranklistgethalloffame.php",

  // install attribution: app token (12 lower-case letters and digits) and the two event tokens (6 each)
  __adjustAppToken: "devapptoken0",
  __adjustEventToken1: "dev001",
  __adjustEventToken2: "dev002",
  // ad-conversion reports of the WeChat runtime
  __adReportUserActionSetId: 0,
  __adReportSecretKey: "00000000000000000000000000000000",
  __adReportAppId: "",
  // the game's own web server (secure): the VIP service's code picture is there
  __webSecureBaseUrl: "https://127.0.0.1:8443",
  // hosts other players' pictures and host links may come from; empty: any https: host
  __outsideAddressHosts: [],
  // the direct test login of debug builds; off unless a test build turns it on
  __isLoginTest: false,
  __loginTestServerIP: "127.0.0.1",
  __loginTestPort: 8001,
};

/** Query parameters that change behaviour: honoured only while the release switch is off. */
const DEBUG_QUERY_NAMES: ReadonlySet<string> = new Set(["debug", "show_charge", "zgtestservers", "host"]);

/**
 * The page-wide platform settings and the global functions every build offers under the same name,
 * set up on the engine host before the game code starts. A host (mini-game runtime, app shell) may
 * have set any of the values first: those are kept, and only the missing ones get their default.
 */
export class PlatformSettingsScript {
  static readonly VERSION_WEB = "2.0.4";
  static readonly VERSION_APP = "1.2.3";
  static readonly SETTINGS = SETTINGS;

  /** Sets every missing setting to its default, reads the query values and installs the functions. */
  static run(variant: SettingsVariant = "web"): void {
    // a debug page may play a host (`?host=wechat`): its values go first, as the host's own script's do
    const host = PlatformSettingsScript.debugQuery("host");
    if (host !== "" && !HostStandIn.play(host)) LogUtils.warn("no such host to play:", host);
    for (const name of Object.keys(SETTINGS)) {
      if (variant === "app" && name === "__isKeyBoardTest") continue;
      PageGlobals.define(name, SETTINGS[name]);
    }
    // the script's own version describes the script, whatever the page held before
    PageGlobals.set(
      "init_h5_game_version",
      variant === "app" ? PlatformSettingsScript.VERSION_APP : PlatformSettingsScript.VERSION_WEB,
    );

    PageGlobals.define("zgtestservers", PlatformSettingsScript.debugQuery("zgtestservers"));
    PageGlobals.define("__show_charge", Number(PlatformSettingsScript.debugQuery("show_charge")) === 1);

    PlatformSettingsScript.installFunctions();
    if (PageGlobals.bool("__isAdjustEnable")) PlatformSettingsScript.__initAdjust();
  }

  /**
   * The page's scripts in the order a host page loads them: the settings, then the app-shell adapter
   * when the page is the shell's (platform 200 with a bridge to the shell), then the client reads
   * its start-up settings. A build whose plain web page runs unreleased sets `__isReleaseMode` false
   * on the host before this.
   */
  static loadPage(variant: SettingsVariant = "web"): void {
    PlatformSettingsScript.run(variant);
    const host = PageGlobals.host();
    if (PlatformSettingsScript.onAppShell() && host !== null && host.appBridge !== null) platform_kelvo.install();
    Init_h5_game.readPageSettings();
  }

  /** Whether the page's release switch is on (a missing switch counts as release). */
  static isRelease(): boolean {
    return PageGlobals.bool("__isReleaseMode", true);
  }

  /**
   * A query value through `$G`, except that the behaviour-changing parameters (`debug`, `host`,
   * `show_charge`, `zgtestservers`) read as absent in a release build.
   */
  static debugQuery(name: string): string {
    if (DEBUG_QUERY_NAMES.has(name) && PlatformSettingsScript.isRelease()) return "";
    return PlatformSettingsScript.$G(name);
  }

  /** A page query value, "" when absent; "#" as the separator reads the fragment. */
  static $G(name: string, separator?: string): string {
    return PageGlobals.queryValue(name, separator);
  }

  /**
   * Posts the entries as a form to the address. The form is built as properties only; a page that
   * can submit forms itself gets it through its `__submitForm` hook, anywhere else it goes out as an
   * url-encoded HTTP POST through the engine. The answer is not read.
   */
  static httpPost(url: string, params: Readonly<Record<string, unknown>> | null): PostForm {
    const form: PostForm = { method: "post", action: String(url), fields: [] };
    if (params !== null && typeof params === "object") {
      for (const key of Object.keys(params)) {
        const v = params[key];
        form.fields.push({ name: key, value: v == null ? "" : String(v) });
      }
    }
    const submit = PageGlobals.fn("__submitForm");
    if (submit !== null) {
      PageGlobals.call("__submitForm", form);
      return form;
    }
    const http = Engine.services.http;
    if (http !== undefined) {
      let body = "";
      for (const f of form.fields) {
        if (body !== "") body += "&";
        body += encodeURIComponent(f.name) + "=" + encodeURIComponent(f.value);
      }
      try {
        http
          .request("POST", form.action, body, { "Content-Type": "application/x-www-form-urlencoded" })
          .catch(() => undefined);
      } catch (e) {
        LogUtils.warn("httpPost failed:", String(e));
      }
    }
    return form;
  }

  /** Raw inflate of a packed file; the same inflater serves every build. */
  static __decompressZlib(bytes: ArrayBuffer | Uint8Array): Uint8Array {
    return Init_h5_game.decompressZlib(bytes);
  }

  private static onAppShell(): boolean {
    return PageGlobals.num("platform_id") === PLATFORM_ID_APP_SHELL;
  }

  static open_Video_AD(): void {
    if (PlatformSettingsScript.onAppShell()) PageGlobals.call("__openVideoAD");
    else PageGlobals.call("openVideoAD");
  }

  static close_Video_AD(): void {
    PageGlobals.call("closeVideoAD");
  }

  static close_Video_AD_weduan(result: unknown): void {
    if (PlatformSettingsScript.onAppShell()) PageGlobals.call("closeVideoAD", result);
  }

  static load_Video_AD_Over(): void {
    if (PlatformSettingsScript.onAppShell()) PageGlobals.call("loadVideoADOver", true);
    else PageGlobals.call("loadVideoADOver");
  }

  static load_Video_AD(): void {}

  static load_weiduan_AD(role: unknown): void {
    if (PlatformSettingsScript.onAppShell()) PageGlobals.call("__sendAvailVideo", role);
  }

  /** Sets the error reporter's metadata, when the page has an error reporter. */
  static __initFunDeubug(meta: unknown): void {
    const reporter = PageGlobals.obj("__errorReporter");
    if (reporter !== null) reporter["metaData"] = { info: meta };
  }

  static __notifyFunDeubug(name: unknown, message: unknown): void {
    const reporter = PageGlobals.obj("__errorReporter");
    if (reporter === null || typeof reporter["notify"] !== "function") return;
    try {
      (reporter["notify"] as PageFunction).call(reporter, name, message);
    } catch {
      // the error reporter must never fail its caller
    }
  }

  /** An analytics event: to the analytics service while it is on, and always to the app shell's partner report. */
  static __TDAppEvent(eventId: unknown, label: unknown, map: unknown): void {
    if (PageGlobals.bool("__isTalkingDataEnable")) {
      const analytics = PageGlobals.obj("__analytics");
      if (analytics !== null && typeof analytics["onEvent"] === "function") {
        try {
          (analytics["onEvent"] as PageFunction).call(analytics, eventId, label, map);
        } catch {
          // reports never fail their caller
        }
      }
    }
    if (PlatformSettingsScript.onAppShell()) PageGlobals.call("__talkingToXo", label, map);
  }

  private static attribution(): AttributionService | null {
    const s = PageGlobals.obj("__attribution");
    if (s === null || typeof s["initSdk"] !== "function" || typeof s["trackEvent"] !== "function") return null;
    return s as unknown as AttributionService;
  }

  static __initAdjust(): void {
    const s = PlatformSettingsScript.attribution();
    if (s === null || PageGlobals.bool("__adjustInited")) return;
    try {
      s.initSdk({ appToken: PageGlobals.str("__adjustAppToken"), environment: "sandbox", logLevel: "verbose" });
      PageGlobals.set("__adjustInited", true);
    } catch {
      // an attribution service that fails stays uninitialised
    }
  }

  private static track(eventToken: string, roleId: unknown): void {
    const s = PlatformSettingsScript.attribution();
    if (s === null || !PageGlobals.bool("__adjustInited") || eventToken === "") return;
    try {
      if (roleId === undefined) s.trackEvent({ eventToken });
      else s.trackEvent({ eventToken, callbackParams: [{ key: "roleId", value: String(roleId) }] });
    } catch {
      // reports never fail their caller
    }
  }

  static __AdjustTrack(eventToken: unknown, roleId: unknown): void {
    PlatformSettingsScript.track(String(eventToken ?? ""), roleId ?? "");
  }

  static __AdjustTrackWithoutPara(type: unknown): void {
    if (type === 1) PlatformSettingsScript.track(PageGlobals.str("__adjustEventToken1"), undefined);
    else if (type === 2) PlatformSettingsScript.track(PageGlobals.str("__adjustEventToken2"), undefined);
  }

  private static installFunctions(): void {
    const S = PlatformSettingsScript;
    const fns: Record<string, PageFunction> = {
      $G: (name, sep) => S.$G(String(name), typeof sep === "string" ? sep : undefined),
      httpPost: (url, params) => S.httpPost(String(url), (params ?? null) as Record<string, unknown> | null),
      __decompressZlib: (bytes) => S.__decompressZlib(bytes as Uint8Array),
      open_Video_AD: () => S.open_Video_AD(),
      close_Video_AD: () => S.close_Video_AD(),
      close_Video_AD_weduan: (r) => S.close_Video_AD_weduan(r),
      load_Video_AD_Over: () => S.load_Video_AD_Over(),
      load_Video_AD: () => S.load_Video_AD(),
      load_weiduan_AD: (role) => S.load_weiduan_AD(role),
      reportTagCloseNotice: () => LogUtils.log("reportTagCloseNotice"),
      reportTagEnterGame: () => LogUtils.log("reportTagEnterGame"),
      reportTagLoadingGame: () => LogUtils.log("reportTagLoadingGame"),
      reportTagCreateRole: () => LogUtils.log("reportTagCreateRole"),
      reportTagLoginLoding: () => LogUtils.log("reportTagLoginLoding"),
      sendInfoAboutGame: () => undefined,
      __creat_userInfoButton: () => undefined,
      __setBtnSize: () => undefined,
      __btn_state: () => undefined,
      __initFunDeubug: (meta) => S.__initFunDeubug(meta),
      __notifyFunDeubug: (name, message) => S.__notifyFunDeubug(name, message),
      __TDAppEvent: (id, label, map) => S.__TDAppEvent(id, label, map),
      __initAdjust: () => S.__initAdjust(),
      __AdjustTrack: (token, roleId) => S.__AdjustTrack(token, roleId),
      __AdjustTrackWithoutPara: (type) => S.__AdjustTrackWithoutPara(type),
      hex_md5: (s) => PlatformMd5.hex_md5(String(s ?? "")),
      b64_md5: (s) => PlatformMd5.b64_md5(String(s ?? "")),
      hex_hmac_md5: (k, d) => PlatformMd5.hex_hmac_md5(String(k ?? ""), String(d ?? "")),
      b64_hmac_md5: (k, d) => PlatformMd5.b64_hmac_md5(String(k ?? ""), String(d ?? "")),
      calcMD5: (s) => PlatformMd5.calcMD5(String(s ?? "")),
    };
    for (const name of Object.keys(fns)) PageGlobals.define(name, fns[name]);
  }
}

import { Engine } from "../engine/Engine";
import type { AppShellBridge } from "../engine/io/Host";
import { LogUtils } from "../foundation/utils/LogUtils";
import { OutsideAddress } from "../foundation/utils/OutsideAddress";
import { type PageFunction, PageGlobals } from "./PageGlobals";

/** What the shell's login reply carries that the adapter reads. */
interface ShellLoginReply {
  uid?: unknown;
  [field: string]: unknown;
}

/** Entrance id that share links from the app shell carry. */
const SHARE_ENTRANCE_ID = 60000;
/** A return from the share sheet sooner than this counts as a share that was not made. */
const SHARE_MIN_MS = 3500;
/** Shell channels: partner shell with its own relogin, Douyin joint operation, partner login. */
const CHANNEL_MS = 3;
const CHANNEL_DY_LIANYUN = 5;
const CHANNEL_SOREL = 2;
const CHANNEL_SOREL_2 = 4;

const DEV_ROOT = "https://127.0.0.1/";
const DEV_TEST_ROOT = "https://127.0.0.1/test/";

/**
 * The adapter's values with their defaults: release settings (version codes and package addresses
 * per distribution channel, the endpoints and the share-image folder) and its state (channel,
 * the shell's login values, the pending share, the last room invitation).
 */
const ADAPTER_VALUES: Readonly<Record<string, unknown>> = {
  __iosUpVersion: 0,
  __iosVersionCode: 0,
  __androiduUpVersion: 0,
  __androidVersionCode: 0,
  __androidVersionCode3: 0,
  __androidGDTVersionCode: 0,
  __androidZBVersionCode: 0,
  __androidBaseVersionCode: 0,
  __androidDyVersionCode: 0,
  __androidTapTapVersionCode: 0,
  __androidDyWxVersionCode: 0,
  __androidDyLianyunVersionCode: 0,
  __apkURL: "",
  __apkDYURL: "",
  __apkDYURL3: "",
  __apkTapTapURL: "",
  __apkDYWXURL: "",
  __apkGDTURL: "",
  __apkZBURL: "",

  __payPreUrl: DEV_ROOT + "weblogic/webc/dylianyungamepreorder.php?",
  __payPreTestUrl: DEV_TEST_ROOT + "weblogic/webc/dylianyungamepreorder.php?",
  __msLoginUrl: DEV_ROOT + "weblogic/webc/msgamelogin.php",
  __msLoginTestUrl: DEV_TEST_ROOT + "weblogic/webc/msgamelogin.php",
  __dyLianyunLoginUrl: DEV_ROOT + "weblogic/webc/dylianyungamelogin.php",
  __dyLianyunLoginTestUrl: DEV_TEST_ROOT + "weblogic/webc/dylianyungamelogin.php",
  __sorelLoginUrl: DEV_ROOT + "weblogic/webc/sorelgamelogin.php",
  __sorelLoginTestUrl: DEV_TEST_ROOT + "weblogic/webc/sorelgamelogin.php",
  __shareImgFolder: DEV_ROOT + "Mintra_Wechat_Game/play/shareicon/",

  __platform_weiduan: 0,
  __token: "",
  __openID: "",
  __channelID: "",
  __adultStatus: 0,
  __uid: "",
  __updateURL: "",
  __isTiShenIos: false,
  __load: false,
  __SdkID: 0,
  __SdkType: 0,

  __is_share_reward: false,
  m_shareAppMessageTime: 0,
  m_shareID: 0,

  __fightType: 0,
  __roomId: 0,
  __intoGameType: 0,
  __shareDeedFriendMasterID: "",
};

/** Fields the shell's start parameters may set, with the kind each must have. */
const START_FIELDS: ReadonlyArray<readonly [string, string, "number" | "string"]> = [
  ["platform_weiduan", "__platform_weiduan", "number"],
  ["token", "__token", "string"],
  ["openID", "__openID", "string"],
  ["channelID", "__channelID", "string"],
  ["adultStatus", "__adultStatus", "number"],
  ["systematic", "__systematic", "number"],
  ["uid", "__uid", "string"],
];

/**
 * The native app shell's host script: the page functions that the platform facade and the settings
 * call on the shell, talking to the shell's native side through the engine host's bridge. Call
 * names get ":" on iOS (the native selector form). Without a bridge every call goes nowhere.
 */
export class platform_kelvo {
  static readonly SHARE_MIN_MS = SHARE_MIN_MS;
  static readonly ADAPTER_VALUES = ADAPTER_VALUES;

  /** Sets the adapter's missing values to their defaults and installs its page functions. */
  static install(): void {
    for (const name of Object.keys(ADAPTER_VALUES)) PageGlobals.define(name, ADAPTER_VALUES[name]);
    const K = platform_kelvo;
    const fns: Record<string, PageFunction> = {
      __forceUpdate: () => K.__forceUpdate(),
      __initPlatformSDK: () => K.__initPlatformSDK(),
      __goToActivity: () => K.__goToActivity(),
      __login: (arg) => K.__login(arg as { callback?: unknown } | null),
      __login_result: (reply) => K.__login_result(reply as ShellLoginReply | null),
      __getBind: () => K.__getBind(),
      __payPre: (order) => K.__payPre(String(order ?? "")),
      __shareeAppMessage: (title, img, type, id, query) => K.__shareeAppMessage(title, img, type, id, query),
      __shareAppMessageCallBack: () => K.__shareAppMessageCallBack(),
      __recieveRoomCommon: (room) => K.__recieveRoomCommon(room),
      __shareFBRoomFight: (...a) => LogUtils.log("__shareFBRoomFight", ...a),
      __shareDeedFriend: (...a) => LogUtils.log("__shareDeedFriend", ...a),
      __talkingToXo: (label, map) => K.__talkingToXo(label, map),
      __sendLevel: (strId, score, maxScore) => K.__sendLevel(strId, score, maxScore),
      __sorelReport: (label, v1, v2) => K.__sorelReport(label, v1, v2),
      __talkingToTalkingData: (label) => K.__talkingToTalkingData(label),
      sendInfoAboutGame: (scene, report) => K.sendInfoAboutGame(scene, report),
      __reconnectSuccess: (sessionId, token) => K.__reconnectSuccess(sessionId, token),
      __openVideoAD: () => K.__openVideoAD(),
      __sendAvailVideo: (role) => K.__sendAvailVideo(role),
    };
    // the adapter is the shell's script: its functions replace the settings' stand-ins
    for (const name of Object.keys(fns)) PageGlobals.set(name, fns[name]);
  }

  private static bridge(): AppShellBridge | null {
    const host = PageGlobals.host();
    return host === null ? null : host.appBridge;
  }

  private static isIOS(): boolean {
    return PageGlobals.host()?.flags.onIOS === true;
  }

  /** The call name as the shell's native side knows it. */
  static callName(name: string): string {
    return platform_kelvo.isIOS() ? name + ":" : name;
  }

  private static send(name: string, arg: string): void {
    const b = platform_kelvo.bridge();
    if (b === null) return;
    try {
      b.call(platform_kelvo.callName(name), arg);
    } catch (e) {
      LogUtils.warn("app shell call failed:", name, String(e));
    }
  }

  private static ask(name: string, arg: string, reply: (answer: string) => void): void {
    const b = platform_kelvo.bridge();
    if (b === null) return;
    try {
      b.callWithReply(platform_kelvo.callName(name), arg, (answer) => {
        try {
          reply(String(answer ?? ""));
        } catch (e) {
          LogUtils.warn("app shell reply failed:", name, String(e));
        }
      });
    } catch (e) {
      LogUtils.warn("app shell call failed:", name, String(e));
    }
  }

  private static now(): number {
    return Engine.clock.now();
  }

  /** The version record of the device's system. */
  static versionRecord(): Record<string, unknown> {
    const g = PageGlobals.get;
    if (platform_kelvo.isIOS()) return { upState: g("__iosUpVersion"), versionCode: g("__iosVersionCode") };
    return {
      upState: g("__androiduUpVersion"),
      versionCode: g("__androidVersionCode"),
      versionCode3: g("__androidVersionCode3"),
      versionGDTCode: g("__androidGDTVersionCode"),
      versionZBCode: g("__androidZBVersionCode"),
      versionWxCode: g("__androidBaseVersionCode"),
      versionDYCode: g("__androidDyVersionCode"),
      versionTapTapCode: g("__androidTapTapVersionCode"),
      versionDYWXCode: g("__androidDyWxVersionCode"),
      versionDYLianyunCode: g("__androidDyLianyunVersionCode"),
      apkURL: g("__apkURL"),
      apkDYURL: g("__apkDYURL"),
      apkDYURL3: g("__apkDYURL3"),
      apkTapTapURL: g("__apkTapTapURL"),
      apkDYWXURL: g("__apkDYWXURL"),
      apkGDTURL: g("__apkGDTURL"),
      apkZBURL: g("__apkZBURL"),
    };
  }

  static __forceUpdate(): void {
    platform_kelvo.ask("forceUpdate", JSON.stringify(platform_kelvo.versionRecord()), (answer) => {
      if (answer === "1") platform_kelvo.__initPlatformSDK();
    });
  }

  static __initPlatformSDK(): void {
    if (platform_kelvo.isIOS()) PageGlobals.set("__isTiShenIos", false);
    const request = { version: PageGlobals.str("init_h5_game_version"), systematic: PageGlobals.num("__systematic") };
    platform_kelvo.ask("getServeList", JSON.stringify(request), (answer) => platform_kelvo.onStartParams(answer));
  }

  /** Takes the shell's start parameters: channel and login values; an update page only when it is http(s). */
  private static onStartParams(answer: string): void {
    let params: unknown;
    try {
      params = JSON.parse(answer);
    } catch {
      LogUtils.warn("app shell start parameters are not JSON");
      return;
    }
    if (typeof params !== "object" || params === null) return;
    const p = params as Record<string, unknown>;
    for (const [field, global, kind] of START_FIELDS) {
      const v = p[field];
      if (kind === "number" && typeof v === "number" && Number.isFinite(v)) PageGlobals.set(global, v);
      else if (kind === "string" && (typeof v === "string" || typeof v === "number"))
        PageGlobals.set(global, String(v));
    }
    if (OutsideAddress.isUsable(p["updateURL"], true)) PageGlobals.set("__updateURL", p["updateURL"]);
    PageGlobals.set("__load", true);
  }

  /** Opens the activity page (iOS) or the update page in the runtime's external-link view (Android). */
  static __goToActivity(): void {
    if (platform_kelvo.isIOS()) {
      platform_kelvo.send("jumpToActivity", "yes");
      return;
    }
    const url = PageGlobals.str("__updateURL");
    const host = PageGlobals.host();
    if (url === "" || host === null || !host.flags.onNativeApp || !OutsideAddress.isUsable(url, true)) return;
    PageGlobals.call(
      "__openExternalLink",
      url,
      0,
      0,
      PageGlobals.num("innerWidth"),
      PageGlobals.num("innerHeight"),
      true,
    );
  }

  static __login(arg: { callback?: unknown } | null): void {
    const cb = arg !== null && typeof arg === "object" ? arg.callback : undefined;
    PageGlobals.set("loginResultCallback", typeof cb === "function" ? cb : null);
    platform_kelvo.ask("login", "no", (answer) => {
      let reply: unknown;
      try {
        reply = JSON.parse(answer);
      } catch {
        LogUtils.warn("app shell login reply is not JSON");
        return;
      }
      if (typeof reply === "object" && reply !== null) platform_kelvo.__login_result(reply as ShellLoginReply);
    });
  }

  /** Builds the login key from the shell's user and the SDK ids, then tells the waiting login. */
  static __login_result(reply: ShellLoginReply | null): void {
    platform_kelvo.__getBind();
    if (reply !== null && (typeof reply.uid === "string" || typeof reply.uid === "number")) {
      PageGlobals.set("__uid", String(reply.uid));
    }
    const sdkType = PageGlobals.num("__sdkType");
    const sdkID = PageGlobals.num("__sdkID");
    const record = { sdkType, sdkID, accountName: PageGlobals.str("__uid"), sign: "" };
    PageGlobals.set("__loginKey", JSON.stringify(record));
    PageGlobals.set("__SdkID", sdkID);
    PageGlobals.set("__SdkType", sdkType);
    PageGlobals.call("loginResultCallback");
  }

  /** Account binding of the shell: nothing to do on the client side. */
  static __getBind(): void {}

  /** Hands the pre-order endpoint and the order text to the client's payment hook. */
  static __payPre(orderText: string): void {
    const test = PageGlobals.num("__androiduUpVersion") === 1;
    const url = PageGlobals.str(test ? "__payPreTestUrl" : "__payPreUrl");
    PageGlobals.call("payPreCallBack", url, orderText);
  }

  /** The query a share link carries: the caller's, with the app shell's entrance id added. */
  static shareQuery(query: unknown): string {
    const q = query == null ? "" : String(query);
    return q === "" ? "?entranceID=" + SHARE_ENTRANCE_ID : "?" + q + "&entranceID=" + SHARE_ENTRANCE_ID;
  }

  static __shareeAppMessage(
    title: unknown,
    imageName: unknown,
    imageType: unknown,
    shareID: unknown,
    query: unknown,
  ): void {
    const record = {
      p_title: title == null ? "" : String(title),
      p_shareImgUrl:
        PageGlobals.str("__shareImgFolder") + encodeURIComponent(imageName == null ? "" : String(imageName)),
      p_shareImgType: imageType ?? 0,
      p_shareID: shareID ?? 0,
      p_query: platform_kelvo.shareQuery(query),
    };
    platform_kelvo.send("shareeAppMessage", JSON.stringify(record));
    PageGlobals.set("m_shareAppMessageTime", platform_kelvo.now());
    PageGlobals.set("__is_share_reward", true);
    PageGlobals.set("m_shareID", shareID ?? 0);
  }

  /**
   * The user is back from the share sheet. The shell cannot say whether the share was made, so a
   * return within 3,500 ms counts as not made; only the pending share is judged, once.
   */
  static __shareAppMessageCallBack(): void {
    if (!PageGlobals.bool("__is_share_reward")) return;
    const elapsed = platform_kelvo.now() - PageGlobals.num("m_shareAppMessageTime");
    const shareID = PageGlobals.get("m_shareID");
    if (elapsed < SHARE_MIN_MS) {
      PageGlobals.call("shareRewardFake", shareID, 0);
      PageGlobals.call("shareMessageCancel");
    } else {
      PageGlobals.call("shareRewardFake", shareID, 1);
      PageGlobals.call("showShareRewardHint");
      PageGlobals.call("shareMessageSuccessCallback");
    }
    PageGlobals.set("__is_share_reward", false);
    PageGlobals.set("m_shareID", 0);
  }

  /** Keeps a room invitation; an inviter id that is not a number is dropped. */
  static __recieveRoomCommon(room: unknown): void {
    if (typeof room !== "object" || room === null) return;
    const r = room as Record<string, unknown>;
    PageGlobals.set("__fightType", r["fightType"] ?? 0);
    PageGlobals.set("__roomId", r["roomId"] ?? 0);
    PageGlobals.set("__intoGameType", r["intoGameType"] ?? 0);
    const master = r["masterID"] == null ? "" : String(r["masterID"]);
    PageGlobals.set("__shareDeedFriendMasterID", /^[0-9]{1,20}$/.test(master) ? master : "");
    PageGlobals.call("IntoGameCaseMediator_Home");
  }

  static __talkingToXo(label: unknown, map: unknown): void {
    const m = typeof map === "object" && map !== null ? (map as Record<string, unknown>) : {};
    const id = m["玩家ID"];
    const record = { roleStr: id == null ? "" : String(id), roleName: m["玩家名"] ?? "", laber: label ?? "" };
    platform_kelvo.send("talkingToXo", JSON.stringify(record));
  }

  static __sendLevel(strId: unknown, score: unknown, maxScore: unknown): void {
    platform_kelvo.send("sendLevel", JSON.stringify({ strId, score, maxScore }));
  }

  static __sorelReport(label: unknown, value1: unknown, value2: unknown): void {
    platform_kelvo.send("sorelReport", JSON.stringify({ value1, value2, laber: label }));
  }

  static __talkingToTalkingData(label: unknown): void {
    const prefix = platform_kelvo.isIOS() ? "ios_" : "android_";
    platform_kelvo.send("talkingToTalkingData", prefix + String(label ?? ""));
  }

  /** Game-step report: channels 2 and 4 on Android only. */
  static sendInfoAboutGame(scene: unknown, report: unknown): void {
    LogUtils.log("sendInfoAboutGame", scene);
    const channel = PageGlobals.num("__platform_weiduan");
    if (channel !== CHANNEL_SOREL && channel !== CHANNEL_SOREL_2) return;
    if (platform_kelvo.isIOS()) return;
    platform_kelvo.send("sendInfoAboutGame", JSON.stringify(report ?? {}));
  }

  /** The shell has logged the user in again: rebuild the server-list address for the channel, then reconnect. */
  static __reconnectSuccess(sessionId: unknown, token: unknown): void {
    const test = PageGlobals.num("__androiduUpVersion") === 1;
    const g = PageGlobals;
    const q = (name: string, value: unknown) => name + "=" + encodeURIComponent(value == null ? "" : String(value));
    const channel = g.num("__platform_weiduan");
    let url: string | null = null;
    if (channel === CHANNEL_MS) {
      url =
        g.str(test ? "__msLoginTestUrl" : "__msLoginUrl") +
        "?" +
        [
          q("systematic", g.get("__systematic")),
          q("sessionId", sessionId),
          q("openId", token),
          q("indulge", g.get("__adultStatus")),
        ].join("&");
    } else if (channel === CHANNEL_DY_LIANYUN) {
      url =
        g.str(test ? "__dyLianyunLoginTestUrl" : "__dyLianyunLoginUrl") +
        "?" +
        [
          q("systematic", g.get("__systematic")),
          q("access_token", g.get("__token")),
          q("channelid", g.get("__channelID")),
        ].join("&");
    } else if (channel === CHANNEL_SOREL) {
      url =
        g.str(test ? "__sorelLoginTestUrl" : "__sorelLoginUrl") +
        "?" +
        [
          q("systematic", g.get("__systematic")),
          q("token", g.get("__token")),
          q("open_id", g.get("__openID")),
          q("channel_id", g.get("__channelID")),
          q("group", 1),
        ].join("&");
    }
    if (url !== null) g.set("__serverJsonUrl", url);
    g.call("boltLinkSuccessfulCallback");
  }

  /** Plays a rewarded video ad; the shell answers through `close_Video_AD_weduan`. */
  static __openVideoAD(): void {
    platform_kelvo.send("openVideoAD", "");
  }

  /** Asks the shell to load an ad for the role. */
  static __sendAvailVideo(role: unknown): void {
    platform_kelvo.send("sendAvailVideo", role == null ? "" : String(role));
  }
}

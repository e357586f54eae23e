/*
 * Tests the page functions that `platform_kelvo` installs for the app shell, from both sides: what
 * they send to the native side and which page globals and hooks they touch afterwards. `shell`
 * builds a new bridge and host for a test, sets the globals, runs the settings script and the
 * install, then puts recording hooks in place. Tests call the functions by their global names, and
 * scripted replies and the headless clock stand for the shell's answers and the time spent away.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { HeadlessControl } from "../engine/headless/HeadlessControl";
import { startHeadless } from "../engine/headless/startHeadless";
import type { AppShellBridge, RuntimeFlags } from "../engine/io/Host";
import { type PageFunction, PageGlobals } from "./PageGlobals";
import { PlatformSettingsScript } from "./PlatformSettingsScript";
import { platform_kelvo } from "./platform_kelvo";

/** The shell's native side as a log of calls, with scripted replies per call name. */
class RecordingBridge implements AppShellBridge {
  /**
   * `log` and `args` grow together, so the same index in both belongs to one call.
   */
  readonly log: string[] = [];
  readonly args: string[] = [];
  readonly replies = new Map<string, string>();

  call(name: string, arg: string): void {
    this.log.push(name);
    this.args.push(arg);
  }

  /**
   * Replies at once, inside the call, so a test can check the result on the next line. Without a
   * scripted reply the callback never runs, as with a shell that does not answer.
   */
  callWithReply(name: string, arg: string, reply: (answer: string) => void): void {
    this.call(name, arg);
    const answer = this.replies.get(name);
    if (answer !== undefined) reply(answer);
  }

  lastArg(): string {
    return this.args[this.args.length - 1] ?? "";
  }
}

let hl: HeadlessControl;
let bridge: RecordingBridge;
let hooks: string[];

/**
 * The globals must be set before the settings script and the install run. The recording hooks come
 * last and note name and arguments joined by spaces, so `shareRewardFake 8 1` means share id 8 and
 * result 1.
 */
function shell(flags: Partial<RuntimeFlags>, globals: Record<string, unknown> = {}): void {
  bridge = new RecordingBridge();
  hl = startHeadless({ host: { appBridge: bridge, flags: { onNativeApp: true, ...flags } }, console: null });
  for (const [k, v] of Object.entries(globals)) hl.host.globals.set(k, v);
  PlatformSettingsScript.run("app");
  platform_kelvo.install();
  hooks = [];
  for (const name of [
    "loginResultCallback",
    "payPreCallBack",
    "IntoGameCaseMediator_Home",
    "shareRewardFake",
    "shareMessageCancel",
    "showShareRewardHint",
    "shareMessageSuccessCallback",
    "boltLinkSuccessfulCallback",
  ]) {
    hl.host.globals.set(name, (...a: unknown[]) => hooks.push([name, ...a].join(" ")));
  }
}

/**
 * Looks the function up by name at each call, so it uses the globals of the current host even
 * after `shell` has run again.
 */
const call = (name: string, ...args: unknown[]): unknown => (PageGlobals.fn(name) as PageFunction)(...args);

describe("app-shell bridge calls", () => {
  // iOS names end in a colon, Android names do not. The calls made are the same for both, but
  // `__goToActivity` reaches the bridge only on iOS here and `sendInfoAboutGame` only on Android,
  // so both lists have nine names.
  it.each([
    [
      { onIOS: true },
      [
        "forceUpdate:",
        "getServeList:",
        "login:",
        "jumpToActivity:",
        "talkingToXo:",
        "sendLevel:",
        "sorelReport:",
        "talkingToTalkingData:",
        "shareeAppMessage:",
      ],
    ],
    [
      { onAndroid: true },
      [
        "forceUpdate",
        "getServeList",
        "login",
        "talkingToXo",
        "sendLevel",
        "sorelReport",
        "talkingToTalkingData",
        "shareeAppMessage",
        "sendInfoAboutGame",
      ],
    ],
  ])("names every call for the device (%o)", (flags, expected) => {
    shell(flags, { __platform_weiduan: 2 });
    // The reply 1 lets the start go on, which is why `getServeList` follows in the log without a
    // call of its own. `callName` gives the key in the device's spelling.
    bridge.replies.set(platform_kelvo.callName("forceUpdate"), "1");
    call("__forceUpdate");
    call("__login", { callback: () => undefined });
    call("__goToActivity");
    call("__talkingToXo", "lbl", { 玩家ID: 42, 玩家名: "Ann" });
    call("__sendLevel", "7", 3, 9);
    call("__sorelReport", "2", "z1", "r1");
    call("__talkingToTalkingData", "before_register");
    call("__shareeAppMessage", "t", "a.png", 1, 5, "");
    call("sendInfoAboutGame", 3, { serverID: 1 });
    expect(bridge.log).toEqual(expected);
  });

  it("sends the version record of the device and starts only on the reply 1", () => {
    shell({ onAndroid: true }, { __androiduUpVersion: 2, __apkURL: "https://x/a.apk" });
    // With any other answer than 1 the start must stop, so the log ends after the version check.
    bridge.replies.set("forceUpdate", "0");
    call("__forceUpdate");
    expect(bridge.log).toEqual(["forceUpdate"]);
    const record = JSON.parse(bridge.args[0]!);
    // The order of keys is checked as well as the values: `upState` must come first of the 17
    // fields Android sends. The iOS record below has just two.
    expect(Object.keys(record)[0]).toBe("upState");
    expect(record.upState).toBe(2);
    expect(record.apkURL).toBe("https://x/a.apk");
    expect(Object.keys(record)).toHaveLength(17);

    shell({ onIOS: true }, { __iosUpVersion: 1, __iosVersionCode: 12 });
    bridge.replies.set("forceUpdate:", "1");
    // Set to true first, so that the false at the end proves the start wrote it. The server-list
    // call has no scripted reply here, so that write does not depend on its answer.
    PageGlobals.set("__isTiShenIos", true);
    call("__forceUpdate");
    expect(JSON.parse(bridge.args[0]!)).toEqual({ upState: 1, versionCode: 12 });
    expect(bridge.log).toEqual(["forceUpdate:", "getServeList:"]);
    expect(PageGlobals.get("__isTiShenIos")).toBe(false);
  });

  it("takes the start parameters; an update page that is not http(s) is refused", () => {
    shell({ onAndroid: true });
    // One refused field does not spoil the rest: channel and token are taken over and `__load`
    // becomes true, while the `javascript:` address is replaced by an empty string.
    bridge.replies.set(
      "getServeList",
      JSON.stringify({ platform_weiduan: 5, token: "t0", channelID: "c9", updateURL: "javascript:alert(1)" }),
    );
    call("__initPlatformSDK");
    expect(PageGlobals.get("__platform_weiduan")).toBe(5);
    expect(PageGlobals.get("__token")).toBe("t0");
    expect(PageGlobals.get("__updateURL")).toBe("");
    expect(PageGlobals.get("__load")).toBe(true);
    bridge.replies.set("getServeList", "not json");
    expect(() => call("__initPlatformSDK")).not.toThrow();
  });

  it("builds the login key from the shell's user and tells the waiting login", () => {
    shell({ onAndroid: true }, { __sdkType: 3, __sdkID: 77 });
    let told = 0;
    // The shell supplies only the user id, which becomes `accountName`; type 3 and id 77 come from
    // the page globals. The key is compared as text, so its field order counts too.
    bridge.replies.set("login", JSON.stringify({ uid: "u-1" }));
    call("__login", { callback: () => told++ });
    expect(bridge.args[0]).toBe("no");
    expect(PageGlobals.get("__loginKey")).toBe('{"sdkType":3,"sdkID":77,"accountName":"u-1","sign":""}');
    expect(PageGlobals.get("__SdkID")).toBe(77);
    expect(PageGlobals.get("__SdkType")).toBe(3);
    expect(told).toBe(1);
    // An unreadable reply must neither throw nor tell the waiting login, so the counter stays at
    // 1.
    bridge.replies.set("login", "{broken");
    call("__login", { callback: () => told++ });
    expect(told).toBe(1);
  });

  it("labels analytics by system and sends the game-step report on Android channels 2 and 4 only", () => {
    shell({ onAndroid: true }, { __platform_weiduan: 3 });
    call("__talkingToTalkingData", "before_register");
    expect(bridge.lastArg()).toBe("android_before_register");
    // On channel 3 nothing is sent, so the log still holds just the analytics call. After the
    // switch to 4 the same call goes out, carrying the record alone without the leading number.
    call("sendInfoAboutGame", 1, { roleID: "9" });
    expect(bridge.log).toEqual(["talkingToTalkingData"]);
    PageGlobals.set("__platform_weiduan", 4);
    call("sendInfoAboutGame", 1, { roleID: "9" });
    expect(bridge.lastArg()).toBe('{"roleID":"9"}');
    // The numeric player id 42 goes out as the text "42". The shell's key is spelled `laber` and
    // must stay so.
    call("__talkingToXo", "lbl", { 玩家ID: 42, 玩家名: "Ann" });
    expect(JSON.parse(bridge.lastArg())).toEqual({ roleStr: "42", roleName: "Ann", laber: "lbl" });
  });

  it("hands the pre-order endpoint of the environment to the payment hook", () => {
    // Without the test setting the normal endpoint is used; with `__androiduUpVersion` at 1 the
    // test one is. The order text is passed on unchanged in both cases.
    shell({ onAndroid: true }, { __payPreUrl: "https://pay/weblogic/webc/dylianyungamepreorder.php?" });
    call("__payPre", '{"o":1}');
    PageGlobals.set("__androiduUpVersion", 1);
    PageGlobals.set("__payPreTestUrl", "https://test/weblogic/webc/dylianyungamepreorder.php?");
    call("__payPre", '{"o":2}');
    expect(hooks).toEqual([
      'payPreCallBack https://pay/weblogic/webc/dylianyungamepreorder.php? {"o":1}',
      'payPreCallBack https://test/weblogic/webc/dylianyungamepreorder.php? {"o":2}',
    ]);
  });

  it("keeps a room invitation, dropping an inviter id that is not a number", () => {
    shell({ onAndroid: true });
    // The id `1x` is not a number, so it is stored as empty, but the room is kept and the home
    // hook still runs. The number 12345 is stored as text.
    call("__recieveRoomCommon", { fightType: 2, roomId: 31, intoGameType: 4, masterID: "1x" });
    expect(PageGlobals.get("__roomId")).toBe(31);
    expect(PageGlobals.get("__shareDeedFriendMasterID")).toBe("");
    call("__recieveRoomCommon", { fightType: 2, roomId: 31, intoGameType: 4, masterID: 12345 });
    expect(PageGlobals.get("__shareDeedFriendMasterID")).toBe("12345");
    expect(hooks).toEqual(["IntoGameCaseMediator_Home", "IntoGameCaseMediator_Home"]);
  });
});

describe("app-shell share", () => {
  beforeEach(() => shell({ onAndroid: true }, { __shareImgFolder: "https://cdn/Mintra_Wechat_Game/play/shareicon/" }));

  // The entrance id is always added last: alone after the `?` for an empty query, after an `&` for
  // `a=1`.
  it.each([
    ["", "?entranceID=60000"],
    ["a=1", "?a=1&entranceID=60000"],
  ])("adds the entrance id to the query %j", (query, expected) => {
    call("__shareeAppMessage", "Hi", "s 1.png", 2, 8, query);
    const record = JSON.parse(bridge.lastArg());
    expect(Object.keys(record)).toEqual(["p_title", "p_shareImgUrl", "p_shareImgType", "p_shareID", "p_query"]);
    // The picture name is joined to the image folder and encoded, so the space in `s 1.png`
    // becomes `%20`.
    expect(record.p_shareImgUrl).toBe("https://cdn/Mintra_Wechat_Game/play/shareicon/s%201.png");
    expect(record.p_query).toBe(expected);
  });

  // The limit is 3500 ms and belongs to the successful side: 3499 cancels with result 0, 3500
  // counts with result 1 and also runs the hint and success hooks.
  it.each([
    [3499, ["shareRewardFake 8 0", "shareMessageCancel"]],
    [3500, ["shareRewardFake 8 1", "showShareRewardHint", "shareMessageSuccessCallback"]],
  ])("a return after %i ms", (ms, expected) => {
    call("__shareeAppMessage", "Hi", "s.png", 0, 8, "");
    // Moves the headless clock, so the test hits the limit to the millisecond without waiting.
    hl.clock.advance(ms);
    call("__shareAppMessageCallBack");
    expect(hooks).toEqual(expected);
    // a second return from the same share, and a return without a share, call nothing
    call("__shareAppMessageCallBack");
    expect(hooks).toEqual(expected);
    expect(PageGlobals.get("m_shareID")).toBe(0);
  });

  it("a missing hook is skipped", () => {
    // The hooks around the deleted one must still run, in their usual order.
    hl.host.globals.delete("showShareRewardHint");
    call("__shareeAppMessage", "Hi", "s.png", 0, 8, "");
    hl.clock.advance(5000);
    call("__shareAppMessageCallBack");
    expect(hooks).toEqual(["shareRewardFake 8 1", "shareMessageSuccessCallback"]);
  });
});

describe("app-shell relogin", () => {
  // Each channel has its own parameter names and order. Values are encoded one by one: `s&id=2`
  // becomes `s%26id%3D2`, so it cannot add a parameter of its own, and the plus in `a+b` becomes
  // `%2B`, which keeps it from being read as a space.
  it.each([
    [3, "https://l/weblogic/webc/msgamelogin.php?systematic=1&sessionId=s%26id%3D2&openId=t%20k&indulge=0"],
    [5, "https://l/weblogic/webc/dylianyungamelogin.php?systematic=1&access_token=a%2Bb&channelid=c%2F1"],
    [2, "https://l/weblogic/webc/sorelgamelogin.php?systematic=1&token=a%2Bb&open_id=o%3F&channel_id=c%2F1&group=1"],
  ])("channel %i rebuilds the server-list address with encoded values", (channel, expected) => {
    shell(
      { onAndroid: true },
      {
        __platform_weiduan: channel,
        __systematic: 1,
        __token: "a+b",
        __openID: "o?",
        __channelID: "c/1",
        __msLoginUrl: "https://l/weblogic/webc/msgamelogin.php",
        __dyLianyunLoginUrl: "https://l/weblogic/webc/dylianyungamelogin.php",
        __sorelLoginUrl: "https://l/weblogic/webc/sorelgamelogin.php",
      },
    );
    // The two arguments are a new session id and open id. Only the address of channel 3 carries
    // them; 5 and 2 build theirs from the page globals.
    call("__reconnectSuccess", "s&id=2", "t k");
    expect(PageGlobals.get("__serverJsonUrl")).toBe(expected);
    expect(hooks).toEqual(["boltLinkSuccessfulCallback"]);
  });

  it("uses the test endpoint in the test environment; channel 4 keeps the address", () => {
    shell({ onAndroid: true }, { __platform_weiduan: 3, __androiduUpVersion: 1, __msLoginTestUrl: "https://t/ms" });
    call("__reconnectSuccess", "s", "t");
    expect(PageGlobals.str("__serverJsonUrl").startsWith("https://t/ms?")).toBe(true);
    // Channel 4 builds no address, so the one set here must survive. The success hook still runs,
    // which makes two entries with the call above.
    PageGlobals.set("__platform_weiduan", 4);
    PageGlobals.set("__serverJsonUrl", "https://keep");
    call("__reconnectSuccess", "s", "t");
    expect(PageGlobals.get("__serverJsonUrl")).toBe("https://keep");
    expect(hooks).toEqual(["boltLinkSuccessfulCallback", "boltLinkSuccessfulCallback"]);
  });
});

/*
 * Runs the page settings script on a headless engine and checks what it leaves in the page
 * globals. Each case starts an engine with a page address and any values a host would set first,
 * runs the script, then reads globals back or calls the installed functions by name, as page code
 * would. Host values must be in place before the run, because the script fills only missing ones
 * and reads the query switches while running. Hooks are looked up when called, so cases may set
 * them afterwards.
 */
import { deflateSync } from "fflate";
import { describe, expect, it } from "vitest";
import type { HeadlessControl } from "../engine/headless/HeadlessControl";
import { MemoryHttpTransport } from "../engine/headless/MemoryHttpTransport";
import { startHeadless } from "../engine/headless/startHeadless";
import { Init_h5_game } from "./Init_h5_game";
import { type PageFunction, PageGlobals } from "./PageGlobals";
import { PlatformSettingsScript } from "./PlatformSettingsScript";

/**
 * Starts a fresh engine and fills its host globals before the caller runs the script. Later
 * `PageGlobals` lookups go to the engine started last, so many cases ignore the returned control.
 */
function page(pageUrl: string, globals: Record<string, unknown> = {}, http?: MemoryHttpTransport): HeadlessControl {
  const hl = startHeadless({ host: { pageUrl }, console: null, ...(http ? { http } : {}) });
  for (const [k, v] of Object.entries(globals)) hl.host.globals.set(k, v);
  return hl;
}

/**
 * Looks the function up anew at each use, so it follows the current page. The cast hides a null
 * result: a name that was not installed fails only when it is called.
 */
const fn = (name: string): PageFunction => PageGlobals.fn(name) as PageFunction;

describe("settings defaults", () => {
  it("sets every missing setting to its default and keeps what the host set first", () => {
    // Both values differ from their defaults (200 and false), so finding them unchanged shows that
    // defaults do not overwrite the host's.
    const hl = page("http://127.0.0.1/index.html", { platform_id: 7, __isWeChatGame: true });
    PlatformSettingsScript.run();
    const g = hl.host.globals;
    expect(g.get("platform_id")).toBe(7);
    expect(g.get("__isWeChatGame")).toBe(true);
    expect(g.get("init_h5_game_version")).toBe("2.0.4");
    expect(g.get("__isReleaseMode")).toBe(true);
    expect(g.get("__isSound")).toBe(true);
    expect(g.get("__isAppMode")).toBe(true);
    expect(g.get("__videoAdEnable")).toBe(false);
    expect(g.get("openVideoAD")).toBeNull();
    expect(g.get("__isKeyBoardTest")).toBe(false);
    expect(g.get("__isLoginTest")).toBe(false);
    // Anchored at the end only, so the root address of the back end can change without breaking
    // this check.
    expect(String(g.get("__serverJsonUrl"))).toMatch(
      /weblogic\/webc\/getserverlist\.php\?sdktype=0&sdkid=0&openid=w1&systematic=1$/,
    );
    // The release switch was missing when the run began, which counts as release, and the address
    // has no query either, so the switch reads as empty.
    expect(g.get("zgtestservers")).toBe("");
    expect(g.get("__show_charge")).toBe(false);
  });

  it("the app variant has its own version and no keyboard test switch", () => {
    // The version is the exception to keeping host values: it is set outright, so the preset
    // "0.0.1" must give way to the app variant's own.
    const hl = page("http://127.0.0.1/index.html", { init_h5_game_version: "0.0.1" });
    PlatformSettingsScript.run("app");
    expect(hl.host.globals.get("init_h5_game_version")).toBe("1.2.3");
    expect(hl.host.globals.has("__isKeyBoardTest")).toBe(false);
  });
});

describe("loading the page", () => {
  it("adds the app-shell adapter only on the shell's page, then reads the start-up settings", () => {
    const bridge = { call: () => undefined, callWithReply: () => undefined };
    const hl = startHeadless({ host: { appBridge: bridge, flags: { onNativeApp: true } }, console: null });
    // Set before loading, so the default false does not replace it and the client picks it up with
    // its start-up settings.
    hl.host.globals.set("__isFbGame", true);
    PlatformSettingsScript.loadPage("app");
    // This function stands as the sign that the adapter was installed. The platform id is not
    // given and falls back to 200, which together with the bridge meets both conditions.
    expect(PageGlobals.fn("__reconnectSuccess")).not.toBeNull();
    expect([Init_h5_game.isApp(), Init_h5_game.isFbGame(), Init_h5_game.getIsReleaseMode()]).toEqual([
      true,
      true,
      true,
    ]);
    // Static fields outlive the engine, so they are put back by hand; a new page alone would not
    // clear them for what follows.
    Object.assign(Init_h5_game, { __isApp: false, __isFbGame: false });

    // The platform id still defaults to 200 here, so it is the absent bridge that keeps the
    // adapter out.
    page("http://h/p", { __isReleaseMode: false });
    PlatformSettingsScript.loadPage();
    expect(PageGlobals.fn("__reconnectSuccess")).toBeNull();
    expect(Init_h5_game.getIsReleaseMode()).toBe(false);
  });
});

describe("$G", () => {
  // The rows fix the parsing rules: names match whole (`debugx` is not `debug`), values are not
  // percent-decoded, a fragment stays attached to the last value ("1#top"), and a second "?" does
  // not start a new parameter.
  it.each([
    ["http://h/p", "debug", undefined, ""],
    ["http://h/p?debugx=1&debug=2", "debug", undefined, "2"],
    ["http://h/p?a=1#top", "a", undefined, "1#top"],
    ["http://h/p?a=%41", "a", undefined, "%41"],
    ["http://h/p?a=1?b=2", "b", undefined, ""],
    ["http://h/p?x=1#b=2&c=3", "c", "#", "3"],
    ["http://h/p?a=", "a", undefined, ""],
  ])("%s: %s, separator %s, gives %j", (url, name, sep, expected) => {
    page(url);
    PlatformSettingsScript.run();
    // `$G` itself ignores the release switch: `debug` gives "2" here although the default is
    // release. Only `debugQuery` holds such names back.
    expect(fn("$G")(name, sep)).toBe(expected);
  });
});

describe("query switches", () => {
  // Charge needs a value that is numerically 1: "1" passes, "true" becomes NaN and fails. In the
  // release row the query reads as "", which becomes 0, so it is off too.
  it.each([
    ["show_charge=1&zgtestservers=s7&debug=true", false, true, "s7", true],
    ["show_charge=true", false, false, "", false],
    ["show_charge=1&zgtestservers=s7&debug=true", true, false, "", false],
  ])("?%s with release %s", (query, release, charge, servers, debug) => {
    // The release switch has to be set before the run, since the query values are turned into
    // globals during it.
    page("http://h/p?" + query, { __isReleaseMode: release });
    PlatformSettingsScript.run();
    Init_h5_game.readPageSettings();
    expect(PageGlobals.get("__show_charge")).toBe(charge);
    expect(Init_h5_game.getShowTestCharge()).toBe(charge);
    expect(Init_h5_game.getZGtestservers()).toBe(servers);
    expect(Init_h5_game.isQueryDebug()).toBe(debug);
  });

  it("a release build reads the switches as off even when a host set them", () => {
    // The run keeps these host values in the globals, so the off state must come from the client's
    // reading of them, not from the defaults.
    page("http://h/p", { __isReleaseMode: true, __show_charge: true, zgtestservers: "s1", m_show_gm: true });
    PlatformSettingsScript.run();
    Init_h5_game.readPageSettings();
    expect(Init_h5_game.getShowTestCharge()).toBe(false);
    expect(Init_h5_game.getZGtestservers()).toBe("");
    expect(Init_h5_game.getShowGm()).toBe(false);
  });
});

describe("md5", () => {
  const k0b = "\x0b".repeat(16);
  // 80 bytes exceed MD5's 64-byte block, so HMAC hashes this key first. Each character must become
  // one byte; UTF-8 would make 160 bytes and another digest.
  const kaa = "\xaa".repeat(80);
  // A digest has 16 bytes, which Base64 writes as 24 characters ending in "=="; the expected texts
  // have 22 because the fill is cut off.
  it.each([
    ["hex_md5", [""], "d41d8cd98f00b204e9800998ecf8427e"],
    ["hex_md5", ["abc"], "900150983cd24fb0d6963f7d28e17f72"],
    ["calcMD5", ["message digest"], "f96b697d7cb7938d525a2f31aaf161d0"],
    ["hex_md5", ["\u00e9"], "3406877694691ddd1dfb0aca54681407"],
    ["b64_md5", ["abc"], "kAFQmDzST7DWlj99KOF/cg"],
    ["hex_hmac_md5", [k0b, "Hi There"], "9294727a3638bb1c13f48ef8158bfc9d"],
    ["hex_hmac_md5", ["Jefe", "what do ya want for nothing?"], "750c783e6ab0b503eaa86e310a5db738"],
    [
      "hex_hmac_md5",
      [kaa, "Test Using Larger Than Block-Size Key - Hash Key First"],
      "6b1ab7fe4bd7bf8f0b62e6ce61b9d0cd",
    ],
    ["b64_hmac_md5", ["Jefe", "what do ya want for nothing?"], "dQx4PmqwtQPqqG4xCl23OA"],
  ])("%s(%j)", (name, args, expected) => {
    page("http://h/p");
    PlatformSettingsScript.run();
    expect(fn(name)(...args)).toBe(expected);
  });

  it("takes the low 8 bits of each character, as 8-bit texts do", () => {
    page("http://h/p");
    PlatformSettingsScript.run();
    // The character is U+4E2D; masking with 0xff leaves 0x2D, the code of "-", so both inputs hash
    // the same single byte.
    expect(fn("hex_md5")("中")).toBe(fn("hex_md5")("-"));
  });
});

describe("page functions", () => {
  it("httpPost posts the entries as an url-encoded form through the engine, or to the page's form hook", async () => {
    const http = new MemoryHttpTransport();
    const hl = page("http://h/p", {}, http);
    PlatformSettingsScript.run();
    const form = fn("httpPost")("https://pay/x", { a: "1 2", "b&": "<i>" });
    // The returned form holds the raw names and values. Percent-encoding is applied only to the
    // request body, where a space becomes %20 rather than "+".
    expect(form).toEqual({
      method: "post",
      action: "https://pay/x",
      fields: [
        { name: "a", value: "1 2" },
        { name: "b&", value: "<i>" },
      ],
    });
    await Promise.resolve();
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]!.method).toBe("POST");
    expect(http.requests[0]!.body).toBe("a=1%202&b%26=%3Ci%3E");
    const submitted: unknown[] = [];
    // Once the page has this hook, the form goes to it instead of the engine, so the request count
    // below stays at one.
    hl.host.globals.set("__submitForm", (f: unknown) => submitted.push(f));
    fn("httpPost")("https://pay/y", { c: 3 });
    expect(submitted).toHaveLength(1);
    expect(http.requests).toHaveLength(1);
  });

  it("inflates raw deflate streams", () => {
    page("http://h/p");
    PlatformSettingsScript.run();
    const bytes = new TextEncoder().encode("hello hello hello");
    // The packed input is a bare deflate stream without a zlib header, which is what the inflater
    // expects despite the function's name.
    expect(fn("__decompressZlib")(deflateSync(bytes))).toEqual(bytes);
  });

  it("routes the video-ad hooks by platform", () => {
    const hl = page("http://h/p", { platform_id: 1 });
    PlatformSettingsScript.run();
    const seen: string[] = [];
    const g = hl.host.globals;
    // The run defined this hook as null. Replacing it now works because the installed wrapper
    // finds it by name at each call.
    g.set("openVideoAD", () => seen.push("open"));
    g.set("closeVideoAD", (...a: unknown[]) => seen.push("close " + a.length));
    g.set("loadVideoADOver", (...a: unknown[]) => seen.push("over " + a.join()));
    g.set("__openVideoAD", () => seen.push("shell open"));
    g.set("__sendAvailVideo", (r: unknown) => seen.push("shell load " + r));
    // Off the shell, these five calls leave three entries: the two `weiduan`/`weduan` calls do
    // nothing, and the load-over hook gets no argument, hence "over " with nothing after it.
    fn("open_Video_AD")();
    fn("close_Video_AD")();
    fn("close_Video_AD_weduan")({ isEnded: true });
    fn("load_Video_AD_Over")();
    fn("load_weiduan_AD")("r1");
    // The platform id is read on every call, so changing it reroutes the same functions without
    // another run.
    g.set("platform_id", 200);
    fn("open_Video_AD")();
    fn("close_Video_AD_weduan")({ isEnded: true });
    fn("load_Video_AD_Over")();
    fn("load_weiduan_AD")("r1");
    expect(seen).toEqual(["open", "close 0", "over ", "shell open", "close 1", "over true", "shell load r1"]);
  });

  it("sends analytics only while enabled, and always to the shell's partner report", () => {
    const hl = page("http://h/p", { platform_id: 200 });
    PlatformSettingsScript.run();
    const seen: unknown[][] = [];
    hl.host.globals.set("__analytics", { onEvent: (...a: unknown[]) => seen.push(["td", ...a]) });
    hl.host.globals.set("__talkingToXo", (...a: unknown[]) => seen.push(["xo", ...a]));
    // Analytics is still off, so only the partner report is made, and it receives the label and
    // map without the event id.
    fn("__TDAppEvent")("e1", "l1", { k: 1 });
    hl.host.globals.set("__isTalkingDataEnable", true);
    fn("__TDAppEvent")("e2", "l2", {});
    expect(seen).toEqual([
      ["xo", "l1", { k: 1 }],
      ["td", "e2", "l2", {}],
      ["xo", "l2", {}],
    ]);
  });

  it("initialises install attribution at load only when enabled; events need it initialised", () => {
    const calls: unknown[] = [];
    const service = {
      initSdk: (c: unknown) => calls.push(["init", c]),
      trackEvent: (e: unknown) => calls.push(["track", e]),
    };
    const hl = page("http://h/p", { __attribution: service });
    PlatformSettingsScript.run();
    // Without the enable switch the service was never initialised, so this event is dropped
    // silently.
    fn("__AdjustTrackWithoutPara")(1);
    expect(calls).toEqual([]);

    page("http://h/p", { __attribution: service, __isAdjustEnable: true });
    PlatformSettingsScript.run();
    // Types 1 and 2 select the configured tokens and send no role; 3 matches neither and sends
    // nothing.
    for (const t of [1, 2, 3]) fn("__AdjustTrackWithoutPara")(t);
    fn("__AdjustTrack")("tok123", 77);
    expect(calls).toEqual([
      ["init", { appToken: "devapptoken0", environment: "sandbox", logLevel: "verbose" }],
      ["track", { eventToken: "dev001" }],
      ["track", { eventToken: "dev002" }],
      ["track", { eventToken: "tok123", callbackParams: [{ key: "roleId", value: "77" }] }],
    ]);
    // `hl` is the first page, where attribution stayed disabled; the second page's initialised
    // mark must not show up on it.
    expect(hl.host.globals.get("__adjustInited")).toBeUndefined();
  });

  it("the error reporter gets metadata and messages only when present; stubs do nothing", () => {
    const hl = page("http://h/p");
    PlatformSettingsScript.run();
    // With no reporter on the page, both calls must return quietly, so callers need not check for
    // one.
    expect(() => fn("__initFunDeubug")({ a: 1 })).not.toThrow();
    expect(() => fn("__notifyFunDeubug")("e", "m")).not.toThrow();
    const got: unknown[] = [];
    const reporter: Record<string, unknown> = { notify: (...a: unknown[]) => got.push(a) };
    hl.host.globals.set("__errorReporter", reporter);
    fn("__initFunDeubug")({ a: 1 });
    fn("__notifyFunDeubug")("e", "m");
    expect(reporter["metaData"]).toEqual({ info: { a: 1 } });
    expect(got).toEqual([["e", "m"]]);
    for (const name of [
      "sendInfoAboutGame",
      "__creat_userInfoButton",
      "__setBtnSize",
      "__btn_state",
      "load_Video_AD",
    ]) {
      expect(fn(name)({})).toBeUndefined();
    }
  });
});

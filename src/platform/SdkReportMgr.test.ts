/*
 * Checks which reports reach the ad SDK, and in which order, by putting a recording class in its
 * place. `load` starts a headless host, sets the page globals, runs the settings script and then
 * `onLoad`; the fake pushes its construction and its calls into the shared `calls`, so a test
 * compares one ordered log. The last test builds its own host, because it needs a console it can
 * read and a start without the SDK class.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setConsoleSink } from "../engine/core/EngineConsole";
import { startHeadless } from "../engine/headless/startHeadless";
import { PlatformSettingsScript } from "./PlatformSettingsScript";
import { SdkReportMgr } from "./SdkReportMgr";

let calls: unknown[][];

/** The reporting SDK as a recorder of its set-up and calls. */
class FakeSdk {
  /**
   * The config is logged as an entry of its own, so the log also proves that the SDK is created
   * before it is called.
   */
  constructor(config: unknown) {
    calls.push(["new", config]);
  }
  onAppStart = () => calls.push(["start"]);
  setOpenId = (id: string) => calls.push(["openid", id]);
  onRegister = () => calls.push(["register"]);
  onCreateRole = (n: string) => calls.push(["role", n]);
  onTutorialFinish = () => calls.push(["tutorial"]);
  onPurchase = (v: number) => calls.push(["purchase", v]);
  track = (a: string, d: unknown) => calls.push(["track", a, d]);
}

function load(weChat: boolean, globals: Record<string, unknown>): SdkReportMgr {
  const hl = startHeadless({ host: { flags: { onWeChatMiniGame: weChat } }, console: null });
  // Emptied at each load, so a second `load` in one test sees only its own calls.
  calls = [];
  hl.host.globals.set("__AdReportSDK", FakeSdk);
  for (const [k, v] of Object.entries(globals)) hl.host.globals.set(k, v);
  PlatformSettingsScript.run();
  const mgr = new SdkReportMgr();
  mgr.onLoad();
  return mgr;
}

afterEach(() => setConsoleSink(null));

describe("SdkReportMgr", () => {
  it("on a plain page creates nothing and reports nothing", () => {
    const mgr = load(false, {});
    mgr.onPurchase(600);
    mgr.onShare("x");
    mgr.listenAddToFavorites();
    expect(mgr.m_sdk).toBeNull();
    expect(calls).toEqual([]);
  });

  it("on WeChat sets up with the settings, the open id, a new account's registration and the start", () => {
    const mgr = load(true, {
      __adReportUserActionSetId: 1100,
      __adReportSecretKey: "0123456789abcdef0123456789abcdef",
      __adReportAppId: "wx1",
      __params: JSON.stringify({ openid: "o-1" }),
      // A page function, not a value: its answer decides whether `onRegister` passes the report
      // on. The open id comes from the JSON text in `__params`.
      getIsRegisterPlayer: () => true,
    });
    mgr.onPurchase(600);
    mgr.onReActiveUser();
    mgr.onShareAppMessage();
    mgr.listenAddToFavorites();
    mgr.onShare("TIMELINE");
    expect(calls).toEqual([
      ["new", { user_action_set_id: 1100, secret_key: "0123456789abcdef0123456789abcdef", appid: "wx1" }],
      ["openid", "o-1"],
      ["register"],
      ["start"],
      ["purchase", 600],
      ["track", "RE_ACTIVE", { backFlowDay: 14 }],
      ["track", "SHARE", { target: "APP_MESSAGE" }],
      ["track", "ADD_TO_WISHLIST", { type: "default" }],
      ["track", "SHARE", { target: "TIMELINE" }],
    ]);
  });

  it("reports a new account without an open id; an old one only starts", () => {
    load(true, { getIsRegisterPlayer: () => true });
    expect(calls.map((c) => c[0])).toEqual(["new", "register", "start"]);
    load(true, { getIsRegisterPlayer: () => false });
    expect(calls.map((c) => c[0])).toEqual(["new", "start"]);
  });

  it("a missing or failing SDK is logged and never stops the client", () => {
    const lines: unknown[][] = [];
    const sink = (...a: unknown[]) => lines.push(a);
    const hl = startHeadless({
      host: { flags: { onWeChatMiniGame: true } },
      console: { log: sink, info: sink, warn: sink, error: sink, debug: sink, alert: () => undefined },
    });
    // No `__AdReportSDK` is set on this host, so the `new` in `onLoad` throws; the error is logged
    // and `m_sdk` stays null.
    PlatformSettingsScript.run();
    const mgr = new SdkReportMgr();
    expect(() => mgr.onLoad()).not.toThrow();
    expect(JSON.stringify(lines)).toContain("SdkReport onLoad() error:");
    calls = [];
    hl.host.globals.set("__AdReportSDK", FakeSdk);
    mgr.onLoad();
    // Share, favourites and re-active reports all go through `track`, so one throwing method tests
    // three catch blocks. The favourites one logs nothing; the share one logs the text looked for
    // below.
    mgr.m_sdk!.track = () => {
      throw new Error("down");
    };
    expect(() => {
      mgr.onShare("x");
      mgr.listenAddToFavorites();
      mgr.onReActiveUser();
    }).not.toThrow();
    expect(JSON.stringify(lines)).toContain("error share track:");
  });
});

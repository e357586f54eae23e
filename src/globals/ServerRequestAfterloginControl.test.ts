/*
 * Runs the two server-list request controls against a fake HTTP transport and checks what is sent,
 * which replies are accepted and in what order the follow-up steps run. `exchange` sets the next
 * answer, starts a request and lets the engine deliver the reply. The headless engine is started
 * anew before each test, but the controls are singletons shared by the whole file, so handlers are
 * set back to null by hand and the order of the tests matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../engine/core/Handler";
import type { HeadlessControl } from "../engine/headless/HeadlessControl";
import { startHeadless } from "../engine/headless/startHeadless";
import type { HttpResponse } from "../engine/io/HttpTransport";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PageGlobals } from "../platform/PageGlobals";
import { PlatformJSAPI } from "../platform/PlatformJSAPI";
import { GameParams } from "./GameParams";
import { ServerListRequestControl } from "./ServerListRequestControl";
import { ServerRequestAfterloginControl } from "./ServerRequestAfterloginControl";
import { VOServeControl } from "./VOServeControl";
import { VoNoticeMainControl } from "./VoNoticeMainControl";

let h: HeadlessControl;
let answer: HttpResponse;
/**
 * Filled by the fake transport and emptied in place before each test, so `sent[0]` is the running
 * test's first request.
 */
const sent: { method: string; url: string; body: string | null }[] = [];
/**
 * A running total that is not reset between tests; a test compares it with the count it read at
 * its start.
 */
let notices = 0;

beforeEach(() => {
  sent.length = 0;
  answer = { status: 200, body: "{}" };
  h = startHeadless({
    console: null,
    http: {
      // `answer` is read when the request is made, not when the engine starts, so a test can
      // change it before each exchange.
      request: async (method, url, body) => {
        sent.push({ method, url, body });
        return answer;
      },
    },
  });
  VOServeControl.getInstance().init();
});

// `__isApp` is static and would outlive the test; left true, a later code-1 refusal would switch
// on `m_isAnnounce`.
afterEach(() => {
  vi.restoreAllMocks();
  Init_h5_game.__isApp = false;
});

VoNoticeMainControl.getInstance().on(VoNoticeMainControl.EVENT_ERROR, null, () => notices++);

/**
 * A string body is delivered as it stands, which allows an empty or hand-written answer; anything
 * else is turned into JSON.
 */
async function exchange(run: () => void, body: unknown, status = 200): Promise<void> {
  answer = { status, body: typeof body === "string" ? body : JSON.stringify(body) };
  run();
  // The condition never holds, so this runs to its limit of 5. The real timer after it gives the
  // transport's promises time to settle before the last engine step.
  await h.runUntil(() => false, 5);
  await new Promise((r) => setTimeout(r, 5));
  h.step(16);
}

describe("ServerRequestAfterloginControl", () => {
  const c = ServerRequestAfterloginControl.getInstance();

  it("posts the group, the pre-login key and the sign, and connects through an accepted reply", async () => {
    PageGlobals.set("__serverJsonAfterUrl", "http://127.0.0.1:9/after");
    PageGlobals.set("__serverGroupID", 3);
    PageGlobals.set("__playerpreloginkey", "pk");
    PageGlobals.set("__loginSign", "sg");
    PageGlobals.set("__isShowServerGroupList", true);
    // Each entry also records the flag as it was at that step, which proves that it is still true
    // during the parse and the after-login callback and is cleared only after both.
    const order: string[] = [];
    // Replaced so that the accepted reply records its place in the order without reaching the real
    // parse, which would connect.
    const parse = vi.spyOn(VOServeControl.getInstance(), "parseServerList").mockImplementation(() => {
      order.push("parse:" + String(PageGlobals.get("__isShowServerGroupList")));
    });
    vi.spyOn(PlatformJSAPI.getInstance(), "afterloginSuccessCallbackCallback").mockImplementation(() => {
      order.push("after:" + String(PageGlobals.get("__isShowServerGroupList")));
    });
    c.serverListCompleteHandler = Handler.create(null, () => order.push("done"), null, false);
    // error 5 with ret 0 still counts as accepted
    await exchange(() => c.requestServerList(), { error: 5, ret: 0, server: [] });
    expect(sent[0]).toMatchObject({ method: "POST", url: "http://127.0.0.1:9/after" });
    expect(JSON.parse(sent[0]!.body!)).toEqual({ group: 3, playerpreloginkey: "pk", sign: "sg" });
    expect(parse).toHaveBeenCalledTimes(1);
    expect(order).toEqual(["parse:true", "after:true", "done"]);
    expect(PageGlobals.get("__isShowServerGroupList")).toBe(false);
    c.serverListCompleteHandler = null;
  });

  // The last column says whether the failure handler must run. With error 5 and ret 3 neither
  // field is zero, so the reply is refused. "[]" parses to an array with neither field, and its
  // code becomes NaN. Status 500 completes with null. The code-1 row runs without the app flag, so
  // it leaves `m_isAnnounce` false for the next test.
  it.each<[string, unknown, number, boolean]>([
    ["an accepted reply", { error: 0, server: [] }, 200, false],
    ["a refusal (11)", { error: 11 }, 200, true],
    ["a stop-server refusal (1)", { error: 1 }, 200, true],
    ["a refusal of another code", { error: 5, ret: 3 }, 200, true],
    ["a reply that is no object", "[]", 200, true],
    ["a failed exchange", "", 500, true],
  ])("%s: the failure handler runs only for a refusal or a failure", async (_what, body, status, fails) => {
    vi.spyOn(VOServeControl.getInstance(), "parseServerList").mockImplementation(() => undefined);
    const failed = vi.fn();
    c.serverListFailHandler = Handler.create(null, failed, null, false);
    await exchange(() => c.requestServerList(), body, status);
    // Exactly one call also for code 11, which runs the handler in its own branch and returns
    // before the common failure path could run it again.
    expect(failed).toHaveBeenCalledTimes(fails ? 1 : 0);
    c.serverListFailHandler = null;
  });

  // Needs `m_isAnnounce` still false at the start and leaves it true, since the control never
  // clears it. A test placed after this one would see the notice on every failure.
  it("opens the stop-server notice only after a code-1 refusal on the app shell, then on every failure", async () => {
    const before = notices;
    await exchange(() => c.requestServerList(), { error: 1 });
    expect([notices - before, c.m_isAnnounce]).toEqual([0, false]);
    Init_h5_game.__isApp = true;
    await exchange(() => c.requestServerList(), { error: 11 });
    expect(notices - before).toBe(0);
    // The flag is set before the failure path checks it, so the refusal that switches it on
    // already opens the notice.
    await exchange(() => c.requestServerList(), { error: 1 });
    expect([notices - before, c.m_isAnnounce]).toEqual([1, true]);
    // A later network failure opens it again.
    await exchange(() => c.requestServerList(), "", 0);
    expect(notices - before).toBe(2);
  });
});

describe("ServerListRequestControl", () => {
  const c = ServerListRequestControl.getInstance();

  // The address already has a "?", so the parameter is joined with "&". The "&" inside "a&b" must
  // become %26, or the server would read "b" as a separate parameter.
  it("asks the settings' address, with the named test servers encoded, and parses before the handler", async () => {
    PageGlobals.set("__serverJsonUrl", "http://127.0.0.1:9/getserverlist.php?sdktype=0");
    GameParams.assign_testservers = "a&b";
    // Starts at -1 so that a handler that never ran can be told from one that found an empty list.
    let listed = -1;
    c.serverListCompleteHandler = Handler.create(
      null,
      () => {
        listed = VOServeControl.getInstance().getAllServeList().length;
      },
      null,
      false,
    );
    await exchange(() => c.requestServerList(), { server: [{ name: "测试1", zoneid: 1, wanip: "h", wanport: 1 }] });
    expect(sent[0]!.url).toBe("http://127.0.0.1:9/getserverlist.php?sdktype=0&zgtestservers=a%26b");
    expect(listed).toBe(1);
    GameParams.assign_testservers = "";
    c.serverListCompleteHandler = null;
  });

  // The two rows stop at different places: the failed exchange completes with null and returns at
  // once, while the object without a `server` array is turned down by `isAccepted`. Both return
  // before the parse and the handler.
  it.each([
    ["a failed exchange", "", 500],
    ["an answer without servers", { error: 3 }, 200],
  ])("refuses %s without parsing or going on", async (_what, body, status) => {
    const parse = vi.spyOn(VOServeControl.getInstance(), "parseServerList");
    const done = vi.fn();
    c.serverListCompleteHandler = Handler.create(null, done, null, false);
    await exchange(() => c.requestServerList(), body, status);
    expect(parse).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    c.serverListCompleteHandler = null;
  });

  // The first read finds nothing stored, which counts as 0.
  it("keeps the show-groups value in local storage", () => {
    expect(c.getLocalShowServerGroup()).toBe(0);
    c.setLocalShowServerGroup(1);
    expect(c.getLocalShowServerGroup()).toBe(1);
    c.setLocalShowServerGroup(0);
    expect(c.getLocalShowServerGroup()).toBe(0);
  });
});

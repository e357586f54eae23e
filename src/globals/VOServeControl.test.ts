/*
 * Feeds hand-made replies to `parseServerList` and reads back the server views and the current
 * server. The cases share one control instance, so its lists are renewed before a case and the
 * flags that steer the parse are put back after it. The last case takes the platform-login road,
 * where the server comes from the page's `__params` instead of the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startHeadless } from "../engine/headless/startHeadless";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PageGlobals } from "../platform/PageGlobals";
import { LoginControl } from "./LoginControl";
import * as TypeLoginState from "./TypeLoginState";
import { GROUP_RECOMMEND, GROUP_USER, VOServeControl } from "./VOServeControl";

const line = (name: string, zoneid: number | string, groupname = "g1", showstate = 0) => ({
  webname: "s.example",
  webport: 443,
  showstate,
  name,
  zoneid,
  wanip: "p.example",
  wanport: 80,
  groupname,
});

const c = VOServeControl.getInstance();
const names = (list: { name: string }[]) => list.map((s) => s.name);

beforeEach(() => {
  startHeadless({ console: null });
  c.init();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Left on, this flag would send later parses down the platform-login road, which returns before
  // the reply's list is read.
  Init_h5_game.__isWeChatGame = false;
  c.m_startUpDone = false;
});

describe("VOServeControl.parseServerList", () => {
  it("puts every server named like the test server first, each part in reply order", () => {
    // The mark may stand anywhere in the name: zones 2 and 4 hold it and move ahead of 1 and 3,
    // both halves keeping reply order.
    c.parseServerList({ server: [line("a", 1), line("测试1-x", 2), line("b", 3), line("y测试1", 4)] });
    expect(names(c.getAllServeList())).toEqual(["测试1-x", "y测试1", "a", "b"]);
    expect(c.m_isSucc).toBe(true);
    // No recommended or recent servers: the first of the list is current.
    expect(c.getLastSelectServe()?.name).toBe("测试1-x");
  });

  it("matches zone ids by value and makes the first recent server current, in list order", () => {
    // Zone ids become text keys, so "1" finds zone 1. Recent servers are collected while walking
    // the server rows, giving c before d although d has the later login; a recent c then beats the
    // recommended a as current server.
    c.parseServerList({
      server: [line("a", 1), line("b", "2"), line("c", 3), line("d", 4)],
      recoserver: [{ zoneid: "1" }, { zoneid: 3 }],
      loginserver: {
        "4": { rolename: "r4", rolelevel: 9, logintime: 999 },
        "3": { rolename: "r3", rolelevel: 2, logintime: 1 },
      },
    });
    expect(names(c.getRecommendServeList())).toEqual(["a", "c"]);
    // Recent keeps the list's order, not the latest login.
    expect(names(c.getRecentServeList())).toEqual(["c", "d"]);
    expect(c.getLastSelectServe()?.name).toBe("c");
    expect(c.getRecentServeList().map((s) => [s.rolename, s.rolelevel])).toEqual([
      ["r3", 2],
      ["r4", 9],
    ]);
  });

  it("takes the first recommended server when there is no recent one", () => {
    c.parseServerList({ server: [line("a", 1), line("b", 2)], recoserver: [{ zoneid: 2 }] });
    expect(c.getLastSelectServe()?.name).toBe("b");
  });

  it("groups the built-in lists first, then by first appearance; a re-parse starts afresh", () => {
    const reply = {
      server: [line("a", 1, "g2"), line("b", 2, "g1"), line("c", 3, "g2"), line("d", 4, GROUP_RECOMMEND)],
      recoserver: [{ zoneid: 2 }],
      loginserver: { "1": { rolename: "r", rolelevel: 1, logintime: 1 } },
    };
    c.parseServerList(reply);
    // The parse empties its arrays in place and refills them, so a second run on the same reply
    // must not double an entry.
    c.parseServerList(reply);
    const groups = c.getTypeServeList().map((g) => [g.groupName, names(g.serveList)]);
    // The recommended list starts as b and the recent one as a. Then the servers are walked: a
    // opens g2, b opens g1, c joins g2, and d, whose own group name equals the built-in one, joins
    // the recommended group.
    expect(groups).toEqual([
      [GROUP_RECOMMEND, ["b", "d"]],
      [GROUP_USER, ["a"]],
      ["g2", ["a", "c"]],
      ["g1", ["b"]],
    ]);
    expect(names(c.getAllServeList())).toEqual(["a", "b", "c", "d"]);
    // The recommended group is the recommended list itself, with no server twice.
    expect(c.getTypeServeList()[0]!.serveList).toBe(c.getRecommendServeList());
    c.parseServerList(reply);
    expect(names(c.getRecommendServeList())).toEqual(["b", "d"]);
  });

  it.each([
    ["an empty list", { server: [] }],
    ["no reply", null],
  ])("with %s has no current server", (_what, reply) => {
    c.parseServerList(reply);
    expect(c.getAllServeList()).toEqual([]);
    expect(c.getLastSelectServe()).toBeNull();
    expect(c.getTypeServeList()).toEqual([]);
  });

  it("maps both address pairs and the display state", () => {
    c.parseServerList({ server: [line("a", 7, "g", 2)] });
    const s = c.getLastSelectServe()!;
    expect([s.serveIP1, s.port1, s.serveIP2, s.port2, s.type, s.zoneid, s.groupname]).toEqual([
      "s.example",
      "443",
      "p.example",
      "80",
      2,
      7,
      "g",
    ]);
  });

  it("on a platform-login build connects to the platform's server only when its error is 0", () => {
    Init_h5_game.__isWeChatGame = true;
    // Without this the parse would not connect whatever the error, and the check for error "1"
    // would prove nothing.
    c.m_startUpDone = true;
    const connect = vi.spyOn(LoginControl.getInstance(), "connectServer").mockImplementation(() => {});
    PageGlobals.set("__params", { m_error: "1", m_zone: 5, m_wanip: "h", m_wanport: 1 });
    c.parseServerList({ server: [line("ignored", 1)] });
    expect(connect).not.toHaveBeenCalled();
    expect(c.getAllServeList()).toEqual([]);
    // The error is compared as text, so the number 0 passes like "0"; the zone likewise becomes
    // the text "5".
    PageGlobals.set("__params", { m_error: 0, m_zone: 5, m_wanip: "h", m_wanport: 1, m_accountname: "acc" });
    LoginControl.getInstance().loginState = TypeLoginState.LOGOUT;
    c.parseServerList({});
    expect(connect).toHaveBeenCalledTimes(1);
    expect([c.getLastSelectServe()?.zoneid, c.getLastSelectServe()?.accountname]).toEqual(["5", "acc"]);
  });
});

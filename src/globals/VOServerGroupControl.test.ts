/*
 * Puts group lists into the page globals and checks what the shared control builds from them: the
 * newest and last played marks, the account's own groups and its current group. The control
 * outlives a case, so what it built stays until a list with groups replaces it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { startHeadless } from "../engine/headless/startHeadless";
import { PageGlobals } from "../platform/PageGlobals";
import { VOServerGroupControl } from "./VOServerGroupControl";

const c = VOServerGroupControl.getInstance();
const groups = [
  { groupid: 10, name: "一组" },
  { groupid: 7, name: "二组" },
  { groupid: 30, name: "三组" },
];

beforeEach(() => {
  startHeadless({ console: null });
  PageGlobals.set("__isServerGroupList", true);
});

describe("VOServerGroupControl", () => {
  it("marks the last group newest and the first played one last played, skipping unknown ids", () => {
    PageGlobals.set("__serverGroupObj", { groups, playergroups: [{ groupid: 7 }, { groupid: 99 }, { groupid: 10 }] });
    const list = c.getServerGroupList();
    expect(list.map((g) => [g.name, g.isNew, g.isPlay])).toEqual([
      ["一组", false, false],
      ["二组", false, true],
      ["三组", true, false],
    ]);
    expect(c.m_serverPlayerGroupList.map((g) => g.groupid)).toEqual([7, 10]);
    expect([c.m_lastServerGroup?.name, c.m_newServerGroup?.name]).toEqual(["二组", "三组"]);
  });

  it("marks nothing played when the first played id is unknown; an empty list keeps the previous one", () => {
    // The played mark goes by position: only index 0 can set it. Id 99 sits there and is unknown,
    // so group 30 at index 1 stays unmarked.
    PageGlobals.set("__serverGroupObj", { groups, playergroups: [{ groupid: 99 }, { groupid: 30 }] });
    const list = c.getServerGroupList();
    expect(list.some((g) => g.isPlay)).toBe(false);
    // An empty list returns before anything is cleared, so the same array comes back with its 3
    // rows.
    PageGlobals.set("__serverGroupObj", { groups: [] });
    expect(c.getServerGroupList()).toBe(list);
    expect(list).toHaveLength(3);
  });

  it("names the account's current group, or nothing when groups are off or the id names none", () => {
    PageGlobals.set("__serverGroupObj", { groups });
    PageGlobals.set("__serverGroupID", 30);
    expect(c.getMeServerGroupName()).toBe("三组");
    PageGlobals.set("__serverGroupID", 31);
    expect(c.getMeServerGroupName()).toBe("");
    PageGlobals.set("__serverGroupID", 30);
    // The switch is asked before the lookup, so even the known id 30 gives null.
    PageGlobals.set("__isServerGroupList", false);
    expect(c.getMeServerGroup()).toBeNull();
  });
});

/*
 * Covers the random name draw and the role creation request that uses such a name. Both parts read
 * the small stub table below on a headless engine with a fixed seed. The second part replaces the
 * message pool and the send function, so the fields of the outgoing request can be compared for
 * each platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startHeadless } from "../engine/headless/startHeadless";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PageGlobals } from "../platform/PageGlobals";
import type { MSG__C_Login_CreateRole } from "../protocol/gen/login";
import { SendLogin } from "../protocol/login/SendLogin";
import * as MsgStructMapIndex from "../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../protocol/ProtocolControl";
import { LoginControl } from "./LoginControl";
import { VORandomNameControl } from "./VORandomNameControl";

/**
 * The text under "name" is not a row and must be skipped. Two rows of sex 0 allow 2 x 2 = 4 names,
 * while the single row of sex 1 can only give "Ff".
 */
const TABLE = {
  name: "random_name",
  "1": { id: 1, xing: "A", ming: "x", sex: 0, rateXing: 1, rateMing: 1 },
  "2": { id: 2, xing: "B", ming: "y", sex: 0, rateXing: 1, rateMing: 1 },
  "3": { id: 3, xing: "F", ming: "f", sex: 1, rateXing: 1, rateMing: 1 },
};

let reads = 0;

beforeEach(() => {
  startHeadless({ console: null, seed: 7 });
  reads = 0;
  vi.spyOn(XMLFirstControl.getInstance(), "getResXMLObj").mockImplementation((name: string) => {
    reads++;
    return name === "random_name" ? TABLE : null;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // These are plain static fields, which restoreAllMocks does not put back.
  Init_h5_game.__isWeChatGame = false;
  Init_h5_game.__isQQHallGame = false;
});

describe("VORandomNameControl", () => {
  it("joins a surname and a given name of independently drawn rows, reading the table once", () => {
    const c = VORandomNameControl.getInstance();
    const names = new Set<string>();
    for (let i = 0; i < 200; i++) names.add(c.getRandomName(0));
    // "Ay" and "Bx" mix two rows, so they appear only if surname and given name are drawn
    // separately.
    expect([...names].sort()).toEqual(["Ax", "Ay", "Bx", "By"]);
    expect(c.getRandomName(1)).toBe("Ff");
    // The text value of the entry is no row, and a second creation uses the table read first.
    expect([c.m_listSex0.length, c.m_listSex1.length, reads]).toEqual([2, 1, 1]);
  });
});

describe("the role creation request", () => {
  let sent: MSG__C_Login_CreateRole[];

  beforeEach(() => {
    sent = [];
    vi.spyOn(SendLogin, "__cs__p_login_createrole").mockImplementation(
      (m: MSG__C_Login_CreateRole | null) => void sent.push({ ...m } as MSG__C_Login_CreateRole),
    );
    // Sex 7 and head 55 differ from the web defaults 0 and 1001, so a field the request leaves
    // unset shows up in the comparison. The WeChat case relies on this: head 55 must come through
    // untouched.
    const pool = { name: "", sex: 7, headID: 55 } as MSG__C_Login_CreateRole;
    vi.spyOn(ProtocolControl.getInstance(), "getObject").mockImplementation((layout: string) =>
      layout === MsgStructMapIndex.MSG__C_Login_CreateRole ? { ...pool } : null,
    );
  });

  it.each([
    ["a web build", () => {}, { sex: 0, headID: 1001 }],
    [
      "a QQ-hall build without the user's authorisation",
      () => (Init_h5_game.__isQQHallGame = true),
      { sex: 0, headID: 1001 },
    ],
    [
      "an authorised WeChat build: the platform's gender, no head of ours",
      () => {
        Init_h5_game.__isWeChatGame = true;
        PageGlobals.set("__isAuthorizationUserInfo", true);
        PageGlobals.set("__userInfo", { gender: 2 });
      },
      { sex: 2, headID: 55 },
    ],
  ])("on %s", (_what, setUp, expected) => {
    setUp();
    LoginControl.getInstance().resetCreateRole();
    LoginControl.getInstance().requestCreateRole();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
    // The name comes from the sex 0 rows in all three cases, even where the request carries sex 2.
    expect(["Ax", "Ay", "Bx", "By"]).toContain(sent[0]!.name);
    PageGlobals.set("__isAuthorizationUserInfo", false);
  });
});

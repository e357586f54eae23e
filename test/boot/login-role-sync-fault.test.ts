/*
 * Logs a new account in while the server spoils its role sync, then logs the same account in once
 * more without a fault. The cases share one rig, server and account, so their order matters: each
 * fault case must leave the client on the login form, and the last one relies on the role already
 * being there.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { roleScriptOf } from "../../devserver/roleRoad";
import { LoginControl } from "../../src/globals/LoginControl";
import * as TypeLoginState from "../../src/globals/TypeLoginState";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { GameAutoReconnectControl } from "../../src/modules/net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../src/modules/role/MeControl";
import { hintTexts } from "../support/battleRoadHelpers";
import { type MainRoadRig, startMainRoadRig } from "../support/mainRoadDriver";

const { LOGIN, HOME } = TypeStateGame;
const ACCOUNT = "sync-fault";

let rig: MainRoadRig;
beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toLoginForm();
}, 60_000);
afterAll(async () => {
  await rig?.close();
});

/**
 * Counts from the server's start, so a case has to compare it with a reading taken before its own
 * login.
 */
const syncs = () => rig.server.requests.filter((r) => r.name === "P_Role_SynRoleData").length;

describe("a role sync that fails at the first login", () => {
  it.each([
    ["cannot be read", "undecodable" as const, "服务器返回的数据无法读取，请稍后再试"],
    ["is refused", 3, "角色数据同步失败，请重新登录"],
  ])("that %s ends on the login form with its hint, logged out", async (_name, fault, hint) => {
    const { road } = rig;
    roleScriptOf(rig.server)!.roleSyncFaults = [fault];
    // Fetched once and polled by length later, so this has to be the live list; a copy would never
    // grow.
    const hints = hintTexts();
    const shown = hints.length;
    const before = syncs();
    road.submitLogin(ACCOUNT);
    // The road already stands in LOGIN when the form is submitted, so the state alone would be
    // true at once. The new hint is what shows that this attempt has ended.
    const back = () =>
      hints.length > shown && road.state === LOGIN && road.harness.isShown("ViewGameLogin-button_login");
    expect(await road.runUntil(back, 6000)).toBe(true);
    expect(syncs()).toBe(before + 1);
    expect(hints.slice(shown)).toEqual([hint]);
    expect(LoginControl.getInstance().loginState).toBe(TypeLoginState.LOGOUT);
    expect(road.switches.map((s) => s[0])).not.toContain(HOME);
    // the client dropped the connection itself: no reconnect follows it
    await road.runUntil(() => false, 60);
    expect([road.state, GameAutoReconnectControl.getInstance().m_isReconnecting]).toEqual([LOGIN, false]);
  });

  it("the next login from the form sends again and reaches HOME with the role made before", async () => {
    const { road } = rig;
    // The faulty logins above also sent this request, so the check below is for one more, not for
    // a total of one.
    const logins = rig.server.requests.filter((r) => r.name === "P_Login_Validate").length;
    road.submitLogin(ACCOUNT);
    expect(await road.runTo(HOME, 6000)).toBe(true);
    expect(rig.server.requests.filter((r) => r.name === "P_Login_Validate")).toHaveLength(logins + 1);
    // the role was created at the first login and is found again, not made twice
    expect(rig.server.requests.filter((r) => r.name === "P_Login_CreateRole")).toHaveLength(1);
    expect(MeControl.getInstance().voRole.playName).not.toBe("");
  });
});

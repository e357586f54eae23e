/*
 * Walks the role binding screen against the devserver: where its entry is offered, what an empty,
 * unknown or known id leads to, and what happens when a reply comes after the screen was closed.
 * Hints are caught in a list and the server's script keeps the requests it received, so the tests
 * can check both what the player is told and what was sent. All tests share one session: the first
 * opens the settings and the bind screen, and the later ones go on from there.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  BIND_ROLE_NO_CARD,
  BIND_ROLE_WITH_CARD,
  type BindRoleRoadScript,
  bindRoleScriptOf,
} from "../devserver/bindRoleRoad";
import { ReadabilityCheck } from "../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../src/foundation/language/WordControl";
import { AlertControl } from "../src/framework/AlertControl";
import { HintControl } from "../src/framework/HintControl";
import { SceneOpenCompensateRewardInfo } from "../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { RechargeControl } from "../src/modules/mall/vos/control/RechargeControl";
import { SceneBindRoleMain } from "../src/modules/role/bind_role/scenes/SceneBindRoleMain";
import { SceneSetting } from "../src/modules/role/scenes/SceneSetting";
import { SceneViewCheckRoleInfo } from "../src/modules/role/scenes/SceneViewCheckRoleInfo";
import { VOBindRoleControl } from "../src/modules/role/VOBindRoleControl";
import { isWordKey, type MainRoadRig, startMainRoadRig, tap } from "./mainRoadDriver";

let rig: MainRoadRig;
let bind: BindRoleRoadScript;
/**
 * Filled by the spy below and not cleared between tests, so the tests ask whether a text is
 * contained and don't compare the whole list.
 */
const hints: string[] = [];
const h = () => rig.road.harness;
const vo = () => VOBindRoleControl.getInstance();
const view = () => SceneBindRoleMain.getInstance().m_viewRender!;
/**
 * Only the binding requests themselves; look-ups and state requests are left out. An empty result
 * means that no role was bound.
 */
const binds = () => bind.received.filter((r) => r.name === "P_Role_BindAccount").map((r) => r.showID);
const INPUT = "ViewBindRoleMain-view_bind-txt_input";
const BIND = "ViewBindRoleMain-view_bind-btn_bind";

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/**
 * Lets the screen settle before it is read, then expects an empty report, which means no finding.
 * A failure prints the findings themselves.
 */
function readable(): void {
  h().step(600);
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

/**
 * Skips what is already open: nothing to do on the bind screen, and no tap on the home button
 * while the settings are up.
 */
async function openFromSettings(): Promise<void> {
  if (SceneBindRoleMain.getInstance().isOnStage()) return;
  if (!SceneSetting.getInstance().isOnStage()) {
    await tap(rig.road, "ViewHomePage-btn_setting");
    await until("the settings", () => SceneSetting.getInstance().isOnStage());
    h().step(600);
  }
  h().step(600);
  await tap(rig.road, "ViewSetting-button_bind_role");
  await until("the bind screen", () => SceneBindRoleMain.getInstance().isOnStage());
  h().step(600);
}

/**
 * Types the id and presses the button without waiting for the reply, since each caller expects a
 * different outcome.
 */
async function lookUp(showID: string): Promise<void> {
  h().type(INPUT, showID);
  await tap(rig.road, BIND);
}

beforeAll(async () => {
  rig = await startMainRoadRig();

  bind = bindRoleScriptOf(rig.server)!;
  // Replaces the real hint, so the text is recorded and still returned to the caller. It has to be
  // in place before the login, or hints given on the way home would be missed.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  await rig.road.toHome("bind-role-player");
  // Waits until the server has received the request. The reply may still be on its way, so the
  // first test waits for the state itself.
  await until("the binding state", () => bind.received.some((r) => r.name === "P_Role_BindAccountGetData"));
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("binding a role against the devserver", () => {
  it("a young unbound role finds the entry in the settings, not on home; the bind tab shows its reward", async () => {
    // The group id turns to 1 once the reply has been taken in; the checks below would read the
    // state too early without this wait.
    await until("the state", () => vo().groupID() === 1);
    expect(vo().isShowInSetting()).toBe(true);
    expect(vo().isOpen()).toBe(false);
    await openFromSettings();
    expect(view().c_show_view.selectedIndex).toBe(0);
    expect(view().m_view_bind.c_is_bind.selectedIndex).toBe(0);
    expect(view().m_view_bind.m_list_reward.numChildren).toBe(2);
    readable();
  });

  it("an empty id hints and sends nothing; an unknown id shows the look-up's configured text", async () => {
    // The bind screen is still open from the test before and its input is untouched, so this press
    // sends an empty id.
    await tap(rig.road, BIND);
    expect(hints).toContain("请输入角色ID");
    expect(vo().isBindRoleReq).toBe(false);
    await lookUp("424242");
    // The configured text appears here as its bare key, so the key is what to wait for.
    await until("the refusal", () => hints.includes("bind_role_lookup_unknown"));
    expect(vo().isBindRoleReq).toBe(false);
    // The refusal is told by a hint alone; the confirmation alert must not have been filled.
    expect(AlertControl.getInstance().m_content).not.toBe(WordControl.getInstance().getWord("bind_role_word1"));
  });

  it("a role with a lifetime card asks with the first wording, one without with the second; cancel binds nothing", async () => {
    const words = WordControl.getInstance();
    await lookUp(BIND_ROLE_NO_CARD);
    await until("the alert", () => h().isShown("ViewAlert-btn_cancel"));
    // The alert's text is read only after it has had time to settle.
    h().step(600);
    expect(AlertControl.getInstance().m_content).toBe(words.getWord("bind_role_word2"));
    await tap(rig.road, "ViewAlert-btn_cancel");
    // The alert must be gone before the next look-up, or the next wait would be met by the old
    // one.
    await until("the alert closed", () => !h().isShown("ViewAlert-btn_cancel"));
    await lookUp(BIND_ROLE_WITH_CARD);
    await until("the alert", () => h().isShown("ViewAlert-btn_ensure"));
    h().step(600);
    expect(AlertControl.getInstance().m_content).toBe(words.getWord("bind_role_word1"));
    await tap(rig.road, "ViewAlert-btn_cancel");
    await until("the alert closed", () => !h().isShown("ViewAlert-btn_cancel"));
    // Covers both cancels at once, since the log runs from the login on.
    expect(binds()).toEqual([]);
  });

  it("after the screen closed, a late look-up reply and a purchase reward open nothing", async () => {
    h().type(INPUT, BIND_ROLE_NO_CARD);
    // A plain click instead of tap: it returns at once, so the screen can be hidden in the same
    // turn, with the request sent but not answered.
    h().click(BIND);
    // closed before any frame brings the reply
    SceneBindRoleMain.getInstance().hideScene();
    // The pending id is cleared once the reply has been handled. Without this wait the checks
    // below would pass simply because nothing had arrived yet.
    await until("the reply", () => vo().m_lookUpShowID === null);
    h().step(600);
    expect(h().isShown("ViewAlert-btn_ensure")).toBe(false);
    expect(SceneViewCheckRoleInfo.getInstance().isOnStage()).toBe(false);
    expect(vo().isBindRoleReq).toBe(false);
    expect(SceneSetting.getInstance().isOnStage()).toBe(true);
    // Handed straight to the control, with no purchase made, to act out a reward arriving while
    // the bind screen is closed.
    RechargeControl.getInstance().synRechargeReward({ rechargeID: 204001 });
    h().step(300);
    expect(SceneOpenCompensateRewardInfo.getInstance().isOnStage()).toBe(false);
  });
});

/*
 * Plays the troupe screen's gate and task tabs by presses on a running game, checking what the
 * pages show and which requests reached the devserver. One rig is started before the tests and
 * shared by them, so their order matters: the gate tests hand on the first gate focused, the
 * battle test wins that gate, and the task test begins on the troupe screen the battle test
 * reopened. The server's request log is never emptied here, so a test that counts requests notes
 * the length before its press and looks only at what came after.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type BattleRoadScript, battleScriptOf } from "../../../devserver/battleRoad";
import { ROOKIE } from "../../../devserver/devAccounts";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneTroupeMain } from "../../../src/modules/lucky_troupe/scenes/SceneTroupeMain";
import { SceneTroupeOnFightDetail } from "../../../src/modules/lucky_troupe/scenes/SceneTroupeOnFightDetail";
import { TroupeGateControl } from "../../../src/modules/lucky_troupe/scenes/TroupeGateControl";
import * as Enum_ErrorCode_GameInstanceChallenge from "../../../src/protocol/data/enum/Enum_ErrorCode_GameInstanceChallenge";
import { hintTexts } from "../../support/battleRoadHelpers";
import { groupLists, openGroupEntry } from "../../support/homeGroupEntry";
import {
  closeEntryPreviews,
  doubleTap,
  fightToEnd,
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
  WIN_OK,
} from "../../support/mainRoadDriver";

/*
 * The troupe gates and tasks from home against the devserver: a troupe account runs 35200 (10040)
 * with its draw 35202, its gates 35201 (instances 101 to 104 on days 0 to 3, begun today) and its
 * task activity 35290; the tabs come in that order.
 */
const V = "ViewTroupeMain";
const GATE = `${V}-view_gate`;
const TASK = `${V}-view_task`;
const STRIP = `${GATE}-list_gate`;
/**
 * Turns parts of an item into scroll distances: half an item is 80, and 0.51 of one is 81.6, just
 * past the middle.
 */
const ITEM_WIDTH = 160;
let rig: MainRoadRig;
let battle: BattleRoadScript;
/**
 * Filters the log anew at each call, so a condition polled frame by frame sees requests as they
 * arrive.
 */
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
const h = () => rig.road.harness;
const gate = () => TroupeGateControl.getInstance();

/**
 * Steps the game until the condition holds or the frames run out. It throws instead of returning
 * false, so a step that never happens fails under its own name and not at some later check.
 */
async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/**
 * Needs the home page in front. The battle test uses it to come back, since the fight takes the
 * game off the troupe screen. Tabs count from zero, so #1 is the second one, while the view shown
 * for it is page 2.
 */
async function openGateTab(): Promise<void> {
  await until("the button", () => groupLists(TypeFunctionID.ID_FUNCTION_ACTIVITY_TROUPE));
  await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_TROUPE);
  await until("the screen", () => SceneTroupeMain.getInstance().isOnStage());
  await tap(rig.road, `${V}-list_tab-#1`);
  await until("the gate tab", () => h().page(V, "show_view") === 2);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // The battle script belongs to the rig's own server, so it can only be fetched once the rig
  // exists. The tests use it to make the server refuse a challenge.
  battle = battleScriptOf(rig.server)!;
  await rig.road.toHome(ROOKIE);
  await closeEntryPreviews(rig.road);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  hintTexts();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // The rig is still undefined if starting it failed; the optional call then keeps the teardown
  // from adding an error of its own.
  await rig?.close();
});

describe("the troupe gates and tasks from home against the devserver", () => {
  it("the gate tab asks its data when shown; the answer focuses the first open gate", async () => {
    const asks = () => sent("P_Activity_GameInstance_GetData").map((r) => r.record?.activityID);
    await until("the button", () => groupLists(TypeFunctionID.ID_FUNCTION_ACTIVITY_TROUPE));
    await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_TROUPE);
    await until("the screen", () => SceneTroupeMain.getInstance().isOnStage());
    h().step(600);
    // Taken before the tab is pressed, so a request made while the screen was opening is not
    // mistaken for the one the tab sends.
    const before = asks().length;
    await tap(rig.road, `${V}-list_tab-#1`);
    await until("the gate tab", () => h().page(V, "show_view") === 2);
    await until("the answer", () => gate().m_focusGateId === 101);
    h().step(600);
    // Looks at the first request after the press only; the test does not limit how many follow it.
    expect(asks().slice(before)[0]).toBe(35201);
    expect(h().list(`${V}-list_tab`).numItems).toBe(3);
    expect(h().list(STRIP).numItems).toBe(4);
    // The gate_state page is 1 for a gate that can be fought now. The later tests see 0 on the
    // second gate, whose day has not come, and 2 once the first gate is won.
    expect(h().page(GATE, "gate_state")).toBe(1);
    expect(h().text(`${STRIP}-#0-item_gate-txt_condition`)).toBe("活动第1天开启");
    expect(h().text(`${GATE}-txt_desc1`)).not.toBe("");
    expect(h().readability()).toEqual([]);
  });

  it("a strip left between two gates rests on the nearer one, halves going to the next", async () => {
    await until("the stage free", () => !masked());
    // Moves exactly half an item, 80 of 160, from the first gate. The distance to both gates is
    // equal, and the tie has to go to the second one.
    h().scroll(STRIP, 0.5 * ITEM_WIDTH, 0);
    await until("the second gate", () => gate().m_focusIndex === 1);
    expect(gate().m_focusGateId).toBe(102);
    expect(h().page(GATE, "gate_state")).toBe(0);
    h().step(600);
    await until("the stage free", () => !masked());
    // Starting from 160, the second gate's rest, this goes back 81.6 to 78.4. That is under the
    // middle at 80, so the strip settles on the first gate. A move of exactly one half would land
    // on the tie again and return to the second.
    h().scroll(STRIP, -0.51 * ITEM_WIDTH, 0);
    await until("the first gate again", () => gate().m_focusIndex === 0);
    h().step(600);
  });

  it("a tap on another gate focuses it; the focused gate takes no tap", async () => {
    await until("the stage free", () => !masked());
    // Clicks through the harness and not through tap, because toThrow catches only an error thrown
    // synchronously. The first gate has the focus here, left so by the test before.
    expect(() => h().click(`${STRIP}-#0`)).toThrow(/untouchable/);
    await tap(rig.road, `${STRIP}-#1`);
    await until("the second gate", () => gate().m_focusGateId === 102);
    h().step(600);
    // The focus page is read from the inner item_gate for the first row and from the row itself
    // for the second.
    expect([h().page(`${STRIP}-#0-item_gate`, "focus"), h().page(`${STRIP}-#1`, "focus")]).toEqual([0, 1]);
    expect(h().page(GATE, "gate_state")).toBe(0);
    expect(() => h().click(`${STRIP}-#1`)).toThrow(/untouchable/);
    // Brings the focus back to gate 101. The line-up and challenge tests that follow act on the
    // focused gate, and the challenges are expected to name 101.
    h().scroll(STRIP, -0.51 * ITEM_WIDTH, 0);
    await until("the first gate again", () => gate().m_focusIndex === 0);
    h().step(600);
  });

  it("the fight detail lists the focused gate's line-up and closes back onto the tab", async () => {
    await tap(rig.road, `${GATE}-btn_fight_detail`);
    await until("the line-up", () => SceneTroupeOnFightDetail.getInstance().isOnStage());
    h().step(600);
    expect(h().list("ViewTroupeOnFightDetail-list_hero").numItems).toBe(4);
    expect(h().list("ViewTroupeOnFightDetail-list_collection").numItems).toBe(1);
    expect(h().text("ViewTroupeOnFightDetail-txt_gate")).not.toBe("");
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewTroupeOnFightDetail-btn_close");
    await until("the tab again", () => !SceneTroupeOnFightDetail.getInstance().isOnStage());
    // The challenge button showing again tells that the close led back to the gate tab and not out
    // of the troupe screen.
    expect(h().isShown(`${GATE}-btn_challenge`)).toBe(true);
  });

  it("two quick presses send one challenge; an in-fight refusal hints and frees the button", async () => {
    const before = sent("P_Role_GameInstanceChallenge").length;
    // The script keeps this error code until it is changed, so the refusal holds for whatever
    // challenge arrives meanwhile.
    battle.challengeErrorcode = Enum_ErrorCode_GameInstanceChallenge.ErrorCode_GameInstanceChallenge_InFight;
    await doubleTap(rig.road, `${GATE}-btn_challenge`);
    await until("the refusal", () => hintTexts().includes("正在战斗中"));
    // Set back once the refusal has been seen; otherwise the next test's challenge would be
    // refused too and no battle would start.
    battle.challengeErrorcode = 0;
    const asked = sent("P_Role_GameInstanceChallenge").slice(before);
    // Comparing the whole list of new instance ids checks two things at once: the gate asked for
    // is 101, and the second press sent nothing.
    expect(asked.map((r) => r.record?.instanceID)).toEqual([101]);
    // The flag has to be down after a refusal as well as after a success, because the next test
    // presses the same button again.
    expect(gate().m_isSendChallenge).toBe(false);
  });

  it("a later press sends again; success enters the battle, and a won gate shows passed", async () => {
    const before = sent("P_Role_GameInstanceChallenge").length;
    await doubleTap(rig.road, `${GATE}-btn_challenge`);
    // Accepts whatever positive end state the fight returns. It is the press on the win page's
    // button further down that relies on a victory.
    expect(await fightToEnd(rig.road)).toBeGreaterThan(0);
    expect(
      sent("P_Role_GameInstanceChallenge")
        .slice(before)
        .map((r) => r.record?.instanceID),
    ).toEqual([101]);
    await tap(rig.road, WIN_OK, 6000);
    if (!(await rig.road.runTo(TypeStateGame.HOME))) throw new Error(rig.road.why("HOME"));
    // Waits up to 6000 frames, twice the usual allowance, for home to come back after the battle.
    await until("home", () => h().isShown(LEVEL_ITEM), 6000);
    await openGateTab();
    await until("the passed gate", () => h().page(`${STRIP}-#0-item_gate`, "state") === 2);
    // no gate open any more: the focus stays on the last passed one
    expect(gate().m_focusGateId).toBe(101);
    expect(h().page(GATE, "gate_state")).toBe(2);
  }, 120_000);

  it("the task tab: the finished task is taken, the reached prize claimed once per press, and close goes home", async () => {
    // Goes on from the troupe screen the battle test left open, so nothing is opened from home
    // first.
    await tap(rig.road, `${V}-list_tab-#2`);
    await until("the task tab", () => h().page(V, "show_view") === 4);
    await until("the tasks", () => h().list(`${TASK}-list_task`).numItems === 3);
    h().step(600);
    // State 1 is a finished task whose reward has not been taken, which is why its button can be
    // pressed below.
    expect(h().page(`${TASK}-list_task-#0`, "state")).toBe(1);
    expect(h().text(`${TASK}-txt_prizeNumMax`)).toBe("/5000");
    // Each finding is turned into a string so that a failure prints its content in full.
    expect(
      h()
        .readability()
        .map((f) => JSON.stringify(f)),
    ).toEqual([]);
    const takes = sent("P_Role_TakeTask").length;
    await tap(rig.road, `${TASK}-list_task-#0-btn_get`);
    await until("the take", () => sent("P_Role_TakeTask").length === takes + 1);
    expect(sent("P_Role_TakeTask").at(-1)?.record?.taskID).toBe(35291);
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    h().step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    // A taken task moves to the end of the list: the row pressed as #0 is now looked for as #2,
    // with state 2 for taken.
    await until("the taken task", () => h().page(`${TASK}-list_task-#2`, "state") === 2);
    // the accumulated prize is reached (the role holds the gold it counts): two quick presses claim it once
    const claims = sent("P_Activity_DayTask_ReceivePrize").length;
    // The counter has to reach the 5000 shown beside it before the prize is pressed, or the press
    // would come too early to claim anything.
    await until("the prize reached", () => h().text(`${TASK}-txt_prizeNum`) === "5000");
    await doubleTap(rig.road, `${TASK}-itemPrize`);
    await until("the prize", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(
      sent("P_Activity_DayTask_ReceivePrize")
        .slice(claims)
        .map((r) => r.record?.activityID),
    ).toEqual([35290]);
    h().step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await tap(rig.road, `${V}-btn_close`);
    // Asks for both the troupe gone and the home entry visible, since the screen leaving the stage
    // does not by itself prove that home is in front.
    await until("home", () => !SceneTroupeMain.getInstance().isOnStage() && h().isShown(LEVEL_ITEM));
  });
});

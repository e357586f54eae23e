/*
 * Follows one elite chapter of three degrees from its unlocking to a won battle, checking each
 * degree's state, the requests sent and the screen's pages. Progress on main levels is fed in at
 * the server, while the pass and the battle are started by taps. The tests run in order on one
 * rig: the first pass collects degree 1 and opens degree 2, which the battle then wins. Only the
 * last test sets its state directly on the client data.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { battleScriptOf } from "../../devserver/battleRoad";
import { instanceScriptOf, playInstance } from "../../devserver/instanceRoad";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { ScenePveWinElite } from "../../src/battle/screens/result/ScenePveWinElite";
import { WordControl } from "../../src/foundation/language/WordControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { InstanceScreensLoader } from "../../src/modules/instance/InstanceScreensLoader";
import { CreamInstanceMainControl } from "../../src/modules/instance/scenes/CreamInstanceMainControl";
import { SceneCreamInstanceMain } from "../../src/modules/instance/scenes/SceneCreamInstanceMain";
import { VOCreamInstanceControl } from "../../src/modules/instance/vos/control/VOCreamInstanceControl";
import { VOGameInstanceControl } from "../../src/modules/instance/vos/control/VOGameInstanceControl";
import { SceneOpenCompensateRewardInfo } from "../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { hintTexts } from "../support/battleRoadHelpers";
import { doubleTap, fightToEnd, type MainRoadRig, startMainRoadRig, tap } from "../support/mainRoadDriver";

const { HOME, PVE } = TypeStateGame;
const V = "ViewCreamInstanceMain";
let rig: MainRoadRig;

const screen = () => SceneCreamInstanceMain.getInstance();
const view = () => screen().m_viewRender!;
/**
 * One state per degree of chapter 101, in order. As the tests show them, 0 is locked, 1 open, 2
 * passed with its reward waiting and 3 collected, so "3,2,0" means the first is finished, the
 * second waits and the third is still locked.
 */
const states = () =>
  VOCreamInstanceControl.getInstance()
    .getInstanceDegreeDifficultyData(101)
    .map((d) => d.m_creamInstanceState);
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
/**
 * Looked up at each call, so the caller gets the connection opened last and not one kept from an
 * earlier moment.
 */
const conn = () => rig.server.open("game").at(-1)!;

function isWordKey(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

async function settle(): Promise<void> {
  // Runs the full limit of 60, since the condition cannot become true; replies and opening effects
  // get their time in it.
  await rig.road.runUntil(() => false, 60);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("elite-instances");
  hintTexts();
  // the main-line level the elite chapter hangs on is cleared
  playInstance(rig.server, instanceScriptOf(rig.server)!, conn(), 101, true);
  // the screens below are opened by their controls: their code is in, as the first press would bring it
  await InstanceScreensLoader.package.ensure();
}, 60_000);

afterAll(async () => {
  await rig.close();
});

describe("the elite instances against the devserver", () => {
  it("the cleared level's chapter shows degree 1 open, the others locked, and the one-key pass offered", async () => {
    const { road } = rig;
    // The level was cleared on the server during setup, so the client's own list has to catch up
    // before the screen is opened.
    expect(await road.runUntil(() => VOCreamInstanceControl.getInstance().getGameInstanceData().length === 1)).toBe(
      true,
    );
    CreamInstanceMainControl.getInstance().showScene();
    expect(await road.runUntil(() => screen().isOnStage())).toBe(true);
    await settle();
    expect(states()).toEqual([1, 0, 0]);
    const v = view();
    expect([v.c_DegreeOfDifficulty.selectedIndex, v.c_rewardState.selectedIndex, v.c_isShowSkip.selectedIndex]).toEqual(
      [0, 0, 1],
    );
    expect([v.m_list_addBuff.numChildren, v.m_list_reward.numChildren, v.m_txt_skipCond.text]).toEqual([2, 1, "2"]);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
  });

  it("the one-key pass without its level hints and sends nothing", async () => {
    const { road } = rig;
    // The count is taken before the tap because a refusal must be visible as no new request,
    // whatever was sent earlier.
    const before = sent("P_Role_GameInstanceChallenge").length;
    await tap(road, `${V}-btn_skip`);
    expect(hintTexts().at(-1)).toBe("未达到快速通过条件");
    expect(sent("P_Role_GameInstanceChallenge").length).toBe(before);
  });

  it("with its level cleared the one-key pass goes out once, then collects; degree 2 opens and is chosen", async () => {
    const { road } = rig;
    playInstance(rig.server, instanceScriptOf(rig.server)!, conn(), 102, true);
    // The pass is judged on the client's data, so tapping before the sync has landed would only
    // bring the refusal hint again.
    expect(await road.runUntil(() => VOGameInstanceControl.getInstance().isCompleteGameInstance(102))).toBe(true);
    const before = sent("P_Role_GameInstanceChallenge").length;
    await doubleTap(road, `${V}-btn_skip`);
    // The collection follows the pass without a further tap. No earlier test sends this request,
    // so waiting for the first one is enough.
    expect(await road.runUntil(() => sent("P_Role_TakeTask").length > 0)).toBe(true);
    // Two quick taps must leave a single skip request, for instance 201, which belongs to degree
    // 1.
    expect(
      sent("P_Role_GameInstanceChallenge")
        .slice(before)
        .map((r) => r.record),
    ).toEqual([expect.objectContaining({ instanceID: 201, isSkipChallenge: true })]);
    expect(sent("P_Role_TakeTask").map((r) => r.record)).toEqual([expect.objectContaining({ taskID: 21101 })]);
    // Degree 1 goes straight to collected and unlocks degree 2. The selection on the screen is
    // waited for separately, as it may follow the data later.
    expect(await road.runUntil(() => states().join() === "3,1,0")).toBe(true);
    expect(await road.runUntil(() => view().c_DegreeOfDifficulty.selectedIndex === 1)).toBe(true);
    expect(view().c_rewardState.selectedIndex).toBe(0);
    // The only reward has been collected, so the red point has nothing left to announce.
    expect(VOCreamInstanceControl.getInstance().refreshRedPoint()).toBe(false);
    // the reward popups of the pass and the collection
    while (SceneOpenCompensateRewardInfo.getInstance().isOnStage()) {
      // The popup settles before the tap so that its button can take it, and again afterwards so
      // that the loop's test sees whether another popup has followed. One left open would cover
      // the screen the next test taps.
      await settle();
      await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
      await settle();
    }
  });

  it("an elite battle won leaves its degree passed with the reward waiting; home reopens the screen", async () => {
    const { road } = rig;
    await tap(road, `${V}-btn_star`);
    expect(await road.runTo(PVE)).toBe(true);
    // Degree 2 was chosen by the previous test, so the battle is for 202, one above the 201 of
    // degree 1. This id is what home later uses to decide on reopening the screen.
    expect(VOCreamInstanceControl.getInstance().m_battleID).toBe(202);
    expect(await fightToEnd(road)).toBe(TypeStatePVE.WIN);
    const ok = "ViewPveWinElite-panelBaseWin-btn_ok";
    expect(await road.runUntil(() => ScenePveWinElite.getInstance().isOnStage() && road.harness.isShown(ok))).toBe(
      true,
    );
    await settle();
    await tap(road, ok);
    expect(await road.runTo(HOME)).toBe(true);
    expect(await road.runUntil(() => screen().isOnStage())).toBe(true);
    // The id is used up by the reopening, so a later return to home does not open the screen again
    // because of this battle.
    expect(VOCreamInstanceControl.getInstance().m_battleID).toBe(-1);
    // A battle stops at state 2, unlike the one-key pass, which collects by itself; that is why
    // the red point is now lit and the reward page is 1.
    expect(await road.runUntil(() => states().join() === "3,2,0")).toBe(true);
    expect(VOCreamInstanceControl.getInstance().refreshRedPoint()).toBe(true);
    expect(view().c_rewardState.selectedIndex).toBe(1);
  });

  it("after a battle whose fight is no elite instance the popup test answers false and forgets it", () => {
    const data = VOCreamInstanceControl.getInstance();
    // The id is set by hand to a fight outside the elite instances. The test must answer false and
    // also reset it to -1, or the stale id would be asked about again at the next return.
    data.m_battleID = 9001;
    expect(VOCreamInstanceControl.getInstance().popCondition()).toBe(false);
    expect(data.m_battleID).toBe(-1);
    // The counterpart with a real elite instance, the chapter's third, shows that the false above
    // came from the id and not from the screen's general state.
    data.m_battleID = 203;
    expect(VOCreamInstanceControl.getInstance().popCondition()).toBe(true);
    expect(battleScriptOf(rig.server)).not.toBeNull();
  });
});

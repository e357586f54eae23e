/*
 * Walks one role through the daily challenge: reading the screen, switching levels, a battle,
 * claiming a prize, a sweep, the ad gate and the change of week. The tests share one rig and build
 * on each other, the attempts falling from 3 to 2 by the battle and to 1 by the sweep, which is
 * what brings up the ad button. Taps go in through the screen, the scripted server answers, and
 * the checks read both the requests it recorded and the client data its syncs filled. None of the
 * tests can be moved or run alone without its predecessors' state.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { battleScriptOf } from "../../devserver/battleRoad";
import { loginScriptOf } from "../../devserver/loginRoad";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { ScenePveWinChallenge } from "../../src/battle/screens/result/ScenePveWinChallenge";
import * as GameConsts from "../../src/foundation/GameConsts";
import { WordControl } from "../../src/foundation/language/WordControl";
import * as TypeClientData from "../../src/gamedata/role/TypeClientData";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { InstanceScreensLoader } from "../../src/modules/instance/InstanceScreensLoader";
import { ChallengeInstanceMainControl } from "../../src/modules/instance/scenes/ChallengeInstanceMainControl";
import { SceneChallengeInstanceMain } from "../../src/modules/instance/scenes/SceneChallengeInstanceMain";
import { VOChallengeInstanceControl } from "../../src/modules/instance/vos/control/VOChallengeInstanceControl";
import { SceneOpenCompensateRewardInfo } from "../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { MeControl } from "../../src/modules/role/MeControl";
import { AdvertControl } from "../../src/platform/AdvertControl";
import * as Enum_PLAY_TYPE from "../../src/protocol/data/enum/Enum_PLAY_TYPE";
import { playHost } from "../support/hostPlay";
import {
  closeEntryPreviews,
  doubleTap,
  fightToEnd,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../support/mainRoadDriver";

const { HOME, PVE } = TypeStateGame;
/**
 * The score the scripted battle pays out. It lies above the 200 shown as the lowest score, and
 * after the battle exactly the first of the three prizes is claimable.
 */
const SCORE = 250;
const V = "ViewChallengeInstanceMain";

let rig: MainRoadRig;
/**
 * These are functions so that the instance is looked up at each use, after the rig has started,
 * and not while the module loads.
 */
const data = () => VOChallengeInstanceControl.getInstance();
const screen = () => SceneChallengeInstanceMain.getInstance();
/**
 * The assertion holds only once the screen has been opened; call this after waiting for it to be
 * on stage.
 */
const view = () => screen().m_viewRender!;

/**
 * Tells the readability check which texts are untranslated keys. A key whose word is the same as
 * itself reads correctly on screen, so it is not counted.
 */
function isWordKey(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

/**
 * Returns every request of that name since the rig started, earlier tests included. Callers
 * therefore take the last one, or slice from a count noted before the action.
 */
function sent(name: string) {
  return rig.server.requests.filter((r) => r.name === name);
}

/** Waits for the reply mask to lift and the screen's opening to settle. */
async function settle(): Promise<void> {
  // The condition is never true, so the wait always runs its whole limit of 60; the false it ends
  // with is ignored.
  await rig.road.runUntil(() => false, 60);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  const battle = battleScriptOf(rig.server)!;
  battle.playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_CHALLENGE;
  battle.prizes = [
    { dropType: 10, dropID: 0, dropNum: SCORE },
    { dropType: 1, dropID: 101, dropNum: 2 },
  ];
  // the daily challenge opens at level 10: the role is made there
  loginScriptOf(rig.server)!.newRoleLevel = 10;
  // The play type, the prizes and the role's level are all set before this login, since the role
  // is created during it.
  await rig.road.toHome("daily-challenge");
  // at its level the home pops what a role of it is offered
  await closeEntryPreviews(rig.road);
  // the screens below are opened by their controls: their code is in, as the first press would bring it
  await InstanceScreensLoader.package.ensure();
}, 60_000);

afterAll(async () => {
  // Takes the spy off the advert control, which the ad test leaves in place.
  vi.restoreAllMocks();
  await rig.close();
});

describe("the daily challenge against the devserver", () => {
  it("the login's sync sets day 1, week 1 and the simple instance; the screen reads", async () => {
    const { road } = rig;
    expect(await road.runUntil(() => data().curInstacneTableData !== null)).toBe(true);
    expect([data().currDay, data().curWeek, data().curLevel, data().curInstacneTableData!.id]).toEqual([1, 1, 1, 501]);
    ChallengeInstanceMainControl.getInstance().showScene();
    expect(await road.runUntil(() => screen().isOnStage())).toBe(true);
    await settle();
    const v = view();
    expect([v.m_txt_leftNum.text, v.m_btn_start.m_txt_costNum.text, v.m_txt_mul.text]).toEqual(["3", "x6", "x1.0"]);
    expect([v.m_txt_scoreMin.text, v.c_showMonster.selectedIndex, v.c_isDailyPatrol.selectedIndex]).toEqual([
      "200",
      1,
      0,
    ]);
    expect([v.m_list_fun.numChildren, v.m_list_reward.numChildren]).toEqual([2, 3]);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
  });

  it("the hard tab shows its instance; a tap on a prize not yet won opens its preview, a tap elsewhere closes it", async () => {
    const { road } = rig;
    await tap(road, `${V}-btn_hard`);
    // The hard level swaps instance 501 for 502 and raises the multiplier from x1.0 to x1.5.
    expect([data().curLevel, data().curInstacneTableData!.id, view().m_txt_mul.text]).toEqual([2, 502, "x1.5"]);
    await tap(road, `${V}-list_reward-#0`);
    expect(road.harness.page(`${V}-list_reward-#0`, "showReward")).toBe(1);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    road.harness.click(V);
    expect(road.harness.page(`${V}-list_reward-#0`, "showReward")).toBe(0);
    // Going back to the simple level is part of the setup for the next test, which expects its
    // start to ask for instance 501.
    await tap(road, `${V}-btn_simple`);
    expect(data().curInstacneTableData!.id).toBe(501);
  });

  it("start keeps the best score, plays the battle, and the win screen shows the score as a new record", async () => {
    const { road } = rig;
    await tap(road, `${V}-btn_start`);
    expect(await road.runTo(PVE)).toBe(true);
    expect(sent("P_Role_GameInstanceChallenge").at(-1)!.record).toMatchObject({
      instanceID: 501,
      isFastChallenge: false,
    });
    // No score had been made when start was pressed, so the best score kept is 0 and the 250 of
    // this battle counts as a new record.
    expect(ChallengeInstanceMainControl.getInstance().m_instchallengeMaxScore).toBe(0);
    expect(data().curPlayType).toBe(Enum_PLAY_TYPE.PLAY_TYPE_INST_CHALLENGE);
    expect(await fightToEnd(road)).toBe(TypeStatePVE.WIN);
    const win = ScenePveWinChallenge.getInstance();
    expect(
      await road.runUntil(() => win.isOnStage() && road.harness.isShown("ViewPveWinChallenge-panelBaseWin-btn_ok")),
    ).toBe(true);
    await settle();
    const score = win.m_viewRender!.m_itemChallengeScore;
    expect([score.m_txt_score.text, score.c_newRecord.selectedIndex]).toEqual([String(SCORE), 1]);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
  });

  it("OK goes home, and home reopens the challenge screen once with the new score and a claimable prize", async () => {
    const { road } = rig;
    await tap(road, "ViewPveWinChallenge-panelBaseWin-btn_ok");
    expect(await road.runTo(HOME)).toBe(true);
    expect(await road.runUntil(() => screen().isOnStage())).toBe(true);
    await settle();
    expect(data().curPlayType).toBe(-1);
    const v = view();
    // The score is waited for by itself, because the screen can be on stage before the sync with
    // the new score has arrived.
    expect(await road.runUntil(() => v.m_txt_scoreToday.text === String(SCORE))).toBe(true);
    expect([v.m_txt_leftNum.text, v.c_isDailyPatrol.selectedIndex]).toEqual(["2", 1]);
    // The values seen in this file are 0 for a prize not yet reached, 1 for claimable and 2 for
    // claimed. With 250 points only the first prize has moved.
    expect(data().voRewardArray.map((r) => r.receiveType)).toEqual([1, 0, 0]);
    expect(data().checkRedPoint()).toBe(true);
  });

  it("a claimable prize claims once however fast it is pressed; the sync marks it claimed", async () => {
    const { road } = rig;
    // The count before the press separates this claim from earlier ones, so the slice holds
    // exactly what the two taps sent.
    const before = sent("P_Role_InstChallengeReceiveScorePrize").length;
    await doubleTap(road, `${V}-list_reward-#0`);
    expect(await road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    // One record for two taps shows the second was held back. The request counts prizes from 1, so
    // list item #0 goes out as index 1.
    expect(
      sent("P_Role_InstChallengeReceiveScorePrize")
        .slice(before)
        .map((r) => r.record),
    ).toEqual([{ index: 1 }]);
    expect(await road.runUntil(() => data().voRewardArray[0]?.receiveType === 2)).toBe(true);
    await settle();
    await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await road.runUntil(() => !SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    expect(ChallengeInstanceMainControl.getInstance().m_isSendClaim).toBe(false);
  });

  it("a sweep gives its rewards, uses an attempt and leaves the best score kept at the start", async () => {
    const { road } = rig;
    await tap(road, `${V}-btn_patrol`);
    expect(await road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    // A sweep uses the same request as a normal start; only the fast flag tells them apart, and
    // the client stays in HOME instead of entering a battle.
    expect(sent("P_Role_GameInstanceChallenge").at(-1)!.record).toMatchObject({
      instanceID: 501,
      isFastChallenge: true,
    });
    expect(road.state).toBe(HOME);
    // Today's score is 250 by now, yet the kept value is still the 0 from the start: a sweep must
    // not refresh it.
    expect(ChallengeInstanceMainControl.getInstance().m_instchallengeMaxScore).toBe(0);
    expect(await road.runUntil(() => data().getRemainingCount() === 1)).toBe(true);
    await settle();
    await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await road.runUntil(() => !SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
  });

  it("at the ad threshold the ad button stands in for start and sweep; a watched ad brings them back", async () => {
    const { road } = rig;
    // a host that plays every video to its end: the screen offers the video
    playHost("video");
    // The spy only records, the real call still runs, so the ad plays through the host set above
    // and its reward arrives as usual.
    const play = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
    // The host changed while the screen was open, so the view is refreshed by hand to make it
    // choose its buttons again.
    ChallengeInstanceMainControl.getInstance().updateData();
    expect(view().c_showAD.selectedIndex).toBe(1);
    expect(road.harness.isShown(`${V}-btn_start`)).toBe(false);
    await tap(road, `${V}-btn_ad`);
    expect(await road.runUntil(() => data().m_isShowAD)).toBe(true);
    // The second argument is the ad's id. Comparing the whole list also proves the video was asked
    // for exactly once.
    expect(play.mock.calls.map((c) => c[1])).toEqual([GameConsts.TASK_ADVERTID_11]);
    expect([data().m_isShowAD, view().c_showAD.selectedIndex, view().c_isDailyPatrol.selectedIndex]).toEqual([
      true,
      0,
      1,
    ]);
    expect(
      await road.runUntil(() => MeControl.getInstance().getClintDataByType(TypeClientData.CHALLENGE_IS_SHOW_AD) === 1),
    ).toBe(true);
    // the stored flag keeps the watched ad through a refresh
    ChallengeInstanceMainControl.getInstance().updateData();
    expect(view().c_showAD.selectedIndex).toBe(0);
  });

  // The two rows stand on either side of the week's edge: day 7 still belongs to week 1 and day 8
  // opens week 2. The simple level then moves from 501 to 502, the instance that was the hard one
  // in week 1.
  it.each([
    [7, 1, 501],
    [8, 2, 502],
  ])("a sync of day %i is week %i and puts the simple level on instance %i", async (day, week, instance) => {
    const { road, server } = rig;
    // Starting from the hard level gives the reset something to undo; otherwise level 1 and tab 0
    // afterwards would prove nothing.
    await tap(road, `${V}-btn_hard`);
    const script = (await import("../../devserver/instChallengeRoad")).sendChallengeSync;
    // The last connection in the list is the one opened most recently, and the sync is pushed to
    // it without any request from the client.
    const conn = server.open("game").at(-1)!;
    script(server, { ...defaultsOf(day) }, conn);
    expect(await road.runUntil(() => data().currDay === day)).toBe(true);
    expect([data().curWeek, data().curLevel, data().curInstacneTableData!.id, view().c_type.selectedIndex]).toEqual([
      week,
      1,
      instance,
      0,
    ]);
  });
});

/**
 * A sync state with nothing claimed and no error codes, differing only in the day. Each call
 * builds its own map, so the rows share nothing.
 */
function defaultsOf(day: number) {
  return { currDay: day, prizeCondDiff: 1, claimed: new Map(), claimErrorcode: 0, raiseErrorcode: 0, claimPrizes: [] };
}

/*
 * Walks a new player through the client as a user would: login and role creation, the level map,
 * the first battle, its prizes, the next level opened and a chapter task claimed. These cases
 * share one rig and one role and must run in order, since each starts on the screen and with the
 * records the last one left. A second group then feeds the client a loss and a dropped connection,
 * and ends with plain checks of the dev server's own rules for fights and chapter tasks.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { BATTLE_ROLE_EXP, battleScriptOf, type DevRoom } from "../../devserver/battleRoad";
import type { DevInstance } from "../../devserver/instanceRoad";
import {
  afterMainLineBalance,
  fightOfInstance,
  isChapterTaskMet,
  mainScriptOf,
  readMainLineContent,
} from "../../devserver/mainRoad";
import { VOPveControl } from "../../src/battle/core/control/VOPveControl";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { ScenePveWin } from "../../src/battle/screens/ScenePveWin";
import { VOPveBalanceControl } from "../../src/battle/screens/VOPveBalanceControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { HomeControl } from "../../src/modules/home/scenes/HomeControl";
import { SceneLevelMain } from "../../src/modules/instance/scenes/SceneLevelMain";
import { VOGameInstanceControl } from "../../src/modules/instance/vos/control/VOGameInstanceControl";
import { VOGameLevelControl } from "../../src/modules/instance/vos/control/VOGameLevelControl";
import type { ItemReward } from "../../src/modules/items/scenes/ItemReward";
import type { ItemRewardInfo } from "../../src/modules/items/scenes/ItemRewardInfo";
import { SceneOpenCompensateRewardInfo } from "../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import { MeControl } from "../../src/modules/role/MeControl";
import { VOTaskControl } from "../../src/modules/task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../src/modules/task/vos/TypeTaskState";
import * as Enum_BALANCE_RESULT_TYPE from "../../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import type { UI_ViewPveWin } from "../../src/ui/game_pve/UI_ViewPveWin";
import {
  doubleTap,
  fightToEnd,
  LEVEL_ITEM,
  LEVEL_START,
  type MainRoadRig,
  openLevelMap,
  shownRewards,
  startMainRoadRig,
  tap,
  toWinScreen,
  WIN_OK,
} from "../support/mainRoadDriver";

const { CREATE_ROLE, HOME } = TypeStateGame;
const LEVEL_1 = 101;
const LEVEL_2 = 102;
/** Level 1's chapter tasks: one clear, a fight of 60 s, three clears. */
const [TASK_CLEAR_1, TASK_TIME_1, TASK_CLEAR_3] = [10101, 10102, 10103];
const TASK_REWARD = "ViewLevelMain-panelLevelReward-itemReward";

let rig: MainRoadRig;

beforeAll(async () => {
  rig = await startMainRoadRig();
  // a room fights its instance's own fight, not the battle road's
  battleScriptOf(rig.server)!.fightID = 9001;
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

/** The top bar's gold figure and the bag's count of item 101, as the player sees them at HOME. */
const topBarGold = () => HomeControl.getInstance()._viewGameHome!.m_item_userInfo.m_item_gold.m_txt_num.text;
const item101 = () => VOItemControl.getInstance().getCountByStaticId(101);
/**
 * Taken just before the first battle and compared in the case after it, when the prizes have
 * arrived.
 */
let before: { gold: string; item101: number } = { gold: "", item101: 0 };

/**
 * Covers the whole run, so the level 1 case can compare the full list and not a difference.
 */
const challenges = () => rig.server.requests.filter((r) => r.name === "P_Role_GameInstanceChallenge");
const rooms = (): DevRoom[] => [...battleScriptOf(rig.server)!.rooms.values()];

describe("the main road of a new player", () => {
  it("boots through server choice, the debug login and role creation to HOME", async () => {
    await rig.road.toHome("main-road-newbie");
    // The list holds the states passed on the way; seeing role creation there proves that the
    // account was new.
    expect(rig.road.switches.map((s) => s[0])).toContain(CREATE_ROLE);
    expect(rig.road.state).toBe(HOME);
    // Nothing completed yet, the starting point for the rise to 101 after the first win.
    expect(VOGameInstanceControl.getInstance().m_maxChangeLevel).toBe(0);
    const name = MeControl.getInstance().voRole.playName;
    expect(name).not.toBe("");
    expect(await rig.road.runUntil(() => rig.road.harness.isShown("ViewHomePage-panelUserInfo"))).toBe(true);
    expect(rig.road.harness.text("ViewHomePage-panelUserInfo-txt_role_name")).toBe(name);
  });

  it("the play panel opens the level map on level 1, unlocked, its cost on the start button", async () => {
    const { road } = rig;
    await openLevelMap(road);
    const h = road.harness;
    // The index counts from 0, so 0 is level 1 and instance 101.
    expect(VOGameLevelControl.getInstance().m_curOpenLevelIndex).toBe(0);
    expect(h.page("ViewLevelMain-panelLevelInfo", "unlock")).toBe(0);
    // The same 6 has to reach the fatigue check when the button is pressed.
    expect(h.text("ViewLevelMain-panelLevelInfo-btn_start-txt_costNum")).toBe("x6");
    // Opening the map must not send a challenge by itself.
    expect(challenges()).toEqual([]);
  });

  it("返回 on the level map goes back HOME, and the map opens again", async () => {
    const { road } = rig;
    await tap(road, "ViewLevelMain-btn_close");
    // Waits for both signs: the map off the stage, and the HOME button that opens it shown again,
    // as the next line presses it.
    expect(
      await road.runUntil(() => !SceneLevelMain.getInstance().isOnStage() && road.harness.isShown(LEVEL_ITEM)),
    ).toBe(true);
    await openLevelMap(road);
  });

  it("a double tap on start sends one challenge; level 1 fights its own fight to WIN on auto, with the prizes shown", async () => {
    const { road } = rig;
    // A plain spy, so the real check still runs and lets the challenge through.
    const fatigue = vi.spyOn(MeControl.getInstance(), "checkFatigue");
    await road.runUntil(() => road.harness.isShown(LEVEL_START));
    // Has to be read before the start, while the top bar still shows the state without the prizes.
    before = { gold: topBarGold(), item101: item101() };
    await doubleTap(road, LEVEL_START);
    // the cost is fatigue: the player's is checked before the request goes out
    expect(fatigue).toHaveBeenCalledWith(6, true);
    fatigue.mockRestore();
    expect(await fightToEnd(road)).toBe(TypeStatePVE.WIN);
    // The list was empty before, so a single entry means that the second tap sent nothing.
    expect(challenges().map((r) => r.record)).toEqual([
      expect.objectContaining({ instanceID: LEVEL_1, isFastChallenge: false, isSkipChallenge: false }),
    ]);
    // The battle road's own fight was set to 9001 in the set-up, so fight 1 can only come from
    // instance 101.
    expect(rooms().map((r) => [r.instanceID, r.fightID])).toEqual([[LEVEL_1, 1]]);
    expect(VOPveControl.getInstance().m_fightID).toBe(1);
    await toWinScreen(road);
    const battle = battleScriptOf(rig.server)!;
    // The counts the client shows are compared with what the server drew for this win, in the same
    // order.
    expect(VOPveBalanceControl.getInstance().prizes.map((p) => p.count)).toEqual(
      battle.winDrops.get(LEVEL_1)!.map((p) => p.dropNum),
    );
    const view = ScenePveWin.getInstance().m_viewRender as UI_ViewPveWin;
    expect(view.m_panelBaseWin.m_list_reward.numItems).toBe(battle.winDrops.get(LEVEL_1)!.length);
    // Written as item id, x, count: 120 of item 16, which is the gold, two of item 101, and the
    // battle's experience as item 3.
    expect(shownRewards(view.m_panelBaseWin.m_list_reward)).toEqual(["16x120", "101x2", `3x${BATTLE_ROLE_EXP}`]);
  });

  it("OK on the win screen goes HOME; the instance push raised the furthest level and opened level 2", async () => {
    const { road } = rig;
    await tap(road, WIN_OK);
    expect(await road.runTo(HOME)).toBe(true);
    const records = VOGameInstanceControl.getInstance();
    expect(records.m_maxChangeLevel).toBe(LEVEL_1);
    expect(records.isCompleteGameInstance(LEVEL_1)).toBe(true);
    // the prizes the win screen showed reached the bag: the top bar's gold rose by them
    expect(await road.runUntil(() => topBarGold() !== before.gold)).toBe(true);
    // The starting figures are checked first, so the sums below rest on known numbers.
    expect([Number(before.gold), before.item101]).toEqual([5000, 7]);
    // 5000 + 120 gives 5120 gold, and 7 + 2 gives nine of item 101.
    expect([topBarGold(), item101()]).toEqual([String(5000 + 120), 7 + 2]);
    // the experience the win screen showed is the role's, short of its first level's
    const me = MeControl.getInstance().voRole;
    expect([me.level, me.exp]).toEqual([1, BATTLE_ROLE_EXP]);
    const levels = VOGameLevelControl.getInstance();
    // The level list is worked out from the instance records when this is called, so it comes
    // before the reads below.
    levels.getAllGameLevelData();
    expect(levels.m_curGameLevel.id).toBe(LEVEL_2);
    // Completing 101 unlocks 102 alone; 103 still waits for 102.
    expect(levels.gameLevelArray.map((l) => [l.id, l.unlock])).toEqual([
      [101, true],
      [102, true],
      [103, false],
      [104, false],
    ]);
    // the clear task is finished on the server and in the client's task store; the fight-time task
    // follows the fight time the push carried; three clears are not reached
    const fightTime = records.getVOGameInstance(LEVEL_1)!.maxFightTime;
    // Proves that the push carried a time at all, since the expected task state below is derived
    // from it.
    expect(fightTime).toBeGreaterThan(0);
    const tasks = VOTaskControl.getInstance();
    // How long the battle takes is not fixed, so the middle state is chosen by its time: 75 s
    // would give OK and 45 s NO_OK. One clear meets the first task and falls short of the three
    // that the last one needs.
    expect([TASK_CLEAR_1, TASK_TIME_1, TASK_CLEAR_3].map((id) => tasks.getVOTaskById(id)?.state)).toEqual([
      TypeTaskState.OK,
      fightTime >= 60 ? TypeTaskState.OK : TypeTaskState.NO_OK,
      TypeTaskState.NO_OK,
    ]);
  });

  it("the level map now opens on level 2, unlocked; the finished chapter task is claimed once and its reward shown", async () => {
    const { road, server } = rig;
    await openLevelMap(road);
    const h = road.harness;
    expect(VOGameLevelControl.getInstance().m_curOpenLevelIndex).toBe(1);
    // The light marks the chosen level: off in the first cell, on in the second.
    expect([h.page("ViewLevelMain-list_level-#0", "light"), h.page("ViewLevelMain-list_level-#1", "light")]).toEqual([
      0, 1,
    ]);
    expect(h.page("ViewLevelMain-panelLevelInfo", "unlock")).toBe(0);
    // The page number of the state controller equals the task state, so OK means that the reward
    // can be claimed.
    expect(h.page(TASK_REWARD, "state")).toBe(TypeTaskState.OK);
    const rewardScene = SceneOpenCompensateRewardInfo.getInstance();
    await doubleTap(road, TASK_REWARD);
    expect(await road.runUntil(() => rewardScene.isOnStage())).toBe(true);
    const takes = server.requests.filter((r) => r.name === "P_Role_TakeTask");
    // Two taps but one request, and it names the clear task, the one that is sure to be finished.
    expect(takes.map((r) => r.record)).toEqual([expect.objectContaining({ taskID: TASK_CLEAR_1, isExtra: false })]);
    // The popup may come before the task store has changed, so the state GET is waited for
    // separately.
    expect(
      await road.runUntil(() => VOTaskControl.getInstance().getVOTaskById(TASK_CLEAR_1)?.state === TypeTaskState.GET),
    ).toBe(true);
    // the clear task's reward: 1000 gold
    const list = rewardScene.m_viewRender!.m_list_hero;
    // Read from the cells on the screen, not from the reply, so it checks what the player is
    // shown.
    const shown = Array.from({ length: list.numChildren }, (_, i) => {
      const cell = (list.getChildAt(i) as unknown as ItemRewardInfo).m_itemReward as ItemReward;
      return `${cell.m_voItemBase?.id}x${cell.m_voItemBase?.count}`;
    });
    expect(shown).toEqual(["16x1000"]);
    // the popup stands whole on the stage over the level map, and its confirm closes only itself
    h.step(1000);
    const view = rewardScene.m_viewRender!;
    // The corners are turned into stage coordinates, which makes them comparable with the stage's
    // 1136 by 640.
    const box = view.localToGlobalRect(0, 0, view.width, view.height);
    expect([box.x >= 0, box.y >= 0, box.right <= 1136, box.bottom <= 640]).toEqual([true, true, true, true]);
    await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await road.runUntil(() => !rewardScene.isOnStage())).toBe(true);
    // The map has to remain under the popup, with its start button usable.
    expect(SceneLevelMain.getInstance().isOnStage()).toBe(true);
    expect(h.isShown(LEVEL_START)).toBe(true);
  });
});

describe("the peer's main line", () => {
  it("a lost level counts a challenge only: no completion, no raised level, no chapter task", async () => {
    const { road, server } = rig;
    const conn = server.open("game").at(-1)!;
    // A copy of the first battle's room made over into one for level 2, which spares playing a
    // lost battle. The spread leaves the real room as it was, and gameConn has to be the
    // connection open now, because the pushes go there.
    const room = { ...rooms()[0]!, instanceID: LEVEL_2, gameConn: conn };
    afterMainLineBalance(server, mainScriptOf(server)!, room, Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL);
    const records = VOGameInstanceControl.getInstance();
    expect(await road.runUntil(() => records.getVOGameInstance(LEVEL_2) !== null)).toBe(true);
    // The record now exists with one challenge and no completion, so having a record does not mean
    // the level is done.
    expect(records.getVOGameInstance(LEVEL_2)).toMatchObject({ challengeNum: 1, completeNum: 0 });
    expect(records.m_maxChangeLevel).toBe(LEVEL_1);
    expect(VOTaskControl.getInstance().getVOTaskById(10201)?.state).toBe(TypeTaskState.NO_OK);
  });

  it("after a lost connection the role sync comes back with the records, so the map keeps level 2 open", async () => {
    const { road, server } = rig;
    const records = VOGameInstanceControl.getInstance();
    // The spy still runs the real sync and tells when it arrived after the reconnect.
    const sync = vi.spyOn(records, "recieveRoleSync");
    try {
      server.errorConn(server.open("game").at(-1)!);
      // Given a far larger limit than the wait below, because the client first has to notice the
      // loss, reconnect and log in again.
      expect(await road.runUntil(() => sync.mock.calls.length > 0, 6000)).toBe(true);
      // the sync itself carries no records; the push that follows it does
      expect(await road.runUntil(() => records.isCompleteGameInstance(LEVEL_1), 60)).toBe(true);
    } finally {
      sync.mockRestore();
    }
    const levels = VOGameLevelControl.getInstance();
    levels.getAllGameLevelData();
    // Level 2 was lost and level 1 won, so with the records back the current level is again 102.
    expect(levels.m_curGameLevel.id).toBe(LEVEL_2);
  });

  it.each([
    [LEVEL_1, 1],
    [104, 4],
    [501, 6],
    // a challenge row whose fight the fight table lacks keeps the battle road's own fight
    [502, 9],
    [999, 9],
  ])("instance %i fights fight %i", (instanceID, fightID) => {
    // The 9 passed in is the fallback: 502 and 999 return it, while the other rows find a fight of
    // their own.
    expect(fightOfInstance(readMainLineContent(), instanceID, 9)).toBe(fightID);
  });

  // Builds a record in which every battle was won, so challengeNum equals completeNum; the daily
  // counts are 0.
  const record = (completeNum: number, maxFightTime: number): DevInstance => ({
    instanceID: LEVEL_1,
    challengeNum: completeNum,
    dayChallengeNum: 0,
    completeNum,
    dayCompleteNum: 0,
    maxFightTime,
  });
  // In kind 20 finishCount is the number of clears, with at least one needed: 0 with no clear is
  // not met, and 2 of 3 is not either. In kind 21 it is the fight time, and reaching it is enough:
  // 60 of 60 is met, while 50 of 60 is not, even after five clears. Another kind is never met,
  // whatever the record holds.
  it.each([
    ["a clear task of 0 still needs one clear", 20, 0, record(0, 0), false],
    ["a clear task of 0 after one clear", 20, 0, record(1, 0), true],
    ["three clears short by one", 20, 3, record(2, 0), false],
    ["a fight of 60 s reached", 21, 60, record(1, 60), true],
    ["a fight of 60 s not reached", 21, 60, record(5, 50), false],
    ["a task kind the peer does not judge", 7, 1, record(9, 999), false],
  ])("%s", (_name, type, finishCount, rec, met) => {
    expect(isChapterTaskMet({ taskID: 1, type, finishCount }, rec)).toBe(met);
  });
});

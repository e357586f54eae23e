/*
 * Plays the practice instance screens through the real client screens, against a devserver whose
 * answers the tests can hold, refuse or move to another day. One rig serves the whole file and the
 * tests run as one session: each starts on the screen, with the tickets and instance states, that
 * the test before it left. So their order matters: the win earns the reward claimed after it, and
 * the spent ticket gives the daily task its start from none. Presses go in by view path; results
 * are read from the client's data, its view controllers and the server's request log.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { battleScriptOf } from "../../devserver/battleRoad";
import { MIDGAMER } from "../../devserver/devAccounts";
import { answerPracticeRank, PRACTICE_TICKET, practiceScriptOf } from "../../devserver/practiceRoad";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { ScenePveWinPractice } from "../../src/battle/screens/result/ScenePveWinPractice";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { PracticeInstanceMainControl } from "../../src/modules/instance/scenes/PracticeInstanceMainControl";
import { SceneEverydayActivitiesMain } from "../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { ScenePracticeInstanceHelp } from "../../src/modules/instance/scenes/ScenePracticeInstanceHelp";
import { ScenePracticeInstanceMain } from "../../src/modules/instance/scenes/ScenePracticeInstanceMain";
import { ScenePracticeInstanceRankReward } from "../../src/modules/instance/scenes/ScenePracticeInstanceRankReward";
import { VOPracticeInstanceControl } from "../../src/modules/instance/vos/control/VOPracticeInstanceControl";
import { SceneOpenCompensateRewardInfo } from "../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import * as Enum_PLAY_TYPE from "../../src/protocol/data/enum/Enum_PLAY_TYPE";
import type { UI_ItemPracticeRankReward } from "../../src/ui/game_practice_instance/UI_ItemPracticeRankReward";
import { hintTexts } from "../support/battleRoadHelpers";
import {
  closeEntryPreviews,
  doubleTap,
  fightToEnd,
  isWordKey,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../support/mainRoadDriver";

/**
 * The numbers of the game states that `runTo` waits for.
 */
const { HOME, PVE } = TypeStateGame;
const V = "ViewPracticeInstanceMain";
const P = `${V}-panelRank`;
const DAY_MS = 86_400_000;
let rig: MainRoadRig;
/** How far the devserver's clock stands ahead of the wall: the days the test lets pass. */
let ahead = 0;

const data = () => VOPracticeInstanceControl.getInstance();
const screen = () => ScenePracticeInstanceMain.getInstance();
const view = () => screen().m_viewRender!;
/**
 * The log covers the whole run, so a test notes its length before acting and slices from there to
 * see just its own requests.
 */
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
/**
 * Counts what the client holds, so a change shows once the server's update has reached it; hence
 * the wait on it after the challenge.
 */
const tickets = () => VOItemControl.getInstance().getCountByStaticId(PRACTICE_TICKET);
const ROOM = "P_Role_GetInstPracticeRoomRankList";
const SERVER = "P_Role_GetInstPracticeRankList";

/** The rank rows' head cells are pictures here, not buttons: nothing happens when they are pressed. */
const HEADS: Record<string, string> = Object.fromEntries([
  [`${P}-itemMe-itemHead`, "a head picture"],
  ...Array.from({ length: 11 }, (_, i) => [`${P}-list_rank-#${i}-itemHead`, "a head picture"]),
]);

/**
 * The condition is never true, so this runs the full 60 frames and drops the result. It gives
 * answers and transitions time to finish, and time for an unwanted second request to show up.
 */
async function settle(): Promise<void> {
  await rig.road.runUntil(() => false, 60);
}

// The clock goes in as a function that reads `ahead` at each call, so raising `ahead` later moves
// the server's time on without a new rig.
beforeAll(async () => {
  // the daily video task's ad plays as the settings' test ad
  rig = await startMainRoadRig(undefined, { __is_videoADTest: true }, () => Date.now() + ahead);
  // the midgamer: the practice open, one ticket, its first instance still to fight
  await rig.road.toHome(MIDGAMER);
  await closeEntryPreviews(rig.road);
  hintTexts();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig.close();
});

describe("the practice instances against the devserver", () => {
  it("opens on the first instance with the room list's page 1 asked once, and reads", async () => {
    const { road } = rig;
    // The daily task has to be there before the screen opens, because the `c_taskType` check below
    // depends on it.
    expect(await road.runUntil(() => data().m_dayTask !== null)).toBe(true);
    const before = sent(ROOM).length;
    await tap(road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
    expect(await road.runUntil(() => SceneEverydayActivitiesMain.getInstance().isOnStage())).toBe(true);
    await settle();
    const cards = SceneEverydayActivitiesMain.getInstance().m_viewRender!.m_list_activity;
    // The card's place in the list is searched, not assumed: the first index whose quick-trial
    // button is shown. Without a match this is undefined, and the next check fails before a wrong
    // path is pressed.
    const card = Array.from({ length: cards.numChildren }, (_, i) => i).find((i) =>
      road.harness.isShown(`ViewEverydayActivitiesMain-list_activity-#${i}-itemQuickTrial-btn_challenge`),
    );
    expect(card).toBeDefined();
    await tap(road, `ViewEverydayActivitiesMain-list_activity-#${card}-itemQuickTrial-btn_challenge`);
    // The screen and its first list arrive separately, so both are awaited; the page checks below
    // would otherwise read an empty panel.
    expect(await road.runUntil(() => screen().isOnStage() && data().m_voRoomRankList !== null)).toBe(true);
    await settle();
    expect(
      sent(ROOM)
        .slice(before)
        .map((r) => r.record),
    ).toEqual([{ page: 1 }]);
    // 1 is the instance open to fight and 0 one not reached yet; a win turns this into [2, 1, 0],
    // with 2 for passed.
    expect(data().m_voPracticeDataArray.map((d) => d.state)).toEqual([1, 0, 0]);
    const v = view();
    // The first of three instances has nothing to its left, so `c_hideLeft` is 1 and `c_hideRight`
    // 0; on the middle one, after the claim, both are 0. `c_taskType` 1 means that the daily task
    // is offered.
    expect([
      v.c_hideLeft.selectedIndex,
      v.c_hideRight.selectedIndex,
      v.c_taskType.selectedIndex,
      v.c_state.selectedIndex,
    ]).toEqual([1, 0, 1, 1]);
    expect(v.m_btn_task.m_redpoint.c_isShow.selectedIndex).toBe(1);
    // 10 entries and the page item; the own entry is second
    expect(v.m_panelRank.m_list_rank.numChildren).toBe(11);
    expect([v.m_panelRank.m_itemMe.c_onRank.selectedIndex, v.m_panelRank.m_itemMe.c_rank.selectedIndex]).toEqual([
      1, 2,
    ]);
    expect(road.harness.readability({ isWordKey, skip: HEADS })).toEqual([]);
  });

  it("the page arrow asks page 2; a press while a request is out sends nothing and moves no counter", async () => {
    const { road } = rig;
    const script = practiceScriptOf(rig.server)!;
    // With the answer held back, the request stays out as long as the test needs to look at the
    // lock.
    script.hold.add(ROOM);
    const before = sent(ROOM).length;
    // The page item is the last of the 11 children, index 10, and has to be scrolled into view
    // before its arrow can be pressed.
    view().m_panelRank.m_list_rank.scrollToView(10);
    await tap(road, `${P}-list_rank-#10-btn_right`);
    await settle();
    const rank = PracticeInstanceMainControl.getInstance().m_rankControl!;
    // The counter moves from 1 to 2 on the press, not on the answer, so a press let through now
    // would already count to 3.
    expect([data().m_isSend, rank.m_roomRankPage]).toEqual([true, 2]);
    // The handler is called directly, so it is the handler's own check of the lock that is tested,
    // whatever the button would let through.
    rank.__btn_right_clickHandler();
    expect(rank.m_roomRankPage).toBe(2);
    // The hold is lifted first, so later requests are answered normally. `splice(0)` then empties
    // the held list while handing over its entries, which keeps an answer from being sent twice.
    script.hold.delete(ROOM);
    for (const h of script.held.splice(0)) answerPracticeRank(rig.server, script, h.conn, h.name, h.page);
    expect(await road.runUntil(() => data().m_voRoomRankList?.currPage === 2)).toBe(true);
    expect(
      sent(ROOM)
        .slice(before)
        .map((r) => r.record),
    ).toEqual([{ page: 2 }]);
    expect(data().m_isSend).toBe(false);
  });

  it("a refused whole-server page hints and frees the lock; the tab asks page 1", async () => {
    const { road } = rig;
    const script = practiceScriptOf(rig.server)!;
    // A code other than 0 makes the devserver refuse the whole-server list; it is set back to 0 at
    // the end, since the script is shared with the tests that follow.
    script.serverErrorcode = 7;
    await tap(road, `${P}-tap_server`);
    // The lock is also free before the press goes out, so `!m_isSend` alone could pass at once.
    // The request count proves that the request was sent and then released.
    expect(await road.runUntil(() => !data().m_isSend && sent(SERVER).length === 1)).toBe(true);
    expect(sent(SERVER)[0]!.record).toEqual({ page: 1 });
    await settle();
    expect(view().m_panelRank.c_null_state.selectedIndex).toBe(1);
    script.serverErrorcode = 0;
  });

  it("the rank-reward screen opens on the room tab at the player's level", async () => {
    const { road } = rig;
    await tap(road, `${P}-btn_rewardhelp`);
    const reward = ScenePracticeInstanceRankReward.getInstance();
    expect(await road.runUntil(() => reward.isOnStage())).toBe(true);
    await settle();
    const v = reward.m_viewRender!;
    expect(v.c_type.selectedIndex).toBe(0);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    // the own level's tab and the own room rank's row are marked
    expect([v.m_tap_level_1.c_isMe.selectedIndex, v.m_tap_level_2.c_isMe.selectedIndex]).toEqual([1, 0]);
    // Children count from 0, so index 1 is the second row, which fits the own room rank of 2 seen
    // in the first test.
    expect((v.m_list_reward.getChildAt(1) as UI_ItemPracticeRankReward).c_isMe.selectedIndex).toBe(1);
    await tap(road, "ViewPracticeInstanceRankReward-tap_server");
    // The tab fills the same list anew, so the row count tells that the whole-server rewards have
    // replaced the room's.
    expect(v.m_list_reward.numChildren).toBe(3);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    await tap(road, "ViewPracticeInstanceRankReward-btn_close");
    expect(await road.runUntil(() => !reward.isOnStage())).toBe(true);
  });

  it("the rank panel's rule button opens the practice help, which reads", async () => {
    const { road } = rig;
    await tap(road, `${P}-btn_help`);
    const help = ScenePracticeInstanceHelp.getInstance();
    expect(await road.runUntil(() => help.isOnStage())).toBe(true);
    await settle();
    expect(help.m_viewRender!.m_list_help.numChildren).toBe(2);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    await tap(road, "ViewPracticeInstanceHelp-btn_close");
    expect(await road.runUntil(() => !help.isOnStage())).toBe(true);
  });

  it("a refused challenge hints and frees the challenge for the next press", async () => {
    const { road } = rig;
    const battle = battleScriptOf(rig.server)!;
    // The 9 comes back in the hint's text, which ties the hint to this refusal and not to an
    // earlier one.
    battle.challengeErrorcode = 9;
    const before = sent("P_Role_GameInstanceChallenge").length;
    await tap(road, `${V}-list_instance-#0-btn_challenge`);
    // The request is awaited before the flag: the flag is false before the press too, and looking
    // at it first would prove nothing.
    expect(await road.runUntil(() => sent("P_Role_GameInstanceChallenge").length > before)).toBe(true);
    const main = PracticeInstanceMainControl.getInstance();
    // False is the free state here: the flag has to be back to false before the challenge can be
    // pressed again.
    expect(await road.runUntil(() => !main.m_isCanClick)).toBe(true);
    expect(hintTexts().at(-1)).toBe("操作未能完成（错误码9）");
    // Without this the next test's challenge would be refused as well and no battle would start.
    battle.challengeErrorcode = 0;
    await settle();
  });

  it("a double-pressed challenge sends once; the battle runs, and home reopens the screen once", async () => {
    const { road } = rig;
    const before = sent("P_Role_GameInstanceChallenge").length;
    await doubleTap(road, `${V}-list_instance-#0-btn_challenge`);
    expect(await road.runTo(PVE)).toBe(true);
    // Comparing the whole slice checks the ID and the count together: a second request from the
    // double press would make it [49001, 49001].
    expect(
      sent("P_Role_GameInstanceChallenge")
        .slice(before)
        .map((r) => r.record?.instanceID),
    ).toEqual([49001]);
    expect(data().curPlayType).toBe(Enum_PLAY_TYPE.PLAY_TYPE_INST_PRACTICE);
    // the challenge took the role's one ticket
    expect(await road.runUntil(() => tickets() === 0)).toBe(true);
    expect(await fightToEnd(road)).toBe(TypeStatePVE.WIN);
    const win = ScenePveWinPractice.getInstance();
    // The scene can be on stage before its button is shown, and the tap needs the button.
    expect(
      await road.runUntil(() => win.isOnStage() && road.harness.isShown("ViewPveWinPractice-panelBaseWin-btn_ok")),
    ).toBe(true);
    await settle();
    await tap(road, "ViewPveWinPractice-panelBaseWin-btn_ok");
    expect(await road.runTo(HOME)).toBe(true);
    expect(await road.runUntil(() => screen().isOnStage())).toBe(true);
    await settle();
    // The play type marked the fight as a practice one, and -1 clears it. `popCondition` false
    // after the screen is back means that the wish to reopen it has been used up.
    expect(data().curPlayType).toBe(-1);
    expect(data().popCondition()).toBe(false);
    // the passed instance with its reward waiting is shown first
    expect(await road.runUntil(() => data().m_voPracticeDataArray[0]?.m_voTask?.state === 1)).toBe(true);
    expect([data().m_voPracticeDataArray.map((d) => d.state), data().curPracticeIndex]).toEqual([[2, 1, 0], 0]);
  });

  it("a claim takes the instance's reward once, and the next instance is shown first", async () => {
    const { road } = rig;
    const before = sent("P_Role_TakeTask").length;
    await doubleTap(road, `${V}-list_instance-#0-btn_get`);
    expect(await road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    expect(
      sent("P_Role_TakeTask")
        .slice(before)
        .map((r) => r.record?.taskID),
    ).toEqual([49001]);
    // The move to the second instance, index 1, comes while the reward window is still open, so it
    // is awaited before the window is confirmed.
    expect(await road.runUntil(() => data().curPracticeIndex === 1)).toBe(true);
    await settle();
    await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await road.runUntil(() => !SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    expect([view().c_hideLeft.selectedIndex, view().c_hideRight.selectedIndex]).toEqual([0, 0]);
  });

  it("the daily task gives a ticket a day after a watched video; with the cap held its button hides", async () => {
    const { road } = rig;
    const cap = 5;
    // Reads what the view shows; the last check asks the data the same question, so the two have
    // to agree.
    const offered = () => view().c_taskType.selectedIndex === 1;
    const seen: [number, boolean][] = [];
    // The loop has no bound of its own. It ends when the tickets reach the cap, so it relies on
    // every claim adding one; day 0 is the current day and needs no clock move.
    for (let day = 0; ; day++) {
      if (day > 0) {
        // the next server day: the devserver's clock moves on, and its day turn offers the task again
        ahead += DAY_MS;
        // `ahead` has to be raised before the beat, so that the server sees the new day. The wait
        // for state 0 then confirms that the client has heard of it.
        rig.server.beat();
        expect(await road.runUntil(() => data().m_dayTask?.state === 0)).toBe(true);
        await settle();
      }
      // Recorded before the cap check, so the day that ends the loop is in the list too: six
      // entries, from 0 to 5 tickets.
      seen.push([tickets(), offered()]);
      if (tickets() >= cap) break;
      const before = sent("P_Role_TakeTask").length;
      await tap(road, `${V}-btn_task`);
      expect(await road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
      expect(
        sent("P_Role_TakeTask")
          .slice(before)
          .map((r) => r.record?.taskID),
      ).toEqual([49010]);
      await settle();
      await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
      // State 2 is a task already taken. Waiting for it here makes the next day's wait for 0 see a
      // real change and not today's leftover value.
      expect(await road.runUntil(() => data().m_dayTask?.state === 2 && !offered())).toBe(true);
    }
    // a ticket a day from none; on the day the cap is held the new day's task is not offered
    expect(seen).toEqual([
      [0, true],
      [1, true],
      [2, true],
      [3, true],
      [4, true],
      [5, false],
    ]);
    // The task's state is 0 on this day as on the others, so it is the held cap, not a taken task,
    // that keeps it from being offered.
    expect(data().isDayTaskOffered()).toBe(false);
  });
});

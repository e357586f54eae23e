/*
 * Plays one account through the day-task activities: which are asked for at login, which follow a
 * level gained, and how a finished task's points open a box. The tests run in order on one rig and
 * each starts from the state the one before left, so none can be run or moved alone. Evidence
 * comes from two sides: the requests logged by the devserver script, and the client's own controls
 * and scenes. Waits poll a condition with a frame limit, and taps go through the home page's
 * button group as a player's would.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DayTaskRoadScript, dayTaskScriptOf } from "../../../devserver/dayTaskRoad";
import { GROWER } from "../../../devserver/devAccounts";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityButtonMain } from "../../../src/modules/home/scenes/SceneViewActivityButtonMain";
import { AreaButtonsControl } from "../../../src/modules/home/vos/control/AreaButtonsControl";
import { VOActivityButtonMainControl } from "../../../src/modules/home/vos/control/VOActivityButtonMainControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneLevelMain } from "../../../src/modules/instance/scenes/SceneLevelMain";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { ChallengeActivityTaskControl } from "../../../src/modules/task/day_task/scenes/ChallengeActivityTaskControl";
import { SceneViewActivityDayTask } from "../../../src/modules/task/day_task/scenes/SceneViewActivityDayTask";
import {
  closeEntryPreviews,
  doubleTap,
  fightToEnd,
  isWordKey,
  LEVEL_ITEM,
  type MainRoadRig,
  startLevel,
  startMainRoadRig,
  tap,
  toWinScreen,
  WIN_OK,
} from "../../support/mainRoadDriver";

// The grower (level 12, its main line cleared to the first level) meets the first two day-task
// activities at its login and the other two at level 13, which its first win brings; the win of the
// second level finishes the first activity's task of that level, whose points reach its first box.
const GROUP = TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND;
const POINTS = 2501006;
let rig: MainRoadRig;
let road: DayTaskRoadScript;

/**
 * Throws when `done` is still false after `frames`, naming the awaited thing; without the throw,
 * the next tap would fail with a less telling error.
 */
async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/**
 * Activity ids of all logged requests of that name since the server started, in order and with
 * repeats kept, so a filtered length of 1 proves a single ask.
 */
const asked = (name: string) => road.received.filter((r) => r.name === name).map((r) => r.activityID);
/**
 * A group with no entry yet reads as an empty list, which lets the waits poll this before the
 * buttons arrive instead of throwing.
 */
const listed = () => (AreaButtonsControl.getInstance().m_dicActivityBtn.get(GROUP) ?? []).map((b) => b.m_id);

/**
 * Gives the position of the fund group among the list's children, which becomes the `#` index of
 * the tap path. It needs the home page rendered, since `m_viewRender` is taken as set, and gives
 * -1 when no child carries the group.
 */
function groupAt(): number {
  const home = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < home.numChildren; i++) {
    if ((home.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === GROUP) return i;
  }
  return -1;
}

/** Home's fund group, then its day-task entry, as a player taps them. */
async function openFromGroup(): Promise<void> {
  const at = groupAt();
  expect(at).toBeGreaterThanOrEqual(0);
  await tap(rig.road, `ViewHomePage-btn_area-list_2-#${at}-btn`);
  await until("the group list", () => SceneViewActivityButtonMain.getInstance().isOnStage());
  // the group lists its buttons by index: the growth fund, then the day tasks
  const entry = VOActivityButtonMainControl.getInstance()
    .updateButtonsData(GROUP)
    .map((b) => b.m_id)
    .indexOf(10006);
  // An absent entry gives -1 and would build the path `#-1`; stopping here names the real cause.
  expect(entry).toBeGreaterThanOrEqual(0);
  await tap(rig.road, `ViewActivityButtonMain-btn_list-#${entry}-btn`);
  await until("the screen", () => SceneViewActivityDayTask.getInstance().isOnStage());
  // Runs the screen on past its opening before the caller taps anything in it.
  rig.road.harness.step(600);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  road = dayTaskScriptOf(rig.server)!;
  await rig.road.toHome(GROWER);
  await until("the home page", () => rig.road.harness.isShown(LEVEL_ITEM));
  // The entry previews have to be out of the way before the first test starts tapping on home.
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the day-task activities against the devserver", () => {
  it("at its login the grower asks for the two activities its level meets, once each, and their buttons show", async () => {
    await until("both buttons", () => listed().includes(10006) && listed().includes(10009));
    // Time for a repeated ask to show itself: counting as soon as the buttons are listed could
    // miss a second request still to come.
    rig.road.harness.step(1_000);
    const asks = asked("P_Activity_DayTask_GetData");
    // Requests and buttons use different ids for an activity: the log is checked for ids such as
    // 61009, the button list for ids such as 10009.
    expect(asks.filter((a) => a === 61009)).toHaveLength(1);
    expect(asks).not.toContain(61010);
    expect(asks).not.toContain(61038);
    expect(listed()).not.toContain(10010);
    expect(listed()).not.toContain(10038);
  });

  it("its first win raises it to level 13, which meets the other two at once: each is asked once and shows", async () => {
    const { road: r } = rig;
    await startLevel(r);
    await fightToEnd(r);
    await toWinScreen(r);
    await tap(r, WIN_OK);
    expect(await r.runTo(TypeStateGame.HOME)).toBe(true);
    await closeEntryPreviews(r);
    // The level is checked before the wait, so a win that brought no level fails here and not as
    // missing buttons.
    expect(MeControl.getInstance().voRole.level).toBe(13);
    await until("the new buttons", () => listed().includes(10010) && listed().includes(10038));
    rig.road.harness.step(1_000);
    const asks = asked("P_Activity_DayTask_GetData");
    // The log reaches back to the login, where the first test found no 61010 or 61038, so this
    // single ask came after that test.
    expect(asks.filter((a) => a === 61010)).toHaveLength(1);
    expect(asks.filter((a) => a === 61038)).toHaveLength(1);
  });

  it("the group lists the day task; its screen opens on day 1, the won level's task gives the points that reach a box, received once", async () => {
    // Relies on the earlier win, which finished one of the two tasks listed here.
    await openFromGroup();
    const screen = ChallengeActivityTaskControl.getInstance();
    expect(screen.m_clientActivityTypeID).toBe(10006);
    expect(screen.m_showDay).toBe(1);
    expect(screen.m_viewRender!.m_list_task.numChildren).toBe(2);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    // The first box's state goes 0, 1, 2 in this test: 0 before the task's points are in, 1 once
    // they reach it, 2 once its prize is taken.
    expect(screen.m_listGiftData[0]?.state).toBe(0);
    // the finished task is listed first
    await tap(rig.road, "ViewActivityDayTask-list_task-#0-btn_receive");
    await until("the task's prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // The points are already held while the prize screen is still up, before its confirm is
    // pressed.
    expect(VOItemControl.getInstance().getCountByStaticId(POINTS)).toBe(20);
    rig.road.harness.step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    await until("the box ready", () => screen.m_listGiftData[0]?.state === 1);
    await doubleTap(rig.road, "ViewActivityDayTask-list_gift-#0");
    await until("the box's prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // The whole log is compared, not just its last entry, so a second request out of the double
    // tap would fail here.
    expect(road.received.filter((r) => r.name === "P_Activity_DayTask_ReceivePrize").map((r) => r.prizeID)).toEqual([
      1,
    ]);
    await until("received", () => screen.m_listGiftData[0]?.state === 2);
    // The 20 points reach the first box only; the next one stays at 0.
    expect(screen.m_listGiftData[1]?.state).toBe(0);
    rig.road.harness.step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  });

  // Needs the day-task screen still open with both prize screens closed, as the test before leaves
  // it. Taking the finished task there moved the other one up to row 0.
  it("the unfinished task's go-to closes the screen and opens the level map it leads to", async () => {
    // the unfinished task comes before the taken one
    await tap(rig.road, "ViewActivityDayTask-list_task-#0-btn_goto");
    await until("the level map", () => SceneLevelMain.getInstance().isOnStage());
    expect(SceneViewActivityDayTask.getInstance().isOnStage()).toBe(false);
  });
});

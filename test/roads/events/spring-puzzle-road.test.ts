/*
 * Drives the spring puzzle event screen in a headless client against the devserver, by taps on
 * named paths, and checks both what is drawn and what the server received. The tests form one
 * chain on a shared rig: the first leaves the screen open, and the later ones build on the piece
 * taken, the picture mixed and the tab chosen before them, so they must run in order. Small
 * getters look up screens, tasks and server records afresh on each call, and a polling wait stands
 * between a tap and the state it should bring.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { itemsScriptOf } from "../../../devserver/itemsRoad";
import { perksScriptOf } from "../../../devserver/perksRoad";
import { GRoot } from "../../../src/engine/gui/GRoot";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { HomeUIControl } from "../../../src/modules/home/scenes/HomeUIControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityButtonMain } from "../../../src/modules/home/scenes/SceneViewActivityButtonMain";
import { AreaButtonsControl } from "../../../src/modules/home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneLevelMain } from "../../../src/modules/instance/scenes/SceneLevelMain";
import { SceneCommonExchange } from "../../../src/modules/items/scenes/SceneCommonExchange";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import type { VOExchange } from "../../../src/modules/mall/vos/VOExchange";
import { SceneSpringPuzzleMain } from "../../../src/modules/mini_game/spring_puzzle/scenes/SceneSpringPuzzleMain";
import { SpringPuzzlePuzzleControl } from "../../../src/modules/mini_game/spring_puzzle/scenes/SpringPuzzlePuzzleControl";
import { VOSpringPuzzleControl } from "../../../src/modules/mini_game/spring_puzzle/vos/control/VOSpringPuzzleControl";
import { VOTaskControl } from "../../../src/modules/task/vos/control/VOTaskControl";
import type { UI_ItemSpriingPuzzle } from "../../../src/ui/activity_springPuzzle/UI_ItemSpriingPuzzle";
import type { UI_ItemSpringPuzzleExchange } from "../../../src/ui/activity_springPuzzle/UI_ItemSpringPuzzleExchange";
import { hintTexts } from "../../support/battleRoadHelpers";
import {
  closeEntryPreviews,
  doubleTap,
  isWordKey,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

let rig: MainRoadRig;
/**
 * A function because the rig exists only once beforeAll has run; a constant here would read it
 * while still undefined.
 */
const h = () => rig.road.harness;
const MAIN = "ViewSpringPuzzleMain";
const PUZZLE = `${MAIN}-viewPuzzle`;
const view = () => SceneSpringPuzzleMain.getInstance().m_viewRender!;
const puzzle = () => SpringPuzzlePuzzleControl.getInstance();
const task = (id: number) => VOTaskControl.getInstance().getVOTaskById(id)!;
/**
 * Row i of the picture shown at the time of the call, so the same index means another piece after
 * a different picture is chosen.
 */
const piece = (i: number) => view().m_viewPuzzle.m_list_map.getChildAt(i) as UI_ItemSpriingPuzzle;
/**
 * Kept in order of arrival, so the last element is the newest exchange and a length taken earlier
 * marks where new ones begin.
 */
const exchanges = () =>
  itemsScriptOf(rig.server)!
    .received.filter((r) => r.name === "P_Role_OnExchange")
    .map((r) => r.rec);
const homeRed = () =>
  AreaButtonsControl.getInstance().updateSecondRedPoint(TypeFunctionID.ID_FUNCTION_ACTIVITY_SPRING_PUZZLE);
/**
 * Covers the whole session; a test notes the length first and slices from there to see its own
 * counts.
 */
const counts = () => perksScriptOf(rig.server)!.counts.filter((c) => c.name === "P_Role_ClientTaskAddCount");

/**
 * Runs frames until the condition holds, and throws with the awaited thing's name when the budget
 * runs out, so a failure tells which step stalled.
 */
async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/**
 * Steps the clock before checking, so a screen just opened is judged after its opening. Comparing
 * the report text puts the findings themselves in the failure message.
 */
function readable(): void {
  h().step(600);
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

/** The position of an entry with the function id in a list of home buttons, or -1. */
function indexIn(list: { numChildren: number; getChildAt(i: number): unknown } | undefined, id: number): number {
  // A list whose view is not built yet counts as not found, which lets callers poll with this
  // while a pop-up opens.
  if (list === undefined) return -1;
  for (let i = 0; i < list.numChildren; i++) {
    // An entry without data reads as id 0 instead of throwing, so half-filled rows are passed
    // over.
    if (((list.getChildAt(i) as { data?: VOButtonArea }).data?.m_id ?? 0) === id) return i;
  }
  return -1;
}

/**
 * Must start on the home page with the group button in its list. The row numbers are looked up by
 * function id and put into the tap path, so a group found at index 2 is tapped as #2 and the order
 * of buttons may change freely.
 */
async function openFromHome(): Promise<void> {
  const home = () => SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  const group = indexIn(home(), TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND);
  await tap(rig.road, `ViewHomePage-btn_area-list_2-#${group}-btn`);
  const entries = () => SceneViewActivityButtonMain.getInstance().m_viewRender?.m_item_group.m_btn_list;
  const entry = () => indexIn(entries(), TypeFunctionID.ID_FUNCTION_ACTIVITY_SPRING_PUZZLE);
  // Being on stage is not enough: the entry list may still be empty, and its index of -1 would end
  // up in the path tapped next.
  await until("the event's entry", () => SceneViewActivityButtonMain.getInstance().isOnStage() && entry() >= 0);
  h().step(600);
  await tap(rig.road, `ViewActivityButtonMain-btn_list-#${entry()}-btn`);
  await until("the puzzle screen", () => SceneSpringPuzzleMain.getInstance().isOnStage());
  h().step(600);
}

async function closeRewards(): Promise<void> {
  // Gives a reward pop-up time to appear before looking for it. One that came later would be
  // missed here and would lie over the next tap.
  h().step(600);
  const rewards = SceneOpenCompensateRewardInfo.getInstance();
  if (rewards.isOnStage()) rewards.hideScene();
  h().step(300);
}

// The rig comes first, then the login, then the entry previews are closed so that they do not
// cover the home buttons.
beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome(VETERAN);
  await closeEntryPreviews(rig.road);
}, 90_000);

afterAll(async () => {
  // If the start failed there is no rig to close; the optional call keeps the start's own error as
  // the one reported.
  await rig?.close();
});

describe("the spring puzzle against the devserver", () => {
  it("a running 10057 puts the entry in the activity group; it opens on the first picture not mixed, with the event's top bar", async () => {
    // Home can be up before the tasks are known, and the red point and picture checks below depend
    // on them.
    await until("the event's tasks", () => VOTaskControl.getInstance().getVOTaskById(135903) !== null);
    expect(VOSpringPuzzleControl.getInstance().getActivityClientID()).toBe(10057);
    // picture 3's done piece waits to be taken
    expect(homeRed()).toBe(true);
    await openFromHome();
    expect(view().c_type.selectedIndex).toBe(0);
    // Counted from 1, while list rows count from 0: picture 3 is title row #2.
    expect(puzzle().m_curIndex).toBe(3);
    expect(HomeUIControl.getInstance().m_viewRender!.m_item_userInfo.c_type.selectedIndex).toBe(45);
    // a count past its target reads as the target
    expect(piece(1).m_txt_proress.text).toBe("(5/5)");
    // The picture's state moves through this chain of tests: 0 here, 1 once the done piece is
    // taken, 2 after the mix.
    expect(view().m_viewPuzzle.c_state.selectedIndex).toBe(0);
    readable();
  });

  it("a done piece's reward tap takes it; the sync marks it taken and the picture ready to mix", async () => {
    await tap(rig.road, `${PUZZLE}-list_map-#1-itemReward`);
    // Waits for the task data and the drawn row together, since either one alone could change
    // before the other.
    await until("the piece taken", () => task(135302).state === 2 && piece(1).c_state.selectedIndex === 2);
    await closeRewards();
    expect(view().m_viewPuzzle.c_state.selectedIndex).toBe(1);
    expect(h().isShown(`${PUZZLE}-txt_clickTip`)).toBe(true);
  });

  it("a tap on the picture holds the screen while the pieces play, then counts the mix and every collect task once", async () => {
    const before = counts().length;
    // a quick second tap lands on the held screen
    await doubleTap(rig.road, `${PUZZLE}-loader_click`);
    expect(GRoot.inst.touchable).toBe(false);
    expect(piece(0).m_itemBone.visible).toBe(true);
    // An exact match: four counts are one mix and three collect tasks. Had the second tap also
    // gone through, there would be more, and the list below would show them.
    await until("the counts", () => counts().length === before + 4);
    expect(
      counts()
        .slice(before)
        .map((c) => [c.id, c.count]),
    ).toEqual([
      [135309, 1],
      [135901, 1],
      [135902, 1],
      [135903, 1],
    ]);
    // The hold must be over by the time the four counts have arrived, or the taps of the following
    // tests would go nowhere.
    expect(GRoot.inst.touchable).toBe(true);
    await until("the picture mixed", () => view().m_viewPuzzle.c_state.selectedIndex === 2);
    // Leaves time for a late duplicate, so the unchanged count below shows that the second tap
    // sent nothing.
    h().step(2000);
    expect(counts().length).toBe(before + 4);
    // It was true in the first test because of the waiting piece; with that taken and the picture
    // mixed, nothing is left to call for.
    expect(homeRed()).toBe(false);
  });

  it("a chosen picture stays chosen across a tab switch; the exchange lists rows with buys left first", async () => {
    // Title row #1 is picture 2 by the one-based index, and the same 2 must be found again after
    // the visit to the gift tab.
    await tap(rig.road, `${PUZZLE}-list_title-#1`);
    expect(puzzle().m_curIndex).toBe(2);
    await tap(rig.road, `${MAIN}-btn_gift`);
    const list = view().m_viewGift.m_list_exchange;
    await until("the exchange rows", () => list.numChildren === 3);
    const rows = Array.from({ length: 3 }, (_, i) => list.getChildAt(i) as UI_ItemSpringPuzzleExchange);
    // Ids and row pages are read in the same order, so page 1 belongs to 135721, and row #2,
    // tapped below, is 135722.
    expect(list.dataSource!.map((vo) => (vo as VOExchange).exchangeData?.id)).toEqual([135723, 135721, 135722]);
    expect(rows.map((r) => r.c_type.selectedIndex)).toEqual([0, 1, 0]);
    expect(rows[2]!.m_txt_buyNum.text).toContain("999");
    readable();
    // a row with buys left goes through the common exchange, which the devserver grants
    await tap(rig.road, `${MAIN}-viewGift-list_exchange-#2`);
    await until("the exchange pop-up", () => SceneCommonExchange.getInstance().isOnStage());
    h().step(600);
    const sent = exchanges().length;
    await tap(rig.road, "ViewCommonExchange-btn_exchange");
    await until("the exchange sent", () => exchanges().length === sent + 1);
    expect(exchanges().at(-1)).toMatchObject({ exchangeID: 135722, groupID: 13572 });
    // Uses the plain run instead of the throwing wait: a pop-up that stays open is no failure
    // here, and the next line hides it.
    await rig.road.runUntil(() => !SceneCommonExchange.getInstance().isOnStage(), 600);
    if (SceneCommonExchange.getInstance().isOnStage()) SceneCommonExchange.getInstance().hideScene();
    await closeRewards();
    await tap(rig.road, `${MAIN}-btn_puzzle`);
    expect(puzzle().m_curIndex).toBe(2);
  });

  it("a share go-to keeps the screen (a plain page has no share page: it hints so); a level go-to closes it for the level map", async () => {
    await tap(rig.road, `${PUZZLE}-list_title-#3`);
    expect(puzzle().m_curIndex).toBe(4);
    // Hints pile up over the session, so those already there are cut off before comparing.
    const hinted = hintTexts().length;
    await tap(rig.road, `${PUZZLE}-list_map-#0-item_click`);
    // There is no change to wait for when the screen is meant to stay, so a fixed step gives a
    // wrong close the chance to show.
    h().step(300);
    expect(SceneSpringPuzzleMain.getInstance().isOnStage()).toBe(true);
    expect(hintTexts().slice(hinted)).toEqual(["该功能暂未开放，敬请期待"]);
    await tap(rig.road, `${PUZZLE}-list_map-#1-item_click`);
    await until("the level map", () => SceneLevelMain.getInstance().isOnStage());
    expect(SceneSpringPuzzleMain.getInstance().isOnStage()).toBe(false);
    // Closes the map so that the next test can start from the home buttons.
    SceneLevelMain.getInstance().hideScene();
    h().step(600);
  });

  it("the event's end closes the screen from the exchange tab and gives the top bar back", async () => {
    await openFromHome();
    await tap(rig.road, `${MAIN}-btn_gift`);
    // Cuts the event's own end countdown to 2, so the screen closes through the countdown and not
    // through a direct hide.
    GameCDControl.getInstance().update(VOSpringPuzzleControl.getInstance().getEndCDName(), 2);
    await until("the screen closed", () => !SceneSpringPuzzleMain.getInstance().isOnStage(), 600);
    // Page 0 replaces the page 45 that the first test saw while the event screen was open.
    expect(HomeUIControl.getInstance().m_viewRender!.m_item_userInfo.c_type.selectedIndex).toBe(0);
  });
});

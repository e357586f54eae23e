/*
 * Drives the daily sign-in screen on a headless client engine against a devserver, and checks
 * every result in up to three places: the client's data, the drawn view and the devserver's
 * script. One rig is started before the tests and shared by them, so they tell one story and need
 * their order: the first sign brings the total to 8, the milestone claim stays on the script's
 * list, and the midnight test adds a second sign on top. Replies arrive asynchronously and are
 * awaited by condition, while fixed clock steps let the screens settle between taps.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { configInt } from "../../../devserver/contentTables";
import { RETURNER } from "../../../devserver/devAccounts";
import { nextServerDay } from "../../../devserver/serverClock";
import { type SignInRoadScript, signInScriptOf } from "../../../devserver/signInRoad";
import { Engine } from "../../../src/engine/Engine";
import { engineWallClock } from "../../../src/engine/headless/engineWallClock";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import type { RecordingHost } from "../../../src/engine/headless/RecordingHost";
import { ZeroTimeRefreshControl } from "../../../src/foundation/time/ZeroTimeRefreshControl";
import { SceneOldPlayerBackMain } from "../../../src/modules/activity_gift/old_player_back/scenes/SceneOldPlayerBackMain";
import { SceneOldPlayerBackSelect } from "../../../src/modules/activity_gift/old_player_back/scenes/SceneOldPlayerBackSelect";
import { HomePageControl } from "../../../src/modules/home/scenes/HomePageControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { EveryDaySignInControl } from "../../../src/modules/task/sign_in/scenes/EveryDaySignInControl";
import { SceneEveryDaySignIn } from "../../../src/modules/task/sign_in/scenes/SceneEveryDaySignIn";
import { VOEveryDaySignInControl } from "../../../src/modules/task/sign_in/vos/control/VOEveryDaySignInControl";
import { VODaySign } from "../../../src/modules/task/sign_in/vos/VODaySign";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import {
  closeEntryPreviews,
  isWordKey,
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

// The returner: a first week signed, its seven-day milestone not yet claimed, on the second week's
// first day unsigned; the devserver keeps the client's game time, which starts half an hour before
// the server's midnight, so that the test's last part sees the next day come.
let rig: MainRoadRig;
/**
 * The devserver's side of the sign-in. Its `signs` and `totalClaims` tell how many requests were
 * really taken in, which the screen alone can't prove.
 */
let sign: SignInRoadScript;
const SIGN = "ViewEveryDaySignIn-btn_ordinary";
const CLOSE = "ViewEveryDaySignIn-btn_close";
const OFFER = "ViewOldPlayerBackSelect-btn_goto";
const MILESTONES = "ViewEveryDaySignIn-panelSiginTotal-list_reward";

/**
 * `runUntil` resolves to false when it gives up. Turning that into an error carrying `what` makes
 * a missed wait name its step, instead of failing later at some unrelated expectation.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}
/**
 * These are functions, not constants, so nothing is looked up at module load, before the rig
 * exists. `view` asserts that the render is there, so call it once the sign-in scene has been
 * shown.
 */
const data = () => VOEveryDaySignInControl.getInstance();
const screen = () => EveryDaySignInControl.getInstance();
const view = () => SceneEveryDaySignIn.getInstance().m_viewRender!;
const shown = () => SceneEveryDaySignIn.getInstance().isOnStage();

/**
 * Looks a button up by its data's id and returns the tap path for the place it has now: a match at
 * index 3 gives `ViewHomePage-btn_area-list_2-#3-btn`. The index can go stale when the list
 * changes, so ask for the path right before the tap. An id that isn't in the list throws.
 */
function homeButton(id: number): string {
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < list.numChildren; i++) {
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === id)
      return `ViewHomePage-btn_area-list_2-#${i}-btn`;
  }
  throw new Error(`no home button ${id}`);
}

/**
 * Gives the prize window a second before tapping confirm, then waits until it has left the stage.
 * The next test's wait for prizes would otherwise be met at once by the old window.
 */
async function closePrizes(): Promise<void> {
  rig.road.harness.step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

beforeAll(async () => {
  // `nextServerDay` works in seconds and the wall clock in milliseconds, hence the division here
  // and the multiplication below; 1800 is the half hour in seconds. Counting back from midnight
  // makes the run independent of the hour at which it is started.
  const midnight = nextServerDay(Date.now() / 1000);
  rig = await startMainRoadRig(undefined, undefined, engineWallClock((midnight - 1800) * 1000));
  // a device in the server's zone: its midnight is the server's
  (Engine.services.host as RecordingHost).zoneOffset = -configInt("server_timeZone_CN") * 60;
  sign = signInScriptOf(rig.server)!;
  await rig.road.toHome(RETURNER);
  await until("home", () => rig.road.harness.isShown(LEVEL_ITEM));
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  // If the start-up failed, `rig` is still unset; the optional call keeps this hook from throwing
  // a second error over the first.
  await rig?.close();
});

describe("the daily sign-in against the devserver", () => {
  it("pops at login with its red point; the second set shows, its first slot claimable", async () => {
    await until("the sign-in pop-up", () => shown() && rig.road.harness.isShown(SIGN));
    rig.road.harness.step(600);
    // Seven days are signed already, so the eighth falls on slot 1 of the second set: all seven
    // slots come from index 2, the first stands at 1 and the six after it at 0.
    expect(data().signIndex).toBe(2);
    expect(data().daySignArray.map((d) => d.dayTable?.index)).toEqual([2, 2, 2, 2, 2, 2, 2]);
    expect(data().daySignArray.map((d) => d.receiveType)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    expect(view().c_state.selectedIndex).toBe(0);
    expect(view().m_btn_ordinary.enabled).toBe(true);
    expect(data().isEveryDaySignInRedPoint()).toBe(true);
    // Comparing the report's text, not a count, makes a failure print the faults themselves.
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
  });

  it("a sign sends once, shows its prizes, and the push turns the screen signed", async () => {
    // The bag must be copied before the tap, since `changeSince` measures from this copy.
    const bag = wholeBag();
    await tap(rig.road, SIGN);
    // pressed again before the push: nothing more goes
    expect(view().m_btn_ordinary.enabled).toBe(false);
    // Calling the handler directly bypasses the disabled button, so the count of 1 below shows
    // that the repeated press was stopped even without the button's help.
    screen().__btn_ordinary_clickHandler();
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(sign.signs).toBe(1);
    // the day's prizes shown are what the bag got
    expect(shownPrizes().length).toBeGreaterThan(0);
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    // The prize window doesn't prove that the signed state has arrived, so that is awaited
    // separately before the view is read.
    await until("the signed state", () => data().isReceive);
    expect(view().c_state.selectedIndex).toBe(3);
    expect(view().m_btn_ordinary.enabled).toBe(false);
    expect(data().getDaySignData(1)?.receiveType).toBe(VODaySign.STATE_TAKEN);
    // Seven days from the first week plus this one.
    expect(data().totalSignDay).toBe(8);
    await closePrizes();
  });

  it("a reached milestone claims by its tap; a second tap before the reply sends nothing", async () => {
    const seven = data().getTotalSignData(7)!;
    expect(seven.receiveType).toBe(VODaySign.STATE_CLAIMABLE);
    const bag = wholeBag();
    await tap(rig.road, `${MILESTONES}-#0`);
    // The same claim again, with the same data and cell, before the test waits for the prizes. A
    // second request would show up as `[7, 7]` in `totalClaims`.
    screen().__item_total_clickHandler(seven, view().m_panelSiginTotal.m_list_reward.getChildAt(0) as never);
    await until("the milestone prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(sign.totalClaims).toEqual([7]);
    expect(shownPrizes().length).toBeGreaterThan(0);
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    await until("the milestone taken", () => data().getTotalSignData(7)?.receiveType === VODaySign.STATE_TAKEN);
    await closePrizes();
  });

  it("a locked milestone opens its preview and a second tap closes it; a tap on the screen closes it too", async () => {
    // The total is 8 by now: past the milestone of 7, short of 14.
    expect(data().getTotalSignData(14)?.receiveType).toBe(VODaySign.STATE_LOCKED);
    // Fetched anew for each check, so the test doesn't hold on to a cell if the list redraws.
    // Index 1 of `c_showReward` is the open preview, 0 the closed one.
    const cell = () =>
      view().m_panelSiginTotal.m_list_reward.getChildAt(1) as unknown as { c_showReward: { selectedIndex: number } };
    await tap(rig.road, `${MILESTONES}-#1`);
    expect(cell().c_showReward.selectedIndex).toBe(1);
    await tap(rig.road, `${MILESTONES}-#1`);
    expect(cell().c_showReward.selectedIndex).toBe(0);
    await tap(rig.road, `${MILESTONES}-#1`);
    // The title image lies outside the milestone cell, so this closes the preview without using
    // the cell's own toggle.
    await tap(rig.road, "ViewEveryDaySignIn-loader_title");
    expect(cell().c_showReward.selectedIndex).toBe(0);
    // Still just the earlier claim: tapping a locked milestone asked the server for nothing.
    expect(sign.totalClaims).toEqual([7]);
  });

  // Position 0 is the milestone claimed above, so the previews start at 1. Each run closes what it
  // opened, because the tap is a toggle.
  it.each([1, 2, 3, 4])("milestone #%i's preview shows each prize whole, its count inside the preview", async (at) => {
    const cell = () =>
      view().m_panelSiginTotal.m_list_reward.getChildAt(at) as unknown as { c_showReward: { selectedIndex: number } };
    await tap(rig.road, `${MILESTONES}-#${at}`);
    expect(cell().c_showReward.selectedIndex).toBe(1);
    rig.road.harness.step(300);
    const preview = `${MILESTONES}-#${at}-panel_showReward`;
    // Proves that the count text is on screen first; with no preview shown, the filtered fault
    // list below would be empty and pass for nothing.
    expect(rig.road.harness.isShown(`${preview}-list_reward-#0-itemReward-txt_num_enough`)).toBe(true);
    // The check covers the whole screen, so faults are narrowed to paths that begin with this
    // preview's.
    const faults = ReadabilityCheck.run({ isWordKey, strict: true }).filter((f) => f.path.startsWith(preview));

    expect(ReadabilityCheck.report(faults)).toBe("");
    await tap(rig.road, `${MILESTONES}-#${at}`);
    expect(cell().c_showReward.selectedIndex).toBe(0);
  });

  it("closing moves the pop-up queue on to the returning player's offer; the home button opens it again, and home does not pop it again", async () => {
    const h = rig.road.harness;
    await tap(rig.road, CLOSE);
    // The offer can be shown while a mask is still up, so the tap waits for both.
    await until("the offer", () => !shown() && h.isShown(OFFER) && !masked());
    h.step(600);
    await tap(rig.road, OFFER);
    await until("the event", () => SceneOldPlayerBackMain.getInstance().isOnStage() && !masked());
    h.step(600);
    await tap(rig.road, "ViewOldPlayerBackMain-btn_close");
    await until("home", () => !SceneOldPlayerBackMain.getInstance().isOnStage() && h.isShown(LEVEL_ITEM));
    await tap(rig.road, homeButton(TypeFunctionID.ID_FUNCTION_EVERYDAYSIGNIN));
    await until("the sign-in", () => shown() && h.isShown(CLOSE));
    await tap(rig.road, CLOSE);
    await until("home again", () => !shown());
    // A full second gives the queue time to pop something again; neither the sign-in nor the offer
    // may appear.
    h.step(1_000);
    expect(shown() || SceneOldPlayerBackSelect.getInstance().isOnStage()).toBe(false);
  });

  it("the server's midnight opens the next slot: its red point is back, the home button opens it and it signs", async () => {
    // Relies on the sign made earlier: the flag has to be true here for its fall to false to prove
    // the day change.
    expect(data().isReceive).toBe(true);
    // the day runs out on both clocks
    rig.road.harness.gap(ZeroTimeRefreshControl.getInstance().getLeftTime() + 2_000);
    await until("the new day", () => !data().isReceive);
    expect(data().signDay).toBe(2);
    expect(data().getDaySignData(2)?.receiveType).toBe(VODaySign.STATE_CLAIMABLE);
    expect(data().isEveryDaySignInRedPoint()).toBe(true);
    // shown once in the run: the waiting sign pops again because the day changed
    expect(HomePageControl.getInstance().m_isZero_refresh).toBe(true);
    await tap(rig.road, homeButton(TypeFunctionID.ID_FUNCTION_EVERYDAYSIGNIN));
    await until("the sign-in", () => shown() && rig.road.harness.isShown(SIGN));
    rig.road.harness.step(600);
    expect(view().m_btn_ordinary.enabled).toBe(true);
    // A fresh copy, so that the first day's prizes and the milestone's don't count towards this
    // sign.
    const bag = wholeBag();
    await tap(rig.road, SIGN);
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    await until("signed", () => data().isReceive);
    // One sign before midnight and one after, which takes the total from 8 to 9.
    expect(sign.signs).toBe(2);
    expect(data().totalSignDay).toBe(9);
    await closePrizes();
  });
});

/*
 * Runs two Douyin perks, the desktop shortcut and the feed subscription, from their home entries
 * to the claimed prize. The host is scripted: the tests call the game's callbacks as the platform
 * would, and the devserver's counts show how many times the game reported progress. Both perks
 * follow the same states, from counted to claimable to taken, after which the entry disappears.
 * They share one rig, so the second test measures counts from where the first left off.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type PerksRoadScript, perksScriptOf } from "../../../devserver/perksRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import type { RecordingHost } from "../../../src/engine/headless/RecordingHost";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneAddShortcut } from "../../../src/modules/perks/shortcut/scenes/SceneAddShortcut";
import { SceneMiniGameSubscribe } from "../../../src/modules/perks/subscribe/scenes/SceneMiniGameSubscribe";
import { VOTaskControl } from "../../../src/modules/task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../src/modules/task/vos/TypeTaskState";
import { isWordKey, tap } from "../../support/mainRoadDriver";
import { homeEntry, type PerksRig, startPerksRig } from "../../support/perksRig";

let rig: PerksRig;
let perks: PerksRoadScript;
/**
 * Kept from the setup callback because hostCall needs the host's globals long after the rig has
 * started.
 */
let host: RecordingHost;
const h = () => rig.road.harness;
/**
 * Gives undefined while the client has no such task, so a wait on a state simply goes on until the
 * task arrives.
 */
const state = (id: number) => VOTaskControl.getInstance().getVOTaskById(id)?.state;
/**
 * Looks the callback up at the moment of the call, so it runs whatever the game has registered by
 * then. It throws if nothing is registered, which makes a missing callback fail the test.
 */
const hostCall = (name: string) => (host.globals.get(name) as (...a: unknown[]) => void)();

/**
 * Each screen has its own class, so the caller passes the check that tells when it is on stage.
 */
async function open(id: number, shown: () => boolean): Promise<void> {
  await rig.until(`entry ${id}`, () => homeEntry(id) !== null);
  await tap(rig.road, homeEntry(id)!);
  await rig.until(`screen of ${id}`, shown);
  // the opening animation holds the touches
  h().step(600);
}

/**
 * For use once a claim has been made; it waits for the reward screen itself, then for it to go, so
 * that the home entries can be checked afterwards.
 */
async function confirmPrize(): Promise<void> {
  await rig.until("the prize", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(600);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await rig.until("the prize closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

beforeAll(async () => {
  rig = await startPerksRig(
    "perks-douyin",
    (hl) => {
      host = hl;
      Object.assign(hl.flags, { onTTMiniGame: true });
      hl.globals.set("__isAddShortcut", true);
      hl.globals.set("__isHaveOverAllSubscribe", true);
      // the prompt subscribes the player and tells the game it closed
      hl.globals.set("requestOverallSituationFeedSubscribe", () => {
        // The status has to change before the callback runs, since the game reads it again when
        // the prompt closes. In the reverse order it would still find the player unsubscribed.
        hl.globals.set("__subscribeStatus", true);
        hostCall("__subscribeCloseCallback");
      });
    },
    ["addShortcut", "offTouchEnd", "requestOverallSituationFeedSubscribe"],
  );
  perks = perksScriptOf(rig.server)!;
  await rig.road.toHome("perks-douyin");
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the desktop shortcut on Douyin, against the devserver", () => {
  it("opening asks the host to add; two successes count once; the claim closes the screen and its entry", async () => {
    await open(TypeFunctionID.ID_FUNCTION_Add_SHORTCUT, () => SceneAddShortcut.getInstance().isOnStage());
    // asked without a tap, and again at task changes while there is something to add
    const asks = rig.calls("addShortcut").length;
    expect(asks).toBeGreaterThan(0);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    hostCall("__addShortcutSuccessCallback");
    hostCall("__addShortcutSuccessCallback");
    await rig.until("the task sync", () => state(136041) === TypeTaskState.OK);
    // Both success callbacks have run, yet the server's whole list holds one entry with count 1;
    // the second success must not count again.
    expect(perks.counts).toEqual([{ name: "P_Role_ClientTaskAddCount", id: 136041, count: 1 }]);
    h().step(200);
    // finished: the change that says so asks nothing more
    expect(rig.calls("addShortcut")).toHaveLength(asks);
    // Index 1 is the state in which the button claims the prize instead of adding the shortcut.
    expect(SceneAddShortcut.getInstance().m_viewRender!.c_state.selectedIndex).toBe(1);
    await tap(rig.road, "ViewAddShortcut-btn_state");
    await rig.until("taken", () => state(136041) === TypeTaskState.GET);
    await rig.until("the screen closed", () => !SceneAddShortcut.getInstance().isOnStage());
    await confirmPrize();
    expect(rig.calls("offTouchEnd").length).toBeGreaterThan(0);
    h().step(300);
    expect(homeEntry(TypeFunctionID.ID_FUNCTION_Add_SHORTCUT)).toBeNull();
  });
});

describe("the feed subscription on Douyin, against the devserver", () => {
  it("the prompt's close reads the status again: subscribed counts once; the claim closes before the reply", async () => {
    // The shortcut's count is already in the list, so this test looks just at what is added after
    // this point.
    const before = perks.counts.length;
    const screen = SceneMiniGameSubscribe.getInstance();
    await open(TypeFunctionID.ID_FUNCTION_DOU_YIN_SUBSCRIPTION, () => screen.isOnStage());
    expect(screen.m_viewRender!.c_state.selectedIndex).toBe(0);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    await tap(rig.road, "ViewMiniGameSubscribe-btn_go_subscribe");
    // No wait is needed: the scripted prompt runs its close callback within the call, so the page
    // has switched from 0 to 1 by the time the tap is done.
    expect(screen.m_viewRender!.c_state.selectedIndex).toBe(1);
    await rig.until("the task sync", () => state(136051) === TypeTaskState.OK);
    expect(perks.counts.slice(before)).toEqual([{ name: "P_Role_ClientTaskAddCount", id: 136051, count: 1 }]);
    h().step(200);
    await tap(rig.road, "ViewMiniGameSubscribe-btn_get_reward");
    // closed at the press, before any reply came
    expect(screen.isOnStage()).toBe(false);
    // Still claimable at this point, which proves the screen closed on the press and not on the
    // reply. In the shortcut test the taken state is awaited before the closing.
    expect(state(136051)).toBe(TypeTaskState.OK);
    await rig.until("taken", () => state(136051) === TypeTaskState.GET);
    await confirmPrize();
    h().step(300);
    expect(homeEntry(TypeFunctionID.ID_FUNCTION_DOU_YIN_SUBSCRIPTION)).toBeNull();
    expect(SceneHomePage.getInstance().isOnStage()).toBe(true);
  });
});

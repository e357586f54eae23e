/*
 * Follows the golden egg from its announcement by the dev server to a purchase and the next stage.
 * Pushed activity changes make the client ask for plan data, whose reply fills the control's map
 * and brings up the home button; a purchase then sends a reward to the open screen, and later plan
 * data moves the stage on. The cases share one rig and run in order: the second needs the button
 * from the first, and the third needs the screen the second closed.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GoldenEggRoadScript, goldenEggScriptOf } from "../devserver/goldenEggRoad";
import { pushActivityChange } from "../devserver/homeRoad";
import { GoldenEggMainControl } from "../src/modules/activity_gift/golden_egg/scenes/GoldenEggMainControl";
import { SceneViewGoldenEggMain } from "../src/modules/activity_gift/golden_egg/scenes/SceneViewGoldenEggMain";
import { VOGoldenEggMainControl } from "../src/modules/activity_gift/golden_egg/vos/control/VOGoldenEggMainControl";
import { SceneHomePage } from "../src/modules/home/scenes/SceneHomePage";
import { AreaButtonsControl } from "../src/modules/home/vos/control/AreaButtonsControl";
import { TypeFunctionID } from "../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { RechargeControl } from "../src/modules/mall/vos/control/RechargeControl";
import { LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "./mainRoadDriver";

const ACTIVITY = 73001;
const V = "ViewGoldenEggMain";
let rig: MainRoadRig;
let egg: GoldenEggRoadScript;

const vo = () => VOGoldenEggMainControl.getInstance();
/**
 * The newest game connection not yet closed. Pushes go to it, so the client must already be logged
 * in.
 */
const conn = () => rig.server.connections.filter((c) => c.kind === "game" && !c.closed).at(-1)!;

/**
 * Turns a wait that ran out into an error naming what was awaited, so a failure shows which step
 * stopped.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** Where the golden egg's button stands in the home button row, or -1. */
function buttonAt(): number {
  // The place in the row depends on which buttons are showing, so it is looked up anew for each
  // tap. A child without data is passed over, and -1 means the button is not there yet.
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < list.numChildren; i++) {
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_GOLDEN_EGG)
      return i;
  }
  return -1;
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  egg = goldenEggScriptOf(rig.server)!;
  await rig.road.toHome("golden-egg-saver");
  // buttonAt reads the home page's m_viewRender without a check, so the page has to be drawn
  // before the first case.
  await until("the home page", () => rig.road.harness.isShown(LEVEL_ITEM));
}, 60_000);

afterAll(async () => {
  // If startMainRoadRig failed, rig was never set; the optional call keeps that first error from
  // being followed by a second.
  await rig?.close();
});

describe("the golden egg against the devserver", () => {
  it("a running golden egg asks its plan data once however often it is announced before the reply; the reply shows the button", async () => {
    // The activity's times are in seconds, so the clock's milliseconds are divided by 1000. The
    // activity began a minute ago and ends a day (86400 s) from now, which makes it running.
    const now = Math.floor(Date.now() / 1000);
    const a = { activityID: ACTIVITY, isRuning: true, beginTime: now - 60, endTime: now + 86400 };
    // The three pushes go out without a wait between them, so the later ones arrive while the
    // first request is still unanswered. One entry in egg.requests shows that they were joined
    // into one request.
    pushActivityChange(rig.server, conn(), a);
    pushActivityChange(rig.server, conn(), a);
    pushActivityChange(rig.server, conn(), a);
    await until("the plan data", () => vo().m_dicGoldEggData.size > 0);
    expect(egg.requests).toEqual([ACTIVITY]);
    expect(vo().getStageData()?.m_receiveState).toBe(1);
    expect(AreaButtonsControl.getInstance().m_saveBtnVisible.get(TypeFunctionID.ID_FUNCTION_GOLDEN_EGG)).toBe(true);
    // The saved visible flag and the drawn row are separate steps, so the button is waited for
    // even though the flag is already true.
    await until("the home button", () => buttonAt() >= 0);
  });

  it("the home button opens the screen; a purchase's reward reaches the open screen, and the next plan data moves on a stage", async () => {
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${buttonAt()}-btn`);
    await until("the screen", () => SceneViewGoldenEggMain.getInstance().isOnStage());
    const h = rig.road.harness;
    h.step(600);
    expect(h.readability()).toEqual([]);
    expect(h.page(V, "isCanRecharge")).toBe(1);
    const rewards: unknown[] = [];
    const screen = GoldenEggMainControl.getInstance();
    // Bound first, because the wrapper calls it as a plain function. The wrapper records the
    // reward and passes it on, so the screen still reacts.
    const original = screen.updateReward.bind(screen);
    screen.updateReward = (d?: unknown) => {
      rewards.push(d);
      original(d);
    };
    await tap(rig.road, `${V}-btn_recharge`);
    await until("the reward", () => rewards.length === 1);
    expect(h.page(V, "pageType")).toBe(2);
    // the pack's prizes as the row lists them, whatever the event carried
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // The purchase alone does not move the stage: the next plan data does, and the stage's row
    // then has prizeID 2.
    await until("the next stage", () => vo().getStageData()?.m_tableData.prizeID === 2);
    h.step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    await tap(rig.road, `${V}-btn_look`);
    // After the look the screen is back on page 0, now for the second stage, which cannot be
    // bought yet: isCanRecharge went from 1 to 0.
    expect(h.page(V, "pageType")).toBe(0);
    expect(h.page(V, "isCanRecharge")).toBe(0);
    await tap(rig.road, `${V}-btn_close`);
    await until("closed", () => !SceneViewGoldenEggMain.getInstance().isOnStage());
    screen.updateReward = original;
  });

  it("a purchase's reward with the screen hidden reaches nothing", async () => {
    const screen = GoldenEggMainControl.getInstance();
    let calls = 0;
    const original = screen.updateReward;
    screen.updateReward = () => {
      calls++;
    };
    // Hands the reward to the control without a server. The screen was closed at the end of the
    // case before, which is the state this check needs.
    RechargeControl.getInstance().synRechargeReward({ rechargeID: 7302 });
    expect(calls).toBe(0);
    screen.updateReward = original;
  });
});

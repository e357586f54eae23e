/*
 * Plays the golden egg event from the home page to a purchase against the devserver, with one rig
 * and one role shared by all the tests. The tests must run in order: the first reads the data that
 * came with the login, the second fills the stage to 100, and the third buys that full stage. Each
 * test taps a harness path, waits with `until` for data or a scene, then reads controller pages,
 * texts and the client's data object. The peer is steered by writing into the role's stage map and
 * pushing the plan afterwards.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type GoldenEggRoadScript, goldenEggScriptOf, pushGoldenEggPlan } from "../../../devserver/goldenEggRoad";
import type { DevRole } from "../../../devserver/loginRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneViewGoldenEggMain } from "../../../src/modules/activity_gift/golden_egg/scenes/SceneViewGoldenEggMain";
import { VOGoldenEggMainControl } from "../../../src/modules/activity_gift/golden_egg/vos/control/VOGoldenEggMainControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { isWordKey, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

const ACTIVITY = 73001;
const V = "ViewGoldenEggMain";
let rig: MainRoadRig;
let egg: GoldenEggRoadScript;
const hints: string[] = [];

const vo = () => VOGoldenEggMainControl.getInstance();
const h = () => rig.road.harness;
/**
 * Closed and non-game connections are dropped and the newest one left is used. At least one game
 * connection must be open, or callers get undefined.
 */
const conn = () => rig.server.connections.filter((c) => c.kind === "game" && !c.closed).at(-1)!;
const shown = () => SceneViewGoldenEggMain.getInstance().isOnStage();
const bar = () => h().find(`${V}-progress_active`).asProgress.value;

async function until(what: string, done: () => boolean): Promise<void> {
  // `runUntil` gives a falsy result when the condition was not met, and the throw turns that into
  // a failure naming the wait.
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** Where the golden egg's button stands in the home button row, or -1. */
function buttonAt(): number {
  // The index is looked up by function id because the row's order is not assumed. A child without
  // data is passed over; the home view itself must already exist.
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < list.numChildren; i++) {
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_GOLDEN_EGG)
      return i;
  }
  return -1;
}

/** The role's stages as the peer keeps them. */
function stages() {
  // This is the peer's own map, not a copy, so a `set` on it changes what the peer holds.
  return egg.stages.get((conn().data.role as DevRole).roleID.toStringKey())!;
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  egg = goldenEggScriptOf(rig.server)!;
  // The spy goes in before the login, so hints raised on the way home are collected too. It
  // returns the text and shows nothing.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  await rig.road.toHome("golden-egg-saver");
  await until("the home page", () => h().isShown(LEVEL_ITEM));
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the golden egg against the devserver", () => {
  it("the login's plan data is asked once and shows the button with the stages bought; nothing pops", async () => {
    await until("the plan data", () => vo().m_dicGoldEggData.size > 0);
    await until("the home button", () => buttonAt() >= 0);
    // Comparing the whole array checks both the activity asked for and that there was a single
    // request.
    expect(egg.requests).toEqual([ACTIVITY]);
    expect(vo().m_oldPlanNum).toBe(40);
    const btn = `ViewHomePage-btn_area-list_2-#${buttonAt()}-btn`;
    expect([h().page(btn, "completeState"), h().text(`${btn}-txt_completeCount`)]).toEqual([1, "0/3"]);
    expect(shown()).toBe(false);
  });

  it("the button opens the screen with no fill; a buy before full hints, and a rise fills after 500 ms over 1,000 ms", async () => {
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${buttonAt()}-btn`);
    await until("the screen", shown);
    h().step(600);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    expect([bar(), h().page(V, "isCanRecharge"), h().text(`${V}-btn_recharge-title`)]).toEqual([40, 0, "￥6"]);
    await tap(rig.road, `${V}-btn_recharge`);
    expect(hints.at(-1)).toBe("存满后可以购买");
    // the egg fills an hour ago, and the server tells
    const filled = Math.floor(Date.now() / 1000) - 3600;
    // Stage 1 goes in as full but not yet received, with its time in seconds. This comes before
    // the push, which tells the client about it.
    stages().set(1, { planNum: 100, bReceive: false, planTime: filled, isEnd: false });
    pushGoldenEggPlan(rig.server, conn(), ACTIVITY);
    // The wait is on the client's data, because the bar lags behind it: data 100, bar still 40.
    await until("the rise", () => vo().getStageData()?.m_planNum === 100);
    expect(bar()).toBe(40);
    h().step(450);
    expect(bar()).toBe(40);
    // 450 + 550 makes 1,000 ms, about halfway through the fill: the bar has left 40, but buying is
    // still locked.
    h().step(550);
    expect(bar()).toBeGreaterThan(40);
    expect(h().page(V, "isCanRecharge")).toBe(0);
    h().step(1_000);
    expect([bar(), h().page(V, "isCanRecharge"), h().page(`${V}-progress_active`, "completeState")]).toEqual([
      100, 1, 1,
    ]);
    expect(h().page(V, "isShowCountDown")).toBe(1);
    expect(h().text(`${V}-txt_countDown`)).not.toBe("");
  });

  it("a purchase turns to the reward page with the stage's prizes; the next stage waits for the back button", async () => {
    await tap(rig.road, `${V}-btn_recharge`);
    await until("the reward page", () => h().page(V, "pageType") === 2);
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    await until("the next stage", () => vo().getStageData()?.m_tableData.prizeID === 2);
    // The data is already on stage 2 here while the page still shows the reward; only the tap on
    // `btn_look` below turns it back.
    expect(h().page(V, "pageType")).toBe(2);
    h().step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    await tap(rig.road, `${V}-btn_look`);
    expect([h().page(V, "pageType"), h().page(V, "isCanRecharge"), h().text(`${V}-txt_max`)]).toEqual([0, 0, "300"]);
    await tap(rig.road, `${V}-btn_close`);
    await until("closed", () => !shown());
    const btn = `ViewHomePage-btn_area-list_2-#${buttonAt()}-btn`;
    expect(h().text(`${btn}-txt_completeCount`)).toBe("1/3");
  });
});

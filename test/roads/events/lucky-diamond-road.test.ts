/*
 * Taps through the lucky diamond window on a fake clock and compares what it shows with the
 * amounts and refusals set in the devserver's script. One rig serves all three cases in order: the
 * first opens the window, the second draws in it, and the third draws again and closes it. Request
 * counts run on over the whole file, so the draw cases measure from a baseline of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { type LuckyCatRoadScript, luckyCatScriptOf } from "../../../devserver/luckyCatRoad";
import { Engine } from "../../../src/engine/Engine";
import type { ItemNumberScroll_2 } from "../../../src/framework/ItemNumberScroll_2";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { LuckyDiamondDrawControl } from "../../../src/modules/lucky_diamond/scenes/LuckyDiamondDrawControl";
import { SceneLuckyDiamondMain } from "../../../src/modules/lucky_diamond/scenes/SceneLuckyDiamondMain";
import { VOLuckyDiamondDrawControl } from "../../../src/modules/lucky_diamond/vos/control/VOLuckyDiamondDrawControl";
import { ReqLockControl } from "../../../src/protocol/ReqLockControl";
import { hintTexts } from "../../support/battleRoadHelpers";
import { groupLists, openGroupEntry } from "../../support/homeGroupEntry";
import { closeEntryPreviews, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/*
 * The lucky diamond from home against the devserver: the sample event 4461/4462/4463 (10061) runs,
 * its button opens the window, a draw rolls the four wheels and opens the reward screen.
 */
const DRAW = "ViewLuckyDiamondMain-view_draw";
let rig: MainRoadRig;
let script: LuckyCatRoadScript;
const record = () => VOLuckyDiamondDrawControl.getInstance().getData(10061);
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name).length;
const h = () => rig.road.harness;

/**
 * The default limit suits replies and screen changes; waits that include a full roll of the wheels
 * pass 6000 frames.
 */
async function until(what: string, done: () => boolean, frames = 2000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/**
 * The wheels are listed from left to right as the digits read, so index 3 is the rightmost one.
 */
function wheels(): ItemNumberScroll_2[] {
  const view = LuckyDiamondDrawControl.getInstance().m_viewRender!.m_view_scroll;
  return [view.m_item2, view.m_item3, view.m_item4, view.m_item5] as unknown as ItemNumberScroll_2[];
}

/**
 * Takes the first non-empty text of each wheel. A wheel showing nothing adds no character, so a
 * four-digit match also proves that all four show a digit.
 */
const shownDigits = () =>
  wheels()
    .map((c) => c.roll.arr.find((t) => t.text !== "")?.text ?? "")
    .join("");

async function openWindow(): Promise<void> {
  await until("the button", () => groupLists(TypeFunctionID.ID_FUNCTION_ACTIVITY_LUCKY_DIAMOND));
  await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_LUCKY_DIAMOND);
  await until("the window", () => SceneLuckyDiamondMain.getInstance().isOnStage());
}

async function closeRewards(): Promise<void> {
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  script = luckyCatScriptOf(rig.server)!;
  await rig.road.toHome(VETERAN);
  await closeEntryPreviews(rig.road);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  hintTexts();
}, 90_000);

afterAll(async () => {
  // If the start-up failed there is no rig, and the optional call keeps this hook from adding a
  // second error.
  await rig?.close();
});

describe("the lucky diamond from home against the devserver", () => {
  it("opens on the draw tab with 8888 on four wheels, the counts, the tips and the recharge line", async () => {
    await openWindow();
    await until("the data", () => record().activityID === 4462);
    // The record being filled does not prove that this line is written, so it gets a wait of its
    // own.
    await until("the recharge line", () => LuckyDiamondDrawControl.getInstance().m_viewRender!.m_txt_money.text !== "");
    h().step(600);
    expect(h().page("ViewLuckyDiamondMain", "show_view")).toBe(1);
    expect(shownDigits()).toBe("8888");
    expect(h().text(`${DRAW}-txt_left_times`)).toBe("10");
    expect(h().text(`${DRAW}-txt_max_value`)).toBe("500");
    expect(h().text(`${DRAW}-txt_tip3`)).toBe("抽满10次最高可得8888钻石");
    // 30000 cents to the first gear, more than the configured 100
    expect(LuckyDiamondDrawControl.getInstance().m_viewRender!.m_txt_money.text).toBe(
      "再充值[color=#ff0000]300[/color]元获得1次机会",
    );
    expect(h().readability()).toEqual([]);
  });

  it("a draw of 7 rolls to 0007, wheels starting 200 ms apart from the right, then shows the reward", async () => {
    // An amount with fewer digits than wheels is padded with zeros on the left, so 7 must read
    // 0007.
    script.wonAmount = 7;
    const cols = wheels();
    const starts: number[] = [];
    // Earlier draws stay in the request log, so only the difference from this figure counts.
    const draws = sent("P_Activity_LuckyCat_Lucky");
    await tap(rig.road, `${DRAW}-btn_one`);
    await until(
      "the reward screen",
      () => {
        // The condition is polled while the wheels turn, and it also notes the time at which each
        // wheel is first seen moving. Later polls leave a noted time alone.
        cols.forEach((c, i) => {
          if (!c.isStop && starts[i] === undefined) starts[i] = Engine.timer.currTimer;
        });
        return SceneOpenCompensateRewardInfo.getInstance().isOnStage();
      },
      6000,
    );
    expect(sent("P_Activity_LuckyCat_Lucky") - draws).toBe(1);
    // With the rightmost wheel starting at t, the others should follow at t+200, t+400 and t+600,
    // which makes each of these differences 200.
    const gaps = [starts[2]! - starts[3]!, starts[1]! - starts[2]!, starts[0]! - starts[1]!];
    // Starts are only seen when polled, so a noted time can lag a little behind the real one; 20
    // ms of slack covers that.
    for (const g of gaps) expect(Math.abs(g - 200)).toBeLessThan(20);
    expect(shownDigits()).toBe("0007");
    // The window itself has released the lock by the time the reward is up; the test does not free
    // it.
    expect(ReqLockControl.getInstance().isReqLocking(10061)).toBe(false);
    await closeRewards();
    await until("the fresh count", () => h().text(`${DRAW}-txt_left_times`) === "9");
  });

  it("a refused draw frees the lock, so the next press sends; the window closes back home", async () => {
    script.refuseDraw = 3;
    const draws = sent("P_Activity_LuckyCat_Lucky");
    await tap(rig.road, `${DRAW}-btn_one`);
    // The request is awaited before the lock, because a free lock alone would also be seen if the
    // press had sent nothing.
    await until("the refusal", () => sent("P_Activity_LuckyCat_Lucky") - draws === 1);
    await until("the lock freed", () => !ReqLockControl.getInstance().isReqLocking(10061));
    script.refuseDraw = 0;
    await tap(rig.road, `${DRAW}-btn_one`);
    await until("the second draw", () => sent("P_Activity_LuckyCat_Lucky") - draws === 2);
    await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 6000);
    // The reward screen has to go first so that the window's own close button can be tapped.
    await closeRewards();
    await tap(rig.road, "ViewLuckyDiamondMain-btn_close");
    await until("home", () => !SceneLuckyDiamondMain.getInstance().isOnStage() && h().isShown(LEVEL_ITEM));
  });
});

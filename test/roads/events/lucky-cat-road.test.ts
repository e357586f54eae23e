/*
 * Plays the draw tab in one game session shared by all tests, from the home page through draws to
 * the reward and task screens. Fields on the script set how the devserver answers a draw, and the
 * tests compare the requests it received, the stored value and the texts on screen. Timing is read
 * from the engine's own clock, which the harness steps forward. The tests must run in order: each
 * starts from the window, draw count and stored value the one before left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { type LuckyCatRoadScript, luckyCatScriptOf } from "../../../devserver/luckyCatRoad";
import { Engine } from "../../../src/engine/Engine";
import type { ItemNumberScroll } from "../../../src/framework/ItemNumberScroll";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { LuckyCatDrawControl } from "../../../src/modules/lucky_cat/scenes/LuckyCatDrawControl";
import { LuckyCatTaskControl } from "../../../src/modules/lucky_cat/scenes/LuckyCatTaskControl";
import { SceneLuckyCatMain } from "../../../src/modules/lucky_cat/scenes/SceneLuckyCatMain";
import { SceneLuckyCatRewardInfo } from "../../../src/modules/lucky_cat/scenes/SceneLuckyCatRewardInfo";
import { SceneLuckyCatTask } from "../../../src/modules/lucky_cat/scenes/SceneLuckyCatTask";
import { VOLuckyCatDrawControl } from "../../../src/modules/lucky_cat/vos/control/VOLuckyCatDrawControl";
import { hintTexts } from "../../support/battleRoadHelpers";
import { groupLists, openGroupEntry } from "../../support/homeGroupEntry";
import { closeEntryPreviews, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/*
 * The lucky cat from home against the devserver: the sample event 4401/4402 (10049) runs, its
 * button opens the window on the draw tab, a draw rolls the counter and opens the reward screen.
 */
const V = "ViewLuckyCatMain";
const DRAW = `${V}-view_draw`;
let rig: MainRoadRig;
let script: LuckyCatRoadScript;
const record = () => VOLuckyCatDrawControl.getInstance().getData(10049);
/**
 * Counts over the whole session, so a test takes the count before it acts and compares the
 * difference.
 */
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name).length;
const h = () => rig.road.harness;

/**
 * Throws with the awaited thing's name when the frames run out, so a stall fails at the step that
 * caused it.
 */
async function until(what: string, done: () => boolean, frames = 2000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/** The five columns' texts at rest, leftmost first. */
function shownDigits(): string {
  // Needs the draw tab to have been rendered, since the columns are read from its live view.
  const view = LuckyCatDrawControl.getInstance().m_viewRender!.m_view_scroll;
  return [view.m_item1, view.m_item2, view.m_item3, view.m_item4, view.m_item5]
    .map((c) => (c as unknown as ItemNumberScroll).roll.arr.find((t) => t.text !== "")?.text ?? "")
    .join("");
}

/**
 * Expects the reward screen to be up already: it gives the screen a second, then confirms without
 * waiting for it to appear.
 */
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
  // The rig is still undefined if the setup failed early, and the optional call keeps that first
  // error the one reported.
  await rig?.close();
});

describe("the lucky cat from home against the devserver", () => {
  it("a running 10049 shows its button; the window opens on the draw tab and asks the draw data once", async () => {
    await until("the button", () => groupLists(TypeFunctionID.ID_FUNCTION_ACTIVITY_LUCKY_CAT));
    // Taken before the window opens, so draw data asked for earlier does not count against the
    // single request.
    const before = sent("P_Activity_LuckyCat_GetData");
    await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_LUCKY_CAT);
    await until("the window", () => SceneLuckyCatMain.getInstance().isOnStage());
    await until("the data", () => record().activityID === 4402);
    h().step(600);
    expect(sent("P_Activity_LuckyCat_GetData") - before).toBe(1);
    expect(h().page(V, "show_view")).toBe(0);
    expect(h().text(`${DRAW}-txt_left_times`)).toBe("5");
    expect(h().text(`${DRAW}-txt_max_value`)).toBe("200");
    expect(shownDigits()).toBe("88888");
    expect(h().readability()).toEqual([]);
  });

  it("a draw of 123456 rolls right to left on the clock, rests at 99999 and opens the reward 400 ms after the last stop", async () => {
    // Six digits do not fit five columns, so the counter and the stored value are both expected to
    // stop at 99999.
    script.wonAmount = 123456;
    const view = LuckyCatDrawControl.getInstance().m_viewRender!.m_view_scroll;
    const cols = [
      view.m_item1,
      view.m_item2,
      view.m_item3,
      view.m_item4,
      view.m_item5,
    ] as unknown as ItemNumberScroll[];
    // Both arrays are indexed by column, 0 being the leftmost, and an entry stays undefined until
    // that change is first seen.
    const starts: number[] = [];
    const stops: number[] = [];
    let lastStop = -1;
    const draws = sent("P_Activity_LuckyCat_Lucky");
    await tap(rig.road, `${DRAW}-btn_one`);
    const sentAt = Engine.timer.currTimer;
    let pressed = false;
    await until(
      "the reward screen",
      () => {
        // The wait's condition doubles as a sampler: each check notes the columns that changed
        // since the last one, so the times are only as fine as the checks.
        const now = Engine.timer.currTimer;
        cols.forEach((c, i) => {
          if (!c.isStop && starts[i] === undefined) starts[i] = now;
          // Columns are also at rest before the roll, so a stop counts only once that column has
          // been seen moving.
          if (c.isStop && starts[i] !== undefined && stops[i] === undefined) {
            stops[i] = now;
            lastStop = now;
          }
        });
        // a press during the roll sends nothing
        if (!pressed && starts[4] !== undefined) {
          // Set before the click so that later checks do not press again. The direct click is used
          // because this callback is synchronous and cannot await a tap.
          pressed = true;
          h().click(`${DRAW}-btn_one`);
        }
        return SceneOpenCompensateRewardInfo.getInstance().isOnStage();
      },
      6000,
    );
    const opened = Engine.timer.currTimer;
    expect(sent("P_Activity_LuckyCat_Lucky") - draws).toBe(1);
    // the rightmost column starts first, then one every 200 ms to the left
    const order = starts.map((t, i) => [t, i] as const).sort((a, b) => a[0] - b[0]);
    expect(order.map(([, i]) => i)).toEqual([4, 3, 2, 1, 0]);
    // Four gaps of 200 ms make 800 ms between the rightmost and leftmost starts, and 20 ms is
    // allowed for sampling.
    expect(starts[0]! - starts[4]!).toBeGreaterThanOrEqual(800 - 20);
    expect(starts[4]! - sentAt).toBeLessThan(400);
    expect([...stops.keys()].sort((a, b) => stops[a]! - stops[b]!)).toEqual([4, 3, 2, 1, 0]);
    expect(opened - lastStop).toBeGreaterThanOrEqual(400);
    expect(opened - lastStop).toBeLessThan(450);
    expect(LuckyCatDrawControl.getInstance().m_valueDic.get(10049)).toBe(99999);
    expect(shownDigits()).toBe("99999");
    // the pushed data counts the draw
    await until("the fresh count", () => h().text(`${DRAW}-txt_left_times`) === "4");
    await closeRewards();
  });

  it("on slow frames the reward still comes within the roll's time of the reply, the counter at rest on the amount", async () => {
    script.wonAmount = 40218;
    const draws = sent("P_Activity_LuckyCat_Lucky");
    await tap(rig.road, `${DRAW}-btn_one`);
    // The store held 99999 from the test before, so 40218 can only come from this draw's reply.
    await until("the reply", () => LuckyCatDrawControl.getInstance().m_valueDic.get(10049) === 40218);
    const repliedAt = Engine.timer.currTimer;
    // a device that draws some 16 frames a second
    for (let i = 0; i < 400 && !SceneOpenCompensateRewardInfo.getInstance().isOnStage(); i++) {
      // Each pass is one 60 ms gap, so 400 passes allow 24 seconds of game time before the loop
      // gives up.
      h().gap(60);
      // Yields to Node's event loop between frames, so pending network and promise callbacks can
      // run.
      await new Promise((r) => setImmediate(r));
    }
    expect(SceneOpenCompensateRewardInfo.getInstance().isOnStage()).toBe(true);
    // The roll's time, the 400 ms pause after it, and two 60 ms frames of slack.
    expect(Engine.timer.currTimer - repliedAt).toBeLessThanOrEqual(LuckyCatDrawControl.ROLL_TIME + 400 + 120);
    expect(sent("P_Activity_LuckyCat_Lucky") - draws).toBe(1);
    expect(shownDigits()).toBe("40218");
    await closeRewards();
  });

  it("after a refused draw the next press sends; hiding mid-roll opens no reward screen and reopening shows the stored value", async () => {
    script.refuseDraw = 2;
    const draws = sent("P_Activity_LuckyCat_Lucky");
    await tap(rig.road, `${DRAW}-btn_one`);
    await until("the refusal", () => hintTexts().includes("抽奖次数已用完"));
    // The refusal stays set until it is cleared, so without this the second press would be refused
    // too.
    script.refuseDraw = 0;
    script.wonAmount = 7;
    await tap(rig.road, `${DRAW}-btn_one`);
    await until("the second draw", () => sent("P_Activity_LuckyCat_Lucky") - draws === 2);
    // the reply lands and the columns start; the window goes before they stop
    await until("the roll", () => LuckyCatDrawControl.getInstance().m_valueDic.get(10049) === 7);
    // The leftmost column starts 800 ms after the rightmost, so 300 ms on the roll is still under
    // way.
    h().step(300);
    await tap(rig.road, `${V}-btn_close`);
    // Gives a timer left over from the closed window time to fire, which would bring up the reward
    // screen.
    h().step(5000);
    expect(SceneOpenCompensateRewardInfo.getInstance().isOnStage()).toBe(false);
    await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_LUCKY_CAT);
    await until("the window again", () => SceneLuckyCatMain.getInstance().isOnStage());
    h().step(600);
    // The interrupted roll never reached its end, so these digits come from the stored 7, padded
    // with zeros to five columns.
    expect(shownDigits()).toBe("00007");
  });

  it("the help button lists the draws last first; the log's task button opens the tasks; both close back", async () => {
    await tap(rig.road, `${DRAW}-btn_help`);
    await until("the reward info", () => SceneLuckyCatRewardInfo.getInstance().isOnStage());
    h().step(400);
    expect(h().list("ViewLuckyCatRewardInfo-list_value").numItems).toBe(5);
    expect(h().text("ViewLuckyCatRewardInfo-list_value-#0-txt_value1")).toBe("5");
    expect(h().text("ViewLuckyCatRewardInfo-list_value-#4-txt_value1")).toBe("1");
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewLuckyCatRewardInfo-btn_close");
    await until("back", () => !SceneLuckyCatRewardInfo.getInstance().isOnStage());
    expect(SceneLuckyCatMain.getInstance().isOnStage()).toBe(true);
    await tap(rig.road, `${DRAW}-view_log-btn_task`);
    await until("the tasks", () => SceneLuckyCatTask.getInstance().isOnStage());
    h().step(400);
    expect(h().readability()).toEqual([]);
    // the second task goes nowhere: its button takes no tap; the third jumps
    expect(LuckyCatTaskControl.getInstance().m_list.map((t) => t.tableData?.jumpType)).toEqual([0, 0, 1]);
    // The harness throws when asked to click something that takes no touch, so the throw itself is
    // the proof.
    expect(() => h().click("ViewLuckyCatTask-list_task-#1-btn_jump")).toThrow(/untouchable/);
    // Only the flag is read here, because a real press would jump away and leave no task window to
    // close below.
    expect(h().find("ViewLuckyCatTask-list_task-#2-btn_jump").touchable).toBe(true);
    await tap(rig.road, "ViewLuckyCatTask-btn_close");
    await until("back again", () => !SceneLuckyCatTask.getInstance().isOnStage());
    expect(SceneLuckyCatMain.getInstance().isOnStage()).toBe(true);
  });
});

/*
 * Plays the star wish window from the home button through draws, wish choice, stage rewards and
 * side screens, checking the drawn board, the client's store and the requests the devserver
 * received. The tests share one rig and must run in order: the wish chosen early is needed by the
 * draws after it, and the running total of draws decides which stages can be claimed. The
 * devserver's script object fixes what the next draws give, or makes them empty or refused, and a
 * helper waits for each reply before timing the stars.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { type StarWishRoadScript, starWishScriptOf } from "../../../devserver/starWishRoad";
import { Engine } from "../../../src/engine/Engine";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import * as K from "../../../src/modules/star_wish/ConstantStarWish";
import { ItemStarWishBullet } from "../../../src/modules/star_wish/scenes/ItemStarWishBullet";
import { SceneStarWishChangeWish } from "../../../src/modules/star_wish/scenes/SceneStarWishChangeWish";
import { SceneStarWishMain } from "../../../src/modules/star_wish/scenes/SceneStarWishMain";
import { SceneStarWishProbability } from "../../../src/modules/star_wish/scenes/SceneStarWishProbability";
import { SceneStarWishRewardBrowser } from "../../../src/modules/star_wish/scenes/SceneStarWishRewardBrowser";
import { SceneStarWishTip } from "../../../src/modules/star_wish/scenes/SceneStarWishTip";
import { StarWishControl } from "../../../src/modules/star_wish/scenes/StarWishControl";
import { VOStarWishControl } from "../../../src/modules/star_wish/vos/control/VOStarWishControl";
import { hintTexts } from "../../support/battleRoadHelpers";
import { closeEntryPreviews, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/*
 * The star wish from home against the devserver: the wish player's draw 12801, tasks 12802 and
 * ticket shop 12803 run under the event 10027; its button opens the window on the draw tab.
 */
const V = "ViewStarWishMain";
const DRAW = `${V}-view_star_wish`;
const BOX = `${DRAW}-view_fight_container`;
let rig: MainRoadRig;
/**
 * The devserver's own script for this event: fields set on it in a test change how the server
 * answers the draws that follow.
 */
let script: StarWishRoadScript;
const h = () => rig.road.harness;
/**
 * Lists requests from the whole session, so checks use the last one, a count taken earlier, or the
 * full list where nothing else was sent.
 */
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
const store = () => VOStarWishControl.getInstance();
const draw = () => StarWishControl.getInstance();

/**
 * Throws with the awaited thing's name when the frames run out, so a stalled step is named in the
 * failure.
 */
async function until(what: string, done: () => boolean, frames = 2000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/** The stars in the board's container. */
function flying(): number {
  // Looks at the display children and counts by class, because the container may hold other things
  // beside the stars.
  const box = draw().m_viewRender!.m_view_fight_container.displayObject;
  let n = 0;
  for (let i = 0; i < box.numChildren; i++) if (box.getChildAt(i) instanceof ItemStarWishBullet) n++;
  return n;
}

/**
 * Needs the reward pop-up to be open, as it taps the confirm button. It returns only when the draw
 * flag is free as well; a press made before that would be ignored.
 */
async function closeRewards(): Promise<void> {
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  // the display's close handler frees the draw's flag
  await until("the flag freed", () => !draw().isReq);
}

/** Presses a draw and waits for its reply to land (the stars start). */
async function pressDraw(button: "btn_one" | "btn_ten"): Promise<number> {
  // the list is refilled by each draw reply: emptied here, it marks the reply's landing
  store().m_resultList.length = 0;
  // Needs a chosen wish, a free flag and a draw the server accepts. A refused draw would leave the
  // list empty and end in the wait's error, which is why the refusal test taps the button itself.
  await tap(rig.road, `${DRAW}-${button}`);
  await until("the draw reply", () => store().m_resultList.length > 0);
  // The clock at the reply's landing, from which the tests measure how long the stars and the
  // skeleton hold back the rewards.
  return Engine.timer.currTimer;
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  script = starWishScriptOf(rig.server)!;
  // these roads draw the board from its first draw
  script.unplayed = true;
  // The login comes after the script is set, so the data served to this player already starts from
  // an undrawn board.
  await rig.road.toHome(VETERAN);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  await closeEntryPreviews(rig.road);
  hintTexts();
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the star wish from home against the devserver", () => {
  it("a running 10027 shows the button; a tap opens the draw tab and fills nine cells and the empty wish cell", async () => {
    const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
    // Found inside the wait, since the button can appear after home does, and kept for the two
    // paths below.
    let at = -1;
    await until("the button", () => {
      for (let i = 0; i < list.numChildren; i++)
        if (
          (list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_ACTIVITY_STAR_WISH
        )
          at = i;
      return at >= 0;
    });
    // the running star wish lends its own picture to its button
    expect(h().find(`ViewHomePage-btn_area-list_2-#${at}-btn-icon`).asLoader.url).toBe("ui://home_page/icon_star_wish");
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${at}-btn`);
    await until("the window", () => SceneStarWishMain.getInstance().isOnStage());
    // The window can be on stage before its data has come; the cell texts below would then be read
    // too early.
    await until("the data", () => store().activityID === 12801);
    h().step(600);
    expect(sent("P_Activity_Wishes_GetData").map((r) => r.record?.activityID)).toEqual([12801]);
    // tabs by sort: draw, task and the two shops (the veteran also meets the event shops); the window opens on the first
    expect(h().page(V, "show_type")).toBe(0);
    expect(h().list(`${V}-list_tab`).numItems).toBe(4);
    expect(h().text(`${BOX}-item1-txt_count`)).toBe("x1000");
    // Cell 4 has a limit of five. It is the cell that gift 104 hits later, which turns this text
    // into 1/5.
    expect(h().text(`${BOX}-item4-txt_draw_times`)).toBe("0/5");
    expect(h().text(`${BOX}-item9-txt_count`)).toBe("x1");
    expect(h().page(`${BOX}-item10`, "wished")).toBe(0);
    expect(draw().m_viewRender!.m_txt_draw_times.text).toBe("0");
    // each draw button shows what a press takes, from the draw table: the diamond and its count
    const view = draw().m_viewRender!;
    expect([view.m_btn_one.m_txt_count.text, view.m_btn_ten.m_txt_count.text]).toEqual(["x10", "x90"]);
    // Checks for a non-blank picture first, since two missing pictures would also be equal in the
    // next line.
    expect(view.m_btn_one.m_loader_icon.url).toMatch(/\S/);
    expect(view.m_btn_ten.m_loader_icon.url).toBe(view.m_btn_one.m_loader_icon.url);
    expect(h().list(`${DRAW}-list_stage_reward`).numItems).toBe(4);
    expect(h().readability()).toEqual([]);
  });

  it("a draw without a wish opens the tip with no hint over it, offering only the change of wish, sending nothing", async () => {
    // Marks the hints shown so far, so that just those raised by this press are compared.
    const hints = hintTexts().length;
    await tap(rig.road, `${DRAW}-btn_one`);
    await until("the tip", () => SceneStarWishTip.getInstance().isOnStage());
    expect(hintTexts().slice(hints)).toEqual([]);
    expect(h().page("ViewStarWishTip", "type")).toBe(0);
    // No draw has been made before this test, so the whole session's list has to be empty.
    expect(sent("P_Activity_Wishes_LuckDraw").map((r) => r.record)).toEqual([]);
    h().step(600);
    // no draw can go while no wish is chosen: no 继续许愿, the change of wish in the middle
    expect(h().isShown("ViewStarWishTip-btn_continue")).toBe(false);
    const tip = h().find("ViewStarWishTip");
    const replace = h().find("ViewStarWishTip-btn_replace");
    // Compares the button's centre with the tip's centre. A precision of 0 digits accepts a
    // difference below half a pixel.
    expect(replace.x + replace.width / 2).toBeCloseTo(tip.width / 2, 0);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewStarWishTip-btn_replace");
    await until("the wish choice", () => SceneStarWishChangeWish.getInstance().isOnStage());
    expect(SceneStarWishTip.getInstance().isOnStage()).toBe(false);
    // Closing without a tick leaves no wish chosen, so the next test still starts from the empty
    // wish cell.
    await tap(rig.road, "ViewStarWishChangeWish-btn_close");
    await until("back", () => !SceneStarWishChangeWish.getInstance().isOnStage());
  });

  it("a tap on the wish cell opens the choice; ticking a wish sends it and fills the big cell", async () => {
    await tap(rig.road, `${BOX}-item10`);
    await until("the wish choice", () => SceneStarWishChangeWish.getInstance().isOnStage());
    h().step(600);
    expect(h().list("ViewStarWishChangeWish-list_reward").numItems).toBe(3);
    // the third wish has no limit: it counts nothing down
    expect([0, 1, 2].map((i) => h().text(`ViewStarWishChangeWish-list_reward-#${i}-txt_left_times`))).toEqual([
      "5",
      "2",
      "不限",
    ]);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewStarWishChangeWish-list_reward-#0-btn_checkbox");
    // The tick is sent to the server, and the store is awaited rather than the checkbox; the
    // choice has closed itself by then.
    await until("the wish", () => store().wishesPrizeID === 201);
    expect(sent("P_Activity_Wishes_ChooseWishes").map((r) => r.record?.wishesPrizeID)).toEqual([201]);
    expect(SceneStarWishChangeWish.getInstance().isOnStage()).toBe(false);
    h().step(100);
    expect(h().page(`${BOX}-item10`, "wished")).toBe(1);
    // The big cell now counts against the limit of the chosen wish, the same 5 that its row showed
    // as left.
    expect(h().text(`${BOX}-item10-txt_draw_times`)).toBe("0/5");
  });

  it("one draw sends drowType 1, flies a star on the clock, ignores presses meanwhile and frees the flag on closing the rewards", async () => {
    // Gift 104 is the fourth cell: the results show index 3 for it, and the board names it item4.
    script.nextGifts = [104];
    const at = await pressDraw("btn_one");
    expect(sent("P_Activity_Wishes_LuckDraw").at(-1)?.record?.drowType).toBe(1);
    // The flag is held from the press until the rewards are closed, so it is checked both here and
    // again with the pop-up open.
    expect(draw().isReq).toBe(true);
    expect(flying()).toBe(1);
    // Both buttons are pressed while the star is in the air; the request count of 1 below shows
    // that neither got through.
    h().click(`${DRAW}-btn_one`);
    h().click(`${DRAW}-btn_ten`);
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 3000);
    // A lower bound: even a single star waits the flight time plus ten intervals, the same span a
    // ten draw has.
    expect(Engine.timer.currTimer - at).toBeGreaterThanOrEqual(K.BULLET_FLY_TIME + 10 * K.BULLET_INTERVAL);
    expect(sent("P_Activity_Wishes_LuckDraw").length).toBe(1);
    expect(draw().isReq).toBe(true);
    await closeRewards();
    h().step(100);
    expect(draw().m_viewRender!.m_txt_draw_times.text).toBe("1");
    expect(h().text(`${BOX}-item4-txt_draw_times`)).toBe("1/5");
  });

  it("a ten draw hitting one cell three times shoots eight stars at once and the others an interval apart", async () => {
    // Ten gifts on eight different cells: 102 comes three times, the other seven once. Ids 101 to
    // 108 become cell indexes 0 to 7.
    script.nextGifts = [102, 102, 102, 101, 103, 104, 105, 106, 107, 108];
    await pressDraw("btn_ten");
    expect(sent("P_Activity_Wishes_LuckDraw").at(-1)?.record?.drowType).toBe(10);
    expect(store().m_resultList.map((r) => r.index)).toEqual([1, 1, 1, 0, 2, 3, 4, 5, 6, 7]);
    // The first star for each of the eight cells leaves at once. The second and third for 102
    // follow one and two intervals later, giving 9 and then 10, with none of the earlier ones gone
    // yet.
    expect(flying()).toBe(8);
    h().step(K.BULLET_INTERVAL);
    expect(flying()).toBe(9);
    h().step(K.BULLET_INTERVAL);
    expect(flying()).toBe(10);
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 3000);
    await closeRewards();
  });

  it("a hit on the wish cell plays its skeleton before the rewards", async () => {
    script.nextGifts = [201];
    const at = await pressDraw("btn_one");
    // Index 9 is the wish cell, after the nine ordinary cells 0 to 8.
    expect(store().m_resultList[0]?.index).toBe(9);
    // Goes 50 past the moment when an ordinary draw could open its rewards, so their absence shows
    // that the skeleton is holding them back.
    h().step(K.BULLET_FLY_TIME + 10 * K.BULLET_INTERVAL + 50);
    expect(SceneOpenCompensateRewardInfo.getInstance().isOnStage()).toBe(false);
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 3000);
    // the big-reward skeleton lasts 1500 ms in its templet
    expect(Engine.timer.currTimer - at).toBeGreaterThanOrEqual(K.BULLET_FLY_TIME + 10 * K.BULLET_INTERVAL + 1500);
    await closeRewards();
  });

  it("with the skip box ticked no star flies and the rewards open after 1 ms; a draw without rewards frees the flag", async () => {
    // The box is a toggle and keeps its state between tests, so it is tapped again at the end to
    // bring the stars back.
    await tap(rig.road, `${DRAW}-btn_checkbox`);
    expect(draw().isSkipAni).toBe(true);
    script.nextGifts = [101];
    await pressDraw("btn_one");
    expect(flying()).toBe(0);
    // A budget of five frames instead of thousands: the wait fails if the rewards still come at
    // the pace of the flying stars.
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 5);
    await closeRewards();
    script.emptyRewards = true;
    await pressDraw("btn_one");
    // With nothing to show, no pop-up closes and so none can free the flag; it has to come free by
    // itself.
    await until("the flag", () => !draw().isReq, 5);
    expect(SceneOpenCompensateRewardInfo.getInstance().isOnStage()).toBe(false);
    // Put back at once, since the stage test later waits for a reward pop-up after each of its
    // draws.
    script.emptyRewards = false;
    await tap(rig.road, `${DRAW}-btn_checkbox`);
  });

  it("a refused draw frees the flag and shows the error", async () => {
    script.refuseDraw = 2;
    const before = sent("P_Activity_Wishes_LuckDraw").length;
    await tap(rig.road, `${DRAW}-btn_one`);
    await until("the refusal", () => hintTexts().includes("许愿消耗不足"));
    expect(draw().isReq).toBe(false);
    // The refused press did reach the server, so the refusal is the server's answer and not a
    // check in the client.
    expect(sent("P_Activity_Wishes_LuckDraw").length).toBe(before + 1);
    // nothing stays held after a refusal: the next press asks again
    await tap(rig.road, `${DRAW}-btn_one`);
    await until("the second ask", () => sent("P_Activity_Wishes_LuckDraw").length === before + 2);
    await until("freed again", () => !draw().isReq);
    // Lets draws through again; the stage test needs fifty more.
    script.refuseDraw = 0;
  });

  it("a reached stage is claimed by a tap and shows claimed after the pushed data", async () => {
    // 14 draws so far: the 10 stage can be claimed
    expect(store().totalNum).toBe(14);
    // Stage states as used here: 1 can be claimed, 2 is claimed.
    expect(h().page(`${DRAW}-list_stage_reward-#0`, "state")).toBe(1);
    await tap(rig.road, `${DRAW}-list_stage_reward-#0`);
    await until("the stage rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(sent("P_Activity_Wishes_ReceiveCountPrize").map((r) => r.record?.prizeID)).toEqual([10]);
    await closeRewards();
    // Waits for the row itself to change, as the new state arrives with data from the server and
    // not with the tap.
    await until("claimed", () => h().page(`${DRAW}-list_stage_reward-#0`, "state") === 2);
  });

  it("with the first open stage third, the stage list starts at the second", async () => {
    // a wish without limit, so fifty wishes never use it up
    await tap(rig.road, `${BOX}-item10`);
    await until("the wish choice", () => SceneStarWishChangeWish.getInstance().isOnStage());
    await tap(rig.road, "ViewStarWishChangeWish-list_reward-#2-btn_checkbox");
    await until("the wish", () => store().wishesPrizeID === 203);
    // Skipping the stars keeps each of the five rounds within the short wait of 300 frames.
    await tap(rig.road, `${DRAW}-btn_checkbox`);
    // Five tens on top of the 14 make 64, which passes the stage at 30 in row #1.
    for (let i = 0; i < 5; i++) {
      await pressDraw("btn_ten");
      await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 300);
      // Also waits for the flag, without which the next round's press would be ignored and its
      // reply never come.
      await closeRewards();
    }
    await tap(rig.road, `${DRAW}-btn_checkbox`);
    await until("the total", () => store().totalNum === 64);
    await tap(rig.road, `${DRAW}-list_stage_reward-#1`);
    await until("the stage rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    await closeRewards();
    await until("the 30 stage claimed", () => store().getVOStageRewardByNum(30)?.state === 2);
    h().step(100);
    // Stages 10 and 30 are claimed, so the first open one has index 2, and the list starts one row
    // before it, at 1.
    expect(draw().m_viewRender!.m_list_stage_reward.getFirstChildInView()).toBe(1);
  });

  it("the probability screen and the reward browser list their rows and close back to the draw tab", async () => {
    await tap(rig.road, `${DRAW}-btn_probability`);
    await until("the chances", () => SceneStarWishProbability.getInstance().isOnStage());
    h().step(600);
    // Nine rows match the nine ordinary cells, and the three below match the wishes on offer in
    // the choice.
    expect(h().list("ViewStarWishProbability-list_probability").numItems).toBe(9);
    expect(h().text("ViewStarWishProbability-list_probability-#0-txt_percent")).toBe("20%");
    expect(h().list("ViewStarWishProbability-list_reward").numItems).toBe(3);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewStarWishProbability-btn_close");
    await until("back", () => !SceneStarWishProbability.getInstance().isOnStage());
    await tap(rig.road, `${DRAW}-btn_browser`);
    await until("the browser", () => SceneStarWishRewardBrowser.getInstance().isOnStage());
    h().step(600);
    expect(h().list("ViewStarWishRewardBrowser-list_reward1").numItems).toBe(3);
    // The four rows are the stage rewards of the draw tab, beginning with the stage of ten draws.
    expect(h().list("ViewStarWishRewardBrowser-list_reward2").numItems).toBe(4);
    expect(h().text("ViewStarWishRewardBrowser-list_reward2-#0-txt_times")).toBe("10次");
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewStarWishRewardBrowser-btn_close");
    await until("back again", () => !SceneStarWishRewardBrowser.getInstance().isOnStage());
    // Both side screens open over the window, so closing them must leave it standing.
    expect(SceneStarWishMain.getInstance().isOnStage()).toBe(true);
  });

  it("the other tabs show their pages and the close button leaves for home", async () => {
    await tap(rig.road, `${V}-list_tab-#1`);
    // Tab rows and pages share their numbers: row #1 shows page 1, row #2 page 2 and row #0 page
    // 0.
    await until("the task page", () => h().page(V, "show_type") === 1);
    await tap(rig.road, `${V}-list_tab-#2`);
    await until("the shop page", () => h().page(V, "show_type") === 2);
    h().step(300);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, `${V}-list_tab-#0`);
    await until("the draw page", () => h().page(V, "show_type") === 0);
    await tap(rig.road, `${V}-btn_close`);
    await until("home", () => !SceneStarWishMain.getInstance().isOnStage());
    // The level item belongs to home, so seeing it shows that home is back in view and not merely
    // that the window is gone.
    expect(h().isShown(LEVEL_ITEM)).toBe(true);
  });
});

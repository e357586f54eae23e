/*
 * Plays one account through the galaxy lottery in a single session: choosing a wish, drawing,
 * lighting stars, refused and late replies, the move to round 2, the probability display and the
 * shop tab. The tests run in order and build on each other, since the rig, the server's script and
 * the role's wish, progress and round carry over. Each step taps a control, runs frames until a
 * state appears, then compares the screen with the requests the server logged. A test run alone or
 * moved would start from the wrong state.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { type GalaxyLotteryRoadScript, galaxyLotteryScriptOf } from "../../../devserver/galaxyLotteryRoad";
import { Engine } from "../../../src/engine/Engine";
import { LotteryRewardInfoControl } from "../../../src/modules/activity_draw/scenes/LotteryRewardInfoControl";
import { SceneViewLotteryRewardInfo } from "../../../src/modules/activity_draw/scenes/SceneViewLotteryRewardInfo";
import { SceneViewProbabilityShowMain } from "../../../src/modules/activity_draw/scenes/SceneViewProbabilityShowMain";
import { MazeBoneSlot } from "../../../src/modules/dream_maze/scenes/MazeBoneSlot";
import { ItemGalaxyLotteryDrawControl } from "../../../src/modules/galaxy_lottery/scenes/ItemGalaxyLotteryDrawControl";
import { SceneViewGalaxyChangeWish } from "../../../src/modules/galaxy_lottery/scenes/SceneViewGalaxyChangeWish";
import { SceneViewGalaxyLotteryDrawMain } from "../../../src/modules/galaxy_lottery/scenes/SceneViewGalaxyLotteryDrawMain";
import { VOItemGalaxyLotteryDrawControl } from "../../../src/modules/galaxy_lottery/vos/control/VOItemGalaxyLotteryDrawControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { hintTexts } from "../../support/battleRoadHelpers";
import { groupLists, openGroupEntry } from "../../support/homeGroupEntry";
import { closeEntryPreviews, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/*
 * The galaxy wish lottery from home against the devserver: the galaxy player's draw 12401 runs
 * under 10046; round 1 has four stars, round 2 twelve; each draw earns 50 progress, a star costs 100.
 */
const V = "ViewGalaxyLotteryDrawMain";
const TAB = `${V}-ItemGalaxyLotteryDraw`;
let rig: MainRoadRig;
/**
 * The server's side of the draw: tests set its refuseDraw and holdDraws fields to change how the
 * next draws are answered, and must set them back for the tests that follow.
 */
let script: GalaxyLotteryRoadScript;
const h = () => rig.road.harness;
/**
 * Reads the whole log since the rig started, so counts add up across tests. A test that cares only
 * about its own requests takes the length first and slices or compares from there.
 */
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name).map((r) => r.record);
const tab = () => ItemGalaxyLotteryDrawControl.getInstance();
/**
 * Looked up afresh on each call, so a reply that replaces the data is seen. It is usable only
 * after the first test has waited for the data to be non-null.
 */
const data = () => VOItemGalaxyLotteryDrawControl.getInstance().m_galaxyLotteryData!;
const popup = () => SceneViewLotteryRewardInfo.getInstance();

/**
 * Runs frames until the condition holds and throws with the step's name when the budget runs out,
 * so a stalled flow fails at the step that stalled and not at a later expectation.
 */
async function until(what: string, done: () => boolean, frames = 2000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/**
 * Returns only once the pop-up has left the stage, so the next tap is made with the tab in front.
 */
async function closePopup(): Promise<void> {
  await tap(rig.road, "ViewLotteryRewardInfo-btn_close_reward");
  await until("the pop-up closed", () => !popup().isOnStage());
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  script = galaxyLotteryScriptOf(rig.server)!;
  // the galaxy shop sub-activity runs beside the draw
  await rig.road.toHome(VETERAN);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  await closeEntryPreviews(rig.road);
  // the draws and the lit stars are paid in diamonds: the veteran holds thousands
  hintTexts();
}, 90_000);

afterAll(async () => {
  // When the setup throws before rig is assigned, the optional call keeps this from adding a
  // second error.
  await rig?.close();
});

describe("the galaxy wish lottery from home against the devserver", () => {
  it("a running 10046 shows the button; a tap opens the draw tab and asks its data", async () => {
    await until("the button", () => groupLists(TypeFunctionID.ID_FUNCTION_ACTIVITY_GALAXY));
    await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_GALAXY);
    await until("the screen", () => SceneViewGalaxyLotteryDrawMain.getInstance().isOnStage());
    await until("the data", () => VOItemGalaxyLotteryDrawControl.getInstance().m_galaxyLotteryData !== null);
    h().step(600);
    // the veteran's other wish draw (113202) asks its own data: the galaxy's is asked once
    const galaxy = sent("P_Activity_WishLuckDraw_GetData").filter((r) => r?.activityID !== 113202);
    expect(galaxy).toEqual([expect.objectContaining({ activityID: 12401 })]);
    expect(h().page(V, "type")).toBe(0);
    expect(h().text(`${TAB}-txt_surplus`)).toBe("50/50");
    expect(h().text(`${TAB}-txt_galaxy`)).toBe("0/100");
    // four stars: the first layout, none lit
    expect(h().page(`${TAB}-itemStar`, "light_up_num")).toBe(1);
    expect(h().page(`${TAB}-itemGalaxySelectWish`, "isSelect")).toBe(0);
    expect(h().readability()).toEqual([]);
  });

  it("without a wish a draw or a light only hints", async () => {
    hintTexts().length;
    // The hint list keeps growing, so its length is taken before the taps and only the two new
    // hints are compared, one for each tap.
    const before = hintTexts().length;
    await tap(rig.road, `${TAB}-btn_by_one`);
    await tap(rig.road, `${TAB}-btn_light`);
    h().step(100);
    expect(hintTexts().slice(before)).toEqual(["请先选择心愿", "请先选择心愿"]);
    // Both lists being empty shows that the missing wish is caught on the client, before a request
    // goes out. Later tests rely on this too, as they count draws from zero.
    expect(sent("P_Activity_WishLuckDraw_LuckDraw")).toEqual([]);
    expect(sent("P_Activity_WishLuckDraw_RoundLevelUp")).toEqual([]);
  });

  it("the change-wish screen sends the ticked wish and the wish box fills", async () => {
    await tap(rig.road, `${TAB}-itemGalaxySelectWish-btn_hui`);
    await until("the wish screen", () => SceneViewGalaxyChangeWish.getInstance().isOnStage());
    h().step(600);
    expect(h().list("ViewGalaxyChangeWish-list_reward").numItems).toBe(2);
    expect(h().readability()).toEqual([]);
    // Ticking the box is the whole choice: the wish is sent and the screen closes with no
    // confirming tap.
    await tap(rig.road, "ViewGalaxyChangeWish-list_reward-#0-btn_checkbox");
    await until("the wish", () => data().getWishID() === 1);
    expect(SceneViewGalaxyChangeWish.getInstance().isOnStage()).toBe(false);
    expect(sent("P_Activity_WishLuckDraw_SetWish")).toEqual([
      expect.objectContaining({ activityID: 12401, positionID: 1, wishID: 1 }),
    ]);
    h().step(100);
    expect(h().page(`${TAB}-itemGalaxySelectWish`, "isSelect")).toBe(1);
  });

  it("one draw plays the one-star move and the prize's bone, then the pop-up; draw again refreshes it in place", async () => {
    await tap(rig.road, `${TAB}-btn_by_one`);
    await until("the animation", () => h().page(TAB, "animationTyp") === 2);
    expect(sent("P_Activity_WishLuckDraw_LuckDraw")).toEqual([
      expect.objectContaining({ activityID: 12401, type: 1, isFree: false }),
    ]);
    const view = tab().m_viewRender!;
    expect(h().page(TAB, "lottery")).toBe(1);
    expect(view.t_aStarMove.playing).toBe(true);
    // the first prize is the month card, an item of quality 4: the fourth prize animation
    expect(MazeBoneSlot.of(view.m_itemBone0).m_animationId).toBe(1240104);
    await until("the pop-up", () => popup().isOnStage());
    expect(LotteryRewardInfoControl.getInstance().m_data.m_showType).toBe(1);
    expect(h().page(TAB, "animationTyp")).toBe(0);
    h().step(600);
    expect(h().readability()).toEqual([]);
    // The pop-up stays on stage through the second draw, so isOnStage cannot tell the old prize
    // from the new one. The data object is kept instead, and a different object marks the refresh.
    const shown = LotteryRewardInfoControl.getInstance().m_data;
    await tap(rig.road, "ViewLotteryRewardInfo-btn_lottery");
    await until("the refreshed pop-up", () => LotteryRewardInfoControl.getInstance().m_data !== shown);
    expect(sent("P_Activity_WishLuckDraw_LuckDraw")).toHaveLength(2);
    // The draw made from the pop-up leaves the bone at 0, where the first draw had set 1240104.
    expect(MazeBoneSlot.of(view.m_itemBone0).m_animationId).toBe(0);
    expect(popup().isOnStage()).toBe(true);
    await closePopup();
  });

  it("progress equal to the cost lights with progress: attack, star move, flash, reward screen", async () => {
    // The two draws of the test before earned 2 x 50 = 100, exactly one star's cost, so this
    // checks the boundary where progress just suffices.
    await until("the progress", () => data().m_progress === 100);
    h().step(100);
    expect(h().page(`${TAB}-btn_light`, "cost")).toBe(3);
    await tap(rig.road, `${TAB}-btn_light`);
    const view = tab().m_viewRender!;
    await until("the attack", () => MazeBoneSlot.of(view.m_bone_role).m_animationId === 1240113);
    expect(sent("P_Activity_WishLuckDraw_RoundLevelUp")).toEqual([
      expect.objectContaining({ activityID: 12401, bCostProgress: true }),
    ]);
    await until("the moving star", () => h().page(TAB, "animationTyp") === 1, 200);
    expect(view.m_bone_star.visible).toBe(true);
    const node = view.m_load_moveNode;
    // Position and clock are sampled together at the first frame of the move, as the distance and
    // time below are both measured from here.
    const [x0, y0, movedAt] = [node.x, node.y, Engine.timer.currTimer];
    await until("the flash", () => tab().m_listStar[0]!.c_isPlayAnimation.selectedIndex === 1, 200);
    // a straight line at 1200 px/s, seen within a frame
    const ms = (Math.hypot(node.x - x0, node.y - y0) * 1000) / 1200;
    // Keeps the timing check meaningful: a star that hardly moved would give a duration near zero.
    // At 1200 px/s, 50 ms is 60 px; a path of 600 px would take 500 ms and be accepted from 483 to
    // 534 ms.
    expect(ms).toBeGreaterThan(50);
    expect(Engine.timer.currTimer - movedAt).toBeGreaterThanOrEqual(ms - 17);
    expect(Engine.timer.currTimer - movedAt).toBeLessThanOrEqual(ms + 34);
    // the flash lasts its 500 ms: no guard cuts it short
    h().step(450);
    expect(SceneOpenCompensateRewardInfo.getInstance().isOnStage()).toBe(false);
    expect(tab().isPlaying).toBe(true);
    h().step(70);
    await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 200);
    h().step(1000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("back", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(tab().isPlaying).toBe(false);
  });

  it("after a refused draw the next one is sent", async () => {
    script.refuseDraw = 9;
    await tap(rig.road, `${TAB}-btn_by_one`);
    await until("the refusal", () => !tab().isPlaying, 200);
    script.refuseDraw = 0;
    await tap(rig.road, `${TAB}-btn_by_one`);
    await until("the pop-up", () => popup().isOnStage());
    // Two earlier draws, the refused one and this one make four: a refused draw still reaches the
    // server and is logged.
    expect(sent("P_Activity_WishLuckDraw_LuckDraw")).toHaveLength(4);
    await closePopup();
  });

  it("a reply later than the watchdog frees the tab, then shows its prize; a late bone end of an earlier draw does not end the next", async () => {
    script.holdDraws = true;
    const asked = sent("P_Activity_WishLuckDraw_LuckDraw").length;
    await tap(rig.road, `${TAB}-btn_by_one`);
    // Waits for the request to reach the server, so the time stepped next passes with the reply
    // truly withheld.
    await until("the draw held", () => sent("P_Activity_WishLuckDraw_LuckDraw").length > asked, 100);
    // 1600 ms outlasts a watchdog of 1500 ms, the value this test puts back in watchdogMs further
    // down.
    h().step(1600);
    await until("the watchdog", () => !tab().isPlaying, 100);
    script.holdDraws = false;
    // the reply comes at last: its prize shows
    for (const answer of script.held!.splice(0)) answer();
    await until("the late pop-up", () => popup().isOnStage());
    await closePopup();
    // the first draw ends on a short watchdog while its prize animation (900 ms) still plays
    const d = ItemGalaxyLotteryDrawControl;
    let startedAt = 0;
    try {
      d.watchdogMs = 300;
      await tap(rig.road, `${TAB}-btn_by_one`);
      await until("the first pop-up", () => popup().isOnStage());
      // The pop-up came by the 300 ms watchdog, so the draw's start is put 300 ms back. With the
      // pop-up at 10000, the start is 9700 and the first animation would end at about 10600.
      startedAt = Engine.timer.currTimer - 300;
      // The longer watchdog must be back before the second draw, or that draw too would be cut off
      // at 300 ms and prove nothing about the late end.
      d.watchdogMs = 1500;
      await closePopup();
      await tap(rig.road, `${TAB}-btn_by_one`);
      await until("the second animation", () => h().page(TAB, "animationTyp") === 2);
    } finally {
      // watchdogMs is static and outlives this test, so it is restored even when a step above
      // throws.
      d.watchdogMs = 1500;
    }
    // the first draw's animation would have ended by now: the second still plays
    expect(Engine.timer.currTimer - startedAt).toBeLessThan(900);
    // 950 is just past the first end. The second draw began more than 300 ms after the first, so
    // its own 900 ms end lies beyond 1200, and between the two only a stale end could stop it.
    await until("past the first animation's end", () => Engine.timer.currTimer - startedAt > 950, 200);
    expect(popup().isOnStage()).toBe(false);
    expect(tab().isPlaying).toBe(true);
    await until("the second pop-up", () => popup().isOnStage());
    await closePopup();
  });

  it("lighting past the round's last star flashes all 24 stars and shows the next round's twelve", async () => {
    const view = tab().m_viewRender!;
    const allFlash = () => tab().m_listStar.every((star) => star.c_isPlayAnimation.selectedIndex === 1);
    while (data().m_round === 1) {
      // Read before the tap, because the reply changes both level and round and the old values
      // could no longer tell whether this light leaves the round.
      const leaving = data().m_level === data().getMaxStar();
      await tap(rig.road, `${TAB}-btn_light`);
      // the reply that leaves the round lowers the level: every star flashes before the rewards
      if (leaving) await until("all stars flashing", allFlash, 400);
      await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 400);
      h().step(1000);
      await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
      await until("back", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    }
    h().step(100);
    // The star layout was on page 1 for round 1's four stars; page 2 is the one for twelve. The
    // text then counts all twelve as missing, so none is lit yet.
    expect(view.m_itemStar.c_light_up_num.selectedIndex).toBe(2);
    expect(h().text(`${TAB}-txt_needStar`)).toBe("还差12颗星点亮本轮");
  });

  it("the probability display opens from the tab and closes back to it", async () => {
    await tap(rig.road, `${TAB}-btn_info`);
    await until("the display", () => SceneViewProbabilityShowMain.getInstance().isOnStage());
    h().step(600);
    expect(h().list("ViewProbabilityShowMain-list_item").numItems).toBe(2);
    // each pool reads its rate, and each prize its percentage
    const pool = (i: number) => `ViewProbabilityShowMain-list_item-#${i}`;
    // The first prize in each pool reads the same percentage as its pool, and the two pools
    // together make 100%.
    expect(
      [0, 1].map((i) => [h().text(`${pool(i)}-txt_info`), h().text(`${pool(i)}-list_hero-#0-txt_percent`)]),
    ).toEqual([
      ["传说奖池 概率 1%", "1%"],
      ["史诗奖池 概率 99%", "99%"],
    ]);
    expect([0, 1].map((i) => h().page(`${pool(i)}-list_hero-#0`, "isShowProbability"))).toEqual([1, 1]);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewProbabilityShowMain-btn_close");
    await until("back", () => !SceneViewProbabilityShowMain.getInstance().isOnStage());
  });

  it("the shop tab lists the shop's rows with its red point, and the draw tab comes back", async () => {
    // Counted before the tap, so that only what opening the shop tab asks for is compared.
    const asked = sent("P_Activity_Recharge_GetData").length;
    await tap(rig.road, `${V}-list_title-#1`);
    await until("the shop's rows", () => h().list(`${V}-ViewGalaxyExchange-list_exchange`).numItems === 3);
    h().step(600);
    expect(sent("P_Activity_Recharge_GetData").slice(asked)).toEqual([expect.objectContaining({ activityID: 12402 })]);
    expect(h().page(V, "type")).toBe(1);
    // the chosen tab shows its chosen picture, the other its plain one
    expect([0, 1].map((i) => h().isShown(`${V}-list_title-#${i}-laoder_select`))).toEqual([false, true]);
    // a video row with claims left lights the tab
    expect(h().isShown(`${V}-list_title-#1-redpoint`)).toBe(true);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, `${V}-list_title-#0`);
    await until("the draw tab", () => h().page(V, "type") === 0);
    await tap(rig.road, `${V}-btn_close`);
    await until("home", () => !SceneViewGalaxyLotteryDrawMain.getInstance().isOnStage());
  });
});

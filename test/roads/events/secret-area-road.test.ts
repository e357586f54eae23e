/*
 * Plays the secret area in one headless game, from login to the event's end, by tapping named
 * nodes and checking the requests the server got, the scenes on stage and the texts shown. One
 * rig, clock and script serve the whole file, so the tests depend on their order: the window
 * opened from the home button stays open for the draws, the hero switch, the hints and the tabs,
 * and draw counts, tickets and free hero places carry over from test to test. The closing test
 * moves the clock past the event's end, so it has to stay last.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { type SecretAreaRoadScript, secretAreaScriptOf } from "../../../devserver/secretAreaRoad";
import { HintControl } from "../../../src/framework/HintControl";
import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import { VOSecretAreaControl } from "../../../src/modules/activity_draw/vos/control/VOSecretAreaControl";
import { RecruitBone } from "../../../src/modules/hero/recruit/RecruitBone";
import { SceneHeroRecruitInfo } from "../../../src/modules/hero/recruit/SceneHeroRecruitInfo";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { VOActivityControl } from "../../../src/modules/home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import * as TypeBagType from "../../../src/modules/items/data/TypeBagType";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { ActivitySecretAreaPrizeDrawControl } from "../../../src/modules/secret_area/scenes/ActivitySecretAreaPrizeDrawControl";
import { SceneSecretAreaLotteryHint } from "../../../src/modules/secret_area/scenes/SceneSecretAreaLotteryHint";
import { SceneSecretAreaPrizeDrawSwitchHero } from "../../../src/modules/secret_area/scenes/SceneSecretAreaPrizeDrawSwitchHero";
import { SceneViewSecretArea } from "../../../src/modules/secret_area/scenes/SceneViewSecretArea";
import { AheadClock } from "../../support/aheadClock";
import { closeEntryPreviews, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/*
 * The secret area from home against the devserver: the sample event runs 10019 and 10070 (draw
 * 113202, tasks, trial, shop), so 10070 is chosen; its home button opens the window on the draw tab.
 */
const V = "ViewSecretArea";
const DRAW = `${V}-item_prize_draw`;
const DRAW_ID = 113202;
/** The draw's ticket: one a draw. */
const TICKET = 1130;
let rig: MainRoadRig;
/**
 * Its now is handed to the rig at start, so a later pastEnd on this object ends an event row for
 * the running game without real waiting.
 */
let clock: AheadClock;
/**
 * The devserver's switches for this event. The object is shared by the tests: one that sets
 * refuseDraw must put it back to 0, or the draws after it are refused too.
 */
let script: SecretAreaRoadScript;
/**
 * The spy set up in beforeAll pushes to this very array, so a test empties it with length = 0
 * instead of replacing it.
 */
const hints: string[] = [];
/**
 * Counts from the start of the rig, not of the current test. Tests therefore note the length
 * before a tap and slice from there.
 */
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
const h = () => rig.road.harness;
const state = () => VOSecretAreaControl.getInstance();

/**
 * Throws with the awaited thing's name once the frames run out, so a road that hangs fails at the
 * step that hung and not at some later expectation.
 */
async function until(what: string, done: () => boolean, frames = 2000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/** The home button of the event in the second area list, by its function id. */
function homeButton(): string | null {
  // The path is built from the button's present index, so it is looked up again at each use: found
  // at index 2, it gives ViewHomePage-btn_area-list_2-#2-btn. Null means either no home view yet
  // or no such button in the list.
  const list = SceneHomePage.getInstance().m_viewRender?.m_btn_area.m_list_2;
  if (list === undefined) return null;
  for (let i = 0; i < list.numChildren; i++)
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_SECRET_AREA)
      return `ViewHomePage-btn_area-list_2-#${i}-btn`;
  return null;
}

/**
 * Needs the reward screen on stage. The screen leaving is not enough: m_isClickBuy is still set
 * while the rewards show, and a press made under it sends no draw, so the helper also waits for
 * the flag to clear before the next test may tap.
 */
async function closeRewards(): Promise<void> {
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  await until("the press freed", () => !ActivitySecretAreaPrizeDrawControl.getInstance().m_isClickBuy, 300);
  h().step(500);
}

beforeAll(async () => {
  // The clock has to exist before the rig, which takes its now function at start.
  clock = new AheadClock();
  rig = await startMainRoadRig(undefined, undefined, clock.now);
  script = secretAreaScriptOf(rig.server)!;
  const hint = HintControl.getInstance();
  // Bound before spyOn replaces the method. Calling hint.hint from inside the mock would call the
  // mock again without end; this way the text is recorded and the real hint still shows.
  const show = hint.hint.bind(hint);
  vi.spyOn(hint, "hint").mockImplementation((text, ...rest) => {
    hints.push(String(text));
    return show(text, ...rest);
  });
  await rig.road.toHome(VETERAN);
  await closeEntryPreviews(rig.road);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  // the running events' previews pop up on entering home at this level
  for (
    let i = 0;
    i < 5 && (await rig.road.runUntil(() => h().isShown("ViewActivityPopupPreview-btn_close"), 600));
    i++
  ) {
    // The loop ends at the first wait of 600 frames that finds no close button, and after five
    // previews at the latest, so an account with fewer previews passes as well.
    h().step(800);
    h().click("ViewActivityPopupPreview-btn_close");
    h().step(400);
  }
}, 90_000);

afterAll(async () => {
  // Also puts back the play methods of t_hidden and t_reveal, which the first draw test leaves
  // spied on.
  vi.restoreAllMocks();
  // The rig is still undefined when beforeAll failed before assigning it; the optional call keeps
  // that first error from being joined by a second one.
  await rig?.close();
});

describe("the secret area from home against the devserver", () => {
  it("10019 and 10070 running: 10070 is chosen, one get-data for its draw row, and the button shows", async () => {
    await until("the draw record", () => state().wishLuckDrawData !== null);
    await until("the button", () => homeButton() !== null && h().isShown(homeButton()!));
    const asked = sent("P_Activity_WishLuckDraw_GetData");
    // Comparing the whole list checks the number and the row at once: a repeated request, or one
    // for another event's draw, would make the list longer and fail.
    expect(asked.map((r) => r.record?.activityID)).toEqual([DRAW_ID]);
    expect(state().activityClientID).toBe(10070);
    expect(state().TypeSceneID).toBe(TypeSceneID.ID_SceneSecretArea2);
    // These four types are the four entries the next test counts in list_title.
    expect(state().clientTypes).toEqual([1, 2, 3, 4]);
  });

  it("the button opens the draw tab with the wished hero and the counters; it reads", async () => {
    await tap(rig.road, homeButton()!);
    await until("the window", () => SceneViewSecretArea.getInstance().isOnStage());
    h().step(600);
    expect(h().page(V, "type")).toBe(0);
    expect(h().text(`${DRAW}-item_title-txt_today_num`)).toBe("今日剩余：50/50");
    expect(h().text(`${DRAW}-item_title-txt_num_s`)).toBe("40");
    expect(h().text(`${DRAW}-item_title-txt_num`)).toBe("10");
    expect(h().list(`${V}-list_title`).numItems).toBe(4);
    expect(h().readability()).toEqual([]);
  });

  it("a draw sends one LuckDraw {type 1, isFree false}, hides, flies 11209, then the rewards; their close frees the press", async () => {
    // Earlier draws stay in the request log, so this number marks where the test's own begin.
    const draws = sent("P_Activity_WishLuckDraw_LuckDraw").length;
    const bones: number[] = [];
    // The real method is bound first and called from the mock, so the animation runs as usual
    // while its bone ids are noted.
    const update = RecruitBone.update.bind(RecruitBone);
    const spy = vi.spyOn(RecruitBone, "update").mockImplementation((holder, id, once, end) => {
      bones.push(id);
      update(holder, id, once, end);
    });
    // Relies on the window opened by the test before; without it there is no view to spy on.
    const view = ActivitySecretAreaPrizeDrawControl.getInstance().m_viewRender!;
    const played: string[] = [];
    const hidden = view.t_hidden.play.bind(view.t_hidden);
    const reveal = view.t_reveal.play.bind(view.t_reveal);
    vi.spyOn(view.t_hidden, "play").mockImplementation((...a) => {
      played.push("hidden");
      hidden(...a);
    });
    vi.spyOn(view.t_reveal, "play").mockImplementation((...a) => {
      played.push("reveal");
      reveal(...a);
    });
    await tap(rig.road, `${DRAW}-item_draw_hero-btn_by_one`);
    // a second press during the animation sends nothing
    await until("the animation", () => played.includes("hidden"));
    // Pressed while m_isClickBuy is set. The list of exactly one record below is what shows that
    // this press was dropped.
    await tap(rig.road, `${DRAW}-item_draw_hero-btn_by_one`);
    await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 4000);
    // The switch test binds RecruitBone.update anew and has to get the real method then, not this
    // recorder.
    spy.mockRestore();
    const mine = sent("P_Activity_WishLuckDraw_LuckDraw").slice(draws);
    expect(mine.map((r) => r.record)).toEqual([{ activityID: DRAW_ID, type: 1, isFree: false }]);
    // With the rewards on stage the view has been hidden but not yet revealed; the reveal comes
    // after the rewards are closed, which the second check of this list confirms.
    expect(played).toEqual(["hidden"]);
    expect(bones).toContain(11209);
    expect(ActivitySecretAreaPrizeDrawControl.getInstance().m_isClickBuy).toBe(true);
    await closeRewards();
    expect(played).toEqual(["hidden", "reveal"]);
    await until("the fresh count", () => h().text(`${DRAW}-item_title-txt_today_num`) === "今日剩余：49/50");
  });

  it("ten draws send one LuckDraw {type 2}, take ten tickets and show ten prizes; the day's count moves by ten", async () => {
    const draws = sent("P_Activity_WishLuckDraw_LuckDraw").length;
    const tickets = VOItemControl.getInstance().getCountByStaticId(TICKET);
    // Kept as text from before the tap, because the label itself changes once the draws are
    // counted.
    const today = h().text(`${DRAW}-item_title-txt_today_num`);
    await tap(rig.road, `${DRAW}-item_draw_hero-btn_by_ten`);
    await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 6000);
    const mine = sent("P_Activity_WishLuckDraw_LuckDraw").slice(draws);
    expect(mine.map((r) => r.record)).toEqual([{ activityID: DRAW_ID, type: 2, isFree: false }]);
    expect(VOItemControl.getInstance().getCountByStaticId(TICKET)).toBe(tickets - 10);
    expect(h().list("ViewOpenCompensateRewardInfo-list_hero").numItems).toBe(10);
    await closeRewards();
    // Takes the digits before "/50": from 49/50 it reads 49, so the wait below is for 39. A text
    // that does not match gives NaN, which equals nothing, and the wait then fails by its own
    // name.
    const left = (t: string) => Number(/(\d+)\/50/.exec(t)?.[1]);
    await until("the fresh count", () => left(h().text(`${DRAW}-item_title-txt_today_num`)) === left(today) - 10);
  });

  it("nine free hero places refuse ten draws with bag_not_enough; one draw still goes", async () => {
    // the veteran's hero bag, with the heroes drawn so far, has nine places left of its forty
    expect(VOItemControl.getInstance().getLeftBagStackNum(TypeBagType.ITEM_BAG_TYPE_HERO)).toBe(9);
    const draws = sent("P_Activity_WishLuckDraw_LuckDraw").length;
    // Drops hints left from earlier steps, so the list below holds just what this press caused.
    hints.length = 0;
    await tap(rig.road, `${DRAW}-item_draw_hero-btn_by_ten`);
    h().step(200);
    expect(hints).toEqual(["bag_not_enough"]);
    // The refusal comes from the client: the hint shows although no request has gone out.
    expect(sent("P_Activity_WishLuckDraw_LuckDraw").length).toBe(draws);
    await tap(rig.road, `${DRAW}-item_draw_hero-btn_by_one`);
    await until("the one draw", () => sent("P_Activity_WishLuckDraw_LuckDraw").length === draws + 1);
    await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 4000);
    await closeRewards();
  });

  it("after a refused draw the next click sends", async () => {
    // A refused draw opens no reward screen, so closeRewards cannot free the press here. The test
    // waits for the flag itself, and that wait is what proves a refusal clears it.
    script.refuseDraw = 7;
    const draws = sent("P_Activity_WishLuckDraw_LuckDraw").length;
    await tap(rig.road, `${DRAW}-item_draw_hero-btn_by_one`);
    await until("the refusal", () => sent("P_Activity_WishLuckDraw_LuckDraw").length === draws + 1);
    await until("the press freed", () => !ActivitySecretAreaPrizeDrawControl.getInstance().m_isClickBuy);
    // Reset before the second press, which must be answered normally for the rewards to appear.
    script.refuseDraw = 0;
    await tap(rig.road, `${DRAW}-item_draw_hero-btn_by_one`);
    await until("the second draw", () => sent("P_Activity_WishLuckDraw_LuckDraw").length === draws + 2);
    await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 4000);
    await closeRewards();
  });

  it("the switch sends SetWish; its reply closes it and the hero plays its birth bone once, then idle", async () => {
    // Keeps the once flag beside the id, since the birth and the idle differ in it: true for the
    // birth, false for the looping idle.
    const bones: [number, boolean][] = [];
    const update = RecruitBone.update.bind(RecruitBone);
    const spy = vi.spyOn(RecruitBone, "update").mockImplementation((holder, id, once, end) => {
      bones.push([id, once]);
      update(holder, id, once, end);
    });
    await tap(rig.road, `${DRAW}-item_hero_show-btn_switch`);
    await until("the switch", () => SceneSecretAreaPrizeDrawSwitchHero.getInstance().isOnStage());
    h().step(400);
    expect(h().readability()).toEqual([]);
    const wishes = sent("P_Activity_WishLuckDraw_SetWish").length;
    // the chosen hero again sends nothing
    await tap(rig.road, "ViewSecretAreaHeroSwitch-list_hero-#0");
    h().step(200);
    expect(sent("P_Activity_WishLuckDraw_SetWish").length).toBe(wishes);
    await tap(rig.road, "ViewSecretAreaHeroSwitch-list_hero-#1");
    await until("the switch closed", () => !SceneSecretAreaPrizeDrawSwitchHero.getInstance().isOnStage());
    // Runs on long enough for the birth to give way to the idle, and for an unwanted replay to be
    // caught by the exact list below.
    h().step(3000);
    spy.mockRestore();
    expect(
      sent("P_Activity_WishLuckDraw_SetWish")
        .slice(wishes)
        .map((r) => r.record),
    ).toEqual([{ activityID: DRAW_ID, positionID: 1, wishID: 2 }]);
    // birth 113203 once, then the idle 113204 looping; a later refresh with the same wish plays nothing
    expect(bones).toEqual([
      [113203, true],
      [113204, false],
    ]);
    expect(h().text(`${DRAW}-item_hero_show-txt_winning_description`)).not.toBe("");
  });

  it("the accumulated prize shows the draws still needed; the pool button opens the wish's groups", async () => {
    // The figure depends on the tests before: 1 + 10 + 1 + 1 = 13 draws went through and the
    // refused one does not count, so 87 remain of 100. Adding a draw above changes the text
    // expected here.
    await tap(rig.road, `${DRAW}-item_progress`);
    await until("the hint", () => SceneSecretAreaLotteryHint.getInstance().isOnStage());
    h().step(400);
    // the three single draws and the ten so far
    expect(h().text("ViewSecretAreaLottery-txt_value_info")).toBe("再抽87次可领取累计奖励");
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewSecretAreaLottery-btn_ensure");
    await until("the hint closed", () => !SceneSecretAreaLotteryHint.getInstance().isOnStage());
    await tap(rig.road, `${DRAW}-item_title-btn_info`);
    await until("the pool", () => SceneHeroRecruitInfo.getInstance().isOnStage());
    h().step(400);
    expect(h().list("ViewHeroRecruitInfo-list_item_hero").numItems).toBe(3);
    // each group line reads its rate
    expect([0, 1, 2].map((i) => h().text(`ViewHeroRecruitInfo-list_item_hero-#${i}-txt_info`))).toEqual([
      "传说英雄 概率 1%",
      "史诗奖励 概率 5%",
      "普通奖励 概率 94%",
    ]);
    await tap(rig.road, "ViewHeroRecruitInfo-btn_close");
    await until("back", () => !SceneHeroRecruitInfo.getInstance().isOnStage());
    // Closing the pool must leave the window under it open; the next test taps its tabs without
    // opening it again.
    expect(SceneViewSecretArea.getInstance().isOnStage()).toBe(true);
  });

  it("the other tabs: the tasks, the trial asking its data on every showing, and the shop", async () => {
    // Two showings of the trial tab follow, with the task tab between them, so the count must grow
    // by 2. Data kept from the first showing would leave it at 1 and the wait would fail.
    const trials = sent("P_Activity_GameInstance_GetData").length;
    await tap(rig.road, `${V}-list_title-#2`);
    h().step(400);
    expect(h().page(V, "type")).toBe(2);
    // the chosen tab is marked, the others not
    expect([0, 1, 2].map((i) => h().isShown(`${V}-list_title-#${i}-laoder_select`))).toEqual([false, false, true]);
    expect(h().text(`${V}-item_trial-item_describe-txt_time`)).toBe("挑战时限：02:00");
    expect(h().readability()).toEqual([]);
    await tap(rig.road, `${V}-list_title-#1`);
    h().step(400);
    expect(h().list(`${V}-item_secreTask-list_task`).numItems).toBe(2);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, `${V}-list_title-#2`);
    h().step(400);
    await until("the trial data asked again", () => sent("P_Activity_GameInstance_GetData").length - trials === 2);
    await tap(rig.road, `${V}-list_title-#3`);
    await until("the shop rows", () => h().list(`${V}-item_exchange-list_exchange`).numItems === 3);
    // unpaid rows first; the ad row without a limit shows 999
    expect(h().page(`${V}-item_exchange-list_exchange-#0`, "buyType")).toBe(3);
    expect(h().text(`${V}-item_exchange-list_exchange-#1-txt_buyNum`)).toBe("剩余：999");
    expect(h().page(`${V}-item_exchange-list_exchange-#2`, "buyType")).toBe(1);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, `${V}-list_title-#0`);
    h().step(400);
    expect(h().page(V, "type")).toBe(0);
    // The next test starts from a button of the home page, so the window has to be gone by then.
    await tap(rig.road, `${V}-btn_close`);
    await until("home", () => !SceneViewSecretArea.getInstance().isOnStage());
  });

  it("the recruit's secret-area tab opens the window on the draw tab", async () => {
    await tap(rig.road, "ViewHomePage-panelButtons-item_hero_recruit-btn_hero_recruit");
    await until("the recruit", () => h().isShown("ViewHeroRecruit-item_btn-btn_secret_area"));
    // its open animation takes no taps
    h().step(800);
    await tap(rig.road, "ViewHeroRecruit-item_btn-btn_secret_area");
    await until("the window", () => SceneViewSecretArea.getInstance().isOnStage());
    h().step(400);
    expect(h().page(V, "type")).toBe(0);
    await tap(rig.road, `${V}-btn_close`);
    await until("the recruit again", () => !SceneViewSecretArea.getInstance().isOnStage());
  });

  it("once the main row ends on the server's clock, the next home refresh keeps the button hidden", async () => {
    // Moves the shared clock, and nothing moves it back: a test placed after this one would find
    // the event ended.
    clock.pastEnd(113201);
    // Hidden may mean that the button has left the list or that it is there but not shown; both
    // are accepted.
    await until("the button hidden", () => homeButton() === null || !h().isShown(homeButton()!));
    // a later refresh (a tab's row ending a day on, the others running) does not bring it back
    clock.pastEnd(113205);
    await until("the tab's end", () => VOActivityControl.getInstance().getVOActivityInfo(113205)?.m_isRuning === false);
    h().step(500);
    expect(homeButton() === null || !h().isShown(homeButton()!)).toBe(true);
    expect(state().isShowBtn()).toBe(false);
  });
});

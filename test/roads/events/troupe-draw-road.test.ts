/*
 * Draws on the lucky troupe board by taps and checks the wishes, the order of the animations, the
 * pop-ups and the requests sent. The cases form one story on a single account: a wish is chosen,
 * five draws climb layers 1 to 5 and end a round, and the wish is kept over the rounds until its
 * third win finishes it. While a draw plays, the new board is held back under a wait key, so most
 * waits end on the request flag, that key or the shown layer. The server's script steers replies,
 * and an adjustable clock ends the event in the last case.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ROOKIE } from "../../../devserver/devAccounts";
import { type TroupeDrawRoadScript, troupeDrawScriptOf } from "../../../devserver/troupeDrawRoad";
import { Engine } from "../../../src/engine/Engine";
import { LogUtils } from "../../../src/foundation/utils/LogUtils";
import * as TypeWaitRunKey from "../../../src/framework/TypeWaitRunKey";
import { WaitManager } from "../../../src/framework/WaitManager";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { ItemTroupeBigReward } from "../../../src/modules/lucky_troupe/scenes/ItemTroupeBigReward";
import { ItemTroupeReward } from "../../../src/modules/lucky_troupe/scenes/ItemTroupeReward";
import { SceneTroupeChangeWish } from "../../../src/modules/lucky_troupe/scenes/SceneTroupeChangeWish";
import { SceneTroupeContinueTip } from "../../../src/modules/lucky_troupe/scenes/SceneTroupeContinueTip";
import { SceneTroupeMain } from "../../../src/modules/lucky_troupe/scenes/SceneTroupeMain";
import { SceneTroupeRewardBrowser } from "../../../src/modules/lucky_troupe/scenes/SceneTroupeRewardBrowser";
import { SceneTroupeTip } from "../../../src/modules/lucky_troupe/scenes/SceneTroupeTip";
import { SceneTroupeUnlockRewardTip } from "../../../src/modules/lucky_troupe/scenes/SceneTroupeUnlockRewardTip";
import { TroupeDrawControl } from "../../../src/modules/lucky_troupe/scenes/TroupeDrawControl";
import { VOTroupeDrawControl } from "../../../src/modules/lucky_troupe/vos/control/VOTroupeDrawControl";
import { AheadClock } from "../../support/aheadClock";
import { hintTexts } from "../../support/battleRoadHelpers";
import { groupLists, openGroupEntry } from "../../support/homeGroupEntry";
import { closeEntryPreviews, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/*
 * The troupe draw from home against the devserver: the sample event 35200 (10040) with its draw
 * board 35202 and gate 35201 runs for a troupe account; its button opens the screen on the draw tab.
 */
const V = "ViewTroupeMain";
const DRAW = `${V}-view_draw`;
const BOARD = `${DRAW}-view_fight_container`;
const TYPE = 10040;
let rig: MainRoadRig;
let clock: AheadClock;
let script: TroupeDrawRoadScript;
/**
 * Looked up on each call, so a wait condition sees the data as it stands at that moment and not an
 * earlier record.
 */
const record = () => VOTroupeDrawControl.getInstance().getData(TYPE);
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
const h = () => rig.road.harness;
/**
 * True while a draw holds back later updates; a draw has fully ended when both this and the
 * request flag of TroupeDrawControl are clear.
 */
const waiting = () => WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.TROUPE_DRAW);

async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

async function closeRewards(): Promise<void> {
  await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

/** Chooses the wish at that place of the change-wish list, as the player taps its box. */
async function chooseWish(index: number): Promise<void> {
  // The wish screen must already be on its way, opened by the tip's change button or by a tap on
  // the big cell. In this event place 0 is prize 951 and place 1 is prize 952.
  await until("the wishes", () => SceneTroupeChangeWish.getInstance().isOnStage());
  h().step(400);
  await tap(rig.road, `ViewTroupeChangeWish-list_reward-#${index}-btn_checkbox`);
  await until("the wish screen closed", () => !SceneTroupeChangeWish.getInstance().isOnStage());
}

beforeAll(async () => {
  clock = new AheadClock();
  // The rig runs on this clock's time, so the last case can move past the event's end without
  // stepping through it. The two undefined arguments leave the earlier parameters unset.
  rig = await startMainRoadRig(undefined, undefined, clock.now);
  script = troupeDrawScriptOf(rig.server)!;
  await rig.road.toHome(ROOKIE);
  await closeEntryPreviews(rig.road);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  hintTexts();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the troupe draw from home against the devserver", () => {
  it("a running 10040 shows its button; the screen opens on its first tab, the draw board", async () => {
    await until("the button", () => groupLists(TypeFunctionID.ID_FUNCTION_ACTIVITY_TROUPE));
    await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_TROUPE);
    await until("the screen", () => SceneTroupeMain.getInstance().isOnStage());
    // The screen can be on stage before the board's data is in, so the wait is for the record to
    // carry the draw board's own id, 35202.
    await until("the board", () => record().activityID === 35202);
    h().step(600);
    expect(h().page(V, "show_view")).toBe(1);
    expect(h().text(`${DRAW}-txt_round`)).toBe("第1轮");
    expect(h().page(BOARD, "cur_layer")).toBe(1);
    expect(h().text(`${DRAW}-btn_one-txt_count`)).toBe("x100");
    expect(h().list(`${V}-list_tab`).numItems).toBe(3);
    // each tab reads as what it opens, not by its picture's name
    expect([0, 1, 2].map((i) => h().text(`${V}-list_tab-#${i}-txt_name`))).toEqual(["抽奖", "关卡", "任务"]);
    expect(h().readability()).toEqual([]);
  });

  it("without a wish the tip offers only the change of prize, no 继续抽奖 and no hint over it; it closes without a warning", async () => {
    // Set before the tap, so it also catches warnings given while the tip opens and closes.
    const warn = vi.spyOn(LogUtils, "warn");
    const draws = sent("P_Activity_LuckyTroupe_DrawPrize").length;
    const hints = hintTexts().length;
    await tap(rig.road, `${DRAW}-btn_one`);
    await until("the tip", () => SceneTroupeTip.getInstance().isOnStage());
    h().step(400);
    // The hint list grows over the whole file, so just the part after the earlier length belongs
    // to this tap.
    expect(hintTexts().slice(hints)).toEqual([]);
    expect(h().isShown("ViewTroupeTip-btn_continue")).toBe(false);
    const tip = h().find("ViewTroupeTip");
    const replace = h().find("ViewTroupeTip-btn_replace");
    // With the continue button hidden, the remaining button must sit in the middle: its centre may
    // differ from the tip's by less than half a unit.
    expect(replace.x + replace.width / 2).toBeCloseTo(tip.width / 2, 0);
    await tap(rig.road, "ViewTroupeTip-btn_close");
    await until("back", () => !SceneTroupeTip.getInstance().isOnStage());
    expect(sent("P_Activity_LuckyTroupe_DrawPrize")).toHaveLength(draws);
    // Other warnings are let through; the check is just for those that name updateOnHide.
    expect(warn.mock.calls.map((c) => c.join(" ")).filter((w) => w.includes("updateOnHide"))).toEqual([]);
    warn.mockRestore();
  });

  it("without a wish a draw opens the tip; its change button leads to the wishes, a chosen one fills the big cell", async () => {
    const draws = sent("P_Activity_LuckyTroupe_DrawPrize").length;
    await tap(rig.road, `${DRAW}-btn_one`);
    await until("the tip", () => SceneTroupeTip.getInstance().isOnStage());
    expect(h().page("ViewTroupeTip", "type")).toBe(0);
    h().step(400);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewTroupeTip-btn_replace");
    await chooseWish(1);
    // A big grid that is missing counts as 0, the same as one without a wish, so the wait goes on
    // in both cases.
    await until("the wish", () => (record().getVOBigGrid()?.prizeId ?? 0) > 0);
    h().step(100);
    const asked = sent("P_Activity_LuckyTroupe_SetSpecialPrize").at(-1)?.record;
    expect(asked).toMatchObject({ activityID: 35202, specialPrizeID: 952 });
    // The second wish, chosen at place 1, is stored as 952 both in the request and in the record.
    expect(record().getVOBigGrid()?.prizeId).toBe(952);
    expect(h().page(`${BOARD}-item501`, "wished")).toBe(1);
    expect(sent("P_Activity_LuckyTroupe_DrawPrize").length).toBe(draws);
  });

  it("a refused draw clears the flag and parks nothing: the next board applies at once", async () => {
    script.refuseDraw = 1;
    await tap(rig.road, `${DRAW}-btn_one`);
    await until("the refusal", () => hintTexts().includes("无法抽奖"));
    // Put back right after the refusal has been seen, as the draws of later cases go to the same
    // script.
    script.refuseDraw = 0;
    expect(TroupeDrawControl.getInstance().isReq(TYPE)).toBe(false);
    expect(waiting()).toBe(false);
    // the wish 951 comes back in the pushed board, not held for a draw that never played
    await tap(rig.road, `${BOARD}-item501`);
    await chooseWish(0);
    await until("the pushed board", () => record().getVOBigGrid()?.prizeId === 951);
    // An empty list shows that the pushed board was applied directly. If the refused draw had left
    // its wait key set, the board would have been parked here.
    expect(WaitManager.getInstance().doWaitList.length).toBe(0);
    expect(VOTroupeDrawControl.getInstance().getTempData(TYPE).getVOBigGrid()?.prizeId).toBe(951);
  });

  // The columns are the word for the title, whether the board comes before the reply, the position
  // to win and the layer drawn on. The rows depend on their order: the first draw moves the board
  // from layer 1 to 2, where the second one starts.
  it.each([
    ["after", false, 3, 1],
    ["before", true, 2, 2],
  ])(
    "a draw with the board pushed %s its reply: flash, win, pop-up, then the board",
    async (_when, dataFirst, wonPos, layer) => {
      script.dataFirst = dataFirst;
      script.wonPos = wonPos;
      const flashes: [number, number][] = [];
      const wins: [number, number][] = [];
      // Returns a plain function, not an arrow, so that its this can be the cell. It notes the
      // number in the cell's name with the engine's time: item103 gives 103, which is layer 1,
      // position 3.
      const seen = (list: [number, number][]) =>
        function (this: { name: string }) {
          list.push([Number(this.name.replace("item", "")), Engine.timer.currTimer]);
        };
      // The originals are kept for two uses: the wrappers call them, so the animations still play,
      // and the finally block puts them back.
      const origFlash = ItemTroupeReward.prototype.showFlashAni;
      const origWin = ItemTroupeReward.prototype.showGetAni;
      // The patch sits on the prototype and so reaches cells that already exist. onEnd is handed
      // on unchanged, because the original needs it to report its end.
      ItemTroupeReward.prototype.showFlashAni = function (onEnd) {
        seen(flashes).call(this);
        origFlash.call(this, onEnd);
      };
      ItemTroupeReward.prototype.showGetAni = function (onEnd) {
        seen(wins).call(this);
        origWin.call(this, onEnd);
      };
      try {
        const before = sent("P_Activity_LuckyTroupe_DrawPrize").length;
        await tap(rig.road, `${DRAW}-btn_one`);
        await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
        expect(sent("P_Activity_LuckyTroupe_DrawPrize").length).toBe(before + 1);
        expect(sent("P_Activity_LuckyTroupe_DrawPrize").at(-1)?.record).toMatchObject({ drawIndex: layer });
        const positions = flashes.map(([cell]) => cell % 100);
        // The walk goes from 2 up to 5, back down to 1 and up to 3, then comes the landing on the
        // won cell as a flash of its own. With position 3 won, cell 3 therefore flashes twice in a
        // row, eleven flashes in all. Layer 2 turns at 4 and has nine.
        if (layer === 1) expect(positions).toEqual([2, 3, 4, 5, 4, 3, 2, 1, 2, 3, wonPos]);
        else expect(positions).toEqual([2, 3, 4, 3, 2, 1, 2, 3, wonPos]);
        const t0 = flashes[0]![1];
        // one step every 100 ms, each within the frame it falls due in
        const late = flashes.map(([, t], k) => t - t0 - k * 100);
        expect(late.every((d) => d >= 0 && d < 17)).toBe(true);
        expect(wins.map(([cell]) => cell)).toEqual([layer * 100 + wonPos]);
        // the landing flash plays its 300 ms, then 100 ms pass before the win
        expect(wins[0]![1] - flashes.at(-1)![1]).toBeGreaterThanOrEqual(400);
        // The 40 ms above the 400 leave room for the waits to end on a frame rather than exactly
        // on time.
        expect(wins[0]![1] - flashes.at(-1)![1]).toBeLessThan(440);
        // the board is the one before the draw while the pop-up stands
        expect(record().curLayer).toBe(layer);
        expect(h().page(BOARD, "cur_layer")).toBe(layer);
        expect(waiting()).toBe(true);
        await closeRewards();
        await until("the new board", () => h().page(BOARD, "cur_layer") === layer + 1);
        expect(h().page(`${BOARD}-item${layer * 100 + wonPos}`, "state")).toBe(2);
        expect(TroupeDrawControl.getInstance().isReq(TYPE)).toBe(false);
        expect(waiting()).toBe(false);
      } finally {
        // Runs after a failed check as well, so that neither the patches nor the forced position
        // and push order reach the following draws.
        ItemTroupeReward.prototype.showFlashAni = origFlash;
        ItemTroupeReward.prototype.showGetAni = origWin;
        script.dataFirst = false;
        script.wonPos = 0;
      }
    },
  );

  it("a top-layer draw plays fifteen refresh effects before the new round; the continue tip keeps the wish", async () => {
    // The tick stays on for the rest of the file, so the later draws skip their animation too.
    await tap(rig.road, `${DRAW}-btn_checkbox`);
    expect(TroupeDrawControl.getInstance().isSkipAni(TYPE)).toBe(true);
    // The two draws of the case before left the board on layer 3; these two bring it to layer 5,
    // the top one with the big cell.
    await drawOnce();
    await drawOnce();
    expect(record().curLayer).toBe(5);
    const refreshes = countRefreshes();
    try {
      await tap(rig.road, `${DRAW}-btn_one`);
      await closeRewards();
      // the board stays on the old round until the effects have played
      expect(h().text(`${DRAW}-txt_round`)).toBe("第1轮");
      await until("the new round", () => h().text(`${DRAW}-txt_round`) === "第2轮");
      // Layer 1 has five cells and layer 2 four, as the flash walks show. Going on like this up to
      // the single big cell of layer 5 gives 5 + 4 + 3 + 2 + 1 = 15, one effect for each cell.
      expect(refreshes.count).toBe(15);
    } finally {
      refreshes.restore();
    }
    await until("the tips", () => SceneTroupeContinueTip.getInstance().isOnStage());
    // Both tips are up at the same time. The unlock tip is closed first, then the continue tip is
    // answered.
    expect(SceneTroupeUnlockRewardTip.getInstance().isOnStage()).toBe(true);
    h().step(400);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewTroupeUnlockRewardTip-btn_close");
    await until("the unlock tip closed", () => !SceneTroupeUnlockRewardTip.getInstance().isOnStage());
    const wishes = sent("P_Activity_LuckyTroupe_SetSpecialPrize").length;
    // The tick is what the next case builds on: from then on the wish is kept without the tip.
    await tap(rig.road, "ViewTroupeContinueTip-btn_checkbox");
    await tap(rig.road, "ViewTroupeContinueTip-btn_continue");
    await until("the kept wish", () => record().getVOBigGrid()?.prizeId === 951);
    expect(sent("P_Activity_LuckyTroupe_SetSpecialPrize").length).toBe(wishes + 1);
    expect(SceneTroupeContinueTip.getInstance().isOnStage()).toBe(false);
  });

  it("with the box ticked the next round keeps the wish at once; a finished wish asks nothing", async () => {
    let wishes = sent("P_Activity_LuckyTroupe_SetSpecialPrize").length;
    // Five draws take the board from layer 1 through layer 5, which is one full round.
    for (let i = 0; i < 5; i++) await drawOnce();
    await until("round 3", () => h().text(`${DRAW}-txt_round`) === "第3轮");
    await until("the kept wish", () => record().getVOBigGrid()?.prizeId === 951);
    // One more request without any tap on a tip: the ticked box made the game send the kept wish
    // by itself.
    expect(sent("P_Activity_LuckyTroupe_SetSpecialPrize").length).toBe(wishes + 1);
    expect(SceneTroupeContinueTip.getInstance().isOnStage()).toBe(false);
    wishes = sent("P_Activity_LuckyTroupe_SetSpecialPrize").length;
    // the third win of 951 finishes it
    for (let i = 0; i < 5; i++) await drawOnce();
    await until("round 4", () => h().text(`${DRAW}-txt_round`) === "第4轮");
    // Half a second lets a stray wish request or a late tip appear before their absence is
    // checked.
    h().step(500);
    expect(sent("P_Activity_LuckyTroupe_SetSpecialPrize").length).toBe(wishes);
    expect(SceneTroupeContinueTip.getInstance().isOnStage()).toBe(false);
    // The new round starts with an empty big cell, and the next case needs exactly this state to
    // get the tip.
    expect(record().getVOBigGrid()?.prizeId).toBe(0);
    expect(waiting()).toBe(false);
  });

  it("a finished wish's tip, silenced by its box: the next draw hints 未选择大奖 instead and opens nothing", async () => {
    await tap(rig.road, `${DRAW}-btn_one`);
    await until("the tip", () => SceneTroupeTip.getInstance().isOnStage());
    h().step(400);
    await tap(rig.road, "ViewTroupeTip-btn_checkbox");
    await tap(rig.road, "ViewTroupeTip-btn_close");
    await until("back", () => !SceneTroupeTip.getInstance().isOnStage());
    const hints = hintTexts().length;
    const draws = sent("P_Activity_LuckyTroupe_DrawPrize").length;
    await tap(rig.road, `${DRAW}-btn_one`);
    // Nothing is expected to open, so there is nothing to wait for; a short fixed step is enough
    // for the hint.
    h().step(100);
    // Compared as a pair, so a failure shows at once whether the tip opened or the hint was wrong.
    expect([SceneTroupeTip.getInstance().isOnStage(), hintTexts().slice(hints)]).toEqual([false, ["未选择大奖"]]);
    expect(sent("P_Activity_LuckyTroupe_DrawPrize")).toHaveLength(draws);
  });

  it("a won draw with no rewards still ends: no pop-up, the flag clear and the board applied", async () => {
    await tap(rig.road, `${BOARD}-item501`);
    await chooseWish(0);
    // It does not matter here which prize it is, as a draw just needs some wish to be set.
    await until("the wish", () => (record().getVOBigGrid()?.prizeId ?? 0) > 0);
    script.noRewards = true;
    try {
      await tap(rig.road, `${DRAW}-btn_one`);
      // Round 4 has not been drawn on yet, so the board goes from layer 1 to 2. Without a pop-up
      // there is no tap to end the draw; it has to finish and release the held board by itself.
      await until("the next layer", () => h().page(BOARD, "cur_layer") === 2);
      expect(SceneOpenCompensateRewardInfo.getInstance().isOnStage()).toBe(false);
      expect(TroupeDrawControl.getInstance().isReq(TYPE)).toBe(false);
      expect(waiting()).toBe(false);
    } finally {
      script.noRewards = false;
    }
  });

  it("the reward browser lists the stages, claimable first; the main activity's end on the server's clock closes every troupe screen", async () => {
    await tap(rig.road, `${DRAW}-btn_browser`);
    await until("the browser", () => SceneTroupeRewardBrowser.getInstance().isOnStage());
    h().step(400);
    // State 1 marks a stage that can be claimed, and such a stage has to come first in the list.
    expect(h().page("ViewTroupeRewardBrowser-list_stage-#0", "state")).toBe(1);
    expect(h().text("ViewTroupeRewardBrowser-list_stage-#0-txt_title")).toMatch(/^累计消耗300个/);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewTroupeRewardBrowser-list_stage-#0-btn_get");
    await closeRewards();
    // The claim is known to be done from the record, not from the pop-up. An empty list gives
    // undefined, which just keeps the wait going.
    await until("the claimed stage", () => record().allStageRewardList[0]?.isFinish === true);
    // Ends the main event 35200, not the draw board 35202, and leaves the browser open on purpose:
    // it has to close along with the main screen.
    clock.pastEnd(35200);
    await until("all closed", () => !SceneTroupeMain.getInstance().isOnStage());
    expect(SceneTroupeRewardBrowser.getInstance().isOnStage()).toBe(false);
    await until("the button gone", () => !groupLists(TypeFunctionID.ID_FUNCTION_ACTIVITY_TROUPE));
  });
});

/** One draw with its pop-up closed, waiting until the next may go. */
async function drawOnce(): Promise<void> {
  // Needs a wish on the board, since without one the tap gives a tip or a hint and the rewards
  // would never come. The caller must also expect a draw with rewards.
  await tap(rig.road, `${DRAW}-btn_one`);
  await closeRewards();
  // The flag and the wait key are both checked, because a tap made before either is clear could
  // meet a draw that has not ended yet.
  await until("the draw's end", () => !TroupeDrawControl.getInstance().isReq(TYPE) && !waiting());
  h().step(50);
}

/** Counts the refresh effects of both kinds of cell until restored. */
function countRefreshes(): { count: number; restore(): void } {
  // The same object is returned and counted on, so callers must read count from it at the time of
  // the check; a copy taken earlier would stay at 0.
  const out = { count: 0, restore: () => {} };
  const small = ItemTroupeReward.prototype.showRefreshAni;
  // The big cell has its own class and its own method, so it is patched separately; with the small
  // cells alone the count would miss it.
  const big = ItemTroupeBigReward.prototype.showRefreshAni;
  // A plain function, so that this is the cell and the original effect runs on it with its end
  // callback.
  ItemTroupeReward.prototype.showRefreshAni = function (onEnd) {
    out.count++;
    small.call(this, onEnd);
  };
  ItemTroupeBigReward.prototype.showRefreshAni = function (onEnd) {
    out.count++;
    big.call(this, onEnd);
  };
  // Must be called once the count has been read, even after a failure, which is why the caller
  // does it in a finally block; otherwise every later refresh would still pass through these
  // wrappers.
  out.restore = () => {
    ItemTroupeReward.prototype.showRefreshAni = small;
    ItemTroupeBigReward.prototype.showRefreshAni = big;
  };
  return out;
}

/*
 * Plays through a bingo board's states in a fixed order, holding the display's pages and texts
 * against the board object and the requests the devserver recorded. Each case starts from what the
 * one before left: a first draw opens cell 12, a refresh closes the board, cell 12 is drawn again,
 * then cell 13, and the total of three draws spans both boards. The script's refusal fields make
 * the server turn an action down until they are set back to 0. The last case moves the clock past
 * the activities' ends, which leaves nothing to play after it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type CarnivalRoadScript, carnivalScriptOf } from "../../../devserver/carnivalRoad";
import { ROOKIE } from "../../../devserver/devAccounts";
import { SceneBingoLuckDrawTotalPrize } from "../../../src/modules/carnival/scenes/SceneBingoLuckDrawTotalPrize";
import { SceneBingoLuckMain } from "../../../src/modules/carnival/scenes/SceneBingoLuckMain";
import { VOBingoLuckDrawControl } from "../../../src/modules/carnival/vos/control/VOBingoLuckDrawControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { AheadClock } from "../../support/aheadClock";
import { hintTexts } from "../../support/battleRoadHelpers";
import { groupLists, openGroupEntry } from "../../support/homeGroupEntry";
import {
  masked as awaiting,
  closeEntryPreviews,
  doubleTap,
  LEVEL_ITEM,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

/*
 * The carnival from home against the devserver: the sample bingo-look 10043 runs, its button opens the
 * board, a draw reveals its cell and then the line prizes it activated, a claim and a refresh follow.
 */
const V = "ViewBingoLuckMain";
const DRAW = `${V}-viewDraw`;
/**
 * Addressed by board position, such as 11 or 23, not by list index; the line prizes have their own
 * positions, such as 92 and 103.
 */
const cell = (pos: number) => `${DRAW}-panelDraw-itemCommon${pos}`;
const prize = (pos: number) => `${DRAW}-panelDraw-itemBingo${pos}`;
let rig: MainRoadRig;
let clock: AheadClock;
let script: CarnivalRoadScript;
const h = () => rig.road.harness;
/**
 * Covers the whole run, so a case that counts new requests has to note the length beforehand.
 */
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
const board = () => VOBingoLuckDrawControl.getInstance();
/**
 * The board's own mask, up while a draw plays. The driver's `masked` is another check and is
 * imported as `awaiting` to keep the two apart.
 */
const masked = () => h().page(V, "showMask") === 1;

/**
 * Counted in frames; the default is enough for most steps, and the two reveals in a row ask for
 * 4000.
 */
async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

async function closeRewards(): Promise<void> {
  await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  // its closing animation still covers the board
  h().step(500);
}

beforeAll(async () => {
  // Made before the rig, which takes its `now` as the clock; the last case moves that same object
  // on.
  clock = new AheadClock();
  rig = await startMainRoadRig(undefined, undefined, clock.now);
  script = carnivalScriptOf(rig.server)!;
  await rig.road.toHome(ROOKIE);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  await closeEntryPreviews(rig.road);
  hintTexts();
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the carnival from home against the devserver", () => {
  it("a running 10043 shows its button; the board opens with the server's cells 11 and 23 and nothing else", async () => {
    await until("the button", () => groupLists(TypeFunctionID.ID_FUNCTION_ACTIVITY_10013));
    await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_10013);
    await until("the screen", () => SceneBingoLuckMain.getInstance().isOnStage());
    // the end countdown is written as the board opens, not at its first tick
    expect(h().text(`${DRAW}-txt_countDown`)).not.toBe("");
    // The screen can be on stage before its data is in, so the cells are read only once the board
    // carries its activity's ID.
    await until("the data", () => board().activityID === 12701);
    h().step(600);
    expect(h().page(V, "draw")).toBe(1);
    // Page 2 is an opened cell. Unopened neighbours and the far position 55 are probed too, so a
    // cell opened by mistake among them would show up in the result.
    const opened = [11, 12, 13, 14, 15, 21, 22, 23, 24, 25, 55].filter((p) => h().page(cell(p), "type") === 2);
    expect(opened).toEqual([11, 23]);
    // A line prize's pages: 0 not reached, 1 ready to claim, 2 claimed.
    expect(h().page(prize(103), "type")).toBe(0);
    // The two cells already open do not count as draws: the text starts at 0 and reads 1/10 after
    // the first one.
    expect(h().text(`${DRAW}-txt_leftNum`)).toBe("0/10");
    expect(h().readability()).toEqual([]);
  });

  it("a line prize not yet reached takes no tap: it has nothing to give yet", async () => {
    // Both masks must be gone first, so that what stops the click is the prize's own state and not
    // something lying over it.
    await until("no reply awaited", () => !awaiting() && !masked());
    for (const p of [91, 95, 101, 107]) expect(() => h().click(prize(p))).toThrow(/untouchable/);
  });

  it("a draw sends once, plays its cell under the mask, then reveals 103 and 92 one after another", async () => {
    // The number sent so far; after a double tap the difference must still be 1.
    const before = sent("P_Activity_BingoLuckDraw_LuckDrawCommonPrize").length;
    await doubleTap(rig.road, `${DRAW}-btn_draw`);
    await until("the draw", () => sent("P_Activity_BingoLuckDraw_LuckDrawCommonPrize").length > before);
    // the cell plays under the mask
    await until("the cell's reveal", () => masked() && board().commonPrizeMap.get(12)!.prizeItemArray.length > 0);
    // The order in which the prizes turn claimable; each position is entered once, when its page
    // is first seen at 1.
    const order: number[] = [];
    const flashUnmasked: number[] = [];
    await until(
      "the reveals",
      () => {
        // The condition is also a probe: it is evaluated again and again while the frames run, so
        // it catches short states that a check after the wait would miss.
        for (const p of [103, 92]) {
          // The cast reaches the item's `t_show` transition, whose `playing` tells that the prize
          // is flashing.
          const item = board().bingoPrizeMap.get(p)!.UIItem as unknown as { t_show: { playing: boolean } };
          if (item.t_show.playing && !masked()) flashUnmasked.push(p);
          if (!order.includes(p) && h().page(prize(p), "type") === 1) order.push(p);
        }
        // Both reveals and the lifted mask are needed. Prize 103 turning to page 1 gives [103], 92
        // then gives [103, 92], and only an unmasked frame ends the wait.
        return order.length === 2 && !masked();
      },
      4000,
    );
    expect(flashUnmasked).toEqual([]);
    expect(order).toEqual([103, 92]);
    // the claimable mark stays clear of the prize counts
    h().step(600);
    expect(h().readability({ strict: true })).toEqual([]);
    // two prizes wait to be claimed: the bingo tab shows its red point
    expect(h().page(`${V}-list_title-#0-redpoint`, "isShow")).toBe(1);
    const draws = sent("P_Activity_BingoLuckDraw_LuckDrawCommonPrize");
    // Checked after the whole reveal, which leaves a second request from the double tap time to
    // show up.
    expect(draws.length - before).toBe(1);
    expect(draws.at(-1)?.record).toMatchObject({ activityID: 12701 });
    expect(h().page(cell(12), "type")).toBe(2);
    expect(h().text(`${DRAW}-txt_leftNum`)).toBe("1/10");
    // two line prizes finish the sample board
    expect(h().page(DRAW, "drawType")).toBe(2);
  });

  it("a claim sends 103's position; a refused refresh keeps the board, a granted one closes it", async () => {
    await until("the board free", () => !masked());
    await tap(rig.road, prize(103));
    await until("the claim", () => sent("P_Activity_BingoLuckDraw_ReceiveBingoPrize").length > 0);
    expect(sent("P_Activity_BingoLuckDraw_ReceiveBingoPrize").at(-1)?.record).toMatchObject({
      activityID: 12701,
      positionID: 103,
    });
    await closeRewards();
    await until("103 claimed", () => h().page(prize(103), "type") === 2);
    // Unlike a one-time refusal, this stays in force until it is set back to 0 below.
    script.refuseRefresh = 4;
    await tap(rig.road, `${DRAW}-btn_Refresh`);
    await until("the refusal", () => hintTexts().includes("条件未达成"));
    expect(masked()).toBe(false);
    // Cell 11 is open from the start, so it tells the boards apart: still 2 after the refusal, 0
    // once the refresh is granted.
    expect(h().page(cell(11), "type")).toBe(2);
    script.refuseRefresh = 0;
    await tap(rig.road, `${DRAW}-btn_Refresh`);
    await until("the new board", () => h().page(cell(11), "type") === 0 && !masked());
    expect(h().page(prize(103), "type")).toBe(0);
    expect(h().page(DRAW, "drawType")).toBe(0);
    // no ticket, nothing to claim, the total prize not reached
    expect(h().page(`${V}-list_title-#0-redpoint`, "isShow")).toBe(0);
  });

  it("a refused draw frees the board: the next press sends again", async () => {
    script.refuseDraw = 3;
    const before = sent("P_Activity_BingoLuckDraw_LuckDrawCommonPrize").length;
    await tap(rig.road, `${DRAW}-btn_draw`);
    await until("the refusal", () => hintTexts().includes("今日抽奖次数已用完"));
    // Cleared before the next press, which would otherwise be refused too.
    script.refuseDraw = 0;
    await tap(rig.road, `${DRAW}-btn_draw`);
    // The refused draw reached the server as well, so the two presses make two requests.
    await until("the second draw", () => sent("P_Activity_BingoLuckDraw_LuckDrawCommonPrize").length - before === 2);
    // Position 12 again: the refresh had closed it, so the new board's first draw opens it a
    // second time.
    await until("the cell", () => h().page(cell(12), "type") === 2 && !masked());
  });

  it("the skip box is kept by the server; with it a draw opens its cell at once and the total prize is claimed", async () => {
    await tap(rig.road, `${DRAW}-forbid_checkBox`);
    await until("the skip", () => board().skipAnimation);
    expect(sent("P_Activity_BingoLuckDraw_SetSkipAnimation").at(-1)?.record).toMatchObject({
      activityID: 12701,
      bSkip: true,
    });
    expect(h().page(`${DRAW}-forbid_checkBox`, "button")).toBe(1);
    await tap(rig.road, `${DRAW}-btn_draw`);
    // Set if cell 13's prize is in the data while its page is not yet 2 and the mask is up, which
    // is how a played reveal looks. With the skip on, no evaluated frame may show this.
    let maskedCell = false;
    await until("the third draw", () => {
      if (board().commonPrizeMap.get(13)!.prizeItemArray.length > 0 && h().page(cell(13), "type") !== 2 && masked())
        maskedCell = true;
      // The total survives the refresh: one draw on the first board and two on the second make 3,
      // the refused one not counted.
      return board().totalLuckDrawNum === 3 && !masked();
    });
    expect(maskedCell).toBe(false);
    // three draws reach the first total prize
    expect(h().page(`${DRAW}-itemPrizeBig`, "type")).toBe(1);
    await tap(rig.road, `${DRAW}-itemPrizeBig`);
    await until("the claim", () => sent("P_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize").length > 0);
    expect(sent("P_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize").at(-1)?.record).toMatchObject({ prizeID: 1 });
    await closeRewards();
    // With the first total prize claimed, the title turns to the next goal: 3 draws done out of
    // 10.
    await until("the next total prize", () => h().text(`${DRAW}-t_progress_title`) === "3/10");
  });

  it("the help button lists the total-draw prizes; close goes back to the board, then home", async () => {
    await tap(rig.road, `${DRAW}-btn_help`);
    await until("the list", () => SceneBingoLuckDrawTotalPrize.getInstance().isOnStage());
    h().step(600);
    const view = SceneBingoLuckDrawTotalPrize.getInstance().m_viewRender!;
    expect(view.m_txt_num.text).toBe("3");
    expect(h().text("ViewBingoLuckDrawTotalPrize-list_prizes-#1-txt_num")).toBe("10");
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewBingoLuckDrawTotalPrize-btn_close");
    await until("the board again", () => !SceneBingoLuckDrawTotalPrize.getInstance().isOnStage());
    // The list has to be gone first, since it lies over the board and its close button.
    await tap(rig.road, `${V}-btn_close`);
    await until("home", () => !SceneBingoLuckMain.getInstance().isOnStage() && h().isShown(LEVEL_ITEM));
  });

  it("the chosen task tab ending on the server's clock chooses the first tab; the parent ending closes the screen and hides the button", async () => {
    await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_10013);
    await until("the screen", () => SceneBingoLuckMain.getInstance().isOnStage());
    await tap(rig.road, `${V}-list_title-#1`);
    await until("the task tab", () => h().page(V, "task") === 1);
    // the event's three sample tasks
    await until("the tasks", () => h().list(`${V}-viewTask-list_task`).numItems === 3);
    expect(h().page(`${V}-viewTask`, "taskNull")).toBe(0);
    // the task activity's time left beside its caption; no accumulated prize, so no empty cell
    h().step(600);
    // Days and hours, such as "3天5小时"; the pattern is anchored only at the start, so more text may
    // follow.
    expect(h().text(`${V}-viewTask-txt_countDown`)).toMatch(/^\d+天\d+小时/);
    expect(h().isShown(`${V}-viewTask-itemPrize`)).toBe(false);
    expect(h().readability({ strict: true })).toEqual([]);
    // the task tab's activity ends first on the server's clock, then the carnival's own
    clock.pastEnd(12702);
    // The tab that ended was the chosen one, so the screen has to fall back to the draw page by
    // itself, without a tap.
    await until("one tab", () => h().page(V, "draw") === 1 && h().page(V, "task") === 0);
    expect(SceneBingoLuckMain.getInstance().isOnStage()).toBe(true);
    // Moved second on purpose: the parent's end closes the whole screen, and the fallback to the
    // first tab could no longer be seen.
    clock.pastEnd(12700);
    await until("the screen closed", () => !SceneBingoLuckMain.getInstance().isOnStage());
    await until("the button gone", () => !groupLists(TypeFunctionID.ID_FUNCTION_ACTIVITY_10013));
  });
});

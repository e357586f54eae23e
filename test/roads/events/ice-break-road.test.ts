/*
 * Plays one role up the ice-break board on a single rig, each test starting from the layer, facing
 * and total that the one before left behind. A pick taps a cell of row 3, waits for the reply to
 * set `isMoving`, steps the clock through the role's move and the wait, confirms the reward, and
 * then steps through the grid's move to the redraw. The `script` flags make the devserver refuse,
 * answer twice or push a stale board. Checks set the requests the server recorded against the
 * client's data and the positions of the views.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type IceBreakRoadScript, iceBreakScriptOf } from "../../../devserver/carnivalRoad";
import { ICER } from "../../../devserver/devAccounts";
import { IceBreakDrawControl } from "../../../src/modules/carnival/scenes/IceBreakDrawControl";
import { SceneBingoLuckMain } from "../../../src/modules/carnival/scenes/SceneBingoLuckMain";
import { SceneIceBreakDrawBrowserPrize } from "../../../src/modules/carnival/scenes/SceneIceBreakDrawBrowserPrize";
import { VOIceBreakDrawControl } from "../../../src/modules/carnival/vos/control/VOIceBreakDrawControl";
import { HomeUIControl } from "../../../src/modules/home/scenes/HomeUIControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { hintTexts } from "../../support/battleRoadHelpers";
import { groupLists, openGroupEntry } from "../../support/homeGroupEntry";
import {
  closeEntryPreviews,
  doubleTap,
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

/*
 * The ice-break carnival 10013 from home against the devserver: the board's picks move the role and
 * the grid on the fake clock, the parked board goes live after the move, the round's final prize starts
 * the next round, the total-cost prize applies at once, and a refused or interrupted pick frees the board.
 */
const V = "ViewBingoLuckMain";
const ICE = `${V}-viewIceBreak`;
const GRID = `${ICE}-panelGrid`;
/** The sample timings: role move, wait before the reward, grid move, wait before the redraw. */
const ROLE = 400;
const WAIT = 300;
const GRID_TIME = 500;
const AFTER = 100;
let rig: MainRoadRig;
let script: IceBreakRoadScript;
const h = () => rig.road.harness;
/**
 * The matching requests keep their order, so `.length` counts them and `.at(-1)` is the latest.
 */
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
const data = () => VOIceBreakDrawControl.getInstance();
const board = () => IceBreakDrawControl.getInstance();
const bone = () => board().m_viewRender!.m_panelGrid.m_item_bone;
const rewardsUp = () => SceneOpenCompensateRewardInfo.getInstance().isOnStage();
/** The path of the cell view that stands at (row, column) now. */
const cell = (row: number, column: number) => `${GRID}-${board().m_voUIList[row]![column]!.uiItem.name}`;
const pickable = () =>
  [0, 1, 2, 3, 4, 5, 6].filter((c) => h().page(cell(3, c), "state") === 1 && h().isShown(cell(3, c)));

/**
 * `frames` caps the wait, so a condition that does not come true ends in an error that names it.
 */
async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

async function closeRewards(): Promise<void> {
  // The reward screen is waited for here, so callers may call this before it is up. It returns
  // once the screen has left the stage.
  await until("the rewards", rewardsUp);
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !rewardsUp());
}

/** A whole pick of that column: the reply, the role's move, the reward and the grid's move. */
async function pick(column: number): Promise<void> {
  // Counted before the tap, so that a request from an earlier pick cannot satisfy the wait below.
  const before = sent("P_Activity_LoopSelect_SelectPrize").length;
  await tap(rig.road, cell(3, column));
  await until("the pick", () => sent("P_Activity_LoopSelect_SelectPrize").length > before && board().isMoving);
  // 400 + 300 + 50 = 750 ms, 50 ms past the moment the reward is due. The reward has to be closed
  // next, since the grid moves only after that.
  h().step(ROLE + WAIT + 50);
  await closeRewards();
  // 500 + 20 + 100 + 50 = 670 ms covers the grid's move and the wait before the redraw, with a
  // margin.
  h().step(GRID_TIME + 20 + AFTER + 50);
  await until("the redraw", () => !board().isMoving && !data().isBusy());
}

async function openBoard(): Promise<void> {
  await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_10013);
  await until("the screen", () => SceneBingoLuckMain.getInstance().isOnStage());
  // Being on stage is not enough: cells must also be pickable, or a following `pick` would have
  // nothing to tap.
  await until("the board", () => h().page(V, "ice_break") === 1 && pickable().length > 0);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  script = iceBreakScriptOf(rig.server)!;
  // these roads climb the board from its foot
  script.unplayed = true;
  // The role logs in only after the flag above is set, so the board it meets is the unplayed one.
  await rig.road.toHome(ICER);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  await closeEntryPreviews(rig.road);
  // the icer's novice gift pops on entering home too
  await until("the novice gift", () => h().isShown("ViewNoviceGiftMain-btn_close") && !masked());
  h().step(600);
  await tap(rig.road, "ViewNoviceGiftMain-btn_close");
  hintTexts();
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the ice-break carnival from home against the devserver", () => {
  it("its button opens the ice look with the top bar of 10013 and three arrows over the next layer", async () => {
    await until("the button", () => groupLists(TypeFunctionID.ID_FUNCTION_ACTIVITY_10013));
    await openBoard();
    h().step(600);
    expect(h().page(V, "uiStyle")).toBe(1);
    // The cast spells out just the part of the control that is read here: the selected page of its
    // bar.
    expect(
      (HomeUIControl.getInstance() as unknown as { bar: { c_type: { selectedIndex: number } } }).bar.c_type
        .selectedIndex,
    ).toBe(8);
    // The role stands in column 3, so the cells on offer are the ones to its left, straight ahead
    // and to its right.
    expect(pickable()).toEqual([2, 3, 4]);
    expect(h().page(GRID, "show_arrow")).toBe(1);
    expect(["itemArrow1", "itemArrow2", "itemArrow3"].every((a) => h().isShown(`${GRID}-${a}`))).toBe(true);
    expect(h().text(`${ICE}-txt_layer`)).toBe("第0/3层");
    expect(h().readability()).toEqual([]);
  });

  it("a pick to the left turns the role left and rotates every row's last slot to the front", async () => {
    // The rows are copied because the board turns its own lists during the pick. The copies still
    // hold the same cell objects, only in the old order.
    const rows = board().m_voUIList.map((r) => [...r]);
    await pick(2);
    // Column 2 is sent as position 1; the next test sends column 4 as position 3.
    expect(sent("P_Activity_LoopSelect_SelectPrize").at(-1)?.record).toMatchObject({
      activityID: 12811,
      receivelayerNum: 1,
      receivePos: 1,
    });
    expect(board().m_lastDirection).toBe(-1);
    // A negative `scaleX` mirrors the figure, which is how it faces left.
    expect(bone().scaleX).toBeLessThan(0);
    const after = board().m_voUIList;
    // the bottom row comes to the top and every row's last slot to its front
    const shifted = [rows[5]!, ...rows.slice(0, 5)].map((r) => [r.at(-1), ...r.slice(0, -1)]);
    // For a row [a, b, c] this expects [c, a, b], and the old row 5, turned the same way, becomes
    // row 0.
    expect(after).toEqual(shifted);
    expect(data().m_layerNum).toBe(1);
  });

  it("a pick in column 4 moves a left-facing role up and right, then the grid left-down; both parked boards apply, the second live", async () => {
    // Set before the tap, so that it already applies when the peer answers this pick.
    script.stalePush = true;
    const start = { x: bone().x, y: bone().y };
    const rows = board().m_voUIList.map((r) => [...r]);
    // Unlike `rows`, this keeps the row arrays themselves. The wait for the grid move below
    // compares by identity, and copies would never match.
    const lists = [...board().m_voUIList];
    await tap(rig.road, cell(3, 4));
    await until("the reply", () => board().isMoving);
    expect(sent("P_Activity_LoopSelect_SelectPrize").at(-1)?.record).toMatchObject({
      receivelayerNum: 2,
      receivePos: 3,
    });
    // The role has already turned to the right by the time it starts to move.
    expect(bone().scaleX).toBeGreaterThan(0);
    h().step(ROLE);
    // One cell is 84 in each direction, and y grows downwards, so up and right reads as +84 and
    // -84.
    expect([bone().x - start.x, bone().y - start.y]).toEqual([84, -84]);
    // 400 + 250 = 650 ms since the move began, 50 ms short of the reward, which must not show yet.
    h().step(WAIT - 50);
    expect(rewardsUp()).toBe(false);
    // both boards of the pick are parked: the shown one is still the layer the role left
    expect(data().m_layerNum).toBe(1);
    await closeRewards();
    // the row lists turn as the grid starts to move, before it has moved
    await until("the grid move", () => board().m_voUIList[0] === lists[5]);
    // The lists have turned, but the role is still above its starting point: the grid has not yet
    // carried it back.
    expect(bone().y).toBeLessThan(start.y);
    const after = board().m_voUIList;
    // The mirror of the left pick: a row [a, b, c] becomes [b, c, a].
    expect(after).toEqual([rows[5]!, ...rows.slice(0, 5)].map((r) => [...r.slice(1), r[0]]));
    h().step(GRID_TIME);
    // The grid's move undoes the role's 84 and -84, so the role ends each pick at the same place
    // on the screen.
    expect([bone().x, bone().y]).toEqual([start.x, start.y]);
    // The new board is still parked when the grid stops. It goes live only after the closing wait
    // stepped below.
    expect(data().m_layerNum).toBe(1);
    h().step(20 + AFTER + 20);
    await until("the parked board live", () => data().m_layerNum === 2);
    // The total after the two picks made so far.
    expect(data().m_totalCostNum).toBe(20);
    expect(board().isMoving).toBe(false);
    script.stalePush = false;
    // 20 reached the first total-cost prize: the tab's red point shows
    expect(h().page(`${V}-list_title-#0-redpoint`, "isShow")).toBe(1);
  });

  it("a straight pick answered twice never turns the role and moves it once; the last layer offers the final prize", async () => {
    script.doubleReply = true;
    // The exact scale is kept, not just its sign, so any turn or resize of the figure would show.
    const scale = bone().scaleX;
    const start = { x: bone().x, y: bone().y };
    await tap(rig.road, cell(3, 3));
    await until("the reply", () => board().isMoving);
    h().step(ROLE + 50);
    // Straight ahead means no change in x and a single step of 84 up. A second move caused by the
    // second reply would show as more.
    expect([bone().x - start.x, bone().y - start.y, bone().scaleX]).toEqual([0, -84, scale]);
    h().step(WAIT);
    await closeRewards();
    h().step(GRID_TIME + 20 + AFTER + 50);
    await until("the redraw", () => !board().isMoving && data().m_layerNum === 3);
    script.doubleReply = false;
    // The rewards were closed once above, so a second screen opened by the repeated reply would be
    // caught here.
    expect(rewardsUp()).toBe(false);
    // Layer 3 of 3 is reached: there is no next layer, so the cells and arrows are gone and the
    // final prize takes their place.
    expect(pickable()).toEqual([]);
    expect(h().page(GRID, "show_arrow")).toBe(0);
    expect(h().page(ICE, "show_final_reward")).toBe(1);
  });

  it("the final prize claims round 1 once, and its screen's close starts round 2", async () => {
    // The double tap checks that the claim is guarded: the second tap must not send a second
    // request.
    await doubleTap(rig.road, `${ICE}-itemFinalReward2`);
    await until("the claim", () => sent("P_Activity_LoopSelect_ReceiveRoundFinalPrize").length > 0);
    expect(sent("P_Activity_LoopSelect_ReceiveRoundFinalPrize")).toHaveLength(1);
    expect(sent("P_Activity_LoopSelect_ReceiveRoundFinalPrize")[0]?.record).toMatchObject({
      activityID: 12811,
      round: 1,
    });
    await closeRewards();
    await until("the new-round animation", () => h().page(ICE, "show_new_chapter_ani") === 1);
    h().step(700);
    // The round's text and the three cells are awaited together, so the checks below see the new
    // board drawn and not just its title.
    await until("round 2", () => h().text(`${ICE}-txt_chapter`) === "第2轮" && pickable().length === 3);
    expect(h().page(ICE, "show_new_chapter_ani")).toBe(0);
    // Round 2 starts again from layer 0 and has four layers where round 1 had three.
    expect(h().text(`${ICE}-txt_layer`)).toBe("第0/4层");
  });

  it("the total-cost claim's board applies while its reward screen is still up", async () => {
    // Page 1 is the prize that can be claimed; once it is taken and the next one shows, the page
    // is 0.
    expect(h().page(`${ICE}-itemCostReward`, "type")).toBe(1);
    await tap(rig.road, `${ICE}-itemCostReward`);
    await until("the rewards", rewardsUp);
    expect(sent("P_Activity_LoopSelect_ReceiveTotalNumPrize").at(-1)?.record).toMatchObject({ prizeID: 1 });
    // Checked before the rewards are closed. After the close it would no longer show that the
    // board applied under an open screen.
    expect(data().m_totalCostPrizeTable?.prizeID).toBe(2);
    await closeRewards();
    await until("the next prize", () => h().page(`${ICE}-itemCostReward`, "type") === 0);
  });

  it("after a refused pick the next pick is sent and moves", async () => {
    script.refusePick = 2;
    await tap(rig.road, cell(3, 3));
    await until("the refusal", () => hintTexts().includes("道具不足"));
    // The refused pick leaves no trace: both flags are free and the layer is still 0.
    expect([board().isMoving, data().isBusy(), data().m_layerNum]).toEqual([false, false, 0]);
    // Must be cleared before the next pick, or the peer would refuse that one as well.
    script.refusePick = 0;
    await pick(3);
    expect(data().m_layerNum).toBe(1);
  });

  it("hiding the screen during the wait drops the reward; reopening draws the board from the data", async () => {
    await tap(rig.road, cell(3, 3));
    await until("the reply", () => board().isMoving);
    // 450 ms into the pick the role has arrived and the 300 ms wait is running, so the close below
    // lands inside that wait.
    h().step(ROLE + 50);
    await tap(rig.road, `${V}-btn_close`);
    await until("home", () => !SceneBingoLuckMain.getInstance().isOnStage() && h().isShown(LEVEL_ITEM));
    // Another 800 ms goes by, well past the 700 ms at which the reward would have opened.
    h().step(WAIT + 500);
    expect(rewardsUp()).toBe(false);
    await openBoard();
    await until("the board drawn", () => h().text(`${ICE}-txt_layer`) === "第2/4层");
    // The pick counted although its reward never showed: the layer went from 1 to 2. The role is
    // back at its resting place, 252 and 336, which is 3 and 4 steps of 84.
    expect([data().m_layerNum, board().isMoving, bone().x, bone().y]).toEqual([2, false, 252, 336]);
    // A whole further pick shows that the interrupted one left nothing locked.
    await pick(4);
    expect(data().m_layerNum).toBe(3);
  });

  it("the help button lists the total-cost prizes with the running total; close goes back to the board, then home", async () => {
    await tap(rig.road, `${ICE}-btn_help`);
    await until("the list", () => SceneIceBreakDrawBrowserPrize.getInstance().isOnStage());
    h().step(600);
    expect(SceneIceBreakDrawBrowserPrize.getInstance().m_viewRender!.m_txt_num.text).toBe(
      String(data().m_totalCostNum),
    );
    // The totals at which the three prizes fall due, in rising order; 20 is the one claimed
    // earlier.
    expect([0, 1, 2].map((i) => h().text(`ViewIceBreakDrawBrowserPrize-list_prizes-#${i}-txt_num`))).toEqual([
      "20",
      "50",
      "100",
    ]);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewIceBreakDrawBrowserPrize-btn_close");
    await until("the board again", () => !SceneIceBreakDrawBrowserPrize.getInstance().isOnStage());
    await tap(rig.road, `${V}-btn_close`);
    await until("home", () => !SceneBingoLuckMain.getInstance().isOnStage() && h().isShown(LEVEL_ITEM));
  });
  it("the total-cost prize claimed while a pick moves: closing the one reward screen moves the grid and frees the board", async () => {
    // The test before ended on the home page, so the board has to be opened again.
    await openBoard();
    // picks raise the running total until the next total-cost prize can be claimed
    while (h().page(`${ICE}-itemCostReward`, "type") !== 1) {
      // With no cell left, the total cannot rise and the loop could not go on. The error gives the
      // total it stopped at.
      if (pickable().length === 0) throw new Error(`no pick left at total ${data().m_totalCostNum}`);
      await pick(pickable()[0]!);
    }
    // Read after the loop, whose picks may have moved the layer on. The last check expects exactly
    // one more than this.
    const layer = data().m_layerNum;
    const column = pickable()[0]!;
    await tap(rig.road, cell(3, column));
    await until("the pick's reply", () => board().isMoving);
    // while the role moves, the total-cost prize is claimed: its reward screen comes first
    await tap(rig.road, `${ICE}-itemCostReward`);
    await until("the total-cost rewards", rewardsUp);
    // The array is kept to compare by identity: a different one in its place shows that the pick's
    // items have been added.
    const shown = OpenCompensateRewardInfoControl.getInstance().m_vecVOItemBase;
    h().step(ROLE + WAIT + 50);
    // the pick's rewards join the screen still up
    await until("the pick's rewards", () => OpenCompensateRewardInfoControl.getInstance().m_vecVOItemBase !== shown);
    // One close serves both the claim and the pick; the grid must start to move from it.
    await closeRewards();
    h().step(GRID_TIME + 20 + AFTER + 50);
    await until("the redraw", () => !board().isMoving && !data().isBusy());
    expect(data().m_layerNum).toBe(layer + 1);
  });
});

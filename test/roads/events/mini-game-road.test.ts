/*
 * Plays chicken rescue through taps and drags on a fake clock, checking boards, pages, rewards and
 * the requests that reach the devserver. The cases form one story and must run in order: winning
 * level 1 opens level 2, a refused reward leaves level 2 unrewarded, and the game restarted after
 * a loss is the one the pause case stops. The request log is never cleared, so its expected length
 * grows from 1 to 2 and finally to 3. The game's pages are 0 running, 1 paused, 2 won and 3 lost.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MINI_GAME_ERR_RECEIVED, type MiniGameRoadScript, miniGameScriptOf } from "../../../devserver/miniGameRoad";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import {
  ChickenRescueGameControl,
  REWARD_WAIT_MS,
} from "../../../src/modules/mini_game/scenes/ChickenRescueGameControl";
import { SceneMiniGameMain } from "../../../src/modules/mini_game/scenes/SceneMiniGameMain";
import { SceneViewChickenRescueGame } from "../../../src/modules/mini_game/scenes/SceneViewChickenRescueGame";
import { SceneViewChickenRescueLevel } from "../../../src/modules/mini_game/scenes/SceneViewChickenRescueLevel";
import { VOMiniGameControl } from "../../../src/modules/mini_game/vos/control/VOMiniGameControl";
import { SceneSetting } from "../../../src/modules/role/scenes/SceneSetting";
import { changeSince, expectedChange, wholeBag } from "../../support/ledgerRoad";
import {
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  shownRewards,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

const HUB = "ViewMiniGameMain";
const LEVELS = "ViewChickenRescueLevel-itemSelectLevel";
const GAME = "ViewChickenRescueGame";
const CHICKEN = VOMiniGameControl.GAME_TYPE_CHICKEN_RESCUE;
/** Board cells by row and column: the sample boards are six columns wide. */
const cell = (row: number, column: number) => `${GAME}-list_eliminateNode-#${row * 6 + column}`;

let rig: MainRoadRig;
let mini: MiniGameRoadScript;
const h = () => rig.road.harness;

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/**
 * Gives an empty string when no hint has been shown yet, so a comparison fails plainly instead of
 * throwing.
 */
function lastHint(): string {
  return HintControl.getInstance().hintItemVector.at(-1)?.content ?? "";
}

/** Where the mini-game button stands in the home area lists, as a tap path. */
function homeButton(): string {
  const area = SceneHomePage.getInstance().m_viewRender!.m_btn_area;
  // The button is searched by its function id in all three lists, so the tests do not depend on
  // its place. Cutting two characters turns the field name into the path part: m_list_2 at index 3
  // gives ViewHomePage-btn_area-list_2-#3-btn.
  for (const name of ["m_list_1", "m_list_2", "m_list_3"] as const) {
    const list = area[name];
    for (let i = 0; i < list.numChildren; i++) {
      const vo = list.getChildAt(i)?.data as VOButtonArea | undefined;
      if (vo?.m_id === TypeFunctionID.ID_FUNCTION_MINIGAME_MAIN)
        return `ViewHomePage-btn_area-${name.slice(2)}-#${i}-btn`;
    }
  }
  throw new Error("no mini-game button on home");
}

/** From the hub to chicken rescue's level screen. */
async function openLevels(): Promise<void> {
  // The hub's rows follow the order of this array, so the index found here is also the row to tap.
  const index = VOMiniGameControl.getInstance().m_miniGameArray.findIndex((g) => g.m_gameID === CHICKEN);
  await tap(rig.road, `${HUB}-list_game-#${index}`);
  await until("the level screen", () => h().isShown(`${LEVELS}-btn_begin`));
}

/**
 * Starts whichever level is chosen at the moment, so a case that needs a certain level must tap it
 * first. The board counts as ready once its top left cell shows, and the level screen must have
 * left by then.
 */
async function begin(): Promise<void> {
  await tap(rig.road, `${LEVELS}-btn_begin`);
  await until("the game screen", () => h().isShown(cell(0, 0)));
  expect(SceneViewChickenRescueLevel.getInstance().isOnStage()).toBe(false);
}

/** Whether the game screen's own blocker holds the board while a move plays. */
const boardMasked = () => SceneViewChickenRescueGame.getInstance().mask?.displayObject.parent != null;

/** Lets a move's exchange and falls play out on the fake clock. */
function playOut(): void {
  // Two seconds is far more than the exchange, which is over within 250 ms, so the falls that
  // follow have time to end too.
  h().step(2_000);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  mini = miniGameScriptOf(rig.server)!;
  await rig.road.toHome("mini-game-player");
  await until("the home page", () => h().isShown(LEVEL_ITEM));
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("chicken rescue against the devserver", () => {
  it("the home button opens the list; chicken rescue's level 1 is open and chosen, level 2 locked", async () => {
    // The result is ignored: if the mask never lifts, the tap that follows is what fails.
    await rig.road.runUntil(() => !masked());
    await tap(rig.road, homeButton());
    await until("the list", () => SceneMiniGameMain.getInstance().isOnStage() && h().isShown(`${HUB}-list_game-#0`));
    h().step(400);
    expect(h().readability()).toEqual([]);
    expect(h().list(`${HUB}-list_game`).numItems).toBe(4);
    expect([0, 1, 2, 3].map((i) => h().text(`${HUB}-list_game-#${i}-txt_name`))).toEqual([
      "潜艇探险",
      "超级合体",
      "拯救小鸡",
      "勇往直前",
    ]);
    await openLevels();
    h().step(400);
    expect(h().readability()).toEqual([]);
    // A level's state page is 0 while locked, 1 when open and 2 once won; its select page is 1 on
    // the chosen level.
    expect([h().page(`${LEVELS}-list_level-#0`, "state"), h().page(`${LEVELS}-list_level-#0`, "select")]).toEqual([
      1, 1,
    ]);
    expect(h().page(`${LEVELS}-list_level-#1`, "state")).toBe(0);
    await tap(rig.road, `${LEVELS}-list_level-#1`);
    // Tapping a locked level only gives the hint; the choice stays on level 1.
    expect(lastHint()).toBe("请先通关上一关");
    expect(h().page(`${LEVELS}-list_level-#0`, "select")).toBe(1);
  });

  it("a drag of 60 units swaps under the mask, the run clears, steel falls, the passage wins and the reward shows", async () => {
    await begin();
    h().step(400);
    expect(h().readability()).toEqual([]);
    // Taken before the move, so that the difference later holds just this win's reward.
    const bag = wholeBag();
    const game = ChickenRescueGameControl.getInstance();
    // Drags from row 4, column 2, which is list index 4 * 6 + 2 = 26, by 60 units sideways and
    // none vertically.
    h().dragBy(cell(4, 2), 60, 0);
    expect(h().page(GAME, "isPlayAnim")).toBe(1);
    h().step(100);
    // mid-exchange: the mask takes every press
    expect(() => h().click(cell(0, 0))).toThrow(/sceneMask/);
    // The blocked press has not touched the pair being exchanged.
    expect(game.m_selectNode).toHaveLength(2);
    h().step(150);
    // The exchange was still running after 100 ms and has ended after 250 ms in total.
    expect(h().page(GAME, "isPlayAnim")).toBe(0);
    expect(h().page(cell(2, 2), "type")).toBe(10);
    playOut();
    // the column's stretch has turned to steel from top to bottom
    expect([0, 1, 2, 3, 4].map((r) => h().page(cell(r, 2), "type"))).toEqual([0, 0, 0, 0, 0]);
    await until("the reward", () => h().page(GAME, "state") === 2);
    // Exactly one request went out for the win, naming the game and the level.
    expect(mini.requests).toEqual([{ gameID: CHICKEN, gameLevel: 1 }]);
    expect(h().page(`${GAME}-panel_win`, "showReward")).toBe(1);
    expect(shownRewards(h().find(`${GAME}-panel_win-list_reward`).asCom)).toEqual(["16x2000", "17x20"]);
    // the reward shown is what the bag got
    expect(changeSince(bag)).toEqual(
      expectedChange(
        [],
        [
          { id: 16, count: 2000 },
          { id: 17, count: 20 },
        ],
      ),
    );
    // This mark is what lets a later replay of level 1 finish without asking for a reward.
    expect(VOMiniGameControl.getInstance().getServiceData(CHICKEN, 1)?.isReceive).toBe(true);
    h().step(400);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, `${GAME}-panel_win-btn_confim`);
    await until("back to the levels", () => h().isShown(`${LEVELS}-btn_begin`));
    expect(SceneViewChickenRescueGame.getInstance().isOnStage()).toBe(false);
    expect([h().page(`${LEVELS}-list_level-#0`, "state"), h().page(`${LEVELS}-list_level-#1`, "state")]).toEqual([
      2, 1,
    ]);
    // The choice has moved on to level 2, and the next case relies on that by starting without
    // picking a level.
    expect(h().page(`${LEVELS}-list_level-#1`, "select")).toBe(1);
  });

  it("a refused reward hints its code and still shows the win page, without rewards", async () => {
    mini.refuseNext = MINI_GAME_ERR_RECEIVED;
    await begin();
    // two presses name the pair
    await tap(rig.road, cell(3, 1));
    // The cells at (3,1) and (4,1) are vertical neighbours, list indexes 19 and 25, so tapping one
    // after the other swaps them just as a drag would.
    await tap(rig.road, cell(4, 1));
    playOut();
    await until("the win page", () => h().page(GAME, "state") === 2);
    expect(mini.requests).toHaveLength(2);
    expect(lastHint()).toBe("该关卡奖励已领取");
    // The win page is the same state 2 as for a granted reward; only this page tells the two
    // outcomes apart.
    expect(h().page(`${GAME}-panel_win`, "showReward")).toBe(0);
    // With no record kept, level 2 still counts as unrewarded, which is why the last case can make
    // it send a request again.
    expect(VOMiniGameControl.getInstance().getServiceData(CHICKEN, 2)).toBeNull();
    await tap(rig.road, `${GAME}-panel_win-btn_confim`);
    await until("back to the levels", () => h().isShown(`${LEVELS}-btn_begin`));
  });

  it("a rewarded level can be played again; its win shows at once and asks nothing", async () => {
    await tap(rig.road, `${LEVELS}-list_level-#0`);
    expect(h().page(`${LEVELS}-list_level-#0`, "select")).toBe(1);
    await begin();
    h().dragBy(cell(4, 2), 60, 0);
    playOut();
    // Read straight after the move without waiting for a reply, because an already rewarded level
    // has none to wait for.
    expect(h().page(GAME, "state")).toBe(2);
    expect(h().page(`${GAME}-panel_win`, "showReward")).toBe(0);
    expect(mini.requests).toHaveLength(2);
    await tap(rig.road, `${GAME}-panel_win-btn_confim`);
    await until("back to the levels", () => h().isShown(`${LEVELS}-btn_begin`));
  });

  it("a swap opening several columns ends every fall; a game lost while a fall plays stays lost, its fail page free", async () => {
    try {
      await tap(rig.road, `${LEVELS}-list_level-#1`);
      await begin();
      const game = ChickenRescueGameControl.getInstance();
      // rows 0 and 1 both line up over columns 3 to 5: three columns fill with steel from the wall
      await tap(rig.road, cell(0, 4));
      // The cell at (1,4) lies right below (0,4), so one swap completes a run in both rows at
      // once.
      await tap(rig.road, cell(1, 4));
      playOut();
      // Several falls run side by side here, and the mask may lift only when the last one has
      // ended. A fall that never reported its end would leave the board blocked.
      expect(boardMasked()).toBe(false);
      expect([3, 4, 5].flatMap((c) => [0, 1].map((r) => h().page(cell(r, c), "type")))).toEqual([0, 0, 0, 0, 0, 0]);
      // This swap opened columns but did not win, so the game goes on and level 2 can still be
      // lost below.
      expect(h().page(GAME, "state")).toBe(0);
      // the winning swap, made so late that the bar runs out while its steel falls
      while (game.m_barTicks < 1790) h().frame();
      // The bar is lost on tick 1800, so about ten ticks remain when the swap starts, too few for
      // its steel to land.
      await tap(rig.road, cell(3, 1));
      await tap(rig.road, cell(4, 1));
      await until("the loss", () => h().page(GAME, "state") === 3);
      // The loss has to lift the mask at once, or the button on the fail page could not be
      // pressed.
      expect(boardMasked()).toBe(false);
      playOut();
      // The falls have now run out, and a late win must neither replace the fail page nor, as the
      // unchanged request count shows, ask for a reward.
      expect(h().page(GAME, "state")).toBe(3);
      expect(mini.requests).toHaveLength(2);
      await tap(rig.road, `${GAME}-panel_fail-btn_confim`);
      await until("back to the levels", () => h().isShown(`${LEVELS}-btn_begin`));
    } finally {
      // a board left frozen would hold every later case off its screens
      if (SceneViewChickenRescueGame.getInstance().isOnStage()) ChickenRescueGameControl.getInstance().exitGame();
    }
  });

  it("the bar: the figure waits at 527 until the bar reaches 518; speed 10 loses on tick 1800; trying again starts over", async () => {
    await tap(rig.road, `${LEVELS}-list_level-#1`);
    await begin();
    const game = ChickenRescueGameControl.getInstance();
    const bone = () => h().find(`${GAME}-itemBone`).x;
    // Advances one frame at a time so that the loop stops on the wanted tick; a longer step could
    // run past it and miss the boundary.
    const toTick = (n: number) => {
      while (game.m_barTicks < n) h().frame();
    };
    expect(game.speed).toBe(10);
    toTick(643);
    // On tick 643 the bar is already shorter than 518, yet the figure still stands at its starting
    // place.
    expect([game.barLength < 518, bone()]).toEqual([true, 527]);
    toTick(644);
    // From tick 644 the figure moves with the end of the bar: its x is the bar's left edge plus
    // the current bar length.
    expect(bone()).toBeCloseTo(h().find(`${GAME}-list_moveNode`).x + game.barLength);
    toTick(1799);
    // Ticks 1799 and 1800 pin the boundary: still running on the first, lost on the second.
    expect(h().page(GAME, "state")).toBe(0);
    toTick(1800);
    expect(h().page(GAME, "state")).toBe(3);
    h().step(1_000);
    // Another second of clock adds no ticks, so the bar has stopped with the loss.
    expect(game.m_barTicks).toBe(1800);
    await tap(rig.road, `${GAME}-panel_fail-btn_cancel`);
    expect(h().page(GAME, "state")).toBe(0);
    // Trying again resets ticks, bar width and figure in place, without going back to the level
    // screen. This fresh game is left running for the next case.
    expect([game.m_barTicks, h().find(`${GAME}-list_moveNode`).width, bone()]).toEqual([0, 250, 527]);
  });

  it("pause stops the bar and leaves to the level screen; the list closes to home", async () => {
    // the game tried again above is still running
    expect(h().page(GAME, "state")).toBe(0);
    const game = ChickenRescueGameControl.getInstance();
    h().step(1_000);
    const ticks = game.m_barTicks;
    // The bar must be seen moving first; otherwise the equal count after the pause would prove
    // nothing.
    expect(ticks).toBeGreaterThan(0);
    await tap(rig.road, `${GAME}-btn_pause`);
    expect(h().page(GAME, "state")).toBe(1);
    h().step(1_000);
    expect(game.m_barTicks).toBe(ticks);
    await tap(rig.road, `${GAME}-panel_pause-btn_cancel`);
    // Cancel has put the pause panel away, so pause can be pressed again; this time confirm leaves
    // the game.
    await tap(rig.road, `${GAME}-btn_pause`);
    await tap(rig.road, `${GAME}-panel_pause-btn_confim`);
    await until("back to the levels", () => h().isShown(`${LEVELS}-btn_begin`));
    // off the tick once left
    const left = game.m_barTicks;
    h().step(1_000);
    expect(game.m_barTicks).toBe(left);
    await tap(rig.road, "ViewChickenRescueLevel-btn_close");
    await until("the list again", () => h().isShown(`${HUB}-btn_close`));
    await tap(rig.road, `${HUB}-btn_close`);
    await until("home", () => !SceneMiniGameMain.getInstance().isOnStage());
  });

  it("the settings' mini-game row opens the list, which closes back to the settings", async () => {
    await tap(rig.road, "ViewHomePage-btn_setting");
    await until("the settings", () => h().isShown("ViewSetting-list_setting_btn-#0"));
    h().step(500);
    const rows = h().list("ViewSetting-list_setting_btn").numItems;
    // The row is found by its title, so settings rows may be added or moved without breaking the
    // case.
    const at = Array.from({ length: rows }, (_, i) => h().text(`ViewSetting-list_setting_btn-#${i}-title`)).indexOf(
      "小游戏",
    );
    // the list carries the mini-games: the screen's own button stays hidden, no second way in
    expect(h().isShown("ViewSetting-btn_miniGame")).toBe(false);
    await tap(rig.road, `ViewSetting-list_setting_btn-#${at}`);
    await until("the list", () => h().isShown(`${HUB}-btn_close`));
    await tap(rig.road, `${HUB}-btn_close`);
    await until("the settings again", () => !SceneMiniGameMain.getInstance().isOnStage());
    // The settings stayed on stage beneath the list, so closing the list reveals them and not the
    // home page.
    expect(SceneSetting.getInstance().isOnStage()).toBe(true);
    await tap(rig.road, "ViewSetting-btn_close");
    await until("home", () => !SceneSetting.getInstance().isOnStage());
  });
  it("a reward reply that never comes frees the win page after 10 s (the socket's own timeout follows)", async () => {
    // The devserver gets the request but sends no reply. This case stands last because it leaves
    // the game on its win page and a request unanswered.
    mini.silent = true;
    await tap(rig.road, homeButton());
    await openLevels();
    await tap(rig.road, `${LEVELS}-list_level-#1`);
    await begin();
    await tap(rig.road, cell(3, 1));
    await tap(rig.road, cell(4, 1));
    playOut();
    await until("the request", () => mini.requests.length === 3);
    const game = ChickenRescueGameControl.getInstance();
    // The flag is set while the reply is outstanding, and it is what holds the win page back.
    expect(game.m_awaitReward).toBe(true);
    h().step(REWARD_WAIT_MS);
    expect(game.m_awaitReward).toBe(false);
    // Once the wait is over, the player gets the win page without rewards, just as after a
    // refusal.
    expect([h().page(GAME, "state"), h().page(`${GAME}-panel_win`, "showReward")]).toEqual([2, 0]);
    mini.silent = false;
  });
});

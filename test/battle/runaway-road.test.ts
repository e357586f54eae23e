/*
 * Plays the runaway mini game from its button on the home page to the end of a run and back,
 * against the devserver. The helpers find their way by view paths and wait frame by frame, so a
 * step that never comes fails by name. Levels are opened by the runs themselves: the first test's
 * win opens level 2 for the second, so the order counts. The last test opens super mix, which uses
 * the same level view, to show that the two games do not share its page.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type MiniGameRoadScript, miniGameScriptOf } from "../../devserver/miniGameRoad";
import { HintControl } from "../../src/framework/HintControl";
import { SceneHomePage } from "../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../src/modules/home/vos/VOButtonArea";
import { GameRunawayControl } from "../../src/modules/mini_game/runaway/GameRunawayControl";
import { SceneRunawayLevel } from "../../src/modules/mini_game/runaway/SceneRunawayLevel";
import { SceneRunawayMain } from "../../src/modules/mini_game/runaway/SceneRunawayMain";
import { SceneMiniGameMain } from "../../src/modules/mini_game/scenes/SceneMiniGameMain";
import { SceneSuperMixLevel } from "../../src/modules/mini_game/super_mix/SceneSuperMixLevel";
import { VOMiniGameControl } from "../../src/modules/mini_game/vos/control/VOMiniGameControl";
import { LEVEL_ITEM, type MainRoadRig, masked, shownRewards, startMainRoadRig, tap } from "../support/mainRoadDriver";

const HUB = "ViewMiniGameMain";
/**
 * Runaway's level screen is built from super mix's view, so these paths serve both games; `type`
 * tells which one is showing.
 */
const LEVELS = "ViewSuperMixLevel";
const level = (i: number) => `${LEVELS}-list_level-#${i}`;
const MAIN = "ViewRunawayMain";
const RUNAWAY = VOMiniGameControl.GAME_TYPE_RUNAWAY;
/**
 * Pages of the main view's `state` controller, which picks the win or the fail panel.
 */
const STATE_WIN = 2;
const STATE_FAIL = 3;

let rig: MainRoadRig;
let mini: MiniGameRoadScript;
const h = () => rig.road.harness;
const game = () => GameRunawayControl.getInstance();

/**
 * `runUntil` answers false when the frames run out; turning that into an error names the missing
 * step here, not at some later check that fails because of it.
 */
async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

const lastHint = () => HintControl.getInstance().hintItemVector.at(-1)?.content ?? "";
/**
 * 0 is a closed level, 1 an open one and 2 a passed one: a win on level 1 turns [1, 0, 0] into [2,
 * 1, 0].
 */
const states = () => [0, 1, 2].map((i) => h().page(level(i), "state"));

/**
 * Looks through the three button lists for the function's ID, since a button's place is not fixed
 * here, and returns its path. `slice(2)` drops the `m_`, so a match at index 0 of `m_list_1` gives
 * `ViewHomePage-btn_area-list_1-#0-btn`. With no match it throws, so no wrong button is pressed.
 */
function homeButton(id: number): string {
  const area = SceneHomePage.getInstance().m_viewRender!.m_btn_area;
  for (const name of ["m_list_1", "m_list_2", "m_list_3"] as const) {
    const list = area[name];
    for (let i = 0; i < list.numChildren; i++) {
      const vo = list.getChildAt(i)?.data as VOButtonArea | undefined;
      if (vo?.m_id === id) return `ViewHomePage-btn_area-${name.slice(2)}-#${i}-btn`;
    }
  }
  throw new Error(`no button ${id} on home`);
}

/**
 * Has to start from the home page, as its first tap is a button there, and ends on the game's
 * level screen. It waits for the third level's row, so the rows the tests read are there.
 */
async function openGame(gameID: number): Promise<void> {
  await tap(rig.road, homeButton(TypeFunctionID.ID_FUNCTION_MINIGAME_MAIN));
  await until("the list", () => SceneMiniGameMain.getInstance().isOnStage() && h().isShown(`${HUB}-list_game-#0`));
  // The list shows the games in the order of this array, so an index in one is used as a row in
  // the other.
  const row = VOMiniGameControl.getInstance().m_miniGameArray.findIndex((g) => g.m_gameID === gameID);
  await tap(rig.road, `${HUB}-list_game-#${row}`);
  await until("the level screen", () => h().isShown(level(2)));
}

/**
 * `i` counts from 0, so `runLevel(1)` plays level 2. It returns as soon as the game is over, which
 * can be before the result panel is up, so callers wait for the panel themselves.
 */
async function runLevel(i: number, dy = 0): Promise<void> {
  await tap(rig.road, level(i));
  await tap(rig.road, `${LEVELS}-btn_begin`);
  await until("the game screen", () => SceneRunawayMain.getInstance().isOnStage() && h().isShown(`${MAIN}-btn_pause`));
  // Dragging waits for the game screen, as the touch area belongs to it. A negative `dy` steers
  // up; with 0 the hero keeps its own line.
  if (dy !== 0) h().dragBy(`${MAIN}-loader_touch`, 0, dy);
  await until("the end", () => game().gameOver, 6000);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  mini = miniGameScriptOf(rig.server)!;
  await rig.road.toHome("runaway-player");
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  // Home can be shown while a mask still covers it, and a tap would then not reach the button.
  await rig.road.runUntil(() => !masked());
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("runaway against the devserver", () => {
  it("the hub row opens runaway's own level screen; level 1 outgrows its monster and wins its reward once", async () => {
    await openGame(RUNAWAY);
    h().step(400);
    expect(h().readability()).toEqual([]);
    expect(h().page(LEVELS, "type")).toBe(1);
    expect(states()).toEqual([1, 0, 0]);
    // Pressing the closed level 2 gives a hint and does not select it: the begin button below
    // still starts level 1, as the request's `gameLevel` of 1 shows.
    await tap(rig.road, level(1));
    expect(lastHint()).toBe("请先完成上一关");

    // The run is spelled out here and not left to `runLevel`, because the target and the starting
    // score have to be read before the monster is met.
    await tap(rig.road, `${LEVELS}-btn_begin`);
    await until("the game screen", () => h().isShown(`${MAIN}-btn_pause`));
    expect(h().text(`${MAIN}-txt_target`)).toBe("战力:10");
    expect(h().text(`${MAIN}-gameLayer-ItemRunawayHero-txt_score`)).toBe("10");
    h().step(400);
    expect(h().readability()).toEqual([]);
    await until("the end", () => game().gameOver, 6000);
    // 10 + 8 from the monster, then times 2
    expect([game().passLevel, game().score]).toEqual([true, 36]);
    await until("the win panel", () => h().page(MAIN, "state") === STATE_WIN);
    // The whole log is compared, so this also proves that the win asked for its reward once and
    // that nothing was asked before it.
    expect(mini.requests).toEqual([{ gameID: RUNAWAY, gameLevel: 1 }]);
    expect(shownRewards(h().find(`${MAIN}-panel_win-list_reward`).asCom)).toEqual(["16x1200", "17x12"]);
    await tap(rig.road, `${MAIN}-panel_win-btn_confim`);
    await until("the level screen", () => !SceneRunawayMain.getInstance().isOnStage() && h().isShown(level(0)));
    expect(states()).toEqual([2, 1, 0]);
  });

  it("level 2 meets a stronger monster unless the hero is steered up past it", async () => {
    // With no steering the hero starts at 5, meets the stronger monster and ends still at 5, so
    // nothing was gained on the way.
    await runLevel(1);
    expect([game().passLevel, game().score]).toEqual([false, 5]);
    await until("the fail panel", () => h().page(MAIN, "state") === STATE_FAIL);
    expect(h().text(`${MAIN}-panel_fail-txt_score`)).toBe("战力:5");
    h().step(400);
    expect(h().readability()).toEqual([]);
    // A failed run leaves level 2 open, so it can be started again straight from the level screen.
    await tap(rig.road, `${MAIN}-panel_fail-btn_cancel`);
    await until("the level screen", () => !SceneRunawayMain.getInstance().isOnStage() && h().isShown(level(0)));

    await runLevel(1, -200);
    // 5 times 3, then the weaker monster's 12
    expect([game().passLevel, game().score]).toEqual([true, 27]);
    await until("the win panel", () => h().page(MAIN, "state") === STATE_WIN);
    expect(mini.requests.at(-1)).toEqual({ gameID: RUNAWAY, gameLevel: 2 });
    await tap(rig.road, `${MAIN}-panel_win-btn_confim`);
    await until("the level screen", () => h().isShown(level(0)));
    // Level 3 stays at 0 although level 2 is passed, unlike level 2 after level 1: the hint below
    // names a place that has to be cleared first.
    expect(states()).toEqual([2, 2, 0]);
    await tap(rig.road, level(2));
    expect(lastHint()).toBe("请先通关落日峡谷");
    // Both screens are closed to get back to the home page, where the next test's `openGame`
    // begins.
    await tap(rig.road, `${LEVELS}-btn_close`);
    await until("the list", () => !SceneRunawayLevel.getInstance().isOnStage());
    await tap(rig.road, `${HUB}-btn_close`);
  });

  it("super mix's level screen, another instance of the same view, keeps its own page", async () => {
    await openGame(VOMiniGameControl.GAMETYPE_SUPERMIX);
    expect(SceneSuperMixLevel.getInstance().isOnStage()).toBe(true);
    // Runaway has set this page to 1 on its own instance; a page shared between the two would
    // still read 1 here.
    expect(h().page(LEVELS, "type")).toBe(0);
    await tap(rig.road, `${LEVELS}-btn_close`);
    await tap(rig.road, `${HUB}-btn_close`);
  });
});

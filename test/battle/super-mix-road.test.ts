/*
 * Plays one mini game through its real screens against the devserver: home, hub list, level
 * screen, game, result panel. The helpers tap and drag by interface path and wait by running
 * frames, while the server's script records each reward request and can be told to stay silent or
 * to refuse. One rig is started for the whole run, so the tests are stages of one session: each
 * begins on the screen and with the progress the one before it left, and their order can't change.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type MiniGameRoadScript, miniGameScriptOf } from "../../devserver/miniGameRoad";
import { HintControl } from "../../src/framework/HintControl";
import { SceneHomePage } from "../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../src/modules/home/vos/VOButtonArea";
import { SceneMiniGameMain } from "../../src/modules/mini_game/scenes/SceneMiniGameMain";
import { GameSuperMixControl } from "../../src/modules/mini_game/super_mix/GameSuperMixControl";
import { SceneSuperMixLevel } from "../../src/modules/mini_game/super_mix/SceneSuperMixLevel";
import { SceneSuperMixMain } from "../../src/modules/mini_game/super_mix/SceneSuperMixMain";
import { SCROLL_REWARD_WAIT_MS } from "../../src/modules/mini_game/super_mix/ScrollMainScreen";
import { VOMiniGameControl } from "../../src/modules/mini_game/vos/control/VOMiniGameControl";
import { LEVEL_ITEM, type MainRoadRig, masked, shownRewards, startMainRoadRig, tap } from "../support/mainRoadDriver";

const HUB = "ViewMiniGameMain";
const LEVELS = "ViewSuperMixLevel";
/**
 * The row index counts from 0 while the server counts levels from 1, so level(0) is the row whose
 * win is requested as gameLevel 1.
 */
const level = (i: number) => `${LEVELS}-list_level-#${i}`;
const MAIN = "ViewSuperMixMain";
const SUPERMIX = VOMiniGameControl.GAMETYPE_SUPERMIX;
const STATE_PLAY = 0;
const STATE_PAUSE = 1;
const STATE_WIN = 2;
const STATE_FAIL = 3;

let rig: MainRoadRig;
let mini: MiniGameRoadScript;
/**
 * A function, because rig is only assigned in beforeAll, after this line has run.
 */
const h = () => rig.road.harness;
const game = () => GameSuperMixControl.getInstance();

/**
 * Runs frames until the condition holds. Running out of frames throws with the name of the step,
 * so a stalled screen is reported where it stalled and not at some later expectation.
 */
async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/**
 * With no hint given yet this is an empty string, so the comparison with an expected text fails
 * normally instead of throwing on undefined.
 */
const lastHint = () => HintControl.getInstance().hintItemVector.at(-1)?.content ?? "";
/**
 * The state page of the three rows, read afresh on each call. Over the run a row goes from 0
 * (locked) to 1 (open) to 2 (passed): [1, 0, 0] at the start, [2, 1, 0] once level 1 is won.
 */
const states = () => [0, 1, 2].map((i) => h().page(level(i), "state"));
/**
 * Gives -1 when no row is selected, which no expectation here accepts.
 */
const chosen = () => [0, 1, 2].findIndex((i) => h().page(level(i), "select") === 1);

/**
 * Finds the button by its function id, not by a fixed place, so a different order of the home
 * buttons doesn't break the road. The field name minus its "m_" is the name in the path: the first
 * child of m_list_1 becomes ViewHomePage-btn_area-list_1-#0-btn.
 */
function homeButton(id: number): string {
  const area = SceneHomePage.getInstance().m_viewRender!.m_btn_area;
  for (const name of ["m_list_1", "m_list_2", "m_list_3"] as const) {
    const list = area[name];
    for (let i = 0; i < list.numChildren; i++) {
      const vo = list.getChildAt(i)?.data as VOButtonArea | undefined;
      if (vo?.m_id === id) return `${"ViewHomePage-btn_area-"}${name.slice(2)}-#${i}-btn`;
    }
  }
  throw new Error(`no button ${id} on home`);
}

/** From home through the hub's row to the level screen. */
async function openLevels(): Promise<void> {
  await tap(rig.road, homeButton(TypeFunctionID.ID_FUNCTION_MINIGAME_MAIN));
  await until("the list", () => SceneMiniGameMain.getInstance().isOnStage() && h().isShown(`${HUB}-list_game-#0`));
  // The row is looked up by game id in the control's array, which relies on the list showing the
  // games in that array's order.
  const row = VOMiniGameControl.getInstance().m_miniGameArray.findIndex((g) => g.m_gameID === SUPERMIX);
  await tap(rig.road, `${HUB}-list_game-#${row}`);
  await until("the level screen", () => h().isShown(level(2)));
}

/**
 * Tapping the row selects it and the begin button starts it, so the level has to be open. The
 * level screen must be gone once the game screen is up.
 */
async function begin(i: number): Promise<void> {
  await tap(rig.road, level(i));
  await tap(rig.road, `${LEVELS}-btn_begin`);
  await until("the game screen", () => SceneSuperMixMain.getInstance().isOnStage() && h().isShown(`${MAIN}-btn_pause`));
  expect(SceneSuperMixLevel.getInstance().isOnStage()).toBe(false);
}

async function runToEnd(): Promise<void> {
  // A whole level is played here, so the frame budget is twice the default of until.
  await until("the end", () => game().gameOver, 6000);
}

/**
 * Waits for both halves of the change, the game screen gone and the first row shown, because the
 * callers read the row states straight afterwards.
 */
async function backToLevels(button: string): Promise<void> {
  await tap(rig.road, button);
  await until("the level screen", () => !SceneSuperMixMain.getInstance().isOnStage() && h().isShown(level(0)));
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // The same script object is both the log (requests) and the switch (silent, refuseNext) for the
  // server's reward answers.
  mini = miniGameScriptOf(rig.server)!;
  await rig.road.toHome("supermix-player");
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  await rig.road.runUntil(() => !masked());
}, 60_000);

afterAll(async () => {
  // If the rig failed to start, rig is still undefined; the optional call keeps this hook from
  // adding a second error.
  await rig?.close();
});

describe("super mix against the devserver", () => {
  it("the hub row opens the levels: level 1 open and chosen, a locked level hints", async () => {
    await openLevels();
    h().step(400);
    expect(h().readability()).toEqual([]);
    expect(h().page(LEVELS, "type")).toBe(0);
    expect(states()).toEqual([1, 0, 0]);
    expect(chosen()).toBe(0);
    expect(h().text(`${level(0)}-txt_name`)).toBe("初次合体");
    // Tapping a locked row must change nothing but the hint: the choice stays on row 0.
    await tap(rig.road, level(2));
    expect(lastHint()).toBe("请先完成上一关");
    expect(chosen()).toBe(0);
  });

  it("level 1 runs to its end marker over the towers on the rank's path; the win asks its reward once", async () => {
    await begin(0);
    h().step(400);
    expect(h().readability()).toEqual([]);
    expect(h().text(`${MAIN}-txt_target`)).toBe("分数:0/30");
    await tap(rig.road, `${MAIN}-btn_pause`);
    expect(h().page(MAIN, "state")).toBe(STATE_PAUSE);
    // Time passes while the game is paused and the score has to stay at 0.
    h().step(1000);
    expect(game().score).toBe(0);
    await tap(rig.road, `${MAIN}-panel_pause-btn_confim`);
    expect(h().page(MAIN, "state")).toBe(STATE_PLAY);
    await runToEnd();
    expect([game().passLevel, game().score]).toEqual([true, 30]);
    await until("the win panel", () => h().page(MAIN, "state") === STATE_WIN);
    // Compares the whole log, so it proves both the content of the request and that nothing was
    // asked twice or before the win.
    expect(mini.requests).toEqual([{ gameID: SUPERMIX, gameLevel: 1 }]);
    expect(h().page(`${MAIN}-panel_win`, "showReward")).toBe(1);
    expect(shownRewards(h().find(`${MAIN}-panel_win-list_reward`).asCom)).toEqual(["16x1500", "17x15"]);
    h().step(400);
    expect(h().readability()).toEqual([]);
    await backToLevels(`${MAIN}-panel_win-btn_confim`);
    // The win moves level 1 to passed, opens level 2 and moves the choice on to it.
    expect(states()).toEqual([2, 1, 0]);
    expect(chosen()).toBe(1);
  });

  it("level 2 is lost without steering and won when the rank is dragged up; a silent or refused reward shows no rewards", async () => {
    await begin(1);
    // Nothing is dragged in this attempt, so the rank collects 30 of the 60 points and the level
    // is lost.
    await runToEnd();
    expect([game().passLevel, game().score]).toEqual([false, 30]);
    await until("the fail panel", () => h().page(MAIN, "state") === STATE_FAIL);
    expect(h().text(`${MAIN}-panel_fail-txt_score`)).toBe("分数:30/60");
    // Still only the request from level 1: a loss asks for no reward.
    expect(mini.requests).toHaveLength(1);
    h().step(400);
    expect(h().readability()).toEqual([]);

    await tap(rig.road, `${MAIN}-panel_fail-btn_confim`);
    // Confirming a loss restarts the same level in place, with the score back at 0, so the drag
    // below can follow without going through the level screen.
    expect([h().page(MAIN, "state"), game().gameOver, game().score]).toEqual([STATE_PLAY, false, 0]);
    // no reply at all: the wait ends without rewards
    mini.silent = true;
    // The y offset is negative because up is towards smaller y.
    h().dragBy(`${MAIN}-loader_touch`, 0, -310);
    await runToEnd();
    // frames with turns between them, so the connection's pings keep being answered
    let frames = 0;
    await until(
      "the wait's end",
      () => {
        // The condition is evaluated as frames run, so this counts roughly how many frames the win
        // panel took to appear.
        frames++;
        return h().page(MAIN, "state") === STATE_WIN;
      },
      2 * (SCROLL_REWARD_WAIT_MS / 16),
    );
    // Checks that the panel really waited for a reply and didn't come at once. The bounds scale
    // with the wait: if it were 3200 ms, at least 158 frames would have to pass here and until
    // would give up after 400. The 500 ms and the divisor of 17 leave some slack for frame timing.
    expect(frames).toBeGreaterThan((SCROLL_REWARD_WAIT_MS - 500) / 17);
    expect(h().page(`${MAIN}-panel_win`, "showReward")).toBe(0);
    // One request in spite of the silence: the wait doesn't send it again.
    expect(mini.requests.filter((r) => r.gameLevel === 2)).toHaveLength(1);
    // Must be switched back before the level is played again, or the next request would go
    // unanswered too.
    mini.silent = false;

    // the unanswered request ends in the automatic reconnect, which brings the player home
    await until("the reconnect", () => h().isShown("ViewGameAutoReconnect"), 2000);
    await until("the reconnect's end", () => !h().isShown("ViewGameAutoReconnect") && !masked(), 4000);
    expect(SceneSuperMixMain.getInstance().isOnStage()).toBe(false);
    await openLevels();
    // The win without a reply didn't count: level 2 is still open, not passed, and level 3 is
    // still locked.
    expect(states()).toEqual([2, 1, 0]);
    await begin(1);
    h().dragBy(`${MAIN}-loader_touch`, 0, -310);
    // refused once: the win shows without rewards and the level stays open
    mini.refuseNext = 1;
    await runToEnd();
    // Passing is decided in the game itself, so both values hold even though the server refuses
    // the reward.
    expect([game().passLevel, game().score]).toEqual([true, 60]);
    await until("the win panel", () => h().page(MAIN, "state") === STATE_WIN);
    expect(h().page(`${MAIN}-panel_win`, "showReward")).toBe(0);
    // Requests pile up over the session, so only the newest one is compared.
    expect(mini.requests.at(-1)).toEqual({ gameID: SUPERMIX, gameLevel: 2 });

    // This button of the win panel plays the level again without leaving the game screen, which is
    // why the next line can drag at once. The refusal was for one request only, so this win is
    // rewarded.
    await tap(rig.road, `${MAIN}-panel_win-btn_cancel`);
    h().dragBy(`${MAIN}-loader_touch`, 0, -310);
    await runToEnd();
    await until("the win panel", () => h().page(MAIN, "state") === STATE_WIN);
    expect(shownRewards(h().find(`${MAIN}-panel_win-list_reward`).asCom)).toEqual(["16x2500", "17x25"]);
    await backToLevels(`${MAIN}-panel_win-btn_confim`);
    // Level 2 is passed at last, yet level 3 doesn't open as level 2 did after level 1: it has a
    // further condition, which the next test meets.
    expect(states()).toEqual([2, 2, 0]);
  });

  it("level 3 waits for its game instance; close leads back to the list", async () => {
    // level 3 is current but locked, so the level before it is chosen
    expect(chosen()).toBe(1);
    await tap(rig.road, level(2));
    // A different hint from the one in the first test: level 2 is passed now, so what is missing
    // is the instance named here.
    expect(lastHint()).toBe("请先通关落日峡谷");
    await tap(rig.road, `${LEVELS}-btn_close`);
    // Closing takes away the level screen alone; the hub it was opened from is still on stage
    // below it.
    await until("the list", () => !SceneSuperMixLevel.getInstance().isOnStage());
    expect(SceneMiniGameMain.getInstance().isOnStage()).toBe(true);
    await tap(rig.road, `${HUB}-btn_close`);
  });
});

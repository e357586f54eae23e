/*
 * Plays the submarine mini game by taps and stepped time, from the hub and from its own home
 * button, and checks the levels' states, the end screens and the reward requests. The cases share
 * one player, so progress carries over: the first clears level 1, the second replays it and dies
 * on level 2, the third has level 2's reward refused and then granted, which opens level 3, and
 * the last enters from home once more. The run is read directly from the GameSubmarineControl
 * singleton, while the dev server's script keeps the requests and can refuse one.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { battleScriptOf } from "../../../devserver/battleRoad";
import { type MiniGameRoadScript, miniGameScriptOf } from "../../../devserver/miniGameRoad";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneMiniGameMain } from "../../../src/modules/mini_game/scenes/SceneMiniGameMain";
import { END_SHOW_MS, GameSubmarineControl } from "../../../src/modules/mini_game/submarine/GameSubmarineControl";
import { SceneSubmarineMain } from "../../../src/modules/mini_game/submarine/SceneSubmarineMain";
import { SceneSubmarineSuccess } from "../../../src/modules/mini_game/submarine/SceneSubmarineSuccess";
import { SubmarineSuccessControl } from "../../../src/modules/mini_game/submarine/SubmarineSuccessControl";
import { VOMiniGameControl } from "../../../src/modules/mini_game/vos/control/VOMiniGameControl";
import {
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  shownRewards,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

const HUB = "ViewMiniGameMain";
const MAIN = "ViewSubmarineMain";
const START = `${MAIN}-gameLayer-itemStart`;
/**
 * Counts from 0 where the game counts levels from 1: level(0) is level 1, which goes out as
 * gameLevel 1.
 */
const level = (i: number) => `${START}-panel_level-list_level-#${i}`;
const SUCCESS = "ViewSubmarineSuccess";
const SUBMARINE = VOMiniGameControl.GAMETYPE_SUBMARINE;

let rig: MainRoadRig;
let mini: MiniGameRoadScript;
const h = () => rig.road.harness;

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/**
 * Empty when no hint is listed, so a comparison with an expected text fails plainly instead of
 * throwing.
 */
const lastHint = () => HintControl.getInstance().hintItemVector.at(-1)?.content ?? "";

/** A home area button by its function id, as a tap path. */
function homeButton(id: number): string {
  // Goes through the three lists in order and takes the first child whose data has the id. A
  // button that is absent throws here, with its id, rather than later as a tap on a wrong path.
  const area = SceneHomePage.getInstance().m_viewRender!.m_btn_area;
  for (const name of ["m_list_1", "m_list_2", "m_list_3"] as const) {
    const list = area[name];
    for (let i = 0; i < list.numChildren; i++) {
      const vo = list.getChildAt(i)?.data as VOButtonArea | undefined;
      // The slice drops the "m_" of the member name to get the name used in tap paths: a match at
      // place 3 of m_list_2 gives ViewHomePage-btn_area-list_2-#3-btn.
      if (vo?.m_id === id) return `ViewHomePage-btn_area-${name.slice(2)}-#${i}-btn`;
    }
  }
  throw new Error(`no button ${id} on home`);
}

/**
 * Waits just for the submarine's own scene to go. What shows then depends on the way in: the hub
 * when the run was entered there, otherwise home.
 */
async function leave(): Promise<void> {
  await tap(rig.road, `${MAIN}-btn_close`);
  await until("home again", () => !SceneSubmarineMain.getInstance().isOnStage());
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  mini = miniGameScriptOf(rig.server)!;
  await rig.road.toHome("submarine-player");
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  // The result is not looked at, so a mask that outlasts the wait does not fail the setup at this
  // point.
  await rig.road.runUntil(() => !masked());
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the submarine against the devserver", () => {
  it("the hub row enters; a locked level hints; level 1 runs to its target and its win brings the reward once", async () => {
    await tap(rig.road, homeButton(TypeFunctionID.ID_FUNCTION_MINIGAME_MAIN));
    await until("the list", () => SceneMiniGameMain.getInstance().isOnStage() && h().isShown(`${HUB}-list_game-#0`));
    // The row comes from the game's place in the data, so the test does not depend on a fixed
    // order; it does need the hub to list the games in the order of that array.
    const row = VOMiniGameControl.getInstance().m_miniGameArray.findIndex((g) => g.m_gameID === SUBMARINE);
    await tap(rig.road, `${HUB}-list_game-#${row}`);
    await until("the start page", () => h().isShown(level(0)));
    h().step(400);
    expect(h().readability()).toEqual([]);
    expect(h().text(`${START}-txt_score`)).toBe("0米");
    // State 0 is a locked level, 1 an open one and 2, seen after the win, a done one. A new player
    // has just level 1 open.
    expect([0, 1, 2].map((i) => h().page(level(i), "state"))).toEqual([1, 0, 0]);

    await tap(rig.road, level(1));
    expect(lastHint()).toBe("请先解锁上一关");
    // The run stays paused on the start page, so this shows that the locked level started nothing
    // besides giving the hint.
    expect(GameSubmarineControl.getInstance().gamePause).toBe(true);

    await tap(rig.road, level(0));
    const game = GameSubmarineControl.getInstance();
    expect(game.gamePause).toBe(false);
    // a press steers while the run goes on
    h().press(MAIN);
    h().step(300);
    h().release(MAIN);
    // Smaller y is higher on the screen, so the held press must have lifted the hero.
    expect(game.m_hero!.y).toBeLessThan(555);
    h().step(400);
    expect(h().readability()).toEqual([]);
    await until("the target", () => game.gameOver);
    // gameOver alone does not tell a win from a death, so passLevel is checked with it. The
    // distance stands at exactly 30, the same figure the meter and later the start page show.
    expect([game.passLevel, game.moveMeter]).toEqual([true, 30]);
    expect(h().text(`${MAIN}-txt_meter`)).toBe("30米");
    // The end of a run is shown for this long before the next screen comes, so the time has to be
    // stepped through first.
    h().step(END_SHOW_MS);
    await until("the success screen", () => SceneSubmarineSuccess.getInstance().isOnStage());
    // the first animation plays the level's skeleton, not the widget's stand-in
    const widget = SubmarineSuccessControl.getInstance().m_viewRender!.m_panel_anim1.m_itemBone;
    const bone = SubmarineSuccessControl.getInstance().m_anim1Bone;
    // A missing bone turns into undefined and false here, so the comparison fails with all four
    // values listed instead of throwing.
    expect([bone?.animationId, bone?.parent === widget.displayObject, bone?.visible, widget.m_img.visible]).toEqual([
      9001,
      true,
      true,
      false,
    ]);
    await until("the result", () => h().page(SUCCESS, "state") === 1);
    // The whole log is compared, which proves that the win was reported once and nothing went out
    // before it.
    expect(mini.requests).toEqual([{ gameID: SUBMARINE, gameLevel: 1 }]);
    expect(h().text(`${SUCCESS}-txt_name`)).toBe("浅海巡航");
    expect(h().page(SUCCESS, "showReward")).toBe(1);
    expect(shownRewards(h().find(`${SUCCESS}-list_reward`).asCom)).toEqual(["16x1000", "17x10"]);
    h().step(400);
    expect(h().readability()).toEqual([]);

    await tap(rig.road, `${SUCCESS}-btn_ok`);
    await until("a fresh start page", () => !SceneSubmarineSuccess.getInstance().isOnStage() && h().isShown(level(1)));
    // The start page now has the distance just reached, where it read 0米 before the run.
    expect(h().text(`${START}-txt_score`)).toBe("30米");
    expect([0, 1].map((i) => h().page(level(i), "state"))).toEqual([2, 1]);
    expect(mini.requests).toHaveLength(1);
  });

  it("a done level runs again without a request; play again after a mine starts over", async () => {
    // Level 1 is done by now. Its second win passes the same screens, but it shows no reward and
    // the log stays at the one request from the first case.
    await tap(rig.road, level(0));
    const game = GameSubmarineControl.getInstance();
    await until("the target", () => game.gameOver);
    h().step(END_SHOW_MS);
    await until(
      "the result",
      () => SceneSubmarineSuccess.getInstance().isOnStage() && h().page(SUCCESS, "state") === 1,
    );
    expect(h().page(SUCCESS, "showReward")).toBe(0);
    expect(mini.requests).toHaveLength(1);
    await tap(rig.road, `${SUCCESS}-btn_ok`);
    await until("a fresh start page", () => h().isShown(level(1)));

    await tap(rig.road, level(1));
    h().step(200);
    // Called directly in place of steering into a mine, so the death comes at a known moment.
    // Level 2 stays open and undone, which the next case relies on.
    game.heroDead();
    h().step(END_SHOW_MS);
    await until("the end panel", () => h().page(MAIN, "end") === 1);
    h().step(400);
    expect(h().readability()).toEqual([]);
    // Play again leads back to the start page and does not restart the level, so the level has to
    // be tapped once more.
    await tap(rig.road, `${MAIN}-itemEnd-btn_playagain`);
    await until("a fresh start page", () => h().isShown(level(1)));
    await tap(rig.road, level(1));
    // Steps as long as an end is shown, which is the time an end timer needs to fire. The new run
    // must still be going afterwards.
    h().step(END_SHOW_MS);
    // the last run's end timers are gone with it
    expect([game.gameOver, h().page(MAIN, "end")]).toEqual([false, 0]);
    await tap(rig.road, `${MAIN}-btn_pause`);
    expect(h().page(MAIN, "pause")).toBe(1);
    // The distance is taken while paused: it has to be unchanged after a second, and to go on from
    // the same value after the resume.
    const pix = game.m_movePix;
    h().step(1000);
    expect(game.m_movePix).toBe(pix);
    await tap(rig.road, `${MAIN}-itemPause-btn_resume`);
    h().step(100);
    expect(game.m_movePix).toBeGreaterThan(pix);
    await leave();
    expect(SceneMiniGameMain.getInstance().isOnStage()).toBe(true);
    // Closes the hub too, as the next case looks for its button on the home page.
    await tap(rig.road, `${HUB}-btn_close`);
  });

  it("a refused reward leaves level 2 open; won, it opens level 3, a battle: its press sends one challenge and starts no run", async () => {
    await tap(rig.road, homeButton(TypeFunctionID.ID_FUNCTION_MINIGAME_SUBMARINE));
    await until("the start page", () => h().isShown(level(1)));
    const game = GameSubmarineControl.getInstance();
    // refused first: the result shows no rewards and the level stays open
    mini.refuseNext = 1;
    await tap(rig.road, level(1));
    await until("the target", () => game.gameOver);
    h().step(END_SHOW_MS);
    await until(
      "the result",
      () => SceneSubmarineSuccess.getInstance().isOnStage() && h().page(SUCCESS, "state") === 1,
    );
    expect(h().page(SUCCESS, "showReward")).toBe(0);
    // The win is reported although the server refuses it, so the request is logged while level 2
    // keeps state 1 and level 3 stays locked.
    expect(mini.requests.at(-1)).toEqual({ gameID: SUBMARINE, gameLevel: 2 });
    await tap(rig.road, `${SUCCESS}-btn_ok`);
    await until("a fresh start page", () => !SceneSubmarineSuccess.getInstance().isOnStage() && h().isShown(level(1)));
    expect([h().page(level(1), "state"), h().page(level(2), "state")]).toEqual([1, 0]);
    await tap(rig.road, level(1));
    await until("the target", () => game.gameOver);
    expect(game.passLevel).toBe(true);
    h().step(END_SHOW_MS);
    await until(
      "the result",
      () => SceneSubmarineSuccess.getInstance().isOnStage() && h().page(SUCCESS, "state") === 1,
    );
    // The refused win sent this same pair, so it is level 3's opening below that shows the reward
    // was granted this time.
    expect(mini.requests.at(-1)).toEqual({ gameID: SUBMARINE, gameLevel: 2 });
    await tap(rig.road, `${SUCCESS}-btn_ok`);
    await until("a fresh start page", () => h().isShown(level(2)) && h().page(level(2), "state") === 1);

    const challenges: number[] = [];
    rig.server.afterSend("P_Role_GameInstanceChallenge", (_conn, fields) => {
      challenges.push((fields as { instanceID: number }).instanceID);
    });
    // refused, so that the road stays on the start page
    battleScriptOf(rig.server)!.challengeErrorcode = 1;
    await tap(rig.road, level(2));
    // The second press comes while the first challenge may still be unanswered, and must not send
    // another.
    await tap(rig.road, level(2));
    await rig.road.runUntil(() => challenges.length > 0);
    // Half a second more gives a second challenge time to arrive before the list is compared.
    h().step(500);
    expect(challenges).toEqual([101]);
    // Level 3 is a battle, so no submarine run may have started behind the challenge.
    expect(game.gamePause).toBe(true);
    // the refusal frees the page for another choice
    await tap(rig.road, level(2));
    await rig.road.runUntil(() => challenges.length > 1);
    expect(challenges).toEqual([101, 101]);
    // The server script is shared by the whole rig, so the refusal is taken back before the next
    // case.
    battleScriptOf(rig.server)!.challengeErrorcode = 0;
    await leave();
  });

  it("the home submarine button enters the game", async () => {
    await until("home", () => !SceneMiniGameMain.getInstance().isOnStage());
    await tap(rig.road, homeButton(TypeFunctionID.ID_FUNCTION_MINIGAME_SUBMARINE));
    await until("the start page", () => h().isShown(level(0)));
    await leave();
  });
});

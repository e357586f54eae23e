/*
 * Plays the dream maze in the headless client against the scripted devserver, closing the maze
 * screen while a fight's result animation runs. It then checks that the prizes still appear, that
 * the fight state is cleared and that a reopened maze accepts another fight. Both cases share one
 * rig, one player and one maze script, so the kill case starts with the card the hit case left in
 * hand. Within a case the order is open, choose if no card is held, fight, close, collect, reopen
 * and fight again.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type DreamMazeRoadScript, dreamMazeScriptOf } from "../../../devserver/dreamMazeRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneAlert } from "../../../src/framework/SceneAlert";
import { DreamMazeDiscoveryControl } from "../../../src/modules/dream_maze/scenes/DreamMazeDiscoveryControl";
import { SceneDreamMaze } from "../../../src/modules/dream_maze/scenes/SceneDreamMaze";
import { VoDreamMazeControl } from "../../../src/modules/dream_maze/vos/control/VoDreamMazeControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { isWordKey, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

let rig: MainRoadRig;
let maze: DreamMazeRoadScript;

/**
 * runUntil reports a timeout by returning false, so without this wrapper a step that never
 * happened would pass unnoticed and fail somewhere later.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/**
 * Looked up afresh at each call, since the maze is closed and reopened within a case; the
 * assertion holds once the scene has a view.
 */
const disc = () => SceneDreamMaze.getInstance().m_viewRender!.m_item_discovery;
const control = () => DreamMazeDiscoveryControl.getInstance();
const P = "ViewDreamMaze-item_discovery";
/**
 * The prefix also matches longer names such as P_Activity_Maze_ExecuteEventBox, so the count does
 * not depend on the kind of card in hand.
 */
const fights = () => maze.received.filter((r) => r.name.startsWith("P_Activity_Maze_ExecuteEvent")).length;

async function openMaze(): Promise<void> {
  await until("the home page", () => rig.road.harness.isShown(LEVEL_ITEM));
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  let at = -1;
  for (let i = 0; i < list.numChildren; i++)
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_DREAM_MAZE) at = i;
  await tap(rig.road, `ViewHomePage-btn_area-list_2-#${at}-btn`);
  await until("the maze", () => SceneDreamMaze.getInstance().isOnStage());
  rig.road.harness.step(600);
}

async function closePrizes(): Promise<void> {
  await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  rig.road.harness.step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

/** Takes a card into hand, answering the climb's confirm where the ticket is held. */
async function choose(card: number): Promise<void> {
  await tap(rig.road, `${P}-item_events-item_${card}-btn_discovery`);
  // The confirm may rightly stay away, so a timeout is a normal answer here and the throwing until
  // is not used.
  if (await rig.road.runUntil(() => SceneAlert.getInstance().isOnStage(), 300)) {
    rig.road.harness.step(600);
    await tap(rig.road, "ViewAlert-btn_ensure");
  }
  await until("the card in hand", () => disc().c_state.selectedIndex === 1);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  maze = dreamMazeScriptOf(rig.server)!;
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => t);
  await rig.road.toHome("dream-maze-hider");
  await until("the maze data", () => VoDreamMazeControl.getInstance().MazeData !== null);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("closing the maze while a fight's result plays", () => {
  // a hit (the monster idles on) and a kill (the monster dies): both end actions are lost with the figures
  it.each([
    ["a hit", false],
    ["a kill", true],
  ])("%s: the prizes show, and the reopened maze takes the next fight", async (_name, kill) => {
    await openMaze();
    // c_state 0 means the cards lie open and 1 means one is in hand. The hit case ends with its
    // monster still in hand, so the kill case skips the choice.
    if (disc().c_state.selectedIndex === 0) await choose(1);
    maze.kill = kill;
    await tap(rig.road, `${P}-item_event-btn_fight`);
    // m_beAttacked is set while the result plays, so the close below lands in the middle of the
    // animation.
    await until("the result animation", () => control().m_beAttacked);
    await tap(rig.road, "ViewDreamMaze-btn_close");
    await closePrizes();
    // The second fight is a hit in both cases, whatever the first one was.
    maze.kill = false;
    expect([control().m_beAttacked, control().m_isDie, VoDreamMazeControl.getInstance().getEventIndex()]).toEqual([
      false,
      false,
      -1,
    ]);

    await openMaze();
    // A kill uses the card up and brings a new deal, while a hit leaves the same monster in hand.
    if (kill) await until("the next deal", () => disc().c_state.selectedIndex === 0);
    else expect(disc().c_state.selectedIndex).toBe(1);
    if (disc().c_state.selectedIndex === 0) await choose(1);
    // Counted just before the tap, so the first fight's request cannot satisfy the wait below.
    const before = fights();
    await tap(rig.road, `${P}-item_event-btn_fight`);
    await until("the next fight asked", () => fights() === before + 1);
    await until("its result", () => !control().m_beAttacked && SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    await closePrizes();
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    await tap(rig.road, "ViewDreamMaze-btn_close");
  });
});

/*
 * Plays the dream maze's discovery tab against the devserver, from the home entry through a
 * monster fight, a kill and a refused box back to the home page. The cases share one rig and run
 * in order: the card chosen in one case is fought in the next, and the checkbox ticked in the
 * first confirm keeps later choices free of it. Stamina, kills and refusals are set on the server
 * script, and the cases wait for the client to catch up before acting. Results are read from the
 * screen's controllers, the recorded requests and the collected hints.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type DreamMazeRoadScript, dreamMazeScriptOf, MAZE_STAMINA, setMazeItem } from "../devserver/dreamMazeRoad";
import { ReadabilityCheck } from "../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../src/foundation/language/WordControl";
import { AlertControl } from "../src/framework/AlertControl";
import { HintControl } from "../src/framework/HintControl";
import { SceneAlert } from "../src/framework/SceneAlert";
import { DreamMazeDiscoveryControl } from "../src/modules/dream_maze/scenes/DreamMazeDiscoveryControl";
import { MazeBoneSlot } from "../src/modules/dream_maze/scenes/MazeBoneSlot";
import { SceneDreamMaze } from "../src/modules/dream_maze/scenes/SceneDreamMaze";
import { VoDreamMazeControl } from "../src/modules/dream_maze/vos/control/VoDreamMazeControl";
import { SceneHomePage } from "../src/modules/home/scenes/SceneHomePage";
import { TypeFunctionID } from "../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { isWordKey, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "./mainRoadDriver";

let rig: MainRoadRig;
let maze: DreamMazeRoadScript;
const hints: string[] = [];

/**
 * Turns a wait that ran out into an error naming what was awaited. Without it, runUntil would just
 * return false and the case would fail later on some unrelated check.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

const data = () => VoDreamMazeControl.getInstance();
const asked = (name: string) => maze.received.filter((r) => r.name === name);
const view = () => SceneDreamMaze.getInstance().m_viewRender!;
const disc = () => view().m_item_discovery;
/**
 * Prefix for the paths of controls inside the discovery tab; the cases append the card and button
 * names to it.
 */
const P = "ViewDreamMaze-item_discovery";

function readable(): void {
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

/** The home entry's path in its area list. */
function entryPath(): string {
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  // The entry is found by its function ID and not by a fixed index, so other buttons in the list
  // may come and go. If it sits at index 3, for example, the path contains list_2-#3.
  for (let i = 0; i < list.numChildren; i++) {
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_DREAM_MAZE)
      return `ViewHomePage-btn_area-list_2-#${i}-btn`;
  }
  // Reached when the second list has no maze entry. The IDs from the three lists go into the
  // error, which shows whether the entry moved to another list or is absent altogether.
  const v = SceneHomePage.getInstance().m_viewRender!.m_btn_area;
  const ids = [v.m_list_1, v.m_list_2, v.m_list_3].map((l) =>
    Array.from({ length: l.numChildren }, (_, i) => (l.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id),
  );
  throw new Error(`no maze entry on the home page ${JSON.stringify(ids)}`);
}

/**
 * Waits for the prize screen, runs time on by 1,000 and confirms. It returns once the screen is
 * gone, so callers can check what is reset after the prizes.
 */
async function closeRewards(): Promise<void> {
  await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  rig.road.harness.step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  maze = dreamMazeScriptOf(rig.server)!;
  // The replacement records the argument and shows no hint, so the cases compare keys such as
  // dream_maze_7 and not translated text. The list is not emptied between cases, which is why they
  // look for a key that has not occurred before.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  await rig.road.toHome("dream-maze-player");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // The optional call covers a failed start: rig is then still undefined, and an exception here
  // would add a second error to the real one.
  await rig?.close();
});

describe("the dream maze against the devserver", () => {
  it("four maze activities ask the data once, for discovery; the entry opens the maze on its first tab", async () => {
    await until("the maze data", () => data().MazeData !== null);
    // The mapped list checks number and target at once: one request, for activity 20202, although
    // several maze activities exist.
    expect(asked("P_Activity_Maze_GetData").map((r) => r.fields.activityID)).toEqual([20202]);
    await until("the home page", () => rig.road.harness.isShown(LEVEL_ITEM));
    await tap(rig.road, entryPath());
    await until("the maze", () => SceneDreamMaze.getInstance().isOnStage());
    rig.road.harness.step(600);
    // This total includes the request made at home, so opening the maze added exactly one.
    expect(asked("P_Activity_Maze_GetData").length).toBe(2);
    expect(view().c_type.selectedIndex).toBe(1);
    expect(data().clientTypes).toEqual([1, 2, 3]);
    expect(view().m_list_title.selectedIndex).toBe(0);
    // monster, box, player: three cards in their own directions
    const cards = disc().m_item_events;
    expect(cards.c_num.selectedIndex).toBe(2);
    expect([cards.m_item_1, cards.m_item_2, cards.m_item_3].map((c) => c.c_direction.selectedIndex)).toEqual([0, 1, 2]);
    readable();
  });

  it("one stamina short hints and sends nothing; exactly held chooses, locks and shows the card in hand", async () => {
    // The connection is needed to change this player's items from the server side. The client
    // learns of it later, so each change is followed by a wait until checkMazePower gives the
    // expected answer.
    const conn = maze.lastConn!;
    setMazeItem(rig.server, conn, MAZE_STAMINA, 0);
    await until("the bag", () => !data().checkMazePower());
    await tap(rig.road, `${P}-item_events-item_1-btn_discovery`);
    expect(hints).toContain("dream_maze_7");
    expect(asked("P_Activity_Maze_ChooseEvent")).toEqual([]);
    setMazeItem(rig.server, conn, MAZE_STAMINA, 1);
    await until("the bag", () => data().checkMazePower());
    // holding the climb's one ticket: the choice asks first
    expect(disc().c_next.selectedIndex).toBe(1);
    await tap(rig.road, `${P}-item_events-item_1-btn_discovery`);
    await until("the confirm", () => SceneAlert.getInstance().isOnStage());
    // The alert holds finished text while the hints above are recorded as keys, so the key has to
    // be looked up before comparing.
    expect(AlertControl.getInstance().m_content).toBe(WordControl.getInstance().getWord("dream_maze_11"));
    rig.road.harness.step(600);
    // Ticked before confirming, since the choice is remembered with it. The box case later relies
    // on this to choose a card without meeting the alert.
    rig.road.harness.click("ViewAlert-view_alert_checkbox-btn_checkbox");
    await tap(rig.road, "ViewAlert-btn_ensure");
    // Checked directly after the tap, before waiting for the card: input is locked while the
    // choice is under way.
    expect(disc().c_touch.selectedIndex).toBe(1);
    await until("the card in hand", () => disc().c_state.selectedIndex === 1);
    // The first card has index 0 in the request. A single entry also proves that the earlier tap
    // without stamina sent nothing, even later.
    expect(asked("P_Activity_Maze_ChooseEvent").map((r) => r.fields)).toEqual([{ activityID: 20202, chooseIndex: 0 }]);
    expect(disc().m_item_event.c_type.selectedIndex).toBe(2);
    expect(DreamMazeDiscoveryControl.getInstance().m_isSelectedCheckBox).toBe(true);
  });

  it("a monster hit plays the effect and the be-attacked animation, then the rewards, the reset and free input", async () => {
    // Stamina was last set to 1. No later case refills it, so 5 has to last for the remaining
    // choices.
    setMazeItem(rig.server, maze.lastConn!, MAZE_STAMINA, 5);
    await until("the bag", () => data().checkMazePower());
    // The card has two separate bone slots, one for the hit effect and one for the monster's
    // figure. They are fetched before the fight so that the same objects can be read during it and
    // after it.
    const hitSlot = MazeBoneSlot.of(disc().m_item_event.m_item_event_monster.m_itembonebase_fight);
    const figure = MazeBoneSlot.of(disc().m_item_event.m_item_event_monster.m_itemBoneBase);
    await tap(rig.road, `${P}-item_event-btn_fight`);
    await until("the hit", () => DreamMazeDiscoveryControl.getInstance().m_beAttacked);
    expect(hitSlot.m_animationId).toBe(11212);
    // the monster's be-attacked animation of its avatar
    expect(figure.m_animationId).toBe(22307);
    expect(disc().c_touch.selectedIndex).toBe(1);
    await closeRewards();
    expect(DreamMazeDiscoveryControl.getInstance().m_beAttacked).toBe(false);
    expect(data().getEventIndex()).toBe(-1);
    expect(disc().c_touch.selectedIndex).toBe(0);
    // The effect slot is back at 0 after the rewards, so the hit animation does not stay on the
    // card for the next fight.
    expect(hitSlot.m_animationId).toBe(0);
  });

  it("a kill plays the die animation, then the rewards and empty avatar maps", async () => {
    // Makes the script let the monster die on the next fight. The case switches it off again at
    // its end so that it does not reach the cases after it.
    maze.kill = true;
    // No card is chosen first: the monster survived the previous hit and is still in hand.
    await tap(rig.road, `${P}-item_event-btn_fight`);
    await until(
      `the death ${JSON.stringify(maze.received.slice(-3))}`,
      () => DreamMazeDiscoveryControl.getInstance().m_isDie,
    );
    await closeRewards();
    expect(data().monsterIDHashMap.length()).toBe(0);
    expect(DreamMazeDiscoveryControl.getInstance().m_isDie).toBe(false);
    // The box case taps a card, so the screen must be back on page 0, where the cards are, before
    // this case ends.
    await until("the cards again", () => disc().c_state.selectedIndex === 0);
    maze.kill = false;
  });

  it("a refused box hints its code and frees the input", async () => {
    // the box is the second card; no more confirm this run
    await tap(rig.road, `${P}-item_events-item_2-btn_discovery`);
    expect(SceneAlert.getInstance().isOnStage()).toBe(false);
    await until("the box in hand", () => disc().c_state.selectedIndex === 1);
    // The refusal is registered by request name with its code, 5, and that code reappears at the
    // end of the hint key awaited below.
    maze.refuse.set("P_Activity_Maze_ExecuteEventBox", 5);
    await tap(rig.road, `${P}-item_event-btn_fight`);
    await until("the refusal", () => hints.includes("S_Activity_Maze_ExecuteEventBox_error:5"));
    expect(disc().c_touch.selectedIndex).toBe(0);
    // The same button again, with the box still in hand: the refusal must neither use up the box
    // nor leave the input locked. The rewards show that this second try succeeded.
    await tap(rig.road, `${P}-item_event-btn_fight`);
    await closeRewards();
  });

  it("close leads home", async () => {
    await tap(rig.road, "ViewDreamMaze-btn_close");
    // Both conditions are needed, as the maze leaving the stage does not yet mean that the home
    // page is usable.
    await until("home", () => !SceneDreamMaze.getInstance().isOnStage() && rig.road.harness.isShown(LEVEL_ITEM));
  });
});

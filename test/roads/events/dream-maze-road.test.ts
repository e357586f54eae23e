/*
 * Walks one player through the dream maze in the headless client against the scripted devserver,
 * from the home entry through fights, boxes, climbing, exchange and ranking to the end of the
 * activity. The cases form one long run and need their order: each starts from the screen, card,
 * bag and script settings the one before left. A step usually changes the server side, waits until
 * the client has seen the change, taps, and then compares the requests received, the hints
 * collected and the controls on screen.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { activityShopScriptOf } from "../../../devserver/activityShopRoad";
import {
  type DreamMazeRoadScript,
  dreamMazeScriptOf,
  MAZE_MAGNIFIER,
  MAZE_PLUNDER,
  MAZE_STAMINA,
  MAZE_TICKET,
  setMazeItem,
} from "../../../devserver/dreamMazeRoad";
import type { GLoader } from "../../../src/engine/gui/GLoader";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { StringUtils } from "../../../src/foundation/utils/StringUtils";
import { AlertControl } from "../../../src/framework/AlertControl";
import { HintControl } from "../../../src/framework/HintControl";
import type { ItemCommonProp } from "../../../src/framework/ItemCommonProp";
import { SceneAlert } from "../../../src/framework/SceneAlert";
import { SceneControl } from "../../../src/framework/SceneControl";
import { DreamMazeDiscoveryControl } from "../../../src/modules/dream_maze/scenes/DreamMazeDiscoveryControl";
import { DreamMazeExchangeControl } from "../../../src/modules/dream_maze/scenes/DreamMazeExchangeControl";
import { DreamMazeRankControl } from "../../../src/modules/dream_maze/scenes/DreamMazeRankControl";
import { MazeBoneSlot } from "../../../src/modules/dream_maze/scenes/MazeBoneSlot";
import { SceneDreamMaze } from "../../../src/modules/dream_maze/scenes/SceneDreamMaze";
import { SceneDreamMazeDiscoveryLogs } from "../../../src/modules/dream_maze/scenes/SceneDreamMazeDiscoveryLogs";
import { SceneDreamMazeDiscoveryNextTips } from "../../../src/modules/dream_maze/scenes/SceneDreamMazeDiscoveryNextTips";
import { SceneDreamMazeEventRewardPanel } from "../../../src/modules/dream_maze/scenes/SceneDreamMazeEventRewardPanel";
import { SceneDreamMazeFightBoost } from "../../../src/modules/dream_maze/scenes/SceneDreamMazeFightBoost";
import { VODreamMazeExchangeControl } from "../../../src/modules/dream_maze/vos/control/VODreamMazeExchangeControl";
import { VoDreamMazeControl } from "../../../src/modules/dream_maze/vos/control/VoDreamMazeControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { ScenePracticeInstanceHelp } from "../../../src/modules/instance/scenes/ScenePracticeInstanceHelp";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { SceneMallBuy } from "../../../src/modules/mall/scenes/SceneMallBuy";
import { VORankPlayer } from "../../../src/modules/pvp/vos/VORankPlayer";
import { MeControl } from "../../../src/modules/role/MeControl";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { Init_h5_game } from "../../../src/platform/Init_h5_game";
import { PageGlobals } from "../../../src/platform/PageGlobals";
import type { UI_ItemRank } from "../../../src/ui/activity_dream_maze/UI_ItemRank";
import { playHost } from "../../support/hostPlay";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import {
  doubleTap,
  isWordKey,
  LEVEL_ITEM,
  type MainRoadRig,
  shownRewards,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

let rig: MainRoadRig;
let maze: DreamMazeRoadScript;
/**
 * Filled by the hint stub over the whole run and not emptied between cases. A toContain check
 * therefore accepts an earlier hint as well, while at(-1) looks at the latest one.
 */
const hints: string[] = [];

/**
 * Turns a timed-out wait into an error that names what was awaited, since runUntil itself just
 * returns false.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

const data = () => VoDreamMazeControl.getInstance();
/**
 * Matches the full name, so box requests are not counted with other event requests. The list
 * covers the run since the start, which makes an empty result mean that the request has not been
 * sent in an earlier case either.
 */
const asked = (name: string) => maze.received.filter((r) => r.name === name);
/**
 * A function and not a stored value, because the maze is closed and opened again during the run.
 */
const view = () => SceneDreamMaze.getInstance().m_viewRender!;
const disc = () => view().m_item_discovery;
const P = "ViewDreamMaze-item_discovery";

function readable(): void {
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

/** The home entry's path in its area list. */
function entryPath(): string {
  // The entry is searched by function id, so the path follows the entry wherever it stands in the
  // list.
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < list.numChildren; i++) {
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_DREAM_MAZE)
      return `ViewHomePage-btn_area-list_2-#${i}-btn`;
  }
  // No entry was found: the ids of the three area lists go into the error, which shows whether the
  // entry is missing or sits in another list. The last case relies on this throw.
  const v = SceneHomePage.getInstance().m_viewRender!.m_btn_area;
  const ids = [v.m_list_1, v.m_list_2, v.m_list_3].map((l) =>
    Array.from({ length: l.numChildren }, (_, i) => (l.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id),
  );
  throw new Error(`no maze entry on the home page ${JSON.stringify(ids)}`);
}

/** Closes the reward display; given the bag before the press, first checks that the bag gained just what it lists. */
async function closeRewards(bag?: Map<number, number>): Promise<void> {
  await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  rig.road.harness.step(1_000);
  // Compared before the confirm is tapped, while the display that shownPrizes reads is still on
  // stage.
  if (bag !== undefined) expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  maze = dreamMazeScriptOf(rig.server)!;
  // The stub keeps the text for the checks and returns it unchanged, and the real hint does not
  // run.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  await rig.road.toHome("dream-maze-player");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // rig is still undefined if the start itself failed, and the optional call keeps that first
  // error from being followed by a second one here.
  await rig?.close();
});

describe("the dream maze against the devserver", () => {
  it("four maze activities ask the data once, for discovery; the entry opens the maze on its first tab", async () => {
    await until("the maze data", () => data().MazeData !== null);
    // Login alone has asked once, for activity 20202.
    expect(asked("P_Activity_Maze_GetData").map((r) => r.fields.activityID)).toEqual([20202]);
    await until("the home page", () => rig.road.harness.isShown(LEVEL_ITEM));
    await tap(rig.road, entryPath());
    await until("the maze", () => SceneDreamMaze.getInstance().isOnStage());
    rig.road.harness.step(600);
    // Opening the maze asks a second time, so its data is fresh at each entry and not just at
    // login.
    expect(asked("P_Activity_Maze_GetData").length).toBe(2);
    // Page numbers follow clientTypes and not the tab index: tab 0 shows page 1 here, and tab 2
    // shows page 3 in the exchange case.
    expect(view().c_type.selectedIndex).toBe(1);
    expect(data().clientTypes).toEqual([1, 2, 3]);
    expect(view().m_list_title.selectedIndex).toBe(0);
    // monster, box, player: three cards in their own directions
    const cards = disc().m_item_events;
    // The controller's index is one below the number of cards, so 2 stands for three.
    expect(cards.c_num.selectedIndex).toBe(2);
    expect([cards.m_item_1, cards.m_item_2, cards.m_item_3].map((c) => c.c_direction.selectedIndex)).toEqual([0, 1, 2]);
    readable();
  });

  it("the maze's top bar shows the stamina over its cap, counts down below it and asks again when a point is due", async () => {
    const bar = SceneControl.getInstance().sceneManager.m_userInfo!;
    const cell = bar.m_item_common_prop1 as ItemCommonProp;
    // The user bar belongs to the scene manager and is moved into the screen that uses it, so its
    // parent tells whether the maze has it now.
    expect(bar.parent).toBe(view());
    expect([cell.visible, bar.m_item_common_prop2.visible, cell.m_commonType]).toEqual([true, false, 3]);
    // At the cap no further point is due, so the countdown is hidden.
    expect([cell.m_txt_num.text, cell.c_show_time.selectedIndex]).toEqual(["10/10", 0]);
    expect(cell.m_loader_icon.url).toContain("maze_stamina");

    // The stamina and the time of its last point are changed while the maze is closed, so the data
    // asked for on reopening already carries both.
    await tap(rig.road, "ViewDreamMaze-btn_close");
    await until("home", () => rig.road.harness.isShown(LEVEL_ITEM));
    const conn = maze.lastConn!;
    setMazeItem(rig.server, conn, MAZE_STAMINA, 3);
    await until("the bag", () => VOItemControl.getInstance().getCountByStaticId(MAZE_STAMINA) === 3);
    // the last point came 595 s ago: the next is due in 5 s
    const now = () => Math.floor(TimeControl.getInstance().serverUtcTime / 1000);
    const state = [...maze.states.values()][0]!;
    // Times are in whole seconds here. With 600 s to a point, 595 s gone leaves 5 s on the
    // countdown.
    state.lastStrengthTime = now() - 595;
    await tap(rig.road, entryPath());
    await until("the maze", () => SceneDreamMaze.getInstance().isOnStage() && cell.c_show_time.selectedIndex === 1);
    expect(cell.m_txt_num.text).toBe("3/10");
    // One second may pass between opening and reading, so 4 is accepted as well as 5.
    expect(cell.m_txt_time.text).toMatch(/^00:00:0[45]$/);
    readable();

    // the server has given the point when it is asked: its next one is 600 s on
    state.lastStrengthTime = now() + 5;
    const before = asked("P_Activity_Maze_GetData").length;
    // Six seconds run past the five left on the countdown, which must lead to exactly one new
    // request.
    rig.road.harness.step(6_000);
    await until("the data asked again", () => asked("P_Activity_Maze_GetData").length === before + 1);
    // The next point is due at 5 + 600 = 605 s from the moment the time was set, and about 6 s
    // have gone, so some 599 s remain: 00:09:59 or a little less.
    await until("the next countdown", () => cell.m_txt_time.text.startsWith("00:09:"));
    // Asking again has to refresh the bar in place, without sending the player out of the maze.
    expect(SceneDreamMaze.getInstance().isOnStage()).toBe(true);
    // Back at the cap, so no countdown runs into the next case and triggers further data requests.
    setMazeItem(rig.server, conn, MAZE_STAMINA, 10);
  });

  it("one stamina short hints and sends nothing; exactly held chooses, locks and shows the card in hand", async () => {
    const conn = maze.lastConn!;
    setMazeItem(rig.server, conn, MAZE_STAMINA, 0);
    // The server's change reaches the client's bag later, and the tap is judged by the client's
    // own check, so the test waits for that check to turn.
    await until("the bag", () => !data().checkMazePower());
    await tap(rig.road, `${P}-item_events-item_1-btn_discovery`);
    // Hint and missing request are read straight after the tap: the shortage is found on the
    // client before anything is sent.
    expect(hints).toContain("dream_maze_7");
    expect(asked("P_Activity_Maze_ChooseEvent")).toEqual([]);
    setMazeItem(rig.server, conn, MAZE_STAMINA, 1);
    await until("the bag", () => data().checkMazePower());
    // holding the climb's one ticket: the choice asks first
    expect(disc().c_next.selectedIndex).toBe(1);
    await tap(rig.road, `${P}-item_events-item_1-btn_discovery`);
    await until("the confirm", () => SceneAlert.getInstance().isOnStage());
    expect(AlertControl.getInstance().m_content).toBe(WordControl.getInstance().getWord("dream_maze_11"));
    rig.road.harness.step(600);
    // Ticked before the confirm is accepted, since this is what suppresses the question for later
    // choices. The refused-box case depends on it when it expects no alert.
    rig.road.harness.click("ViewAlert-view_alert_checkbox-btn_checkbox");
    await tap(rig.road, "ViewAlert-btn_ensure");
    // The input is locked as soon as the choice is confirmed, before the card arrives, so a second
    // tap cannot choose another card meanwhile.
    expect(disc().c_touch.selectedIndex).toBe(1);
    await until("the card in hand", () => disc().c_state.selectedIndex === 1);
    // The request counts cards from 0 while the item names count from 1, so item_1 is sent as
    // chooseIndex 0.
    expect(asked("P_Activity_Maze_ChooseEvent").map((r) => r.fields)).toEqual([{ activityID: 20202, chooseIndex: 0 }]);
    // Page 2 of the card in hand is the monster; the player card further down is page 3.
    expect(disc().m_item_event.c_type.selectedIndex).toBe(2);
    expect(DreamMazeDiscoveryControl.getInstance().m_isSelectedCheckBox).toBe(true);
    // the card in hand's help previews what beating it gives
    await tap(rig.road, `${P}-item_event-btn_help`);
    await until("the preview", () => SceneDreamMazeEventRewardPanel.getInstance().isOnStage());
    rig.road.harness.step(600);
    // Each entry reads as item id, then count.
    expect(shownRewards(SceneDreamMazeEventRewardPanel.getInstance().m_viewRender!.m_list_reward)).toEqual([
      "512x20",
      "515x1",
    ]);
    readable();
    await tap(rig.road, "ViewDreamMazeEventRewardShow-btn_close");
    await until("the preview closed", () => !SceneDreamMazeEventRewardPanel.getInstance().isOnStage());
  });

  it("a monster hit plays the effect and the be-attacked animation, then the rewards, the reset and free input", async () => {
    // The choice has used up the single point, so stamina is topped up before the fight.
    setMazeItem(rig.server, maze.lastConn!, MAZE_STAMINA, 5);
    await until("the bag", () => data().checkMazePower());
    // Two slots are watched: one carries the hit effect, the other the monster's own figure. Both
    // are taken before the tap so they can be read the moment the hit starts.
    const hitSlot = MazeBoneSlot.of(disc().m_item_event.m_item_event_monster.m_itembonebase_fight);
    const figure = MazeBoneSlot.of(disc().m_item_event.m_item_event_monster.m_itemBoneBase);
    await tap(rig.road, `${P}-item_event-btn_fight`);
    await until("the hit", () => DreamMazeDiscoveryControl.getInstance().m_beAttacked);
    expect(hitSlot.m_animationId).toBe(11212);
    // the monster's be-attacked animation of its avatar
    expect(figure.m_animationId).toBe(22307);
    // The lock lasts through the animation and is released by the reset that the checks after the
    // rewards look at.
    expect(disc().c_touch.selectedIndex).toBe(1);
    await closeRewards();
    // By the time the prizes are confirmed the flag is down, no event is being carried out (-1),
    // taps work again and the effect slot holds no animation (0).
    expect(DreamMazeDiscoveryControl.getInstance().m_beAttacked).toBe(false);
    expect(data().getEventIndex()).toBe(-1);
    expect(disc().c_touch.selectedIndex).toBe(0);
    expect(hitSlot.m_animationId).toBe(0);
  });

  it("a kill plays the die animation, then the rewards and empty avatar maps; a monopolize card faces the middle", async () => {
    // Set before the tap, as the server's answer to this fight must carry the death, and the deal
    // below must be in place when the kill asks for new cards.
    maze.kill = true;
    // the next layer's deal leads with the monopolize monster
    maze.deal = () => [
      { type: 2, eventID: 4, canSkip: true },
      { type: 1, eventID: 1, canSkip: false },
      { type: 3, eventID: 3, canSkip: true },
    ];
    const figure = MazeBoneSlot.of(disc().m_item_event.m_item_event_monster.m_itemBoneBase);
    await tap(rig.road, `${P}-item_event-btn_fight`);
    // The message is put together as the wait begins, so it names the last three requests known at
    // that moment.
    await until(
      `the death ${JSON.stringify(maze.received.slice(-3))}`,
      () => DreamMazeDiscoveryControl.getInstance().m_isDie,
    );
    // the avatar's die animation
    expect(figure.m_animationId).toBe(22308);
    await closeRewards();
    // The dead monster's entry is gone from the map, so the next card starts without a leftover
    // avatar.
    expect(data().monsterIDHashMap.length()).toBe(0);
    expect(DreamMazeDiscoveryControl.getInstance().m_isDie).toBe(false);
    await until("the cards again", () => disc().c_state.selectedIndex === 0);
    // The flag stays on until it is taken back, and later fights expect an ordinary hit.
    maze.kill = false;
    const cards = disc().m_item_events;
    // The first deal gave 0, 1, 2. With the monopolize monster in front the first card turns to 1
    // as well, and the other two keep their directions.
    expect([cards.m_item_1, cards.m_item_2, cards.m_item_3].map((c) => c.c_direction.selectedIndex)).toEqual([1, 1, 2]);
  });

  it("a refused box hints its code and frees the input", async () => {
    // the box is the second card; no more confirm this run
    await tap(rig.road, `${P}-item_events-item_2-btn_discovery`);
    // The confirm was switched off by the checkbox in the earlier choice, so the card is taken
    // without a question.
    expect(SceneAlert.getInstance().isOnStage()).toBe(false);
    await until("the box in hand", () => disc().c_state.selectedIndex === 1);
    // Maps a request name to the error code the server answers with. The entry is not removed
    // here, yet the second fight tap is expected to succeed, so one refusal uses it up.
    maze.refuse.set("P_Activity_Maze_ExecuteEventBox", 5);
    await tap(rig.road, `${P}-item_event-btn_fight`);
    await until("the refusal", () => hints.includes("S_Activity_Maze_ExecuteEventBox_error:5"));
    // After a refusal the card stays in hand and must remain usable, or the retry on the next line
    // would do nothing.
    expect(disc().c_touch.selectedIndex).toBe(0);
    await tap(rig.road, `${P}-item_event-btn_fight`);
    await closeRewards();
  });

  it("a player hit plays only the hit effect, then the rewards", async () => {
    setMazeItem(rig.server, maze.lastConn!, MAZE_STAMINA, 5);
    await until("the bag", () => data().checkMazePower());
    await tap(rig.road, `${P}-item_events-item_3-btn_discovery`);
    await until(
      "the rival in hand",
      () => disc().c_state.selectedIndex === 1 && disc().m_item_event.c_type.selectedIndex === 3,
    );
    const fig = disc().m_item_event.m_item_event_player;
    const figure = MazeBoneSlot.of(fig.m_itemBoneBase);
    // The idle animation is noted before the fight. A monster's figure changes when it is hit, but
    // the rival's must still show this same id while the effect slot plays 11212.
    const idle = figure.m_animationId;
    await tap(rig.road, `${P}-item_event-btn_fight`);
    await until("the hit", () => DreamMazeDiscoveryControl.getInstance().m_beAttacked);
    expect([MazeBoneSlot.of(fig.m_itembonebase_fight).m_animationId, figure.m_animationId]).toEqual([11212, idle]);
    await closeRewards();
    expect(disc().c_touch.selectedIndex).toBe(0);
  });

  it("with the skip box ticked a kill shows its rewards at once and plays nothing", async () => {
    const disc0 = DreamMazeDiscoveryControl.getInstance();
    // A spy without a replacement still calls the real method, so an animation that should not
    // play would both run and be counted.
    const played = vi.spyOn(disc0, "playAnimation");
    await tap(rig.road, `${P}-item_events-item_1-btn_discovery`);
    await until("the monster in hand", () => disc().m_item_event.c_type.selectedIndex === 2);
    await tap(rig.road, `${P}-btn_chece_box_skip`);
    expect(data().stateChangeCheckBox).toBe(true);
    // A kill is the stronger test of skipping, since without the tick it would raise m_isDie as
    // well as play the die animation.
    maze.kill = true;
    await tap(rig.road, `${P}-item_event-btn_fight`);
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // Read while the prizes are already up: no animation was started and neither fight flag is
    // set, so the rewards did not wait for one.
    expect([played.mock.calls.length, disc0.m_beAttacked, disc0.m_isDie]).toEqual([0, false, false]);
    await closeRewards();
    await until("the cards again", () => disc().c_state.selectedIndex === 0);
    expect([disc().c_touch.selectedIndex, data().getEventIndex()]).toEqual([0, -1]);
    maze.kill = false;
    // The box is a toggle, and the second tap puts it back so that later fights play their
    // animations again.
    await tap(rig.road, `${P}-btn_chece_box_skip`);
    expect(data().stateChangeCheckBox).toBe(false);
    played.mockRestore();
  });

  it("a bypass short of stamina hints; with it the card goes and the next cards come free", async () => {
    const conn = maze.lastConn!;
    // Exactly one point: enough to choose the card, with nothing left for the bypass that follows.
    setMazeItem(rig.server, conn, MAZE_STAMINA, 1);
    await until("the bag", () => data().checkMazePower());
    await tap(rig.road, `${P}-item_events-item_3-btn_discovery`);
    await until("the rival in hand", () => disc().m_item_event.c_type.selectedIndex === 3);
    // Without this wait the bypass tap could come while the client still counts the spent point,
    // and a request would go out where a hint is expected.
    await until("the choice paid", () => !data().checkMazePower());
    await tap(rig.road, `${P}-item_event-btn_bypass`);
    // The same key was already hinted in an earlier case, so the latest entry is compared and not
    // the whole list.
    expect(hints.at(-1)).toBe("dream_maze_7");
    expect(asked("P_Activity_Maze_SkipEvent")).toEqual([]);
    setMazeItem(rig.server, conn, MAZE_STAMINA, 5);
    await until("the bag", () => data().checkMazePower());
    await tap(rig.road, `${P}-item_event-btn_bypass`);
    await until("the cards again", () => disc().c_state.selectedIndex === 0);
    expect(asked("P_Activity_Maze_SkipEvent").length).toBe(1);
    // A bypass ends in the same state as a finished fight: no event index and unlocked input.
    expect([data().syncOther, data().getEventIndex(), disc().c_touch.selectedIndex]).toEqual([false, -1, 0]);
  });

  it("the magnifier short hints; held it reveals the cards; logs list newest first with their times", async () => {
    const h = rig.road.harness;
    // Zero is set explicitly, so the shortage does not depend on what the player starts with or
    // has won so far.
    setMazeItem(rig.server, maze.lastConn!, MAZE_MAGNIFIER, 0);
    await until("the bag", () => !data().checkMagnifyingGlass());
    await tap(rig.road, `${P}-item_info-btn_observe`);
    expect(hints).toContain("dream_maze_8");
    expect(asked("P_Activity_Maze_ShowEvent")).toEqual([]);
    setMazeItem(rig.server, maze.lastConn!, MAZE_MAGNIFIER, 1);
    await until("the bag", () => data().checkMagnifyingGlass());
    await tap(rig.road, `${P}-item_info-btn_observe`);
    // The cards turn over when the server's answer is in, which the info panel follows by
    // switching to its own page 1.
    await until("the revealed cards", () => disc().m_item_events.m_item_1.c_isShowEvent.selectedIndex === 1);
    expect(disc().m_item_info.c_state.selectedIndex).toBe(1);
    await tap(rig.road, `${P}-item_info-btn_Logs`);
    await until("the logs", () => SceneDreamMazeDiscoveryLogs.getInstance().isOnStage());
    h.step(600);
    const w = WordControl.getInstance();
    // The expected line is built from the same word key with the name and prize filled in, so it
    // follows the word table's wording.
    expect(h.text("ViewFightLogs-list_logs-#0-txt_info")).toBe(
      StringUtils.formatWordAnd("dream_maze_6", "梦游者", "迷宫徽章x5"),
    );
    // The first row is the entry of just now and the second is an hour old, which shows the
    // newest-first order.
    expect(h.text("ViewFightLogs-list_logs-#0-txt_time")).toBe(w.getWord("timeUtils_just"));
    expect(h.text("ViewFightLogs-list_logs-#1-txt_time")).toBe(StringUtils.formatWordAnd("timeUtils_hoursAgo", 1));
    readable();
    await tap(rig.road, "ViewFightLogs-btn_close");
    await until("the logs closed", () => !SceneDreamMazeDiscoveryLogs.getInstance().isOnStage());
  });

  it("the fight boost reads each held item's share and the total; the help shows the maze's page", async () => {
    const h = rig.road.harness;
    await tap(rig.road, `${P}-item_info-btn_fight_boost`);
    await until("the boost", () => SceneDreamMazeFightBoost.getInstance().isOnStage());
    h.step(600);
    expect([0, 1].map((i) => h.text(`ViewDreamMazeFightBoost-list_stats-#${i}-txt_add_value`))).toEqual([
      "+1.5%",
      "+0.5%",
    ]);
    // The two rows read above add up to 2%, while the total is 3.5%, so the total takes in more
    // than these two.
    expect(h.text("ViewDreamMazeFightBoost-txt_fight_add")).toBe(StringUtils.formatWordAnd("dream_maze_4", "+3.5%"));
    readable();
    await tap(rig.road, "ViewDreamMazeFightBoost-btn_close");
    await until("the boost closed", () => !SceneDreamMazeFightBoost.getInstance().isOnStage());
    // the help opens the maze's page of the shared help
    await tap(rig.road, `${P}-btn_help`);
    await until("the help", () => ScenePracticeInstanceHelp.getInstance().isOnStage());
    h.step(600);
    // The help screen is shared between features, and a single child shows that just the maze's
    // page was filled in.
    expect(ScenePracticeInstanceHelp.getInstance().m_viewRender!.m_list_help.numChildren).toBe(1);
    readable();
    await tap(rig.road, "ViewPracticeInstanceHelp-btn_close");
    await until("the help closed", () => !ScenePracticeInstanceHelp.getInstance().isOnStage());
    expect(SceneDreamMaze.getInstance().isOnStage()).toBe(true);
  });

  it("go on the next-layer tips hides them and climbs a layer", async () => {
    // The climb button is offered while a ticket is held, so one is put in the bag and the offer
    // is awaited before tapping.
    setMazeItem(rig.server, maze.lastConn!, MAZE_TICKET, 1);
    await until("the climb offered", () => disc().c_next.selectedIndex === 1);
    await tap(rig.road, `${P}-btn_enter_next_layer`);
    await until("the tips", () => SceneDreamMazeDiscoveryNextTips.getInstance().isOnStage());
    rig.road.harness.step(600);
    readable();
    await tap(rig.road, "ViewNextLayerTips-btn_go");
    // Checked right after the tap with no wait between: the tips close on their own account and
    // not on the server's answer, which the next line waits for.
    expect(SceneDreamMazeDiscoveryNextTips.getInstance().isOnStage()).toBe(false);
    await until("layer 2", () => data().MazeData?.m_data.m_layer === 2);
    expect(asked("P_Activity_Maze_LayerUp").length).toBe(1);
    expect(view().m_item_layer.m_txt_layer.text).toBe(StringUtils.formatWordAnd("dream_maze_layer", 2));
  });

  it("the exchange tab prices its rows; only the ad row has a red point; a watched ad claims once", async () => {
    const h = rig.road.harness;
    playHost("video");
    // The spy lets the real ad call through, so the claim after the ad still happens; it is there
    // for its recorded arguments.
    const ads = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
    await tap(rig.road, "ViewDreamMaze-list_title-#2");
    await until("the exchange rows", () => view().m_ItemDreamMazeExchange.m_list_exchange.numChildren === 3);
    expect(view().c_type.selectedIndex).toBe(3);
    const row = (i: number) => `ViewDreamMaze-ItemDreamMazeExchange-list_exchange-#${i}`;
    const shop = DreamMazeExchangeControl.getInstance();
    const paid = VODreamMazeExchangeControl.getInstance().getRechangeData(10020)![0]!;
    const price = paid.m_data!;
    // The loop below writes to the shared price object itself, so the original values are kept to
    // be put back.
    const [money, hall] = [price.money, price.qqgamehall_money];
    // the yuan charged; the QQ game hall's own price; Douyin iOS in coins
    for (const [cents, qqHall, douyin, text, coins] of [
      [1990, false, false, "￥19.9", 0],
      [1949, false, false, "￥19.49", 0],
      [1990, true, false, "￥19.9", 0],
      [1990, false, true, "199", 1],
    ] as const) {
      // Prices are kept in cents. 1990 becomes 19.9 with the last zero dropped, and 1949 becomes
      // 19.49. For Douyin the same 1990 is shown as 199, ten coins to the yuan, and the row
      // switches to its coin page.
      price.money = cents;
      price.qqgamehall_money = cents;
      Init_h5_game.__isQQHallGame = qqHall;
      PageGlobals.set("__isToutiao", douyin);
      PageGlobals.set("__platform", douyin ? 2 : 0);
      // The price object and the platform flags are changed behind the view's back, so the page
      // has to be redrawn before it is read.
      shop.updatePage();
      expect([h.text(`${row(0)}-btn_buy-title`), h.page(row(0), "isTTShowPrice")]).toEqual([text, coins]);
    }
    // Price and platform flags go back before the row is bought further down, so that purchase
    // runs under the normal conditions.
    [price.money, price.qqgamehall_money] = [money, hall];
    Init_h5_game.__isQQHallGame = false;
    PageGlobals.set("__isToutiao", false);
    PageGlobals.set("__platform", 0);
    // a fourth reward is left out, with one hint naming the drop
    const extra = vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => t);
    // The row starts with one reward. Pushing it three more times makes four, one over the limit
    // of three, so the page must say 3 and one hint must name the drop.
    const reward = paid.m_listItemReward[0]!;
    paid.m_listItemReward.push(reward, reward, reward);
    shop.updatePage();
    expect(h.page(row(0), "itemCount")).toBe(3);
    expect(extra.mock.calls).toEqual([[` drop count pass 3  drop id：${paid.m_rechargeIndexData.prizeID}`]]);
    // Cuts the shared data back to its single reward, otherwise the later redraws would hint
    // again.
    paid.m_listItemReward.length = 1;
    shop.updatePage();
    // The three ways to pay: row 0 is bought with money, row 1 by watching an ad, row 2 with the
    // plunder item.
    expect([0, 1, 2].map((i) => h.page(row(i), "buyType"))).toEqual([1, 2, 3]);
    expect([0, 1, 2].map((i) => h.page(`${row(i)}-redpoint`, "isShow"))).toEqual([0, 1, 0]);
    // The ad row's red point is passed up to the tab's title.
    expect(h.page("ViewDreamMaze-list_title-#2-redpoint", "isShow")).toBe(1);
    readable();
    // Claims go to the activity shop's script and not to the maze's, so they are counted there,
    // afresh at each call.
    const claims = () =>
      activityShopScriptOf(rig.server)!.received.filter((r) => r.name === "P_Activity_Recharge_ReceivePrize");
    // the exchange row costs 10 of the plunder item; with 9 held the buy panel's buy only hints
    setMazeItem(rig.server, maze.lastConn!, MAZE_PLUNDER, 9);
    // isLess turns to 1 when the bag holds less than the row costs, here 9 against 10.
    await until("short of the cost", () => h.page(row(2), "isLess") === 1);
    await tap(rig.road, `${row(2)}-btn_buy`);
    await until("the buy panel", () => SceneMallBuy.getInstance().isOnStage());
    h.step(600);
    await tap(rig.road, "ViewMallBuy-btn_buy");
    expect(hints.at(-1)).toBe("common_prompt_diamond_insufficient");
    // The buy is turned down on the client: the panel closes and no claim leaves.
    expect([SceneMallBuy.getInstance().isOnStage(), claims().length]).toEqual([false, 0]);
    // Two quick taps must end in one ad and one claim, which the count of 1 below confirms.
    await doubleTap(rig.road, `${row(1)}-btn_buy`);
    await closeRewards();
    expect(claims().length).toBe(1);
    expect(ads).toHaveBeenCalledWith(expect.anything(), 15);
    // the counts come again: two of the row's two claims are left
    await until(
      "the counts",
      () => h.text(`${row(1)}-txt_buyNum`) === StringUtils.formatWordAnd("dream_maze_exchange_left", 1),
    );
    // the last claim sells the ad row out: no red point is left, on the rows or the title
    await doubleTap(rig.road, `${row(1)}-btn_buy`);
    await closeRewards();
    // buyState 1 marks the row as sold out. It comes with the new counts, so it is awaited before
    // the red points are read.
    await until("sold out", () => h.page(row(1), "buyState") === 1);
    expect(claims().length).toBe(2);
    expect([0, 1, 2].map((i) => h.page(`${row(i)}-redpoint`, "isShow"))).toEqual([0, 0, 0]);
    expect(h.page("ViewDreamMaze-list_title-#2-redpoint", "isShow")).toBe(0);
    // with its price held, the exchange takes it and gives the row's prize
    const count = (id: number) => VOItemControl.getInstance().getCountByStaticId(id);
    setMazeItem(rig.server, maze.lastConn!, MAZE_PLUNDER, 10);
    await until("the cost held", () => h.page(row(2), "isLess") === 0);
    // Earlier cases leave tickets in the bag, so the prize is measured as one more than now and
    // not as a fixed count.
    const tickets = count(MAZE_TICKET);
    await tap(rig.road, `${row(2)}-btn_buy`);
    await until("the buy panel", () => SceneMallBuy.getInstance().isOnStage());
    h.step(600);
    await tap(rig.road, "ViewMallBuy-btn_buy");
    await closeRewards();
    expect(claims().length).toBe(3);
    // Both sides of the exchange are awaited together: the ten plunder items are gone and the
    // ticket has arrived.
    await until("the bag", () => count(MAZE_PLUNDER) === 0 && count(MAZE_TICKET) === tickets + 1);
    // a paid row's purchase: its prize comes pushed, shown in full, and the counts are asked again
    const before = activityShopScriptOf(rig.server)!.received.length;
    // Taken before the purchase, so the gain can be compared with what the reward display lists.
    const bag = wholeBag();
    await tap(rig.road, `${row(0)}-btn_buy`);
    await closeRewards(bag);
    // An empty gain would also equal an empty display, so the bag must be shown to have changed at
    // all.
    expect(changeSince(bag).size).toBeGreaterThan(0);
    // Exactly one new request reaches the shop's script, the one for the counts. The prize itself
    // is pushed, so no claim is sent for a paid row.
    expect(activityShopScriptOf(rig.server)!.received.length).toBe(before + 1);
  });

  it("the rank tab pages with its arrows, medals the first three and shows the own count off the list", async () => {
    const h = rig.road.harness;
    await tap(rig.road, "ViewDreamMaze-list_title-#1");
    await until("the rank page", () => data().getCurInstacneRankList()?.currPage === 1);
    h.step(300);
    const row = (i: number) => `ViewDreamMaze-item_rank-panel_instanceRank-list_rank-#${i}`;
    // Ranks 1 to 3 each have a medal page, and from the fourth on page 0 is used.
    expect([0, 1, 2, 3].map((i) => h.page(row(i), "rank"))).toEqual([1, 2, 3, 0]);
    // Five players fill rows 0 to 4, and the page switcher follows as row 5. The first page has
    // nothing before it, so its left arrow is hidden.
    expect([h.isShown(`${row(5)}-btn_left`), h.isShown(`${row(5)}-btn_right`)]).toEqual([false, true]);
    // The player is not on the list yet, so the own count comes from the bag and not from a rank
    // entry.
    expect(h.text("ViewDreamMaze-item_rank-item_rank_me-txt_tankitemnum")).toBe(
      `x${VOItemControl.getInstance().getCountByStaticId(512)}`,
    );
    readable();
    // the player scrolls down to the page switcher
    view().m_item_rank.m_panel_instanceRank.m_list_rank.scrollToView(5);
    h.step(300);
    await tap(rig.road, `${row(5)}-btn_right`);
    await until("page 2", () => data().getCurInstacneRankList()?.currPage === 2);
    h.step(300);
    // With both arrows on show, page 2 has a page on each side.
    expect([h.isShown(`${row(5)}-btn_left`), h.isShown(`${row(5)}-btn_right`)]).toEqual([true, true]);
    expect(asked("P_Activity_Maze_GetRankList").map((r) => r.fields.page)).toEqual([1, 2]);
    // a recycled row that showed rank 6's reward: rank 200 still has one, rank 201 none
    const item = view().m_item_rank.m_panel_instanceRank.m_list_rank.getChildAt(0) as UI_ItemRank;
    // Holds just the fields set here. Feeding the row directly tests the reward limit without a
    // list of 200 players on the server.
    const at = (rank: number) => Object.assign(new VORankPlayer(), { rank, nickName: "r", showID: "0" });
    DreamMazeRankControl.getInstance().updatePlayerInfo(item, at(200));
    expect(item.m_list_reward.numChildren).toBe(1);
    DreamMazeRankControl.getInstance().updatePlayerInfo(item, at(201));
    // The row still held a reward from rank 200, so 0 shows that the list is emptied and not
    // merely left alone when a rank has none.
    expect([item.m_list_reward.numChildren, item.c_rank.selectedIndex]).toEqual([0, 0]);
    // a list of one page: the switcher offers no arrow
    maze.rankPlayers = maze.rankPlayers.slice(0, 2);
    // Tapping the tab that is already open asks for the list again, which brings in the shortened
    // one.
    await tap(rig.road, "ViewDreamMaze-list_title-#1");
    await until("the one page", () => data().getCurInstacneRankList()?.maxPage === 1);
    h.step(300);
    // With two players the switcher moves up to row 2.
    expect([h.text(`${row(2)}-txt_num`), h.isShown(`${row(2)}-btn_left`), h.isShown(`${row(2)}-btn_right`)]).toEqual([
      "1/1",
      false,
      false,
    ]);
    // the own role second on the list, under a rival with a platform head and the QQ hall's super
    // blue diamond of level 3
    const me = MeControl.getInstance().voRole;
    // The order given here is the ranking, so the player's own entry, put second, should come out
    // as rank 2.
    maze.rankPlayers = [
      {
        nickName: "旅人",
        rankItemNum: 300,
        showID: "900100",
        headUrl: "https://example.com/head.png",
        blueVip: { isBlueVip: true, isSuperBlueVip: true, blueVipLevel: 3 },
      },
      { nickName: me.playName, rankItemNum: 200, showID: me.strId },
    ];
    // Set before the list is asked for again, because the rows decide on the QQ hall parts of the
    // head while they are drawn.
    Init_h5_game.__isQQHallGame = true;
    await tap(rig.road, "ViewDreamMaze-list_title-#1");
    // owner holds the player's own entry when the list contains it, so its length tells that the
    // new list has arrived.
    await until("the own entry", () => data().getCurInstacneRankList()?.owner.length === 1);
    h.step(300);
    const first = view().m_item_rank.m_panel_instanceRank.m_list_rank.getChildAt(0) as UI_ItemRank;
    expect((first.m_itemHead.getChild("loader_head") as GLoader).url).toBe("https://example.com/head.png");
    expect([h.page(`${row(0)}-itemHead`, "isQQHall"), h.page(`${row(0)}-itemHead-tip_blue_vip`, "showBlue")]).toEqual([
      1, 11,
    ]);
    // The first row belongs to the rival, so just the second is marked as the player's own.
    expect([0, 1].map((i) => h.page(row(i), "isMe"))).toEqual([0, 1]);
    const own = "ViewDreamMaze-item_rank-item_rank_me";
    // Once on the list, the own bar takes rank and count from the entry: 200, as scripted, and no
    // longer the number in the bag.
    expect([
      h.page(own, "onRank"),
      h.page(own, "rank"),
      h.text(`${own}-txt_rank`),
      h.text(`${own}-txt_tankitemnum`),
    ]).toEqual([1, 2, "2", "x200"]);
    // The flag is global and would otherwise carry over into the cases that follow.
    Init_h5_game.__isQQHallGame = false;
  });

  it("the window's end with the maze open takes playability, alerts and closes every maze screen", async () => {
    await tap(rig.road, "ViewDreamMaze-list_title-#0");
    // Starts the kick-out countdown at 1, which runs out within the 1,500 ms stepped next.
    GameCDControl.getInstance().update(EventCDTime.CD_DREAM_MAZE_KICH_OUT, 1);
    rig.road.harness.step(1_500);
    // The data object stays in place and just its success flag drops, so having MazeData does not
    // mean that the maze can be played.
    expect(data().MazeData?.m_success).toBe(false);
    expect(SceneDreamMaze.getInstance().isOnStage()).toBe(false);
    expect(AlertControl.getInstance().m_content).toBe(WordControl.getInstance().getWord("dream_maze_12"));
    await tap(rig.road, "ViewAlert-btn_ensure");
    await until("home", () => rig.road.harness.isShown(LEVEL_ITEM));
    // the entry asks again: playable once more, the maze opens
    await tap(rig.road, entryPath());
    // Opening works because the entry asks for the data again, which brings the success flag back.
    await until("the maze again", () => SceneDreamMaze.getInstance().isOnStage());
    expect(view().m_list_title.selectedIndex).toBe(0);
    expect(view().c_type.selectedIndex).toBe(1);
  });

  it("close leads home; the maze's end hides its entry", async () => {
    await tap(rig.road, "ViewDreamMaze-btn_close");
    // The home page must be on show before the last check, since entryPath would also throw
    // without a home view and prove nothing about the entry.
    await until("home", () => !SceneDreamMaze.getInstance().isOnStage() && rig.road.harness.isShown(LEVEL_ITEM));
    // A countdown of 0 ends the activity, and the short step gives the home page time to take the
    // entry out of its list.
    GameCDControl.getInstance().update(EventCDTime.CD_DREAM_MAZE, 0);
    rig.road.harness.step(100);
    // entryPath throws when no button in the list carries the maze's function id, so the throw
    // stands for the hidden entry.
    expect(() => entryPath()).toThrow();
  });
});

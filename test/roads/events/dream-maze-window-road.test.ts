/*
 * Drives the dream maze through a headless main road rig, checking that its daily opening window
 * decides whether the home entry leads into the maze. Setup starts one rig with an adjustable
 * server clock, leaves a single discovery activity running and narrows the window to fixed local
 * hours. The cases share that rig and run in order: refused just before opening, admitted just
 * before closing and then put out, and finally the entry vanishing once the activity is over. Each
 * case must hand the home page back to the next with no alert left open.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type DreamMazeRoadScript, dreamMazeScriptOf, MAZE_DISCOVERY } from "../../../devserver/dreamMazeRoad";
import { Engine } from "../../../src/engine/Engine";
import type { RecordingHost } from "../../../src/engine/headless/RecordingHost";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { AlertControl } from "../../../src/framework/AlertControl";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneAlert } from "../../../src/framework/SceneAlert";
import { SceneDreamMaze } from "../../../src/modules/dream_maze/scenes/SceneDreamMaze";
import { SceneDreamMazeDiscoveryLogs } from "../../../src/modules/dream_maze/scenes/SceneDreamMazeDiscoveryLogs";
import { ActivityMazeTableData } from "../../../src/modules/dream_maze/tables/ActivityMazeTableData";
import { VoDreamJumpControl } from "../../../src/modules/dream_maze/vos/control/VoDreamJumpControl";
import { VoDreamMazeControl } from "../../../src/modules/dream_maze/vos/control/VoDreamMazeControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { AheadClock } from "../../support/aheadClock";
import { LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The device is at UTC+8, whatever zone the machine running the test is in. */
const ZONE = -480;
/**
 * Milliseconds to add to a UTC instant to get local time. The zone counts minutes west of UTC,
 * hence the sign flip: -480 becomes 480 * 60,000 = 28,800,000, or eight hours.
 */
const EAST = -ZONE * 60_000;

let rig: MainRoadRig;
let clock: AheadClock;
let maze: DreamMazeRoadScript;

/**
 * Turns a wait that runs out into an error naming the awaited thing, so a stalled step fails where
 * it stalled and not at some later expectation.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

const data = () => VoDreamMazeControl.getInstance();
const words = () => WordControl.getInstance();
/**
 * Counts the maze data requests the scripted server has received so far. It is a running total, so
 * compare it with a value taken before the action.
 */
const asked = () => maze.received.filter((r) => r.name === "P_Activity_Maze_GetData").length;

/** Today's local wall time on the device, as a server instant. */
function local(h: number, m = 0, s = 0): number {
  // Shifting by EAST before flooring picks the local day, not the UTC one. At 20:00 UTC it is
  // already 04:00 the next day locally, so the floor lands on that next day; the return line takes
  // EAST off again to give a true instant.
  const day = Math.floor((TimeControl.getInstance().serverUtcTime + EAST) / DAY) * DAY;
  return day + h * HOUR + m * 60_000 + s * 1000 - EAST;
}

/** The home entry's path, or null while the home row does not hold it. */
function entryPath(): string | null {
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < list.numChildren; i++) {
    // The path holds the child's position in the list, so look it up afresh for each use: a row
    // that gains or loses a button shifts the index.
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_DREAM_MAZE)
      return `ViewHomePage-btn_area-list_2-#${i}-btn`;
  }
  return null;
}

async function closeAlert(): Promise<void> {
  // the alert takes presses once it has opened
  rig.road.harness.step(600);
  await tap(rig.road, "ViewAlert-btn_ensure");
  // Waiting here keeps a closing alert from satisfying the next check that an alert is on stage.
  await until("the alert closed", () => !SceneAlert.getInstance().isOnStage());
}

async function pressEntry(): Promise<void> {
  // The entry must be present as well as the page, since the tap below asserts a non-null path.
  await until("the home page", () => rig.road.harness.isShown(LEVEL_ITEM) && entryPath() !== null);
  await tap(rig.road, entryPath()!);
}

beforeAll(async () => {
  clock = new AheadClock();
  rig = await startMainRoadRig(undefined, undefined, clock.now);
  maze = dreamMazeScriptOf(rig.server)!;
  // the discovery activity alone: no whole-maze activity gives the maze an end
  maze.activities = [MAZE_DISCOVERY];
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => t);
  await rig.road.toHome("dream-maze-window");
  await until("the maze data", () => data().MazeData !== null);
  // Must agree with EAST, or the instants built by local() would fall at other hours on the
  // device.
  (Engine.services.host as RecordingHost).zoneOffset = ZONE;
  // a window of 10:00 to 22:00 local time
  const row = ActivityMazeTableData.getData(20202)!;
  row.beginHour = 10;
  row.endHour = 22;
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // The rig is still undefined if setup failed before assigning it, and this hook runs even then.
  await rig?.close();
});

describe("the dream maze with its discovery activity alone: the daily window on the road", () => {
  it("before the window the entry's data alerts and the maze stays closed", async () => {
    TimeControl.getInstance().updateLocalTime(local(9, 59));
    const before = asked();
    await pressEntry();
    await until("the stop tip", () => SceneAlert.getInstance().isOnStage());
    // Exactly one new request shows that the press asked the server even though the window was
    // shut.
    expect(asked()).toBe(before + 1);
    expect(AlertControl.getInstance().m_content).toBe(words().getWord("dream_maze_12"));
    expect([data().MazeData?.m_success, SceneDreamMaze.getInstance().isOnStage()]).toEqual([false, false]);
    await closeAlert();
  });

  it("inside it the maze opens; the clock reaching the end alerts and closes every maze screen", async () => {
    TimeControl.getInstance().updateLocalTime(local(21, 59));
    await pressEntry();
    await until("the maze", () => SceneDreamMaze.getInstance().isOnStage());
    rig.road.harness.step(600);
    const view = SceneDreamMaze.getInstance().m_viewRender!;
    expect([SceneDreamMaze.getInstance().isOnStage(), data().MazeData?.m_success, data().clientTypes]).toEqual([
      true,
      true,
      [1],
    ]);
    // another screen's jump still shows the exchange page, empty
    VoDreamJumpControl.getInstance().mazeClickJump();
    expect([view.c_type.selectedIndex, view.m_ItemDreamMazeExchange.m_list_exchange.numChildren]).toEqual([3, 0]);
    await tap(rig.road, "ViewDreamMaze-list_title-#0");
    expect(view.c_type.selectedIndex).toBe(1);
    // One minute remained at 21:59:00 and the steps since then have used a little of it, so a
    // range is checked instead of an exact 60.
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_DREAM_MAZE_KICH_OUT);
    expect(left).toBeGreaterThan(55);
    expect(left).toBeLessThanOrEqual(60);
    await tap(rig.road, "ViewDreamMaze-item_discovery-item_info-btn_Logs");
    await until("the logs", () => SceneDreamMazeDiscoveryLogs.getInstance().isOnStage());
    // Steps a second at a time and stops once the maze leaves the stage. The cap of 61 covers the
    // remaining minute, and if the maze never closes the loop still ends and the expectations
    // below fail.
    for (let s = 0; s < 61 && SceneDreamMaze.getInstance().isOnStage(); s++) rig.road.harness.step(1_000);
    expect(data().MazeData?.m_success).toBe(false);
    expect([SceneDreamMaze.getInstance().isOnStage(), SceneDreamMazeDiscoveryLogs.getInstance().isOnStage()]).toEqual([
      false,
      false,
    ]);
    expect(AlertControl.getInstance().m_content).toBe(words().getWord("dream_maze_12"));
    await closeAlert();
    await until("home", () => rig.road.harness.isShown(LEVEL_ITEM));
  });

  it("the maze activity ending on the server's clock takes the entry away", async () => {
    expect(entryPath()).not.toBeNull();
    // Moves the clock handed to the rig at startup, unlike the earlier cases, which set the
    // client's time through TimeControl.
    clock.pastEnd(MAZE_DISCOVERY);
    await until("the entry gone", () => entryPath() === null);
    expect(data().clientTypes).toEqual([]);
  });
});

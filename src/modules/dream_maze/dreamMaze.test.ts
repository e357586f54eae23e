/*
 * Checks the dream maze's client logic by feeding hand-built server replies to its receivers,
 * records and controls, then reading back the state they leave. Before each test the same tables
 * and time zone are set up, requests are caught in `sent` instead of going out, and hints are
 * silenced. The tests work on shared singletons, so flags such as `syncOther` and
 * `stateChangeCheckBox` are set explicitly where a case depends on them. Server time is set by
 * hand before the cases that depend on the daily window, since whether the maze is open is worked
 * out from it. Screens appear only as spied controls, which show whether input was freed, a tip
 * shown or a prize window opened.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { holdStacks } from "../../../test/support/bagStacks";
import { startWithTables } from "../../../test/support/tableFixture";
import { Engine } from "../../engine/Engine";
import type { RecordingHost } from "../../engine/headless/RecordingHost";
import * as EventCDTime from "../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../foundation/cd/GameCDControl";
import { ErrorCodeUtils } from "../../foundation/config/ErrorCodeUtils";
import { TimeControl } from "../../foundation/time/TimeControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";
import { AlertControl } from "../../framework/AlertControl";
import { HintControl } from "../../framework/HintControl";
import { ItemUserInfoMediator } from "../../framework/ItemUserInfoMediator";
import { GameStateControl } from "../../globals/GameStateControl";
import { GatewayControl } from "../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_Maze_ExecuteEventMonster,
  create_MSG__S_Activity_Maze_GetData,
  create_MSG__S_Activity_Maze_GetRankList,
  create_MSG__T_Activity_Maze_Data,
  create_MSG__T_Activity_Maze_Event,
  create_MSG__T_Activity_Maze_Monster,
  create_MSG__T_Activity_Maze_Player,
  create_MSG__T_Activity_Maze_RankList,
  type MSG__S_Activity_Maze_GetData,
  type MSG__T_Activity_Maze_Event,
} from "../../protocol/gen/activity_event";
import { HomeUIControl } from "../home/scenes/HomeUIControl";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { DreamMazeFeature } from "./DreamMazeFeature";
import { RecieveDreamMaze } from "./net/RecieveDreamMaze";
import { RecieveDreamMazeEvents } from "./net/RecieveDreamMazeEvents";
import { DreamMazeDiscoveryControl } from "./scenes/DreamMazeDiscoveryControl";
import { mazeBoostText } from "./scenes/DreamMazeFightBoostControl";
import { DreamMazeMainControl } from "./scenes/DreamMazeMainControl";
import { SceneDreamMaze } from "./scenes/SceneDreamMaze";
import { VoDreamMazeControl } from "./vos/control/VoDreamMazeControl";
import { VOMazeEvent } from "./vos/VOMazeEvent";
import { VOMazeExecuteEvent } from "./vos/VOMazeExecuteEvent";
import { VOMazeGetData } from "./vos/VOMazeGetData";

/**
 * The activity id that `reply` and the maze events use by default; its row in `tables` is the one
 * whose window runs from 10 to 22.
 */
const A = 7701;
/** UTC+8, so that local 10:00 is 02:00 UTC. */
const ZONE = -480;
/**
 * Gives milliseconds. Hours past the day roll over, so `local(24)` is the next local midnight;
 * fields that count in seconds need the result divided by 1000.
 */
const local = (h: number, m = 0, s = 0) => Date.UTC(2027, 2, 10, h, m, s) + ZONE * 60000;

/** The sample hero avatars, with one more (3001) that no hero row names. */
function heroAvatars(): Record<string, unknown[]> {
  // Resolved against this module's own URL, so the table is found whatever directory the tests are
  // started from.
  const url = new URL("../../../content/tables/CSVHeroAvataTableData.json", import.meta.url);
  const rows = JSON.parse(readFileSync(url, "utf8")) as Record<string, unknown[]>;
  // Borrows the columns of row 2001 and changes only the id, so 3001 is a well-formed avatar row
  // that can be reached by avatar id but not through a hero row.
  rows[3001] = [3001, ...(rows[2001] ?? []).slice(1)];
  return rows;
}

/**
 * The two parameters move only the window of 7701. The other maze rows have fixed windows: 7702
 * runs from 0 to 0 and 7704 from 0 to 24.
 */
function tables(begin = 10, end = 22): Record<string, unknown> {
  // Rows are positional, so a value must keep its column. In the activity rows the number after
  // 10020 is the client type: 7700 has 0, 7701 and 7702 have 1, and 7703 has 2. In the maze rows
  // the 10 after 513 is the stamina cap and the 600 after it the seconds per regeneration.
  return {
    CSVHeroAvataTableData: heroAvatars(),
    ActivityTableData: {
      7700: [7700, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", 10020, 0, "", ""],
      7701: [7701, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", 10020, 1, "", ""],
      7702: [7702, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", 10020, 1, "", ""],
      7703: [7703, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", 10020, 2, "", ""],
    },
    ActivityMazeTableData: {
      7701: [A, begin, end, 513, 10, 600, 1, 512, 3, "", "", 0, 0, 0, 0, 0, 0, 0, "1,514,1"],
      7702: [7702, 0, 0, 513, 10, 600, 1, 512, 3, "", "", 0, 0, 0, 0, 0, 0, 0, ""],
      7704: [7704, 0, 24, 513, 10, 600, 1, 512, 3, "", "", 0, 0, 0, 0, 0, 0, 0, ""],
    },
    ActivityMazeLayerTableData: { 1: [A, 1, "1,515,1", "1,513,1", 0, "", ""], 2: [A, 2, "", "1,513,1", 0, "", ""] },
    ActivityMazeMonsterTableData: {
      5: [A, 301, 1, "", "", 1, "", 1001, 1],
      9: [A, 301, 1, "", "", 2, "", 1002, 1],
    },
  };
}

/**
 * Builds the smallest usable data reply: only the layer is filled in, and the rest keeps the
 * defaults of the create functions. `success` is the server's own verdict, which the daily window
 * can still overrule.
 */
function reply(layer: number, success = true, activityID = A): MSG__S_Activity_Maze_GetData {
  const r = create_MSG__S_Activity_Maze_GetData();
  r.activityID = activityID;
  r.success = success;
  const d = create_MSG__T_Activity_Maze_Data();
  d.layer = layer;
  r._data = d;
  return r;
}

/**
 * Message ids in the order they were requested, emptied before each test.
 */
let sent: number[];

beforeEach(() => {
  startWithTables(tables(), []);
  (Engine.services.host as RecordingHost).zoneOffset = ZONE;
  sent = [];
  // Replaces the real send, so no request leaves and no answer ever comes back by itself; a test
  // that needs a reply has to deliver it.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((_r, id: number) => {
    sent.push(id);
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => t);
});

// Takes the spies off again, so that call counts and replaced methods do not carry over into the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
});

// The begin belongs to the window and the end does not: 10:00 is open with 12 * 3600 = 43200
// seconds left, 21:59:30 is open with 30 left, and 22:00 is already closed.
describe("the daily window, on the device's date of the server's now", () => {
  it.each([
    ["21:59:30 inside", local(21, 59, 30), true, 30],
    ["22:00 at the end", local(22), false, null],
    ["09:59 before the begin", local(9, 59), false, null],
    ["10:00 at the begin", local(10), true, 12 * 3600],
  ])("%s", (_n, now, success, kickOut) => {
    TimeControl.getInstance().serverUtcTime = now;
    const cd = GameCDControl.getInstance();
    // Empties the kick-out countdown first, so that a value read afterwards can only come from the
    // `fill` below. The closed cases expect it to stay at 0.
    cd.update(EventCDTime.CD_DREAM_MAZE_KICH_OUT, 0);
    // The server says success in all four cases, so a false `m_success` comes from the window
    // alone.
    const data = new VOMazeGetData().fill(reply(1, true));
    expect(data.m_success).toBe(success);
    // The opening time is that day's 10:00 in the closed cases too, both before the begin and
    // after the end.
    expect(data.m_openTime).toBe(local(10));
    expect(cd.getLeftSecond(EventCDTime.CD_DREAM_MAZE_KICH_OUT)).toBe(kickOut ?? 0);
  });

  // 7702 begins and ends at 0, so it stays closed even at noon with a successful reply. 7704 ends
  // at hour 24, which must become the next day's midnight and not wrap round to hour 0 of the same
  // day.
  it("a window that begins at or after its end is never open; an end of 24 closes at the next midnight", () => {
    TimeControl.getInstance().serverUtcTime = local(12);
    expect(new VOMazeGetData().fill(reply(1, true, 7702)).m_success).toBe(false);
    const late = new VOMazeGetData().fill(reply(1, true, 7704));
    expect(late.m_success).toBe(true);
    expect(late.m_endTime).toBe(local(24));
  });
});

describe("the maze data and its replies", () => {
  // the maze's screens are in, as once the player has opened the maze
  beforeEach(async () => {
    // The data receiver reaches the discovery screen only through this package once it is loaded.
    // Without the assignment and the awaited load, it would skip `dreamTouch` and the spies on it
    // would count nothing.
    VoDreamMazeControl.screensPackage = DreamMazeFeature.package;
    await DreamMazeFeature.package.ensure();
  });

  it("four maze activities ask the data once; two discovery ones before data ask twice and keep the later", () => {
    TimeControl.getInstance().serverUtcTime = local(12);
    const maze = VoDreamMazeControl.getInstance();
    const store = VOActivityControl.getInstance();
    for (const activityID of [7700, 7701, 7702, 7703])
      store.receiveItemData({ data: { activityID, isRuning: true, beginTime: 1, endTime: 2e9 } });
    // 7701 and 7702 each ask, because no data has arrived between them. 7700 and 7703 add no
    // request.
    expect(sent.filter((id) => id === 70040).length).toBe(2);
    expect(maze.m_getDataActivityID).toBe(7702);
    expect(maze.clientTypes).toEqual([1, 1, 2]);
    // stopped: the entry and its tab go
    store.receiveItemData({ data: { activityID: 7703, isRuning: false, beginTime: 1, endTime: 2 } });
    // Only the entry of 7703 goes; those of 7701 and 7702 stay.
    expect(maze.clientTypes).toEqual([1, 1]);
  });

  // Both flags lead to `dreamTouch`, but the receiver joins them in one condition, so the input is
  // freed once and not twice. The listener records `syncOther` at the moment the change event
  // fires: false there proves that the flag is cleared before the data is stored, so listeners
  // never see a skip still pending.
  it("with both flags set the data clears the card, frees the input once and the skip, then stores", () => {
    TimeControl.getInstance().serverUtcTime = local(12);
    const maze = VoDreamMazeControl.getInstance();
    const touch = vi.spyOn(DreamMazeDiscoveryControl.getInstance(), "dreamTouch");
    const seen: boolean[] = [];
    maze.on(VoDreamMazeControl.DREAM_MAZE_CHANGE_DATA, null, () => seen.push(maze.syncOther));
    maze.syncOther = true;
    maze.stateChangeCheckBox = true;
    maze.chooseEventIndex(2);
    RecieveDreamMaze.__sc__p_activity_maze_getdata(reply(1));
    expect([touch.mock.calls.length, maze.getEventIndex(), maze.syncOther, seen]).toEqual([1, -1, false, [false]]);
  });

  // Here only the skip flag is set, so the single `dreamTouch` has to come from the skip half of
  // the receiver's condition. If the input were freed for the ticked box alone, the next layer's
  // cards would stay locked.
  it("a skip's data frees the input, which the choice had locked", () => {
    TimeControl.getInstance().serverUtcTime = local(12);
    const maze = VoDreamMazeControl.getInstance();
    const touch = vi.spyOn(DreamMazeDiscoveryControl.getInstance(), "dreamTouch");
    maze.stateChangeCheckBox = false;
    maze.syncOther = true;
    RecieveDreamMaze.__sc__p_activity_maze_getdata(reply(1));
    expect([touch.mock.calls.length, maze.syncOther, maze.getEventIndex()]).toEqual([1, false, -1]);
  });

  // The reference layer follows the data: 3 against 2 tips and moves the reference to 2, then 2
  // against 2 is no fall. Without that move each refresh on the lower layer would tip again.
  it("a fall below the reference layer tips once; the same layer again says nothing", () => {
    TimeControl.getInstance().serverUtcTime = local(12);
    const maze = VoDreamMazeControl.getInstance();
    const tip = vi.spyOn(DreamMazeMainControl.getInstance(), "fallLayerTips").mockImplementation(() => {});
    maze.m_oldLayer = 3;
    maze.setMazeData(reply(2));
    maze.setMazeData(reply(2));
    expect([tip.mock.calls.length, maze.m_oldLayer]).toEqual([1, 2]);
  });

  // With the box ticked no animation runs that could later release the card, so the receiver
  // itself has to clear the chosen index and hand over the prizes. The silent event matters as
  // well, as a listener would otherwise play the result a second time.
  it("with the skip box ticked a monster result goes to the rewards at once and fires nothing", () => {
    const maze = VoDreamMazeControl.getInstance();
    const open = vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward");
    open.mockImplementation(() => {});
    const fired = vi.fn();
    maze.on(VoDreamMazeControl.DREAM_MAZE_EVENT_MONSTER, null, fired);
    maze.stateChangeCheckBox = true;
    maze.chooseEventIndex(0);
    const r = create_MSG__S_Activity_Maze_ExecuteEventMonster();
    r.prizes = [{ dropType: 1, dropID: 512, dropNum: 3 }];
    RecieveDreamMazeEvents.__sc__p_activity_maze_executeeventmonster(r);
    expect([fired.mock.calls.length, maze.getEventIndex()]).toEqual([0, -1]);
    expect(open.mock.calls[0]?.[0]).toEqual([{ dropType: 1, dropID: 512, dropNum: 3 }]);
  });

  it("the window's end with the maze closed only takes playability", () => {
    TimeControl.getInstance().serverUtcTime = local(12);
    const maze = VoDreamMazeControl.getInstance();
    const alert = vi.spyOn(AlertControl.getInstance(), "alertOnlyText");
    maze.setMazeData(reply(1));
    expect(maze.MazeData?.m_success).toBe(true);
    // Setting the countdown to 0 ends it at once, which stands for the clock reaching 22:00. The
    // stored data stays in place and only its `m_success` turns false; no alert appears, as the
    // maze scene is not open.
    GameCDControl.getInstance().update(EventCDTime.CD_DREAM_MAZE_KICH_OUT, 0);
    expect([maze.MazeData?.m_success, alert.mock.calls.length]).toEqual([false, 0]);
  });

  // A refusal brings no result to play, so the refusal itself must undo what choosing a card did;
  // otherwise the card would stay chosen and the input locked.
  it("a refused choice hints its code, frees the card and the input", () => {
    const maze = VoDreamMazeControl.getInstance();
    const touch = vi.spyOn(DreamMazeDiscoveryControl.getInstance(), "dreamTouch");
    maze.chooseEventIndex(1);
    RecieveDreamMazeEvents.__sc__p_activity_maze_chooseevent({ errorcode: 4, activityID: A, chooseIndex: 1 });
    expect(HintControl.getInstance().hint).toHaveBeenCalledWith(ErrorCodeUtils.COMMON_REFUSAL);
    expect([maze.getEventIndex(), touch.mock.calls.length]).toEqual([-1, 1]);
  });

  // The page entry sits in the same list as the players, so `plyer.length` is not the number of
  // players: an empty page still has length 1. `owner` is an empty list, not null.
  it("a rank reply without players holds only the page entry", () => {
    const r = create_MSG__S_Activity_Maze_GetRankList();
    const list = create_MSG__T_Activity_Maze_RankList();
    list.maxPage = 1;
    list.currPage = 1;
    r.ranklist = list;
    VoDreamMazeControl.getInstance().setRankData(r);
    const kept = VoDreamMazeControl.getInstance().getCurInstacneRankList()!;
    expect(kept.plyer.map((p) => p.isPageItem)).toEqual([true]);
    expect(kept.owner).toEqual([]);
  });
});

describe("what a role leaves behind", () => {
  it("a result with no figure to animate shows its prizes, frees the card and the input at once", () => {
    const maze = VoDreamMazeControl.getInstance();
    const open = vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward");
    open.mockImplementation(() => {});
    const touch = vi.spyOn(DreamMazeDiscoveryControl.getInstance(), "dreamTouch");
    maze.stateChangeCheckBox = false;
    // Leaves no figure for the result to be played on. The prizes and the unlocking normally wait
    // for the animation, so without a figure `beAttacked` has to finish the whole sequence itself,
    // including resetting `m_beAttacked`.
    maze.clearMonsterIDAllHashMap();
    maze.chooseEventIndex(0);
    const r = create_MSG__S_Activity_Maze_ExecuteEventMonster();
    r.prizes = [{ dropType: 1, dropID: 512, dropNum: 1 }];
    const vo = new VOMazeExecuteEvent().fillMonster(r);
    vo.eventType = 2;
    const disc = DreamMazeDiscoveryControl.getInstance();
    disc.beAttacked(vo);
    expect([open.mock.calls.length, maze.getEventIndex(), disc.m_beAttacked, touch.mock.calls.length]).toEqual([
      1,
      -1,
      false,
      1,
    ]);
  });

  // `functionBtnClick` marks that the player pressed the entry and is waiting for data to open the
  // maze. The reply to that press may be lost with the connection, so a flag left set would make
  // some later background reply open the scene unasked.
  it("a lost connection forgets the entry's press and the skip: the next data opens nothing", () => {
    TimeControl.getInstance().serverUtcTime = local(12);
    const maze = VoDreamMazeControl.getInstance();
    const show = vi.spyOn(SceneDreamMaze.getInstance(), "showScene").mockImplementation(() => {});
    maze.functionBtnClick = true;
    maze.syncOther = true;
    GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT);
    maze.setMazeData(reply(1));
    expect([show.mock.calls.length, maze.syncOther, maze.functionBtnClick]).toEqual([0, false, false]);
  });

  // The activity is announced and the data stored first, so that the relogin has something to
  // clear. A value left over would show one role's maze to the next, or keep the new role's data
  // from being asked for.
  it("a relogin forgets the maze data, the activities taken in and the flags", () => {
    TimeControl.getInstance().serverUtcTime = local(12);
    const maze = VoDreamMazeControl.getInstance();
    VOActivityControl.getInstance().receiveItemData({
      data: { activityID: 7701, isRuning: true, beginTime: 1, endTime: 2e9 },
    });
    maze.setMazeData(reply(1));
    maze.functionBtnClick = true;
    maze.syncOther = true;
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([maze.MazeData, maze.clientTypes, maze.functionBtnClick, maze.syncOther, maze.m_getDataActivityID]).toEqual([
      null,
      [],
      false,
      false,
      0,
    ]);
  });
});

describe("maze records", () => {
  // The activity and layer are set before `fill`, which is handed only the event record.
  function event(fill: (e: MSG__T_Activity_Maze_Event) => void): VOMazeEvent {
    const e = create_MSG__T_Activity_Maze_Event();
    fill(e);
    const vo = new VOMazeEvent();
    vo.m_activityID = A;
    vo.m_layer = 1;
    return vo.fill(e);
  }

  // The event lies on layer 1, yet monster 301 resolves to row 9, with layer 2 and avatar 1002,
  // and not to row 5 with layer 1 and avatar 1001. The event's own layer therefore does not narrow
  // the lookup.
  it("a monster with rows on two layers takes the row of the higher id", () => {
    const vo = event((e) => {
      e.eventMonster = new HashMap();
      const m = create_MSG__T_Activity_Maze_Monster();
      m.monsterID = 301;
      e.eventMonster.putObj(0, m);
    });
    const monster = vo.firstMonster()!;
    expect([monster.m_activityMazeMonsterTableData?.layer, monster.m_csvMonsterAvataTableData?.id]).toEqual([2, 1002]);
  });

  // The hero row comes first and the avatar table is only the fallback: 9102 gives 9101 through
  // its hero row, while 3001 has no hero row and finds the avatar row added in `heroAvatars`.
  it.each([
    // hero 9102's row names the avatar 9101
    ["a hero takes its hero row's avatar", 9102, 9101],
    ["an id without a hero row takes the avatar of the same id", 3001, 3001],
    ["without either the avatar stays empty", 1001, null],
  ])("%s", (_n, showHeroID, avatar) => {
    const vo = event((e) => {
      e.eventPlayer = new HashMap();
      const p = create_MSG__T_Activity_Maze_Player();
      p.showHeroID = showHeroID;
      e.eventPlayer.putObj(0, p);
    });
    expect(vo.firstPlayer()?.m_csvHeroAvataTableData?.id ?? null).toBe(avatar);
  });

  // Code that reads the lists can loop over them without a null check. `m_executeEvent` is a map
  // whose size is a method, unlike the `length` of the two arrays.
  it("empty lists and maps stay empty collections", () => {
    TimeControl.getInstance().serverUtcTime = local(12);
    const d = new VOMazeGetData().fill(reply(1)).m_data;
    expect([d.m_logs.length, d.m_refreshEvents.length, d.m_executeEvent.length()]).toEqual([0, 0, 0]);
  });
});

describe("the stamina cell", () => {
  it.each([
    ["below the cap counts down to the next regeneration", 9, false, 400],
    ["at the cap stops the countdown and lights the entry", 10, true, 0],
  ])("%s", (_n, held, full, left) => {
    TimeControl.getInstance().serverUtcTime = local(12);
    const maze = VoDreamMazeControl.getInstance();
    const r = reply(1);
    // The last regeneration was 200 seconds ago and one takes 600, so 400 seconds remain. The
    // field counts in seconds, hence the division by 1000.
    r._data!.lastStrengthTime = local(12) / 1000 - 200;
    maze.setMazeData(r);
    // Has to follow `setMazeData`, because the stamina item's id is read from the table row
    // attached to the stored data.
    holdStacks([[maze.MazeData!.m_activityMazeTableData!.strengItemID, held]]);
    DreamMazeFeature.updateMazePower();
    const cd = GameCDControl.getInstance().getLeftSecond(ItemUserInfoMediator.getCDEventKey(3));
    // The denominator is 10 in both cases, as the cell sets it after either branch; only the
    // countdown, the full flag and the red point depend on the amount held.
    expect([maze.m_isStaminaMax, maze.isRedPoint(), cd, ItemUserInfoMediator.getFenmu(3)]).toEqual([
      full,
      full,
      left,
      10,
    ]);
  });
});

describe("the home bar's maze cell", () => {
  // Needs the cell's hooks unset, so no test here calls `DreamMazeFeature.start`, which would fill
  // them.
  it("read before the maze plugged it answers nothing and says so once", () => {
    // Empties the report of anything noted earlier, so the list below holds only this test's
    // calls. `update` is called twice but listed once, and the list does not follow call order:
    // `remove` comes first although it ran second.
    UnpluggedReport.take();
    UnpluggedReport.enable();
    const bar = HomeUIControl.getInstance();
    bar.updateMazePower();
    bar.removeMazePower();
    bar.updateMazePower();
    expect(UnpluggedReport.take()).toEqual([
      "HomeUIControl.mazePowerCell.remove",
      "HomeUIControl.mazePowerCell.update",
    ]);
  });
});

// The value is divided by 100 and trailing zeros are dropped: 150 reads 1.5, while 200 reads 2 and
// not 2.0. Zero keeps its plus sign.
describe("boost text", () => {
  it.each([
    [150, "+1.5%"],
    [200, "+2%"],
    [350, "+3.5%"],
    [0, "+0%"],
  ])("%i hundredths read %s", (v, text) => {
    expect(mazeBoostText(v)).toBe(text);
  });
});

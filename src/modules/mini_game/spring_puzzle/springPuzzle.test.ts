/*
 * Checks the spring puzzle's data rules against a small picture table and made-up activities,
 * without opening a screen. `beforeAll` loads the tables, sets the clock and catches outgoing
 * messages in `sent`; the helpers build tasks, pictures and activity data. The first two groups
 * work on hand-made pictures, while the variant and exchange groups go through the shared stores
 * and call `running` first to set what is open. Task states are written as numbers: 0 to do, 1
 * done, 2 taken.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { roleOnDay } from "../../../../test/support/roleDay";
import { startWithTables } from "../../../../test/support/tableFixture";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { VoExchangeControl } from "../../mall/vos/control/VoExchangeControl";
import type { VOTask } from "../../task/vos/VOTask";
import { chooseSpringPuzzleMap } from "./scenes/SpringPuzzlePuzzleControl";
import { takeSpringPuzzleTask } from "./scenes/SpringPuzzleReward";
import { ActivitySpringPuzzlelTableData } from "./tables/ActivitySpringPuzzlelTableData";
import { ActivitySpringPuzzlelTableDataUtils } from "./tables/ActivitySpringPuzzlelTableDataUtils";
import { VOSpringPuzzleControl } from "./vos/control/VOSpringPuzzleControl";
import { VOSpringPuzzleExchangeControl } from "./vos/control/VOSpringPuzzleExchangeControl";
import { VOSpringPuzzleMap } from "./vos/VOSpringPuzzleMap";

/**
 * In seconds, like the activities' begin and end times; the clock takes milliseconds, hence the
 * factor 1000 in `beforeAll`.
 */
const NOW = 1_000_000_000;
const sent: unknown[] = [];
const store = () => VOActivityControl.getInstance();

const fakeTask = (state: number, fenzi = 0, fenmu = 1, id = 1): VOTask => ({ id, state, fenzi, fenmu }) as VOTask;

/**
 * Fills both task fields before `updateData`, which works out `m_state` from them; a task changed
 * afterwards would not show in `m_state` until the next call.
 */
function map(index: number, pieces: number[], mix: number | null): VOSpringPuzzleMap {
  const row = new ActivitySpringPuzzlelTableData();
  row.index = index;
  const m = new VOSpringPuzzleMap(row);
  m.m_voTaksPrizeArray = pieces.map((s) => fakeTask(s));
  m.m_voTaskMix = mix === null ? null : fakeTask(mix);
  m.updateData();
  return m;
}

/** The given activities running now; every other one of the event's client types gone. */
function running(ids: number[]): void {
  // The store is shared by the whole suite, so what an earlier case opened is dropped before new
  // data goes in; otherwise "none runs" could still find an activity.
  for (const t of VOSpringPuzzleControl.CLIENT_TYPES) store().m_activityTypeDic.delete(t);
  for (const id of [13571, 13572, 13581, 13582]) store().m_activityDic.delete(id);
  // Each activity runs from a minute before NOW to a day after it.
  const activityData = new Map(
    ids.map((activityID) => [activityID, { activityID, isRuning: true, beginTime: NOW - 60, endTime: NOW + 86400 }]),
  );
  store().receiveAllData({ activityData } as never);
}

beforeAll(() => {
  // Each key is a row id, and the cells follow the order in `parse`: activity, number, name, three
  // urls, piece tasks, mix task, collect tasks.
  startWithTables(
    {
      // ids out of order and list cells with empty lines, as an editor leaves them
      ActivitySpringPuzzlelTableData: {
        "30": [7, 3, "c", "", "", "", "\n31\n\n32\n", 39, ""],
        "10": [7, 1, "a", "", "", "", "11", 19, "91\n92"],
        "20": [8, 2, "b", "", "", "", "21", 0, ""],
      },
    },
    [],
  );
  TimeControl.getInstance().updateLocalTime(NOW * 1000);
  // The replacement records the message and does not call the real `loadMsg`, so a case can count
  // and read what would be sent.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec: unknown) => {
    sent.push(rec);
  });
});

afterAll(() => {
  setConsoleSink(null);
  vi.restoreAllMocks();
});

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  sent.length = 0;
});

describe("a picture's state and red point", () => {
  // Piece states, mix state, then the expected state and red point. In the last case the piece at
  // 0 keeps the picture at 0 though its mix is done, and a done mix task raises no red point.
  it.each([
    ["a piece not taken", [2, 1], 0, 0, true],
    ["every piece taken, the mix task not done", [2, 2], 0, 1, false],
    ["every piece taken, the mix task done", [2, 2], 1, 2, false],
    ["every piece taken, the mix task taken", [2], 2, 2, false],
    ["every piece taken, no mix task record", [2, 2], null, 0, false],
    ["a piece to do and the mix done", [0, 2], 1, 0, false],
  ])("%s", (_name, pieces, mix, state, red) => {
    const m = map(1, pieces, mix);
    expect([m.m_state, m.checkRedPoint()]).toEqual([state, red]);
  });
});

describe("the picture shown", () => {
  // Pictures 1 and 2 count as mixed, their piece being taken and their mix at 1 or 2; 3 and 4
  // still have a piece to do, so the first not mixed is 3.
  const maps = [map(1, [2], 1), map(2, [2], 2), map(3, [0], 0), map(4, [0], 0)];
  const allMixed = [map(1, [2], 1), map(2, [2], 2)];
  it.each([
    ["none chosen: the first not mixed", maps, null, 3],
    ["none chosen and all mixed: the first", allMixed, null, 1],
    ["a chosen picture is kept by its number", maps, 2, 2],
    ["a chosen picture gone: the first", maps, 9, 1],
    ["no pictures", [], null, undefined],
  ])("%s", (_name, list, chosen, shown) => {
    expect(chooseSpringPuzzleMap(list, chosen)?.m_index).toBe(shown);
  });
});

describe("the pictures table", () => {
  it("groups by activity in row-id order; empty list lines are skipped; an unknown activity has none", () => {
    // `getTableData` puts the row key on as `id`, which `parse` leaves at 0. Row 20 is absent here
    // because its activity is 8.
    const rows = ActivitySpringPuzzlelTableDataUtils.getTableData(7)!;
    expect(rows.map((r) => [r.id, r.index, r.taskPrizeIDArray, r.taskMixID, r.taskCollectIDArray])).toEqual([
      [10, 1, [11], 19, [91, 92]],
      [30, 3, [31, 32], 39, []],
    ]);
    expect(ActivitySpringPuzzlelTableDataUtils.getTableData(8)?.map((r) => r.id)).toEqual([20]);
    expect(ActivitySpringPuzzlelTableDataUtils.getTableData(6)).toBeNull();
  });
});

describe("the running variant", () => {
  // The last case hands over 13581 first and still gets 10057: the order of the checks in
  // `getActivityClientID` decides, not the order of the data.
  it.each([
    ["none runs", [], 10057],
    ["only the second runs", [13581], 10058],
    ["both run", [13581, 13571], 10057],
  ])("%s: %s", (_name, ids, type) => {
    running(ids);
    expect(VOSpringPuzzleControl.getInstance().getActivityClientID()).toBe(type);
  });
});

describe("the exchange list", () => {
  it("lists the rows with buys left first, each part in the group's order, and leaves out rows the role is too young for", () => {
    roleOnDay(3);
    const ex = VoExchangeControl.getInstance();
    // A: limit 5, used 5; B: no limit; C: limit 3, used 1; D: from day 999
    ex.getVOExchange(135721).totleNum = 5;
    // Leaves C with 3 - 1 = 2 buys, the number expected below.
    ex.getVOExchange(135723).totleNum = 1;
    running([13571, 13572]);
    const data = VOSpringPuzzleExchangeControl.getInstance();
    data.updateExchangeData();
    expect(data.m_groupID).toBe(13572);
    expect(data.m_voExchangeArr.map((vo) => [vo.exchangeData?.id, vo.getTotalLeftNum()])).toEqual([
      [135723, 2],
      [135721, 0],
      [135722, 999],
    ]);
    // without a running exchange activity the list stays as it was
    running([13571]);
    // With 13572 gone the update returns before it empties the list, so the three rows stay.
    data.updateExchangeData();
    expect(data.m_voExchangeArr).toHaveLength(3);
  });
});

describe("taking a task's reward", () => {
  it.each([
    ["below its target sends nothing", 2, 3, 0],
    ["at its target sends the take", 3, 3, 1],
  ])("%s", (_name, fenzi, fenmu, count) => {
    // The state is 1 in both cases and is not looked at: 2 < 3 returns early, while 3 of 3 goes on
    // to the request.
    takeSpringPuzzleTask(fakeTask(1, fenzi, fenmu, 135302));
    expect(sent).toHaveLength(count);
    if (count > 0) expect(sent[0]).toMatchObject({ taskID: 135302, isExtra: false });
  });
});

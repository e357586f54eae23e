/*
 * Exercises the hub, draw and task side of the lucky cat on a small set of table rows. Server
 * replies are fed in by calling the receivers directly, and what the code sends back is read from
 * a stubbed gateway, so no connection is needed. The controls under test are singletons that keep
 * state between tests; the relogin fired before each test clears what the last one left. The
 * closing test starts the whole feature and loads its screens, which the earlier ones do without.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import * as GameConsts from "../../foundation/GameConsts";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { GatewayControl } from "../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_LuckyCat_GetData,
  create_MSG__S_Activity_LuckyCat_Lucky,
} from "../../protocol/gen/activity_event";
import type { MSG__T_Role_Task, MSG__T_Role_TaskData } from "../../protocol/gen/task";
import { Int64 } from "../../protocol/Int64";
import { ReqLockControl } from "../../protocol/ReqLockControl";
import { HomeActivityFeature } from "../home/HomeActivityFeature";
import { JumpControl } from "../home/vos/control/JumpControl";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import * as F from "../home/vos/TypeFunctionID";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { RecieveActivity } from "../net/activity/RecieveActivity";
import { MeControl } from "../role/MeControl";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../task/vos/TypeTaskState";
import type { VOTask } from "../task/vos/VOTask";
import * as K from "./ConstantLuckyCat";
import { LuckyCatFeature } from "./LuckyCatFeature";
import { RecieveLuckyCat } from "./net/RecieveLuckyCat";
import { LuckyCatDrawControl } from "./scenes/LuckyCatDrawControl";
import { LuckyCatTaskControl, progressText } from "./scenes/LuckyCatTaskControl";
import { SceneLuckyCatMain } from "./scenes/SceneLuckyCatMain";
import { SceneLuckyCatTask } from "./scenes/SceneLuckyCatTask";
import { ServiceLuckyCatControl } from "./service/ServiceLuckyCatControl";
import { ActivityLuckyCatNumTableDataUtils as Nums } from "./tables/ActivityLuckyCatNumTableDataUtils";
import { ActivityLuckyCatPrizeTableDataUtils as Prizes } from "./tables/ActivityLuckyCatPrizeTableDataUtils";
import { VOLuckyCatDrawControl } from "./vos/control/VOLuckyCatDrawControl";
import { VOLuckyCatMainControl } from "./vos/control/VOLuckyCatMainControl";
import { VOLuckyCatTaskControl } from "./vos/control/VOLuckyCatTaskControl";

// 501: a draw of 10049 whose ordinals stand 1, 2, 10, 3 … 9 (1 and 2 diamonds only, 3 without cost,
// 4 diamonds and prop 801, the rest prop 802); 502: the 10049 task list; 503 a 10049 sub type
// without a tab row; 504 a draw of 10050 with one prop draw; 600 a client type of no variant.
// The sample content's diamond is item 17. Tasks 2901 and 3301 are of the 10049 and CR variants'
// show types (29, 33), 3001 an invite task (show type 30).
/** A task table row of the given show type, done at a count of 10. */
function taskRow(id: number, showType: number): unknown[] {
  // The row is read by position, so an index moved here lands in another field. Numbers start at 0
  // and the listed text columns are then overwritten with empty strings.
  const row: unknown[] = Array(39).fill(0);
  row[0] = id;
  row[2] = showType;
  row[24] = 10;
  for (const text of [11, 20, 21, 31, 32, 35, 36]) row[text] = "";
  return row;
}
/**
 * Client type and sub type sit at positions 12 and 13; the hub finds an activity's variant and tab
 * through these two.
 */
const act = (id: number, type: number, sub: number) => [id, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", type, sub, "", ""];
/**
 * Builds a row of activity 501: ordinal of the draw, its cost as "type,id,count" text, then the
 * prize. An empty cost makes the draw free.
 */
const num = (n: number, cost: string) => [501, n, cost, "9001,100"];
/**
 * The number table's keys are row ids, not ordinals: row 3 holds ordinal 10 and row 4 ordinal 3,
 * while the spread puts ordinals 5 to 9 at rows 6 to 10. Code that took a key for an ordinal would
 * fail the tests below.
 */
const TABLES = {
  ActivityTableData: {
    501: act(501, 10049, K.LUCKYCAT_ACTIVITY_TYPE_DRAW),
    502: act(502, 10049, K.LUCKYCAT_ACTIVITY_TYPE_TASK),
    503: act(503, 10049, 9),
    504: act(504, 10050, K.LUCKYCAT_ACTIVITY_TYPE_DRAW),
    600: act(600, 10001, 1),
  },
  CSVActivityTabTableData: {
    1: [10049, K.LUCKYCAT_ACTIVITY_TYPE_DRAW, 1, "", ""],
    2: [10049, K.LUCKYCAT_ACTIVITY_TYPE_TASK, 2, "", ""],
  },
  ActivityLuckyCatNumTableData: {
    1: num(1, "1,17,0"),
    2: num(2, "1,17,50"),
    3: num(10, "1,802,9"),
    4: num(3, ""),
    5: num(4, "1,17,10\n\n1,801,1"),
    ...Object.fromEntries([5, 6, 7, 8, 9].map((n) => [n + 1, num(n, "1,802,1")])),
    20: [504, 1, "1,801,2", "9002,100\n9001,5"],
  },
  ActivityLuckyCatPrizeTableData: { 9001: [9001, "1,17,10,500\n1,16,1,2", 100] },
  TaskTableData: {
    2901: taskRow(2901, 29),
    3001: taskRow(3001, GameConsts.SHOWTYPE_TASK_INVITE_NEW_FRIEND),
    3301: taskRow(3301, 33),
  },
};

/**
 * Filled by the spies set before each test. They close over these very arrays, so the arrays are
 * emptied in place and not replaced.
 */
const sent: string[] = [];
const hints: string[] = [];
const cat = () => VOLuckyCatMainControl.getInstance();
const draws = () => VOLuckyCatDrawControl.getInstance();
const service = () => ServiceLuckyCatControl.getInstance();

/** The given activities run, the others of the fixture have ended. */
function running(...ids: number[]): void {
  // Each call names all four activities, so running(502) also ends 501, 503 and 504. Activity 600
  // is not in the list.
  const all = [501, 502, 503, 504];
  VOActivityControl.getInstance().receiveAllData({
    activityData: new Map(
      all.map((id) => [id, { activityID: id, isRuning: ids.includes(id), beginTime: 0, endTime: 2e9 }]),
    ),
  });
}
function bag(items: [number, number][]): void {
  // The uuid comes from the place in the list, which keeps two entries apart even when they hold
  // the same item.
  VOItemControl.getInstance().resetItems(
    items.map(([itemID, itemNum], i) => ({ ItemUUID: new Int64(i + 1, 7), itemID, itemNum })),
  );
}
/** The server's task list, as a login sync brings it: [id, state] each. */
function holdTasks(list: [id: number, state: number][]): void {
  // Keyed by task id, so an id given twice keeps its last state. Counts stay 0: these tests tell
  // tasks apart by state alone.
  const tasks = new Map<number, MSG__T_Role_Task>();
  for (const [taskID, taskState] of list) tasks.set(taskID, { taskID, taskState, taskCDTime: 0, taskCount: 0 });
  VOTaskControl.getInstance().recieveTaskDataOnLogin = { tasks } as unknown as MSG__T_Role_TaskData;
}
/**
 * The log entries' amounts are all of item 17; dropNum is what later shows up as the log's count.
 */
function data(activityID: number, n: number, logs: [number, number][] = []) {
  return Object.assign(create_MSG__S_Activity_LuckyCat_GetData(), {
    activityID,
    num: n,
    logs: logs.map(([prizeID, dropNum]) => ({ prizeID, prizes: [{ dropType: 1, dropID: 17, dropNum }] })),
  });
}

// Runs once for all tests here: tables and reply routes stay as they are, and tests change just
// the running activities, the bag and the tasks.
beforeAll(() => {
  // the routes the shared activity receiver hands these replies on by, as the start-up plugs them
  HomeActivityFeature.start();
  RecieveLuckyCat.register();
  startWithTables(TABLES, [
    [801, 1],
    [802, 1],
  ]);
});

beforeEach(() => {
  // Comes before the arrays are emptied and the spies are set, so anything the relogin sends or
  // hints is not recorded. It also frees request locks: one draw test ends with 10049 still
  // locked, which would block the draw of the next.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  sent.length = 0;
  hints.length = 0;
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, _id, layout) => {
    // The text is built during the call, so a record changed later does not alter it. A message
    // without an activity id is noted as "undefined", as the task claims below expect.
    sent.push(`${layout}:${(rec as { activityID?: number } | null)?.activityID}`);
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // Brings back activities an earlier test ended.
  running(501, 502, 503, 504);
});

afterEach(() => {
  // The hook is a plain static field that restoreAllMocks does not touch, so it is cleared by
  // hand; otherwise one test's callback would receive the draws of the next.
  ServiceLuckyCatControl.drawResult = null;
  vi.restoreAllMocks();
});

describe("the number table", () => {
  // Reads are wrapped in functions because this list is built while tests are collected, before
  // beforeAll has loaded the tables. Ordinal 4 mixes diamonds with prop 801 and so is not free;
  // ordinal 11 has no row. Free are ordinals 1, 2 and 3, which gives the count of 3.
  it.each<[string, () => unknown, unknown]>([
    ["ordinals 1, 2, 10, 3 … 9 allow 10 draws", () => Nums.getMaxNum(501), 10],
    ["an activity without rows allows none", () => Nums.getMaxNum(777), 0],
    ["diamonds only, or no cost, is free", () => [1, 2, 3].map((n) => Nums.isFreeDraw(501, n)), [true, true, true]],
    [
      "diamonds and a prop is not free, nor a missing ordinal",
      () => [4, 11].map((n) => Nums.isFreeDraw(501, n)),
      [false, false],
    ],
    ["free rows counted whatever their ordinals", () => Nums.getFreeDrawNum(501), 3],
    ["the prop of the later priced row", () => Nums.getProp(501)?.dropID, 802],
    ["rows in table order", () => Nums.getTableList(501).map((r) => r.num), [1, 2, 10, 3, 4, 5, 6, 7, 8, 9]],
    ["an empty list without rows", () => Nums.getTableList(777), []],
    [
      "a prize's drops and log threshold",
      () => [Prizes.getTableData(9001)?.prizes[0]?.maxValue, Prizes.getTableData(9001)?.logValue],
      [500, 100],
    ],
    ["a draw's first prize id", () => Nums.getTableData(504, 1)?.prizes.map((p) => p.prizeId), [9002, 9001]],
  ])("%s", (_name, read, want) => {
    expect(read()).toEqual(want);
  });
});

describe("the lucky-cat hub", () => {
  // Two kinds of unknown activity differ here: 999 has no table row and falls back to the first
  // look, while 600 has a row whose client type 10001 is no variant and gives 0.
  it.each<[string, () => unknown, unknown]>([
    [
      "a function id to its client type",
      () => cat().getActivityTypeByFunctionId(F.ID_FUNCTION_ACTIVITY_LUCKY_CAT_CR),
      10050,
    ],
    ["a function id of no variant gives 0", () => cat().getActivityTypeByFunctionId(F.ID_FUNCTION_GENE), 0],
    [
      "client type 0 gives 0 everywhere",
      () => [cat().getFunctionIdByActivityType(0), cat().getUITypeByActivityType(0), cat().getADTypeByActivityType(0)],
      [0, 0, 0],
    ],
    [
      "a client type to its look and top bar",
      () => [cat().getUITypeByActivityType(10051), cat().getItemUserTypeByActivityType(10051)],
      [K.UI_TYPE_2, K.ITEMUSER_TYPE_2],
    ],
    ["an activity without a row has the first look", () => cat().getUITypeByActivityId(999), K.UI_TYPE_1],
    ["an activity of another event has none", () => cat().getUITypeByActivityId(600), 0],
    ["the four client types in order", () => cat().activityClientTypeList, [10049, 10050, 10051, 10052]],
  ])("%s", (_name, read, want) => {
    expect(read()).toEqual(want);
  });

  it("lists a tab per running activity with a tab row, in one reused list", () => {
    const first = cat().getVOTabList(10049);
    // Checked before the next call, which refills this same array; after it, first would hold the
    // task tab alone. Activity 503 runs too but has no tab row, so it adds nothing.
    expect(first.map((t) => t.type)).toEqual([K.LUCKYCAT_ACTIVITY_TYPE_DRAW, K.LUCKYCAT_ACTIVITY_TYPE_TASK]);
    running(502);
    const second = cat().getVOTabList(10049);
    // Identity, not equality: a caller that keeps the list sees it change under it and must copy
    // it to hold an older state.
    expect(second).toBe(first);
    expect(second.map((t) => t.type)).toEqual([K.LUCKYCAT_ACTIVITY_TYPE_TASK]);
  });

  it("asks a draw activity and a gift activity for their data, and no other kind", () => {
    // The sub type alone picks the message and the id is passed through, which is why 501 can
    // stand in for a gift activity here.
    cat().requestActivityData(K.LUCKYCAT_ACTIVITY_TYPE_DRAW, 501);
    cat().requestActivityData(K.LUCKYCAT_ACTIVITY_TYPE_GIFT, 501);
    cat().requestActivityData(K.LUCKYCAT_ACTIVITY_TYPE_MAIN, 501);
    expect(sent).toEqual(["MSG__C_Activity_LuckyCat_GetData:501", "MSG__C_Activity_ChooseRecharge_GetData:501"]);
  });

  it("is red while the draw runs and a task of the variant waits to be collected", () => {
    // another variant's task waiting does not count
    holdTasks([
      [2901, TypeTaskState.NO_OK],
      [3301, TypeTaskState.OK],
    ]);
    // The red point reads the variant's stored task list and not the server's, so the list has to
    // be refreshed between holdTasks and isRed.
    cat().requestActivityData(K.LUCKYCAT_ACTIVITY_TYPE_TASK, 502);
    // 3301 can be collected but belongs to the CR variant, and 2901 is not done yet, so nothing
    // counts for this one.
    expect(cat().isRed(F.ID_FUNCTION_ACTIVITY_LUCKY_CAT)).toBe(false);
    holdTasks([[2901, TypeTaskState.OK]]);
    cat().requestActivityData(K.LUCKYCAT_ACTIVITY_TYPE_TASK, 502);
    expect(cat().isRed(F.ID_FUNCTION_ACTIVITY_LUCKY_CAT)).toBe(true);
    // The task still waits to be collected and its activity still runs; ending the draw is enough
    // to put the red point out.
    running(502);
    expect(cat().isRed(F.ID_FUNCTION_ACTIVITY_LUCKY_CAT)).toBe(false);
  });
});

describe("the lucky-cat draw data", () => {
  it("keeps a variant's draws and log from its data reply, by the activity's client type", () => {
    // Activity 501 leads through the activity table to client type 10049, under which the record
    // is kept.
    RecieveActivity.__sc__p_activity_luckycat_getdata(
      data(501, 4, [
        [9001, 120],
        [7777, 3],
      ]),
    );
    const vo = draws().getData(10049);
    expect([vo.activityID, vo.num]).toEqual([501, 4]);
    // The threshold comes from the prize table: 9001 has a row with 100, while 7777 has none and
    // gets 0 instead of being dropped.
    expect(vo.logList.map((l) => [l.id, l.count, l.logValue])).toEqual([
      [9001, 120, 100],
      [7777, 3, 0],
    ]);
    // The log is replaced and not added to, so a reply without logs empties it.
    RecieveActivity.__sc__p_activity_luckycat_getdata(data(501, 5));
    expect(draws().getData(10049).logList).toEqual([]);
    // another event's activity, or one the table lacks, changes nothing
    RecieveActivity.__sc__p_activity_luckycat_getdata(data(600, 9));
    RecieveActivity.__sc__p_activity_luckycat_getdata(data(999, 9));
    expect(draws().getData(10049).num).toBe(5);
    // A client type without data still gives a record, with 0 draws, not null.
    expect(draws().getData(10001).num).toBe(0);
  });

  // The ordinal checked is the number of draws made plus one. After 10 draws the limit of 10 is
  // reached: status 1. After 2, ordinal 3 has no cost: status 0. After 4, ordinal 5 asks for one
  // 802, so five of 801 do not help and the status is 2; one 802 is enough. The flag before the
  // expected pair turns the hint on or off and leaves the result alone.
  it.each<[string, number, [number, number][], boolean, unknown, boolean]>([
    ["every draw made", 10, [], true, [false, 1], true],
    ["every draw made, hints off", 10, [], false, [false, 1], false],
    ["a next draw without cost", 2, [], true, [true, 0], false],
    ["the prop short", 4, [[801, 5]], true, [false, 2], true],
    ["the prop short, hints off", 4, [], false, [false, 2], false],
    ["the prop held", 4, [[802, 1]], true, [true, 0], false],
  ])("%s", (_name, made, items, show, want, hinted) => {
    bag(items);
    RecieveActivity.__sc__p_activity_luckycat_getdata(data(501, made));
    const { result, status } = draws().checkCanDraw(10049, show);
    expect([result, status]).toEqual(want);
    expect(hints.length > 0).toBe(hinted);
    // The word is pinned for the used-up case; for a short prop the test just asks that some hint
    // was shown.
    if (status === 1 && hinted) expect(hints).toEqual(["lucky_cat_times_out"]);
  });

  it("a variant whose draw does not run cannot draw", () => {
    running(502);
    // Gives the same status 1 as a used-up count, so a caller cannot tell the two apart by status.
    expect(draws().checkCanDraw(10049, false)).toEqual({ result: false, status: 1 });
  });
});

describe("the lucky-cat draw", () => {
  // A reply for activity 501; each number given becomes one prize of that many diamonds.
  const reply = (errorcode: number, prizes: number[] = []) =>
    Object.assign(create_MSG__S_Activity_LuckyCat_Lucky(), {
      errorcode,
      activityID: 501,
      prizes: prizes.map((dropNum) => ({ dropType: 1, dropID: 17, dropNum })),
    });

  it("sends once while a draw is in flight, and holds the top bar until the result", () => {
    // The array is evaluated left to right, so the first call takes the lock and the second meets
    // it and sends nothing.
    expect([service().requestLuckyCatDraw(501), service().requestLuckyCatDraw(501)]).toEqual([true, false]);
    expect(sent).toEqual(["MSG__C_Activity_LuckyCat_Lucky:501"]);
    expect(MeControl.getInstance().DelayRefreshData()).toBe(true);
    // The lock's key is the client type, not the activity id. That is why 504, of client type
    // 10050, can draw while 501 waits.
    expect(ReqLockControl.getInstance().isReqLocking(10049)).toBe(true);
    // another variant is not held by it
    expect(service().requestLuckyCatDraw(504)).toBe(true);
  });

  it("hands a won draw's amount and reward to the draw tab, which frees the lock itself", () => {
    const shown: unknown[] = [];
    // Stands in for the draw tab and deliberately leaves the lock alone, so the last check can
    // tell who frees it.
    ServiceLuckyCatControl.drawResult = (type, index, reward) =>
      shown.push([type, index, reward.map((r) => `${r.id}x${r.count}`)]);
    service().requestLuckyCatDraw(501);
    // The second argument of the callback is the prize's amount, 12345. The reply after it has no
    // prize and is still passed on, with 0 and an empty reward.
    RecieveActivity.__sc__p_activity_luckycat_lucky(reply(0, [12345]));
    RecieveActivity.__sc__p_activity_luckycat_lucky(reply(0));
    expect(shown).toEqual([
      [10049, 12345, ["17x12345"]],
      [10049, 0, []],
    ]);
    expect(ReqLockControl.getInstance().isReqLocking(10049)).toBe(true);
  });

  it("a refused draw shows its error, frees the lock and the top bar, so the next press sends", () => {
    service().requestLuckyCatDraw(501);
    RecieveActivity.__sc__p_activity_luckycat_lucky(reply(2));
    expect(hints).toEqual(["lucky_cat_times_out"]);
    // Unlike a won draw, a refusal reaches no draw tab that could free the lock later, so the
    // reply handler must do it.
    expect([ReqLockControl.getInstance().isReqLocking(10049), MeControl.getInstance().DelayRefreshData()]).toEqual([
      false,
      false,
    ]);
    expect(service().requestLuckyCatDraw(501)).toBe(true);
    expect(sent).toEqual(["MSG__C_Activity_LuckyCat_Lucky:501", "MSG__C_Activity_LuckyCat_Lucky:501"]);
  });
});

describe("the lucky-cat task lists and task screen", () => {
  // tableData comes after the spread, so a jump type given in the overrides ends up where the jump
  // code reads it. The cast covers the fields left out.
  const task = (over: Partial<VOTask> & { jumpType?: number }) =>
    ({
      id: 7,
      state: TypeTaskState.NO_OK,
      fenzi: 0,
      fenmu: 10,
      weight: 1,
      ...over,
      tableData: { jumpType: over.jumpType ?? 0 },
    }) as unknown as VOTask;

  it("the CR variant's list holds its own tasks and none of the invite tasks", () => {
    holdTasks([
      [3001, TypeTaskState.NO_OK],
      [3301, TypeTaskState.NO_OK],
    ]);
    // Lists are built for all variants before any is read. 3001 is open as well, so a variant that
    // took in show type 30 would list it here.
    for (const type of cat().activityClientTypeList) VOLuckyCatTaskControl.getInstance().__updateTask(type);
    expect(
      cat().activityClientTypeList.map((t) =>
        VOLuckyCatTaskControl.getInstance()
          .getShowTaskArr(t)
          .map((k) => k.id),
      ),
    ).toEqual([[], [3301], [], []]);
  });

  // The tasks keep the state NO_OK throughout, so it is the count that decides: 12 of 10 is shown
  // capped as "10/10" and collects, 3 of 10 does not.
  it.each<[string, number, number, string, boolean]>([
    ["past its goal: shows the goal and collects", 12, 10, "10/10", true],
    ["at its goal: collects", 10, 10, "10/10", true],
    ["short of its goal: sends nothing", 3, 10, "3/10", false],
  ])("a task %s", (_name, fenzi, fenmu, shown, collects) => {
    const t = task({ fenzi, fenmu });
    expect(progressText(t)).toBe(shown);
    LuckyCatTaskControl.getInstance().collect(t);
    expect(sent).toEqual(collects ? ["MSG__C_Role_TakeTask:undefined"] : []);
  });

  it.each<[string, number, boolean, boolean, boolean]>([
    ["a jump to no page hints and keeps both screens", 0, false, false, false],
    ["a sharing task keeps both screens", GameConsts.JUMP_SHARE, true, true, false],
    ["another jump closes both screens first", 5, true, true, true],
  ])("%s", (_name, jumpType, page, jumps, closes) => {
    // the page a feature registers at start for its jump type; 0 names none
    const opened: unknown[] = [];
    // The registration outlives the test, as restoring the mocks does not undo it; the rows
    // therefore use different jump types.
    if (page) JumpControl.getInstance().registerPage(jumpType, (t) => opened.push(t));
    // Takes the place of the recorder set before each test, so hints stays empty here and the
    // words are read from the spy's calls.
    const hint = vi.spyOn(HintControl.getInstance(), "hint").mockReturnValue("");
    // Both hides are replaced so that the test can count them without either screen being up.
    const hideTask = vi.spyOn(SceneLuckyCatTask.getInstance(), "hideScene").mockImplementation(() => {});
    const hideMain = vi.spyOn(SceneLuckyCatMain.getInstance(), "hideScene").mockImplementation(() => {});
    const t = task({ jumpType });
    LuckyCatTaskControl.getInstance().jump(t);
    expect(opened).toEqual(jumps ? [t] : []);
    expect([hideTask.mock.calls.length > 0, hideMain.mock.calls.length > 0]).toEqual([closes, closes]);
    expect(hint.mock.calls.map((c) => c[0])).toEqual(page ? [] : [JumpControl.NO_PAGE_WORD]);
  });
});

describe("the draw tab's counter values", () => {
  it("a relogin brings every variant back to 88888", async () => {
    // Has to come before the load: start registers the load callback that ties the tab's reset to
    // the relogin event. It works once per run, and its listeners stay, so this test stands last.
    LuckyCatFeature.start();
    // the tab holds values once its code is in
    await LuckyCatFeature.package.ensure();
    const tab = LuckyCatDrawControl.getInstance();
    // A value other than the default, so that the check shows a reset and not just the starting
    // state.
    tab.m_valueDic.set(10049, 7);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(cat().activityClientTypeList.map((t) => tab.m_valueDic.get(t))).toEqual([88888, 88888, 88888, 88888]);
  });
});

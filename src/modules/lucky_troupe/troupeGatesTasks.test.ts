/*
 * Checks the troupe event's gates, challenge guard, strip focus, fight detail and task tab against
 * small tables, using the real controls with sending cut off at the gateway. The tables are loaded
 * once, but the controls are singletons whose state would carry over, so a relogin event runs
 * before each test. Data goes in much as the server would deliver it, through running, answer and
 * hold; initData or __updateTask then builds the lists the tests read. Outgoing messages are
 * logged in sent instead of leaving.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import type { PackageDecl } from "../../engine/gui/PackageFormat";
import { UIPackage } from "../../engine/gui/UIPackage";
import { TimeControl } from "../../foundation/time/TimeControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { GatewayControl } from "../../protocol/GatewayControl";
import { create_MSG__S_Activity_DayTask_GetData } from "../../protocol/gen/activity_event";
import { create_MSG__S_Activity_GameInstance_GetData } from "../../protocol/gen/activity_gameinstance";
import { Int64 } from "../../protocol/Int64";
import { UI_ItemTroupeOnFight } from "../../ui/activity_troupe/UI_ItemTroupeOnFight";
import { GUICodeBinders } from "../../ui/GUICodeBinders";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { VOActivityTaskControl } from "../home/vos/control/VOActivityTaskControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RecieveRole } from "../net/role/RecieveRole";
import { MeControl } from "../role/MeControl";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import { ConstantTroupe as K } from "./ConstantTroupe";
import { gateIndexAt, getGateIndex, TroupeGateControl } from "./scenes/TroupeGateControl";
import { TroupeOnFightDetailControl } from "./scenes/TroupeOnFightDetailControl";
import { TroupeFeature } from "./TroupeFeature";
import { VOTroupeGateControl } from "./vos/control/VOTroupeGateControl";
import { VOTroupeTaskControl } from "./vos/control/VOTroupeTaskControl";
import type { VOTroupeGate } from "./vos/VOTroupeGate";

// [id, group, type, clearItem, cTB, cTE, condCreateDayBegin, dayEnd, maxScore, owned, notOwned, sdk, clientType, subType, param, paramStr]
const act = (id: number, group: number, dayBegin: number, clientType: number, sub: number) => [
  id,
  group,
  1,
  "",
  0,
  0,
  dayBegin,
  0,
  0,
  "",
  "",
  "",
  clientType,
  sub,
  "",
  "",
];
// 901: from the role's creation, from its day 3; 902: from its begin time; 903: another group; 905: the task activity
const TABLES = {
  ActivityTableData: {
    901: act(901, 1, 3, 10040, K.TROUPE_ACTIVITY_TYPE_GATE),
    902: act(902, 2, 0, 10041, K.TROUPE_ACTIVITY_TYPE_GATE),
    903: act(903, 0, 0, 10042, K.TROUPE_ACTIVITY_TYPE_GATE),
    905: act(905, 0, 0, 10040, K.TROUPE_ACTIVITY_TYPE_TASK),
    906: act(906, 0, 0, 10006, 1),
  },
  ActivityGameInstanceTableData: {
    1: [901, 101, 0, "1,16,500"],
    2: [901, 102, 1, ""],
    3: [901, 103, 2, ""],
    4: [902, 201, 0, ""],
    5: [902, 202, 1, ""],
    6: [902, 203, 2, ""],
    7: [903, 104, 0, ""],
    // an instance without a row is left out
    8: [903, 999, 0, ""],
  },
  InstLuckyTroupeTableData: { 101: [101, 1], 102: [102, 2] },
  // robot 1: heroes 11 (row missing) and 12, pet 21, collection 31; robot 2 has no row
  RobotTableData: { 1: [1, 0, 0, 0, 0, "", 0, 0, 0, 0, 0, 1, 0, "11\n12", "", "31", "21", 0] },
  RobotHeroTableData: { 12: [12, 2002, 5, 0, 1, ""] },
  RobotPetTableData: { 21: [21, 74001, 3, 10, 0, 0, "", "", 0] },
  RobotCollectionTableData: { 31: [31, 58001, 1, 1] },
  // a chain of three (inheritTask set, 35303 its last) and a lone task, of the first variant's show type 22
  TaskTableData: Object.fromEntries(
    [
      [35301, 1, 1, 0],
      [35302, 1, 3, 0],
      [35303, 1, 5, 1],
      [35304, 0, 1, 0],
    ].map(([id, inherit, count, last]) => [
      id,
      [
        id,
        40,
        22,
        0,
        0,
        1,
        0,
        0,
        0,
        inherit,
        0,
        "",
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        "",
        "",
        0,
        0,
        count,
        0,
        0,
        0,
        0,
        0,
        0,
        "",
        "",
        901,
        0,
        "troupe_task_fight",
        count,
        0,
        last,
      ],
    ]),
  ),
  ActivityDayTaskPrizeTableData: { 1: [905, 1, 16, 100, "1,17,50", 1] },
};

/**
 * Times in these tests are in seconds, except for updateLocalTime, which is given milliseconds.
 */
const DAY_S = 86400;
/** A server midnight (UTC+8): 2026-12-01 00:00. */
const MIDNIGHT = Date.UTC(2026, 10, 30, 16) / 1000;
/**
 * The caught messages as "layout:activityID", in the order they were sent.
 */
const sent: string[] = [];
const gates = () => VOTroupeGateControl.getInstance();
const tasks = () => VOTroupeTaskControl.getInstance();

/**
 * Declares the given activities as running, in the form of a full activity list. The end, 2e9
 * seconds, falls in 2033, past the December 2026 dates used here.
 */
function running(ids: number[], beginTime = 0): void {
  VOActivityControl.getInstance().receiveAllData({
    activityData: new Map(ids.map((id) => [id, { activityID: id, isRuning: true, beginTime, endTime: 2e9 }])),
  });
}
/**
 * Plays the server's answer about one activity's passed gates. A gate that is not passed is simply
 * absent from the map.
 */
function answer(activityID: number, passed: number[]): void {
  const prizeData = new HashMap();
  for (const id of passed) prizeData.putObj(id, { instanceID: id, passTime: 0 });
  gates().receiveActivityGateGetData(
    Object.assign(create_MSG__S_Activity_GameInstance_GetData(), { activityID, success: true, prizeData }),
  );
}
/**
 * Pairs each gate's instance id with its state in list order, so a single comparison also catches
 * a missing, extra or misplaced gate.
 */
const states = (type: number) =>
  gates()
    .getVOList(type)
    .map((g) => [g.activityTable?.instanceID, g.getState()]);

beforeAll(() => {
  startWithTables(TABLES, []);
  // The path is relative, so the tests have to be run from the folder that holds content. The
  // declarations and the binders go in before any test builds a cell.
  for (const p of ["basic_component", "activity_troupe"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
});

beforeEach(() => {
  // The relogin comes before the clearing and the spy, so a message it might send does not count
  // in the test's log.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  sent.length = 0;
  // Replaces the sending itself, so nothing leaves; a message without an activityID is logged with
  // "undefined".
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, _id, layout) => {
    sent.push(`${layout}:${(rec as { activityID?: number }).activityID}`);
  });
});

afterEach(() => {
  // Takes off the hint spy as well as the gateway one, so each test wraps the real methods anew.
  vi.restoreAllMocks();
});

describe("the gate states", () => {
  const L = K.GATE_STATE_LOCK;
  const O = K.GATE_STATE_OPEN;
  const P = K.GATE_STATE_PASS;
  // The columns are name, client type, role day, passed gate ids and the expected pairs. Activity
  // 901 starts on role day 3, so role day 5 gives 5 - 3 = 2 and opens the gates of days 0, 1 and
  // 2, while role day 2 gives -1 and opens none.
  it.each<[string, number, number, number[], [number, number][]]>([
    [
      "role day 2, before the activity's day 3: all locked",
      10040,
      2,
      [],
      [
        [101, L],
        [102, L],
        [103, L],
      ],
    ],
    [
      "role day 3: day 0 opens",
      10040,
      3,
      [],
      [
        [101, O],
        [102, L],
        [103, L],
      ],
    ],
    [
      "role day 5: days up to 2 open",
      10040,
      5,
      [],
      [
        [101, O],
        [102, O],
        [103, O],
      ],
    ],
    [
      "a passed gate is passed whatever the day",
      10040,
      2,
      [103],
      [
        [101, L],
        [102, L],
        [103, P],
      ],
    ],
    [
      "begun at 23:00 yesterday: today is its day 2",
      10041,
      1,
      [],
      [
        [201, O],
        [202, O],
        [203, L],
      ],
    ],
    ["another group stays locked; a gate without an instance row is left out", 10042, 9, [], [[104, L]]],
  ])("%s", (_name, type, roleDay, passed, expected) => {
    // the role was made at 10:00 of its first day; now is noon of the given role day
    MeControl.getInstance().voRole.roleCreatTime = MIDNIGHT + 10 * 3600;
    // Noon of the role day. For day 3 that is 2 * 86400 + 43200 = 216000 seconds after MIDNIGHT;
    // the role is then 2 days and 2 hours old, yet on its third calendar day.
    TimeControl.getInstance().updateLocalTime((MIDNIGHT + (roleDay - 1) * DAY_S + 12 * 3600) * 1000);
    // The activities begin at 23:00 the evening before. By noon only 13 hours have passed, but a
    // midnight lies between, so 902 is on its day 2; counting spans of 24 hours would leave gate
    // 202 locked.
    running([901, 902, 903], MIDNIGHT + (roleDay - 1) * DAY_S - 3600);
    gates().initData();
    // Cases without passed gates get no answer at all, so they also cover the time before the
    // server has replied.
    if (passed.length > 0) answer(901, passed);
    expect(states(type)).toEqual(expected);
  });

  it("orders a list's places first, normal, last; a relogin forgets the passed gates; other types' answers are not kept", () => {
    running([901, 902, 903]);
    gates().initData();
    expect(
      gates()
        .getVOList(10040)
        .map((g) => g.uiType),
    ).toEqual([K.GATE_UI_TYPE_FIRST, K.GATE_UI_TYPE_NORMAL, K.GATE_UI_TYPE_LAST]);
    // A list of a single gate counts as first, not last.
    expect(
      gates()
        .getVOList(10042)
        .map((g) => g.uiType),
    ).toEqual([K.GATE_UI_TYPE_FIRST]);
    answer(901, [101]);
    // 906 has client type 10006, so its answer must leave no gate info behind, even though it
    // names the same instance 101.
    answer(906, [101]);
    expect([gates().getIsGatePass(10040, 101), gates().getGateInfo(10006)]).toEqual([true, null]);
    // No new answer follows the relogin, so the pass of 101 can only be gone because it was
    // forgotten.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(gates().getIsGatePass(10040, 101)).toBe(false);
  });
});

describe("the challenge button's guard", () => {
  // Each case is one way a challenge can end or be cut off. The flag has to fall in all of them,
  // or the button would stay blocked.
  it.each<[string, () => void]>([
    [
      "a refused challenge (in a fight)",
      () => RecieveRole.__sc__p_role_gameinstancechallenge({ errorcode: 1, instanceID: 101 }),
    ],
    ["another refusal", () => RecieveRole.__sc__p_role_gameinstancechallenge({ errorcode: 7, instanceID: 101 })],
    ["a success", () => RecieveRole.__sc__p_role_gameinstancechallenge({ errorcode: 0, instanceID: 101 })],
    ["the troupe screen hiding", () => TroupeGateControl.getInstance().updateOnHide()],
    ["a relogin", () => GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN)],
    ["a lost connection", () => GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT)],
  ])("is freed by %s", async (_name, free) => {
    // This runs once per case, so start has to bear being called again.
    TroupeFeature.start();
    // the screens' code is in once the gate tab can have sent a challenge
    await TroupeFeature.package.ensure();
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => t);
    const gate = TroupeGateControl.getInstance();
    // Raised by hand in place of a real challenge, so the check below passes only if the event
    // cleared it.
    gate.m_isSendChallenge = true;
    free();
    expect(gate.m_isSendChallenge).toBe(false);
  });
});

describe("the focus and the strip's snapping", () => {
  // A stub with nothing but getState, so getGateIndex has to decide by the states alone.
  const gate = (state: number) => ({ getState: () => state }) as unknown as VOTroupeGate;
  const { GATE_STATE_LOCK: L, GATE_STATE_OPEN: O, GATE_STATE_PASS: P } = K;
  // An open gate wins over passed ones and is found behind a locked one: [P, L, O, O] gives 2.
  // Without an open gate the last passed one counts, and index 0 is the final fallback.
  it.each<[string, number[], number]>([
    ["the first open gate", [P, L, O, O], 2],
    ["no open one: the last passed", [P, P, L], 1],
    ["neither: the first", [L, L], 0],
  ])("%s", (_name, list, index) => {
    expect(getGateIndex(list.map(gate))).toBe(index);
  });

  it("rests on the nearest gate, halves upwards", () => {
    // With a step of 160 the offsets are 78.4, 80 and 384, that is 0.49, 0.5 and 2.4 gates, which
    // give 0, 1 and 2.
    expect([gateIndexAt(0.49 * 160, 160), gateIndexAt(0.5 * 160, 160), gateIndexAt(2.4 * 160, 160)]).toEqual([0, 1, 2]);
  });
});

describe("the fight detail's cells", () => {
  it("a hero's quality is the robot's; a hero without a row keeps all but its kind; a gate without a robot lists nothing", () => {
    running([901]);
    gates().initData();
    // These are gates 101 and 102. The first leads to robot 1, the second to robot 2, which has no
    // row and therefore yields two empty lists.
    const [first, second] = gates().getVOList(10040);
    // Hero 11 has no row of its own but stays in the list. Heroes come before the pet, and the
    // collection goes into the lower list.
    expect(first?.robotUpList.map((e) => [e.robotId, e.uiType])).toEqual([
      [11, K.ON_FIGHT_UI_TYPE_HERO],
      [12, K.ON_FIGHT_UI_TYPE_HERO],
      [21, K.ON_FIGHT_UI_TYPE_PET],
    ]);
    expect(first?.robotDownList.map((e) => e.robotId)).toEqual([31]);
    expect([second?.robotUpList, second?.robotDownList]).toEqual([[], []]);
    const cells = first!.robotUpList.map((entry) => {
      const cell = UI_ItemTroupeOnFight.createInstance();
      // Quality 1 and the url "untouched" are markers set before filling, so a field that fillCell
      // leaves alone can be told from one it writes.
      cell.c_quality.selectedIndex = 1;
      cell.m_loader_icon.url = "untouched";
      TroupeOnFightDetailControl.fillCell(cell, entry);
      // The icon is compared only with its marker, so the test does not depend on the actual
      // picture path.
      return [cell.c_ui_type.selectedIndex, cell.c_quality.selectedIndex, cell.m_loader_icon.url !== "untouched"];
    });
    // the missing hero row keeps the quality the list handed over; hero 2002's own table quality is not used
    expect(cells).toEqual([
      [K.ON_FIGHT_UI_TYPE_HERO, 1, false],
      [K.ON_FIGHT_UI_TYPE_HERO, 5, true],
      [K.ON_FIGHT_UI_TYPE_PET, expect.any(Number), true],
    ]);
  });
});

describe("the task tab's data", () => {
  // Gives the role tasks in the stated condition: 0 is in progress, 1 ready and 2 taken. A ready
  // or taken task gets the count 9, above the highest target in the table, 5.
  function hold(states: [number, number][]): void {
    for (const [taskID, taskState] of states)
      VOTaskControl.getInstance().addItemVOTask({ taskID, taskState, taskCDTime: 0, taskCount: taskState > 0 ? 9 : 0 });
  }
  const shown = () =>
    tasks()
      .getShowTaskArr(10040)
      .map((t) => t.id);

  // A chain shows one task at a time: the first not yet taken, or its last when all are taken. The
  // lone task 35304 has no successor to give way to, so it stays.
  it.each<[string, [number, number][], number[]]>([
    [
      "the chain's first taken, its second in progress: the second",
      [
        [35301, 2],
        [35302, 0],
      ],
      [35302],
    ],
    [
      "the whole chain taken: its last",
      [
        [35301, 2],
        [35302, 2],
        [35303, 2],
      ],
      [35303],
    ],
    ["a lone task shows even when taken", [[35304, 2]], [35304]],
  ])("%s", (_name, held, expected) => {
    running([905]);
    hold(held);
    // The tasks are held first, so that this rebuild can take them into the list read next.
    tasks().__updateTask(10040);
    expect(shown()).toEqual(expected);
  });

  it("the first rebuild asks the accumulated prize once; its arrival sets the prize row and stops the asking", () => {
    running([905]);
    hold([[35302, 0]]);
    // Filters the log by message name, so other requests sent along the way do not disturb the
    // count.
    const asked = () => sent.filter((s) => s.startsWith("MSG__C_Activity_DayTask_GetData"));
    tasks().__updateTask(10040);
    expect(asked()).toEqual(["MSG__C_Activity_DayTask_GetData:905"]);
    // The answer carries only the activity id and success; its other fields keep the defaults of
    // the create function.
    VOActivityTaskControl.getInstance().recieveActivityTaskPrizeGetData(
      Object.assign(create_MSG__S_Activity_DayTask_GetData(), { activityID: 905, success: true }),
    );
    expect(tasks().getData(10040).m_curVOActivityTaskPrize?.tableData.prizeID).toBe(1);
    // A second rebuild after the answer must not ask again, so the count stays at 1.
    tasks().__updateTask(10040);
    expect(asked().length).toBe(1);
    // another role starts with no prize row of this one
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(tasks().getData(10040).m_curVOActivityTaskPrize).toBeNull();
  });

  it("no task to show: no red point, even with the accumulated prize ready; a ready task lights it", () => {
    running([905]);
    // The prize row names item 16 and 100, and the role holds 500 of it, so the accumulated prize
    // is ready.
    VOItemControl.getInstance().resetItems([{ ItemUUID: new Int64(1, 7), itemID: 16, itemNum: 500 }]);
    tasks().__updateTask(10040);
    VOActivityTaskControl.getInstance().recieveActivityTaskPrizeGetData(
      Object.assign(create_MSG__S_Activity_DayTask_GetData(), { activityID: 905, success: true }),
    );
    const data = tasks().getData(10040);
    // State 1 shows that the prize really is ready, so the missing red point comes from the empty
    // task list and not from an unmet prize.
    expect([data.m_curVOActivityTaskPrize?.state, shown(), tasks().isRed(10040)]).toEqual([1, [], false]);
    // One ready task is enough to light the point, once the list has been rebuilt.
    hold([[35301, 1]]);
    tasks().__updateTask(10040);
    expect(tasks().isRed(10040)).toBe(true);
  });
});

/*
 * Drives the task store the way the server does: decoded messages go through the `RecieveTask`
 * handlers or the store's login setter, and the checks read the store's lists, its events and the
 * reward screens it opens. The store, the instance records and the table dictionaries are shared
 * by all tests, so the rows are refilled and the store cleared before each one. Rows must exist
 * before a push, because the store joins a record with its row on arrival and drops ids without
 * one. Timed behaviour moves on through the headless host's `step`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pageStart, runtime } from "../../../../../test/support/hostPlay";
import type { HeadlessControl } from "../../../../engine/headless/HeadlessControl";
import { startHeadless } from "../../../../engine/headless/startHeadless";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import * as GameConsts from "../../../../foundation/GameConsts";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { ItemTableData } from "../../../../gamedata/items/tables/ItemTableData";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as Enum_TASK_TYPE from "../../../../protocol/data/enum/Enum_TASK_TYPE";
import type { MSG__S_Role_SynRoleData } from "../../../../protocol/gen/login";
import type { MSG__T_Role_GameInstance } from "../../../../protocol/gen/role";
import type { MSG__S_Role_SynTaskExtraData, MSG__T_Role_Task } from "../../../../protocol/gen/task";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { SendTask } from "../../../../protocol/task/SendTask";
import { ConstantGroupWar } from "../../../group_war/ConstantGroupWar";
import { VOGameInstanceControl } from "../../../instance/vos/control/VOGameInstanceControl";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { RecieveTask } from "../../../net/task/RecieveTask";
import { WarShipGetPanelMainControl } from "../../../war_ship/WarShipGetPanelMainControl";
import { ServiceTask } from "../../service/ServiceTask";
import { TaskFeature } from "../../TaskFeature";
import { TaskScreensLoader } from "../../TaskScreensLoader";
import { TaskBoxTableData } from "../../tables/TaskBoxTableData";
import { TaskTableData } from "../../tables/TaskTableData";
import { TaskParseItemVoProgressUtils } from "../../utils/TaskParseItemVoProgressUtils";
import * as TypeTaskState from "../TypeTaskState";
import { VOTask } from "../VOTask";
import { VOTaskControl } from "./VOTaskControl";

const { NO_OK, OK, GET } = TypeTaskState;
/**
 * Progress of this type is read from `completeNum` of the instance named by `finishParam1`, that
 * of `TIME` from its `maxFightTime`. Rows 1 and 2 share instance 101, so one instance record feeds
 * both.
 */
const NUM = Enum_TASK_TYPE.TASK_TYPE_CONDITION_GAMEINSTANCENUM;
const TIME = Enum_TASK_TYPE.TASK_TYPE_CONDITION_GAMEINSTANCEMAXFIGHTTIME;

// id, type, showType, finishCount, finishParam1
const ROWS: [number, number, number, number, number][] = [
  [1, NUM, 3, 1, 101],
  [2, TIME, 3, 60, 101],
  [3, NUM, 3, 3, 102],
  [4, 99, 7, 5, 0],
  [5, 99, -1, 1, 0],
];

let h: HeadlessControl;
const store = () => VOTaskControl.getInstance();

/**
 * The defaults describe an untouched task: state 0 is `NO_OK`, with no progress counted.
 */
function rec(taskID: number, taskState = 0, taskCount = 0) {
  return { taskID, taskState, taskCDTime: 0, taskCount };
}

/**
 * Goes through the network handler rather than the store's setter, so the routing is covered too.
 * The store is up to date when this returns; only `TASK_CHANGE` comes later.
 */
function push(changeTask: ReturnType<typeof rec>[], deleteTask: number[] = []): void {
  RecieveTask.__sc__p_role_syntaskdata({ deleteTask, changeTask });
}

const ids = (list: readonly VOTask[]) => list.map((t) => t.id);

beforeAll(() => {
  h = startHeadless({ console: null });
});

// The singletons outlive a test, so leftovers would show up in the next one's lists. `clear` also
// resets the advert figures, which is what lets a later test see "no list built yet".
beforeEach(() => {
  for (const [id, type, showType, finishCount, finishParam1] of ROWS) {
    const r = new TaskTableData();
    Object.assign(r, { id, type, showType, finishCount, finishParam1 });
    TaskTableData.dic.set(id, r);
  }
  VOGameInstanceControl.getInstance().recieveRoleSync({} as MSG__S_Role_SynRoleData);
  store().clear();
});

// Clearing the dictionary also removes the rows that tests add through `row`. Restoring mocks
// covers spies only; a plain assignment such as `targets.showTaskReward` has to be put back by the
// test that made it.
afterEach(() => {
  TaskTableData.dic.clear();
  vi.restoreAllMocks();
});

describe("the task store", () => {
  it("holds what the server sends, in arrival order, but neither hidden tasks nor ids the table lacks", () => {
    const errors = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    const tasks = new HashMap<number, MSG__T_Role_Task>();
    for (const id of [3, 5, 77, 1]) tasks.putObj(id, rec(id));
    store().recieveTaskDataOnLogin = { tasks };
    // Of the ids 3, 5, 77 and 1, the store keeps 3 and 1: row 5 has show type -1 and 77 has no
    // row. The list follows the login map's order, not the ids.
    expect([ids(store().getTaskListByShowType(3)), store().getVOTaskById(5), store().getVOTaskById(77)]).toEqual([
      [3, 1],
      null,
      null,
    ]);
    // Exactly one error is expected: a hidden task is skipped silently, while an id without a row
    // is logged.
    expect(errors.mock.calls.map((c) => c[0])).toEqual(["没有在TaskTableData表里找到任务ID：77"]);
    // a later change adds behind the login's tasks; an empty show type answers an empty list
    push([rec(2), rec(4)]);
    expect([ids(store().getTaskListByShowType(3)), ids(store().getTaskListByShowType(7))]).toEqual([[3, 1, 2], [4]]);
    expect(store().getTaskListByShowType(12)).toEqual([]);
  });

  it("never lists a task twice when the login's tasks come again (a reconnect)", () => {
    const tasks = new HashMap<number, MSG__T_Role_Task>();
    tasks.putObj(1, rec(1));
    store().recieveTaskDataOnLogin = { tasks };
    store().recieveTaskDataOnLogin = { tasks };
    // The login setter clears the store before it adds, so the second sync replaces the first
    // instead of appending to it.
    expect(ids(store().getTaskListByShowType(3))).toEqual([1]);
  });

  it("deletes before it changes: an id in both lists of a push is held as a new task", () => {
    push([rec(1, OK), rec(3)]);
    // Id 1 is removed first, so its change record no longer finds a held task and takes the adding
    // path. In the opposite order it would be updated and then deleted, leaving both lists empty.
    push([rec(1, NO_OK, 0)], [1, 3]);
    const after = store().getVOTaskById(1)!;
    expect([after.state, ids(store().getTaskListByShowType(3)), ids(store().getTaskListByType(NUM))]).toEqual([
      NO_OK,
      [1],
      [1],
    ]);
  });

  it("updates a held task in place from its new record", () => {
    push([rec(4, NO_OK, 2)]);
    // Keeps the object from before the push: screens may hold on to a `VOTask`, so an update must
    // change that same object and not swap in another.
    const vo = store().getVOTaskById(4)!;
    const pushed = rec(4, OK, 5);
    push([pushed]);
    // the store keeps a copy: the decoder reuses its pooled records once the handler returns
    pushed.taskCount = 99;
    expect([store().getVOTaskById(4), vo.state, vo.fenzi, vo.fenmu, vo.serviceData?.taskCount]).toEqual([
      vo,
      OK,
      5,
      5,
      5,
    ]);
  });

  it("fires TASK_CHANGE 80 ms after a change push, once for a burst, also for an empty push", () => {
    let fired = 0;
    store().on(EventsGlobal.TASK_CHANGE, null, () => fired++);
    push([]);
    // 70 ms is still short of the 80 ms delay; the next 30 bring the total to 100 and let the
    // event out.
    h.step(70);
    expect(fired).toBe(0);
    h.step(30);
    expect(fired).toBe(1);
    push([rec(1)]);
    h.step(30);
    // Arrives 30 ms after the previous push, while its event is still waiting, so both pushes
    // share one event and the total rises from 1 to 2.
    push([rec(2)]);
    h.step(200);
    expect(fired).toBe(2);
    // the login's tasks fire nothing
    store().recieveTaskDataOnLogin = { tasks: new HashMap() };
    h.step(200);
    expect(fired).toBe(2);
    // Clearing the store leaves its listeners in place, so the test has to take its own off the
    // shared singleton.
    store().offAll(EventsGlobal.TASK_CHANGE);
  });

  it("forgets every task of the role on relogin", () => {
    push([rec(1), rec(4)]);
    // The store subscribes to this event in its constructor, so `store()` must have been called
    // once before; the push above sees to that.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([store().getVOTaskById(1), store().getTaskListByShowType(3), store().getTaskListByType(99)]).toEqual([
      null,
      [],
      [],
    ]);
  });

  it("sorts claimable before unfinished before taken, each by id", () => {
    const made = (
      [
        [1, GET],
        [5, NO_OK],
        [900, OK],
      ] as const
    ).map(([id, state]) => Object.assign(new VOTask(), { id, state }));
    // The ids run against the states on purpose. The weights are 901 for the claimable 900,
    // 1,000,005 for the unfinished 5 and 1,000,000,001 for the taken 1, so the state outranks the
    // id.
    expect(ids(made.sort((a, b) => a.weight - b.weight))).toEqual([900, 5, 1]);
  });

  it("shows a take reply's prize and nothing for a refused one", () => {
    const shown = vi
      .spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward")
      .mockImplementation(() => {});
    // A non-zero `errorcode` marks a refusal. The prize is filled in all the same, to prove that
    // the code decides and not an empty list.
    RecieveTask.__sc__p_role_taketask({
      errorcode: 3,
      taskID: 1,
      isExtra: false,
      prize: [{ dropType: 1, dropID: 16, dropNum: 9 }],
    });
    expect(shown).not.toHaveBeenCalled();
    const prize = [{ dropType: 1, dropID: 16, dropNum: 1000 }];
    RecieveTask.__sc__p_role_taketask({ errorcode: 0, taskID: 1, isExtra: false, prize });
    // Call 0 belongs to the granted reply, since the refused one made no call.
    expect(shown.mock.calls[0]![0]).toEqual(prize);
    // a copy: the decoder reuses its pooled records once the handler returns
    expect(shown.mock.calls[0]![0]![0]).not.toBe(prize[0]);
  });
});

describe("task progress", () => {
  // The state follows the server, never the count: 2 completions of 1 needed still read `NO_OK`.
  // Once the server says finished or taken, `fenzi` is raised to `fenmu`, so 1 of 3 completions
  // shows as 3 of 3.
  it.each([
    // type row, server state, instance record of the task's instance → fenzi, fenmu, state
    ["completions, none yet", 1, NO_OK, null, [0, 1, NO_OK]],
    ["completions reached but not yet finished by the server", 1, NO_OK, { completeNum: 2 }, [2, 1, NO_OK]],
    ["completions of a task the server finished", 3, OK, { completeNum: 1 }, [3, 3, OK]],
    ["fight time so far", 2, NO_OK, { maxFightTime: 25 }, [25, 60, NO_OK]],
    ["a taken task", 2, GET, null, [60, 60, GET]],
    ["an unknown server state reads as not finished", 4, 7, null, [0, 5, NO_OK]],
  ] as const)("%s", (_name, id, state, record, expected) => {
    // Column 4 is `finishParam1`, the instance id for the two instance types. Row 4 has 0 there,
    // but its case brings no instance record, so the value goes unused.
    const instanceID = ROWS.find((r) => r[0] === id)![4];
    if (record !== null) {
      const gameInstances = new HashMap<number, MSG__T_Role_GameInstance>();
      gameInstances.putObj(instanceID, { instanceID, challengeNum: 1, ...record } as MSG__T_Role_GameInstance);
      VOGameInstanceControl.getInstance().recieveRoleSync({ gameInstances } as MSG__S_Role_SynRoleData);
    }
    // Comes after the instance sync because adding a task computes its progress at once from the
    // instance records present.
    push([rec(id, state)]);
    const vo = store().getVOTaskById(id)!;
    expect([vo.fenzi, vo.fenmu, vo.state]).toEqual(expected);
  });

  it("recounts the instance tasks after an instance push, and a type nobody holds changes nothing", () => {
    push([rec(1), rec(2), rec(4, NO_OK, 2)]);
    // No task push follows: the instance store calls the `taskProgressRefresh` hook that the task
    // store plugged in, and tasks 1 and 2 are recounted from instance 101. Task 4 is of another
    // type and keeps its pushed count of 2.
    VOGameInstanceControl.getInstance().recieveSynGameInstance({
      changeInstances: [
        { instanceID: 101, challengeNum: 1, completeNum: 1, maxFightTime: 40 } as MSG__T_Role_GameInstance,
      ],
      deleteInstances: [],
    });
    const t = (id: number) => store().getVOTaskById(id)!.fenzi;
    expect([t(1), t(2), t(4)]).toEqual([1, 40, 2]);
    TaskParseItemVoProgressUtils.updateVOTaskByType(12345);
    TaskParseItemVoProgressUtils.updateVOTaskByVO(null);
    expect([t(1), t(2), t(4)]).toEqual([1, 40, 2]);
  });
});

describe("task extras, lists and reward routes", () => {
  // `dealWithTaskReward` compares a row's `showType` with this constant, so the rows below pass it
  // as `showType`.
  const SCREEN = GameConsts.TASK_CLIENT_TYPE_1;
  const AD = GameConsts.SHOWTYPE_TASK_EVERY_DAY_AD;
  const SHIP = 801;
  const TICKET = ConstantGroupWar.TICKET_ID;

  // Adds or replaces one row; call it before the push that brings the task, or the store drops the
  // record.
  function row(id: number, fields: Partial<TaskTableData>): void {
    TaskTableData.dic.set(id, Object.assign(new TaskTableData(), { id, ...fields }));
  }

  // Maps group id to box id to whether the box is taken, and sends it as one extra-data push.
  // Integer keys are walked in ascending order, so the highest group id is the last one the store
  // reads.
  function boxes(groups: Record<number, Record<number, boolean>>): void {
    const taskgroup = new HashMap<number, unknown>();
    for (const [g, list] of Object.entries(groups)) {
      const boxs = new HashMap<number, unknown>();
      for (const [b, bTake] of Object.entries(list)) boxs.putObj(Number(b), { bTake });
      taskgroup.putObj(Number(g), { boxs });
    }
    RecieveTask.__sc__p_role_syntaskextradata({
      _data: { taskgroup, randTaskHistory: { tasks: new HashMap() }, replaceRandTaskNum: 2, randTask: [7, 8] },
    } as unknown as MSG__S_Role_SynTaskExtraData);
  }

  // These box and item rows stay for the whole block, as the clean-up after each test empties the
  // task table only.
  beforeAll(() => {
    // boxes 1-5 of groups 1 and 2
    for (let g = 1; g <= 2; g++)
      for (let b = 1; b <= 5; b++)
        TaskBoxTableData.dic.set(`${g}${b}`, Object.assign(new TaskBoxTableData(), { groupType: g, boxID: b }));
    TaskBoxTableData.parseAll = true;
    ItemTableData.dic.set(SHIP, Object.assign(new ItemTableData(), { id: SHIP, type: Enum_TYPE_ITEM.TYPE_ITEM_SHIP }));
    ItemTableData.dic.set(TICKET, Object.assign(new ItemTableData(), { id: TICKET, type: 1 }));
  });

  it("reads the boxes of every group; the refresh flag tells of the last group only; unknown boxes are skipped", () => {
    const warn = vi.spyOn(LogUtils, "warn").mockImplementation(() => {});
    boxes({ 1: { 1: true, 2: true, 3: true, 4: false } });
    // Three taken boxes are enough for the flag; the fourth is still closed.
    expect(store().m_box_is_refresh).toBe(true);
    boxes({ 1: { 1: true, 2: true, 3: true }, 2: { 1: true, 9: true } });
    // Group 1 again has three taken boxes and raises the flag, then group 2 with only one lowers
    // it.
    expect(store().m_box_is_refresh).toBe(false);
    const group2 = store().getTaskGroupBoxes(2);
    // Lists are indexed by box id, so box 1 alone gives length 2 with a hole at index 0. Box 9 has
    // no row: it causes the single warning and leaves no entry.
    expect([group2.length, group2[1]?.m_bTake, warn.mock.calls.length]).toEqual([2, true, 1]);
    expect(
      store()
        .getTaskGroupBoxes(1)
        .map((b) => b?.m_boxID),
    ).toEqual([undefined, 1, 2, 3]);
    expect([store().m_replaceRandTaskNum, store().m_randTask]).toEqual([2, [7, 8]]);
  });

  it("marks the watches that carry an every-day advert reward, -1 before any list is built", () => {
    row(31, { showType: AD, finishParam1: 9, finishCount: 1 });
    row(32, { showType: AD, finishParam1: 9, finishCount: 3 });
    row(33, { showType: 7, finishParam1: 9, finishCount: 2 });
    push([rec(31, OK, 2), rec(32, NO_OK, 2), rec(33)]);
    expect(store().geeveryDayAdAllRewardFinishCount(0)).toBe(-1);
    expect(ids(store().getEveryDayADTaskList([], 9))).toEqual([31, 32]);
    // The advert steps lie at 1 and 3 watches, so indexes 0 and 2 answer themselves. Index 1
    // stands for 2 watches, which only row 33 has, and its show type keeps it out.
    expect([0, 1, 2].map((i) => store().geeveryDayAdAllRewardFinishCount(i))).toEqual([0, -1, 2]);
    // Both figures come from the last matching task in arrival order, here 32: its pushed count of
    // 2 and its `finishCount` of 3.
    expect([store().everyDayADTaskCount, store().maxEveryDayADFinishCount]).toEqual([2, 3]);
    // the advert index follows removals
    push([], [31]);
    // Unlike the every-day list, this one does not filter by show type, so 33 appears as well.
    expect(ids(store().getTaskAD([], 9))).toEqual([32, 33]);
  });

  it("drops share tasks side by side where sharing is absent, and keeps them on a desktop browser", () => {
    row(41, { showType: 7, jumpType: GameConsts.JUMP_SHARE });
    row(42, { showType: 7, jumpType: GameConsts.JUMP_SHARE });
    row(43, { showType: 7, jumpType: 1 });
    push([rec(41), rec(42), rec(43)]);
    // `selectWeChatTask` splices the list it is given, so each check works on a copy and starts
    // again from all three tasks.
    const list = () => store().getTaskListByShowType(7).slice();
    expect(ids(store().selectWeChatTask(list()))).toEqual([41, 42, 43]);
    // a phone's browser has no sharing; the WeChat build has it on the phone too
    runtime({ onAndroid: true });
    // 41 and 42 are neighbours: a forward loop that removes 41 would step over 42, which is why
    // the store walks from the end.
    expect(ids(store().selectWeChatTask(list()))).toEqual([43]);
    pageStart({ __isWeChatGame: true });
    expect(ids(store().selectWeChatTask(list()))).toEqual([41, 42, 43]);
  });

  // Tickets are dropped before the rewards are counted. Ship plus ticket therefore leaves a single
  // ship and opens the panel, a ticket alone leaves nothing, and two other items rule the panel
  // out.
  it.each([
    ["a ship and a group-war ticket open the ship panel", [SHIP, TICKET], "ship"],
    ["group-war tickets alone show an empty reward display", [TICKET], "display:0"],
    ["two items open the reward display", [SHIP, 16], "display:2"],
    ["a task of the task screen goes to the screen", [16], "screen", SCREEN],
  ] as const)("%s", (_name, items, expected, showType = 7) => {
    row(50, { showType, clientType: 1 });
    const seen: string[] = [];
    vi.spyOn(WarShipGetPanelMainControl.getInstance(), "openPanel").mockImplementation(() => seen.push("ship"));
    vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward").mockImplementation(
      (list) => seen.push(`display:${list?.length}`),
    );
    // The hook is a static field, not a spy, so it is saved here and put back in `finally` even if
    // the handler throws.
    const before = VOTaskControl.targets.showTaskReward;
    VOTaskControl.targets.showTaskReward = () => seen.push("screen");
    try {
      const prize = items.map((dropID) => ({ dropType: 1, dropID, dropNum: 1 }));
      RecieveTask.__sc__p_role_taketask({ errorcode: 0, taskID: 50, isExtra: false, prize });
    } finally {
      VOTaskControl.targets.showTaskReward = before;
    }
    // Comparing the whole list also proves that no second route opened for the same reply.
    expect(seen).toEqual([expected]);
  });

  it("sends one take per task until an answer for it: its reply, its push, a relogin", () => {
    row(60, { showType: 7 });
    push([rec(60, OK)]);
    const sent = vi.spyOn(SendTask, "__cs__p_role_taketask").mockImplementation(() => {});
    vi.spyOn(ProtocolControl.getInstance(), "getObject").mockImplementation(() => ({}));
    const service = ServiceTask.getInstance();
    const press = () => service.requestC_Role_TakeTask(60);
    // The second press is turned away because the first is still waiting for its answer.
    expect([press(), press()]).toEqual([true, false]);
    vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward").mockImplementation(
      () => {},
    );
    RecieveTask.__sc__p_role_taketask({ errorcode: 9, taskID: 60, isExtra: false, prize: [] });
    expect(press()).toBe(true);
    // The press before left a take pending again. A change record for the task frees it, even with
    // its state unchanged.
    push([rec(60, OK)]);
    expect(press()).toBe(true);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(press()).toBe(true);
    // One send for the first press and one after each of the three releases; the blocked press
    // sent nothing.
    expect(sent).toHaveBeenCalledTimes(4);
    expect(sent.mock.calls[0]![0]).toMatchObject({ taskID: 60, isExtra: false });
  });

  it("a task of the task screen taken before the screen's code has come shows its rewards once it is in, as they came", async () => {
    row(70, { showType: SCREEN, clientType: 3 });
    TaskFeature.start();
    const shown: string[] = [];
    // Turns the list into text at the moment of the call, so a later change to the reward objects
    // cannot alter what was recorded.
    vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward").mockImplementation(
      (list) => void shown.push(JSON.stringify(list)),
    );
    // Guards the premise: with the screen's code already loaded, the reward would not have to wait
    // and the test would prove nothing.
    expect(TaskScreensLoader.package.isLoaded).toBe(false);
    const prize = [{ dropType: 1, dropID: 16, dropNum: 3 }];
    RecieveTask.__sc__p_role_taketask({ errorcode: 0, taskID: 70, isExtra: false, prize });
    // the codec reuses its decoded record once the handler has returned
    prize[0]!.dropNum = 0;
    expect(shown).toEqual([]);
    await TaskScreensLoader.package.ensure();
    // The amount is still 3 although the record was zeroed during the wait, so the prize must be
    // copied before the handler returns and not when the screen arrives.
    expect(shown).toEqual([JSON.stringify([{ dropType: 1, dropID: 16, dropNum: 3 }])]);
  });
});

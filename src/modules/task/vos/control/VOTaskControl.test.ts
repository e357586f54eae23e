import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { HeadlessControl } from "../../../../engine/headless/HeadlessControl";
import { startHeadless } from "../../../../engine/headless/startHeadless";
import { EventsGlobal } from "../../../../foundation/EventsGlobal";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { VOGameInstanceControl } from "../../../instance/vos/control/VOGameInstanceControl";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { Enum_TASK_TYPE } from "../../../protocol/data/enum/Enum_TASK_TYPE";
import type { MSG__S_Role_SynRoleData } from "../../../protocol/gen/login";
import type { MSG__T_Role_GameInstance } from "../../../protocol/gen/role";
import type { MSG__T_Role_Task } from "../../../protocol/gen/task";
import { RecieveTask } from "../../../protocol/task/RecieveTask";
import { TaskTableData } from "../../tables/TaskTableData";
import { TaskParseItemVoProgressUtils } from "../../utils/TaskParseItemVoProgressUtils";
import { TypeTaskState } from "../TypeTaskState";
import { VOTask } from "../VOTask";
import { VOTaskControl } from "./VOTaskControl";

const { NO_OK, OK, GET } = TypeTaskState;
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

function rec(taskID: number, taskState = 0, taskCount = 0) {
  return { taskID, taskState, taskCDTime: 0, taskCount };
}

function push(changeTask: ReturnType<typeof rec>[], deleteTask: number[] = []): void {
  RecieveTask.__sc__p_role_syntaskdata({ deleteTask, changeTask });
}

const ids = (list: readonly VOTask[]) => list.map((t) => t.id);

beforeAll(() => {
  h = startHeadless({ console: null });
});

beforeEach(() => {
  for (const [id, type, showType, finishCount, finishParam1] of ROWS) {
    const r = new TaskTableData();
    Object.assign(r, { id, type, showType, finishCount, finishParam1 });
    TaskTableData.dic.set(id, r);
  }
  VOGameInstanceControl.getInstance().recieveRoleSync({} as MSG__S_Role_SynRoleData);
  store().clear();
});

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
    expect([ids(store().getTaskListByShowType(3)), store().getVOTaskById(5), store().getVOTaskById(77)]).toEqual([
      [3, 1],
      null,
      null,
    ]);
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
    expect(ids(store().getTaskListByShowType(3))).toEqual([1]);
  });

  it("deletes before it changes: an id in both lists of a push is held as a new task", () => {
    push([rec(1, OK), rec(3)]);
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
    h.step(70);
    expect(fired).toBe(0);
    h.step(30);
    expect(fired).toBe(1);
    push([rec(1)]);
    h.step(30);
    push([rec(2)]);
    h.step(200);
    expect(fired).toBe(2);
    // the login's tasks fire nothing
    store().recieveTaskDataOnLogin = { tasks: new HashMap() };
    h.step(200);
    expect(fired).toBe(2);
    store().offAll(EventsGlobal.TASK_CHANGE);
  });

  it("forgets every task of the role on relogin", () => {
    push([rec(1), rec(4)]);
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
    expect(ids(made.sort((a, b) => a.weight - b.weight))).toEqual([900, 5, 1]);
  });

  it("shows a take reply's prize and nothing for a refused one", () => {
    const shown = vi
      .spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward")
      .mockImplementation(() => {});
    RecieveTask.__sc__p_role_taketask({
      errorcode: 3,
      taskID: 1,
      isExtra: false,
      prize: [{ dropType: 1, dropID: 16, dropNum: 9 }],
    });
    expect(shown).not.toHaveBeenCalled();
    const prize = [{ dropType: 1, dropID: 16, dropNum: 1000 }];
    RecieveTask.__sc__p_role_taketask({ errorcode: 0, taskID: 1, isExtra: false, prize });
    expect(shown.mock.calls[0]![0]).toEqual(prize);
    // a copy: the decoder reuses its pooled records once the handler returns
    expect(shown.mock.calls[0]![0]![0]).not.toBe(prize[0]);
  });
});

describe("task progress", () => {
  it.each([
    // type row, server state, instance record of the task's instance → fenzi, fenmu, state
    ["completions, none yet", 1, NO_OK, null, [0, 1, NO_OK]],
    ["completions reached but not yet finished by the server", 1, NO_OK, { completeNum: 2 }, [2, 1, NO_OK]],
    ["completions of a task the server finished", 3, OK, { completeNum: 1 }, [3, 3, OK]],
    ["fight time so far", 2, NO_OK, { maxFightTime: 25 }, [25, 60, NO_OK]],
    ["a taken task", 2, GET, null, [60, 60, GET]],
    ["an unknown server state reads as not finished", 4, 7, null, [0, 5, NO_OK]],
  ] as const)("%s", (_name, id, state, record, expected) => {
    const instanceID = ROWS.find((r) => r[0] === id)![4];
    if (record !== null) {
      const gameInstances = new HashMap<number, MSG__T_Role_GameInstance>();
      gameInstances.putObj(instanceID, { instanceID, challengeNum: 1, ...record } as MSG__T_Role_GameInstance);
      VOGameInstanceControl.getInstance().recieveRoleSync({ gameInstances } as MSG__S_Role_SynRoleData);
    }
    push([rec(id, state)]);
    const vo = store().getVOTaskById(id)!;
    expect([vo.fenzi, vo.fenmu, vo.state]).toEqual(expected);
  });

  it("recounts the instance tasks after an instance push, and a type nobody holds changes nothing", () => {
    push([rec(1), rec(2), rec(4, NO_OK, 2)]);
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

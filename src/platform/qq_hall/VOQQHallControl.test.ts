/*
 * Checks how the hall's level gifts are ordered, when its red point shows and which stage a level
 * gift displays. Each test writes rows into the static task table, then passes states through the
 * server message handler, so the hall code reads them from the task store as in play. Table, store
 * and role are shared between tests, so the hooks reset them around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startHeadless } from "../../engine/headless/startHeadless";
import * as GameConsts from "../../foundation/GameConsts";
import { RecieveTask } from "../../modules/net/task/RecieveTask";
import { QQHallRows } from "../../modules/qq_hall/scenes/QQHallRows";
import { MeControl } from "../../modules/role/MeControl";
import { TaskTableData } from "../../modules/task/tables/TaskTableData";
import { VOTaskControl } from "../../modules/task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../modules/task/vos/TypeTaskState";
import { VOQQHallControl } from "./VOQQHallControl";

const { NO_OK, OK, GET } = TypeTaskState;
const HALL_SHOW = GameConsts.TASK_CLIENT_TYPE_19;
const LEVEL = GameConsts.TASK_TYPE_COUNT_CLIENT_23;

function row(id: number, showType: number, clientType: number, conditionFinishLevel = 0): void {
  const r = new TaskTableData();
  Object.assign(r, { id, type: 99, showType, clientType, conditionFinishLevel, finishCount: 1 });
  TaskTableData.dic.set(id, r);
}

/**
 * Zero counts and cooldowns leave the pushed state as the only thing that differs between tasks.
 */
function push(states: [id: number, state: number][]): void {
  const changeTask = states.map(([taskID, taskState]) => ({ taskID, taskState, taskCDTime: 0, taskCount: 0 }));
  RecieveTask.__sc__p_role_syntaskdata({ deleteTask: [], changeTask });
}

const data = () => VOQQHallControl.getInstance();

beforeAll(() => {
  startHeadless({ console: null });
});

// The last test leaves the role at level 30, while the ordering case needs exactly 20.
beforeEach(() => {
  VOTaskControl.getInstance().clear();
  MeControl.getInstance().voRole.level = 20;
});

afterEach(() => {
  TaskTableData.dic.clear();
});

describe("hall privilege data", () => {
  it("level gifts: receivable first, then the rest in order, taken last; each moved group reversed", () => {
    // A taken, B done, C open, D done, E done above the role level
    const tasks: [number, number, number][] = [
      [1, GET, 10],
      [2, OK, 10],
      [3, NO_OK, 10],
      [4, OK, 20],
      [5, OK, 30],
      [6, GET, 5],
    ];
    for (const [id, , level] of tasks) row(id, HALL_SHOW, LEVEL, level);
    push(tasks.map(([id, state]) => [id, state]));
    data().setBlueNewPlayerReward();
    // At role level 20, gifts 2 and 4 are receivable and come out as 4, 2. Gift 5 is done but
    // needs level 30, so it stays with 3 in the middle; taken 1 and 6 end as 6, 1.
    expect(
      data()
        .getLevelTask()
        .map((t) => t.id),
    ).toEqual([4, 2, 3, 5, 6, 1]);
    // copies: the store's records are not the sorted ones
    expect(data().getLevelTask()[0]).not.toBe(VOTaskControl.getInstance().getVOTaskById(4));
  });

  // Every row needs level 10 against a role at 20, so only show type, client type and state decide
  // the result.
  it.each<[string, [number, number, number, number][], boolean]>([
    ["no task of the hall's show type, level reached", [[1, 0, LEVEL, NO_OK]], false],
    ["a done hall gift", [[1, HALL_SHOW, 21, OK]], true],
    ["a level gift not done but reached", [[1, HALL_SHOW, LEVEL, NO_OK]], true],
    ["a level gift reached but taken", [[1, HALL_SHOW, LEVEL, GET]], false],
  ])("red point: %s", (_name, tasks, red) => {
    for (const [id, show, client] of tasks) row(id, show, client, 10);
    push(tasks.map(([id, , , state]) => [id, state]));
    expect(data().checkRedPoint()).toBe(red);
  });

  it("a level gift reads OK from the holder's role level on, whatever the server says", () => {
    row(1, HALL_SHOW, LEVEL, 30);
    push([[1, OK]]);
    const task = VOTaskControl.getInstance().getVOTaskById(1)!;
    const stages = [29, 30].map((level) => {
      MeControl.getInstance().voRole.level = level;
      return QQHallRows.levelStage(task, true);
    });
    // The role is still at level 30 here, so the final NO_OK comes from the false argument alone.
    expect([...stages, QQHallRows.levelStage(task, false)]).toEqual([NO_OK, OK, NO_OK]);
  });
});

/*
 * Checks how chapter tasks are grouped, which chapter and task become current, and when the main
 * line's red point lights, with limited chapter rewards mixed in. Table rows go straight into the
 * static dictionaries, while task states and challenges enter through the handlers that take
 * server messages. The controls are singletons that outlive a case, so the setup refills the
 * tables, clears the state and sets the clock before each one. Where a case needs both, tasks come
 * before challenges, because taking in challenges picks the current chapter at once.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Role_SynRoleData } from "../../../../protocol/gen/login";
import type { MSG__T_Role_StageChallengeData } from "../../../../protocol/gen/role";
import { RecieveRole } from "../../../net/role/RecieveRole";
import { RecieveTask } from "../../../net/task/RecieveTask";
import { TaskTableData } from "../../../task/tables/TaskTableData";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import { GameInstanceTableData } from "../GameInstanceTableData";
import { GameInstanceTableDataUtils } from "../GameInstanceTableDataUtils";
import { VOGameInstanceControl } from "./VOGameInstanceControl";
import { VOGameLevelRewardLimitedControl } from "./VOGameLevelRewardLimitedControl";
import { VOGameLevelTaskControl } from "./VOGameLevelTaskControl";

const { NO_OK: N, OK: K, GET: G } = TypeTaskState;
/**
 * In seconds, like a challenge's endTime; the server clock is kept in milliseconds, hence the
 * factor 1000 where it is set.
 */
const NOW = 1_000_000;

// Chapters 101 and 102 hold tasks 11-13 and 21-23; a task of show type 7 is no chapter task.
function rows(): void {
  for (const id of [101, 102, 103]) {
    const r = new GameInstanceTableData();
    // Chapter 103 gets a level but no task, so it never forms a group.
    Object.assign(r, { id, type: 1, number: id - 100, condPreGameInstance: id === 101 ? [] : [id - 1] });
    GameInstanceTableData.dic.set(id, r);
  }
  GameInstanceTableData.parseAll = true;
  for (const [id, chapter, showType] of [
    [11, 101, 3],
    [12, 101, 3],
    [13, 101, 3],
    [21, 102, 3],
    [22, 102, 3],
    [23, 102, 3],
    [31, 101, 7],
  ]) {
    const r = new TaskTableData();
    // The control groups by finishParam1, so only its show type keeps task 31 out of chapter 101.
    Object.assign(r, { id, type: 99, showType, finishCount: 1, finishParam1: chapter });
    TaskTableData.dic.set(id!, r);
  }
}

/** The server's tasks of both chapters, in this order, with these states. */
function tasks(order: number[], states: Record<number, number> = {}): void {
  // A task without a given state arrives as N. Tasks sent earlier but not named here stay in the
  // store.
  RecieveTask.__sc__p_role_syntaskdata({
    deleteTask: [],
    changeTask: order.map((taskID) => ({ taskID, taskState: states[taskID] ?? N, taskCDTime: 0, taskCount: 0 })),
  });
}

function challenges(entries: [number, number, boolean, boolean][]): void {
  const rewardInfo = new HashMap<number, MSG__T_Role_StageChallengeData>();
  for (const [id, endTime, bFinish, bReceive] of entries)
    rewardInfo.putObj(id, { endTime, bFinish, bReceive } as MSG__T_Role_StageChallengeData);
  RecieveRole.__sc__p_role_stagechallengegetdata({ errorCode: 0, rewardInfo });
}

const control = () => VOGameLevelTaskControl.getInstance();
const limited = () => VOGameLevelRewardLimitedControl.getInstance();
const ALL = [11, 12, 13, 21, 22, 23];

beforeEach(() => {
  rows();
  VOGameInstanceControl.getInstance().recieveRoleSync({} as MSG__S_Role_SynRoleData);
  VOTaskControl.getInstance().clear();
  // Leftover challenge data would send checkRedPoint through the limited reward in cases that
  // supply none.
  limited().clear();
  TimeControl.getInstance().serverUtcTime = NOW * 1000;
});

afterEach(() => {
  GameInstanceTableData.dic.clear();
  GameInstanceTableData.parseAll = false;
  GameInstanceTableDataUtils.s_allData = [];
  GameInstanceTableDataUtils.s_tableDataMap.clear();
  TaskTableData.dic.clear();
});

describe("chapter task groups", () => {
  // Each row ends with the expected chapter and task. In the last one no task differs from G, so
  // 23, the end of the list, stands in, and 102 stays as the last group visited.
  it.each([
    ["the lower chapter is current while one of its tasks is not taken", { 11: G, 21: K, 22: K }, 101, 12],
    ["the first task not taken is shown, even before a claimable one", { 11: G, 12: N, 13: K }, 101, 12],
    ["a fully taken chapter gives way to the next", { 11: G, 12: G, 13: G, 21: G }, 102, 22],
    ["all taken: the highest chapter and its last task", Object.fromEntries(ALL.map((id) => [id, G])), 102, 23],
  ])("%s", (_name, states, chapter, task) => {
    tasks(ALL, states);
    const c = control();
    c.updateGameLevelTask();
    expect([c.getCurChapterID(), c.m_curGameLevelTask?.curTask?.id]).toEqual([chapter, task]);
    expect(c.m_curGameLevelTask?.voGameLevel?.id).toBe(chapter);
  });

  it("keeps the groups by chapter id and in arrival order, and only chapter tasks in them", () => {
    // Task 22 comes first so that arrival order (102, 101) differs from id order.
    tasks([22, 11, 31, 21, 12], { 11: G, 12: G });
    const c = control();
    c.updateGameLevelTask();
    expect([...c.m_gameLevelTaskObj.keys()]).toEqual([101, 102]);
    expect(c.m_gameLevelTaskArray.map((g) => g.voTasks.map((t) => t.id))).toEqual([
      [22, 21],
      [11, 12],
    ]);
    // Flags follow arrival order. Chapter 101 counts as fully taken with 11 and 12 alone, since 13
    // never arrived.
    expect(c.m_gameLevelTaskArray.map((g) => g.isFinishGet)).toEqual([false, true]);
    expect(c.getCurChapterID()).toBe(102);
  });

  it("has no current group without chapter tasks, and then no red point", () => {
    tasks([31], { 31: K });
    const c = control();
    // No explicit update is needed: without challenge data checkRedPoint rebuilds the groups
    // itself.
    expect(c.checkRedPoint()).toBe(false);
    expect([c.m_curGameLevelTask, c.getCurChapterID()]).toEqual([null, 0]);
  });
});

describe("the main line's red point", () => {
  // A running challenge decides alone: with 101 ending at NOW + 60 and not cleared, the answer is
  // false although task 11 is claimable. Ending at NOW - 1, it no longer counts, and task 11
  // lights the point.
  it.each([
    // task states, stage challenges [chapter, end, cleared, received] → red point
    ["a claimable current task", { 11: K }, null, true],
    ["an unfinished current task", { 12: K }, null, false],
    ["a cleared, unreceived limited reward", {}, [[101, NOW, true, false]], true],
    ["a running limited reward hides the claimable task", { 11: K }, [[101, NOW + 60, false, false]], false],
    ["a received limited reward raises nothing", { 11: K }, [[101, NOW + 60, true, true]], false],
    ["an ended limited reward lets the task show", { 11: K }, [[101, NOW - 1, true, false]], true],
    ["another chapter's limited reward does not count", { 11: K }, [[102, NOW + 60, true, false]], true],
  ] as const)("%s", (_name, states, entries, red) => {
    tasks(ALL, states);
    if (entries !== null) challenges(entries.map((e) => [...e]));
    expect(control().checkRedPoint()).toBe(red);
  });

  it("follows the current chapter when it moves on after the data arrived", () => {
    tasks(ALL);
    challenges([[101, NOW + 60, true, false]]);
    expect(control().checkRedPoint()).toBe(true);
    // Only chapter 101 changes; 21 to 23 remain open, which makes 102 current.
    tasks([11, 12, 13], { 11: G, 12: G, 13: G });
    // chapter 102 is current now, and it runs no challenge
    expect(control().checkRedPoint()).toBe(false);
  });
});

describe("limited chapter rewards", () => {
  it("are off until data arrive", () => {
    tasks(ALL);
    const l = limited();
    l.updateRewardLimited();
    expect([
      l.m_challengeData,
      l.getStageChallengeReward(101),
      l.checkCurStageChallengeIsOpen(),
      l.checkRedPoint(),
    ]).toEqual([null, null, false, false]);
  });

  it("run through the end's own second and stop at the next", () => {
    tasks(ALL);
    challenges([[101, NOW, false, false]]);
    const l = limited();
    // The clock is floored to seconds: 1000000.999 still gives 1000000, equal to the end, while
    // 1000001 is past it.
    TimeControl.getInstance().serverUtcTime = NOW * 1000 + 999;
    expect(l.checkCurStageChallengeIsOpen()).toBe(true);
    TimeControl.getInstance().serverUtcTime = (NOW + 1) * 1000;
    expect(l.checkCurStageChallengeIsOpen()).toBe(false);
  });

  it("pick the current chapter's entry, none when it has no entry", () => {
    tasks(ALL);
    challenges([[102, NOW + 9, true, false]]);
    const l = limited();
    // Nothing is taken, so 101 is current and has no entry, yet the entry of 102 can still be read
    // by id.
    expect([l.m_curStageChallengeReward, l.getStageChallengeReward(102)]).toEqual([
      null,
      { endTime: NOW + 9, bFinish: true, bReceive: false },
    ]);
  });

  it("keep the last data through a refused ask and forget them on relogin", () => {
    tasks(ALL);
    challenges([[101, NOW + 9, true, false]]);
    // Had this empty map been taken in, the entry of 101 would be gone and the red point off.
    RecieveRole.__sc__p_role_stagechallengegetdata({ errorCode: 4, rewardInfo: new HashMap() });
    expect(limited().checkRedPoint()).toBe(true);
    // The listener is registered when the limited control is first created, which the setup has
    // already caused.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([limited().m_challengeData, limited().checkRedPoint()]).toEqual([null, false]);
  });
});

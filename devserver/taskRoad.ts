import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Reward, MSG__T_Role_StageChallengeData } from "../src/protocol/gen/role";
import type {
  MSG__T_Role_Task,
  MSG__T_Role_TaskExtra_Box,
  MSG__T_Role_TaskExtra_TaskGroup,
} from "../src/protocol/gen/task";
import { type DevDrop, cellDrops as drops, contentTable as table } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devAccountOf } from "./devAccounts";
import { instanceRecordsOf, instanceScriptOf } from "./instanceRoad";
import { ledgerOn, settle } from "./ledger";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { perkTasks } from "./perksRoad";
import type { DevItem } from "./roleRoad";
import { serverBags, serverRoleAttrs, serverRoleSyncParts } from "./serverBags";
import { DayCounts } from "./serverClock";

/** The peer's record of one task of a role. */
export interface DevTask {
  taskID: number;
  /** 0 not finished, 1 finished and not taken, 2 taken. */
  taskState: number;
  taskCDTime: number;
  taskCount: number;
}

/** One chapter's stage challenge (end in UTC seconds). */
export interface DevStageChallenge {
  endTime: number;
  bFinish: boolean;
  bReceive: boolean;
}

/** What the task road answers; tests change it. */
export interface TaskRoadScript {
  /** The tasks a role starts with; by default every chapter and task-screen task of the sample table, not finished. */
  newRoleTasks: (role: DevRole) => DevTask[];
  /** Tasks per role id key, for the server's life. */
  tasks: Map<string, Map<number, DevTask>>;
  /** The stage challenges a role starts with, by chapter id; none by default. */
  newRoleChallenges: (role: DevRole) => Map<number, DevStageChallenge>;
  /** Stage challenges per role id key. */
  challenges: Map<string, Map<number, DevStageChallenge>>;
  /** Bags per role id key: a taken reward's items go there (the role road's bags by default). */
  bags: Map<string, DevItem[]>;
  /** A non-zero code answers that request (by message name) with the error, whatever it asks. */
  refuse: Map<string, number>;
  /** Tasks a watched video completes: their take is granted while they are not yet finished. */
  videoTasks: Set<number>;
}

/** Refusal codes of this road. */
export const TASK_ERR_NO_TASK = 1;
export const TASK_ERR_NOT_FINISHED = 2;
/** Refusal: the box was taken today. */
export const TASK_ERR_BOX_TAKEN = 3;
/** The day's activity points, which the every-day boxes open by. */
const DAY_POINTS = 11;
export const STAGE_ERR_NOT_CLAIMABLE = 1;

const STATE_OK = 1;
const SHOW_TYPE_HANDBOOK = 15;
const ATTR_LEVEL = 1;
const MAIN_LINE = 1;
export const STATE_GET = 2;
const SHOW_TYPE_CHAPTER = 3;
const SHOW_TYPE_TASK_SCREEN = 1;
const SHOW_TYPE_DAY_TASK = 5;
const SHOW_TYPE_INVITE = 30;
/** The activity-point items and the task-screen client types of the boxes they fill. */
const ACTIVITY_BOXES: readonly [item: number, clientType: number][] = [
  [11, 4],
  [12, 5],
];

/** The sample chapter tasks, in table order, none finished. */
export function chapterTasks(): DevTask[] {
  return Object.values(table("TaskTableData"))
    .filter((r) => Number(r[2]) === SHOW_TYPE_CHAPTER)
    .map((r) => ({ taskID: Number(r[0]), taskState: 0, taskCDTime: 0, taskCount: 0 }));
}

/** The task screen's sample tasks (daily, weekly, achievement tasks and the boxes), none finished. */
export function taskScreenTasks(): DevTask[] {
  return Object.values(table("TaskTableData"))
    .filter((r) => Number(r[2]) === SHOW_TYPE_TASK_SCREEN)
    .map((r) => ({ taskID: Number(r[0]), taskState: 0, taskCDTime: 0, taskCount: 0 }));
}

/** The day-task activities' tasks, none finished. */
export function dayTaskTasks(): DevTask[] {
  return Object.values(table("TaskTableData"))
    .filter((r) => Number(r[2]) === SHOW_TYPE_DAY_TASK)
    .map((r) => ({ taskID: Number(r[0]), taskState: 0, taskCDTime: 0, taskCount: 0 }));
}

/** The invite tasks' chain, none finished: a share link's newcomer counts towards them. */
export function inviteTasks(): DevTask[] {
  return Object.values(table("TaskTableData"))
    .filter((r) => Number(r[2]) === SHOW_TYPE_INVITE)
    .map((r) => ({ taskID: Number(r[0]), taskState: 0, taskCDTime: 0, taskCount: 0 }));
}

/** The evolution handbook's goal tasks, none finished: the server finishes one when its goal is met. */
export function handbookTasks(): DevTask[] {
  return Object.values(table("TaskTableData"))
    .filter((r) => Number(r[2]) === SHOW_TYPE_HANDBOOK)
    .map((r) => ({ taskID: Number(r[0]), taskState: 0, taskCDTime: 0, taskCount: 0 }));
}

/**
 * Whether the handbook goal of a task holds for the connection's role, as the server decides it:
 * its level, the furthest main-line instance it completed and the day of its life; a preview goal
 * never holds.
 */
function handbookGoalMet(server: DevServer, conn: DevConn, taskID: number): boolean {
  const row = Object.values(table("EvolutionHandbookTableData")).find((r) => Number(r[5]) === taskID);
  const role = roleOf(conn);
  if (row === undefined || role === undefined || Number(row[9]) !== 0) return false;
  const level = serverRoleAttrs(server).get(role.roleID.toStringKey())?.get(ATTR_LEVEL) ?? role.level;
  const instances = table("GameInstanceTableData");
  const instanceScript = instanceScriptOf(server);
  const records = instanceScript === null ? null : instanceRecordsOf(instanceScript, conn);
  let reached = 0;
  for (const r of records?.values() ?? [])
    if (r.completeNum > 0 && Number(instances[String(r.instanceID)]?.[1]) === MAIN_LINE)
      reached = Math.max(reached, r.instanceID);
  const now = loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
  const day = Math.floor((now - role.createTime) / 86400) + 1;
  return level >= Number(row[6]) && reached >= Number(row[7]) && day >= Number(row[8]);
}

export function defaultTaskScript(): TaskRoadScript {
  return {
    newRoleTasks: () => [
      ...chapterTasks(),
      ...taskScreenTasks(),
      ...handbookTasks(),
      ...dayTaskTasks(),
      ...inviteTasks(),
      ...perkTasks(),
    ],
    tasks: new Map(),
    newRoleChallenges: () => new Map(),
    challenges: new Map(),
    bags: new Map(),
    refuse: new Map(),
    videoTasks: new Set(),
  };
}

const scripts = new WeakMap<DevServer, TaskRoadScript>();

/** The task script installed on a server, or null without the road. */
export function taskScriptOf(server: DevServer): TaskRoadScript | null {
  return scripts.get(server) ?? null;
}

function roleOf(conn: DevConn): DevRole | undefined {
  return conn.data.role as DevRole | undefined;
}

/** The connection role's tasks, made on first use; null without a chosen role. */
export function tasksOf(script: TaskRoadScript, conn: DevConn): Map<number, DevTask> | null {
  const role = roleOf(conn);
  if (role === undefined) return null;
  const key = role.roleID.toStringKey();
  let map = script.tasks.get(key);
  if (map === undefined) {
    map = new Map([...script.newRoleTasks(role), ...fleetTasks(conn)].map((t) => [t.taskID, { ...t }]));
    script.tasks.set(key, map);
  }
  return map;
}

/** The war-ship tasks the connection's account was given, a done one at its target count. */
function fleetTasks(conn: DevConn): DevTask[] {
  const rows = table("TaskTableData");
  return (devAccountOf(String(conn.data.account ?? ""))?.fleet?.tasks ?? []).map(([taskID, taskState]) => ({
    taskID,
    taskState,
    taskCDTime: 0,
    taskCount: taskState === 0 ? 0 : Number(rows[String(taskID)]?.[24]) || 0,
  }));
}

/** The connection role's stage challenges, made on first use; null without a chosen role. */
export function challengesOf(script: TaskRoadScript, conn: DevConn): Map<number, DevStageChallenge> | null {
  const role = roleOf(conn);
  if (role === undefined) return null;
  const key = role.roleID.toStringKey();
  let map = script.challenges.get(key);
  if (map === undefined) {
    map = new Map(script.newRoleChallenges(role));
    script.challenges.set(key, map);
  }
  return map;
}

/** Pushes changed task records and deleted ids as they stand. */
export function pushTaskChange(
  server: DevServer,
  conn: DevConn,
  changes: readonly DevTask[],
  deletes: readonly number[] = [],
): void {
  server.send(conn, "P_Role_SynTaskData", null, {
    deleteTask: [...deletes],
    changeTask: changes.map((t) => server.record("MSG__T_Role_Task", { ...t })),
  });
}

/**
 * The server finishing a task of the connection's role (its condition met): state 1, count at
 * its target, and the change pushed. False when the role has no such task or it is already taken.
 */
export function finishTask(server: DevServer, conn: DevConn, taskID: number): boolean {
  const script = scripts.get(server);
  const task = script === undefined ? undefined : tasksOf(script, conn)?.get(taskID);
  if (task === undefined || task.taskState === STATE_GET) return false;
  task.taskState = STATE_OK;
  const row = table("TaskTableData")[String(taskID)];
  task.taskCount = Math.max(task.taskCount, Number(row?.[24]) || 0);
  pushTaskChange(server, conn, [task]);
  return true;
}

/**
 * The task road: the role sync carries the role's tasks, and after it the peer sends the stage
 * challenges unasked, as a server does once the role has entered; a take of a finished task marks it taken, gives its reward's items into the
 * bag and replies with the prize, then pushes the task; any other take is refused. It also
 * answers the stage-challenge data (empty unless scripted) and the claim of a cleared challenge.
 */
export function installTaskRoad(
  server: DevServer,
  script: TaskRoadScript = { ...defaultTaskScript(), bags: serverBags(server) },
): TaskRoadScript {
  scripts.set(server, script);
  const taskRows = table("TaskTableData");
  const dropRows = table("DropTableData");
  const stageRows = table("StageChallengeRewardsTableData");

  /** The role's stage challenges, as the reply to their request and unasked after a sync or a claim. */
  const sendChallenges = (conn: DevConn) => {
    const rewardInfo = new HashMap<number, MSG__T_Role_StageChallengeData>();
    for (const [id, c] of challengesOf(script, conn) ?? [])
      rewardInfo.putObj(id, server.record("MSG__T_Role_StageChallengeData", { challengeID: id, ...c }));
    server.send(conn, "P_Role_StageChallengeGetData", null, { errorCode: 0, rewardInfo });
  };

  serverRoleSyncParts(server).set("task", (conn) => {
    const tasks = new HashMap<number, MSG__T_Role_Task>();
    for (const t of tasksOf(script, conn)?.values() ?? [])
      tasks.putObj(t.taskID, server.record("MSG__T_Role_Task", { ...t }));
    return server.record("MSG__T_Role_TaskData", { tasks });
  });

  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode === 0 && challengesOf(script, conn) !== null) {
      sendChallenges(conn);
      sendExtraData(conn);
      // the boxes count the points the role already holds, not only those a claim brings
      const role = roleOf(conn);
      const bag = role === undefined ? undefined : script.bags.get(role.roleID.toStringKey());
      if (bag !== undefined) fillBoxes(conn, bag);
    }
  });

  /** The boxes taken on the server's day, by "role|group|box": the every-day group's start over each day. */
  const boxesTaken = new DayCounts<string>(server);
  const boxKey = (conn: DevConn, group: number, box: number) =>
    `${roleOf(conn)?.roleID.toStringKey() ?? ""}|${group}|${box}`;

  /** The every-day boxes group with today's taken ones, and no random tasks: what the peer deals. */
  const sendExtraData = (conn: DevConn) => {
    const boxs = new HashMap<number, MSG__T_Role_TaskExtra_Box>();
    for (const r of Object.values(table("TaskBoxTableData")))
      if (Number(r[0]) === 1) {
        const bTake = boxesTaken.count(boxKey(conn, 1, Number(r[1]))) > 0;
        boxs.putObj(Number(r[1]), server.record("MSG__T_Role_TaskExtra_Box", { bTake }));
      }
    const taskgroup = new HashMap<number, MSG__T_Role_TaskExtra_TaskGroup>();
    taskgroup.putObj(1, server.record("MSG__T_Role_TaskExtra_TaskGroup", { boxs }));
    server.send(conn, "P_Role_SynTaskExtraData", null, {
      _data: server.record("MSG__T_Role_TaskExtraData", {
        taskgroup,
        randTaskHistory: server.record("MSG__T_Role_TaskExtra_RandTaskHistory", { tasks: new HashMap() }),
        replaceRandTaskNum: 0,
        randTask: [],
      }),
    });
  };

  /** Gives the drops through the ledger (the item ones go into the bag), then counts the activity points. */
  const give = (conn: DevConn, name: string, given: readonly DevDrop[]): MSG__T_Reward[] => {
    const role = roleOf(conn);
    const bag = role === undefined ? undefined : script.bags.get(role.roleID.toStringKey());
    if (bag === undefined) return [];
    const prize = settle(server, conn, name, [], given, { bag }) ?? [];
    fillBoxes(conn, bag);
    return prize;
  };

  /** The activity boxes count the role's activity points: finished at their target, and pushed when they change. */
  const fillBoxes = (conn: DevConn, bag: readonly DevItem[]) => {
    const tasks = tasksOf(script, conn);
    if (tasks === null) return;
    const changed: DevTask[] = [];
    for (const [item, clientType] of ACTIVITY_BOXES) {
      const points = bag.filter((it) => it.itemID === item).reduce((n, it) => n + it.num, 0);
      for (const task of tasks.values()) {
        const row = taskRows[String(task.taskID)];
        if (row === undefined || Number(row[2]) !== SHOW_TYPE_TASK_SCREEN || Number(row[3]) !== clientType) continue;
        if (task.taskCount === points) continue;
        task.taskCount = points;
        if (task.taskState === 0 && points >= (Number(row[24]) || 0)) task.taskState = STATE_OK;
        changed.push(task);
      }
    }
    if (changed.length > 0) pushTaskChange(server, conn, changed);
  };

  ledgerOn(server, "P_Role_TakeTask", (conn, rec) => {
    const taskID = rec?.taskID | 0;
    const isExtra = rec?.isExtra === true;
    const task = tasksOf(script, conn)?.get(taskID);
    const scripted = script.refuse.get("P_Role_TakeTask") ?? 0;
    const takeable =
      task !== undefined &&
      (task.taskState === STATE_OK ||
        (task.taskState === 0 && (script.videoTasks.has(taskID) || handbookGoalMet(server, conn, taskID))));
    if (scripted !== 0 || task === undefined || !takeable) {
      const errorcode = scripted || (task === undefined ? TASK_ERR_NO_TASK : TASK_ERR_NOT_FINISHED);
      server.send(conn, "P_Role_TakeTask", null, { errorcode, taskID, isExtra, prize: [] });
      return;
    }
    task.taskState = STATE_GET;
    const prizeID = taskRows[String(taskID)]?.[33];
    const given = drops(dropRows[String(prizeID)]?.[13]);
    const prize = give(conn, "P_Role_TakeTask", given);
    server.send(conn, "P_Role_TakeTask", null, { errorcode: 0, taskID, isExtra, prize });
    pushTaskChange(server, conn, [task]);
  });

  // a box of the every-day group opens at its row's count of the day's activity points, once a day
  ledgerOn(server, "P_Role_TakeTaskBox", (conn, rec) => {
    const boxID = rec?.boxID | 0;
    const groupType = rec?.groupType | 0;
    const answer = (errorcode: number) =>
      server.send(conn, "P_Role_TakeTaskBox", null, { errorcode, boxID, groupType });
    const row = Object.values(table("TaskBoxTableData")).find(
      (r) => Number(r[0]) === groupType && Number(r[1]) === boxID,
    );
    const role = roleOf(conn);
    const bag = role === undefined ? undefined : script.bags.get(role.roleID.toStringKey());
    if (row === undefined || bag === undefined || groupType !== 1) return answer(TASK_ERR_NO_TASK);
    if (boxesTaken.count(boxKey(conn, groupType, boxID)) > 0) return answer(TASK_ERR_BOX_TAKEN);
    const points = bag.filter((it) => it.itemID === DAY_POINTS).reduce((n, it) => n + it.num, 0);
    if (points < (Number(row[2]) || 0)) return answer(TASK_ERR_NOT_FINISHED);
    boxesTaken.add(boxKey(conn, groupType, boxID));
    give(conn, "P_Role_TakeTaskBox", drops(dropRows[String(row[3])]?.[13]));
    sendExtraData(conn);
    answer(0);
  });

  // the peer deals no random tasks, so there is none at any index to replace
  server.on("P_Role_ReplaceRandTask", (conn) => {
    server.send(conn, "P_Role_ReplaceRandTask", null, { errorcode: TASK_ERR_NO_TASK });
  });

  server.on("P_Role_StageChallengeGetData", (conn) => sendChallenges(conn));

  ledgerOn(server, "P_Role_ReceiveStageChallengePrize", (conn, rec) => {
    const id = rec?.challengeID | 0;
    const c = challengesOf(script, conn)?.get(id);
    const row = stageRows[String(id)];
    const scripted = script.refuse.get("P_Role_ReceiveStageChallengePrize") ?? 0;
    if (scripted !== 0 || c === undefined || !c.bFinish || c.bReceive || row === undefined) {
      const errorCode = scripted || STAGE_ERR_NOT_CLAIMABLE;
      server.send(conn, "P_Role_ReceiveStageChallengePrize", null, { errorCode, rewards: [] });
      return;
    }
    c.bReceive = true;
    const given = drops(row[1]);
    const prize = give(conn, "P_Role_ReceiveStageChallengePrize", given);
    // fresh data first, so the level map that the reply reopens shows the reward received
    sendChallenges(conn);
    server.send(conn, "P_Role_ReceiveStageChallengePrize", null, { errorCode: 0, rewards: prize });
  });
  return script;
}

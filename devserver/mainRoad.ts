import * as Enum_TASK_TYPE from "../src/protocol/data/enum/Enum_TASK_TYPE";
import * as Enum_BALANCE_RESULT_TYPE from "../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { battleScriptOf, type DevRoom } from "./battleRoad";
import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import {
  type DevInstance,
  defaultInstanceScript,
  type InstanceRoadScript,
  installInstanceRoad,
  instanceScriptOf,
  playInstance,
} from "./instanceRoad";
import { finishTask } from "./taskRoad";

/** Instance kind of the main line in the instance table. */
const TYPE_MAIN_LINE = 1;
/** Show type of a chapter task in the task table. */
const TASK_SHOW_CHAPTER = 3;
/** The day-task activities' tasks, which count instances as the chapter tasks do. */
const TASK_SHOW_DAY_TASK = 5;

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/** A chapter task as the peer judges it: what it counts and how much it needs. */
export interface DevChapterTask {
  taskID: number;
  type: number;
  finishCount: number;
}

/** What the peer knows of the content: the instance rows, the fights and the chapter tasks. */
export interface MainLineContent {
  /** Instance id → its kind and its fight. */
  instances: Map<number, { type: number; fightID: number }>;
  fights: Set<number>;
  /** Instance id → the chapter and day tasks that count it, in table order. */
  chapterTasks: Map<number, DevChapterTask[]>;
}

export function readMainLineContent(): MainLineContent {
  const instances = new Map<number, { type: number; fightID: number }>();
  for (const row of Object.values(contentTable("GameInstanceTableData")))
    instances.set(int(row[0]), { type: int(row[1]), fightID: int(row[13]) });
  const fights = new Set(Object.values(contentTable("FightTableData")).map((row) => int(row[0])));
  const chapterTasks = new Map<number, DevChapterTask[]>();
  for (const row of Object.values(contentTable("TaskTableData"))) {
    if (int(row[2]) !== TASK_SHOW_CHAPTER && int(row[2]) !== TASK_SHOW_DAY_TASK) continue;
    const chapter = int(row[25]);
    let list = chapterTasks.get(chapter);
    if (list === undefined) {
      list = [];
      chapterTasks.set(chapter, list);
    }
    list.push({ taskID: int(row[0]), type: int(row[1]), finishCount: int(row[24]) });
  }
  return { instances, fights, chapterTasks };
}

/** What the main road does; tests change it. */
export interface MainRoadScript {
  content: MainLineContent;
  /** The instance records the road keeps and pushes. */
  instances: InstanceRoadScript;
  /**
   * Attributes (type, value) of every line-up hero in the rooms, handed to the battle road at
   * install: a new player's heroes as the server rates them.
   */
  heroAttrs: [number, number][];
  /** The fight's length in seconds, as the peer judges it from the room. */
  fightTime: (room: DevRoom) => number;
  /** Marks a task of the connection's role finished and tells the client; null: no task store. */
  finishTask: ((server: DevServer, conn: DevConn, taskID: number) => unknown) | null;
}

/** Battle milliseconds between two timed snapshots of the client. */
const SNAPSHOT_MS = 10000;

/**
 * Ten battle seconds per timed snapshot: the client sends one at the first tick and one with its
 * balance besides those, and the peer has no battle clock of its own.
 */
export function fightTimeBySnapshots(room: DevRoom): number {
  return (Math.max(0, room.uploads.length - 2) * SNAPSHOT_MS) / 1000;
}

export function defaultMainScript(instances: InstanceRoadScript = defaultInstanceScript()): MainRoadScript {
  return {
    content: readMainLineContent(),
    instances,
    heroAttrs: [
      [1, 1000],
      [2, 3000],
      [8, 400],
      [9, 300],
    ],
    fightTime: fightTimeBySnapshots,
    finishTask,
  };
}

const scripts = new WeakMap<DevServer, MainRoadScript>();

/** The main road of this server, when it has one. */
export function mainScriptOf(server: DevServer): MainRoadScript | null {
  return scripts.get(server) ?? null;
}

/** The fight of an instance: its row's, when the fight table has it; otherwise the given one. */
export function fightOfInstance(content: MainLineContent, instanceID: number, fallback: number): number {
  const fightID = content.instances.get(instanceID)?.fightID ?? 0;
  return content.fights.has(fightID) ? fightID : fallback;
}

function isMainLine(content: MainLineContent, instanceID: number): boolean {
  return content.instances.get(instanceID)?.type === TYPE_MAIN_LINE;
}

/** Whether a chapter task's condition holds on the instance's record. */
export function isChapterTaskMet(task: DevChapterTask, record: DevInstance): boolean {
  if (task.type === Enum_TASK_TYPE.TASK_TYPE_CONDITION_GAMEINSTANCENUM)
    return record.completeNum >= Math.max(1, task.finishCount);
  if (task.type === Enum_TASK_TYPE.TASK_TYPE_CONDITION_GAMEINSTANCEMAXFIGHTTIME)
    return record.maxFightTime >= task.finishCount;
  return false;
}

/**
 * After a paid main-line balance: the challenge (and on a win the completion and the fight time)
 * is counted and pushed; then every chapter or day task of the instance whose condition now holds
 * is finished, as the server's task store does. The task store leaves a taken task as it is.
 */
export function afterMainLineBalance(server: DevServer, script: MainRoadScript, room: DevRoom, result: number): void {
  const conn = room.gameConn;
  if (!isMainLine(script.content, room.instanceID) || conn.closed) return;
  const won = result === Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN;
  const record = playInstance(server, script.instances, conn, room.instanceID, won, won ? script.fightTime(room) : 0);
  const finish = script.finishTask;
  if (record === null || finish === null) return;
  for (const task of script.content.chapterTasks.get(room.instanceID) ?? [])
    if (isChapterTaskMet(task, record)) finish(server, conn, task.taskID);
}

/**
 * The main road: every room fights its instance's own fight with the road's line-up; a paid
 * main-line balance moves the role's records and chapter tasks on; the role sync carries the
 * records, so a relogin keeps its progress. Needs the battle road
 * installed first (roads install in file-name order); without it only the records are kept.
 */
export function installMainRoad(
  server: DevServer,
  script: MainRoadScript = defaultMainScript(instanceScriptOf(server) ?? undefined),
): MainRoadScript {
  scripts.set(server, script);
  const battle = battleScriptOf(server);
  if (battle !== null) {
    battle.fightOf = (instanceID) => fightOfInstance(script.content, instanceID, battle.fightID);
    battle.heroAttrs = script.heroAttrs;
    const before = battle.onRoleBalance;
    battle.onRoleBalance = (room, result) => {
      before?.(room, result);
      afterMainLineBalance(server, script, room, result);
    };
  }
  // the role sync carries the records this road keeps
  if (instanceScriptOf(server) !== script.instances) installInstanceRoad(server, script.instances);
  return script;
}

import { contentTable as table } from "./contentTables";
import type { DevServer } from "./DevServer";
import { type DevTask, taskScriptOf } from "./taskRoad";

/** What the hall road gives a new role; tests change it before the role logs in. */
export interface QQHallRoadScript {
  /** The hall and blue-diamond tasks' starting states by task id; 0 for any not listed. */
  states: Map<number, number>;
}

const SHOW_TYPE_HALL = 19;
const SHOW_TYPE_BLUE = 20;

/** By default the new-player gifts wait to be taken and the rest are not done. */
export function defaultQQHallScript(): QQHallRoadScript {
  return {
    states: new Map([
      [204500, 1],
      [204503, 1],
      [204520, 1],
    ]),
  };
}

const scripts = new WeakMap<DevServer, QQHallRoadScript>();

export function qqHallScriptOf(server: DevServer): QQHallRoadScript | null {
  return scripts.get(server) ?? null;
}

/** The sample hall and blue-diamond tasks in table order. */
export function qqHallTasks(script: QQHallRoadScript): DevTask[] {
  return Object.values(table("TaskTableData"))
    .filter((r) => Number(r[2]) === SHOW_TYPE_HALL || Number(r[2]) === SHOW_TYPE_BLUE)
    .map((r) => ({
      taskID: Number(r[0]),
      taskState: script.states.get(Number(r[0])) ?? 0,
      taskCDTime: 0,
      taskCount: 0,
    }));
}

/**
 * The hall's privileges are server tasks: a new role also holds them; the task road syncs and
 * answers their takes. The task road installs after this one, so the tasks join once all roads are in.
 */
export function installQQHallRoad(
  server: DevServer,
  script: QQHallRoadScript = defaultQQHallScript(),
): QQHallRoadScript {
  scripts.set(server, script);
  queueMicrotask(() => {
    const tasks = taskScriptOf(server);
    if (tasks === null) return;
    const base = tasks.newRoleTasks;
    tasks.newRoleTasks = (role) => [...base(role), ...qqHallTasks(script)];
  });
  return script;
}

import type { MSG__T_Role_BindAccountData } from "../src/protocol/gen/game";
import { cellLines, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import type { DevRole } from "./loginRoad";
import type { DevViewedPlayer } from "./roleInfoRoad";
import { type DevTask, pushTaskChange, taskScriptOf, tasksOf } from "./taskRoad";

/** Players the sample road lets a role bind: one with a lifetime card, one without. */
export const BIND_ROLE_WITH_CARD = "800001";
export const BIND_ROLE_NO_CARD = "800002";
export const BIND_ROLE_PLAYERS: ReadonlyArray<[string, DevViewedPlayer]> = [
  [
    BIND_ROLE_WITH_CARD,
    {
      nickName: "星河旅人",
      level: 42,
      lifetimeCard: 1,
      heroes: [{ key: 1, heroID: 2001, level: 20, attack: 900, hp: 9000 }],
    },
  ],
  [
    BIND_ROLE_NO_CARD,
    { nickName: "晨风", level: 18, heroes: [{ key: 1, heroID: 2002, level: 9, attack: 500, hp: 5000 }] },
  ],
];

/** The peer's binding state of one role. */
export interface DevBindState {
  groupID: number;
  /** Seconds left of the event. */
  endTime: number;
  bound: boolean;
  tasks: number[];
}

/** What the bind-role road answers; tests change it. */
export interface BindRoleRoadScript {
  /** A role's state on its first request; unbound in group 1 with a week left by default. */
  initial: (role: DevRole) => DevBindState;
  /** States per role id key. */
  states: Map<string, DevBindState>;
  /** Show ids a role may bind. */
  bindable: Set<string>;
  /** A refusal code for the next binds, one per bind. */
  refuseBind: number[];
  /** Task states a bind hands its group's tasks: [state, count]; unlisted ones start at 0. */
  taskStates: Map<number, [number, number]>;
  /** Every request as received: message name and show id. */
  received: { name: string; showID: string }[];
}

export const BIND_ERR_UNKNOWN = 1;
export const BIND_ERR_BOUND = 2;
export const BIND_ERR_SELF = 3;

const WEEK = 7 * 24 * 3600;

export function defaultBindRoleScript(): BindRoleRoadScript {
  return {
    initial: () => ({ groupID: 1, endTime: WEEK, bound: false, tasks: [] }),
    states: new Map(),
    bindable: new Set(BIND_ROLE_PLAYERS.map(([id]) => id)),
    refuseBind: [],
    // the login task done, a chain's first link taken, its last under way, a level task past its goal
    taskStates: new Map([
      [204101, [1, 1]],
      [204102, [2, 3]],
      [204103, [0, 3]],
      [204104, [1, 7]],
    ]),
    received: devLog(),
  };
}

const scripts = new WeakMap<DevServer, BindRoleRoadScript>();

export function bindRoleScriptOf(server: DevServer): BindRoleRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The bind-role road: the binding state on request; a bind of a known other role while unbound
 * binds it, hands the group's tasks to the task road and answers the new state.
 */
export function installBindRoleRoad(
  server: DevServer,
  script: BindRoleRoadScript = defaultBindRoleScript(),
): BindRoleRoadScript {
  scripts.set(server, script);
  const groups = contentTable("BindAccountTableData");
  const stateOf = (conn: DevConn): DevBindState | null => {
    const role = conn.data.role as DevRole | undefined;
    if (role === undefined) return null;
    const key = role.roleID.toStringKey();
    let s = script.states.get(key);
    if (s === undefined) {
      s = script.initial(role);
      script.states.set(key, s);
    }
    return s;
  };
  const record = (s: DevBindState | null): MSG__T_Role_BindAccountData =>
    server.record("MSG__T_Role_BindAccountData", {
      bindAccountGroupID: s?.groupID ?? 0,
      bindAccountEndTime: s?.endTime ?? 0,
      bBindAccount: s?.bound ?? false,
      tasks: [...(s?.tasks ?? [])],
    });
  const giveTasks = (conn: DevConn, groupID: number): number[] => {
    const ids = cellLines(groups[String(groupID)]?.[2]).map(Number);
    const tasks = taskScriptOf(server);
    const map = tasks === null ? null : tasksOf(tasks, conn);
    if (map === null) return ids;
    const added: DevTask[] = ids.map((taskID) => {
      const [taskState, taskCount] = script.taskStates.get(taskID) ?? [0, 0];
      return { taskID, taskState, taskCount, taskCDTime: 0 };
    });
    for (const t of added) map.set(t.taskID, t);
    pushTaskChange(server, conn, added);
    return ids;
  };

  server.on("P_Role_BindAccountGetData", (conn) => {
    script.received.push({ name: "P_Role_BindAccountGetData", showID: "" });
    const s = stateOf(conn);
    // a role scripted as bound from the start holds its group's tasks too
    if (s?.bound && s.tasks.length === 0) s.tasks = giveTasks(conn, s.groupID);
    server.send(conn, "P_Role_BindAccountGetData", null, { errorcode: 0, data: record(s) });
  });

  server.on("P_Role_BindAccount", (conn, rec) => {
    const showID = String(rec?.showID ?? "");
    script.received.push({ name: "P_Role_BindAccount", showID });
    const s = stateOf(conn);
    const own = (conn.data.role as DevRole | undefined)?.showID;
    const code =
      script.refuseBind.shift() ??
      (s === null || !script.bindable.has(showID)
        ? String(own) === showID
          ? BIND_ERR_SELF
          : BIND_ERR_UNKNOWN
        : s.bound
          ? BIND_ERR_BOUND
          : 0);
    if (code !== 0 || s === null) {
      server.send(conn, "P_Role_BindAccount", null, { errorcode: code || BIND_ERR_UNKNOWN, data: record(s) });
      return;
    }
    s.bound = true;
    s.tasks = giveTasks(conn, s.groupID);
    server.send(conn, "P_Role_BindAccount", null, { errorcode: 0, data: record(s) });
  });
  return script;
}

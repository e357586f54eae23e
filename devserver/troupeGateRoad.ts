import * as Enum_BALANCE_RESULT_TYPE from "../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { battleScriptOf } from "./battleRoad";
import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns } from "./devAccounts";
import { addGameInstanceAnswer } from "./gameInstanceData";
import { addHomeActivities, sampleActivity } from "./homeRoad";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { taskScriptOf } from "./taskRoad";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
const TROUPE_TYPES = new Set([10040, 10041, 10042]);
const SUB_GATE = 3;
/** The troupe's task activity and its tasks, which a troupe role starts with: the first finished. */
const TASK_ACTIVITY = 35290;
const TROUPE_TASKS: readonly [taskID: number, state: number][] = [
  [35291, 1],
  [35292, 0],
  [35293, 0],
];

/** What a test sets. */
export interface TroupeGateRoadScript {
  /** Passed gate ids by role id key; a won gate battle adds its instance. */
  passed: Map<string, Set<number>>;
}

const scripts = new WeakMap<DevServer, TroupeGateRoadScript>();

export function troupeGateScriptOf(server: DevServer): TroupeGateRoadScript | undefined {
  return scripts.get(server);
}

const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";

/**
 * The troupe gates and tasks: the gate activity's answer lists the role's passed gates, a won
 * battle of a gate passes it, and a troupe role holds the troupe tasks; the task activity runs for
 * the accounts listed for the troupe. The challenge itself is the battle road's (its `challengeErrorcode`
 * scripts a refusal, `Enum_ErrorCode_GameInstanceChallenge` 1 being "in a fight").
 */
export function installTroupeGateRoad(
  server: DevServer,
  script: TroupeGateRoadScript = { passed: new Map() },
): TroupeGateRoadScript {
  scripts.set(server, script);
  const activities = contentTable("ActivityTableData");
  const gateRows = Object.values(contentTable("ActivityGameInstanceTableData"));
  const isGate = (id: number) =>
    TROUPE_TYPES.has(int(activities[String(id)]?.[12])) && int(activities[String(id)]?.[13]) === SUB_GATE;
  const passedOf = (conn: DevConn) => {
    let set = script.passed.get(roleKey(conn));
    if (set === undefined) {
      set = new Set();
      script.passed.set(roleKey(conn), set);
    }
    return set;
  };
  addHomeActivities(server, (now, account) =>
    accountRuns(account, "troupe") ? [sampleActivity(server, TASK_ACTIVITY, now)] : [],
  );
  addGameInstanceAnswer(server, (conn, activityID) => {
    if (!isGate(activityID)) return null;
    const passed = [...passedOf(conn)];
    return { totalNum: passed.length, passed };
  });
  const tasks = taskScriptOf(server);
  if (tasks !== null) {
    const before = tasks.newRoleTasks;
    const accountOf = (role: DevRole) =>
      [...(loginScriptOf(server)?.accounts ?? [])].find(([, roles]) => roles.includes(role))?.[0] ?? "";
    tasks.newRoleTasks = (role) => [
      ...before(role),
      ...(accountRuns(accountOf(role), "troupe")
        ? TROUPE_TASKS.map(([taskID, taskState]) => ({ taskID, taskState, taskCDTime: 0, taskCount: taskState }))
        : []),
    ];
  }
  const battle = battleScriptOf(server);
  if (battle !== null) {
    const before = battle.onRoleBalance;
    battle.onRoleBalance = (room, result) => {
      before?.(room, result);
      const gate = gateRows.some((r) => isGate(int(r[0])) && int(r[1]) === room.instanceID);
      if (gate && result === Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN)
        passedOf(room.gameConn).add(room.instanceID);
    };
  }
  return script;
}

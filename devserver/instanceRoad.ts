import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Role_GameInstance } from "../src/protocol/gen/role";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import type { DevRole } from "./loginRoad";
import { serverRoleSyncParts } from "./serverBags";

/** The peer's record of one game instance of a role. */
export interface DevInstance {
  instanceID: number;
  challengeNum: number;
  dayChallengeNum: number;
  completeNum: number;
  dayCompleteNum: number;
  maxFightTime: number;
}

/** The instance records the peer keeps, per role id key, for the server's life. */
export interface InstanceRoadScript {
  records: Map<string, Map<number, DevInstance>>;
}

export function defaultInstanceScript(): InstanceRoadScript {
  return { records: new Map() };
}

export function devInstanceRecord(server: DevServer, r: DevInstance): MSG__T_Role_GameInstance {
  return server.record("MSG__T_Role_GameInstance", { ...r });
}

/** Pushes changed records and deleted ids as they stand. */
export function pushGameInstances(
  server: DevServer,
  conn: DevConn,
  changes: readonly DevInstance[],
  deletes: readonly number[] = [],
): void {
  server.send(conn, "P_Role_SynGameInstance", null, {
    changeInstances: changes.map((c) => devInstanceRecord(server, c)),
    deleteInstances: [...deletes],
  });
}

/** The connection's role records, made on first use; none without a chosen role. */
export function instanceRecordsOf(script: InstanceRoadScript, conn: DevConn): Map<number, DevInstance> | null {
  const role = conn.data.role as DevRole | undefined;
  if (role === undefined) return null;
  const key = role.roleID.toStringKey();
  let map = script.records.get(key);
  if (map === undefined) {
    map = new Map();
    script.records.set(key, map);
  }
  return map;
}

/**
 * One battle of an instance as the peer counts it: a challenge, a completion when won, the
 * longest fight time kept; the changed record is pushed.
 */
export function playInstance(
  server: DevServer,
  script: InstanceRoadScript,
  conn: DevConn,
  instanceID: number,
  won: boolean,
  fightTime = 0,
): DevInstance | null {
  const map = instanceRecordsOf(script, conn);
  if (map === null) return null;
  let r = map.get(instanceID);
  if (r === undefined) {
    r = { instanceID, challengeNum: 0, dayChallengeNum: 0, completeNum: 0, dayCompleteNum: 0, maxFightTime: 0 };
    map.set(instanceID, r);
  }
  r.challengeNum++;
  r.dayChallengeNum++;
  if (won) {
    r.completeNum++;
    r.dayCompleteNum++;
  }
  r.maxFightTime = Math.max(r.maxFightTime, fightTime);
  pushGameInstances(server, conn, [r]);
  return r;
}

/** Forgets records of the connection's role and pushes their deletion. */
export function dropInstances(
  server: DevServer,
  script: InstanceRoadScript,
  conn: DevConn,
  ids: readonly number[],
): void {
  const map = instanceRecordsOf(script, conn);
  for (const id of ids) map?.delete(id);
  pushGameInstances(server, conn, [], ids);
}

const scripts = new WeakMap<DevServer, InstanceRoadScript>();

/** The records the server's role sync carries, when the instance road is installed. */
export function instanceScriptOf(server: DevServer): InstanceRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The instance road answers no request: its records go out with every role sync and change only
 * through the helpers above.
 */
export function installInstanceRoad(
  server: DevServer,
  script: InstanceRoadScript = defaultInstanceScript(),
): InstanceRoadScript {
  scripts.set(server, script);
  serverRoleSyncParts(server).set("gameInstances", (conn) => {
    const map = new HashMap<number, MSG__T_Role_GameInstance>();
    for (const r of instanceRecordsOf(script, conn)?.values() ?? [])
      map.putObj(r.instanceID, devInstanceRecord(server, r));
    return map;
  });
  return script;
}

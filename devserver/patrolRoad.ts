import type { DevPrize } from "./battleRoad";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";

/** One role's patrol as the peer keeps it. */
export interface DevPatrol {
  patrolFastDayNum: number;
  patrolFastDayFreeNum: number;
  patrolCommonBeginTime: number;
  patrolCommonLastCheckTime: number;
}

/** What the patrol road answers; tests change it. */
export interface PatrolRoadScript {
  /** The server's clock in UTC seconds. */
  now: () => number;
  /** A new role's patrol began this many seconds before its first sync. */
  beganAgo: number;
  patrols: Map<string, DevPatrol>;
  collectErrorcode: number;
  fastErrorcode: number;
  collectPrizes: DevPrize[];
  fastPrizes: DevPrize[];
}

export function defaultPatrolScript(): PatrolRoadScript {
  return {
    now: () => Math.floor(Date.now() / 1000),
    beganAgo: 3600,
    patrols: new Map(),
    collectErrorcode: 0,
    fastErrorcode: 0,
    collectPrizes: [{ dropType: 1, dropID: 16, dropNum: 600 }],
    fastPrizes: [{ dropType: 1, dropID: 16, dropNum: 1200 }],
  };
}

const scripts = new WeakMap<DevServer, PatrolRoadScript>();

export function patrolScriptOf(server: DevServer): PatrolRoadScript | null {
  return scripts.get(server) ?? null;
}

function patrolOf(script: PatrolRoadScript, conn: DevConn): DevPatrol | null {
  const id = (conn.data.role as { roleID?: { toStringKey(): string } } | undefined)?.roleID;
  if (id === undefined) return null;
  const key = id.toStringKey();
  let p = script.patrols.get(key);
  if (p === undefined) {
    const begin = script.now() - script.beganAgo;
    p = {
      patrolFastDayNum: 2,
      patrolFastDayFreeNum: 1,
      patrolCommonBeginTime: begin,
      patrolCommonLastCheckTime: begin,
    };
    script.patrols.set(key, p);
  }
  return p;
}

/** Sends a role's patrol state. */
export function sendPatrolSync(server: DevServer, conn: DevConn, p: DevPatrol): void {
  server.send(conn, "P_Role_SynPatrolData", null, { patrolData: server.record("MSG__T_Role_PatrolData", { ...p }) });
}

/**
 * The patrol road: every role sync is followed by the role's patrol state; a collect starts the
 * patrol again and a quick patrol uses one of its kind, each answered with its prizes (or the
 * scripted refusal) and followed by the new state.
 */
export function installPatrolRoad(
  server: DevServer,
  script: PatrolRoadScript = defaultPatrolScript(),
): PatrolRoadScript {
  scripts.set(server, script);
  const prizes = (list: DevPrize[]) => list.map((p) => server.record("MSG__T_Reward", { ...p }));
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0) return;
    const p = patrolOf(script, conn);
    if (p !== null) sendPatrolSync(server, conn, p);
  });
  server.on("P_Role_PatrolCommonReceivePrize", (conn) => {
    const p = patrolOf(script, conn);
    if (p === null || script.collectErrorcode !== 0) {
      server.send(conn, "P_Role_PatrolCommonReceivePrize", null, {
        errorcode: script.collectErrorcode || 1,
        prizes: [],
      });
      return;
    }
    server.send(conn, "P_Role_PatrolCommonReceivePrize", null, { errorcode: 0, prizes: prizes(script.collectPrizes) });
    p.patrolCommonBeginTime = script.now();
    p.patrolCommonLastCheckTime = p.patrolCommonBeginTime;
    sendPatrolSync(server, conn, p);
  });
  server.on("P_Role_PatrolFast", (conn, rec) => {
    const p = patrolOf(script, conn);
    const free = rec?.bFree === true;
    const left = p === null ? 0 : free ? p.patrolFastDayFreeNum : p.patrolFastDayNum;
    if (p === null || script.fastErrorcode !== 0 || left <= 0) {
      server.send(conn, "P_Role_PatrolFast", null, { errorcode: script.fastErrorcode || 1, prizes: [] });
      return;
    }
    if (free) p.patrolFastDayFreeNum--;
    else p.patrolFastDayNum--;
    server.send(conn, "P_Role_PatrolFast", null, { errorcode: 0, prizes: prizes(script.fastPrizes) });
    sendPatrolSync(server, conn, p);
  });
  return script;
}

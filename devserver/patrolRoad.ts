import { cellDrops, configInt, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import { type DevServer, secondsOf } from "./DevServer";
import { canSpendFatigue, spendFatigue } from "./fatigueRoad";
import { instanceRecordsOf, instanceScriptOf } from "./instanceRoad";
import { ledgerOn, settle, timesDrops } from "./ledger";
import type { DevRole } from "./loginRoad";
import { serverRoleAttrs } from "./serverBags";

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
}

export function defaultPatrolScript(server?: DevServer): PatrolRoadScript {
  return {
    now: () => secondsOf(server),
    beganAgo: 3600,
    patrols: new Map(),
    collectErrorcode: 0,
    fastErrorcode: 0,
  };
}

/** A paid quick patrol refused for too little fatigue. */
export const PATROL_ERR_FATIGUE = 2;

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

/** The virtual item of fatigue in drop lists ("5,0,n"). */
const FATIGUE_DROP_TYPE = 5;
const int = (v: unknown): number => Number(v) | 0;
const config = configInt;

/** The patrol stage of a role: the last one whose stage the role has completed, else the first. */
function patrolStage(server: DevServer, conn: DevConn): number {
  const rows = Object.values(contentTable("PatrolTableData")).sort((a, b) => int(a[0]) - int(b[0]));
  const inst = instanceScriptOf(server);
  const done = inst === null ? null : instanceRecordsOf(inst, conn);
  let stage = int(rows[0]?.[0]);
  for (const r of rows) if ((done?.get(int(r[1]))?.completeNum ?? 0) > 0) stage = int(r[0]);
  return stage;
}

/** What a collect gives: the stage's income (gold, then experience) for each whole interval patrolled. */
export function patrolCollectPrizes(server: DevServer, conn: DevConn, p: DevPatrol, now: number): DevDrop[] {
  const interval = config("patrol_common_interval_time");
  const passed = Math.min(now - p.patrolCommonBeginTime, config("patrol_common_last_time"));
  const steps = interval > 0 ? Math.max(0, Math.floor(passed / interval)) : 0;
  const income = cellDrops(contentTable("PatrolCommonTableData")[String(patrolStage(server, conn))]?.[1]).slice(0, 2);
  return timesDrops(income, steps);
}

/** Sends a role's patrol state. */
export function sendPatrolSync(server: DevServer, conn: DevConn, p: DevPatrol): void {
  server.send(conn, "P_Role_SynPatrolData", null, { patrolData: server.record("MSG__T_Role_PatrolData", { ...p }) });
}

/**
 * The patrol road: every role sync is followed by the role's patrol state; a collect gives the
 * income gathered and starts the patrol again, a quick patrol uses one of its kind (a paid one
 * its fatigue) and gives its stage's prize; each is answered with its prizes (or a refusal) and
 * followed by the new state.
 */
export function installPatrolRoad(
  server: DevServer,
  script: PatrolRoadScript = defaultPatrolScript(server),
): PatrolRoadScript {
  scripts.set(server, script);
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0) return;
    const p = patrolOf(script, conn);
    if (p !== null) sendPatrolSync(server, conn, p);
  });
  ledgerOn(server, "P_Role_PatrolCommonReceivePrize", (conn) => {
    const p = patrolOf(script, conn);
    const gathered = p === null ? [] : patrolCollectPrizes(server, conn, p, script.now());
    const prizes =
      p === null || script.collectErrorcode !== 0 || gathered.length === 0
        ? null
        : settle(server, conn, "P_Role_PatrolCommonReceivePrize", [], gathered);
    if (p === null || prizes === null) {
      server.send(conn, "P_Role_PatrolCommonReceivePrize", null, {
        errorcode: script.collectErrorcode || 1,
        prizes: [],
      });
      return;
    }
    server.send(conn, "P_Role_PatrolCommonReceivePrize", null, { errorcode: 0, prizes });
    p.patrolCommonBeginTime = script.now();
    p.patrolCommonLastCheckTime = p.patrolCommonBeginTime;
    sendPatrolSync(server, conn, p);
  });
  ledgerOn(server, "P_Role_PatrolFast", (conn, rec) => {
    const p = patrolOf(script, conn);
    const free = rec?.bFree === true;
    const left = p === null ? 0 : free ? p.patrolFastDayFreeNum : p.patrolFastDayNum;
    const refuse = (errorcode: number) => server.send(conn, "P_Role_PatrolFast", null, { errorcode, prizes: [] });
    if (p === null || script.fastErrorcode !== 0 || left <= 0) return refuse(script.fastErrorcode || 1);
    const row = contentTable("PatrolFastTableData")[String(patrolStage(server, conn))];
    const key = (conn.data.role as DevRole).roleID.toStringKey();
    // a paid one costs fatigue, which the role's attributes keep, not the bag
    let fatigue = 0;
    if (!free) for (const d of cellDrops(row?.[1])) if (d.dropType === FATIGUE_DROP_TYPE) fatigue += d.dropNum;
    const held = serverRoleAttrs(server).has(key);
    if (fatigue > 0 && (!held || !canSpendFatigue(server, conn, fatigue))) return refuse(PATROL_ERR_FATIGUE);
    const prizes = settle(server, conn, "P_Role_PatrolFast", [], cellDrops(row?.[2]));
    if (prizes === null) return refuse(1);
    spendFatigue(server, conn, fatigue);
    if (free) p.patrolFastDayFreeNum--;
    else p.patrolFastDayNum--;
    server.send(conn, "P_Role_PatrolFast", null, { errorcode: 0, prizes });
    sendPatrolSync(server, conn, p);
  });
  return script;
}

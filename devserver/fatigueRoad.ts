import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import { configInt } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import type { DevRole } from "./loginRoad";
import { serverRoleAttrs } from "./serverBags";

/**
 * A role's fatigue, in one place: the value and the time of its last recovery are the role's
 * attributes (FATIGUE, LAST_FATIGUE_TIME), which every road that spends or adds fatigue goes
 * through here. Below the maximum a point comes back every `fatigue_recovery_time` seconds of the
 * server's clock, counted from the last recovery; at the maximum recovery stops, and fatigue over
 * it (bought, or an account's) is kept and gains nothing more by itself.
 */

let rules: { max: number; every: number } | null = null;

function fatigueRules(): { max: number; every: number } {
  rules ??= { max: configInt("fatigue_max_num"), every: configInt("fatigue_recovery_time") };
  return rules;
}

const bonuses = new WeakMap<DevServer, (key: string) => number>();

/** What a role's maximum gains beside the configured one (the VIP month card's bonus), by role key. */
export function setFatigueBonus(server: DevServer, bonus: (key: string) => number): void {
  bonuses.set(server, bonus);
}

/** The role's maximum: `fatigue_max_num` and the bonus of what the role holds. */
export function fatigueMax(server: DevServer, key: string): number {
  return fatigueRules().max + Math.max(0, bonuses.get(server)?.(key) ?? 0);
}

/**
 * Brings the points that came back by now into the role's attributes; gives how many. A role seen
 * for the first time starts its recovery now.
 */
export function recoverFatigue(server: DevServer, key: string, attrs: Map<number, number>): number {
  const now = server.seconds();
  const last = attrs.get(TypeRoleAttr.LAST_FATIGUE_TIME);
  if (last === undefined) {
    attrs.set(TypeRoleAttr.LAST_FATIGUE_TIME, now);
    return 0;
  }
  const { every } = fatigueRules();
  const have = attrs.get(TypeRoleAttr.FATIGUE) ?? 0;
  const max = fatigueMax(server, key);
  if (have >= max || every <= 0) return 0;
  const due = Math.floor((now - last) / every);
  if (due <= 0) return 0;
  const back = Math.min(due, max - have);
  attrs.set(TypeRoleAttr.FATIGUE, have + back);
  // the time of the last point that came back: the next one is counted from there
  attrs.set(TypeRoleAttr.LAST_FATIGUE_TIME, last + back * every);
  return back;
}

function keyOf(conn: DevConn): string | null {
  return (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? null;
}

function attrsOf(server: DevServer, conn: DevConn): { key: string; attrs: Map<number, number> } | null {
  const key = keyOf(conn);
  const attrs = key === null ? undefined : serverRoleAttrs(server).get(key);
  return key === null || attrs === undefined ? null : { key, attrs };
}

function pushFatigue(server: DevServer, conn: DevConn, attrs: Map<number, number>): void {
  // the time first: the client's fatigue event counts its countdown from it at once
  for (const index of [TypeRoleAttr.LAST_FATIGUE_TIME, TypeRoleAttr.FATIGUE])
    server.send(conn, "P_Role_SynRoleAttrValue", null, { index, value: attrs.get(index) ?? 0 });
}

/** Recovers the connection's role and pushes the points that came back; gives its fatigue (0 without a role). */
export function roleFatigue(server: DevServer, conn: DevConn): number {
  const own = attrsOf(server, conn);
  if (own === null) return 0;
  if (recoverFatigue(server, own.key, own.attrs) > 0) pushFatigue(server, conn, own.attrs);
  return own.attrs.get(TypeRoleAttr.FATIGUE) ?? 0;
}

/**
 * Whether the connection's role has `n` fatigue to spend (a role with no attributes, on a server
 * without the role road, spends nothing and may).
 */
export function canSpendFatigue(server: DevServer, conn: DevConn, n: number): boolean {
  return n <= 0 || attrsOf(server, conn) === null || roleFatigue(server, conn) >= n;
}

/**
 * Takes `n` fatigue from the connection's role and pushes it; false, taking nothing, when it has
 * less. Falling from the maximum to below it starts the recovery now.
 */
export function spendFatigue(server: DevServer, conn: DevConn, n: number): boolean {
  if (!canSpendFatigue(server, conn, n)) return false;
  const own = attrsOf(server, conn);
  if (own === null || n <= 0) return true;
  const have = own.attrs.get(TypeRoleAttr.FATIGUE) ?? 0;
  const max = fatigueMax(server, own.key);
  own.attrs.set(TypeRoleAttr.FATIGUE, have - n);
  if (have >= max && have - n < max) own.attrs.set(TypeRoleAttr.LAST_FATIGUE_TIME, server.seconds());
  pushFatigue(server, conn, own.attrs);
  return true;
}

/** Adds `n` fatigue to the connection's role (over the maximum too) and pushes it; gives the new value. */
export function addFatigue(server: DevServer, conn: DevConn, n: number): number {
  const own = attrsOf(server, conn);
  if (own === null) return 0;
  recoverFatigue(server, own.key, own.attrs);
  const now = (own.attrs.get(TypeRoleAttr.FATIGUE) ?? 0) + n;
  own.attrs.set(TypeRoleAttr.FATIGUE, now);
  pushFatigue(server, conn, own.attrs);
  return now;
}

/**
 * The fatigue road: a role's login carries its fatigue recovered up to then and the time of its
 * last recovery; while it is on line, each point that comes back is pushed on the server's beat,
 * and before any request of its is answered, so a request meets the fatigue of its time.
 */
export function installFatigueRoad(server: DevServer): void {
  const synced = (conn: DevConn) => conn.data.fatigueSynced === true;
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode === 0) conn.data.fatigueSynced = true;
  });
  server.gate((conn) => {
    if (conn.kind === "game" && synced(conn)) roleFatigue(server, conn);
    return null;
  });
  server.onBeat(() => {
    for (const conn of server.open("game")) if (synced(conn)) roleFatigue(server, conn);
  });
}

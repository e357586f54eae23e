import { configInt } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { type DevRole, loginScriptOf } from "./loginRoad";

/**
 * The devserver's time and day, one rule for every road: the clock is the one the client is told
 * at its login (the server's own where no login road runs), and the day turns at midnight of the
 * server's time zone (`server_timeZone_CN`), where the game's day caps, day prizes and free counts
 * start over.
 */

const DAY = 86_400;
let zoneSeconds: number | null = null;

/** The server's clock in seconds. */
export function serverNow(server: DevServer): number {
  return loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
}

/** The number of the server's day an instant (seconds) falls on. */
export function serverDayOf(seconds: number): number {
  zoneSeconds ??= configInt("server_timeZone_CN") * 3600;
  return Math.floor((seconds + zoneSeconds) / DAY);
}

/** The number of the server's day now. */
export function serverToday(server: DevServer): number {
  return serverDayOf(serverNow(server));
}

/** The instant (seconds) the server's next day begins after `seconds`. */
export function nextServerDay(seconds: number): number {
  zoneSeconds ??= configInt("server_timeZone_CN") * 3600;
  return (serverDayOf(seconds) + 1) * DAY - zoneSeconds;
}

/**
 * A day counter kept by a road: what it counted on an earlier server day is gone, so a day cap
 * or a day prize is open again the next day. `count` is today's value.
 */
export class DayCounts<K> {
  private readonly _counts = new Map<K, { day: number; n: number }>();

  constructor(private readonly _server: DevServer) {}

  count(key: K): number {
    const c = this._counts.get(key);
    return c === undefined || c.day !== serverToday(this._server) ? 0 : c.n;
  }

  add(key: K, n = 1): number {
    const now = this.count(key) + n;
    this._counts.set(key, { day: serverToday(this._server), n: now });
    return now;
  }

  set(key: K, n: number): void {
    this._counts.set(key, { day: serverToday(this._server), n });
  }

  delete(key: K): void {
    this._counts.delete(key);
  }
}

/**
 * A day prize's flag among a role's attributes (today's prize taken): set on an earlier server day,
 * the next day opens it again. A flag this did not set (an account's, laid out before its login)
 * counts as set on the day it is first looked at.
 */
export class DayFlag {
  private readonly _days = new Map<string, number>();

  constructor(
    private readonly _server: DevServer,
    readonly index: number,
  ) {}

  /** Brings the role's flag to the server's day; true when it opened (the caller pushes it). */
  run(key: string, attrs: Map<number, number>): boolean {
    if ((attrs.get(this.index) ?? 0) === 0) return false;
    const today = serverToday(this._server);
    const day = this._days.get(key);
    if (day === undefined) this._days.set(key, today);
    if (day === undefined || day === today) return false;
    attrs.set(this.index, 0);
    this._days.delete(key);
    return true;
  }

  /** The role took today's prize. */
  take(key: string, attrs: Map<number, number>): void {
    attrs.set(this.index, 1);
    this._days.set(key, serverToday(this._server));
  }
}

/** A table's time text (YYMMDDhhmm on the server zone's wall clock) in seconds since the epoch. */
export function tableTimeSeconds(text: unknown): number {
  zoneSeconds ??= configInt("server_timeZone_CN") * 3600;
  const t = String(text ?? "");
  if (!/^\d{10}$/.test(t)) return 0;
  const wall = Date.UTC(
    2000 + Number(t.slice(0, 2)),
    Number(t.slice(2, 4)) - 1,
    Number(t.slice(4, 6)),
    Number(t.slice(6, 8)),
    Number(t.slice(8, 10)),
  );
  return wall / 1000 - zoneSeconds;
}

/** An instant (seconds) as a table's time text: YYMMDDhhmm on the server zone's wall clock. */
export function tableTimeText(seconds: number): string {
  zoneSeconds ??= configInt("server_timeZone_CN") * 3600;
  const d = new Date((seconds + zoneSeconds) * 1000);
  const two = (n: number) => String(n).padStart(2, "0");
  return (
    two(d.getUTCFullYear() % 100) +
    two(d.getUTCMonth() + 1) +
    two(d.getUTCDate()) +
    two(d.getUTCHours()) +
    two(d.getUTCMinutes())
  );
}

/** Seconds left until `endsAt` on the server's clock, never below 0 (0 too when nothing runs). */
export function secondsLeft(server: DevServer, endsAt: number): number {
  return endsAt <= 0 ? 0 : Math.max(0, endsAt - serverNow(server));
}

/**
 * Each role on line with its open game connections (a role logged in twice has two): what a beat
 * finds come due for a role is looked at once and pushed to every one of them.
 */
export function rolesOnLine(server: DevServer): Map<string, DevConn[]> {
  const out = new Map<string, DevConn[]>();
  for (const conn of server.open("game")) {
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
    if (key === undefined) continue;
    const list = out.get(key);
    if (list === undefined) out.set(key, [conn]);
    else list.push(conn);
  }
  return out;
}

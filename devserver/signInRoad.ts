import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Reward } from "../src/protocol/gen/role";
import type {
  MSG__T_Activity_SignIn_DayData,
  MSG__T_Activity_TotalDayLogin_PrizeData,
  MSG__T_Role_DaySignTotal,
} from "../src/protocol/gen/signin";
import { cellDrops, configInt, contentTable, type DevRow } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns } from "./devAccounts";
import { devLog } from "./devLog";
import { addHomeActivities, sampleActivity } from "./homeRoad";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { rolesOnLine, serverToday } from "./serverClock";

/** One role's daily sign-in as the peer keeps it. */
export interface DevDaySign {
  isReceive: boolean;
  totalSignDay: number;
  signDay: number;
  signIndex: number;
  signRound: number;
  /** Milestones taken. */
  taken: Set<number>;
  /** The server day today's sign was made on (a state laid out signed counts as signed the day it is first read). */
  signedOn?: number;
}

/** One role's login track of an event: days counted and prize (or day) keys taken. */
export interface DevLoginTrack {
  days: number;
  taken: Set<number>;
}

/** What the sign-in road answers; tests change it. */
export interface SignInRoadScript {
  /** Per role id key. */
  daySign: Map<string, DevDaySign>;
  /** A new role's daily sign-in; by default already signed today, so that no pop-up covers home. */
  initialDaySign: () => DevDaySign;
  /** Every milestone claim as received. */
  totalClaims: number[];
  signs: number;
  /** The events announced at login (none by default). */
  novice: boolean;
  lottery: boolean;
  plovie: boolean;
  /** The novice gift's opening (UTC seconds), by default a minute before the login. */
  noviceOpenTime: (now: number) => number;
  /** Login days counted by a new role in each event. */
  initialDays: number;
  /** Accumulated-login and activity sign-in tracks per role key and activity id. */
  tracks: Map<string, DevLoginTrack>;
  /** Refusals of the next data replies (success false), one per request. */
  refuseData: number;
  /** Every data request and claim as received: "activity:key". */
  requests: string[];
  /** The end of each event from now, in seconds. */
  eventLeft: number;
}

export function defaultSignInScript(): SignInRoadScript {
  return {
    daySign: new Map(),
    initialDaySign: () => ({
      isReceive: true,
      totalSignDay: 1,
      signDay: 1,
      signIndex: 1,
      signRound: 1,
      taken: new Set(),
    }),
    totalClaims: devLog(),
    signs: 0,
    novice: false,
    lottery: false,
    plovie: false,
    noviceOpenTime: (now) => now - 60,
    initialDays: 3,
    tracks: new Map(),
    refuseData: 0,
    requests: devLog(),
    eventLeft: 5 * 86400,
  };
}

/** The sample events' activities. */
export const NOVICE_ACTIVITY = 11201;
export const LOTTERY_ACTIVITY = 11202;
export const PLOVIE_ACTIVITY = 11203;
/** Refusal codes the road checks itself. */
export const SIGN_ERR_DONE = 1;
export const SIGN_ERR_NOT_REACHED = 2;
export const SIGN_ERR_TAKEN = 3;

const scripts = new WeakMap<DevServer, SignInRoadScript>();

export function signInScriptOf(server: DevServer): SignInRoadScript | null {
  return scripts.get(server) ?? null;
}

const keyOf = (conn: DevConn): string => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
const n = (v: unknown): number => Number(v) | 0;
type Prizes = MSG__T_Reward[];

/**
 * The sign-ins' road: the daily sign-in's state pushed after the role sync, after every sign
 * or milestone claim and at the server's midnight, which opens the next slot after a sign; the novice gift's and the lottery sign-in's login tracks, and the branded
 * sign-in's days, answered and claimed against the tables, the prizes put in the bag. The events are announced to the
 * accounts listed for them, and to any when a test asks.
 */
export function installSignInRoad(
  server: DevServer,
  script: SignInRoadScript = defaultSignInScript(),
): SignInRoadScript {
  scripts.set(server, script);
  const days = Object.values(contentTable("DaySignDayTableData"));
  const totals = Object.values(contentTable("DaySignTotalTableData"));
  const prizes = Object.values(contentTable("ActivityTotalDayLoginPrizeTableData"));
  const signInDays = Object.values(contentTable("ActivitySignInTableData"));
  const roundNum = configInt("day_sign_day_round_num");

  const setDays = new Map<number, number>();
  for (const r of days) setDays.set(n(r[0]), Math.max(setDays.get(n(r[0])) ?? 0, n(r[1])));
  /**
   * The server's day turned since today's sign: the next slot waits, the set's last slot leading to
   * the next set's first (back to the first set after the last) and a new cycle. True when it turned.
   */
  const nextDay = (s: DevDaySign): boolean => {
    const today = serverToday(server);
    if (!s.isReceive) return false;
    s.signedOn ??= today;
    if (s.signedOn >= today) return false;
    s.isReceive = false;
    s.signedOn = undefined;
    const index = s.signIndex || 1;
    if (s.signDay < (setDays.get(index) ?? 0)) {
      s.signDay++;
      return true;
    }
    s.signDay = 1;
    s.signIndex = setDays.has(index + 1) ? index + 1 : 1;
    s.signRound++;
    return true;
  };
  // at the server's midnight a role on line is told of its new day's sign
  server.onBeat(() => {
    for (const [key, conns] of rolesOnLine(server)) {
      const s = script.daySign.get(key);
      if (s === undefined || !nextDay(s)) continue;
      for (const conn of conns) pushSign(conn);
    }
  });

  const runsFor = (conn: DevConn) => accountRuns(String(conn.data.account ?? ""), "signIns");
  const signOf = (conn: DevConn): DevDaySign => {
    const key = keyOf(conn);
    let s = script.daySign.get(key);
    if (s === undefined) {
      s = script.initialDaySign();
      // the sign-ins' account comes back after a first week signed, its milestone not yet claimed,
      // to the second week's first day unsigned
      if (runsFor(conn)) {
        s.isReceive = false;
        s.totalSignDay = 7;
        s.signIndex = 2;
        s.signDay = 1;
        s.signRound = 2;
      }
      script.daySign.set(key, s);
    }
    nextDay(s);
    return s;
  };
  const trackOf = (conn: DevConn, activityID: number): DevLoginTrack => {
    const key = `${keyOf(conn)}|${activityID}`;
    let t = script.tracks.get(key);
    if (t === undefined) {
      t = { days: script.initialDays, taken: new Set() };
      script.tracks.set(key, t);
    }
    return t;
  };
  const pushSign = (conn: DevConn): void => {
    const s = signOf(conn);
    const map = new HashMap<number, MSG__T_Role_DaySignTotal>();
    for (const id of s.taken) map.putObj(id, server.record("MSG__T_Role_DaySignTotal", { bReceive: true }));
    server.send(conn, "P_Role_SynDaySign", null, {
      daySignData: {
        isReceive: s.isReceive,
        totalSignDay: s.totalSignDay,
        signDay: s.signDay,
        signIndex: s.signIndex,
        signRound: s.signRound,
        totals: map,
      },
    });
  };

  addHomeActivities(server, (now, account) => {
    const end = now + script.eventLeft;
    const list = [];
    // the novice gift keeps the daily sign-in's button and pop-up back while it runs: two accounts
    const sample = [
      ...(accountRuns(account, "noviceGift") ? [NOVICE_ACTIVITY] : []),
      ...(accountRuns(account, "signIns") ? [LOTTERY_ACTIVITY, PLOVIE_ACTIVITY] : []),
    ];
    if (sample.length > 0) return sample.map((id) => sampleActivity(server, id, now));
    if (script.novice) list.push({ activityID: NOVICE_ACTIVITY, isRuning: true, beginTime: now - 60, endTime: end });
    if (script.lottery) list.push({ activityID: LOTTERY_ACTIVITY, isRuning: true, beginTime: now - 60, endTime: end });
    if (script.plovie) list.push({ activityID: PLOVIE_ACTIVITY, isRuning: true, beginTime: now - 60, endTime: end });
    return list;
  });

  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode === 0) pushSign(conn);
  });

  ledgerOn(server, "P_Role_DaySignSign", (conn) => {
    script.signs++;
    const s = signOf(conn);
    const reply = (errorcode: number, given: Prizes = []) =>
      server.send(conn, "P_Role_DaySignSign", null, { errorcode, prizes: given });
    if (s.isReceive || s.signRound > roundNum) return reply(SIGN_ERR_DONE);
    const row = days.find((r) => n(r[0]) === (s.signIndex || 1) && n(r[1]) === s.signDay);
    const given = settle(server, conn, "P_Role_DaySignSign", [], cellDrops(row?.[2]));
    if (given === null) return reply(SIGN_ERR_DONE);
    s.isReceive = true;
    s.signedOn = serverToday(server);
    s.totalSignDay++;
    reply(0, given);
    pushSign(conn);
  });

  ledgerOn(server, "P_Role_DaySignReceiveTotalPrize", (conn, rec) => {
    const day = rec?.prizeDay | 0;
    script.totalClaims.push(day);
    const s = signOf(conn);
    const reply = (errorcode: number, given: Prizes = []) =>
      server.send(conn, "P_Role_DaySignReceiveTotalPrize", null, { errorcode, prizes: given });
    const row = totals.find((r) => n(r[0]) === day);
    if (row === undefined || s.totalSignDay < day) return reply(SIGN_ERR_NOT_REACHED);
    if (s.taken.has(day)) return reply(SIGN_ERR_TAKEN);
    const given = settle(server, conn, "P_Role_DaySignReceiveTotalPrize", [], cellDrops(row[1]));
    if (given === null) return reply(SIGN_ERR_NOT_REACHED);
    s.taken.add(day);
    reply(0, given);
    pushSign(conn);
  });

  const prizeRows = (activityID: number): DevRow[] => prizes.filter((r) => n(r[0]) === activityID);
  const sendTrack = (conn: DevConn, activityID: number, now: number): void => {
    const rows = prizeRows(activityID);
    if (rows.length === 0 || script.refuseData > 0) {
      if (script.refuseData > 0) script.refuseData--;
      server.send(conn, "P_Activity_TotalDayLogin_GetData", null, { success: false, activityID });
      return;
    }
    const t = trackOf(conn, activityID);
    const map = new HashMap<number, MSG__T_Activity_TotalDayLogin_PrizeData>();
    for (const id of t.taken) {
      map.putObj(id, server.record("MSG__T_Activity_TotalDayLogin_PrizeData", { bReceive: true, receiveTime: now }));
    }
    server.send(conn, "P_Activity_TotalDayLogin_GetData", null, {
      success: true,
      activityID,
      _data: {
        isOpen: true,
        isClose: false,
        openTime: activityID === NOVICE_ACTIVITY ? script.noviceOpenTime(now) : now - 60,
        closeTime: now + script.eventLeft,
        totalLoginDay: t.days,
        prizes: map,
      },
    });
  };

  server.on("P_Activity_TotalDayLogin_GetData", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    script.requests.push(`${activityID}:data`);
    sendTrack(conn, activityID, server.seconds());
  });

  ledgerOn(server, "P_Activity_TotalDayLogin_ReceivePrize", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    const prizeID = rec?.prizeID | 0;
    script.requests.push(`${activityID}:${prizeID}`);
    const reply = (errorcode: number, given: Prizes = []) =>
      server.send(conn, "P_Activity_TotalDayLogin_ReceivePrize", null, { errorcode, activityID, prizes: given });
    const row = prizeRows(activityID).find((r) => n(r[1]) === prizeID);
    const t = trackOf(conn, activityID);
    if (row === undefined || t.days < n(row[2])) return reply(SIGN_ERR_NOT_REACHED);
    if (t.taken.has(prizeID)) return reply(SIGN_ERR_TAKEN);
    const given = settle(server, conn, "P_Activity_TotalDayLogin_ReceivePrize", [], cellDrops(row[3]));
    if (given === null) return reply(SIGN_ERR_NOT_REACHED);
    t.taken.add(prizeID);
    reply(0, given);
    // the server follows a granted prize with the track's data
    sendTrack(conn, activityID, server.seconds());
  });

  const dayRows = (activityID: number): DevRow[] => signInDays.filter((r) => n(r[0]) === activityID);
  server.on("P_Activity_SignIn_GetData", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    script.requests.push(`${activityID}:data`);
    if (dayRows(activityID).length === 0) {
      server.send(conn, "P_Activity_SignIn_GetData", null, { success: false, activityID });
      return;
    }
    const t = trackOf(conn, activityID);
    const map = new HashMap<number, MSG__T_Activity_SignIn_DayData>();
    for (const day of t.taken) map.putObj(day, server.record("MSG__T_Activity_SignIn_DayData", { bIsReceive: true }));
    server.send(conn, "P_Activity_SignIn_GetData", null, {
      success: true,
      activityID,
      totalLoginDay: t.days,
      data: map,
    });
  });

  ledgerOn(server, "P_Activity_SignIn_ReceiveSignInPrize", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    const day = rec?.day | 0;
    script.requests.push(`${activityID}:${day}`);
    const reply = (errorCode: number, given: Prizes = []) =>
      server.send(conn, "P_Activity_SignIn_ReceiveSignInPrize", null, { errorCode, activityID, prizes: given });
    const row = dayRows(activityID).find((r) => n(r[1]) === day);
    const t = trackOf(conn, activityID);
    if (row === undefined || t.days < day) return reply(SIGN_ERR_NOT_REACHED);
    if (t.taken.has(day)) return reply(SIGN_ERR_TAKEN);
    const given = settle(server, conn, "P_Activity_SignIn_ReceiveSignInPrize", [], cellDrops(row[2]));
    if (given === null) return reply(SIGN_ERR_NOT_REACHED);
    t.taken.add(day);
    reply(0, given);
  });
  return script;
}

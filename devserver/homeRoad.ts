import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Activity_Data } from "../src/protocol/gen/activity";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import { type DevRefusal, type DevServer, secondsOf } from "./DevServer";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { rolesOnLine, serverNow } from "./serverClock";

/** One activity as the peer announces it (UTC seconds). */
export interface DevActivity {
  activityID: number;
  isRuning: boolean;
  beginTime: number;
  endTime: number;
}

/** What the home road answers; tests change it. */
export interface HomeRoadScript {
  /** The full activity list sent right after each role sync; empty sends none. */
  activities: (now: number) => DevActivity[];
  /** Seconds of the peer's clock. */
  now: () => number;
}

export function defaultHomeScript(server?: DevServer): HomeRoadScript {
  return {
    activities: (now) => [
      { activityID: 1001, isRuning: true, beginTime: now - 60, endTime: now + 86400 },
      // the three recruit machines: copper, silver, advanced
      { activityID: 33001, isRuning: true, beginTime: now - 60, endTime: now + 86400 },
      { activityID: 33002, isRuning: true, beginTime: now - 60, endTime: now + 86400 },
      { activityID: 33003, isRuning: true, beginTime: now - 60, endTime: now + 86400 },
      // the equipment forge: low, middle and high grades and the exchange
      { activityID: 50001, isRuning: true, beginTime: now - 60, endTime: now + 86400 },
      { activityID: 50002, isRuning: true, beginTime: now - 60, endTime: now + 86400 },
      { activityID: 50003, isRuning: true, beginTime: now - 60, endTime: now + 86400 },
      { activityID: 50004, isRuning: true, beginTime: now - 60, endTime: now + 86400 },
      // the gem boxes: normal and elite
      { activityID: 64001, isRuning: true, beginTime: now - 60, endTime: now + 86400 },
      { activityID: 64002, isRuning: true, beginTime: now - 60, endTime: now + 86400 },
      // the four day-task activities, each opened per player by its own conditions
      { activityID: 61006, isRuning: true, beginTime: now - 60, endTime: now + 30 * 86400 },
      { activityID: 61009, isRuning: true, beginTime: now - 60, endTime: now + 30 * 86400 },
      { activityID: 61010, isRuning: true, beginTime: now - 60, endTime: now + 30 * 86400 },
      { activityID: 61038, isRuning: true, beginTime: now - 60, endTime: now + 30 * 86400 },
    ],
    now: () => secondsOf(server),
  };
}

/** The wire form of one activity. */
export function devActivityRecord(server: DevServer, a: DevActivity): MSG__T_Activity_Data {
  return server.record("MSG__T_Activity_Data", { ...a });
}

/** The windows each connection's role was told of, by activity: what its requests are held to. */
const toldWindows = new WeakMap<DevConn, Map<number, DevActivity>>();

/**
 * Each role's activities as it was last told them, by activity, with the instant its clock was last
 * looked at for them: what the beat pushes a window's opening or end from.
 */
interface Watched {
  a: DevActivity;
  seen: number;
}
const roleWindows = new WeakMap<DevServer, Map<string, Map<number, Watched>>>();

const roleKeyOf = (conn: DevConn): string | undefined => (conn.data.role as DevRole | undefined)?.roleID.toStringKey();

function tell(server: DevServer, conn: DevConn, a: DevActivity): void {
  let told = toldWindows.get(conn);
  if (told === undefined) {
    told = new Map();
    toldWindows.set(conn, told);
  }
  told.set(a.activityID, { ...a });
  const key = roleKeyOf(conn);
  if (key === undefined) return;
  let roles = roleWindows.get(server);
  if (roles === undefined) {
    roles = new Map();
    roleWindows.set(server, roles);
  }
  let book = roles.get(key);
  if (book === undefined) {
    book = new Map();
    roles.set(key, book);
  }
  book.set(a.activityID, { a: { ...a }, seen: serverNow(server) });
}

/** Pushes the full activity list. */
export function pushActivityList(server: DevServer, conn: DevConn, list: readonly DevActivity[]): void {
  const map = new HashMap<number, MSG__T_Activity_Data>();
  toldWindows.set(conn, new Map());
  const key = roleKeyOf(conn);
  if (key !== undefined) roleWindows.get(server)?.delete(key);
  for (const a of list) {
    map.putObj(a.activityID, devActivityRecord(server, a));
    tell(server, conn, a);
  }
  server.send(conn, "P_Activity_SynActivityData", null, { activityData: map });
}

/** Pushes one activity's change. */
export function pushActivityChange(server: DevServer, conn: DevConn, a: DevActivity): void {
  tell(server, conn, a);
  server.send(conn, "P_Activity_SynActivityItemData", null, { data: devActivityRecord(server, a) });
}

/**
 * What a window's edges passed between two looks at the clock make of an activity as told: it opens
 * when its begin is passed inside the window, it ends when its end is passed; null when neither.
 * Only an edge passed changes it, so an activity stopped before its end stays stopped.
 */
export function windowChange(a: DevActivity, from: number, to: number): DevActivity | null {
  const passed = (edge: number) => from < edge && edge <= to;
  if (!a.isRuning && passed(a.beginTime) && to < a.endTime) return { ...a, isRuning: true };
  if (a.isRuning && passed(a.endTime)) return { ...a, isRuning: false };
  return null;
}

/**
 * On the server's beat, each role on line hears, on every connection it has open, the activities
 * whose window opened or ended on the server's clock since it was last looked at.
 */
function pushWindowEdges(server: DevServer): void {
  const roles = roleWindows.get(server);
  if (roles === undefined) return;
  const now = serverNow(server);
  for (const [key, conns] of rolesOnLine(server)) {
    const book = roles.get(key);
    if (book === undefined) continue;
    for (const w of [...book.values()]) {
      const change = windowChange(w.a, w.seen, now);
      w.seen = now;
      if (change !== null) for (const conn of conns) pushActivityChange(server, conn, change);
    }
  }
}

/** The windows laid out by `heldActivity`, by holder and activity. */
const heldWindows = new WeakMap<DevServer, Map<string, { beginTime: number; endTime: number }>>();

/**
 * A window laid out once per holder (a role, or the server) and kept: `lay` gives its begin and end
 * from the clock at its first listing; at `now` it runs inside them. `renew`: a listing after its
 * end lays the next one.
 */
export function heldActivity(
  server: DevServer,
  holder: string,
  activityID: number,
  now: number,
  lay: (now: number) => { beginTime: number; endTime: number },
  renew = false,
): DevActivity {
  let held = heldWindows.get(server);
  if (held === undefined) {
    held = new Map();
    heldWindows.set(server, held);
  }
  const key = `${holder}/${activityID}`;
  let w = held.get(key);
  if (w === undefined || (renew && now >= w.endTime)) {
    w = lay(now);
    held.set(key, w);
  }
  return { activityID, isRuning: now >= w.beginTime && now < w.endTime, ...w };
}

/** Pushes a change of game instance records: each listed instance completed (one star) or not. */
export function pushInstanceChange(
  server: DevServer,
  conn: DevConn,
  changes: readonly { instanceID: number; star: number; challengeNum?: number }[],
): void {
  server.send(conn, "P_Role_SynGameInstance", null, {
    changeInstances: changes.map((c) =>
      server.record("MSG__T_Role_GameInstance", { challengeNum: 1, completeNum: c.star > 0 ? 1 : 0, ...c }),
    ),
    deleteInstances: [],
  });
}

/**
 * The home road: after each successful role sync the peer sends the role's activity list, as a
 * server does once the role has entered. The role road answers the sync itself; this road only
 * follows it.
 */
type ActivityLister = (now: number, account: string, role: string) => DevActivity[];
const extraActivities = new WeakMap<DevServer, ActivityLister[]>();

/**
 * Activities a road runs only where it is installed (its requests would go unanswered elsewhere):
 * listed with the home road's own at every role sync (`role`: the role's id key).
 */
export function addHomeActivities(server: DevServer, activities: ActivityLister): void {
  const list = extraActivities.get(server) ?? [];
  list.push(activities);
  extraActivities.set(server, list);
}

const startTimes = new WeakMap<DevServer, number>();

/**
 * The sample events' days: each began a minute before the devserver started (so it is on its first
 * day, as the tables' day-by-day rows expect of a fresh role) and ends four weeks after.
 */
export const SAMPLE_BEGAN_BEFORE = 60;
export const SAMPLE_ENDS_AFTER = 28 * 86_400;

/**
 * A sample event laid out around the devserver's start (not the table's dates, so it runs on any
 * date), running at `now` only inside its days: past its end it is listed as ended. `endsAfter`
 * (seconds from the start) ends one sooner than the rest.
 */
export function sampleActivity(
  server: DevServer,
  activityID: number,
  now: number,
  endsAfter = SAMPLE_ENDS_AFTER,
): DevActivity {
  const start = startTimes.get(server) ?? now;
  const beginTime = start - SAMPLE_BEGAN_BEFORE;
  const endTime = start + endsAfter;
  return { activityID, isRuning: now >= beginTime && now < endTime, beginTime, endTime };
}

/** Whether the sample events run at `now` (see `sampleActivity`). */
export function sampleRuns(server: DevServer, now: number): boolean {
  return sampleActivity(server, 0, now).isRuning;
}

/** Task show types whose tasks belong to a sample event: their prizes end with the event. */
const eventTaskTypes = new WeakMap<DevServer, Set<number>>();

/** Marks a task show type as a sample event's own (its tasks are given by the event's road). */
export function addEventTaskType(server: DevServer, showType: number): void {
  const set = eventTaskTypes.get(server) ?? new Set<number>();
  set.add(showType);
  eventTaskTypes.set(server, set);
}

/** The error-code table's key a message's refusals are shown under when its own key has no row. */
const COMMON_KEYS: readonly [prefix: string, key: string][] = [
  ["P_Activity_BingoLuckDraw_", "COMMON_ID_BINGO_LUCK"],
  ["P_Activity_LoopSelect_", "COMMON_ID_BINGO_LUCK"],
];

/** The words the error-code table gives an unopened or ended event (or its draw). */
const ENDED_WORDS = /活动未开启|已结束/;

let endedCodes: Map<string, number> | null = null;

/**
 * The code a request for an ended event is refused with: the error-code table's row for it (its
 * own key's, else its family's) whose word says the event is not open or over; where the table
 * names no such reason for the message, the first code it leaves unnamed, so the client shows no
 * other reason's text for it.
 */
export function endedEventCode(name: string): number {
  if (endedCodes === null) {
    endedCodes = new Map();
    const words = new Map(Object.values(contentTable("WordTableData")).map((r) => [String(r[0]), String(r[1])]));
    const rows = Object.values(contentTable("ErrorCodeTableData"));
    const keys = new Set(rows.map((r) => String(r[0])));
    for (const key of keys) {
      const own = rows.filter((r) => String(r[0]) === key);
      const ended = own.find((r) => ENDED_WORDS.test(words.get(String(r[2])) ?? ""));
      if (ended !== undefined) endedCodes.set(key, Number(ended[1]));
      else {
        const named = new Set(own.map((r) => Number(r[1])));
        let code = 1;
        while (named.has(code)) code++;
        endedCodes.set(key, code);
      }
    }
  }
  const common = COMMON_KEYS.find(([prefix]) => name.startsWith(prefix))?.[1];
  return endedCodes.get(name) ?? (common === undefined ? undefined : endedCodes.get(common)) ?? 1;
}

/** Whether a request's reply can say no (has an outcome field), or it has no reply at all. */
function refusable(server: DevServer, name: string): boolean {
  const reply = server.codec.getObject(`MSG__S_${name.slice(2)}`);
  return reply === null || ["errorcode", "errorCode", "error"].some((f) => f in reply);
}

/**
 * The world's rule for ended events: a request for an activity whose window, as the role was told
 * it, has passed changes nothing and is refused; so is an event task's prize once the sample
 * events are over. Reads whose reply cannot say no are answered as usual (they change nothing).
 */
function endedEventGate(server: DevServer, now: () => number) {
  const taskRows = contentTable("TaskTableData");
  return (conn: DevConn, name: string, rec: ProtocolRecord): DevRefusal | null => {
    if (name === "P_Role_TakeTask") {
      const showType = Number(taskRows[String(rec.taskID)]?.[2]);
      if (!eventTaskTypes.get(server)?.has(showType)) return null;
      const t = now();
      if (sampleRuns(server, t) || t < sampleActivity(server, 0, t).beginTime) return null;
      return { code: endedEventCode(name), why: `task ${rec.taskID} belongs to an ended event` };
    }
    const id = rec.activityID;
    if (typeof id !== "number") return null;
    const told = toldWindows.get(conn)?.get(id);
    if (told === undefined || now() < told.endTime || !refusable(server, name)) return null;
    return { code: endedEventCode(name), why: `activity ${id} ended` };
  };
}

export function installHomeRoad(server: DevServer, script: HomeRoadScript = defaultHomeScript(server)): HomeRoadScript {
  startTimes.set(server, script.now());
  // the clock the client is told (the login's), where there is one
  server.gate(endedEventGate(server, () => loginScriptOf(server)?.serverUTCTime() ?? script.now()));
  // a refused sync (no role chosen) is followed by nothing
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0) return;
    const now = script.now();
    const account = String(conn.data.account ?? "");
    const role = roleKeyOf(conn) ?? "";
    const list = [
      ...script.activities(now),
      ...(extraActivities.get(server) ?? []).flatMap((f) => f(now, account, role)),
    ];
    if (list.length > 0) pushActivityList(server, conn, list);
  });
  server.onBeat(() => pushWindowEdges(server));
  return script;
}

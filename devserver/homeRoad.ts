import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Activity_Data } from "../src/protocol/gen/activity";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";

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

export function defaultHomeScript(): HomeRoadScript {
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
    now: () => Math.floor(Date.now() / 1000),
  };
}

/** The wire form of one activity. */
export function devActivityRecord(server: DevServer, a: DevActivity): MSG__T_Activity_Data {
  return server.record("MSG__T_Activity_Data", { ...a });
}

/** Pushes the full activity list. */
export function pushActivityList(server: DevServer, conn: DevConn, list: readonly DevActivity[]): void {
  const map = new HashMap<number, MSG__T_Activity_Data>();
  for (const a of list) map.putObj(a.activityID, devActivityRecord(server, a));
  server.send(conn, "P_Activity_SynActivityData", null, { activityData: map });
}

/** Pushes one activity's change. */
export function pushActivityChange(server: DevServer, conn: DevConn, a: DevActivity): void {
  server.send(conn, "P_Activity_SynActivityItemData", null, { data: devActivityRecord(server, a) });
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
const extraActivities = new WeakMap<DevServer, ((now: number, account: string) => DevActivity[])[]>();

/**
 * Activities a road runs only where it is installed (its requests would go unanswered elsewhere):
 * listed with the home road's own at every role sync.
 */
export function addHomeActivities(
  server: DevServer,
  activities: (now: number, account: string) => DevActivity[],
): void {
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
 * date), running at `now` only inside its days: past its end it is listed as ended.
 */
export function sampleActivity(server: DevServer, activityID: number, now: number): DevActivity {
  const start = startTimes.get(server) ?? now;
  const beginTime = start - SAMPLE_BEGAN_BEFORE;
  const endTime = start + SAMPLE_ENDS_AFTER;
  return { activityID, isRuning: now >= beginTime && now < endTime, beginTime, endTime };
}

/** Whether the sample events run at `now` (see `sampleActivity`). */
export function sampleRuns(server: DevServer, now: number): boolean {
  return sampleActivity(server, 0, now).isRuning;
}

export function installHomeRoad(server: DevServer, script: HomeRoadScript = defaultHomeScript()): HomeRoadScript {
  startTimes.set(server, script.now());
  // a refused sync (no role chosen) is followed by nothing
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0) return;
    const now = script.now();
    const account = String(conn.data.account ?? "");
    const list = [...script.activities(now), ...(extraActivities.get(server) ?? []).flatMap((f) => f(now, account))];
    if (list.length > 0) pushActivityList(server, conn, list);
  });
  return script;
}

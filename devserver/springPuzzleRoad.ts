import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Role_ExchangeData } from "../src/protocol/gen/login";
import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns } from "./devAccounts";
import { addHomeActivities, sampleActivity } from "./homeRoad";
import { exchangeCounts, itemsScriptOf } from "./itemsRoad";
import type { DevRole } from "./loginRoad";
import { pushTaskChange, taskScriptOf, tasksOf } from "./taskRoad";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/** What the spring puzzle road answers; tests change it. */
export interface SpringPuzzleRoadScript {
  /** Accounts that get the event (its button and preview would crowd other tests' home). */
  hasEvent: (account: string) => boolean;
  /** The client types whose activities run. */
  clientTypes: number[];
  /** The event's tasks a role starts with: [task id, state (0 to do, 1 done, 2 taken), count]. */
  tasks: [taskID: number, state: number, count: number][];
  /** Exchanges already made by a role when it first logs in, by exchange id. */
  exchanged: [exchangeID: number, count: number][];
}

/**
 * Pictures 1 and 2 mixed; picture 3 with one piece taken and one done (7 of 5) waiting for its
 * mix; picture 4 with two pieces to do (a share and a level); the first collect task taken.
 */
export function defaultSpringPuzzleScript(): SpringPuzzleRoadScript {
  return {
    hasEvent: (account) => accountRuns(account, "springPuzzle"),
    clientTypes: [10057],
    tasks: [
      [135101, 2, 1],
      [135102, 2, 5],
      [135109, 2, 1],
      [135201, 2, 1],
      [135202, 2, 5],
      [135209, 1, 1],
      [135301, 2, 1],
      [135302, 1, 7],
      [135309, 0, 0],
      [135401, 0, 0],
      [135402, 0, 2],
      [135409, 0, 0],
      [135901, 2, 1],
      [135902, 0, 2],
      [135903, 0, 2],
    ],
    exchanged: [
      [135721, 5],
      [135723, 1],
    ],
  };
}

const scripts = new WeakMap<DevServer, SpringPuzzleRoadScript>();

export function springPuzzleScriptOf(server: DevServer): SpringPuzzleRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The spring puzzle road: an account the script names gets the event's activities with its list,
 * its tasks after its first sync and its earlier exchanges. Taking a task's reward and counting
 * a mix are the task and perks roads' answers (each followed by the task sync); buying is the
 * items road's exchange.
 */
export function installSpringPuzzle(
  server: DevServer,
  script: SpringPuzzleRoadScript = defaultSpringPuzzleScript(),
): SpringPuzzleRoadScript {
  scripts.set(server, script);
  const activities = contentTable("ActivityTableData");
  const eventIDs = () =>
    Object.values(activities)
      .filter((r) => script.clientTypes.includes(int(r[12])))
      .map((r) => int(r[0]));
  const hasEvent = (conn: DevConn) => script.hasEvent(String(conn.data.account ?? ""));

  addHomeActivities(server, (t, account) =>
    script.hasEvent(account) ? eventIDs().map((activityID) => sampleActivity(server, activityID, t)) : [],
  );

  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0 || !hasEvent(conn)) return;
    const taskScript = taskScriptOf(server);
    const tasks = taskScript === null ? null : tasksOf(taskScript, conn);
    if (tasks !== null) {
      for (const [taskID, taskState, taskCount] of script.tasks) {
        if (!tasks.has(taskID)) tasks.set(taskID, { taskID, taskState, taskCDTime: 0, taskCount });
      }
      pushTaskChange(
        server,
        conn,
        script.tasks.map(([id]) => tasks.get(id)).filter((t) => t !== undefined),
      );
    }
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
    const items = itemsScriptOf(server);
    if (key === undefined || items === null) return;
    let made = items.exchanged.get(key);
    if (made === undefined) {
      made = new Map();
      items.exchanged.set(key, made);
    }
    for (const [id, n] of script.exchanged) if (!made.has(id)) made.set(id, n);
    // the counters went out with the sync before these were known: send them again
    const exchange = new HashMap<number, MSG__T_Role_ExchangeData>();
    for (const id of made.keys())
      exchange.putObj(id, server.record("MSG__T_Role_ExchangeData", exchangeCounts(server, key, id)));
    server.send(conn, "P_Role_SynExchangeData", null, { exchange });
  });
  return script;
}

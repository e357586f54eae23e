import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Activity_DayTask_Prize } from "../src/protocol/gen/activity_event";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { ledgerOn, settle } from "./ledger";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { serverBags, serverRoleAttrs } from "./serverBags";

/** One role's state of one day-task activity. */
export interface DevDayTask {
  openTime: number;
  isClose: boolean;
  received: Set<number>;
}

/** What the day-task road keeps and has heard. */
export interface DayTaskRoadScript {
  /** State per role id key, by activity id. */
  roles: Map<string, Map<number, DevDayTask>>;
  /** Every request as received: message name and activity id. */
  received: { name: string; activityID: number; prizeID?: number }[];
}

export function defaultDayTaskScript(): DayTaskRoadScript {
  return { roles: new Map(), received: devLog() };
}

/** A receive of a box that is not reached or already received. */
export const DAY_TASK_ERR_NOT_READY = 1;

const ATTR_LEVEL = 1;
const scripts = new WeakMap<DevServer, DayTaskRoadScript>();

export function dayTaskScriptOf(server: DevServer): DayTaskRoadScript | null {
  return scripts.get(server) ?? null;
}

const keyOf = (conn: DevConn): string => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";

/**
 * The day-task road: an activity opens for a role at its first data request once the role's level
 * reaches the activity's; each data reply carries the open time and the received boxes; a box is
 * received once the bag holds its points, followed by a fresh data reply.
 */
export function installDayTaskRoad(
  server: DevServer,
  script: DayTaskRoadScript = defaultDayTaskScript(),
): DayTaskRoadScript {
  scripts.set(server, script);
  const rows = contentTable("ActivityDayTaskTableData");
  const prizes = Object.values(contentTable("ActivityDayTaskPrizeTableData"));
  const n = (v: unknown) => Number(v) | 0;
  const now = () => loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
  const bagOf = (conn: DevConn) => {
    const bags = serverBags(server);
    const bag = bags.get(keyOf(conn)) ?? [];
    bags.set(keyOf(conn), bag);
    return bag;
  };
  const stateOf = (conn: DevConn): Map<number, DevDayTask> => {
    let m = script.roles.get(keyOf(conn));
    if (m === undefined) {
      m = new Map();
      script.roles.set(keyOf(conn), m);
    }
    return m;
  };
  const levelOf = (conn: DevConn): number => {
    const role = conn.data.role as DevRole | undefined;
    return serverRoleAttrs(server).get(keyOf(conn))?.get(ATTR_LEVEL) ?? role?.level ?? 0;
  };
  const reply = (conn: DevConn, activityID: number, success: boolean) => {
    const s = stateOf(conn).get(activityID);
    const got = new HashMap<number, MSG__T_Activity_DayTask_Prize>();
    for (const p of s?.received ?? []) got.putObj(p, { bReceive: true, receiveTime: s?.openTime ?? 0 });
    server.send(conn, "P_Activity_DayTask_GetData", null, {
      success,
      activityID,
      _data: {
        openTime: s?.openTime ?? 0,
        isOpen: s !== undefined,
        closeTime: 0,
        isClose: s?.isClose ?? false,
        totalLoginDay: 1,
        prizes: got,
      },
    });
  };

  server.on("P_Activity_DayTask_GetData", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    script.received.push({ name: "P_Activity_DayTask_GetData", activityID });
    const row = rows[String(activityID)];
    if (row === undefined) return reply(conn, activityID, false);
    const states = stateOf(conn);
    if (!states.has(activityID)) {
      if (levelOf(conn) < n(row[2])) return reply(conn, activityID, false);
      states.set(activityID, { openTime: now(), isClose: false, received: new Set() });
    }
    reply(conn, activityID, true);
  });

  ledgerOn(server, "P_Activity_DayTask_ReceivePrize", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    const prizeID = rec?.prizeID | 0;
    script.received.push({ name: "P_Activity_DayTask_ReceivePrize", activityID, prizeID });
    const answer = (errorcode: number, given: { dropType: number; dropID: number; dropNum: number }[] = []) =>
      server.send(conn, "P_Activity_DayTask_ReceivePrize", null, { errorcode, activityID, prizes: given });
    const s = stateOf(conn).get(activityID);
    const row = prizes.find((p) => n(p[0]) === activityID && n(p[1]) === prizeID);
    const held = (id: number) => bagOf(conn).reduce((t, it) => t + (it.itemID === id ? it.num : 0), 0);
    if (s === undefined || row === undefined || s.received.has(prizeID) || held(n(row[2])) < n(row[3])) {
      return answer(DAY_TASK_ERR_NOT_READY);
    }
    s.received.add(prizeID);
    answer(
      0,
      settle(server, conn, "P_Activity_DayTask_ReceivePrize", [], cellDrops(row[4]), { bag: bagOf(conn) }) ?? [],
    );
    reply(conn, activityID, true);
  });
  return script;
}

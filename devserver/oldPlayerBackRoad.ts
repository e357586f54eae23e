import { HashMap } from "../src/foundation/utils/HashMap";
import * as E from "../src/protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import type { MSG__T_Activity_OldPlayerBack_Recharge_Info } from "../src/protocol/gen/activity_event";
import { autoPrizeProducts, pushAutoPrize } from "./activityShopRoad";
import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns } from "./devAccounts";
import { devLog } from "./devLog";
import { addHomeActivities } from "./homeRoad";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { pushTaskChange, taskScriptOf, tasksOf } from "./taskRoad";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
const DAY = 86400;
const CLIENT_TYPES = new Set([10059, 10060]);
const TYPE_PAID = 1;
const STATE_OK = 1;

/** What the returning-player road answers; tests change it. */
export interface OldPlayerBackRoadScript {
  /** Accounts the server marks as returning (and gives the event to). */
  isOld: (account: string) => boolean;
  /** When a returning role was marked, from the peer's now (UTC seconds). */
  triggerTime: (now: number) => number;
  /** The event's activities' end from their begin, in seconds. */
  lastSeconds: number;
  /** Discounted purchases per role id key, by recharge id. */
  bought: Map<string, Map<number, number>>;
  /** Every state request's activity, in order. */
  received: number[];
  /** The event's tasks a returning role starts with, and their state (1: finished, not taken). */
  tasks: [taskID: number, state: number][];
}

export function defaultOldPlayerBackScript(): OldPlayerBackRoadScript {
  return {
    isOld: (account) => accountRuns(account, "oldPlayerBack"),
    triggerTime: (now) => now - 3600,
    lastSeconds: 30 * DAY,
    bought: new Map(),
    received: devLog(),
    tasks: [
      [59021, STATE_OK],
      [59022, 0],
      [59023, 0],
    ],
  };
}

const scripts = new WeakMap<DevServer, OldPlayerBackRoadScript>();

export function oldPlayerBackScriptOf(server: DevServer): OldPlayerBackRoadScript | null {
  return scripts.get(server) ?? null;
}

const keyOf = (conn: DevConn): string => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";

/**
 * The returning-player road: an account the script marks gets the event's activities with its
 * list, its state with the trigger time and discounted purchases, its tasks, and the paid gift
 * rows' prize push after their purchase; a bought discount is counted.
 */
export function installOldPlayerBackRoad(
  server: DevServer,
  script: OldPlayerBackRoadScript = defaultOldPlayerBackScript(),
): OldPlayerBackRoadScript {
  scripts.set(server, script);
  const activities = contentTable("ActivityTableData");
  const events = Object.values(activities)
    .filter((r) => CLIENT_TYPES.has(int(r[12])))
    .map((r) => int(r[0]));
  const discounts = new Set(
    Object.values(contentTable("ActivityOldPlayerBackRechargeTableData")).map((r) => int(r[1])),
  );
  // product id → the event's paid gift row selling it
  const giftRows = new Map<number, { activityID: number; index: number }>();
  for (const r of Object.values(contentTable("ActivityRechargeIndexTableData"))) {
    const activityID = int(r[0]);
    if (int(r[3]) !== TYPE_PAID || !CLIENT_TYPES.has(int(activities[String(activityID)]?.[12]))) continue;
    giftRows.set(int(r[4]), { activityID, index: int(r[1]) });
  }
  for (const id of giftRows.keys()) autoPrizeProducts(server).add(id);
  const now = () => loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
  const isOld = (conn: DevConn) => script.isOld(String(conn.data.account ?? ""));
  const boughtOf = (conn: DevConn) => {
    let m = script.bought.get(keyOf(conn));
    if (m === undefined) {
      m = new Map();
      script.bought.set(keyOf(conn), m);
    }
    return m;
  };

  addHomeActivities(server, (t, account) =>
    script.isOld(account)
      ? events.map((activityID) => ({
          activityID,
          isRuning: true,
          beginTime: t - 60,
          endTime: t - 60 + script.lastSeconds,
        }))
      : [],
  );

  server.on("P_Activity_OldPlayerBack_GetData", (conn, rec) => {
    script.received.push(rec?.activityID | 0);
    const old = isOld(conn);
    const rechargeInfo = new HashMap<number, MSG__T_Activity_OldPlayerBack_Recharge_Info>();
    if (old) {
      for (const [id, n] of boughtOf(conn))
        rechargeInfo.putObj(id, server.record("MSG__T_Activity_OldPlayerBack_Recharge_Info", { rechargeNum: n }));
    }
    server.send(conn, "P_Activity_OldPlayerBack_GetData", null, {
      isOld: old,
      triggerTime: old ? script.triggerTime(now()) : 0,
      rechargeInfo,
    });
  });

  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    if (fields.errorcode !== E.ErrorCode_Recharge_Client_Success) return;
    const rechargeID = int(fields.rechargeID);
    if (discounts.has(rechargeID)) boughtOf(conn).set(rechargeID, (boughtOf(conn).get(rechargeID) ?? 0) + 1);
    const row = giftRows.get(rechargeID);
    if (row !== undefined) pushAutoPrize(server, conn, row.activityID, row.index);
  });

  // a returning role holds the event's tasks from its first sync
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0 || !isOld(conn)) return;
    const taskScript = taskScriptOf(server);
    const tasks = taskScript === null ? null : tasksOf(taskScript, conn);
    if (tasks === null) return;
    for (const [taskID, taskState] of script.tasks) {
      if (!tasks.has(taskID)) tasks.set(taskID, { taskID, taskState, taskCDTime: 0, taskCount: 0 });
    }
    const own = script.tasks.map(([id]) => tasks.get(id)).filter((t) => t !== undefined);
    pushTaskChange(server, conn, own);
  });
  return script;
}

import { HashMap } from "../src/foundation/utils/HashMap";
import * as E from "../src/protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import type { MSG__T_Activity_GrowthRecharge_Info } from "../src/protocol/gen/activity";
import { cellLines, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { type DevActivity, pushActivityChange } from "./homeRoad";
import { type DevRole, loginScriptOf } from "./loginRoad";

/** What the growth-gift road answers; tests change it. */
export interface GrowthGiftRoadScript {
  /** The growth-gift activities announced after the activity list. */
  activities: (now: number) => DevActivity[];
  /** The trigger time of an activity's gift for a role (UTC seconds); 0: not triggered. */
  effectTime: (activityID: number, now: number) => number;
  /** Purchases per role id key, by activity, by recharge id. */
  bought: Map<string, Map<number, Map<number, number>>>;
  /** Every sync request as received: its activity id. */
  requests: number[];
}

export function defaultGrowthGiftScript(): GrowthGiftRoadScript {
  return {
    activities: (now) => [
      { activityID: 63001, isRuning: true, beginTime: now - 60, endTime: now + 86400 * 7 },
      { activityID: 63002, isRuning: true, beginTime: now - 60, endTime: now + 86400 * 7 },
    ],
    effectTime: (_id, now) => now - 600,
    bought: new Map(),
    requests: devLog(),
  };
}

const scripts = new WeakMap<DevServer, GrowthGiftRoadScript>();

export function growthGiftScriptOf(server: DevServer): GrowthGiftRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The growth gift: its activities follow the activity list; a sync answers the trigger time and
 * the purchases of each of the row's products in the row's order (an activity without a row has
 * triggered nothing); a purchase of a product counts for its activity.
 */
export function installGrowthGiftRoad(
  server: DevServer,
  script: GrowthGiftRoadScript = defaultGrowthGiftScript(),
): GrowthGiftRoadScript {
  scripts.set(server, script);
  const now = () => loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
  const products = new Map<number, number[]>();
  for (const row of Object.values(contentTable("ActivityGrowthRechargeTableData"))) {
    products.set(
      Number(row[0]),
      cellLines(row[6]).map((l) => Number(l.split(",")[0])),
    );
  }
  const boughtOf = (conn: DevConn, activityID: number): Map<number, number> => {
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
    let roles = script.bought.get(key);
    if (roles === undefined) {
      roles = new Map();
      script.bought.set(key, roles);
    }
    let m = roles.get(activityID);
    if (m === undefined) {
      m = new Map();
      roles.set(activityID, m);
    }
    return m;
  };

  server.afterSend("P_Activity_SynActivityData", (conn) => {
    for (const a of script.activities(now())) pushActivityChange(server, conn, a);
  });

  server.on("P_Activity_GrowthRecharge_SyncData", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    script.requests.push(activityID);
    const list = products.get(activityID);
    const rechargeInfo = new HashMap<number, MSG__T_Activity_GrowthRecharge_Info>();
    if (list === undefined) {
      server.send(conn, "P_Activity_GrowthRecharge_SyncData", null, { activityID, effectTime: 0, rechargeInfo });
      return;
    }
    const bought = boughtOf(conn, activityID);
    for (const id of list) rechargeInfo.putObj(id, { rechargeNum: bought.get(id) ?? 0 });
    server.send(conn, "P_Activity_GrowthRecharge_SyncData", null, {
      activityID,
      effectTime: script.effectTime(activityID, now()),
      rechargeInfo,
    });
  });

  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    if (fields.errorcode !== E.ErrorCode_Recharge_Client_Success) return;
    const rechargeID = Number(fields.rechargeID);
    for (const [activityID, list] of products) {
      if (!list.includes(rechargeID)) continue;
      const bought = boughtOf(conn, activityID);
      bought.set(rechargeID, (bought.get(rechargeID) ?? 0) + 1);
    }
  });
  return script;
}

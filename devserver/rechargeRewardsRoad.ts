import { HashMap } from "../src/foundation/utils/HashMap";
import * as E from "../src/protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import type {
  MSG__T_Activity_TotalRecharge_PrizeInfo,
  MSG__T_Role_PremiumRechargeData,
} from "../src/protocol/gen/recharge_reward";
import { autoPrizeProducts } from "./activityShopRoad";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import { type DevServer, secondsOf } from "./DevServer";
import { accountRuns, devAccountOf } from "./devAccounts";
import { devLog } from "./devLog";
import { addHomeActivities, heldActivity, sampleActivity } from "./homeRoad";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";

/** One every-day recharge type as the peer keeps it. */
export interface DevPremiumState {
  bReceive: boolean;
  bRecharge: boolean;
  dayNum: number;
}

/** What the recharge-rewards road answers; tests change it. */
export interface RechargeRewardsRoadScript {
  /** Every-day recharge states per role id key, by type id; a role without an entry starts from `initial`. */
  premium: Map<string, Map<number, DevPremiumState>>;
  initial: (account: string) => Map<number, DevPremiumState>;
  /** Receive refusals to answer, by type id (the code); consumed once answered. */
  receiveRefusals: Map<number, number>;
  /** Total recharge in fen per role id key, by activity id. */
  totals: Map<string, Map<number, number>>;
  /** Every request as received, with its argument (type or activity id; 0 for none). */
  requests: { name: string; arg: number }[];
}

/** The refusal of a receive whose days are not complete or that was taken already. */
export const PREMIUM_RECEIVE_NOT_READY = 1;

export function defaultRechargeRewardsScript(): RechargeRewardsRoadScript {
  return {
    premium: new Map(),
    // a role of the veteran's state bought the dearest type's gift on each of its days, today the last
    initial: (account) => {
      const who = devAccountOf(account);
      const dearest = Object.values(contentTable("PremiumRechargeTableData")).at(-1);
      if (who?.hasRole !== true || who.state !== undefined || dearest === undefined) return new Map();
      return new Map([[Number(dearest[0]), { bReceive: false, bRecharge: true, dayNum: Number(dearest[2]) }]]);
    },
    receiveRefusals: new Map(),
    totals: new Map(),
    requests: devLog(),
  };
}

const scripts = new WeakMap<DevServer, RechargeRewardsRoadScript>();

export function rechargeRewardsScriptOf(server: DevServer): RechargeRewardsRoadScript | null {
  return scripts.get(server) ?? null;
}

/** The sample total recharge. */
export const TOTAL_RECHARGE_ACTIVITY = 76101;
/** Where it opens later: its begin after the role's first listing, and its end (seconds). */
const LATER_BEGIN = 6 * 3600;
const LATER_END = 30 * 86_400;

const keyOf = (conn: DevConn): string => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";

/**
 * The every-day recharge and the total-recharge gears: the types' states and their receive, a
 * day's purchase reward pushed after a successful purchase of a type's product, and the money a
 * role has recharged per total-recharge activity, which every successful purchase raises.
 */
export function installRechargeRewardsRoad(
  server: DevServer,
  script: RechargeRewardsRoadScript = defaultRechargeRewardsScript(),
): RechargeRewardsRoadScript {
  scripts.set(server, script);
  const types = Object.values(contentTable("PremiumRechargeTableData"));
  const gears = Object.values(contentTable("ActivityTotalMoneyRechargeTableData"));
  const recharges = contentTable("RechargeTableData");
  const activityIds = new Set(gears.map((r) => Number(r[0])));
  // a type's product gives the day's reward its message lists, and nothing of its own beside
  for (const r of types) autoPrizeProducts(server).add(Number(r[3]));
  const statesOf = (conn: DevConn): Map<number, DevPremiumState> => {
    let m = script.premium.get(keyOf(conn));
    if (m === undefined) {
      m = script.initial(String(conn.data.account ?? ""));
      script.premium.set(keyOf(conn), m);
    }
    return m;
  };
  const totalsOf = (conn: DevConn): Map<number, number> => {
    let m = script.totals.get(keyOf(conn));
    if (m === undefined) {
      m = new Map();
      script.totals.set(keyOf(conn), m);
    }
    return m;
  };

  server.on("P_Role_GetPremiumRechargeData", (conn) => {
    script.requests.push({ name: "P_Role_GetPremiumRechargeData", arg: 0 });
    const typeData = new HashMap<number, MSG__T_Role_PremiumRechargeData>();
    for (const [id, s] of statesOf(conn))
      typeData.putObj(id, server.record("MSG__T_Role_PremiumRechargeData", { ...s }));
    server.send(conn, "P_Role_GetPremiumRechargeData", null, { errorCode: 0, typeData });
  });

  ledgerOn(server, "P_Role_ReceivePremiumRechargeReward", (conn, rec) => {
    const type = rec?.type | 0;
    script.requests.push({ name: "P_Role_ReceivePremiumRechargeReward", arg: type });
    const row = types.find((r) => Number(r[0]) === type);
    const state = statesOf(conn).get(type);
    const refusal = script.receiveRefusals.get(type);
    script.receiveRefusals.delete(type);
    const ready = row !== undefined && state !== undefined && state.dayNum >= Number(row[2]) && !state.bReceive;
    const prize =
      refusal !== undefined || !ready
        ? null
        : settle(server, conn, "P_Role_ReceivePremiumRechargeReward", [], cellDrops(row[6]));
    if (prize === null || state === undefined) {
      const errorCode = refusal ?? PREMIUM_RECEIVE_NOT_READY;
      return server.send(conn, "P_Role_ReceivePremiumRechargeReward", null, { errorCode, prize: [] });
    }
    state.bReceive = true;
    server.send(conn, "P_Role_ReceivePremiumRechargeReward", null, { errorCode: 0, prize });
  });

  // the sample total recharge runs for the accounts it is documented for, counting from nothing;
  // for some it is listed before its begin and opens on the server's clock
  const totalRechargeOf = (now: number, account: string, role: string) => {
    if (accountRuns(account, "totalRecharge")) return sampleActivity(server, TOTAL_RECHARGE_ACTIVITY, now);
    if (!accountRuns(account, "totalRechargeLater")) return null;
    const lay = (t: number) => ({ beginTime: t + LATER_BEGIN, endTime: t + LATER_END });
    return heldActivity(server, role, TOTAL_RECHARGE_ACTIVITY, now, lay);
  };
  addHomeActivities(server, (now, account, role) => {
    const activity = totalRechargeOf(now, account, role);
    return activity === null ? [] : [activity];
  });

  server.on("P_Activity_TotalRecharge_GetData", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    script.requests.push({ name: "P_Activity_TotalRecharge_GetData", arg: activityID });
    const rows = gears.filter((r) => Number(r[0]) === activityID);
    const totalMoney = totalsOf(conn).get(activityID) ?? 0;
    const prizeInfo = new HashMap<number, MSG__T_Activity_TotalRecharge_PrizeInfo>();
    for (const r of rows)
      prizeInfo.putObj(Number(r[1]), server.record("MSG__T_Activity_TotalRecharge_PrizeInfo", { isReceive: false }));
    server.send(conn, "P_Activity_TotalRecharge_GetData", null, { success: true, activityID, totalMoney, prizeInfo });
  });

  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    if (fields.errorcode !== E.ErrorCode_Recharge_Client_Success) return;
    const rechargeID = Number(fields.rechargeID);
    const money = Number(recharges[rechargeID]?.[2] ?? 0);
    const totals = totalsOf(conn);
    // a purchase made before the total recharge opens for the role counts toward nothing
    const held = totalRechargeOf(secondsOf(server), String(conn.data.account ?? ""), keyOf(conn));
    if (held?.isRuning !== false) for (const id of activityIds) totals.set(id, (totals.get(id) ?? 0) + money);
    const row = types.find((r) => Number(r[3]) === rechargeID);
    if (row === undefined) return;
    const states = statesOf(conn);
    const type = Number(row[0]);
    const s = states.get(type) ?? { bReceive: false, bRecharge: false, dayNum: 0 };
    if (!s.bRecharge) states.set(type, { ...s, bRecharge: true, dayNum: s.dayNum + 1 });
    // the day's purchase reward goes into the bag with its message
    const prize = settle(server, conn, "P_Role_PremiumRechargeReward", [], cellDrops(row[5])) ?? [];
    server.send(conn, "P_Role_PremiumRechargeReward", null, { prize });
  });
  return script;
}

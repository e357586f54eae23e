import { HashMap } from "../src/foundation/utils/HashMap";
import * as E from "../src/protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import type { MSG__T_Activity_WarPlan_Prize } from "../src/protocol/gen/activity_warplan";
import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import { type DevServer, secondsOf } from "./DevServer";
import { accountRuns } from "./devAccounts";
import { devLog } from "./devLog";
import { addHomeActivities } from "./homeRoad";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
const DAY = 86_400;

/** Refusals of a claim. */
export const WAR_PLAN_ERR_NOT_OPEN = 1;
export const WAR_PLAN_ERR_TAKEN = 2;
export const WAR_PLAN_ERR_COST = 3;
export const WAR_PLAN_ERR_NOT_BOUGHT = 4;

/** One role's plan of one activity as the peer keeps it. */
export interface DevWarPlan {
  isRecharge: boolean;
  /** Day → what was taken. */
  days: Map<number, { isReceive: boolean; isExtra: boolean }>;
}

/** What the battle-plane road answers; tests change it. */
export interface BattlePlaneRoadScript {
  /** Plans per role id key, by activity id. */
  plans: Map<string, Map<number, DevWarPlan>>;
  /**
   * The announced activity: its id, begin (from the peer's clock when the road was installed) and
   * length; null announces none.
   */
  activity: { activityID: number; begin: (now: number) => number; days: number } | null;
  /** Each refuses one claim of either kind, in order. */
  refuse: number[];
  /** Seconds of the peer's clock. */
  now: () => number;
  /** Every request as received. */
  requests: { name: string; activityID: number; day: number }[];
}

export function defaultBattlePlaneScript(server?: DevServer): BattlePlaneRoadScript {
  return {
    plans: new Map(),
    // the third day: two missed days to sign again
    activity: { activityID: 67001, begin: (now) => now - 2 * DAY, days: 7 },
    refuse: [],
    now: () => secondsOf(server),
    requests: devLog(),
  };
}

const scripts = new WeakMap<DevServer, BattlePlaneRoadScript>();

export function battlePlaneScriptOf(server: DevServer): BattlePlaneRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The battle plane: syncs a role's plan, grants today's day prize, a missed day's for its cost,
 * a signed day's extra prize once the plan is bought, and after the plan's purchase pushes a sync.
 */
export function installBattlePlaneRoad(
  server: DevServer,
  script: BattlePlaneRoadScript = defaultBattlePlaneScript(server),
): BattlePlaneRoadScript {
  scripts.set(server, script);
  // the plan's days are laid out once, from the devserver's start, so that they run out on its clock
  const start = script.now();
  // the plan's first day by account: an account that meets it bought begins it on the start's day
  const begins = new Map<string, number>();
  const bought = (account: string) => accountRuns(account, "battlePlaneBought");
  addHomeActivities(server, (now, account) => {
    const a = script.activity;
    if (a === null) return [];
    const begin = bought(account) ? start : a.begin(start);
    const endTime = begin + a.days * DAY;
    begins.set(account, begin);
    return [{ activityID: a.activityID, isRuning: now >= begin && now < endTime, beginTime: begin, endTime }];
  });
  type Row = { prizes: DevDrop[]; extra: DevDrop[]; cost: DevDrop[] };
  const rows = new Map<string, Row>();
  for (const r of Object.values(contentTable("ActivityWarPlanPrizeTableData"))) {
    rows.set(`${int(r[0])}_${int(r[1])}`, { prizes: cellDrops(r[2]), extra: cellDrops(r[3]), cost: cellDrops(r[4]) });
  }
  const products = new Map<number, number>();
  for (const r of Object.values(contentTable("ActivityWarPlanTableData"))) products.set(int(r[1]), int(r[0]));

  const keyOf = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  const planOf = (conn: DevConn, activityID: number): DevWarPlan => {
    let byAct = script.plans.get(keyOf(conn));
    if (byAct === undefined) {
      byAct = new Map();
      script.plans.set(keyOf(conn), byAct);
    }
    let plan = byAct.get(activityID);
    if (plan === undefined) {
      plan = { isRecharge: bought(String(conn.data.account ?? "")), days: new Map() };
      byAct.set(activityID, plan);
    }
    return plan;
  };
  // a plan's days are calendar days, the first the day it began on, as the client counts them
  const today = (conn: DevConn): number => {
    const begin = new Date((begins.get(String(conn.data.account ?? "")) ?? 0) * 1000);
    begin.setHours(0, 0, 0, 0);
    return Math.trunc((script.now() - begin.getTime() / 1000) / DAY) + 1;
  };
  const sync = (conn: DevConn, activityID: number): void => {
    const plan = planOf(conn, activityID);
    const prizes = new HashMap<number, MSG__T_Activity_WarPlan_Prize>();
    for (const [day, d] of plan.days) prizes.putObj(day, server.record("MSG__T_Activity_WarPlan_Prize", { ...d }));
    server.send(conn, "P_Activity_WarPlan_SyncData", null, { activityID, isRecharge: plan.isRecharge, prizes });
  };
  const rewards = (drops: DevDrop[]) => drops.map((d) => server.record("MSG__T_Reward", { ...d }));

  server.on("P_Activity_WarPlan_SyncData", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    script.requests.push({ name: "sync", activityID, day: 0 });
    sync(conn, activityID);
  });

  ledgerOn(server, "P_Activity_WarPlan_ReceivePrize", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    const day = rec?.day | 0;
    script.requests.push({ name: "prize", activityID, day });
    const reply = (errorCode: number, prizes: DevDrop[] = []) =>
      server.send(conn, "P_Activity_WarPlan_ReceivePrize", null, { errorCode, day, prizes: rewards(prizes) });
    const refused = script.refuse.shift();
    if (refused !== undefined) return reply(refused);
    const row = rows.get(`${activityID}_${day}`);
    if (row === undefined || day > today(conn)) return reply(WAR_PLAN_ERR_NOT_OPEN);
    const plan = planOf(conn, activityID);
    const d = plan.days.get(day) ?? { isReceive: false, isExtra: false };
    if (d.isReceive) return reply(WAR_PLAN_ERR_TAKEN);
    // a missed day is signed again at its row's first cost
    const cost = day < today(conn) ? row.cost.slice(0, 1) : [];
    const prizes = settle(server, conn, "P_Activity_WarPlan_ReceivePrize", cost, row.prizes);
    if (prizes === null) return reply(WAR_PLAN_ERR_COST);
    plan.days.set(day, { ...d, isReceive: true });
    server.send(conn, "P_Activity_WarPlan_ReceivePrize", null, { errorCode: 0, day, prizes });
  });

  ledgerOn(server, "P_Activity_WarPlan_ReceiveExtraPrize", (conn, rec) => {
    const activityID = rec?.activityID | 0;
    const day = rec?.day | 0;
    script.requests.push({ name: "extra", activityID, day });
    const reply = (errorCode: number, prizes: DevDrop[] = []) =>
      server.send(conn, "P_Activity_WarPlan_ReceiveExtraPrize", null, { errorCode, day, prizes: rewards(prizes) });
    const refused = script.refuse.shift();
    if (refused !== undefined) return reply(refused);
    const row = rows.get(`${activityID}_${day}`);
    const plan = planOf(conn, activityID);
    const d = plan.days.get(day);
    if (row === undefined || d === undefined || !d.isReceive) return reply(WAR_PLAN_ERR_NOT_OPEN);
    if (!plan.isRecharge) return reply(WAR_PLAN_ERR_NOT_BOUGHT);
    if (d.isExtra) return reply(WAR_PLAN_ERR_TAKEN);
    const prizes = settle(server, conn, "P_Activity_WarPlan_ReceiveExtraPrize", [], row.extra);
    if (prizes === null) return reply(WAR_PLAN_ERR_COST);
    plan.days.set(day, { ...d, isExtra: true });
    server.send(conn, "P_Activity_WarPlan_ReceiveExtraPrize", null, { errorCode: 0, day, prizes });
  });

  // a bought plan reaches the client through a sync, as the game server sends one after the purchase
  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    if (fields.errorcode !== E.ErrorCode_Recharge_Client_Success) return;
    const activityID = products.get(Number(fields.rechargeID));
    if (activityID === undefined) return;
    planOf(conn, activityID).isRecharge = true;
    sync(conn, activityID);
  });
  return script;
}

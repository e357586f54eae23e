import { HashMap } from "../src/foundation/utils/HashMap";
import * as E from "../src/protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import type {
  MSG__T_Activity_RechargePrize_Day,
  MSG__T_Activity_RechargePrize_Group,
} from "../src/protocol/gen/activity";
import type { MSG__T_Role_RechargeCount } from "../src/protocol/gen/login";
import { autoPrizeProducts } from "./activityShopRoad";
import { cellDrops, cellLines, configInt, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns, TICKETER } from "./devAccounts";
import { devLog } from "./devLog";
import { addHomeActivities, heldActivity } from "./homeRoad";
import { DROP_ITEM, ledgerOn, settle } from "./ledger";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { roleConns } from "./roleConns";

/** How the peer answers a purchase of a row. */
export type DevRechargeOutcome = "success" | "failed" | "continue" | "silent";

/** The peer's counters of one row. */
export interface DevRechargeCount {
  bFirstPrize: boolean;
  dayNum: number;
  totalNum: number;
}

/** A bought first-recharge group: its open time (server seconds) and the claimed days. */
export interface DevFirstRechargeGroup {
  openTime: number;
  received: Set<number>;
}

/** What the recharge road answers; tests change it. */
export interface RechargeRoadScript {
  /** The outcome of a purchase by recharge id; "success" when unset. */
  outcome: Map<number, DevRechargeOutcome>;
  /** Every purchase as received: row, count and the ticket flag. */
  received: { rechargeID: number; rechargeNum: number; isTicket: boolean }[];
  /** Counters per role id key, by recharge id. */
  counts: Map<string, Map<number, DevRechargeCount>>;
  /** First-recharge groups per role id key, by group. */
  groups: Map<string, Map<number, DevFirstRechargeGroup>>;
  /** Every first-recharge data and claim request as received: message name. */
  events: string[];
  /**
   * Whether the first-recharge event runs: the activity list at login names it while it does; while
   * it does not, its data is refused.
   */
  running: boolean;
}

export function defaultRechargeScript(): RechargeRoadScript {
  return {
    outcome: new Map(),
    received: devLog(),
    counts: new Map(),
    groups: new Map(),
    events: devLog(),
    running: false,
  };
}

/** Where the first-recharge event begins later: seconds after the role's first listing. */
const LATER_BEGIN = 8 * 3600;

/** Refusal code of a claim that is not open. */
export const FIRST_RECHARGE_ERR_NOT_OPEN = 1;

const scripts = new WeakMap<DevServer, RechargeRoadScript>();

export function rechargeScriptOf(server: DevServer): RechargeRoadScript | null {
  return scripts.get(server) ?? null;
}

function keyOf(conn: DevConn): string {
  return (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
}

function own<V>(map: Map<string, Map<number, V>>, key: string): Map<number, V> {
  let m = map.get(key);
  if (m === undefined) {
    m = new Map();
    map.set(key, m);
  }
  return m;
}

/**
 * What a purchase paid with recharge tickets takes: a ticket a yuan, a started yuan a whole ticket
 * (650 cents takes 7, as the client asks 7 held before it offers the tickets), per purchase. A row
 * that may not be paid with tickets, or is unknown, is refused (null).
 */
export function ticketCost(row: unknown[] | undefined, count: number): DevDrop[] | null {
  if (row === undefined || Number(row[3]) === 1) return null;
  const ticket = configInt("recharge_ticket_id");
  return [{ dropType: DROP_ITEM, dropID: ticket, dropNum: Math.ceil(Number(row[2]) / 100) * Math.max(1, count) }];
}

/** Whether a row's purchase limits are reached: `limitMaxNum` purchases ever, `limitMaxDayNum` today (0: none). */
export function overLimit(row: readonly unknown[], c: DevRechargeCount): boolean {
  const ever = Number(row[7]) | 0;
  const day = Number(row[8]) | 0;
  return (ever > 0 && c.totalNum >= ever) || (day > 0 && c.dayNum >= day);
}

/**
 * The recharge road: purchases answered by script (success, failure, the platform's payment or
 * silence), the row counters pushed whole after a success, and the first-recharge event: a
 * bought row of it opens its groups from that moment, and the event's data and claims.
 */
/** What the ticketer's first sync brings beside a new player's bag: recharge tickets (701) for two 6-yuan purchases. */
export const TICKETER_GOODS: readonly DevDrop[] = [{ dropType: DROP_ITEM, dropID: 701, dropNum: 12 }];

export function installRechargeRoad(
  server: DevServer,
  script: RechargeRoadScript = defaultRechargeScript(),
): RechargeRoadScript {
  scripts.set(server, script);
  const now = () => loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
  const eventRows = Object.values(contentTable("ActivityRechargePrizeRechargeTableData"));
  const prizeRows = Object.values(contentTable("ActivityRechargePrizePrizeTableData"));
  const products = contentTable("RechargeTableData");
  let orders = 0;
  const eventIDs = [...new Set(eventRows.map((r) => Number(r[0])))];
  // the script runs it for every role; an account's sample event for that account alone, or laid
  // out per role to begin later, on the server's clock
  const later = (t: number) => ({ beginTime: t + LATER_BEGIN, endTime: t + 30 * 86400 });
  const laterRuns = (conn: DevConn) =>
    accountRuns(String(conn.data.account ?? ""), "firstRechargeLater") &&
    eventIDs.some((id) => heldActivity(server, keyOf(conn), id, now(), later).isRuning);
  const runs = (account: string) => script.running || accountRuns(account, "firstRecharge");
  addHomeActivities(server, (t, account, role) => {
    if (runs(account))
      return eventIDs.map((activityID) => ({ activityID, isRuning: true, beginTime: t - 60, endTime: t + 30 * 86400 }));
    if (!accountRuns(account, "firstRechargeLater")) return [];
    return eventIDs.map((activityID) => heldActivity(server, role, activityID, t, later));
  });

  const pushCounts = (conn: DevConn) => {
    const recharges = new HashMap<number, MSG__T_Role_RechargeCount>();
    for (const [id, c] of own(script.counts, keyOf(conn))) recharges.putObj(id, { ...c });
    for (const c of roleConns(server, conn))
      server.send(c, "P_Role_SynRoleRechargeData", null, { _data: { recharges } });
  };

  // a second login of the role reads the counters its purchases left
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode === 0 && own(script.counts, keyOf(conn)).size > 0) pushCounts(conn);
  });

  // the ticketer's fresh role gets its recharge tickets with its first sync
  const seeded = new Set<string>();
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    const key = keyOf(conn);
    if (fields.errorcode !== 0 || key === "" || String(conn.data.account ?? "") !== TICKETER || seeded.has(key)) return;
    seeded.add(key);
    settle(server, conn, "P_Role_SynRoleData", [], TICKETER_GOODS);
  });

  ledgerOn(server, "P_Recharge_Role_Recharge", (conn, rec) => {
    const rechargeID = rec?.rechargeID | 0;
    script.received.push({ rechargeID, rechargeNum: rec?.rechargeNum | 0, isTicket: rec?.isTicket === true });
    const outcome = script.outcome.get(rechargeID) ?? "success";
    const reply = (errorcode: number, rechargeValue = "") =>
      server.send(conn, "P_Recharge_Role_Recharge", null, { errorcode, rechargeID, rechargeValue });
    if (outcome === "silent") return;
    if (outcome === "failed") return reply(E.ErrorCode_Recharge_Client_Failed);
    if (outcome === "continue") return reply(E.ErrorCode_Recharge_Client_Continue, `dev-order-${++orders}`);
    const counts = own(script.counts, keyOf(conn));
    const c = counts.get(rechargeID) ?? { bFirstPrize: false, dayNum: 0, totalNum: 0 };
    const row = products[String(rechargeID)];
    // a row of no table, or one bought up to its limits (ever, or today), is not sold
    if (row === undefined || overLimit(row, c)) return reply(E.ErrorCode_Recharge_Client_CanNotRechrge);
    // the first purchase gives the row's first prize instead of its prize; a gift bag gives the goods it
    // lists; a product an activity row sells is given by that row's prize push
    const first = cellDrops(row?.[5]);
    const listed = cellDrops(row?.[23]);
    const prize = !c.bFirstPrize && first.length > 0 ? first : listed.length > 0 ? listed : cellDrops(row?.[6]);
    const cost = rec?.isTicket === true ? ticketCost(row, rec?.rechargeNum | 0) : [];
    if (cost === null) return reply(E.ErrorCode_Recharge_Client_Failed);
    const paid = settle(
      server,
      conn,
      "P_Recharge_Role_Recharge",
      cost,
      autoPrizeProducts(server).has(rechargeID) ? [] : prize,
    );
    // tickets short: nothing taken, nothing given
    if (paid === null && cost.length > 0) return reply(E.ErrorCode_Recharge_Client_Failed);
    counts.set(rechargeID, { bFirstPrize: true, dayNum: c.dayNum + 1, totalNum: c.totalNum + 1 });
    const groups = own(script.groups, keyOf(conn));
    for (const row of eventRows) {
      if (Number(row[1]) !== rechargeID) continue;
      for (const g of cellLines(row[2])) {
        const group = Number(g);
        if (!groups.has(group)) groups.set(group, { openTime: now(), received: new Set() });
      }
    }
    pushCounts(conn);
    reply(E.ErrorCode_Recharge_Client_Success);
  });

  server.on("P_Activity_RechargePrize_GetData", (conn, rec) => {
    script.events.push("P_Activity_RechargePrize_GetData");
    const activityID = rec?.activityID | 0;
    const groups = new HashMap<number, MSG__T_Activity_RechargePrize_Group>();
    if (!runs(String(conn.data.account ?? "")) && !laterRuns(conn)) {
      return server.send(conn, "P_Activity_RechargePrize_GetData", null, {
        success: false,
        activityID,
        _data: { groups },
      });
    }
    for (const [id, g] of own(script.groups, keyOf(conn))) {
      const prizes = new HashMap<number, MSG__T_Activity_RechargePrize_Day>();
      for (const day of g.received) prizes.putObj(day, { isReceive: true, receiveTime: g.openTime });
      groups.putObj(id, { isOpen: true, openTime: g.openTime, prizes });
    }
    server.send(conn, "P_Activity_RechargePrize_GetData", null, { success: true, activityID, _data: { groups } });
  });

  ledgerOn(server, "P_Activity_RechargePrize_ReceivePrize", (conn, rec) => {
    script.events.push("P_Activity_RechargePrize_ReceivePrize");
    const activityID = rec?.activityID | 0;
    const groupID = rec?.groupID | 0;
    const prizeID = rec?.prizeID | 0;
    const row = prizeRows.find(
      (r) => Number(r[0]) === activityID && Number(r[1]) === groupID && Number(r[2]) === prizeID,
    );
    const group = own(script.groups, keyOf(conn)).get(groupID);
    const day = Number(row?.[3]);
    if (row === undefined || group === undefined || group.received.has(day)) {
      return server.send(conn, "P_Activity_RechargePrize_ReceivePrize", null, {
        errorcode: FIRST_RECHARGE_ERR_NOT_OPEN,
        activityID,
        prizes: [],
      });
    }
    group.received.add(day);
    const prizes = settle(server, conn, "P_Activity_RechargePrize_ReceivePrize", [], cellDrops(row[4])) ?? [];
    server.send(conn, "P_Activity_RechargePrize_ReceivePrize", null, { errorcode: 0, activityID, prizes });
  });
  return script;
}

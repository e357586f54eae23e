import { HashMap } from "../src/foundation/utils/HashMap";
import * as E from "../src/protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import type {
  MSG__T_Activity_Recharge_Index,
  MSG__T_Activity_Recharge_TotalPrize,
} from "../src/protocol/gen/activity_event";
import type { MSG__T_Role_ExchangeData } from "../src/protocol/gen/login";
import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns, type SampleEvent } from "./devAccounts";
import { devLog } from "./devLog";
import { addHomeActivities, sampleActivity } from "./homeRoad";
import { instanceRecordsOf, instanceScriptOf } from "./instanceRoad";
import { exchangeCounts, itemsScriptOf } from "./itemsRoad";
import { ledgerOn, settle, timesDrops } from "./ledger";
import type { DevRole } from "./loginRoad";
import { serverRoleAttrs } from "./serverBags";
import { serverDayOf, serverToday } from "./serverClock";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/** One shop row of the content, as the peer sells it. */
export interface DevShopRow {
  activityID: number;
  rechargeIndex: number;
  type: number;
  cost: DevDrop[];
  prizeNum: number;
  prizes: DevDrop[];
  /** What unlocks the row for a role: its level, a cleared instance, its day of life (0: none). */
  condLevel: number;
  instanceID: number;
  creatorDay: number;
}

/** Counts of one row: times bought, times taken. */
export interface DevShopCount {
  rechargeNum: number;
  receiveNum: number;
}

/** What the event-shop road answers; tests change it. */
export interface ActivityShopRoadScript {
  /** A non-zero code refuses that claim (the data request is refused by `refuseData`). */
  refuseClaim: number;
  /** Activities whose data request is answered with `success` false. */
  refuseData: Set<number>;
  /** Every shop request as received, in order: message name and activity. */
  received: { name: string; activityID: number }[];
  /** Counts per role id key, then per "activity_index". */
  counts: Map<string, Map<string, DevShopCount>>;
}

export function defaultActivityShopScript(): ActivityShopRoadScript {
  return { refuseClaim: 0, refuseData: new Set(), received: devLog(), counts: new Map() };
}

/** Refusal codes of a claim. */
export const SHOP_ERR_NO_ROW = 1;

/** Claims another road answers itself (its activity has no shop rows): null leaves the claim to the shop. */
export const claimSources = new WeakMap<
  DevServer,
  (conn: DevConn, activityID: number, index: number) => { errorcode: number; prizes: DevDrop[] } | null
>();
export const SHOP_ERR_SOLD_OUT = 2;
export const SHOP_ERR_PAID = 3;
/** Refusal code: the bag lacks a row's item cost. */
export const SHOP_ERR_COST = 4;
/** Refusal code: the row is not unlocked for the role (its level, instance or day). */
export const SHOP_ERR_LOCKED = 5;

/** Whether a row's conditions hold for the role, as the client's list keeps a locked row out. */
function unlocked(server: DevServer, conn: DevConn, row: DevShopRow): boolean {
  const role = conn.data.role as DevRole | undefined;
  if (role === undefined) return false;
  const key = role.roleID.toStringKey();
  const level = serverRoleAttrs(server).get(key)?.get(TypeRoleAttr.LEVEL) ?? role.level;
  if (row.condLevel !== 0 && level < row.condLevel) return false;
  // the client counts the midnights passed since the role was made
  if (row.creatorDay !== 0 && serverToday(server) - serverDayOf(role.createTime) < row.creatorDay) return false;
  if (row.instanceID === 0) return true;
  const script = instanceScriptOf(server);
  const records = script === null ? null : instanceRecordsOf(script, conn);
  return (records?.get(row.instanceID)?.completeNum ?? 0) > 0;
}

const TYPE_PAID = 1;

const scripts = new WeakMap<DevServer, ActivityShopRoadScript>();

/** The recharge-day progress of an activity for a role, by round key 0; another road keeps it. */
export type TotalPrizeSource = (
  conn: DevConn,
  activityID: number,
) => HashMap<number, MSG__T_Activity_Recharge_TotalPrize> | null;
export const totalPrizeSources = new WeakMap<DevServer, TotalPrizeSource>();

export function activityShopScriptOf(server: DevServer): ActivityShopRoadScript | null {
  return scripts.get(server) ?? null;
}

/** The shop rows of content/tables by "activity_index". */
export function readShopRows(): Map<string, DevShopRow> {
  const drops = contentTable("DropTableData");
  const rows = new Map<string, DevShopRow>();
  for (const r of Object.values(contentTable("ActivityRechargeIndexTableData"))) {
    const row: DevShopRow = {
      activityID: int(r[0]),
      rechargeIndex: int(r[1]),
      type: int(r[3]),
      cost: cellDrops(r[5]),
      prizeNum: int(r[6]),
      // what the drop shows is what the peer gives
      prizes: cellDrops(drops[String(int(r[7]))]?.[13]),
      condLevel: int(r[10]),
      instanceID: int(r[11]),
      creatorDay: int(r[12]),
    };
    rows.set(`${row.activityID}_${row.rechargeIndex}`, row);
  }
  return rows;
}

/**
 * The event-shop road: the shared shop's data by activity, free and exchange claims counted per
 * role, and the paid row's prize push (`pushAutoPrize`), which a test sends as a payment would.
 */
export function installActivityShopRoad(
  server: DevServer,
  script: ActivityShopRoadScript = defaultActivityShopScript(),
): ActivityShopRoadScript {
  scripts.set(server, script);
  const rows = readShopRows();

  const countsOf = (conn: DevConn): Map<string, DevShopCount> => {
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
    let m = script.counts.get(key);
    if (m === undefined) {
      m = new Map();
      script.counts.set(key, m);
    }
    return m;
  };

  server.on("P_Activity_Recharge_GetData", (conn, req) => {
    const activityID = req.activityID | 0;
    script.received.push({ name: "P_Activity_Recharge_GetData", activityID });
    const has = [...rows.values()].some((r) => r.activityID === activityID);
    if (!has || script.refuseData.has(activityID)) {
      server.send(conn, "P_Activity_Recharge_GetData", null, { success: false, activityID });
      return;
    }
    const indexs = new HashMap<number, MSG__T_Activity_Recharge_Index>();
    for (const [key, c] of countsOf(conn)) {
      const [act, index] = key.split("_").map(int);
      if (act === activityID) indexs.putObj(index!, server.record("MSG__T_Activity_Recharge_Index", { ...c }));
    }
    server.send(conn, "P_Activity_Recharge_GetData", null, {
      success: true,
      activityID,
      _data: server.record("MSG__T_Activity_Recharge_Data", {
        indexs,
        totalPrize: totalPrizeSources.get(server)?.(conn, activityID) ?? new HashMap(),
      }),
    });
  });

  ledgerOn(server, "P_Activity_Recharge_ReceivePrize", (conn, req) => {
    const activityID = req.activityID | 0;
    const index = req.index | 0;
    script.received.push({ name: "P_Activity_Recharge_ReceivePrize", activityID });
    const refuse = (errorcode: number) =>
      server.send(conn, "P_Activity_Recharge_ReceivePrize", null, { errorcode, activityID, index, prizes: [] });
    if (script.refuseClaim !== 0) return refuse(script.refuseClaim);
    const other = claimSources.get(server)?.(conn, activityID, index);
    if (other != null) {
      if (other.errorcode !== 0) return refuse(other.errorcode);
      const prizes = settle(server, conn, "P_Activity_Recharge_ReceivePrize", [], other.prizes) ?? [];
      return server.send(conn, "P_Activity_Recharge_ReceivePrize", null, { errorcode: 0, activityID, index, prizes });
    }
    const row = rows.get(`${activityID}_${index}`);
    if (row === undefined) return refuse(SHOP_ERR_NO_ROW);
    if (row.type === TYPE_PAID) return refuse(SHOP_ERR_PAID);
    if (!unlocked(server, conn, row)) return refuse(SHOP_ERR_LOCKED);
    const counts = countsOf(conn);
    const key = `${activityID}_${index}`;
    const c = counts.get(key) ?? { rechargeNum: 0, receiveNum: 0 };
    const num = Math.max(1, req.num | 0);
    // a row without a limit (0) is never sold out
    if (row.prizeNum !== 0 && c.receiveNum + num > row.prizeNum) return refuse(SHOP_ERR_SOLD_OUT);
    // a row paid with items takes its cost for each one claimed
    const prizes = settle(
      server,
      conn,
      "P_Activity_Recharge_ReceivePrize",
      timesDrops(row.cost, num),
      timesDrops(row.prizes, num),
    );
    if (prizes === null) return refuse(SHOP_ERR_COST);
    c.receiveNum += num;
    counts.set(key, c);
    server.send(conn, "P_Activity_Recharge_ReceivePrize", null, { errorcode: 0, activityID, index, prizes });
  });
  installEventShops(server);
  return script;
}

/** The draw events' shop and exchange sub-activities, run beside their draw. */
const EVENT_SHOPS: readonly { event: SampleEvent; activities: number[] }[] = [
  { event: "starWish", activities: [12804] },
  { event: "troupe", activities: [35292, 35293] },
  { event: "carnivalBingo", activities: [12790, 12791] },
  { event: "galaxyLottery", activities: [12402] },
];
/** The shops whose paid rows the peer follows with their prize push. */
const EVENT_SHOP_ACTIVITIES: ReadonlySet<number> = new Set([12803, 35293, 12791]);
/** Exchanges a carnival shopper has made before its first login: one used up, one used once. */
const EVENT_EXCHANGES_MADE: readonly [exchangeID: number, count: number][] = [
  [127901, 5],
  [127903, 1],
];

function installEventShops(server: DevServer): void {
  const isShop = (account: string) => accountRuns(account, "eventShops");
  addHomeActivities(server, (now, account) =>
    EVENT_SHOPS.filter((e) => isShop(account) && accountRuns(account, e.event)).flatMap((e) =>
      e.activities.map((activityID) => sampleActivity(server, activityID, now)),
    ),
  );
  // a paid row's payment is followed by its prize push, as the server does
  const paid = new Map<number, { activityID: number; index: number }>();
  for (const r of Object.values(contentTable("ActivityRechargeIndexTableData"))) {
    if (int(r[3]) === TYPE_PAID && EVENT_SHOP_ACTIVITIES.has(int(r[0])))
      paid.set(int(r[4]), { activityID: int(r[0]), index: int(r[1]) });
  }
  for (const id of paid.keys()) autoPrizeProducts(server).add(id);
  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    if (fields.errorcode !== E.ErrorCode_Recharge_Client_Success) return;
    const row = paid.get(int(fields.rechargeID));
    if (row !== undefined) pushAutoPrize(server, conn, row.activityID, row.index);
  });
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    const account = String(conn.data.account ?? "");
    if (fields.errorcode !== 0 || !isShop(account) || !accountRuns(account, "carnivalBingo")) return;
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
    const items = itemsScriptOf(server);
    if (key === undefined || items === null) return;
    const made = items.exchanged.get(key) ?? new Map<number, number>();
    items.exchanged.set(key, made);
    for (const [id, n] of EVENT_EXCHANGES_MADE) if (!made.has(id)) made.set(id, n);
    // the counters went out with the sync before these were known: send them again
    const exchange = new HashMap<number, MSG__T_Role_ExchangeData>();
    for (const id of made.keys())
      exchange.putObj(id, server.record("MSG__T_Role_ExchangeData", exchangeCounts(server, key, id)));
    server.send(conn, "P_Role_SynExchangeData", null, { exchange });
  });
}

const autoPrized = new WeakMap<DevServer, Set<number>>();

/**
 * The products (recharge ids) that a road follows with an activity row's prize push: that push
 * grants the row's prize, so the purchase itself grants nothing more.
 */
export function autoPrizeProducts(server: DevServer): Set<number> {
  let s = autoPrized.get(server);
  if (s === undefined) {
    s = new Set();
    autoPrized.set(server, s);
  }
  return s;
}

/**
 * Follows each payment of a paid row of an activity whose client type `sells` takes with that
 * row's prize push, as the server does; the purchase itself then grants nothing more.
 */
export function prizeAfterPayment(server: DevServer, sells: (clientType: number) => boolean): void {
  const activities = contentTable("ActivityTableData");
  // product id → the paid row selling it
  const rows = new Map<number, { activityID: number; index: number }>();
  for (const r of Object.values(contentTable("ActivityRechargeIndexTableData"))) {
    const activityID = Number(r[0]) | 0;
    if ((Number(r[3]) | 0) === TYPE_PAID_ROW && sells(Number(activities[String(activityID)]?.[12]) | 0))
      rows.set(Number(r[4]) | 0, { activityID, index: Number(r[1]) | 0 });
  }
  for (const id of rows.keys()) autoPrizeProducts(server).add(id);
  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    if (fields.errorcode !== E.ErrorCode_Recharge_Client_Success) return;
    const row = rows.get(Number(fields.rechargeID) | 0);
    if (row !== undefined) pushAutoPrize(server, conn, row.activityID, row.index);
  });
}

/** A paid row's kind in the recharge index table. */
const TYPE_PAID_ROW = 1;

/**
 * The push a server sends after a paid row's payment: the row is counted bought and its prize sent,
 * with `withProduct` (the goods that come with the product itself, where the row sells them too).
 */
export function pushAutoPrize(
  server: DevServer,
  conn: DevConn,
  activityID: number,
  index: number,
  withProduct: readonly DevDrop[] = [],
): void {
  const script = activityShopScriptOf(server);
  const row = readShopRows().get(`${activityID}_${index}`);
  if (script !== null) {
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
    const counts = script.counts.get(key) ?? new Map<string, DevShopCount>();
    script.counts.set(key, counts);
    const c = counts.get(`${activityID}_${index}`) ?? { rechargeNum: 0, receiveNum: 0 };
    c.rechargeNum += 1;
    counts.set(`${activityID}_${index}`, c);
  }
  const given = [...(row?.prizes ?? []), ...withProduct];
  const prizes = settle(server, conn, "P_Activity_Recharge_RechargeAutoPrize", [], given) ?? [];
  server.send(conn, "P_Activity_Recharge_RechargeAutoPrize", null, { activityID, index, prizes });
}

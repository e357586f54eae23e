import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Role_WarOrderInfo } from "../src/protocol/gen/battlepass";
import type { MSG__T_Reward } from "../src/protocol/gen/role";
import { cellDrops, contentTable, type DevRow } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { accountRuns } from "./devAccounts";
import { devLog } from "./devLog";
import { DROP_ITEM, ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { serverBags } from "./serverBags";

/** One role's progress in one war order. */
export interface DevWarOrder {
  level: number;
  exp: number;
  prizes: Set<number>;
  extras: Set<number>;
}

/** What the battle-pass road answers; tests change it. */
export interface BattlePassRoadScript {
  /** The war orders a new role starts with, by id (1 is the server's own, never listed). */
  start: () => Map<number, DevWarOrder>;
  /** Progress per role id key. */
  roles: Map<string, Map<number, DevWarOrder>>;
  /** A refusal code for the next collects, one per collect; none left: collects are granted. */
  refusePrize: number[];
  /** Every request as received: message name and its fields. */
  received: { name: string; fields: Record<string, number> }[];
}

export function defaultBattlePassScript(): BattlePassRoadScript {
  const order = (level: number): DevWarOrder => ({ level, exp: 30, prizes: new Set(), extras: new Set() });
  return {
    start: () =>
      new Map([
        [1, order(1)],
        [23011, order(10)],
      ]),
    roles: new Map(),
    refusePrize: [],
    received: devLog(),
  };
}

/** A collect of a prize that is not ready. */
export const WAR_ORDER_ERR_NOT_READY = 1;
/** A level purchase past the last level. */
export const WAR_ORDER_ERR_MAX_LEVEL = 2;
/** A level purchase whose price the bag lacks. */
export const WAR_ORDER_ERR_COST = 3;

const scripts = new WeakMap<DevServer, BattlePassRoadScript>();

export function battlePassScriptOf(server: DevServer): BattlePassRoadScript | null {
  return scripts.get(server) ?? null;
}

/** The season every role takes part in. */
const SEASON = 23011;

const keyOf = (conn: DevConn): string => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";

/**
 * The battle-pass road: each role's war orders, a sync on request and after every granted collect,
 * collect-all, level purchase and paid-track purchase; a paid track is its pass item in the bag.
 */
export function installBattlePassRoad(
  server: DevServer,
  script: BattlePassRoadScript = defaultBattlePassScript(),
): BattlePassRoadScript {
  scripts.set(server, script);
  const orders = Object.values(contentTable("WarOrderTableData"));
  const prizeRows = Object.values(contentTable("WarOrderLevelPrizeTableData"));
  const extraRows = Object.values(contentTable("WarOrderExtraPrizeTableData"));
  const levelRows = Object.values(contentTable("WarOrderLevelTableData"));
  const dropRows = contentTable("DropTableData");
  const n = (v: unknown) => Number(v) | 0;

  const ordersOf = (conn: DevConn): Map<number, DevWarOrder> => {
    const key = keyOf(conn);
    let m = script.roles.get(key);
    if (m === undefined) {
      m = script.start();
      // an account that played the season through stands at its first extra box
      const pass = m.get(SEASON);
      const box = Math.min(...extraRows.filter((r) => n(r[0]) === SEASON).map((r) => n(r[1])));
      if (accountRuns(String(conn.data.account ?? ""), "seasonPlayed") && pass !== undefined && Number.isFinite(box))
        pass.level = Math.max(pass.level, box);
      script.roles.set(key, m);
    }
    return m;
  };
  const note = (name: string, rec: object | null) => {
    const fields: Record<string, number> = {};
    for (const [k, v] of Object.entries(rec ?? {})) if (typeof v === "number") fields[k] = v;
    script.received.push({ name, fields });
  };
  const sync = (conn: DevConn) => {
    const warOrderInfo = new HashMap<number, MSG__T_Role_WarOrderInfo>();
    for (const [id, o] of ordersOf(conn)) {
      const prizeInfo = new HashMap<number, { bReceive: boolean }>();
      for (const p of o.prizes) prizeInfo.putObj(p, { bReceive: true });
      const extraPrizeInfo = new HashMap<number, { bReceive: boolean }>();
      for (const e of o.extras) extraPrizeInfo.putObj(e, { bReceive: true });
      warOrderInfo.putObj(id, { warOrderID: id, level: o.level, exp: o.exp, prizeInfo, extraPrizeInfo });
    }
    server.send(conn, "P_Role_SyncWarOrderData", null, { warOrderData: { warOrderInfo } });
  };
  const prizesOf = (row: DevRow | undefined) => {
    const drops = cellDrops(dropRows[String(row?.[4] ?? "")]?.[13]);
    return drops.map((d) => ({ dropType: d.dropType, dropID: d.dropID, dropNum: d.dropNum }));
  };
  /** The track of a prize row: its place among its level's rows. */
  const trackOf = (row: DevRow): number =>
    prizeRows.filter((r) => n(r[0]) === n(row[0]) && n(r[2]) === n(row[2])).indexOf(row);
  const owns = (conn: DevConn, warOrderID: number, track: number): boolean => {
    if (track === 0) return true;
    const order = orders.find((r) => n(r[0]) === warOrderID);
    const item = n(order?.[track === 1 ? 10 : 11]);
    return (serverBags(server).get(keyOf(conn)) ?? []).some((it) => it.itemID === item && it.num > 0);
  };
  const ready = (conn: DevConn, id: number, o: DevWarOrder, row: DevRow): boolean =>
    o.level >= n(row[2]) && !o.prizes.has(n(row[1])) && owns(conn, id, trackOf(row));

  server.on("P_Role_SyncWarOrderData", (conn) => {
    note("P_Role_SyncWarOrderData", null);
    sync(conn);
  });

  ledgerOn(server, "P_Role_ReceiveWarOrderPrize", (conn, rec) => {
    note("P_Role_ReceiveWarOrderPrize", rec);
    const id = rec?.warOrderID | 0;
    const o = ordersOf(conn).get(id);
    const row = prizeRows.find((r) => n(r[0]) === id && n(r[1]) === (rec?.prizeID | 0));
    const refused = script.refusePrize.shift();
    const reply = (errorCode: number, prize: MSG__T_Reward[] = []) =>
      server.send(conn, "P_Role_ReceiveWarOrderPrize", null, { errorCode, prize });
    if (refused !== undefined) return reply(refused);
    if (o === undefined || row === undefined || !ready(conn, id, o, row)) return reply(WAR_ORDER_ERR_NOT_READY);
    o.prizes.add(n(row[1]));
    reply(0, settle(server, conn, "P_Role_ReceiveWarOrderPrize", [], prizesOf(row)) ?? []);
    sync(conn);
  });

  ledgerOn(server, "P_Role_ReceiveWarOrderAllPrize", (conn, rec) => {
    note("P_Role_ReceiveWarOrderAllPrize", rec);
    const id = rec?.warOrderID | 0;
    const o = ordersOf(conn).get(id);
    const rows = o === undefined ? [] : prizeRows.filter((r) => n(r[0]) === id && ready(conn, id, o, r));
    if (o === undefined || rows.length === 0) {
      return server.send(conn, "P_Role_ReceiveWarOrderAllPrize", null, {
        errorCode: WAR_ORDER_ERR_NOT_READY,
        prize: [],
      });
    }
    for (const r of rows) o.prizes.add(n(r[1]));
    const prize = settle(server, conn, "P_Role_ReceiveWarOrderAllPrize", [], rows.flatMap(prizesOf)) ?? [];
    server.send(conn, "P_Role_ReceiveWarOrderAllPrize", null, { errorCode: 0, prize });
    sync(conn);
  });

  ledgerOn(server, "P_Role_ReceiveWarOrderExtraPrize", (conn, rec) => {
    note("P_Role_ReceiveWarOrderExtraPrize", rec);
    const id = rec?.warOrderID | 0;
    const level = rec?.level | 0;
    const o = ordersOf(conn).get(id);
    const row = extraRows.find((r) => n(r[0]) === id && n(r[1]) === level);
    if (o === undefined || row === undefined || o.level < level || o.extras.has(level)) {
      return server.send(conn, "P_Role_ReceiveWarOrderExtraPrize", null, {
        errorCode: WAR_ORDER_ERR_NOT_READY,
        prize: [],
      });
    }
    o.extras.add(level);
    // the box holds the drop of the best track the role bought, as the screen shows it
    const drop = owns(conn, id, 2) ? row[3] : owns(conn, id, 1) ? row[5] : row[7];
    const prize =
      settle(server, conn, "P_Role_ReceiveWarOrderExtraPrize", [], cellDrops(dropRows[String(drop)]?.[13])) ?? [];
    server.send(conn, "P_Role_ReceiveWarOrderExtraPrize", null, { errorCode: 0, prize });
    sync(conn);
  });

  ledgerOn(server, "P_Role_BuyWarOrderLevel", (conn, rec) => {
    note("P_Role_BuyWarOrderLevel", rec);
    const id = rec?.warOrderID | 0;
    const up = rec?.levelUp | 0;
    const o = ordersOf(conn).get(id);
    const last = levelRows.filter((r) => n(r[0]) === id).reduce((m, r) => Math.max(m, n(r[1])), 0);
    if (o === undefined || up <= 0 || o.level + up > last) {
      return server.send(conn, "P_Role_BuyWarOrderLevel", null, { errorCode: WAR_ORDER_ERR_MAX_LEVEL });
    }
    // one level is priced by the next level's row, as its alert shows; several by the rows passed
    const levelRow = (level: number) => levelRows.find((r) => n(r[0]) === id && n(r[1]) === level);
    const priced = up === 1 ? [levelRow(o.level + 1)] : Array.from({ length: up }, (_, i) => levelRow(o.level + i));
    const cost = priced.flatMap((r) => cellDrops(r?.[4]).slice(0, 1));
    if (settle(server, conn, "P_Role_BuyWarOrderLevel", cost, []) === null) {
      return server.send(conn, "P_Role_BuyWarOrderLevel", null, { errorCode: WAR_ORDER_ERR_COST });
    }
    o.level += up;
    server.send(conn, "P_Role_BuyWarOrderLevel", null, { errorCode: 0 });
    sync(conn);
  });

  // a bought track is its pass item in the bag, then a sync
  server.afterSend("P_Recharge_Role_Recharge", (conn, fields) => {
    if ((fields.errorcode as number) !== 0) return;
    const rechargeID = fields.rechargeID as number;
    const order = orders.find((r) => n(r[12]) === rechargeID || n(r[13]) === rechargeID);
    if (order === undefined) return;
    const item = n(order[n(order[12]) === rechargeID ? 10 : 11]);
    settle(server, conn, "P_Recharge_Role_Recharge", [], [{ dropType: DROP_ITEM, dropID: item, dropNum: 1 }]);
    sync(conn);
  });
  return script;
}

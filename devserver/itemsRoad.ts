import { Int64 } from "../src/protocol/Int64";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { type DevDrop, cellDrops as drops, cellLines as lines, contentTable as table } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { DROP_ITEM, ledgerOn, settle, timesDrops } from "./ledger";
import type { DevRole } from "./loginRoad";
import type { DevItem } from "./roleRoad";
import { serverBags } from "./serverBags";
import { serverDayOf, serverNow } from "./serverClock";

/** What the items road answers; tests change it. */
export interface ItemsRoadScript {
  /**
   * Bags per role id key. Hand the role road's own map to act on the bag it sent; a role whose
   * bag is not here holds nothing, so its boxes and costs are refused.
   */
  bags: Map<string, DevItem[]>;
  /** A non-zero code answers that request (by message name) with the error. */
  refuse: Map<string, number>;
  /** Every items request as received, in order: message name and its record. */
  received: { name: string; rec: ProtocolRecord }[];
  /** Exchanges made per role id key: exchange id → count. */
  exchanged: Map<string, Map<number, number>>;
}

export function defaultItemsScript(): ItemsRoadScript {
  return { bags: new Map(), refuse: new Map(), received: devLog(), exchanged: new Map() };
}

const itemsScripts = new WeakMap<DevServer, ItemsRoadScript>();

/** The items script installed on a server, or null without the road. */
export function itemsScriptOf(server: DevServer): ItemsRoadScript | null {
  return itemsScripts.get(server) ?? null;
}

/** An exchange's counts of the server's current day, week (from Monday) and month. */
interface DatedCounts {
  day: number;
  week: number;
  month: number;
  dayNum: number;
  weekNum: number;
  monthNum: number;
}

/** The server's week (Mondays start one) and month a server day falls in. */
function periodsOf(day: number): { day: number; week: number; month: number } {
  // day 0 (1970-01-01) was a Thursday
  const d = new Date(day * 86_400_000);
  return { day, week: Math.floor((day + 3) / 7), month: d.getUTCFullYear() * 12 + d.getUTCMonth() };
}

const datedCounts = new WeakMap<DevServer, Map<string, Map<number, DatedCounts>>>();

/**
 * An exchange's counters on the server's clock: the total stands, the day's, week's and month's start
 * over when theirs turns. A count laid down without a date (a sample's) is taken as made today.
 */
export function exchangeCounts(
  server: DevServer,
  key: string,
  exchangeID: number,
): { totleNum: number; dayNum: number; weekNum: number; monthNum: number } {
  const total = itemsScriptOf(server)?.exchanged.get(key)?.get(exchangeID) ?? 0;
  let byRole = datedCounts.get(server);
  if (byRole === undefined) {
    byRole = new Map();
    datedCounts.set(server, byRole);
  }
  let own = byRole.get(key);
  if (own === undefined) {
    own = new Map();
    byRole.set(key, own);
  }
  const now = periodsOf(serverDayOf(serverNow(server)));
  let c = own.get(exchangeID);
  if (c === undefined) {
    c = { ...now, dayNum: total, weekNum: total, monthNum: total };
    own.set(exchangeID, c);
  }
  if (c.day !== now.day) c.dayNum = 0;
  if (c.week !== now.week) c.weekNum = 0;
  if (c.month !== now.month) c.monthNum = 0;
  Object.assign(c, now);
  return { totleNum: total, dayNum: c.dayNum, weekNum: c.weekNum, monthNum: c.monthNum };
}

/** Counts `n` more of an exchange made now. */
function countExchange(server: DevServer, key: string, exchangeID: number, n: number): void {
  exchangeCounts(server, key, exchangeID);
  const c = datedCounts.get(server)!.get(key)!.get(exchangeID)!;
  c.dayNum += n;
  c.weekNum += n;
  c.monthNum += n;
  const made = itemsScriptOf(server)!.exchanged;
  let own = made.get(key);
  if (own === undefined) {
    own = new Map();
    made.set(key, own);
  }
  own.set(exchangeID, (own.get(exchangeID) ?? 0) + n);
}

/** Refusal codes of this road. */
export const ITEMS_ERR_NO_ITEM = 1;
export const ITEMS_ERR_NO_ROW = 2;
export const ITEMS_ERR_BAD_CHOICE = 3;
export const ITEMS_ERR_LIMIT = 4;
export const ITEMS_ERR_COST = 5;

const BUYNUM_MAX = 999;

/** A copy that survives the decoder's pools. */
function keep(rec: ProtocolRecord | null): ProtocolRecord {
  const copy = (v: unknown): unknown => {
    if (v instanceof Int64) return v.clone();
    if (Array.isArray(v)) return v.map(copy);
    if (v !== null && typeof v === "object") return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, copy(x)]));
    return v;
  };
  return (copy(rec ?? {}) as ProtocolRecord) ?? {};
}

/**
 * The items road: opening a choose box of the bag (the entries the box gives: all of a fixed
 * box, the heaviest of a random one, the chosen ones of an optional one) and the common exchange
 * (limits in total and per day, the cost taken from the bag). Each success first pushes the bag
 * change, then the reply with the prize.
 */
export function installItemsRoad(
  server: DevServer,
  script: ItemsRoadScript = { ...defaultItemsScript(), bags: serverBags(server) },
): ItemsRoadScript {
  itemsScripts.set(server, script);
  const boxes = table("ItemChooseBoxTableData");
  const exchanges = table("ExchangeTableData");
  const groups = table("ExchangeGroupTableData");
  // the mall's gold rows are priced by the day's count; other exchanges by their own cost
  const mallGroup = String(table("MallClientTableData")["3"]?.[6] ?? "");
  const mallRows = new Set(lines(groups[mallGroup]?.[1]).map(Number));
  const numCosts = Object.values(table("ExchangeNumCostTableData")).filter((r) => mallRows.has(Number(r[0])));
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? null;
  const bagOf = (conn: DevConn): DevItem[] | null => {
    const key = roleKey(conn);
    return key === null ? null : (script.bags.get(key) ?? null);
  };

  ledgerOn(server, "P_Role_OpenChooseBox", (conn, rec) => {
    const name = "P_Role_OpenChooseBox";
    script.received.push({ name, rec: keep(rec) });
    const uuid = rec?.itemUUID instanceof Int64 ? rec.itemUUID.clone() : new Int64();
    const refuse = (errorcode: number) => server.send(conn, name, null, { errorcode, itemUUID: uuid, prize: [] });
    const scripted = script.refuse.get(name) ?? 0;
    if (scripted !== 0) return refuse(scripted);
    const bag = bagOf(conn);
    const box = bag?.find((it) => it.uuid.equal(uuid));
    if (bag === null || box === undefined) return refuse(ITEMS_ERR_NO_ITEM);
    const row = boxes[String(box.itemID)];
    if (row === undefined) return refuse(ITEMS_ERR_NO_ROW);
    const entries = drops(row[2]);
    const chooseNum = Number(row[3]) || 0;
    const autoChoose = Number(row[1]) === 1;
    let given: DevDrop[];
    if (entries.length === chooseNum) given = entries;
    else if (autoChoose) {
      // the peer draws nothing by chance: the heaviest entries, first ones on a tie
      given = entries
        .map((e, i) => ({ e, i }))
        .sort((a, b) => b.e.weight - a.e.weight || a.i - b.i)
        .slice(0, chooseNum)
        .map((x) => x.e);
    } else {
      const chooses = Array.from((rec?.chooses as number[] | undefined) ?? []);
      const distinct = new Set(chooses);
      if (
        chooses.length !== chooseNum ||
        distinct.size !== chooses.length ||
        chooses.some((c) => !Number.isInteger(c) || c < 0 || c >= entries.length)
      ) {
        return refuse(ITEMS_ERR_BAD_CHOICE);
      }
      given = chooses.map((c) => entries[c]!);
    }
    const box1 = [{ dropType: DROP_ITEM, dropID: box.itemID, dropNum: 1 }];
    const prize = settle(server, conn, name, box1, given, { bag });
    if (prize === null) return refuse(ITEMS_ERR_NO_ITEM);
    server.send(conn, name, null, { errorcode: 0, itemUUID: uuid, prize });
  });

  ledgerOn(server, "P_Role_OnExchange", (conn, rec) => {
    const name = "P_Role_OnExchange";
    script.received.push({ name, rec: keep(rec) });
    const exchangeID = rec?.exchangeID | 0;
    const exchangeNum = rec?.exchangeNum | 0;
    const groupID = rec?.groupID | 0;
    const refuse = (errorcode: number) =>
      server.send(conn, name, null, { errorcode, exchangeID, exchangeNum, groupID, prize: [] });
    const scripted = script.refuse.get(name) ?? 0;
    if (scripted !== 0) return refuse(scripted);
    const row = exchanges[String(exchangeID)];
    const group = groups[String(groupID)];
    if (row === undefined || group === undefined || !lines(group[1]).map(Number).includes(exchangeID)) {
      return refuse(ITEMS_ERR_NO_ROW);
    }
    const key = roleKey(conn);
    const bag = bagOf(conn);
    if (key === null || bag === null) return refuse(ITEMS_ERR_NO_ITEM);
    const counts = exchangeCounts(server, key, exchangeID);
    const before = counts.totleNum;
    const made = [counts.totleNum, counts.dayNum, counts.weekNum, counts.monthNum];
    const over = [4, 5, 6, 7].some((col, i) => {
      const limit = Number(row[col]) || 0;
      return limit > 0 && made[i]! + exchangeNum > limit;
    });
    if (exchangeNum < 1 || exchangeNum > BUYNUM_MAX || over) return refuse(ITEMS_ERR_LIMIT);
    // an exchange priced by its count pays the row of the count made so far (its last row after that)
    const byCount = numCosts.filter((r) => Number(r[0]) === exchangeID).sort((a, b) => Number(a[1]) - Number(b[1]));
    const countRow = byCount.find((r) => Number(r[1]) === before) ?? byCount.at(-1);
    const cost = timesDrops(drops(countRow === undefined ? row[2] : countRow[2]), exchangeNum);
    const prize = settle(server, conn, name, cost, timesDrops(drops(row[3]), exchangeNum), { bag });
    if (prize === null) return refuse(ITEMS_ERR_COST);
    countExchange(server, key, exchangeID, exchangeNum);
    // the reply carries the count made so far, which the client keeps as the exchange's count
    server.send(conn, name, null, {
      errorcode: 0,
      exchangeID,
      exchangeNum: before + exchangeNum,
      groupID,
      prize,
    });
  });
  return script;
}

import type { MSG__T_Reward } from "../src/protocol/gen/role";
import type { Int64 } from "../src/protocol/Int64";
import type { DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevHandler, DevServer } from "./DevServer";
import type { DevRole } from "./loginRoad";
import { roleConns } from "./roleConns";
import { DROP_ROLE_EXP, gainRoleExp } from "./roleLevel";
import { type DevItem, devItemRecord } from "./roleRoad";
import { bagHolds, giveToBag, serverBags, serverRoleAttrs } from "./serverBags";

/** The drop type of a bag item; gold (16) and diamonds (17) are items too. */
export const DROP_ITEM = 1;

/** One settled change of a role's goods, as the ledger made it. */
export interface LedgerEntry {
  /** The request that made it. */
  name: string;
  role: string;
  /** Item drops taken. */
  cost: DevDrop[];
  /** Drops granted, as the reply lists them, then the rewards of the levels its experience reached. */
  granted: DevDrop[];
}

/** A server's ledger: the requests whose handlers charge or grant, and the changes made. */
export interface DevLedger {
  /** Message names of the requests that charge or grant, as their handlers registered them. */
  requests: Set<string>;
  /** The last changes made, oldest first (bounded). */
  entries: LedgerEntry[];
}

const LOG_KEEP = 256;
const ledgers = new WeakMap<DevServer, DevLedger>();
/** The ledgers of the servers started in this process, newest last (the last few). */
const started: DevLedger[] = [];
const STARTED_KEEP = 4;

export function ledgerOf(server: DevServer): DevLedger {
  let l = ledgers.get(server);
  if (l === undefined) {
    l = { requests: new Set(), entries: [] };
    ledgers.set(server, l);
    started.push(l);
    if (started.length > STARTED_KEEP) started.shift();
  }
  return l;
}

/** The ledger of the server started last in this process: a tool running beside its devserver reads it. */
export function latestLedger(): DevLedger | null {
  return started.at(-1) ?? null;
}

/** The changes made after `mark`, the log's last entry when it was taken (null: the whole log). */
export function entriesSince(ledger: DevLedger, mark: LedgerEntry | null): LedgerEntry[] {
  const log = ledger.entries;
  return mark === null ? [...log] : log.slice(log.lastIndexOf(mark) + 1);
}

/** Installs the handler of a request that charges or grants, naming it among the ledger's requests. */
export function ledgerOn(server: DevServer, name: string, handler: DevHandler<any>): void {
  ledgerOf(server).requests.add(name);
  server.on(name, handler);
}

/** The role id key of a connection, or null before a role is chosen. */
export function ledgerRoleKey(conn: DevConn): string | null {
  return (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? null;
}

/** The shared bag of the connection's role (the role road's), or null before it has one. */
export function ledgerBag(server: DevServer, conn: DevConn): DevItem[] | null {
  const key = ledgerRoleKey(conn);
  return key === null ? null : (serverBags(server).get(key) ?? null);
}

/** How many of an item a bag holds. */
export function heldOf(bag: readonly DevItem[], itemID: number): number {
  let n = 0;
  for (const it of bag) if (it.itemID === itemID) n += it.num;
  return n;
}

/** Drops times a count, the empty ones left out. */
export function timesDrops(drops: readonly DevDrop[], times: number): DevDrop[] {
  return drops
    .filter((d) => d.dropNum > 0 && times > 0)
    .map((d) => ({ dropType: d.dropType, dropID: d.dropID, dropNum: d.dropNum * times }));
}

/** Whether a bag holds a cost (its item drops; other kinds cost nothing here). */
export function ledgerCanPay(bag: readonly DevItem[] | null, cost: readonly DevDrop[]): boolean {
  return bag !== null && bagHolds(bag, itemsOf(cost));
}

/** The item drops of a list, one per item (a price of several rows names an item more than once). */
function itemsOf(drops: readonly DevDrop[]): DevDrop[] {
  const byID = new Map<number, DevDrop>();
  for (const d of drops) {
    if (d.dropType !== DROP_ITEM || d.dropNum <= 0) continue;
    const had = byID.get(d.dropID);
    byID.set(d.dropID, { dropType: DROP_ITEM, dropID: d.dropID, dropNum: (had?.dropNum ?? 0) + d.dropNum });
  }
  return [...byID.values()];
}

const grantKeeps = new WeakMap<DevServer, Map<string, (d: DevDrop) => boolean>>();

/**
 * What each role's grants may hold, by role key: a role kept short of what its prices take (the
 * pauper) gains none of it, whatever it claims.
 */
export function serverGrantKeeps(server: DevServer): Map<string, (d: DevDrop) => boolean> {
  let map = grantKeeps.get(server);
  if (map === undefined) {
    map = new Map();
    grantKeeps.set(server, map);
  }
  return map;
}

/** What a settle is told beyond its cost and grant. */
export interface SettleOptions {
  /** The bag to act on (a road's own by test); the role's shared bag by default. */
  bag?: DevItem[] | null;
  /** Extra wire fields of each changed item (a card's time left), by item. */
  extra?: (it: DevItem) => Record<string, unknown> | undefined;
  /** Goods the road made with their own records (a drawn hero's quality and level): put in the bag too. */
  made?: readonly DevItem[];
  /** Held goods the road changed in place (a raised level): pushed with the change, and paid from last. */
  touched?: readonly DevItem[];
  /** Extra fields of the bag's sync push (the heroes' obtained counts). */
  push?: Record<string, unknown>;
  /** Items the request names by their own records (an insect sold, a hero fed): taken out whole, beside the cost. */
  spent?: readonly DevItem[];
}

/**
 * Takes a cost out of the role's bag and puts a grant in, then pushes the bag's change. Null, with
 * nothing changed or pushed, when the bag lacks any of the cost: the caller refuses with its own
 * error code. Gives the reward records of exactly what was granted, for the reply.
 */
export function settle(
  server: DevServer,
  conn: DevConn,
  name: string,
  cost: readonly DevDrop[],
  grant: readonly DevDrop[],
  options: SettleOptions = {},
): MSG__T_Reward[] | null {
  const bag = options.bag === undefined ? ledgerBag(server, conn) : options.bag;
  const taking = itemsOf(cost);
  const spent = [...new Set(options.spent)];
  if (bag === null || !bagHolds(bag, taking) || spent.some((it) => !bag.includes(it))) return null;
  keepUndo(server, conn, bag);
  const changed = new Set<DevItem>();
  const deleted: Int64[] = [];
  for (const it of spent) {
    bag.splice(bag.indexOf(it), 1);
    changed.delete(it);
    deleted.push(it.uuid);
  }
  // a cost in copies of an item the road changes in place (a card's star) is paid from its other
  // stacks first: the changed item itself stays
  const kept = new Set(options.touched);
  for (const d of taking) {
    let left = d.dropNum;
    const stacks = bag.filter((x) => x.itemID === d.dropID);
    for (const it of [...stacks.filter((x) => !kept.has(x)), ...stacks.filter((x) => kept.has(x))]) {
      if (left <= 0) break;
      const used = Math.min(it.num, left);
      it.num -= used;
      left -= used;
      if (it.num > 0) changed.add(it);
      else {
        changed.delete(it);
        bag.splice(bag.indexOf(it), 1);
        deleted.push(it.uuid);
      }
    }
  }
  const roleBag = options.bag === undefined || options.bag === ledgerBag(server, conn);
  const keep = (roleBag ? serverGrantKeeps(server).get(ledgerRoleKey(conn) ?? "") : undefined) ?? (() => true);
  const granted = grant.filter((d) => d.dropNum > 0 && keep(d)).map((d) => ({ ...pick(d) }));
  giveToBag(bag, granted, changed);
  // role experience is no bag good: it fills the role's level, and each level reached gives its rewards
  let exp = 0;
  for (const d of granted) if (d.dropType === DROP_ROLE_EXP) exp += d.dropNum;
  const levelRewards = gainRoleExp(server, conn, exp).filter(keep);
  giveToBag(bag, levelRewards, changed);
  for (const it of options.made ?? []) {
    bag.push(it);
    changed.add(it);
  }
  for (const it of options.touched ?? []) if (bag.includes(it)) changed.add(it);
  if (changed.size > 0 || deleted.length > 0) {
    const changeItem = [...changed].map((it) => ({ ...devItemRecord(server, it), ...options.extra?.(it) }));
    // a road's own bag (a test's) is no role's: only the asking connection hears of it
    const to = options.bag === undefined || options.bag === ledgerBag(server, conn) ? roleConns(server, conn) : [conn];
    for (const c of to)
      server.send(c, "P_Role_SynItemData", null, { ...options.push, changeItem: [...changeItem], deleteItem: deleted });
  }
  const log = ledgerOf(server).entries;
  const took = itemsOf([
    ...taking,
    ...spent.map((it) => ({ dropType: DROP_ITEM, dropID: it.itemID, dropNum: it.num })),
  ]).map(pick);
  log.push({ name, role: ledgerRoleKey(conn) ?? "", cost: took, granted: [...granted, ...levelRewards] });
  if (log.length > LOG_KEEP) log.splice(0, log.length - LOG_KEEP);
  return granted.map((d) => server.record("MSG__T_Reward", d));
}

/**
 * Lets the running handler's fault undo this settle: the bag's goods and counts, the role's
 * experience and level, the log's entry.
 */
function keepUndo(server: DevServer, conn: DevConn, bag: DevItem[]): void {
  const items = [...bag];
  const nums = items.map((it) => it.num);
  const key = ledgerRoleKey(conn);
  const attrs = key === null ? undefined : serverRoleAttrs(server).get(key);
  const attrsWere = attrs === undefined ? null : new Map(attrs);
  const role = conn.data.role as DevRole | undefined;
  const levelWas = role?.level;
  const log = ledgerOf(server).entries;
  const logWas = [...log];
  server.undoOnFault(() => {
    bag.splice(0, bag.length, ...items);
    items.forEach((it, i) => {
      it.num = nums[i] ?? it.num;
    });
    if (key !== null && attrsWere === null) serverRoleAttrs(server).delete(key);
    else if (attrs !== undefined && attrsWere !== null) {
      attrs.clear();
      for (const [k, v] of attrsWere) attrs.set(k, v);
    }
    if (role !== undefined && levelWas !== undefined) role.level = levelWas;
    log.splice(0, log.length, ...logWas);
  });
}

function pick(d: DevDrop): DevDrop {
  return { dropType: d.dropType, dropID: d.dropID, dropNum: d.dropNum };
}

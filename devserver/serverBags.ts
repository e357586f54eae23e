import { contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { type DevItem, devItemUUID } from "./roleRoad";

const DROP_ITEM = 1;
const ITEM_TYPE_HERO = 2;
let itemRows: Record<string, unknown[]> | null = null;

const bags = new WeakMap<DevServer, Map<string, DevItem[]>>();

/** One server's bags by role, shared by the roads that start from their defaults. */
export function serverBags(server: DevServer): Map<string, DevItem[]> {
  let map = bags.get(server);
  if (map === undefined) {
    map = new Map();
    bags.set(server, map);
  }
  return map;
}

/** A field another road adds to the role sync, made for the connection asking. */
export type RoleSyncPart = (conn: DevConn) => unknown;

const syncParts = new WeakMap<DevServer, Map<string, RoleSyncPart>>();

/** The fields other roads put into one server's role sync, by field name. */
export function serverRoleSyncParts(server: DevServer): Map<string, RoleSyncPart> {
  let map = syncParts.get(server);
  if (map === undefined) {
    map = new Map();
    syncParts.set(server, map);
  }
  return map;
}

const arrayParts = new WeakMap<DevServer, Map<string, RoleSyncPart>>();

/** The fields other roads put into one server's battle-array records (role sync and pushes), by field name. */
export function serverBattleArrayParts(server: DevServer): Map<string, RoleSyncPart> {
  let map = arrayParts.get(server);
  if (map === undefined) {
    map = new Map();
    arrayParts.set(server, map);
  }
  return map;
}

/** The battle-array fields of the other roads, made for the connection. */
export function battleArrayParts(server: DevServer, conn: DevConn): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, make] of serverBattleArrayParts(server)) out[field] = make(conn);
  return out;
}

const selfParts = new WeakMap<DevServer, Map<string, RoleSyncPart>>();

/** The fields other roads put into one server's role record of the role sync, by field name. */
export function serverRoleSelfParts(server: DevServer): Map<string, RoleSyncPart> {
  let map = selfParts.get(server);
  if (map === undefined) {
    map = new Map();
    selfParts.set(server, map);
  }
  return map;
}

const roleAttrs = new WeakMap<DevServer, Map<string, Map<number, number>>>();

/** One server's role attributes (index → value) by role id key, once the role road has sent them. */
export function serverRoleAttrs(server: DevServer): Map<string, Map<number, number>> {
  let map = roleAttrs.get(server);
  if (map === undefined) {
    map = new Map();
    roleAttrs.set(server, map);
  }
  return map;
}

type ItemDrop = { dropID: number; dropNum: number };

/** Whether a bag holds every item drop of a list. */
export function bagHolds(bag: readonly DevItem[], drops: readonly ItemDrop[]): boolean {
  const have = (id: number) => bag.filter((it) => it.itemID === id).reduce((n, it) => n + it.num, 0);
  return drops.every((d) => have(d.dropID) >= d.dropNum);
}

/**
 * Takes item drops out of a bag, stack by stack; null, taking nothing, when the bag lacks any of
 * them. Gives the stacks it changed.
 */
export function takeFromBag(bag: DevItem[], drops: readonly ItemDrop[]): Set<DevItem> | null {
  if (!bagHolds(bag, drops)) return null;
  const changed = new Set<DevItem>();
  for (const d of drops) {
    let left = d.dropNum;
    for (const it of bag) {
      if (it.itemID !== d.dropID || left <= 0) continue;
      const take = Math.min(it.num, left);
      it.num -= take;
      left -= take;
      changed.add(it);
    }
  }
  return changed;
}

/** Adds the item drops to a bag (a hero is one item each, others stack); the items changed go to `changed`. */
export function giveToBag(bag: DevItem[], given: readonly DevDrop[], changed: Set<DevItem>): void {
  itemRows ??= contentTable("ItemTableData");
  const items = itemRows;
  for (const d of given) {
    if (d.dropType !== DROP_ITEM || d.dropNum <= 0) continue;
    const isHero = Number(items[String(d.dropID)]?.[2]) === ITEM_TYPE_HERO;
    const stack = isHero ? undefined : bag.find((it) => it.itemID === d.dropID);
    if (stack !== undefined) {
      stack.num += d.dropNum;
      changed.add(stack);
      continue;
    }
    for (let i = 0; i < (isHero ? d.dropNum : 1); i++) {
      const it: DevItem = { uuid: devItemUUID(), itemID: d.dropID, num: isHero ? 1 : d.dropNum };
      bag.push(it);
      changed.add(it);
    }
  }
}

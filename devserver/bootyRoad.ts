import { cellDrops, contentTable as table } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import type { DevRole } from "./loginRoad";
import { type DevItem, devItemRecord, devItemUUID } from "./roleRoad";
import { bagHolds, serverBags, takeFromBag } from "./serverBags";

/** What the booty road answers; tests change it. */
export interface BootyRoadScript {
  /** Activated suit level ids per role id key. */
  suits: Map<string, number[]>;
  /** A non-zero code answers that request (by message name) with the error, whatever it asks. */
  refuse: Map<string, number>;
  /** When false, requests are taken but not answered (a reply still on its way). */
  answer: boolean;
  bags: Map<string, DevItem[]>;
}

export const BOOTY_ERR_NO_ITEM = 1;
export const BOOTY_ERR_MAX = 2;
export const BOOTY_ERR_COST = 3;
export const BOOTY_ERR_OWNED = 4;

const DROP_ITEM = 1;
const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;
const scripts = new WeakMap<DevServer, BootyRoadScript>();

export function bootyScriptOf(server: DevServer): BootyRoadScript | null {
  return scripts.get(server) ?? null;
}

const roleKey = (conn: DevConn): string | null => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? null;

/**
 * The booty road: the sync answers the role's activated suits; a level-up or step-up of a held
 * booty takes the next row's cost and raises it, pushing the item before its reply; a compose takes
 * the compose cost and gives the booty; a suit activation records the id. Anything else is refused.
 */
export function installBootyRoad(
  server: DevServer,
  script: BootyRoadScript = { suits: new Map(), refuse: new Map(), answer: true, bags: serverBags(server) },
): BootyRoadScript {
  scripts.set(server, script);
  const items = Object.values(table("ItemLootTableData"));
  const levels = Object.values(table("ItemLootLevelTableData"));
  const steps = Object.values(table("ItemLootStepTableData"));
  const bagOf = (conn: DevConn) => {
    const key = roleKey(conn);
    return key === null ? undefined : script.bags.get(key);
  };
  const push = (conn: DevConn, changed: Iterable<DevItem>) => {
    const list = [...changed];
    if (list.length > 0)
      server.send(conn, "P_Role_SynItemData", null, {
        changeItem: list.map((i) => devItemRecord(server, i)),
        deleteItem: [],
      });
  };
  const reply = (conn: DevConn, name: string, errorcode: number, extra: Record<string, unknown> = {}) => {
    if (script.answer) server.send(conn, name, null, { errorcode, ...extra });
  };

  server.on("P_Role_ItemLootSync", (conn) => {
    const key = roleKey(conn);
    server.send(conn, "P_Role_ItemLootSync", null, {
      errorcode: 0,
      suitIDs: key === null ? [] : (script.suits.get(key) ?? []),
    });
  });

  /** Raises a held booty's level or step by one, paying the next row's cost. */
  const grow = (name: string, rows: unknown[][], field: "level" | "step") =>
    server.on(name, (conn, rec) => {
      const bag = bagOf(conn) ?? [];
      const it = bag.find((i) => i.uuid.equal(rec?.itemUUID));
      const scripted = script.refuse.get(name) ?? 0;
      if (scripted !== 0 || it === undefined) return reply(conn, name, scripted || BOOTY_ERR_NO_ITEM);
      const cur = field === "level" ? (it.level ?? 1) : (it.step ?? 0);
      // the client names the level it asks for: the current one + 1
      if (field === "level" && int(rec?.level) !== cur + 1) return reply(conn, name, BOOTY_ERR_MAX);
      const row = rows.find((r) => int(r[0]) === it.itemID && int(r[1]) === cur + 1);
      if (row === undefined) return reply(conn, name, BOOTY_ERR_MAX);
      const cost = cellDrops(row[2]).filter((d) => d.dropType === DROP_ITEM);
      if (!bagHolds(bag, cost)) return reply(conn, name, BOOTY_ERR_COST);
      const changed = takeFromBag(bag, cost) ?? new Set<DevItem>();
      it[field] = cur + 1;
      changed.add(it);
      push(conn, changed);
      reply(conn, name, 0);
    });
  grow("P_Role_ItemLootLevelUp", levels, "level");
  grow("P_Role_ItemLootStepUp", steps, "step");

  server.on("P_Role_ItemLootCompose", (conn, rec) => {
    const name = "P_Role_ItemLootCompose";
    const bag = bagOf(conn) ?? [];
    const id = rec?.itemID | 0;
    const row = items.find((r) => int(r[0]) === id);
    const scripted = script.refuse.get(name) ?? 0;
    if (scripted !== 0 || row === undefined) return reply(conn, name, scripted || BOOTY_ERR_NO_ITEM, { prize: [] });
    if (bag.some((i) => i.itemID === id && i.num > 0)) return reply(conn, name, BOOTY_ERR_OWNED, { prize: [] });
    const cost = cellDrops(row[1]).filter((d) => d.dropType === DROP_ITEM);
    if (!bagHolds(bag, cost)) return reply(conn, name, BOOTY_ERR_COST, { prize: [] });
    const changed = takeFromBag(bag, cost) ?? new Set<DevItem>();
    const made: DevItem = { uuid: devItemUUID(), itemID: id, num: 1, level: 1, step: 0 };
    bag.push(made);
    changed.add(made);
    push(conn, changed);
    reply(conn, name, 0, { prize: [server.record("MSG__T_Reward", { dropType: DROP_ITEM, dropID: id, dropNum: 1 })] });
  });

  server.on("P_Role_ItemLootDecompose", (conn) => {
    const name = "P_Role_ItemLootDecompose";
    reply(conn, name, script.refuse.get(name) ?? 0, { prize: [] });
  });

  server.on("P_Role_ItemLootSuit", (conn, rec) => {
    const name = "P_Role_ItemLootSuit";
    const key = roleKey(conn);
    const scripted = script.refuse.get(name) ?? 0;
    if (scripted !== 0 || key === null) return reply(conn, name, scripted || BOOTY_ERR_NO_ITEM);
    const list = script.suits.get(key) ?? [];
    if (!list.includes(rec?.suitID | 0)) list.push(rec?.suitID | 0);
    script.suits.set(key, list);
    reply(conn, name, 0);
  });
  return script;
}

import { HashMap } from "../src/foundation/utils/HashMap";
import type {
  MSG__T_Role_BattleArray_CollectionGroup,
  MSG__T_Role_BattleArray_CollectionPos,
} from "../src/protocol/gen/role";
import type { Int64 } from "../src/protocol/Int64";
import { cellDrops, cellLines, type DevDrop, contentTable as table } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { heldOf, ledgerCanPay, ledgerOn, settle, timesDrops } from "./ledger";
import type { DevRole } from "./loginRoad";
import { type DevItem, devItemUUID } from "./roleRoad";
import { serverBags, serverBattleArrayParts } from "./serverBags";

/** What the booty or the collection road answers; tests change it. */
export interface BootyRoadScript {
  /** Activated suit level ids per role id key. */
  suits: Map<string, number[]>;
  /** The activated suit level ids of a role the road has not seen yet. */
  newSuits: () => number[];
  /** A non-zero code answers that request (by message name) with the error, whatever it asks. */
  refuse: Map<string, number>;
  /** When false, requests are taken but not answered (a reply still on its way). */
  answer: boolean;
  bags: Map<string, DevItem[]>;
}

/** The collection's fight positions of one role: the current group and group → position → item. */
export interface DevCollectionPositions {
  current: number;
  groups: Map<number, Map<number, Int64>>;
}

export interface CollectionRoadScript extends BootyRoadScript {
  positions: Map<string, DevCollectionPositions>;
  /** The positions of a role the road has not seen yet, from its bag. */
  newPositions: (bag: readonly DevItem[]) => DevCollectionPositions;
}

export const BOOTY_ERR_NO_ITEM = 1;
export const BOOTY_ERR_MAX = 2;
export const BOOTY_ERR_COST = 3;
export const BOOTY_ERR_OWNED = 4;
export const POS_ERR_CLOSED = 5;

const DROP_ITEM = 1;
const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

const roleKey = (conn: DevConn): string | null => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? null;

/** The tables and messages of one of the twins. */
interface GrowthTwin {
  /** "ItemLoot" or "ItemCollection": the message names and table names start with it. */
  prefix: string;
  /** Index of the compose cost in the item table. */
  costColumn: number;
}

/**
 * One twin's road: the sync answers the role's activated suits; a level-up or step-up of a held item
 * takes the next row's cost and raises it, pushing the item before its reply; a compose takes the
 * compose cost and gives the item; a suit activation records the id. Anything else is refused.
 */
function installGrowthRoad(server: DevServer, twin: GrowthTwin, script: BootyRoadScript): void {
  const P = twin.prefix;
  const items = Object.values(table(`${P}TableData`));
  const levels = Object.values(table(`${P}LevelTableData`));
  const steps = Object.values(table(`${P}StepTableData`));
  const suitRows = table(`${P}SuitTableData`);
  const bagOf = (conn: DevConn) => {
    const key = roleKey(conn);
    return key === null ? undefined : script.bags.get(key);
  };
  const reply = (conn: DevConn, name: string, errorcode: number, extra: Record<string, unknown> = {}) => {
    if (script.answer) server.send(conn, name, null, { errorcode, ...extra });
  };

  const suitsOf = (key: string): number[] => {
    let list = script.suits.get(key);
    if (list === undefined) {
      list = script.newSuits();
      script.suits.set(key, list);
    }
    return list;
  };

  server.on(`P_Role_${P}Sync`, (conn) => {
    const key = roleKey(conn);
    server.send(conn, `P_Role_${P}Sync`, null, { errorcode: 0, suitIDs: key === null ? [] : suitsOf(key) });
  });

  /** Raises a held item's level or step by one, paying the next row's cost. */
  const grow = (name: string, rows: unknown[][], field: "level" | "step") =>
    ledgerOn(server, name, (conn, rec) => {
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
      if (!ledgerCanPay(bag, cost)) return reply(conn, name, BOOTY_ERR_COST);
      // raised first: the bag's push carries the new level or step
      it[field] = cur + 1;
      settle(server, conn, name, cost, [], { bag, touched: [it] });
      reply(conn, name, 0);
    });
  grow(`P_Role_${P}LevelUp`, levels, "level");
  grow(`P_Role_${P}StepUp`, steps, "step");

  ledgerOn(server, `P_Role_${P}Compose`, (conn, rec) => {
    const name = `P_Role_${P}Compose`;
    const bag = bagOf(conn) ?? [];
    const id = rec?.itemID | 0;
    const row = items.find((r) => int(r[0]) === id);
    const scripted = script.refuse.get(name) ?? 0;
    if (scripted !== 0 || row === undefined) return reply(conn, name, scripted || BOOTY_ERR_NO_ITEM, { prize: [] });
    if (bag.some((i) => i.itemID === id && i.num > 0)) return reply(conn, name, BOOTY_ERR_OWNED, { prize: [] });
    const cost = cellDrops(row[twin.costColumn]).filter((d) => d.dropType === DROP_ITEM);
    const made: DevItem = { uuid: devItemUUID(), itemID: id, num: 1, level: 1, step: 0 };
    if (settle(server, conn, name, cost, [], { bag, made: [made] }) === null)
      return reply(conn, name, BOOTY_ERR_COST, { prize: [] });
    reply(conn, name, 0, { prize: [server.record("MSG__T_Reward", { dropType: DROP_ITEM, dropID: id, dropNum: 1 })] });
  });

  // a piece decomposes in full once its item has the row's level and star, each one for the row's price
  const pieceRows = new Map(Object.values(table(`${P}PieceDecomposeTableData`)).map((r) => [int(r[0]), r]));
  ledgerOn(server, `P_Role_${P}Decompose`, (conn, rec) => {
    const name = `P_Role_${P}Decompose`;
    const scripted = script.refuse.get(name) ?? 0;
    if (scripted !== 0) return reply(conn, name, scripted, { prize: [] });
    const bag = bagOf(conn) ?? [];
    const pieces = rec?.pieces as HashMap<Int64, number> | undefined;
    const cost: DevDrop[] = [];
    const prizes: DevDrop[] = [];
    for (const id of new Set(pieces?.values ?? [])) {
      const row = pieceRows.get(id | 0);
      const owner = row === undefined ? undefined : bag.find((i) => i.itemID === int(row[2]) && i.num > 0);
      const n = heldOf(bag, id | 0);
      const grown = owner !== undefined && (owner.level ?? 1) >= int(row?.[3]) && (owner.step ?? 0) >= int(row?.[4]);
      if (row === undefined || n <= 0 || !grown) return reply(conn, name, BOOTY_ERR_NO_ITEM, { prize: [] });
      cost.push({ dropType: DROP_ITEM, dropID: id | 0, dropNum: n });
      prizes.push(...timesDrops(cellDrops(row[1]), n));
    }
    const prize = cost.length === 0 ? null : settle(server, conn, name, cost, prizes, { bag });
    if (prize === null) return reply(conn, name, BOOTY_ERR_NO_ITEM, { prize: [] });
    reply(conn, name, 0, { prize });
  });

  server.on(`P_Role_${P}Suit`, (conn, rec) => {
    const name = `P_Role_${P}Suit`;
    const key = roleKey(conn);
    const scripted = script.refuse.get(name) ?? 0;
    if (scripted !== 0 || key === null) return reply(conn, name, scripted || BOOTY_ERR_NO_ITEM);
    // a suit level is activated by a role holding each of its members at its level and star
    const row = suitRows[String(rec?.suitID | 0)];
    const bag = bagOf(conn) ?? [];
    const held = (id: number) =>
      bag.some(
        (i) => i.itemID === id && i.num > 0 && (i.level ?? 1) >= int(row?.[2]) && (i.step ?? 0) >= int(row?.[3]),
      );
    if (row === undefined || !cellLines(row[1]).every((id) => held(int(id))))
      return reply(conn, name, BOOTY_ERR_NO_ITEM);
    const list = suitsOf(key);
    if (!list.includes(rec?.suitID | 0)) list.push(rec?.suitID | 0);
    reply(conn, name, 0);
  });
}

const freshScript = (server: DevServer): BootyRoadScript => ({
  suits: new Map(),
  newSuits: () => [],
  refuse: new Map(),
  answer: true,
  bags: serverBags(server),
});

export function installBootyRoad(server: DevServer, script: BootyRoadScript = freshScript(server)): BootyRoadScript {
  installGrowthRoad(server, { prefix: "ItemLoot", costColumn: 1 }, script);
  return script;
}

/**
 * The collection road: the booty road's twin, plus the fight positions. Placing, removing and the
 * current group are kept per role; every battle-array push and the position sync carry them.
 */
export function installCollectionRoad(
  server: DevServer,
  script: CollectionRoadScript = {
    ...freshScript(server),
    positions: new Map(),
    newPositions: () => ({ current: 1, groups: new Map() }),
  },
): CollectionRoadScript {
  installGrowthRoad(server, { prefix: "ItemCollection", costColumn: 1 }, script);
  const openAt = new Map<string, number>();
  for (const r of Object.values(table("BattleArrayCollectionTableData")))
    openAt.set(`${int(r[0])}-${int(r[1])}`, int(r[2]));
  const positionsOf = (conn: DevConn): DevCollectionPositions | null => {
    const key = roleKey(conn);
    if (key === null) return null;
    let p = script.positions.get(key);
    if (p === undefined) {
      p = script.newPositions(script.bags.get(key) ?? []);
      script.positions.set(key, p);
    }
    return p;
  };
  const record = (conn: DevConn) => {
    const p = positionsOf(conn) ?? { current: 1, groups: new Map() };
    const collectionIndex = new HashMap<number, MSG__T_Role_BattleArray_CollectionGroup>();
    for (const [g, at] of [...p.groups].sort((a, b) => a[0] - b[0])) {
      const posData = new HashMap<number, MSG__T_Role_BattleArray_CollectionPos>();
      for (const [pos, uuid] of [...at].sort((a, b) => a[0] - b[0]))
        posData.putObj(pos, server.record("MSG__T_Role_BattleArray_CollectionPos", { collectionUUID: uuid.clone() }));
      collectionIndex.putObj(g, server.record("MSG__T_Role_BattleArray_CollectionGroup", { posData }));
    }
    return server.record("MSG__T_Role_BattleArray_Collection", {
      battleArrayCollectionIndex: p.current,
      collectionIndex,
    });
  };
  serverBattleArrayParts(server).set("collectionData", record);
  const answer = (conn: DevConn, name: string, error: number) => {
    if (script.answer) server.send(conn, name, null, { error });
  };
  const level = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.level ?? 0;

  server.on("P_Role_BattleArrayCollectionUp", (conn, rec) => {
    const name = "P_Role_BattleArrayCollectionUp";
    const p = positionsOf(conn);
    const uuid = rec?.itemUUID as Int64 | undefined;
    const held = (script.bags.get(roleKey(conn) ?? "") ?? []).some((i) => uuid !== undefined && i.uuid.equal(uuid));
    const open = openAt.get(`${rec?.index | 0}-${rec?.pos | 0}`);
    const scripted = script.refuse.get(name) ?? 0;
    if (scripted !== 0 || p === null || !held) return answer(conn, name, scripted || BOOTY_ERR_NO_ITEM);
    if (open === undefined || open > level(conn)) return answer(conn, name, POS_ERR_CLOSED);
    const at = p.groups.get(rec.index) ?? new Map<number, Int64>();
    // an item stands on one position of a group: placing it elsewhere moves it
    for (const [pos, u] of at) if (u.equal(uuid)) at.delete(pos);
    at.set(rec.pos, uuid!.clone());
    p.groups.set(rec.index, at);
    answer(conn, name, 0);
  });

  server.on("P_Role_BattleArrayCollectionDown", (conn, rec) => {
    const name = "P_Role_BattleArrayCollectionDown";
    const at = positionsOf(conn)?.groups.get(rec?.index | 0);
    const scripted = script.refuse.get(name) ?? 0;
    const placed = at?.get(rec?.pos | 0);
    if (scripted !== 0 || placed === undefined || !placed.equal(rec?.itemUUID))
      return answer(conn, name, scripted || BOOTY_ERR_NO_ITEM);
    at!.delete(rec.pos);
    answer(conn, name, 0);
  });

  server.on("P_Role_BattleArrayCollectionSet", (conn, rec) => {
    const name = "P_Role_BattleArrayCollectionSet";
    const p = positionsOf(conn);
    const g = rec?.index | 0;
    const scripted = script.refuse.get(name) ?? 0;
    if (scripted !== 0 || p === null || g < 1 || g > 3) return answer(conn, name, scripted || BOOTY_ERR_NO_ITEM);
    p.current = g;
    answer(conn, name, 0);
  });

  server.on("P_Role_BattleArrayCollectionSync", (conn) => {
    server.send(conn, "P_Role_BattleArrayCollectionSync", null, { data: record(conn) });
  });
  return script;
}

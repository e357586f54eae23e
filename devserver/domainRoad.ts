import type { MSG__T_Reward } from "../src/protocol/gen/role";
import { Int64 } from "../src/protocol/Int64";
import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { heldOf, ledgerCanPay, ledgerOn, settle, timesDrops } from "./ledger";
import type { DevRole } from "./loginRoad";
import { type DevItem, devItemRecord } from "./roleRoad";
import { serverBags } from "./serverBags";

/** What the domain road answers; tests change it. */
export interface DomainRoadScript {
  /** A non-zero code answers every domain request of that message name with it. */
  refuse: Map<string, number>;
  /** Bags per role id key (the role road's by default). */
  bags: Map<string, DevItem[]>;
}

/** The codes this peer uses for requests it cannot carry out. */
export const DOMAIN_ERR_NO_ITEM = 2;
export const DOMAIN_ERR_MAX = 3;
export const DOMAIN_ERR_COST = 4;

const DROP_ITEM = 1;
const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/**
 * The domain road: equip, remove, up-star and decompose answer their reply and then push the bag
 * change (the domain's new wearer, its new quality and step, the costs and pieces taken).
 */
export function installDomainRoad(
  server: DevServer,
  bags: Map<string, DevItem[]> = serverBags(server),
): DomainRoadScript {
  const script: DomainRoadScript = { refuse: new Map(), bags };
  // each domain's steps in table order: the up-star path
  const steps = new Map<number, unknown[][]>();
  for (const r of Object.values(contentTable("ItemDomainQualityStepTableData"))) {
    const list = steps.get(int(r[0])) ?? [];
    list.push(r);
    steps.set(int(r[0]), list);
  }
  const domainIds = new Set(Object.values(contentTable("ItemDomainTableData")).map((r) => int(r[0])));

  const bagOf = (conn: DevConn): DevItem[] => {
    const role = conn.data.role as DevRole | undefined;
    return role === undefined ? [] : (script.bags.get(role.roleID.toStringKey()) ?? []);
  };
  const find = (bag: DevItem[], uuid: unknown) =>
    uuid instanceof Int64 ? bag.find((it) => it.uuid.equal(uuid) && domainIds.has(it.itemID)) : undefined;
  // a piece's row by its item id (a later row of the same piece wins)
  const pieces = new Map(Object.values(contentTable("ItemDomainDecomposeTableData")).map((r) => [int(r[0]), r]));
  const sync = (conn: DevConn, changed: Iterable<DevItem>) =>
    server.send(conn, "P_Role_SynItemData", null, {
      changeItem: [...changed].map((it) => devItemRecord(server, it)),
      deleteItem: [],
    });

  server.on("P_Role_DomainUp", (conn, rec) => {
    const answer = (errorcode: number) => server.send(conn, "P_Role_DomainUp", null, { errorcode });
    const refused = script.refuse.get("P_Role_DomainUp") ?? 0;
    if (refused !== 0) return answer(refused);
    const bag = bagOf(conn);
    const domain = find(bag, rec?.domainUUID);
    const hero = rec?.heroUUID instanceof Int64 ? bag.find((it) => it.uuid.equal(rec.heroUUID)) : undefined;
    if (domain === undefined || hero === undefined) return answer(DOMAIN_ERR_NO_ITEM);
    // a hero wears one domain: the one it wore comes off
    const changed = new Set<DevItem>([domain]);
    for (const it of bag)
      if (it !== domain && domainIds.has(it.itemID) && it.owner?.equal(hero.uuid)) {
        it.owner = new Int64();
        changed.add(it);
      }
    domain.owner = hero.uuid.clone();
    answer(0);
    sync(conn, changed);
  });

  server.on("P_Role_DomainDown", (conn, rec) => {
    const answer = (errorcode: number) => server.send(conn, "P_Role_DomainDown", null, { errorcode });
    const refused = script.refuse.get("P_Role_DomainDown") ?? 0;
    if (refused !== 0) return answer(refused);
    const domain = find(bagOf(conn), rec?.domainUUID);
    if (domain === undefined) return answer(DOMAIN_ERR_NO_ITEM);
    domain.owner = new Int64();
    answer(0);
    sync(conn, [domain]);
  });

  ledgerOn(server, "P_Role_DomainQualityStepUp", (conn, rec) => {
    const answer = (errorcode: number) => server.send(conn, "P_Role_DomainQualityStepUp", null, { errorcode });
    const refused = script.refuse.get("P_Role_DomainQualityStepUp") ?? 0;
    if (refused !== 0) return answer(refused);
    const bag = bagOf(conn);
    const domain = find(bag, rec?.param?.domainUUID);
    if (domain === undefined) return answer(DOMAIN_ERR_NO_ITEM);
    const path = steps.get(domain.itemID) ?? [];
    const at = path.findIndex((r) => int(r[1]) === (domain.quality ?? 0) && int(r[2]) === (domain.step ?? 0));
    const next = path[at + 1];
    if (at < 0 || next === undefined) return answer(DOMAIN_ERR_MAX);
    const cost = cellDrops(path[at]![3]).filter((d) => d.dropType === DROP_ITEM);
    if (!ledgerCanPay(bag, cost)) return answer(DOMAIN_ERR_COST);
    // stepped first: the bag's push carries the new quality and step
    domain.quality = int(next[1]);
    domain.step = int(next[2]);
    settle(server, conn, "P_Role_DomainQualityStepUp", cost, [], { bag, touched: [domain] });
    answer(0);
  });

  ledgerOn(server, "P_Role_DecomposeDomain", (conn, rec) => {
    const answer = (errorcode: number, rewards: MSG__T_Reward[] = []) =>
      server.send(conn, "P_Role_DecomposeDomain", null, { errorcode, rewards });
    const refused = script.refuse.get("P_Role_DecomposeDomain") ?? 0;
    if (refused !== 0) return answer(refused);
    const ids: unknown[] = Array.isArray(rec?.decomposeItemID) ? rec.decomposeItemID : [];
    const bag = bagOf(conn);
    // every piece of each listed kind goes, each giving its row's prize
    const cost: DevDrop[] = [];
    const prizes: DevDrop[] = [];
    for (const id of new Set(ids.map((v) => (v instanceof Int64 ? v.toNumber() : int(v))))) {
      const row = pieces.get(id);
      const n = heldOf(bag, id);
      if (row === undefined || n <= 0) return answer(DOMAIN_ERR_NO_ITEM);
      cost.push({ dropType: DROP_ITEM, dropID: id, dropNum: n });
      prizes.push(...timesDrops(cellDrops(row[2]), n));
    }
    if (cost.length === 0) return answer(DOMAIN_ERR_NO_ITEM);
    const rewards = settle(server, conn, "P_Role_DecomposeDomain", cost, prizes, { bag });
    if (rewards === null) return answer(DOMAIN_ERR_NO_ITEM);
    answer(0, rewards);
  });
  return script;
}

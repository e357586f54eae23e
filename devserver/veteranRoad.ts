import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { TypeRoleAttr } from "../src/modules/role/TypeRoleAttr";
import { Int64 } from "../src/protocol/Int64";
import type { DevServer } from "./DevServer";
import { DEV_ACCOUNTS, devAccountOf, VETERAN } from "./devAccounts";
import { domainerItems } from "./domainerItems";
import { dragonRaidScriptOf } from "./dragonRaidRoad";
import { geneScriptOf } from "./geneRoad";
import { insectScriptOf } from "./insectRoad";
import { instanceScriptOf } from "./instanceRoad";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { type DevItem, devItemUUID, roleScriptOf } from "./roleRoad";
import { serverRoleAttrs } from "./serverBags";

/** The account of the veteran role: it logs in straight to HOME with a role that has played long. */
export const VETERAN_ACCOUNT = VETERAN;
export const VETERAN_LEVEL = 99;

const TABLES = fileURLToPath(new URL("../content/tables/", import.meta.url));
const table = (name: string) => JSON.parse(readFileSync(`${TABLES}${name}.json`, "utf8")) as Record<string, unknown[]>;

/** Item kinds of the sample item table whose items are one of a kind (heroes, gear, pets ...). */
const ONE_OF_A_KIND = new Set([2, 4, 6, 7, 8, 9, 10, 11, 12, 15, 16, 17, 21, 22]);
const HERO_KIND = 2;
/** Booty items: the client reads their star from the item's step. */
const BOOTY_KIND = 7;
/** Domains are known by their step from 1 on. */
const DOMAIN_KIND = 11;
/** Booty and collection items the sample star tables have no rows for. */
const NO_STARS = new Set([7001, 65001]);
/** Caught insects: the collection knows one by its extra record (its quality picks its table row). */
const INSECT_KIND = 10;

/** The highest level or step (second column) an item's rows hold, at most `cap`: a grown item the tables know. */
function topRowOf(rows: Record<string, unknown[]>, itemID: number, cap: number): number {
  let top = 0;
  for (const row of Object.values(rows)) if (Number(row[0]) === itemID) top = Math.max(top, Number(row[1]));
  return Math.min(top, cap);
}

/**
 * Every item of the sample tables: currencies and materials by the thousand, each hero, piece of
 * equipment, gem, pet, ship and booty as one grown item.
 */
export function veteranItems(): DevItem[] {
  const heroes: DevItem[] = [];
  const rest: DevItem[] = [];
  const lootLevels = table("ItemLootLevelTableData");
  const lootSteps = table("ItemLootStepTableData");
  const insects = table("ItemInsectTableData");
  const heroRows = table("ItemHeroTableData");
  for (const [id, row] of Object.entries(table("ItemTableData"))) {
    const itemID = Number(id);
    const kind = Number(row[2]);
    if (NO_STARS.has(itemID)) continue;
    if (kind === DOMAIN_KIND) rest.push({ uuid: devItemUUID(), itemID, num: 1, quality: 1, step: 1 });
    else if (kind === INSECT_KIND) {
      const quality = Number(Object.values(insects).find((r) => Number(r[0]) === itemID)?.[1] ?? 1);
      rest.push({ uuid: devItemUUID(), itemID, num: 1, level: 1, insect: { star: 2, quality, attrs: [] } });
    } else if (kind === BOOTY_KIND) {
      const level = topRowOf(lootLevels, itemID, 30);
      rest.push({ uuid: devItemUUID(), itemID, num: 1, quality: 4, level, step: topRowOf(lootSteps, itemID, 3) });
    } else if (kind === HERO_KIND) {
      // the last hero of each job one quality higher: the one that unlocks its job's advancement
      const job = Number(heroRows[id]?.[1]);
      const last = Object.values(heroRows)
        .filter((r) => Number(r[1]) === job)
        .at(-1);
      const quality = Number(last?.[0]) === itemID ? 5 : 4;
      heroes.push({ uuid: devItemUUID(), itemID, num: 1, quality, level: 30, star: 3 });
    } else if (ONE_OF_A_KIND.has(kind))
      rest.push({ uuid: devItemUUID(), itemID, num: 1, quality: 4, level: 30, star: 3 });
    else rest.push({ uuid: devItemUUID(), itemID, num: 9_999 });
  }
  // two fresh copies of each hero at the grown ones' quality: what a breakthrough takes (heroes of
  // its job at its quality) and what the hero growth feeds on
  const copies = heroes.flatMap((h) =>
    [0, 1].map(() => ({ uuid: devItemUUID(), itemID: h.itemID, num: 1, quality: h.quality, level: 1, star: 1 })),
  );
  // the line-up takes the items at 4 and 5 of every bag: two heroes there
  return [...rest.slice(0, 4), ...heroes.slice(0, 2), ...rest.slice(4), ...heroes.slice(2), ...copies];
}

/** The show ids of the documented accounts' ready roles (the veteran's first). */
export const READY_ROLE_SHOW_IDS: ReadonlyMap<string, number> = new Map(
  DEV_ACCOUNTS.filter((a) => a.hasRole).map((a, i) => [a.name, 90_001 + i]),
);

/**
 * The veteran role: high level, every sample level cleared (so every function that opens by level
 * or progress is open), and a bag with every item of the tables. Each documented account with a
 * ready role gets one of these before the first login; they differ in the events that run for them
 * (devAccounts.ts) and in their guild (the guild road's).
 */
export function installVeteranRoad(server: DevServer): void {
  for (const [account, showID] of READY_ROLE_SHOW_IDS)
    if (devAccountOf(account)?.state === "grower")
      installGrower(server, account, showID, "新兵", GROWER_LEVEL, growerItems());
    else if (devAccountOf(account)?.state === "domainer") {
      installGrower(server, account, showID, "领主", GROWER_LEVEL, domainerItems());
      // a worn head item that gives no attack: the domains are its heroes' only source of attack
      // beside their own
      const role = loginScriptOf(server)?.accounts.get(account)?.[0];
      if (role !== undefined) {
        role.headID = DOMAINER_HEAD;
        serverRoleAttrs(server).get(role.roleID.toStringKey())?.set(TypeRoleAttr.HEAD_ID, DOMAINER_HEAD);
      }
    } else if (devAccountOf(account)?.state === "learner")
      installGrower(server, account, showID, "学徒", LEARNER_LEVEL, growerItems());
    else if (devAccountOf(account)?.state === "midgamer")
      installGrower(server, account, showID, "中坚", MIDGAMER_LEVEL, midgamerItems());
    else installReadyRole(server, account, showID);
}

/** The grower's level: past the every-day hub's (8), short of the functions that open at 15 and on. */
export const GROWER_LEVEL = 12;
/** The domainer's worn head item: life alone, no attack. */
const DOMAINER_HEAD = 1003;
/** The learner's level: the every-day hub open, its daily challenge and practice (10) not yet. */
export const LEARNER_LEVEL = 9;
/** The midgamer's level: every function that opens by level up to 30 (the fleet's) is open. */
export const MIDGAMER_LEVEL = 30;
/** The grower's base gene level. */
export const GROWER_GENE_LEVEL = 2;
/** The one main-line level the grower has cleared: the gold mine's first level follows it. */
export const GROWER_CLEARED = 101;

/** A small bag: gold, diamonds, growth materials and genes, and two heroes where the line-up takes them. */
function growerItems(): DevItem[] {
  const stack = (itemID: number, num: number): DevItem => ({ uuid: devItemUUID(), itemID, num });
  const hero = (itemID: number): DevItem => ({ uuid: devItemUUID(), itemID, num: 1, quality: 3, level: 10, star: 1 });
  return [stack(16, 5_000), stack(17, 300), stack(101, 5), stack(18, 20), hero(2001), hero(2002), stack(102, 2)];
}

/** A first gem collection: rubies, one of each other kind, refining stones and box keys. */
function gems(): DevItem[] {
  const gem = (itemID: number, num = 1): DevItem => ({ uuid: devItemUUID(), itemID, num });
  return [
    gem(44001, 6),
    gem(44002),
    gem(69001),
    gem(69002, 3),
    gem(69003),
    gem(69004),
    gem(69005),
    gem(44003),
    gem(69010, 10),
    gem(64001, 9),
    gem(64002, 10),
  ];
}

/**
 * The grower's bag, a first handful of pets (two of one kind, the first with its pet data, three of
 * another, one of them locked), the fleet's first ship and a first gem collection.
 */
function midgamerItems(): DevItem[] {
  const one = (itemID: number, lock = false): DevItem => ({
    uuid: devItemUUID(),
    itemID,
    num: 1,
    ...(lock ? { lock } : {}),
  });
  return [
    ...growerItems(),
    { ...one(74001), pet: { swallowLevel: 0, talents: new Map() } },
    one(74002),
    one(74002),
    one(74002, true),
    one(74001),
    one(44101),
    ...gems(),
  ];
}

/** A ready role of the account, logged in to HOME; its bag, attributes and cleared levels are the caller's. */
function readyRole(server: DevServer, account: string, showID: number, name: string, level: number, days: number) {
  const login = loginScriptOf(server);
  const roles = roleScriptOf(server);
  if (login === null || roles === null) return null;
  const role: DevRole = {
    roleID: new Int64(showID, login.zone),
    showID,
    name,
    level,
    sex: 1,
    // the first head item of the sample tables
    headID: 1001,
    createTime: Math.floor(Date.now() / 1000) - days * 86_400,
  };
  login.accounts.set(account, [role]);
  return { role, roles, key: role.roleID.toStringKey() };
}

/** The grower's state at `level` (the midgamer's is the grower's, grown further). */
function installGrower(
  server: DevServer,
  account: string,
  showID: number,
  name: string,
  level: number,
  items: DevItem[],
): void {
  const made = readyRole(server, account, showID, name, level, 5);
  if (made === null) return;
  const { role, roles, key } = made;
  roles.bags.set(key, items);
  const ownNew = roles.newRoleItems;
  roles.newRoleItems = (r) => (r.roleID.toStringKey() === key ? items : ownNew(r));
  // no guide plan: its tutorial is behind it
  const attrs = new Map(roles.attrs);
  attrs.set(TypeRoleAttr.LEVEL, level);
  attrs.set(TypeRoleAttr.SCORE, 3_000);
  attrs.set(TypeRoleAttr.FATIGUE, 60);
  attrs.set(TypeRoleAttr.HEAD_ID, role.headID);
  serverRoleAttrs(server).set(key, attrs);
  // its gene base (open from a role's third day, while the base building waits for level 25) two
  // levels in, the next one's genes in the bag
  geneScriptOf(server)?.genes.set(
    key,
    new Map([
      [1, GROWER_GENE_LEVEL],
      [2, 0],
    ]),
  );
  instanceScriptOf(server)?.records.set(
    key,
    new Map([
      [
        GROWER_CLEARED,
        {
          instanceID: GROWER_CLEARED,
          challengeNum: 1,
          dayChallengeNum: 0,
          completeNum: 1,
          dayCompleteNum: 0,
          maxFightTime: 60,
        },
      ],
    ]),
  );
}

function installReadyRole(server: DevServer, account: string, showID: number): void {
  const made = readyRole(
    server,
    account,
    showID,
    showID === 90_001 ? "老兵" : `老兵${showID - 90_000}`,
    VETERAN_LEVEL,
    400,
  );
  if (made === null) return;
  const { role, roles, key } = made;
  const items = veteranItems();
  roles.bags.set(key, items);
  const ownNew = roles.newRoleItems;
  roles.newRoleItems = (r) => (r.roleID.toStringKey() === key ? items : ownNew(r));
  const attrs = new Map(roles.attrs);
  attrs.set(1, VETERAN_LEVEL);
  attrs.set(3, 999_999);
  attrs.set(5, 999);
  // the sample relic season 48001 in its first round, with relic money to spend
  attrs.set(TypeRoleAttr.RELIC_ID, 48001);
  attrs.set(TypeRoleAttr.RELIC_ROUND, 1);
  attrs.set(TypeRoleAttr.RELIC_MONEY, 80);
  // the worn head item
  attrs.set(9, role.headID);
  serverRoleAttrs(server).set(key, attrs);
  // the caught insects sit in their table slots of the catching screen
  const catching = insectScriptOf(server);
  if (catching !== null) {
    const slots = table("ItemInsectTableData");
    const d = catching.newRoleData();
    for (const it of items)
      if (it.insect !== undefined) {
        const slot = Object.values(slots).find(
          (r) => Number(r[0]) === it.itemID && Number(r[1]) === it.insect?.quality,
        );
        if (slot !== undefined) d.positions.set(Number(slot[2]), it.uuid.clone());
      }
    catching.roles.set(key, d);
  }
  // the dragon raid's day starts from six deployed pieces
  dragonRaidScriptOf(server)?.equips.set(key, Object.keys(table("ItemEquipTableData")).map(Number).slice(0, 6));
  const instances = instanceScriptOf(server);
  if (instances !== null) {
    const done = new Map(
      Object.keys(table("GameInstanceTableData")).map((id) => [
        Number(id),
        {
          instanceID: Number(id),
          challengeNum: 3,
          dayChallengeNum: 0,
          completeNum: 3,
          dayCompleteNum: 0,
          maxFightTime: 60,
        },
      ]),
    );
    instances.records.set(key, done);
  }
}

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import * as Enum_RELIC_CARD_TYPE from "../src/protocol/data/enum/Enum_RELIC_CARD_TYPE";
import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import { Int64 } from "../src/protocol/Int64";
import { BATTLE_ROLE_EXP, battleScriptOf, type DevLineUpHero } from "./battleRoad";
import { DEV_CHAMPIONSHIP_TICKET } from "./championshipRoad";
import { configInt, type DevDrop } from "./contentTables";
import type { DevServer } from "./DevServer";
import { DEV_ACCOUNTS, devAccountOf, ICER, LEAVER, LONER, REFUSER, RETURNER, VETERAN } from "./devAccounts";
import { domainerItems } from "./domainerItems";
import { dragonRaidScriptOf } from "./dragonRaidRoad";
import { geneScriptOf } from "./geneRoad";
import { insectScriptOf } from "./insectRoad";
import { instanceScriptOf } from "./instanceRoad";
import { DROP_ITEM, ledgerRoleKey, serverGrantKeeps } from "./ledger";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { defaultMailScript, mailScriptOf } from "./mailRoad";
import { petScriptOf } from "./petRoad";
import { pictorialBookScriptOf } from "./pictorialBookRoad";
import { PRACTICE_TICKET } from "./practiceRoad";
import { refusalCodeOf } from "./refuserRoad";
import { type DevRelicRun, newRelicRun, relicScriptOf } from "./relicRoad";
import { levelMaxExp } from "./roleLevel";
import { type DevItem, devItemUUID, roleScriptOf } from "./roleRoad";
import { serverRoleAttrs } from "./serverBags";
import { skyCityScriptOf } from "./skyCityRoad";
import { taskScriptOf } from "./taskRoad";

/** The account of the veteran role: it logs in straight to HOME with a role that has played long. */
export const VETERAN_ACCOUNT = VETERAN;
export const VETERAN_LEVEL = 99;
/** The daily challenge's score the icer has made today. */
export const ICER_CHALLENGE_SCORE = 150;
/** The instance kind of the daily challenge. */
const DAILY_CHALLENGE = 5;
/** The first chapter of the main line. */
const FIRST_CHAPTER = 101;
/** The sky-city layer the veteran's tower stands at. */
export const VETERAN_SKY_LAYER = 3;

const TABLES = fileURLToPath(new URL("../content/tables/", import.meta.url));
const table = (name: string) => JSON.parse(readFileSync(`${TABLES}${name}.json`, "utf8")) as Record<string, unknown[]>;

/** Item kinds of the sample item table whose items are one of a kind (heroes, gear, pets ...). */
const ONE_OF_A_KIND = new Set([2, 4, 6, 7, 8, 9, 10, 11, 12, 15, 16, 17, 21, 22]);
const HERO_KIND = 2;
/** Booty items: the client reads their star from the item's step. */
const BOOTY_KIND = 7;
/** Domains are known by their step from 1 on. */
const DOMAIN_KIND = 11;
/**
 * The sample pet of the lowest quality, below every quality the entrust's keep rule offers: the
 * midgamer's pair of it is what its entrust merges. The veteran's pets are its grown ones.
 */
const COMMON_PET = 84022;
/** Booty and collection items the sample level and star tables hold no growth rows for (65001 stops at its first level and step 0). */
const NO_STARS = new Set([7001, 65001]);
/** Collection items: grown a level short of their top, their level-up there to press. */
const COLLECTION_KIND = 8;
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
  const collectionLevels = table("ItemCollectionLevelTableData");
  const insects = table("ItemInsectTableData");
  const heroRows = table("ItemHeroTableData");
  const gemRows = table("ItemGemTableData");
  const itemRows = table("ItemTableData");
  const cardStars = table("ItemMonsterCardStarTableData");
  const ticketsADay = Object.keys(table("ChampionshipBuyTableData")).length;
  for (const [id, row] of Object.entries(itemRows)) {
    const itemID = Number(id);
    const kind = Number(row[2]);
    if (NO_STARS.has(itemID) || itemID === COMMON_PET) continue;
    if (kind === DOMAIN_KIND) rest.push({ uuid: devItemUUID(), itemID, num: 1, quality: 1, step: 1 });
    else if (kind === INSECT_KIND) {
      const quality = Number(Object.values(insects).find((r) => Number(r[0]) === itemID)?.[1] ?? 1);
      rest.push({ uuid: devItemUUID(), itemID, num: 1, level: 1, insect: { star: 2, quality, attrs: [] } });
    } else if (kind === BOOTY_KIND) {
      const level = topRowOf(lootLevels, itemID, 30);
      rest.push({ uuid: devItemUUID(), itemID, num: 1, quality: 4, level, step: topRowOf(lootSteps, itemID, 3) });
    } else if (kind === COLLECTION_KIND) {
      const level = Math.max(1, topRowOf(collectionLevels, itemID, 30) - 1);
      rest.push({ uuid: devItemUUID(), itemID, num: 1, quality: 4, level, star: 3 });
    } else if (kind === HERO_KIND) {
      // the last hero of each job the bag holds one quality higher: the one that unlocks its job's
      // advancement (a hero row with no item is no hero of the bag)
      const job = Number(heroRows[id]?.[1]);
      const last = Object.values(heroRows)
        .filter((r) => Number(r[1]) === job && Number(itemRows[String(r[0])]?.[2]) === HERO_KIND)
        .at(-1);
      const quality = Number(last?.[0]) === itemID ? 5 : 4;
      heroes.push({ uuid: devItemUUID(), itemID, num: 1, quality, level: 30, star: 3 });
    } else if (kind === MONSTER_CARD_KIND) {
      // a monster card at the top star of its star rows, past which it has no row to show
      const star = Math.max(
        0,
        ...Object.values(cardStars)
          .filter((r) => Number(r[0]) === itemID)
          .map((r) => Number(r[1])),
      );
      rest.push({ uuid: devItemUUID(), itemID, num: 1, quality: 4, level: 30, star });
    } else if (ONE_OF_A_KIND.has(kind))
      rest.push({ uuid: devItemUUID(), itemID, num: 1, quality: 4, level: 30, star: 3 });
    // gems of a rare word locked, as a player keeps them out of the composite
    else if (Number(gemRows[id]?.[8]) === 1) rest.push({ uuid: devItemUUID(), itemID, num: 9_999, lock: true });
    // a day's championship tickets: no more than a day's purchases bring
    else if (itemID === DEV_CHAMPIONSHIP_TICKET) rest.push({ uuid: devItemUUID(), itemID, num: ticketsADay });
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

/** The monster cards' item kind. */
const MONSTER_CARD_KIND = 12;

/**
 * The bag with its monster card at the first star of its star rows and a fresh copy beside it:
 * what the card's next star takes (the veteran's own, its group war's card bag).
 */
function withCardToStar(items: DevItem[]): DevItem[] {
  const kinds = table("ItemTableData");
  const card = items.find((it) => Number(kinds[String(it.itemID)]?.[2]) === MONSTER_CARD_KIND);
  if (card === undefined) return items;
  const stars = Object.values(table("ItemMonsterCardStarTableData")).filter((r) => Number(r[0]) === card.itemID);
  card.star = Math.min(...stars.map((r) => Number(r[1])));
  return [
    ...items,
    { uuid: devItemUUID(), itemID: card.itemID, num: 1, quality: card.quality, level: 1, star: card.star },
  ];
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
    if (devAccountOf(account)?.state === "grower") {
      const key = installGrower(server, account, showID, "新兵", GROWER_LEVEL, growerItems());
      // a battle's experience short of its next level: its next balance raises it
      if (key !== null) serverRoleAttrs(server).get(key)?.set(TypeRoleAttr.EXP, growerExp());
      if (key !== null && account === LEAVER) openLosingRelicSeason(server, key);
    } else if (devAccountOf(account)?.state === "domainer") {
      const key = installGrower(server, account, showID, "领主", GROWER_LEVEL, domainerItems());
      if (key !== null) openRelicRunAtShop(server, key);
      // a worn head item that gives no attack: the domains are its heroes' only source of attack
      // beside their own
      const role = loginScriptOf(server)?.accounts.get(account)?.[0];
      if (role !== undefined) {
        role.headID = DOMAINER_HEAD;
        serverRoleAttrs(server).get(role.roleID.toStringKey())?.set(TypeRoleAttr.HEAD_ID, DOMAINER_HEAD);
      }
    } else if (devAccountOf(account)?.state === "learner")
      installGrower(server, account, showID, "学徒", LEARNER_LEVEL, learnerItems());
    else if (devAccountOf(account)?.state === "midgamer") {
      const items = midgamerItems();
      const key = installGrower(server, account, showID, "中坚", MIDGAMER_LEVEL, items);
      if (key !== null) installMidgamerPets(server, key, items);
      installMailAnnex(server, showID, BOX_MAIL_ANNEX);
      takenDayPrize(server, account);
    } else if (devAccountOf(account)?.state === "pauper") {
      const items = pauperItems();
      const key = installGrower(server, account, showID, "寒士", MIDGAMER_LEVEL, items, PAUPER_DAYS);
      if (key !== null) installPauperPet(server, key, items);
      if (key !== null) installFirstShipTask(server, key);
      if (key !== null) installPauperPurse(server, key);
    } else if (devAccountOf(account)?.state === "underdog") {
      const items = underdogItems();
      const key = installGrower(server, account, showID, "新丁", GROWER_LEVEL, items);
      if (key === null) continue;
      battleScriptOf(server)?.roleLineUps.set(key, ratedLineUp(items));
      instanceScriptOf(server)?.records.get(key)?.set(UNDERDOG_CLEARED, clearedOnce(UNDERDOG_CLEARED));
    } else {
      installReadyRole(server, account, showID);
      if (account === RETURNER) installSecondAnnexMail(server, showID);
      if (account === LONER) {
        installMailAnnex(server, showID, COLLECTION_BOX_MAIL_ANNEX);
        const key = loginScriptOf(server)?.accounts.get(account)?.[0]?.roleID.toStringKey();
        const items = key === undefined ? undefined : roleScriptOf(server)?.bags.get(key);
        // a grown pet in its battle slot, its talents to swap with the other pet of its quality
        if (key !== undefined && items !== undefined) {
          deployPet(server, key, items, LONER_BATTLE_PET);
          for (const [itemID, talents] of LONER_PET_TALENTS) withTalents(items, itemID, talents);
        }
      }
    }
}

/**
 * The sample relic season open in its first round, as the veteran's, with a run's ticket in the
 * bag, its runs fighting a wave no line-up of a grower's stands: the relic fight is lost.
 */
function openLosingRelicSeason(server: DevServer, key: string): void {
  const attrs = serverRoleAttrs(server).get(key);
  attrs?.set(TypeRoleAttr.RELIC_ID, RELIC_SEASON);
  attrs?.set(TypeRoleAttr.RELIC_ROUND, 1);
  attrs?.set(TypeRoleAttr.RELIC_MONEY, RELIC_MONEY);
  roleScriptOf(server)?.bags.get(key)?.push({ uuid: devItemUUID(), itemID: RELIC_TICKET, num: 1 });
  const relics = relicScriptOf(server);
  if (relics === null) return;
  const made = relics.newRoleRelic;
  relics.newRoleRelic = (r) =>
    r.roleID.toStringKey() === key ? { ...made(r), fightInstID: RELIC_SURE_LOSS } : made(r);
}

/**
 * The sample relic season open in its first round with a run begun on an earlier day, standing on
 * the map's shop (its first column's fight won and its pick taken, the story of the next told), the shop still open
 * with the run's coin for its goods: the relic card opens the map, and the map its shop.
 */
function openRelicRunAtShop(server: DevServer, key: string): void {
  const attrs = serverRoleAttrs(server).get(key);
  attrs?.set(TypeRoleAttr.RELIC_ID, RELIC_SEASON);
  attrs?.set(TypeRoleAttr.RELIC_ROUND, 1);
  attrs?.set(TypeRoleAttr.RELIC_MONEY, RELIC_MONEY);
  const relics = relicScriptOf(server);
  if (relics === null) return;
  const made = relics.newRoleRelic;
  relics.newRoleRelic = (r) =>
    r.roleID.toStringKey() === key ? { ...made(r), inDungeon: true, run: relicRunAtShop(relics.fightInstID) } : made(r);
}

/** The sample map's grids the run at its shop passed: its fight and its story, finished. */
const RELIC_RUN_PASSED = [21, 31];
/** The sample map's shop grid. */
const RELIC_RUN_SHOP = 41;
/** The artifact its won fight's pick took (the shop sells the other one of that pick). */
const RELIC_RUN_PICKED = 55002;

function relicRunAtShop(fightInstID: number): DevRelicRun {
  return {
    ...newRelicRun(1, fightInstID),
    artifacts: [RELIC_RUN_PICKED],
    position: RELIC_RUN_SHOP,
    states: new Map([...RELIC_RUN_PASSED.map((g): [number, number] => [g, 2]), [RELIC_RUN_SHOP, 1]]),
  };
}

/** The sample relic season the ready roles with a relic card stand in, and the relic money they hold. */
const RELIC_SEASON = 48001;
const RELIC_MONEY = 80;
/** The sample relic fight whose monsters outlast any line-up and fell its heroes: the underdog's runs fight it. */
const RELIC_SURE_LOSS = 61002;
/** A relic run's entry ticket. */
const RELIC_TICKET = 221;

/** The second main-line level, which the underdog has cleared too: its gold mine's level follows it. */
export const UNDERDOG_CLEARED = 102;
/** The heroes of the lowest aptitude, of jobs 1 and 2: the weakest the tables rate. */
const UNDERDOG_HEROES = [2006, 2007];

/** The group war's ticket: the underdog holds it, so its group war opens past the open reward. */
const GROUP_WAR_TICKET = 1301;

/**
 * A fresh hero of the eternal quality, of a job the line-up leaves free: out of the line-up, its
 * perfect reborn is the one its reborn offers (its level return is none: the eternal row's alone).
 */
const UNDERDOG_ETERNAL_HERO = 2008;
const ETERNAL_QUALITY = 7;

/** How many stacks the hero bag holds (its row of the bag table). */
function heroBagStacks(): number {
  return Number(table("ItemBagTableData")[String(HERO_BAG)]?.[1] ?? 0);
}
const HERO_BAG = 1;

/**
 * The grower's bag with heroes of the lowest aptitude in the line-up, fresh: level 1 at their
 * first quality, and a fresh eternal hero out of it; the group war's ticket, and a practice
 * ticket, as the practice's daily video gives; and its hero bag filled up with fresh copies of
 * the eternal hero (at the top quality, no breach takes them), so that a hero bought or drawn
 * finds no room.
 */
function underdogItems(): DevItem[] {
  const items = underdogOwnItems();
  const kinds = table("ItemTableData");
  const held = items.filter((it) => Number(kinds[String(it.itemID)]?.[7]) === HERO_BAG).length;
  const fresh = Array.from(
    { length: Math.max(0, heroBagStacks() - held) },
    (): DevItem => ({
      uuid: devItemUUID(),
      itemID: UNDERDOG_ETERNAL_HERO,
      num: 1,
      quality: ETERNAL_QUALITY,
      step: 0,
      level: 1,
      star: 1,
    }),
  );
  return [...items, ...fresh];
}

function underdogOwnItems(): DevItem[] {
  const heroes = [...UNDERDOG_HEROES];
  return [
    ...growerItems().map((it) =>
      it.level === undefined ? it : { ...it, itemID: heroes.shift() ?? it.itemID, quality: 3, level: 1 },
    ),
    { uuid: devItemUUID(), itemID: GROUP_WAR_TICKET, num: 1 },
    { uuid: devItemUUID(), itemID: PRACTICE_TICKET, num: 1 },
    {
      uuid: devItemUUID(),
      itemID: UNDERDOG_ETERNAL_HERO,
      num: 1,
      quality: ETERNAL_QUALITY,
      step: 0,
      level: 1,
      star: 1,
    },
  ];
}

/**
 * Two fresh S heroes of the top displace quality, of a job the line-up leaves free: out of the
 * line-up, the bag's details offer their displace (an S hero's asks first); a breakthrough of
 * theirs wants two others of the job.
 */
const LEARNER_DISPLACED_HERO = 2003;
const LEARNER_DISPLACED_QUALITY = 5;
/** The hero displace's stone, which the monster handbook's level-ups take too. */
const HERO_DISPLACE_STONE = 102;
/** The monster handbook's first levels the learner's walk takes before its hero bag's. */
const LEARNER_HANDBOOK_LEVELS = 2;

/** A displace's stones at a quality, read from its convert table's row (quality in column 1) at `column`. */
function convertCost(tableName: string, column: number, quality: number): number {
  const row = Object.values(table(tableName)).find((r) => Number(r[1]) === quality);
  return Number(row?.[column] ?? 0);
}

/** How many stones a hero's displace at the quality costs, as its convert row asks. */
function heroDisplaceCost(quality: number): number {
  return convertCost("ItemHeroConvertTableData", 2, quality);
}

/** The stones the monster handbook's first levels take (its table's first rows). */
function handbookLevelStones(levels: number): number {
  let n = 0;
  for (let level = 0; level < levels; level++) {
    const cell = String(table("MonsterManualLevelTableData")[String(level)]?.[1] ?? "");
    const stone = cell.split("\n").find((l) => Number(l.split(",")[1]) === HERO_DISPLACE_STONE);
    n += Number(stone?.split(",")[2] ?? 0);
  }
  return n;
}

/** The grower's bag, with the two fresh heroes a displace takes and the stones of one beside the handbook's first levels. */
function learnerItems(): DevItem[] {
  const fresh = (): DevItem => ({
    uuid: devItemUUID(),
    itemID: LEARNER_DISPLACED_HERO,
    num: 1,
    quality: LEARNER_DISPLACED_QUALITY,
    step: 0,
    level: 1,
    star: 1,
  });
  const stones = heroDisplaceCost(LEARNER_DISPLACED_QUALITY) + handbookLevelStones(LEARNER_HANDBOOK_LEVELS);
  return [
    ...growerItems().map((it) => (it.itemID === HERO_DISPLACE_STONE ? { ...it, num: it.num + stones } : it)),
    fresh(),
    fresh(),
  ];
}

/** The line-up's bag places: the role road's hero positions 1 and 2. */
const LINE_UP_PLACES = [4, 5];
/** A hero kind's search and attack ranges: its own, whatever its growth. */
const HERO_RANGES: [number, number][] = [
  [8, 400],
  [9, 300],
];
/** The job factors' unit (10000 adds 100 %). */
const RATE_UNIT = 10_000;

/**
 * The line-up's heroes as the server rates them for a fight: the aptitude row of each hero's
 * quality and step, grown by its level and weighted by its job, as the hero screens show them.
 */
function ratedLineUp(items: readonly DevItem[]): DevLineUpHero[] {
  const heroes = table("ItemHeroTableData");
  const aqs = Object.values(table("ItemHeroAQSTableData"));
  const jobs = table("ItemHeroJobTableData");
  const pairs = (cell: unknown): [number, number][] =>
    String(cell ?? "")
      .split("\n")
      .filter((l) => l !== "")
      .map((l) => l.split(",").map(Number) as [number, number]);
  const out: DevLineUpHero[] = [];
  for (const place of LINE_UP_PLACES) {
    const hero = items[place];
    const row = hero === undefined ? undefined : heroes[hero.itemID];
    if (hero === undefined || row === undefined) continue;
    const [job, aptitude] = [Number(row[1]), Number(row[2])];
    const q = aqs.find(
      (r) => Number(r[0]) === aptitude && Number(r[1]) === (hero.quality ?? 0) && Number(r[2]) === (hero.step ?? 0),
    );
    const growth = new Map(pairs(q?.[4]));
    const factors = new Map(pairs(jobs[job]?.[1]));
    const attrs = pairs(q?.[3]).map(([type, base]): [number, number] => [
      type,
      Math.floor(
        (base + (growth.get(type) ?? 0) * ((hero.level ?? 1) - 1)) * ((factors.get(type) ?? 0) / RATE_UNIT + 1),
      ),
    ]);
    out.push({ heroID: hero.itemID, attrs: [...attrs, ...HERO_RANGES] });
  }
  return out;
}

/** The grower's level: past the every-day hub's (8), short of the functions that open at 15 and on. */
export const GROWER_LEVEL = 12;
/** The grower's experience within its level: one battle's short of the next. */
export function growerExp(): number {
  return levelMaxExp(GROWER_LEVEL) - BATTLE_ROLE_EXP;
}
/** The domainer's worn head item: life alone, no attack. */
const DOMAINER_HEAD = 1003;
/** The learner's level: the every-day hub open, its daily challenge and practice (10) not yet. */
export const LEARNER_LEVEL = 9;
/** The midgamer's level: every function that opens by level up to 30 (the fleet's) is open. */
export const MIDGAMER_LEVEL = 30;
/** The grower's base gene level: its next one is the last cell of the first segment. */
export const GROWER_GENE_LEVEL = 5;
/** The one main-line level the grower has cleared: the gold mine's first level follows it. */
export const GROWER_CLEARED = 101;

/** The domain unfold's day prize already taken today: the role has its domain's exchange to press there. */
function takenDayPrize(server: DevServer, account: string): void {
  const role = loginScriptOf(server)?.accounts.get(account)?.[0];
  if (role !== undefined)
    serverRoleAttrs(server).get(role.roleID.toStringKey())?.set(TypeRoleAttr.DOMAIN_DAY_REWARD_COUNT, 1);
}

/** A box of gold and diamonds whose contents are all given: it opens as it is collected. */
const BOX_MAIL_ANNEX = 302;
/** A collection box: the player picks the collection or its making material, then confirms the pick. */
const COLLECTION_BOX_MAIL_ANNEX = 304;

/**
 * The role's attachment mail brings a box instead: its collection is a reward of boxes only, which
 * the client opens there and then (asking for a pick first when the box offers one).
 */
function installMailAnnex(server: DevServer, showID: number, boxID: number): void {
  const mail = mailScriptOf(server);
  if (mail === null) return;
  const ownStart = mail.start;
  mail.start = (role, now) =>
    ownStart(role, now).map((m) =>
      role.showID === showID && m.annex.length > 0 ? { ...m, annex: [{ dropType: 1, dropID: boxID, dropNum: 1 }] } : m,
    );
}

/**
 * A second, older mail with the first one's plain attachments (gold and diamonds): what is left
 * for the take-all once the newest mail's attachment is taken on its own.
 */
function installSecondAnnexMail(server: DevServer, showID: number): void {
  const mail = mailScriptOf(server);
  if (mail === null) return;
  const ownStart = mail.start;
  mail.start = (role, now) => {
    const mails = ownStart(role, now);
    if (role.showID !== showID) return mails;
    const plain = defaultMailScript()
      .start(role, now)
      .find((m) => m.annex.length > 0);
    if (plain === undefined) return mails;
    // older than the mail it copies, newer than the read one
    const at = mails.findIndex((m) => m.annex.length > 0);
    mails.splice(at < 0 ? mails.length : at, 0, { ...plain, createTime: plain.createTime - 1800 });
    return mails;
  };
}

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

/** Domain 66001 at its top quality and step, with three of its pieces: what the domain exchange decomposes. */
function topDomain(): DevItem[] {
  return [
    { uuid: devItemUUID(), itemID: 66001, num: 1, quality: 2, step: 0 },
    { uuid: devItemUUID(), itemID: 89011, num: 3 },
  ];
}

/** The midgamer's first hero instead of the grower's: of another job than its job-1 domain. */
const MIDGAMER_FIRST_HERO = 2003;

/**
 * The midgamer's second hero a breach step up: its reborn undoes its levels first and then, on the
 * step's own page, the step.
 */
const MIDGAMER_SECOND_HERO_STEP = 1;

/** The midgamer's job-4 heroes a quality up, whose single breach picks the other two. */
const BREACH_MATES = [2004, 2009, 2009];

/** The midgamer's gold: a sixth day's worth, enough for every gold price its crawl presses. */
export const MIDGAMER_GOLD = 50_000;

/** The midgamer's diamonds: a day's first advanced recruits and a talent swap (300). */
export const MIDGAMER_DIAMONDS = 2_200;

/** The midgamer's weapons' quality. */
const WEAPON_QUALITY = 2;

/** How many stones the displace of a piece of the quality costs, as its convert row asks. */
function equipDisplaceCost(quality: number): number {
  return convertCost("ItemEquipConvertTableData", 4, quality);
}

/** The stone a piece's displace costs. */
const DISPLACE_STONE = 102;

/** The stones of the booty's and the collection's level and star ups, beyond those of the displace. */
const GROWTH_STONES = 50;

/** A first compose's pieces of the booty list's first entry (52001) and of the collection (58001). */
const FIRST_COMPOSE_PIECES: readonly [number, number][] = [
  [103, 10],
  [105, 10],
];

/** The ticket pet box's ticket. */
const PET_BOX_TICKET = 84012;

/** The catching's net, and the midgamer's few. */
const INSECT_NET = 45001;
const MIDGAMER_NETS = 3;

/** One of an item, locked when asked. */
function one(itemID: number, lock = false): DevItem {
  return { uuid: devItemUUID(), itemID, num: 1, ...(lock ? { lock } : {}) };
}

/**
 * The grower's bag (its first hero of job 3 instead), a first handful of pets (two of one kind,
 * the first grown and deployed, three of another, one of them locked), a first weapon with its copy and a
 * third piece with the stones of its displace,
 * the fleet's first ship, a first gem collection and a top domain of job 1 with pieces.
 */
function midgamerItems(): DevItem[] {
  const piece = (itemID: number): DevItem => ({
    uuid: devItemUUID(),
    itemID,
    num: 1,
    quality: WEAPON_QUALITY,
    step: 0,
    level: 1,
  });
  return [
    ...growerItems().map((it) =>
      it.itemID === 2001
        ? { ...it, itemID: MIDGAMER_FIRST_HERO }
        : it.itemID === 2002
          ? { ...it, step: MIDGAMER_SECOND_HERO_STEP }
          : it.itemID === 16
            ? { ...it, num: MIDGAMER_GOLD }
            : it.itemID === 17
              ? { ...it, num: MIDGAMER_DIAMONDS }
              : it.itemID === DISPLACE_STONE
                ? { ...it, num: it.num + equipDisplaceCost(WEAPON_QUALITY) + GROWTH_STONES }
                : it,
    ),
    // the pieces of a first booty and a first collection, whose level and star ups the stones pay
    ...FIRST_COMPOSE_PIECES.map(([itemID, num]) => ({ uuid: devItemUUID(), itemID, num })),
    // three job-4 heroes a quality up, two of one kind: no three alike for the one-key breach, and
    // the breach of any one of them takes the other two (heroes of its job at its quality)
    ...BREACH_MATES.map((itemID) => ({ uuid: devItemUUID(), itemID, num: 1, quality: 4, level: 1, star: 1 })),
    // a first weapon with the copy its first step up takes, a third that its displace turns into
    // another, and two more that the one-key breach leaves (its plan takes no piece twice, and the
    // first of them would take the first's): a single breach of one takes the other
    piece(3001),
    piece(3001),
    piece(3001),
    piece(3001),
    piece(3001),
    // five swallows in, with two talents: what the talent refresh asks
    {
      ...one(74001),
      pet: {
        swallowLevel: 5,
        talents: new Map([
          [1, { talentID: 86001 }],
          [2, { talentID: 86002 }],
        ]),
      },
    },
    one(74002),
    one(74002),
    one(74002, true),
    one(74001),
    one(44101),
    // a pair of fresh common pets: what the entrust merges whatever quality its keep rule keeps
    one(COMMON_PET),
    one(COMMON_PET),
    // the ticket box's ticket: its draw is a kind the role has not had
    { uuid: devItemUUID(), itemID: PET_BOX_TICKET, num: 1 },
    // a first catch's nets: its insects go to empty slots
    { uuid: devItemUUID(), itemID: INSECT_NET, num: MIDGAMER_NETS },
    // one practice ticket, as the practice's daily video gives: a practice to fight, the video still offered
    { uuid: devItemUUID(), itemID: PRACTICE_TICKET, num: 1 },
    ...gems(),
    ...topDomain(),
  ];
}

/** The pauper's gold: a little, short of every gold price its screens ask. */
export const PAUPER_GOLD = 10;

/**
 * The midgamer's pets and ship without its goods: a little gold and nothing else to pay with (no
 * diamonds, potions, genes, stones or gems); its two heroes where the line-up takes them.
 */
function pauperItems(): DevItem[] {
  const hero = (itemID: number): DevItem => ({ uuid: devItemUUID(), itemID, num: 1, quality: 3, level: 10, star: 1 });
  return [
    { uuid: devItemUUID(), itemID: 16, num: PAUPER_GOLD },
    { ...one(74001), pet: { swallowLevel: 0, talents: new Map() } },
    one(74002),
    one(74002),
    pauperFirstHero(),
    hero(2002),
    one(74002, true),
    one(74001),
    // a few levels and a swallow level in: its reborn gives its levels back, then, on the swallow
    // page, that level (its own gold pays no level-up)
    { ...one(PAUPER_BATTLE_PET), level: PAUPER_PET_LEVEL, pet: { swallowLevel: 1, talents: new Map() } },
    one(PAUPER_PET_SKIN),
  ];
}

/** The loner's pet in the battle slot: of the quality of another kind it holds (85002). */
const LONER_BATTLE_PET = 74001;
/** The talents of the loner's two pets of one quality: two against one, so a swap moves both scores. */
const LONER_PET_TALENTS: readonly [number, readonly number[]][] = [
  [LONER_BATTLE_PET, [86001, 86002]],
  [85002, [86008]],
];

/** The bag's first pet of that kind gets those talents, from position 1 on. */
function withTalents(items: readonly DevItem[], itemID: number, talents: readonly number[]): void {
  const pet = items.find((it) => it.itemID === itemID);
  if (pet === undefined) return;
  pet.pet = {
    swallowLevel: pet.pet?.swallowLevel ?? 0,
    talents: new Map(talents.map((talentID, i) => [i + 1, { talentID }])),
  };
}

/**
 * The pauper's purse stays empty on every road: its claims give none of the money its prices take,
 * and it has no money to recharge with, so every purchase is refused as well.
 */
function installPauperPurse(server: DevServer, key: string): void {
  serverGrantKeeps(server).set(key, pauperKeeps);
  server.gate((conn, name) =>
    name === PAUPER_REFUSED && ledgerRoleKey(conn) === key
      ? { code: refusalCodeOf(name), why: "the pauper has no money to pay with" }
      : null,
  );
}

/** The purchase paid in money (or its tickets), which the pauper cannot pay. */
const PAUPER_REFUSED = "P_Recharge_Role_Recharge";

/**
 * What the pauper's claims may give: none of the money its prices take (gold, diamonds), so that
 * its free claims never fund a paid press.
 */
function pauperKeeps(d: DevDrop): boolean {
  return !(
    d.dropType === DROP_ITEM &&
    (d.dropID === configInt("item_id_gold") || d.dropID === configInt("item_id_diamond"))
  );
}

/** The level the pauper's battle pet stands at. */
const PAUPER_PET_LEVEL = 3;

/** The pauper's pet in the battle slot: a kind that wears skins, so the pet hub offers its skin choice. */
const PAUPER_BATTLE_PET = 85002;
/** The first of that pet's skins, held and not worn: what the skin choice offers to wear. */
const PAUPER_PET_SKIN = 85003;

function installPauperPet(server: DevServer, key: string, items: readonly DevItem[]): void {
  deployPet(server, key, items, PAUPER_BATTLE_PET);
}

/** The role's first pet of that kind in its battle slot. */
function deployPet(server: DevServer, key: string, items: readonly DevItem[], itemID: number): void {
  const script = petScriptOf(server);
  const pet = items.find((it) => it.itemID === itemID);
  if (script === null || pet === undefined) return;
  const pets = script.newPets();
  pets.deployed.set(1, pet.uuid.clone());
  script.pets.set(key, pets);
}

/** The pauper's first hero: grown to the quality from which a hero has its drive skills. */
function pauperFirstHero(): DevItem {
  return { uuid: devItemUUID(), itemID: 2001, num: 1, quality: PAUPER_HERO_QUALITY, level: 10, star: 1 };
}

/** The quality of the pauper's first hero: the first with drive skills. */
const PAUPER_HERO_QUALITY = 7;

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
    createTime: server.seconds() - days * 86_400,
  };
  login.accounts.set(account, [role]);
  return { role, roles, key: role.roleID.toStringKey() };
}

/** How many days ago the grower's state (and the midgamer's) was created: it is on its sixth day. */
const GROWER_DAYS = 5;

/**
 * The pauper was created the day before: on its second day the create-role events (the equipment
 * forge's) still run for it, and the functions that wait for a second day (the fleet) are open.
 */
export const PAUPER_DAYS = 1;

/** The grower's state at `level` (the midgamer's is the grower's, grown further). */
function installGrower(
  server: DevServer,
  account: string,
  showID: number,
  name: string,
  level: number,
  items: DevItem[],
  days = GROWER_DAYS,
): string | null {
  const made = readyRole(server, account, showID, name, level, days);
  if (made === null) return null;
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
  // its gene base (open from a role's third day, while the base building waits for level 25) five
  // levels in, the next one's genes in the bag
  geneScriptOf(server)?.genes.set(
    key,
    new Map([
      [1, GROWER_GENE_LEVEL],
      [2, 0],
    ]),
  );
  instanceScriptOf(server)?.records.set(key, new Map([[GROWER_CLEARED, clearedOnce(GROWER_CLEARED)]]));
  return key;
}

/** The record of a level cleared at its first try, in a minute. */
function clearedOnce(instanceID: number) {
  return { instanceID, challengeNum: 1, dayChallengeNum: 0, completeNum: 1, dayCompleteNum: 0, maxFightTime: 60 };
}

/**
 * The midgamer's pets as a player who has them keeps them: the first one deployed, and each kind
 * held counted in the handbook with its prize still to take.
 */
function installMidgamerPets(server: DevServer, key: string, items: readonly DevItem[]): void {
  const script = petScriptOf(server);
  if (script === null) return;
  const pets = script.newPets();
  const kinds = new Set(Object.keys(table("ItemPetTableData")).map(Number));
  const held = items.filter((it) => kinds.has(it.itemID));
  const first = held[0];
  if (first !== undefined) pets.deployed.set(1, first.uuid.clone());
  for (const it of held) {
    const m = pets.manual.get(it.itemID) ?? { num: 0, prizes: new Set<number>() };
    m.num++;
    pets.manual.set(it.itemID, m);
  }
  script.pets.set(key, pets);
}

/** The handbook's dragon, the one monster no sample level unlocks (its level's id is in no table). */
const VETERAN_BOOK_DRAGON = 5;

/** The veteran's monster handbook: the plain monsters open by its cleared levels, the dragon a level in. */
function installVeteranBook(server: DevServer, key: string): void {
  pictorialBookScriptOf(server)?.books.set(key, {
    level: 0,
    monsters: new Map([[VETERAN_BOOK_DRAGON, { monsterLevel: 1, prizes: new Map<number, boolean>() }]]),
  });
}

/** The task that unlocks the fleet's first ship (44101): clear the first level. */
const FIRST_SHIP_TASK = 44202;

/** The pauper's fleet: no ship yet, the first one's unlock task done and its ship still to take (a task's prize is free). */
function installFirstShipTask(server: DevServer, key: string): void {
  const tasks = taskScriptOf(server);
  if (tasks === null) return;
  const own = tasks.newRoleTasks;
  tasks.newRoleTasks = (r) =>
    r.roleID.toStringKey() === key
      ? [...own(r), { taskID: FIRST_SHIP_TASK, taskState: 1, taskCDTime: 0, taskCount: 1 }]
      : own(r);
}

/**
 * The refuser's weapon and its copy, of the midgamer's quality: a piece its one-key breach asks to
 * step up, which the refusal leaves as it was.
 */
function refuserWeapons(): DevItem[] {
  const piece = (): DevItem => ({
    uuid: devItemUUID(),
    itemID: 3001,
    num: 1,
    quality: WEAPON_QUALITY,
    step: 0,
    level: 1,
  });
  return [piece(), piece()];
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
  const items =
    account === VETERAN
      ? withCardToStar(veteranItems())
      : account === REFUSER
        ? [...veteranItems(), ...refuserWeapons()]
        : veteranItems();
  roles.bags.set(key, items);
  const ownNew = roles.newRoleItems;
  roles.newRoleItems = (r) => (r.roleID.toStringKey() === key ? items : ownNew(r));
  const attrs = new Map(roles.attrs);
  attrs.set(1, VETERAN_LEVEL);
  attrs.set(3, 999_999);
  attrs.set(5, 999);
  // the sample relic season in its first round, with relic money to spend
  attrs.set(TypeRoleAttr.RELIC_ID, RELIC_SEASON);
  attrs.set(TypeRoleAttr.RELIC_ROUND, 1);
  attrs.set(TypeRoleAttr.RELIC_MONEY, RELIC_MONEY);
  relicMonthCard(server, attrs, account);
  returnerRecharged(attrs, account);
  // the worn head item
  attrs.set(9, role.headID);
  // the icer has played today's daily challenge once, its score past the first score prize (the
  // veteran's day is untouched: the battle walks start its challenge as often as they need)
  const playedToday = account === ICER;
  if (playedToday) {
    attrs.set(TypeRoleAttr.INST_CHALLENGE_SCORE, ICER_CHALLENGE_SCORE);
    attrs.set(TypeRoleAttr.INST_CHALLENGE_MAX_SCORE, ICER_CHALLENGE_SCORE);
    attrs.set(TypeRoleAttr.INST_CHALLENGE_DAY_MAX_SCORE, ICER_CHALLENGE_SCORE);
  }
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
  // the first chapter's limited challenge cleared in time, its reward not yet claimed
  const tasks = taskScriptOf(server);
  if (tasks !== null) {
    const ownChallenges = tasks.newRoleChallenges;
    tasks.newRoleChallenges = (r) =>
      r.roleID.toStringKey() === key
        ? new Map([[FIRST_CHAPTER, { endTime: server.seconds() + 86_400, bFinish: true, bReceive: false }]])
        : ownChallenges(r);
  }
  // the sky city climbed to its third layer: its first two progress rewards wait to be claimed
  skyCityScriptOf(server)?.towers.set(key, new Map([[1, { maxLayer: VETERAN_SKY_LAYER, claimed: new Set<number>() }]]));
  installVeteranBook(server, key);
  // the dragon raid's day starts from six deployed pieces
  dragonRaidScriptOf(server)?.equips.set(key, Object.keys(table("ItemEquipTableData")).map(Number).slice(0, 6));
  const instances = instanceScriptOf(server);
  if (instances !== null) {
    const done = new Map(
      Object.entries(table("GameInstanceTableData")).map(([id, row]) => [
        Number(id),
        {
          instanceID: Number(id),
          challengeNum: 3,
          dayChallengeNum: playedToday && Number(row[1]) === DAILY_CHALLENGE ? 1 : 0,
          completeNum: 3,
          dayCompleteNum: playedToday && Number(row[1]) === DAILY_CHALLENGE ? 1 : 0,
          maxFightTime: 60,
        },
      ]),
    );
    instances.records.set(key, done);
  }
}

/** The returner's relic month card, bought on an earlier day: ten days of it left, today's prize taken. */
function relicMonthCard(server: DevServer, attrs: Map<number, number>, account: string): void {
  if (account !== RETURNER) return;
  attrs.set(TypeRoleAttr.RELIC_PRIVILEGE_TYPE, Enum_RELIC_CARD_TYPE.RELIC_CARD_TYPE_MONTHLY);
  attrs.set(TypeRoleAttr.RELIC_PRIVILEGE_END_TIME, server.seconds() + 10 * 86_400);
  attrs.set(TypeRoleAttr.RELIC_PRIVILEGE_REWARD_IS_GET, 1);
}

/** The returner recharged 500 yuan in all before it left: what opens the VIP service entry. */
function returnerRecharged(attrs: Map<number, number>, account: string): void {
  if (account === RETURNER) attrs.set(TypeRoleAttr.RECHARGE_NUM, 50_000);
}

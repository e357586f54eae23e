import * as J from "../src/protocol/data/enum/Enum_SOCIATY_JOB";
import type { DevViewedDomain, DevViewedPlayer } from "./roleInfoRoad";

/**
 * A sample guild's member as another player sees it: a line-up, a pet, a weapon, an insect, a
 * collection item, a booty; `domain` is worn by the first hero.
 */
function member(
  nickName: string,
  level: number,
  sociaty: DevViewedPlayer["sociaty"],
  heroLevel: number,
  fight: number,
  domain?: DevViewedDomain,
): DevViewedPlayer {
  return {
    nickName,
    level,
    headID: 1001,
    sociaty,
    fightingCapacity: fight,
    heroes: [
      {
        key: 1,
        heroID: 2001,
        level: heroLevel,
        attack: 40 * heroLevel,
        hp: 400 * heroLevel,
        ...(domain === undefined ? {} : { domains: [domain] }),
      },
      { key: 2, heroID: 2002, level: heroLevel - 1, attack: 30 * heroLevel, hp: 300 * heroLevel },
    ],
    pets: [{ key: 1, petID: 74001, level: 5, attack: 120, hp: 1200 }],
    equips: [{ job: 1, pos: 1, equipID: 3001 }],
    insects: [{ key: 1, insectID: 45011, attr: [[1, 10]] }],
    // the first slot is filled, so a glance at the page opens that player's item
    collections: [{ pos: 1, collectionID: 58001, level: 2, step: 1 }],
    shipLevel: 2,
    pvpFight: 20_000 + level * 50,
    pvpAttr: [[1, 800]],
    loots: [65001],
  };
}

/** The domain 南星's first hero wears. */
export const NANXING_DOMAIN: DevViewedDomain = { domainID: 66001, quality: 1, step: 2 };

const OPEN = { id: "42", name: "星辰守望", level: 4 };
const EXAMINE = { id: "43", name: "铁壁防线", level: 1 };
const HOME = { id: "700", name: "老兵之家", level: 4 };

/** The fight of each of a sample guild's crew. */
const CREW_FIGHT = 35_000;

/**
 * The quiet members of the two sample guilds that stand in the guild war: enough of them, with
 * the guild's named players, for the war's sign-up rule (thirty members, their fight above its
 * floor). They fight in no mode and have given nothing; each is [devBot number, name, guild id].
 */
export const GUILD_CREW: ReadonlyArray<[number, string, string]> = [
  ...Array.from({ length: 28 }, (_, i) => [101 + i, `星辰队员${i + 1}`, OPEN.id] as [number, string, string]),
  ...Array.from({ length: 28 }, (_, i) => [201 + i, `老兵队员${i + 1}`, HOME.id] as [number, string, string]),
];

const crewCards = GUILD_CREW.map(([n, name, id]): [string, DevViewedPlayer] => [
  String(900000 + n),
  member(name, 30, { ...(id === OPEN.id ? OPEN : HOME), job: J.SOCIATY_JOB_MEMBER }, 10, CREW_FIGHT),
]);

/**
 * The sample guilds' members (devserver/sociatyRoad.ts `devBot`: show id 900000 + n), so a head
 * pressed in a guild's member list opens that player's card instead of "role not found".
 */
export const GUILD_BOT_PLAYERS: ReadonlyArray<[string, DevViewedPlayer]> = [
  ["900001", member("北辰", 30, { ...OPEN, job: J.SOCIATY_JOB_PRESIDENT }, 20, 30_000)],
  // the one member whose hero wears a domain, seen from their card
  ["900002", member("南星", 30, { ...OPEN, job: J.SOCIATY_JOB_ELITE }, 15, 60_000, NANXING_DOMAIN)],
  ["900003", member("铁卫", 30, { ...EXAMINE, job: J.SOCIATY_JOB_PRESIDENT }, 18, 90_000)],
  ["900004", member("老李", 30, { ...HOME, job: J.SOCIATY_JOB_ELITE }, 16, 80_000)],
  ["900005", member("小王", 30, { ...HOME, job: J.SOCIATY_JOB_MEMBER }, 12, 100_000)],
  ...crewCards,
];

/** A sample guild member's fight, the one its card shows (0 for a player who is none of them). */
export function guildBotFight(showID: number): number {
  return GUILD_BOT_PLAYERS.find(([id]) => Number(id) === showID)?.[1].fightingCapacity ?? 0;
}

/** A sample guild member's raid damage on each day it fights the dragon: twenty times its fight. */
export function guildBotDragonDamage(showID: number): number {
  return guildBotFight(showID) * 20;
}

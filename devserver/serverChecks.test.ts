/*
 * Drives one in-process dev server through a rig and checks what it refuses, what it takes, and
 * what it leaves unchanged after a refusal. The first part is a table of request pairs, wrong
 * beside right, run by one shared test body; the later groups play out sequences such as fights,
 * purchases up to a limit, a failing handler and two connections on one role. The tests share the
 * rig and its growing logs of sent messages, so they note the log's length before acting and look
 * only at what comes after. They also share the uuid high word, which has to be raised before a
 * new role's goods are built.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as Enum_ErrorCode_Recharge_Client from "../src/protocol/data/enum/Enum_ErrorCode_Recharge_Client";
import * as A from "../src/protocol/data/enum/TypeRoleAttr";
import type { MSG__S_Role_SynRoleData } from "../src/protocol/gen/login";
import { Int64 } from "../src/protocol/Int64";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { battleScriptOf } from "./battleRoad";
import { DEV_CHAMPIONSHIP_TICKET, documentedRivals } from "./championshipRoad";
import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import { DevServer } from "./DevServer";
import { CATCHER, GROWER, LEARNER, LONER, MIDGAMER, UNDERDOG } from "./devAccounts";
import { CHALLENGE_DAY_CAP } from "./goldMineCount";
import { HandlerRig } from "./handlerRig";
import { EQUIP_NOT_HELD } from "./heroRoad";
import { CHALLENGE_FUNCTION_CLOSED } from "./instanceGate";
import { RAISE_ERR_NOT_MET } from "./instChallengeRoad";
import { ledgerOf, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { MALL_ERR_NO_ROOM } from "./mallRoad";
import { TOTAL_RECHARGE_ACTIVITY } from "./rechargeRewardsRoad";
import { DROP_ROLE_EXP } from "./roleLevel";
import type { DevItem } from "./roleRoad";
import { serverBags, serverRoleAttrs } from "./serverBags";

/**
 * One rig serves all the tests here, so bags, rooms, the ledger and the message logs carry over
 * from test to test. Compare against a snapshot taken within the test, not against an empty
 * server.
 */
let rig: HandlerRig;

beforeAll(async () => {
  rig = await HandlerRig.start();
});

afterAll(async () => {
  // The optional call matters when the start failed: `rig` is then still undefined, and closing it
  // would add a second error on top of the real one.
  await rig?.close();
});

/** The uuid high word of the role being made: no two roles hold one uuid, as on a live server. */
let high = 100;
/**
 * Reads `high` at the moment of the call. The same low word gives an equal uuid as long as `high`
 * stands still, and a different one after `high++`, so goods and the requests naming them must be
 * built under the same value.
 */
const u = (low: number) => new Int64(low, high);
/**
 * `more` is spread last, so it can override the count and level of 1 as well as add fields such as
 * quality or step.
 */
const item = (low: number, itemID: number, more: Partial<DevItem> = {}): DevItem => ({
  uuid: u(low),
  itemID,
  num: 1,
  level: 1,
  ...more,
});
/**
 * Replies spell their code in three ways, and the first one present is used. A reply with none of
 * them gives NaN, which `| 0` turns into 0, so a missing code reads as success.
 */
const errorOf = (reply: ProtocolRecord) => Number(reply.errorcode ?? reply.errorCode ?? reply.error) | 0;
/**
 * Gives the server's own record from the role's bag, not a copy, or undefined when the role
 * doesn't hold that uuid under the current `high`. A caller that wants to compare before and after
 * has to copy it.
 */
const heldOf = (conn: DevConn, low: number) =>
  serverBags(rig.server)
    .get((conn.data.role as DevRole).roleID.toStringKey())
    ?.find((it) => it.uuid.equal(u(low)));

/** A request a server checks against its tables and the role's state: the role's goods, and the request. */
interface Check {
  /**
   * Words the case; the wrong half's text goes into the test title after the request name.
   */
  what: string;
  /**
   * A function, because the uuids depend on `high` when it runs. The test body calls it again
   * after the request to find the same items, so it must give the same low words each time. When
   * `logIn` is set, the role comes with its own goods and this list isn't given to it.
   */
  holds: () => DevItem[];
  name: string;
  /**
   * Also a function, run only after the role has come in, so its uuids match the goods made under
   * the same `high`.
   */
  rec: () => ProtocolRecord;
  /** The documented account whose state the request needs (a matched rival). */
  account?: string;
  /** The documented account whose own role asks (its level, its cleared levels), instead of a rig role. */
  logIn?: string;
  /** The refusal's code, where the client's error table words it. */
  code?: number;
  /** A request taken with its reply alone (a suit activated): no push follows it. */
  replyOnly?: true;
}

/** Hero 2001 at quality 3 asks two copies of itself at quality 3; at quality 3 step 1, two job-1 heroes at that stage. */
const COPIES = () => [item(10, 2001, { quality: 3 }), item(11, 2001, { quality: 3 }), item(12, 2001, { quality: 3 })];
/**
 * Takes low words and builds a single-record request with one group of own copies and one group of
 * job heroes. The batch cases take `.param` out of it to put several records into one request.
 */
const breach = (hero: number, own: number[], job: number[] = []) => ({
  param: { heroUUID: u(hero), costHero: [{ uuids: own.map(u) }], costJob: [{ uuids: job.map(u) }] },
});
/**
 * The equipment form of the request: `own` lists the pieces to spend, and the job list stays
 * empty.
 */
const equipBreach = (piece: number, own: number[]) => ({
  param: { equipUUID: u(piece), costEquip: [{ uuids: own.map(u) }], costJob: [] },
});
/**
 * Pieces 20 and 21 share id 3001, so either can pay for the other. Piece 22 has the same quality
 * but another id, which leaves the id as its only difference.
 */
const PIECES = () => [item(20, 3001, { quality: 2 }), item(21, 3001, { quality: 2 }), item(22, 63003, { quality: 2 })];
/** Gold and level stones for ten levels. */
const LEVEL_GOODS = () => [item(50, 16, { num: 100000 }), item(51, 101, { num: 100 })];
const STONES = () => item(30, 102, { num: 50 });
const SCROLLS = () => item(31, 31001, { num: 5 });

const CHALLENGE = "P_Role_GameInstanceChallenge";
const RAISE = "P_Role_InstChallengeDifficultyUp";
/** The learner (level 9) is below the daily challenge's and the practice's level 10; the grower (12) and the midgamer (30) are not. */
const belowFunction = (what: string, rec: ProtocolRecord, above = GROWER) => ({
  wrong: { what, logIn: LEARNER, holds: () => [], name: CHALLENGE, rec: () => rec, code: CHALLENGE_FUNCTION_CLOSED },
  right: { what: "at its level", logIn: above, holds: () => [], name: CHALLENGE, rec: () => rec },
});

/** Each wrong request beside the same request made right. */
const CHECKS: { wrong: Check; right: Check }[] = [
  {
    wrong: { what: "no copy named", holds: COPIES, name: "P_Role_HeroQualityStepUp", rec: () => breach(10, []) },
    right: { what: "two copies", holds: COPIES, name: "P_Role_HeroQualityStepUp", rec: () => breach(10, [11, 12]) },
  },
  {
    wrong: { what: "one copy", holds: COPIES, name: "P_Role_HeroQualityStepUp", rec: () => breach(10, [11]) },
    right: {
      what: "the copies in the job list",
      holds: COPIES,
      name: "P_Role_HeroQualityStepUp",
      // The own copies are named in the job list while the own list is empty, and the request must
      // still be taken. A check that counted only the own list would refuse it.
      rec: () => breach(10, [], [11, 12]),
    },
  },
  {
    wrong: {
      what: "itself as a copy",
      holds: COPIES,
      name: "P_Role_HeroQualityStepUp",
      // Hero 10 is both the one raised and one of the two named, so only 11 is left as a real
      // copy. The right half raises 11 with 10 and 12, showing that hero 10 itself is fit to be
      // spent.
      rec: () => breach(10, [10, 11]),
    },
    right: { what: "two others", holds: COPIES, name: "P_Role_HeroQualityStepUp", rec: () => breach(11, [10, 12]) },
  },
  {
    wrong: {
      what: "one copy named twice",
      holds: COPIES,
      name: "P_Role_HeroQualityStepUp",
      // The list has the length asked for, two, but names one uuid twice. Counting entries instead
      // of distinct heroes would let a single copy pay for both.
      rec: () => breach(10, [11, 11]),
    },
    right: { what: "two copies", holds: COPIES, name: "P_Role_HeroQualityStepUp", rec: () => breach(12, [11, 10]) },
  },
  {
    wrong: {
      what: "a copy of another hero",
      // Item 13 matches the copies in quality and differs only in its id, 2002 instead of 2001, so
      // the refusal can't come from the quality.
      holds: () => [...COPIES(), item(13, 2002, { quality: 3 })],
      name: "P_Role_HeroQualityStepUp",
      rec: () => breach(10, [11, 13]),
    },
    right: { what: "two copies", holds: COPIES, name: "P_Role_HeroQualityStepUp", rec: () => breach(10, [11, 12]) },
  },
  {
    wrong: {
      what: "a copy not held",
      // The slice keeps heroes 10 and 11. The request still names 12, so it has the right count
      // but one uuid that is not in the bag.
      holds: () => COPIES().slice(0, 2),
      name: "P_Role_HeroQualityStepUp",
      rec: () => breach(10, [11, 12]),
    },
    right: { what: "two copies", holds: COPIES, name: "P_Role_HeroQualityStepUp", rec: () => breach(10, [11, 12]) },
  },
  {
    wrong: {
      what: "a fragment stack short of the job's two",
      // Item 15 has the default count of 1, one short of the two that this stage asks for.
      holds: () => [item(14, 2001, { quality: 3, step: 1 }), item(15, 2101, { quality: 3, step: 1 })],
      name: "P_Role_HeroQualityStepUp",
      rec: () => breach(14, [], [15]),
    },
    right: {
      what: "a fragment stack of two, named once",
      // With a count of 2, one uuid named once covers both heroes asked for: the server has to add
      // up stack counts, not list entries.
      holds: () => [item(14, 2001, { quality: 3, step: 1 }), item(15, 2101, { quality: 3, step: 1, num: 2 })],
      name: "P_Role_HeroQualityStepUp",
      rec: () => breach(14, [], [15]),
    },
  },
  {
    wrong: {
      what: "a batch whose second record reuses the first's copies",
      holds: () => [...COPIES(), item(16, 2001, { quality: 3 })],
      name: "P_Role_BatchHeroQualityStepUp",
      // Either record would be payable alone, but together they ask for four copies from the two
      // uuids 11 and 12. The batch is refused as a whole, and the unchanged bag shows that the
      // first record wasn't carried out either.
      rec: () => ({ params: [breach(10, [11, 12]).param, breach(16, [11, 12]).param] }),
    },
    right: {
      what: "a batch of one",
      holds: () => [...COPIES(), item(16, 2001, { quality: 3 })],
      name: "P_Role_BatchHeroQualityStepUp",
      rec: () => ({ params: [breach(10, [11, 12]).param] }),
    },
  },
  {
    wrong: {
      what: "a piece of another id",
      holds: PIECES,
      name: "P_Role_EquipQualityStepUp",
      rec: () => equipBreach(20, [22]),
    },
    right: { what: "its own copy", holds: PIECES, name: "P_Role_EquipQualityStepUp", rec: () => equipBreach(20, [21]) },
  },
  {
    wrong: {
      what: "two copies where one is asked",
      holds: PIECES,
      name: "P_Role_BatchEquipQualityStepUp",
      // One copy is asked, and the list names piece 21 twice. The surplus entry is refused instead
      // of being ignored.
      rec: () => ({ params: [equipBreach(20, [21, 21]).param] }),
    },
    right: {
      what: "its own copy",
      holds: PIECES,
      name: "P_Role_BatchEquipQualityStepUp",
      rec: () => ({ params: [equipBreach(20, [21]).param] }),
    },
  },
  {
    wrong: {
      what: "a level below the hero's",
      holds: () => [item(40, 2001, { quality: 3, level: 10 }), ...LEVEL_GOODS()],
      name: "P_Role_HeroLevelUp",
      rec: () => ({ itemUUID: u(40), itemLevel: 1 }),
    },
    right: {
      what: "the next level",
      holds: () => [item(40, 2001, { quality: 3, level: 10 }), ...LEVEL_GOODS()],
      name: "P_Role_HeroLevelUp",
      rec: () => ({ itemUUID: u(40), itemLevel: 11 }),
    },
  },
  {
    wrong: {
      what: "a level past the stage's cap",
      holds: () => [item(40, 2001, { quality: 3, level: 10 }), ...LEVEL_GOODS()],
      name: "P_Role_HeroLevelUp",
      // One past the cap: the right half reaches 20 from the same hero and goods, so 21 is the
      // first level refused.
      rec: () => ({ itemUUID: u(40), itemLevel: 21 }),
    },
    right: {
      what: "the cap",
      holds: () => [item(40, 2001, { quality: 3, level: 10 }), ...LEVEL_GOODS()],
      name: "P_Role_HeroLevelUp",
      // `itemLevel` is the level to reach, not a number of steps: from level 10, a value of 20
      // raises the hero ten levels in one request.
      rec: () => ({ itemUUID: u(40), itemLevel: 20 }),
    },
  },
  {
    wrong: {
      what: "a displacement into an id of no table",
      holds: () => [item(41, 2001, { quality: 4 }), STONES()],
      name: "P_Role_HeroConvert",
      rec: () => ({ heroUUID: u(41), convertUUID: u(30), targetID: 999999937 }),
    },
    right: {
      what: "into a target of its row",
      holds: () => [item(41, 2001, { quality: 4 }), STONES()],
      name: "P_Role_HeroConvert",
      rec: () => ({ heroUUID: u(41), convertUUID: u(30), targetID: 2005 }),
    },
  },
  {
    wrong: {
      what: "a displacement paid with another item",
      // The scrolls are raised to 50, the same count as the stones in the right half, so the kind
      // of item is the only thing wrong with the payment.
      holds: () => [item(41, 2001, { quality: 4 }), { ...SCROLLS(), num: 50 }],
      name: "P_Role_HeroConvert",
      rec: () => ({ heroUUID: u(41), convertUUID: u(31), targetID: 2005 }),
    },
    right: {
      what: "paid with the row's item",
      holds: () => [item(41, 2001, { quality: 4 }), STONES()],
      name: "P_Role_HeroConvert",
      rec: () => ({ heroUUID: u(41), convertUUID: u(30), targetID: 2005 }),
    },
  },
  {
    wrong: {
      what: "a piece displaced into itself",
      holds: () => [PIECES()[0]!, STONES()],
      name: "P_Role_EquipConvert",
      // The target 3001 is the piece's own id. The same piece and payment are taken with target
      // 63003.
      rec: () => ({ equipUUID: u(20), convertUUID: u(30), targetID: 3001 }),
    },
    right: {
      what: "into the row's other target",
      holds: () => [PIECES()[0]!, STONES()],
      name: "P_Role_EquipConvert",
      rec: () => ({ equipUUID: u(20), convertUUID: u(30), targetID: 63003 }),
    },
  },
  {
    wrong: {
      what: "a sect exchange out of the hero's group",
      holds: () => [item(42, 2001, { quality: 3 }), SCROLLS()],
      name: "P_Role_HeroGenreConvert",
      // Hero and payment are the same in both halves; only the target differs, 2007 here against
      // 2004 in the right half.
      rec: () => ({ heroUUID: u(42), convertUUID: u(31), targetID: 2007 }),
    },
    right: {
      what: "into its group",
      holds: () => [item(42, 2001, { quality: 3 }), SCROLLS()],
      name: "P_Role_HeroGenreConvert",
      rec: () => ({ heroUUID: u(42), convertUUID: u(31), targetID: 2004 }),
    },
  },
  {
    wrong: {
      what: "a main-line level whose previous level is not cleared",
      holds: () => [],
      name: CHALLENGE,
      rec: () => ({ instanceID: 102 }),
    },
    right: { what: "the first level", holds: () => [], name: CHALLENGE, rec: () => ({ instanceID: 101 }) },
  },
  {
    wrong: { what: "an id of no table", holds: () => [], name: CHALLENGE, rec: () => ({ instanceID: 999999937 }) },
    right: { what: "the first level", holds: () => [], name: CHALLENGE, rec: () => ({ instanceID: 101 }) },
  },
  {
    wrong: {
      what: "a sweep of an id of no table",
      holds: () => [],
      name: CHALLENGE,
      // The sweep flag must not skip the look-up of the instance: an unknown id is refused here as
      // it is for a played challenge.
      rec: () => ({ instanceID: -1, isFastChallenge: true }),
    },
    right: {
      what: "a sweep of the first level",
      holds: () => [],
      name: CHALLENGE,
      rec: () => ({ instanceID: 101, isFastChallenge: true }),
    },
  },
  {
    wrong: {
      what: "an elite before the main-line level it follows is cleared",
      holds: () => [item(60, 101, { num: 5 })],
      name: CHALLENGE,
      rec: () => ({ instanceID: 201 }),
    },
    right: { what: "the first level", holds: () => [], name: CHALLENGE, rec: () => ({ instanceID: 101 }) },
  },
  belowFunction("a daily challenge below its function's level", { instanceID: 501 }),
  belowFunction("a daily challenge's sweep below its function's level", { instanceID: 501, isFastChallenge: true }),
  // the midgamer holds the practice's ticket
  belowFunction("a practice below its function's level", { instanceID: 49001 }, MIDGAMER),
  {
    wrong: {
      what: "a difficulty raise before the next difficulty's condition level is cleared",
      holds: () => [],
      name: RAISE,
      // The request names no difficulty, so the server has to work out the next one, and the level
      // it asks for, from the role's state.
      rec: () => ({}),
      code: RAISE_ERR_NOT_MET,
    },
    right: { what: "once it is cleared", logIn: GROWER, holds: () => [], name: RAISE, rec: () => ({}) },
  },
  {
    wrong: {
      what: "a forge exchange whose offer the role has not unlocked (its level not cleared)",
      holds: () => [item(92, 771, { num: 3 })],
      name: "P_Activity_Recharge_ReceivePrize",
      rec: () => ({ activityID: 50004, index: 4, num: 1 }),
    },
    right: {
      what: "once it has",
      logIn: "veteran",
      // Left empty because the logged-in account brings its own goods and cleared levels; items
      // listed here would not reach its bag.
      holds: () => [],
      name: "P_Activity_Recharge_ReceivePrize",
      rec: () => ({ activityID: 50004, index: 4, num: 1 }),
    },
  },
  {
    wrong: {
      what: "a group-war room without the group's entry item",
      holds: () => [],
      name: "P_TeamDungeon_CreateRoom",
      rec: () => ({ groupID: 36001, password: "" }),
    },
    right: {
      what: "holding it",
      holds: () => [item(61, 1301)],
      name: "P_TeamDungeon_CreateRoom",
      rec: () => ({ groupID: 36001, password: "" }),
    },
  },
  {
    wrong: {
      what: "a booty suit with none of its pieces",
      holds: () => [],
      name: "P_Role_ItemLootSuit",
      rec: () => ({ suitID: 58010 }),
    },
    right: {
      what: "its piece held at the suit's level",
      holds: () => [item(62, 52001)],
      name: "P_Role_ItemLootSuit",
      rec: () => ({ suitID: 58010 }),
      replyOnly: true,
    },
  },
  {
    wrong: {
      what: "a collection suit level above its piece's level",
      // The piece has the default level of 1 and is the same in both halves. Suit 58001 is taken
      // with it and 58002 is not.
      holds: () => [item(63, 58001)],
      name: "P_Role_ItemCollectionSuit",
      rec: () => ({ suitID: 58002 }),
    },
    right: {
      what: "the level it has",
      holds: () => [item(63, 58001)],
      name: "P_Role_ItemCollectionSuit",
      rec: () => ({ suitID: 58001 }),
      replyOnly: true,
    },
  },
  {
    wrong: {
      what: "a pet skin the role does not hold",
      holds: () => [item(64, 74001)],
      name: "P_Role_PetEquipSkin",
      // Skin 65 is named but not in the bag; the right half sends the same request with the skin
      // held.
      rec: () => ({ petUUID: u(64), skinUUID: u(65) }),
    },
    right: {
      what: "one it holds",
      holds: () => [item(64, 74001), item(65, 79101)],
      name: "P_Role_PetEquipSkin",
      rec: () => ({ petUUID: u(64), skinUUID: u(65) }),
    },
  },
  {
    wrong: {
      what: "a dragon-raid piece of no table, or one named twice",
      holds: () => [],
      name: "P_Role_InstDragonEquipUp",
      // This request names equipment by table id, not by uuid, so the role needs no goods in
      // either half.
      rec: () => ({ equips: [3001, 3001, 999999937] }),
    },
    right: {
      what: "pieces of the equipment table",
      holds: () => [],
      name: "P_Role_InstDragonEquipUp",
      rec: () => ({ equips: [3001, 63003] }),
      replyOnly: true,
    },
  },
  {
    wrong: {
      what: "a championship fight against a player not in the role's match",
      account: LONER,
      holds: () => [item(66, DEV_CHAMPIONSHIP_TICKET)],
      name: "P_Role_FightChampionship",
      rec: () => ({ fightType: 0, defendRoleShowID: "92001", fightlogID: 0 }),
    },
    right: {
      what: "a matched rival",
      account: LONER,
      holds: () => [item(66, DEV_CHAMPIONSHIP_TICKET)],
      name: "P_Role_FightChampionship",
      // The rival is read from the documented list of the same account the role comes in as.
      // Changing `account` without changing this argument would name a player outside the role's
      // match.
      rec: () => ({ fightType: 0, defendRoleShowID: documentedRivals(LONER)[0]!.showID, fightlogID: 0 }),
    },
  },
  {
    wrong: {
      what: "a swallow fed a pet of another quality",
      holds: () => [item(67, 74001), item(68, 74002)],
      name: "P_Role_SwallowPet",
      // The request is the same in both halves. What differs is the item behind uuid 68: 74002
      // here, 85002 in the right half.
      rec: () => ({ petUUID: u(67), otherPetUUID: [u(68)] }),
    },
    right: {
      what: "fed one of its quality",
      holds: () => [item(67, 74001), item(68, 85002)],
      name: "P_Role_SwallowPet",
      rec: () => ({ petUUID: u(67), otherPetUUID: [u(68)] }),
    },
  },
  {
    wrong: {
      what: "a swallow fed gold as its pieces",
      holds: () => [item(67, 74001), item(69, 16, { num: 3 })],
      name: "P_Role_SwallowPet",
      rec: () => ({ petUUID: u(67), otherPetUUID: [u(69), u(69)] }),
    },
    right: {
      what: "fed the pieces of its quality",
      holds: () => [item(67, 74001), item(69, 85001, { num: 3 })],
      name: "P_Role_SwallowPet",
      // Naming a stack twice is allowed here: the two entries stand for two pieces out of the
      // stack of three. The hero breach above treats a repeated uuid the opposite way.
      rec: () => ({ petUUID: u(67), otherPetUUID: [u(69), u(69)] }),
    },
  },
  {
    // the picks' hero (30055 at position 30045 of shop 30031), which the underdog's full hero bag has no room for
    wrong: {
      what: "a hero into a full hero bag",
      logIn: UNDERDOG,
      // Empty since the account's own bag is used. The per-item comparison in the test body then
      // has nothing to compare, and the whole-bag snapshot carries the check.
      holds: () => [],
      name: "P_Role_RandShopBuy",
      rec: () => ({ shopID: 30031, shopItemID: 30055, shopPosition: 30045 }),
      code: MALL_ERR_NO_ROOM,
    },
    right: {
      what: "with room for it",
      logIn: GROWER,
      holds: () => [],
      name: "P_Role_RandShopBuy",
      rec: () => ({ shopID: 30031, shopItemID: 30055, shopPosition: 30045 }),
    },
  },
  ...[
    { what: "a piece of equipment the role does not hold", holds: () => [], rec: () => ({ equipUUID: u(95) }) },
    { what: "a held good that is no equipment", holds: () => [STONES()], rec: () => ({ equipUUID: u(30) }) },
  ].map((wrong) => ({
    wrong: { ...wrong, name: "P_Role_BattleArrayEquipUp", code: EQUIP_NOT_HELD },
    right: {
      what: "a piece of its bag",
      // The same uuid 95 that the first wrong case names without holding it.
      holds: () => [item(95, 3001, { quality: 2 })],
      name: "P_Role_BattleArrayEquipUp",
      rec: () => ({ equipUUID: u(95), position: 1 }),
    },
  })),
];

/** A rig role holding the check's goods, or the documented account's own role. */
const enter = (c: Check) => (c.logIn !== undefined ? rig.logIn(c.logIn) : rig.comeIn(c.account ?? "checks", c.holds()));

describe("what a server checks", () => {
  // Each row becomes a pair of title and case; `as const` keeps it a tuple, so the callback's two
  // parameters get their own types.
  it.each(CHECKS.map((c) => [`${c.wrong.name}: ${c.wrong.what}`, c] as const))(
    "%s is refused, changing nothing; made right it is taken",
    (_n, { wrong, right }) => {
      // Must come before `enter`, which builds the goods. Raising it any later would make the
      // request name uuids that the role doesn't hold.
      high++;
      const conn = enter(wrong);
      const before = rig.bagOf(conn);
      // The spread takes a shallow copy of each held record. Without it both sides of the later
      // comparison would be the same live objects, and a change made in place would go unnoticed.
      const records = wrong.holds().map((it) => ({ ...heldOf(conn, it.uuid.low) }));
      // Noted after the role has come in, so messages sent on entering don't count as an answer to
      // the request.
      const from = rig.sent.length;
      const code = errorOf(rig.press(conn, wrong.name, wrong.rec()));
      expect(code).not.toBe(0);
      if (wrong.code !== undefined) expect(code).toBe(wrong.code);
      expect(rig.bagOf(conn)).toEqual(before);
      // nothing held changed in place either (a quality, a level, an id)
      expect(wrong.holds().map((it) => ({ ...heldOf(conn, it.uuid.low) }))).toEqual(records);
      // the refusal is all the role hears: no bag, attribute or record push, no fight ticket
      expect(
        rig.sent
          .slice(from)
          .filter((s) => s.conn === conn)
          .map((s) => s.name),
      ).toEqual([wrong.name]);

      // The right role reuses the same low words and needs a new high word to keep its uuids
      // distinct. From here on `wrong.holds()` would build uuids that the first role doesn't have,
      // so the checks on the refused role have to be finished above.
      high++;
      const again = enter(right);
      const since = rig.sent.length;
      expect(errorOf(rig.press(again, right.name, right.rec()))).toBe(0);
      // Besides a zero code, at least one message other than the reply must reach this connection.
      // That catches a handler that answers success without telling the role of any change.
      if (right.replyOnly !== true)
        expect(rig.sent.slice(since).filter((s) => s.conn === again && s.name !== right.name).length).toBeGreaterThan(
          0,
        );
    },
  );
});

describe("the fight endpoint", () => {
  it.each(["P_Fight_RolePrepare", "P_Fight_RoleFightEnd", "P_Fight_RoleBalance"])(
    "%s before the fight login is refused, moving no room; after it, taken",
    (name) => {
      high++;
      const conn = rig.comeIn("fights");
      expect(errorOf(rig.press(conn, CHALLENGE, { instanceID: 101 }))).toBe(0);
      // The rooms map belongs to the shared server and keeps insertion order, so filtering by
      // connection and taking the last gives the room this challenge has just opened.
      const room = [...battleScriptOf(rig.server)!.rooms.values()].filter((r) => r.gameConn === conn).at(-1)!;
      const rec = name === "P_Fight_RoleBalance" ? { balance: { result: 1 } } : {};
      const before = rig.bagOf(conn);
      const from = rig.sent.length;
      expect(errorOf(rig.press(conn, name, rec))).not.toBe(0);
      expect(rig.sent.slice(from).map((s) => s.name)).toEqual([name]);
      // A room not yet moved has state 0 and no recorded balances or fight ends. These are checked
      // beside the bag because a refused request could still have left its mark on the room.
      expect([room.state, room.balances, room.fightEnds, rig.bagOf(conn)]).toEqual([0, [], [], before]);

      expect(errorOf(rig.press(conn, "P_Fight_RoleLogin", { roleID: new Int64(), playerKey: room.playerKey }))).toBe(0);
      // The same record as the refused one, so the fight login in between is the only thing that
      // changed the answer.
      expect(errorOf(rig.press(conn, name, rec))).toBe(0);
    },
  );
});

describe("purchase limits", () => {
  // lifetime gifts and cards, the novice gift, the first recharge; one a day
  it.each([204, 30103, 30141, 101, 7401])("%i is sold up to its limit, then refused with nothing granted", (id) => {
    high++;
    const conn = rig.comeIn("limits");
    const buy = () => errorOf(rig.press(conn, "P_Recharge_Role_Recharge", { rechargeID: id, rechargeNum: 1 }));
    const row = contentTable("RechargeTableData")[String(id)]!;
    // Column 8 is used when it holds a non-zero number, otherwise column 7: 3 and 1 give 3, 0 and
    // 1 give 1. If neither held a number, the loop below would buy nothing and the first purchase
    // would already be expected to fail.
    const limit = Number(row[8]) || Number(row[7]);
    for (let i = 0; i < limit; i++) expect(buy()).toBe(0);
    const before = rig.bagOf(conn);
    const from = rig.sent.length;
    expect(buy()).toBe(Enum_ErrorCode_Recharge_Client.ErrorCode_Recharge_Client_CanNotRechrge);
    expect(rig.bagOf(conn)).toEqual(before);
    expect(rig.sent.slice(from).map((s) => s.name)).toEqual(["P_Recharge_Role_Recharge"]);
  });
});

describe("a handler that throws", () => {
  it("leaves nothing it settled, and its request hears one refusal", () => {
    high++;
    const conn = rig.comeIn("faults", [item(70, 101, { num: 4 })]);
    const name = "P_Role_ModifyRoleName";
    const real = rig.server.handlerOf(name)!;
    // a road that charges, grants, answers and pushes, then fails
    rig.server.on(name, (c) => {
      // Charges 3 of the 4 items held, then grants 500 of item 16 and a million role experience.
      // This gives the bag, the role's level and the ledger something to undo.
      settle(
        rig.server,
        c,
        name,
        [{ dropType: 1, dropID: 101, dropNum: 3 }],
        [
          { dropType: 1, dropID: 16, dropNum: 500 },
          { dropType: DROP_ROLE_EXP, dropID: 0, dropNum: 1_000_000 },
        ],
      );
      // Success is sent before the throw, yet the test expects the client to hear only the failure
      // code. The server therefore has to hold messages back until the handler has returned.
      rig.server.send(c, name, null, { errorcode: 0 });
      throw new Error("a fault after the reply");
    });
    try {
      const role = conn.data.role as DevRole;
      // The three things the settlement touches. `role` is the object taken before the fault, so
      // its level has to be right on that same object afterwards.
      const before = [rig.bagOf(conn), role.level, ledgerOf(rig.server).entries.length];
      const from = rig.wire.length;
      rig.press(conn, name, { roleName: "x" });
      const heard = rig.wire.slice(from).filter((w) => w.conn === conn);
      // One wire entry carrying one name: neither the early success nor a push from the settlement
      // may have gone out with the refusal.
      expect(heard.map((w) => w.names)).toEqual([[name]]);
      expect(errorOf(rig.sent.at(-1)!.fields)).toBe(DevServer.HANDLER_FAILED_CODE);
      expect([rig.bagOf(conn), role.level, ledgerOf(rig.server).entries.length]).toEqual(before);
    } finally {
      rig.server.on(name, real);
    }
  });
});

describe("a role logged in twice", () => {
  it("hears each change of its goods and purchase counters on both connections", () => {
    high++;
    const first = rig.comeIn("twice");
    const second = rig.comeIn("twice");
    // Both connections now point to one role object, which is how the test makes a role that is
    // logged in twice.
    second.data.role = first.data.role;
    const from = rig.sent.length;
    expect(errorOf(rig.press(first, "P_Recharge_Role_Recharge", { rechargeID: 30102, rechargeNum: 1 }))).toBe(0);
    const heard = (c: DevConn) =>
      rig.sent
        .slice(from)
        .filter((s) => s.conn === c)
        .map((s) => s.name);
    // `arrayContaining` ignores order and extra messages, so other pushes may be added without
    // breaking this.
    for (const c of [first, second])
      expect(heard(c)).toEqual(expect.arrayContaining(["P_Role_SynItemData", "P_Role_SynRoleRechargeData"]));
    // the reply is the asker's alone
    expect(heard(second)).not.toContain("P_Recharge_Role_Recharge");
  });
});

describe("the day's attempts of an instance kind", () => {
  it("a daily challenge past its kind's attempts a day is refused, taking nothing", () => {
    high++;
    const conn = rig.comeIn("attempts", [item(80, 16, { num: 1000 })]);
    const cap = Number(contentTable("GameInstanceTypeTableData")["5"]![4]);
    // Plays one attempt through to its balance and gives 0, or gives the refusal code at once when
    // the challenge is not taken. The fight login has to precede the balance, which is refused
    // without it.
    const play = () => {
      const code = errorOf(rig.press(conn, CHALLENGE, { instanceID: 501 }));
      if (code !== 0) return code;
      const room = [...battleScriptOf(rig.server)!.rooms.values()].filter((r) => r.gameConn === conn).at(-1)!;
      rig.press(conn, "P_Fight_RoleLogin", { roleID: new Int64(), playerKey: room.playerKey });
      rig.press(conn, "P_Fight_RoleBalance", { balance: { result: 2 } });
      return 0;
    };
    for (let i = 0; i < cap; i++) expect(play()).toBe(0);
    // Taken after the allowed attempts, since those may change the bag; only the attempt past the
    // cap has to leave it alone.
    const before = rig.bagOf(conn);
    const from = rig.sent.length;
    expect(play()).toBe(CHALLENGE_DAY_CAP);
    expect(rig.bagOf(conn)).toEqual(before);
    expect(rig.sent.slice(from).map((s) => s.name)).toEqual([CHALLENGE]);
  });
});

describe("the daily challenge's difficulty", () => {
  it("rises a step at a time to the last the table has, and no further, changing nothing", () => {
    const conn = rig.logIn("veteran");
    // Reads the attribute afresh on each call, and gives undefined while the server has none
    // stored for the role.
    const difficulty = () =>
      serverRoleAttrs(rig.server)
        .get((conn.data.role as DevRole).roleID.toStringKey())
        ?.get(A.INST_CHALLENGE_DIFFICULTY);
    const last = Math.max(...Object.keys(contentTable("InstChallengeDiffTableData")).map(Number));
    // A missing attribute counts as difficulty 1. The loop ends because a taken raise moves the
    // attribute: with a last row of 5 and a start at 3, it makes two requests.
    while ((difficulty() ?? 1) < last) expect(errorOf(rig.press(conn, RAISE, {}))).toBe(0);
    const from = rig.sent.length;
    expect(errorOf(rig.press(conn, RAISE, {}))).toBe(RAISE_ERR_NOT_MET);
    expect(difficulty()).toBe(last);
    expect(rig.sent.slice(from).map((s) => s.name)).toEqual([RAISE]);
  });
});

describe("worn equipment", () => {
  it("is the role's: a second connection and a relogin read what the first put on, and a spent piece is worn no more", () => {
    high++;
    const first = rig.comeIn("wearer", [item(90, 3001, { quality: 2 }), item(91, 3001, { quality: 2 })]);
    expect(errorOf(rig.press(first, "P_Role_BattleArrayEquipUp", { equipUUID: u(90), position: 1 }))).toBe(0);
    const job = Number(contentTable("ItemEquipTableData")["3001"]![1]);
    // Asks for a fresh role sync on the given connection and follows job, then position 1, down to
    // the uuid's key. A missing step gives null, so an empty slot and a job with no slots read
    // alike.
    const worn = (c: DevConn) => {
      const jobs = (rig.press(c, "P_Role_SynRoleData", {}) as MSG__S_Role_SynRoleData).battleArray?.equipjobs;
      return jobs?.getObj(job)?.positions?.getObj(1)?.equipUUID?.toStringKey() ?? null;
    };
    const second = rig.comeIn("wearer");
    second.data.role = first.data.role;
    expect([worn(second), worn(first)]).toEqual([u(90).toStringKey(), u(90).toStringKey()]);
    // the worn piece fed to its copy's breach leaves the slot empty
    expect(errorOf(rig.press(first, "P_Role_EquipQualityStepUp", equipBreach(91, [90])))).toBe(0);
    // Asked on the connection that did not spend the piece, so the slot must have been emptied on
    // the shared role and not just for the asker.
    expect(worn(second)).toBe(null);
  });
});

describe("a total recharge listed before its begin", () => {
  it("counts no purchase made before it opens for the role, and counts those made after", () => {
    high++;
    const conn = rig.comeIn(CATCHER);
    // The figure is read from the message sent after the request. If none came, `Number` gives
    // NaN, which equals no expected total, so a missing answer can't pass for 0.
    const total = () => {
      const from = rig.sent.length;
      rig.press(conn, "P_Activity_TotalRecharge_GetData", { activityID: TOTAL_RECHARGE_ACTIVITY });
      return Number(rig.sentOf(conn, "P_Activity_TotalRecharge_GetData", from).at(-1)?.fields.totalMoney);
    };
    const buy = () => errorOf(rig.press(conn, "P_Recharge_Role_Recharge", { rechargeID: 30102, rechargeNum: 1 }));
    expect(buy()).toBe(0);
    expect(total()).toBe(0);
    // Moves on by 21601, one past six hours counted in seconds, so that the activity has opened
    // for the role.
    rig.pass(6 * 3600 + 1);
    expect(buy()).toBe(0);
    // Two equal purchases were made, but the total is the price of one, from the row's column 2:
    // the one made before the opening stays out for good.
    expect(total()).toBe(Number(contentTable("RechargeTableData")["30102"]![2]));
  });
});

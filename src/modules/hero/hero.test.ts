/*
 * Checks hero attributes, fight power, bag slots, breach grouping, requests and replies against
 * small tables packed in memory. The tables are loaded once; before each test the bag, the
 * line-up, the replaceable hooks and the config values go back to a known start, because the
 * controls under test are singletons that carry state from one test to the next. Tests build
 * records with `hero`, hold them through `putInBag` or `deploy`, and feed server data in through
 * the reply handlers or the controls' own sync methods. Outgoing messages are caught at the
 * gateway, and screens are stood in for by callbacks and plain objects.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { holdRecords, itemRows } from "../../../test/support/bagStacks";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import { CSVControl } from "../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../foundation/res/ResourceControl";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";
import { HashMap } from "../../foundation/utils/HashMap";
import { AttrData } from "../../gamedata/hero/tables/AttrData";
import { GameStateControl } from "../../globals/GameStateControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import type { MSG__S_Role_SynRoleBattleArrayData } from "../../protocol/gen/role";
import { Int64 } from "../../protocol/Int64";
import { VOGenefightingControl } from "../gene/vos/control/VOGenefightingControl";
import { VOGenefighting } from "../gene/vos/VOGenefighting";
import * as Enum_TYPE_ITEM from "../items/data/Enum_TYPE_ITEM";
import type { VOItemBase } from "../items/vos/VOItemBase";
import { VOItemServerData } from "../items/vos/VOItemServerData";
import { HeroBagReplyTargets } from "../net/herobag/HeroBagReplyTargets";
import { RecieveHeroBag } from "../net/herobag/RecieveHeroBag";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { CombatAnimationControl } from "../role/CombatAnimationControl";
import { RoleFeature } from "../role/RoleFeature";
import { VOCheckRoleInfoControl } from "../role/vos/control/VOCheckRoleInfoControl";
import { HeroItemControl, type HeroItemView } from "./scenes/HeroItemControl";
import { HeroResonanceControl } from "./scenes/HeroResonanceControl";
import { ServiceHeroBagControl } from "./service/ServiceHeroBagControl";
import { BattleArrayHeroResonanceTableData } from "./tables/BattleArrayHeroResonanceTableData";
import { BattleArrayHeroResonanceTableDataUtils } from "./tables/BattleArrayHeroResonanceTableDataUtils";
import { ItemHeroAQSTableDataUtils } from "./tables/ItemHeroAQSTableDataUtils";
import { ItemHeroConvertTableDataUtils } from "./tables/ItemHeroConvertTableDataUtils";
import { ItemHeroQSCondSkillTableDataUtils } from "./tables/ItemHeroQSCondSkillTableDataUtils";
import { ItemUtils } from "./utils/ItemUtils";
import { EternalDetailsControl, type EternalItemView } from "./vos/control/EternalDetailsControl";
import { FightControl } from "./vos/control/FightControl";
import { VOHeroBagControl } from "./vos/control/VOHeroBagControl";
import { VOHeroBreachControl } from "./vos/control/VOHeroBreachControl";
import { VOHeroStateStructure } from "./vos/VOHeroStateStructure";
import { VOItemHero } from "./vos/VOItemHero";

/** Config rows of the fixture; tests change values in place through ConfigIntUtilsControl. */
const FIXTURE_CONFIG: Record<string, number | string> = {
  abstract_factor_fighting_capacity_attact: 10000,
  abstract_factor_fighting_capacity_hp: 2000,
  hero_bag_gotoBattlePlace: "0:4,1:1,2:2,3:3,4:5",
  abstract_pvp_fighting_capacity_attact: 10000,
  abstract_pvp_fighting_capacity_hp: 7000,
  abstract_pvp_fighting_capacity_defense: 50000,
  abstract_pvp_fighting_capacity_speed: 150000,
  abstract_pvp_fighting_capacity_ratio: 5000,
  hero_breach_autoMaxQuality: 5,
  hero_breach_eternalQuality: 7,
  hero_breach_maxQulity: 7,
};

/**
 * Small hand-made tables: hero 11 a shooter (attack +15 %), 12 a mage (no correction), 14 a
 * warrior (HP +20 %), 15 a priest. Hero 12 reaches breach skills 901 (attack +2345) and 902
 * (HP +1000) at quality 4, and 903 (conditional group 50) at quality 7.
 */
function loadHeroFixture(): void {
  // The sink is global, so these empty functions silence logging for the whole run; the one test
  // that reads error logs installs its own sink and puts a silent one back.
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  let n = 0;
  // Turns the name/value pairs into numbered rows, the first being 1:
  // ["abstract_factor_fighting_capacity_attact", 10000]. The running number is only a row key;
  // `setConfig` later finds a row by its name.
  const config = Object.fromEntries(Object.entries(FIXTURE_CONFIG).map(([k, v]) => [++n, [k, v]]));
  // Rows are positional, so a value moved by one cell changes its meaning. In the quality-step
  // rows, hero, quality and step come first, then the hero and job conditions and the skill, with
  // the level cap last: [12, 4, 0, …, 40] caps hero 12 at level 40 for quality 4, step 0.
  const tables: Record<string, unknown> = {
    ConfigIntTableData: config,
    ItemTableData: itemRows([11, 12, 14, 15].map((id) => [id, Enum_TYPE_ITEM.TYPE_ITEM_HERO])),
    ItemHeroTableData: {
      11: [11, 1, 1, 1, "", "", "", "", "", "", "tag.png"],
      12: [12, 2, 1, 1, "", "", "", "", "", "", ""],
      14: [14, 4, 1, 1, "", "", "", "", "", "", ""],
      15: [15, 5, 1, 1, "", "", "", "", "", "", ""],
    },
    ItemHeroJobTableData: { 1: [1, "1,1500"], 2: [2, ""], 4: [4, "2,2000"], 5: [5, ""] },
    ItemHeroAQSTableData: {
      1: [1, 3, 0, "1,100\n2,1000", "1,10\n3,7"],
      2: [1, 4, 0, "1,200\n2,500", ""],
      3: [1, 7, 0, "1,300\n2,600", ""],
      4: [1, 5, 0, "1,1\n2,1", ""],
      // a later row of the same triple wins
      5: [1, 5, 0, "1,50\n2,50", ""],
      6: [1, 6, 0, "1,5\n2,5", ""],
    },
    ItemHeroQualityStepTableData: {
      1: [12, 3, 0, "12,3,0,2", "", "", "", "", "", 20],
      2: [12, 4, 0, "", "2,4,0,2", "901", "", "", "", 40],
      3: [12, 4, 1, "", "", "902", "", "", "", 50],
      4: [12, 7, 0, "", "", "903", "", "", "", 80],
      5: [11, 3, 0, "11,3,0,2", "", "", "", "", "", 20],
      6: [11, 4, 0, "", "", "", "", "", "", 40],
    },
    ItemHeroQSSkillTableData: {
      901: [901, "", "1,2345", "", 0, 0],
      902: [902, "", "2,1000", "", 0, 0],
      903: [903, "", "", "", 50, 0],
    },
    ItemHeroQSCondSkillTableData: {
      1: [50, 1, 7, 1, "1,400"],
      2: [50, 2, 7, 2, "1,800"],
    },
    BattleArrayHeroResonanceTableData: {
      1: [1, 1, "", "1,100", 1, 5, 2, ""],
      2: [1, 2, "", "1,200", 1, 5, 3, ""],
      3: [1, 3, "", "1,300\n2,50", 1, 5, 4, ""],
      4: [2, 1, "", "", 2, 7, 2, ""],
    },
    ItemHeroConvertTableData: { 1: [102, 4, 10, "11\n12"], 2: [103, 4, 12, "14"] },
    ItemHeroPieceTableData: { 31: [31, 1], 32: [32, 2] },
    ItemHeroJobLevelTableData: { 1: [2, 39, "16,100\n101,2"], 2: [2, 40, "16,100"], 3: [1, 5, "16,1"] },
    // hero 11 fights with avatar 7, whose facings all differ; hero 12 has no battle row
    CSVPveHeroTableData: { 11: [11, 1, -1, 7] },
    CSVHeroAvataTableData: { 7: [7, "2,1,2,0,0", "2,3,4,0,0", "", "", "", "", "", "2,5,6,0,0"] },
  };
  // Each table becomes one JSON text inside a packed file, named after its key here, so the
  // fixture passes through the same unpacking and parsing as a buffer registered under GAME_CSV.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile(Object.entries(tables).map(([name, t]) => ({ name, text: JSON.stringify(t) }))),
  );
  // Must follow the buffer registration, since parsing reads the tables from what was registered.
  CSVControl.getInstance().parse();
}

/**
 * Never reset between tests, so no two records made by `hero` share a uuid, and a line-up entry
 * from one test cannot match a hero from another.
 */
let seq = 0;

/** A bag-like hero record of the fixture. */
function hero(id: number, quality: number, step: number, level: number): VOItemHero {
  // The static id is set twice, on the record and in its server data. The record is not in the bag
  // yet; a test that needs it there has to pass it to `putInBag` or `deploy`.
  const h = new VOItemHero();
  h.id = id;
  const sd = new VOItemServerData();
  sd.uuid = new Int64(++seq, 3);
  sd.staticId = id;
  sd.quality = quality;
  sd.step = step;
  sd.level = level;
  sd.count = 1;
  h.serverData = sd;
  return h;
}

/**
 * The attribute types used in the table cells, where "1,100\n2,1000" means attack 100 and HP 1000.
 * The PvP tests use other type numbers, 10001 and 10002.
 */
const ATK = 1;
const HP = 2;

function setConfig(name: string, value: number | string): void {
  // The row is changed in place, so code reading it later sees the new value; `beforeEach` writes
  // the fixture values back. A name that is absent from the config throws on the next line instead
  // of being added.
  const row = ConfigIntUtilsControl.getInstance().m_tableNameDic.get(name)!;
  row.value = value;
}

/** The server's line-up push: each hero at its position, by its uuid. */
function push(entries: [number, VOItemHero][]): void {
  // Positions count from 1 and are not slot indexes: the slot follows from the hero's job. No
  // entries gives an empty map, which is how the line-up is cleared between tests.
  const map = new HashMap();
  for (const [pos, h] of entries) {
    const help = new HashMap();
    map.putObj(pos, { heroUUID: h.serverData!.uuid, helpHeros: help });
  }
  // Goes through the reply handler rather than straight into the bag control, so the slot rebuild,
  // the power recalculation and the screen refreshes run too.
  RecieveHeroBag.__sc__p_role_synrolebattlearraydata({
    battleArray: { positions: map, equipjobs: new HashMap() },
  } as MSG__S_Role_SynRoleBattleArrayData);
}

/** Holds these heroes in the bag and puts them in the line-up, from its first position. */
function deploy(...heroes: VOItemHero[]): void {
  // The bag has to be filled first: the push carries only uuids, and a uuid with no record in the
  // bag leaves its slot empty.
  putInBag(heroes);
  push(heroes.map((h, i) => [i + 1, h]));
}

/** The heroes in the bag. */
let held: VOItemHero[] = [];

/** Puts these heroes in the bag too, beside the goods given. */
function putInBag(heroes: VOItemHero[], goods: [number, number][] = []): void {
  // Heroes add up over calls, goods do not: each call hands over only its own goods. A test that
  // adds an item later therefore has to repeat those it still needs.
  held = [...held, ...heroes];
  holdRecords(held, goods);
}

beforeAll(() => {
  loadHeroFixture();
});

beforeEach(() => {
  // `held` and the bag are emptied together; clearing only the bag would bring the earlier heroes
  // back at the next `putInBag`.
  held = [];
  holdRecords([]);
  // an empty line-up: none of an earlier test's heroes stands in it
  push([]);
  // Plain assignments are not undone by `restoreAllMocks`, so both hooks are set back to "no
  // bonus" here before each test.
  ItemUtils.wearHeadHeadFrame = () => 0;
  ItemUtils.domainBase = () => 0;
  // The deployed list is also emptied directly, because some tests assign it without a push.
  VOHeroBagControl.getInstance().m_goIntoBattleData = [];
  for (const [k, v] of Object.entries(FIXTURE_CONFIG)) setConfig(k, v);
});

afterEach(() => {
  // The spies sit on shared singletons; left in place, a faked gene list or gateway would answer
  // in later tests too.
  vi.restoreAllMocks();
});

describe("hero tables", () => {
  it("indexes composite keys exactly, the later row winning, with no fallback", () => {
    // Fixture rows 4 and 5 share the triple 1, 5, 0 with attack 1 and 50, so 50 shows that row 5
    // replaced row 4. Step 1 of the same quality has no row and gives null.
    expect(ItemHeroAQSTableDataUtils.getHeroAQSTableData(1, 5, 0)!.heroAttr[0]!.value).toBe(50);
    expect(ItemHeroAQSTableDataUtils.getHeroAQSTableData(1, 5, 1)).toBeNull();
    expect(ItemHeroQSCondSkillTableDataUtils.getQSCondSkillTableData(50, 7, 2)!.baseAttrPre[0]!.value).toBe(800);
    // a count without its own row gives nothing, not the row of a lower count
    expect(ItemHeroQSCondSkillTableDataUtils.getQSCondSkillTableData(50, 7, 3)).toBeNull();
    expect(ItemHeroQSCondSkillTableDataUtils.getQSCondSkillTableData(50, 7, 0)).toBeNull();
  });

  it("lists displaceable qualities once, the later row of a quality answering", () => {
    // Both convert rows have quality 4, so the quality is listed once, and the lookup answers with
    // item 103 of the second row, not 102 of the first.
    expect(ItemHeroConvertTableDataUtils.getAllCanDisplaceQuality()).toEqual([4]);
    expect(ItemHeroConvertTableDataUtils.getConvertData(4)!.itemID).toBe(103);
  });

  it("keeps empty resonance cells empty and groups in key order", () => {
    expect(BattleArrayHeroResonanceTableDataUtils.getAllGroupType()).toEqual([1, 2]);
    // An empty cell must give an empty list, not one record of zeros, or an attribute of type 0
    // could enter the resonance sums.
    expect(BattleArrayHeroResonanceTableDataUtils.getGrupData(2)![0]!.allBaseAttrPre).toEqual([]);
    expect(BattleArrayHeroResonanceTableDataUtils.getGrupData(3)).toBeNull();
  });
});

describe("attributes and fight power", () => {
  // Every expected number is worked out by hand from the fixture rows above; fight power is
  // floor(attack × 10000 / 10000) + floor(HP × 2000 / 10000).
  type Case = {
    name: string;
    /**
     * A factory rather than a record: the case list is built while tests are collected, before the
     * tables are loaded and before `beforeEach` empties the bag.
     */
    hero: () => VOItemHero;
    /**
     * Runs once the hero exists, so a case can deploy that very record, deploy another one, or
     * only switch on bonuses around it.
     */
    setup?: (h: VOItemHero) => void;
    /**
     * Attack and HP with the deployed flag off: base, growth and job correction, without the
     * line-up, gene, domain or head bonuses.
     */
    off: [number, number];
    /**
     * Attack and HP with the deployed flag on. The flag alone does not require the hero to stand
     * in the line-up.
     */
    dep: [number, number];
    /**
     * Worked out from the deployed pair, whichever flag `getFight` is given. For attack 246 and HP
     * 550 that is 246 + 110 = 356.
     */
    fight: number;
  };
  const cases: Case[] = [
    {
      // 100 × 1.15 is just below 115 in double precision
      name: "shooter level 1: job correction 1500 turns 100 into 114",
      hero: () => hero(11, 3, 0, 1),
      off: [114, 1000],
      dep: [114, 1000],
      fight: 114 + 200,
    },
    {
      // (100 + 10 × 4) × 1.15 = 161; HP has no growth
      name: "shooter level 5: growth per level before the correction",
      // Growth counts from the second level: level 5 adds four steps of 10. The growth cell names
      // attack and type 3 but not HP, so HP stays at its base.
      hero: () => hero(11, 3, 0, 5),
      off: [161, 1000],
      dep: [161, 1000],
      fight: 161 + 200,
    },
    {
      // deployed: attack percent 10000 + 2345, HP 10000 + 1000 (902 is a higher step, same quality)
      name: "mage deployed: 200 × 12345 / 10000 = 246.9 floored",
      hero: () => hero(12, 4, 0, 1),
      setup: (h) => deploy(h),
      off: [200, 500],
      dep: [246, 550],
      fight: 246 + 110,
    },
    {
      // the line-up's breach bonus reaches a hero outside it: 114 × 1.2345 = 140.7, 1000 × 1.1
      name: "shooter outside a line-up holding the mage",
      hero: () => hero(11, 3, 0, 1),
      // The measured shooter is neither in the bag nor in the line-up. The expected 140 also fixes
      // the order of rounding: the corrected attack is floored to 114 before the line-up bonus,
      // while an unfloored 115 × 1.2345 would give 141.
      setup: () => deploy(hero(12, 4, 0, 1)),
      off: [114, 1000],
      dep: [140, 1100],
      fight: 140 + 220,
    },
    {
      // gene 200 at +5 % adds 210: 200 + 210 = 410; domain 10.5 and head 20 add 30 after one floor
      name: "mage with gene, domain and head bonuses",
      hero: () => hero(12, 4, 0, 1),
      // Nobody is deployed here, so no breach bonus applies and HP stays 500; the whole rise from
      // 200 to 440 comes from the three sources set below.
      setup: () => {
        vi.spyOn(VOGenefightingControl.getInstance(), "GetJobAttribute").mockImplementation((job) =>
          job === 2 ? [VOGenefighting.create(ATK, 200, 500)] : [],
        );
        ItemUtils.domainBase = (_h, job, type) => (job === 2 && type === 1 ? 10.5 : 0);
        // Answers for kind 0 only, so the 20 enters the sum once even if several kinds are asked
        // for. The domain's 10.5 keeps its fraction until the final floor: 410 + 10.5 + 20 =
        // 440.5, giving 440.
        ItemUtils.wearHeadHeadFrame = (job, type, kind) => (job === 2 && type === ATK && kind === 0 ? 20 : 0);
      },
      off: [200, 500],
      dep: [440, 500],
      fight: 440 + 100,
    },
    {
      // eternal: one deployed hero of quality 7 → group 50 row of count 1 adds 400 to attack;
      // 300 × (10000 + 2345 + 400) / 10000 = 382.35, 600 × 1.1 = 660
      name: "eternal mage deployed",
      hero: () => hero(12, 7, 0, 1),
      // The skills reached at quality 4 still count at quality 7, which is why 2345 and the HP
      // bonus remain. With a second deployed hero of quality 7 the row of count 2 would apply
      // instead, with 800.
      setup: (h) => deploy(h),
      off: [300, 600],
      dep: [382, 660],
      fight: 382 + 132,
    },
  ];

  it.each(cases)("$name", (c) => {
    const h = c.hero();
    // Must come before the first read, since the deployed values depend on the line-up and the
    // bonus hooks as they stand at that time.
    c.setup?.(h);
    expect([h.getHeroAttribute(ATK, false), h.getHeroAttribute(HP, false)]).toEqual(c.off);
    expect([h.getHeroAttribute(ATK, true), h.getHeroAttribute(HP, true)]).toEqual(c.dep);
    expect(h.getFight(true)).toBe(c.fight);
    // the flag does not change the record's fight power outside the role view
    expect(h.getFight(false)).toBe(c.fight);
  });

  it("keeps a type found only in the growth, and gives 0 for other types when deployed", () => {
    const h = hero(11, 3, 0, 3);
    // Growth 7 for type 3 over the two levels above the first gives 14, though the base cell has
    // no type 3. The deployed path in the next check leaves that type at 0.
    expect(h.heroAttribute().get(3)).toBe(14);
    expect(ItemUtils.getHeroProp(h, 3)).toBe(0);
  });

  it("answers the stored values while another role is viewed", () => {
    const h = hero(11, 3, 0, 1);
    // The stored values differ from the computed 114 and 1000, so the result tells which source
    // answered. The power is then 500 + 3000 × 0.2 = 1100.
    h.setCheckRoleInfo([
      { type: ATK, value: 500 },
      { type: HP, value: 3000 },
    ]);
    // the player feature ties the records to the viewing state; that player's card is open
    RoleFeature.start();
    const viewing = VOCheckRoleInfoControl.getInstance();
    viewing.setCheckRoleInfoState(true);
    try {
      expect(h.getHeroAttribute(ATK, true)).toBe(500);
      expect(h.getFight(false)).toBe(500 + 600);
    } finally {
      // The viewing state lives in a singleton; without the `finally`, a failed check would leave
      // later tests reading stored values instead of computed ones.
      viewing.setCheckRoleInfoState(false);
    }
    expect(h.getHeroAttribute(ATK, true)).not.toBe(500);
  });

  it("floors the bag's off-battle power once over the sum", () => {
    setConfig("abstract_factor_fighting_capacity_attact", 5000);
    setConfig("abstract_factor_fighting_capacity_hp", 5000);
    const bag = VOHeroBagControl.getInstance();
    // attack 5 and HP 5: 2.5 + 2.5 = 5, where flooring each term would give 4
    expect(bag.getFightingCapacity(1, 6, 0, 1, 2)).toBe(5);
    // The same hero asked for by record: the mage's job adds no correction, so both ways of asking
    // must end at the same 5.
    expect(bag.getHeroFightingCapacity(hero(12, 6, 0, 1), false)).toBe(5);
  });

  it("has no next quality step at the last row", () => {
    // Hero 12 has rows for 3/0, 4/0, 4/1 and 7/0. From 4/0 the next is 4/1. The 7/0 row is the
    // last, and 6/0 has no row of its own, so it gets null rather than the nearest higher row.
    expect(hero(12, 4, 0, 1).getNextQualityStepValue()!.step).toBe(1);
    expect(hero(12, 7, 0, 1).getNextQualityStepValue()).toBeNull();
    expect(hero(12, 6, 0, 1).getNextQualityStepValue()).toBeNull();
  });
});

describe("hero record extras", () => {
  it("gives the screens' avatar animations by facing, -1 with a log without an avatar", () => {
    const errors: string[] = [];
    // Error arguments are joined with spaces into one string, so the later check can look for a
    // piece of the message however the call split it.
    setConsoleSink({
      log() {},
      info() {},
      warn() {},
      error: (...a) => errors.push(a.join(" ")),
      debug() {},
      alert() {},
    });
    const shooter = hero(11, 3, 0, 1);
    // Hero 11 is led to avatar 7 by its battle row. The 5 comes from the last cell of that
    // avatar's row and the 4 from its second, so reading the wrong cell changes the result.
    expect([shooter.getAvataMoveLeft(), shooter.getAvataIdleLeft(), shooter.getAvataIdlebeBorn()]).toEqual([5, 4, 2]);
    expect(hero(12, 3, 0, 1).getAvataMoveLeft()).toBe(-1);
    expect(errors.some((e) => e.includes("heroAvata:12  CSVHeroAvataTableData is not found!!"))).toBe(true);
    setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  });

  it("lists the domains it wears in the order they were attached, and joins key lists once each", () => {
    const h = hero(11, 3, 0, 1);
    // Only the type is set in the base data, so the piece needs no row in the item table.
    const item = (type: number) => {
      const it = new VOItemHero();
      it.baseData = { type } as VOItemBase["baseData"];
      return it;
    };
    const [d1, gear, d2] = [
      item(Enum_TYPE_ITEM.TYPE_ITEM_DOMAIN),
      item(Enum_TYPE_ITEM.TYPE_ITEM_EQUIP),
      item(Enum_TYPE_ITEM.TYPE_ITEM_DOMAIN),
    ];
    for (const it of [d1!, gear!, d2!]) h.ownedItems.addOwnRelation(it);
    // The gear attached between the two domains must drop out without changing their order. The
    // key lists below keep first occurrences: [3, 1, 3] then [1, 4] gives 3, 1, 4.
    expect(h.ownDomains()).toEqual([d1, d2]);
    expect(h.removeDuplicates([3, 1, 3], [1, 4])).toEqual([3, 1, 4]);
  });

  // The box row answers no to both questions, so the token answer cannot simply be the opposite of
  // the pieces answer.
  it.each([
    [Enum_TYPE_ITEM.TYPE_ITEM_CHOOSEBOX, true, false],
    [Enum_TYPE_ITEM.TYPE_ITEM_EXPRESSION, true, false],
    [Enum_TYPE_ITEM.TYPE_ITEM_EFFECT, true, false],
    [Enum_TYPE_ITEM.TYPE_ITEM_MAPSKIN, false, true],
    [Enum_TYPE_ITEM.TYPE_ITEM_BOX, false, false],
  ])("item type %i: pieces %s, token %s", (type, pieces, token) => {
    expect([ItemUtils.getIsPiecesType(type), ItemUtils.getIsTokenType(type)]).toEqual([pieces, token]);
  });

  it("keeps battle-value cells as records of their lines", () => {
    BattleArrayHeroResonanceTableData.dic.clear();
    const row = BattleArrayHeroResonanceTableData.parse([1, 1, "", "", 1, 5, 2, "1,2500\n\n2,300"])!;
    // Each record keeps the text of its line beside the numbers read from it. The blank line
    // between the two yields no record, so three lines give two.
    expect(row.bvRatio.map((r) => [r.text, r.values])).toEqual([
      ["1,2500", [1, 2500]],
      ["2,300", [2, 300]],
    ]);
  });
});

describe("PvP power", () => {
  const A = (t: number, v: number) => AttrData.of(t, v);
  it.each([
    // 100 × 1.15 = 114 (not 115); HP 90 × 0.7 = 62 (not 63); sum 176 × 0.5
    { name: "attack and HP", base: [A(10001, 100), A(10002, 90)], pre: [A(10001, 1500)], fin: [], want: 88 },
    { name: "ratio keeps the fraction", base: [A(10001, 1001)], pre: [], fin: [], want: 500.5 },
    // no defence: speed 1 × 15 and final attack 10
    { name: "missing defence counts 0", base: [A(10004, 1)], pre: [], fin: [A(10001, 10)], want: 12.5 },
    { name: "nothing", base: [], pre: [], fin: [], want: 0 },
  ])("$name", ({ base, pre, fin, want }) => {
    // The weights are config values over 10000: attack 1, HP 0.7, defence 5, speed 15. The ratio
    // of 0.5 applies last with no floor after it, which is how 1001 becomes 500.5 and 15 + 10
    // becomes 12.5.
    expect(ItemUtils.getPvpFightCompute(base, pre, fin)).toBe(want);
  });

  it("merges same-type elements into one entry the map points to, leaving inputs alone", () => {
    const set = {
      baseAttr: [],
      baseAttrPre: [],
      finalAttr: [],
      baseAttrObj: new Map(),
      baseAttrPreObj: new Map(),
      finalAttrObj: new Map(),
    };
    const input = [A(10001, 5), A(10001, 7)];
    ItemUtils.getVOPvpAttrData(input, [], [], set);
    // 5 and 7 add up to one entry of 12. The map has to hold the same object as the list, so that
    // an amount added through one shows in the other, and that entry must be a new one, or the
    // caller's first element would change from 5 to 12.
    expect(set.baseAttr).toEqual([A(10001, 12)]);
    expect(set.baseAttrObj.get(10001)).toBe(set.baseAttr[0]);
    expect(input[0]!.value).toBe(5);
  });
});

/**
 * Line-up data in the form the sync methods take directly, without the reply handler and its
 * follow-up work. A null hero stands for a position with nobody in it.
 */
function positions(entries: [number, VOItemHero | null][]): DictionaryEx<{ heroUUID: unknown }> {
  const d = new DictionaryEx<{ heroUUID: unknown }>();
  for (const [pos, h] of entries) d.set(pos, { heroUUID: h === null ? null : h.serverData!.uuid });
  return d;
}

describe("hero bag slots and resonance", () => {
  // The config text "0:4,1:1,2:2,3:3,4:5" reads slot:job, so the warrior of job 4 belongs in slot
  // 0 and the shooter of job 1 in slot 1. Their positions 4 and 1 are chosen so that order by
  // position would give another result.
  it("places each hero in the slot its job maps to, whatever its position; the bag hero in no slot stays free", () => {
    const warrior = hero(14, 3, 0, 1);
    const shooter = hero(11, 3, 0, 1);
    const stranger = hero(12, 3, 0, 1); // not in the bag
    const free = hero(15, 3, 0, 1); // in the bag, in no slot
    putInBag([warrior, shooter, free]);
    const bag = VOHeroBagControl.getInstance();
    bag.synHeroBattleArray(
      positions([
        [1, shooter],
        [3, stranger],
        [4, warrior],
      ]) as never,
    );
    // Slot 2 is null although position 3 names a hero of job 2, because that uuid has no bag
    // record. The list keeps all five slots, so an index still means the same job when slots are
    // empty.
    expect(bag.list_goInitbattle()).toEqual([warrior, shooter, null, null, null]);
    expect([bag.haveHeroList(), bag.getAllHeros()]).toEqual([[free], [free]]);
  });

  it("marks slot heroes that can level up: below the cap and every cost owned", () => {
    const low = hero(12, 4, 0, 39); // cap 40; costs gold 100 and two of item 101, not owned
    const capped = hero(12, 4, 0, 40); // at the cap of its quality step
    const shooter = hero(11, 4, 0, 5); // cap 40; costs gold 1
    // 100 of item 16 is exactly the cost, so an equal amount is enough. Level 40 also has a cost
    // row, so only the cap of its quality step can hold the capped hero back.
    putInBag([low, capped, shooter], [[16, 100]]);
    const bag = VOHeroBagControl.getInstance();
    // Both mages have job 2 and would compete for a single slot in a push, so the uuid list is set
    // directly.
    bag.m_listBattleArray = [low, capped, shooter].map((h) => h.serverData!.uuid);
    expect(bag.getBattleIsCanLevelUp()).toEqual([shooter.serverData!.uuid]);
    putInBag(
      [],
      [
        [16, 100],
        [101, 2],
      ],
    );
    // Each hero is judged alone against the whole bag: the costs of 100 and 1 together exceed the
    // 100 owned, yet both are listed. The result follows the order of the battle list.
    expect(bag.getBattleIsCanLevelUp()).toEqual([low.serverData!.uuid, shooter.serverData!.uuid]);
  });

  it.each([
    { name: "below every threshold count", qualities: [5, 4, 4], want: undefined },
    { name: "at a row's count", qualities: [5, 5, 5], want: 200 },
    { name: "between rows", qualities: [5, 5, 5, 4], want: 200 },
    { name: "above the last row's count", qualities: [5, 7, 5, 5, 6], want: 300 },
    { name: "a slot below the quality does not count", qualities: [5, 5, 4, 4, 4], want: 100 },
  ])("resonance: $name", ({ qualities, want }) => {
    // Group 1 asks for two, three or four heroes of quality 5 or higher and gives attack 100, 200
    // or 300. Only the highest reached row counts, so three heroes give 200, not 100 + 200.
    const bag = VOHeroBagControl.getInstance();
    bag.m_goIntoBattleData = qualities.map((q) => hero(11, q, 0, 1));
    const rows = bag.getResonanceUnlockQuality();
    // At most one row per group may come back; more would make the attribute sum count the lower
    // rows as well. With no row reached, the map has no attack entry at all, hence undefined
    // rather than 0.
    expect(rows.filter((r) => r.group === 1).length).toBeLessThanOrEqual(1);
    expect(bag.heroResonanance().get(ATK)).toBe(want);
  });

  it.each([
    { qualities: [5, 4], legend: [0, 0, 0] },
    { qualities: [5, 5, 5], legend: [2, 1, 0] },
    { qualities: [7, 5, 5, 5], legend: [2, 2, 1] },
  ])(
    "resonance display of $qualities: each legend row's state, the lower reached rows apart",
    ({ qualities, legend }) => {
      VOHeroBagControl.getInstance().m_goIntoBattleData = qualities.map((q) => hero(11, q, 0, 1));
      const [g1, g2] = HeroResonanceControl.buildGroups();
      // State 1 marks the row in force, 2 a lower row already passed, 0 a row not reached. Three
      // heroes of quality 5 reach the counts 2 and 3 but not 4, which gives 2, 1, 0.
      expect(g1!.map((r) => r.m_unlockState)).toEqual(legend);
      // Group 2 needs two heroes of quality 7; the cases here have at most one, so its row stays
      // at 0.
      expect(g2!.map((r) => r.m_unlockState)).toEqual([0]);
      // Percent values are in hundredths of a percent: 300 shows as 3% and 50 as 0.5%, with no
      // padding zeros. The pattern accepts any attribute name without spaces.
      expect(HeroResonanceControl.attrText(g1![2]!.m_tableData)).toMatch(/^\S+\+3% \S+\+0\.5%$/);
    },
  );
});

describe("one-key breach", () => {
  // The third argument carries the deployed mark, 1 or 0, which decides who heads a group and who
  // may be used up.
  function listOf(heroes: VOItemHero[], deployedOnes: VOItemHero[] = []): VOHeroStateStructure[] {
    return heroes.map((h) =>
      VOHeroStateStructure.create(h, Enum_TYPE_ITEM.TYPE_ITEM_HERO, deployedOnes.includes(h) ? 1 : 0, 0),
    );
  }

  it("groups three equal copies, the deployed copy heading its group, two left over", () => {
    const copies = [1, 2, 3, 4, 5].map(() => hero(12, 4, 0, 1));
    const breach = VOHeroBreachControl.getInstance();
    // The deployed copy is the fourth of five, so it can head the group only by its mark and not
    // by its place in the list.
    breach.m_listHaveHero = listOf(copies, [copies[3]!]);
    const groups = breach.automaticBreakthrough();
    expect(groups.length).toBe(1);
    expect(groups[0]!.length).toBe(3);
    expect(groups[0]![0]!.m_voItemData).toBe(copies[3]);
  });

  it("makes no group above the one-key quality or of different steps", () => {
    const breach = VOHeroBreachControl.getInstance();
    // Three equal copies would be enough for a group, but quality 7 lies above the one-key limit
    // of 5 in the config.
    breach.m_listHaveHero = listOf([hero(12, 7, 0, 1), hero(12, 7, 0, 1), hero(12, 7, 0, 1)]);
    expect(breach.automaticBreakthrough()).toEqual([]);
    // Quality 4 is within the limit, but only two of the three share step 0, one short of a group.
    breach.m_listHaveHero = listOf([hero(12, 4, 0, 1), hero(12, 4, 1, 1), hero(12, 4, 0, 1)]);
    expect(breach.automaticBreakthrough()).toEqual([]);
  });

  it("marks a hero whose hero condition is met by free copies, not by deployed ones", () => {
    const a = hero(12, 3, 0, 1);
    const b = hero(12, 3, 0, 1);
    const c = hero(12, 3, 0, 1);
    putInBag([a, b, c]);
    const breach = VOHeroBreachControl.getInstance();
    // The line-up has to be known before the list is built, because the red marks and the order
    // are read from that list.
    breach.synHeroBattleArray(positions([[2, c]]) as never);
    const list = breach.getAllHaveHero();
    // each copy sees the two others, but c is deployed: a and b see only one free copy
    const red = (h: VOItemHero) => list.find((e) => e.m_voItemData === h)!.m_showRed;
    // The quality-3 row of hero 12 asks for two more copies of the same quality and step. The
    // deployed hero c can use a and b and is marked; a and b each find only the other. The
    // deployed one also comes first in the list.
    expect([red(a), red(b), red(c)]).toEqual([0, 0, 1]);
    expect(list[0]!.m_voItemData).toBe(c);
  });
});

describe("hero requests", () => {
  type Sent = { id: number; layout: string; rec: Record<string, unknown> };
  let sent: Sent[] = [];
  // Nothing reaches a real connection: the gateway call is replaced and its arguments collected.
  // The fields are copied at the moment of sending, so a later change to the record's own fields
  // does not alter what was noted.
  beforeEach(() => {
    sent = [];
    vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, id, layout) => {
      sent.push({ id, layout, rec: { ...(rec ?? {}) } });
    });
    ServiceHeroBagControl.getInstance();
    // Frees any request lock an earlier test left held. The service is created just before, so
    // that it exists when the event is raised.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  });

  const R = Enum_ROLE_CLIENT_ENUM;
  const u = new Int64(77, 5);
  const m1 = new Int64(78, 5);
  const m2 = new Int64(79, 5);
  const s = () => ServiceHeroBagControl.getInstance();

  it.each([
    {
      name: "level-up",
      call: () => s().requestC_Role_HeroLevelUp(u, 12),
      id: R.P_Role_HeroLevelUp,
      layout: "MSG__C_Role_HeroLevelUp",
      fields: { itemUUID: "77", itemLevel: 12 },
    },
    {
      name: "into battle",
      call: () => s().requestC_Role_BattleArrayUp(4, u),
      id: R.P_Role_BattleArrayHeroUp,
      layout: "MSG__C_Role_BattleArrayHeroUp",
      fields: { position: 4, heroUUID: "77" },
    },
    {
      name: "reborn quality",
      call: () => s().requestC_Role_heroRebornQualityStep(u),
      id: R.P_Role_HeroRebornQualityStep,
      layout: "MSG__C_Role_HeroRebornQualityStep",
      fields: { heroUUID: "77" },
    },
    {
      name: "reborn level",
      call: () => s().requestC_Role_heroRebornLevel(u),
      id: R.P_Role_HeroRebornLevel,
      layout: "MSG__C_Role_HeroRebornLevel",
      fields: { heroUUID: "77" },
    },
    {
      name: "reborn perfect",
      call: () => s().requestC_Role_HeroRebornPerfect(u),
      id: R.P_Role_HeroRebornPerfect,
      layout: "MSG__C_Role_HeroRebornPerfect",
      fields: { heroUUID: "77" },
    },
  ])("$name sends exactly its fields", ({ call, id, layout, fields }) => {
    // The result tells whether the request went out; a held-back one returns false and sends
    // nothing.
    expect(call()).toBe(true);
    expect(sent.length).toBe(1);
    expect(sent[0]!.id).toBe(id);
    expect(sent[0]!.layout).toBe(layout);
    // 64-bit ids are reduced to their low half as text so the fields compare as plain values.
    // Comparing the whole object also catches an additional field, not just a wrong one.
    const got = Object.fromEntries(
      Object.entries(sent[0]!.rec).map(([k, v]) => [k, v instanceof Int64 ? String(v.low) : v]),
    );
    expect(got).toEqual(fields);
  });

  it("single and batch breach send their records with fresh ids", () => {
    // The nested lists are cost groups: one hero condition paid with two copies, and no job
    // condition.
    const p = { heroUUID: u, costHero: [[m1, m2]], costJob: [] };
    s().requestC_Role_HeroQualityStepUp(p);
    s().requestC_Role_BatchHeroQualityStep([p, { heroUUID: m1, costHero: [], costJob: [[m2]] }]);
    expect(sent.map((x) => [x.id, x.layout, Object.keys(x.rec)])).toEqual([
      [R.P_Role_HeroQualityStepUp, "MSG__C_Role_HeroQualityStepUp", ["param"]],
      [R.P_Role_BatchHeroQualityStepUp, "MSG__C_Role_BatchHeroQualityStepUp", ["params"]],
    ]);
    const one = sent[0]!.rec.param as any;
    expect(Object.keys(one).sort()).toEqual(["costHero", "costJob", "heroUUID"]);
    expect(one.heroUUID.equal(u)).toBe(true);
    // The id must be equal in value yet another object, so the message does not share the caller's
    // id.
    expect(one.heroUUID).not.toBe(u);
    // Each inner list travels wrapped in a record with a `uuids` field, so [[m1, m2]] becomes one
    // entry holding 78 and 79.
    expect(one.costHero.map((c: any) => c.uuids.map((x: Int64) => x.low))).toEqual([[78, 79]]);
    const batch = sent[1]!.rec.params as any[];
    // The batch keeps the order given and does not mix the entries: the first has one hero cost
    // and no job cost, the second no hero cost and the job cost 79.
    expect(batch.map((b) => [b.heroUUID.low, b.costHero.length, b.costJob[0]?.uuids[0].low])).toEqual([
      [77, 1, undefined],
      [78, 0, 79],
    ]);
  });

  it("sends a spending request once per press until any reply or a relogin frees it", () => {
    const p = { heroUUID: u, costHero: [], costJob: [] };
    expect(s().requestC_Role_HeroQualityStepUp(p)).toBe(true);
    expect(s().requestC_Role_HeroQualityStepUp(p)).toBe(false);
    // a refusal frees the lock too
    RecieveHeroBag.__sc__p_role_heroqualitystepup({ errorcode: 5, prize: [] });
    expect(s().requestC_Role_HeroQualityStepUp(p)).toBe(true);
    // The breach lock is still held here, yet the level-up goes out: each kind of request has its
    // own lock.
    expect(s().requestC_Role_HeroLevelUp(u, 2)).toBe(true);
    expect(s().requestC_Role_HeroLevelUp(u, 2)).toBe(false);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(s().requestC_Role_HeroLevelUp(u, 2)).toBe(true);
    // going into battle spends nothing and is not held back
    s().requestC_Role_BattleArrayUp(1, u);
    s().requestC_Role_BattleArrayUp(1, u);
    // Two messages of each kind: the refused repeats left no trace, while both presses of
    // go-into-battle were sent.
    expect(sent.map((x) => x.id)).toEqual([
      R.P_Role_HeroQualityStepUp,
      R.P_Role_HeroQualityStepUp,
      R.P_Role_HeroLevelUp,
      R.P_Role_HeroLevelUp,
      R.P_Role_BattleArrayHeroUp,
      R.P_Role_BattleArrayHeroUp,
    ]);
  });
});

describe("hero replies", () => {
  // The reply targets are static hooks and the saved go-into-battle belongs to a singleton, so
  // both are cleared for the tests that follow.
  afterEach(() => {
    HeroBagReplyTargets.isHeroBagShown = () => false;
    HeroBagReplyTargets.refreshHeroBagPage = null;
    HeroBagReplyTargets.homeUpdate = null;
    HeroBagReplyTargets.breachSuccess = null;
    const bag = VOHeroBagControl.getInstance();
    bag.saveHeroUpData = null;
    bag.saveHeroUpIndex = -1;
  });

  it("rebuilds the slots and recomputes the power while the bag is closed", () => {
    const mage = hero(12, 4, 0, 1);
    putInBag([mage]);
    const recalc = vi.spyOn(FightControl.getInstance(), "recalcFight");
    // The default hook says the bag is not shown, which leads to the plain path: rebuild the
    // slots, then recompute once. Position 2 and slot 2 agree here only because job 2 maps to slot
    // 2.
    push([[2, mage]]);
    expect(VOHeroBagControl.getInstance().list_goInitbattle()[2]).toBe(mage);
    expect(recalc).toHaveBeenCalledTimes(1);
  });

  it("recomputes the PvP power when any PvP source screen answers shown", () => {
    const pvp = vi.spyOn(FightControl.getInstance(), "recalcPVPFight");
    // This is the shared list itself, not a copy. PvP power is recomputed when at least one test
    // in it answers true; an empty list or only false answers leave it alone.
    const tests = HeroBagReplyTargets.pvpSourceShownTests;
    try {
      push([]);
      tests.push(() => false);
      push([]);
      expect(pvp).not.toHaveBeenCalled();
      // a later screen's test does not hide an earlier one's
      tests.push(
        () => true,
        () => false,
      );
      push([]);
      expect(pvp).toHaveBeenCalledTimes(1);
    } finally {
      // Empties the list in place, so the handler, which reads the same array, sees no leftover
      // tests.
      tests.length = 0;
    }
  });

  it.each([
    { name: "no hero sent from the bag", saved: null as number | null, index: -1, nowLevel: 1, recalc: 0, refresh: 0 },
    {
      name: "a level-1 hero sent and a level-1 hero now there",
      saved: 1,
      index: 3,
      nowLevel: 1,
      recalc: 1,
      refresh: 1,
    },
    { name: "a level-1 hero sent, a stronger one now there", saved: 1, index: 3, nowLevel: 9, recalc: 0, refresh: 1 },
    { name: "a levelled hero sent", saved: 4, index: 3, nowLevel: 1, recalc: 0, refresh: 1 },
  ])("with the bag open: $name", ({ saved, index, nowLevel, recalc, refresh }) => {
    // The power is recomputed only if the hero sent was level 1 and the one now at the saved
    // position is level 1 too. The screens refresh whenever a hero had been sent, whatever the
    // levels.
    const now = hero(11, 3, 0, nowLevel);
    putInBag([now]);
    HeroBagReplyTargets.isHeroBagShown = () => true;
    const refreshes: string[] = [];
    HeroBagReplyTargets.refreshHeroBagPage = () => refreshes.push("page");
    HeroBagReplyTargets.homeUpdate = (from) => refreshes.push(from);
    const bag = VOHeroBagControl.getInstance();
    bag.saveHeroUpData = saved === null ? null : hero(11, 3, 0, saved);
    bag.saveHeroUpIndex = index;
    const spy = vi.spyOn(FightControl.getInstance(), "recalcFight");
    // Position 3 matches the saved index of the cases that sent a hero, so the reply finds `now`
    // at the place to compare.
    push([[3, now]]);
    expect(spy).toHaveBeenCalledTimes(recalc);
    expect(refreshes).toEqual(refresh ? ["page", "返回同步阵容数据"] : []);
    // The slots are rebuilt in every case, even where no screen refreshes. The shooter's job puts
    // it in slot 1 although it stands at position 3.
    expect(bag.list_goInitbattle()[1]).toBe(now);
  });

  it("hands a breach success on with its kind and prize, a refusal not at all", () => {
    const got: unknown[] = [];
    // Kind 1 is a single breach and 2 a batch. A non-zero error code stops the reply before the
    // screen is told, so prize "c" never arrives.
    HeroBagReplyTargets.breachSuccess = (kind, prize) => got.push([kind, prize]);
    RecieveHeroBag.__sc__p_role_heroqualitystepup({ errorcode: 0, prize: ["a"] as never });
    RecieveHeroBag.__sc__p_role_batchheroqualitystepup({ errorcode: 0, prize: ["b"] as never });
    RecieveHeroBag.__sc__p_role_batchheroqualitystepup({ errorcode: 3, prize: ["c"] as never });
    expect(got).toEqual([
      [1, ["a"]],
      [2, ["b"]],
    ]);
  });

  it("shows the give-back of a go-into-battle outside home without a popup, and nothing for an empty one", () => {
    const shown: unknown[] = [];
    RoleReplyTargets.rewards = (r) => shown.push(r);
    const pop = vi.spyOn(CombatAnimationControl.getInstance(), "setCombatValue");
    try {
      // Three replies in turn: success with nothing returned, success with one item, and a refusal
      // that still carries an item. Only the second may reach the reward display.
      RecieveHeroBag.__sc__p_role_battlearrayheroup({ errorcode: 0, giveback: [] });
      RecieveHeroBag.__sc__p_role_battlearrayheroup({ errorcode: 0, giveback: ["g"] as never });
      RecieveHeroBag.__sc__p_role_battlearrayheroup({ errorcode: 2, giveback: ["x"] as never });
      expect(shown).toEqual([["g"]]);
      expect(pop).not.toHaveBeenCalled();
    } finally {
      RoleReplyTargets.rewards = null;
    }
  });

  it("clears the saved go-into-battle on relogin", () => {
    const bag = VOHeroBagControl.getInstance();
    bag.saveHeroUpData = hero(11, 3, 0, 1);
    bag.saveHeroUpIndex = 2;
    bag.m_goIntoBattleData = [hero(11, 3, 0, 1)];
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    // After a relogin the slot list has length 0, not five empty slots, and the index is back at
    // -1, the mark for no hero sent.
    expect([bag.saveHeroUpData, bag.saveHeroUpIndex, bag.list_goInitbattle().length]).toEqual([null, -1, 0]);
  });
});

describe("hero icon and eternal panel", () => {
  // Some fields start with leftover values, a count of "9", a debris picture and the displace mark
  // at 1, so the test can tell a field that was reset from one never touched.
  function icon(): HeroItemView {
    const p = () => ({ selectedIndex: 0 });
    return {
      m_txt_count: { text: "9" },
      m_loader_debris: { url: "x" },
      m_loader_head: { url: "" },
      m_label_level: { text: "" },
      m_loader_tag: { url: "" },
      c_aptitude: p(),
      c_quality: p(),
      c_job: p(),
      c_step: p(),
      c_isCanDisplace: { selectedIndex: 1 },
      c_is_assist: p(),
    };
  }

  it("fills quality, step and job, and drops the tag of the hero shown before", () => {
    const view = icon();
    HeroItemControl.loadHeroItem(view, hero(11, 3, 1, 1));
    expect(view.m_loader_tag.url).toBe("tag.png");
    // The same view is filled again, as when an icon is reused for another hero. Hero 14 has an
    // empty tag cell, so the address must be overwritten with "" or the shooter's tag would stay
    // visible.
    HeroItemControl.loadHeroItem(view, hero(14, 3, 2, 1));
    expect([view.c_quality.selectedIndex, view.c_step.selectedIndex, view.c_job.selectedIndex]).toEqual([3, 2, 4]);
    expect([view.m_loader_tag.url, view.m_txt_count.text, view.c_isCanDisplace.selectedIndex]).toEqual(["", "", 0]);
  });

  it("keeps a list shown off the stage and draws it on the next show", () => {
    const drawn: string[] = [];
    const panel = {
      onStage: false,
      m_list_eternal: {
        itemRenderer: null as ((i: number, it: EternalItemView) => void) | null,
        _n: 0,
        get numItems() {
          return this._n;
        },
        set numItems(n: number) {
          this._n = n;
          for (let i = 0; i < n; i++) {
            const it = { m_txt_recommond: { text: "" }, m_txt_count: { text: "" } };
            // The renderer starts as null and has to be attached before the count is set;
            // otherwise this call throws.
            this.itemRenderer!(i, it);
            drawn.push(it.m_txt_recommond.text + "/" + it.m_txt_count.text);
          }
        },
      },
    };
    const c = EternalDetailsControl.getInstance();
    c.initOnceWhenOnShow(panel);
    // Off the stage the count must not be set at all, since setting it would draw immediately.
    c.showScene([{ value: "a", level: 1 }]);
    expect(drawn).toEqual([]);
    panel.onStage = true;
    c.showScene([{ value: "b", level: 2 }]);
    // Only the list given with the second call is drawn, once; the "a" entry handed over while off
    // the stage does not appear.
    expect(drawn).toEqual(["b/2"]);
  });
});

/*
 * Drives the pet feature through the calls the server's replies make, then reads the results off
 * the shared pet records and controls. Hand-built tables are loaded once and the feature is
 * started on them. A test then fills the bag, pushes cooperate or battle positions, and checks
 * levels, attribute sums, hints or outgoing requests. The controls are singletons, so a state set
 * in one test would reach the next; the cleanup after each test empties the bag and fires the
 * relogin event. Uuids share one high word, so the tests name a pet by its low word alone.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { gameStateAt } from "../../../test/support/gameStateAt";
import { startWithTables } from "../../../test/support/tableFixture";
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { WordControl } from "../../foundation/language/WordControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import * as TypeStateGame from "../../globals/TypeStateGame";
import { create_MSG__S_Activity_LuckDraw_GetData } from "../../protocol/gen/activity_event";
import { Int64 } from "../../protocol/Int64";
import { SendPet } from "../../protocol/pet/SendPet";
import { ServiceActivity } from "../home/service/ServiceActivity";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { RecievePet } from "../net/pet/RecievePet";
import { CombatAnimationControl } from "../role/CombatAnimationControl";
import { MeControl } from "../role/MeControl";
import { RoleFeature } from "../role/RoleFeature";
import { VOCheckRoleInfoControl } from "../role/vos/control/VOCheckRoleInfoControl";
import { PetFeature } from "./PetFeature";
import { ItemPetDragDrop } from "./scenes/ItemPetDragDrop";
import { PetMainBagControl } from "./scenes/PetMainBagControl";
import { ServicePetControl } from "./service/ServicePetControl";
import { ItemPetLevelTableDataUtils } from "./tables/ItemPetLevelTableDataUtils";
import { ItemPetTalentTableData } from "./tables/ItemPetTalentTableData";
import { PetLevelUtils } from "./utils/PetLevelUtils";
import { VOPetCooperateControl } from "./vos/control/VOPetCooperateControl";
import { VOPetMainContorl } from "./vos/control/VOPetMainContorl";
import { TypePetDragDrop } from "./vos/TypePetDragDrop";
import type { VOItemPet } from "./vos/VOItemPet";
import { VOPetDragDrop } from "./vos/VOPetDragDrop";

// Pets: [item id, quality, element, aptitude, canMix, canSwallow]; 74101 and 74103 are myth, 74105 above it.
const PETS: [number, number, number, number, number, number][] = [
  [74101, 6, 1, 1, 1, 1],
  [74102, 4, 2, 2, 1, 1],
  [74103, 6, 3, 1, 0, 1],
  [74104, 6, 4, 1, 1, 0],
  [74105, 7, 5, 3, 1, 1],
];
/**
 * Fills a pet's table row by column position, so a value moved by one place changes another field.
 * The skipped second entry is the quality, which reaches the tables through the item list given to
 * startWithTables instead.
 */
const petRow = ([id, , element, aptitude, canMix, canSwallow]: (typeof PETS)[number]) => [
  id,
  10,
  1,
  "1\n2",
  "",
  1,
  20,
  10,
  canSwallow,
  "",
  element,
  1,
  aptitude,
  0,
  "",
  "",
  "",
  1,
  canMix,
  1,
  1,
];
/**
 * Rows are positional arrays, and several gaps are relied on: mastery stops at 10, cooperate level
 * 2 has no row, and level group 7 and talent 77 are absent. Filling one of them would change what
 * the missing-row tests prove.
 */
const TABLES: Record<string, unknown> = {
  ItemPetTableData: Object.fromEntries(PETS.map((p) => [p[0], petRow(p)])),
  // 74101 fights as hero 2999, which has no figure row; the other pets fight as no hero
  CSVPvePetToHeroTableData: { 74101: [74101, 2999, 1] },
  // talent 1: mastery 3, attack 50; talent 2: mastery 4, attack 80 and HP 300
  ItemPetTalentTableData: {
    1: [1, 1, 3, "1,50", "", "", 10, "", "", ""],
    2: [2, 1, 4, "1,80\n2,300", "", "", 20, "", "", ""],
  },
  ItemPetMasterTableData: {
    1: [1, 9, "1,100\n2,1000", "", "", "", "", "", "", "", ""],
    2: [1, 10, "1,7", "", "", "", "", "", "", "", ""],
  },
  ItemPetLevelTableData: {
    1: [1, 1, "1,16,100", "2,1000", ""],
    2: [1, 2, "1,16,200\n1,17,5", "1,1000", ""],
    3: [1, 3, "1,16,300", "", ""],
    4: [1, 4, "1,16,1", "", ""],
  },
  ItemPetPassiveSkillTableData: {
    1: [1, 2, "1,500", "", "1,1,0,0", "", "", ""],
    2: [1, 12, "1,900", "", "1,2,0,0", "", "", ""],
    3: [2, 2, "1,111\n2,222", "", "", "", "", ""],
  },
  ItemPetCooperateLevelTableData: {
    1: [1, 1, "1,20", "1,300", "", "", "9,1,0,0", 1, "", "", "", "", ""],
    3: [3, 2, "1,30", "1,400", "", "", "", 2, "", "", "", "", ""],
  },
  ItemPetCooperateAttrTableData: { 1: [6, 1, "1,5", "1,200", "", "8,1,0,0"], 2: [4, 2, "2,7", "", "", ""] },
  ItemPetMixGroupTableData: { 6: [6, 10, 0, 0, 0, "", "", "pet_luck_desc", "pet_luck_finish"] },
  ItemPetBoxClientTableData: { 1: [1, "", 0, 74901, 0, 1, 0, 0], 2: [2, "", 0, 74902, 0, 0, 0, 0] },
  ActivityTableData: {
    74901: [74901, 1, 1, "", 0, 0, 1, 3, 0, "", "", "", 10021, 1, "", ""],
    74903: [74903, 1, 1, "", 0, 0, 1, 3, 0, "", "", "", 10065, 1, "", ""],
  },
};

// Runs once for the whole suite, since PetFeature.start ignores a second call. The tables go in
// before the feature starts, and the screens' code is awaited so that tests can use the screen
// controls at once.
beforeAll(async () => {
  startWithTables(
    TABLES,
    PETS.map(([id, q]) => [id, 9, q]),
  );
  PetFeature.start();
  // the screens driven below come in as the first of them would bring them
  await PetFeature.package.ensure();
});

// Spies are restored first, so the relogin event reaches the real methods. That event makes the
// pet controls and the service forget positions, levels and pending requests; the bag is emptied
// separately.
afterEach(() => {
  vi.restoreAllMocks();
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOItemControl.getInstance().clearBag();
});

/**
 * Only the low uuid word and the item id are required. What is left out becomes a level 1,
 * unlocked pet with swallow level 0 and no talents.
 */
interface PetFixture {
  low: number;
  id: number;
  swallow?: number;
  talents?: [number, number][];
  level?: number;
  lock?: boolean;
}

/**
 * Builds the nested pet data as the wire carries it: one record under key 0, with its talents
 * keyed by position. The pairs are position first, talent id second.
 */
function petData(swallow: number, talents: [number, number][]) {
  const t = new HashMap<number, { talentID: number; lock: number; refreshTalentID: number }>();
  for (const [pos, id] of talents) t.putObj(pos, { talentID: id, lock: 0, refreshTalentID: 0 });
  const petMap = new HashMap<number, unknown>();
  petMap.putObj(0, { swallowLevel: swallow, talents: t, petSkinUUID: new Int64(), refreshTalents: new HashMap() });
  return { petData: petMap };
}

/**
 * The high uuid word is fixed at 3, which bag, posMap and the expected results depend on when they
 * find a pet by its low word.
 */
function wire(p: PetFixture): PTCL_T_Role_Item {
  return Object.assign(new PTCL_T_Role_Item(), {
    ItemUUID: new Int64(p.low, 3),
    itemID: p.id,
    itemNum: 1,
    itemLevel: p.level ?? 1,
    isLock: p.lock ?? false,
    itemExtraData: petData(p.swallow ?? 0, p.talents ?? []),
  });
}

/**
 * Replaces the whole bag, so pets of an earlier call in the same test are no longer owned. The
 * records are returned in argument order, looked up again by uuid, because the tests must work on
 * the objects the controls see.
 */
function bag(...pets: PetFixture[]): VOItemPet[] {
  VOItemControl.getInstance().resetItems(pets.map(wire));
  return pets.map((p) => VOItemControl.getInstance().getItemByUUID(new Int64(p.low, 3)) as VOItemPet);
}

/**
 * Entries are position first, then the pet's low uuid word.
 */
const posMap = (entries: [number, number][]) => {
  const m = new HashMap<number, { petUUID: Int64 }>();
  for (const [pos, low] of entries) m.putObj(pos, { petUUID: new Int64(low, 3) });
  return m;
};
const coop = () => VOPetCooperateControl.getInstance();
const main = () => VOPetMainContorl.getInstance();
/**
 * Each call is a complete push, not an addition: with no arguments it takes every pet out of the
 * cooperation.
 */
const cooperate = (...entries: [number, number][]) => coop().receiveCooperateBattleArray(posMap(entries));
/**
 * Puts the one pet at battle position 1; the push replaces whichever pet was deployed before.
 */
const deploy = (low: number) => main().synPetBattleArray(posMap([[1, low]]));

describe("pet record", () => {
  it("shows no figure for a pet that fights as no hero, and tells a hero without its figure row", () => {
    const errors: string[] = [];
    vi.spyOn(LogUtils, "error").mockImplementation((m: unknown) => void errors.push(String(m)));
    const [mapped, plain] = bag({ low: 1, id: 74101 }, { low: 2, id: 74102 });
    // The plain pet is asked first because the error list is shared: it must still be empty here,
    // and the mapped pet adds its entry only on the next line.
    expect([plain!.getAvataIdleLeft(), errors]).toEqual([0, []]);
    expect([mapped!.getAvataIdleLeft(), errors]).toEqual([0, ["heroAvata:2999  CSVHeroAvataTableData is not found!!"]]);
  });

  // Talents 1 and 2 give mastery 3 + 4 = 7, and the pet's own swallow level 2 makes it 9.
  // Cooperating, the resonance 12 takes the place of that 2, so mastery is 7 + 12 = 19, split into
  // 9 and 10. The second pet has no talents, so its mastery is the resonance alone.
  it("derives mastery from talents and swallow level, and from the element resonance while cooperating", () => {
    const [pet, other] = bag(
      {
        low: 1,
        id: 74101,
        swallow: 2,
        talents: [
          [1, 1],
          [2, 2],
        ],
      },
      { low: 2, id: 74102, swallow: 9 },
    );
    // An empty push makes sure no resonance is counted in the first set of numbers.
    cooperate();
    expect([pet!._masterNum, pet!.masterNum, pet!.levelX, pet!.levelY, pet!.score]).toEqual([7, 9, 9, 0, 30]);
    // resonance: swallow 2 + 9 and one myth pet = 12
    cooperate([1, 1], [2, 2]);
    expect(PetLevelUtils.petElementResonanceLevel).toBe(12);
    expect([pet!.isCooperate, pet!.masterNum, pet!.levelY, pet!.swallowLevelNew]).toEqual([true, 19, 10, 12]);
    // only a myth pet takes the resonance as its swallow level
    expect([other!.masterNum, other!.swallowLevelNew]).toEqual([12, 9]);
  });

  // The level is the sum of the swallow levels plus one for each cooperating pet of myth quality
  // or above: 1 + 2 + 3 + 1 = 7. In the first case the plain sum would be 7 + 8 + 9 + 2 = 26, but
  // the expected level is 20.
  it.each([
    ["two myth of 7, 8, 9", [7, 8, 9], [74101, 74103, 74102], 20],
    ["one myth of 1, 2, 3", [1, 2, 3], [74101, 74102, 74102], 7],
    ["above myth counts as myth", [0, 0], [74105, 74102], 1],
    ["no pet cooperating", [], [], 0],
  ])("element resonance, %s", (_name, swallows, ids, level) => {
    // The extra myth pet 9 is owned but never cooperates. It keeps the cooperation active, so the
    // 0 of the last case comes from the empty positions, and it must add nothing itself: counted,
    // it would turn 7 into 8.
    bag({ low: 9, id: 74101 }, ...swallows.map((s, i) => ({ low: i + 1, id: ids[i]!, swallow: s })));
    cooperate(...swallows.map((_s, i): [number, number] => [i + 1, i + 1]));
    expect(PetLevelUtils.petElementResonanceLevel).toBe(level);
  });

  // Owning a myth pet is what activates the cooperation. The last bag holds none again, yet the
  // level is 5, the swallow level of the one cooperating pet, because the activation outlives the
  // pet that caused it.
  it("gives no resonance while the cooperation is not active, and stays active once it was", () => {
    bag({ low: 1, id: 74102, swallow: 5 });
    cooperate([2, 1]);
    expect([coop().isCooperateActivate(), PetLevelUtils.petElementResonanceLevel]).toEqual([false, 0]);
    bag({ low: 2, id: 74101 });
    expect(coop().isCooperateActivate()).toBe(true);
    bag({ low: 1, id: 74102, swallow: 5 });
    cooperate([2, 1]);
    expect(PetLevelUtils.petElementResonanceLevel).toBe(5);
  });

  it("keeps its talents through a wire record without pet data, and a clone keeps the talents it was taken with", () => {
    const [pet] = bag({ low: 1, id: 74101, swallow: 2, talents: [[1, 1]] });
    // The clone is taken before the second update, so it must still show talent 1 and swallow
    // level 2 after the original has moved on to talent 2 and level 3.
    const copy = VOItemFactory.cloneVOItem(pet!) as VOItemPet;
    pet!.updateServerData(Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(1, 3), itemID: 74101 }));
    expect([pet!.swallowLevel, pet!.talents.getObj(1)]).toEqual([2, 1]);
    const w = wire({ low: 1, id: 74101, swallow: 3, talents: [[1, 2]] });
    pet!.updateServerData(w);
    // the decoded talent record is the codec's: the pet keeps its own copy
    (w.itemExtraData as any).petData.getObj(0).talents.getObj(1).talentID = 99;
    expect([pet!.talentDatas.getObj(1)?.talentID, copy.talents.getObj(1), copy.swallowLevel]).toEqual([2, 1, 2]);
  });

  // With no deployed heroes there is no average to take a share of, and the result must be a plain
  // 0 rather than a division by zero.
  it("shows attack and HP as its level's share of the deployed heroes' average, 0 without heroes", () => {
    const [pet] = bag({ low: 1, id: 74101 });
    expect([pet!.getPetAttribute(1), pet!.getPetAttribute(2)]).toEqual([0, 0]);
  });

  it("shows another player's pet as that player's list says, 0 for a type it lacks", () => {
    const [pet] = bag({ low: 1, id: 74101 });
    // the player feature ties the records to the viewing state; that player's card is open
    RoleFeature.start();
    const viewing = VOCheckRoleInfoControl.getInstance();
    viewing.setCheckRoleInfoState(true);
    // The viewing state is shared by all pets and has to be switched off even when an expectation
    // fails, or later tests would read attributes from the viewed player's list.
    try {
      pet!.setCheckRoleInfo([{ type: 1, value: new Int64(70, 0) }]);
      expect([pet!.getPetAttribute(1), pet!.getPetAttribute(2)]).toEqual([70, 0]);
    } finally {
      viewing.setCheckRoleInfoState(false);
    }
    // the card closed: the pet answers with its own values again
    expect(pet!.getPetAttribute(1)).toBe(0);
  });

  // Going from level 1 to 4 pays the rows of levels 1, 2 and 3: item 16 costs 100 + 200 + 300 =
  // 600 and item 17 costs 5. The target level's own row, with its cost of 1, is left out.
  it("adds up the costs of the lower levels per item, and reads missing rows as nothing", () => {
    const cost = ItemPetLevelTableDataUtils.getLeveAllCost(1, 4).map((i) => [i.id, i.count]);
    expect(cost).toEqual([
      [16, 600],
      [17, 5],
    ]);
    expect(ItemPetLevelTableDataUtils.getLeveAllCost(7, 4)).toEqual([]);
    expect(ItemPetTalentTableData.getData(77)).toBeNull();
  });
});

describe("deployed pet and hero attributes", () => {
  // Nobody cooperates, so the swallow level is the pet's own 2 and mastery is 7 + 2 = 9, which has
  // an exact row. Passives follow the talents' first-match rule: skill 1 gives attack 500 and the
  // 111 of skill 2 is not added, while HP is found only in skill 2.
  it("gives first-match talent values, mastery at its exact value and the passive at the effective swallow level", () => {
    bag({
      low: 1,
      id: 74101,
      swallow: 2,
      talents: [
        [1, 1],
        [2, 2],
      ],
    });
    cooperate();
    deploy(1);
    const m = main();
    // talents: the first that lists attack gives 50 (not 50 + 80); HP only in the second
    expect([m.getBattlePetTalentAttr(1), m.getBattlePetTalentAttr(2), m.getBattlePetTalentAttr(3)]).toEqual([
      50, 300, 0,
    ]);
    expect([m.getBattlePetMasterAttr(1), m.getBattlePetMasterAttr(2)]).toEqual([100, 1000]);
    // passives: attack from skill 1, HP from skill 2, both at swallow level 2
    expect([m.getBattlePetPassiveAttr(1), m.getBattlePetPassiveAttr(2)]).toEqual([500, 222]);
    expect(m.getBattlePetEternal().map((l) => l.map((e) => e.group))).toEqual([[1], []]);
  });

  // Mastery rows are matched exactly, with no fall back to the highest one: 7 + 4 = 11 finds
  // nothing although 10 has a row. The second pet has the talents and swallow level that give
  // another pet mastery 9 and attack 100, but its table row bars swallowing.
  it.each([
    [
      "a mastery past the last row",
      {
        low: 1,
        id: 74101,
        swallow: 4,
        talents: [
          [1, 1],
          [2, 2],
        ] as [number, number][],
      },
    ],
    [
      "a pet that cannot swallow",
      {
        low: 1,
        id: 74104,
        swallow: 2,
        talents: [
          [1, 1],
          [2, 2],
        ] as [number, number][],
      },
    ],
  ])("gives no mastery attributes for %s", (_name, pets) => {
    bag(pets);
    cooperate();
    deploy(1);
    expect(main().getBattlePetMasterAttr(1)).toBe(0);
  });

  // Resonance is 2 + 9 + 1 = 12, so skill 1 is read from its level 12 row with 900. The pet's own
  // swallow level 2 would have given 500.
  it("looks a cooperating myth pet's passives up at the element resonance level", () => {
    bag({ low: 1, id: 74101, swallow: 2 }, { low: 2, id: 74102, swallow: 9 });
    cooperate([1, 1], [2, 2]);
    deploy(1);
    expect(main().getBattlePetPassiveAttr(1)).toBe(900);
  });

  it("gives nothing with no pet deployed, and the deployed pet follows each battle-array push", () => {
    const [pet] = bag({ low: 1, id: 74101, swallow: 2, talents: [[1, 1]] });
    deploy(1);
    expect([pet!.isBattle, pet!.battlePositionID]).toEqual([true, 1]);
    // A null push counts as an empty battle array: the record loses its deployed mark and the
    // attribute queries fall to 0.
    main().synPetBattleArray(null);
    expect([pet!.isBattle, main().getBattlePetTalentAttr(1), main().getBattlePetPassiveAttr(1)]).toEqual([false, 0, 0]);
  });
});

describe("cooperation sums", () => {
  // Sums are rebuilt when cooperate data arrives, not when positions change. That is why the total
  // is 0 before the reply and why emptying the positions at the end leaves the flat attack at 30.
  // The eternal lists keep one entry for the level and one for each pet, including an empty one.
  it("sums the level row and one row per cooperating pet, percentages before flats, only on a reply", () => {
    bag({ low: 1, id: 74101 }, { low: 2, id: 74102 }, { low: 3, id: 74101 });
    cooperate([1, 1], [2, 2], [3, 3]);
    expect(coop().getPetCooperateTotalPreProperty(1)).toBe(0);
    coop().receiveCooperateData({ errorcode: 0, petCooperateLevel: 1 });
    const all = coop()
      .getPetCooperateAllPropertyList()
      .map((p) => [p.type, p.value, p.isPre]);
    // level 300 + two myth rows of 200; flats 20 + 5 + 5, and HP 7 of the other row
    expect(all).toEqual([
      [1, 700, true],
      [1, 30, false],
      [2, 7, false],
    ]);
    expect([coop().getPetCooperateTotalFinalProperty(1), coop().getPetCooperateTotalPreProperty(2)]).toEqual([30, 0]);
    expect(
      coop()
        .getEternalLevelList()
        .map((l) => l.map((e) => e.group)),
    ).toEqual([[9], [8], [], [8]]);
    // positions alone change no sum
    cooperate();
    expect(coop().getPetCooperateTotalFinalProperty(1)).toBe(30);
  });

  // A level without a row takes the nearest lower one, so 2 uses row 1 and 5 uses row 3. Level 0
  // lies below the first row and gets null.
  it.each([
    [5, 3],
    [2, 1],
    [0, null],
  ])("cooperate level %i uses the row of level %s", (level, row) => {
    expect(coop().getCooperateLevelTable(level)?.id ?? null).toBe(row);
  });

  it("keeps the level after a refused data reply, which goes to the error table", () => {
    coop().receiveCooperateData({ errorcode: 0, petCooperateLevel: 3 });
    coop().receiveCooperateData({ errorcode: 4, petCooperateLevel: 1 });
    expect(coop().cooperateLevel).toBe(3);
  });

  // The fight position is set by hand, since the test needs a pet that still carries one when it
  // drops out. Leaving the cooperation must reset it to 0 on the item's server data as well as
  // clear the cooperate mark.
  it("empties the lists and takes the fight position off pets that left", () => {
    const [pet] = bag({ low: 1, id: 74101 });
    cooperate([1, 1]);
    pet!.serverData!.fightPos = 1;
    cooperate();
    expect([coop().getOnFightPosPetList(), pet!.serverData!.fightPos, pet!.isCooperate]).toEqual([[], 0, false]);
  });

  // The login event is fired twice, first with only a quality 4 pet in the bag and then with a
  // myth one. A single request shows that the first login asked nothing.
  it("asks the cooperate level at login once a myth pet is owned", () => {
    const ask = vi.spyOn(ServicePetControl.getInstance(), "request_syncpetcooperatedata").mockImplementation(() => {});
    bag({ low: 1, id: 74102 });
    MeControl.getInstance().event(EventsGlobal.INIT_LOGIN_DATA_SYNC);
    bag({ low: 2, id: 74101 });
    MeControl.getInstance().event(EventsGlobal.INIT_LOGIN_DATA_SYNC);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // Each kind of state is filled before the event: activation, level, position list and sums on
  // the cooperate control, the deployed pet and the pet data on the main one. A new field kept per
  // role needs the same reset, or the next role would inherit it.
  it("forgets the role on relogin, the activation too", () => {
    bag({ low: 1, id: 74101 });
    cooperate([1, 1]);
    coop().receiveCooperateData({ errorcode: 0, petCooperateLevel: 3 });
    deploy(1);
    main().synPetData(null);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([
      coop().m_isOpen,
      coop().cooperateLevel,
      coop().m_cooperatePetList,
      coop().getPetCooperateTotalPreProperty(1),
    ]).toEqual([false, 0, [], 0]);
    expect([main().getBattlePet(), main().m_serviceData]).toEqual([null, null]);
  });
});

describe("paid pet requests", () => {
  // Both reborn requests share the pending key "reborn", so the second is refused while the first
  // waits. A refused reply, here errorcode 3, must free the key too, or the button would stay dead
  // until a relogin.
  it("hold their press until the reply or a relogin", () => {
    const svc = ServicePetControl.getInstance();
    const uuid = new Int64(1, 3);
    expect([svc.request_petrebornlevel(uuid), svc.request_petrebornsallowlevel(uuid)]).toEqual([true, false]);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(svc.request_petrebornsallowlevel(uuid)).toBe(true);
    RecievePet.__sc__p_role_petrebornsallowlevel({ errorcode: 3, prize: [] });
    expect(svc.isPending("reborn")).toBe(false);
  });
});

describe("merge and deploy replies", () => {
  // The errorcode is 0 although the merge failed; the outcome is in mixSuccess. The handler
  // therefore has to branch on that flag, and must still release the delayed role data exactly
  // once.
  it("a failed merge is a success reply: the fail shows on the pet, nothing is hinted, the held display is freed", () => {
    const [p] = bag({ low: 61, id: 74102 });
    const grid = PetMainBagControl.getInstance();
    const fail = vi.spyOn(grid, "showPetMixFail").mockImplementation(() => {});
    const born = vi.spyOn(grid, "showPetBorn").mockImplementation(() => {});
    const freed = vi.spyOn(MeControl.getInstance(), "stopDelayRefreshData");
    const hints = vi.spyOn(HintControl.getInstance(), "hint");
    RecievePet.__sc__p_role_petmix({ errorcode: 0, petUUID: p!.serverData!.uuid!, mixSuccess: false, prize: [] });
    expect([fail.mock.calls.length, born.mock.calls.length, freed.mock.calls.length, hints.mock.calls]).toEqual([
      1,
      0,
      1,
      [],
    ]);
  });

  it.each([
    [TypeStateGame.HOME, 1],
    [TypeStateGame.PVE, 0],
  ])("a deploy's power change shows in state %s only at home", (state, shown) => {
    gameStateAt(state);
    const power = vi.spyOn(CombatAnimationControl.getInstance(), "setCombatValue").mockImplementation(() => {});
    RecievePet.__sc__p_role_battlearraypetup({ errorcode: 0 });
    RecievePet.__sc__p_role_battlearraypetdown({ errorcode: 0 });
    // Deploying and withdrawing each show the change once, so home expects 2 and the fight 0.
    expect(power.mock.calls.length).toBe(2 * shown);
  });
});

describe("pet data control", () => {
  // The tests run in a fixed order and the first that fails gives the only hint: a pet both
  // deployed and locked reports the deployment. Each other row spoils one thing in a pair of fresh
  // 74101 pets, so its hint can come from that rule alone.
  it.each([
    ["deployed and locked: the first test decides", { a: { lock: true }, deployA: true }, "pet_hint_isBattle"],
    ["a pet that never merges", { b: { id: 74103 } }, "pet_hint_canNotMix"],
    ["qualities differ", { b: { id: 74102 } }, "pet_hint_notQuality"],
    ["a locked pet", { b: { lock: true } }, "pet_hint_isLock"],
    ["a levelled pet", { a: { level: 2 } }, "pet_hint_isLevelUp"],
    ["a cooperating pet", { coopB: true }, "协同中的伙伴不允许合成"],
    ["two fresh pets of one quality", {}, null],
  ])("merge rule: %s", (_name, c: any, hint) => {
    const hints: string[] = [];
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
      hints.push(k);
      return k;
    });
    const [a, b] = bag({ low: 1, id: 74101, ...c.a }, { low: 2, id: 74101, ...c.b });
    cooperate(...(c.coopB ? ([[1, 2]] as [number, number][]) : []));
    if (c.deployA) deploy(1);
    // With the last argument false the same rules answer silently; the empty hint list after it
    // proves that, before the second call asks for the hint.
    expect(main().checkPetCanMix(a, b, false)).toBe(hint === null);
    expect(hints).toEqual([]);
    main().checkPetCanMix(a, b, true);
    expect(hints).toEqual(hint === null ? [] : [hint]);
  });

  // Zero switches a condition off, and one match is enough. With 10 and 5, pet 1 qualifies by
  // level 12 and pet 2 by quality 6, while pet 3 meets neither. All zeros list nobody rather than
  // everybody.
  it("task query lists a pet meeting any one non-zero condition, once", () => {
    bag({ low: 1, id: 74102, level: 12 }, { low: 2, id: 74101, level: 1 }, { low: 3, id: 74102, level: 1 });
    const ids = (owner: number, ...c: [number, number, number, number]) =>
      main()
        .getPetTaskList(owner, ...c)
        .map((p) => p.serverData!.uuid!.low);
    expect(ids(0, 10, 5, 0, 0)).toEqual([1, 2]);
    expect(ids(0, 0, 0, 2, 0)).toEqual([1, 3]);
    expect(ids(0, 0, 0, 0, 0)).toEqual([]);
    deploy(2);
    // Owner 1 narrows the search to the deployed pet, so pet 1 drops out although its level still
    // qualifies.
    expect(ids(1, 10, 5, 0, 0)).toEqual([2]);
  });

  // Position 7 names a uuid that is not in the bag, which must be passed over without harm. Pet 1
  // has no position in the push and stays at 0. The handbook shows its red point because 74101 is
  // recorded with no prize taken yet.
  it("places pets from the pet data push and keeps a copy of it", () => {
    const [a, b] = bag({ low: 1, id: 74101 }, { low: 2, id: 74102 });
    const positions = new HashMap<number, { petUUID: Int64 }>();
    positions.putObj(4, { petUUID: new Int64(2, 3) });
    positions.putObj(7, { petUUID: new Int64(9, 3) });
    const manual = new HashMap<number, { num: number; prizes: HashMap<number, number> }>();
    manual.putObj(74101, { num: 1, prizes: new HashMap() });
    const data = { positions, protectInfo: new HashMap(), petManualInfo: manual, autoInfo: new HashMap() } as never;
    main().synPetData(data);
    expect([a!.pos, b!.pos, main().getPetByPos(4)?.id, main().checkHandbookRedPoint()]).toEqual([0, 4, 74102, true]);
    // the codec takes the record back: nothing of it may be kept
    positions.getObj(4)!.petUUID.low = 1;
    manual.getObj(74101)!.prizes.putObj(1, 1);
    // Placing the pets again reads the kept data. Had the control held the pushed maps, pet 1
    // would now stand at position 4 and the red point would be gone.
    main().updatePetData();
    expect([a!.pos, b!.pos, main().checkHandbookRedPoint()]).toEqual([0, 4, true]);
  });

  // Activity 74901 is listed as a pet box and 74903 is not, so one record is kept of the two
  // replies. Its draw count stays 3 after the reply's group is set to 0, which shows that nested
  // groups are copied as well.
  it("keeps the draw data of pet boxes only, copied, and starts the free box's countdown", () => {
    const reply = create_MSG__S_Activity_LuckDraw_GetData();
    Object.assign(reply, { activityID: 74901, dayDrawNum: 1, freeNum: 2 });
    reply.groups.putObj(1, { groupID: 1, drawNum: 3 } as never);
    main().setActivityDayNum(reply);
    reply.groups.getObj(1)!.drawNum = 0;
    main().setActivityDayNum(Object.assign(create_MSG__S_Activity_LuckDraw_GetData(), { activityID: 74903 }));
    const kept = main().m_LuckDrawGetDataHashMap;
    expect([kept.length(), kept.getObj(74901)?.groups.get(1)?.drawNum, kept.getObj(74901)?.freeNum]).toEqual([1, 3, 2]);
  });

  // Both boxes are asked on each push, the null one included, so two pushes give the pair twice.
  it("asks each box's draw data with every battle-array push", () => {
    const asked: number[] = [];
    vi.spyOn(ServiceActivity.getInstance(), "requestC_Activity_LuckDraw_GetData").mockImplementation((id) => {
      asked.push(id);
    });
    deploy(1);
    main().synPetBattleArray(null);
    expect(asked).toEqual([74901, 74902, 74901, 74902]);
  });
});

describe("pet grid drop rule", () => {
  // A and B mergeable, C deployed, L locked, D of another quality
  type Name = "A" | "B" | "C" | "L" | "D" | null;
  // A cell is its kind, the pet in it (null when empty) and its position number.
  type Cell = [TypePetDragDrop, Name, number];
  const blk = (name: Name, pos: number): Cell => [TypePetDragDrop.block, name, pos];
  // The slot is numbered 1 while the deployed pet C is set to position 2 below. The expected
  // requests can so tell whether a position was read from the pet or from the cell.
  const slot = (name: Name): Cell => [TypePetDragDrop.battle, name, 1];
  // Reduces a request to the fields that matter and turns uuids into their low words, so that
  // expected entries can be written as plain numbers.
  const sent = (name: string, rec: unknown) => {
    const r = rec as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const k of ["petUUID", "otherPetUUID", "positionID", "battlePositionID"])
      if (k in r) out[k] = r[k] instanceof Int64 ? (r[k] as Int64).low : r[k];
    return [name, out];
  };
  // Replacing or withdrawing C uses its own position 2; only an empty slot supplies its number 1.
  // In a merge the target pet is petUUID and the dragged one otherPetUUID. The tips flag also
  // changes the outcome: dropping A on the deployed C in the grid gives a hint with tips, but
  // swaps them without.
  const CASES: [row: number, from: Cell, to: Cell, tips: boolean, expected: unknown[]][] = [
    [1, slot("C"), blk("C", 3), true, ["old", ["down", { battlePositionID: 2 }]]],
    [2, blk("C", 3), slot("C"), true, []],
    [3, blk(null, 4), blk("A", 1), true, []],
    [4, slot("C"), blk("A", 1), true, ["old", ["up", { petUUID: 1, battlePositionID: 2 }]]],
    [5, blk("C", 3), blk(null, 9), true, ["old", ["down", { battlePositionID: 2 }]]],
    [6, blk("A", 1), blk("C", 3), true, ["hint pet_hint_isBattle"]],
    [7, blk("A", 1), slot("C"), true, ["old", ["up", { petUUID: 1, battlePositionID: 2 }]]],
    [7, blk("A", 1), blk("C", 3), false, ["old", ["up", { petUUID: 1, battlePositionID: 2 }]]],
    [8, blk("L", 5), blk("A", 1), true, ["hint pet_hint_isLock"]],
    [8, blk("L", 5), blk("A", 1), false, []],
    [9, blk("A", 1), blk("B", 2), true, [["mix", { petUUID: 2, otherPetUUID: 1 }]]],
    [10, blk("A", 1), blk("D", 6), true, ["hint pet_hint_notQuality"]],
    [10, blk("A", 1), blk("L", 5), false, []],
    [11, blk("A", 1), slot(null), true, ["old", ["up", { petUUID: 1, battlePositionID: 1 }]]],
    [12, blk("A", 1), blk(null, 9), true, [["move", { petUUID: 1, positionID: 9 }]]],
  ];

  it.each(CASES)("row %i: %j onto %j (tips %s)", (_row, from, to, tips, expected) => {
    const [a, b, c, l, d] = bag(
      { low: 1, id: 74102 },
      { low: 2, id: 74102 },
      { low: 3, id: 74102 },
      { low: 4, id: 74102, lock: true },
      { low: 5, id: 74101 },
    );
    // C is marked directly instead of through deploy, which would put it at position 1 and hide
    // the difference between pet and slot position.
    c!.isBattle = true;
    c!.battlePositionID = 2;
    const pets: Record<string, VOItemPet> = { A: a!, B: b!, C: c!, L: l!, D: d! };
    // Hints, power snapshots and requests go into one log, so their order is checked too: "old"
    // has to come before the up or down request it belongs to.
    const log: unknown[] = [];
    vi.spyOn(CombatAnimationControl.getInstance(), "updateOldFight").mockImplementation(() => log.push("old"));
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t) => {
      log.push(`hint ${t}`);
      return t;
    });
    vi.spyOn(SendPet, "__cs__p_role_battlearraypetup").mockImplementation((r) => log.push(sent("up", r)));
    vi.spyOn(SendPet, "__cs__p_role_battlearraypetdown").mockImplementation((r) => log.push(sent("down", r)));
    vi.spyOn(SendPet, "__cs__p_role_petchangeposition").mockImplementation((r) => log.push(sent("move", r)));
    vi.spyOn(SendPet, "__cs__p_role_petmix").mockImplementation((r) => log.push(sent("mix", r)));
    const obj = ([type, name, pos]: Cell) => {
      const o = new ItemPetDragDrop();
      o.updatePetBlock(VOPetDragDrop.create(type, name === null ? null : pets[name]!, null, pos));
      return o;
    };
    const wasSent = PetMainBagControl.getInstance().mixPetItem(obj(from), obj(to), tips);
    expect(log).toEqual(expected);
    // The return value tells whether a request went out. Requests are logged as arrays and hints
    // as strings, so a drop that only hints must return false.
    expect(wasSent).toBe(expected.some((e) => Array.isArray(e)));
  });

  // Group 6 promises the lucky moment after 10 merges, and the count left is 10 minus the server's
  // number: 7 leaves 3. It is not held at 0, so 12 gives -2, and finish is true from 0 downwards.
  it("counts the merges left to the lucky moment from the server's count of group 6", () => {
    const line = () => {
      const l = PetMainBagControl.getInstance().getPetLuckLine()!;
      return [l.left, l.finish, l.desc];
    };
    // Null leaves group 6 out of the push altogether, which has to read as no merges done yet.
    const push = (time: number | null) => {
      const protectInfo = new HashMap<number, { time: number }>();
      if (time !== null) protectInfo.putObj(6, { time });
      const data = { positions: new HashMap(), protectInfo, petManualInfo: new HashMap(), autoInfo: new HashMap() };
      main().synPetData(data as never);
    };
    // The description is built from the language table, so the words must be parsed before the
    // first line is read.
    WordControl.getInstance().parse();
    push(null);
    expect(line()).toEqual([10, false, "再合成10次必出幸运时刻"]);
    push(7);
    expect(line()).toEqual([3, false, "再合成3次必出幸运时刻"]);
    push(10);
    expect(line().slice(0, 2)).toEqual([0, true]);
    push(12);
    expect(line().slice(0, 2)).toEqual([-2, true]);
  });
});

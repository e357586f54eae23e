/*
 * Drives the swallow panel, the material chooser and the swallow request through their control
 * singletons, on small tables and a bag built from wire records. A test fills the bag, opens the
 * panel on a target, picks a pet or pieces, then reads the computed preview or the uuids caught by
 * the mocked send. Confirming in the chooser passes the choice to the panel, so the panel is
 * opened first wherever both are used. The singletons outlive a test, so state is reset after each
 * one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import { WordControl } from "../../foundation/language/WordControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { AlertControl } from "../../framework/AlertControl";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { Int64 } from "../../protocol/Int64";
import { SendPet } from "../../protocol/pet/SendPet";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { PetFeature } from "./PetFeature";
import { PetSwallowControl } from "./scenes/PetSwallowControl";
import { PetSwallowSelectControl } from "./scenes/PetSwallowSelectControl";
import { VOPetCooperateControl } from "./vos/control/VOPetCooperateControl";
import { VOPetMainContorl } from "./vos/control/VOPetMainContorl";
import type { VOItemPet } from "./vos/VOItemPet";

// pets of quality 6 (74101, 74102) and 4 (74103), at most 5 swallow levels; piece 79201 feeds quality 6
const petRow = (id: number) => [id, 10, 1, "1\n2", "", 1, 20, 5, 1, "", 1, 1, 1, 0, "", "", "", 1, 1, 1, 1];
/**
 * Rows are positional arrays under their row id. Skill 1 reads 5 and 6 at level 3, 5 and 7 at
 * level 4, 7 and 8 at level 5, so going from 3 to 4 moves one value and from 3 to 5 both.
 */
const TABLES: Record<string, unknown> = {
  ItemPetTableData: { 74101: petRow(74101), 74102: petRow(74102), 74103: petRow(74103) },
  // skill 1 changes both values from level 3 to 5 (listed once); skill 2 keeps its value
  ItemPetPassiveSkillTableData: {
    1: [1, 3, "", "", "", "pet_test_info", "5\n6", ""],
    2: [1, 5, "", "", "", "pet_test_info", "7\n8", ""],
    3: [2, 3, "", "", "", "pet_test_info", "9", ""],
    4: [2, 5, "", "", "", "pet_test_info", "9", ""],
    5: [1, 4, "", "", "", "pet_test_info", "5\n7", ""],
  },
  ItemPetTalentTableData: { 1: [1, 1, 0, "", "", "", 10, "", "", ""], 2: [2, 1, 1, "", "", "", 20, "", "", ""] },
  ItemPetPieceTableData: { 79201: [79201, 6], 79202: [79202, 6] },
};

beforeAll(async () => {
  startWithTables(TABLES, [
    [74101, 9, 6],
    [74102, 9, 6],
    [74103, 9, 4],
    [79201, 1, 6],
  ]);
  PetFeature.start();
  // the screens driven below come in as the first of them would bring them
  await PetFeature.package.ensure();
});

afterEach(() => {
  // Spies go first, so the relogin handlers run against the real methods; the event and the
  // emptied bag then keep one test's choices from reaching the next.
  vi.restoreAllMocks();
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOItemControl.getInstance().clearBag();
});

/**
 * Only the uuid's low part is required; wirePet fills in the rest as an unlocked level-1 pet 74101
 * with no swallows or talents.
 */
interface PetSpec {
  low: number;
  id?: number;
  level?: number;
  swallow?: number;
  talents?: number[];
  lock?: boolean;
}

function wirePet(p: PetSpec) {
  const t = new HashMap<number, unknown>();
  for (const [i, tid] of (p.talents ?? []).entries()) t.putObj(i + 1, { talentID: tid, lock: 0, refreshTalentID: 0 });
  const petData = new HashMap<number, unknown>();
  petData.putObj(0, {
    swallowLevel: p.swallow ?? 0,
    talents: t,
    petSkinUUID: new Int64(),
    refreshTalents: new HashMap(),
  });
  return Object.assign(new PTCL_T_Role_Item(), {
    ItemUUID: new Int64(p.low, 3),
    itemID: p.id ?? 74101,
    itemNum: 1,
    itemLevel: p.level ?? 1,
    isLock: p.lock === true,
    itemExtraData: { petData },
  });
}

/**
 * Pets carry 3 as the second uuid part and this stack 4, so no pet's low number can collide with
 * it.
 */
const PIECES = new Int64(50, 4);
/** The bag: the pets, and `pieces` of piece 79201 in one stack. */
function bag(pets: PetSpec[], pieces = 0): VOItemPet[] {
  const items = pets.map(wirePet);
  if (pieces > 0)
    items.push(Object.assign(new PTCL_T_Role_Item(), { ItemUUID: PIECES, itemID: 79201, itemNum: pieces }));
  VOItemControl.getInstance().resetItems(items);
  // Fetched back by uuid in the order of the specs, because the panels take VOItemPet objects and
  // not the wire records.
  return pets.map((p) => VOItemControl.getInstance().getItemByUUID(new Int64(p.low, 3)) as VOItemPet);
}

function hints(): string[] {
  const out: string[] = [];
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    out.push(k);
    return k;
  });
  return out;
}

const swallow = () => PetSwallowControl.getInstance();
const select = () => PetSwallowSelectControl.getInstance();

describe("the swallow panel", () => {
  // After the name come the target's swallow level, the pet fed (null for pieces), the piece
  // count, and the five numbers read at the end. A fed pet adds 1 plus its own level, so 3 + 1 + 2
  // = 6 is cut to 5; a piece adds 1, so 1 + 2 = 3. The third number is 1 once the result reaches
  // 5.
  it.each([
    // target swallow 3 of 5 fed a swallow-2 pet: capped at 5, mastery +2 not +3
    ["a swallow-2 pet", 3, { swallow: 2 }, 0, [3, 5, 1, 3, 5]],
    ["a swallow-0 pet", 3, { swallow: 0 }, 0, [3, 4, 0, 3, 4]],
    ["two pieces", 1, null, 2, [1, 3, 0, 1, 3]],
    ["one piece at 4 of 5", 4, null, 1, [4, 5, 1, 4, 5]],
  ] as const)("with %s", (_n, from, other, pieces, want) => {
    const [target, material] = bag(
      [
        { low: 1, swallow: from },
        { low: 2, swallow: other?.swallow ?? 0 },
      ],
      5,
    );
    swallow().showScene(target!);
    swallow().updateOnShow();
    if (other !== null) swallow().setSelectPet(material!);
    else {
      select().showScene(target!, null);
      // Pet 2 is in the bag in the pieces cases too, so the chooser opens on the pets tab and must
      // be switched by hand.
      select().setType(1);
      for (let i = 0; i < pieces; i++) select().selectPiece(i);
      select().__btn_confirm_clickHandler();
    }
    const s = swallow().getSwallowInfo()!;
    expect([s.swallowNum, s.swallowNumUp, s.swallowMax, s.masterNum, s.masterNumUp]).toEqual(want);
  });

  it("lists a skill whose values change once, and compares the pet after without the add flag", () => {
    const [before] = bag([{ low: 1, swallow: 3 }]);
    // Copied before the bag is refilled, so level 3 is still there as the starting point of both
    // comparisons below.
    const copy = PetSwallowControl.copy(before!)!;
    // the bag's pet after the swallow sync
    VOItemControl.getInstance().resetItems([wirePet({ low: 1, swallow: 5 })]);
    const after = VOItemControl.getInstance().getItemByUUID(new Int64(1, 3)) as VOItemPet;
    const s = PetSwallowControl.swallowInfo(copy, after, false);
    expect([s.swallowNum, s.swallowNumUp, s.swallowMax, s.masterNumUp]).toEqual([3, 5, 1, 5]);
    // Skill 1 goes from 5 and 6 to 7 and 8 yet gives a single row, under the new level 5; skill 2
    // stays at 9 and is left out.
    expect(s.skills.map((r) => [r.passiveSkillID, r.swallowLevel])).toEqual([[1, 5]]);
    // only the second value of skill 1 changes from 3 to 4: listed once all the same
    expect(
      PetSwallowControl.swallowInfo(copy, null, true, { count: 1 } as never).skills.map((r) => r.swallowLevel),
    ).toEqual([4]);
  });
});

describe("the material choice", () => {
  it("offers free level-1 pets of the target's quality only", () => {
    // Each unwanted pet besides the target breaks one rule: 3 has level 2, 4 another quality, 5 is
    // locked, 7 and 8 are put into line-ups below. Pets 2 and 6 remain, so a different pet id is
    // fine when the quality matches.
    const [target] = bag([
      { low: 1, swallow: 1 },
      { low: 2 },
      { low: 3, level: 2 },
      { low: 4, id: 74103 },
      { low: 5, lock: true },
      { low: 6, id: 74102 },
      { low: 7 },
      { low: 8 },
    ]);
    const deployed = new HashMap<number, unknown>();
    deployed.putObj(1, { petUUID: new Int64(7, 3) });
    VOPetMainContorl.getInstance().synPetBattleArray(deployed);
    const coop = new HashMap<number, unknown>();
    coop.putObj(1, { petUUID: new Int64(8, 3) });
    VOPetCooperateControl.getInstance().receiveCooperateBattleArray(coop);
    select().showScene(target!, null);
    expect(select().m_petList.map((p) => p.serverData?.uuid?.low)).toEqual([2, 6]);
    expect([select().m_type, select().isNull]).toEqual([0, 0]);
    VOPetCooperateControl.getInstance().receiveCooperateBattleArray(new HashMap());
    VOPetMainContorl.getInstance().synPetBattleArray(new HashMap());
  });

  it("opens on the pieces tab without pets, one cell per piece on the stack's uuid, and marks one pet at a time", () => {
    const [target, other] = bag(
      [
        { low: 1, swallow: 4 },
        { low: 2, level: 3 },
      ],
      3,
    );
    select().showScene(target!, null);
    // Pet 2 at level 3 is no material, so the pets tab would be empty; the chooser goes to tab 1
    // and spreads the stack of three over three cells.
    expect([select().m_type, select().isNull, select().m_pieceList.length]).toEqual([1, 0, 3]);
    expect(select().m_pieceList.every((c) => c.item.count === 1 && c.item.serverData?.uuid?.equal(PIECES))).toBe(true);
    select().setType(0);
    expect(select().isNull).toBe(1);
    // a pet of level 1 now: tapping it twice chooses and drops it
    VOItemControl.getInstance().resetItems([wirePet({ low: 1, swallow: 4 }), wirePet({ low: 2 })]);
    select().showScene(target!, null);
    select().selectPet(0);
    expect(select().isSelectPet(select().m_petList[0]!)).toBe(true);
    select().selectPet(0);
    expect(select().m_selectPet).toBe(null);
    expect(other).toBeDefined();
  });

  it("one-key marks the room; confirming hints what is wrong and keeps the choice open", () => {
    const said = hints();
    const [target] = bag([{ low: 1, swallow: 4 }], 3);
    swallow().showScene(target!);
    swallow().updateOnShow();
    select().showScene(target!, null);
    select().__btn_onekey_clickHandler();
    expect(select().m_pieceList.map((c) => c.select)).toEqual([true, false, false]);
    // At 4 of 5 there is room for one piece, so a second mark makes the confirm fail with hint 3.
    // Tapping cells 0 and 2 again unmarks both, so the next confirm finds no piece, and the last
    // one no pet.
    select().selectPiece(2);
    select().__btn_confirm_clickHandler();
    select().selectPiece(0);
    select().selectPiece(2);
    select().__btn_confirm_clickHandler();
    select().setType(0);
    select().__btn_confirm_clickHandler();
    expect(said).toEqual(["pet_hint_swallow_3", "pet_hint_swallow_2", "pet_hint_swallow_1"]);
    expect(swallow().hasMaterial).toBe(false);
  });
});

describe("the swallow press", () => {
  function sent(): Int64[][] {
    const out: Int64[][] = [];
    // Keeps each request's material list as one entry and sends nothing; it must be in place
    // before the button is pressed.
    vi.spyOn(SendPet, "__cs__p_role_swallowpet").mockImplementation((r) => {
      out.push(r!.otherPetUUID);
    });
    return out;
  }

  it.each([
    ["a stronger pet asks first", [1], [2], 1],
    ["an equal pet goes at once", [2], [2], 0],
  ])("%s", (_n, mine, theirs, asks) => {
    const out = sent();
    const alert = vi.spyOn(AlertControl.getInstance(), "alertOnlyText").mockImplementation(() => {});
    const [target, material] = bag([
      { low: 1, talents: mine },
      { low: 2, talents: theirs },
    ]);
    swallow().showScene(target!);
    swallow().updateOnShow();
    swallow().__btn_swallow_clickHandler();
    expect(out).toEqual([]);
    swallow().setSelectPet(material!);
    swallow().__btn_swallow_clickHandler();
    expect(alert.mock.calls.map((c) => c[0])).toEqual(
      asks ? [WordControl.getInstance().getWord("pet_hint_swallow")] : [],
    );
    // The alert is mocked, so its third argument is run here to play the player's consent; both
    // cases must end in exactly one request, for pet 2.
    if (asks) alert.mock.calls[0]![2]!.run();
    expect(out.map((l) => l.map((u) => u.low))).toEqual([[2]]);
  });

  it("a pet chosen first, then pieces: the pieces go, the stack's uuid once per piece", () => {
    const out = sent();
    const [target, material] = bag([{ low: 1 }, { low: 2 }], 3);
    swallow().showScene(target!);
    swallow().updateOnShow();
    swallow().setSelectPet(material!);
    // Opened with the panel's current pet, so confirming pieces has to replace that choice and not
    // add to it.
    select().showScene(target!, material!);
    select().setType(1);
    select().selectPiece(0);
    select().selectPiece(1);
    select().__btn_confirm_clickHandler();
    expect([swallow().m_selectType, swallow().m_selectItemPiece?.count]).toEqual([1, 2]);
    swallow().__btn_swallow_clickHandler();
    expect(out.map((l) => l.map((u) => u.equal(PIECES)))).toEqual([[true, true]]);
  });
});

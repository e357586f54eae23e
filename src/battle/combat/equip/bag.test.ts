/*
 * Exercises the equipment bag and the suits built from it on small in-memory tables. Pieces go in
 * through `addEquip`, and the tests then read slot order, granted strengthenings, effect calls and
 * suit texts. The controls are singletons that keep their state between calls, so each test starts
 * from a fresh fixture and bag, and ends by destroying them. The fixture must be installed before
 * the bag is reset, because the reset reads its pool rows from the tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WordControl } from "../../../foundation/language/WordControl";
import { PveControlHooks } from "../../core/control/PveControlHooks";
import { VOPveStrengthLimitControl } from "../../core/control/VOPveStrengthLimitControl";
import * as C from "../../core/TypeBattlePVPConst";
import { type FakeHero, fakeHero, installBuildFixture } from "../pool/buildFixture";
import { PveBuildLinks } from "../pool/PveBuildLinks";
import { VOPveSuitControl } from "../suit/VOPveSuitControl";
import { VOExtSkillEffectControl } from "../VOExtSkillEffectControl";
import { VOPveEquipControl } from "./VOPveEquipControl";

const SUIT = C.EQUIP_TYPE_SUIT;
// id, name, des, desDetail, isShowDesDetail, type, isGrowup, level, limits, style, jobs, fn, icon, lable
const equip = (id: number, type = 0, limits = "", grow = 0) => [
  id,
  "n" + id,
  "",
  "",
  0,
  type,
  grow,
  1,
  limits,
  0,
  "",
  0,
  "",
  "",
];
/**
 * The effect sits in the seventh cell; at 0 the growth catch-up skips the strengthening.
 */
const limit = (id: number, des: string, effect = 0) => [id, des, 0, 0, 0, 0, effect, "", "", "", "", ""];
const GROW = C.SKILLEFFECT_ADD_STRENGTH_LIMIT_BY_EQUIP_GROWUP;
/**
 * Piece 9 upgrades piece 2. Piece 14 is listed by suit 2 but lacks the suit type. Strengthening
 * 802 has an empty description, so it is granted without appearing in the description lists.
 */
const tables = {
  CSVPveEquipTableData: {
    "1": equip(1),
    "2": equip(2),
    "3": equip(3),
    "4": equip(4),
    "9": equip(9),
    "11": equip(11, SUIT),
    "12": equip(12, SUIT),
    "13": equip(13, SUIT),
    "14": equip(14),
    "20": equip(20, 0, "900", 1),
  },
  CSVPveEquipLevelUpTableData: { "9": [9, 2, 1], "8": [8, 404, 1] },
  CSVPveEquipPoolTableData: { "1": [1, 1, 1, "5", 9, "", ""] },
  CSVPveEquipSuitTableData: {
    "1": [1, "Wind", "", 1, "11\n12\n13", "101\n102\n103"],
    "2": [2, "Rock", "", 1, "14\n15", "101"],
  },
  CSVPveEquipSuitAttributeTableData: {
    "101": [101, "", "801\n802", "", ""],
    "102": [102, "", "803", "", ""],
    "103": [103, "", "804", "", ""],
  },
  CSVStrengthLimitTableData: {
    "801": limit(801, "s1a"),
    "802": limit(802, ""),
    "803": limit(803, "s2"),
    "804": limit(804, "s3"),
    "900": limit(900, "grow", 5000),
  },
  CSVSkillEffectTableData: { "5000": [5000, GROW, 0, 0, 0, 0, 0] },
  WordTableData: {},
};

let fx: ReturnType<typeof installBuildFixture>;
let heroes: FakeHero[];
const bag = () => VOPveEquipControl.getInstance();
const ids = () =>
  bag()
    .getEquipBagArray()
    .map((e) => e.tableData.id);
/**
 * Takes the full gain path, effects included, one piece after another in the given order.
 */
const add = (...list: number[]) => {
  for (const id of list) bag().addEquip(C.STRENGTH_SOURCEMODULE_EQUIP, id);
};
/**
 * Ids in grant order with repeats kept, so a second suit copy shows up as repeated ids.
 */
const granted = () => VOPveStrengthLimitControl.getInstance().itemList.map((i) => i.table?.id);

beforeEach(() => {
  // The levels 4 and 1 decide how often growth is caught up for each hero.
  heroes = [fakeHero(2001, 4), fakeHero(2002, 1)];
  fx = installBuildFixture(tables, { pve_equip_max_num: 4 }, heroes);
  // Only the two suit texts get a template; other keys come back unchanged, which is why piece 13
  // reads as "n13".
  vi.spyOn(WordControl.getInstance(), "getWord").mockImplementation((k: string) =>
    k === "pve_suit_other_equip" ? "other:%s/%s" : k === "pve_suit_active_suit" ? "active:%s" : k,
  );
  // Fills the pool with its one row, for piece 1. That row keeps the bag from counting as full at
  // four pieces.
  bag().reset();
});

afterEach(() => {
  bag().destroy();
  VOPveSuitControl.getInstance().destroy();
  VOPveStrengthLimitControl.getInstance().destroy();
  VOExtSkillEffectControl.getInstance().destroy();
  PveBuildLinks.reset();
  PveControlHooks.uninstall();
  vi.restoreAllMocks();
});

describe("equipment bag", () => {
  it.each([
    ["takes the slot of its base", [1, 2, 3, 4], [1, 9, 3, 4]],
    ["replaces only the first of two bases", [2, 1, 2], [9, 1, 2]],
    ["is appended when its base is not held", [1, 3], [1, 3, 9]],
  ])("an upgrade %s", (_n, before, after) => {
    // In the first case piece 2 leaves slot 1 and piece 9 is inserted there, so pieces 3 and 4
    // keep their slots. Without a held base the removal gives -1 and the piece goes to the end.
    add(...before, 9);
    expect(ids()).toEqual(after);
  });

  it("gives every new piece a fresh gid, levels the pets and fires the add-equipment hook on each tower", () => {
    fx.towers.push({ voRole: { gid: 71, roleTypeID: 2001 } }, { voRole: { gid: 72, roleTypeID: 2002 } });
    add(1, 1);
    const [a, b] = bag().getEquipBagArray();
    expect(a!.gid).not.toBe(b!.gid);
    expect(fx.pets.count).toBe(2);
    // Two gains on two towers give four calls, grouped by gain and carrying the piece's id as
    // data.
    expect(fx.effects.filter((e) => e.type === C.SKILLEFFECT_ADD_BUFF_WHEN_ADD_EQUIP)).toEqual([
      { type: C.SKILLEFFECT_ADD_BUFF_WHEN_ADD_EQUIP, gid: 71, data: 1 },
      { type: C.SKILLEFFECT_ADD_BUFF_WHEN_ADD_EQUIP, gid: 72, data: 1 },
      { type: C.SKILLEFFECT_ADD_BUFF_WHEN_ADD_EQUIP, gid: 71, data: 1 },
      { type: C.SKILLEFFECT_ADD_BUFF_WHEN_ADD_EQUIP, gid: 72, data: 1 },
    ]);
  });

  it("at the cap takes more while the pool offers something, and refuses once it is empty", () => {
    // The first four pieces reach the cap of 4. Piece 9 then takes out the piece 2 in slot 0, not
    // the later one in slot 3.
    add(2, 1, 3, 2, 9);
    // an upgrade at the cap replaces the oldest base piece and the bag stays at the cap
    expect(ids()).toEqual([9, 1, 3, 2]);
    // Empties the bag alone; the pool rows stay, so the next adds still find something on offer.
    bag().m_equipVec.length = 0;
    add(1, 2, 3, 4, 1);
    // Five pieces exceed the cap of 4, since the cap binds only when the pool has nothing to
    // offer.
    expect(ids()).toEqual([1, 2, 3, 4, 1]);
    // With no rows left, `isMax` turns true and the next gain is refused before a piece is
    // created.
    bag().m_poolVec.length = 0;
    add(3);
    expect(ids()).toEqual([1, 2, 3, 4, 1]);
    expect(fx.errors).toContain("装备已达到最大数量");
  });

  it("changes nothing for an unknown piece or an upgrade without its base row", () => {
    add(404, 8);
    expect(ids()).toEqual([]);
    expect(fx.errors).toEqual(["未配置装备ID：CSVPveEquipTableData:404", "未配置装备ID：CSVPveEquipTableData:8"]);
  });

  it("removes the first piece of an id and tells its slot", () => {
    add(1, 2, 1);
    // The first call frees slot 0 and leaves the later piece 1 in place; piece 7 is not held,
    // hence -1.
    expect([bag().removeEquip(1), bag().removeEquip(7)]).toEqual([0, -1]);
    expect(ids()).toEqual([2, 1]);
  });

  it("a growing piece catches up once per level of each matching tower's hero", () => {
    // Catch-up looks up the grant by effect id and skips the strengthening when there is none, so
    // granting has to register the effect here.
    PveControlHooks.install({
      ...PveControlHooks.links,
      grantStrength: (s, row) => VOExtSkillEffectControl.getInstance().addSkillEffectByLimit(s, row.id),
    });
    const unit = (gid: number, roleTypeID: number) => ({
      voRole: { gid, roleTypeID, roleType: 1, roleJobID: 1, isLeader: false, hp: 1, setSkillEffectMap() {} },
    });
    const towers = [unit(81, 2001), unit(82, 2002)];
    // Hands back both towers whatever hero is asked for, so the run count depends on the hero
    // levels alone.
    PveBuildLinks.getBORoleArrayByRoleID = (_k, _id, _l, out) => {
      out.push(...(towers as never[]));
      return out;
    };
    add(20);
    const runs = fx.effects.filter((e) => e.type === GROW).map((e) => e.gid);
    // Hero 2001 at level 4 gives four runs on unit 81, then hero 2002 at level 1 gives one on unit
    // 82.
    expect(runs).toEqual([81, 81, 81, 81, 82]);
    // Catching up repeats the effect, not the grant: strengthening 900 is listed once.
    expect(granted()).toEqual([900]);
  });
});

describe("suits", () => {
  const suits = () => VOPveSuitControl.getInstance();
  const item = (slot: number) => bag().getEquipBagArray()[slot]!;

  it("steps 1 to 3 add up; the full copy's detail ends with the active text", () => {
    add(11);
    expect(granted()).toEqual([801, 802]);
    // Piece 12 would be the second in the open copy, so its card shows the second step.
    expect(suits().getSuitDesVecStrength(12)).toEqual([803]);
    // a copy already holding 11 cannot take it: the card of 11 shows a new copy's first step
    expect(suits().getSuitDesVecStrength(11)).toEqual([801]);
    add(12);
    // Two of three pieces are held: the detail shows the step reached and names the missing piece
    // 13.
    expect(suits().getSuitDesVecDetail(item(0))).toEqual([803, "other:[n13]/Wind"]);
    add(13);
    // Earlier steps stay granted when a later one is reached.
    expect(granted()).toEqual([801, 802, 803, 804]);
    expect(suits().getSuitDesVecDetail(item(0))).toEqual([804, "active:Wind"]);
    expect(item(0).isSuit).toBe(true);
  });

  it("a second copy is disabled: it grants its step but shows no progress texts", () => {
    // The first copy already holds piece 11, so the second one opens a copy of its own.
    add(11, 12, 11);
    const copies = suits().suitVec;
    expect(copies.map((c) => [c.equipMap.size, c.isEnable])).toEqual([
      [2, true],
      [1, false],
    ]);
    // The last two ids are the second copy's first step, granted again although that copy is
    // disabled.
    expect(granted()).toEqual([801, 802, 803, 801, 802]);
    expect(suits().getSuitDesVecDetail(item(2))).toEqual([801]);
    // Slots 0 and 2 hold the same equipment id, so the copy has to be found by the item itself.
    expect(suits().getVOSuitItemByEquipItem(item(2))).toBe(copies[1]);
  });

  it("a listed piece that is not of the suit kind never joins", () => {
    add(14);
    expect(suits().suitVec).toEqual([]);
    expect(item(0).isSuit).toBe(false);
  });
});

/*
 * Checks the pool conditions, the equipment and strengthening pools and the weighted draw against
 * small hand-made tables. Each test starts with heroes 2001 and 2002 at level 1 and a bag cap of
 * 2; helpers fill the bag and reduce pool entries to pairs of id and weight. The controls are
 * singletons that live on between tests, so the teardown destroys the bag control, resets the
 * links and removes hooks and mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PveControlHooks } from "../../core/control/PveControlHooks";
import * as C from "../../core/TypeBattlePVPConst";
import { VOPveEquipControl } from "../equip/VOPveEquipControl";
import { type FakeHero, fakeHero, installBuildFixture } from "./buildFixture";
import { PveBuildLinks } from "./PveBuildLinks";
import { PvePoolConditionControl } from "./PvePoolConditionControl";
import { VOPvePoolControl } from "./VOPvePoolControl";
import type { VOPvePoolEquipItem } from "./VOPvePoolEquipItem";

// equipment: id, name, des, desDetail, isShowDesDetail, type, isGrowup, level, limits, style, jobs, fn, icon, lable
const equip = (id: number, level: number) => [id, "n" + id, "", "", 0, 1, 0, level, "", 0, "", 0, "", ""];
/**
 * List cells are texts split at line breaks, so "10\n0\n5" is the weight list 10, 0, 5. Some rows
 * exist to be left out: pool row 16 names equipment 404, which has no row, pool row 20 is in group
 * 2, and strengthening row 40 is for a hero outside the line-up.
 */
const tables = {
  CSVPveEquipTableData: {
    "1": equip(1, 1),
    "2": equip(2, 2),
    "3": equip(3, 3),
    "4": equip(4, 3),
    "5": equip(5, 1),
    "6": equip(6, 1),
  },
  CSVPveEquipPoolTableData: {
    // id, group, equipID, weightVec, maxNum, sourceVec, conditionVec
    "10": [10, 1, 1, "10\n5", 5, "1", ""],
    "11": [11, 1, 2, "10\n0\n5", 5, "1\n2", ""],
    "12": [12, 1, 3, "7", 1, "3", ""],
    "13": [13, 1, 4, "7", 1, "4", ""],
    "14": [14, 1, 5, "9", 0, "5", ""],
    "15": [15, 1, 6, "", 3, "6", "\n99\n"],
    "16": [16, 1, 404, "1", 1, "", ""],
    "20": [20, 2, 1, "1", 1, "", ""],
  },
  CSVPvePoolConditionTableData: {
    "1": [1, C.CONDITION_EQUIP_TYPE_HAVE_ID, 1, 0, 0, 0, "", ""],
    "2": [2, C.CONDITION_EQUIP_TYPE_NO_ID, 1, 0, 0, 0, "", ""],
    "3": [3, C.CONDITION_EQUIP_TYPE_NO_FULL, 0, 0, 0, 0, "", ""],
    "4": [4, C.CONDITION_HERO_TYPE_HERO_LEVEL, 2001, 1, 0, 0, "", ""],
    "5": [5, C.CONDITION_HERO_TYPE_HERO_AWAKEN, 2001, 0, 0, 0, "", ""],
    "6": [6, C.CONDITION_HERO_TYPE_HERO_LEVEL, 2002, 2, 0, 0, "", ""],
    "7": [7, 77, 0, 0, 0, 0, "", ""],
    "99": [99, C.CONDITION_EQUIP_TYPE_HAVE_ID, 6, 0, 0, 0, "", ""],
  },
  CSVHeroSkillStrengthTableData: {
    // id, heroId, name, des, level, quality, groupID, conditionVec, limits, weight, awakenSkill, icon
    "31": [31, 2002, "", "", 2, 1, 1, "", "", 4, 0, ""],
    "30": [30, 2002, "", "", 1, 1, 1, "6", "", 3, 0, ""],
    "21": [21, 2001, "", "", 1, 1, 1, "4", "", 0, 0, ""],
    "20": [20, 2001, "", "", 1, 1, 1, "", "", 2, 0, ""],
    "40": [40, 9999, "", "", 1, 1, 1, "", "", 5, 0, ""],
  },
};

let fx: ReturnType<typeof installBuildFixture>;
/**
 * The same array the fixture's player searches, so setting its length to 0 empties the line-up.
 */
let heroes: FakeHero[];
const bag = () => VOPveEquipControl.getInstance();
/**
 * Replaces the bag's content with one piece per id; repeated ids give repeated pieces and no ids
 * leave it empty.
 */
const holding = (...ids: number[]) => {
  bag().m_equipVec.length = 0;
  for (const id of ids) bag().addEquipItem({ tableData: { id, pvefunction: 0 } });
};
const pool = () => VOPvePoolControl.getInstance();
const equipPool = () =>
  pool()
    .getEquipVOPoolArray()
    .map((e) => [e.equipId, e.weight]);

beforeEach(() => {
  // Made anew for each test, because tests change the heroes' levels and awaken values and empty
  // the array.
  heroes = [fakeHero(2001), fakeHero(2002)];
  fx = installBuildFixture(tables, { pve_equip_max_num: 2 }, heroes);
});

afterEach(() => {
  bag().destroy();
  PveBuildLinks.reset();
  PveControlHooks.uninstall();
  vi.restoreAllMocks();
});

describe("pool conditions", () => {
  const res = (id: number) => PvePoolConditionControl.getInstance().getResByConditionID(id);

  // The expected values belong to conditions 1 (a piece of 1 is held), 2 (none is held) and 3 (bag
  // below its cap). Two pieces of 1 reach the cap of 2, so the third turns false.
  it.each([
    ["empty bag", [], [false, true, true]],
    ["the same piece twice", [1, 1], [true, false, false]],
    ["one other piece", [5], [false, true, true]],
  ])("equipment tests with %s", (_n, ids, expected) => {
    holding(...(ids as number[]));
    expect([res(1), res(2), res(3)]).toEqual(expected);
  });

  it("hero level holds only at the exact level; awaken needs a group id", () => {
    // Condition 4 asks for hero 2001 at level 1, condition 5 for the same hero being able to
    // awaken. Level 2 then fails the first, since a higher level does not count.
    expect([res(4), res(5)]).toEqual([true, false]);
    heroes[0]!.level = 2;
    heroes[0]!.awaken = C.HERO_SKILLSTRENGTH_GROUPID_SINGLE_AWAKEN;
    expect([res(4), res(5)]).toEqual([false, true]);
  });

  it("fails a missing row, an unknown type, a hero not in the line-up and a missing cap", () => {
    expect(res(404)).toBe(false);
    expect(fx.errors).toContain("CSVPvePoolConditionTableData 没找到：404");
    // Condition 7 has a row, but its type 77 belongs to no condition class.
    expect(res(7)).toBe(false);
    heroes.length = 0;
    expect([res(4), res(5)]).toEqual([false, false]);
    // Installed again with an empty config: the cap reads as -1, and a bag of length 0 is not
    // below that.
    fx = installBuildFixture(tables, {}, heroes);
    holding();
    expect(res(3)).toBe(false);
  });
});

describe("equipment pool", () => {
  const start = (unlocked: number[]) => {
    // The unlocks are put in place before the reset, so a base list worked out during or after it
    // sees them.
    PveBuildLinks.getFunctionSubRows = (type) =>
      type === C.FUNCTION_TYPE_EQUIP_MORE_LEVEL ? unlocked.map((equipID) => ({ id: 0, equipID })) : null;
    bag().reset();
  };

  it("keeps levels 1 and 2, a higher level only when a function unlocks that very id", () => {
    // Equipment 3 and 4 are both level 3, and only 4 is unlocked. Equipment 1 is listed once,
    // although a row of group 2 names it too.
    start([4]);
    expect(
      bag()
        .getBaseEquipArray()
        .map((r) => r.equipID),
    ).toEqual([1, 2, 4, 5, 6]);
    expect(fx.errors).toContain("未配置装备ID：CSVPveEquipTableData:404");
    start([]);
    expect(
      bag()
        .getBaseEquipArray()
        .map((r) => r.equipID),
    ).toEqual([1, 2, 5, 6]);
  });

  it("weighs by source count: past the end and zeros read as the last value", () => {
    start([]);
    // With an empty bag the counts are 0, so both rows use their first weight.
    expect(equipPool()).toEqual([
      [1, 10],
      [2, 10],
    ]);
    holding(1);
    // a piece of 1 comes from 1 only; a piece of 2 from 1 and 2 ("10,0,5"[1] is 0: the last value)
    expect(equipPool()).toEqual([
      [1, 5],
      [2, 10],
    ]);
    // A piece of 2 counts for 1 and for 2. Equipment 1 reads index 1 of 10, 5; equipment 2 finds
    // the 0 at index 1 and falls back to its last weight, 5.
    holding(2);
    expect(equipPool()).toEqual([
      [1, 5],
      [2, 5],
    ]);
    // Three pieces make the count 3, past the end of both weight lists, so the last value applies
    // again.
    holding(2, 2, 2);
    expect(equipPool()).toEqual([
      [1, 5],
      [2, 5],
    ]);
    // Covers the latest build alone, 5 + 5, because a build sets the total to 0 before it adds.
    expect(pool().totalWeightEquip).toBe(10);
  });

  it("leaves out rows at their cap, with maxNum 0, and rows whose conditions fail", () => {
    start([]);
    // 5 has maxNum 0; 6 needs condition 99 (holding a 6) and has no weights
    expect(equipPool().map((e) => e[0])).toEqual([1, 2]);
    // Holding a 6 meets condition 99, and one piece is below maxNum 3. The empty weight cell then
    // gives weight 0: the entry is listed but can't be drawn.
    holding(6);
    expect(
      pool()
        .getEquipVOPoolArray()
        .find((e) => e.equipId === 6)?.weight,
    ).toBe(0);
  });

  it("a rebuild ends the life of an earlier list; the bag's isMax rebuilds at the cap", () => {
    start([]);
    const list = pool().getEquipVOPoolArray();
    const first = list[0]!;
    holding(1, 2);
    // at the cap isMax builds the pool again: the entries handed out before went back to their pool
    expect(bag().isMax()).toBe(false);
    // Each build refills the same inner array, so the identity stays while the entries change.
    expect(list).toBe(pool().getEquipVOPoolArray());
    expect(list.map((e) => e.equipId)).toEqual([1, 2]);
    // Which instances a rebuild takes from the pool is left open: the first entry either carries
    // POOLSIGN or is in the refilled list again.
    expect((first as VOPvePoolEquipItem & { POOLSIGN?: boolean }).POOLSIGN === true || list.includes(first)).toBe(true);
    // Equipment 1 counts all ten pieces as its source and equipment 2 counts its own five. Both
    // reach maxNum 5, which leaves the pool empty.
    holding(1, 1, 1, 1, 1, 2, 2, 2, 2, 2);
    expect(pool().getEquipVOPoolArray()).toEqual([]);
    expect(bag().isMax()).toBe(true);
  });
});

describe("strengthening pool", () => {
  const strengths = () =>
    pool()
      .getHeroStrengthVOPoolArray()
      .map((e) => [e.skillStrengthTable.id, e.weight]);

  it("lists built heroes in line-up order, each in ascending id, with zero weights kept", () => {
    // Row 21 passes through condition 4, hero 2001 at level 1. Row 30 is absent because condition
    // 6 wants hero 2002 at level 2, which the test sets further down. The weights add up to 2 + 0
    // + 4 = 6.
    expect(strengths()).toEqual([
      [20, 2],
      [21, 0],
      [31, 4],
    ]);
    expect(pool().totalWeightHero).toBe(6);
    heroes[1]!.level = 2;
    expect(strengths().map((s) => s[0])).toEqual([20, 21, 30, 31]);
  });

  it("is empty without built heroes", () => {
    heroes.length = 0;
    expect(strengths()).toEqual([]);
    expect(pool().totalWeightHero).toBe(0);
  });
});

describe("weighted draw", () => {
  it("never draws a weight of 0 and takes the drawn entry out", () => {
    const seen = new Set<number>();
    // The list is built again on each turn because a draw removes an entry. The running sum is 3
    // at id 2 and 4 at id 4, so a roll of 1 to 3 gives id 2 and a roll of 4 gives id 4.
    for (let n = 0; n < 200; n++) {
      const list = [
        { id: 1, weight: 0 },
        { id: 2, weight: 3 },
        { id: 3, weight: 0 },
        { id: 4, weight: 1 },
      ];
      const got = VOPvePoolControl.drawWeighted(list, 4)!;
      seen.add(got.id);
      expect(list).not.toContain(got);
      expect(list.length).toBe(3);
    }
    expect([...seen].sort()).toEqual([2, 4]);
  });

  it("gives nothing for a total of 0", () => {
    // The total is tested before the list is looked at, so the result is null although an entry
    // exists.
    expect(VOPvePoolControl.drawWeighted([{ weight: 0 }], 0)).toBeNull();
  });
});

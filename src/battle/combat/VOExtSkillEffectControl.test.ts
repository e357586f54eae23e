/*
 * Checks how granted skill effects are filtered, reach units and are taken back, with small fake
 * units and a few table rows. A grant is stored in the registry, the matching field units are
 * found through the `PveBuildLinks` lookup, and their rebuild calls back into the registry, which
 * adds the effect ids to the unit's map. A unit built later gets the same grants through its own
 * rebuild. Some effect types also act on units at once, which the tests count through cool-down
 * resets and the fixture's effect log. Registry and hooks are shared between tests, so they are
 * cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PveControlHooks } from "../core/control/PveControlHooks";
import * as C from "../core/TypeBattlePVPConst";
import * as TypePveRole from "../core/type/TypePveRole";
import { VOTower } from "../core/unit/VOTower";
import { CSVSkillEffectTableData } from "../skilleffect/CSVSkillEffectTableData";
import { installBuildFixture } from "./pool/buildFixture";
import { PveBuildLinks } from "./pool/PveBuildLinks";
import { VOExtSkillEffectControl } from "./VOExtSkillEffectControl";

/**
 * Row 1 is the plain case that only enters a map; the types of rows 2 to 4 also trigger work on
 * units.
 */
const tables = {
  CSVSkillEffectTableData: {
    "1": [1, 7001, 0, 0, 0, 0, 0],
    "2": [2, C.SKILLEFFECT_SKILL_CDTIME, 0, 0, 0, 0, 0],
    "3": [3, C.SKILLEFFECT_MONSTER_ADD_BUFF_BORN, 0, 0, 0, 0, 0],
    "4": [4, C.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF, 0, 0, 0, 0, 0],
  },
  CSVStrengthLimitTableData: {
    // id, des, leader, roleType, job, hero, effect, attr, skill, instead, onlyId, priority
    "50": [50, "", 1, 1, 0, 0, 1, "", "", "", "", ""],
  },
};

/** A unit whose effect map is rebuilt from its (absent) skills and then the registry. */
class Unit {
  readonly map: number[] = [];
  rebuilds = 0;
  cdResets = 0;
  constructor(
    readonly gid: number,
    readonly roleType: number,
    readonly roleTypeID: number,
    readonly roleJobID: number,
    readonly isLeader: boolean,
    public hp = 10,
  ) {}
  /**
   * The unit serves as its own record, so code that goes through `voRole` reads the same fields
   * and counters.
   */
  get voRole() {
    return this;
  }
  setSkillEffectMap(): void {
    this.rebuilds++;
    // Emptied before refilling, so a removed grant disappears and a kept one is not listed twice.
    this.map.length = 0;
    VOExtSkillEffectControl.getInstance().addSkillEffectToRole(this);
  }
  addEffectMapByID(id: number): void {
    this.map.push(id);
  }
  resetSkillCD(): void {
    this.cdResets++;
  }
}

let units: Unit[];
let fx: ReturnType<typeof installBuildFixture>;
const ext = () => VOExtSkillEffectControl.getInstance();
const T = TypePveRole.TOWER;
const M = TypePveRole.MONSTER;

beforeEach(() => {
  fx = installBuildFixture(tables, {});
  units = [new Unit(1, T, 2001, 1, true), new Unit(2, T, 2002, 2, false), new Unit(3, M, 900, 0, false)];
  // -1 matches any kind or id. The live flag is ignored and dead units are returned too, so
  // skipping them is left to the code under test.
  PveBuildLinks.getBORoleArrayByRoleID = (kind, id, _live, out) => {
    for (const u of units)
      if ((kind === -1 || u.roleType === kind) && (id === -1 || u.roleTypeID === id)) out.push(u as never);
    return out;
  };
});

afterEach(() => {
  // The registry is a single instance; grants left in it would reach the units of the next test.
  ext().destroy();
  PveBuildLinks.reset();
  PveControlHooks.uninstall();
  vi.restoreAllMocks();
});

describe("extra skill effects", () => {
  it("a grant reaches the matching units on the field and those built after it", () => {
    ext().addSkillEffectByEffectID(C.STRENGTH_SOURCEMODULE_EQUIP, 1, -1, -1, T, false);
    expect(units.map((u) => u.map)).toEqual([[1], [1], []]);
    const late = new Unit(4, T, 2003, 3, false);
    // This unit is not in `units`, so the field lookup can't find it and the grant arrives through
    // its own rebuild alone.
    late.setSkillEffectMap();
    expect(late.map).toEqual([1]);
    const monster = new Unit(5, M, 901, 0, false);
    monster.setSkillEffectMap();
    expect(monster.map).toEqual([]);
  });

  // The filters must all hold: hero 2002 has job 2, so asking for job 3 matches nobody. The role
  // type is -1 throughout, which is why the monster is reached in the "any unit" case.
  it.each([
    ["leader only", 2001, -1, true, [[1], [], []]],
    ["any unit", -1, -1, false, [[1], [1], [1]]],
    ["one hero and job", 2002, 2, false, [[], [1], []]],
    ["a job the hero lacks", 2002, 3, false, [[], [], []]],
  ])("filters: %s", (_n, hero, job, leader, maps) => {
    ext().addSkillEffectByEffectID(0, 1, hero as number, job as number, -1, leader as boolean);
    expect(units.map((u) => u.map)).toEqual(maps);
  });

  it("a removal takes the oldest equal grant, whatever its source, and always rebuilds", () => {
    ext().addSkillEffectByEffectID(C.STRENGTH_SOURCEMODULE_EQUIP, 1, -1, -1, T, false);
    ext().addSkillEffectByEffectID(C.STRENGTH_SOURCEMODULE_SUIT, 1, -1, -1, T, false);
    expect(units[0]!.map).toEqual([1, 1]);
    ext().removeSkillEffect(1, -1, -1, T, false);
    // Both grants have equal filters and the removal names no source, so the earlier one goes and
    // the suit's stays.
    expect(ext().m_skillEffectExtVec.map((g) => g.sourceModule)).toEqual([C.STRENGTH_SOURCEMODULE_SUIT]);
    expect(units[0]!.map).toEqual([1]);
    const before = units[1]!.rebuilds;
    // No stored grant has hero 2002 with the leader flag, so the list keeps its one entry, yet the
    // unit with that id is still rebuilt.
    ext().removeSkillEffect(1, 2002, -1, T, true);
    expect(ext().m_skillEffectExtVec.length).toBe(1);
    expect(units[1]!.rebuilds).toBe(before + 1);
  });

  it("a strengthening grants with its limits; an unknown effect or strengthening is reported", () => {
    ext().addSkillEffectByLimit(C.STRENGTH_SOURCEMODULE_FUNCTION, 50);
    // Row 50 holds 0 for job and hero, yet the unit with job 1 and hero 2001 gets the effect, so 0
    // does not restrict there. Its leader value of 1 keeps the second tower out.
    expect(units.map((u) => u.map)).toEqual([[1], [], []]);
    ext().addSkillEffectByLimit(0, 51);
    ext().addSkillEffectByEffectID(0, 404);
    expect(fx.errors).toEqual(["CSVStrengthLimitTableData:51", "CSVSkillEffectTableData没找到：404"]);
    // The two failed calls leave the earlier grant in place, with its source.
    expect(ext().getVOItemByEffectID(1)?.sourceModule).toBe(C.STRENGTH_SOURCEMODULE_FUNCTION);
  });

  it("a cooldown grant makes living matching units recompute at once; dead ones are left alone", () => {
    units[1]!.hp = 0;
    ext().addSkillEffectByEffectID(0, 2, -1, -1, T, false);
    // Tests only whether a reset happened, not how often. The second tower is left out by its hp
    // of 0, the monster by its role type.
    expect(units.map((u) => u.cdResets > 0)).toEqual([true, false, false]);
  });

  it("a born-hook grant runs the hook on units already standing, not on later ones", () => {
    ext().addSkillEffectByEffectID(0, 3, -1, -1, M, false);
    const born = () => fx.effects.filter((e) => e.type === C.SKILLEFFECT_MONSTER_ADD_BUFF_BORN).map((e) => e.gid);
    expect(born()).toEqual([3]);
    const later = new Unit(6, M, 902, 0, false);
    later.setSkillEffectMap();
    expect(later.map).toEqual([3]);
    // The 3 in the map is the effect id; the 3 here is the gid of the monster that stood on the
    // field at the grant. The later unit's rebuild adds the effect without running the hook.
    expect(born()).toEqual([3]);
  });

  it.each([
    ["a cool-down grant recomputes the units' cool-downs", 2, () => units.map((u) => u.cdResets)],
    [
      "a timed grant starts its row on the units",
      4,
      () =>
        units.map(
          (u) => fx.effects.filter((e) => e.type === C.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF && e.gid === u.gid).length,
        ),
    ],
  ])("%s on a live unit's rebuild, not on a copy made of it (a bullet's snapshot)", (_n, effectId, runs) => {
    ext().addSkillEffectByEffectID(0, effectId, -1, -1, T, false);
    // The grant itself already acts on the units, so its counts are the baseline for the rebuild.
    const granted = runs();
    const live = VOTower.pool.getObj();
    live.roleType = T;
    live.hp = 10;
    live.setSkillEffectMap();
    const rebuilt = runs();
    // The pooled tower is not in `units`, but its rebuild runs the effect once more on each living
    // tower there: counts of [1, 1, 0] would become [2, 2, 0].
    expect(rebuilt).toEqual(granted.map((n, i) => (units[i]!.roleType === T && units[i]!.hp > 0 ? n + 1 : n)));
    const copy = live.clone();
    const row = CSVSkillEffectTableData.getData(effectId)!;
    // The copy does carry the row, so the unchanged counts below mean copying skips the side
    // effect, not the effect.
    expect(copy.skillEffectMap.getObj(row.type)).toEqual([row]);
    expect(runs()).toEqual(rebuilt);
    VOTower.pool.putObj(copy);
    VOTower.pool.putObj(live);
  });

  it("keyed grants leave together by their key", () => {
    // The role type comes before hero and job here, unlike in `addSkillEffectByEffectID`.
    ext().addSkillEffect(777, 1, T, 2001, 1, false);
    ext().addSkillEffect(777, 2, T, 2001, 1, false);
    // Rebuilt by hand, so the maps show what the registry holds under the key, not whether a keyed
    // grant rebuilds units.
    units[0]!.setSkillEffectMap();
    expect(units[0]!.map).toEqual([1, 2]);
    ext().removeSkillEffectByLimit(777);
    units[0]!.setSkillEffectMap();
    expect(units[0]!.map).toEqual([]);
  });
});

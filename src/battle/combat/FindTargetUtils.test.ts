/*
 * Checks target search against a small fake field instead of a running battle. Units put down by
 * `place` land in `field`, and spies on `PveRoleUtils` make the search read that map, and
 * `stateOf` for a searcher's state. Both maps are emptied and the random source is seeded again
 * before each test, so no case depends on an earlier one. The cases go from the filters and ranges
 * through random and back-row picks to bouncing, and end with the shared scratch lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SeededRandom } from "../../engine/headless/SeededRandom";
import { IoServices } from "../../engine/io/IoServices";
import { HashMap } from "../../foundation/utils/HashMap";
import { RandomUtils } from "../../foundation/utils/RandomUtils";
import type { BOAbsRole } from "../core/logic/BOAbsRole";
import { PveRoleUtils } from "../core/logic/PveRoleUtils";
import * as TypeStateMonster from "../core/logic/state/TypeStateMonster";
import * as TypeBattlePVPConst from "../core/TypeBattlePVPConst";
import * as Enum_ATTR_TYPE from "../core/type/Enum_ATTR_TYPE";
import * as TypePveRole from "../core/type/TypePveRole";
import type { VORole } from "../core/unit/VORole";
import { FindTargetUtils } from "./FindTargetUtils";

const C = TypeBattlePVPConst;
const { DISTANCE, BLOOD, RANDOM, BACK, ELAS } = {
  DISTANCE: C.SEARCH_ENEMY_TYPE_DISTANCE,
  BLOOD: C.SEARCH_ENEMY_TYPE_BLOOD,
  RANDOM: C.SEARCH_ENEMY_TYPE_RANDOM,
  BACK: C.SEARCH_ENEMY_TYPE_BACK,
  ELAS: C.SEARCH_ENEMY_TYPE_ELAS_BACK,
};
const ATTACK = C.SEARCH_ENEMY_RANGE_TYPE_ATTACK;
const SEARCH = C.SEARCH_ENEMY_RANGE_TYPE_SEARCH;
const NORANGE = C.SEARCH_ENEMY_RANGE_TYPE_NORANGE;
const BACK_ROW = C.POSITION_TYPE_BACK;
const FRONT_ROW = C.POSITION_TYPE_FRONT;

/**
 * Fields left out give a plain valid target: 100 hit points, front row, selectable and not
 * newborn. A case therefore names only what it is about.
 */
interface Unit {
  gid: number;
  x: number;
  y: number;
  hp?: number;
  row?: number;
  born?: boolean;
  noSelect?: boolean;
}

/** The field: enemy units by kind, each a record and a logic object, in registry (gid) order. */
const field = new Map<number, HashMap<number, BOAbsRole>>();
/**
 * Logic state by gid, for searchers only. A gid that is missing reads as state 0, and the placed
 * units keep their own `curStateType` of 0 whatever stands here.
 */
const stateOf = new Map<number, number>();

/**
 * Replaces everything placed before for that kind. The logic objects come back in the order of
 * `units`, so a test can change a unit's record after placing it, such as dropping its hit points
 * to 0, and the next search sees the change.
 */
function place(kind: number, units: Unit[]): BOAbsRole[] {
  const reg = new HashMap<number, BOAbsRole>();
  const bos = units.map((u) => {
    const vo = {
      gid: u.gid,
      x: u.x,
      y: u.y,
      hp: u.hp ?? 100,
      isNoSelect: u.noSelect ?? false,
      positionType: u.row ?? FRONT_ROW,
      roleType: kind,
    };
    const bo = { voRole: vo, isBorn: () => u.born ?? false, curStateType: 0 } as unknown as BOAbsRole;
    reg.putObj(u.gid, bo);
    return bo;
  });
  field.set(kind, reg);
  return bos;
}

/**
 * Stands at the origin, so a unit's distance can be read straight off its coordinates. The default
 * radii of 100 for attack and 300 for search differ so that a test can tell which attribute was
 * used; any other attribute reads 0.
 */
function searcher(roleType: number, gid = 1, attack = 100, search = 300): VORole {
  return {
    roleType,
    gid,
    x: 0,
    y: 0,
    hurtTarget: null,
    getCurrentAttributeByType: (t: number) =>
      t === Enum_ATTR_TYPE.ATTR_TYPE_RANG_ATTACK ? attack : t === Enum_ATTR_TYPE.ATTR_TYPE_RANG_SEARCH ? search : 0,
  } as unknown as VORole;
}

const tower = () => searcher(TypePveRole.TOWER);
const gidOf = (bo: BOAbsRole | null) => (bo === null ? null : bo.voRole!.gid);

beforeEach(() => {
  IoServices.install({ random: new SeededRandom(11) });
  field.clear();
  stateOf.clear();
  // A kind that was never placed gives null, not an empty map, so the empty-field test also covers
  // a missing registry.
  vi.spyOn(PveRoleUtils, "getBORoleObject").mockImplementation((kind) => field.get(kind) ?? null);
  // The kind is ignored, so a gid used in `stateOf` has to be unique across kinds within a test.
  vi.spyOn(PveRoleUtils, "getIBORole").mockImplementation(
    (_kind, gid) => ({ curStateType: stateOf.get(gid) ?? 0 }) as unknown as BOAbsRole,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("target search", () => {
  it("finds nothing on an empty field, for any search", () => {
    for (const type of [DISTANCE, BLOOD, RANDOM, BACK, ELAS]) {
      // The bullet record is there for the bouncing search, which finds nothing without one; with
      // it, the null can only come from the empty field.
      expect(FindTargetUtils.searchRoleByType(type, 0, 0, tower(), NORANGE, null, { elasRoleGidVec: [] })).toBeNull();
    }
  });

  it("never picks a dead, newborn, unselectable or excluded unit, even the only one in range", () => {
    place(TypePveRole.MONSTER, [
      { gid: 10, x: 10, y: 0, hp: 0 },
      { gid: 11, x: 10, y: 0, born: true },
      { gid: 12, x: 10, y: 0, noSelect: true },
      { gid: 13, x: 10, y: 0 },
    ]);
    for (const type of [DISTANCE, BLOOD, RANDOM, BACK]) {
      // All four units stand in the front row, so the back-row search needs the final `true` to
      // consider them at all. Excluding 13 leaves no candidate; the next line lifts the exclusion
      // and 13 is found, which shows that the other three were filtered out and not merely out of
      // range.
      expect(FindTargetUtils.searchRoleByType(type, 0, 0, tower(), ATTACK, [13], true), `type ${type}`).toBeNull();
      expect(gidOf(FindTargetUtils.searchRoleByType(type, 0, 0, tower(), ATTACK, null, true))).toBe(13);
    }
  });

  // The searcher is a tower at the origin with an attack radius of 100. In the hit-point case, 7
  // has the fewest but stands at 200, out of range; 4 and 5 tie at 40, and 4 wins although 5 is
  // much nearer, so distance does not break the tie.
  it.each([
    // search, range type, units, expected gid
    ["nearest: the border of the attack range counts", DISTANCE, ATTACK, [{ gid: 5, x: 100, y: 0 }], 5],
    ["nearest: a pixel beyond it does not", DISTANCE, ATTACK, [{ gid: 5, x: 101, y: 0 }], null],
    ["nearest: the search range is the other attribute", DISTANCE, SEARCH, [{ gid: 5, x: 0, y: 300 }], 5],
    ["nearest: no range reaches anywhere", DISTANCE, NORANGE, [{ gid: 5, x: 5000, y: 5000 }], 5],
    [
      "an unknown range type has radius 0",
      DISTANCE,
      99,
      [
        { gid: 5, x: 1, y: 0 },
        { gid: 6, x: 0, y: 0 },
      ],
      6,
    ],
    [
      "nearest: a tie goes to the lower gid",
      DISTANCE,
      ATTACK,
      [
        { gid: 7, x: 0, y: 30 },
        { gid: 8, x: 30, y: 0 },
        { gid: 9, x: 50, y: 0 },
      ],
      7,
    ],
    [
      "fewest hit points, absolute, tie to the lower gid, range applies",
      BLOOD,
      ATTACK,
      [
        { gid: 4, x: 90, y: 0, hp: 40 },
        { gid: 5, x: 10, y: 0, hp: 40 },
        { gid: 6, x: 10, y: 0, hp: 90 },
        { gid: 7, x: 200, y: 0, hp: 1 },
      ],
      4,
    ],
    ["a search type outside the five", 42, NORANGE, [{ gid: 5, x: 1, y: 0 }], null],
  ] as const)("%s", (_what, type, range, units, expected) => {
    place(TypePveRole.MONSTER, units as unknown as Unit[]);
    expect(gidOf(FindTargetUtils.searchRoleByType(type, 0, 0, tower(), range))).toBe(expected);
  });

  it("searches the kind the searcher attacks: a monster searches the towers", () => {
    place(TypePveRole.MONSTER, [{ gid: 5, x: 1, y: 0 }]);
    place(TypePveRole.TOWER, [{ gid: 6, x: 50, y: 0 }]);
    // The monster at distance 1 is nearer than the tower at 50, so a search of the wrong kind
    // would return 5. A bullet as searcher finds nothing even with no range limit.
    expect(gidOf(FindTargetUtils.searchRoleByType(DISTANCE, 0, 0, searcher(TypePveRole.MONSTER), ATTACK))).toBe(6);
    expect(FindTargetUtils.searchRoleByType(DISTANCE, 0, 0, searcher(TypePveRole.BULLET), NORANGE)).toBeNull();
  });

  it("random picks only among the units in range, by a uniform index", () => {
    place(TypePveRole.MONSTER, [
      { gid: 5, x: 10, y: 0 },
      { gid: 6, x: 500, y: 0 },
      { gid: 7, x: 20, y: 0 },
    ]);
    // The spy only records and the real draw still runs. Units 5 and 7 are in range, so the index
    // is drawn from 0 to 1 inclusive; counting unit 6 as well would have made the upper bound 2.
    const pick = vi.spyOn(RandomUtils, "randomMinMaxInt");
    const seen = new Set<number | null>();
    for (let i = 0; i < 40; i++) seen.add(gidOf(FindTargetUtils.searchRoleByType(RANDOM, 0, 0, tower(), ATTACK)));
    expect([...seen].sort()).toEqual([5, 7]);
    expect(pick).toHaveBeenCalledWith(0, 1);
  });

  describe("back row", () => {
    it("picks the back-row unit at the searcher's gid mod their count, the same each time", () => {
      place(TypePveRole.MONSTER, [
        { gid: 20, x: 10, y: 0, row: BACK_ROW },
        { gid: 21, x: 5, y: 0 },
        { gid: 22, x: 20, y: 0, row: BACK_ROW },
        { gid: 23, x: 30, y: 0, row: BACK_ROW },
      ]);
      // Three back-row units are in range, 20, 22 and 23, and 7 mod 3 is 1, which gives 22. The
      // nearer front-row unit 21 takes no place in that count.
      const me = searcher(TypePveRole.TOWER, 7);
      for (let i = 0; i < 3; i++)
        expect(gidOf(FindTargetUtils.searchRoleByType(BACK, 0, 0, me, ATTACK, null, true))).toBe(22);
    });

    it("takes the front only when no back-row enemy stands anywhere, and only when allowed", () => {
      const [far] = place(TypePveRole.MONSTER, [
        { gid: 30, x: 900, y: 0, row: BACK_ROW },
        { gid: 31, x: 50, y: 0 },
        { gid: 32, x: 40, y: 0 },
      ]);
      // Unit 30 is beyond the radius of 100, yet being alive in the back row it still blocks the
      // fallback to the front units in range.
      expect(FindTargetUtils.searchRoleByType(BACK, 0, 0, tower(), ATTACK, null, true)).toBeNull();
      // with the search range no distance is tested at all
      expect(gidOf(FindTargetUtils.searchRoleByType(BACK, 0, 0, tower(), SEARCH, null, true))).toBe(30);
      far!.voRole!.hp = 0;
      // With 30 dead the front row opens, and the nearer unit wins: 32 at 40 over 31 at 50.
      expect(gidOf(FindTargetUtils.searchRoleByType(BACK, 0, 0, tower(), ATTACK, null, true))).toBe(32);
      expect(FindTargetUtils.searchRoleByType(BACK, 0, 0, tower(), ATTACK, null, false)).toBeNull();
    });

    it("turns a standing monster toward a back-row tower out of range, but finds nothing", () => {
      const towers = place(TypePveRole.TOWER, [
        { gid: 40, x: 800, y: 0, row: BACK_ROW },
        { gid: 41, x: 10, y: 0 },
        { gid: 42, x: 900, y: 0, row: BACK_ROW },
      ]);
      const monster = searcher(TypePveRole.MONSTER, 77);
      stateOf.set(77, TypeStateMonster.IDLE);
      expect(FindTargetUtils.searchRoleByType(BACK, 0, 0, monster, ATTACK, null, true)).toBeNull();
      // Either back-row tower will do, as the test does not fix which one is chosen. The front
      // tower 41 would be wrong even though it is in attack range.
      expect([towers[0]!.voRole, towers[2]!.voRole]).toContain(monster.hurtTarget);
      // a walking monster keeps walking without a target
      const walker = searcher(TypePveRole.MONSTER, 78);
      stateOf.set(78, TypeStateMonster.MOVE);
      FindTargetUtils.searchRoleByType(BACK, 0, 0, walker, ATTACK, null, true);
      expect(walker.hurtTarget).toBeNull();
    });
  });

  describe("bouncing", () => {
    it("goes anywhere, back row first, and needs a bullet record", () => {
      place(TypePveRole.MONSTER, [
        { gid: 50, x: 5, y: 0 },
        { gid: 51, x: 5000, y: 0, row: BACK_ROW },
      ]);
      const bullet = { elasRoleGidVec: [9], csvSkillData: null };
      // Unit 51 stands at 5000 and is still taken under the attack range type, so bouncing ignores
      // the radius. Once 51 is excluded, the front unit 50 is taken without the front row being
      // explicitly allowed.
      expect(gidOf(FindTargetUtils.searchRoleByType(ELAS, 0, 0, tower(), ATTACK, null, bullet))).toBe(51);
      expect(gidOf(FindTargetUtils.searchRoleByType(ELAS, 0, 0, tower(), ATTACK, [51], bullet))).toBe(50);
      expect(FindTargetUtils.searchRoleByType(ELAS, 0, 0, tower(), ATTACK, null, null)).toBeNull();
      expect(bullet.elasRoleGidVec).toEqual([9]);
    });

    it("empties the bounce list when the last candidate is taken and the skill excludes", () => {
      place(TypePveRole.MONSTER, [
        { gid: 60, x: 5, y: 0 },
        { gid: 61, x: 5, y: 0 },
      ]);
      const bullet = { elasRoleGidVec: [60], csvSkillData: { bulletElas: { isExclude: 1 } } };
      // The same array serves as the exclusion list and as the bullet's own bounce list. With 60
      // excluded, 61 is the last candidate, so taking it empties the list and a later bounce may
      // return to 60. With `isExclude` at 0 the list stays as it was.
      expect(gidOf(FindTargetUtils.searchRoleByType(ELAS, 0, 0, tower(), NORANGE, bullet.elasRoleGidVec, bullet))).toBe(
        61,
      );
      expect(bullet.elasRoleGidVec).toEqual([]);
      const keeps = { elasRoleGidVec: [60], csvSkillData: { bulletElas: { isExclude: 0 } } };
      FindTargetUtils.searchRoleByType(ELAS, 0, 0, tower(), NORANGE, keeps.elasRoleGidVec, keeps);
      expect(keeps.elasRoleGidVec).toEqual([60]);
    });
  });

  it("leaves its scratch lists empty", () => {
    place(TypePveRole.MONSTER, [{ gid: 5, x: 1, y: 0, row: BACK_ROW }]);
    FindTargetUtils.searchRoleByType(BACK, 0, 0, tower(), ATTACK, null, true);
    FindTargetUtils.searchRoleByType(ELAS, 0, 0, tower(), ATTACK, null, { elasRoleGidVec: [], csvSkillData: null });
    // These lists are static and shared by all searches, so units left in them would outlast the
    // call that put them there.
    expect([FindTargetUtils.boRoleArrayTemp.length, FindTargetUtils.boOtherArrayTemp.length]).toEqual([0, 0]);
  });
});

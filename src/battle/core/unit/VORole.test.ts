/*
 * Pins down the behaviour that unit kinds inherit from the common record: shield and hp
 * arithmetic, attribute layers, skill lookup, effect rows grouped by type, and snapshots. Much of
 * it concerns reuse, where a record given back to its pool must read as empty and, once filled
 * again, must read just like a new one even if it kept old lists. Skill and effect rows are put
 * into shared static tables by the helpers, and the teardown clears them along with the granted
 * effects. Error hints are caught in `hints`, so tests can compare their exact text and number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HashMap } from "../../../foundation/utils/HashMap";
import { HintControl } from "../../../framework/HintControl";
import { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";
import { VOExtSkillEffectControl } from "../../combat/VOExtSkillEffectControl";
import { CSVSkillEffectTableData } from "../../skilleffect/CSVSkillEffectTableData";
import { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { VOExtAttributeItem } from "../control/VOExtAttributeItem";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import * as TypePveRole from "../type/TypePveRole";
import type { VOExtAttributeItemLike } from "./VOExtAttributeItemLike";
import { VORole } from "./VORole";
import { VORoleAttribute } from "./VORoleAttribute";
import { VOSkill } from "./VOSkill";

/** A plain record with a pooled snapshot target, as the kinds provide. */
class TestRole extends VORole {
  /**
   * Uses no pool: without a target each copy is a new object, so reuse happens only where a test
   * passes a record in.
   */
  override clone(vo: VORole | null = null): VORole | null {
    return super.clone(vo ?? new TestRole());
  }
}

/**
 * A second call with the same id replaces the row, which `make` further down relies on.
 */
function skillRow(id: number, isAction: boolean, effects: number[]): void {
  const row = new CSVSkillTableData();
  row.id = id;
  row.isAction = isAction;
  row.skillEffectVec = effects;
  CSVSkillTableData.dic.set(id, row);
}

function effectRow(id: number, type: number): CSVSkillEffectTableData {
  const row = new CSVSkillEffectTableData();
  row.id = id;
  row.type = type;
  CSVSkillEffectTableData.dic.set(id, row);
  return row;
}

/**
 * Maximum hp is 500 unless given, so `role(100)` is a wounded unit, and the shield is capped at
 * 1000.
 */
function role(hp: number, shield = 0, hpMax = 500): TestRole {
  const vo = new TestRole();
  vo.hp = hp;
  vo.hp_max = hpMax;
  vo.shield = shield;
  vo.shield_max = 1000;
  return vo;
}

let hints: string[];

beforeEach(() => {
  hints = [];
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((text: string) => {
    hints.push(text);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  CSVSkillTableData.dic.clear();
  CSVSkillEffectTableData.dic.clear();
  VOExtSkillEffectControl.getInstance().destroy();
});

describe("hit points", () => {
  // A hit of 200 on a shield of 150 leaves 50 for hp, so 450 remain and both totals grow by 50.
  // Healing 300 from 450 gains only 50 and counts in `changeHpTotal` alone. That total adds up
  // gains and losses as positive amounts, and both totals count what really changed, not the value
  // asked for.
  it.each([
    // name, hp, shield, value, ignoreShield, invincible → hp, shield, dropHpTotal, changeHpTotal
    ["shield absorbs a small hit", 500, 150, 100, false, false, 500, 50, 0, 0],
    ["a hit breaks the shield", 500, 150, 200, false, false, 450, 0, 50, 50],
    ["ignoring the shield", 500, 150, 200, true, false, 300, 150, 200, 200],
    ["healing stops at the maximum", 450, 0, -300, false, false, 500, 0, 0, 50],
    ["healing leaves the shield alone", 450, 30, -20, false, false, 470, 30, 0, 20],
    ["overkill counts only what was there", 450, 0, 900, false, false, 0, 0, 450, 450],
    ["invincible ignores damage, shield included", 500, 150, 200, false, true, 500, 150, 0, 0],
    ["invincible still heals", 450, 0, -30, false, true, 480, 0, 0, 30],
  ])("%s", (_name, hp, shield, value, ignore, invincible, endHp, endShield, drop, change) => {
    const vo = role(hp, shield);
    vo.isNoDropHp = invincible;
    vo.reduceHp(value, ignore);
    expect([vo.hp, vo.shield, vo.dropHpTotal, vo.changeHpTotal]).toEqual([endHp, endShield, drop, change]);
  });

  // The columns are shield, ignore, invincible and the expected amount. Even 1 point of shield
  // turns 200 into 0, because the method does not subtract the shield. `VOMonster.reduceHp`
  // therefore calls it after the hit has been applied.
  it.each([
    [0, false, false, 200],
    [1, false, false, 0],
    [1, true, false, 200],
    [0, false, true, 0],
  ])("getReduceHp with shield %d, ignore %s, invincible %s", (shield, ignore, invincible, dealt) => {
    const vo = role(500, shield);
    vo.isNoDropHp = invincible;
    expect(vo.getReduceHp(200, ignore)).toBe(dealt);
  });

  // 900 + 500 is cut to 1000 by the record's own `shield_max`, while 5 + 9 is cut to 10 by the
  // limit passed with the call.
  it("caps shield and anger", () => {
    const vo = role(100, 900);
    vo.addShield(500);
    vo.addAnger(5, 10);
    vo.addAnger(9, 10);
    expect([vo.shield, vo.angerNum]).toEqual([1000, 10]);
  });
});

describe("attributes", () => {
  it("table layer is server value plus client value; extra sums formulas and plain values", () => {
    const vo = role(100);
    const server = new HashMap<number, { type: number; value: number }>();
    server.putObj(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK, { type: 1, value: 1000 });
    vo.attrServerMap = server;
    vo.attrBase?.add(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK, 200);
    expect(vo.getTableDataAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK)).toBe(1200);

    const struct = new SkillParamStruct();
    struct.paramMult = 0.5;
    struct.paramAbs = 10;
    struct.paramAttribute = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK;
    // The copy may be the item itself, since this test neither takes a snapshot nor resets the
    // record.
    const item: VOExtAttributeItemLike = { arrtibuteStruct: struct, clone: () => item, release: () => {} };
    const broken: VOExtAttributeItemLike = { arrtibuteStruct: null, clone: () => broken, release: () => {} };
    vo.extAttr.push(item, broken);
    // Plain amounts of one type add up, so 7 and then 3 count as 10.
    vo.addExtAttr2(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK, 7);
    vo.addExtAttr2(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK, 3);
    // 0.5 × 1200 + 10, then the plain 10; the broken item is reported and skipped
    expect(vo.getExtAttribute(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK)).toBe(620);
    expect(hints).toEqual(["Error:VOExtAttributeItem"]);
    // The formula is tied to the attack attribute, so reading another type must not pick it up.
    expect(vo.getExtAttribute(Enum_ATTR_TYPE.ATTR_TYPE_HP)).toBe(0);
  });

  it("attribute sets copy and zero every field", () => {
    const a = VORoleAttribute.pool.getObj();
    a.add(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK, 300);
    // Values accumulate and may be negative: 300 - 100 gives the 200 expected below.
    a.add(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK, -100);
    a.add(Enum_ATTR_TYPE.ATTR_TYPE_REDUCE_PERCENT_6, 6);
    a.add(Enum_ATTR_TYPE.ATTR_TYPE_MYTHIC_SKILL_CD_PERCENT, 62);
    a.add(Enum_ATTR_TYPE.ATTR_TYPE_CRIT_EXT_DAMAGE, 2502);
    a.add(99999, 5);
    const copy = a.clone();
    expect(copy).not.toBe(a);
    // Spreading both sets compares their own fields, so a field forgotten in the copy shows up
    // without being named here.
    expect({ ...copy }).toEqual({ ...a });
    expect([copy.attack, copy.reduce_percent_6, copy.crit_ext_damage]).toEqual([200, 6, 2502]);
    VORoleAttribute.pool.putObj(a);
    // Members that are not numbers are let through; each number must be back at 0 once the set is
    // in the pool.
    expect(Object.values({ ...a }).every((v) => v === 0 || typeof v !== "number")).toBe(true);
    // Getting the same object back shows that the zeroed set really is the one handed out next.
    expect(VORoleAttribute.pool.getObj()).toBe(a);
  });
});

describe("skills and effect rows", () => {
  // Skill 10 gives row 1 to type 50, skill 11 adds 3 and then 1 again, and the granted row 9 comes
  // last, hence 1, 3, 1, 9. Repeats are kept. Effect 404 and skill 12 have no table row and add
  // nothing.
  it("groups rows by type: skills in order, then granted rows, rebuilt the same each time", () => {
    effectRow(1, 50);
    effectRow(2, 60);
    effectRow(3, 50);
    effectRow(9, 50);
    skillRow(10, true, [1, 2]);
    skillRow(11, false, [3, 1, 404]);
    const vo = role(100);
    vo.voSkillVec.push(VOSkill.create(10, true), VOSkill.create(11), VOSkill.create(12));
    VOExtSkillEffectControl.getInstance().addSkillEffect(1, 9);
    vo.setSkillEffectMap();
    // Held across the second build to show what happens to a list that a reader may still have.
    const first = vo.skillEffectMap.getObj(50);
    vo.setSkillEffectMap();
    const ids = (type: number) => (vo.skillEffectMap.getObj(type) ?? []).map((r) => r.id);
    expect(ids(50)).toEqual([1, 3, 1, 9]);
    expect(ids(60)).toEqual([2]);
    // an earlier list is emptied in place, not reused
    expect(first).toEqual([]);
    expect(vo.skillEffectMap.getObj(50)).not.toBe(first);
  });

  // An attack skill has to be both main and acting. Skill 10 is main but its row is not an action,
  // and skill 11 is an action but not main, so the first lookup finds nothing.
  it("finds the acting main skill and skills by id, hinting when absent", () => {
    skillRow(10, false, []);
    skillRow(11, true, []);
    const vo = role(100);
    vo.voSkillVec.push(VOSkill.create(10, true), VOSkill.create(11));
    expect(vo.getAttackSkill()).toBeNull();
    expect(vo.getVOSkillByID(11)?.skillId).toBe(11);
    expect(vo.getVOSkillByID(77)).toBeNull();
    expect(hints).toEqual(["此角色没有主技能：0", "此角色0没有此技能：77"]);
    // Now skill 11 meets both conditions and is found, although it is not first in the list.
    (vo.voSkillVec[1] as VOSkill).mainSkill = true;
    expect(vo.getAttackSkill()?.skillId).toBe(11);
  });

  it("a skill without a row hints on every call and caches nothing; a clone fetches again", () => {
    const missing = VOSkill.create(5);
    missing.getCSVSkillData();
    missing.getCSVSkillData();
    expect(hints).toEqual(["没找到技能ID skillId：5", "没找到技能ID skillId：5"]);
    skillRow(6, true, []);
    const skill = VOSkill.create(6, true);
    skill.priority = 3;
    const row = skill.getCSVSkillData();
    const copy = skill.clone();
    // The copy takes the skill's settings but not the fetched row, so `tableData` starts as null
    // and is filled on demand.
    expect([copy.skillId, copy.mainSkill, copy.priority, copy.tableData]).toEqual([6, true, 3, null]);
    expect(copy.getCSVSkillData()).toBe(row);
  });
});

describe("snapshot", () => {
  // Fills one field of each sort, takes a snapshot, then changes the live unit and expects the old
  // values in the snapshot. The server map is the exception and must stay the same object.
  it("copies the live state and stays independent, sharing only the server map", () => {
    effectRow(1, 50);
    skillRow(10, true, [1]);
    const live = role(400, 30);
    live.gid = 77;
    live.roleType = TypePveRole.TOWER;
    live.x = 12;
    live.collisionBox.setTo(-30, -90, 60, 90);
    const server = new HashMap<number, { type: number; value: number }>();
    live.attrServerMap = server;
    live.attrBase?.add(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK, 5);
    live.voSkillVec.push(VOSkill.create(10, true));
    live.setSkillEffectMap();
    live.bonePointObject.putObj("hit", VORole.pointPool.getObj().setTo(3, 4));
    live.addExtAttr2(Enum_ATTR_TYPE.ATTR_TYPE_HP, 9);
    // A link to another unit must not be copied, so the snapshot is expected to hold null here.
    live.hurtTarget = live;

    const snap = live.clone() as VORole;
    expect([snap.gid, snap.hp, snap.shield, snap.x, snap.collisionBox.height]).toEqual([77, 400, 30, 12, 90]);
    expect(snap.voSkillVec.map((s) => s.skillId)).toEqual([10]);
    expect(snap.skillEffectMap.getObj(50)?.map((r) => r.id)).toEqual([1]);
    expect(snap.attrServerMap).toBe(server);
    expect(snap.hurtTarget).toBeNull();

    // From here on only the live unit changes. The hit uses up the 30 shield and takes 70 hp,
    // while the snapshot must keep 400 and 30.
    live.reduceHp(100);
    live.attrBase?.add(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK, 100);
    (live.bonePointObject.getObj("hit") as { x: number }).x = 50;
    live.addExtAttr2(Enum_ATTR_TYPE.ATTR_TYPE_HP, 1);
    // Emptying the array in place would empty the snapshot's skills too if the two shared it.
    live.voSkillVec.length = 0;
    live.collisionBox.height = 1;
    expect([snap.hp, snap.shield, snap.collisionBox.height]).toEqual([400, 30, 90]);
    expect(snap.attrBase?.attack).toBe(5);
    expect(snap.getBonePointByType("hit").x).toBe(3);
    expect(snap.extAttrMap.getObj(Enum_ATTR_TYPE.ATTR_TYPE_HP)).toBe(9);
    expect(snap.voSkillVec).toHaveLength(1);
  });

  it("a copy made again into a record given back takes the rows of the unit copied, in their order", () => {
    effectRow(1, 50);
    effectRow(2, 60);
    effectRow(3, 70);
    skillRow(10, true, [1, 2]);
    // Row 2 comes first and twice, so type 60 has to lead the map with two entries. This differs
    // from unit `a` in both order and number, which makes leftovers visible.
    skillRow(11, true, [2, 1, 3, 2]);
    const a = role(100);
    a.voSkillVec.push(VOSkill.create(10, true));
    const b = role(100);
    b.voSkillVec.push(VOSkill.create(11, true));
    const copy = new TestRole();
    // Keys are listed in map order, so the comparison covers the order of the types as well as the
    // rows.
    const rows = () =>
      copy.skillEffectMap.keys.map((type) => [type, copy.skillEffectMap.getObj(type)!.map((r) => r.id)]);
    a.clone(copy);
    // Kept to check by identity that a later copy of the same unit fills this list again instead
    // of making another.
    const kept = copy.skillEffectMap.getObj(50);
    copy.resetToPool();
    // given back, it holds no rows for anyone who asks
    expect(PveSkillEffectControl.getInstance().isExistByVORole(copy, 50)).toBe(false);
    a.clone(copy);
    expect(rows()).toEqual([
      [50, [1]],
      [60, [2]],
    ]);
    // the same unit copied again refills the lists it kept
    expect(copy.skillEffectMap.getObj(50)).toBe(kept);
    // Now another unit is copied into the same record. The order must follow `b`, with 60 before
    // 50, not the order left by `a`.
    copy.resetToPool();
    b.clone(copy);
    expect(rows()).toEqual([
      [60, [2, 2]],
      [50, [1]],
      [70, [3]],
    ]);
    // any other use of a copy given back starts from an empty map
    copy.resetToPool();
    // A single row added after a reset must not bring back the types kept from `b`.
    copy.addEffectMapByID(3);
    expect(rows()).toEqual([[70, [3]]]);
  });

  it("a copy given back reads no bone point or extra attribute; made again it reads the unit copied", () => {
    const A = Enum_ATTR_TYPE;
    // The multiplier is 0, so the item adds exactly `abs` whatever the unit's attack is: 0 ×
    // attack + 7 gives 7.
    const bonus = (abs: number): VOExtAttributeItem => {
      const item = VOExtAttributeItem.pool.getObj();
      item.arrtibuteStruct = SkillParamStruct.create(`0,${abs},${A.ATTR_TYPE_ATTACK}`);
      return item;
    };
    const a = role(100);
    a.bonePointObject.putObj("hit", VORole.pointPool.getObj().setTo(3, 4));
    a.bonePointObject.putObj("attack", VORole.pointPool.getObj().setTo(5, 6));
    a.extAttr.push(bonus(7));
    a.addExtAttr2(A.ATTR_TYPE_HP, 9);
    const b = role(100);
    b.bonePointObject.putObj("zero", VORole.pointPool.getObj().setTo(1, 1));
    b.addExtAttr2(A.ATTR_TYPE_ATTACK, 2);
    // Reads through the public methods only, so it does not matter whether a reset record still
    // keeps parts inside. A missing bone point reads as 0, 0.
    const reads = (vo: VORole) => [
      ...["hit", "attack", "zero"].map((n) => [vo.getBonePointByType(n).x, vo.getBonePointByType(n).y]),
      vo.getExtAttribute(A.ATTR_TYPE_ATTACK),
      vo.getExtAttribute(A.ATTR_TYPE_HP),
    ];
    const aReads = [[3, 4], [5, 6], [0, 0], 7, 9];
    const none = [[0, 0], [0, 0], [0, 0], 0, 0];

    const copy = new TestRole();
    a.clone(copy);
    expect(reads(copy)).toEqual(aReads);
    // a copy's points are its own, and a copy of it reads the same
    (a.bonePointObject.getObj("hit") as { x: number }).x = 50;
    expect(copy.getBonePointByType("hit").x).toBe(3);
    expect(reads(copy.clone() as VORole)).toEqual(aReads);

    // Fetched before the reset, because afterwards the record no longer gives access to it.
    const item = copy.extAttr[0];
    copy.resetToPool();
    expect(reads(copy)).toEqual(none);
    // its copied bonus went back to the pool
    expect(VOExtAttributeItem.pool.getObj()).toBe(item);

    // Only what `b` has may show: its point "zero" and 2 attack. The points and hp bonus of `a`
    // must be gone.
    b.clone(copy);
    expect(reads(copy)).toEqual([[0, 0], [0, 0], [1, 1], 2, 0]);
    copy.resetToPool();
    a.clone(copy);
    // The x of "hit" is 50 now, since the live point was moved above and the new copy takes the
    // current value, not the one it held before.
    expect(reads(copy)).toEqual([[50, 4], [5, 6], [0, 0], 7, 9]);
    // any other use of a copy given back starts from no extra attributes
    copy.resetToPool();
    // Expects 1 and not 8, which would mean the bonus of 7 from the last copy had come back.
    copy.addExtAttr2(A.ATTR_TYPE_ATTACK, 1);
    expect([copy.getExtAttribute(A.ATTR_TYPE_ATTACK), copy.getExtAttribute(A.ATTR_TYPE_HP)]).toEqual([1, 0]);
  });

  // Parts the record owns, such as its attribute set, return to their pools. The server map
  // belongs to someone else, so it is only let go and must keep its entry.
  it("reset returns owned parts and keeps the borrowed map untouched", () => {
    const vo = role(100);
    const server = new HashMap<number, { type: number; value: number }>();
    server.putObj(2, { type: 2, value: 1 });
    vo.attrServerMap = server;
    // Remembered because the field is null after the reset, and the pool must then hand out this
    // very set.
    const attr = vo.attrBase;
    vo.voSkillVec.push(VOSkill.create(3));
    vo.bonePointObject.putObj("hit", VORole.pointPool.getObj().setTo(1, 1));
    vo.skinGroupID = 4;
    vo.resetToPool();
    // The skin group and the cell index go back to -1, not to 0 like a plain counter.
    expect([vo.attrServerMap, vo.attrBase, vo.voSkillVec.length, vo.skinGroupID, vo.cellIndex]).toEqual([
      null,
      null,
      0,
      -1,
      -1,
    ]);
    expect(server.size).toBe(1);
    expect(VORoleAttribute.pool.getObj()).toBe(attr);
    expect(vo.getBonePointByType("hit")).toEqual({ x: 0, y: 0 });
  });
});

describe("a live unit made again in a record given back", () => {
  /** What readers see: every type with rows, in the map's order, and its row ids. */
  const seen = (vo: VORole): [number, number[]][] =>
    vo.skillEffectMap.keys
      .map((type): [number, number[]] => [type, vo.skillEffectMap.getObj(type)!.map((r) => r.id)])
      .filter(([, ids]) => ids.length > 0);
  /** A unit of one skill with these effect rows, then these rows added one by one. */
  const make = (vo: VORole, skillEffects: number[], added: number[]): VORole => {
    // Rewrites skill 10 on each call, so the grouping has to be built right afterwards, before
    // another `make` changes the row.
    skillRow(10, true, skillEffects);
    vo.voSkillVec.push(VOSkill.create(10, true));
    vo.setSkillEffectMap();
    for (const id of added) vo.addEffectMapByID(id);
    return vo;
  };

  // rows 1 and 4 are of type 50, 2 of 60, 3 of 70
  const cases: { name: string; first: [number[], number[]]; next: [number[], number[]] }[] = [
    { name: "the same rows", first: [[1, 2], [3]], next: [[1, 2], [3]] },
    { name: "fewer types", first: [[1, 2], [3]], next: [[1], []] },
    {
      name: "more rows of a type taken",
      first: [[1], [2]],
      next: [
        [1, 4],
        [2, 1],
      ],
    },
    { name: "the types in another order", first: [[1, 2], [3]], next: [[3], [2, 1]] },
    { name: "a type not kept", first: [[1], []], next: [[2, 1], [3]] },
    { name: "kept types taken, then one out of their order", first: [[1, 2], []], next: [[1, 4, 3], [2]] },
    { name: "no rows before", first: [[], []], next: [[1], [2]] },
  ];
  // Each case fills a record, resets it and fills it differently, then compares it with a new
  // record given the same rows. The new record serves as the expected result, so no lists are
  // written out by hand.
  it.each(cases)("$name: reads as a unit made in a new record", ({ first, next }) => {
    effectRow(1, 50);
    effectRow(2, 60);
    effectRow(3, 70);
    effectRow(4, 50);
    const vo = make(role(100), ...first);
    vo.resetToPool();
    // Types may stay behind with emptied lists, which `seen` leaves out; what counts is that no
    // rows can be read.
    expect(seen(vo)).toEqual([]);
    make(vo, ...next);
    const fresh = make(role(100), ...next);
    expect(seen(vo)).toEqual(seen(fresh));
    // a rebuild once the rows came in takes them once, as a new record's does
    vo.setSkillEffectMap();
    // Both records are rebuilt alike, so rows counted twice or left over in the reused one would
    // break the match.
    fresh.setSkillEffectMap();
    expect(seen(vo)).toEqual(seen(fresh));
    // Further single additions check that the reused record still appends in the right place after
    // its rebuild.
    for (const id of [1, 2, 3]) {
      vo.addEffectMapByID(id);
      fresh.addEffectMapByID(id);
    }
    expect(seen(vo)).toEqual(seen(fresh));
  });

  // Checks identity, which the comparisons above cannot see: a reset followed by the same rows
  // keeps the list object, whereas a rebuild without a reset makes a new one.
  it("refills the lists it kept when the same rows come again", () => {
    effectRow(1, 50);
    effectRow(2, 60);
    const vo = make(role(100), [1], [2]);
    const kept = vo.skillEffectMap.getObj(60);
    vo.resetToPool();
    make(vo, [1], [2]);
    expect(vo.skillEffectMap.getObj(60)).toBe(kept);
  });
});

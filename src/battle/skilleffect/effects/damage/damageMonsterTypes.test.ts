/*
 * Pins down how effect rows filter by monster type, where the same parameter value means different
 * things to different effect families. In each of the four rules 0 admits every unit tried, and a
 * monster passes its own type but not another known one. They differ on two points: whether a
 * non-monster passes a known type, and whether a monster passes an unknown value. The four
 * combinations of those answers are the four rules. The first half checks the rules as plain
 * functions; the second runs effects through the hooks to show which rule a family follows.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import * as T from "../../../core/TypeBattlePVPConst";
import type { VORole } from "../../../core/unit/VORole";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { DamageEffectRules as R } from "./DamageEffectRules";
import { fxBuffRow, fxGrant, fxLog, fxMonster, fxRow, fxSetup, fxSkill, fxTeardown, fxTower } from "./damageFixture";

beforeEach(() => fxSetup());
afterEach(() => fxTeardown());

const C = T.MONSTER_TYPE_COMMON;
const E = T.MONSTER_TYPE_ELITE;
const B = T.MONSTER_TYPE_BOSS;
/** A value that names no monster type. */
const X = 7;

/** Each unit against the parameters 0, common, elite, boss and an unknown value: what passes. */
type Row = [string, () => VORole, boolean, boolean, boolean, boolean, boolean];
/**
 * These are factories because the tables are read while the tests are being collected, before
 * fxSetup has run; a unit has to be made inside its own test, after the registries are reset.
 */
const units = {
  hero: () => fxTower(),
  common: () => fxMonster(C),
  elite: () => fxMonster(E),
  boss: () => fxMonster(B),
};

/**
 * Registers one test per row. The five answers are compared as one list in the order 0, common,
 * elite, boss, unknown, which must match the order of the booleans in Row.
 */
function table(rule: (vo: VORole, p: number) => boolean, rows: Row[]): void {
  it.each(rows)("%s", (_n, make, p0, pc, pe, pb, px) => {
    const vo = make();
    expect([0, C, E, B, X].map((p) => rule(vo, p))).toEqual([p0, pc, pe, pb, px]);
  });
}

// The strictest rule for monsters combined with the loosest for heroes: the two rows below differ
// from the hero's in every column but 0 and their own type.
describe("buff on a hit: a non-monster passes whatever the value; an unknown value fails a monster", () => {
  table(R.passRateHurtType, [
    ["hero", units.hero, true, true, true, true, true],
    ["common", units.common, true, true, false, false, false],
    ["boss", units.boss, true, false, false, true, false],
  ]);
});

describe("equipment and hero bonuses: 0 passes all, a type only its monsters, an unknown value nothing", () => {
  table(R.passBonusTargetType, [
    ["hero", units.hero, true, false, false, false, false],
    ["elite", units.elite, true, false, true, false, false],
    ["boss", units.boss, true, false, false, true, false],
  ]);
});

// Next to the bonus rule, just the last column changes: an unknown value counts here as no
// condition at all.
describe("the battle's condition: 0 and unknown values pass all, a type only its monsters", () => {
  table(R.passMonsterCondition, [
    ["hero", units.hero, true, false, false, false, true],
    ["common", units.common, true, true, false, false, true],
  ]);
});

describe("reduction by hit size: a non-monster attacker is always admitted, a monster refused only by another type", () => {
  table(R.passReduceAttackerType, [
    ["hero", units.hero, true, true, true, true, true],
    ["elite", units.elite, true, false, true, false, true],
    ["boss", units.boss, true, false, false, true, true],
  ]);
});

describe("each family's classes use their own rule", () => {
  it("buff on a hit (p3) against a hero and against an elite with an unknown value", () => {
    fxBuffRow(801, 1001);
    const hero = fxTower();
    const owner = fxMonster(C);
    // The unknown p3 is what splits the two targets: the hero passes whatever the value, the elite
    // fails it. With p1 at 100 the chance plays no part, so the missing second log line is the
    // filter's doing.
    fxGrant(owner, fxRow(T.SKILLEFFECT_ADD_BUFF_RATE_HURT, { p1: 100, p3: X, structIntVec: [801] }));
    H.run(owner, hero, T.SKILLEFFECT_ADD_BUFF_RATE_HURT, 100, 1, 0);
    H.run(owner, fxMonster(E), T.SKILLEFFECT_ADD_BUFF_RATE_HURT, 100, 1, 0);
    expect(fxLog).toEqual([`buff 801 on ${hero.gid} from ${owner.gid}`]);
  });

  it("self-hurt buff (p3 on the attacker) follows the battle's condition", () => {
    fxBuffRow(802, 1001);
    // The skill row has to be there, since a hit with an unknown skill gives no self-hurt buff;
    // without it the empty log after the elite would prove nothing about p3.
    fxSkill(7101);
    const victim = fxTower();
    fxGrant(victim, fxRow(T.SKILLEFFECT_ADD_BUFF_SELF_HURT, { p1: 100, p3: B, structIntVec: [802] }));
    H.run(victim, fxMonster(E), T.SKILLEFFECT_ADD_BUFF_SELF_HURT, false, 1, 7101);
    expect(fxLog).toEqual([]);
    // Here the row's owner is the unit that was hit, and p3 is held against the other unit, the
    // attacker.
    H.run(victim, fxMonster(B), T.SKILLEFFECT_ADD_BUFF_SELF_HURT, false, 1, 7101);
    expect(fxLog).toEqual([`buff 802 on ${victim.gid} from ${victim.gid}`]);
  });

  // A row that passes adds its flat 50 to the 100, so 150 means admitted and 100 refused. The
  // unknown value is refused by the first two effects, which follow the bonus rule, but admitted
  // by the no-buff one, which follows the battle's condition.
  it.each([
    [
      "hp-and-type bonus p3, unknown value",
      T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_HP_RATE_AND_MONSTER_TYPE,
      { p1: 1, p2: 0, p3: X },
      100,
    ],
    ["hero by monster type p3, unknown value", T.SKILLEFFECT_ADD_DAMAGE_HERO_BY_MONSTER_TYPE, { p3: X }, 100],
    ["hero by monster type p3, elite", T.SKILLEFFECT_ADD_DAMAGE_HERO_BY_MONSTER_TYPE, { p3: E }, 150],
    ["hero by no buff p2, unknown value", T.SKILLEFFECT_ADD_DAMAGE_HERO_BY_NO_BUFF, { p2: X }, 150],
    ["hero by no buff p2, boss", T.SKILLEFFECT_ADD_DAMAGE_HERO_BY_NO_BUFF, { p2: B }, 100],
  ])("%s against an elite", (_n, type, cells, expected) => {
    const hero = fxTower();
    fxGrant(hero, fxRow(type, cells, "0,50,0"));
    expect(H.additionalDamage(hero, fxMonster(E), 100, 0)).toBe(expected);
  });

  it("final-6 (p4) follows the battle's condition; hurt-hp-rate (p4) admits a tower attacker under any type", () => {
    const hero = fxTower();
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_DAMAGE_FINAL_6_BY_RATE, { p1: 100, p4: B }, "0,5,0"));
    // The threaded value starts at 0, so the result is the row's contribution alone: 0 when the
    // elite is refused, 5 when the boss is admitted.
    expect(H.run(hero, fxMonster(E), T.SKILLEFFECT_ADD_DAMAGE_FINAL_6_BY_RATE, 0, 1, 0)).toBe(0);
    expect(H.run(hero, fxMonster(B), T.SKILLEFFECT_ADD_DAMAGE_FINAL_6_BY_RATE, 0, 1, 0)).toBe(5);
    const victim = fxTower();
    // A hit of 1000 on 1000 hp is far above the 10 % limit, so the attacker's type alone decides:
    // refused, the whole 1000 stays; admitted, p2 = 50 halves it.
    fxGrant(victim, fxRow(T.SKILLEFFECT_REDUCE_DAMAGE_BY_HURT_HP_RATE, { p1: 10, p2: 50, p4: B }));
    expect(H.reduceDamage(victim, fxMonster(E), 1000, 0, true, false)).toBe(1000);
    expect(H.reduceDamage(victim, fxTower(), 1000, 0, true, false)).toBe(500);
  });
});

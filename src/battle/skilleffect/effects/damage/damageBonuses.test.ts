/*
 * Checks the outgoing damage bonuses by granting effect rows to fixture units and comparing the
 * number that comes back with one worked out by hand. A case either uses the `run` helper, which
 * evaluates a single effect type, or calls a hook such as `H.additionalDamage` or `H.afterHit`, or
 * a `PveHurtUtils` check, so that several rows work together. State outside the units lives in
 * singletons: the battle record, the engine clock, the equipment bag and the memory that
 * `resetDamageEffects` clears. The hooks around each case set up the fixture and put the battle
 * record back, so cases must not count on each other's order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dropBattleBag, pickUpEquips } from "../../../../../test/support/battleBag";
import { Engine } from "../../../../engine/Engine";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { SkillParamStruct } from "../../../../gamedata/skill/SkillParamStruct";
import * as TypePveBuffType from "../../../combat/buff/TypePveBuffType";
import { PveHurtUtils } from "../../../combat/PveHurtUtils";
import { VOPveControl } from "../../../core/control/VOPveControl";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import * as T from "../../../core/TypeBattlePVPConst";
import * as A from "../../../core/type/Enum_ATTR_TYPE";
import type { VORole } from "../../../core/unit/VORole";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import {
  FxRole,
  fxBuffRow,
  fxGiveBuff,
  fxGrant,
  fxLog,
  fxMonster,
  fxRow,
  fxSetup,
  fxSkill,
  fxTeardown,
  fxTower,
} from "./damageFixture";
import { PveSkillEffectAddDamageEquipByAddDamageNum } from "./PveSkillEffectAddDamageEquipByAddDamageNum";
import { PveSkillEffectAddDamageEquipByMonsterSoul } from "./PveSkillEffectAddDamageEquipByMonsterSoul";
import { resetDamageEffects } from "./registerDamageEffects";

/**
 * Id of the buff row that `beforeEach` creates with buff type 1001. Some cells name a buff by this
 * id, others by its type, so the two numbers are not interchangeable.
 */
const BUFF = 901;
const record = VOPveControl.getInstance();
/**
 * Read once at module load, before a case replaces these fields, so that `afterEach` can put back
 * what was there.
 */
const saved = { player: record.m_playerInfo, scene: record.voScene, test: record.m_isTestMod };

/** A line-up whose heroes have the given levels and awakenings, by hero id. */
function lineUp(heroes: Record<number, { level: number; awaken: number; pet?: boolean }>, eternalLevel = 0): void {
  // `Object.entries` turns the hero ids into strings. They go back to numbers here because the
  // lookup below is made with a number, and a `Map` does not match 31 with "31".
  const vos = new Map(
    Object.entries(heroes).map(([id, h]) => [
      Number(id),
      { getLevel: () => h.level, awakenType: h.awaken, isPet: h.pet === true },
    ]),
  );
  // A partial player record: only the three getters defined here exist, so an effect that reads
  // something else from it fails on a missing member. An id outside the line-up gives null.
  record.m_playerInfo = {
    getVOPveHeroByID: (id: number) => vos.get(id) ?? null,
    getBuildHeroArray: () => [...vos.values()],
    getServerBattleArray: () => ({ eternalLevel }),
  } as never;
}

/**
 * Installs a fixture role with the three scene counters as the battle scene. The same object is
 * returned, so a case can set a counter before a hook runs and read it afterwards.
 */
function scene(): { soulMonster: number; soulMonsterMax: number; crazyExplend: number } {
  const s = Object.assign(new FxRole(), { soulMonster: 0, soulMonsterMax: 0, crazyExplend: 0 });
  record.voScene = s as never;
  return s;
}

/** The type run alone on the attacker against the target, from `data`. */
function run(owner: VORole, target: VORole | null, type: number, data: unknown, ...args: unknown[]): any {
  // `args.length` goes ahead of the values as their count, and no more than three values are
  // forwarded. With `run(hero, null, t, 0, 0, b)` the data is 0, the count is 2 and the extras are
  // 0 and `b`; a fourth extra would be counted but not passed.
  return H.run(owner, target, type, data, args.length, args[0], args[1], args[2]);
}

// Test mode starts switched off because the eternal-level bonus yields nothing while it is on, and
// one case turns it on halfway.
beforeEach(() => {
  fxSetup();
  fxBuffRow(BUFF, 1001);
  record.m_isTestMod = false;
});

// The record is a singleton, so a line-up, a scene or the test-mode flag set by one case would
// otherwise reach the next. The bag and the effects' own memory are emptied for the same reason.
afterEach(() => {
  fxTeardown();
  dropBattleBag();
  resetDamageEffects();
  record.m_playerInfo = saved.player;
  record.voScene = saved.scene;
  record.m_isTestMod = saved.test;
});

describe("area, strength, drop-blood and element bonuses", () => {
  it.each([
    ["a style-3 hit gains 1500 on area 1: factor 1.15", 3, 1.15],
    ["a style-2 hit is unchanged", 2, 1],
  ])("area by skill style: %s", (_n, style, factor) => {
    const hero = fxTower();
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_SKILL_STYLE, { p1: 100, p2: 3 }, "0,1500,0"));
    // The row names style 3 in `p2`, and its value of 1500 counts per ten thousand: 1 + 1500 /
    // 10000 = 1.15. Style 2 misses the row and leaves the factor at 1.
    const skill = fxSkill(7501, { skillStyle: style });
    expect(PveHurtUtils.checkAreaDamage(hero, fxMonster(1), skill, null)).toBeCloseTo(factor, 12);
  });

  it("area 2 by target and buff, area 1 by buff or style: the two factors multiply", () => {
    const hero = fxTower();
    const m = fxMonster(1);
    fxGrant(
      hero,
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_TARGET_RATE_AND_BUFF, { p1: 100, p2: BUFF }, "0,2000,0"),
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_BUFF_OR_SKILL_STYLE, { p1: 100, p2: BUFF, p3: 9 }, "0,1000,0"),
    );
    const skill = fxSkill(7502, { skillStyle: 1 });
    // Neither unit holds the buff yet and skill style 1 misses the `p3` of 9, so both rows stay
    // out and the factor is exactly 1.
    expect(PveHurtUtils.checkAreaDamage(hero, m, skill, null)).toBe(1);
    fxGiveBuff(m, BUFF);
    fxGiveBuff(hero, BUFF);
    // The buff on the monster opens area 2 (2000, × 1.2) and the one on the hero opens area 1
    // (1000, × 1.1). The product is 1.32, where adding the two rates would give 1.3.
    expect(PveHurtUtils.checkAreaDamage(hero, m, skill, null)).toBeCloseTo(1.1 * 1.2, 12);
  });

  it("element at 20 % with a rate extension of 10 per stack and three stacks on the owner hits with a 50 % chance", () => {
    const hero = fxTower();
    const chances: number[] = [];
    // Every draw succeeds and its percentage is recorded, so the case can check the chance that
    // was asked for as well as the damage.
    vi.spyOn(RandomUtils, "getRandomResultHundred").mockImplementation((p) => {
      chances.push(p);
      return true;
    });
    // Extension rows find their main row by id through `structIntVec`, which is why this row is
    // kept in a variable before the extensions are built.
    const element = fxRow(T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE, { p1: 20 }, "0,40,0");
    fxGrant(
      hero,
      element,
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_RATE_BY_BUFF_NUMBERS, {
        structIntVec: [element.id],
        p1: 10,
        p2: BUFF,
      }),
      fxRow(
        T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_DAMAGE_BY_BUFF_NUMBERS,
        { structIntVec: [element.id], p2: BUFF },
        "0,5,0",
      ),
      // serves another element row: no effect
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_RATE_BY_BUFF_NUMBERS, {
        structIntVec: [1],
        p1: 90,
        p2: BUFF,
      }),
    );
    fxGiveBuff(hero, BUFF, 3);
    // 100 + 40, then 5 per stack
    expect(run(hero, fxMonster(1), T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE, 100, 0)).toBe(155);
    // One draw at 20 + 10 × 3 = 50. The row that lists id 1 would have put 90 × 3 on top if the id
    // filter had let it through.
    expect(chances).toEqual([50]);
  });

  it.each([
    ["a magazine of 8 counts 5", 8, 5],
    ["a magazine of 3 counts 3", 3, 3],
  ])("skill-times extension with p1 5: %s", (_n, maxNum, counted) => {
    const hero = fxTower();
    // The attack skill and the magazine stub must agree on id 7503: the stub returns null for
    // another id, so a lookup with the wrong skill would not find `maxNum`.
    vi.spyOn(hero, "getAttackSkill").mockReturnValue({ skillId: 7503 } as never);
    const bo = PveRoleUtils.getIBORole(hero.roleType, hero.gid) as any;
    bo.getVOTimesByID = (id: number) => (id === 7503 ? { maxNum } : null);
    // The main row has a 100 % chance and adds 0, so what exceeds 100 comes from the extension: 7
    // × 5 = 35 for the magazine of 8, cut by `p1`, and 7 × 3 = 21 for the magazine of 3.
    const element = fxRow(T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE, { p1: 100 }, "0,0,0");
    fxGrant(
      hero,
      element,
      fxRow(
        T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_DAMAGE_BY_SKILL_TIMES_MAX,
        { structIntVec: [element.id], p1: 5 },
        "0,7,0",
      ),
    );
    expect(run(hero, fxMonster(1), T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE, 100, 0)).toBe(100 + 7 * counted);
  });

  it("drop blood: a quarter of hp_max in the pool at V 2 adds min(0.25 × 2 × 100, 100) = 50; by buff count times the stacks", () => {
    const hero = fxTower();
    const m = fxMonster(1, 400);
    m.hpPool = 100;
    fxGrant(
      hero,
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_DROP_BLOOD_BY_HP_POOL, { p1: 100 }, "0,2,0"),
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_DROP_BLOOD_BY_BUFF_NUM, { p1: BUFF, p2: 1 }, "0,3,0"),
    );
    // The pool holds 100 of 400, which gives the 50 on top of the base of 10. The buff row adds
    // nothing while the monster has no stacks.
    expect(H.burnDamage(hero, m, 10, 0)).toBe(60);
    // Two stacks at 3 each add 6 to the previous 60.
    fxGiveBuff(m, BUFF, 2);
    expect(H.burnDamage(hero, m, 10, 0)).toBe(66);
    // A full pool would give 1 × 2 × 100 = 200, but the pool bonus stops at 100, so the total is
    // 10 + 100 + 6 = 116.
    m.hpPool = 400;
    expect(H.burnDamage(hero, m, 10, 0)).toBe(116);
  });

  it("strength level: a hero with two in-battle strengthenings (level 3) triples V; a monster adds nothing", () => {
    lineUp({ 31: { level: 3, awaken: 0 } });
    const hero = fxTower(1000, 31);
    const monster = fxMonster(1);
    // Both units get the same row, so the difference between 100 + 20 × 3 = 160 and 100 comes from
    // the kind of owner and not from a missing row.
    for (const u of [hero, monster]) fxGrant(u, fxRow(T.SKILLEFFECT_ADD_DAMAGE_BY_STRENGTH_LEVEL, {}, "0,20,0"));
    expect(run(hero, monster, T.SKILLEFFECT_ADD_DAMAGE_BY_STRENGTH_LEVEL, 100, 0)).toBe(160);
    expect(run(monster, hero, T.SKILLEFFECT_ADD_DAMAGE_BY_STRENGTH_LEVEL, 100, 0)).toBe(100);
  });

  it("a hit skips the additional damage only for an attacker with no row of any type it runs", () => {
    const types: number[] = [];
    // The original has to be taken before the spy replaces it; calling `H.run` inside the mock
    // would recurse without end. Within this case the name also hides the helper `run`.
    const run = H.run;
    const spy = vi.spyOn(H, "run").mockImplementation((o, t, type, ...rest) => {
      types.push(type);
      return run(o, t, type, ...rest);
    });
    // The hero has no rows, yet each type the step asks for passes through the spy. The list is
    // therefore taken from the step itself and not written out by hand.
    H.additionalDamage(fxTower(), fxMonster(1), 100, 0);
    spy.mockRestore();
    expect(types.length).toBeGreaterThan(2);
    expect(H.hasAdditionalDamageRows(fxTower())).toBe(false);
    // Each recorded type is tried alone on a fresh hero. A type that `additionalDamage` runs but
    // `hasAdditionalDamageRows` does not know would land in `missed`: its bonus would be lost
    // whenever it is the attacker's only row.
    const missed = types.filter((type) => {
      const hero = fxTower();
      fxGrant(hero, fxRow(type));
      return !H.hasAdditionalDamageRows(hero);
    });
    expect(missed).toEqual([]);
    // an emptied list is no row
    const hero = fxTower();
    fxGrant(hero, fxRow(types[0]!));
    // The map entry stays while its list becomes empty, so a check for the presence of the key
    // alone would still answer true.
    hero.skillEffectMap.getObj(types[0]!)!.length = 0;
    expect(H.hasAdditionalDamageRows(hero)).toBe(false);
  });

  it("earth only while slowed; thunder always", () => {
    const hero = fxTower();
    fxGrant(
      hero,
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_EARTH_ADD_BY_ATTACK_SPEED, {}, "0,10,0"),
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_THUNDER_BASE_BY_CRIT_EXT, {}, "0,1,0"),
    );
    // Only the thunder row counts here, 100 + 1. With the attack speed attribute below zero the
    // earth row joins in and the result is 100 + 1 + 10.
    expect(H.additionalDamage(hero, fxMonster(1), 100, 0)).toBe(101);
    hero.attrs.set(A.ATTR_TYPE_ATTACK_SPEED_PERCENT, -1);
    expect(H.additionalDamage(hero, fxMonster(1), 100, 0)).toBe(111);
  });
});

describe("equipment damage bonuses", () => {
  // `cap` becomes `p1`, the number of stacks below which the row still adds one. `cells` is spread
  // after it, so a case can add a filter or override the cap.
  const stackRow = (cap: number, cells = {}) =>
    fxRow(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM, { p1: cap, ...cells }, "0,10,0");

  it("one counter per target: each attacker raises it below its own cap, so it ends at the highest cap", () => {
    const a = fxTower();
    const b = fxTower();
    const m = fxMonster(1);
    fxGrant(a, stackRow(2));
    fxGrant(b, stackRow(4));
    // In the first round a raises the counter to 1 and b to 2. In the second, a is at its cap of 2
    // and adds nothing, while b raises it to 3.
    for (let i = 0; i < 2; i++) for (const u of [a, b]) H.afterHit(u, m, 1, 0, null);
    expect(m.addDamageNum).toBe(3);
    // The first of these two hits brings the counter to 4; the second finds it at b's cap and
    // changes nothing.
    H.afterHit(b, m, 1, 0, null);
    H.afterHit(b, m, 1, 0, null);
    expect(m.addDamageNum).toBe(4);
    // the additional-damage step: 10 per stack
    expect(H.additionalDamage(a, m, 100, 0)).toBe(140);
  });

  it("two rows on one attacker add two stacks a hit; the full-stack extension only at or above the row's cap (raised by its own extension)", () => {
    const hero = fxTower();
    const m = fxMonster(1);
    const first = stackRow(1);
    fxGrant(
      hero,
      first,
      stackRow(5),
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM_EXT_ADD_MAX, { structIntVec: [first.id], p1: 1 }),
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM_EXT_MAX_ADD_DAMAGE, { structIntVec: [first.id], p1: 1000 }),
    );
    // Both rows act on the same hit: the first takes the counter from 0 to 1, the second from 1 to
    // 2.
    H.afterHit(hero, m, 1, 0, null);
    expect(m.addDamageNum).toBe(2);
    // at 2 stacks the first row (cap 1 + 1) is full: 100 + 20 + 1000, then the second + 20
    expect(H.additionalDamage(hero, m, 100, 0)).toBe(1140);
    // The effect class and the hooks each expose these stage constants. They must stay equal, or a
    // call made with one set would not be recognised by the other.
    expect([
      PveSkillEffectAddDamageEquipByAddDamageNum.TYPE_ADD_NUM,
      PveSkillEffectAddDamageEquipByAddDamageNum.TYPE_ADD_DAMAGE,
    ]).toEqual([H.TYPE_ADD_NUM, H.TYPE_ADD_DAMAGE]);
  });

  it("a tower target passes the stack filter only with 0", () => {
    const hero = fxTower();
    const other = fxTower();
    fxGrant(hero, stackRow(3, { p2: T.MONSTER_TYPE_COMMON }));
    H.afterHit(hero, other, 1, 0, null);
    expect(other.addDamageNum).toBe(0);
  });

  it("souls: a kill gathers one by chance up to the cap of the last row run; a lower later cap keeps what was gathered", () => {
    const s = scene();
    const hero = fxTower();
    const soul = fxRow(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_MONSTER_SOUL, { p1: 3, p2: 100 }, "0,5,0");
    fxGrant(
      hero,
      soul,
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_MONSTER_SOUL_EXT_ADD_RATE, { structIntVec: [soul.id], p1: 50 }),
    );
    // `p2` 100 makes each kill gather a soul, so five kills would give five; the cap of 3 stops
    // the count after the third.
    for (let i = 0; i < 5; i++) H.afterKill(hero, fxMonster(1), 1, 0);
    expect([s.soulMonster, s.soulMonsterMax]).toEqual([3, 3]);
    // 5 per soul × 1.5
    expect(H.additionalDamage(hero, fxMonster(1), 100, 0)).toBe(122.5);
    // The row is changed in place while the hero already holds it. The next kill writes the new
    // cap of 2 to the scene but does not trim the three souls.
    soul.p1 = 2;
    H.afterKill(hero, fxMonster(1), 1, 0);
    expect([s.soulMonster, s.soulMonsterMax]).toEqual([3, 2]);
    expect(PveSkillEffectAddDamageEquipByMonsterSoul.TYPE_ADD_DAMAGE).toBe(H.TYPE_ADD_DAMAGE);
  });

  it("by numbers: V × 0 on the first hit, × 1 after p1 ms of engine time, never more than × p2, paused or not", () => {
    const hero = fxTower();
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_NUMBERS, { p1: 1000, p2: 2 }, "0,10,0"));
    const m = fxMonster(1);
    const clock = Engine.timer.currTimer;
    // Sets the engine clock by hand, so the elapsed time is exact and does not depend on real
    // time.
    const at = (ms: number) => {
      Engine.timer.currTimer = ms;
      return H.additionalDamage(hero, m, 100, 0);
    };
    // The first hit at 5000 starts the count. At 5999 no full second has passed, at 6000 one has,
    // and at 9000 four have, cut to `p2` = 2: 100 + 10 × 2 = 120.
    expect([at(5000), at(5999), at(6000), at(9000)]).toEqual([100, 100, 110, 120]);
    // Clearing the effect's memory forgets the starting time, so the hit at 9500 counts as a first
    // one and adds nothing.
    resetDamageEffects();
    expect(at(9500)).toBe(100);
    Engine.timer.currTimer = clock;
  });

  it("hp and type: the bonus and the buffs on every evaluation that passes", () => {
    const hero = fxTower();
    const m = fxMonster(T.MONSTER_TYPE_ELITE, 100);
    fxGrant(
      hero,
      fxRow(
        T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_HP_RATE_AND_MONSTER_TYPE,
        { p1: 2, p2: 50, p3: T.MONSTER_TYPE_ELITE, structIntVec: [BUFF] },
        "0,30,0",
      ),
    );
    expect(H.additionalDamage(hero, m, 100, 0)).toBe(100);
    // 50 of 100 hp lies exactly on the `p2` limit of 50 % and passes.
    m.hp = 50;
    expect([H.additionalDamage(hero, m, 100, 0), H.additionalDamage(hero, m, 100, 0)]).toEqual([130, 130]);
    // Evaluating the bonus has a side effect: two calls of `additionalDamage` apply the buff
    // twice, so computing the value once more just to look at it would change the battle.
    expect(fxLog).toEqual([`buff ${BUFF} on ${m.gid} from ${hero.gid}`, `buff ${BUFF} on ${m.gid} from ${hero.gid}`]);
  });

  it("the single-rule bonuses: awakened heroes, buff effect types capped, stun, magazines, buffs on either side, level and awakening", () => {
    lineUp({
      41: { level: 2, awaken: 1 },
      42: { level: 1, awaken: 2 },
      43: { level: 5, awaken: 0 },
      44: { level: 1, awaken: 1, pet: true },
    });
    fxBuffRow(902, 2001, 7);
    fxBuffRow(903, TypePveBuffType.BUFF_TYPE_STUN);
    const hero = fxTower(1000, 41);
    const m = fxMonster(1);
    const bo = PveRoleUtils.getIBORole(hero.roleType, hero.gid) as any;
    bo.getVOSkillTimesArray = () => [{ getTimesRate: () => 0.5 }];
    // Each entry holds the effect type, the cells, the value string and the result expected once
    // the buffs are on. The last number does not apply to the first pass, which has its own list.
    const cases: [number, Record<string, unknown>, string, number][] = [
      [T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_AWAKEN_NUM, {}, "0,10,0", 120],
      // three buffs of type 2001 with effect type 7: 30, capped at 25
      [
        T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_BUFF_EFFECT_TYPE,
        { structIntVec: [1001, 2001], p1: 7, p2: 25 },
        "0,10,0",
        125,
      ],
      [T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_TARGET_DEBUFF, {}, "0,10,0", 110],
      [T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_TIMES_RATE, { p1: 40 }, "0,10,0", 110],
      [T.SKILLEFFECT_ADD_DAMAGE_EQUIP_ENEMY_HAVE_BUFF, { p1: 2001, p2: 7 }, "0,10,0", 110],
      [T.SKILLEFFECT_ADD_DAMAGE_EQUIP_SELF_HAVE_BUFF, { p1: 1001 }, "0,10,0", 110],
      [T.SKILLEFFECT_ADD_DAMAGE_EQUIP_MORE_STRENGTH_LEVEL, { p1: 2, p2: 7 }, "0,10,0", 117],
    ];
    // The hero carries the seven rows at once, but `run` evaluates one type at a time from 100, so
    // the bonuses do not add up across entries.
    for (const [type, cells, role] of cases) fxGrant(hero, fxRow(type, cells, role));
    const before = cases.map(([type]) => run(hero, m, type, 100, 0));
    // without the buffs the buff rules add nothing: two awakened heroes (not the pet), a magazine at
    // 50 % above 40 %, level 2 at p1 2 and awakened
    expect(before).toEqual([120, 100, 100, 110, 100, 100, 117]);
    fxGiveBuff(m, 902, 3);
    fxGiveBuff(m, 903);
    fxGiveBuff(hero, BUFF);
    // The last entry gives 117 in both passes: 10 because level 2 reaches `p1`, and 7 from `p2`
    // because hero 41 is awakened.
    expect(cases.map(([type]) => run(hero, m, type, 100, 0))).toEqual(cases.map((c) => c[3]));
  });
});

describe("final damage bonuses", () => {
  it.each([
    ["at distance 0, farther-is-more gives one step", 1, 100, 300, 0, 1],
    ["at distance 0, nearer-is-more gives all steps", 2, 100, 300, 0, 3],
    ["at 250, farther-is-more: ⌈2.5⌉ = 3", 1, 100, 300, 250, 3],
    ["at 250, nearer-is-more: 3 − 2 = 1", 2, 100, 300, 250, 1],
    ["all steps shorter than one step: one", 2, 100, 50, 0, 1],
    ["any other direction: one", 3, 100, 300, 0, 1],
    ["far beyond the steps: cut to the steps", 1, 100, 300, 5000, 3],
  ])("distance: %s", (_n, p1, p2, p3, d, steps) => {
    const hero = fxTower();
    const m = fxMonster(1);
    // The hero stands at x 0, so the monster's x is the distance. `p3` / `p2` gives the number of
    // steps: 300 / 100 = 3.
    m.x = d;
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_DISTANCE, { p1, p2, p3 }, "0,1000,0"));
    // The incoming value is 0, so the result is the bonus alone, a whole multiple of 1000.
    expect(run(hero, m, T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_DISTANCE, 0, 0)).toBe(1000 * steps);
  });

  it("distance with a step of no length hands the value back (it would count infinitely many steps)", () => {
    const hero = fxTower();
    const m = fxMonster(1);
    m.x = 50;
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_DISTANCE, { p1: 1, p2: 0, p3: 300 }, "0,1000,0"));
    // A starting value of 7 instead of 0 tells "handed back unchanged" apart from "reset to zero".
    expect(run(hero, m, T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_DISTANCE, 7, 0)).toBe(7);
  });

  it("a distance bonus of 2000 on zone 1 makes the final damage × 1.2", () => {
    const hero = fxTower();
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_DISTANCE, { p1: 2, p2: 100, p3: 200 }, "0,1000,0"));
    // At distance 0 the nearer-is-more direction gives 200 / 100 = 2 steps of 1000. As a share of
    // ten thousand that is 0.2, so 500 becomes 600.
    expect(PveHurtUtils.checkAddFinalDamage(hero, fxMonster(1), fxSkill(7601), null, 500)).toBeCloseTo(600, 9);
  });

  it("attribute transform: a negative attribute gives a negative addition; the cap bounds only from above; a failed draw adds nothing", () => {
    const hero = fxTower();
    const row = fxRow(T.SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_ATTR_TRANSFORM, {
      p1: A.ATTR_TYPE_ATTACK,
      p2: 50,
      p4: 100,
      p5: 300,
      effectID: 5,
    });
    fxGrant(hero, row);
    const m = fxMonster(1);
    hero.attrs.set(A.ATTR_TYPE_ATTACK, -1000);
    // 50 % of -1000 is -500, and the limit of 300 in `p5` does not touch it. With +1000 the 500 is
    // cut to 300.
    expect(run(hero, m, row.type, 0, 0)).toBe(-500);
    hero.attrs.set(A.ATTR_TYPE_ATTACK, 1000);
    expect(run(hero, m, row.type, 0, 0)).toBe(300);
    // A chance of 0 makes the draw fail, so the attribute no longer matters.
    row.p4 = 0;
    expect(run(hero, m, row.type, 0, 0)).toBe(0);
    // Three evaluations but two entries: the effect is shown for the negative and the capped
    // result, and not after the failed draw.
    expect(fxLog).toEqual([`bone 5 at hit of ${m.gid}`, `bone 5 at hit of ${m.gid}`]);
  });

  it("eternal level: p1 % of it, nothing in the test battle", () => {
    lineUp({}, 80);
    const hero = fxTower();
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_FOREVER_LEVEL, { p1: 25 }));
    // 25 % of level 80 is 20. The target is null because this bonus reads only the player's
    // record.
    expect(run(hero, null, T.SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_FOREVER_LEVEL, 0, 0)).toBe(20);
    record.m_isTestMod = true;
    expect(run(hero, null, T.SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_FOREVER_LEVEL, 0, 0)).toBe(0);
  });

  it("reverse: a missing bullet record or one on its outward flight adds nothing", () => {
    const hero = fxTower();
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_REVERSE, { p1: 100 }, "0,70,0"));
    const t = T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_REVERSE;
    expect([null, { isReverse: false }, { isReverse: true }].map((b) => run(hero, null, t, 0, 0, b))).toEqual([
      0, 0, 70,
    ]);
  });

  it("buff stacks: with p2 named and none on the attacker nothing, even when the chance passes; three stacks triple", () => {
    const hero = fxTower();
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_DAMAGE_FINAL_6_BY_RATE, { p1: 100, p2: BUFF, p3: 2 }, "0,10,0"));
    const front = fxMonster(1, 100, 1);
    const back = fxMonster(1, 100, 2);
    const t = T.SKILLEFFECT_ADD_DAMAGE_FINAL_6_BY_RATE;
    // The chance is 100 % and the target fits, so the missing buff alone keeps the result at 0.
    expect(run(hero, back, t, 0, 0)).toBe(0);
    fxGiveBuff(hero, BUFF, 3);
    // The back monster gives 10 × 3 stacks = 30. The front one gives 0 with the same stacks,
    // because `p3` 2 does not match its position of 1.
    expect([run(hero, back, t, 0, 0), run(hero, front, t, 0, 0)]).toEqual([30, 0]);
  });

  it("own hp, shield, unshielded target and equipment", () => {
    pickUpEquips(4, 4, 1);
    const hero = fxTower(1000);
    const m = fxMonster(1);
    fxGrant(
      hero,
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_FINAL_5_BYF_HP_RATE, { p1: 50, p2: 300 }),
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_SHIELD, { p1: 4000 }),
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_FINAL_TARGET_NO_SHIELD, {}, "0,11,0"),
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_EQUIP_NUM, { p1: 4 }, "0,100,0"),
    );
    const all = () =>
      [
        T.SKILLEFFECT_ADD_DAMAGE_FINAL_5_BYF_HP_RATE,
        T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_SHIELD,
        T.SKILLEFFECT_ADD_DAMAGE_FINAL_TARGET_NO_SHIELD,
        T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_EQUIP_NUM,
      ].map((t) => run(hero, m, t, 0, 0));
    // At full hp and without a shield the first two rows give 0. The bare target gives 11, and the
    // two picked-up pieces of style 4 give 100 each.
    expect(all()).toEqual([0, 0, 11, 200]);
    hero.hp = 500;
    hero.shield = 250;
    m.shield = 1;
    // Half hp meets the 50 % limit exactly. The shield part is 4000 × 250 / 1000 = 1000; measured
    // against the current 500 hp it would be 2000. One point of shield on the target is enough to
    // drop the 11.
    expect(all()).toEqual([300, 1000, 0, 200]);
  });
});

describe("hero, type, power and skill-damage bonuses", () => {
  it("no-buff: an empty list always adds; a listed id without a buff row adds nothing", () => {
    const hero = fxTower();
    const t = T.SKILLEFFECT_ADD_DAMAGE_HERO_BY_NO_BUFF;
    const row = fxRow(t, {}, "0,9,0");
    fxGrant(hero, row);
    expect(run(hero, fxMonster(1), t, 100, 0)).toBe(109);
    row.structIntVec = [BUFF, 4711];
    // The hero holds neither buff, yet the unknown id 4711 blocks the bonus. Such an id is not
    // treated as "buff absent".
    expect(run(hero, fxMonster(1), t, 100, 0)).toBe(100);
    row.structIntVec = [BUFF];
    expect(run(hero, fxMonster(1), t, 100, 0)).toBe(109);
    fxGiveBuff(hero, BUFF);
    expect(run(hero, fxMonster(1), t, 100, 0)).toBe(100);
  });

  it("chance bonus: the extension rate is added before the draw, so p1 0 still fires; the random extension then adds p1..p2; a failed draw skips it", () => {
    const hero = fxTower();
    const main = fxRow(T.SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE, { p1: 0 }, "0,50,0");
    const rate = fxRow(T.SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE_EXT_ADD_RATE, { structIntVec: [main.id], p1: 100 });
    const extra = fxRow(T.SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE_EXT_RANDOM_DAMAGE, {
      structIntVec: [main.id],
      p1: 5,
      p2: 5,
    });
    fxGrant(hero, main, rate, extra);
    const t = T.SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE;
    expect(run(hero, fxMonster(1), t, 100, 0)).toBe(155);
    // With `p2` at 0 the random extension adds nothing, although its `p1` is still 5; the 50 of
    // the main row stays.
    extra.p2 = 0;
    expect(run(hero, fxMonster(1), t, 100, 0)).toBe(150);
    rate.p1 = 0;
    const draws = vi.spyOn(RandomUtils, "randomMinMaxInt");
    expect(run(hero, fxMonster(1), t, 100, 0)).toBe(100);
    // The one call belongs to the chance draw that failed. A second call would mean the random
    // extension had run in spite of it.
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it("burn-scaled bonus: only for a skill tagged p5, by skill p6's buff damage and the target's skill burns", () => {
    const hero = fxTower();
    const m = fxMonster(1);
    fxSkill(7701, { mythicTagVec: [3] });
    fxSkill(7702, { mythicTagVec: [] });
    // Fixes the damage taken from skill `p6`, so the expected value depends only on the rates and
    // the number of burns, and skill 7799 needs no row here.
    vi.spyOn(PveHurtUtils, "caculatBuffBySKillID").mockReturnValue(1000);
    fxBuffRow(904, TypePveBuffType.BUFF_TYPE_BURNING_BY_SKILL);
    fxBuffRow(905, TypePveBuffType.BUFF_TYPE_BURNING_BY_SKILL);
    // Two different buff ids of the same burning type: the bonus counts burns by type, so each
    // contributes its 0.05.
    fxGiveBuff(m, 904);
    fxGiveBuff(m, 905);
    const t = T.SKILLEFFECT_ADD_DAMAGE_EXT_BY_RATE_AND_SKILL;
    fxGrant(hero, fxRow(t, { p1: 1000, p2: 500, p3: 100, p5: 3, p6: 7799 }));
    // 1000 × (0.1 + 0.05 × 2)
    expect([run(hero, m, t, 100, 7701), run(hero, m, t, 100, 7702), run(hero, m, t, 100, 0)]).toEqual([300, 100, 100]);
  });

  it("attribute to power: with the negative switch a positive value adds nothing, −200 at 50 % adds 100; the extension scales by stacks", () => {
    const hero = fxTower();
    const t = T.SKILLEFFECT_ADD_DAMAGE_POWER_ADD_BY_ATTR_TRANSFORM;
    // `p3` 1 is the negative switch: 300 yields 0, while -200 × 50 % = -100 is turned into a gain
    // of 100.
    const main = fxRow(t, { p1: A.ATTR_TYPE_ATTACK, p2: 50, p3: 1, p4: 100 });
    fxGrant(
      hero,
      main,
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_POWERADD_BY_ATTR_TRANSFORM_EXT_BUFF_NUM_ADD_DAMAGE, {
        structIntVec: [main.id],
        p1: 10,
        p2: BUFF,
      }),
    );
    hero.attrs.set(A.ATTR_TYPE_ATTACK, 300);
    expect(run(hero, null, t, 0, 0)).toBe(0);
    hero.attrs.set(A.ATTR_TYPE_ATTACK, -200);
    expect(run(hero, null, t, 0, 0)).toBe(100);
    fxGiveBuff(hero, BUFF, 2);
    // 100 + 100 × 10 % × 2
    expect(run(hero, null, t, 0, 0)).toBe(120);
  });

  it("rampage structure: spent value equal to the release value changes nothing; two rows compound", () => {
    const s = scene();
    const config = ConfigIntUtilsControl.getInstance();
    // The rampage parameter is 5000, a factor of 0.5, and other names answer 100, which makes the
    // release value 100.
    vi.spyOn(config, "getConfigIntByName").mockImplementation((n) => (n === "pve_crazy_skill_param" ? 5000 : 100));
    const hero = fxTower();
    fxGrant(
      hero,
      fxRow(T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_CRAZY_EXPLEND),
      fxRow(T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_CRAZY_EXPLEND),
    );
    // Builds a new structure for each evaluation, so the second one starts from 2 and 10 again
    // whatever the first did to its argument.
    const struct = () => SkillParamStruct.create("2,10,1");
    s.crazyExplend = 100;
    const same = H.baseSkillDamage(hero, null, struct(), 0);
    expect([same.paramMult, same.paramAbs]).toEqual([2, 10]);
    // The excess over the release value is 2100 - 100 = 2000, or 0.2 per ten thousand. Each row
    // multiplies by 1.1, on the multiplier and the absolute part alike.
    s.crazyExplend = 2100;
    // factor 0.5 × 0.2 = 0.1, twice: × 1.21
    const up = H.baseSkillDamage(hero, null, struct(), 0);
    // Rounding to nine places removes floating-point noise, so the products can be compared
    // exactly.
    expect([up.paramMult, up.paramAbs].map((v) => Number(v.toFixed(9)))).toEqual([2.42, 12.1]);
  });

  it("equipment number and skill style: the first row decides, the rates add up, the multiplier only", () => {
    pickUpEquips(6, 6, 2);
    const hero = fxTower();
    fxSkill(7801, { skillStyle: 6 });
    fxSkill(7802, { skillStyle: 2 });
    fxGrant(
      hero,
      fxRow(T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_EQUIP_NUM, { p1: 6, p2: 500 }),
      fxRow(T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_EQUIP_NUM, { p1: 2, p2: 1000 }),
      fxRow(T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_SKILL_STYLE, { p1: 6, p2: 1000 }),
      fxRow(T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_SKILL_STYLE, { p1: 6, p2: 1000 }),
    );
    // Style 6 from the first equipment row is counted for both rates: 1 + 1500 × 2 / 10000 = 1.3.
    // Counting each row's own style would give 1.2. The two style rows add up to × 1.2 instead of
    // compounding to × 1.21.
    const s = H.baseSkillDamage(hero, fxMonster(1), SkillParamStruct.create("1,10,1"), 7801);
    // (1 + (500 + 1000) × 2 / 10000) × (1 + 2000 / 10000)
    expect([Number(s.paramMult.toFixed(9)), s.paramAbs]).toEqual([1.56, 10]);
    const none = H.baseSkillDamage(hero, fxMonster(1), SkillParamStruct.create("1,10,1"), 7802);
    // The second equipment row names style 2 and the bag holds such a piece, yet a style-2 skill
    // gains nothing: the first row's style 6 decides for the whole group.
    expect(none.paramMult).toBe(1);
  });
});

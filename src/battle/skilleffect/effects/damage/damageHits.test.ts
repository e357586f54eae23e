/*
 * Checks the damage effects that react to a hit: buffs given by chance, by counting or by the
 * target's state, follow-up bullets, and bonuses to crit rate, crit damage and damage. A test
 * places units through the fixture, grants them effect rows, then calls a hook, which finds the
 * rows on the units it is handed. Results come back as stacks on a unit, as the number the hook
 * returns, or as lines in fxLog. The hit and crit counters sit in static maps keyed by gid and
 * outlast a single hit, so they have to be cleared between battles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PveBulletControl } from "../../../combat/PveBulletControl";
import { PveControlLinks } from "../../../core/control/PveControlLinks";
import * as T from "../../../core/TypeBattlePVPConst";
import * as A from "../../../core/type/Enum_ATTR_TYPE";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import {
  fxBuffRow,
  fxGiveBuff,
  fxGrant,
  fxLog,
  fxMonster,
  fxRow,
  fxSetup,
  fxSkill,
  fxStacks,
  fxTeardown,
  fxTower,
} from "./damageFixture";
import { PveSkillEffectAddBuffByCritCount } from "./PveSkillEffectAddBuffByCritCount";
import { PveSkillEffectAddBuffByRateHurtCount } from "./PveSkillEffectAddBuffByRateHurtCount";
import { resetDamageEffects } from "./registerDamageEffects";

beforeEach(() => {
  fxSetup();
  // The rows must exist before a test gives or counts these buffs: fxStacks answers 0 for an id
  // without a row, so a forgotten row would look like a buff that never landed.
  for (const id of [5, 7, 9, 11]) fxBuffRow(id, 1001);
});
afterEach(() => {
  fxTeardown();
  resetDamageEffects();
});

describe("buffs on hits", () => {
  it("rate-hurt with buffs (5, 5, 7): buff 5 twice, 7 once; the damage-when-buff types run once per distinct buff, on the damage they thread", () => {
    const hero = fxTower();
    const m = fxMonster(T.MONSTER_TYPE_COMMON);
    // One run of the first row sets off the other three. Its list holds buff 5 twice, which
    // separates what happens per entry (the stacks) from what happens per distinct buff (the
    // damage bonuses).
    fxGrant(
      hero,
      fxRow(T.SKILLEFFECT_ADD_BUFF_RATE_HURT, { p1: 100, structIntVec: [5, 5, 7] }),
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_WHEN_DAMAGE_ADD_BUFF, { structIntVec: [5, 7], p1: 1000 }),
      fxRow(T.SKILLEFFECT_ADD_DAMAGE_5_WHEN_DAMAGE_ADD_BUFF, { structIntVec: [7], p1: 1000 }),
      fxRow(T.SKILLEFFECT_ADD_BUFF_BY_RATE_HURT_COUNT, { p1: 5, p2: 1, structIntVec: [9] }),
    );
    // The unit's own 500 is added to the row's 1000 before the division by 10000, so the damage-5
    // factor is 1.15 and not 1.10.
    hero.attrs.set(A.ATTR_TYPE_DAMAGE_FINAL_5, 500);
    // The 200 goes in as the threaded value and the same call returns it changed, while the buffs
    // land on the monster as a side effect.
    const d = H.run(hero, m, T.SKILLEFFECT_ADD_BUFF_RATE_HURT, 200, 1, 0);
    // 200 × 1.1 (buff 5) × 1.1 (buff 7) × 1.15 (damage-5 for 7: (500 + 1000) / 10000)
    expect(d).toBeCloseTo(200 * 1.1 * 1.1 * 1.15, 9);
    expect(fxStacks(m, 5)).toBe(2);
    expect(fxStacks(m, 7)).toBe(1);
    // the count ran once for 5 (period 1): buff 9 on the hero
    expect(fxStacks(hero, 9)).toBe(1);
  });

  it("rate-hurt-count rows of two buffs count apart; the crit count is one counter per owner, and both reset", () => {
    const hero = fxTower();
    fxGrant(
      hero,
      fxRow(T.SKILLEFFECT_ADD_BUFF_BY_RATE_HURT_COUNT, { p1: 5, p2: 2, structIntVec: [9] }),
      fxRow(T.SKILLEFFECT_ADD_BUFF_BY_RATE_HURT_COUNT, { p1: 7, p2: 2, structIntVec: [11] }),
      fxRow(T.SKILLEFFECT_ADD_BUFF_BY_CRIT_COUNT, { p1: 3, structIntVec: [9] }),
      fxRow(T.SKILLEFFECT_ADD_BUFF_BY_CRIT_COUNT, { p1: 0, structIntVec: [11] }),
    );
    // The last argument is the buff whose landing is counted. Buff 5 comes twice and meets its
    // period of 2, which gives buff 9; buff 7 comes once and stays one short, so buff 11 is not
    // given.
    for (const b of [5, 5, 7]) H.run(hero, hero, T.SKILLEFFECT_ADD_BUFF_BY_RATE_HURT_COUNT, b);
    expect([fxStacks(hero, 9), fxStacks(hero, 11)]).toEqual([1, 0]);
    // The count for 5 still reads 2 after it has paid out: reaching the period does not set it
    // back to zero.
    expect(PveSkillEffectAddBuffByRateHurtCount.s_targetBuffObj.get(hero.gid)).toEqual(
      new Map([
        [5, 2],
        [7, 1],
      ]),
    );
    // two rows share the crit counter: each crit adds 2; 3 and 6 are reached by the first row; period 0 never fires
    H.critHit(hero, null, 0, false);
    // With both rows stepping the one counter, the first crit makes it 1 then 2, the second 3 then
    // 4. The first row sees 3, a multiple of its period, and gives buff 9.
    H.critHit(hero, null, 0, false);
    expect(PveSkillEffectAddBuffByCritCount.s_targetObj.get(hero.gid)).toBe(4);
    // Buff 9 has one stack from the rate-hurt count above and one from the crits.
    expect([fxStacks(hero, 9), fxStacks(hero, 11)]).toEqual([2, 0]);
    // the battle's end clears them
    PveControlLinks.resetSkillEffectTables();
    // Sizes are compared, not values, because a counter left at zero under an old gid would still
    // be an entry.
    expect([
      PveSkillEffectAddBuffByRateHurtCount.s_targetBuffObj.size,
      PveSkillEffectAddBuffByCritCount.s_targetObj.size,
    ]).toEqual([0, 0]);
  });

  it("by-count with p2 3: a fourth monster gets the buff only as a boss, never a second stack", () => {
    const hero = fxTower();
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_BUFF_BY_COUNT, { p1: 5, p2: 3 }));
    // These three use up the limit of p2 = 3 holders. fxGiveBuff bypasses the log, so the expected
    // log further down holds just what the effect itself gave.
    for (let i = 0; i < 3; i++) fxGiveBuff(fxMonster(T.MONSTER_TYPE_COMMON), 5);
    const elite = fxMonster(T.MONSTER_TYPE_ELITE);
    const boss = fxMonster(T.MONSTER_TYPE_BOSS);
    // The elite is refused because three units already hold the buff. The boss is let past the
    // limit on its first hit, and its second hit adds nothing because it now has the buff.
    for (const m of [elite, boss, boss]) H.additionalDamage(hero, m, 100, 0);
    expect([fxStacks(elite, 5), fxStacks(boss, 5)]).toEqual([0, 1]);
    expect(fxLog).toEqual([`buff 5 on ${boss.gid} from ${boss.gid}`]);
  });

  it("other-buff-num with p2 2: five stacks leave three and add the buffs; one stack does nothing", () => {
    const hero = fxTower();
    // p1 is the buff that is spent, p2 how many stacks are spent, and the list holds what is given
    // in return.
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_BUFF_BY_OTHER_BUFF_NUM, { p1: 5, p2: 2, structIntVec: [7] }));
    const five = fxMonster(1);
    const one = fxMonster(1);
    fxGiveBuff(five, 5, 5);
    fxGiveBuff(one, 5, 1);
    H.run(hero, five, T.SKILLEFFECT_ADD_BUFF_BY_OTHER_BUFF_NUM, false, 1, 0);
    H.run(hero, one, T.SKILLEFFECT_ADD_BUFF_BY_OTHER_BUFF_NUM, false, 1, 0);
    // The cost is paid once per run: five stacks would cover it twice, yet 5 − 2 = 3 remain and
    // buff 7 lands once. With a single stack the cost can't be met, so that stack is left alone
    // too.
    expect([fxStacks(five, 5), fxStacks(five, 7), fxStacks(one, 5), fxStacks(one, 7)]).toEqual([3, 1, 1, 0]);
  });

  it("enemy hp rate and self hurt after a hit, in the after-hit order", () => {
    fxSkill(7201, { isBreak: true });
    fxSkill(7202);
    const hero = fxTower();
    const m = fxMonster(1, 100);
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_BUFF_ENEMY_HP_RATE, { p1: 50, structIntVec: [5] }));
    fxGrant(m, fxRow(T.SKILLEFFECT_ADD_BUFF_SELF_HURT, { p1: 100, p2: 1, structIntVec: [7] }));
    // Exactly 50 of 100 hp still meets p1 = 50; the 49 set for the second hit does not, which is
    // why buff 5 is logged just once.
    m.hp = 50;
    H.afterHit(hero, m, 10, 7201, null);
    m.hp = 49;
    H.afterHit(hero, m, 10, 7202, null);
    // at 50 % the hit unit gets 5; a break skill gives no self-hurt buff; an unknown skill neither
    H.afterHit(hero, m, 10, 9999, null);
    // The log also tells the givers apart: buff 5 comes from the attacker, buff 7 from the hit
    // unit itself.
    expect(fxLog).toEqual([`buff 5 on ${m.gid} from ${hero.gid}`, `buff 7 on ${m.gid} from ${m.gid}`]);
  });
});

describe("bullets, crits and damage 5", () => {
  it.each([
    ["at exactly 50 % no bullet", 50, 0],
    ["at 51 % the bullet", 51, 1],
  ])("bullet when damage above 50 %: %s", (_n, hp, bullets) => {
    // The spy swallows the launch, so the test sees the arguments without a bullet entering the
    // battle; fxTeardown restores it.
    const fired = vi.spyOn(PveBulletControl.getInstance(), "addBulletBySkillID").mockImplementation(() => {});
    const hero = fxTower();
    const m = fxMonster(1, 100);
    m.hp = hp;
    m.x = 40;
    m.y = 60;
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_BULLET_WHEN_DAMAGE, { p1: 7301, p2: 1, p3: 50 }));
    H.afterHit(hero, m, 10, 1, null);
    // The call carries the row's p1 as the skill, the hero as owner and the hit unit's position
    // (40, 60), which differs in x and y so that a swap would show.
    expect(fired.mock.calls).toEqual(bullets ? [[7301, hero, 0, -1, -1, 40, 60]] : []);
  });

  // Above p1 = 2000, every p2 = 1000 of crit rate is worth p3 = 500, up to p4 = 2000. At 3500 that
  // is 1500 / 1000 × 500 = 750, so part steps count; at 8000 it would be 3000 and is capped to
  // 2000; 1500 lies below the start and adds 0.
  it.each([
    [3500, 750],
    [8000, 2000],
    [1500, 0],
  ])("crit damage by crit rate 2000/1000/500/2000 at a crit rate of %i adds %i", (rate, added) => {
    const hero = fxTower();
    hero.attrs.set(A.ATTR_TYPE_CRIT_RATE, rate);
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_CRIT_DAMAGE_BY_CRIT_RATE, { p1: 2000, p2: 1000, p3: 500, p4: 2000 }));
    expect(H.critDamage(hero, null, 5000, 0)).toBe(5000 + added);
  });

  it("crit rate against an enemy at or above p1 %, then the temporary rates", () => {
    const hero = fxTower();
    const m = fxMonster(1, 100);
    fxGrant(
      hero,
      fxRow(T.SKILLEFFECT_ADD_CRIT_RATE_BY_ENEMY_HP_RATE, { p1: 80 }, "0,1000,0"),
      fxRow(T.SKILLEFFECT_ADD_CRIT_RATE_TEMP, {}, "0,300,0"),
      fxRow(T.SKILLEFFECT_ADD_CRIT_DAMAGE_TEMP, {}, "0,200,0"),
    );
    // At full hp all the rate rows count: 100 + 1000 + 300 = 1400. At 79 % the first one drops out
    // and 100 + 300 = 400 is left.
    expect(H.critRate(hero, m, 100, 0)).toBe(1400);
    m.hp = 79;
    expect(H.critRate(hero, m, 100, 0)).toBe(400);
    expect(H.critDamage(hero, m, 100, 0)).toBe(300);
  });

  it("damage 5 when having an effect counts a listed id twice in one row, capped; no row of the type adds nothing", () => {
    const hero = fxTower();
    // p3 names the effect type to look through, p4 the id sought in those rows' lists, p1 the gain
    // per occurrence and p2 the cap on the sum.
    fxGrant(hero, fxRow(T.SKILLEFFECT_ADD_DAMAGE_5_WHEN_HAVE_EFFECT, { p3: 4242, p4: 9, p1: 30, p2: 100 }));
    expect(H.additionalDamage(hero, fxMonster(1), 100, 0)).toBe(100);
    fxGrant(hero, fxRow(4242, { structIntVec: [9, 1, 9] }));
    // The id 9 occurs twice in the list, so 2 × 30 = 60 is added to 100.
    expect(H.additionalDamage(hero, fxMonster(1), 100, 0)).toBe(160);
    fxGrant(hero, fxRow(4242, { structIntVec: [9, 9] }));
    // Rows of the type add up: four occurrences would give 120, and the cap holds it to 100.
    expect(H.additionalDamage(hero, fxMonster(1), 100, 0)).toBe(200);
  });
});

/*
 * Follows damage through the defender's reductions, first as whole hits through
 * PveHurtUtils.reduceArea and then rule by rule through the hooks. A hit passes the percentage
 * reduction, then the steps for hit size, equipment, blood ghost, bullet, crit and zero damage,
 * and last another hero may take over part of what exceeds the shield. Every step works on what
 * the one before left, so the expected numbers depend on the order. State outside the units also
 * counts: the battle bag, the growing chances in RandomUtils, and the timer that delivers the
 * defender's shield a frame later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dropBattleBag, pickUpEquips } from "../../../../../test/support/battleBag";
import { Engine } from "../../../../engine/Engine";
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { PveSkillEffectSpecialControl } from "../../../combat/buff/PveSkillEffectSpecialControl";
import { FindTargetUtils } from "../../../combat/FindTargetUtils";
import { PveBulletControl } from "../../../combat/PveBulletControl";
import { PveHurtUtils } from "../../../combat/PveHurtUtils";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import * as T from "../../../core/TypeBattlePVPConst";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import {
  type FxTower,
  fxBuffRow,
  fxGiveBuff,
  fxGrant,
  fxHints,
  fxLog,
  fxMonster,
  fxRow,
  fxSetup,
  fxSkill,
  fxTeardown,
  fxTower,
} from "./damageFixture";

const BUFF = 501;

beforeEach(() => {
  fxSetup();
  fxBuffRow(BUFF, 1001);
  // The growing chance of the zero-damage effect is kept in RandomUtils and not on the unit, so it
  // has to be emptied for each test to start from the row's own p1.
  RandomUtils.resetTotalRandom();
});

afterEach(() => {
  fxTeardown();
  // The equipment row counts pieces in the battle bag, which fxTeardown does not empty itself.
  dropBattleBag();
  PveSkillEffectSpecialControl.getInstance().destroy();
});

/** A hero of 10000 hp at 40 %, 200 shield and 5 blood-ghost points, with the reduction rows. */
function defendedVictim(): FxTower {
  // The hp values are picked for the rows: 4000 of 10000 is 40 %, which is under the 50 threshold
  // but not the 30 one, and 10000 as the maximum makes the 5 % hit-size limit 500.
  const v = fxTower(10000);
  v.hp = 4000;
  v.shield = 200;
  v.shield_max = 10000;
  v.bloodGhost = 5;
  // The hit-size row names this buff in p5 and scales with its stacks; with none on the unit the
  // row would do nothing.
  fxGiveBuff(v, BUFF);
  // Each of these rows works on its own step of the hit. The zero-damage row is present with a
  // chance of 0, so that step is run without ever cancelling the hit.
  fxGrant(
    v,
    fxRow(T.SKILLEFFECT_REDUCE_PERCENT_RATE, { p1: 100 }, "0,1000,0"),
    fxRow(T.SKILLEFFECT_REDUCE_BY_SELF_HP_RATE, { structIntVec: [50, 30], structIntVec_ext: [1000, 2000] }),
    fxRow(T.SKILLEFFECT_REDUCE_DAMAGE_BY_HURT_HP_RATE, { p1: 5, p2: 50, p5: BUFF, p6: 5 }),
    fxRow(T.SKILLEFFECT_REDUCE_DAMAGE_BY_EQUIP_NUM, { p1: 3, p2: 1000 }),
    fxRow(T.SKILLEFFECT_REDUCE_DAMAGE_BY_BLOOD_GHOST, { p2: 2500 }),
    fxRow(T.SKILLEFFECT_REDUCE_DAMAGE_BY_BULLET_HURT, { p1: 2, p2: 50 }),
    fxRow(T.SKILLEFFECT_REDUCE_DAMAGE_BY_CRIT, { p2: 50 }),
    fxRow(T.SKILLEFFECT_ZERO_DAMAGE_BY_RATE_ADD, { p1: 0 }),
  );
  return v;
}

/** A second hero whose row takes over part of what passes another hero's shield. */
function defender(hp = 1000): FxTower {
  const d = fxTower(hp);
  d.shield_max = 10000;
  // p1 is the share taken over, in percent. Of that share the defender loses p2 percent as hp and
  // later gains p3 percent as shield.
  fxGrant(d, fxRow(T.SKILLEFFECT_TOWER_DEFEND_HURT_AND_ADD_SHIELD, { p1: 50, p2: 20, p3: 40 }));
  return d;
}

describe("one hit through the reductions of the defender", () => {
  it("a 1,000 hit on a hero with 200 shield, defended 50/20/40: the defender loses 80 hp and gains 160 shield a frame later, the victim takes 600", () => {
    const victim = fxTower(1000);
    victim.shield = 200;
    // The defender is not handed to reduceArea; being placed among the heroes with its row is
    // enough for it to step in.
    const d = defender();
    const attacker = fxMonster(T.MONSTER_TYPE_COMMON);
    const skill = fxSkill(7001);
    // The call returns what is left of the hit and does not take it from the victim, which is why
    // the test calls reduceHp itself afterwards.
    const taken = PveHurtUtils.reduceArea(attacker, victim, skill, null, 1000, false);
    // (1000 − 200) × 50 % = 400 taken over; 400 × 20 % = 80 suffered, 400 × 40 % = 160 as shield
    expect(taken).toBe(600);
    // The hp is gone at once, but the shield is still 0: that gain waits for the timer's next
    // update.
    expect([d.hp, d.shield]).toEqual([920, 0]);
    Engine.timer.update(16);
    expect(d.shield).toBe(160);
    victim.reduceHp(taken);
    // the victim's shield takes 200 of the 600
    expect([victim.shield, victim.hp]).toEqual([0, 600]);
  });

  it("a critical skill hit passes every step in order, each computed by hand", () => {
    // The row's p1 asks for style 3, so two of these three pieces count and the piece of style 1
    // does not.
    pickUpEquips(3, 3, 1);
    const victim = defendedVictim();
    const d = defender();
    const skill = fxSkill(7002, { isBreak: false });
    const attacker = fxMonster(T.MONSTER_TYPE_COMMON);
    const taken = PveHurtUtils.reduceArea(attacker, victim, skill, null, 10000, true);
    // reduction 1: 0 + 1000 (by chance 100 %) + 1000 (40 % hp: the 50 threshold) = 20 % → 8000
    // hit size 8000 ≥ 5 % of 10000 with one stack: keeps 100 − ⌊50 × 1 / 5⌋ = 90 % → 7200
    // two pieces of style 3 at 10 % each → 5760; blood ghost 25 % → 4320
    // not a break skill (p1 = 2) keeps 50 % → 2160; the crit keeps 50 % → 1080; zero chance 0 % → 1080
    // defend: (1080 − 200) × 50 % = 440 over, 88 suffered, 176 shield
    expect(taken).toBe(1080 - 440);
    // Taken from the 440 passed over: 20 % of it is 88.
    expect(d.hp).toBe(1000 - 88);
    Engine.timer.update(16);
    expect(d.shield).toBe(176);
    // No reduction in the chain reached 100 %, which would have raised a hint and left the damage
    // uncut at that step.
    expect(fxHints).toEqual([]);
  });

  it("buff damage skips the bullet and crit steps and carries no skill id", () => {
    pickUpEquips(3, 3);
    const victim = defendedVictim();
    const seen: unknown[] = [];
    // The real function is kept before the spy replaces it. The mock records the argument and
    // passes the call on; reading H.run inside the mock would make it call itself.
    const run = H.run;
    vi.spyOn(H, "run").mockImplementation((owner, other, type, data, argc, a0, a1, a2) => {
      if (type === T.SKILLEFFECT_REDUCE_DAMAGE_BY_BLOOD_GHOST) seen.push(a0);
      return run(owner, other, type, data, argc, a0, a1, a2);
    });
    // The last argument marks buff damage. The crit flag before it is also true, to show that it
    // has no effect on such a hit.
    const taken = PveHurtUtils.reduceArea(fxMonster(1), victim, null, null, 10000, true, true);
    // The same chain as for the critical skill hit, 8000, 7200, 5760, 4320, but it ends after
    // blood ghost. The bullet and crit rows on the victim do not halve it, and no defender is
    // present to take a share.
    expect(taken).toBe(4320);
    expect(seen).toEqual([0]);
  });

  it("a defender never gives its last hit point, nor acts when down, and a full shield keeps the whole hit", () => {
    const victim = fxTower(1000);
    victim.shield = 200;
    // Its part would be 20 % of 400 = 80, more than its 50 hp. The loss stops at 1 hp, while the
    // victim is still relieved of the full 400.
    const low = defender(50);
    expect(PveHurtUtils.reduceArea(null, victim, null, null, 1000, false)).toBe(600);
    expect(low.hp).toBe(1);
    PveSkillEffectSpecialControl.getInstance().destroy();
    low.hp = 0;
    // With the defender at 0 hp nobody takes a share and the full 1000 comes back.
    expect(PveHurtUtils.reduceArea(null, victim, null, null, 1000, false)).toBe(1000);
    expect(PveHurtUtils.reduceArea(null, victim, null, null, 150, false)).toBe(150);
  });

  it("the shield gain is dropped when the defender left the battle before the next frame", () => {
    const victim = fxTower(1000);
    const d = defender();
    PveHurtUtils.reduceArea(null, victim, null, null, 1000, false);
    // The hit above owes the defender 40 % of 500 = 200 shield. The registry holds no unit under
    // the new gid, so when the timer runs that gain is lost without an error.
    d.gid = 99999;
    Engine.timer.update(16);
    expect(d.shield).toBe(0);
  });
});

describe("the reduction rules", () => {
  // Threshold and gain are paired by position in the two lists. A pair matches when the threshold
  // is at or above the hp percentage, and the last match in list order wins, not the tightest one:
  // at 25 % the list 30, 50 ends on 50 and gives 2000.
  it.each([
    ["40 % hp: the 50 threshold", [50, 30], 40, 1000],
    ["25 % hp: the later threshold wins", [50, 30], 25, 2000],
    ["60 % hp: none", [50, 30], 60, 0],
    ["thresholds the other way round at 25 %: the last at or above, 50", [30, 50], 25, 2000],
  ])("self hp rate, %s", (_n, limits, hpPercent, added) => {
    const v = fxTower(100);
    // With a maximum of 100 the hp value is the percentage itself.
    v.hp = hpPercent;
    fxGrant(v, fxRow(T.SKILLEFFECT_REDUCE_BY_SELF_HP_RATE, { structIntVec: limits, structIntVec_ext: [1000, 2000] }));
    expect(H.reducePercent1(v, 0, 0)).toBe(added);
  });

  it("self hp rate with lists of unequal length adds nothing", () => {
    const v = fxTower(100);
    // At 10 % both thresholds would match, so the unchanged 300 comes from the lists not pairing
    // up; even the complete first pair is ignored.
    v.hp = 10;
    fxGrant(v, fxRow(T.SKILLEFFECT_REDUCE_BY_SELF_HP_RATE, { structIntVec: [50, 30], structIntVec_ext: [1000] }));
    expect(H.reducePercent1(v, 300, 0)).toBe(300);
  });

  // The share kept is 100 − ⌊50 × stacks / 5⌋ percent. Twelve stacks would make that 100 − 120,
  // and the result stops at 0 instead of turning the hit into healing.
  it.each([
    ["one stack keeps 90 %", 1, 900],
    ["five stacks keep 50 %", 5, 500],
    ["twelve stacks cancel the hit", 12, 0],
    ["without the buff the row does nothing", 0, 1000],
  ])("hurt-hp-rate with p2 50 and p6 5: %s", (_n, stacks, left) => {
    const v = fxTower(1000);
    if (stacks > 0) fxGiveBuff(v, BUFF, stacks);
    fxGrant(v, fxRow(T.SKILLEFFECT_REDUCE_DAMAGE_BY_HURT_HP_RATE, { p1: 10, p2: 50, p5: BUFF, p6: 5 }));
    expect(H.reduceDamage(v, null, 1000, 0, true, false)).toBe(left);
  });

  it("hurt-hp-rate: a small hit, and the shield gate", () => {
    const v = fxTower(1000);
    // p1 = 50 asks for a hit of at least half the maximum hp, and p3 = 1 asks for a shield on the
    // owner as well.
    fxGrant(v, fxRow(T.SKILLEFFECT_REDUCE_DAMAGE_BY_HURT_HP_RATE, { p1: 50, p2: 50, p3: 1, effectID: 3 }));
    // Big enough at 90 %, but there is no shield yet. Below, 400 fails on size with the shield up,
    // and 600 meets both and is halved.
    expect(H.reduceDamage(v, null, 900, 0, true, false)).toBe(900);
    v.shield = 1;
    expect(H.reduceDamage(v, null, 400, 0, true, false)).toBe(400);
    expect(H.reduceDamage(v, null, 600, 0, true, false)).toBe(300);
    // The bone effect shows once for three hits: it goes with the reduction, not with the attempt.
    expect(fxLog).toEqual([`bone 3 on ${v.gid}`]);
  });

  // Pieces add their rates before the cut: 3 × 25 % leaves a quarter of 1000. At 4 × 25 % = 100 %
  // the row is treated as a configuration error: the hit stays whole and the hint shows the row's
  // own 2500, not the sum.
  it.each([
    ["three pieces at a quarter each cut to a quarter", [2, 2, 2, 1], 250, []],
    ["four pieces reach 100 %: the hint, nothing cut", [2, 2, 2, 2], 1000, ["技能效果ID:ROW：减伤大于1：2500"]],
  ])("equipment count: %s", (_n, styles, left, hints) => {
    pickUpEquips(...styles);
    const v = fxTower(1000);
    const row = fxRow(T.SKILLEFFECT_REDUCE_DAMAGE_BY_EQUIP_NUM, { p1: 2, p2: 2500 });
    fxGrant(v, row);
    expect(H.reduceDamage(v, null, 1000, 0, true, false)).toBe(left);
    // The row's id is handed out when the test runs, so the table holds the word ROW and it is
    // filled in here.
    expect(fxHints).toEqual(hints.map((h) => h.replace("ROW", String(row.id))));
  });

  it("blood ghost: nothing without points, the hint at a full rate", () => {
    const v = fxTower(1000);
    const row = fxRow(T.SKILLEFFECT_REDUCE_DAMAGE_BY_BLOOD_GHOST, { p2: 10000 });
    fxGrant(v, row);
    expect(H.reduceDamage(v, null, 1000, 0, true, false)).toBe(1000);
    v.bloodGhost = 1;
    expect(H.reduceDamage(v, null, 1000, 0, true, false)).toBe(1000);
    // One hint for two hits: without points the row is skipped before its rate is looked at.
    expect(fxHints).toEqual([`技能效果ID:${row.id}：减伤大于1：10000`]);
  });

  // p1 chooses the kind of skill, 1 for break skills and 2 for the others, and a nonzero p3 also
  // requires the owner to have that buff. p2 = 50 is the percentage kept.
  it.each([
    ["a break skill under p1 1", 1, true, 0, 500],
    ["another skill under p1 1", 1, false, 0, 1000],
    ["another skill under p1 2", 2, false, 0, 500],
    ["a named buff the owner lacks", 2, false, BUFF, 1000],
  ])("bullet hurt: %s", (_n, p1, isBreak, p3, left) => {
    const v = fxTower(1000);
    fxSkill(7010, { isBreak });
    fxGrant(v, fxRow(T.SKILLEFFECT_REDUCE_DAMAGE_BY_BULLET_HURT, { p1, p2: 50, p3 }));
    expect(H.reduceDamage(v, null, 1000, 7010, false, false)).toBe(left);
  });

  it("crit reduction only for critical skill hits", () => {
    const v = fxTower(1000);
    // p2 is the share that stays, so 40 turns 1000 into 400 and not into 600.
    fxGrant(v, fxRow(T.SKILLEFFECT_REDUCE_DAMAGE_BY_CRIT, { p2: 40 }));
    expect(H.reduceDamage(v, null, 1000, 7010, false, false)).toBe(1000);
    // The fifth argument marks buff damage and the sixth a crit; a critical buff hit is left
    // whole.
    expect(H.reduceDamage(v, null, 1000, 0, true, true)).toBe(1000);
    expect(H.reduceDamage(v, null, 1000, 7010, false, true)).toBe(400);
  });

  it("zero damage at 10 %: the chance grows by 10 with each hit let through, so the tenth is always cancelled", () => {
    const v = fxTower(1000);
    fxGrant(v, fxRow(T.SKILLEFFECT_ZERO_DAMAGE_BY_RATE_ADD, { p1: 10, effectID: 4 }));
    // draws of 100 fail every chance below 100 %
    vi.spyOn(RandomUtils, "randomMinMaxInt").mockReturnValue(100);
    // The nth hit is tried at n × 10 %, so the draw of 100 first succeeds on the tenth, at 100 %.
    // The eleventh goes through because a cancelled hit starts the chance over.
    const hits = Array.from({ length: 11 }, () => H.reduceDamage(v, null, 50, 0, true, false));
    expect(hits).toEqual([50, 50, 50, 50, 50, 50, 50, 50, 50, 0, 50]);
    expect(fxLog).toEqual([`bone 4 at hit of ${v.gid}`]);
    // the next battle starts from 10 % again
    RandomUtils.resetTotalRandom();
    expect(RandomUtils.s_randomObj.size).toBe(0);
  });

  it("burn: a listed burn keeps its share; a full share is a fault shown with p1 and keeps its damage", () => {
    const v = fxTower(1000);
    const keep = fxRow(T.SKILLEFFECT_REDUCE_BURN_BUFF_DAMAGE, { structIntVec: [601], p1: 2500 });
    fxGrant(v, keep);
    // 80 × 2500 / 10000 = 20 for the listed burn; 602 is not in the list and passes unchanged.
    expect([H.burnBuffSetup(v, 80, 601), H.burnBuffSetup(v, 80, 602)]).toEqual([20, 80]);
    // The unit's effect list holds this same row object, so changing it here takes effect without
    // granting it again.
    keep.p1 = 10000;
    expect(H.burnBuffSetup(v, 80, 601)).toBe(80);
    expect(fxHints).toEqual([`技能效果ID:${keep.id}：减伤大于1：10000`]);
  });

  it("percent rate by chance raises reduction 1 and fires the bullet follow-up, whose extension adds buffs only for the rows it lists", () => {
    const v = fxTower(1000);
    const enemy = fxMonster(T.MONSTER_TYPE_COMMON);
    enemy.x = 300;
    fxSkill(7020, { typeFindEnemy: 1 });
    const fired: string[] = [];
    vi.spyOn(PveBulletControl.getInstance(), "addBulletTemplate").mockImplementation((id, _owner, x, y) => {
      fired.push(`${id} → ${x},${y}`);
    });
    // The search is under the test's control: first it finds nobody, later the monster, with no
    // change to the rows.
    const search = vi.spyOn(FindTargetUtils, "searchRoleByType").mockReturnValue(null);
    // Kept in a variable because the extension row points to it by id. The second extension lists
    // 1 instead, which is not this row's id, and so must add nothing.
    const bullet = fxRow(T.SKILLEFFECT_REDUCE_PERCENT_RATE_AND_ADD_BULLET, { p1: 7020 });
    fxBuffRow(701, 1001);
    fxGrant(
      v,
      fxRow(T.SKILLEFFECT_REDUCE_PERCENT_RATE, { p1: 100, effectID: 9 }, "0,1500,0"),
      bullet,
      fxRow(T.SKILLEFFECT_REDUCE_PERCENT_RATE_AND_ADD_BULLET_EXT_ADD_BUFF, {
        structIntVec: [bullet.id],
        structIntVec_ext: [701],
      }),
      fxRow(T.SKILLEFFECT_REDUCE_PERCENT_RATE_AND_ADD_BULLET_EXT_ADD_BUFF, {
        structIntVec: [1],
        structIntVec_ext: [701],
      }),
    );
    // no enemy found: no bullet, no buff
    expect(H.reducePercent1(v, 500, 0)).toBe(2000);
    expect([fired, fxLog]).toEqual([[], [`bone 9 on ${v.gid}`]]);
    search.mockReturnValue(PveRoleUtils.getIBORole(enemy.roleType, enemy.gid));
    expect(H.reducePercent1(v, 500, 0)).toBe(2000);
    // The bullet starts at the position of the enemy that was found, not at its owner's.
    expect(fired).toEqual(["7020 → 300,0"]);
    // The first two entries are the bone effects of the two calls. A single buff line after them
    // means that just the extension naming the bullet row has acted.
    expect(fxLog.slice(2)).toEqual([`buff 701 on ${v.gid} from ${v.gid}`]);
  });
});

describe("a hit inside a reduction", () => {
  it("leaves the outer hit's reduced damage as it is alone", () => {
    const victim = fxTower(10000);
    fxGrant(victim, fxRow(T.SKILLEFFECT_REDUCE_PERCENT_RATE, { p1: 100 }, "0,1000,0"));
    const other = fxTower(10000);
    // The reference value: 10 % off 1000, with no other hit in between.
    expect(PveHurtUtils.reduceArea(null, victim, null, null, 1000, false)).toBeCloseTo(900, 9);
    // a row's effect may land another hit (an instant bullet) while the first is being reduced
    const real = H.reducePercent1;
    let inner = 0;
    vi.spyOn(H, "reducePercent1").mockImplementation((v, reduce, skillId) => {
      // The inner hit runs the same hook for the other hero, so without this check the mock would
      // start a new hit from within each one and never end.
      if (v === victim) inner = PveHurtUtils.reduceArea(null, other, null, null, 777, true);
      return real.call(H, v, reduce, skillId);
    });
    // The inner hit has finished before the outer reduction resumes. Any working value the two
    // calls shared would now hold the 777 hit's numbers, and the result would no longer be 900.
    expect(PveHurtUtils.reduceArea(null, victim, null, null, 1000, false)).toBeCloseTo(900, 9);
    expect(PveHurtUtils.checkReduceDamage(null, victim, null, null, 1000)).toBeCloseTo(900, 9);
    // The other hero has no rows, so its hit comes back whole; this also proves that the nested
    // call did take place.
    expect(inner).toBe(777);
  });
});

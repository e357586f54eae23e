/*
 * Checks the effects that heal a unit or cost it hp, by building units on the headless field and
 * firing the battle's hooks at them. Results are read from hp, shield and the `shown` log. Time
 * passes only through ticks(), so a cool-down stays on as long as a test does not tick. The random
 * source is seeded anew for each test, which lets a test tell how many draws were made.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import * as T from "../../../core/TypeBattlePVPConst";
import { PveTowerControl } from "../../../core/tower/PveTowerControl";
import * as Enum_ATTR_TYPE from "../../../core/type/Enum_ATTR_TYPE";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { effectRow, hero, monster, setUpField, shown, tearDownField, ticks } from "./lifeFieldFixture";

const ATK = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK;
const BOOST = Enum_ATTR_TYPE.ATTR_TYPE_ADDHP_EFFECT;
const CUT = Enum_ATTR_TYPE.ATTR_TYPE_ADDHP_EFFECT_REDUCE;

beforeEach(() => setUpField());
afterEach(tearDownField);

/** The seeded source's second draw of 1 to 1,000,000: what a draw reads after one chance was drawn. */
const afterOneDraw = (() => {
  // Uses the same default seed as beforeEach, so the value can be compared inside a test. It is
  // worked out once, while the file loads, and the field is torn down again before the first test.
  setUpField();
  RandomUtils.randomMinMaxInt(1, 100);
  const v = RandomUtils.randomMinMaxInt(1, 1_000_000);
  tearDownField();
  return v;
})();

/** A heal roll of 100 % chance: 10 % of the job unit's attack, job 4, the owner's cut with p5. */
function rollRow(type: number, p1 = 1000, p5 = 0, conditionCD = 0) {
  // The 100 is the chance and the 4 the job looked for. With an attack of 1000 the role cell's 0.1
  // makes a basic heal of 100, the figure the tests below build on.
  return effectRow(type, { p: [p1, 100, 0, 0, p5, 4], role: `0.1,0,${ATK}`, conditionCD, effectID: 3 });
}

describe("the heal roll", () => {
  // Attribute values count 10000 as 100 %: the job unit's boost of 10000 doubles the heal, and the
  // owner's cut of 5000 halves it.
  it("every p1 ms from the first tick after the build, measured on the job unit, boost and cut applied", () => {
    const owner = hero(9101, {
      hp: 100,
      attrs: [[CUT, 5000]],
      rows: [rollRow(T.SKILLEFFECT_ADD_HP_BY_JOB_AND_RATE_WHEN_INTERVAL, 1000, 1)],
    });
    hero(9102, {
      job: 4,
      attrs: [
        [ATK, 1000],
        [BOOST, 10000],
      ],
    });
    H.heroBuildEnd(owner, null);
    // The build only starts the roll; the first heal waits for a tick.
    expect(owner.hp).toBe(100);
    ticks(1);
    // 100 × (1 + 1) × (1 − 0.5)
    expect(owner.hp).toBe(200);
    // The first heal came on tick 1, so with 1000 ms between rolls the next is due on tick 11.
    // These nine end on tick 10, one short.
    ticks(9);
    expect(owner.hp).toBe(200);
    ticks(1);
    expect(owner.hp).toBe(300);
    // The effect is shown before the number.
    expect(shown.slice(0, 2)).toEqual([`effect ${owner.gid} 3`, `heal ${owner.gid} 100`]);
  });

  it("heals nobody with no unit of the job, or for a dead owner, and the timed roll keeps rolling", () => {
    // p1 = 100 equals one tick, so each tick brings a roll.
    const owner = hero(9101, { hp: 0, rows: [rollRow(T.SKILLEFFECT_ADD_HP_BY_JOB_AND_RATE_WHEN_INTERVAL, 100)] });
    const job = hero(9102, { job: 4, attrs: [[ATK, 1000]] });
    H.heroBuildEnd(owner, null);
    ticks(3);
    expect(owner.hp).toBe(0);
    // Three rolls have passed without a heal. One more tick taking 50 to 150 shows that they did
    // not end the effect.
    owner.hp = 50;
    ticks(1);
    expect(owner.hp).toBe(150);
    // The unit of the job is looked up at each roll: once its job is 5, the next roll finds nobody
    // to measure on.
    job.job = 5;
    ticks(1);
    expect(owner.hp).toBe(150);
    expect(PveSkillEffectControl.getInstance().skillEffectMap.size).toBe(1);
    // the hero leaves: its roll goes with it
    PveSkillEffectControl.getInstance().removeSkillEffectByVORole(owner);
    expect(PveSkillEffectControl.getInstance().skillEffectMap.size).toBe(0);
  });

  it("the hurt roll starts its condition cool-down only when it healed; a boost below -100 % heals nothing", () => {
    // The condition cool-down is 1000 ms and no tick runs in this test, so once started it would
    // block every later hit.
    const owner = hero(9101, { hp: 100, rows: [rollRow(T.SKILLEFFECT_ADD_HP_BY_JOB_AND_RATE_WHEN_HURT, 0, 0, 1000)] });
    const m = monster(9201);
    H.afterHit(m, owner, 10, 1, null);
    expect(owner.hp).toBe(100);
    const job = hero(9102, {
      job: 4,
      attrs: [
        [ATK, 1000],
        [BOOST, -20000],
      ],
    });
    // A boost of -20000 makes the factor 1 - 2 = -1. The heal is dropped instead of turning into a
    // loss, and the cool-down stays off.
    H.afterHit(m, owner, 10, 1, null);
    expect(owner.hp).toBe(100);
    // Brings the boost back to 0, so the basic 100 applies again.
    job.attrBase!.add(BOOST, 20000);
    H.afterHit(m, owner, 10, 1, null);
    // The hit before this one healed 100 and started the cool-down, so this one adds nothing and
    // hp ends at 200, not 300.
    H.afterHit(m, owner, 10, 1, null);
    expect(owner.hp).toBe(200);
  });
});

describe("heals and losses of the unit itself", () => {
  it("self-hurt heal shows nothing at full hp and stays there; below it shows and heals", () => {
    const h = hero(9101, { rows: [effectRow(T.SKILLEFFECT_ADD_HP_SELF_HURT, { p: [100, 10] })] });
    const m = monster(9201);
    H.afterHit(m, h, 10, 1, null);
    expect([h.hp, shown]).toEqual([1000, []]);
    h.hp = 500;
    H.afterHit(m, h, 10, 1, null);
    expect([h.hp, shown]).toEqual([600, [`heal ${h.gid} 100`]]);
  });

  it.each([
    ["a row of 0 % heals nothing", [100, 0]],
    ["a row whose chance fails heals nothing", [0, 10]],
  ])("self-hurt heal: %s, and its chance is drawn all the same", (_name, p) => {
    const h = hero(9101, { hp: 500, rows: [effectRow(T.SKILLEFFECT_ADD_HP_SELF_HURT, { p })] });
    H.afterHit(monster(9201), h, 10, 1, null);
    expect([h.hp, shown]).toEqual([500, []]);
    // the next draw of the seeded source: one chance drawn before it, as by a row that heals
    expect(RandomUtils.randomMinMaxInt(1, 1_000_000)).toBe(afterOneDraw);
  });

  it("a full magazine heals half the missing hp; a dead owner is not healed", () => {
    // With 400 of 1000 hp, 600 are lost; 50 % of that is 300, which gives 700.
    const h = hero(9101, { hp: 400, rows: [effectRow(T.SKILLEFFECT_ADD_HP_TIMES_COMPLETE, { p: [50] })] });
    H.magazineFull(h, 1);
    expect(h.hp).toBe(700);
    h.hp = 0;
    H.magazineFull(h, 1);
    expect(h.hp).toBe(0);
  });

  it.each([
    ["p3 = 0 heals per point of max hp: a gain of 3 with base 100 heals 300", 1, 0, 3, 500, 800],
    ["p3 = 1 measures on current hp", 1, 1, 3, 500, 650],
    ["p3 = 2 changes nothing", 1, 2, 3, 500, 500],
    ["a loss heals nothing when p1 heals", 1, 0, -3, 500, 500],
    ["p1 below 0 hurts per point lost, through the shield", -1, 0, -2, 500, 300],
  ])("soul: %s", (_n, p1, p3, change, hp, after) => {
    // At 1000 max hp a point is worth 100, at 500 current hp it is worth 50. So a gain of 3 gives
    // 300 or 150, and a loss of 2 with p1 = -1 takes 200.
    const h = hero(9101, { hp, rows: [effectRow(T.SKILLEFFECT_CHANGE_HP_BY_SOUL, { p: [p1, -1000, p3] })] });
    h.shield_max = 100;
    h.shield = 100;
    h.addSoulNum(change);
    // The shield stays at 100 in the hurting case too: that loss comes from hp alone.
    expect([h.hp, h.shield]).toEqual([after, 100]);
  });

  it.each([
    ["cut to live, the shield counting: 200 on 50 hp and 30 shield becomes 79", 0, 0, 1, 0],
    ["cut to live, the shield ignored: 49, the shield untouched", 0, 1, 1, 30],
    ["may kill", 1, 0, 0, 0],
  ])("release loss %s", (_n, p7, p8, hpAfter, shieldAfter) => {
    const h = hero(9101, {
      hp: 50,
      rows: [effectRow(T.SKILLEFFECT_DROP_HP_SKILL_RELEASE, { p: [400, 0, 0, 0, 0, 0, p7, p8] })],
    });
    h.shield_max = 30;
    h.shield = 30;
    H.skillReleased(h, 1, 1, null, 1);
    // A cut leaves 1 hp. Counting the shield, 50 + 30 - 1 = 79 is lost and the shield is used up;
    // ignoring it, 50 - 1 = 49 is lost and all 30 remain.
    expect([h.hp, h.shield]).toEqual([hpAfter, shieldAfter]);
    // The number shown is the loss after the cut, not the 200 asked for.
    expect(shown).toContain(`hurt ${h.gid} ${p7 > 0 ? 200 : p8 > 0 ? 49 : 79} ${T.DROP_HP_TYPE_BURN}`);
  });

  it("an all-units loss: a unit with little hp cuts the loss, and later units lose no more than that", () => {
    const owner = hero(9101, {
      hp: 1000,
      rows: [effectRow(T.SKILLEFFECT_DROP_HP_TIMES_COMPLETE, { p: [1, 0, 0, 0, 0, 0, 0, 1], role: "0,300,0" })],
    });
    // The weak hero must be placed before the strong one. The owner loses the full 300, this one
    // can lose only 100 and keep 1 hp, and that lower figure then holds for the strong one, which
    // ends at 900.
    const weak = hero(9102, { hp: 101 });
    const strong = hero(9103, { hp: 1000 });
    const dead = hero(9104, { hp: 0 });
    H.magazineFull(owner, 1);
    expect([owner.hp, weak.hp, strong.hp, dead.hp]).toEqual([700, 1, 900, 0]);
    // The dead hero is passed over and stays in the registry.
    expect(PveTowerControl.getInstance().getTowerByGid(dead.gid)).not.toBeNull();
  });
});

/*
 * Exercises the hit computation through `PveHurtUtils`, first one value step at a time (base
 * damage, reductions, area, resistance, falloff, mythic transform, final zones), then the whole
 * skill hit and skill buff damage. A test builds units with `record`, sets attributes on the
 * ten-thousand scale, ties effect types to a unit with `hurtEffects` and registers skill rows with
 * `hurtSkill`. Results are compared with hand-worked numbers, and `hurtLog` shows which effect
 * types ran, in which order and with which incoming value. Units, hints, links and control
 * singletons are shared state, so each test starts from the setup in `beforeEach` and is undone in
 * `afterEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SeededRandom } from "../../../engine/headless/SeededRandom";
import { IoServices } from "../../../engine/io/IoServices";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { HintControl } from "../../../framework/HintControl";
import * as Enum_PLAY_TYPE from "../../../protocol/data/enum/Enum_PLAY_TYPE";
import { VOPveControl } from "../../core/control/VOPveControl";
import type { VOPvePlayer } from "../../core/control/VOPvePlayer";
import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import * as T from "../../core/TypeBattlePVPConst";
import * as A from "../../core/type/Enum_ATTR_TYPE";
import * as TypePveRole from "../../core/type/TypePveRole";
import { BulletScreenStruct } from "../../skilleffect/BulletScreenStruct";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { CSVPveMythicAttrTransformTableData } from "../buff/CSVPveMythicAttrTransformTableData";
import { PveSkillEffectSpecialControl } from "../buff/PveSkillEffectSpecialControl";
import { PveHurtUtils } from "../PveHurtUtils";
import type { HurtBulletRecord } from "./HurtBulletRecord";
import { type HurtTestRecord, hurtEffects, hurtLog, hurtRegistry, hurtReset, hurtSkill, hurtUnit } from "./hurtFixture";
import { PveHurtLinks } from "./PveHurtLinks";
import * as TypeSkillElement from "./TypeSkillElement";

/**
 * Texts of the error hints raised during one test. The array is emptied in place, because the spy
 * below keeps writing to this same one.
 */
const hints: string[] = [];
/**
 * The gid given here is the number that starts each `hurtLog` entry, so expectations tell attacker
 * and target apart by it. A unit is a monster unless a kind is passed, and the kind decides
 * whether resistance or the defender list applies.
 */
const record = (gid: number, kind = TypePveRole.MONSTER) => hurtUnit(gid, kind).voRole as HurtTestRecord;

beforeEach(() => {
  hurtReset();
  hints.length = 0;
  // A fixed seed makes any random draw the same on every run.
  IoServices.install({ random: new SeededRandom(7) });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => void hints.push(t));
  // Role lookups are answered from the fixture's registry, so steps that go from a `VORole` to its
  // role object, such as the multishot cut, find the units made here.
  vi.spyOn(PveRoleUtils, "getBORoleObject").mockImplementation((kind) => hurtRegistry.get(kind) ?? null);
  vi.spyOn(PveRoleUtils, "getIBORole").mockImplementation((kind, gid) => hurtRegistry.get(kind)?.getObj(gid) ?? null);
  const pve = VOPveControl.getInstance();
  // The control is a singleton: without this reset, the play type and player left by a mythic test
  // would change the damage of the next one.
  pve.m_playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_COMMON;
  pve.m_playerInfo = null;
});

// The spies are set again by the next `beforeEach`. The links and the two effect controls are
// static or singleton state that restoring mocks does not touch, so they are cleared by hand.
afterEach(() => {
  vi.restoreAllMocks();
  PveHurtLinks.clear();
  PveSkillEffectControl.getInstance().destroy();
  PveSkillEffectSpecialControl.getInstance().destroy();
});

describe("base damage and the defender's reductions", () => {
  // Columns are attack, flat reduction, skill formula and expected damage. The first formula
  // number multiplies and the second adds: 100 − 150 is raised to 1, then 1 × 2 + 10 = 12. The
  // raise to 1 comes before the formula, so a formula of zeros still gives 0, and 100 − 500 = −400
  // is cut to 0 at the end.
  it.each([
    ["the flat reduction leaves an attack of at least 1", 100, 150, "2,10,1", 12],
    ["a zero formula deals nothing whatever the attack", 5000, 0, "0,0,1", 0],
    ["attack 100, no reduction, 1.5 × attack + 5", 100, 0, "1.5,5,1", 155],
    ["a negative result becomes 0", 100, 0, "1,-500,1", 0],
  ])("%s", (_name, attack, flat, formula, expected) => {
    const hero = record(1, TypePveRole.TOWER).set(A.ATTR_TYPE_ATTACK, attack);
    const monster = record(2).set(A.ATTR_TYPE_REDUCE_DAMAGE, flat);
    expect(PveHurtUtils.getBaseSkillHurt(hero, monster, hurtSkill(10, {}, formula))).toBe(expected);
  });

  it("a malformed skill formula gives 0 with the formula hint", () => {
    const hero = record(1, TypePveRole.TOWER).set(A.ATTR_TYPE_ATTACK, 100);
    expect(PveHurtUtils.getBaseSkillHurt(hero, record(2), hurtSkill(10, {}, "1,,1"))).toBe(0);
    expect(hints).toEqual(["SkillParamStruct 错误"]);
  });

  // Columns are the monster's attributes, the hero's damage bonus, what is left of 1000 and the
  // hints expected. Percentages multiply and the divisor divides: 1000 × 0.8 / 1.25 = 640. Common
  // reduction and damage bonus share one term, 1 − 0.3 + 0.1 = 0.8. A faulty attribute cancels the
  // whole step, and the check stops at the first one, so 12000 in the fifth is reported as 1.2 and
  // the sixth is not mentioned.
  it.each([
    ["r1 20 %", [[A.ATTR_TYPE_REDUCE_PERCENT_1, 2000]], 0, 800, []],
    [
      "r1 20 % and the divisor 25 %",
      [
        [A.ATTR_TYPE_REDUCE_PERCENT_1, 2000],
        [A.ATTR_TYPE_REDUCE_PERCENT_DIV_1, 2500],
      ],
      0,
      640,
      [],
    ],
    [
      "r3 of exactly 100 % lets the damage through",
      [[A.ATTR_TYPE_REDUCE_PERCENT_3, 10000]],
      0,
      1000,
      ["减伤3 大于100%：1"],
    ],
    [
      "the first reduction at 100 % or more names itself",
      [
        [A.ATTR_TYPE_REDUCE_PERCENT_5, 12000],
        [A.ATTR_TYPE_REDUCE_PERCENT_6, 20000],
      ],
      0,
      1000,
      ["减伤5 大于100%：1.2"],
    ],
    [
      "a negative divisor lets the damage through",
      [[A.ATTR_TYPE_REDUCE_PERCENT_DIV_1, -1000]],
      0,
      1000,
      ["除法减伤1 小于0：-0.1"],
    ],
    ["a negative reduction raises the damage", [[A.ATTR_TYPE_REDUCE_PERCENT_2, -5000]], 0, 1500, []],
    ["common 30 % against a damage bonus of 10 % keeps 0.8", [[A.ATTR_TYPE_REDUCE_COMMON, 3000]], 1000, 800, []],
  ] as [string, [number, number][], number, number, string[]][])("%s", (_name, attrs, bonus, expected, hint) => {
    const hero = record(1, TypePveRole.TOWER).set(A.ATTR_TYPE_DAMAGE_ADD, bonus);
    const monster = record(2);
    for (const [type, value] of attrs) monster.set(type, value);
    expect(PveHurtUtils.checkReduceDamage(hero, monster, hurtSkill(10), null, 1000)).toBeCloseTo(expected, 9);
    expect(hints).toEqual(hint);
  });

  // The two attributes are separate factors: 1.2 × 1.5 = 1.8. The effect type then adds 5000 to
  // the second attribute before it becomes a factor, giving 1.2 × 2 = 2.4.
  it("area attributes of 20 % and 50 % give the factor 1.8, after the attacker's area types", () => {
    const hero = record(1, TypePveRole.TOWER).set(A.ATTR_TYPE_DAMAGE_AREA_1, 2000).set(A.ATTR_TYPE_DAMAGE_AREA_2, 5000);
    expect(PveHurtUtils.checkAreaDamage(hero, record(2), hurtSkill(10), null)).toBeCloseTo(1.8, 12);
    hurtEffects(hero, [T.SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_SKILL_STYLE], 5000);
    expect(PveHurtUtils.checkAreaDamage(hero, record(2), hurtSkill(10), null)).toBeCloseTo(2.4, 12);
    expect(hurtLog).toEqual(["1:ADD_DAMAGE_AREA_2_BY_SKILL_STYLE:5000:10"]);
  });

  // Columns are element, physical resistance, magic resistance and what is left of 100. Resistance
  // is capped above at 100 % but has no lower limit, so −50 % gives 100 × 1.5 = 150.
  it.each([
    ["physical resistance above 100 % takes all", TypeSkillElement.PHYSICAL, 12000, 0, 0],
    ["physical resistance of −50 % takes 1.5 times", TypeSkillElement.PHYSICAL, -5000, 0, 150],
    ["a magic skill meets the magic resistance", TypeSkillElement.MAGIC, 9000, 2500, 75],
    ["any other element meets no resistance", 3, 9000, 9000, 100],
  ])("%s", (_name, element, physic, magic, expected) => {
    const monster = record(2).set(A.ATTR_TYPE_REDUCE_PHYSIC, physic).set(A.ATTR_TYPE_REDUCE_MAGIC, magic);
    expect(PveHurtUtils.checkMonsterReduce(monster, hurtSkill(10, { typeSkillElement: element }), 100)).toBeCloseTo(
      expected,
      9,
    );
  });
});

describe("bullet-screen falloff", () => {
  // The falloff keeps its state in this map, under the target's gid. A bullet record without the
  // map gets no falloff at all.
  function bullet(): HurtBulletRecord {
    return { hurtTarget: null, screenReduceMap: new HashMap<number, number>() };
  }

  // The rate stored for a unit is the one its next hit will use, so the first hit counts in full
  // even with a reduce of 100. With 20 the stored rates run 80, 64, 51.2.
  it.each([
    ["reduce 50: 100 %, 50 %, 25 %", 50, [100, 50, 25]],
    ["reduce 20: 100 %, 80 %, 64 %, 51.2 %", 20, [100, 80, 64, 51.2]],
    ["reduce 100: only the first hit on a unit counts", 100, [100, 0, 0]],
    ["reduce 0: no falloff", 0, [100, 100]],
  ])("%s", (_name, reduce, kept) => {
    const row = hurtSkill(10, { bulletScreen: BulletScreenStruct.create(`500,${reduce}`) });
    const b = bullet();
    const a = record(2);
    // The calls must run one after another on the same bullet, since each one lowers the rate the
    // next reads.
    const got = kept.map(() => PveHurtUtils.getReduceBulletScrren(null, a, row, b, 100));
    // Rounding to nine decimals removes floating-point noise, so the lists can be compared
    // exactly.
    expect(got.map((v) => Math.round(v * 1e9) / 1e9)).toEqual(kept);
  });

  it("every unit keeps its own sequence, and a new bullet starts afresh", () => {
    const row = hurtSkill(10, { bulletScreen: BulletScreenStruct.create("500,50") });
    const b = bullet();
    const [a, c] = [record(2), record(3)];
    // Passing another record as `on` stands for a different bullet; by default the calls share
    // `b`.
    const f = (u: HurtTestRecord, on = b) => PveHurtUtils.getReduceBulletScrren(null, u, row, on, 100);
    expect([f(a), f(c), f(a), f(a), f(c), f(a, bullet())]).toEqual([100, 100, 50, 25, 50, 100]);
  });
});

describe("the mythic transform", () => {
  // With these numbers the mythic attack is 300 × 50 / 100 = 150. Only the damage bonus gets a
  // transform row, with 2000, which leaves the first area attribute as the case without a row.
  function mythic(on: boolean): void {
    const pve = VOPveControl.getInstance();
    pve.m_playType = on ? Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON : Enum_PLAY_TYPE.PLAY_TYPE_INST_COMMON;
    pve.m_playerInfo = { mythicValue: 300, mythicAttack: 2 } as unknown as VOPvePlayer;
    vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) =>
      n === "inst_mythic_attack_param" ? 50 : 0,
    );
    CSVPveMythicAttrTransformTableData.dic.set(
      String(A.ATTR_TYPE_DAMAGE_ADD),
      Object.assign(new CSVPveMythicAttrTransformTableData(), { id: A.ATTR_TYPE_DAMAGE_ADD, attrValue: 2000 }),
    );
  }

  // The transform needs both the mythic release type and a mythic battle; the first two rows each
  // lack one of them. Expected values are attack, damage bonus and first area attribute, in that
  // order.
  it.each([
    [
      "a mythic skill outside a mythic battle uses the hero's own values",
      false,
      T.SKILL_TABLE_SKILLRELEASETYPE_MYTHIC,
      [80, 500, 700],
    ],
    [
      "a hero skill in a mythic battle uses the hero's own values",
      true,
      T.SKILL_TABLE_SKILLRELEASETYPE_HERO,
      [80, 500, 700],
    ],
    [
      "a mythic skill in a mythic battle takes the transform, 0 without a row",
      true,
      T.SKILL_TABLE_SKILLRELEASETYPE_MYTHIC,
      [150, 2000, 0],
    ],
  ])("%s", (_name, on, releaseType, expected) => {
    mythic(on);
    const hero = record(1, TypePveRole.TOWER)
      .set(A.ATTR_TYPE_ATTACK, 80)
      .set(A.ATTR_TYPE_DAMAGE_ADD, 500)
      .set(A.ATTR_TYPE_DAMAGE_AREA_1, 700);
    const row = hurtSkill(10, { skillReleaseType: releaseType });
    const got = [A.ATTR_TYPE_ATTACK, A.ATTR_TYPE_DAMAGE_ADD, A.ATTR_TYPE_DAMAGE_AREA_1].map((t) =>
      PveHurtUtils.transformAttr(hero, row, t),
    );
    expect(got).toEqual(expected);
  });

  it("a hit on a monster in a mythic battle takes the player's mythic attack factor", () => {
    mythic(true);
    const hero = record(1, TypePveRole.TOWER).set(A.ATTR_TYPE_ATTACK, 100);
    // The return value is not needed, but the row must be registered, because the computation
    // looks it up by its id.
    hurtSkill(10);
    // The skill's own damage is 100, doubled by the player's mythic attack of 2.
    expect(PveHurtUtils.caculatRoleSkillHurt(T.CACULAT_HURT_TYPE_SKILL, hero, record(2), 10, null)).toBe(200);
    const monster = record(3).set(A.ATTR_TYPE_ATTACK, 100);
    // The factor depends on the target being a monster, so a monster hitting a hero keeps its
    // plain 100.
    expect(PveHurtUtils.caculatRoleSkillHurt(T.CACULAT_HURT_TYPE_SKILL, monster, hero, 10, null)).toBe(100);
  });
});

describe("final damage zones", () => {
  it("multiply one zone per attribute; each digit's types add to their own zone, undigited ones to zone 1", () => {
    const hero = record(1, TypePveRole.TOWER)
      .set(A.ATTR_TYPE_DAMAGE_FINAL_1, 5000)
      .set(A.ATTR_TYPE_DAMAGE_FINAL_3, 10000)
      .set(A.ATTR_TYPE_DAMAGE_FINAL_5, 2500);
    // Both types add 2500: the shield type to zone 1, making 7500, and the other to zone 5, making
    // 5000.
    hurtEffects(hero, [T.SKILLEFFECT_ADD_DAMAGE_FINAL_5_BYF_HP_RATE, T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_SHIELD], 2500);
    // (1 + 0.75) × 2 × (1 + 0.5) = 5.25
    expect(PveHurtUtils.checkAddFinalDamage(hero, record(2), hurtSkill(10), null, 100)).toBeCloseTo(525, 9);
    // The logged values are those before the addition. The shield type comes first although it was
    // registered second, because zones are worked through by number.
    expect(hurtLog).toEqual(["1:ADD_DAMAGE_FINAL_BY_SHIELD:5000:10", "1:ADD_DAMAGE_FINAL_5_BYF_HP_RATE:2500:10"]);
  });

  // Each of the two zones is 1 − 2 = −1. Multiplied together they would give +1 and a full hit of
  // 100, so a zone that is not above 0 sets the factor to 0, and later zones cannot raise it
  // again.
  it("a zone at −100 % or below zeroes the hit rather than turning it around", () => {
    const hero = record(1, TypePveRole.TOWER)
      .set(A.ATTR_TYPE_DAMAGE_FINAL_2, -20000)
      .set(A.ATTR_TYPE_DAMAGE_FINAL_4, -20000);
    expect(PveHurtUtils.checkAddFinalDamage(hero, record(2), hurtSkill(10), null, 100)).toBe(0);
  });
});

describe("the skill-hit computation", () => {
  it("runs the steps in order and gives a whole number, the after-hit result included", () => {
    const hero = record(1, TypePveRole.TOWER).set(A.ATTR_TYPE_ATTACK, 101).set(A.ATTR_TYPE_DAMAGE_AREA_1, 5000);
    const monster = record(2).set(A.ATTR_TYPE_REDUCE_COMMON, 3000);
    // The amount of 1 goes to both types, but only the strength type's counts in the damage. The
    // kill type runs after the hit and its result is not used; with it the hit would end at 108.
    hurtEffects(hero, [T.SKILLEFFECT_ADD_DAMAGE_BY_STRENGTH_LEVEL, T.SKILLEFFECT_HP_POOL_KILL_MONSTER], 1);
    hurtEffects(
      monster,
      [T.SKILLEFFECT_REDUCE_DAMAGE_BY_HURT_HP_RATE, T.SKILLEFFECT_MONSTER_ADD_BUFF_BY_DAMAGE_NORMAL],
      0.5,
    );
    const numbers: string[] = [];
    PveHurtLinks.addHurtNumber = (vo, hurt, kind) => void numbers.push(`${vo.gid}:${hurt}:${kind}`);
    hurtSkill(10);
    // (101 + 1) × 1.5 × 0.7 = 107.1, + 0.5 = 107.6 → 107; + 0.5 after the hit → 107.5 → 107
    expect(PveHurtUtils.caculatRoleSkillHurt(T.CACULAT_HURT_TYPE_SKILL, hero, monster, 10, null)).toBe(107);
    // The order follows the steps: attack, defender's reduction, then the after-hit types. The
    // first after-hit type receives the already floored 107, the last one the 107.5 that the type
    // before it produced.
    expect(hurtLog).toEqual([
      "1:ADD_DAMAGE_BY_STRENGTH_LEVEL:101:10",
      "2:REDUCE_DAMAGE_BY_HURT_HP_RATE:107.1:10",
      "2:MONSTER_ADD_BUFF_BY_DAMAGE_NORMAL:107:",
      "1:HP_POOL_KILL_MONSTER:107.5:",
    ]);
    // The number is shown once, with the damage after the second floor, so it matches what the hit
    // returns.
    expect(numbers).toEqual([`2:107:${T.DROP_HP_TYPE_COMMON}`]);
  });

  // The bullet belongs to skill 11 while the hit is computed for skill 10, so the logged ids
  // reveal which of the two each type was handed.
  it("the after-hit add-bullet types get the bullet's own skill, the others the hit's", () => {
    const hero = record(1, TypePveRole.TOWER).set(A.ATTR_TYPE_ATTACK, 100);
    hurtEffects(hero, [T.SKILLEFFECT_ADD_BULLET_WHEN_DAMAGE, T.SKILLEFFECT_MONSTER_REDUCE_SKILL_TIMES_RATE]);
    const bullet: HurtBulletRecord = { hurtTarget: null, csvSkillData: hurtSkill(11) };
    hurtSkill(10);
    PveHurtUtils.caculatRoleSkillHurt(T.CACULAT_HURT_TYPE_SKILL, hero, record(2), 10, bullet);
    expect(hurtLog).toEqual([
      "1:ADD_BULLET_WHEN_DAMAGE:false:11,[object Object]",
      "1:MONSTER_REDUCE_SKILL_TIMES_RATE:false:10",
    ]);
  });

  it("a damage of 0 ends there: no after-hit types, no number", () => {
    const hero = record(1, TypePveRole.TOWER).set(A.ATTR_TYPE_ATTACK, 100);
    // A common reduction of 100 % is not treated as a table fault, unlike the numbered reductions:
    // its term is 1 − 1 = 0 and the damage really becomes 0.
    const monster = record(2).set(A.ATTR_TYPE_REDUCE_COMMON, 10000);
    hurtEffects(monster, [T.SKILLEFFECT_ADD_BUFF_SELF_HURT]);
    // The number callback writes into `hurtLog` too, so the single empty-log check below covers
    // both effect types and numbers.
    PveHurtLinks.addHurtNumber = () => void hurtLog.push("number");
    hurtSkill(10);
    expect(PveHurtUtils.caculatRoleSkillHurt(T.CACULAT_HURT_TYPE_SKILL, hero, monster, 10, null)).toBe(0);
    // A calculation kind other than a skill hit, and then a skill id without a row, end before any
    // step. Both use a fresh monster without reductions, so the 0 cannot come from the target.
    expect(PveHurtUtils.caculatRoleSkillHurt(0, hero, record(3), 10, null)).toBe(0);
    expect(PveHurtUtils.caculatRoleSkillHurt(T.CACULAT_HURT_TYPE_SKILL, hero, record(3), 404, null)).toBe(0);
    expect(hurtLog).toEqual([]);
  });

  // Columns are crit rate, crit damage, extra crit rate, expected damage, number kind, whether the
  // defender's crit type runs and how many attacker crit types run. Extra crit damage is fixed at
  // 100 %, so the third row is 100 × 1.5 × 2 = 300. In the last row the multiplier stays at 1, yet
  // the hit still counts as a crit for the number and the effect types.
  it.each([
    ["no crit rate never crits and draws nothing", 0, 0, 0, 100, T.DROP_HP_TYPE_COMMON, false, 0],
    ["a certain crit multiplies by 1 + crit damage", 10000, 5000, 0, 150, T.DROP_HP_TYPE_CRIT, true, 1],
    ["a certain extra crit multiplies once more", 10000, 5000, 10000, 300, T.DROP_HP_TYPE_CRIT_EXT, true, 2],
    ["a negative crit damage never weakens the hit", 10000, -5000, 0, 100, T.DROP_HP_TYPE_CRIT, true, 1],
  ])("%s", (_name, rate, critDamage, ext, expected, kind, critReduce, critHooks) => {
    const hero = record(1, TypePveRole.TOWER)
      .set(A.ATTR_TYPE_ATTACK, 100)
      .set(A.ATTR_TYPE_CRIT_RATE, rate)
      .set(A.ATTR_TYPE_CRIT_DAMAGE, critDamage)
      .set(A.ATTR_TYPE_CRIT_EXT_RATE, ext)
      .set(A.ATTR_TYPE_CRIT_EXT_DAMAGE, 10000);
    const monster = record(2);
    hurtEffects(hero, [T.SKILLEFFECT_ADD_BUFF_BY_CRIT_COUNT, T.SKILLEFFECT_SELF_ADD_BUFF_TRIGGER_EXT_CRIT]);
    hurtEffects(monster, [T.SKILLEFFECT_REDUCE_DAMAGE_BY_CRIT]);
    const numbers: number[] = [];
    PveHurtLinks.addHurtNumber = (_vo, _hurt, k) => void numbers.push(k);
    const draws = vi.spyOn(RandomUtils, "randomMinMaxInt");
    hurtSkill(10);
    expect(PveHurtUtils.caculatRoleSkillHurt(T.CACULAT_HURT_TYPE_SKILL, hero, monster, 10, null)).toBe(expected);
    expect(numbers).toEqual([kind]);
    // Rates of 0 and 100 % are settled without a draw. An added draw would shift the random
    // sequence for everything after it.
    expect(draws).not.toHaveBeenCalled();
    expect(hurtLog.some((l) => l.includes("REDUCE_DAMAGE_BY_CRIT"))).toBe(critReduce);
    // Neither text occurs in the defender's `REDUCE_DAMAGE_BY_CRIT`, so this counts the attacker's
    // two types alone: one for a crit, both when the extra crit follows.
    expect(hurtLog.filter((l) => l.includes("CRIT_COUNT") || l.includes("EXT_CRIT")).length).toBe(critHooks);
  });

  it("a crit rate between 0 and 100 % draws once on the ten-thousand scale", () => {
    const hero = record(1, TypePveRole.TOWER).set(A.ATTR_TYPE_ATTACK, 100).set(A.ATTR_TYPE_CRIT_RATE, 2500);
    // The two queued results stand for one draw per hit. The second, 2501, lies just above the
    // rate of 2500, so that hit is no crit and the crit-count type registered before it stays out
    // of the log.
    const draws = vi.spyOn(RandomUtils, "randomMinMaxInt").mockReturnValueOnce(2500).mockReturnValueOnce(2501);
    hurtSkill(10);
    expect(PveHurtUtils.caculatRoleSkillHurt(T.CACULAT_HURT_TYPE_SKILL, hero, record(2), 10, null)).toBe(100);
    expect(hurtLog).toEqual([]);
    hurtEffects(hero, [T.SKILLEFFECT_ADD_BUFF_BY_CRIT_COUNT]);
    PveHurtUtils.caculatRoleSkillHurt(T.CACULAT_HURT_TYPE_SKILL, hero, record(3), 10, null);
    expect(draws.mock.calls).toEqual([
      [1, 10000],
      [1, 10000],
    ]);
    expect(hurtLog).toEqual([]);
  });
});

describe("reductions of a hero and buff damage", () => {
  // Each defender takes 60, and the hit hero is itself one of them: 100 → 40 → −20. The pass stops
  // once the damage is no longer above 0, and the unit with 0 hp would be skipped in any case. The
  // negative value is returned as it is; cutting it to 0 is left to the callers.
  it("a hit hero's damage passes the living defenders in list order while it is above 0", () => {
    const a = record(1, TypePveRole.TOWER);
    const b = record(2, TypePveRole.TOWER);
    const dead = record(3, TypePveRole.TOWER);
    dead.hp = 0;
    for (const d of [a, b, dead]) hurtEffects(d, [T.SKILLEFFECT_TOWER_DEFEND_HURT_AND_ADD_SHIELD], -60);
    expect(PveHurtUtils.reduceArea(record(9), b, hurtSkill(10), null, 100, false)).toBe(-20);
    expect(hurtLog).toEqual(["1:TOWER_DEFEND_HURT_AND_ADD_SHIELD:100:10", "2:TOWER_DEFEND_HURT_AND_ADD_SHIELD:40:10"]);
  });

  it("buff damage skips the bullet and crit types and passes skill id 0, but still meets the defenders", () => {
    const hero = record(1, TypePveRole.TOWER);
    hurtEffects(hero, [
      T.SKILLEFFECT_REDUCE_PERCENT_RATE,
      T.SKILLEFFECT_REDUCE_DAMAGE_BY_BULLET_HURT,
      T.SKILLEFFECT_REDUCE_DAMAGE_BY_CRIT,
      T.SKILLEFFECT_ZERO_DAMAGE_BY_RATE_ADD,
      T.SKILLEFFECT_TOWER_DEFEND_HURT_AND_ADD_SHIELD,
    ]);
    // The crit flag is set on purpose, to show that the buff flag overrides it. The null row
    // matters as well: the first percentage reduction takes its skill id from the row, while the
    // later types get 0 because of the buff flag.
    PveHurtUtils.reduceArea(record(9), hero, null, null, 100, true, true);
    expect(hurtLog).toEqual([
      "1:REDUCE_PERCENT_RATE:0:0",
      "1:ZERO_DAMAGE_BY_RATE_ADD:100:0",
      "1:TOWER_DEFEND_HURT_AND_ADD_SHIELD:100:0",
    ]);
  });

  // The certain crit of +100 % would double the result if it were applied, and the defender's crit
  // type would show in the log. The two drop-blood types add their 2 each after the final zone, so
  // those amounts are not multiplied by 1.5, but they are still halved by the resistance and cut
  // by the 10 % reduction.
  it("a skill's buff damage: base, zones, area, drop-blood types, element, buff reductions; no crit, not floored", () => {
    const hero = record(1, TypePveRole.TOWER)
      .set(A.ATTR_TYPE_ATTACK, 101)
      .set(A.ATTR_TYPE_DAMAGE_FINAL_1, 5000)
      .set(A.ATTR_TYPE_CRIT_RATE, 10000)
      .set(A.ATTR_TYPE_CRIT_DAMAGE, 10000);
    const monster = record(2).set(A.ATTR_TYPE_REDUCE_PHYSIC, 5000).set(A.ATTR_TYPE_REDUCE_PERCENT_1, 1000);
    hurtEffects(
      hero,
      [T.SKILLEFFECT_ADD_DAMAGE_DROP_BLOOD_BY_BUFF_NUM, T.SKILLEFFECT_ADD_DAMAGE_DROP_BLOOD_BY_HP_POOL],
      2,
    );
    hurtEffects(monster, [T.SKILLEFFECT_REDUCE_DAMAGE_BY_CRIT]);
    hurtSkill(10);
    // ((101 × 1.5) + 2 + 2) × 0.5 × 0.9 = 69.975
    expect(PveHurtUtils.caculatBuffBySKillID(hero, monster, 10)).toBeCloseTo(69.975, 9);
    expect(hurtLog).toEqual([
      "1:ADD_DAMAGE_DROP_BLOOD_BY_BUFF_NUM:151.5:10",
      "1:ADD_DAMAGE_DROP_BLOOD_BY_HP_POOL:153.5:10",
    ]);
    // A skill without a row and a missing source both give 0, so a burn whose source is gone deals
    // nothing instead of failing.
    expect([
      PveHurtUtils.caculatBuffBySKillID(hero, monster, 404),
      PveHurtUtils.caculatBuffBySKillID(null, monster, 10),
    ]).toEqual([0, 0]);
  });
});

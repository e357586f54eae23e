import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { HintControl } from "../../../framework/HintControl";
import { CONFIG_RAND_MAX_VALUE } from "../../../gamedata/hero/utils/HeroRate";
import type { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";
import { VOPveControl } from "../../core/control/VOPveControl";
import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import * as T from "../../core/TypeBattlePVPConst";
import * as A from "../../core/type/Enum_ATTR_TYPE";
import * as TypePveRole from "../../core/type/TypePveRole";
import type { VORole } from "../../core/unit/VORole";
import type { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { PveSkillEffectHooks as H } from "../../skilleffect/PveSkillEffectHooks";
import { CSVPveMythicAttrTransformTableData } from "../buff/CSVPveMythicAttrTransformTableData";
import { PveSkillEffectSpecialControl } from "../buff/PveSkillEffectSpecialControl";
import { SkillParamStructUtils } from "../SkillParamStructUtils";
import type { HurtBulletRecord } from "./HurtBulletRecord";
import * as TypeSkillElement from "./TypeSkillElement";

const MAX = CONFIG_RAND_MAX_VALUE;

/** Hints of the percentage reductions that reach 100 %, by reduction number. */
const REDUCE_HINTS: readonly string[] = [
  "减伤1 大于100%：",
  "减伤2 大于100%：",
  "减伤3 大于100%：",
  "减伤4 大于100%：",
  "减伤5 大于100%：",
  "减伤6 大于100%：",
];
const REDUCE_ATTRS: readonly number[] = [
  A.ATTR_TYPE_REDUCE_PERCENT_1,
  A.ATTR_TYPE_REDUCE_PERCENT_2,
  A.ATTR_TYPE_REDUCE_PERCENT_3,
  A.ATTR_TYPE_REDUCE_PERCENT_4,
  A.ATTR_TYPE_REDUCE_PERCENT_5,
  A.ATTR_TYPE_REDUCE_PERCENT_6,
];
const FINAL_ATTRS: readonly number[] = [
  A.ATTR_TYPE_DAMAGE_FINAL_1,
  A.ATTR_TYPE_DAMAGE_FINAL_2,
  A.ATTR_TYPE_DAMAGE_FINAL_3,
  A.ATTR_TYPE_DAMAGE_FINAL_4,
  A.ATTR_TYPE_DAMAGE_FINAL_5,
  A.ATTR_TYPE_DAMAGE_FINAL_6,
];

/** The six reductions of one check, reused (a check never nests inside another's loop). */
const reduceScratch: number[] = [0, 0, 0, 0, 0, 0];

/**
 * The value steps of a hit: base damage, final damage, bullet-screen falloff, additional damage,
 * the defender's reductions, the area factor and the element resistance. Every step takes and
 * gives a real number; where the damage of a hit becomes whole is the skill-hit computation's
 * business. Percent attributes are on the `CONFIG_RAND_MAX_VALUE` scale.
 */
export class PveHurtValue {
  /**
   * The attacker's attribute for a skill: a mythic skill in a mythic battle takes the transform
   * (attack from the player's mythic value, everything else from the transform table, 0 without a
   * row); anything else the attacker's current attribute. No attacker reads 0.
   */
  static transformAttr(attacker: VORole | null, row: CSVSkillTableData | null, attributeType: number): number {
    if (attacker === null) return 0;
    if (row === null || row.skillReleaseType !== T.SKILL_TABLE_SKILLRELEASETYPE_MYTHIC) {
      return attacker.getCurrentAttributeByType(attributeType);
    }
    const record = VOPveControl.getInstance();
    if (!record.isMythic()) return attacker.getCurrentAttributeByType(attributeType);
    if (attributeType === A.ATTR_TYPE_ATTACK) {
      const player = record.m_playerInfo;
      if (player === null) return 0;
      const param = ConfigIntUtilsControl.getInstance().getConfigIntByName("inst_mythic_attack_param");
      return player.mythicValue * (param / 100);
    }
    const t = CSVPveMythicAttrTransformTableData.getData(attributeType);
    return t === null ? 0 : t.attrValue;
  }

  /** (attack − the target's flat reduction, at least 1) × the skill's factor; 0 or more, not floored. */
  static getBaseSkillHurt(attacker: VORole, target: VORole, row: CSVSkillTableData): number {
    const skillId = row.id;
    let attack = PveHurtValue.transformAttr(attacker, row, A.ATTR_TYPE_ATTACK);
    attack = H.baseAttack(attacker, target, attack, skillId);
    if (!SkillParamStructUtils.isCorrect(row.skillDamage)) {
      HintControl.getInstance().hintAndLogError(SkillParamStructUtils.ERROR_TEXT);
      return 0;
    }
    const copy = SkillParamStructUtils.clone(row.skillDamage);
    const factor: SkillParamStruct = H.baseSkillDamage(attacker, target, copy, skillId) ?? copy;
    attack -= target.getCurrentAttributeByType(A.ATTR_TYPE_REDUCE_DAMAGE);
    if (!(attack > 0)) attack = 1;
    const result = SkillParamStructUtils.getCurrentAttributeByBaseValue(factor, attack);
    SkillParamStructUtils.putObjByPool(copy);
    if (!(result > 0)) return 0;
    return result;
  }

  /** Base damage, final damage, the multishot cut, the bullet-screen falloff, additional damage. */
  static checkHeroBalanceDamage(
    attacker: VORole,
    target: VORole,
    row: CSVSkillTableData,
    voBullet: HurtBulletRecord | null,
    _damage = 0,
  ): number {
    PveHurtValue.heroBalanceInOut(attacker, target, row, voBullet);
    return PveHurtValue.out[0] as number;
  }

  /**
   * `checkHeroBalanceDamage`, its value left in `out[0]`, which carries the damage from step to
   * step (see `out`).
   */
  static heroBalanceInOut(
    attacker: VORole,
    target: VORole,
    row: CSVSkillTableData,
    voBullet: HurtBulletRecord | null,
  ): void {
    const out = PveHurtValue.out;
    const base = PveHurtValue.getBaseSkillHurt(attacker, target, row);
    PveHurtValue.finalFactorInOut(attacker, target, row, voBullet);
    out[0] = base * (out[0] as number);
    const bo = PveRoleUtils.getIBORole(attacker.roleType, attacker.gid);
    if (bo !== null) bo.reduceRateMultishotInOut(row.id, target, voBullet, out);
    PveHurtValue.bulletScreenInOut(target, row, voBullet);
    // without a row of those types the value would come back unchanged, through a box
    if (H.hasAdditionalDamageRows(attacker)) out[0] = H.additionalDamage(attacker, target, out[0] as number, row.id);
  }

  /**
   * Final damage: six multiplying zones, one per final-damage attribute.
   * damage × Π (1 + Fi / CONFIG_RAND_MAX_VALUE), i = 1..6, each factor at least 0 (two negative
   * zones must not make a hit positive again). Fi starts as the attacker's attribute (through the
   * mythic transform) and is then run through the effect types of its zone, which add to it on the
   * same scale: zone 1 takes the three final-1 types and every final-damage type without a zone
   * digit (distance, equipment number, reverse, shield, no-shield target, attribute-to-power), in
   * that order; zone 5 the final-5 type; zone 6 the final-6 type; zones 2 to 4 have no types.
   * Every type gets the skill id, the reverse type also the bullet record.
   */
  static checkAddFinalDamage(
    attacker: VORole,
    target: VORole,
    row: CSVSkillTableData,
    voBullet: HurtBulletRecord | null,
    damage: number,
  ): number {
    PveHurtValue.finalFactorInOut(attacker, target, row, voBullet);
    return damage * (PveHurtValue.out[0] as number);
  }

  /**
   * The product of the six final-damage zones of `checkAddFinalDamage`, left in `out[0]`: it is
   * seldom whole, and returned it would cost the heap a box on every hit it applies to.
   */
  static finalFactorInOut(
    attacker: VORole,
    target: VORole,
    row: CSVSkillTableData,
    voBullet: HurtBulletRecord | null,
  ): void {
    const id = row.id;
    let factor = 1;
    for (let i = 0; i < 6; i++) {
      let f = PveHurtValue.transformAttr(attacker, row, FINAL_ATTRS[i] as number);
      if (i === 0) {
        f = H.run(attacker, target, T.SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_TARGET_TIMES_CD, f, 1, id);
        f = H.run(attacker, target, T.SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_ATTR_TRANSFORM, f, 1, id);
        f = H.run(attacker, target, T.SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_FOREVER_LEVEL, f, 1, id);
        f = H.run(attacker, target, T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_DISTANCE, f, 1, id);
        f = H.run(attacker, target, T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_EQUIP_NUM, f, 1, id);
        f = H.run(attacker, target, T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_REVERSE, f, 2, id, voBullet);
        f = H.run(attacker, target, T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_SHIELD, f, 1, id);
        f = H.run(attacker, target, T.SKILLEFFECT_ADD_DAMAGE_FINAL_TARGET_NO_SHIELD, f, 1, id);
        f = H.run(attacker, target, T.SKILLEFFECT_ADD_DAMAGE_POWER_ADD_BY_ATTR_TRANSFORM, f, 1, id);
      } else if (i === 4) {
        f = H.run(attacker, target, T.SKILLEFFECT_ADD_DAMAGE_FINAL_5_BYF_HP_RATE, f, 1, id);
      } else if (i === 5) {
        f = H.run(attacker, target, T.SKILLEFFECT_ADD_DAMAGE_FINAL_6_BY_RATE, f, 1, id);
      }
      const zone = 1 + f / MAX;
      if (zone > 0) factor *= zone;
      else factor = 0;
    }
    PveHurtValue.out[0] = factor;
  }

  /**
   * Additional damage: the damage itself is threaded through the additional-damage types of the
   * attacker, in the order of the hook (the equipment, hero, chance and element bonuses, then the
   * two counting types in their add-damage mode). Those effects add flat amounts built from the
   * attacker's attributes or scale the damage, so the step works on the damage value itself.
   */
  static checkAddDamage(
    attacker: VORole,
    target: VORole,
    row: CSVSkillTableData,
    _voBullet: HurtBulletRecord | null,
    damage: number,
  ): number {
    return H.additionalDamage(attacker, target, damage, row.id);
  }

  /**
   * Each further hit of one bullet on one unit keeps (1 − reduce / 100) of the one before. A reduce
   * of 100 or more leaves the unit's entry at 0: only the bullet's first hit on it counts.
   */
  static getReduceBulletScrren(
    _attacker: VORole | null,
    target: VORole,
    row: CSVSkillTableData,
    voBullet: HurtBulletRecord | null,
    damage: number,
  ): number {
    PveHurtValue.out[0] = damage;
    PveHurtValue.bulletScreenInOut(target, row, voBullet);
    return PveHurtValue.out[0] as number;
  }

  /** `getReduceBulletScrren` on the damage in `out[0]`, its value left there. */
  static bulletScreenInOut(target: VORole, row: CSVSkillTableData, voBullet: HurtBulletRecord | null): void {
    const damage = PveHurtValue.out[0] as number;
    if (voBullet === null) return;
    const reduce = row.bulletScreen.reduce;
    if (!(reduce > 0)) return;
    const map = voBullet.screenReduceMap;
    if (map === undefined) return;
    let rate = map.getObj(target.gid);
    if (rate === null) rate = 100;
    let next = rate * (1 - reduce / 100);
    if (!(next > 0)) next = 0;
    map.putObj(target.gid, next);
    PveHurtValue.out[0] = (damage * rate) / 100;
  }

  /**
   * Every reduction of the defender: the percentage reductions, the defender's reduction types (no
   * bullet or crit types for buff damage), then, on a hero, the defender list. Not floored.
   */
  static reduceArea(
    attacker: VORole | null,
    target: VORole,
    row: CSVSkillTableData | null,
    voBullet: HurtBulletRecord | null,
    damage: number,
    isCrit: boolean,
    isBuff = false,
  ): number {
    PveHurtValue.out[0] = damage;
    PveHurtValue.reduceAreaInOut(attacker, target, row, voBullet, isCrit, isBuff);
    return PveHurtValue.out[0] as number;
  }

  /**
   * Where a step takes its damage and leaves its value when they go through `out[0]` rather than
   * as an argument and a result: a damage is seldom whole, and each pass as a number would cost the
   * heap a box on every hit. The step reads it first thing and writes it last; the caller reads it
   * at once. A nested hit uses it only between the two.
   */
  static readonly out = new Float64Array(1);

  /** `reduceArea` on the damage in `out[0]`, its value left there. */
  static reduceAreaInOut(
    attacker: VORole | null,
    target: VORole,
    row: CSVSkillTableData | null,
    _voBullet: HurtBulletRecord | null,
    isCrit: boolean,
    isBuff: boolean,
  ): void {
    const skillId = isBuff || row === null ? 0 : row.id;
    PveHurtValue.reduceDamageInOut(attacker, target, row);
    let d = PveHurtValue.out[0] as number;
    // without a row of those types the value would come back unchanged, through a box
    if (H.hasReduceDamageRows(target, isBuff, isCrit)) d = H.reduceDamage(target, attacker, d, skillId, isBuff, isCrit);
    PveHurtValue.out[0] = d;
    // apart, through `out[0]`: the pass's value comes back from the hooks, and merged here with the
    // damage of a hit on a monster it made the compiler box that damage on every hit
    if (target.roleType === TypePveRole.TOWER) PveHurtValue.towerDefendInOut(target, skillId);
  }

  /** The defender list's share of a hit hero's damage in `out[0]`, each living defender in turn. */
  private static towerDefendInOut(target: VORole, skillId: number): void {
    let d = PveHurtValue.out[0] as number;
    const defenders = PveSkillEffectSpecialControl.getInstance().getDefendRoleVec();
    const n = defenders.length;
    for (let i = 0; i < n && d > 0; i++) {
      const defender = defenders[i];
      if (defender === undefined || !(defender.hp > 0)) continue;
      d = H.towerDefendHurt(defender, target, d, skillId);
    }
    PveHurtValue.out[0] = d;
  }

  /**
   * damage × Π(1 − ri) × (1 − c + a) / (1 + d); a reduction of 100 % or more, or a negative divisor,
   * is a table fault: it is shown and the damage goes through unreduced.
   */
  static checkReduceDamage(
    attacker: VORole | null,
    target: VORole,
    row: CSVSkillTableData | null,
    _voBullet: HurtBulletRecord | null,
    damage: number,
  ): number {
    PveHurtValue.out[0] = damage;
    PveHurtValue.reduceDamageInOut(attacker, target, row);
    return PveHurtValue.out[0] as number;
  }

  /** `checkReduceDamage` on the damage in `out[0]`, its value left there. */
  private static reduceDamageInOut(attacker: VORole | null, target: VORole, row: CSVSkillTableData | null): void {
    const out = PveHurtValue.out;
    const damage = out[0] as number;
    const skillId = row === null ? 0 : row.id;
    const r = reduceScratch;
    r[0] = H.reducePercent1(target, target.getCurrentAttributeByType(A.ATTR_TYPE_REDUCE_PERCENT_1), skillId) / MAX;
    for (let i = 1; i < 6; i++) r[i] = target.getCurrentAttributeByType(REDUCE_ATTRS[i] as number) / MAX;
    const div = target.getCurrentAttributeByType(A.ATTR_TYPE_REDUCE_PERCENT_DIV_1) / MAX;
    const common = target.getCurrentAttributeByType(A.ATTR_TYPE_REDUCE_COMMON) / MAX;
    const add = PveHurtValue.transformAttr(attacker, row, A.ATTR_TYPE_DAMAGE_ADD) / MAX;
    for (let i = 0; i < 6; i++) {
      const v = r[i] as number;
      if (v >= 1) {
        HintControl.getInstance().hintAndLogError(`${REDUCE_HINTS[i]}${v}`);
        out[0] = damage;
        return;
      }
    }
    if (div < 0) {
      HintControl.getInstance().hintAndLogError(`除法减伤1 小于0：${div}`);
      out[0] = damage;
      return;
    }
    let result = damage;
    for (let i = 0; i < 6; i++) result *= 1 - (r[i] as number);
    out[0] = (result * (1 - common + add)) / (1 + div);
  }

  /** (1 + A1) × (1 + A2): a factor, not a damage. */
  static checkAreaDamage(
    attacker: VORole,
    target: VORole,
    row: CSVSkillTableData,
    voBullet: HurtBulletRecord | null,
  ): number {
    PveHurtValue.areaFactorInOut(attacker, target, row, voBullet);
    return PveHurtValue.out[0] as number;
  }

  /** The factor of `checkAreaDamage`, left in `out[0]`. */
  static areaFactorInOut(
    attacker: VORole,
    target: VORole,
    row: CSVSkillTableData,
    _voBullet: HurtBulletRecord | null,
  ): void {
    const id = row.id;
    const a1 = H.areaDamage1(
      attacker,
      target,
      PveHurtValue.transformAttr(attacker, row, A.ATTR_TYPE_DAMAGE_AREA_1),
      id,
    );
    const a2 = H.areaDamage2(
      attacker,
      target,
      PveHurtValue.transformAttr(attacker, row, A.ATTR_TYPE_DAMAGE_AREA_2),
      id,
    );
    PveHurtValue.out[0] = (1 + a1 / MAX) * (1 + a2 / MAX);
  }

  /**
   * damage × (1 − r), r the monster's resistance to the skill's element, cut to at most 100 %. An
   * element with no resistance of its own meets none (r = 0), so its hits are not lost.
   */
  static checkMonsterReduce(monster: VORole, row: CSVSkillTableData, damage: number): number {
    PveHurtValue.out[0] = damage;
    PveHurtValue.monsterReduceInOut(monster, row);
    return PveHurtValue.out[0] as number;
  }

  /** `checkMonsterReduce` on the damage in `out[0]`, its value left there. */
  static monsterReduceInOut(monster: VORole, row: CSVSkillTableData): void {
    const damage = PveHurtValue.out[0] as number;
    let r = 0;
    if (row.typeSkillElement === TypeSkillElement.PHYSICAL) {
      r = monster.getCurrentAttributeByType(A.ATTR_TYPE_REDUCE_PHYSIC) / MAX;
    } else if (row.typeSkillElement === TypeSkillElement.MAGIC) {
      r = monster.getCurrentAttributeByType(A.ATTR_TYPE_REDUCE_MAGIC) / MAX;
    }
    if (r > 1) r = 1;
    PveHurtValue.out[0] = damage * (1 - r);
  }
}

import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { HintControl } from "../../../../framework/HintControl";
import { CONFIG_RAND_MAX_VALUE } from "../../../../gamedata/hero/utils/HeroRate";
import { CSVPveBuffData } from "../../../combat/buff/CSVPveBuffData";
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import { VOPveEquipControl } from "../../../combat/equip/VOPveEquipControl";
import { PveHurtLinks } from "../../../combat/hurt/PveHurtLinks";
import { SkillParamStructUtils } from "../../../combat/SkillParamStructUtils";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import { PveUnitLinks } from "../../../core/logic/PveUnitLinks";
import { PveMonsterControl } from "../../../core/monster/PveMonsterControl";
import * as T from "../../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { VOMonster } from "../../../core/unit/VOMonster";
import type { VORole } from "../../../core/unit/VORole";
import type { AbsSkillEffect } from "../../AbsSkillEffect";
import type { CSVSkillEffectTableData } from "../../CSVSkillEffectTableData";
import { CSVSkillTableData } from "../../CSVSkillTableData";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

export const RATE_MAX = CONFIG_RAND_MAX_VALUE;

/** The monster row's type of a monster record; 0 for anything else. */
function monsterTypeOf(vo: VORole | null): number {
  if (!(vo instanceof VOMonster) || vo.csvMonsterData === null) return 0;
  return vo.csvMonsterData.type;
}

function isMonsterType(value: number): boolean {
  return value === T.MONSTER_TYPE_COMMON || value === T.MONSTER_TYPE_ELITE || value === T.MONSTER_TYPE_BOSS;
}

/**
 * What the damage effects share: the row's value, buff counts, chances, the equipment bag, the
 * played effects and the monster-type filters. The filters differ between the effect families on
 * purpose (what passes a non-monster, what an unknown value means), so each stays its own rule.
 */
export class DamageEffectRules {
  /** The row's `structRole` on the owner's current attributes. */
  static value(effect: AbsSkillEffect): number {
    const row = effect.tableData;
    if (row === null) return 0;
    return SkillParamStructUtils.getCurrentAttributeByType(
      row.structRole,
      effect.attackTarget,
      row.structRole.paramAttribute,
    );
  }

  /**
   * An extension row applies to the main row named in `extData[1]` when its `structIntVec` lists
   * it, and is limited like any row.
   */
  static isExtActive(effect: AbsSkillEffect): boolean {
    const parent = effect.extData[1];
    if (typeof parent !== "number" || parent === 0) return false;
    return !effect.isSkillLimit() && effect.isExtParentMatch();
  }

  static bo(vo: VORole | null): BOAbsRole | null {
    return vo === null ? null : PveRoleUtils.getIBORole(vo.roleType, vo.gid);
  }

  /** Stacks of buff `buffId` on the unit; -1 when the buff has no row. */
  static stacks(vo: VORole | null, buffId: number): number {
    const row = CSVPveBuffData.getData(buffId);
    if (row === null) return -1;
    const bo = DamageEffectRules.bo(vo);
    if (bo === null) return 0;
    return PveBuffControl.getInstance().checkRoleBuff(row.type, bo, buffId).length;
  }

  /** Buffs of one buff type on the unit, kept by effect type when that is not 0. */
  static countByType(vo: VORole | null, buffType: number, effectType = 0): number {
    const bo = DamageEffectRules.bo(vo);
    if (bo === null) return 0;
    return PveBuffControl.getInstance().checkRoleBuff(buffType, bo, 0, effectType).length;
  }

  /** Adds buff `buffId` to `target`, `source` being its source and attacker. */
  static addBuff(buffId: number, target: VORole | null, source: VORole | null): void {
    const bo = DamageEffectRules.bo(target);
    if (bo !== null) PveBuffControl.getInstance().addBuff(buffId, bo, source, source);
  }

  static addBuffs(ids: readonly number[], target: VORole | null, source: VORole | null): void {
    for (let i = 0; i < ids.length; i++) DamageEffectRules.addBuff(ids[i] as number, target, source);
  }

  static chance(percent: number): boolean {
    return RandomUtils.getRandomResultHundred(percent);
  }

  /** hp ÷ hp_max, 0 for a unit without maximum hp. */
  static hpRate(vo: VORole): number {
    return vo.hp_max > 0 ? vo.hp / vo.hp_max : 0;
  }

  /** Pieces of the in-battle bag whose equipment row has this style. */
  static equipCount(style: number): number {
    const bag = VOPveEquipControl.getInstance().getEquipBagArray();
    let n = 0;
    for (let i = 0; i < bag.length; i++)
      if ((bag[i] as { tableData: { style: number } }).tableData.style === style) n++;
    return n;
  }

  /** The row's bone effect once at the unit's hit point. */
  static hitEffect(row: CSVSkillEffectTableData, vo: VORole | null): void {
    if (row.effectID !== 0 && vo !== null) PveHurtLinks.addBoneEffect?.(vo, row.effectID, T.HIT);
  }

  /** The row's bone effect over the unit. */
  static boneEffect(row: CSVSkillEffectTableData, vo: VORole | null): void {
    if (row.effectID !== 0 && vo !== null) PveUnitLinks.addBoneEffect?.(vo, row.effectID);
  }

  /** A reduction rate of 100 % or more is a table fault: shown, and the value passes unreduced. */
  static reduceGuard(row: CSVSkillEffectTableData, column: number): void {
    HintControl.getInstance().hintAndLogError("技能效果ID:" + row.id + "：减伤大于1：" + column);
  }

  /**
   * The first row decides (skill limit, monster type, skill style `p1`); the rates `p2` of all the
   * owner's rows of the type are added up and scale the structure's multiplier once.
   */
  static summedStyleRate(effect: AbsSkillEffect): number {
    const row = effect.tableData;
    const owner = effect.attackTarget;
    if (row === null || owner === null || effect.isSkillLimit()) return 0;
    if (!DamageEffectRules.passMonsterCondition(effect.hurtTarget, row.p4)) return 0;
    const skill = CSVSkillTableData.getData(effect.getSkillID());
    if (skill === null || skill.skillStyle !== row.p1) return 0;
    const rows = PveSkillEffectControl.getInstance().getAllSkillEffectDataByType(owner, effect.type);
    if (rows === null) return 0;
    let sum = 0;
    for (let i = 0; i < rows.length; i++) sum += (rows[i] as { p2: number }).p2;
    return sum;
  }

  // ---- the monster-type filters ----

  /**
   * Buff on a hit: a hit unit that is not a monster passes; on a monster 0 passes, a monster type
   * passes its own monsters, anything else fails.
   */
  static passRateHurtType(hit: VORole, p: number): boolean {
    if (hit.roleType !== TypePveRole.MONSTER) return true;
    if (p === 0) return true;
    return isMonsterType(p) && monsterTypeOf(hit) === p;
  }

  /**
   * Equipment and hero bonuses: 0 passes every target; a monster type passes only monsters of it;
   * anything else passes nothing (a tower target passes only 0).
   */
  static passBonusTargetType(target: VORole | null, p: number): boolean {
    if (p === 0) return true;
    return isMonsterType(p) && monsterTypeOf(target) === p;
  }

  /**
   * The battle's general rule: 0 and values that name no monster type hold for any unit, a
   * monster type only for monsters of it.
   */
  static passMonsterCondition(vo: VORole | null, p: number): boolean {
    return PveMonsterControl.getInstance().checkMonsterTypeCondition(vo, p);
  }

  /**
   * Damage reduction by hit size: an attacker that is not a monster is always admitted; a monster
   * is refused only by a monster type that is not its own (0 and other values admit it).
   */
  static passReduceAttackerType(attacker: VORole | null, p: number): boolean {
    if (attacker === null || attacker.roleType !== TypePveRole.MONSTER) return true;
    if (!isMonsterType(p)) return true;
    return monsterTypeOf(attacker) === p;
  }
}

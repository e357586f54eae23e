import { HintControl } from "../../../framework/HintControl";
import { VOPveControl } from "../../core/control/VOPveControl";
import * as T from "../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../core/type/TypePveRole";
import type { VORole } from "../../core/unit/VORole";
import { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { PveSkillEffectHooks as H } from "../../skilleffect/PveSkillEffectHooks";
import type { HurtBulletRecord } from "./HurtBulletRecord";
import { PveHurtCrit } from "./PveHurtCrit";
import { PveHurtLinks } from "./PveHurtLinks";
import { PveHurtValue } from "./PveHurtValue";

/** The damage of one skill hit and of a skill used as buff damage, from the value steps. */
export class PveHurtSkill {
  /**
   * The damage one skill hit takes off, for the live target, before any hit point is taken.
   * Steps, in this order:
   * 1. standard damage (base, final damage, multishot cut, bullet-screen falloff, additional damage);
   * 2. × the area factor;
   * 3. the crit (see `PveHurtCrit`), × its multiplier;
   * 4. on a monster, the element resistance;
   * 5. every reduction of the defender (`reduceArea`, not buff damage, with the crit flag);
   * 6. on a monster in a mythic battle, × the player's mythic attack factor, as burns there do;
   * 7. the value becomes whole here (floored); 0 or less ends the hit: no after-hit types, no number;
   * 8. the after-hit types, whose damage result (floored again) is the hit's damage;
   * 9. the hit number of the crit's kind.
   * Any other calculation kind, or a skill without a row, deals nothing. A caller that holds the
   * skill's row already may hand it in (`csvSkill`, used when its id is `skillID`).
   */
  static caculatRoleSkillHurt(
    type: number,
    attacker: VORole,
    target: VORole,
    skillID: number,
    voBullet: HurtBulletRecord | null,
    csvSkill: CSVSkillTableData | null = null,
  ): number {
    if (type !== T.CACULAT_HURT_TYPE_SKILL) return 0;
    const row = csvSkill !== null && csvSkill.id === skillID ? csvSkill : CSVSkillTableData.getData(skillID);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("CSVSkillTableData没找到技能ID " + skillID);
      return 0;
    }
    // the damage is seldom whole: it goes from step to step through `out[0]`, never as an argument
    // or a result, which would cost the heap a box each time
    const out = PveHurtValue.out;
    PveHurtValue.heroBalanceInOut(attacker, target, row, voBullet);
    let damage = out[0] as number;
    PveHurtValue.areaFactorInOut(attacker, target, row, voBullet);
    damage *= out[0] as number;
    PveHurtCrit.decide(attacker, target, row);
    damage *= PveHurtCrit.factor[0] as number;
    const kind = PveHurtCrit.kind;
    const isMonster = target.roleType === TypePveRole.MONSTER;
    out[0] = damage;
    if (isMonster) PveHurtValue.monsterReduceInOut(target, row);
    PveHurtValue.reduceAreaInOut(attacker, target, row, voBullet, kind !== T.DROP_HP_TYPE_COMMON, false);
    damage = out[0] as number;
    if (isMonster) {
      const record = VOPveControl.getInstance();
      const player = record.m_playerInfo;
      if (player !== null && record.isMythic()) damage *= player.mythicAttack;
    }
    damage = Math.floor(damage);
    if (!(damage > 0)) return 0;
    damage = Math.floor(PveHurtSkill.checkSkillEffectHurt(attacker, target, row, voBullet, damage));
    if (!(damage > 0)) return 0;
    const show = PveHurtLinks.addHurtNumber;
    if (show !== null) show(target, damage, kind);
    return damage;
  }

  /** The after-hit types in their order; the damage as the monster-damage-normal types changed it. */
  static checkSkillEffectHurt(
    attacker: VORole,
    target: VORole,
    row: CSVSkillTableData,
    voBullet: HurtBulletRecord | null,
    damage: number,
  ): number {
    const own = voBullet === null ? null : (voBullet.csvSkillData ?? null);
    const v = H.afterHit(attacker, target, damage, row.id, voBullet, own === null ? row.id : own.id);
    return typeof v === "number" ? v : damage;
  }

  /**
   * The damage of a skill dealt as buff damage: what a burn by that skill takes off per work and
   * what the extra-damage effect scales and adds to a hit. Steps: base damage; × the final-damage
   * zones (no bullet); × the area factor; the two drop-blood types of the source (they add flat
   * burn damage); on a monster, the element resistance; the defender's reductions as buff damage
   * (no skill, no bullet, no crit). No crit, multishot cut, falloff, additional damage, after-hit
   * types or number: those belong to a hit. Not floored (the burn floors each work; the mythic
   * factor is applied there too); 0 or more; a skill without a row or no source gives 0.
   */
  static caculatBuffBySKillID(source: VORole | null, target: VORole, skillID: number): number {
    if (source === null) return 0;
    const row = CSVSkillTableData.getData(skillID);
    if (row === null) return 0;
    let damage = PveHurtValue.getBaseSkillHurt(source, target, row);
    damage = PveHurtValue.checkAddFinalDamage(source, target, row, null, damage);
    damage *= PveHurtValue.checkAreaDamage(source, target, row, null);
    damage = H.burnDamage(source, target, damage, row.id);
    if (target.roleType === TypePveRole.MONSTER) damage = PveHurtValue.checkMonsterReduce(target, row, damage);
    damage = PveHurtValue.reduceArea(source, target, null, null, damage, false, true);
    if (!(damage > 0)) return 0;
    return damage;
  }
}

import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { TypePveBuffType } from "../../../combat/buff/TypePveBuffType";
import { PveHurtUtils } from "../../../combat/PveHurtUtils";
import { TypeBattlePVPConst as T } from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { CSVSkillTableData } from "../../CSVSkillTableData";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { DamageEffectRules as R, RATE_MAX } from "./DamageEffectRules";

/** The row's value against targets of monster type `p3` (0: any target). */
export class PveSkillEffectAddDamageHeroByMonsterType extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit() || !R.passBonusTargetType(this.hurtTarget, row.p3)) return this.data;
    return this.data + R.value(this);
  }
}

/** The row's value while the attacker carries none of the listed buffs. */
export class PveSkillEffectAddDamageHeroByNoBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit() || !R.passMonsterCondition(this.hurtTarget, row.p2)) return this.data;
    const ids = row.structIntVec;
    for (let i = 0; i < ids.length; i++) {
      // an id without a buff row is a table fault: nothing is added
      if (R.stacks(this.attackTarget, ids[i] as number) !== 0) return this.data;
    }
    return this.data + R.value(this);
  }
}

/** By a chance its extension may raise, the row's value (and a random extra) when both buff tests hold. */
export class PveSkillEffectAddDamageTypeByRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    if (row.p2 !== 0 && !(R.stacks(owner, row.p2) > 0)) return this.data;
    if (row.p3 !== 0 && !(R.stacks(this.hurtTarget, row.p3) > 0)) return this.data;
    const other = this.hurtTarget;
    const skillId = this.getSkillID();
    const c = H.run(owner, other, T.SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE_EXT_ADD_RATE, row.p1, 2, skillId, row.id);
    if (!R.chance(c)) return this.data;
    const d = this.data + R.value(this);
    return H.run(owner, other, T.SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE_EXT_RANDOM_DAMAGE, d, 2, skillId, row.id);
  }
}

/** `p1` more on the chance of the rows it lists. */
export class PveSkillEffectAddDamageTypeByRateExtAddRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || !R.isExtActive(this)) return this.data;
    return this.data + row.p1;
  }
}

/** A whole number from `p1` to `p2` more on the damage of the rows it lists. */
export class PveSkillEffectAddDamageTypeByRateExtRandomDamage extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || !R.isExtActive(this) || row.p1 === 0 || row.p2 === 0) return this.data;
    return this.data + RandomUtils.randomMinMaxInt(row.p1, row.p2);
  }
}

/** By chance `p3`, for skills tagged `p5`: skill `p6`'s buff damage × (`p1` + `p2` per skill burn on the target). */
export class PveSkillEffectAddDamageExtByRateAndSkill extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const hit = this.hurtTarget;
    if (row === null || owner === null || hit === null || this.isSkillLimit()) return this.data;
    const id = this.getSkillID();
    const skill = id === 0 ? null : CSVSkillTableData.getData(id);
    if (skill === null || skill.mythicTagVec.indexOf(row.p5) < 0) return this.data;
    if (!R.chance(row.p3)) return this.data;
    const base = PveHurtUtils.caculatBuffBySKillID(owner, hit, row.p6);
    const burns = R.countByType(hit, TypePveBuffType.BUFF_TYPE_BURNING_BY_SKILL);
    return this.data + base * (row.p1 / 10000 + (row.p2 / 10000) * burns);
  }
}

/** By chance `p4`, `p2` % of attribute `p1` (only a value of 0 or less, by its size, on `p3`) on the final damage. */
export class PveSkillEffectAddDamagePowerAddByAttrTransform extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    const drawn = R.chance(row.p4);
    let value = owner.getCurrentAttributeByType(row.p1);
    if (row.p3 !== 0) {
      if (value > 0) return this.data;
      value = -value;
    }
    if (!drawn) return this.data;
    const add = (value * row.p2) / 100;
    R.hitEffect(row, this.hurtTarget);
    const extra = H.run(
      owner,
      this.hurtTarget,
      T.SKILLEFFECT_ADD_DAMAGE_POWERADD_BY_ATTR_TRANSFORM_EXT_BUFF_NUM_ADD_DAMAGE,
      0,
      3,
      this.getSkillID(),
      row.id,
      add,
    );
    return this.data + add + extra;
  }
}

/** The main addition × `p1` % per stack of buff `p2` on the attacker, for the rows it lists. */
export class PveSkillEffectAddDamagePowerAddByAttrTransformExtBuffNumAddDamage extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const add = this.extData[2];
    if (row === null || !R.isExtActive(this) || typeof add !== "number" || add === 0) return this.data;
    if (row.p1 === 0 || row.p2 === 0) return this.data;
    const n = Math.max(R.stacks(this.attackTarget, row.p2), 0);
    return this.data + add * ((row.p1 / 100) * n);
  }
}

/** A listed buff just put on by a hit scales the damage by 1 + `p1` (per ten thousand). */
export class PveSkillEffectAddDamageWhenDamageAddBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null) return this.data;
    const b = typeof this.extData[1] === "number" ? this.extData[1] : 0;
    if (row.structIntVec.indexOf(b) < 0) return this.data;
    return this.data * (1 + row.p1 / RATE_MAX);
  }
}

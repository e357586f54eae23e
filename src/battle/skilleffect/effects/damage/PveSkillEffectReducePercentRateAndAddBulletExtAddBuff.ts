import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { DamageEffectRules as R } from "./DamageEffectRules";

// In the reduction hooks the row belongs to the unit hit: `attackTarget` is that defender and
// `hurtTarget` the attacker.

/** Buffs `structIntVec_ext` on the owner after a listed row fired its bullet. */
export class PveSkillEffectReducePercentRateAndAddBulletExtAddBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || !R.isExtActive(this)) return this.data;
    R.addBuffs(row.structIntVec_ext, this.attackTarget, this.attackTarget);
    PveSkillEffectControl.getInstance().triggerConditionCD(this);
    return this.data;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

// In the reduction hooks the row belongs to the unit hit: `attackTarget` is that defender and
// `hurtTarget` the attacker.

/** Reduction 1 + the addition of the last hp threshold at or above the owner's hp share. */
export class PveSkillEffectReduceBySeleHpRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const limits = row.structIntVec;
    const adds = row.structIntVec_ext;
    if (limits.length !== adds.length) return this.data;
    const h = R.hpRate(owner);
    let at = -1;
    for (let i = 0; i < limits.length; i++) if ((limits[i] as number) / 100 >= h) at = i;
    return at < 0 ? this.data : this.data + (adds[at] as number);
  }
}

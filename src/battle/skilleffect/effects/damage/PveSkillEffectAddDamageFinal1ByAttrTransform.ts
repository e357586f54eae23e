import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** By chance `p4`, `p2` % of the attacker's attribute `p1` (at most `p5`) on the final damage. */
export class PveSkillEffectAddDamageFinal1ByAttrTransform extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    if (!R.chance(row.p4)) return this.data;
    let add = (owner.getCurrentAttributeByType(row.p1) * row.p2) / 100;
    if (add > row.p5) add = row.p5;
    R.hitEffect(row, this.hurtTarget);
    return this.data + add;
  }
}

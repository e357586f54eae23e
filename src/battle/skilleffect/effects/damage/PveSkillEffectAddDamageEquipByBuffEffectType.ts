import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value per buff of the listed buff types (effect type `p1`) on the target, at most `p2`. */
export class PveSkillEffectAddDamageEquipByBuffEffectType extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit()) return this.data;
    const types = row.structIntVec;
    let count = 0;
    for (let i = 0; i < types.length; i++) count += R.countByType(this.hurtTarget, types[i] as number, row.p1);
    let add = R.value(this) * count;
    if (add > row.p2) add = row.p2;
    return this.data + add;
  }
}

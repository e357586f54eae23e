import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

// In the reduction hooks the row belongs to the unit hit: `attackTarget` is that defender and
// `hurtTarget` the attacker.

/** A critical hit keeps `p2` %. */
export class PveSkillEffectReduceDamageByCrit extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null) return this.data;
    R.boneEffect(row, this.attackTarget);
    return (this.data * row.p2) / 100;
  }
}

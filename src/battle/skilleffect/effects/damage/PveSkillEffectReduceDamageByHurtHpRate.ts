import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

// In the reduction hooks the row belongs to the unit hit: `attackTarget` is that defender and
// `hurtTarget` the attacker.

/**
 * A hit of at least `p1` % of the owner's hp_max keeps `p2` %; with buff `p5` named the owner must
 * carry it, and `p6` makes the cut grow with its stacks.
 */
export class PveSkillEffectReduceDamageByHurtHpRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    let k = row.p2;
    if (row.p5 !== 0) {
      const stacks = R.stacks(owner, row.p5);
      if (!(stacks > 0)) return this.data;
      if (row.p6 !== 0) {
        k = 100 - Math.floor(((100 - row.p2) * stacks) / row.p6);
        if (k < 0) k = 0;
      }
    }
    if (row.p3 !== 0 && !(owner.shield > 0)) return this.data;
    if (!R.passReduceAttackerType(this.hurtTarget, row.p4)) return this.data;
    if (!(owner.hp_max > 0) || this.data / owner.hp_max < row.p1 / 100) return this.data;
    R.boneEffect(row, owner);
    return (this.data * k) / 100;
  }
}

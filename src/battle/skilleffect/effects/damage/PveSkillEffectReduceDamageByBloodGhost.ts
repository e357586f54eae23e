import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R, RATE_MAX } from "./DamageEffectRules";

// In the reduction hooks the row belongs to the unit hit: `attackTarget` is that defender and
// `hurtTarget` the attacker.

/** With blood-ghost points the hit loses `p2` (per ten thousand). */
export class PveSkillEffectReduceDamageByBloodGhost extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || !(owner.bloodGhost > 0)) return this.data;
    const r = row.p2 / RATE_MAX;
    if (r >= 1) {
      R.reduceGuard(row, row.p2);
      return this.data;
    }
    return this.data * (1 - r);
  }
}

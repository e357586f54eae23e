import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R, RATE_MAX } from "./DamageEffectRules";

// In the reduction hooks the row belongs to the unit hit: `attackTarget` is that defender and
// `hurtTarget` the attacker.

/** Each piece of style `p1` in the bag takes `p2` (per ten thousand) off the hit. */
export class PveSkillEffectReduceDamageByEquipNum extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null) return this.data;
    const r = R.equipCount(row.p1) * (row.p2 / RATE_MAX);
    if (r >= 1) {
      R.reduceGuard(row, row.p2);
      return this.data;
    }
    return this.data * (1 - r);
  }
}

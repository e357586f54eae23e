import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R, RATE_MAX } from "./DamageEffectRules";

// In the reduction hooks the row belongs to the unit hit: `attackTarget` is that defender and
// `hurtTarget` the attacker.

/** A listed burn on the owner deals `p1` (per ten thousand) of its tick damage. */
export class PveSkillEffectReduceBurnBuffDamage extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null) return this.data;
    const id = typeof this.extData[1] === "number" ? this.extData[1] : 0;
    if (row.structIntVec.indexOf(id) < 0) return this.data;
    const r = row.p1 / RATE_MAX;
    if (r >= 1) {
      R.reduceGuard(row, row.p1);
      return this.data;
    }
    return this.data * r;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value on the crit rate against a hit unit at or above `p1` % hp. */
export class PveSkillEffectAddCritRateByEnemyHpRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const hit = this.hurtTarget;
    if (row === null || hit === null || this.isSkillLimit() || R.bo(hit) === null) return this.data;
    if (R.hpRate(hit) < row.p1 / 100) return this.data;
    return this.data + R.value(this);
  }
}

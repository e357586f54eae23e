import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** Burn damage + the hit unit's hp pool share of its hp_max × the row's value × 100, at most `p1`. */
export class PveSkillEffectAddDamageDropBloodByHpPool extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const hit = this.hurtTarget;
    if (row === null || hit === null || this.isSkillLimit()) return this.data;
    let a = hit.hp_max > 0 ? (hit.hpPool / hit.hp_max) * R.value(this) * 100 : 0;
    if (a > row.p1) a = row.p1;
    return this.data + a;
  }
}

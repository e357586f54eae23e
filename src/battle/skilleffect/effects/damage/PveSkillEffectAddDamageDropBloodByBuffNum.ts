import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** Burn damage + the row's value against a unit carrying buff `p1` (times its stacks on `p2`). */
export class PveSkillEffectAddDamageDropBloodByBuffNum extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const hit = this.hurtTarget;
    if (row === null || this.isSkillLimit() || R.bo(hit) === null) return this.data;
    const n = R.stacks(hit, row.p1);
    if (!(n > 0)) return this.data;
    const v = R.value(this);
    return this.data + (row.p2 !== 0 ? v * n : v);
  }
}

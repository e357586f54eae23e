import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** `p1` more on the chance of the rows it lists. */
export class PveSkillEffectAddDamageTypeByRateExtAddRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || !R.isExtActive(this)) return this.data;
    return this.data + row.p1;
  }
}

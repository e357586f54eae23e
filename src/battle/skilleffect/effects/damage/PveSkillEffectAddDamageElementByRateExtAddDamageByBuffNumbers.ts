import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The element damage + the row's value per stack of buff `p2` on the owner. */
export class PveSkillEffectAddDamageElementByRateExtAddDamageByBuffNumbers extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || !R.isExtActive(this) || row.p2 === 0) return this.data;
    const n = R.stacks(this.attackTarget, row.p2);
    return n > 0 ? this.data + R.value(this) * n : this.data;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The element chance + `p1` per stack of buff `p2` on the owner. */
export class PveSkillEffectAddDamageElementByRateExtAddRateByBuffNumbers extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || !R.isExtActive(this) || row.p2 === 0) return this.data;
    const n = R.stacks(this.attackTarget, row.p2);
    return n > 0 ? this.data + row.p1 * n : this.data;
  }
}

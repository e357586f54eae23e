import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** A chance of the row's value on an area bonus, against a hit unit carrying buff `p2` when one is named. */
export class PveSkillEffectAddDamageAreaByTargetRateAndBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit()) return this.data;
    if (row.p2 !== 0) {
      if (R.bo(this.hurtTarget) === null || !(R.stacks(this.hurtTarget, row.p2) > 0)) return this.data;
    }
    return R.chance(row.p1) ? this.data + R.value(this) : this.data;
  }
}

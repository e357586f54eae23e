import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** By chance `p1`, the row's value for a bullet on its way back. */
export class PveSkillEffectAddDamageFinalByReverse extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit()) return this.data;
    const bullet = this.extData[1] as { isReverse?: boolean } | null | undefined;
    if (bullet === null || bullet === undefined || bullet.isReverse !== true) return this.data;
    if (!R.chance(row.p1)) return this.data;
    R.hitEffect(row, this.hurtTarget);
    return this.data + R.value(this);
  }
}

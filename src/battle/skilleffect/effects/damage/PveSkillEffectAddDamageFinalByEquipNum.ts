import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value per piece of style `p1` in the in-battle bag. */
export class PveSkillEffectAddDamageFinalByEquipNum extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit()) return this.data;
    return this.data + R.value(this) * R.equipCount(row.p1);
  }
}

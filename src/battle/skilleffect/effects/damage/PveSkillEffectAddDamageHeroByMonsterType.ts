import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value against targets of monster type `p3` (0: any target). */
export class PveSkillEffectAddDamageHeroByMonsterType extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit() || !R.passBonusTargetType(this.hurtTarget, row.p3)) return this.data;
    return this.data + R.value(this);
  }
}

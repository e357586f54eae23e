import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value on the crit damage of the hit. */
export class PveSkillEffectAddCritDamageTemp extends AbsSkillEffect {
  override check(): any {
    if (this.isSkillLimit()) return this.data;
    return this.data + R.value(this);
  }
}

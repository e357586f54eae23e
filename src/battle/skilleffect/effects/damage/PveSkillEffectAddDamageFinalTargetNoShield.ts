import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value against a target without shield. */
export class PveSkillEffectAddDamageFinalTargetNoShield extends AbsSkillEffect {
  override check(): any {
    const hit = this.hurtTarget;
    if (hit === null || this.isSkillLimit() || hit.shield > 0) return this.data;
    return this.data + R.value(this);
  }
}

/*
 * Adds the row's value to the incoming damage unless the skill limit holds, with no chance roll or
 * target test here.
 */
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** Thunder damage: the row's value. */
export class PveSkillEffectAddDamageElementThunderBaseByCritExt extends AbsSkillEffect {
  override check(): any {
    if (this.isSkillLimit()) return this.data;
    return this.data + R.value(this);
  }
}

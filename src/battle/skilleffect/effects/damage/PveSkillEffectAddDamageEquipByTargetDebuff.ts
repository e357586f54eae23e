/*
 * Adds the row's value once when the hit unit has at least one stun buff; further stun buffs do
 * not raise it.
 */
import * as TypePveBuffType from "../../../combat/buff/TypePveBuffType";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value against a stunned target. */
export class PveSkillEffectAddDamageEquipByTargetDebuff extends AbsSkillEffect {
  override check(): any {
    if (this.isSkillLimit()) return this.data;
    if (R.countByType(this.hurtTarget, TypePveBuffType.BUFF_TYPE_STUN) === 0) return this.data;
    return this.data + R.value(this);
  }
}

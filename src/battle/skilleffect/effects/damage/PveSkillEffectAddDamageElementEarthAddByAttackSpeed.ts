import * as A from "../../../core/type/Enum_ATTR_TYPE";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** Earth damage: the row's value while the owner is slowed (attack speed below 0 %). */
export class PveSkillEffectAddDamageElementEarthAddByAttackSpeed extends AbsSkillEffect {
  override check(): any {
    const owner = this.attackTarget;
    if (owner === null || !(owner.getCurrentAttributeByType(A.ATTR_TYPE_ATTACK_SPEED_PERCENT) < 0)) return this.data;
    return this.data + R.value(this);
  }
}

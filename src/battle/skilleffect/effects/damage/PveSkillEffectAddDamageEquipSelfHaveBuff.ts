import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value while the attacker carries a buff of type `p1` and effect type `p2`. */
export class PveSkillEffectAddDamageEquipSelfHaveBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || R.countByType(this.attackTarget, row.p1, row.p2) === 0) return this.data;
    return this.data + R.value(this);
  }
}

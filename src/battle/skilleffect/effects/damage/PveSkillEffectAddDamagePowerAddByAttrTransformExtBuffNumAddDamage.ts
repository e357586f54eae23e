import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The main addition × `p1` % per stack of buff `p2` on the attacker, for the rows it lists. */
export class PveSkillEffectAddDamagePowerAddByAttrTransformExtBuffNumAddDamage extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const add = this.extData[2];
    if (row === null || !R.isExtActive(this) || typeof add !== "number" || add === 0) return this.data;
    if (row.p1 === 0 || row.p2 === 0) return this.data;
    const n = Math.max(R.stacks(this.attackTarget, row.p2), 0);
    return this.data + add * ((row.p1 / 100) * n);
  }
}

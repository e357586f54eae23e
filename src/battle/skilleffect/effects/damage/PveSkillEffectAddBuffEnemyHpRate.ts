import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** A hit unit at or above `p1` % hp gets the row's buffs from the attacker. */
export class PveSkillEffectAddBuffEnemyHpRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const hit = this.hurtTarget;
    if (row === null || hit === null || R.bo(hit) === null) return this.data;
    if (R.hpRate(hit) >= row.p1 / 100) R.addBuffs(row.structIntVec, hit, this.attackTarget);
    return this.data;
  }
}

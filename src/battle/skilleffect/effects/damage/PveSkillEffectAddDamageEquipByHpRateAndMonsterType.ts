import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value, and its buffs on the target, against a target of the hp share and monster type. */
export class PveSkillEffectAddDamageEquipByHpRateAndMonsterType extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const hit = this.hurtTarget;
    if (row === null || hit === null || this.isSkillLimit()) return this.data;
    const r = R.hpRate(hit);
    const share = row.p2 / 100;
    const pass = row.p1 === 1 ? r >= share : row.p1 === 2 ? r <= share : false;
    if (!pass || !R.passBonusTargetType(hit, row.p3)) return this.data;
    R.addBuffs(row.structIntVec, hit, this.attackTarget);
    return this.data + R.value(this);
  }
}

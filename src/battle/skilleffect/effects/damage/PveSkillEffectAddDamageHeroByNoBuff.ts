import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value while the attacker carries none of the listed buffs. */
export class PveSkillEffectAddDamageHeroByNoBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit() || !R.passMonsterCondition(this.hurtTarget, row.p2)) return this.data;
    const ids = row.structIntVec;
    for (let i = 0; i < ids.length; i++) {
      // an id without a buff row is a table fault: nothing is added
      if (R.stacks(this.attackTarget, ids[i] as number) !== 0) return this.data;
    }
    return this.data + R.value(this);
  }
}

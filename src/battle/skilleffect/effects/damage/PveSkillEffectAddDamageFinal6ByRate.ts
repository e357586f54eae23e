import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** By chance `p1`, the row's value (per stack of buff `p2` on the attacker when named) against the position and monster type. */
export class PveSkillEffectAddDamageFinal6ByRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const hit = this.hurtTarget;
    if (row === null || hit === null || this.isSkillLimit()) return this.data;
    if (row.p3 !== 0 && hit.positionType !== row.p3) return this.data;
    if (!R.passMonsterCondition(hit, row.p4)) return this.data;
    if (!R.chance(row.p1)) return this.data;
    let count = 1;
    if (row.p2 !== 0) {
      count = R.stacks(this.attackTarget, row.p2);
      if (count < 0) return this.data;
    }
    return this.data + R.value(this) * count;
  }
}

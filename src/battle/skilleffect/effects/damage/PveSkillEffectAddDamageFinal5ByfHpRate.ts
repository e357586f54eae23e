import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** `p2` while the attacker is at or below `p1` % hp. */
export class PveSkillEffectAddDamageFinal5ByfHpRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    return R.hpRate(owner) <= row.p1 / 100 ? this.data + row.p2 : this.data;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** `p1` more stacks on the cap of the rows it lists. */
export class PveSkillEffectAddDamageEquipByAddDamageNumExtAddMax extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || !R.isExtActive(this)) return this.data;
    return this.data + row.p1;
  }
}

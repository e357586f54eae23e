import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** A whole number from `p1` to `p2` more on the damage of the rows it lists. */
export class PveSkillEffectAddDamageTypeByRateExtRandomDamage extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || !R.isExtActive(this) || row.p1 === 0 || row.p2 === 0) return this.data;
    return this.data + RandomUtils.randomMinMaxInt(row.p1, row.p2);
  }
}

import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

// In the reduction hooks the row belongs to the unit hit: `attackTarget` is that defender and
// `hurtTarget` the attacker.

/** Cancels the hit by a chance that grows by `p1` % with every hit it lets through. */
export class PveSkillEffectZeroDamageByRateAdd extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    if (!RandomUtils.getRandomResultHundredTotalRandom(row.p1, owner.roleType + "_" + owner.gid)) return this.data;
    R.hitEffect(row, owner);
    return 0;
  }
}

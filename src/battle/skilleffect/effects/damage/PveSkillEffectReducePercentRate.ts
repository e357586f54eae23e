import * as T from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { DamageEffectRules as R } from "./DamageEffectRules";

// In the reduction hooks the row belongs to the unit hit: `attackTarget` is that defender and
// `hurtTarget` the attacker.

/** By chance `p1`, the row's value on reduction 1, and the follow-up bullet. */
export class PveSkillEffectReducePercentRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || !R.chance(row.p1)) return this.data;
    const v = this.data + R.value(this);
    R.boneEffect(row, owner);
    H.run(owner, owner, T.SKILLEFFECT_REDUCE_PERCENT_RATE_AND_ADD_BULLET, false);
    return v;
  }
}

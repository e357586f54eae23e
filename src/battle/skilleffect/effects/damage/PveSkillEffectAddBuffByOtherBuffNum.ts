/*
 * Works as an exchange on the hit unit: check() leaves everything untouched until enough stacks
 * are there, then removes the price before giving the goods.
 */
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** `p2` stacks of buff `p1` on the hit unit are traded for the row's buffs. */
export class PveSkillEffectAddBuffByOtherBuffNum extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const hit = this.hurtTarget;
    if (row === null || hit === null || this.isSkillLimit()) return this.data;
    const stacks = R.stacks(hit, row.p1);
    if (stacks < 0 || stacks < row.p2) return this.data;
    const bo = R.bo(hit);
    if (bo === null) return this.data;
    // Removal comes first, so a row that also grants p1 does not pay with the new stack.
    PveBuffControl.getInstance().removeBuffByID(bo, row.p1, false, row.p2);
    R.addBuffs(row.structIntVec, hit, this.attackTarget);
    return this.data;
  }
}

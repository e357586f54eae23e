/*
 * Rolls for a bonus whose chance and result both pass through extension hooks. The buff tests come
 * first, one hook may change the chance, and only a won roll reaches the second hook, which
 * receives the already increased value.
 */
import * as T from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** By a chance its extension may raise, the row's value (and a random extra) when both buff tests hold. */
export class PveSkillEffectAddDamageTypeByRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    // Id 0 skips the test; a negative stack count fails it just like 0.
    if (row.p2 !== 0 && !(R.stacks(owner, row.p2) > 0)) return this.data;
    if (row.p3 !== 0 && !(R.stacks(this.hurtTarget, row.p3) > 0)) return this.data;
    const other = this.hurtTarget;
    const skillId = this.getSkillID();
    // With `p1` 2000 and an extension row adding 500, the roll below uses 2500.
    const c = H.run(owner, other, T.SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE_EXT_ADD_RATE, row.p1, 2, skillId, row.id);
    if (!R.chance(c)) return this.data;
    const d = this.data + R.value(this);
    return H.run(owner, other, T.SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE_EXT_RANDOM_DAMAGE, d, 2, skillId, row.id);
  }
}

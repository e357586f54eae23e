/*
 * Rolls a chance and, on success, adds the row's value to the incoming damage, with hooks able to
 * change first the chance and then the sum. Each damage hook receives the result so far and
 * returns the next one, so their order matters if an extension does more than add.
 */
import * as T from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** A chance (`p1`, raised by its extension) of element damage: the row's value, widened by two extensions. */
export class PveSkillEffectAddDamageElementByRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    const other = this.hurtTarget;
    const skillId = this.getSkillID();
    // Has to run before the roll, because what it returns, starting from `p1`, is the chance that
    // gets rolled.
    const c = H.run(
      owner,
      other,
      T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_RATE_BY_BUFF_NUMBERS,
      row.p1,
      2,
      skillId,
      row.id,
    );
    if (!R.chance(c)) return this.data;
    let d = this.data + R.value(this);
    d = H.run(
      owner,
      other,
      T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_DAMAGE_BY_BUFF_NUMBERS,
      d,
      2,
      skillId,
      row.id,
    );
    return H.run(
      owner,
      other,
      T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_DAMAGE_BY_SKILL_TIMES_MAX,
      d,
      2,
      skillId,
      row.id,
    );
  }
}

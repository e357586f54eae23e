import * as T from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** By chance `p4`, `p2` % of attribute `p1` (only a value of 0 or less, by its size, on `p3`) on the final damage. */
export class PveSkillEffectAddDamagePowerAddByAttrTransform extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    const drawn = R.chance(row.p4);
    let value = owner.getCurrentAttributeByType(row.p1);
    if (row.p3 !== 0) {
      if (value > 0) return this.data;
      value = -value;
    }
    if (!drawn) return this.data;
    const add = (value * row.p2) / 100;
    R.hitEffect(row, this.hurtTarget);
    const extra = H.run(
      owner,
      this.hurtTarget,
      T.SKILLEFFECT_ADD_DAMAGE_POWERADD_BY_ATTR_TRANSFORM_EXT_BUFF_NUM_ADD_DAMAGE,
      0,
      3,
      this.getSkillID(),
      row.id,
      add,
    );
    return this.data + add + extra;
  }
}

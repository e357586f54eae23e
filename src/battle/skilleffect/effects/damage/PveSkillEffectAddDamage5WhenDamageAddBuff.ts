import * as A from "../../../core/type/Enum_ATTR_TYPE";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { RATE_MAX } from "./DamageEffectRules";

/** A listed buff just put on by a hit scales the damage by the fifth final-damage factor plus `p1`. */
export class PveSkillEffectAddDamage5WhenDamageAddBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const b = typeof this.extData[1] === "number" ? this.extData[1] : 0;
    if (row.structIntVec.indexOf(b) < 0) return this.data;
    const f = (owner.getCurrentAttributeByType(A.ATTR_TYPE_DAMAGE_FINAL_5) + row.p1) / RATE_MAX;
    return this.data * (1 + f);
  }
}

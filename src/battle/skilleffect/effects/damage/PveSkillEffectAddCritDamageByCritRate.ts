import * as A from "../../../core/type/Enum_ATTR_TYPE";
import { AbsSkillEffect } from "../../AbsSkillEffect";

/** Every `p2` of crit rate above `p1` adds `p3` of crit damage, pro rata, up to `p4`. */
export class PveSkillEffectAddCritDamageByCritRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit() || row.p2 === 0) return this.data;
    const c = owner.getCurrentAttributeByType(A.ATTR_TYPE_CRIT_RATE);
    if (c < row.p1) return this.data;
    let a = ((c - row.p1) / row.p2) * row.p3;
    if (a > row.p4) a = row.p4;
    return this.data + a;
  }
}

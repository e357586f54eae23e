import { SkillParamStructUtils } from "../../../combat/SkillParamStructUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";

/** Each point of anger gained adds the row's value (taken on the owner's base attributes) to an attribute. */
export class PveSkillEffectAddAttrWhenAngerChange extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const gain = this.data;
    if (row === null || owner === null || typeof gain !== "number") return gain;
    const struct = row.structRole;
    const a = SkillParamStructUtils.getBaseAttributeByType(struct, owner, struct.paramAttribute);
    for (let i = 0; i < gain; i++) owner.addExtAttr2(struct.paramAttribute, a);
    return gain;
  }
}

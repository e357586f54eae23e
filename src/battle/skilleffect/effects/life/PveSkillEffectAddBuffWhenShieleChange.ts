import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** Buffs when the owner's shield has just broken (it had some before and has none now). */
export class PveSkillEffectAddBuffWhenShieleChange extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row !== null && owner !== null && this.data > 0 && owner.shield <= 0)
      LifeEffectUtils.addBuffs(row.structIntVec, owner, owner);
    return this.data;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { LifeEffectUtils } from "./LifeEffectUtils";

/**
 * A drop that would take hp below 0 is cancelled and buffs come instead. Hp alone counts (not the
 * shield), and a drop to exactly 0 still kills; the cool-downs decide how often a unit is saved.
 */
export class PveSkillEffectAddBuffWhenDie extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const drop = this.data;
    if (row === null || owner === null || typeof drop !== "number") return drop;
    if (!(owner.hp - drop < 0)) return drop;
    LifeEffectUtils.addBuffs(row.structIntVec, owner, owner);
    PveSkillEffectControl.getInstance().triggerConditionCD(this);
    return 0;
  }
}

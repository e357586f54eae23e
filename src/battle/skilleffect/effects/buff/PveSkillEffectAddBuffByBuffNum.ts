import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** When buff `p1` lands and the owner then holds exactly `p2` layers of it, the owner takes the row's buffs. */
export class PveSkillEffectAddBuffByBuffNum extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.data !== row.p1 || !U.hasRow(row.p1)) return this.data;
    const self = U.logicOf(owner);
    if (U.stacks(self, row.p1) !== row.p2) return this.data;
    this.costEnergy();
    PveSkillEffectControl.getInstance().triggerConditionCD(this);
    U.addAll(row.structIntVec, self, owner);
    return this.data;
  }
}

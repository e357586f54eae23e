import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** After a point group has run, the owner pays the row's energy and takes its buffs. */
export class PveSkillEffectAddSkillGroupByPointsExtAddBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    this.costEnergy();
    U.addAll(row.structIntVec, U.logicOf(owner), owner);
    return this.data;
  }
}

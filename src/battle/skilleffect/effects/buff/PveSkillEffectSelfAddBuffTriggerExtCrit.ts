import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** An extra critical hit of the owner gives it the row's buffs. */
export class PveSkillEffectSelfAddBuffTriggerExtCrit extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    U.addAll(row.structIntVec, U.logicOf(owner), owner);
    return this.data;
  }
}

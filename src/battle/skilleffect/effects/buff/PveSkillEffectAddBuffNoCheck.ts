import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** Gives the owner the row's buffs; run by effects that pick such rows themselves. */
export class PveSkillEffectAddBuffNoCheck extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    U.addAll(row.structIntVec, U.logicOf(owner), owner);
    return this.data;
  }
}

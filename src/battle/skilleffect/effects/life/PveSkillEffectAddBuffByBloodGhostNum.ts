import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** Buffs when a blood-ghost gain reaches p1 (measured on the amount asked for). */
export class PveSkillEffectAddBuffByBloodGhostNum extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const a = this.data;
    if (row === null || owner === null || typeof a !== "number") return a;
    const g = owner.bloodGhost;
    if (g < row.p1 && row.p1 <= g + a) LifeEffectUtils.addBuffs(row.structIntVec, owner, owner);
    return a;
  }
}

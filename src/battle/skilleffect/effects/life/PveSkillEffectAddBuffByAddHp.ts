import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** Buffs whenever the tower is healed (a drop below 0). */
export class PveSkillEffectAddBuffByAddHp extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row !== null && this.data < 0) LifeEffectUtils.addBuffs(row.structIntVec, this.attackTarget, this.attackTarget);
    return this.data;
  }
}

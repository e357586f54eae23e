import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** Buffs when anger is full; true tells the anger effect the unit is served for the battle. */
export class PveSkillEffectAddBuffByAngerMax extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row !== null) LifeEffectUtils.addBuffs(row.structIntVec, this.attackTarget, this.attackTarget);
    return true;
  }
}

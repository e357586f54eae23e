import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** After a revive: buffs taken off the owner, one stack each with p1 = 1, all stacks otherwise. */
export class PveSkillEffectRoleReviveRemoveBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row !== null) LifeEffectUtils.removeBuffs(row.structIntVec, this.attackTarget, row.p1 === 1);
    return this.data;
  }
}

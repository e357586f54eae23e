import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** Buffs while the hero has energy: given when it rises from nothing, taken when it falls to nothing. */
export class PveSkillEffectAddBuffByEnergyChange extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const now = this.data;
    const before = this.extData[1];
    if (row === null || owner === null || typeof now !== "number" || typeof before !== "number") return now;
    if (before <= 0 && now > 0) LifeEffectUtils.addBuffs(row.structIntVec, owner, owner);
    else if (before > 0 && now <= 0) LifeEffectUtils.removeBuffs(row.structIntVec, owner);
    return now;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";
import { LifeSelfLoss } from "./LifeSelfLoss";

/** A release costs the owner p1 % of its current hp (raised by its heal boost). */
export class PveSkillEffectDropHpSkillRelease extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    const bo = LifeEffectUtils.logicOf(owner);
    const u = bo === null ? null : bo.voRole;
    if (bo === null || u === null) return this.data;
    LifeSelfLoss.lose(bo, (row.p1 / 100) * u.hp * (1 + LifeEffectUtils.healBoost(owner)), row);
    return this.data;
  }
}

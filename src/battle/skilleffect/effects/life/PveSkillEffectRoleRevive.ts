import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** A dying unit gets one revive after p1 ms, when it carries buff p8 (or p8 is 0). */
export class PveSkillEffectRoleRevive extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    if (row.p8 !== 0 && LifeEffectUtils.buffStacks(owner, row.p8) === 0) return this.data;
    owner.reviveTime = 0;
    owner.reviveTimeMax = row.p1;
    owner.reviveNum = 1;
    return this.data;
  }
}

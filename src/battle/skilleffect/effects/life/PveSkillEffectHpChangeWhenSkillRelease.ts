import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/** A release lifts the owner's hp to a random p1 %..p2 % of its max, when that is more than it has. */
export class PveSkillEffectHpChangeWhenSkillRelease extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit() || !(owner.hp_max > 0)) return this.data;
    const r = RandomUtils.randomMinMaxInt(row.p1, row.p2) / 100;
    if (!(r > owner.hp / owner.hp_max)) return this.data;
    PveSkillEffectControl.getInstance().triggerConditionCD(this);
    owner.reduceHp(owner.hp - owner.hp_max * r, true);
    return this.data;
  }
}

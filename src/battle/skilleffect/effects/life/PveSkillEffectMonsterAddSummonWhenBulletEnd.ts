import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeSummon } from "./LifeSummon";

/** Summons where a bullet ends, placed around its target when p1 is 1. */
export class PveSkillEffectMonsterAddSummonWhenBulletEnd extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row !== null && owner !== null && !this.isSkillLimit()) LifeSummon.summon(row, owner, this.hurtTarget);
    return this.data;
  }
}

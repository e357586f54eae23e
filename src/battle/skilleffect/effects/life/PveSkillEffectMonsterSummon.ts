import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeSummon } from "./LifeSummon";

/** Summons at a skill release, placed around the owner when p1 is 1. */
export class PveSkillEffectMonsterSummon extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row !== null && owner !== null && !this.isSkillLimit()) LifeSummon.summon(row, owner, owner);
    return this.data;
  }
}

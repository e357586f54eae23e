import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** A chance of buffs on a monster its owner has just summoned, the summoner as their source. */
export class PveSkillEffectMonsterAddBuffBySummon extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.hurtTarget === null) return this.data;
    if (RandomUtils.getRandomResultHundred(row.p1))
      LifeEffectUtils.addBuffs(row.structIntVec, this.hurtTarget, this.attackTarget);
    return this.data;
  }
}

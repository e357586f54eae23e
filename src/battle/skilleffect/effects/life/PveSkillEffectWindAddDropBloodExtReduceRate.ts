import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** The weathering's no-cost chance: p1 % that grows by p1 at every miss of this owner's accumulating chances. */
export class PveSkillEffectWindAddDropBloodExtReduceRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    return RandomUtils.getRandomResultHundredTotalRandom(row.p1, LifeEffectUtils.unitKey(owner));
  }
}

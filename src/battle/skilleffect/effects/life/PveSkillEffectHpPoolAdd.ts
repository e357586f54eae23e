import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/**
 * Fills the blood pool of the unit hit by p1 % of the damage (of listed burns, for a burn tick), only
 * on a unit carrying buff p2 when p2 is set, times its stacks with p3.
 */
export class PveSkillEffectHpPoolAdd extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const hit = this.hurtTarget;
    const d = this.data;
    if (row === null || hit === null || typeof d !== "number") return d;
    const burnId = this.extData[1];
    if (typeof burnId === "number" && burnId !== 0 && row.structIntVec.indexOf(burnId) < 0) return d;
    let rate = row.p1 / 100;
    if (row.p2 !== 0) {
      const stacks = LifeEffectUtils.buffStacks(hit, row.p2);
      if (stacks === 0) return d;
      if (row.p3 !== 0) rate *= stacks;
    }
    hit.hpPool += d * rate;
    return d;
  }
}

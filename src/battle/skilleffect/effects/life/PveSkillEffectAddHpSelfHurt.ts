import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** A chance p1 that a hit unit heals p2 % of its max hp. */
export class PveSkillEffectAddHpSelfHurt extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || !RandomUtils.getRandomResultHundred(row.p1)) return this.data;
    // A row of no percent heals nothing: out before the sums, which this check, run a few times a
    // second and so long left unoptimised, works out on boxed numbers.
    if (row.p2 === 0) return this.data;
    const u = LifeEffectUtils.recordOf(owner);
    if (u === null) return this.data;
    const other = this.hurtTarget ?? owner;
    const heal =
      (row.p2 / 100) * u.hp_max * (1 + LifeEffectUtils.healBoost(owner)) * (1 - LifeEffectUtils.healCut(other));
    // a heal cut below nothing must not turn into damage
    if (!(heal > 0)) return this.data;
    if (u.hp < u.hp_max) {
      LifeEffectUtils.playEffect(u, row.effectID);
      LifeEffectUtils.showHeal(u, heal);
    }
    u.reduceHp(-heal);
    return this.data;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeOverflowRelay } from "./LifeOverflowRelay";

/** The part of a shield gain beyond the cap becomes a heal, while hp has room. */
export class PveSkillEffectMaxShieldAddHp extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const g = this.data;
    if (row === null || owner === null || typeof g !== "number" || !(g > 0)) return g;
    const over = g + owner.shield - owner.shield_max;
    if (!(over > 0) || !(owner.hp < owner.hp_max)) return g;
    LifeOverflowRelay.pass(owner, LifeOverflowRelay.KIND_HEAL, over, row.effectID);
    return g;
  }
}

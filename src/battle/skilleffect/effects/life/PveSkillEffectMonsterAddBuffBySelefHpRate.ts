import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** Buffs when an hp change takes the unit to or below a share of its hp; with p2 set on every change. */
export class PveSkillEffectMonsterAddBuffBySelefHpRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const change = this.data;
    if (row === null || owner === null || typeof change !== "number" || !(owner.hp_max > 0)) return change;
    const rate = row.p1 / 100;
    const now = owner.hp / owner.hp_max;
    const before = (owner.hp + change) / owner.hp_max;
    if ((now <= rate && before > rate) || row.p2 !== 0) LifeEffectUtils.addBuffs(row.structIntVec, owner, owner);
    return change;
  }
}

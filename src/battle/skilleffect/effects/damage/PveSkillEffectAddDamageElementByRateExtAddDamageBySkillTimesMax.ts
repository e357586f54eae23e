import type { BOTower } from "../../../core/logic/BOTower";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The element damage + the row's value per charge of the attack skill's magazine, at most `p1` charges. */
export class PveSkillEffectAddDamageElementByRateExtAddDamageBySkillTimesMax extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || !R.isExtActive(this)) return this.data;
    const skill = owner.getAttackSkill();
    const bo = R.bo(owner) as BOTower | null;
    if (skill === null || bo === null || typeof bo.getVOTimesByID !== "function") return this.data;
    const times = bo.getVOTimesByID(skill.skillId);
    if (times === null) return this.data;
    return this.data + R.value(this) * Math.min(times.maxNum, row.p1);
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { CSVSkillTableData } from "../../CSVSkillTableData";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The hit unit, by chance, gains the row's buffs when a skill hits it (break skills excepted on `p2`). */
export class PveSkillEffectAddBuffSelfHurt extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const skill = CSVSkillTableData.getData(this.getSkillID());
    if (skill === null) return this.data;
    if (!R.passMonsterCondition(this.hurtTarget, row.p3)) return this.data;
    if (row.p2 !== 0 && skill.isBreak) return this.data;
    if (R.chance(row.p1)) R.addBuffs(row.structIntVec, owner, owner);
    return this.data;
  }
}

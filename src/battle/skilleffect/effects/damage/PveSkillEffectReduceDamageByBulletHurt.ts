import { AbsSkillEffect } from "../../AbsSkillEffect";
import { CSVSkillTableData } from "../../CSVSkillTableData";
import { DamageEffectRules as R } from "./DamageEffectRules";

// In the reduction hooks the row belongs to the unit hit: `attackTarget` is that defender and
// `hurtTarget` the attacker.

/** A hit of a break skill (`p1` 1) or another skill (`p1` 2) keeps `p2` %, while the owner carries buff `p3` if named. */
export class PveSkillEffectReduceDamageByBulletHurt extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    if (row.p3 !== 0 && !(R.stacks(owner, row.p3) > 0)) return this.data;
    const skill = CSVSkillTableData.getData(this.getSkillID());
    if (skill === null) return this.data;
    if (!((row.p1 === 1 && skill.isBreak) || (row.p1 === 2 && !skill.isBreak))) return this.data;
    R.boneEffect(row, owner);
    return (this.data * row.p2) / 100;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { CSVSkillTableData } from "../../CSVSkillTableData";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** A chance of the row's value on area bonus 1 when the skill has style `p3` or the owner carries buff `p2`. */
export class PveSkillEffectAddDamageAreaByBuffOrSkillStyle extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit()) return this.data;
    const skill = CSVSkillTableData.getData(this.getSkillID());
    if (skill === null) return this.data;
    const style = skill.skillStyle === row.p3;
    const buff = row.p2 !== 0 && R.stacks(this.attackTarget, row.p2) > 0;
    if (!style && !buff) return this.data;
    return R.chance(row.p1) ? this.data + R.value(this) : this.data;
  }
}

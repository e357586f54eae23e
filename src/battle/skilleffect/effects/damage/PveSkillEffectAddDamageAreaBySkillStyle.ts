import { AbsSkillEffect } from "../../AbsSkillEffect";
import { CSVSkillTableData } from "../../CSVSkillTableData";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** A chance of the row's value on an area bonus for hits of skill style `p2`. */
export class PveSkillEffectAddDamageAreaBySkillStyle extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit()) return this.data;
    const skill = CSVSkillTableData.getData(this.getSkillID());
    if (skill === null || skill.skillStyle !== row.p2) return this.data;
    return R.chance(row.p1) ? this.data + R.value(this) : this.data;
  }
}

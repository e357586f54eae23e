import { AbsSkillEffect } from "../../AbsSkillEffect";
import { CSVSkillEffectTableData } from "../../CSVSkillEffectTableData";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/** When a death has played: other rows, each under its own type, all handed the value this row got. */
export class PveSkillEffectMonsterDeadTriggerEffect extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const ctl = PveSkillEffectControl.getInstance();
    const ids = row.structIntVec;
    for (let i = 0; i < ids.length; i++) {
      const other = CSVSkillEffectTableData.getData(ids[i] as number);
      if (other !== null) ctl.check(owner, this.hurtTarget, other, other.type, this.data, this.extData);
    }
    return this.data;
  }
}

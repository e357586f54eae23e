import { HintControl } from "../../../../framework/HintControl";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { CSVSkillGroupTableData } from "../../CSVSkillGroupTableData";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/**
 * Decides whether the group a skill-group buff drew is released (`p3`), for groups that have (or,
 * with `p8`, lack) the tag `p1`, and gives buffs to the owner or its whole kind.
 */
export class PveSkillEffectAddBuffByBuffSkillGroup extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const g = typeof this.extData[1] === "number" ? this.extData[1] : 0;
    const group = CSVSkillGroupTableData.getData(g);
    if (group === null) {
      HintControl.getInstance().hintAndLogError("CSVSkillGroupTableData 未找到：" + g);
      return this.data;
    }
    const tagged = group.mythicTagVec.indexOf(row.p1) >= 0;
    if (row.p8 === 0 ? !tagged : tagged) return this.data;
    const result = row.p3 !== 0;
    if (row.p2 === 1) {
      const units = U.takeUnits(owner.roleType, true);
      for (let i = 0; i < units.length; i++) if (!units[i]!.isRemove) U.addAll(row.structIntVec, units[i]!, owner);
      U.putUnits(units);
    } else {
      U.addAll(row.structIntVec, U.logicOf(owner), owner);
    }
    return result;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { CSVSkillEffectTableData } from "../../CSVSkillEffectTableData";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/**
 * When the last layer of buff `p1` leaves the owner, other buffs go (unless the owner holds effect
 * row `p8`) and others come.
 */
export class PveSkillEffectRemoveBuffAndRemoveOthers extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.data !== row.p1 || !U.hasRow(row.p1)) return this.data;
    const self = U.logicOf(owner);
    if (U.carries(self, row.p1)) return this.data;
    let removeOthers = true;
    if (row.p8 !== 0) {
      const keep = CSVSkillEffectTableData.getData(row.p8);
      if (keep === null) return this.data;
      removeOthers = !PveSkillEffectControl.getInstance().isExistByVORole(owner, keep.type, keep.id);
    }
    if (removeOthers) U.removeAll(row.structIntVec, self);
    U.addAll(row.structIntVec_ext, self, owner);
    return this.data;
  }
}

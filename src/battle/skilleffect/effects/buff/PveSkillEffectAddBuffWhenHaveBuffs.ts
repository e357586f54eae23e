import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** When one buff of a set lands while the owner carries all the others, the owner takes the row's buffs. */
export class PveSkillEffectAddBuffWhenHaveBuffs extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const set = row.structIntVec_ext;
    if (set.indexOf(this.data) < 0) return this.data;
    const self = U.logicOf(owner);
    for (let i = 0; i < set.length; i++) {
      const id = set[i]!;
      if (id === this.data) continue;
      if (!U.hasRow(id) || !U.carries(self, id)) return this.data;
    }
    U.addAll(row.structIntVec, self, owner);
    return this.data;
  }
}

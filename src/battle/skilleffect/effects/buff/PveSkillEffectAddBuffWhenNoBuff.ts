import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** At a release, an owner without buff `p1` takes `p2` layers of it. */
export class PveSkillEffectAddBuffWhenNoBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit() || !U.hasRow(row.p1)) return this.data;
    const self = U.logicOf(owner);
    if (self === null || U.carries(self, row.p1)) return this.data;
    for (let i = 0; i < row.p2; i++) U.add(row.p1, self, owner);
    return this.data;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** At a timed swap, rage gathered since the last one switches this row's groups too; the rage is spent. */
export class PveSkillEffectRageTransformBuffWhenSwapBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const attr = owner === null ? null : owner.attrBase;
    if (row === null || owner === null || attr === null) return this.data;
    if (attr.rage > 0) {
      const self = U.logicOf(owner);
      if (this.data === true) U.swap(row.structIntVec_ext, row.structIntVec, self, owner);
      else U.swap(row.structIntVec, row.structIntVec_ext, self, owner);
    }
    attr.rage = 0;
    return this.data;
  }
}

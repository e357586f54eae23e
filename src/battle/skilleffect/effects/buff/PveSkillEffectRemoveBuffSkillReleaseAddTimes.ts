import { AbsSkillEffect } from "../../AbsSkillEffect";

/** Raises the layer threshold of the remove-on-release row `p1` by `p2`. */
export class PveSkillEffectRemoveBuffSkillReleaseAddTimes extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || typeof this.data !== "number" || this.extData[1] !== row.p1) return this.data;
    return this.data + row.p2;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";

/** `p1` for every entry `p4` in the owner's rows of effect type `p3`, at most `p2` in all. */
export class PveSkillEffectAddDamage5WhenHaveEffect extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const rows = owner.skillEffectMap.getObj(row.p3);
    if (rows === null) return this.data;
    let s = 0;
    for (let i = 0; i < rows.length; i++) {
      const ids = (rows[i] as { structIntVec: number[] }).structIntVec;
      for (let k = 0; k < ids.length; k++) if (ids[k] === row.p4) s += row.p1;
    }
    if (s > row.p2) s = row.p2;
    return this.data + s;
  }
}

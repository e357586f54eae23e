import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectRemoveBuffSkillRelease } from "./PveSkillEffectRemoveBuffSkillRelease";

/** A full magazine again removes buff `p2` from the owner (at the threshold `p3`, when set). */
export class PveSkillEffectRemoveBuffTimesComplete extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    PveSkillEffectRemoveBuffSkillRelease.removeBuff(owner.roleType, owner.gid, row.p1, row.p2, row.p3);
    return this.data;
  }
}

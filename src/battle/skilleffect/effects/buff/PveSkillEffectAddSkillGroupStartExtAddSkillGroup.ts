/*
 * Picks one skill group at random and releases it for the owner, after the limit, parent-row and
 * carried-buff conditions have passed. The listed buffs are removed only after the release.
 */
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { VOPveSkillGroupControl } from "../../VOPveSkillGroupControl";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** A skill-group start it extends releases one random group of its list, then spends the listed buffs. */
export class PveSkillEffectAddSkillGroupStartExtAddSkillGroup extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit() || !this.isExtParentMatch()) return this.data;
    const self = U.logicOf(owner);
    // A `p2` of 0 means no buff is required.
    if (row.p2 !== 0 && (!U.hasRow(row.p2) || !U.carries(self, row.p2))) return this.data;
    const groups = row.structIntVec_ext;
    // Both bounds are inclusive, hence the -1; an index without an entry falls back to group 0.
    const at = RandomUtils.randomMinMaxInt(0, groups.length - 1);
    VOPveSkillGroupControl.getInstance().releaseSkill(owner, groups[at] ?? 0);
    U.removeAll(row.structIntVec_more, self);
    return this.data;
  }
}

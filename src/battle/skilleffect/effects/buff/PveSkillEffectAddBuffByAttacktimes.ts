/*
 * Turns a skill's release count into buffs. check() drops out on the skill limit, the optional p4
 * buff gate, the count or the chance, then narrows a unit list to the targets p2 selects and adds
 * the buffs with the owner as source. The list is borrowed from the shared helper and handed back
 * at the end.
 */
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** Every `p1`-th release of a skill, with chance `p3`, gives buffs to the owner, its kind or the weakest of it. */
export class PveSkillEffectAddBuffByAttacktimes extends AbsSkillEffect {
  static readonly TYPE_SELECT_ROLE_SELF = 1;
  static readonly TYPE_SELECT_ROLE_ALL = 2;
  static readonly TYPE_SELECT_ROLE_BLOOD_LESS = 3;

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    const count = typeof this.extData[1] === "number" ? this.extData[1] : 0;
    if (row.p1 === 0) return this.data;
    const self = U.logicOf(owner);
    if (row.p4 !== 0 && (!U.hasRow(row.p4) || !U.carries(self, row.p4))) return this.data;
    // With p1 = 3, counts 3 and 6 pass and 7 does not; a count of 0 passes too.
    if (count % row.p1 !== 0) return this.data;
    if (!RandomUtils.getRandomResultHundred(row.p3)) return this.data;
    const C = PveSkillEffectAddBuffByAttacktimes;
    // Dead units are included, so the weakest pick below can be a dead one, which counts as ratio
    // 0.
    const targets = U.takeUnits(owner.roleType, true);
    if (row.p2 === C.TYPE_SELECT_ROLE_SELF) {
      targets.length = 0;
      if (self !== null) targets.push(self);
    } else if (row.p2 === C.TYPE_SELECT_ROLE_BLOOD_LESS) {
      const weakest = U.lowestHpRatio(targets);
      targets.length = 0;
      if (weakest !== null) targets.push(weakest);
    } else if (row.p2 !== C.TYPE_SELECT_ROLE_ALL) {
      targets.length = 0;
    }
    const ids = row.structIntVec;
    // A non-zero p5 draws one id, shared by all targets; otherwise every target gets every id.
    if (row.p5 !== 0) {
      if (ids.length > 0) {
        const id = ids[RandomUtils.randomMinMaxInt(0, ids.length - 1)]!;
        for (let i = 0; i < targets.length; i++) U.add(id, targets[i]!, owner);
      }
    } else {
      for (let b = 0; b < ids.length; b++) for (let i = 0; i < targets.length; i++) U.add(ids[b]!, targets[i]!, owner);
    }
    U.putUnits(targets);
    return this.data;
  }
}

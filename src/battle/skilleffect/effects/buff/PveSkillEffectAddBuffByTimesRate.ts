/*
 * Works out the magazine's fill on both sides of a release, from the charges held and the amount
 * in data, and adds the buffs only when the threshold lies between the two.
 */
import { BOTower } from "../../../core/logic/BOTower";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** A release that takes the magazine's fill from above `p1` % to `p1` % or below gives the owner buffs. */
export class PveSkillEffectAddBuffByTimesRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const skillId = this.getSkillID();
    if (row === null || owner === null || skillId === 0) return this.data;
    const self = U.logicOf(owner);
    if (!(self instanceof BOTower)) return this.data;
    const m = self.getVOTimesByID(skillId);
    if (m === null || m.skill === null || !(m.maxNum > 0)) return this.data;
    const used = typeof this.data === "number" ? this.data : 0;
    const before = m.skill.times / m.maxNum;
    const after = (m.skill.times - used) / m.maxNum;
    const threshold = row.p1 / 100;
    // With maxNum 10 and p1 50, going from 6 to 5 charges fires (0.6 > 0.5, 0.5 <= 0.5); going
    // from 5 to 4 does not.
    if (before > threshold && after <= threshold) U.addAll(row.structIntVec, self, owner);
    return this.data;
  }
}

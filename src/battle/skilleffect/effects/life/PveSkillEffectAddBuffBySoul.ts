import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** Buffs given and taken when a soul change crosses p1: upward with p2 above 0, downward below 0. */
export class PveSkillEffectAddBuffBySoul extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const a = this.data;
    if (row === null || owner === null || typeof a !== "number") return a;
    const s = owner.soulNum;
    const up = row.p2 > 0 && s < row.p1 && row.p1 <= s + a;
    const down = row.p2 < 0 && s > row.p1 && row.p1 >= s + a;
    if (!up && !down) return a;
    this.costEnergy();
    LifeEffectUtils.addBuffs(row.structIntVec, owner, owner);
    LifeEffectUtils.removeBuffs(row.structIntVec_ext, owner);
    return a;
  }
}

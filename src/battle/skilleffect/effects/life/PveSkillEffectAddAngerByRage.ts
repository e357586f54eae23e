import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeAngerMax } from "./LifeAngerMax";

/**
 * Anger from the rage a unit has gathered: one point per p1 rage, up to p2. Rage is never taken off
 * the total, so anger spent elsewhere comes back at the next gain.
 */
export class PveSkillEffectAddAngerByRage extends AbsSkillEffect {
  /** Units whose at-max rows have fired, by `<roleType>_<gid>`. */
  static readonly s_randomObj = new Map<string, boolean>();

  static reset(): void {
    PveSkillEffectAddAngerByRage.s_randomObj.clear();
  }

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const gain = this.data;
    if (row === null || owner === null || typeof gain !== "number") return gain;
    owner.rageTotal += gain;
    // no rage per point: no anger from rage
    if (!(row.p1 > 0)) return gain;
    const target = Math.min(Math.floor(owner.rageTotal / row.p1), row.p2);
    if (target > owner.angerNum && owner.angerNum < row.p2) owner.addAnger(target - owner.angerNum, row.p2);
    LifeAngerMax.fire(owner, this.hurtTarget, row.p2, PveSkillEffectAddAngerByRage.s_randomObj);
    return gain;
  }
}

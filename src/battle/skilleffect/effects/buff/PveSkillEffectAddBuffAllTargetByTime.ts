import { AbsTimedBuffEffect } from "./AbsTimedBuffEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** Every `p1` ms from the tower's build, every living unit of the owner's kind takes the buffs (pets also `p2`). */
export class PveSkillEffectAddBuffAllTargetByTime extends AbsTimedBuffEffect {
  protected override act(): void {
    const row = this.tableData!;
    const owner = this.attackTarget!;
    const units = U.takeUnits(owner.roleType, false);
    for (let i = 0; i < units.length; i++) {
      const unit = units[i]!;
      U.addAll(row.structIntVec, unit, owner);
      if (row.p2 !== 0 && unit.voRole !== null && unit.voRole.isPet) U.add(row.p2, unit, owner);
    }
    U.putUnits(units);
  }
}

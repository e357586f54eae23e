import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** Every `p1` ms from the tower's build, every living unit of the owner's kind takes the buffs (pets also `p2`). */
export class PveSkillEffectAddBuffAllTargetByTime extends AbsSkillEffect {
  swapTime = 0;

  override check(): any {
    const row = this.tableData;
    if (row === null || this.attackTarget === null) return this.data;
    this.swapTime = row.p1;
    this.apply();
    return this.data;
  }

  override refresh(interval: number): void {
    super.refresh(interval);
    const row = this.tableData;
    if (row === null) return;
    this.swapTime -= interval;
    if (this.swapTime > 0) return;
    this.swapTime = row.p1;
    this.apply();
  }

  private apply(): void {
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

  override isAutoPool(): boolean {
    return false;
  }

  override resetToPool(): void {
    super.resetToPool();
    this.swapTime = 0;
  }
}

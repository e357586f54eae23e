import { AbsSkillEffect } from "../../AbsSkillEffect";

/** p2 energy every p1 ms while the owner is below the cap p3; at the cap the countdown stands still. */
export class PveSkillEffectAddEnergy extends AbsSkillEffect {
  delayTime = 0;
  maxEnergy = 0;

  override check(): any {
    const row = this.tableData;
    if (row === null) return this.data;
    this.delayTime = row.p1;
    this.maxEnergy = row.p3;
    return this.data;
  }

  override isAutoPool(): boolean {
    return false;
  }

  override refresh(interval: number): void {
    super.refresh(interval);
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || owner.energyNum >= this.maxEnergy) return;
    if (this.delayTime <= 0) {
      owner.addEnergyNum(row.p2);
      this.delayTime = row.p1;
    } else {
      this.delayTime -= interval;
    }
  }

  override resetToPool(): void {
    this.delayTime = 0;
    this.maxEnergy = 0;
    super.resetToPool();
  }
}

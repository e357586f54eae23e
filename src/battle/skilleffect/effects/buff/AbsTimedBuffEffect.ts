import { AbsSkillEffect } from "../../AbsSkillEffect";

/**
 * A kept effect that acts once when it starts and again every `p1` ms of battle time (the
 * overshoot dropped; a period of 0 or less acts at every tick).
 */
export class AbsTimedBuffEffect extends AbsSkillEffect {
  /** Ms until the next action. */
  swapTime = 0;

  override check(): any {
    const row = this.tableData;
    if (row === null || this.attackTarget === null) return this.data;
    this.swapTime = row.p1;
    this.act();
    return this.data;
  }

  override refresh(interval: number): void {
    super.refresh(interval);
    const row = this.tableData;
    if (row === null || this.attackTarget === null) return;
    this.swapTime -= interval;
    if (this.swapTime > 0) return;
    this.swapTime = row.p1;
    this.act();
  }

  /** One action; the row and the owner are set. */
  protected act(): void {}

  override isAutoPool(): boolean {
    return false;
  }

  override resetToPool(): void {
    super.resetToPool();
    this.swapTime = 0;
  }
}

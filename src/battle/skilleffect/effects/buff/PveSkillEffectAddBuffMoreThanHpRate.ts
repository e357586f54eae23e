/*
 * check() fixes the threshold and applies the set for the current side; refresh() then compares
 * sides on a countdown and swaps only on a change. Both pool the effect once the owner has no
 * logic object.
 */
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** Holds one set of buffs at or above `p1` % hp and the other below it, checked every 100 ms. */
export class PveSkillEffectAddBuffMoreThanHpRate extends AbsSkillEffect {
  static readonly CHECK_TIME = 100;

  swapTime = PveSkillEffectAddBuffMoreThanHpRate.CHECK_TIME;
  isMore = false;
  rateTable = 0;

  override check(): any {
    const row = this.tableData;
    if (row === null || this.attackTarget === null) return this.data;
    this.rateTable = row.p1 / 100;
    // Runs whatever isMore says, since no set has been given yet.
    this.swap();
    return this.data;
  }

  override refresh(interval: number): void {
    super.refresh(interval);
    const owner = this.attackTarget;
    if (owner === null) return;
    this.swapTime -= interval;
    if (this.swapTime > 0) return;
    // Overshoot is dropped, so a 250 ms tick makes one check, not two.
    this.swapTime = PveSkillEffectAddBuffMoreThanHpRate.CHECK_TIME;
    if (U.logicOf(owner) === null) {
      this.poolSelf();
      return;
    }
    const more = this.ratio() >= this.rateTable;
    if (more !== this.isMore) this.swap();
  }

  private ratio(): number {
    const owner = this.attackTarget!;
    // A maximum of 0 counts as ratio 0 and avoids a division by zero.
    return owner.hp_max > 0 ? owner.hp / owner.hp_max : 0;
  }

  private swap(): void {
    const row = this.tableData!;
    const owner = this.attackTarget!;
    const self = U.logicOf(owner);
    if (self === null) {
      this.poolSelf();
      return;
    }
    // A dead owner keeps its present buffs, and isMore stays unchanged.
    if (owner.hp <= 0) return;
    this.isMore = this.ratio() >= this.rateTable;
    if (this.isMore) U.swap(row.structIntVec_ext, row.structIntVec, self, owner);
    else U.swap(row.structIntVec, row.structIntVec_ext, self, owner);
  }

  override isAutoPool(): boolean {
    return false;
  }

  override resetToPool(): void {
    super.resetToPool();
    this.swapTime = 0;
    this.isMore = false;
    this.rateTable = 0;
  }
}

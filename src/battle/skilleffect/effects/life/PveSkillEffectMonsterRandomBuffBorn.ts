/*
 * Holds a buff from a pool on a unit and exchanges it on a timer. check() loads the delay and
 * gives the first buff, p3 or a drawn one; refresh() counts down and draws again. previousBuffID
 * carries the last choice from one draw to the next.
 */
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** Keeps one buff of a pool on its owner and swaps it for another every p2 ms; never the same twice running. */
export class PveSkillEffectMonsterRandomBuffBorn extends AbsSkillEffect {
  previousBuffID = 0;
  delayTime = 0;
  readonly tempArray: number[] = [];

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    this.delayTime = row.p2;
    if (!LifeEffectUtils.isMonsterTypeMatch(owner, row.p1)) {
      this.poolSelf();
      return this.data;
    }
    if (row.p3 !== 0) {
      LifeEffectUtils.addBuff(row.p3, owner, owner);
      this.previousBuffID = row.p3;
    } else {
      this.draw();
    }
    return this.data;
  }

  override isAutoPool(): boolean {
    return false;
  }

  override refresh(interval: number): void {
    super.refresh(interval);
    const row = this.tableData;
    if (row === null) return;
    this.delayTime -= interval;
    // Strictly below 0: with p2 = 1000 and ticks of 100 ms, the tenth tick leaves 0 and the
    // eleventh draws.
    if (this.delayTime < 0) {
      this.delayTime = row.p2;
      this.draw();
    }
  }

  private draw(): void {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || row.structIntVec.length === 0) return;
    const rest = this.tempArray;
    rest.length = 0;
    for (let i = 0; i < row.structIntVec.length; i++) rest.push(row.structIntVec[i] as number);
    const at = rest.indexOf(this.previousBuffID);
    // The last id can be outside the pool, and splice(-1, 1) would then drop the pool's last
    // entry.
    if (at >= 0) rest.splice(at, 1);
    // a pool of one buff has nothing to swap to: the buff it gave stays
    if (rest.length === 0) return;
    // Removal covers the whole pool, so it must come before the add, or it would take the new buff
    // off again.
    LifeEffectUtils.removeBuffs(row.structIntVec, owner);
    const id = rest[RandomUtils.randomMinMaxInt(0, rest.length - 1)] as number;
    rest.length = 0;
    LifeEffectUtils.addBuff(id, owner, owner);
    this.previousBuffID = id;
  }

  override resetToPool(): void {
    this.previousBuffID = 0;
    this.delayTime = 0;
    this.tempArray.length = 0;
    super.resetToPool();
  }
}

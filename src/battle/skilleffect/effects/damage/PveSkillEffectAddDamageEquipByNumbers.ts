import { Engine } from "../../../../engine/Engine";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/**
 * The row's value for every `p1` ms of real time since the row first weighed a hit of its owner,
 * at most `p2` steps. Real time on purpose: pauses and battle speed do not stop the count.
 */
export class PveSkillEffectAddDamageEquipByNumbers extends AbsSkillEffect {
  /** "<owner gid>_<row id>" → the engine time of the first evaluation. */
  static readonly s_targetObj = new Map<string, number>();

  static reset(): void {
    PveSkillEffectAddDamageEquipByNumbers.s_targetObj.clear();
  }

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit() || !(row.p1 > 0)) return this.data;
    const now = Engine.timer.currTimer;
    const key = owner.gid + "_" + row.id;
    const store = PveSkillEffectAddDamageEquipByNumbers.s_targetObj;
    let first = store.get(key) ?? 0;
    if (first === 0) {
      first = now;
      store.set(key, now);
    }
    let steps = Math.floor((now - first) / row.p1);
    if (steps > row.p2) steps = row.p2;
    return this.data + R.value(this) * steps;
  }
}

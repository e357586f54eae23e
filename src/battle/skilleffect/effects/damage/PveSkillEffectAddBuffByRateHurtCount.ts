import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** Every `p2`-th time buff `p1` lands on a hit from its owner, the owner gains the row's buffs. */
export class PveSkillEffectAddBuffByRateHurtCount extends AbsSkillEffect {
  /** Owner gid → buff id → counted runs; shared by the owner's rows of the same buff. */
  static readonly s_targetBuffObj = new Map<number, Map<number, number>>();

  static reset(): void {
    PveSkillEffectAddBuffByRateHurtCount.s_targetBuffObj.clear();
  }

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.data !== row.p1) return this.data;
    const store = PveSkillEffectAddBuffByRateHurtCount.s_targetBuffObj;
    let byBuff = store.get(owner.gid);
    if (byBuff === undefined) {
      byBuff = new Map<number, number>();
      store.set(owner.gid, byBuff);
    }
    const count = (byBuff.get(row.p1) ?? 0) + 1;
    byBuff.set(row.p1, count);
    if (row.p2 > 0 && count % row.p2 === 0) {
      this.costEnergy();
      PveSkillEffectControl.getInstance().triggerConditionCD(this);
      R.addBuffs(row.structIntVec, owner, owner);
    }
    return this.data;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** Every `p1`-th critical hit of its owner gives the owner the row's buffs. */
export class PveSkillEffectAddBuffByCritCount extends AbsSkillEffect {
  /** Owner gid → counted runs, shared by all the owner's rows of the type. */
  static readonly s_targetObj = new Map<number, number>();

  static reset(): void {
    PveSkillEffectAddBuffByCritCount.s_targetObj.clear();
  }

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const store = PveSkillEffectAddBuffByCritCount.s_targetObj;
    const count = (store.get(owner.gid) ?? 0) + 1;
    store.set(owner.gid, count);
    if (row.p1 > 0 && count % row.p1 === 0) {
      this.costEnergy();
      PveSkillEffectControl.getInstance().triggerConditionCD(this);
      R.addBuffs(row.structIntVec, owner, owner);
    }
    return this.data;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** One set of buffs for every further p1 % of max hp the unit has lost in total, several at once if need be. */
export class PveSkillEffectAddBuffDropHpTotal extends AbsSkillEffect {
  /** Steps rewarded so far, by `<gid>_<row id>`. */
  static readonly s_timesObj = new Map<string, number>();

  static reset(): void {
    PveSkillEffectAddBuffDropHpTotal.s_timesObj.clear();
  }

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || !(row.p1 > 0) || !(owner.hp_max > 0)) return this.data;
    const ratio = owner.dropHpTotal / owner.hp_max;
    const step = row.p1 / 100;
    const now = Math.floor(ratio / step);
    const key = owner.gid + "_" + row.id;
    const store = PveSkillEffectAddBuffDropHpTotal.s_timesObj;
    const before = store.get(key) ?? 0;
    if (now <= before) return this.data;
    store.set(key, now);
    const ctl = PveSkillEffectControl.getInstance();
    for (let i = before; i < now; i++) {
      this.costEnergy();
      ctl.triggerConditionCD(this);
      LifeEffectUtils.addBuffs(row.structIntVec, owner, owner);
    }
    LifeEffectUtils.playEffectAtHit(owner, row.effectID);
    return this.data;
  }
}

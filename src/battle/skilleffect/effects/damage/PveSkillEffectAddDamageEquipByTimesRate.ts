/*
 * Searches the attacking tower's magazines for one above the fill limit and adds the row's value
 * once if it finds it.
 */
import type { BOTower } from "../../../core/logic/BOTower";
import { VOTower } from "../../../core/unit/VOTower";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value while any magazine of the attacking hero is fuller than `p1` %. */
export class PveSkillEffectAddDamageEquipByTimesRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || !(owner instanceof VOTower)) return this.data;
    const bo = R.bo(owner) as BOTower | null;
    // The cast above checks nothing at run time, so the method is tested for before it is called.
    if (bo === null || typeof bo.getVOSkillTimesArray !== "function") return this.data;
    const list = bo.getVOSkillTimesArray();
    for (let i = 0; i < list.length; i++) {
      // Returning on the first match keeps several full magazines from stacking the value; with
      // `p1` 50, a rate of exactly 0.5 does not count.
      if ((list[i] as { getTimesRate(): number }).getTimesRate() > row.p1 / 100) return this.data + R.value(this);
    }
    return this.data;
  }
}

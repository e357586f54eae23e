import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** A full magazine heals p1 % of the hp the owner is missing, with no boost or cut. */
export class PveSkillEffectAddHpTimesComplete extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || this.isSkillLimit()) return this.data;
    const u = LifeEffectUtils.recordOf(this.attackTarget);
    if (u === null || !(u.hp > 0)) return this.data;
    const heal = (row.p1 / 100) * (u.hp_max - u.hp);
    LifeEffectUtils.playEffect(u, row.effectID);
    LifeEffectUtils.showHeal(u, heal);
    u.reduceHp(-heal);
    return this.data;
  }
}

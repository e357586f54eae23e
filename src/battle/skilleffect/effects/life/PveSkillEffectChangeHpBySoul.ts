import { CONFIG_RAND_MAX_VALUE } from "../../../../gamedata/hero/utils/HeroRate";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** Hp per point of soul: a heal per point gained (p1 above 0) or a loss per point lost (p1 below 0). */
export class PveSkillEffectChangeHpBySoul extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const c = this.data;
    if (row === null || owner === null || typeof c !== "number") return c;
    const u = LifeEffectUtils.recordOf(owner);
    if (u === null) return c;
    const of = row.p3 === 0 ? u.hp_max : row.p3 === 1 ? u.hp : 0;
    const base = (Math.abs(row.p2) / CONFIG_RAND_MAX_VALUE) * of;
    if (row.p1 > 0 && c > 0) {
      const other = this.hurtTarget ?? owner;
      const heal = base * (1 + LifeEffectUtils.healBoost(owner)) * (1 - LifeEffectUtils.healCut(other)) * c;
      // a heal cut below nothing must not turn into damage
      if (!(heal > 0)) return c;
      if (u.hp < u.hp_max) {
        LifeEffectUtils.playEffect(u, row.effectID);
        LifeEffectUtils.showHeal(u, heal);
      }
      u.reduceHp(-heal);
    } else if (row.p1 < 0 && c < 0 && base > 0) {
      u.reduceHp(base * Math.abs(c), true);
    }
    return c;
  }
}

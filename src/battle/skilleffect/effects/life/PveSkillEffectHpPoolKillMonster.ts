import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** A hit that leaves the unit within its blood pool deals the pool on top; the pool is never spent. */
export class PveSkillEffectHpPoolKillMonster extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const hit = this.hurtTarget;
    const d = this.data;
    if (row === null || hit === null || typeof d !== "number" || !(hit.hpPool > 0)) return d;
    if (hit.hp - d > hit.hpPool) return d;
    hit.reduceHp(hit.hpPool);
    LifeEffectUtils.playEffectAtHit(hit, row.effectID);
    return d;
  }
}

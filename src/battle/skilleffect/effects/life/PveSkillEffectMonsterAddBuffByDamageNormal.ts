import { VOPveControl } from "../../../core/control/VOPveControl";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/**
 * Buffs once a hit carries the victim's total loss past another step of the player's standard
 * damage, beyond a first threshold; one set per hit however many steps it crosses.
 */
export class PveSkillEffectMonsterAddBuffByDamageNormal extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const damage = this.data;
    if (row === null || owner === null || typeof damage !== "number") return damage;
    const n = VOPveControl.getInstance().m_playerInfo?.damageNormal ?? 0;
    const step = row.p2 / 100;
    // no standard damage or no step: nothing to measure against
    if (!(n > 0) || !(step > 0)) return damage;
    const over = owner.dropHpTotal - (n * row.p1) / 100;
    if (over < 0) return damage;
    if (Math.floor(over / n / step) < Math.floor((over + damage) / n / step)) {
      LifeEffectUtils.addBuffs(row.structIntVec, owner, owner);
    }
    return damage;
  }
}

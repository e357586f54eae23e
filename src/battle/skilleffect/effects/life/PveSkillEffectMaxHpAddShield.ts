import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeOverflowRelay } from "./LifeOverflowRelay";

/** The part of a heal beyond full hp becomes shield, while the shield has room. */
export class PveSkillEffectMaxHpAddShield extends AbsSkillEffect {
  override check(): any {
    const owner = this.attackTarget;
    const c = this.data;
    if (owner === null || typeof c !== "number" || !(c < 0)) return c;
    const over = -c + owner.hp - owner.hp_max;
    if (over > 0 && owner.shield < owner.shield_max) LifeOverflowRelay.pass(owner, LifeOverflowRelay.KIND_SHIELD, over);
    return c;
  }
}

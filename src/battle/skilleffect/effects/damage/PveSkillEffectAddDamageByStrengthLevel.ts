/*
 * Adds a bonus that grows linearly with hero level, the hero being looked up in the player info by
 * the attacker's `roleTypeID`. Without a tower attacker, player info or matching hero, the
 * incoming data passes through unchanged.
 */
import { VOPveControl } from "../../../core/control/VOPveControl";
import { VOTower } from "../../../core/unit/VOTower";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value times the level of the attacking hero (its in-battle strengthenings + 1). */
export class PveSkillEffectAddDamageByStrengthLevel extends AbsSkillEffect {
  override check(): any {
    const owner = this.attackTarget;
    if (!(owner instanceof VOTower) || this.isSkillLimit()) return this.data;
    const player = VOPveControl.getInstance().m_playerInfo;
    const hero = player === null ? null : player.getVOPveHeroByID(owner.roleTypeID);
    if (hero === null) return this.data;
    // A row value of 50 at level 3 adds 150.
    return this.data + R.value(this) * hero.getLevel();
  }
}

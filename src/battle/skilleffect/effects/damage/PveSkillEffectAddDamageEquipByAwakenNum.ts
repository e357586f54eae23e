/*
 * Counts awakened heroes among the player's built ones and adds the row's value once for each,
 * whichever tower makes the hit. The count is taken afresh on every call, so nothing needs
 * resetting.
 */
import { VOPveControl } from "../../../core/control/VOPveControl";
import { VOTower } from "../../../core/unit/VOTower";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value per built hero of the line-up that is awakened. */
export class PveSkillEffectAddDamageEquipByAwakenNum extends AbsSkillEffect {
  override check(): any {
    if (!(this.attackTarget instanceof VOTower) || this.isSkillLimit()) return this.data;
    const player = VOPveControl.getInstance().m_playerInfo;
    if (player === null) return this.data;
    const heroes = player.getBuildHeroArray();
    let n = 0;
    for (let i = 0; i < heroes.length; i++) {
      const hero = heroes[i];
      // Pets are left out even when awakened: two awakened heroes and one awakened pet give 2.
      if (hero !== undefined && !hero.isPet && hero.awakenType !== 0) n++;
    }
    return this.data + R.value(this) * n;
  }
}

/*
 * Looks up the attacking tower's hero in the player info and adds up to two separate bonuses, one
 * for level and one for awakening. If no hero is found, neither applies.
 */
import { VOPveControl } from "../../../core/control/VOPveControl";
import { VOTower } from "../../../core/unit/VOTower";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value from hero level `p1`, and `p2` flat for an awakened hero. */
export class PveSkillEffectAddDamageEquipMoreStrengthLevel extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || !(owner instanceof VOTower) || this.isSkillLimit()) return this.data;
    const player = VOPveControl.getInstance().m_playerInfo;
    const hero = player === null ? null : player.getVOPveHeroByID(owner.roleTypeID);
    if (hero === null) return this.data;
    let d = this.data;
    if (hero.getLevel() >= row.p1) d += R.value(this);
    // Independent of the level test: with a row value of 200, `p1` 5 and `p2` 100, an awakened
    // hero gains 300 at level 5 and 100 at level 4.
    if (row.p2 !== 0 && hero.awakenType !== 0) d += row.p2;
    return d;
  }
}

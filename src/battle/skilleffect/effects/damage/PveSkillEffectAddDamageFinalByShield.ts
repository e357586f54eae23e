/*
 * Turns the attacker's current shield into a flat bonus on the incoming value.
 */
import { AbsSkillEffect } from "../../AbsSkillEffect";

/** The attacker's shield share of its hp_max × `p1`. */
export class PveSkillEffectAddDamageFinalByShield extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    // Requiring a positive hp_max also prevents division by zero; shield 300 of 1000 with `p1` 50
    // adds 15.
    if (!(owner.shield > 0) || !(owner.hp_max > 0)) return this.data;
    return this.data + (owner.shield / owner.hp_max) * row.p1;
  }
}

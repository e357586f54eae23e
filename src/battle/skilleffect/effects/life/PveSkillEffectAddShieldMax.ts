import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { AbsSkillEffect } from "../../AbsSkillEffect";

/** A larger shield cap: p1 % more of the cap a hero's build gives. */
export class PveSkillEffectAddShieldMax extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const rate = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_shield_max_hp_rate");
    const base = (owner.hp_max * Math.max(rate, 0)) / 100;
    owner.shield_max += (base * row.p1) / 100;
    return this.data;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** The row's value per distance step (`p1` 1 farther is more, 2 nearer is more), one step at least. */
export class PveSkillEffectAddDamageFinalByDistance extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const hit = this.hurtTarget;
    // A step of no length would make every distance infinitely many steps.
    if (row === null || owner === null || hit === null || this.isSkillLimit() || !(row.p2 > 0)) return this.data;
    const max = Math.floor(row.p3 / row.p2);
    const dx = owner.x - hit.x;
    const dy = owner.y - hit.y;
    const d = Math.sqrt(dx * dx + dy * dy);
    let n = 0;
    if (row.p1 === 1) n = Math.ceil(d / row.p2);
    else if (row.p1 === 2) n = max - Math.floor(d / row.p2);
    if (n > max) n = max;
    if (n < 1) n = 1;
    return this.data + n * R.value(this);
  }
}

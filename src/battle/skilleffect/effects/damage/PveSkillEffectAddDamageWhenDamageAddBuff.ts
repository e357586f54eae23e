import { AbsSkillEffect } from "../../AbsSkillEffect";
import { RATE_MAX } from "./DamageEffectRules";

/** A listed buff just put on by a hit scales the damage by 1 + `p1` (per ten thousand). */
export class PveSkillEffectAddDamageWhenDamageAddBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null) return this.data;
    const b = typeof this.extData[1] === "number" ? this.extData[1] : 0;
    if (row.structIntVec.indexOf(b) < 0) return this.data;
    return this.data * (1 + row.p1 / RATE_MAX);
  }
}

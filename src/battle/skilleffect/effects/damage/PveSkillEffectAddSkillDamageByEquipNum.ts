import type { SkillParamStruct } from "../../../../gamedata/skill/SkillParamStruct";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R, RATE_MAX } from "./DamageEffectRules";

/** The skill's damage multiplier × (1 + the summed rate × the bag's pieces of the skill's style). */
export class PveSkillEffectAddSkillDamageByEquipNum extends AbsSkillEffect {
  override check(): any {
    const s = this.data as SkillParamStruct | null;
    const row = this.tableData;
    if (s === null || row === null) return s;
    const rate = R.summedStyleRate(this) * R.equipCount(row.p1);
    s.paramMult *= 1 + rate / RATE_MAX;
    return s;
  }
}

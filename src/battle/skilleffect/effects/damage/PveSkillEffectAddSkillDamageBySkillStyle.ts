import type { SkillParamStruct } from "../../../../gamedata/skill/SkillParamStruct";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { DamageEffectRules as R, RATE_MAX } from "./DamageEffectRules";

/** The skill's damage multiplier × (1 + the summed rate) for skills of the style. */
export class PveSkillEffectAddSkillDamageBySkillStyle extends AbsSkillEffect {
  override check(): any {
    const s = this.data as SkillParamStruct | null;
    if (s === null) return s;
    s.paramMult *= 1 + R.summedStyleRate(this) / RATE_MAX;
    return s;
  }
}

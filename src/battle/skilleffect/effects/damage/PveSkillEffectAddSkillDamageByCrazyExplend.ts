/*
 * Scales a skill's damage parameters in place, by how far the spent value exceeds a configured
 * threshold. The same object is returned, so running this twice on one structure compounds the
 * increase.
 */
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import type { SkillParamStruct } from "../../../../gamedata/skill/SkillParamStruct";
import { VOPveControl } from "../../../core/control/VOPveControl";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { RATE_MAX } from "./DamageEffectRules";

/** Enlarges the skill's damage structure by the rampage value spent above the release value. */
export class PveSkillEffectAddSkillDamageByCrazyExplend extends AbsSkillEffect {
  override check(): any {
    const s = this.data as SkillParamStruct | null;
    const scene = VOPveControl.getInstance().voScene;
    if (s === null || scene === null || this.isSkillLimit()) return s;
    const config = ConfigIntUtilsControl.getInstance();
    const p = config.getConfigIntByName("pve_crazy_skill_param");
    const r = config.getConfigIntByName("pve_crazy_release_skill_value");
    const e = scene.crazyExplend;
    // At or below the threshold nothing changes, which keeps `f` from turning negative.
    if (!(e > r)) return s;
    // With `p` 5000, `e` 30000 and `r` 10000, `f` is 0.5 × 2 = 1, doubling both fields.
    const f = (p / RATE_MAX) * ((e - r) / RATE_MAX);
    s.paramMult += s.paramMult * f;
    s.paramAbs += s.paramAbs * f;
    return s;
  }
}

import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { VOPveControl } from "../../../core/control/VOPveControl";
import type { SkillParamStruct } from "../../../core/SkillParamStruct";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { CSVSkillTableData } from "../../CSVSkillTableData";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { DamageEffectRules as R, RATE_MAX } from "./DamageEffectRules";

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
    if (!(e > r)) return s;
    const f = (p / RATE_MAX) * ((e - r) / RATE_MAX);
    s.paramMult += s.paramMult * f;
    s.paramAbs += s.paramAbs * f;
    return s;
  }
}

/**
 * The first row decides (skill limit, monster type, skill style `p1`); the rates `p2` of all the
 * owner's rows of the type are added up and scale the structure's multiplier once.
 */
function summedStyleRate(effect: AbsSkillEffect): number {
  const row = effect.tableData;
  const owner = effect.attackTarget;
  if (row === null || owner === null || effect.isSkillLimit()) return 0;
  if (!R.passMonsterCondition(effect.hurtTarget, row.p4)) return 0;
  const skill = CSVSkillTableData.getData(effect.getSkillID());
  if (skill === null || skill.skillStyle !== row.p1) return 0;
  const rows = PveSkillEffectControl.getInstance().getAllSkillEffectDataByType(owner, effect.type);
  if (rows === null) return 0;
  let sum = 0;
  for (let i = 0; i < rows.length; i++) sum += (rows[i] as { p2: number }).p2;
  return sum;
}

/** The skill's damage multiplier × (1 + the summed rate × the bag's pieces of the skill's style). */
export class PveSkillEffectAddSkillDamageByEquipNum extends AbsSkillEffect {
  override check(): any {
    const s = this.data as SkillParamStruct | null;
    const row = this.tableData;
    if (s === null || row === null) return s;
    const rate = summedStyleRate(this) * R.equipCount(row.p1);
    s.paramMult *= 1 + rate / RATE_MAX;
    return s;
  }
}

/** The skill's damage multiplier × (1 + the summed rate) for skills of the style. */
export class PveSkillEffectAddSkillDamageBySkillStyle extends AbsSkillEffect {
  override check(): any {
    const s = this.data as SkillParamStruct | null;
    if (s === null) return s;
    s.paramMult *= 1 + summedStyleRate(this) / RATE_MAX;
    return s;
  }
}

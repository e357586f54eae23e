import { CONFIG_RAND_MAX_VALUE } from "../../../../gamedata/hero/utils/HeroRate";
import * as Enum_ATTR_TYPE from "../../../core/type/Enum_ATTR_TYPE";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** More final damage against a target whose magazine reload is slowed (its reload attribute at or below 0). */
export class PveSkillEffectAddDamageFinal1ByTargetTimesCD extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const target = this.hurtTarget;
    const damage = this.data;
    if (row === null || target === null || typeof damage !== "number" || this.isSkillLimit()) return damage;
    const a = target.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_TIMES_CD_PERCENT);
    if (a > 0) return damage;
    LifeEffectUtils.playEffectAtHit(target, row.effectID);
    return damage + (Math.abs(a) * row.p2) / CONFIG_RAND_MAX_VALUE;
  }
}

import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { PveSkillEffectAddHpByJobAndRateWhenInterval } from "./PveSkillEffectAddHpByJobAndRateWhenInterval";

/** The heal roll when the owner is hit; a heal starts the row's condition cool-down. */
export class PveSkillEffectAddHpByJobAndRateWhenHurt extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null) return this.data;
    if (PveSkillEffectAddHpByJobAndRateWhenInterval.getAddHpValue(this.attackTarget, this.hurtTarget, row))
      PveSkillEffectControl.getInstance().triggerConditionCD(this);
    return this.data;
  }
}

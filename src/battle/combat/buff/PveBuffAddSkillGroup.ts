import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { CONFIG_RAND_MAX_VALUE } from "../../../gamedata/hero/utils/HeroRate";
import * as Enum_ATTR_TYPE from "../../core/type/Enum_ATTR_TYPE";
import { PveSkillEffectHooks } from "../../skilleffect/PveSkillEffectHooks";
import { VOPveSkillGroupControl } from "../../skilleffect/VOPveSkillGroupControl";
import { AbsPveBuff } from "./AbsPveBuff";

/**
 * Each work releases one skill group of `paramVecInt` drawn at random, then re-times itself by the
 * source's mythic skill cool-down percent (the first work still comes after the unscaled interval).
 */
export class PveBuffAddSkillGroup extends AbsPveBuff {
  override executeWork(): void {
    const row = this._csvPveBuffData;
    const bo = this.getLiveTarget();
    if (row === null || bo === null || bo.isRemove) return;
    const vo = bo.voRole;
    if (vo === null) return;
    const ids = row.paramVecInt;
    if (ids.length > 0) {
      const groupId = ids[RandomUtils.randomMinMaxInt(0, ids.length - 1)]!;
      if (PveSkillEffectHooks.buffSkillGroupWork(vo, groupId) === true) {
        VOPveSkillGroupControl.getInstance().releaseSkill(vo, groupId);
      }
    }
    PveSkillEffectHooks.buffExecuteWork(vo, this);
    this.updateWorkTime();
  }

  /** interval = base × (2 − m + |m|) / (2 + m + |m|): base / (1 + m) for m ≥ 0, base × (1 + |m|) below. */
  override updateWorkTime(): void {
    const source = this.getLiveSource();
    if (source === null || this._csvPveBuffData === null) return;
    const m =
      source.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_MYTHIC_SKILL_CD_PERCENT) / CONFIG_RAND_MAX_VALUE;
    const a = Math.abs(m);
    this.setWorkTime((this.workTimeBase * (2 - m + a)) / (2 + m + a));
  }
}

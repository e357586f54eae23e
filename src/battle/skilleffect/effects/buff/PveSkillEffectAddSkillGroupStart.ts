import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/**
 * The skill-group start at a release: it does nothing of its own yet, but hands the release to its
 * extensions (the released skill id and this row's id), which decide what to start.
 */
export class PveSkillEffectAddSkillGroupStart extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    PveSkillEffectControl.getInstance().checkByVORole(
      owner,
      this.hurtTarget,
      TypeBattlePVPConst.SKILLEFFECT_ADD_SKILL_GROUP_START_EXT_ADD_SKILL_GROUP,
      this.data,
      this.getSkillID(),
      row.id,
    );
    return this.data;
  }
}

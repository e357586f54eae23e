import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/** A release changes the soul count by p1; a cost (p1 below 0) passes the owner's reduce-soul rows first. */
export class PveSkillEffectAddSoulByReleaseSkill extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    let amount = row.p1;
    if (amount < 0) {
      amount = -PveSkillEffectControl.getInstance().checkByVORole(
        owner,
        this.hurtTarget,
        TypeBattlePVPConst.SKILLEFFECT_REDUCE_SOUL,
        -row.p1,
        this.getSkillID(),
      );
    }
    owner.addSoulNum(amount);
    return this.data;
  }
}

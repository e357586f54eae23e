import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/** A release moves the blood-ghost counter by p1 (a cost when negative, which cost rows may lower), with chance p2. */
export class PveSkillEffectAddBloodGhostByReleaseSkill extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    let n = row.p1;
    if (n < 0) {
      const cost = PveSkillEffectControl.getInstance().checkByVORole(
        owner,
        this.hurtTarget,
        TypeBattlePVPConst.SKILLEFFECT_REDUCE_BLOOD_GHOST_EXPLEND,
        -n,
        this.getSkillID(),
      );
      n = -cost;
    }
    if (row.p2 === 0 || RandomUtils.getRandomResultHundred(row.p2)) owner.addBloodGhost(n);
    return this.data;
  }
}

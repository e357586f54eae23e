import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/** p1 rage at each buff swap, passed on to the anger from rage. */
export class PveSkillEffectAddRageWhenSwapBuff extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    owner.addRage(row.p1);
    PveSkillEffectControl.getInstance().checkByVORole(
      owner,
      owner,
      TypeBattlePVPConst.SKILLEFFECT_ADD_ANGER_BY_RAGE,
      row.p1,
    );
    return this.data;
  }
}

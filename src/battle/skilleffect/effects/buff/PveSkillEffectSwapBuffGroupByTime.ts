import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { AbsTimedBuffEffect } from "./AbsTimedBuffEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/**
 * Switches the owner between two buff groups every `p1` ms, starting with the first. A strength row
 * naming this row puts its own two groups in their place.
 */
export class PveSkillEffectSwapBuffGroupByTime extends AbsTimedBuffEffect {
  /** True: the first group is held. */
  curType = false;
  firstStrength = false;

  protected override act(): void {
    const row = this.tableData!;
    const owner = this.attackTarget!;
    const self = U.logicOf(owner);
    this.curType = !this.curType;
    const ctl = PveSkillEffectControl.getInstance();
    let first = row.structIntVec;
    let second = row.structIntVec_ext;
    const strength = ctl.getOneSkillEffectDataByType(
      owner,
      TypeBattlePVPConst.SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIME_STRENGTH,
    );
    if (strength !== null && strength.structIntVec_more.indexOf(row.id) >= 0) {
      first = strength.structIntVec;
      second = strength.structIntVec_ext;
      if (!this.firstStrength) {
        this.firstStrength = true;
        U.removeAll(row.structIntVec, self);
        U.removeAll(row.structIntVec_ext, self);
      }
    }
    if (this.curType) U.swap(second, first, self, owner);
    else U.swap(first, second, self, owner);
    ctl.checkByVORole(owner, owner, TypeBattlePVPConst.SKILLEFFECT_RAGE_TRANSFORM_BUFF_WHEN_SWAP_BUFF, this.curType);
    ctl.checkByVORole(owner, owner, TypeBattlePVPConst.SKILLEFFECT_ADD_RAGE_WHEN_SWAP_BUFF, false);
  }

  override resetToPool(): void {
    super.resetToPool();
    this.curType = false;
    this.firstStrength = false;
  }
}

/*
 * Removes a buff from the owner on a release, optionally only above a layer count. `check` settles
 * the threshold, letting extension rows raise it, and passes it to the static `removeBuff`, which
 * looks the unit up again by role type and gid.
 */
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** A release removes buff `p2` from the owner, once it holds at least the threshold of layers when one is set. */
export class PveSkillEffectRemoveBuffSkillRelease extends AbsSkillEffect {
  static readonly TYPE_BUFF_ID = 1;

  /** The removal both remove-on-event effects share. */
  static removeBuff(roleType: number, gid: number, p1: number, p2: number, p3: number, removeOnce = false): void {
    const unit = PveRoleUtils.getIBORole(roleType, gid);
    const C = PveSkillEffectRemoveBuffSkillRelease;
    // A threshold of 0 skips this test; otherwise 2 layers against a threshold of 3 remove
    // nothing, and 3 layers do.
    if (p3 !== 0 && (p1 !== C.TYPE_BUFF_ID || !U.hasRow(p2) || U.stacks(unit, p2) < p3)) return;
    if (p1 === C.TYPE_BUFF_ID) U.remove(unit, p2, removeOnce);
  }

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    let threshold = row.p3;
    if (threshold !== 0) {
      // The row id travels along so that an extension can tell which row it raises: 3 with an
      // extension of 2 becomes 5. Rows without a threshold are not offered for raising.
      const raised = PveSkillEffectControl.getInstance().checkByVORole(
        owner,
        owner,
        TypeBattlePVPConst.SKILLEFFECT_REMOVE_BUFF_SKILL_RELEASE_ADD_TIMES,
        threshold,
        0,
        row.id,
      );
      if (typeof raised === "number") threshold = raised;
    }
    PveSkillEffectRemoveBuffSkillRelease.removeBuff(owner.roleType, owner.gid, row.p1, row.p2, threshold, row.p4 !== 0);
    return this.data;
  }
}

import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** A dead unit's last gift: buffs on chosen living units of its own side, the dead unit as source. */
export class PveSkillEffectMonsterAddBuffWhenDead extends AbsSkillEffect {
  static readonly TYPE_ROLE_ID = 1;
  /** Chooses by role type id as well, as the rows were written for it. */
  static readonly TYPE_JOB_ID = 2;
  static readonly TYPE_LEADER = 3;

  readonly tempArray: BOAbsRole[] = [];

  override check(): any {
    const row = this.tableData;
    const dead = this.attackTarget;
    if (row === null || dead === null) return this.data;
    const C = PveSkillEffectMonsterAddBuffWhenDead;
    const kind = row.p1;
    if (kind !== C.TYPE_ROLE_ID && kind !== C.TYPE_JOB_ID && kind !== C.TYPE_LEADER) return this.data;
    const chosen = this.tempArray;
    chosen.length = 0;
    const side = PveRoleUtils.getBORoleArray(dead.roleType);
    for (let i = 0; i < side.length; i++) {
      const vo = (side[i] as BOAbsRole).voRole;
      if (vo === null) continue;
      const match = kind === C.TYPE_LEADER ? vo.isLeader : row.structIntVec_ext.indexOf(vo.roleTypeID) >= 0;
      if (match) chosen.push(side[i] as BOAbsRole);
    }
    for (let i = 0; i < chosen.length; i++) LifeEffectUtils.addBuffsTo(row.structIntVec, chosen[i] as BOAbsRole, dead);
    chosen.length = 0;
    return this.data;
  }

  override resetToPool(): void {
    this.tempArray.length = 0;
    super.resetToPool();
  }
}

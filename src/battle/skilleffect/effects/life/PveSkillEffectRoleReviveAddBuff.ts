/*
 * Applies what follows a revive: first the buffs, then the effect, then an optional change of
 * look. The buffs go to the owner alone or to its whole side, which is looked up by the owner's
 * role type, so the same row works for heroes and monsters.
 */
import { HintControl } from "../../../../framework/HintControl";
import { CSVMonsterAvataTableData } from "../../../core/avatar/CSVMonsterAvataTableData";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import * as TypePveRole from "../../../core/type/TypePveRole";
import type { VOMonster } from "../../../core/unit/VOMonster";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** After a revive: buffs on the owner (or its whole side with p1 = 1), and for a monster a new look p3. */
export class PveSkillEffectRoleReviveAddBuff extends AbsSkillEffect {
  readonly tempArray: BOAbsRole[] = [];

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    if (row.p1 === 1) {
      const side = this.tempArray;
      side.length = 0;
      // The side is copied before any buff is given, so the second loop runs over a fixed list
      // even if a buff changes the registry. Units already marked as removed are left out.
      const reg = PveRoleUtils.getBORoleObject(owner.roleType);
      if (reg !== null)
        for (let i = 0; i < reg.values.length; i++) {
          const bo = reg.values[i] as BOAbsRole;
          if (!bo.isRemove) side.push(bo);
        }
      for (let i = 0; i < side.length; i++) LifeEffectUtils.addBuffsTo(row.structIntVec, side[i] as BOAbsRole, owner);
      side.length = 0;
    } else {
      LifeEffectUtils.addBuffs(row.structIntVec, owner, owner);
    }
    LifeEffectUtils.playEffect(owner, row.effectID);
    // p3 = 0 keeps the present look, and p3 has no effect on an owner that is not a monster.
    if (row.p3 !== 0 && owner.roleType === TypePveRole.MONSTER) this.changeLook(owner as VOMonster, row.p3);
    return this.data;
  }

  private changeLook(monster: VOMonster, lookId: number): void {
    const look = CSVMonsterAvataTableData.getData(lookId);
    // An unknown look id is logged and the monster keeps its look; the buffs were already given by
    // then.
    if (look === null) {
      HintControl.getInstance().hintAndLogError("monsterAvata:" + lookId + "  CSVMonsterAvataTableData is not found!!");
      return;
    }
    monster.csvMonsterAvataTableData = look;
    // entering the state it stands in again puts the new look on
    const bo = LifeEffectUtils.logicOf(monster);
    if (bo !== null) bo.switchState(bo.curStateType, true);
  }

  override resetToPool(): void {
    this.tempArray.length = 0;
    super.resetToPool();
  }
}

import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** A monster's aura on every hero: given when it is built, one stack of each taken when it goes (unless p1). */
export class PveSkillEffectMonsterRemoveAddBuffBornToHeros extends AbsSkillEffect {
  /** The values the monster control passes when a monster is built and when it is removed. */
  static readonly TYPE_ADD = 1;
  static readonly TYPE_REMOVE = 2;

  readonly tempArray: BOAbsRole[] = [];

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const C = PveSkillEffectMonsterRemoveAddBuffBornToHeros;
    const adding = this.data === C.TYPE_ADD;
    if (!adding && (this.data !== C.TYPE_REMOVE || row.p1 !== 0)) return this.data;
    const heroes = this.tempArray;
    heroes.length = 0;
    const reg = PveRoleUtils.getBORoleObject(TypePveRole.TOWER);
    if (reg !== null) for (let i = 0; i < reg.values.length; i++) heroes.push(reg.values[i] as BOAbsRole);
    for (let i = 0; i < heroes.length; i++) {
      const bo = heroes[i] as BOAbsRole;
      if (adding) LifeEffectUtils.addBuffsTo(row.structIntVec, bo, owner);
      else LifeEffectUtils.removeBuffs(row.structIntVec, bo.voRole, true);
    }
    heroes.length = 0;
    return this.data;
  }

  override resetToPool(): void {
    this.tempArray.length = 0;
    super.resetToPool();
  }
}

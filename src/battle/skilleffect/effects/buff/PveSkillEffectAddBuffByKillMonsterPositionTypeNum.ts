import { HashMap } from "../../../../foundation/utils/HashMap";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** Every `p2`-th kill of a monster position type, counted over all killers, gives the killer buffs. */
export class PveSkillEffectAddBuffByKillMonsterPositionTypeNum extends AbsSkillEffect {
  /** Position type → kills counted in this battle. */
  static readonly s_typeNumMap = new HashMap<number, number>();

  static reset(): void {
    PveSkillEffectAddBuffByKillMonsterPositionTypeNum.s_typeNumMap.clear();
  }

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const dead = this.hurtTarget;
    if (row === null || owner === null || dead === null || dead.roleType !== TypePveRole.MONSTER) return this.data;
    const map = PveSkillEffectAddBuffByKillMonsterPositionTypeNum.s_typeNumMap;
    const t = dead.positionType;
    const n = (map.getObj(t) ?? 0) + 1;
    map.putObj(t, n);
    if (row.p2 !== 0 && n % row.p2 === 0) U.addAll(row.structIntVec, U.logicOf(owner), owner);
    return this.data;
  }
}

/*
 * Alternates two buff groups between successive calls, whichever tower makes them. The turn lives
 * in a static flag, so it outlasts each effect object and has to be reset between battles.
 */
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** Towers built one after another enter the first and the second group by turns, battle-wide. */
export class PveSkillEffectSwapBuffGroupByTimesComplete extends AbsSkillEffect {
  static s_curType = false;

  static reset(): void {
    PveSkillEffectSwapBuffGroupByTimesComplete.s_curType = false;
  }

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const C = PveSkillEffectSwapBuffGroupByTimesComplete;
    // Flipped before use: after a reset the first call gives `structIntVec`, the second
    // `structIntVec_ext`, the third `structIntVec` again.
    C.s_curType = !C.s_curType;
    const self = U.logicOf(owner);
    if (C.s_curType) U.swap(row.structIntVec_ext, row.structIntVec, self, owner);
    else U.swap(row.structIntVec, row.structIntVec_ext, self, owner);
    return this.data;
  }
}

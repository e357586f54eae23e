import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/**
 * A full magazine again swaps the owner's buff of the list for a random other one. The entry picked
 * last is left out of the next pick, whichever row or unit picks next, across battles too.
 */
export class PveSkillEffectAddBuffRandomTimesComplete extends AbsSkillEffect {
  /** Index of the last pick; -1: nothing is left out. */
  static priviousIndex = -1;
  private static readonly _candidates: number[] = [];

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    const ids = row.structIntVec;
    if (ids.length === 0) return this.data;
    const self = U.logicOf(owner);
    U.removeAll(ids, self);
    const C = PveSkillEffectAddBuffRandomTimesComplete;
    const candidates = C._candidates;
    candidates.length = 0;
    for (let i = 0; i < ids.length; i++) if (i !== C.priviousIndex) candidates.push(ids[i]!);
    if (candidates.length === 0) {
      C.priviousIndex = -1;
      return this.data;
    }
    const picked = candidates[RandomUtils.randomMinMaxInt(0, candidates.length - 1)]!;
    candidates.length = 0;
    U.add(picked, self, owner);
    C.priviousIndex = ids.indexOf(picked);
    return this.data;
  }
}

/*
 * Takes the number of charges a release would cost and returns the adjusted number. Each row
 * applies one mode, chosen by `p1`; an unknown mode, or a roll or buff test that fails, leaves the
 * cost as it came.
 */
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** Changes the charges a release spends: none by chance or under a buff, or more by chance. */
export class PveSkillEffectNoExpendTimesRate extends AbsSkillEffect {
  static readonly TYPE_RANDOM = 1;
  static readonly TYPE_BUFF = 2;
  static readonly TYPE_RANDOM_ADD = 3;

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    let n = this.data;
    if (row === null || owner === null || typeof n !== "number" || this.isSkillLimit()) return n;
    const C = PveSkillEffectNoExpendTimesRate;
    if (row.p1 === C.TYPE_RANDOM) {
      if (RandomUtils.getRandomResultHundred(row.p2)) n = 0;
    } else if (row.p1 === C.TYPE_BUFF) {
      if (U.hasRow(row.p2) && U.carries(U.logicOf(owner), row.p2)) n = 0;
    } else if (row.p1 === C.TYPE_RANDOM_ADD) {
      // With `p2` 25 and `p3` 2, a cost of 1 becomes 3 in a quarter of the releases.
      if (RandomUtils.getRandomResultHundred(row.p2)) n += row.p3;
    }
    return n;
  }
}

/*
 * Overwrites the displacement passed in `data` and returns the same object, so the caller must
 * hand over a copy and not the table's own struct.
 */
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { HintControl } from "../../../../framework/HintControl";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import type { SkillOffsetStruct } from "../../SkillOffsetStruct";

/** A monster skill's displacement goes to one random (x, y) pair of the row's lists instead. */
export class PveSkillEffectSkillOffsetChange extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const copy = this.data as SkillOffsetStruct | null;
    if (row === null || copy === null || typeof copy !== "object" || this.isSkillLimit()) return this.data;
    const xs = row.structIntVec;
    const ys = row.structIntVec_ext;
    // Empty lists are reported as well, as 0/0, and the displacement stays as it was.
    if (xs.length === 0 || xs.length !== ys.length) {
      HintControl.getInstance().hintAndLogError(
        "CSVSkillEffectTableData:" + row.id + " x值数量与y值数量不一致：" + xs.length + "/" + ys.length,
      );
      return this.data;
    }
    // One index serves both lists, so x and y come from the same pair.
    const i = RandomUtils.randomMinMaxInt(0, xs.length - 1);
    copy.x = xs[i]!;
    copy.y = ys[i]!;
    return copy;
  }
}

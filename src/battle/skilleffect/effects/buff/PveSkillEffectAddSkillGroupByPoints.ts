/*
 * Collects random points around landing bullets and turns each full set into one skill-group
 * release. A successful roll stores a point and shows a marker for it, both in static maps, so the
 * count carries on across effect instances until `reset` clears it. When the set is full, the
 * group is released with the points, the points are recycled, the markers are removed, and the
 * extension effects are told last.
 */
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { BoneEffect } from "../../../core/bone/BoneEffect";
import { PveUnitLinks } from "../../../core/logic/PveUnitLinks";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import type { VORole } from "../../../core/unit/VORole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { VOPveSkillGroupControl } from "../../VOPveSkillGroupControl";
import type { SkillGroupPoint } from "../../VOPveSkillGroupItemDelay";

/**
 * A landing bullet may leave a marked point near where it ended; once `p2` points are marked, skill
 * group `p3` runs along them and the markers go. Points and markers are kept per owner and row.
 */
export class PveSkillEffectAddSkillGroupByPoints extends AbsSkillEffect {
  static readonly s_targetObj = new Map<string, SkillGroupPoint[]>();
  static readonly s_effectObj = new Map<string, BoneEffect[]>();
  /** Spent points, kept for the next marks (the group control copies the ones it is given). */
  private static readonly _pointPool: SkillGroupPoint[] = [];

  static reset(): void {
    PveSkillEffectAddSkillGroupByPoints.s_targetObj.clear();
    PveSkillEffectAddSkillGroupByPoints.s_effectObj.clear();
  }

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const bullet = this.data as VORole | null;
    if (row === null || owner === null || bullet === null || typeof bullet !== "object") return this.data;
    if (this.isSkillLimit() || !RandomUtils.getRandomResultHundred(row.p1)) return this.data;
    // The offset spans `p7` in total, centred on the bullet: 100 gives -50 to 50. The next line
    // does the same for y with `p8`.
    const x = bullet.x + RandomUtils.randomMinMaxInt(-row.p7 / 2, row.p7 / 2);
    const y = bullet.y + RandomUtils.randomMinMaxInt(-row.p8 / 2, row.p8 / 2);
    const C = PveSkillEffectAddSkillGroupByPoints;
    // Owner and row together form the key, so two rows on one owner fill separate sets.
    const key = owner.gid + "_" + row.id;
    let points = C.s_targetObj.get(key);
    if (points === undefined) {
      points = [];
      C.s_targetObj.set(key, points);
    }
    const p = C._pointPool.pop() ?? { x: 0, y: 0 };
    p.x = x;
    p.y = y;
    points.push(p);
    let marks = C.s_effectObj.get(key);
    if (marks === undefined) {
      marks = [];
      C.s_effectObj.set(key, marks);
    }
    const mark = BoneEffect.pool.getObj();
    mark.resetEffect(row.effectID, true);
    mark.x = x;
    mark.y = y;
    marks.push(mark);
    PveUnitLinks.addToTrapLayer?.(mark);
    if (points.length < row.p2) return this.data;
    VOPveSkillGroupControl.getInstance().releaseSkill(owner, row.p3, points);
    // Recycling must follow the release, since these same objects are overwritten by later marks.
    for (let i = 0; i < points.length; i++) C._pointPool.push(points[i]!);
    // Emptying in place keeps the array registered in the map, so the next landing starts a new
    // set in it.
    points.length = 0;
    for (let i = 0; i < marks.length; i++) marks[i]!.remove();
    marks.length = 0;
    PveSkillEffectControl.getInstance().checkByVORole(
      owner,
      this.hurtTarget,
      TypeBattlePVPConst.SKILLEFFECT_ADD_SKILL_GROUP_BY_POINTS_EXT_ADD_BUFF,
      false,
    );
    return this.data;
  }
}

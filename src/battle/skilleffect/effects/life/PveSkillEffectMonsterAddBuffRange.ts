/*
 * Picks units of the owner's side by position, kind and monster type, then gives each the row's
 * buffs with the owner as source. It runs in two passes over a shared scratch list: the first only
 * collects, the second only buffs. The area comes from the row's size list, and the same numbers
 * feed the optional debug drawing, which has no influence on who is chosen.
 */
import { DistanceUtils } from "../../../../foundation/utils/DistanceUtils";
import { PveHurtLinks } from "../../../combat/hurt/PveHurtLinks";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import { TestConfigControl } from "../../../core/TestConfigControl";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

const SHAPE_CIRCLE = 1;
const SHAPE_RECT = 2;

/**
 * Buffs on the owner's side within a circle round the owner or a rectangle before or behind its hit
 * point (p3 picks the side); p2 names a unit kind left out, p8 the monster types taken.
 */
export class PveSkillEffectMonsterAddBuffRange extends AbsSkillEffect {
  /** The units in range, taken before any buff lands (a buff's hooks may walk the units again). */
  readonly tempArray: BOAbsRole[] = [];
  /**
   * Four x, y pairs, overwritten on each rectangle drawn so that no new array is built; the
   * receiver gets this very array, not a copy.
   */
  private readonly _corners: number[] = [0, 0, 0, 0, 0, 0, 0, 0];

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    const size = row.structIntVec_ext;
    const shape = row.p1;
    // A circle needs one size (radius), a rectangle two (width, height); an unknown shape or a
    // shorter list ends the run before any size is read.
    if (!((shape === SHAPE_CIRCLE && size.length >= 1) || (shape === SHAPE_RECT && size.length >= 2))) return this.data;
    const hit = owner.getBonePointByType(TypeBattlePVPConst.HIT);
    const ax = owner.x + hit.x;
    const ay = owner.y + hit.y;
    const w = size[0] as number;
    const h = shape === SHAPE_RECT ? (size[1] as number) : 0;
    // With ax 500 and w 200, a p3 other than 0 spans 500 to 700 and a p3 of 0 spans 300 to 500.
    const left = row.p3 !== 0 ? ax : ax - w;
    const debug = TestConfigControl.getInstance().isCollisionOpen;
    if (debug) this.drawShape(shape, owner.x, owner.y, w, left, ay - h / 2, h);
    const inRange = this.tempArray;
    inRange.length = 0;
    const side = PveRoleUtils.getBORoleArray(owner.roleType);
    for (let i = 0; i < side.length; i++) {
      const bo = side[i] as BOAbsRole;
      const vo = bo.voRole;
      if (vo === null || vo.roleTypeID === row.p2 || !LifeEffectUtils.isMonsterTypeMatch(vo, row.p8)) continue;
      // The circle is measured from the owner's position, while the rectangle hangs on its hit
      // point, centred in height with edges included: ay 300 and h 100 take 250 to 350.
      const inside =
        shape === SHAPE_CIRCLE
          ? DistanceUtils.checkIsRangeByVORole_XY(vo, owner.x, owner.y, w)
          : vo.x >= left && vo.x <= left + w && vo.y >= ay - h / 2 && vo.y <= ay + h / 2;
      if (inside) inRange.push(bo);
    }
    for (let i = 0; i < inRange.length; i++)
      LifeEffectUtils.addBuffsTo(row.structIntVec, inRange[i] as BOAbsRole, owner);
    inRange.length = 0;
    return this.data;
  }

  private drawShape(shape: number, x: number, y: number, w: number, left: number, top: number, h: number): void {
    if (shape === SHAPE_CIRCLE) {
      PveHurtLinks.drawCircle?.(x, y, w);
      return;
    }
    const c = this._corners;
    c[0] = left;
    c[1] = top;
    c[2] = left + w;
    c[3] = top;
    c[4] = left + w;
    c[5] = top + h;
    c[6] = left;
    c[7] = top + h;
    PveHurtLinks.drawRect?.(c);
  }

  override resetToPool(): void {
    this.tempArray.length = 0;
    super.resetToPool();
  }
}

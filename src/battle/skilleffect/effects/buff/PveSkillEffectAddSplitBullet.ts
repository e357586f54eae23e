/*
 * Spreads extra bullets evenly over an arc around the direction from the new bullet to its target.
 * It rotates the aim point to one edge of the arc, then turns from that edge by a growing angle,
 * firing one bullet from the same origin at each step.
 */
import { Point } from "../../../../engine/display/Point";
import { PointUtils } from "../../../combat/geom/PointUtils";
import { PveBulletControl } from "../../../combat/PveBulletControl";
import type { VORole } from "../../../core/unit/VORole";
import { AbsSkillEffect } from "../../AbsSkillEffect";

/** A bullet being made fans out into `p3` bullets of skill `p1` over `p2` degrees, centred on its aim. */
export class PveSkillEffectAddSplitBullet extends AbsSkillEffect {
  private static readonly _start = new Point();
  private static readonly _target = new Point();

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const bullet = this.data as VORole | null;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    if (bullet === null || typeof bullet !== "object") return this.data;
    const n = row.p3;
    // With `p3` 3 and `p2` 60 the step is 30 and the first angle is -(1.5 - 0.5) * 30 = -30,
    // giving -30, 0 and 30. A single bullet gets step 0, which avoids dividing by zero and keeps
    // it on the aim.
    const step = n > 1 ? row.p2 / (n - 1) : 0;
    const first = -(n / 2 - 0.5) * step;
    const bx = bullet.x;
    const by = bullet.y;
    const aim = bullet.hurtTarget;
    const ax = aim === null ? bx : aim.x;
    const ay = aim === null ? by : aim.y;
    const C = PveSkillEffectAddSplitBullet;
    const start = PointUtils.getPointByPointAndAngle(bx, by, ax, ay, first, C._start);
    const sx = start.x;
    const sy = start.y;
    for (let i = 0; i < n; i++) {
      const t = PointUtils.getPointByPointAndAngle(bx, by, sx, sy, step * i, C._target);
      PveBulletControl.getInstance().addBulletByAssginPoint(row.p1, owner, bx, by, t.x, t.y);
    }
    return this.data;
  }
}

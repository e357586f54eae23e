/*
 * Flies a bullet along a cubic curve whose four points are set once, in reset. fly then places it
 * by the share of the flight time that has passed. The end point is the hit point as it was at
 * reset, so the curve doesn't follow a target that moves later.
 */
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import type { BOPvpBullet } from "../BOPvpBullet";
import { AbsPvpSkillMove } from "./AbsPvpSkillMove";

/** Bend of the curve, in pixels behind and above the birth point. */
const BEND_MIN = 50;
const BEND_MAX = 150;

/** A cubic curve that first bends back and up from the birth point, then onto the hit point. */
export class SkillPvpMoveBezier extends AbsPvpSkillMove {
  readonly p1 = { x: 0, y: 0 };
  readonly p2 = { x: 0, y: 0 };
  readonly p3 = { x: 0, y: 0 };
  readonly p4 = { x: 0, y: 0 };

  override reset(bo: BOPvpBullet): void {
    super.reset(bo);
    const vo = this.vo;
    if (vo === null) return;
    const r = RandomUtils.randomMinMaxInt(BEND_MIN, BEND_MAX);
    const hx = this.getHurtTargetX();
    // Points towards the target. Born at (0, 0) with the target at x 300 and r 100, d is 1, p2 is
    // (-100, -100) and p3 is (0, -100).
    const d = hx > vo.bornX ? 1 : -1;
    this.p1.x = vo.x;
    this.p1.y = vo.y;
    this.p2.x = vo.x - d * r;
    this.p2.y = vo.y - r;
    this.p3.x = vo.x;
    this.p3.y = vo.y - r;
    this.p4.x = hx;
    this.p4.y = this.getHurtTargetY();
  }

  override fly(t: number, _interval: number): void {
    const vo = this.vo;
    if (vo === null) return;
    const total = this.flyTimeTotal;
    if (total <= 0) {
      vo.x = this.getHurtTargetX();
      vo.y = this.getHurtTargetY();
      return;
    }
    // Capped at 1, so a tick that runs past the end doesn't carry the bullet beyond p4.
    const u = Math.min(t, total) / total;
    const a = (1 - u) ** 3;
    const b = 3 * u * (1 - u) ** 2;
    const c = 3 * u * u * (1 - u);
    const e = u ** 3;
    // The position before the step, from which faceStep takes the direction.
    const x0 = vo.x;
    const y0 = vo.y;
    vo.x = a * this.p1.x + b * this.p2.x + c * this.p3.x + e * this.p4.x;
    vo.y = a * this.p1.y + b * this.p2.y + c * this.p3.y + e * this.p4.y;
    this.faceStep(x0, y0);
  }
}

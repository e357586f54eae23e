import { Point } from "../../../engine/display/Point";
import type { Rectangle } from "../../../engine/display/Rectangle";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";

const DEG_TO_RAD = Math.PI / 180;
const RAD_TO_DEG = 180 / Math.PI;

/**
 * Point helpers of the battle's screen space (x right, y down, degrees turning clockwise on the
 * screen). The turning and distance helpers write into a point the caller gives, so bullet loops
 * allocate nothing; crossing points come from `pointPool` and go back there.
 */
export class PointUtils {
  /** Scratch points of the battle's geometry: whoever takes one gives it back. */
  static readonly pointPool = new ObjectPoolItemUtils<Point>(Point);

  /** Writes into `out` the point (x2, y2) turned about (x1, y1) by `angle` degrees; the radius stays. */
  static getPointByPointAndAngle(x1: number, y1: number, x2: number, y2: number, angle: number, out: Point): Point {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const start = Math.atan2(dy, dx) * RAD_TO_DEG;
    const dir = (start + angle) * DEG_TO_RAD;
    const radius = Math.sqrt(dx * dx + dy * dy);
    out.x = x1 + radius * Math.cos(dir);
    out.y = y1 + radius * Math.sin(dir);
    return out;
  }

  /**
   * Writes into `out` the point `distance` away from (x1, y1) toward (x2, y2): beyond the second
   * point for a longer distance, behind the first for a negative one. The two points must differ.
   */
  static getPointByPointAndDistance(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    distance: number,
    out: Point,
  ): Point {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const k = distance / Math.sqrt(dx * dx + dy * dy);
    out.x = x1 + k * dx;
    out.y = y1 + k * dy;
    return out;
  }

  /**
   * Where segment 1-2 crosses segment 3-4, ends included, as a point of `pointPool` the caller gives
   * back; null for no crossing, parallel and collinear segments included.
   */
  static isIntersect(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
    x4: number,
    y4: number,
  ): Point | null {
    const den = (y4 - y3) * (x2 - x1) - (x4 - x3) * (y2 - y1);
    if (den === 0) return null;
    const ua = ((x4 - x3) * (y1 - y3) - (y4 - y3) * (x1 - x3)) / den;
    const ub = ((x2 - x1) * (y1 - y3) - (y2 - y1) * (x1 - x3)) / den;
    if (ua < 0 || ua > 1 || ub < 0 || ub > 1) return null;
    const p = PointUtils.pointPool.getObj();
    p.x = x1 + ua * (x2 - x1);
    p.y = y1 + ua * (y2 - y1);
    return p;
  }

  /**
   * On the line through (x1, y1) and (x2, y2): the y at `x`, or the x at `y` (the y wins when both
   * are given; 0 when neither). A missing argument holds its default, the smallest positive number.
   * The line must not be vertical.
   */
  static getXYOnLine(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x: number = Number.MIN_VALUE,
    y: number = Number.MIN_VALUE,
  ): number {
    const k = (y2 - y1) / (x2 - x1);
    const b = y1 - k * x1;
    if (y !== Number.MIN_VALUE) return (y - b) / k;
    if (x !== Number.MIN_VALUE) return k * x + b;
    return 0;
  }

  /** True only for a point strictly inside: the border is outside, and an empty rectangle holds nothing. */
  static rectContainPoint(rect: Rectangle, x: number, y: number): boolean {
    if (rect.width <= 0 || rect.height <= 0) return false;
    return x > rect.x && x < rect.right && y > rect.y && y < rect.bottom;
  }
}

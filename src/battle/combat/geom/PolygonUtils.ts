import type { Point } from "../../../engine/display/Point";
import { PointUtils } from "./PointUtils";

const DEG_TO_RAD = Math.PI / 180;

const QUARTER_COS: readonly number[] = [1, 0, -1, 0];

/** Cosine of degrees, exact on the quarter turns so that axis-aligned corners land on whole pixels. */
function cosDeg(deg: number): number {
  const q = deg / 90;
  if (Number.isInteger(q)) return QUARTER_COS[((q % 4) + 4) % 4]!;
  return Math.cos(deg * DEG_TO_RAD);
}

function sinDeg(deg: number): number {
  return cosDeg(deg - 90);
}

/**
 * Rotated rectangles of area skills and the point-in-polygon test that hits the units inside them.
 * Polygons are flat lists x0, y0, x1, y1, ...
 */
export class PolygonUtils {
  /** Scratch list of `numberVecToPointVec`, refilled by every call. */
  static readonly pointVec: Point[] = [];

  /**
   * The corners left-top, right-top, right-bottom, left-bottom of the rectangle whose base midpoint
   * is (x, y), reaching `height` along `degrees` and `width` across it; written into `out` when given.
   */
  static getPointsFromPostionAndDegrees(
    x: number,
    y: number,
    degrees: number,
    width: number,
    height: number,
    out: number[] = [],
  ): number[] {
    const half = width / 2;
    const sx = half * cosDeg(degrees + 90);
    const sy = half * sinDeg(degrees + 90);
    const farX = x + height * cosDeg(degrees);
    const farY = y + height * sinDeg(degrees);
    out.length = 8;
    out[0] = farX + sx;
    out[1] = farY + sy;
    out[2] = farX - sx;
    out[3] = farY - sy;
    out[4] = x + half * cosDeg(degrees - 90);
    out[5] = y + half * sinDeg(degrees - 90);
    out[6] = x + sx;
    out[7] = y + sy;
    return out;
  }

  /**
   * Whether (x, y) lies inside the convex polygon of `n` corners or on its border, whichever way
   * round the corners run: every edge's cross value that is not zero has the same sign.
   */
  static InsidePolygon4(vec: readonly number[], n: number, x: number, y: number): boolean {
    const pts = PolygonUtils.numberVecToPointVec(vec);
    const count = Math.min(n, pts.length);
    let pos = 0;
    let neg = 0;
    for (let i = 0, j = count - 1; i < count; j = i++) {
      const pi = pts[i]!;
      const pj = pts[j]!;
      const cross = (x - pj.x) * (pi.y - pj.y) - (y - pj.y) * (pi.x - pj.x);
      if (cross > 0) pos++;
      else if (cross < 0) neg++;
    }
    for (let i = 0; i < pts.length; i++) PointUtils.pointPool.putObj(pts[i]);
    pts.length = 0;
    return pos === 0 || neg === 0;
  }

  /** Fills the shared `pointVec` with one pooled point per (x, y) pair; a trailing x is ignored. */
  static numberVecToPointVec(vec: readonly number[]): Point[] {
    const out = PolygonUtils.pointVec;
    out.length = 0;
    for (let i = 0; i + 1 < vec.length; i += 2) {
      const p = PointUtils.pointPool.getObj();
      p.x = vec[i]!;
      p.y = vec[i + 1]!;
      out.push(p);
    }
    return out;
  }
}

/*
 * Checks the point helpers with small figures that can be followed by hand: turning, distances
 * along a line, segment crossings, line lookups and the strict rectangle test. The turning and
 * distance cases reuse one output point, so each result is checked before the next call overwrites
 * it.
 */
import { describe, expect, it } from "vitest";
import { Point } from "../../../engine/display/Point";
import { Rectangle } from "../../../engine/display/Rectangle";
import { PointUtils } from "./PointUtils";

/**
 * Compares to nine decimals because sine and cosine leave tiny remainders, such as an x near 6e-16
 * instead of 0 after a 90° turn.
 */
function near(p: Point, x: number, y: number): void {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
}

describe("PointUtils", () => {
  it("turns clockwise on the screen (y down) and keeps the radius", () => {
    const out = new Point();
    near(PointUtils.getPointByPointAndAngle(0, 0, 10, 0, 90, out), 0, 10);
    near(PointUtils.getPointByPointAndAngle(0, 0, 10, 0, -90, out), 0, -10);
    // (8, 9) lies (3, 4) from the centre, at radius 5; half a turn negates that offset and gives
    // (2, 1).
    near(PointUtils.getPointByPointAndAngle(5, 5, 8, 9, 180, out), 2, 1);
  });

  it("finds a point at a distance along a line, beyond the second point or behind the first", () => {
    const out = new Point();
    // The two points are 5 apart, so distance 10 scales the offset by 2 and distance -5 by -1.
    near(PointUtils.getPointByPointAndDistance(0, 0, 3, 4, 10, out), 6, 8);
    near(PointUtils.getPointByPointAndDistance(0, 0, 3, 4, -5, out), -3, -4);
  });

  it.each([
    ["crossing", [0, 0, 10, 10, 0, 10, 10, 0], [5, 5]],
    ["touching at an end", [0, 0, 10, 0, 10, 0, 10, 5], [10, 0]],
    ["parallel", [0, 0, 10, 0, 0, 1, 10, 1], null],
    ["collinear", [0, 0, 10, 0, 5, 0, 15, 0], null],
    ["apart", [0, 0, 1, 1, 5, 0, 6, -3], null],
  ] as const)("segments %s", (_what, s, expected) => {
    // The parallel and collinear cases stop at a zero denominator. The "apart" lines do meet, but
    // at 3.75 times the first segment's length, so the range check rejects them. Touching at an
    // end passes with fractions of exactly 1 and 0.
    const p = PointUtils.isIntersect(s[0], s[1], s[2], s[3], s[4], s[5], s[6], s[7]);
    if (expected === null) expect(p).toBeNull();
    else {
      near(p!, expected[0], expected[1]);
      // The crossing point is on loan from the pool, so it goes back once its coordinates are
      // checked.
      PointUtils.pointPool.putObj(p);
    }
  });

  it("reads a line at a given x or y; the y wins, neither gives 0", () => {
    // The line is y = 2x + 1: x = 3 gives 7, and y = 9 gives x = 4.
    expect(PointUtils.getXYOnLine(0, 1, 2, 5, 3)).toBe(7);
    expect(PointUtils.getXYOnLine(0, 1, 2, 5, undefined, 9)).toBe(4);
    expect(PointUtils.getXYOnLine(0, 1, 2, 5, 3, 9)).toBe(4);
    expect(PointUtils.getXYOnLine(0, 1, 2, 5)).toBe(0);
    // 0 is a given value, not a missing one
    expect(PointUtils.getXYOnLine(0, 1, 2, 5, 0)).toBe(1);
  });

  it("counts only points strictly inside a rectangle", () => {
    const r = new Rectangle(0, 0, 100, 50);
    expect([
      PointUtils.rectContainPoint(r, 50, 25),
      PointUtils.rectContainPoint(r, 0, 25),
      PointUtils.rectContainPoint(r, 100, 25),
      PointUtils.rectContainPoint(r, 50, 50),
      PointUtils.rectContainPoint(new Rectangle(0, 0, 0, 50), 0, 25),
    ]).toEqual([true, false, false, false, false]);
  });
});

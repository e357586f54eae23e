/*
 * Checks the corners computed for a rotated rectangle, the convex point test on them, and the
 * conversion from flat coordinates to points. The point test borrows pooled points through the
 * shared `pointVec`, so the tests also look at what a call leaves behind in both.
 */
import { describe, expect, it } from "vitest";
import { PointUtils } from "./PointUtils";
import { PolygonUtils } from "./PolygonUtils";

describe("PolygonUtils", () => {
  // Base midpoint at the origin, 100 long to the right and 20 wide, so it spans x 0 to 100 and y
  // -10 to 10.
  const rect = PolygonUtils.getPointsFromPostionAndDegrees(0, 0, 0, 20, 100);

  it("lays a rotated rectangle's corners round from left-top", () => {
    expect(rect).toEqual([100, 10, 100, -10, 0, -10, 0, 10]);
    // pointing down the screen (90°): the far side is below the base
    const down = PolygonUtils.getPointsFromPostionAndDegrees(50, 50, 90, 20, 100);
    // Whole numbers can be compared exactly because quarter turns take their cosine from a table;
    // the 45° case below needs a tolerance.
    expect(down).toEqual([40, 150, 60, 150, 60, 50, 40, 50]);
    const slant = PolygonUtils.getPointsFromPostionAndDegrees(0, 0, 45, 0, 10);
    expect(slant[0]).toBeCloseTo(Math.SQRT1_2 * 10, 9);
    expect(slant[1]).toBeCloseTo(Math.SQRT1_2 * 10, 9);
  });

  it.each([
    [50, 0, true],
    [0, 0, true],
    [100, 10, true],
    [101, 0, false],
    [50, 11, false],
    [-1, 0, false],
  ])("(%d, %d) inside the rectangle: %s", (x, y, inside) => {
    // On the border an edge's cross value is 0 and counts for neither sign, which is why (0, 0)
    // and the corner (100, 10) are inside.
    expect(PolygonUtils.InsidePolygon4(rect, 4, x, y)).toBe(inside);
  });

  it("holds either winding, a corner with y exactly 0, and gives its scratch points back", () => {
    const reversed = [0, 10, 0, -10, 100, -10, 100, 10];
    const exact = [0, 0, 10, 0, 10, 10, 0, 10];
    const pooled = PointUtils.pointPool.classList.length;
    expect(PolygonUtils.InsidePolygon4(reversed, 4, 50, 0)).toBe(true);
    expect(PolygonUtils.InsidePolygon4(reversed, 4, 50, 20)).toBe(false);
    expect(PolygonUtils.InsidePolygon4(exact, 4, 5, 5)).toBe(true);
    expect(PolygonUtils.InsidePolygon4(exact, 4, 5, -0.001)).toBe(false);
    // Each call borrows four points and puts them back before returning, so the pool holds at
    // least four afterwards.
    expect(PointUtils.pointPool.classList.length).toBeGreaterThanOrEqual(Math.max(pooled, 4));
    expect(PolygonUtils.pointVec.length).toBe(0);
  });

  it("turns a flat list into points, dropping a trailing x", () => {
    const pts = PolygonUtils.numberVecToPointVec([1, 2, 3, 4, 5]);
    expect(pts.map((p) => [p.x, p.y])).toEqual([
      [1, 2],
      [3, 4],
    ]);
    // The same array comes back refilled, so `pts` from the first call now holds a single point; a
    // caller who needs the points longer must copy them.
    expect(PolygonUtils.numberVecToPointVec([7, 8])).toBe(pts);
    expect(pts.length).toBe(1);
  });
});

/*
 * Checks the range tests and squared distances of `DistanceUtils`, with points given as bare
 * coordinates or plain `{ x, y }` objects. Each table row goes through the three range methods and
 * one pair of points through the seven distance methods, so a wrapper that swaps coordinates
 * disagrees with the expected value.
 */
import { describe, expect, it } from "vitest";
import { DistanceUtils } from "./DistanceUtils";

describe("DistanceUtils", () => {
  // 4.99 squared is 24.9001, just under 3 * 3 + 4 * 4 = 25, so that row falls outside.
  it.each([
    // x1, y1, x2, y2, range, inside
    [0, 0, 3, 4, 5, true], // the border counts
    [0, 0, 3, 4, 4.99, false],
    [3, 4, 0, 0, 5, true], // order of the points does not matter
    [-1, -1, -4, -5, 5, true],
    [0, 0, 0, 0, 0, true],
  ])("checkIsRangeByXY(%d,%d,%d,%d,%d) is %s", (x1, y1, x2, y2, range, inside) => {
    expect(DistanceUtils.checkIsRangeByXY(x1, y1, x2, y2, range)).toBe(inside);
    expect(DistanceUtils.checkIsRangeByVORole_VORole({ x: x1, y: y1 }, { x: x2, y: y2 }, range)).toBe(inside);
    expect(DistanceUtils.checkIsRangeByVORole_XY({ x: x1, y: y1 }, x2, y2, range)).toBe(inside);
  });

  it("gives squared distances from every kind of argument", () => {
    const a = { x: 1, y: 2 };
    const b = { x: 4, y: 6 };
    const all = [
      DistanceUtils.getXY_XYDistanceX2(1, 2, 4, 6),
      DistanceUtils.getVORole_VORoleDistanceX2(a, b),
      DistanceUtils.getDisplayObj_DisplayObjDistanceX2(a, b),
      DistanceUtils.getDisplayObj_PointDistanceX2(a, b),
      DistanceUtils.getVORole_PointDistanceX2(a, b),
      DistanceUtils.getDisplayObj_XYDistanceX2(a, 4, 6),
      DistanceUtils.getVORole_XYDistanceX2(a, 4, 6),
    ];
    // (1 - 4)^2 + (2 - 6)^2 = 9 + 16 = 25; a root taken would give 5.
    expect(all).toEqual([25, 25, 25, 25, 25, 25, 25]);
  });
});

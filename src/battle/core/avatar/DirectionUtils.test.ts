/*
 * Checks how text becomes a direction cell and how an angle then picks one of its ids. Cells are
 * built with StructRoleDirection.create, so the parser and the lookup are exercised together
 * without an engine or loaded tables.
 */
import { describe, expect, it } from "vitest";
import { DirectionUtils } from "./DirectionUtils";
import { StructRoleDirection } from "./StructRoleDirection";

describe("direction cells", () => {
  it("reads the 17 integers of a cell", () => {
    const cell = StructRoleDirection.create(`1,101,102,103,104,${new Array(12).fill(0).join(",")}`);
    expect([cell.directionMode, cell.left, cell.right, cell.up, cell.down, cell.right_down_circle_6]).toEqual([
      1, 101, 102, 103, 104, 0,
    ]);
  });

  it.each([
    // mode, angle (y down), id
    [2, 0, 102],
    [2, Math.PI, 101],
    [2, Math.PI / 2, 102],
    [1, 0, 102],
    [1, Math.PI / 2, 104],
    [1, -Math.PI / 2, 103],
    [1, Math.PI * 0.9, 101],
    // a new monster's facing: slightly left of straight down
    [2, 1.74, 101],
    [1, 1.74, 104],
    // the 45° borders belong to left and right
    [1, Math.PI / 4, 102],
    [1, (-3 * Math.PI) / 4, 101],
    // any other mode counts as two directions
    [0, Math.PI / 2, 102],
  ])("mode %d at angle %d gives %d", (mode, angle, id) => {
    // Five pieces are enough, as the other twelve read as 0. At π/2 a two-direction cell gives
    // right because Math.cos(Math.PI / 2) is a tiny positive number.
    const cell = StructRoleDirection.create(`${mode},101,102,103,104`);
    expect(DirectionUtils.getRoleDirectionAnimationId(cell, angle)).toBe(id);
  });

  it("falls back to an id the cell has, and 0 when it has none", () => {
    // The angle faces down, whose id is 0, so the lookup falls back to right and finds 7.
    expect(DirectionUtils.getRoleDirectionAnimationId(StructRoleDirection.create("1,0,7,0,0"), Math.PI / 2)).toBe(7);
    expect(DirectionUtils.getRoleDirectionAnimationId(StructRoleDirection.create(""), 0)).toBe(0);
    expect(DirectionUtils.getRoleDirectionAnimationId(null, 0)).toBe(0);
  });
});

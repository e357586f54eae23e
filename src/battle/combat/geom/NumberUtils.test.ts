/*
 * Pins down decimal-exact arithmetic, the safe-integer check and the flooring helpers. The
 * arithmetic cases compare computed results with decimal literals, while the check's warnings are
 * collected through a spy.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HintControl } from "../../../framework/HintControl";
import { NumberUtils } from "./NumberUtils";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("NumberUtils", () => {
  it.each([
    ["0.1 + 0.2", NumberUtils.NPaddition(0.1, 0.2), 0.3],
    ["1 - 0.9", NumberUtils.NPsubtraction(1, 0.9), 0.1],
    ["0.362 × 100", NumberUtils.NPmulti(0.362, 100), 36.2],
    ["1.21 / 1.1", NumberUtils.NPdivide(1.21, 1.1), 1.1],
    ["0.69 / 10", NumberUtils.NPdivide(0.69, 10), 0.069],
    ["3 / 0.3", NumberUtils.NPdivide(3, 0.3), 10],
    ["-0.1 + 0.3", NumberUtils.NPaddition(-0.1, 0.3), 0.2],
    ["1.5e-7 × 2", NumberUtils.NPmulti(1.5e-7, 2), 3e-7],
    ["12 + 30", NumberUtils.NPaddition(12, 30), 42],
  ])("%s is exact", (_what, got, expected) => {
    // `toBe` allows no tolerance, so plain 0.1 + 0.2 would fail. 0.362 × 100 runs as 362 × 100 /
    // 1000, and 1.5e-7 × 2 as 15 × 2 / 10^8.
    expect(got).toBe(expected);
  });

  it("warns on numbers that are no safe integer", () => {
    const hints: string[] = [];
    vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => void hints.push(t));
    // 2^53 is a whole number but already unsafe, because 2^53 + 1 rounds to the same double.
    expect([
      NumberUtils.isSafe(2 ** 53 - 1),
      NumberUtils.isSafe(-(2 ** 53 - 1)),
      NumberUtils.isSafe(2 ** 53),
      NumberUtils.isSafe(1.5),
    ]).toEqual([true, true, false, false]);
    expect(hints).toEqual(["数据溢出：9007199254740992", "数据溢出：1.5"]);
  });

  it("floors to whole hundreds and ten-thousands, toward minus infinity", () => {
    // -1 / 100 is -0.01, which floors to -1; truncation would give 0.
    expect([NumberUtils.toHundred(250.9), NumberUtils.toHundred(-1), NumberUtils.toTenHundred(99999)]).toEqual([
      2, -1, 9,
    ]);
  });
});

/*
 * Pins the arithmetic, text forms and number conversions of `Int64`, a value held as two unsigned
 * 32-bit words and built as (low, high). Most checks look at the two words, since a double could
 * round an error away. Tests that expect a refusal replace `LogUtils.error` with a silent spy and
 * compare its exact calls; the `afterEach` puts the real logger back for the next test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LogUtils } from "../foundation/utils/LogUtils";
import { Int64 } from "./Int64";

const TWO_32 = 4294967296;

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Int64", () => {
  it("keys by the exact unsigned decimal value", () => {
    // Each row is low word, high word, key: [5, 1] is 1 * 4294967296 + 5 = 4294967301. The rows
    // around 0x200000 cross 2^53, where a key made through a double would lose the final 3 of
    // 9007199254740993.
    const cases: Array<[number, number, string]> = [
      [0, 0, "0"],
      [123, 0, "123"],
      [5, 1, "4294967301"],
      [0xffffffff, 0x1fffff, "9007199254740991"],
      [0, 0x200000, "9007199254740992"],
      [1, 0x200000, "9007199254740993"],
      [0xffffffff, 0xffffffff, "18446744073709551615"],
    ];
    for (const [low, high, key] of cases) expect(new Int64(low, high).toStringKey()).toBe(key);
    // The plain concatenation would give "123" for both.
    expect(new Int64(23, 1).toStringKey()).not.toBe(new Int64(3, 12).toStringKey());
  });

  it("prints the words for logs and converts to the nearest double", () => {
    expect(new Int64(5, 1).toString()).toBe("high:1 low:5");
    expect(new Int64(5, 1).toNumber()).toBe(TWO_32 + 5);
    // 2^53 + 1 has no double; the nearest is 2^53.
    expect(new Int64(1, 0x200000).toNumber()).toBe(2 ** 53);
  });

  it("adds and subtracts with carry and borrow, refusing negative numbers", () => {
    const error = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    // The low word is full, so adding 1 wraps it to 0 and carries into the high word.
    const a = new Int64(0xffffffff, 0);
    a.add(1);
    expect([a.low, a.high]).toEqual([0, 1]);
    a.add(0);
    expect([a.low, a.high]).toEqual([0, 1]);
    a.add(-1);
    a.sub(-1);
    expect([a.low, a.high]).toEqual([0, 1]);
    expect(error.mock.calls).toEqual([["Error:Int64 add() 请用正数"], ["Error:Int64 sub() 请用正数"]]);

    // The reverse: 1 taken from a low word of 0 leaves 0xffffffff there and borrows the 1 from the
    // high word.
    a.sub(1);
    expect([a.low, a.high]).toEqual([0xffffffff, 0]);
    // The low words wrap to 0 and carry, so the high word is 0 + 2 + 1 = 3.
    a.add(new Int64(1, 2));
    expect([a.low, a.high]).toEqual([0, 3]);

    const sum = new Int64();
    // The total stays far below 2^53, so the sum of doubles it is compared with is exact.
    const parts = [new Int64(0xfffffff0, 3), Int64.NumberToInt64(2 ** 40 + 77)!, new Int64(0x20, 0)];
    for (const p of parts) sum.add(p);
    expect(sum.toNumber()).toBe(parts.reduce((s, p) => s + p.toNumber(), 0));
    sum.add(3 * TWO_32 + 9);
    sum.sub(3 * TWO_32 + 9);
    expect(sum.toNumber()).toBe(parts.reduce((s, p) => s + p.toNumber(), 0));

    // Below zero wraps to the two's complement, the form the wire carries for negatives.
    const z = new Int64();
    z.sub(1);
    expect(z.equal(Int64.NumberToInt64(-1))).toBe(true);
  });

  it("converts numbers up to 2^53 - 1", () => {
    const error = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    const cases: Array<[number, number, number]> = [
      [2 ** 53 - 1, 0xffffffff, 0x1fffff],
      [TWO_32, 0, 1],
      [7, 7, 0],
      [-1, 0xffffffff, 0xffffffff],
      [-TWO_32, 0, 0xffffffff],
    ];
    for (const [value, low, high] of cases) {
      const v = Int64.NumberToInt64(value)!;
      expect([v.low, v.high]).toEqual([low, high]);
    }
    // 2^53 is the first number refused, with null and one log.
    expect(Int64.NumberToInt64(2 ** 53)).toBeNull();
    expect(error.mock.calls).toEqual([["Error:NumberToInt64 超上限"]]);
  });

  it("compares words, not identity, and clones apart", () => {
    const a = new Int64(9, 4);
    const b = new Int64(9, 4);
    expect(a.equal(b)).toBe(true);
    expect(a.equal(new Int64(9, 5))).toBe(false);
    expect(a.equal(null)).toBe(false);
    const c = a.clone();
    c.add(1);
    expect([a.low, c.low]).toEqual([9, 10]);
    // The words are cleared in place, so whoever still holds the object reads zero.
    a.resetToPool();
    expect(a.isZero()).toBe(true);
  });

  it("shows a role id shorter", () => {
    // The result equals 5 * 100000000 + 123, in place of 5 * 2^32 + 123.
    expect(Int64.NumberToShowID(5 * TWO_32 + 123)).toBe(500000123);
  });
});

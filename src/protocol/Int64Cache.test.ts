import { describe, expect, it } from "vitest";
import { ByteArrayExt } from "./ByteArrayExt";
import { Int64 } from "./Int64";
import { int64At, int64Of } from "./Int64Cache";

describe("the shared Int64 values read off the wire", () => {
  it("gives one frozen object per value, with its exact words, and a value of its own on clone", () => {
    const words: Array<[number, number]> = [
      [0, 0],
      [1, 0],
      [0x7fffffff, 0],
      [0x80000000, 0],
      [0xffffffff, 0xffffffff],
      [123456, 5],
      // the same words swapped hash apart
      [5, 123456],
    ];
    const got = words.map(([lo, hi]) => int64Of(lo, hi));
    for (let i = 0; i < words.length; i++) {
      const [lo, hi] = words[i]!;
      expect([got[i]!.low, got[i]!.high]).toEqual([lo, hi]);
      expect(int64Of(lo, hi)).toBe(got[i]);
      expect(Object.isFrozen(got[i])).toBe(true);
    }
    expect(new Set(got).size).toBe(words.length);
    // negatives are taken as their unsigned words, as the constructor does
    expect(int64Of(-1, -1)).toBe(got[4]);
    // changing a shared value in place fails loudly; a copy is the holder's own
    expect(() => got[5]!.add(1)).toThrow(TypeError);
    expect(() => got[5]!.reset(1, 1)).toThrow(TypeError);
    expect(got[5]!.toNumber()).toBe(5 * 2 ** 32 + 123456);
    const own = got[5]!.clone();
    own.add(1);
    expect(own.toNumber()).toBe(5 * 2 ** 32 + 123457);
    expect(int64Of(123456, 5).toNumber()).toBe(5 * 2 ** 32 + 123456);
  });

  it("reads the words in the buffer's byte order and keeps every value right past the sets' room", () => {
    for (const little of [false, true]) {
      const b = new ByteArrayExt();
      if (little) b.endian = ByteArrayExt.LITTLE_ENDIAN;
      b.writeLongLong(new Int64(0x01020304, 0xa0b0c0d0));
      expect(int64At(b.view, 0, b.little)).toBe(int64Of(0x01020304, 0xa0b0c0d0));
      b.position = 0;
      expect(b.readLongLong()).toBe(int64Of(0x01020304, 0xa0b0c0d0));
    }
    // far more values than the cache holds: a value pushed out comes back as a new object, never a wrong one
    let wrong = 0;
    for (let round = 0; round < 2; round++)
      for (let i = 0; i < 20000; i++) {
        const v = int64Of(i * 2654435761, i);
        if (v.low !== (i * 2654435761) >>> 0 || v.high !== i) wrong++;
      }
    expect(wrong).toBe(0);
  });
});

/*
 * Drives a GidTable and a Map with the same operations and compares them after every step; the
 * fixed seed repeats the same run each time.
 */
import { describe, expect, it } from "vitest";
import { GidTable } from "./GidTable";

describe("gid table", () => {
  it("answers as a Map through a long run of adds and deletes, across growth and wrapping runs", () => {
    const table = new GidTable<string>();
    const model = new Map<number, string>();
    // a small key range crowds the slots: runs of neighbours, deletions inside them, wrap-around
    let seed = 12345;
    const next = (n: number): number => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed % n;
    };
    // Draws 0 and 1 give the odd keys NaN and -0; others are spread out, as 2 gives 200 + 2 *
    // 65536 = 131272.
    const keyOf = (r: number): number => (r === 0 ? Number.NaN : r === 1 ? -0 : r * 100 + (r % 3) * 65536);
    for (let step = 0; step < 20000; step++) {
      // The wider range in the second half lets the table outgrow the size that 60 keys needed.
      const key = keyOf(next(step < 10000 ? 60 : 400));
      const op = next(3);
      if (op === 0) {
        table.set(key, `v${step}`);
        model.set(key, `v${step}`);
      } else if (op === 1) {
        expect(table.delete(key)).toBe(model.delete(key));
      }
      expect(table.get(key)).toBe(model.get(key));
      expect(table.size).toBe(model.size);
    }
    for (const [k, v] of model) expect(table.get(k)).toBe(v);
    expect(table.get(0)).toBe(model.get(-0));
    table.clear();
    expect([table.size, table.has(100), table.get(Number.NaN)]).toEqual([0, false, undefined]);
  });
});

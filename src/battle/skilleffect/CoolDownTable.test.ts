/*
 * Checks the cool-down table against a plain Map driven by the same random writes, reads and
 * refreshes, then checks that each part of the four-part key counts.
 */
import { describe, expect, it } from "vitest";
import { SeededRandom } from "../../engine/headless/SeededRandom";
import { CoolDownTable } from "./CoolDownTable";

describe("CoolDownTable", () => {
  it("keeps what a map by key text keeps, through growth, collisions and cool-downs ending in any order", () => {
    // a small start so that the rows grow twice, and few owners, types and rows so that keys repeat
    const table = new CoolDownTable(4);
    const model = new Map<string, number>();
    // The fixed seed repeats the same steps on each run, so a failure can be reproduced.
    const rnd = new SeededRandom(7);
    const pick = (n: number): number => Math.floor(rnd.random() * n);
    for (let step = 0; step < 20000; step++) {
      // At most 3 * 40 * 3 * 5 = 1800 different keys over 20000 steps, so many writes hit a key
      // already used.
      const key = [pick(3), 1000 + pick(40), 9000 + pick(3), pick(5)] as const;
      const text = key.join("_");
      const op = pick(10);
      if (op < 5) {
        // One write in five or so gets a half millisecond, so that rests like 16.5 can land
        // exactly on 0 after a refresh.
        const ms = 1 + pick(200) + (op === 0 ? 0.5 : 0);
        table.set(...key, ms);
        model.set(text, ms);
      } else if (op < 9) {
        expect(table.has(...key)).toBe(model.has(text));
        expect(table.get(...key)).toBe(model.get(text) ?? 0);
      } else {
        const interval = 16.5;
        table.refresh(interval);
        // Walks a copy, since entries are deleted and rewritten on the way.
        for (const [k, rest] of [...model]) {
          if (rest - interval <= 0) model.delete(k);
          else model.set(k, rest - interval);
        }
        expect(table.size).toBe(model.size);
      }
    }
    for (const [text, rest] of model) {
      const [r, g, t, row] = text.split("_").map(Number) as [number, number, number, number];
      expect(table.get(r, g, t, row)).toBe(rest);
    }
    table.clear();
    expect(table.size).toBe(0);
    expect(table.has(0, 1000, 9000, 0)).toBe(false);
  });

  it("tells owners apart by role type and gid, and types and rows apart", () => {
    const table = new CoolDownTable();
    table.set(1, 5, 9000, 3, 100);
    const others: [number, number, number, number][] = [
      [2, 5, 9000, 3],
      [1, 6, 9000, 3],
      [1, 5, 9001, 3],
      [1, 5, 9000, 4],
    ];
    for (const k of others) expect(table.has(...k)).toBe(false);
    // A rest of exactly 0 already counts as ended.
    table.refresh(100);
    expect(table.has(1, 5, 9000, 3)).toBe(false);
  });
});

/*
 * Runs `UnitGidMap` and a plain `HashMap` through the same seeded sequence of adds, removals and
 * overwrites, then expects the same keys, values, order and lookups from both. A second case
 * pushes onto the key and value lists directly, so the next lookup has to build the positions
 * anew, and then clears and refills the map.
 */
import { describe, expect, it } from "vitest";
import { SeededRandom } from "../../../engine/headless/SeededRandom";
import { HashMap } from "../../../foundation/utils/HashMap";
import { UnitGidMap } from "./UnitGidMap";

describe("UnitGidMap", () => {
  it("answers as the program's map does through units made and removed in any order", () => {
    const map = new UnitGidMap<string>();
    const model = new HashMap<number, string>();
    const rnd = new SeededRandom(3);
    let next = 100;
    for (let step = 0; step < 5000; step++) {
      const live = model.keys;
      const op = Math.floor(rnd.random() * 4);
      if (op < 2 || live.length === 0) {
        // Gids only grow, by 1 to 3 at a time, so this branch adds a key neither map has held
        // before.
        next += 1 + Math.floor(rnd.random() * 3);
        const gid = next;
        map.putObj(gid, `u${gid}`);
        model.putObj(gid, `u${gid}`);
      } else if (op === 2) {
        const gid = live[Math.floor(rnd.random() * live.length)]!;
        map.removeAt(gid);
        model.removeAt(gid);
      } else {
        const gid = live[Math.floor(rnd.random() * live.length)]!;
        map.putObj(gid, "again");
        model.putObj(gid, "again");
      }
      expect(map.size).toBe(model.size);
    }
    expect(map.keys).toEqual(model.keys);
    expect(map.values).toEqual(model.values);
    // The first gid made is at least 101, so 99 is a number that was never set.
    const probes: unknown[] = [model.keys[0], String(model.keys[1]), ` ${model.keys[2]}`, 99, "x", null];
    for (const k of probes) {
      expect(map.getObj(k as number)).toBe(model.getObj(k as number));
      expect(map.containsKey(k as number)).toBe(model.containsKey(k as number));
    }
  });

  it("finds its gids again after its lists were changed behind its back, and empties", () => {
    const map = new UnitGidMap<string>();
    map.putObj(1, "a");
    map.putObj(2, "b");
    map.keys.push(3);
    map.values.push("c");
    // Three keys now stand against two stored positions; that difference in size is what makes the
    // lookup rebuild its table.
    expect(map.getObj(3)).toBe("c");
    expect(map.getObj(1)).toBe("a");
    map.clear();
    expect(map.size).toBe(0);
    expect(map.getObj(2)).toBeNull();
    map.putObj(2, "d");
    expect(map.keys).toEqual([2]);
  });
});

/*
 * Pins down the behaviour of the map, dictionary, pool, flag and sorting helpers that callers
 * depend on, chiefly key matching, iteration order and object reuse. Log output goes to a
 * recording sink that is renewed before each test, so tests can compare the exact lines written.
 * The map is also run against a simple array model. The sorting tests take their keys from the
 * static pool of `VOItemSortHelper`, which outlives a single test, so a test that counts pooled
 * keys has to empty it first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type EngineConsole, setConsoleSink } from "../../engine/core/EngineConsole";
import { VOItemSortHelper } from "../../modules/items/vos/VOItemSortHelper";
import { BoolUtils } from "./BoolUtils";
import { Dictionary } from "./Dictionary";
import { DictionaryEx } from "./DictionaryEx";
import { HashMap } from "./HashMap";
import { LogUtils } from "./LogUtils";
import { ObjectPoolItemUtils } from "./ObjectPoolItemUtils";
import { SortUtils } from "./SortUtils";

type Line = [string, unknown[]];
let lines: Line[] = [];

function recorder(): EngineConsole {
  // Each returned function reads the variable `lines` when it is called, not when it is made, so
  // replacing the array in `beforeEach` also redirects what it records.
  const rec =
    (level: string) =>
    (...args: unknown[]) =>
      lines.push([level, args]);
  return {
    log: rec("log"),
    info: rec("info"),
    warn: rec("warn"),
    error: rec("error"),
    debug: rec("debug"),
    alert: (t) => lines.push(["alert", [t]]),
  };
}

beforeEach(() => {
  lines = [];
  setConsoleSink(recorder());
  // The switch is static and is not put back afterwards; setting it here keeps the log checks
  // independent of whatever ran earlier.
  LogUtils.m_log_on_off = true;
});
afterEach(() => {
  setConsoleSink(null);
});

/** A stand-in for a 64-bit number record: compared by identity only. */
class Words {
  constructor(
    readonly high: number,
    readonly low: number,
  ) {}
}

describe("HashMap lookup", () => {
  // A lookup tries the key as given, then its converted form: "5" misses, becomes 5 and hits. The
  // put of "5" therefore lands in the existing entry, which keeps its key 5 and takes the value
  // "b". `containsKey` skips the conversion.
  it("finds a number key by its text, but containsKey is exact; a text put keeps the number key", () => {
    const m = new HashMap<unknown, string>();
    m.putObj(5, "a");
    expect(m.getObj("5")).toBe("a");
    expect(m.containsKey("5")).toBe(false);
    expect(m.containsKey(5)).toBe(true);
    m.putObj("5", "b");
    expect(m.size).toBe(1);
    expect(m.getKey(0)).toBe(5);
    expect(m.getObj(5)).toBe("b");
  });

  // Conversion works on the probe, not on the stored key. Blank text becomes 0 and " 5 " becomes
  // 5, but the number 5 becomes "5", which is not the stored "05".
  it.each([
    ["stored number, looked up by padded text", 5, " 5 ", true],
    ["stored 0, looked up by the empty text", 0, "", true],
    ["stored 0, looked up by blanks", 0, "   ", true],
    ["stored text, looked up by number", "7", 7, true],
    ["stored 1.5 text, looked up by number", "1.5", 1.5, true],
    ["stored text with leading zero, number gives shortest text", "05", 5, false],
    ["stored number, non-numeric text", 5, "5a", false],
    ["stored text, other type", "1", true, false],
  ])("%s", (_name, stored, probe, found) => {
    const m = new HashMap();
    m.putObj(stored, "v");
    expect(m.getObj(probe)).toBe(found ? "v" : null);
  });

  it("keys objects by identity", () => {
    const m = new HashMap<Words, string>();
    const a = new Words(0, 1);
    const b = new Words(0, 1);
    m.putObj(a, "a");
    m.putObj(b, "b");
    expect(m.length()).toBe(2);
    expect(m.getObj(a)).toBe("a");
    expect(m.getObj(b)).toBe("b");
    expect(m.getObj(new Words(0, 1))).toBeNull();
  });

  it("keeps a repeated key at its first place with the later value (as a decoded map with a duplicate)", () => {
    const m = new HashMap<number, string>();
    for (const [k, v] of [
      [3, "x"],
      [9, "y"],
      [3, "z"],
    ] as const)
      m.putObj(k, v);
    expect(m.keys).toEqual([3, 9]);
    expect(m.values).toEqual(["z", "y"]);
  });

  it.each([
    ["a small map", 6],
    ["a map past the unindexed scan", 150],
  ])("fills %s off the wire as puts do: repeats in their first place, then lookups and changes", (_, n) => {
    const pairs: [number, number][] = [];
    // Multiplying by 7 scatters the keys and the modulus forces repeats. With n = 6 the modulus is
    // 5 and the keys run 0, 2, 4, 1, 3, 0; with n = 150 it is 120, so the last 30 pairs repeat
    // earlier keys.
    for (let i = 0; i < n; i++) pairs.push([(i * 7) % Math.ceil(n * 0.8), i]);
    // NaN is not equal to itself, while -0 equals 0, so these keys are where an index and a plain
    // scan could disagree. Both ways of filling must treat them alike.
    pairs.push([Number.NaN, -1], [Number.NaN, -2], [-0, -3], [0, -4]);
    const put = new HashMap<number, number>();
    const decoded = new HashMap<number, number>();
    for (const [k, v] of pairs) {
      put.putObj(k, v);
      decoded.setDecoded(k, v);
    }
    expect(decoded.keys).toEqual(put.keys);
    expect(decoded.values).toEqual(put.values);
    for (const [k] of pairs) expect(decoded.getObj(k)).toBe(put.getObj(k));
    expect(decoded.getObj(String(pairs[1]![0]))).toBe(put.getObj(pairs[1]![0]));
    // Key 0 goes, which moves the later entries down one place. The next put hits a key that is
    // still present, so it replaces a value and adds nothing, and the size ends exactly one lower.
    decoded.removeAt(pairs[0]![0]);
    decoded.putObj(pairs[2]![0], 99);
    expect(decoded.getObj(pairs[2]![0])).toBe(99);
    expect(decoded.getObj(pairs[0]![0])).toBeNull();
    expect(decoded.size).toBe(put.size - 1);
    // emptied and filled again, as a pooled record's map is by the next read
    decoded.clear();
    decoded.setDecoded(5, 1);
    decoded.setDecoded(5, 2);
    expect([decoded.keys, decoded.values, decoded.getObj("5")]).toEqual([[5], [2], 2]);
  });

  it("removes by the lookup rule, closing the gap, and finds the later keys at their new places", () => {
    const m = new HashMap<number, string>();
    m.putObj(1, "a");
    m.putObj(2, "b");
    m.putObj(3, "c");
    // The text "1" removes the number key 1. Keys 2 and 3 move to places 0 and 1, so the put of 4
    // lands at place 2 and place 3 stays undefined.
    m.removeAt("1");
    expect(m.keys).toEqual([2, 3]);
    expect(m.values).toEqual(["b", "c"]);
    expect(m.getObj(3)).toBe("c");
    m.putObj(4, "d");
    expect(m.getKey(2)).toBe(4);
    expect(m.getKey(3)).toBeUndefined();
    m.removeAt(99);
    expect(m.size).toBe(3);
    m.clear();
    expect(m.isEmpty()).toBe(true);
    expect(m.getObj(2)).toBeNull();
  });

  it("keeps keys and values live while a caller walks them and adds", () => {
    const m = new HashMap<number, number>();
    m.putObj(0, 0);
    const seen: number[] = [];
    // Taken once, before the additions. The loop rereads its length: places 0, 1 and 2 each append
    // a key, place 3 appends none, and the walk ends after four keys. A snapshot would end after
    // the first.
    const keys = m.keys;
    for (let i = 0; i < keys.length; i++) {
      seen.push(keys[i] as number);
      if (i < 3) m.putObj(i + 1, i + 1);
    }
    expect(seen).toEqual([0, 1, 2, 3]);
    expect(m.values).toBe(m.values);
  });

  it("stays consistent with a plain linear search over a random mix of puts and removes", () => {
    // Reference: the two-pass scan the index stands in for.
    const ref: { k: unknown[]; v: number[] } = { k: [], v: [] };
    // Models the lookup rule: exact match first, then the converted key, with undefined meaning
    // the key has no other form to try.
    const find = (key: unknown) => {
      const i = ref.k.indexOf(key);
      if (i >= 0) return i;
      const c = Dictionary.convertKey(key);
      return c === undefined ? -1 : ref.k.indexOf(c);
    };
    // Several entries reach one another through conversion, such as 3 and " 3", or 0 and "". Which
    // of them ends up stored depends on which was put first, so the order of steps matters.
    const pool: unknown[] = [0, 1, 2, 3, "0", "1", "2", " 3", "", "x", 1.5, "1.5"];
    // A fixed seed gives the same steps on each run, so a failure can be repeated. The first draw
    // turns 7 into 1282168116, which is 0 modulo 12, so the first key is the number 0.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    const m = new HashMap<unknown, number>();
    for (let step = 0; step < 600; step++) {
      const key = pool[next() % pool.length];
      if (next() % 3 === 0) {
        const i = find(key);
        if (i >= 0) {
          ref.k.splice(i, 1);
          ref.v.splice(i, 1);
        }
        m.removeAt(key);
      } else {
        const i = find(key);
        if (i >= 0) ref.v[i] = step;
        else {
          ref.k.push(key);
          ref.v.push(step);
        }
        m.putObj(key, step);
      }
      expect(m.keys).toEqual(ref.k);
      expect(m.values).toEqual(ref.v);
      // Probing the whole pool after each step catches an entry whose remembered place went stale
      // after a removal, even if the step itself used another key.
      for (const probe of pool) {
        const i = find(probe);
        expect(m.getObj(probe)).toBe(i >= 0 ? ref.v[i] : null);
        expect(m.containsKey(probe)).toBe(ref.k.includes(probe));
      }
    }
  });

  it("writes one debug line per pair", () => {
    const m = new HashMap<number, { a: number }>();
    m.putObj(1, { a: 1 });
    m.putObj(2, { a: 2 });
    m.log();
    expect(lines).toEqual([
      ["debug", ["Map_MSG:", 1, { a: 1 }]],
      ["debug", ["Map_MSG:", 2, { a: 2 }]],
    ]);
  });
});

describe("DictionaryEx", () => {
  it("iterates whole-number keys rising, then the rest in setting order", () => {
    const d = new DictionaryEx<string>();
    // JavaScript objects list array-index keys first, in rising order. The largest such index is
    // 4294967294, so 4294967295 counts as ordinary text, as do "-1" and "01", whose spelling is
    // not that of an index.
    for (const k of ["b", 10, "a", 2, "-1", "01", 4294967295, 4294967294]) d.set(k, String(k));
    expect(d.keys()).toEqual(["2", "10", "4294967294", "b", "a", "-1", "01", "4294967295"]);
    expect(d.values()).toEqual(d.keys());
    expect(d.keysNumber()).toEqual([2, 10, 4294967294, Number.NaN, Number.NaN, -1, 1, 4294967295]);
    expect(d.copy().keys()).toEqual(d.keys());
  });

  it("counts entries: a number and its text are one key, replacing keeps the count and the place", () => {
    const d = new DictionaryEx<number>();
    d.set(7, 1);
    d.set("x", 2);
    d.set("y", 3);
    expect(d.has("7")).toBe(true);
    d.set("7", 4);
    d.set("x", 5);
    expect(d.size).toBe(3);
    expect(d.keys()).toEqual(["7", "x", "y"]);
    expect(d.delete("nope")).toBeNull();
    expect(d.size).toBe(3);
    expect(d.delete("x")).toBe(5);
    // Replacing "x" earlier kept its place, but deleting it gives the place up, so setting it
    // again puts it after "y".
    d.set("x", 6);
    expect(d.keys()).toEqual(["7", "y", "x"]);
    expect(d.get("gone")).toBeNull();
    d.clear();
    expect(d.size).toBe(0);
    expect(d.keys()).toEqual([]);
  });

  it("treats inherited and special names as ordinary keys", () => {
    const d = new DictionaryEx<number>();
    expect(d.has("toString")).toBe(false);
    expect(d.get("constructor")).toBeNull();
    // On an ordinary object this assignment would hit the inherited prototype setter, which
    // ignores a number, and no entry would appear.
    d.set("__proto__", 1);
    expect(d.get("__proto__")).toBe(1);
    expect(d.size).toBe(1);
    expect(d.keys()).toEqual(["__proto__"]);
  });

  it("copy shares the values", () => {
    const v = { n: 1 };
    const d = new DictionaryEx<{ n: number }>();
    d.set("a", v);
    const c = d.copy();
    expect(c.get("a")).toBe(v);
    c.set("b", v);
    expect(d.has("b")).toBe(false);
  });

  it("arrayConverMap stops at the first element without the field, with one error log", () => {
    const list = [{ id: 2 }, { id: "k" }, { other: 1 }, { id: 3 }];
    const d = DictionaryEx.arrayConverMap("id", list);
    // The third element has no `id`, so the last one, with id 3, is never reached, and the entries
    // made before the stop are kept. A null `id` stops the conversion as well.
    expect(d.keys()).toEqual(["2", "k"]);
    expect(d.get(2)).toBe(list[0]);
    expect(lines).toEqual([["error", ["未找到id属性"]]]);
    expect(DictionaryEx.arrayConverMap("id", [{ id: null }]).size).toBe(0);
  });

  it("HasMapCoverDic keys by text in the map's order, the later of two equal texts winning", () => {
    const m = new HashMap<unknown, string>();
    const w = new Words(0, 1);
    m.putObj("b", "1");
    m.putObj(3, "2");
    m.putObj("05", "3");
    m.putObj(w, "4");
    m.putObj("05 ", "5");
    const d = DictionaryEx.HasMapCoverDic(m);
    // The number 3 turns into the index-like text "3" and moves to the front; the others keep the
    // map's order. "05" and "05 " differ by a blank and stay separate.
    expect(d.keys()).toEqual(["3", "b", "05", "[object Object]", "05 "]);
    expect(d.get("b")).toBe("1");
    const m2 = new HashMap<unknown, string>();
    // The map holds these two objects apart by identity, but both have the text "[object Object]",
    // so the dictionary has room for only one of them.
    m2.putObj(new Words(0, 1), "first");
    m2.putObj(new Words(0, 2), "later");
    expect(DictionaryEx.HasMapCoverDic(m2).get("[object Object]")).toBe("later");
  });
});

describe("ObjectPoolItemUtils", () => {
  class Item {
    POOLSIGN?: boolean;
    resets = 0;
    resetToPool(): void {
      this.resets++;
    }
  }

  it("ignores a second put of an object already pooled, so it is never handed out twice", () => {
    const pool = new ObjectPoolItemUtils(Item);
    const x = new Item();
    pool.putObj(x);
    pool.putObj(x);
    expect(x.resets).toBe(1);
    const a = pool.getObj();
    const b = pool.getObj();
    expect(a).toBe(x);
    // `POOLSIGN` is true while an object lies in a pool and false once handed out. A freshly made
    // object has never been through a pool, so its flag is still undefined.
    expect(a.POOLSIGN).toBe(false);
    expect(b).not.toBe(x);
    expect(b.POOLSIGN).toBeUndefined();
  });

  it("gives objects back last in, first out, and refuses one lying in another pool", () => {
    const p1 = new ObjectPoolItemUtils(Item);
    const p2 = new ObjectPoolItemUtils(Item);
    const [a, b, c] = [new Item(), new Item(), new Item()];
    p1.putObj(a);
    p1.putObj(b);
    p1.putObj(c);
    // The flag sits on the object and names no pool, so `p2` refuses `b` although it has never
    // held it. Accepting it would let two pools hand out the same object.
    p2.putObj(b);
    expect(p2.classList).toEqual([]);
    expect([p1.getObj(), p1.getObj(), p1.getObj()]).toEqual([c, b, a]);
    p1.putObj(null);
    p1.putObj(a);
    p1.clear();
    expect(p1.classList.length).toBe(0);
  });

  it("makes new objects through createInstance when the type has one; plain objects go in unchanged", () => {
    let made = 0;
    class View {
      static createInstance(): View {
        made++;
        return new View();
      }
    }
    const views = new ObjectPoolItemUtils(View);
    expect(views.getObj()).toBeInstanceOf(View);
    expect(made).toBe(1);
    const records = new ObjectPoolItemUtils<{ n: number; POOLSIGN?: boolean }>({ createInstance: () => ({ n: 0 }) });
    const r = records.getObj();
    r.n = 5;
    records.putObj(r);
    // A record without `resetToPool` comes back with its old contents, here n = 5, so whoever
    // takes it must overwrite the fields.
    expect(records.getObj()).toEqual({ n: 5, POOLSIGN: false });
  });
});

describe("BoolUtils", () => {
  // The dividing line is greater than zero, not rounding or truthiness: 0.5 counts as true and -3
  // as false.
  it.each([
    [-3, 0, false, 1],
    [0, 0, false, 1],
    [0.5, 1, true, 0],
    [4, 1, true, 0],
  ])("n=%d", (n, int, bool, reverse) => {
    expect(BoolUtils.getBoolIntByNumber(n)).toBe(int);
    expect(BoolUtils.getBoolValueByNumber(n)).toBe(bool);
    expect(BoolUtils.getReverseValueByNumber(n)).toBe(reverse);
  });

  it("maps flags to 0/1", () => {
    expect([BoolUtils.getBoolIntByBool(true), BoolUtils.getBoolIntByBool(false)]).toEqual([1, 0]);
  });
});

describe("SortUtils.sortByWeight", () => {
  // Takes a key from the shared pool and does not return it; `sortByWeight` does that once it has
  // finished with the keys.
  const byWeights = (item: { w: number[] }) => {
    const key = VOItemSortHelper.pool.getObj();
    for (const w of item.w) key.addWeightByPriority(w);
    return key;
  };

  it("orders by the first weight, then the next, highest first, stable on equal vectors", () => {
    const a = { id: "a", w: [1, 5] };
    const b = { id: "b", w: [1, 9] };
    const c = { id: "c", w: [0, 99] };
    const d = { id: "d", w: [1, 5] };
    const e = { id: "e", w: [1, 5] };
    const list = [a, b, c, d, e];
    SortUtils.sortByWeight(list, byWeights);
    // "b" wins on its second weight, 9 against 5. "a", "d" and "e" tie and keep their list order,
    // and "c" comes last because its first weight 0 decides before 99 is looked at.
    expect(list.map((x) => x.id)).toEqual(["b", "a", "d", "e", "c"]);
  });

  it("returns every key to the pool, emptied, and passes the parameter", () => {
    // Keys left over from earlier sorts would otherwise be reused or counted, and the check for
    // exactly three free keys would depend on test order.
    VOItemSortHelper.pool.clear();
    const params: unknown[] = [];
    const list = [{ w: [2] }, { w: [3] }, { w: [1] }];
    SortUtils.sortByWeight(
      list,
      (item, p) => {
        params.push(p);
        return byWeights(item);
      },
      "P",
    );
    expect(params).toEqual(["P", "P", "P"]);
    expect(list.map((x) => x.w[0])).toEqual([3, 2, 1]);
    const free = VOItemSortHelper.pool.classList;
    expect(free.length).toBe(3);
    expect(free.every((k) => k.POOLSIGN === true && k.data === null && k.weights.length === 0)).toBe(true);
  });

  it("leaves null and empty lists alone and survives a weight function that sorts too", () => {
    SortUtils.sortByWeight(null, byWeights);
    const empty: { w: number[] }[] = [];
    SortUtils.sortByWeight(empty, byWeights);
    expect(empty).toEqual([]);

    const inner = [{ w: [1] }, { w: [2] }];
    const outer = [{ w: [5] }, { w: [7] }, { w: [6] }];
    // The inner sort takes and returns keys from the same pool while the outer sort still holds
    // its own, so a sort must not keep its working state in a place that a nested call would
    // overwrite.
    SortUtils.sortByWeight(outer, (item) => {
      SortUtils.sortByWeight(inner, byWeights);
      return byWeights(item);
    });
    expect(outer.map((x) => x.w[0])).toEqual([7, 6, 5]);
    expect(inner.map((x) => x.w[0])).toEqual([2, 1]);
  });

  it("keeps the list whole when the weight function throws", () => {
    const list = [{ w: [1] }, { w: [2] }];
    expect(() =>
      SortUtils.sortByWeight(list, (item) => {
        if (item.w[0] === 2) throw new Error("bad row");
        return byWeights(item);
      }),
    ).toThrow("bad row");
    // The throw comes at the second row, after the first already has its key. A finished sort
    // would give 2, 1, so the unchanged order shows that the list is not touched before the
    // weights are known.
    expect(list.map((x) => x.w[0])).toEqual([1, 2]);
  });
});

/*
 * Checks `ToolsUtils.deepClone` by cloning a value, changing the source afterwards and reading the
 * copy, so any shared reference shows up. Other cases compare identity and prototype directly,
 * because `toEqual` alone does not tell a class instance from a plain record.
 */
import { describe, expect, it } from "vitest";
import { Int64 } from "../../protocol/Int64";
import { ToolsUtils } from "./ToolsUtils";

class Hero {
  id = 1;
  stats = { atk: 5 };
  get power(): number {
    return this.stats.atk * 2;
  }
  level(): number {
    return 3;
  }
}

describe("ToolsUtils.deepClone", () => {
  it("copies nested records and lists, sharing only ownedItems", () => {
    const bag = [{ id: 9 }];
    const src = {
      list: [
        { n: 1, deep: [] },
        { n: 2, deep: [{ x: 1 }] },
      ] as { n: number; deep: { x: number }[] }[],
      ownedItems: bag,
      name: "a",
    };
    const copy = ToolsUtils.deepClone(src);
    expect(copy).toEqual(src);
    // These edits reach each level of the source: a row's field, a field two lists down, a nested
    // list's length and the outer list's length. The copy must still show the values from before
    // them.
    src.list[0]!.n = 100;
    src.list[1]!.deep[0]!.x = 100;
    src.list[0]!.deep.push({ x: 5 });
    src.list.push({ n: 3, deep: [] });
    expect(copy.list).toEqual([
      { n: 1, deep: [] },
      { n: 2, deep: [{ x: 1 }] },
    ]);
    expect(Array.isArray(copy.list)).toBe(true);
    expect(copy.ownedItems).toBe(bag);
  });

  it("copies an Int64 as a new Int64, also inside records", () => {
    const id = new Int64(7, 3);
    const copy = ToolsUtils.deepClone({ roleId: id, ids: [id] });
    expect(copy.roleId).toBeInstanceOf(Int64);
    expect(copy.roleId).not.toBe(id);
    expect(copy.roleId.equal(id)).toBe(true);
    expect(copy.ids[0]).toBeInstanceOf(Int64);
    id.reset(0, 0);
    // The source was just reset to zero, so 3 * 2^32 + 7 = 12884901895 proves the copy holds its
    // own low and high words.
    expect(copy.roleId.toNumber()).toBe(3 * 2 ** 32 + 7);
  });

  it("makes a class record plain: fields kept, methods and getters left behind", () => {
    const copy = ToolsUtils.deepClone(new Hero()) as unknown as Record<string, unknown>;
    expect(copy).toEqual({ id: 1, stats: { atk: 5 } });
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    // `for...in` walks enumerable fields only; `level` and `power` sit on the prototype as
    // non-enumerable members, so neither reaches the copy.
    expect(copy.level).toBeUndefined();
    expect(copy.power).toBeUndefined();
  });

  it("keeps null fields null, gives a missing value an empty record, and keeps a __proto__ member a member", () => {
    expect(ToolsUtils.deepClone({ equip: null, n: 0 })).toEqual({ equip: null, n: 0 });
    expect(ToolsUtils.deepClone(null)).toEqual({});
    expect(ToolsUtils.deepClone(undefined)).toEqual({});
    // `JSON.parse` creates an own member called `__proto__`, whereas an object literal written
    // this way would set the prototype.
    const parsed = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
    const copy = ToolsUtils.deepClone(parsed);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect((copy as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(copy)).toEqual(["__proto__", "a"]);
  });
});

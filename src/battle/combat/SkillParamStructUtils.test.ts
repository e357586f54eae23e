/*
 * Checks formula evaluation and the life of pooled copies against a fake unit and a silenced error
 * hint. The evaluation cases parse a cell string into a struct, run it through one of the entry
 * points and compare the number or the count of hints. The copy cases change structs taken from
 * the static pool and then look at the source struct, the pool's length or the recycled object.
 * That pool outlives each test, so its length is compared with a starting value and not with zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HintControl } from "../../framework/HintControl";
import { SkillParamStruct } from "../../gamedata/skill/SkillParamStruct";
import { type SkillParamAttributeSource, SkillParamStructUtils as U } from "./SkillParamStructUtils";

/** A unit whose current, base and table attack differ, counting reads. */
function unit(): SkillParamAttributeSource & { reads: number } {
  // Indexed by source: 0 is current, 1 is base, 2 is table. Three distinct numbers make a read
  // from the wrong source show up in the result.
  const values = [200, 150, 100];
  const u = {
    reads: 0,
    read(source: number, t: number): number {
      u.reads++;
      // Type 1 alone has a value, so a formula must pass on the third number of its cell to get
      // anything but 0.
      return t === 1 ? (values[source] as number) : 0;
    },
    getCurrentAttributeByType: (t: number) => u.read(0, t),
    getBaseAttributeByType: (t: number) => u.read(1, t),
    getTableDataAttributeByType: (t: number) => u.read(2, t),
  };
  return u;
}

let hint: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spy sits on the instance the evaluation itself fetches, and the empty body keeps the real
  // report from running.
  hint = vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("evaluation", () => {
  // Worked for multiplier 0.5 and absolute part 10: 200 × 0.5 + 10 = 110, 150 × 0.5 + 10 = 85, 100
  // × 0.5 + 10 = 60. The last row gives 200 × -1 - 5 = -205, so nothing clamps at 0.
  it.each([
    ["current", "0.5,10,1", U.getCurrentAttributeByType, 110],
    ["base", "0.5,10,1", U.getBaseAttributeByType, 85],
    ["table", "0.5,10,1", U.getTableDataAttributeByType, 60],
    ["negative parts stay negative", "-1,-5,1", U.getCurrentAttributeByType, -205],
  ])("against the %s attribute", (_name, cell, op, expected) => {
    const s = SkillParamStruct.create(cell);
    expect(op(s, unit(), s.paramAttribute)).toBeCloseTo(expected);
  });

  it("a null unit gives the absolute part; a multiplier of 0 never reads the unit", () => {
    const s = SkillParamStruct.create("0.5,10,1");
    expect(U.getCurrentAttributeByType(s, null, 1)).toBe(10);
    const u = unit();
    const flat = SkillParamStruct.create("0,25,1");
    expect(U.getCurrentAttributeByType(flat, u, 1)).toBe(25);
    expect(U.getBaseAttributeByType(flat, u, 1)).toBe(25);
    expect(u.reads).toBe(0);
    // The base value takes the attribute's place: 40 × 0.5 + 10 = 30.
    expect(U.getCurrentAttributeByBaseValue(s, 40)).toBe(30);
    expect(U.getSkillStructByBase(s, 40)).toBe(30);
  });

  it("an empty cell is incorrect: 0 with one hint per evaluation", () => {
    const empty = SkillParamStruct.create("");
    expect(U.isCorrect(empty)).toBe(false);
    expect(U.getCurrentAttributeByType(empty, unit(), 1)).toBe(0);
    expect(U.getCurrentAttributeByBaseValue(empty, 5)).toBe(0);
    // The two evaluations report once each; `isCorrect` adds no hint of its own.
    expect(hint).toHaveBeenCalledTimes(2);
    expect(hint).toHaveBeenCalledWith("SkillParamStruct 错误");
    expect(U.equal(empty, SkillParamStruct.create(""))).toBe(false);
  });
});

describe("copies", () => {
  it("changes a pooled copy, never the table's struct", () => {
    const table = SkillParamStruct.create("0.5,10,1");
    const copy = U.add(U.clone(table), 0.1, 5);
    expect([copy.paramMult, copy.paramAbs, copy.paramAttribute]).toEqual([0.6, 15, 1]);
    // Works on the sums left by `add`: 0.6 × 2 = 1.2 and 15 × 3 = 45. The attribute type is
    // touched by neither call.
    U.multiply(copy, 2, 3);
    expect([copy.paramMult, copy.paramAbs]).toEqual([1.2, 45]);
    expect([table.paramMult, table.paramAbs, table.paramAttribute]).toEqual([0.5, 10, 1]);
    U.putObjByPool(copy);
  });

  it("a copy of an incorrect struct is (0, 0, 0) and evaluates to 0 silently; add and multiply leave it alone", () => {
    const empty = SkillParamStruct.create("");
    const copy = U.clone(empty);
    expect([copy.paramMult, copy.paramAbs, copy.paramAttribute]).toEqual([0, 0, 0]);
    expect(U.getCurrentAttributeByType(copy, unit(), copy.paramAttribute)).toBe(0);
    expect(U.add(empty, 1, 1)).toBe(empty);
    expect(Number.isNaN(empty.paramMult)).toBe(true);
    expect(hint).not.toHaveBeenCalled();
    U.putObjByPool(copy);
  });

  it("pools a copy put back twice once, zeroed", () => {
    const copy = U.clone(SkillParamStruct.create("1,2,3"));
    const before = U.pool.classList.length;
    U.putObjByPool(copy);
    // The first put marks the struct as pooled, so this one returns early; a second entry would
    // let two later callers share one object.
    U.putObjByPool(copy);
    expect(U.pool.classList.length).toBe(before + 1);
    const again = U.getObjByPool();
    expect(again).toBe(copy);
    expect([again.paramMult, again.paramAbs, again.paramAttribute]).toEqual([0, 0, 0]);
  });
});

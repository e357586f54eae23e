/*
 * Checks how raw cells become strengthening records and how a granted function leads to them. The
 * raw tables are replaced by a small in-memory set, so lookups run through the real CSVControl and
 * the real parse methods. The ids in the rows are linked on purpose: function 30 points to
 * strength function 40, which lists strengthenings 7 and 8.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CSVControl } from "../../../foundation/config/CSVControl";
import { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";
import { CSVStrengthLimitTableData } from "./CSVStrengthLimitTableData";
import { PveFunctionStrengthTableData } from "./PveFunctionStrengthTableData";
import { PveFunctionTableData } from "./PveFunctionTableData";

/**
 * Keyed by table name, then by row id as text; each row lists its cells in the order parse reads
 * them.
 */
const tables: Record<string, Record<string, unknown[]>> = {
  CSVStrengthLimitTableData: {
    "7": [7, "[color=#ff0]+10%[/color]", 1, 1, 3, 1001, 5001, "0.5,10,3", 2001, 0, 4, 2],
    "8": [8, "", 0, 5, -1, -1, 5002, "", "", "", "", ""],
  },
  PveFunctionTableData: { "30": [30, 1, 40] },
  PveFunctionStrengthTableData: { "40": [40, "7\n\n8\n", 2] },
};

beforeAll(() => {
  // A table name that is not listed gives null instead of undefined.
  vi.spyOn(CSVControl.getInstance(), "getCSVObj").mockImplementation((name: string) => tables[name] ?? null);
});

describe("skill parameter cells", () => {
  // One unreadable piece makes the whole parameter invalid, while "2x" still reads as 2 from its
  // leading digits.
  it.each([
    ["0.5,10,3", 0.5, 10, 3, true],
    ["-1.25,0,2x", -1.25, 0, 2, true],
    ["0.5,10", 0.5, 10, Number.NaN, false],
    ["", Number.NaN, Number.NaN, Number.NaN, false],
    ["a,b,c", Number.NaN, Number.NaN, Number.NaN, false],
  ])("%j", (cell, mult, abs, attr, valid) => {
    const s = SkillParamStruct.create(cell);
    // toEqual counts NaN as equal to NaN, so unreadable pieces can be compared directly.
    expect([s.paramMult, s.paramAbs, s.paramAttribute]).toEqual([mult, abs, attr]);
    expect(s.isValid()).toBe(valid);
  });
});

describe("strengthening tables", () => {
  it("reads every column of a strengthening, empty cells as none", () => {
    const r = CSVStrengthLimitTableData.getData(7)!;
    expect(r).toMatchObject({
      id: 7,
      des: "[color=#ff0]+10%[/color]",
      leaderLimit: true,
      roleTypeLimit: 1,
      jobLimit: 3,
      heroLimit: 1001,
      skillEffect: 5001,
      skill: 2001,
      insteadSkill: 0,
      onlyId: 4,
      onlyPriority: 2,
    });
    expect([r.attr.paramMult, r.attr.paramAbs, r.attr.paramAttribute]).toEqual([0.5, 10, 3]);
    const bare = CSVStrengthLimitTableData.getData(8)!;
    expect([bare.leaderLimit, bare.skill, bare.insteadSkill, bare.onlyId, bare.attr.isValid()]).toEqual([
      false,
      0,
      0,
      0,
      false,
    ]);
    // No row 9 exists, and a missing id gives null.
    expect(CSVStrengthLimitTableData.getData(9)).toBeNull();
  });

  it("leads from a granted function to its strengthenings", () => {
    const f = PveFunctionTableData.getData(30)!;
    expect([f.type, f.subID]).toEqual([1, 40]);
    const sub = PveFunctionStrengthTableData.getData(f.subID)!;
    expect(sub.strengthLimitVec).toEqual([7, 8]);
    expect(sub.sourceType).toBe(2);
    expect(sub.strengthLimitVec.map((id) => CSVStrengthLimitTableData.getData(id)?.skillEffect)).toEqual([5001, 5002]);
  });
});

/*
 * Checks how the equip and strength tables turn raw positional rows into typed records, and how
 * the detail helpers use such records. `getCSVObj` is replaced before the tests run, so lookups by
 * table name are answered from the in-memory `tables` object. The level-up rows there link pieces
 * 5, 4, 3, 2 and 1 into the chain that the detail test walks.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CSVControl } from "../../../foundation/config/CSVControl";
import { CSVHeroSkillStrengthTableData } from "../pool/CSVHeroSkillStrengthTableData";
import { CSVPveEquipTableData } from "./CSVPveEquipTableData";
import { PveEquipDetailUtils } from "./PveEquipDetailUtils";

// id, name, des, desDetail, isShowDesDetail, type, isGrowup, level, limits, style, jobs, fn, icon, lable
const row = (id: number, show: number) => [id, "n", "", "d" + id, show, 0, 0, 1, "", 0, "", 0, "", ""];
const tables: Record<string, Record<string, unknown[]>> = {
  CSVPveEquipTableData: {
    "1": row(1, 1),
    "2": row(2, 0),
    "3": row(3, 1),
    "4": row(4, 1),
    "5": row(5, 0),
    "7": [7, "n7", "i", "d7", 0, 2, 1, 3, "\n11\n\n12\n", 4, "", 700, "ic", "lb"],
  },
  CSVPveEquipLevelUpTableData: { "2": [2, 1, 1], "3": [3, 2, 1], "4": [4, 3, 1], "5": [5, 4, 1] },
  CSVHeroSkillStrengthTableData: { "9": [9, 2001, "s", "a\n\nb\n", 2, 3, 1, "", "4", 50, 0, ""] },
};

beforeAll(() => {
  vi.spyOn(CSVControl.getInstance(), "getCSVObj").mockImplementation((name: string) => tables[name] ?? null);
});

describe("build tables", () => {
  it("reads list cells without their empty lines and flags as truth values", () => {
    // The uneven cell "\n11\n\n12\n" must give exactly two numbers: an empty line turned into a
    // number would slip a 0 into the limits.
    expect(CSVPveEquipTableData.getData(7)).toMatchObject({
      type: 2,
      isGrowup: true,
      level: 3,
      strengthLimitVec: [11, 12],
      fixJobVec: [],
      pvefunction: 700,
      isShowDesDetail: false,
    });
    expect(CSVHeroSkillStrengthTableData.getData(9)).toMatchObject({
      des: ["a", "b"],
      conditionVec: [],
      strengthLimitVec: [4],
      weight: 50,
    });
    expect(CSVPveEquipTableData.getData(404)).toBeNull();
  });

  it.each([
    [5, ["d3", "d4", "d5"]],
    [4, ["d1", "d3", "d4"]],
    [2, ["d1", "d2"]],
    [1, ["d1"]],
  ])("the detail of %i walks at most four rows down its chain, lowest first", (id, lines) => {
    // From 5 the walk covers 5, 4, 3 and 2, so 1 is out of reach. Row 2 is dropped for its show
    // flag 0, while the starting piece is listed even with that flag at 0, as 5 and 2 prove.
    expect(PveEquipDetailUtils.getDesDetailLines(CSVPveEquipTableData.getData(id)!, [])).toEqual(lines);
  });

  it("shows the soul line only for a listed piece while the scene has souls", () => {
    expect(PveEquipDetailUtils.isShowSoulMonster(7, "3,7", 2)).toBe(true);
    expect(PveEquipDetailUtils.isShowSoulMonster(7, "3,7", 0)).toBe(false);
    // "17" contains the character 7 but not the id 7, so a plain substring search would fail here.
    expect(PveEquipDetailUtils.isShowSoulMonster(7, "17", 2)).toBe(false);
  });
});

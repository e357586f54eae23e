/*
 * Checks the insect, suit, net, proficiency and client tables through their lookup classes, with
 * rows written in the tests. A case clears the lookup class with `reset` and fills the data class
 * with `load`; the first lookup then builds its indexes from those rows. Both steps must come
 * before that lookup, since a built index does not notice new rows. The raw rows are in column
 * order, so they also pin down how cells are parsed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { TableDataClass } from "../../../foundation/config/CSVControl";
import { CatchInsectPoolTableData } from "./CatchInsectPoolTableData";
import { CatchInsectPoolTableDataUtils } from "./CatchInsectPoolTableDataUtils";
import { CatchInsectProficiencyLevelTableData } from "./CatchInsectProficiencyLevelTableData";
import { CatchInsectProficiencyLevelTableDataUtils } from "./CatchInsectProficiencyLevelTableDataUtils";
import { ItemInsectClientTableData } from "./ItemInsectClientTableData";
import { ItemInsectClientTableDataUtils } from "./ItemInsectClientTableDataUtils";
import { ItemInsectSuitTableData } from "./ItemInsectSuitTableData";
import { ItemInsectSuitTableDataUtils as Suits } from "./ItemInsectSuitTableDataUtils";
import { ItemInsectTableData } from "./ItemInsectTableData";
import { ItemInsectTableDataUtils } from "./ItemInsectTableDataUtils";

/** Loads a table as if the table file held these rows, keyed by row position + 1. */
function load<T>(cls: TableDataClass<T>, rows: unknown[][]): void {
  cls.dic.clear();
  rows.forEach((r, i) => {
    const rec = cls.parse(r);
    // A row that `parse` rejects leaves a gap in the keys: if the second of three fails, the keys
    // are "1" and "3".
    if (rec !== null) cls.dic.set(String(i + 1), rec);
  });
  // Marks the rows as complete, so the `parseAllData` calls behind the lookups work from this
  // dictionary.
  cls.parseAll = true;
}

/**
 * Puts a lookup class back to its state before the first build. Static fields are enumerable and
 * static methods are not, so a new map or array field is cleared without being named here; a cache
 * of another kind would keep its value.
 */
function reset(utils: object): void {
  const u = utils as Record<string, unknown>;
  u.s_built = false;
  for (const k of Object.keys(u)) {
    const v = u[k];
    if (v instanceof Map) v.clear();
    else if (Array.isArray(v)) v.length = 0;
  }
}

describe("insect suit rows by stars", () => {
  beforeEach(() => {
    reset(Suits);
    // Suit 7 has thresholds 2, 4 and 6 in rising order, as the star lookups need. Suit 3 stands
    // after it to show that ids follow the table and not their size.
    load(ItemInsectSuitTableData, [
      [7, 2, "", "", 1, "s7", "t2", "n2", "o2"],
      [7, 4, "", "", 1, "s7", "t4", "n4", "o4"],
      [7, 6, "", "", 1, "s7", "t6", "n6", "o6"],
      [3, 1, "1001\n\n1002", "", 2, "s3", "", "", ""],
    ]);
  });

  it.each([
    // star sum, active row's num, next row's num
    [0, 2, 4],
    [1, 2, 4],
    [2, 2, 4],
    [4, 4, 6],
    [5, 4, 6],
    [6, 6, null],
    [9, 6, null],
  ])("at %i stars gives the row of %i and next %s", (star, num, next) => {
    // With 5 stars the active row is 4 and the next 6. With 0 stars the first row still comes
    // back, so the next is 4 and not 2.
    expect(Suits.getMaxActivateTableDataByStar(7, star)?.num).toBe(num);
    expect(Suits.getNextLevelTableDataByStar(7, star)?.num ?? null).toBe(next);
  });

  it("knows suits, their top stars, and gives nothing for a suit without rows", () => {
    expect(Suits.getAllSuitIdList()).toEqual([7, 3]);
    expect(Suits.getMaxStarNum(7)).toBe(6);
    expect(Suits.getTableData(3)?.pvefunctionID).toEqual([1001, 1002]);
    expect(Suits.getTableData(9)).toBeNull();
    expect(Suits.getTableDataList(9)).toBeNull();
    expect(Suits.getMaxActivateTableDataByStar(9, 5)).toBeNull();
    expect(Suits.getNextLevelTableDataByStar(9, 5)).toBeNull();
    expect(Suits.getMaxStarNum(9)).toBeNull();
  });
});

describe("insect rows by item and quality", () => {
  it("finds a row per item and quality, keeps rows per item, and reads attributes and suit", () => {
    reset(ItemInsectTableDataUtils);
    // Item 500 has two qualities, so lookup by pair and lookup by item give different results. The
    // suit cells hold 7, "none" and 0: a real suit and two ways of having none.
    load(ItemInsectTableData, [
      [500, 3, 11, "1,1,10\n\n2,2,20", "1,1,1", "3,5", "3,1", "1\n2", "x", 7, "", 2, 1, "n", "i"],
      [500, 4, 11, "", "", "", "", "", "", "none", "", 2, 1, "n", "i"],
      [501, 1, 2, "", "", "", "", "", "", 0, "", 1, 1, "m", "j"],
    ]);
    const r = ItemInsectTableDataUtils.getTableData(500, 3);
    expect(r?.jobAttr.map((a) => [a.job, a.type, a.value])).toEqual([
      [1, 1, 10],
      [2, 2, 20],
    ]);
    expect(r?.attr.map((a) => [a.type, a.value])).toEqual([[3, 5]]);
    expect(r?.suitID).toBe(7);
    expect(ItemInsectTableDataUtils.getTableData(500, 4)?.suitID).toBe(0);
    expect(ItemInsectTableDataUtils.getTableDataList(500)?.map((x) => x.quality)).toEqual([3, 4]);
    expect(ItemInsectTableDataUtils.getTableData(500, 5)).toBeNull();
    expect(ItemInsectTableDataUtils.getTableDataList(502)).toBeNull();
  });
});

describe("net and proficiency levels", () => {
  it("reads a net level's costs and pools, and counts the last level as the top", () => {
    reset(CatchInsectPoolTableDataUtils);
    // List cells hold one entry per line with commas inside: "3,10,50" is quality 3, pool 10,
    // weight 50, and "3,80" is key 3 with its value kept as text.
    load(CatchInsectPoolTableData, [
      [1, 0, 60, "1,2,100", "3,10,50\n4,11,5", "", "1,41000,1", "3,80\n4,20", ""],
      [2, 0, 120, "", "", "", "1,41000,2", "", ""],
    ]);
    const one = CatchInsectPoolTableDataUtils.getTableData(1);
    expect(one?.dayWeight.map((w) => [w.quality, w.itemPool, w.weight])).toEqual([
      [3, 10, 50],
      [4, 11, 5],
    ]);
    expect(one?.probability.map((p) => [p.key, p.value])).toEqual([
      [3, "80"],
      [4, "20"],
    ]);
    expect(one?.costItem[0]?.dropNum).toBe(1);
    expect(CatchInsectPoolTableDataUtils.getTableDataList().map((r) => r.id)).toEqual([1, 2]);
    expect([1, 2].map((l) => CatchInsectPoolTableDataUtils.isMaxLevel(l))).toEqual([false, true]);
  });

  it("counts the last proficiency level as the top", () => {
    reset(CatchInsectProficiencyLevelTableDataUtils);
    load(CatchInsectProficiencyLevelTableData, [
      [1, 100, 0, 0],
      [2, 300, 0, 0],
    ]);
    expect(CatchInsectProficiencyLevelTableDataUtils.getTableData(2)?.exp).toBe(300);
    expect([1, 2].map((l) => CatchInsectProficiencyLevelTableDataUtils.isMaxLevel(l))).toEqual([false, true]);
  });
});

describe("the client insect table", () => {
  it("sorts entries into switch options, attribute groups, coefficients, levels and suit properties", () => {
    const U = ItemInsectClientTableDataUtils;
    reset(U);
    // The second cell picks the kind of entry. Kind 1 is a switch option, followed by switch type,
    // key and value. Kinds 2, 3 and 4 fill the groups A, B and C. Kind 5 is a score coefficient, 6
    // a level limit and 7 a suit property, each found by the fourth cell.
    load(ItemInsectClientTableData, [
      [1, 1, 0, 3, "quality_3"],
      [2, 1, 0, 4, "quality_4"],
      [3, 1, 5, 1, "1"],
      [4, 1, 5, 2, "3"],
      [5, 2, 0, 1, ""],
      [6, 3, 0, 20, ""],
      [7, 4, 0, 2, ""],
      [8, 5, 0, 1, "15000"],
      [9, 6, 0, 2, "5"],
      [10, 7, 0, 7, "1"],
    ]);
    expect(U.getStructListByAutoType(0).map((s) => s.key)).toEqual([3, 4]);
    expect(U.getStructListByAutoType(1)).toEqual([]);
    expect(U.getStruct(5, 2)?.value).toBe("3");
    expect(U.getStruct(5, 9)).toBeNull();
    expect([U.getPropertyIdsA(), U.getPropertyIdsB(), U.getPropertyIdsC()]).toEqual([[1], [20], [2]]);
    expect(U.getPropertyScoreCoefficientValueByType(1)).toBe(15000);
    // A type without a coefficient counts as 0, and so does a missing level limit below.
    expect(U.getPropertyScoreCoefficientValueByType(99)).toBe(0);
    expect([U.getCostLimitLevel(2), U.getCostLimitLevel(1)]).toEqual([5, 0]);
    expect(U.getSuitProperty(7)).toBe(1);
  });
});

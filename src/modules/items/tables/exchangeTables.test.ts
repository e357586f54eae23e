/*
 * Checks the parsing of the exchange tables, the index over the number-cost rows and the
 * arithmetic of the exchange limits. The table tests replace CSVControl's raw source with a small
 * in-memory set, so the real parse and lookup code runs on known cells. The limit tests need no
 * table: they build a row and a set of counts by hand and compare both limit functions from one
 * list of cases.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CSVControl } from "../../../foundation/config/CSVControl";
import { ExchangeGroupTableData } from "./ExchangeGroupTableData";
import { type ExchangeBound, type ExchangeCounts, ExchangeLimitUtils } from "./ExchangeLimitUtils";
import { ExchangeNumCostTableDataUtils } from "./ExchangeNumCostTableDataUtils";
import { ExchangeTableData } from "./ExchangeTableData";

/**
 * Table name, then row id, then the cells in the order parse reads them. Exchange 50 has two free
 * rows and a priced one, and exchange 60 has a priced one alone.
 */
const tables: Record<string, Record<string, unknown[]>> = {
  ExchangeGroupTableData: { "7": [7, "301\n\n302\n", 0, 4] },
  ExchangeTableData: {
    "301": [
      301,
      1,
      "1,1001,20\n1,1002,5",
      "1,2001,1",
      10,
      5,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      3,
      9,
      0,
      "ex_icon",
      "ex_name",
      "",
    ],
  },
  // ids out of order on purpose: the index walks them ascending
  ExchangeNumCostTableData: {
    "12": [50, 2, "1,1001,30", 0],
    "3": [50, 0, "", 1],
    "10": [50, 1, "", 0],
    "20": [60, 0, "1,1001,10", 0],
  },
};

beforeAll(() => {
  // Must be in place before the first lookup, because the number-cost index is built once and
  // would keep whatever it read then. A name not listed above gives null.
  vi.spyOn(CSVControl.getInstance(), "getCSVObj").mockImplementation((name: string) => tables[name] ?? null);
});

describe("exchange tables", () => {
  it("parses list cells skipping empty lines, drops by entry", () => {
    const g = ExchangeGroupTableData.getData(7);
    expect(g?.exchangeIDs).toEqual([301, 302]);
    expect(g?.condRelicID).toBe(4);
    const e = ExchangeTableData.getData(301);
    expect(e?.commonCost.map((d) => [d.dropType, d.dropID, d.dropNum])).toEqual([
      [1, 1001, 20],
      [1, 1002, 5],
    ]);
    expect(e?.exchangeItem[0]?.dropID).toBe(2001);
    expect([e?.conditionTotleNum, e?.conditionDayNum, e?.condCreateDayBegin, e?.icon]).toEqual([10, 5, 3, "ex_icon"]);
    // An id without a row gives null, not an object with default values.
    expect(ExchangeTableData.getData(999)).toBeNull();
  });

  it("indexes number-cost rows by exchange and count, last row by id, free rows", () => {
    expect(ExchangeNumCostTableDataUtils.getTableData(50, 2)?.cost[0]?.dropNum).toBe(30);
    expect(ExchangeNumCostTableDataUtils.getTableData(50, 5)).toBeNull();
    // Row 12 has the greatest id of exchange 50, and its count is 2.
    expect(ExchangeNumCostTableDataUtils.getFinallyTableData(50)?.num).toBe(2);
    expect(ExchangeNumCostTableDataUtils.getFinallyTableData(70)).toBeNull();
    // Rows 3 and 10 have an empty cost, which makes 2. The 0 for exchange 60 comes from a row with
    // a price, the 0 for 70 from having no rows.
    expect(ExchangeNumCostTableDataUtils.getFreeNum(50)).toBe(2);
    expect(ExchangeNumCostTableDataUtils.getFreeNum(60)).toBe(0);
    expect(ExchangeNumCostTableDataUtils.getFreeNum(70)).toBe(0);
  });
});

function row(limits: Partial<ExchangeTableData>): ExchangeTableData {
  // Fields not named keep the class default of 0, so a case switches on just the limits it lists.
  return Object.assign(new ExchangeTableData(), limits);
}

function counts(c: Partial<ExchangeCounts>): ExchangeCounts {
  return { totleNum: 0, dayNum: 0, weekNum: 0, monthNum: 0, relicNum: 0, relicRoundNum: 0, ...c };
}

describe("exchange limits", () => {
  // For "total nearly used", left is the smaller of 10 - 9 = 1 and 5 - 0 = 5. The slider starts
  // from the day's 5 and is cut to 1, while the shown limit stays 5. In "day above 999" left stays
  // 1500, as the cap of 999 applies to the slider and not to the remaining count.
  const cases: [string, Partial<ExchangeTableData>, Partial<ExchangeCounts>, number, number, number, boolean][] = [
    // name, limits, counts, left, slider bound, shown limit, has limit
    ["no limits", {}, {}, 999, 999, 999, false],
    ["day above 999, none used", { conditionDayNum: 1500 }, {}, 1500, 999, 1500, true],
    // the total's remainder is smaller than the day's: the slider stops at what is left
    ["total nearly used, day fresh", { conditionTotleNum: 10, conditionDayNum: 5 }, { totleNum: 9 }, 1, 1, 5, true],
    ["day narrows total", { conditionTotleNum: 10, conditionDayNum: 5 }, { totleNum: 2, dayNum: 3 }, 2, 2, 5, true],
    [
      "total reached, day left",
      { conditionTotleNum: 10, conditionDayNum: 5 },
      { totleNum: 10, dayNum: 1 },
      0,
      1,
      5,
      true,
    ],
    ["week only", { conditionWeekNum: 7 }, { weekNum: 3 }, 4, 4, 7, true],
    ["month only", { conditionMonthNum: 30 }, { monthNum: 1 }, 29, 29, 30, true],
    ["relic season", { conditionRelicNum: 4 }, { relicNum: 1 }, 3, 3, 4, true],
    ["relic round before week", { conditionRelicRoundNum: 2, conditionWeekNum: 9 }, {}, 2, 2, 2, true],
    ["total with week", { conditionTotleNum: 8, conditionWeekNum: 3 }, { totleNum: 1, weekNum: 1 }, 7, 7, 8, true],
  ];

  it.each(cases)("%s", (_name, limits, made, left, max, limit, hasLimit) => {
    const r = row(limits);
    const c = counts(made);
    expect(ExchangeLimitUtils.getLeftBuyNum(r, c)).toBe(left);
    // The starting values differ from the expected results, so a field that getBound failed to
    // write would show up.
    const out: ExchangeBound = { maxNum: 0, limit: 0, hasLimit: false };
    expect(ExchangeLimitUtils.getBound(r, c, out)).toEqual({ maxNum: max, limit, hasLimit });
  });
});

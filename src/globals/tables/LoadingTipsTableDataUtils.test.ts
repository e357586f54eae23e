/*
 * Checks how a tips row is parsed and which row a player level draws from. The table read is
 * replaced by three in-memory rows that still pass through the real parse, so the draw tests cover
 * both steps.
 */
import { describe, expect, it, vi } from "vitest";
import { startHeadless } from "../../engine/headless/startHeadless";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";
import { LoadingTipsTableData } from "./LoadingTipsTableData";
import { LoadingTipsTableDataUtils } from "./LoadingTipsTableDataUtils";

/**
 * The first row carries an empty line and a closing CRLF, the two cases the parser has to drop.
 */
const rows = {
  "1": [1, 1, "tip_a\n\ntip_b\r\n"],
  "2": [2, 10, "tip_c"],
  "3": [3, 30, "tip_d\ntip_e"],
};

startHeadless({ console: null });
vi.spyOn(LoadingTipsTableData, "parseAllData").mockImplementation(() => {
  const dic = new DictionaryEx<LoadingTipsTableData>();
  // Integer-like keys are listed in ascending order, so the rows arrive by rising level, as the
  // early break in the lookup needs.
  for (const [id, row] of Object.entries(rows)) dic.set(id, LoadingTipsTableData.parse(row)!);
  return dic;
});

describe("loading tips", () => {
  it("splits a row's tips at line breaks and drops empty lines", () => {
    expect(LoadingTipsTableData.parse(rows["1"])!.tips).toEqual(["tip_a", "tip_b"]);
  });

  it.each([
    [0, [""]],
    [1, ["tip_a", "tip_b"]],
    [9, ["tip_a", "tip_b"]],
    [15, ["tip_c"]],
    [30, ["tip_d", "tip_e"]],
    [99, ["tip_d", "tip_e"]],
  ])("a player of level %i gets a tip of the last row reached", (level, allowed) => {
    const drawn = new Set<string>();
    // Forty even draws miss one of two tips with a chance of about 2 in 10^12, so the exact
    // comparison below is stable.
    for (let i = 0; i < 40; i++) drawn.add(LoadingTipsTableDataUtils.getaRandomTipsTableData(level));
    // Every tip of the row comes up, and nothing else.
    expect([...drawn].sort()).toEqual(allowed);
  });
});

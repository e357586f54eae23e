/*
 * Checks the two pure lookups of OpenBoxTypeUtils: the form a choose box takes from its entry
 * count, chooseNum and autoChoose, and the number a rate cell reads as.
 */
import { describe, expect, it } from "vitest";
import { ItemChooseBoxInfo } from "../tables/ItemChooseBoxInfo";
import { ItemChooseBoxTableData } from "../tables/ItemChooseBoxTableData";
import { OpenBoxTypeUtils } from "./OpenBoxTypeUtils";

/**
 * getBoxType looks only at how many entries there are, comparing that with chooseNum; the running
 * second value merely keeps the entries apart.
 */
function box(entries: number, chooseNum: number, autoChoose: boolean): ItemChooseBoxTableData {
  const r = new ItemChooseBoxTableData();
  r.chooseNum = chooseNum;
  r.autoChoose = autoChoose;
  for (let i = 0; i < entries; i++) r.boxInfo.push(ItemChooseBoxInfo.create(`1,${100 + i},1,10`));
  return r;
}

describe("choose box form", () => {
  it.each([
    ["six entries, one given, auto: random", 6, 1, true, OpenBoxTypeUtils.BOX_RANDOM],
    ["six entries, one given, player picks: optional", 6, 1, false, OpenBoxTypeUtils.BOX_OPTIONAL],
    ["all given, auto: fixed", 3, 3, true, OpenBoxTypeUtils.BOX_FIXED],
    ["all given, player picks: fixed", 3, 3, false, OpenBoxTypeUtils.BOX_FIXED],
  ])("%s", (_n, entries, chooseNum, auto, type) => {
    expect(OpenBoxTypeUtils.getBoxType(box(entries, chooseNum, auto))).toBe(type);
  });

  it("a box without a row shows its form as fixed", () => {
    expect(OpenBoxTypeUtils.getBoxType(null)).toBe(OpenBoxTypeUtils.BOX_FIXED);
  });
});

describe("rate text", () => {
  it.each([
    ["12.50", 12.5],
    ["33.333", 33.3],
    ["5.0", 5],
    ["40", 40],
    ["0.05", 0.1],
    ["", 0],
    [undefined, 0],
    ["n/a", 0],
  ])("%s shows %s", (cell, shown) => {
    // The cell 0.05 becomes 0.5 when multiplied by ten, rounds up to 1 and so reads 0.1; 5.0 skips
    // the rounding because its decimals are 0.
    expect(OpenBoxTypeUtils.digital(cell)).toBe(shown);
  });
});

/*
 * Checks how an insect record joins its extra data with its table row, and the score and hero
 * share that follow. `beforeEach` puts two hand-made rows into the lookup class and replaces the
 * special-property test and the score coefficients, so the numbers do not depend on real tables.
 * `afterEach` undoes both, because they are shared static state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemPropertyTableDataUtils } from "../../items/tables/ItemPropertyTableDataUtils";
import { VOProperty } from "../../items/vos/VOProperty";
import { ItemInsectClientTableDataUtils } from "../tables/ItemInsectClientTableDataUtils";
import { ItemInsectTableData } from "../tables/ItemInsectTableData";
import { ItemInsectTableDataUtils } from "../tables/ItemInsectTableDataUtils";
import { VOCatchInsectControl } from "./control/VOCatchInsectControl";
import { VOItemInsect } from "./VOItemInsect";

const ATK = 1;
const CRIT = 20;

/**
 * Goes through `updateServerData`, so the reading of the extra data is tested too. That data is a
 * list-like object with `length()` and `getObj()`, here holding one record.
 */
function insect(id: number, level: number, quality: number, star: number, random: [number, number][]): VOItemInsect {
  const v = new VOItemInsect();
  v.id = id;
  const data = { startNum: star, insectQuality: quality, attrData: random.map(([type, value]) => ({ type, value })) };
  v.updateServerData({ itemLevel: level, itemExtraData: { InsectData: { length: () => 1, getObj: () => data } } });
  return v;
}

describe("the insect record", () => {
  beforeEach(() => {
    // With the flag set, `build` returns at once and only the rows put in below are found.
    ItemInsectTableDataUtils.s_built = true;
    ItemInsectTableDataUtils.s_dic.clear();
    const small = ItemInsectTableData.parse([
      500,
      4,
      3,
      "1,1,10\n2,1,30",
      "1,1,2",
      "20,100",
      "20,5",
      "",
      "",
      7,
      "",
      1,
      1,
      "",
      "",
    ]);
    const big = ItemInsectTableData.parse([501, 2, 12, "", "", "", "", "", "", "", "", 1, 1, "", ""]);
    ItemInsectTableDataUtils.s_dic.set("500-4", small!);
    ItemInsectTableDataUtils.s_dic.set("501-2", big!);
    vi.spyOn(ItemPropertyTableDataUtils, "isSpecialProperty").mockImplementation((t) => t === CRIT);
    vi.spyOn(ItemInsectClientTableDataUtils, "getPropertyScoreCoefficientValueByType").mockImplementation((t) =>
      t === CRIT ? 20000 : 50000,
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Lets the next lookup build from the table again.
    ItemInsectTableDataUtils.s_built = false;
    ItemInsectTableDataUtils.s_dic.clear();
  });

  it("reads quality and stars from its extra data and slot, suit and size from its row", () => {
    const a = insect(500, 3, 4, 2, []);
    expect([a.getQuality(), a.getStar(), a.getTablePos(), a.getSuitID(), a.isBig()]).toEqual([4, 2, 3, 7, false]);
    const b = insect(501, 0, 2, 3, []);
    expect([b.getTablePos(), b.getSuitID(), b.isBig()]).toEqual([12, 0, true]);
    // a quality without a row has no slot and no suit
    expect(insect(500, 0, 9, 1, []).getTablePos()).toBe(0);
  });

  it("lists base attributes, level attributes × level, then the random ones, and scores special ones only", () => {
    const a = insect(500, 3, 4, 2, [[CRIT, 8]]);
    const list = a.getAllPropertyList().map((p) => [p.type, p.job, p.value]);
    // At level 3 the per-level 2 becomes 6 and the per-level 5 becomes 15; the random 8 is not
    // multiplied and comes last.
    expect(list).toEqual([
      [ATK, 1, 10],
      [ATK, 2, 30],
      [CRIT, VOProperty.JOB_ALL, 100],
      [ATK, 1, 6],
      [CRIT, VOProperty.JOB_ALL, 15],
      [CRIT, 0, 8],
    ]);
    // (100 + 15 + 8) × 20000 / 10000
    expect(a.getScore()).toBe(246);
  });

  it.each([
    // hero job, type, total
    [1, ATK, 16],
    [2, ATK, 30],
    [3, ATK, 0],
    [0, ATK, 46],
    [3, CRIT, 123],
  ])("gives a job-%i hero the insect's share of attribute %i: %i", (job, type, total) => {
    // For attribute 1, job 1 gets 10 + 6 = 16, job 2 gets 30 and job 3 nothing, while job 0 takes
    // in every job: 10 + 30 + 6 = 46. Attribute 20 is not tied to a job, so job 3 gets 100 + 15 +
    // 8 = 123.
    const a = insect(500, 3, 4, 2, [[CRIT, 8]]);
    expect(VOCatchInsectControl.getInstance().getInsectProperty(a, job, type)).toBe(total);
  });
});

/*
 * Checks the bingo tables, the choice of the current total-draw prize, the top bar, the reset at
 * relogin and the red point. One small table set is loaded once for the whole run. The controls
 * are singletons shared by the tests, so each test sets or clears the state it depends on.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import * as GameConsts from "../../foundation/GameConsts";
import { GameStateControl } from "../../globals/GameStateControl";
import { Int64 } from "../../protocol/Int64";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { BingoLuckDrawControl } from "./scenes/BingoLuckDrawControl";
import { topBarShowType } from "./scenes/BingoLuckMainControl";
import { ActivityBingoLuckDrawCommonPrizeTableDataUtils as Common } from "./tables/ActivityBingoLuckDrawCommonPrizeTableDataUtils";
import { ActivityBingoLuckDrawTotalNumPrizeTableDataUtils as Totals } from "./tables/ActivityBingoLuckDrawTotalNumPrizeTableDataUtils";
import { VOBingoLuckDrawControl } from "./vos/control/VOBingoLuckDrawControl";

// activity 5: round 1 cells 1 to 3 and a round 2 cell 1; activity 7: total-draw rows listed under
// row ids 3, 1, 2 with thresholds 60, 10, 30 so that row-id order is 10, 30, 60.
const TABLES = {
  ActivityBingoLuckDrawCommonPrizeTableData: {
    1: [5, 1, 1, 0, "1,17,1"],
    2: [5, 1, 2, 0, "1,17,2"],
    3: [5, 1, 3, 0, "1,17,3"],
    4: [5, 2, 1, 0, "1,17,4\n\n"],
  },
  ActivityBingoLuckDrawTotalNumPrizeTableData: {
    3: [7, 3, 60, "1,17,60"],
    1: [7, 1, 10, "1,17,10"],
    2: [7, 2, 30, "1,17,30"],
  },
};

// 731 is the item id that the red-point test later puts in the bag.
beforeAll(() => {
  startWithTables(TABLES, [[731, 1]]);
});

describe("bingo tables", () => {
  // Each drop count equals its row id, so the count tells which row was found. Round 9 falls back
  // to the highest round and gives row 4, but id 2 is missing in round 2 and stays null instead of
  // being taken from round 1.
  it.each([
    [5, 2, 1, 4],
    [5, 1, 1, 1],
    [5, 2, 2, null],
    [5, 9, 1, 4],
    [6, 1, 1, null],
  ])("cell prize (%i, round %i, id %i) is row %s", (act, round, id, row) => {
    const r = Common.getTableData(act, round, id);
    expect(r === null ? null : r.prizes[0]?.dropNum).toBe(row);
  });

  it("lists total-draw rows by row id, one drop per non-empty line", () => {
    expect(Totals.getTableDataArray(7).map((r) => r.condTotalDrawNum)).toEqual([10, 30, 60]);
    expect(Totals.getTableDataArray(8)).toEqual([]);
    expect(Common.getTableData(5, 2, 1)?.prizes).toHaveLength(1);
  });
});

describe("the current total-draw prize", () => {
  // The last two columns are the expected prize id and showType. With 35 draws and row 1 claimed,
  // row 2 needs 30 and can be claimed: 2 and 1. With row 2 claimed too, row 3 needs 60, so 3 and
  // 0. When all are claimed row 3 stays, with showType 2 at 70 draws but 0 at 35.
  it.each([
    ["row 1 claimed", 35, [[1, true]], 2, 1],
    [
      "rows 1 and 2 claimed",
      35,
      [
        [1, true],
        [2, true],
      ],
      3,
      0,
    ],
    [
      "all claimed, past the last",
      70,
      [
        [1, true],
        [2, true],
        [3, true],
      ],
      3,
      2,
    ],
    [
      "all claimed, short of the last",
      35,
      [
        [1, true],
        [2, true],
        [3, true],
      ],
      3,
      0,
    ],
    ["row 2 listed unclaimed, row 1 unreached", 5, [[2, false]], 1, 0],
  ] as [string, number, [number, boolean][], number, number][])("%s", (_what, total, claimed, prizeID, showType) => {
    const c = VOBingoLuckDrawControl.getInstance();
    c.activityID = 7;
    c.totalLuckDrawNum = total;
    c.totalDrwaPrizeMap = new Map(claimed);
    c.updateCurTotalPrize();
    expect([c.curVOTotalPrize.totalTableData?.prizeID, c.curVOTotalPrize.showType]).toEqual([prizeID, showType]);
  });
});

describe("the carnival's top bar", () => {
  // A pairing without a bar of its own gives null instead of a default.
  it.each([
    [GameConsts.UI_STYLE_BINGO_LUCK, 10043, 27],
    [GameConsts.UI_STYLE_BINGO_LUCK, 10013, 3],
    [GameConsts.UI_STYLE_ICE_BREAK, 10013, 8],
    [GameConsts.UI_STYLE_ICE_BREAK, 10028, 20],
    [GameConsts.UI_STYLE_ICE_BREAK, 10043, null],
  ])("look %i, client type %i: %s", (style, type, bar) => {
    expect(topBarShowType(style, type)).toBe(bar);
  });
});

describe("relogin", () => {
  it("frees a draw still in flight and forgets the former role's board", () => {
    const tab = BingoLuckDrawControl.getInstance();
    const c = VOBingoLuckDrawControl.getInstance();
    tab.m_isSendDraw = true;
    c.activityID = 7;
    c.commonPrizeMap.get(11)!.showType = 2;
    // The event is handled synchronously, so the result can be checked on the next line.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(tab.m_isSendDraw).toBe(false);
    expect([c.activityID, c.round, c.commonPrizeMap.get(11)!.showType]).toEqual([0, 1, 0]);
  });
});

describe("the bingo red point", () => {
  it("needs a ticket, a prize to claim or a total prize to claim", () => {
    const c = VOBingoLuckDrawControl.getInstance();
    c.clear();
    const items = (n: number) =>
      VOItemControl.getInstance().resetItems(n === 0 ? [] : [{ ItemUUID: new Int64(1, 7), itemID: 731, itemNum: n }]);
    items(0);
    expect(c.checkRedPoint()).toBe(false);
    items(1);
    expect(c.checkRedPoint()).toBe(true);
    // Without the ticket, the line alone has to light the red point.
    items(0);
    const line = c.bingoPrizeMap.get(92)!;
    line.bActivate = true;
    expect(c.checkRedPoint()).toBe(true);
    line.bReceive = true;
    expect(c.checkRedPoint()).toBe(false);
    // The ticket is gone and the line claimed, so only the total prize can light it now.
    c.curVOTotalPrize.showType = 1;
    expect(c.checkRedPoint()).toBe(true);
  });
});

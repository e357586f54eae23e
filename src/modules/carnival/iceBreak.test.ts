/*
 * Checks the ice-break tables, the order of grid positions, the cost and prize checks, and how a
 * pushed board becomes live. Board data goes in through receiveGetData, with `reply` giving a full
 * message that a test changes in a few fields. While the ICE_BREAK_HANDLE_DATA key is listened, a
 * board is parked in tempData and goes live when the key is run. The relogin event before each
 * test resets the shared control.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import * as G from "../../foundation/GameConsts";
import * as TypeWaitRunKey from "../../framework/TypeWaitRunKey";
import { WaitManager } from "../../framework/WaitManager";
import { GameStateControl } from "../../globals/GameStateControl";
import type {
  MSG__S_Activity_LoopSelect_GetData,
  MSG__T_Activity_LoopSelect_LayerPrizeInfo,
} from "../../protocol/gen/activity_loopselect";
import { Int64 } from "../../protocol/Int64";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import * as TypeRewardState from "../items/vos/TypeRewardState";
import { ActivityLoopSelectLayerTotalNumPrizeTableDataUtils as Totals } from "./tables/ActivityLoopSelectLayerTotalNumPrizeTableDataUtils";
import { ActivityLoopSelectRoundTableDataUtils as Rounds } from "./tables/ActivityLoopSelectRoundTableDataUtils";
import { VOIceBreakDrawControl } from "./vos/control/VOIceBreakDrawControl";
import * as S from "./vos/StateIceBreakGrid";

// activity 5: rounds 1 to 3 (round 3 of 4 layers, a pick costs 3 of item 741), listed under row ids
// 12, 3 and 7; activity 6 has a round with too few positions; total-cost prizes of activity 5.
const TABLES = {
  ActivityLoopSelectRoundTableData: {
    12: [5, 3, 4, "1,1", "1,741,3", 0, "1,17,9", "21\n22\n23", "31\n32\n33\n34"],
    3: [5, 1, 2, "", "1,741,3\n\n", 0, "1,17,5", "1\n2\n3", "11\n12\n13\n14"],
    7: [5, 2, 3, "", "1,741,3", 0, "1,17,7", "1\n2\n3", "11\n12\n13\n14"],
    1: [6, 1, 2, "", "1,741,3", 0, "", "1\n2", "11\n12\n13\n14"],
  },
  ActivityLoopSelectLayerTotalNumPrizeTableData: {
    2: [5, 2, 50, "1,17,80"],
    1: [5, 1, 20, "1,16,500"],
  },
  ActivityLoopSelectPrizeTableData: { 1: [5, 1, "1,16,10"] },
};

const data = () => VOIceBreakDrawControl.getInstance();
/**
 * Replaces the whole bag, so bag(0) empties it and bag(3) leaves one stack of 3, exactly the price
 * of a pick.
 */
const bag = (n: number) =>
  VOItemControl.getInstance().resetItems(n === 0 ? [] : [{ ItemUUID: new Int64(1, 7), itemID: 741, itemNum: n }]);

function cells(positions: number[], taken = 0): MSG__T_Activity_LoopSelect_LayerPrizeInfo[] {
  return positions.map((posID) => ({ posID, type: 0, prizeID: 1, isReceive: posID === taken }));
}

function reply(fields: Partial<MSG__S_Activity_LoopSelect_GetData>): MSG__S_Activity_LoopSelect_GetData {
  return {
    activityID: 5,
    round: 1,
    layerNum: 0,
    totalCostNum: 0,
    totalCostPrizeID: 1,
    bCanReceiveFinalPrize: false,
    curLayerPrizes: [],
    nextLayerPrizes: [],
    lastClickPos: 2,
    ...fields,
  };
}

beforeAll(() => {
  startWithTables(TABLES, [[741, 1]]);
});

beforeEach(() => {
  // Also ends a wait or a pick left by the test before, which would otherwise make the next board
  // park instead of going live.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  bag(0);
});

describe("ice-break tables", () => {
  it.each([
    [1, 3],
    [3, 12],
    [4, 12],
    [5, 12],
  ])("round %i of activity 5 is the row listed as %i", (round, rowId) => {
    // Maps the row id to its round number, since the check reads `rounds`. Rounds 4 and 5 lie past
    // the last row and give row 12, which is round 3.
    const rowRounds: Record<number, number> = { 3: 1, 7: 2, 12: 3 };
    expect(Rounds.getTableData(5, round)?.rounds).toBe(rowRounds[rowId]);
  });

  it("lists an activity's rows by row id, reads position lines and skips empty drop lines", () => {
    expect(Rounds.getTableDataList(5)?.map((r) => r.rounds)).toEqual([1, 2, 3]);
    expect([Rounds.getTableData(9, 1), Rounds.getTableDataList(9)]).toEqual([null, null]);
    const first = Rounds.getTableData(5, 1)!;
    expect([first.posID, first.costItem.length]).toEqual([[1, 2, 3], 1]);
    expect(Totals.getTableDataList(5)?.map((r) => r.prizeID)).toEqual([1, 2]);
  });
});

describe("grid positions", () => {
  it("a round row gives its columns as fake, fake, real, real, real, fake, fake", () => {
    const c = data();
    c.activityID = 5;
    // Round 4 has no row, so round 3 supplies the ids: fakes 31 to 34 and reals 21 to 23. The
    // fakes split into two on each side, and columns 7 and -1 lie outside and give 0.
    c.m_round = 4;
    expect(c.getAllPosList()).toEqual([31, 32, 21, 22, 23, 33, 34]);
    expect([0, 1, 2, 3, 4, 5, 6, 7, -1].map((col) => c.changePosByColumn(col))).toEqual([
      31, 32, 21, 22, 23, 33, 34, 0, 0,
    ]);
  });

  it("no row falls back to the fixed ids; too few real ids give 0 for every column", () => {
    const c = data();
    c.activityID = 9;
    expect(c.getAllPosList()).toEqual([
      G.ICE_BREAK_POS_FAKE_1,
      G.ICE_BREAK_POS_FAKE_2,
      G.ICE_BREAK_POS_MIDDLE_LEFT,
      G.ICE_BREAK_POS_MIDDLE,
      G.ICE_BREAK_POS_MIDDLE_RIGHT,
      G.ICE_BREAK_POS_FAKE_3,
      G.ICE_BREAK_POS_FAKE_4,
    ]);
    // Activity 6 lists only two real ids. Column 2 gives 0 as well, though an id for it exists:
    // the row counts as a whole or not at all.
    c.activityID = 6;
    c.m_round = 1;
    expect([2, 3].map((col) => c.changePosByColumn(col))).toEqual([0, 0]);
  });
});

describe("checks", () => {
  // A pick costs 3, so 3 in the bag pass and 2 give status -1. Without a round row the status is
  // -3, even with 99 in the bag.
  it.each([
    ["a bag of exactly the cost", 5, 3, { result: true, status: 1 }],
    ["one short", 5, 2, { result: false, status: -1 }],
    ["no round row", 9, 99, { result: false, status: -3 }],
  ])("%s", (_what, activityID, count, check) => {
    data().activityID = activityID;
    data().m_round = 1;
    bag(count);
    expect(data().checkIsCanJumpGrid(false)).toEqual(check);
  });

  // Prize id 0 stands for all claimed and comes before the total. Prize 1 needs 20, so 20 is
  // enough and 19 is not.
  it.each([
    ["all claimed, whatever the total", 0, 0, TypeRewardState.Get],
    ["the open prize reached", 1, 20, TypeRewardState.Can],
    ["the open prize not reached", 1, 19, TypeRewardState.Unable],
  ])("cost prize state: %s", (_what, prizeID, total, state) => {
    data().receiveGetData(reply({ totalCostPrizeID: prizeID, totalCostNum: total }));
    expect(data().getCostRewardState()).toBe(state);
    expect(data().checkIsCanGetCostPrize(false)).toBe(state === TypeRewardState.Can);
  });

  it("the red point lights for an affordable pick alone", () => {
    data().receiveGetData(reply({ totalCostNum: 0 }));
    expect(data().isRed()).toBe(false);
    bag(3);
    expect(data().isRed()).toBe(true);
  });
});

describe("the pushed board", () => {
  // Rows are counted from 0, so row 4 holds the role's layer 1 and row 3 holds layer 2, the last
  // of round 1; rows 0 to 2 have no layer and stay empty. Position 3 sits in column 4 and is
  // taken, so only columns 2 and 3 can be picked.
  it("draws the role's layer on row 4, the next layer's real cells pickable unless taken, locked rows up to the last layer", () => {
    data().receiveGetData(
      reply({
        layerNum: 1,
        curLayerPrizes: cells([11, 12, 1, 2, 3, 13, 14], 2),
        nextLayerPrizes: cells([11, 12, 1, 2, 3, 13, 14], 3),
      }),
    );
    const states = data()
      .getVODataList()
      .map((row) => row.map((c) => c.state));
    const { STATE_LOCK: L, STATE_REWARD_CAN_SELECT: C, STATE_REWARD_SHOW: W, STATE_EMPTY: E } = S;
    expect(states).toEqual([
      [E, E, E, E, E, E, E],
      [E, E, E, E, E, E, E],
      [E, E, E, E, E, E, E],
      [W, W, C, C, W, W, W],
      [W, W, W, W, W, W, W],
      [E, E, E, E, E, E, E],
    ]);
    // Round 3 has 4 layers: row 3 is layer 1, and rows 2, 1 and 0 are layers 2 to 4, still locked.
    // Row 4 is layer 0 and has no cells.
    data().receiveGetData(reply({ round: 3, layerNum: 0, nextLayerPrizes: cells([31, 32, 21, 22, 23, 33, 34]) }));
    expect(
      data()
        .getVODataList()
        .map((row) => row[0]!.state),
    ).toEqual([L, L, L, W, E, E]);
  });

  it("is live at once while nothing plays, and the parked slot equals it", () => {
    data().receiveGetData(reply({ layerNum: 1, totalCostNum: 3 }));
    expect([data().m_layerNum, data().tempData.m_layerNum, data().tempData.m_voList]).toEqual([1, 1, data().m_voList]);
  });

  it("two boards during a pick are both parked; running the key leaves the second live and frees it", () => {
    const waits = WaitManager.getInstance();
    data().receiveGetData(reply({ layerNum: 0 }));
    waits.listenWaitKey(TypeWaitRunKey.ICE_BREAK_HANDLE_DATA);
    data().receiveGetData(reply({ layerNum: 1, totalCostNum: 3 }));
    // Replaces the first parked board, so running the key brings layer 2 and a total of 6 live
    // without passing through layer 1.
    data().receiveGetData(reply({ layerNum: 2, totalCostNum: 6 }));
    expect(data().m_layerNum).toBe(0);
    waits.handleWaitFunc(TypeWaitRunKey.ICE_BREAK_HANDLE_DATA);
    expect([
      data().m_layerNum,
      data().m_totalCostNum,
      waits.isWaitingKey(TypeWaitRunKey.ICE_BREAK_HANDLE_DATA),
    ]).toEqual([2, 6, false]);
  });

  it.each([
    [
      "a refused final prize",
      false,
      () => data().receiveGetRoundFinalePrize({ errorcode: 4, activityID: 5, prizes: [] }),
    ],
    ["a relogin during a pick", true, () => GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN)],
  ])("%s frees the board: nothing stays in flight or listened", (_what, picking, end) => {
    const waits = WaitManager.getInstance();
    // A set handler marks a pick in flight, so isBusy has something to clear in this case.
    if (picking) data().m_moveHandler = () => {};
    waits.listenWaitKey(TypeWaitRunKey.ICE_BREAK_HANDLE_DATA);
    end();
    expect([data().isBusy(), waits.isWaitingKey(TypeWaitRunKey.ICE_BREAK_HANDLE_DATA)]).toEqual([false, false]);
  });
});

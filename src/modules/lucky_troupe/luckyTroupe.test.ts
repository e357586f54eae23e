/*
 * Checks the troupe event's tables, board record, draw check and draw sequence against a small
 * sample board. The board tests build a server answer with reply(), feed it to the draw control's
 * updateData and read the derived state back. The controls are singletons that outlive a test, so
 * beforeEach resets the draw screen, the activities, the bag and the collected hints. It also
 * stubs the gateway's loadMsg, which is why a test that needs an answer to a request delivers it
 * by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import { HintControl } from "../../framework/HintControl";
import * as TypeWaitRunKey from "../../framework/TypeWaitRunKey";
import { WaitManager } from "../../framework/WaitManager";
import { GatewayControl } from "../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_LuckyTroupe_DrawPrize,
  create_MSG__S_Activity_LuckyTroupe_GetData,
} from "../../protocol/gen/activity_event";
import { Int64 } from "../../protocol/Int64";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import * as S from "../items/vos/TypeRewardState";
import { ConstantTroupe as K } from "./ConstantTroupe";
import { TroupeBuyGiftControl } from "./scenes/TroupeBuyGiftControl";
import { sortWishes, TroupeChangeWishControl } from "./scenes/TroupeChangeWishControl";
import { TroupeContinueTipControl } from "./scenes/TroupeContinueTipControl";
import { TroupeDrawControl } from "./scenes/TroupeDrawControl";
import { TroupeExchangeRewardControl } from "./scenes/TroupeExchangeRewardControl";
import { TroupeMainControl } from "./scenes/TroupeMainControl";
import { TroupeOnFightDetailControl } from "./scenes/TroupeOnFightDetailControl";
import { TroupeRewardBrowserControl } from "./scenes/TroupeRewardBrowserControl";
import { TroupeTipControl } from "./scenes/TroupeTipControl";
import { TroupeUnlockRewardTipControl } from "./scenes/TroupeUnlockRewardTipControl";
import { ServiceTroupeControl } from "./service/ServiceTroupeControl";
import { ActivityLuckyTroupePrizeTableDataUtils as Prizes } from "./tables/ActivityLuckyTroupePrizeTableDataUtils";
import { ActivityLuckyTroupeRoundTableDataUtils as Rounds } from "./tables/ActivityLuckyTroupeRoundTableDataUtils";
import { ActivityLuckyTroupeStagePrizeTableDataUtils as Stages } from "./tables/ActivityLuckyTroupeStagePrizeTableDataUtils";
import { VOTroupeDrawControl } from "./vos/control/VOTroupeDrawControl";
import { VOTroupeGridReward } from "./vos/VOTroupeGridReward";

// The sample board: 35202, a draw of 10040 (round group 1, costs 100 … 300 of item 16 by layer),
// wishes 951 (round 1, 3 wins), 952 (round 1, 1 win), 953 (round 2, 2 wins), stages 300, 1000
// (headline), 2000, 4000 (headline). Activity 7000 has stages none of which is a headline.
const TYPE = 10040;
const ACT = 35202;
/**
 * The columns are stage id, activity, the count that reaches the stage, its reward and the
 * headline flag. The tests name stages by the first column, so an expected prizeId of 4 means the
 * stage at 4000.
 */
const TABLES = {
  ActivityLuckyTroupeStagePrizeTableData: {
    1: [1, ACT, 300, "1,16,500", 0],
    2: [2, ACT, 1000, "1,17,50", 1],
    3: [3, ACT, 2000, "1,101,3", 0],
    4: [4, ACT, 4000, "1,17,100", 1],
    5: [5, 7000, 10, "1,16,1", 0],
    6: [6, 7000, 20, "1,16,2", 0],
  },
};
const draws = () => VOTroupeDrawControl.getInstance();
/**
 * Collects the texts of both stubbed hint calls, so a test can ask whether a hint was given.
 */
const hints: string[] = [];

/**
 * Replaces the whole bag with one stack of item 16, the item draws are paid with, so the amount
 * passed in is all a draw can spend.
 */
function bag(gold: number): void {
  VOItemControl.getInstance().resetItems([{ ItemUUID: new Int64(1, 7), itemID: 16, itemNum: gold }]);
}

/** A get-data reply: layer, round, spent, chosen wish, wins by prize, claimed stages. */
function reply(o: {
  layer?: number;
  round?: number;
  spent?: number;
  wish?: number;
  wins?: [number, number][];
  got?: number[];
}) {
  // Builds the full pyramid of 5 + 4 + 3 + 2 + 1 = 15 cells. Prize ids encode the place, so layer
  // 3, position 2 holds 302, while the single cell of layer 5 holds the chosen wish, or 0 without
  // one. The first cell of layer 1 is the one already won, whatever the current layer is.
  const grids = [];
  for (let layer = 1; layer <= 5; layer++)
    for (let pos = 1; pos <= 6 - layer; pos++)
      grids.push({
        layer,
        pos,
        prizeID: layer === 5 ? (o.wish ?? 0) : layer * 100 + pos,
        isReceive: layer === 1 && pos === 1,
      });
  // The given fields are laid over a freshly created message, so fields not named here keep the
  // message's defaults. currRound and realRound are set alike.
  return Object.assign(create_MSG__S_Activity_LuckyTroupe_GetData(), {
    activityID: ACT,
    currRound: o.round ?? 1,
    realRound: o.round ?? 1,
    curLayer: o.layer ?? 1,
    costNum: o.spent ?? 0,
    grids,
    specialPrizeID: o.wish ?? 0,
    drawNums: (o.wins ?? []).map(([prizeID, num]) => ({ prizeID, num })),
    receivedStages: o.got ?? [],
  });
}

// The tables are loaded once for the whole run, since the tests only read them; state that tests
// change is reset in beforeEach instead.
beforeAll(() => {
  startWithTables(TABLES, []);
  // the feature plugs the draw screen in once its code is in
  ServiceTroupeControl.drawScreen = () => TroupeDrawControl.getInstance();
});

beforeEach(() => {
  hints.length = 0;
  // With sending stubbed out, a request still changes the client's own state, such as the
  // in-flight flag, but no message goes through loadMsg.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
  // The stub hands the text back, keeping the string result that callers of hint may use.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => {
    hints.push(t);
  });
  // Both activities are marked as running, so lookups by client type can find the draw activity
  // behind TYPE.
  VOActivityControl.getInstance().receiveAllData({
    activityData: new Map(
      [35200, ACT].map((id) => [id, { activityID: id, isRuning: true, beginTime: 0, endTime: 2e9 }]),
    ),
  });
  // Drops a request flag or sequence state that an earlier test may have left on the shared screen
  // control; otherwise the next board could be held back.
  TroupeDrawControl.getInstance().resetValues();
  // 5000 covers even the dearest layer at 300, so a test that says nothing about money is not
  // stopped by the cost.
  bag(5000);
});

afterEach(() => {
  // Puts the real methods back after each test; beforeEach then spies on them afresh.
  vi.restoreAllMocks();
});

describe("the troupe tables and constants", () => {
  // The middle entry is a function because vitest builds this list while collecting tests, before
  // beforeAll has loaded the tables. Reading the values directly here would read them too early.
  it.each<[string, () => unknown, unknown]>([
    ["layer 0 reads the first flash count", () => K.getResultCount(0), 10],
    ["layer 99 reads the last", () => K.getResultCount(99), K.RESULT_COUNT_LIST.at(-1)],
    ["cells per layer", () => [1, 2, 3, 4, 5].map((l) => K.getGridCount(l)), [5, 4, 3, 2, 1]],
    ["a layer without a round row costs nothing known", () => Rounds.getCost(1, 6), null],
    ["a layer's cost", () => Rounds.getCost(1, 3)?.map((d) => d.dropNum), [200]],
    ["the first headline not reached", () => Stages.getShowBigRewardData(ACT, 999)?.prizeid, 2],
    ["at a headline's count the next one", () => Stages.getShowBigRewardData(ACT, 1000)?.prizeid, 4],
    ["past every headline the last stage", () => Stages.getShowBigRewardData(ACT, 4000)?.prizeid, 4],
    ["no headline at all: the last stage", () => Stages.getShowBigRewardData(7000, 0)?.prizeid, 6],
    ["no stages: nothing", () => Stages.getShowBigRewardData(7001, 0), null],
    [
      "a prize without a row: drop 0, plain, no picture",
      () => [Prizes.getDrop(77), Prizes.getIsSpecialReward(77), Prizes.getVOItemByPrizeId(77)],
      [0, false, null],
    ],
  ])("%s", (_name, read, want) => {
    expect(read()).toEqual(want);
  });

  // The walk starts at the second cell, turns round at either end and takes count steps, then the
  // won cell is added as the landing. With four cells and eight steps it goes 2, 3, 4, 3, 2, 1, 2,
  // 3 and then lands on 1, so the list is one longer than count. A single cell has nowhere to go
  // and just repeats.
  it.each<[string, number[], number, number, number[]]>([
    ["five cells, ten steps", [1, 2, 3, 4, 5], 10, 3, [2, 3, 4, 5, 4, 3, 2, 1, 2, 3, 3]],
    ["four cells, eight steps", [1, 2, 3, 4], 8, 1, [2, 3, 4, 3, 2, 1, 2, 3, 1]],
    ["the single cell", [1], 2, 1, [1, 1, 1]],
  ])("the flash walks %s", (_name, positions, count, won, want) => {
    expect(TroupeDrawControl.flashList(positions, count, won)).toEqual(want);
  });
});

describe("the board record", () => {
  it("cells: a won one is taken on any layer, one above the current layer is out of reach", () => {
    // The current layer is 2: the rest of layer 1 stays open, layer 2 is open as well, and layer 3
    // is not yet reachable.
    draws().updateData(reply({ layer: 2 }));
    const cells = draws().getData(TYPE).voGridListDic;
    expect(cells.get(1)?.map((c) => c.getState())).toEqual([S.Get, S.Can, S.Can, S.Can, S.Can]);
    expect(cells.get(2)?.[0]?.getState()).toBe(S.Can);
    expect(cells.get(3)?.[0]?.getState()).toBe(S.Unable);
  });

  it("wishes lock until their round and sort unfinished first, then by round", () => {
    // One win finishes 952, whose limit is 1, so it must drop to the end although its round is
    // already open.
    draws().updateData(reply({ wins: [[952, 1]] }));
    // The list is copied before it is reversed, which leaves the record's own order alone, and
    // reversed so that an order that happened to be right beforehand cannot pass the test.
    const wishes = sortWishes([...draws().getData(TYPE).allWishRewardList].reverse());
    expect(wishes.map((w) => w.prizeId)).toEqual([951, 953, 954, 952]);
    expect(wishes.map((w) => w.getWishLockState())).toEqual([
      K.WISH_STATE_UNLOCK,
      K.WISH_STATE_LOCK,
      K.WISH_STATE_LOCK,
      K.WISH_STATE_UNLOCK,
    ]);
    // A reward that has not been filled with data counts as locked.
    expect(new VOTroupeGridReward().getWishLockState()).toBe(K.WISH_STATE_LOCK);
  });

  it("stages sort claimable first, then those not reached, then the claimed, each by count", () => {
    // A spend of 2500 passes 300, 1000 and 2000 but not 4000, and stage 1 is already claimed. That
    // leaves 2 and 3 claimable, 4 out of reach and 1 last.
    draws().updateData(reply({ spent: 2500, got: [1] }));
    const list = draws().getData(TYPE).getSortStageRewardList();
    expect(list.map((s) => [s.prizeId, s.state])).toEqual([
      [2, S.Can],
      [3, S.Can],
      [4, S.Unable],
      [1, S.Get],
    ]);
    // The displayed stage is the next headline above 2500; the headline at 1000 is already behind.
    expect(draws().getData(TYPE).voStageReward.prizeId).toBe(4);
  });
});

describe("the draw check", () => {
  // Each row gives a board, the gold held, the expected result with its status, and the expected
  // red point. The boards stay on layer 1, where a draw costs 100: 50 is therefore too little, and
  // exactly 100 is enough in the last row.
  it.each<[string, { wish?: number; wins?: [number, number][] }, number, [boolean, number], boolean]>([
    ["no wish, the cost at hand: hinted, red point on", {}, 5000, [false, K.STATUS_NO_WISH], true],
    ["a finished wish", { wish: 952, wins: [[952, 1]] }, 5000, [false, K.STATUS_WISH_TIMES_FULL], false],
    [
      "a short cost is named before a finished wish",
      { wish: 952, wins: [[952, 1]] },
      50,
      [false, K.STATUS_PROP_NOT_ENOUGH],
      false,
    ],
    ["a wish with wins left and the cost", { wish: 951, wins: [[951, 2]] }, 100, [true, 0], true],
  ])("%s", (_name, board, gold, want, red) => {
    bag(gold);
    draws().updateData(reply(board));
    const check = draws().checkCanDraw(TYPE, true);
    expect([check.result, check.status]).toEqual(want);
    // The comparison works both ways: the hint must appear when no wish is chosen and must be
    // absent in the other cases.
    expect(hints.includes("未选择大奖")).toBe(want[1] === K.STATUS_NO_WISH);
    // The red point is not simply the check's result: without a wish the check fails, yet the
    // point stays on because the cost is at hand.
    expect(draws().isRed(TYPE)).toBe(red);
  });
});

describe("boards that come while a draw plays", () => {
  it("are held until the sequence's calls run; the history keeps the board before the draw", () => {
    draws().updateData(reply({ layer: 5, wish: 951 }));
    // From this request on the draw counts as playing, so the two boards that follow are parked
    // instead of applied.
    ServiceTroupeControl.getInstance().requestTroupeDraw(ACT, 5);
    draws().updateData(reply({ layer: 1, round: 2, wins: [[951, 1]] }));
    expect(draws().getData(TYPE).curLayer).toBe(5);
    draws().updateData(reply({ layer: 1, round: 2, wins: [[951, 1]], spent: 9 }));
    // Running the queue by hand stands in for the end of the animation. The parked boards apply in
    // turn, so the count of 9 from the second one is what remains.
    WaitManager.getInstance().handleWaitFunc(TypeWaitRunKey.TROUPE_DRAW);
    expect([draws().getData(TYPE).curLayer, draws().getData(TYPE).currRound, draws().getData(TYPE).costNum]).toEqual([
      1, 2, 9,
    ]);
    // the next fill makes new containers: the history still holds the top layer and its wish
    draws().updateData(reply({ layer: 2, round: 2 }));
    // Layer 5 shows that the history was taken before the draw's result was applied and that the
    // later fill did not write into it.
    expect(draws().getHistoryData(TYPE).curLayer).toBe(5);
    expect(draws().getHistoryData(TYPE).getVOBigGrid()?.prizeId).toBe(951);
    expect(draws().getHistoryData(TYPE).voGridListDic.get(1)?.[0]?.isReceive).toBe(true);
  });

  it("a refused draw frees the flag and parks nothing, so the next board applies at once", () => {
    draws().updateData(reply({ layer: 1, wish: 951 }));
    ServiceTroupeControl.getInstance().requestTroupeDraw(ACT, 1);
    expect(TroupeDrawControl.getInstance().isReq(TroupeDrawControl.getInstance().activityType)).toBe(true);
    // A non-zero errorcode marks the refusal; no board comes with it, so the flag has to be
    // cleared by this answer itself.
    ServiceTroupeControl.getInstance().receiveTroupeDraw(
      Object.assign(create_MSG__S_Activity_LuckyTroupe_DrawPrize(), { errorcode: 1, activityID: ACT }),
    );
    expect(TroupeDrawControl.getInstance().isReq(TroupeDrawControl.getInstance().activityType)).toBe(false);
    draws().updateData(reply({ layer: 3, wish: 951 }));
    expect(draws().getData(TYPE).curLayer).toBe(3);
    // An entry left in the queue would run during a later sequence, so the refusal must leave it
    // empty.
    expect(WaitManager.getInstance().doWaitList.length).toBe(0);
  });
});

describe("the troupe's screens", () => {
  // the scene framework warns of a screen whose control leaves out an opening or closing call
  it.each<[string, { getInstance(): object }]>([
    ["the buy gift", TroupeBuyGiftControl],
    ["the change wish", TroupeChangeWishControl],
    ["the continue tip", TroupeContinueTipControl],
    ["the exchange reward", TroupeExchangeRewardControl],
    ["the main", TroupeMainControl],
    ["the line-up", TroupeOnFightDetailControl],
    ["the reward browser", TroupeRewardBrowserControl],
    ["the tip", TroupeTipControl],
    ["the unlock reward tip", TroupeUnlockRewardTipControl],
  ])("%s screen's control answers each opening and closing", (_name, control) => {
    // The cast makes both methods optional, so a missing one shows up as "undefined" in the
    // comparison; they are looked at but not called.
    const c = control.getInstance() as { updateOnShow?: unknown; updateOnHide?: unknown };
    expect([typeof c.updateOnShow, typeof c.updateOnHide]).toEqual(["function", "function"]);
  });
});

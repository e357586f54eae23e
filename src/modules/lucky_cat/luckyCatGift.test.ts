/*
 * Exercises the lucky cat's gifts, from building them out of table rows to buying them. A gift
 * list is built on the first read from the running activity and the role's level; server replies,
 * fed straight to the receivers, then fill in counts and picks on those same gift objects.
 * Requests are caught at a stubbed gateway, and payment, shop and reward screens are replaced
 * where a test would open them. Most tests read the list before they send a reply, since the gifts
 * they inspect exist from then on.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { holdStacks } from "../../../test/support/bagStacks";
import { pageValue, playHost } from "../../../test/support/hostPlay";
import { startWithTables } from "../../../test/support/tableFixture";
import type { Harness } from "../../engine/headless/Harness";
import { ErrorCodeUtils } from "../../foundation/config/ErrorCodeUtils";
import { HashMap } from "../../foundation/utils/HashMap";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { AdvertControl } from "../../platform/AdvertControl";
import { GatewayControl } from "../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_ChooseRecharge_GetData,
  create_MSG__S_Activity_ChooseRecharge_ModifyChooses,
  create_MSG__S_Activity_ChooseRecharge_ReceivePrize,
  create_MSG__S_Activity_Recharge_RechargeAutoPrize,
  type MSG__T_Activity_ChooseRecharge_Index,
} from "../../protocol/gen/activity_event";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { MallBuyControl } from "../mall/scenes/MallBuyControl";
import { RechargeTableData } from "../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../mall/vos/control/RechargeControl";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { RecieveActivity } from "../net/activity/RecieveActivity";
import { MeControl } from "../role/MeControl";
import * as K from "./ConstantLuckyCat";
import { RecieveLuckyCat } from "./net/RecieveLuckyCat";
import { LuckyCatChooseRewardControl } from "./scenes/LuckyCatChooseRewardControl";
import { LuckyCatGiftControl } from "./scenes/LuckyCatGiftControl";
import { ServiceLuckyCatControl } from "./service/ServiceLuckyCatControl";
import { VOActivityChooseRechargeControl } from "./vos/control/VOActivityChooseRechargeControl";
import { VOLuckyCatGiftControl } from "./vos/control/VOLuckyCatGiftControl";
import type { VOLuckyCatGift } from "./vos/VOLuckyCatGift";

// 701 and 702: gift activities of 10049 (702 replaces 701); 703 a gift activity of 10050.
// 701's rows: 1 paid (recharge 7001, 650 cents) with a fixed prize and two pools; 2 a video claim
// without limit and one pool; 3 an item buy with no pools. Pool 71's third choice needs level 30.
const act = (id: number, type: number) => [
  id,
  0,
  1,
  "",
  0,
  0,
  0,
  0,
  0,
  "",
  "",
  "",
  type,
  K.LUCKYCAT_ACTIVITY_TYPE_GIFT,
  "",
  "",
];
/**
 * Positional like the other rows: the price sits at 2 and the QQ game hall's own price at 16, both
 * in cents.
 */
const recharge = (id: number, money: number, qq: number) => {
  const row: unknown[] = [
    id,
    "",
    money,
    0,
    0,
    "",
    "",
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    "",
    qq,
    "",
    "",
    0,
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
  ];
  return row;
};
/**
 * Rows 2 and 3 of the index table carry the same 2 in their fourth column; the cost text tells
 * them apart, so the one without a cost becomes a video gift and the one with "1,16,100" an item
 * buy. The seventh column is the limit, where 0 stands for no limit, and the pools are listed one
 * per line.
 */
const TABLES = {
  ActivityTableData: { 701: act(701, 10049), 702: act(702, 10049), 703: act(703, 10050) },
  ActivityChooseRechargeIndexTableData: {
    1: [701, 1, 1, 1, 7001, "", 2, "1,17,60", "71\n72", 0],
    2: [701, 2, 1, 2, 0, "", 0, "1,16,500", "71", 0],
    3: [701, 3, 0, 2, 0, "1,16,100", 1, "1,101,1", "", 0],
    4: [702, 1, 0, 2, 0, "", 1, "", "71", 0],
    5: [703, 1, 0, 2, 0, "", 1, "", "72", 0],
  },
  ActivityChooseRechargePoolTableData: { 71: [71, "711\n712\n713"], 72: [72, "721\n722"] },
  ActivityChooseRechargeChooseTableData: {
    711: [711, 0, 0, 0, "1,102,5"],
    712: [712, 0, 0, 0, "1,18,10"],
    713: [713, 0, 30, 0, "1,2001,1"],
    721: [721, 0, 0, 0, "1,16,1000"],
    722: [722, 0, 0, 0, "1,101,2"],
  },
  RechargeTableData: { 7001: recharge(7001, 650, 650), 7002: recharge(7002, 649, 1200) },
};

/**
 * Requests in sending order, with their whole records; emptied in place before each test because
 * the spy holds this array.
 */
const sent: { layout: string; rec: Record<string, unknown> }[] = [];
const hints: string[] = [];
const gifts = () => VOLuckyCatGiftControl.getInstance();
const service = () => ServiceLuckyCatControl.getInstance();
/**
 * Looks at one kind of message, so a test using it says nothing about other requests sent in
 * between.
 */
const sentOf = (layout: string) => sent.filter((s) => s.layout === layout).map((s) => s.rec);

/**
 * Names all three activities on each call: running(702, 703) is thus also what ends 701.
 */
function running(...ids: number[]): void {
  VOActivityControl.getInstance().receiveAllData({
    activityData: new Map(
      [701, 702, 703].map((id) => [id, { activityID: id, isRuning: ids.includes(id), beginTime: 0, endTime: 2e9 }]),
    ),
  });
}

/**
 * Picks are listed in the order of the pool cells; the fixed prize has no entry among them.
 */
type Entry = [index: number, rechargeNum: number, receiveNum: number, chooses: number[]];
function data(activityID: number, entries: Entry[], success = true) {
  // Indexes not listed are absent from the reply, which the receiver treats as unchanged and not
  // as empty.
  const indexs = new HashMap<number, MSG__T_Activity_ChooseRecharge_Index>();
  for (const [index, rechargeNum, receiveNum, chooses] of entries)
    indexs.putObj(index, { rechargeNum, receiveNum, chooses: chooses.map((chooseID) => ({ chooseID })) });
  return Object.assign(create_MSG__S_Activity_ChooseRecharge_GetData(), { success, activityID, indexs });
}
/**
 * Picks as stored on the gift, one per pool cell, with 0 for an empty one. The gift must have been
 * built before, or the lookup fails on null.
 */
const saved = (index: number) =>
  gifts()
    .getVOGift(10049, index)!
    .voChooseGridArr.map((g) => g.chooseId);

/**
 * Kept for the video test, which has to move time forward by hand.
 */
let h: Harness;

beforeAll(() => {
  h = startWithTables(TABLES, []);
});

beforeEach(() => {
  // Throws away gift lists and frees saves and claims still waiting for an answer, so that a test
  // may end with one in flight. It runs before the spies are set, which keeps its own traffic out
  // of the records.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  sent.length = 0;
  hints.length = 0;
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, _id, layout) => {
    // Copies the record, so an entry shows the fields as they were when sent even if the object is
    // changed afterwards.
    sent.push({ layout, rec: { ...(rec as Record<string, unknown>) } });
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // Below the 30 that choice 713 asks for. Set anew each time, since one test raises it and
  // restoring mocks does not bring it back.
  MeControl.getInstance().voRole.level = 10;
  running(701, 703);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("building the gifts", () => {
  it("cells come fixed first, then one per pool; a choice above the role's level is left out and keeps its place", () => {
    const list = gifts().getVOGiftList(10049);
    expect(list.map((g) => [g.m_rechargeIndex, g.m_rechargeType])).toEqual([
      [1, K.RECHARGE_TYPE_PAY],
      [2, K.RECHARGE_TYPE_AD],
      [3, K.RECHARGE_TYPE_ITEM],
    ]);
    const paid = list[0]!;
    // Two numberings meet here: the grid index counts the fixed cell, so the pool cells are 1 and
    // 2, while voChooseGridArr starts at 0 with the first pool cell.
    expect(paid.voGridArr.map((g) => [g.index, g.gridType])).toEqual([
      [0, K.GRID_TYPE_FIXED],
      [1, K.GRID_TYPE_CHOOSE],
      [2, K.GRID_TYPE_CHOOSE],
    ]);
    // Pool 71 lists 711, 712 and 713; the last needs level 30 and the role has 10.
    expect(paid.voChooseGridArr[0]!.poolArr.map((c) => [c.chooseId, c.index])).toEqual([
      [711, 0],
      [712, 1],
    ]);
    // a gift without pools is buyable without picks
    expect([list[2]!.isAllChoose, list[2]!.isCanRecharge]).toEqual([true, true]);
  });

  it("the list stays within one gift activity, even after a level-up; a new activity or a relogin makes it again", () => {
    const first = gifts().getVOGiftList(10049);
    MeControl.getInstance().voRole.level = 40;
    // Level 40 would now allow 713, but the list is kept by activity and the level is not looked
    // at again.
    expect(gifts().getVOGiftList(10049)).toBe(first);
    expect(first[0]!.voChooseGridArr[0]!.poolArr.length).toBe(2);
    running(702, 703);
    const next = gifts().getVOGiftList(10049);
    expect(next.map((g) => g.activityID)).toEqual([702]);
    // The rebuild for 702 reads the level afresh, so the same pool 71 now offers all three
    // choices.
    expect(next[0]!.voChooseGridArr[0]!.poolArr.map((c) => c.chooseId)).toEqual([711, 712, 713]);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    // The activity has not changed, so it is the relogin alone that discards the list.
    expect(gifts().getVOGiftList(10049)).not.toBe(next);
  });

  it("without a running gift activity there are no gifts and no red point", () => {
    running(703);
    expect([gifts().getVOGiftList(10049), gifts().isRed(10049)]).toEqual([[], false]);
  });

  it("a video gift without a limit shows 999 left and lights the red point; it is buyable once its pick is saved", () => {
    gifts().getVOGiftList(10049);
    const ad = gifts().getVOGift(10049, 2)!;
    // The red point does not wait for the pick: it is lit while the gift cannot be bought yet.
    expect([ad.leftRechargeTimes, gifts().checkGiftRed(ad), gifts().isRed(10049), ad.isCanRecharge]).toEqual([
      999,
      true,
      true,
      false,
    ]);
    // Five claims are reported, yet 999 stays 999 and does not drop to 994, as without a limit the
    // claims are not subtracted. The gift held in ad is updated in place.
    RecieveLuckyCat.__sc__p_activity_chooserecharge_getdata(data(701, [[2, 0, 5, [711]]]));
    expect([ad.leftRechargeTimes, ad.isCanRecharge]).toEqual([999, true]);
  });
});

describe("applying the server's records", () => {
  it("a reply without an index keeps that row's record; a later one replaces, not merges, the picks", () => {
    gifts().getVOGiftList(10049);
    RecieveLuckyCat.__sc__p_activity_chooserecharge_getdata(
      data(701, [
        [1, 1, 0, [712, 721]],
        [2, 0, 0, [711]],
      ]),
    );
    // Names row 1 alone, so row 2 keeps 711, and both picks of row 1 change from 712 and 721 to
    // 711 and 722.
    RecieveLuckyCat.__sc__p_activity_chooserecharge_getdata(data(701, [[1, 2, 0, [711, 722]]]));
    expect([saved(1), saved(2)]).toEqual([[711, 722], [711]]);
    // The limit of 2 less the 2 purchases reported.
    expect(gifts().getVOGift(10049, 1)!.leftRechargeTimes).toBe(0);
    // The raw record is kept apart from the gift, so both stores are checked for the row the reply
    // left out.
    expect(
      VOActivityChooseRechargeControl.getInstance()
        .getVO(10049, 2)
        ?.chooses.map((c) => c.chooseID),
    ).toEqual([711]);
  });

  it("a pick count that differs from the cells is logged and applied cell by cell; an empty list keeps the picks", () => {
    const errors = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    gifts().getVOGiftList(10049);
    RecieveLuckyCat.__sc__p_activity_chooserecharge_getdata(data(701, [[1, 0, 0, [712, 721]]]));
    // One pick for two cells: the first takes 711 and the second falls to 0. It does not hold on
    // to the earlier 721, so the gift can no longer be bought.
    RecieveLuckyCat.__sc__p_activity_chooserecharge_getdata(data(701, [[1, 0, 0, [711]]]));
    // Matches the start of the last logged line; what follows the colon is left open.
    expect(String(errors.mock.calls.at(-1)?.[0])).toMatch(/^长度不一致 data\.chooses:/);
    expect(saved(1)).toEqual([711, 0]);
    expect(gifts().getVOGift(10049, 1)!.isCanRecharge).toBe(false);
    // An empty list means no picks were sent, not that they were cleared, so it cannot be used to
    // empty the cells.
    RecieveLuckyCat.__sc__p_activity_chooserecharge_getdata(data(701, [[1, 0, 0, []]]));
    expect(saved(1)).toEqual([711, 0]);
  });

  it("a refused data reply changes nothing and only logs", () => {
    const errors = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    gifts().getVOGiftList(10049);
    // The reply carries valid picks, so the cells staying at 0 shows that the success flag is
    // looked at before anything is applied.
    RecieveLuckyCat.__sc__p_activity_chooserecharge_getdata(data(701, [[1, 0, 0, [712, 721]]], false));
    expect(saved(1)).toEqual([0, 0]);
    expect(errors).toHaveBeenCalledWith("__sc__p_activity_chooserecharge_getdata");
  });

  it("records are kept by client type: 10050's data leaves 10049's gifts alone", () => {
    gifts().getVOGiftList(10049);
    // Arrives before 10050's list has been read in this test; the pick still shows up below, so a
    // list built or read later takes it in.
    RecieveLuckyCat.__sc__p_activity_chooserecharge_getdata(data(703, [[1, 0, 0, [721]]]));
    expect(saved(1)).toEqual([0, 0]);
    expect(gifts().getVOGiftList(10050)[0]!.voChooseGridArr[0]!.chooseId).toBe(721);
  });
});

describe("the pick screen's focus", () => {
  // Picks are given per pool cell, but the focus is a grid index, where the fixed prize is 0. In
  // the second row cell 2 holds 721 and cell 1 is empty, so the focus moves from 2 to 1. In the
  // last row cell 2 is itself the empty one and keeps it.
  it.each<[string, number[], number, number]>([
    ["an empty cell keeps the focus", [0, 0], 2, 2],
    ["a filled cell with an empty one elsewhere gives it to the first empty", [0, 721], 2, 1],
    ["every cell filled: the focus stays where it is", [712, 721], 2, 2],
    ["the last empty cell keeps it when picked", [712, 0], 2, 2],
  ])("%s", (_what, picks, from, to) => {
    const gift = gifts().getVOGiftList(10049)[0]!;
    gift.voChooseGridArr.forEach((g, i) => {
      // 0 stands for an empty cell; other ids are looked up in that cell's own pool.
      const id = picks[i]!;
      g.setTempChoose(id === 0 ? null : (g.poolArr.find((c) => c.chooseId === id) ?? null));
    });
    const focus = gift.voGridArr[from]!;
    expect(LuckyCatChooseRewardControl.focusOf(gift, focus)?.index).toBe(to);
    // Temporary picks live on the gift and not on the pick screen, so they have to be taken off
    // explicitly.
    gift.clearTempChooses();
  });
});

describe("the save and the claim", () => {
  it("a save is sent once until its answer; success hints, asks the data once; a refusal shows its code", () => {
    // Replaced so that a refusal is seen through this spy and leaves hints alone.
    const shown = vi.spyOn(ErrorCodeUtils, "show").mockReturnValue(true);
    expect(service().requestChooseRechargeMotify(701, 1, [712, 721])).toBe(true);
    // The same save again before its answer is turned down and, as the next check shows, not sent.
    expect(service().requestChooseRechargeMotify(701, 1, [712, 721])).toBe(false);
    expect(sentOf("MSG__C_Activity_ChooseRecharge_ModifyChooses")).toEqual([
      { activityID: 701, index: 1, chooses: [712, 721] },
    ]);
    // The activity can be set apart from the code, because an answer that could not be decoded
    // arrives with 0.
    const answer = (errorcode: number, activityID = 701) =>
      RecieveLuckyCat.__sc__p_activity_chooserecharge_modifychooses(
        Object.assign(create_MSG__S_Activity_ChooseRecharge_ModifyChooses(), { errorcode, activityID }),
      );
    answer(0);
    expect(hints).toEqual(["选择成功"]);
    // A saved pick is not applied from the answer itself; the gift data is asked for again and its
    // reply carries the picks.
    expect(sentOf("MSG__C_Activity_ChooseRecharge_GetData")).toEqual([{ activityID: 701 }]);
    expect(service().requestChooseRechargeMotify(701, 1, [711, 721])).toBe(true);
    answer(5);
    expect(shown).toHaveBeenCalledWith("P_Activity_ChooseRecharge_ModifyChooses", 5);
    // Still the one request from the success before: a refusal does not ask for the data.
    expect(sentOf("MSG__C_Activity_ChooseRecharge_GetData").length).toBe(1);
    // an undecodable answer carries no activity, and still frees the next save
    expect(service().requestChooseRechargeMotify(701, 1, [711, 721])).toBe(true);
    // If the wait were ended by matching the activity, an answer with 0 would leave saving blocked
    // until the relogin.
    answer(GatewayControl.UNDECODABLE_CODE, 0);
    expect(service().requestChooseRechargeMotify(701, 1, [711, 721])).toBe(true);
    // and so does a relogin
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(service().requestChooseRechargeMotify(701, 1, [711, 721])).toBe(true);
  });

  // The in-flight guard must end on both outcomes; otherwise a single refusal would block later
  // claims.
  it.each<[string, number, boolean]>([
    ["a granted claim shows its prizes", 0, true],
    ["a refused claim shows no reward screen", 7, false],
  ])("%s and frees the next claim", (_what, errorcode, shows) => {
    vi.spyOn(ErrorCodeUtils, "show").mockReturnValue(true);
    // Stands in for the reward screen, so the prizes can be counted as shown without opening it.
    const rewards = vi
      .spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward")
      .mockImplementation(() => {});
    expect(service().requestGetRechargePrize(701, 2, 1)).toBe(true);
    expect(service().requestGetRechargePrize(701, 2, 1)).toBe(false);
    expect(sentOf("MSG__C_Activity_ChooseRecharge_ReceivePrize")).toEqual([{ activityID: 701, index: 2, num: 1 }]);
    RecieveLuckyCat.__sc__p_activity_chooserecharge_receiveprize(
      Object.assign(create_MSG__S_Activity_ChooseRecharge_ReceivePrize(), {
        errorcode,
        activityID: 701,
        prizes: errorcode === 0 ? [{ dropType: 1, dropID: 102, dropNum: 5 }] : [],
      }),
    );
    expect(rewards.mock.calls.length).toBe(shows ? 1 : 0);
    expect(service().requestGetRechargePrize(701, 2, 1)).toBe(true);
  });

  it("a paid row's pushed prizes go to the lucky cat while its window is open, after the other screens", () => {
    // Two receivers both report being on stage, so the order in which they are asked decides who
    // gets the push.
    const lucky = vi.fn();
    const other = vi.fn();
    ActivityReplyTargets.autoPrizeLuckyCat = { isOnStage: () => true, receive: lucky };
    ActivityReplyTargets.autoPrizeOldPlayerBack = { isOnStage: () => true, receive: other };
    const push = Object.assign(create_MSG__S_Activity_Recharge_RechargeAutoPrize(), { activityID: 701, index: 1 });
    RecieveActivity.__sc__p_activity_recharge_rechargeautoprize(push);
    ActivityReplyTargets.autoPrizeOldPlayerBack = null;
    RecieveActivity.__sc__p_activity_recharge_rechargeautoprize(push);
    // One call each: the first push stopped at the other screen, and the second reached the lucky
    // cat once that target was gone. Had the first gone to both, the lucky cat would count 2.
    expect([other.mock.calls.length, lucky.mock.calls.length]).toEqual([1, 1]);
    // Targets are static fields, which restoring the mocks leaves as they are, so they are put
    // back by hand.
    ActivityReplyTargets.autoPrizeLuckyCat = null;
    // the lucky cat's own handling asks the data again and shows the prizes
    const rewards = vi
      .spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward")
      .mockImplementation(() => {});
    service().receiveRechargeAutoPrize(push);
    expect([sentOf("MSG__C_Activity_ChooseRecharge_GetData"), rewards.mock.calls.length]).toEqual([
      [{ activityID: 701 }],
      1,
    ]);
  });
});

describe("prices", () => {
  // Cents are divided by 100 and closing zeros dropped: 650 gives 6.5 and 649 gives 6.49. The game
  // hall takes the row's second price, 1200, for 12. In coins the price is a tenth of the cents,
  // 650 to 65, and has no currency sign; that needs both the host and platform 2, as the last row
  // shows.
  it.each<[string, number, boolean, boolean, number, string, boolean]>([
    ["650 cents as charged", 7001, false, false, 0, "￥6.5", false],
    ["649 cents as charged", 7002, false, false, 0, "￥6.49", false],
    ["the QQ game hall's own price", 7002, true, false, 0, "￥12", false],
    ["Toutiao on platform 2 in its coins", 7001, false, true, 2, "65", true],
    ["Toutiao on another platform in yuan", 7001, false, true, 1, "￥6.5", false],
  ])("%s", (_what, id, qq, tt, platform, text, ttPage) => {
    if (qq) playHost("qqhall");
    if (tt) playHost("douyin");
    // Set for all rows, also where it is 0, so the platform of an earlier row does not carry over.
    pageValue("__platform", platform);
    const row = RechargeTableData.getData(id)!;
    expect([RechargeTableDataUtils.getRechargePrice(row), RechargeTableDataUtils.isTTShowPrice()]).toEqual([
      text,
      ttPage,
    ]);
  });

  it("a paid gift sells its recharge row", () => {
    // The very row object of the recharge table, not a copy of it.
    expect(gifts().getVOGiftList(10049)[0]!.m_rechargeTable).toBe(RechargeTableData.getData(7001));
  });
});

describe("the buy checks", () => {
  type Kind = "paid" | "video" | "item";
  // Each kind is tied to the row index of 701 that sells that way and to the handler behind its
  // button.
  const press: Record<Kind, [index: number, tap: (g: VOLuckyCatGift) => void]> = {
    paid: [1, (g) => LuckyCatGiftControl.getInstance().__btn_recharge_clickHandler(g)],
    video: [2, (g) => LuckyCatGiftControl.getInstance().__btn_ad_clickHandler(g)],
    item: [3, (g) => LuckyCatGiftControl.getInstance().__btn_item_clickHandler(g)],
  };
  // 701's rows: paid (limit 2, two pools), video (no limit, one pool), item (limit 1, 100 gold, no pools)
  const state: Record<string, Entry[]> = {
    "nothing left": [
      [1, 2, 0, [711, 721]],
      [3, 0, 1, []],
    ],
    "a pick missing": [[1, 0, 0, [711]]],
    ready: [
      [1, 0, 0, [711, 721]],
      [2, 0, 0, [712]],
    ],
  };
  // The paid row counts purchases, 2 of 2, and the item row claims, 1 of 1, so "nothing left"
  // fills a different field for each. The paid row there has both picks, leaving the count as the
  // sole reason to refuse. With "a pick missing" the video row has no record at all and its cell
  // stays empty. The item row needs 100 gold, so 99 falls short.
  it.each<[Kind, string, number, string | null]>([
    ["paid", "nothing left", 5000, "充值次数不足"],
    ["item", "nothing left", 5000, "兑换次数不足"],
    ["paid", "a pick missing", 5000, "有尚未选择的奖励"],
    ["video", "a pick missing", 5000, "有尚未选择的奖励"],
    // the cost item's name (here as the fixture's word table gives it) and "不足"
    ["item", "ready", 99, "item_name_gold不足"],
    ["paid", "ready", 5000, null],
    ["video", "ready", 5000, null],
    ["item", "ready", 5000, null],
  ])("%s with %s and %i gold: %s", (kind, what, gold, hint) => {
    // Payment and the shop panel are cut off here; being called counts as having started.
    const pay = vi.spyOn(RechargeControl.getInstance(), "requestRecharge").mockReturnValue(true);
    const panel = vi.spyOn(MallBuyControl.getInstance(), "openMallBuyPanel").mockImplementation(() => {});
    // a host that plays every video to its end
    playHost("video");
    // Watched but not replaced: the video really runs on the played host, so its end can trigger
    // the claim.
    const ad = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
    holdStacks([[16, gold]]);
    // Builds the gifts first, so that the lookup before the tap finds them with the reply's counts
    // and picks applied.
    gifts().getVOGiftList(10049);
    RecieveLuckyCat.__sc__p_activity_chooserecharge_getdata(data(701, state[what]!));
    const [index, tap] = press[kind];
    tap(gifts().getVOGift(10049, index)!);
    // the video started plays to its end
    h.step(1_000);
    // The advert control is shared by all cases, so a video still running would be carried into
    // the next one.
    expect(AdvertControl.getInstance().m_isPlaying).toBe(false);
    expect(hints).toEqual(hint === null ? [] : [hint]);
    // Picks the spy of the kind that was pressed; a refused press must leave it uncalled.
    const started = { paid: pay, video: ad, item: panel }[kind].mock.calls.length;
    expect(started).toBe(hint === null ? 1 : 0);
    // a video watched to its end claims the row
    const claims = sentOf("MSG__C_Activity_ChooseRecharge_ReceivePrize");
    // Payment and item buys send no claim of their own at this point; just the finished video
    // does.
    expect(claims).toEqual(kind === "video" && hint === null ? [{ activityID: 701, index: 2, num: 1 }] : []);
  });

  it("a video watched to its end claims once with count 1; one cut short sends nothing", () => {
    const control = LuckyCatGiftControl.getInstance();
    // Position 1 in the list is the row with index 2, the video gift, which is the index the claim
    // carries.
    const gift = gifts().getVOGiftList(10049)[1]!;
    control.__adShow_handler(gift, false);
    control.__adShow_handler(gift, true);
    expect(sentOf("MSG__C_Activity_ChooseRecharge_ReceivePrize")).toEqual([{ activityID: 701, index: 2, num: 1 }]);
  });
});

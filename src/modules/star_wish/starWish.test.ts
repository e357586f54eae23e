/*
 * Checks the star wish from its table lookups up to its tab, flying stars and choice rows. A small
 * set of tables is loaded once; replies are then fed in through RecieveStarWish as if they had
 * arrived from the server, and the store, the hub and the outgoing messages are compared. The
 * controls are singletons shared by all tests, so a relogin event clears them before each one.
 * Outgoing messages and hints are caught by spies and collected in two arrays. Every test starts
 * with the sub-activities running and 100 diamonds held, and changes from there what it needs.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import type { PackageDecl } from "../../engine/gui/PackageFormat";
import { UIPackage } from "../../engine/gui/UIPackage";
import { HashMap } from "../../foundation/utils/HashMap";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { GatewayControl } from "../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_Wishes_GetData,
  create_MSG__S_Activity_Wishes_LuckDraw,
  type MSG__T_Activity_Wishes_LuckDrawInfo,
  type MSG__T_Activity_Wishes_TotalPrizeInfo,
  type MSG__T_Activity_Wishes_WishPrizeInfo,
} from "../../protocol/gen/activity_event";
import { Int64 } from "../../protocol/Int64";
import type { UI_ItemStarWishChangeWish } from "../../ui/activity_star_wish/UI_ItemStarWishChangeWish";
import { GUICodeBinders } from "../../ui/GUICodeBinders";
import { VOStarWishMainControl as Main } from "../activity_draw/vos/control/VOStarWishMainControl";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import * as S from "../items/vos/TypeRewardState";
import * as K from "./ConstantStarWish";
import { RecieveStarWish } from "./net/RecieveStarWish";
import { ItemStarWishBullet } from "./scenes/ItemStarWishBullet";
import { SceneStarWishChangeWish } from "./scenes/SceneStarWishChangeWish";
import { SceneStarWishTip } from "./scenes/SceneStarWishTip";
import { StarWishChangeWishControl } from "./scenes/StarWishChangeWishControl";
import { StarWishControl } from "./scenes/StarWishControl";
import { StarWishTipControl } from "./scenes/StarWishTipControl";
import { ServiceStarWishControl } from "./service/ServiceStarWishControl";
import { ActivityWishesDrawTableDataUtils as Draws } from "./tables/ActivityWishesDrawTableDataUtils";
import { ActivityWishesPoolTableDataUtils as Pool } from "./tables/ActivityWishesPoolTableDataUtils";
import { ActivityWishesPrizeTableDataUtils as Wishes } from "./tables/ActivityWishesPrizeTableDataUtils";
import { ActivityWishesTotalPrizeTableDataUtils as Stages } from "./tables/ActivityWishesTotalPrizeTableDataUtils";
import { VOStarWishControl } from "./vos/control/VOStarWishControl";
import { VOStarWishGridReward } from "./vos/VOStarWishGridReward";

// 700 the parent, 701 the draw (thresholds 10, 30, 60; one-draw price 10 diamonds, no ten-draw
// row), 702 tasks, 703 ticket shop, 704 an exchange without a tab row; 711 a second draw run with
// one stage. Pool prize 12 appears twice; wish 201 may be drawn 5 times, 202 without limit.
const act = (id: number, sub: number) => [id, 0, sub, "", 0, 0, 0, 0, 0, "", "", "", 10027, sub, "", ""];
/**
 * Each row lists its cells in the column order that the table's parse method reads. The draw row
 * [701, 1, 1, 1, "1,17,10"] is activity 701, draw type 1, two counts of 1, and a price of 10
 * pieces of item 17. In the wishes tables the outer key is only a row number; the activity id
 * stands inside the row.
 */
const TABLES = {
  ActivityTableData: {
    700: act(700, Main.STARWISH_ACTIVITY_TYPE_PARENT),
    701: act(701, Main.STARWISH_ACTIVITY_TYPE_DRAW),
    702: act(702, Main.STARWISH_ACTIVITY_TYPE_TASK),
    703: act(703, Main.STARWISH_ACTIVITY_TYPE_BUY_TICKET),
    704: act(704, Main.STARWISH_ACTIVITY_TYPE_EXCHANGE),
    711: act(711, Main.STARWISH_ACTIVITY_TYPE_DRAW),
  },
  ActivityStarWishClientTableData: {
    701: [701, Main.STARWISH_ACTIVITY_TYPE_DRAW, 3, "", ""],
    702: [702, Main.STARWISH_ACTIVITY_TYPE_TASK, 1, "", ""],
    703: [703, Main.STARWISH_ACTIVITY_TYPE_BUY_TICKET, 2, "", ""],
  },
  ActivityWishesProtectTableData: { 1: [1, 100, 0, 0, 0] },
  ActivityWishesPoolTableData: {
    1: [1, 11, "1,16,5\n", 0, 1, 12.5],
    2: [1, 12, "1,16,6", 3, 1, 10],
    3: [1, 12, "1,16,7", 2, 1, 10],
  },
  ActivityWishesPrizeTableData: { 1: [701, 201, 5, 0, 1, "1,16,100"], 2: [701, 202, 0, 0, 1, "1,16,200"] },
  ActivityWishesDrawTableData: { 1: [701, 1, 1, 1, "1,17,10"] },
  ActivityWishesTotalPrizeTableData: {
    1: [701, 10, "1,16,1", 0],
    2: [701, 30, "1,16,2", 1],
    3: [701, 60, "1,16,3", 1],
    4: [711, 5, "1,16,4", 0],
  },
};

/**
 * What the gateway spy caught, as the layout name, a colon and the message in JSON. The spies hold
 * on to these arrays, so they are emptied by length and not replaced.
 */
const sent: string[] = [];
const hints: string[] = [];
/**
 * Functions and not constants, so that loading this module does not create the controls before
 * beforeAll has loaded the tables.
 */
const store = () => VOStarWishControl.getInstance();
const hub = () => Main.getInstance();

/**
 * Replaces the state of all six activities: the ids given run, the others do not, and a call
 * without ids stops everything. The times are the same for each, so only isRuning tells them
 * apart.
 */
function running(...ids: number[]): void {
  VOActivityControl.getInstance().receiveAllData({
    activityData: new Map(
      [700, 701, 702, 703, 704, 711].map((id) => [
        id,
        { activityID: id, isRuning: ids.includes(id), beginTime: 0, endTime: 2e9 },
      ]),
    ),
  });
}

/**
 * Leaves the player with a single stack of item 17, the item the draw's price of 10 is paid in;
 * diamonds(9) is therefore one short of a draw.
 */
function diamonds(n: number): void {
  VOItemControl.getInstance().resetItems([{ ItemUUID: new Int64(1, 7), itemID: 17, itemNum: n }]);
}

function map<V>(entries: [number, V][]): HashMap<number, V> {
  const m = new HashMap<number, V>();
  for (const [k, v] of entries) m.putObj(k, v);
  return m;
}

/**
 * A get-data reply in which whatever is left out means a fresh start: activity 701, no draws, no
 * wish, empty maps. The pairs in luck are prize id and times received, those in wishes are wish id
 * and times drawn, and claimed names stages by their threshold, as 10 for the first stage of 701.
 */
function getData(o: {
  activityID?: number;
  totalNum?: number;
  wish?: number;
  luck?: [number, number][];
  wishes?: [number, number][];
  claimed?: number[];
}) {
  return Object.assign(create_MSG__S_Activity_Wishes_GetData(), {
    activityID: o.activityID ?? 701,
    totalNum: o.totalNum ?? 0,
    wishesNum: 7,
    wishesPrizeID: o.wish ?? 0,
    luckDrawInfo: map<MSG__T_Activity_Wishes_LuckDrawInfo>((o.luck ?? []).map(([k, n]) => [k, { receiveNum: n }])),
    wishPrizeInfo: map<MSG__T_Activity_Wishes_WishPrizeInfo>((o.wishes ?? []).map(([k, n]) => [k, { num: n }])),
    totalPrizeInfo: map<MSG__T_Activity_Wishes_TotalPrizeInfo>((o.claimed ?? []).map((k) => [k, { bReceive: true }])),
  });
}

beforeAll(() => {
  startWithTables(TABLES, []);
  // The path is relative, so the tests must be started from the directory that holds content.
  UIPackage.addDeclaration(JSON.parse(readFileSync("content/gui/activity_star_wish.json", "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  // the feature plugs the draw tab in once its code is in
  ServiceStarWishControl.drawTab = () => StarWishControl.getInstance();
});

beforeEach(() => {
  // Clears what the test before left in the shared controls. It comes before the set-up below,
  // which then fills a clean state with running activities and diamonds.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  sent.length = 0;
  hints.length = 0;
  // Stands in for the real sending, so nothing goes out and a test can compare messages as text,
  // including their order.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, _id, layout) => {
    sent.push(`${layout}:${JSON.stringify(rec)}`);
  });
  // The hint's argument is recorded as it is passed, which is why the tests compare keys such as
  // star_wish_no_wish_tip.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  running(700, 701, 702, 703, 704);
  diamonds(100);
});

afterEach(() => {
  // Also takes back the spies that single tests put on the scene and tab singletons, which would
  // otherwise carry over into later tests.
  vi.restoreAllMocks();
});

describe("the wish tables", () => {
  // Each case holds a function and not a value, because this list is built while the tests are
  // being collected, before beforeAll has loaded the tables. In the first case a threshold already
  // reached no longer counts as next: 10 gives 30, and 60 gives 0 because nothing follows it.
  it.each<[string, () => unknown, unknown]>([
    [
      "thresholds 10, 30, 60: next after 0, 10, 59, 60, 75",
      () => [0, 10, 59, 60, 75].map((n) => Stages.getNextTotalNum(701, n)),
      [10, 30, 60, 0, 0],
    ],
    [
      "the next stage's row, none after the last",
      () => [Stages.getNextData(701, 12)?.totalNum, Stages.getNextData(701, 60)],
      [30, null],
    ],
    ["the big stages in table order", () => Stages.getBigRewardTableDataList(701).map((r) => r.totalNum), [30, 60]],
    ["a draw type without a row costs nothing", () => Draws.getCost(701, 10), []],
    [
      "two rows of one prize id both stand on the board; the lookup gives the later",
      () => [Pool.getTableList().length, Pool.getTableData(12)?.drawTime],
      [3, 2],
    ],
    [
      "an activity without wishes or stages gives no list",
      () => [Wishes.getTableDataList(999), Stages.getTableDataList(999)],
      [null, null],
    ],
    ["a prize cell ending in a line break is one drop", () => Pool.getTableData(11)?.prizes.length, 1],
  ])("%s", (_name, run, want) => {
    expect(run()).toEqual(want);
  });
});

describe("the hub's tabs and requests", () => {
  it("orders the running sub-activities with a row by sort; one without a row asks but gets no tab", () => {
    // The client rows sort the tasks at 1, the ticket shop at 2 and the draw at 3, which is not
    // the order of their ids. Activity 704 runs but has no such row, and the parent 700 is no tab
    // either.
    expect(
      hub()
        .getVOTabList()
        .map((t) => t.type),
    ).toEqual([
      Main.STARWISH_ACTIVITY_TYPE_TASK,
      Main.STARWISH_ACTIVITY_TYPE_BUY_TICKET,
      Main.STARWISH_ACTIVITY_TYPE_DRAW,
    ]);
    hub().requestGetAllData();
    // the draw asks its board, the ticket shop its rows; the task list is rebuilt locally
    expect(sent).toEqual([
      `MSG__C_Activity_Wishes_GetData:${JSON.stringify({ activityID: 701 })}`,
      `MSG__C_Activity_Recharge_GetData:${JSON.stringify({ activityID: 703 })}`,
    ]);
  });

  it("gives one tab alone, and none with no sub-activity running", () => {
    // Overrides the set-up, which had all but 711 running.
    running(701);
    expect(
      hub()
        .getVOTabList()
        .map((t) => t.table.id),
    ).toEqual([701]);
    // Without ids every activity stops, so there must be neither a tab nor a request.
    running();
    expect(hub().getVOTabList()).toEqual([]);
    hub().requestGetAllData();
    expect(sent).toEqual([]);
  });
});

describe("the board from the get-data reply", () => {
  it("builds the pool cells and the wish cell, and the stages' states from claims and the total", () => {
    // With a total of 30 and the stage at 10 claimed, the three stages show one state each: 10 is
    // taken, 30 is just reached and can be claimed, 60 is still out of reach.
    RecieveStarWish.__sc__p_activity_wishes_getdata(getData({ totalNum: 30, claimed: [10] }));
    // The pool rows take cells 0 to 2 in table order, both rows of prize 12 included, and the wish
    // cell comes last at 3. Its prize id is 0 as long as no wish is chosen.
    expect(store().m_voGridRewardArr.map((c) => [c.index, c.prizeId, c.isBigReward])).toEqual([
      [0, 11, false],
      [1, 12, false],
      [2, 12, false],
      [3, 0, true],
    ]);
    expect(store().m_stageRewardArr.map((s) => [s.totalNum, s.state, s.isNextActivate, s.uiType])).toEqual([
      [10, S.Get, true, K.LIST_PROGRESS_UI_TYPE_FIRST],
      [30, S.Can, true, K.LIST_PROGRESS_UI_TYPE_NORMAL],
      [60, S.Unable, false, K.LIST_PROGRESS_UI_TYPE_END],
    ]);
    // Index 1 is the stage at 30, the only one that can be claimed.
    expect(StarWishControl.getInstance().findCanIndex(store().m_stageRewardArr)).toBe(1);
  });

  it("keeps a count the reply leaves out, writes an unknown id into the wish cell, and the chosen wish replaces it", () => {
    RecieveStarWish.__sc__p_activity_wishes_getdata(getData({ luck: [[11, 4]] }));
    // This reply no longer names prize 11. Its cell still shows the 4 from the first reply, while
    // getDrawTimes answers from the latest reply and gives 0. No pool row has the id 999, so it
    // lands in the wish cell.
    RecieveStarWish.__sc__p_activity_wishes_getdata(getData({ luck: [[999, 2]] }));
    expect(store().getVORewardByIndex(0)?.drawNum).toBe(4);
    expect(store().getDrawTimes(11)).toBe(0);
    expect(store().getBigVOReward()?.prizeId).toBe(999);
    // With a wish chosen, 201 takes the cell even though 999 is still in the reply. The 3 draws
    // come from the reply and the maximum of 5 from the wish table.
    RecieveStarWish.__sc__p_activity_wishes_getdata(getData({ luck: [[999, 2]], wish: 201, wishes: [[201, 3]] }));
    expect([
      store().getBigVOReward()?.prizeId,
      store().getBigVOReward()?.drawNum,
      store().getBigVOReward()?.totalNum,
    ]).toEqual([201, 3, 5]);
  });

  it("lights the event's red point while one draw is affordable, wish or not, and not once the draw ends", () => {
    expect(hub().isRed()).toBe(true);
    // One short of the price of 10, so the red point goes out.
    diamonds(9);
    expect(hub().isRed()).toBe(false);
    diamonds(100);
    // The diamonds are back at 100 here, so only the stopped draw activity can put the red point
    // out.
    running(700, 702);
    expect(hub().isRed()).toBe(false);
  });

  it("forgets the board, the wish and the request flag on relogin", () => {
    RecieveStarWish.__sc__p_activity_wishes_getdata(getData({ wish: 201, totalNum: 12 }));
    StarWishControl.getInstance().isReq = true;
    // Fired again by hand, since the one in beforeEach came before there was anything to forget.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([store().activityID, store().wishesPrizeID, store().totalNum, store().m_voGridRewardArr.length]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(StarWishControl.getInstance().isReq).toBe(false);
  });

  it("rebuilds the stages when a reply names another draw activity", () => {
    RecieveStarWish.__sc__p_activity_wishes_getdata(getData({}));
    // Activity 711 has a single stage at 5, which a total of 6 has passed. Stages kept from 701
    // would show up here as three entries.
    RecieveStarWish.__sc__p_activity_wishes_getdata(getData({ activityID: 711, totalNum: 6 }));
    expect(store().m_stageRewardArr.map((s) => [s.totalNum, s.state])).toEqual([[5, S.Can]]);
  });

  // Each refused case breaks one condition alone, so its status cannot come from another: without
  // a wish the price is held, with 9 diamonds the wish is still open, and with 5 of 5 drawn there
  // are diamonds enough. Wish 202 has a maximum of 0, so 40 draws do not use it up.
  it.each<[string, { wish?: number; wishes?: [number, number][] }, number, number]>([
    ["no wish: the hint", {}, 100, K.STATUS_NO_WISH],
    ["the price not held", { wish: 201 }, 9, K.STATUS_PROP_NOT_ENOUGH],
    ["the wish used up", { wish: 201, wishes: [[201, 5]] }, 100, K.STATUS_WISH_TIMES_FULL],
    ["a wish without limit never ends", { wish: 202, wishes: [[202, 40]] }, 100, 0],
  ])("draw check: %s", (_name, reply, held, status) => {
    RecieveStarWish.__sc__p_activity_wishes_getdata(getData(reply));
    // Set after the shared 100, which it replaces.
    diamonds(held);
    expect(store().checkCanDraw(K.DRAWTYPE_ONE, true)).toEqual({ result: status === 0, status });
    expect(hints.includes("star_wish_no_wish_tip")).toBe(status === K.STATUS_NO_WISH);
  });
});

describe("the draw reply", () => {
  // Runs after the outer set-up, so the board exists and cell 3 holds wish 201 when a draw reply
  // arrives.
  beforeEach(() => {
    RecieveStarWish.__sc__p_activity_wishes_getdata(getData({ wish: 201 }));
  });

  it("gives one result per hit: repeats keep their cell, the wish prize is the wish cell, a missing record gives no rewards", () => {
    // Replaced so that the test sees what the service hands to the tab without playing the result.
    const show = vi.spyOn(StarWishControl.getInstance(), "showDrawResult").mockImplementation(() => {});
    const reply = Object.assign(create_MSG__S_Activity_Wishes_LuckDraw(), {
      drowType: 10,
      giftID: [12, 12, 12, 201, 11],
      prizes: [1, 2, 3, 4].map((n) => ({ prizes: [{ dropType: 1, dropID: 16, dropNum: n }] })),
    });
    RecieveStarWish.__sc__p_activity_wishes_luckdraw(reply);
    // Prize 12 stands in cells 1 and 2 and resolves to the later one each time; 201 is the wish
    // cell 3 and 11 is cell 0. There are four prize records for five gifts, so the last result has
    // no rewards.
    expect(store().m_resultList.map((r) => [r.index, r.reward.length])).toEqual([
      [2, 1],
      [2, 1],
      [2, 1],
      [3, 1],
      [0, 0],
    ]);
    // The first argument is true because drowType is 10; the number of gifts, five here, plays no
    // part in it.
    expect(show).toHaveBeenCalledWith(true, store().m_resultList);
  });

  it("a refusal frees the request flag", () => {
    // Raised by hand, as the request would have done, to see the refused reply lower it.
    StarWishControl.getInstance().isReq = true;
    RecieveStarWish.__sc__p_activity_wishes_luckdraw(
      Object.assign(create_MSG__S_Activity_Wishes_LuckDraw(), { errorCode: 2 }),
    );
    expect(StarWishControl.getInstance().isReq).toBe(false);
  });

  it("with the tip's box ticked, a draw without a wish shows only the hint", () => {
    // A reply without a wish takes back the 201 that this group's set-up chose.
    RecieveStarWish.__sc__p_activity_wishes_getdata(getData({}));
    const open = vi.spyOn(SceneStarWishTip.getInstance(), "showScene").mockImplementation(() => {});
    StarWishTipControl.getInstance().isSelected = true;
    StarWishControl.getInstance().__btn_draw_clickHandler(K.DRAWTYPE_ONE);
    // Put back before the comparison, so that a failing one does not leave the box ticked for
    // later tests.
    StarWishTipControl.getInstance().isSelected = false;
    expect([hints, open.mock.calls.length, sent]).toEqual([["star_wish_no_wish_tip"], 0, []]);
  });
});

describe("a star's flight", () => {
  // Shoots a star from (100, 100) with a greatest distance of 300, so the horizontal targets below
  // are easy to read: x 250 is half of it and x 400 all of it.
  const shot = (tx: number, ty: number) => {
    const b = new ItemStarWishBullet();
    b.maxDistance = 300;
    b.shot({ x: 100, y: 100 }, { x: tx, y: ty });
    return b;
  };

  // The nearer the target, the stronger the gravity: up to 2000 is added to K.G, shrinking evenly
  // with distance. At 0 of 300 it is the full 2000, at 150 it is 1000, at 300 nothing. The last
  // target is 500 away and still gets K.G, not less.
  it.each<[string, number, number, number]>([
    ["at its own start point", 100, 100, K.G + 2000],
    ["half the greatest distance away", 250, 100, K.G + 1000],
    ["at the greatest distance", 400, 100, K.G],
    ["beyond it", 100, 600, K.G],
  ])("gravity %s", (_name, tx, ty, g) => {
    const b = shot(tx, ty);
    expect(b.G).toBeCloseTo(g);
    b.removeBullet();
  });

  it("rises above the straight line half-way and ends on its target", () => {
    const b = shot(400, 100);
    b.fly(K.BULLET_FLY_TIME / 2);
    // The height of a throw at half its flight time T is G times T squared over 8, with T in
    // seconds, hence the division by 1000. It is subtracted from 100 because y grows downwards.
    const lift = (K.G * (K.BULLET_FLY_TIME / 1000) ** 2) / 8;
    expect([b.x, b.y]).toEqual([250, expect.closeTo(100 - lift, 6)]);
    // Past the end of the flight, the star must stop on its target at x 400 and not overshoot.
    b.fly(K.BULLET_FLY_TIME + 50);
    expect([b.x, b.y]).toEqual([400, expect.closeTo(100, 6)]);
    expect(b.m_start).toBe(false);
    b.removeBullet();
  });
});

describe("the wish choice rows", () => {
  // Just the widget members the row handlers need here, so plain objects can take the place of
  // real widgets; the calls cast them through unknown for that reason.
  type Row = {
    m_btn_checkbox: { selected: boolean; offClick(): void; onClick(c: unknown, f: unknown, a: unknown[]): void };
    m_txt_left_times: { text: string };
    m_txt_left_title: { text: string };
    m_txt_finish: { text: string };
    c_draw_finish: { selectedIndex: number; setSelectedIndex(i: number): void };
    m_item_reward: { setDataSource(): void };
  };
  // A new row with an unticked box. Its onClick registers nothing, so a test that wants a click
  // calls the handler itself.
  const row = (): Row => ({
    m_btn_checkbox: { selected: false, offClick() {}, onClick() {} },
    m_txt_left_times: { text: "" },
    m_txt_left_title: { text: "" },
    m_txt_finish: { text: "" },
    c_draw_finish: {
      selectedIndex: 0,
      setSelectedIndex(i) {
        this.selectedIndex = i;
      },
    },
    m_item_reward: { setDataSource() {} },
  });
  // A wish as the choice list gets it: set up as a big reward with no drops, then given its id,
  // times drawn and maximum.
  const wish = (id: number, drawn: number, max: number) => {
    const vo = new VOStarWishGridReward();
    vo.initData(0, true, []);
    vo.updateData(id, drawn, max);
    return vo;
  };

  // The text is the maximum less the times drawn: 5 less 2 leaves 3. At 5 of 5 the row switches to
  // its finished state, and the box stays unticked although this is the current wish.
  it.each<[string, number, number, number, [string, boolean, number]]>([
    ["maximum 5 drawn 2, the current wish", 5, 2, 201, ["3", true, 0]],
    ["maximum 5 drawn 5, the current wish", 5, 5, 201, ["0", false, 1]],
    // no limit: the word of it (a unit run loads no words, so its key), never a count below nought
    ["maximum 0 drawn 4", 0, 4, 201, ["activity_shop_unlimited", true, 0]],
    ["no wish chosen", 5, 2, 0, ["3", false, 0]],
  ])("%s", (_name, max, drawn, current, want) => {
    const control = StarWishChangeWishControl.getInstance();
    control.m_selectGiftId = current;
    control.m_list = [wish(201, drawn, max)];
    const r = row();
    control.__list_renderHandler(0, r as unknown as UI_ItemStarWishChangeWish);
    expect([r.m_txt_left_times.text, r.m_btn_checkbox.selected, r.c_draw_finish.selectedIndex]).toEqual(want);
  });

  it("a click on the current wish keeps it ticked and sends nothing; another sends the choice", () => {
    const control = StarWishChangeWishControl.getInstance();
    const hide = vi.spyOn(SceneStarWishChangeWish.getInstance(), "hideScene").mockImplementation(() => {});
    // The store now knows activity 701, the id the choice request below must carry.
    RecieveStarWish.__sc__p_activity_wishes_getdata(getData({ wish: 201 }));
    control.m_selectGiftId = 201;
    const r = row();
    // the box has toggled itself off before the handler runs
    control.__checkbox_clickHandler(wish(201, 0, 5), r as unknown as UI_ItemStarWishChangeWish);
    // The handler has to tick the box again, since the current wish cannot be dropped by clicking
    // it.
    expect([r.m_btn_checkbox.selected, sent]).toEqual([true, []]);
    // A different id from the current 201, so the window closes and the choice goes out.
    control.__checkbox_clickHandler(wish(202, 0, 0), row() as unknown as UI_ItemStarWishChangeWish);
    expect(hide).toHaveBeenCalled();
    expect(sent).toEqual([
      `MSG__C_Activity_Wishes_ChooseWishes:${JSON.stringify({ activityID: 701, wishesPrizeID: 202 })}`,
    ]);
  });
});

/*
 * Runs one set of table rows through four event shops and checks what the shared row renderer
 * draws, which claims go out and when the stores light up. Replies are built by hand and fed into
 * each shop's real store, whose rows are then drawn on a fake list item that records bound clicks.
 * Stores and controls are singletons shared by all tests, so a relogin event and emptied recording
 * arrays start each test afresh, while the tables are loaded once. Outgoing messages and hints are
 * caught by spies and kept in arrays. Later groups cover prices per host, the one-claim-at-a-time
 * rule, the galaxy shop's list request and the carnival's exchange list.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { holdStacks } from "../../../test/support/bagStacks";
import { pageValue, playHost } from "../../../test/support/hostPlay";
import { roleOnDay } from "../../../test/support/roleDay";
import { startWithTables } from "../../../test/support/tableFixture";
import { HashMap } from "../../foundation/utils/HashMap";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { GatewayControl } from "../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_Recharge_GetData,
  create_MSG__S_Activity_Recharge_ReceivePrize,
  type MSG__T_Activity_Recharge_Index,
} from "../../protocol/gen/activity_event";
import type { MSG__T_Role_ExchangeData } from "../../protocol/gen/login";
import { BingoLuckExchangeControl } from "../carnival/scenes/BingoLuckExchangeControl";
import { BingoLuckGiftControl } from "../carnival/scenes/BingoLuckGiftControl";
import { VOBingoLuckExchangeControl } from "../carnival/vos/control/VOBingoLuckExchangeControl";
import { VOBingoLuckGiftControl } from "../carnival/vos/control/VOBingoLuckGiftControl";
import { ItemGalaxyRechargeControl } from "../galaxy_lottery/scenes/ItemGalaxyRechargeControl";
import { VOItemGalaxyRechargeControl } from "../galaxy_lottery/vos/control/VOItemGalaxyRechargeControl";
import { HomeActivityFeature } from "../home/HomeActivityFeature";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "../home/vos/control/VOActivityRechargeIndexControl";
import { CommonExchangeControl } from "../items/scenes/CommonExchangeControl";
import { VOTroupeBuyGiftControl } from "../lucky_troupe/vos/control/VOTroupeBuyGiftControl";
import { VoExchangeControl } from "../mall/vos/control/VoExchangeControl";
import type { VOExchange } from "../mall/vos/VOExchange";
import { RecieveActivity } from "../net/activity/RecieveActivity";
import { VOStarWishBuyTicketControl } from "../star_wish/vos/control/VOStarWishBuyTicketControl";
import { ActivityShopRender } from "./ActivityShopRender";
import { type ActivityShopItemView, type ActivityShopRow, shopRowOfRecharge, shopRowOfSecre } from "./ActivityShopRow";

/*
 * One row set in four shops: the star wish's 12803, the troupe's 35293, the galaxy's 4601 and
 * the carnival's 12791 (whose parent 12700 runs). Rows: 1 a video without a limit, 2 a video
 * twice, 3 paid (recharge 12831, 650 cents), 4 999 exp potions (the carnival's table type 3),
 * 5 a video once whose drop (12839) shows five rewards. 4602 is a galaxy shop with no rows at all.
 */
const content = (name: string) =>
  JSON.parse(readFileSync(new URL(`../../../content/tables/${name}.json`, import.meta.url), "utf8")) as Record<
    string,
    unknown[]
  >;
/**
 * Builds an activity table row in column order. Only the id, the client type and the sub type
 * vary; the stores look an activity up by the last two.
 */
const act = (id: number, type: number, sub: number) => [id, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", type, sub, "", ""];
const SHOPS = { starWish: 12803, troupe: 35293, galaxy: 4601, carnival: 12791 } as const;
type Shop = keyof typeof SHOPS;
/**
 * Builds a recharge index row in column order. `num` is the limit, where 0 means none: three of
 * the shops then show 999 left, while the carnival shows 0.
 */
const index = (activityID: number, i: number, type: number, rid: number, cost: string, num: number, prize: number) => [
  activityID,
  i,
  0,
  type,
  rid,
  cost,
  num,
  prize,
  0,
  "",
  0,
  0,
  0,
  "",
];
/**
 * Row 4 has table type 2 outside the carnival, yet its cost makes those shops draw it as kind 3,
 * bought with items. In the carnival the type itself is 3 and the row gets no action.
 */
const rowsOf = (a: number, carnival: boolean) => ({
  [`${a}01`]: index(a, 1, 2, 0, "", 0, 12831),
  [`${a}02`]: index(a, 2, 2, 0, "", 2, 12831),
  [`${a}03`]: index(a, 3, 1, 12831, "", 1, 12833),
  [`${a}04`]: index(a, 4, carnival ? 3 : 2, 0, "1,101,999", 1, 12833),
  [`${a}05`]: index(a, 5, 2, 0, "", 1, 12839),
});
/**
 * Drops and activities start from the real content with a few ids replaced or added. The recharge
 * index table holds only the rows built here, so 4602 finds none.
 */
const TABLES = {
  DropTableData: {
    ...content("DropTableData"),
    12839: [12839, 0, 0, 0, 0, "", "", 0, 0, "", 0, 0, 0, "1,16,1\n1,17,2\n1,101,3\n1,102,4\n1,16,5", "16,1", 0, 0, ""],
  },
  ActivityTableData: {
    ...content("ActivityTableData"),
    4601: act(4601, 10046, 2),
    4602: act(4602, 10047, 2),
  },
  ActivityRechargeIndexTableData: {
    ...rowsOf(12803, false),
    ...rowsOf(35293, false),
    ...rowsOf(4601, false),
    ...rowsOf(12791, true),
  },
};

/**
 * Filled by the gateway spy with the layout and a shallow copy of each message, so a later change
 * to the record's own fields doesn't alter what was noted.
 */
const sent: { layout: string; rec: Record<string, unknown> }[] = [];
const hints: string[] = [];

/**
 * Reports the given activities as running. Tests that need other ones than the default set call it
 * again.
 */
function running(...ids: number[]): void {
  VOActivityControl.getInstance().receiveAllData({
    activityData: new Map(ids.map((id) => [id, { activityID: id, isRuning: true, beginTime: 0, endTime: 2e9 }])),
  });
}

/** A list reply: counts per index as [rechargeNum, receiveNum]. */
function reply(activityID: number, counts: Record<number, [number, number]> = {}) {
  // An index left out of `counts` has no entry in the reply, which the stores read as nothing
  // done. `{ 2: [0, 2] }` means no purchases and two claims on row 2.
  const indexs = new HashMap<number, MSG__T_Activity_Recharge_Index>();
  for (const [i, [rechargeNum, receiveNum]] of Object.entries(counts))
    indexs.putObj(Number(i), { rechargeNum, receiveNum });
  // Fields not named here keep the values the message's create function gives them.
  return Object.assign(create_MSG__S_Activity_Recharge_GetData(), {
    success: true,
    activityID,
    _data: { indexs, totalPrize: new HashMap() },
  });
}

/** The shop's rows after one list reply, as its tab draws them, in the store's order. */
function shopRows(shop: Shop, counts: Record<number, [number, number]> = {}): ActivityShopRow[] {
  // Every call delivers a fresh reply that replaces the shop's list, so a second call with other
  // counts changes the store's state within the same test.
  const data = reply(SHOPS[shop], counts);
  if (shop === "starWish") {
    VOStarWishBuyTicketControl.getInstance().receiveRechargeGetData(data);
    return (VOStarWishBuyTicketControl.getInstance().getVOActivityRechargeList(10027) ?? []).map(shopRowOfRecharge);
  }
  if (shop === "troupe") {
    VOTroupeBuyGiftControl.getInstance().receiveRechargeGetData(data);
    return (VOTroupeBuyGiftControl.getInstance().getVOActivityRechargeList(10040) ?? []).map(shopRowOfRecharge);
  }
  if (shop === "galaxy") {
    // The store must exist before the reply arrives, because the reply goes to the shared index
    // control here and not to the store directly.
    VOItemGalaxyRechargeControl.getInstance();
    VOActivityRechargeIndexControl.getInstance().revieveRechargeData(data);
    return (VOItemGalaxyRechargeControl.getInstance().getRechargeData(10046) ?? []).map(shopRowOfSecre);
  }
  // The carnival keeps its own data set, so its tab control does the conversion to the common row
  // shape.
  VOBingoLuckGiftControl.getInstance().recieveRechargeData(data);
  const set = VOBingoLuckGiftControl.getInstance().m_voRechargeData?.indexDataArray ?? [];
  return set.map((vo) => BingoLuckGiftControl.getInstance().rowOf(vo));
}

/**
 * Asks the store, not a drawn row, for its red point. The two can differ: a video row without a
 * limit lights itself but never its store.
 */
function storeRed(shop: Shop): boolean {
  if (shop === "starWish") return VOStarWishBuyTicketControl.getInstance().isRed();
  if (shop === "troupe") return VOTroupeBuyGiftControl.getInstance().isRed(10040);
  if (shop === "galaxy") return VOItemGalaxyRechargeControl.getInstance().checkRed(10046);
  return VOBingoLuckGiftControl.getInstance().checkRedPoint();
}

type Fake = ActivityShopItemView & { clicks: unknown[][] };
/** A list item with the members the tabs set: controllers with their pages, texts, loaders, a button. */
function fakeItem(): Fake {
  // `pageCount` gives each controller a range of pages to select from; the item count needs five,
  // for zero to four rewards.
  const ctrl = (pageCount: number) => ({ pageCount, selectedIndex: 0 });
  const clicks: unknown[][] = [];
  const text = () => ({ text: "" });
  return {
    clicks,
    c_buyState: ctrl(2),
    c_discountShow: ctrl(2),
    c_buyType: ctrl(4),
    c_ad_type: ctrl(2),
    c_itemCount: ctrl(5),
    c_isLess: ctrl(2),
    c_refreshType: ctrl(4),
    c_isTTShowPrice: ctrl(2),
    m_txt_buyNum: text(),
    m_loader_cost: { url: "" },
    m_txt_rechargeValue: text(),
    m_txt_rechargeLessValue: text(),
    m_value: text(),
    m_btn_buy: {
      title: "",
      // Records the handler with its bound arguments instead of running it, so the length of
      // `clicks` tells whether a row takes a tap.
      onClick: (_c: unknown, fn: unknown, args: unknown[]) => void clicks.push([fn, args]),
      // Clears everything whichever handler is named, which suits the renderer, as it removes all
      // its handlers before binding at most one.
      offClick: () => clicks.splice(0),
    },
    m_itemReward1: { visible: true },
    m_itemReward2: { visible: true },
    m_itemReward3: { visible: true },
    m_itemReward4: { visible: true },
    m_loader_specialOffer: { url: "" },
    m_redpoint: { c_isShow: ctrl(2) },
  } as unknown as Fake;
}

const claims: [number, number][] = [];
/**
 * Claims made through this renderer are only noted in `claims`. The claim tests build their own
 * renderer to reach the real request.
 */
const render = new ActivityShopRender({ cellLimit: 4, adId: () => 0, claim: (a, i) => void claims.push([a, i]) });
/**
 * Draws on a new item each time, so nothing from an earlier row can show through. A test about
 * reusing an item calls `render` itself.
 */
function drawn(row: ActivityShopRow): Fake {
  const item = fakeItem();
  render.render(item, row);
  return item;
}

beforeAll(() => {
  // the routes the shared activity receiver hands these replies on by, as the start-up plugs them
  HomeActivityFeature.start();
  startWithTables(TABLES, []);
});

beforeEach(() => {
  // The relogin makes the stores drop the lists an earlier test left in the singletons. The arrays
  // below are emptied in place because the spies and helpers hold on to the same ones.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  sent.length = 0;
  hints.length = 0;
  claims.length = 0;
  // Replaces the sending step, so requests run through their real checks up to this point and then
  // land in `sent`.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, _id, layout) => {
    sent.push({ layout, rec: { ...(rec as Record<string, unknown>) } });
  });
  // Both kinds of hint share one array, so a test can check the exact sequence of messages or just
  // the latest.
  const hint = (t: string) => {
    hints.push(t);
    return t;
  };
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation(hint);
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(hint);
  // five of the cost item 101, short of the 999 a row asks
  holdStacks([[101, 5]]);
  running(12700, ...Object.values(SHOPS));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the four shops' rows", () => {
  const all: Shop[] = ["starWish", "troupe", "galaxy", "carnival"];

  // The counts use up both limited video rows: 2 - 2 and 1 - 1 leave 0. Row 1 remains, and with a
  // limit of 0 it gives the store 0 - 0, which is not above 0, so the store stays dark.
  it.each(all)("%s: a row without a limit lights itself but not the store; the carnival sells it out", (shop) => {
    const rows = shopRows(shop, { 2: [0, 2], 5: [0, 1] });
    const free = rows.find((r) => r.rechargeIndex === 1)!;
    const item = drawn(free);
    const carnival = shop === "carnival";
    expect([free.left, item.c_buyState.selectedIndex, item.m_redpoint.c_isShow?.selectedIndex]).toEqual(
      carnival ? [0, 1, 0] : [999, 0, 1],
    );
    // a sold-out row takes no tap
    expect(item.clicks.length).toBe(carnival ? 0 : 1);
    expect(storeRed(shop)).toBe(false);
    // the limited video row with claims left lights the store
    shopRows(shop, { 5: [0, 1] });
    // Row 2 now has no entry in the reply, so 2 - 0 leaves two claims and the store lights,
    // although row 5 is still used up.
    expect(storeRed(shop)).toBe(true);
  });

  // The same item is drawn twice on purpose: the paid row must switch off the red point that the
  // video row switched on.
  it("a red point drawn as a plain picture (the galaxy's item) is shown and hidden instead of paged", () => {
    const [free, paid] = [1, 3].map((i) => shopRows("galaxy").find((r) => r.rechargeIndex === i)!);
    const item = fakeItem();
    // With no `c_isShow` member the renderer takes its visibility branch. It starts hidden, so the
    // first check proves that the draw turned it on.
    (item as { m_redpoint: unknown }).m_redpoint = { visible: false };
    render.render(item, free!);
    expect(item.m_redpoint.visible).toBe(true);
    render.render(item, paid!);
    expect(item.m_redpoint.visible).toBe(false);
  });

  // Row 3 has a limit of 1 and one purchase, leaving 0; counting claims would leave 1. Row 2 has a
  // limit of 2 and one claim, leaving 1; its 5 purchases, or the larger of both numbers, would
  // give -3.
  it.each(all)("%s: a paid row counts purchases and an unpaid one claims, whichever is larger", (shop) => {
    const rows = shopRows(shop, { 3: [1, 0], 2: [5, 1] });
    const left = (i: number) => rows.find((r) => r.rechargeIndex === i)!.left;
    expect([left(3), left(2)]).toEqual([0, 1]);
  });

  // The first three shops put unpaid rows before paid ones, so row 3 moves to the end while the
  // rest keep their table order.
  it.each<[Shop, number[]]>([
    ["starWish", [1, 2, 4, 5, 3]],
    ["troupe", [1, 2, 4, 5, 3]],
    ["galaxy", [1, 2, 4, 5, 3]],
    // every row of the carnival's activity in table order
    ["carnival", [1, 2, 3, 4, 5]],
  ])("%s lists %j", (shop, order) => {
    expect(shopRows(shop).map((r) => r.rechargeIndex)).toEqual(order);
  });

  it.each(all)("%s: five rewards fill four cells with one hint for the fifth", (shop) => {
    const item = drawn(shopRows(shop).find((r) => r.rechargeIndex === 5)!);
    expect(item.c_itemCount.selectedIndex).toBe(4);
    expect([item.m_itemReward1, item.m_itemReward4].map((c) => c.visible)).toEqual([true, true]);
    // Compares the whole array, so it also proves that building the rows raised no hint of its
    // own.
    expect(hints).toEqual([" drop count pass 4 drop id：12839"]);
  });

  it.each<[Shop, number]>([
    ["starWish", 1],
    ["carnival", 0],
  ])("%s: a short cost shows as less; the confirmation hints and claims nothing", (shop, taps) => {
    // The bag holds 5 of the item against a cost of 999, so the short page is selected while the
    // price text still shows the full amount.
    const item = drawn(shopRows(shop).find((r) => r.rechargeIndex === 4)!);
    expect([item.c_buyType.selectedIndex, item.c_isLess.selectedIndex, item.m_txt_rechargeValue.text]).toEqual([
      3,
      1,
      "999",
    ]);
    // the carnival's table-type-3 row shows with no action
    expect(item.clicks.length).toBe(taps);
    // Calls the confirmation directly, so the cost check is tested for the carnival too, where no
    // tap leads to it.
    render.__buy_confirmHandler(shopRows(shop).find((r) => r.rechargeIndex === 4)!);
    expect([hints.at(-1), claims]).toEqual(["common_prompt_diamond_insufficient", []]);
  });
});

describe("prices", () => {
  // The yuan text is cents divided by 100 without a trailing zero: 650 gives 6.5 and 649 gives
  // 6.49. In coins the same 650 becomes 65, and only that case selects the separate price page.
  it.each<[string, number, boolean, boolean, number, string, number]>([
    ["650 cents as charged", 650, false, false, 0, "￥6.5", 0],
    ["649 cents as charged", 649, false, false, 0, "￥6.49", 0],
    ["the QQ game hall's own price", 650, true, false, 0, "￥6.5", 0],
    ["Toutiao on platform 2 in its coins", 650, false, true, 2, "65", 1],
  ])("%s", (_what, money, qq, tt, platform, text, ttPage) => {
    if (qq) playHost("qqhall");
    if (tt) playHost("douyin");
    pageValue("__platform", platform);
    const row = shopRows("starWish").find((r) => r.rechargeIndex === 3)!;
    // Copies the recharge row along with its prototype, so inherited members still work and the
    // new price doesn't leak into the loaded table that other tests read.
    const recharge = Object.assign(Object.create(Object.getPrototypeOf(row.recharge)), row.recharge, {
      money,
      qqgamehall_money: money,
    });
    // Row 3 has one buy left here; a sold-out row would return before its price is written.
    const item = drawn({ ...row, recharge });
    expect([item.m_txt_rechargeValue.text, item.c_isTTShowPrice.selectedIndex]).toEqual([text, ttPage]);
  });
});

describe("the claim", () => {
  it("goes out once until its reply; the reply, refused too, frees the next; a relogin empties the stores", () => {
    const ad = shopRows("starWish").find((r) => r.rechargeIndex === 2)!;
    // Its `claim` goes to the real control, so the block on a second claim is tested where it is
    // kept and not in the renderer.
    const real = new ActivityShopRender({
      cellLimit: 4,
      adId: () => 20,
      claim: (a, i) => void VOActivityRechargeIndexControl.getInstance().requestActivityRechargeReceivePrize(a, i, 1),
    });
    // Two watched videos in a row stand for two claims before any reply: the first is sent, the
    // second is held back because the activity's claim is still open.
    real.__adShow_handler(ad, true);
    real.__adShow_handler(ad, true);
    // an unwatched video claims nothing
    real.__adShow_handler(ad, false);
    const prizes = () => sent.filter((s) => s.layout === "MSG__C_Activity_Recharge_ReceivePrize");
    expect(prizes().map((s) => [s.rec.activityID, s.rec.index, s.rec.num])).toEqual([[12803, 2, 1]]);
    // The reply enters through the shared receiver, so this also depends on the routes plugged in
    // before the tests. It carries an error code and no prizes, yet must still free the next
    // claim.
    RecieveActivity.__sc__p_activity_recharge_receiveprize(
      Object.assign(create_MSG__S_Activity_Recharge_ReceivePrize(), { errorcode: 9, activityID: 12803, prizes: [] }),
    );
    real.__adShow_handler(ad, true);
    expect(prizes().length).toBe(2);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    // The list was filled at the top of this test, so null here shows the relogin removed it; an
    // empty array would mean a list had been received.
    expect(VOStarWishBuyTicketControl.getInstance().getVOActivityRechargeList(10027)).toBeNull();
  });
});

describe("the galaxy shop", () => {
  const asks = () => sent.filter((s) => s.layout === "MSG__C_Activity_Recharge_GetData").map((s) => s.rec.activityID);

  it("without a list asks once; an activity without rows stores its empty list and asks no more", () => {
    // Only the shop without rows runs here, so a request for another activity cannot blur the
    // count.
    running(4602);
    const store = VOItemGalaxyRechargeControl.getInstance();
    const red = vi.fn();
    VOItemGalaxyRechargeControl.redPointChanged = red;
    // The second call comes before any reply and must not ask again, so an open request has to be
    // remembered as well as a stored list.
    store.updateExchangeData(10047);
    store.updateExchangeData(10047);
    expect(asks()).toEqual([4602]);
    VOActivityRechargeIndexControl.getInstance().revieveRechargeData(reply(4602));
    // The empty array is what ends the asking: it counts as a received list, whereas a missing one
    // would trigger a new request.
    expect(store.getRechargeData(10047)).toEqual([]);
    expect(red).toHaveBeenCalledWith(["update"]);
    store.updateExchangeData(10047);
    expect(asks()).toEqual([4602]);
    // This callback was assigned by hand and is not a spy on a method, so restoring the mocks
    // would leave it in place for later tests.
    VOItemGalaxyRechargeControl.redPointChanged = null;
  });

  // Showing registers for list changes and hiding has to undo it. With two registrations the
  // single reply below would draw twice.
  it("showing the tab twice keeps one listener: one list change redraws it once", () => {
    const tab = ItemGalaxyRechargeControl.getInstance();
    const list = { m_listItemRender: null, dataSource: null, scrollToView: vi.fn() };
    tab.initOnceWhenOnShow({ m_list_exchange: list, m_txt_countDown: { text: "" }, parent: {} } as never);
    tab.updateOnShow(10046);
    tab.updateOnShow(10046);
    // The spy goes on after both shows, so draws caused by showing the tab are not counted.
    const draws = vi.spyOn(tab.m_list, "fill");
    VOActivityRechargeIndexControl.getInstance().revieveRechargeData(reply(4601));
    expect(draws).toHaveBeenCalledTimes(1);
    tab.updateOnHide();
    // Delivers another reply while the tab is hidden; the count staying at 1 proves the listener
    // is gone.
    VOActivityRechargeIndexControl.getInstance().revieveRechargeData(reply(4601));
    expect(draws).toHaveBeenCalledTimes(1);
  });
});

describe("the carnival's exchange", () => {
  // group 12790: A 127901 (limit 5), B 127902 (no limit), C 127903 (limit 3), D 127904 (from day 4)
  function made(counts: Record<number, number>): void {
    // Sets the total, day, week and month counts to the same number, so the result doesn't depend
    // on which period a row's limit covers.
    const map = new HashMap<number, MSG__T_Role_ExchangeData>();
    for (const [id, n] of Object.entries(counts))
      map.putObj(Number(id), { totleNum: n, dayNum: n, weekNum: n, monthNum: n } as MSG__T_Role_ExchangeData);
    VoExchangeControl.getInstance().updateExchangeData(map);
  }
  const ids = () => VOBingoLuckExchangeControl.getInstance().m_voExchangeArr.map((vo) => vo.exchangeData?.id);

  // C has 3 - 1 = 2 buys left and leads. A is used up at 5 - 5 = 0, and B has no limit; both fall
  // into the second part and keep the group's order. D joins only once the role reaches day 4.
  it("lists those with buys left first, each part in the group's order; a day-3 role sees up to day 3", () => {
    running(12700, 12790);
    roleOnDay(3, Date.UTC(2026, 2, 10, 12));
    made({ 127901: 5, 127903: 1 });
    VOBingoLuckExchangeControl.getInstance().updateExchangeData();
    expect(ids()).toEqual([127903, 127901, 127902]);
    roleOnDay(4);
    // The list is built on request, so it must be updated again after the day changes.
    VOBingoLuckExchangeControl.getInstance().updateExchangeData();
    expect(ids()).toEqual([127903, 127901, 127902, 127904]);
  });

  // Having no limit shows as 999 and stays tappable, although the sorting above puts such a row
  // behind those with counted buys left.
  it.each<[string, number, number, string, number]>([
    ["A, used up", 127901, 0, "x100", 1],
    ["B, without a limit", 127902, 999, "x100", 0],
    ["C, with buys left", 127903, 2, "x100", 0],
  ])("%s shows %i left; a row with some left opens the common exchange", (_what, id, left, cost, page) => {
    running(12700, 12790);
    made({ 127901: 5, 127903: 1 });
    VOBingoLuckExchangeControl.getInstance().updateExchangeData();
    const vo = VOBingoLuckExchangeControl.getInstance().m_voExchangeArr.find(
      (v) => v.exchangeData?.id === id,
    ) as VOExchange;
    const tab = BingoLuckExchangeControl.getInstance();
    expect(tab.getExchangeLeftNum(vo)).toBe(left);
    const clicks: unknown[] = [];
    const ctrl = () => ({ pageCount: 2, selectedIndex: 0 });
    const cell = {
      c_type: ctrl(),
      c_numLess: ctrl(),
      m_itemReward: {},
      m_txt_num: { text: "" },
      m_txt_num_red: { text: "" },
      m_txt_buyNum: { text: "" },
      m_img_cost: { url: "" },
      onClick: (_c: unknown, _fn: unknown, args: unknown[]) => void clicks.push(args),
      offClick: () => clicks.splice(0),
    };
    tab.__item_renderHandler(0, cell as never, vo);
    // `page` is 1 for a used-up row, so `1 - page` expects no click handler there and exactly one
    // on the others.
    expect([cell.m_txt_num.text, cell.c_type.selectedIndex, clicks.length]).toEqual([cost, page, 1 - page]);
    // Stubbed so the panel doesn't really open; only the group and exchange id it is called with
    // are checked.
    const open = vi.spyOn(CommonExchangeControl.getInstance(), "openCommonExchange").mockImplementation(() => {});
    // A used-up row has no handler bound, so its click is not simulated and the list of calls must
    // stay empty.
    if (page === 0) tab.__item_clickHandler(vo);
    expect(open.mock.calls.map((c) => [c[0], c[1]])).toEqual(page === 0 ? [[12790, id]] : []);
  });
});

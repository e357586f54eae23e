/*
 * Plays the mall from end to end as the "rookie" account against the devserver: its openings, its
 * scrolling, and purchases by gold row, diamond row, month card, pick and gift bag. Presses go
 * through the interface, and results are read from three places: the live view, the server's list
 * of requests and the recharge script's list of purchases. The tests share one rig and one account
 * and run in order. The mall opened by the gold row test stays open through the diamond, month
 * card and pick tests, and the last of these closes it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { type RechargeRoadScript, rechargeScriptOf } from "../../../devserver/rechargeRoad";
import type { GComponent } from "../../../src/engine/gui/GComponent";
import { ConfigIntUtilsControl } from "../../../src/foundation/config/ConfigIntUtilsControl";
import * as GameConsts from "../../../src/foundation/GameConsts";
import { HintControl } from "../../../src/framework/HintControl";
import { ScenePackageFetch } from "../../../src/framework/ScenePackageFetch";
import { SceneActivityTotalRechargeTip } from "../../../src/modules/activity_gift/total_recharge/scenes/SceneActivityTotalRechargeTip";
import { SceneHeroRecruit } from "../../../src/modules/hero/recruit/SceneHeroRecruit";
import { VOPatrolMainControl } from "../../../src/modules/instance/vos/control/VOPatrolMainControl";
import type { ItemReward } from "../../../src/modules/items/scenes/ItemReward";
import type { ItemRewardInfo } from "../../../src/modules/items/scenes/ItemRewardInfo";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { MallMainControl } from "../../../src/modules/mall/scenes/MallMainControl";
import { SceneMallBuy } from "../../../src/modules/mall/scenes/SceneMallBuy";
import { SceneMallMain } from "../../../src/modules/mall/scenes/SceneMallMain";
import { RechargeTableData } from "../../../src/modules/mall/tables/RechargeTableData";
import { RechargeControl } from "../../../src/modules/mall/vos/control/RechargeControl";
import { VoMallControl } from "../../../src/modules/mall/vos/control/VoMallControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import type { UI_ItemEveryDayRecommend } from "../../../src/ui/game_mall/UI_ItemEveryDayRecommend";
import type { UI_ItemMallBuyMoney } from "../../../src/ui/game_mall/UI_ItemMallBuyMoney";
import type { UI_ItemMallDiamond } from "../../../src/ui/game_mall/UI_ItemMallDiamond";
import type { UI_ItemMallDiscountsGiftBag } from "../../../src/ui/game_mall/UI_ItemMallDiscountsGiftBag";
import type { UI_ItemMallEveryDayRecommend } from "../../../src/ui/game_mall/UI_ItemMallEveryDayRecommend";
import type { UI_ItemMallGold } from "../../../src/ui/game_mall/UI_ItemMallGold";
import type { UI_ItemMallMonthCard } from "../../../src/ui/game_mall/UI_ItemMallMonthCard";
import type { UI_ItemMallTitle } from "../../../src/ui/game_mall/UI_ItemMallTitle";
import { playHost } from "../../support/hostPlay";
import {
  closeEntryPreviews,
  doubleTap,
  isWordKey,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

const V = "ViewMallMain";
/**
 * The width of one section along the list's scroll axis, used to turn a scroll position into a
 * section index.
 */
const SECTION = 1100;
/** The VIP month card's privilege-card item. */
const _VIP_CARD = 30012;
let rig: MainRoadRig;
let recharge: RechargeRoadScript;
/**
 * A single array for the whole run, emptied in place before each test, because the spy set up once
 * keeps pushing to it.
 */
const hints: string[] = [];
let ads: MockInstance<AdvertControl["showVideAd"]>;
/** The advert ids of the videos asked for. */
const played = () => ads.mock.calls.map((c) => c[1]);

const h = () => rig.road.harness;
const control = () => MallMainControl.getInstance();
/**
 * Valid only while the mall has a view, so helpers built on it must be called after the mall has
 * been opened.
 */
const view = () => SceneMallMain.getInstance().m_viewRender!;
/**
 * The type is the caller's word for what sits at that index and is not checked: 0 holds the gift
 * bags, 1 the month cards, 2 the picks and 3 the resources.
 */
const section = <T>(i: number) => view().m_list_mall.getChildAt(i) as T;
const resources = () => section<UI_ItemMallBuyMoney>(3);
const goldRow = (i: number) => resources().m_item_gold.m_list_gold.getChildAt(i) as UI_ItemMallGold;
const pick = (i: number) =>
  section<UI_ItemMallEveryDayRecommend>(2).m_list_reward.getChildAt(i) as UI_ItemEveryDayRecommend;
/**
 * Pairs with mark(): the index taken before a press leaves out whatever was sent earlier, so
 * counts can be compared with exact numbers.
 */
const sent = (name: string, from = 0) => rig.server.requests.slice(from).filter((r) => r.name === name);
const mark = () => rig.server.requests.length;
const _game = (): DevConn => rig.server.connections.filter((c) => !c.closed && c.data.role !== undefined).at(-1)!;

/**
 * Fails by name when the awaited state is not reached, so that a later press does not take the
 * blame.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** The section in view and the marked titles. */
function where(): { inView: number; titles: number[] } {
  // All marked titles are gathered, not just the first, so two titles lit at once would show up as
  // a failure.
  const titles: number[] = [];
  const list = view().m_list_title;
  for (let i = 0; i < list.numChildren; i++) {
    if ((list.getChildAt(i) as UI_ItemMallTitle).c_state.selectedIndex === 1) titles.push(i);
  }
  // Rounding gives the nearest section: a position of 2200 is 2, and one a few pixels off 1100
  // still counts as 1.
  return { inView: Math.round(view().m_list_mall.scrollPane!.posX / SECTION), titles };
}

/**
 * Gives the popup's cells in their drawn order as id and count, so 120 of item 17 reads "17x120".
 * It needs the rewards window to be on stage.
 */
function shownRewards(): string[] {
  const list = SceneOpenCompensateRewardInfo.getInstance().m_viewRender!.m_list_hero;
  return Array.from({ length: list.numChildren }, (_, i) => {
    const cell = (list.getChildAt(i) as unknown as ItemRewardInfo).m_itemReward as ItemReward;
    return `${cell.m_voItemBase?.id}x${cell.m_voItemBase?.count}`;
  });
}

/**
 * Waits for the mask to go, then lets 600 more pass, so that what is read or pressed next is no
 * longer on the move.
 */
async function settle(): Promise<void> {
  await rig.road.runUntil(() => !masked());
  h().step(600);
}

async function openFromShop(): Promise<void> {
  await tap(rig.road, "ViewHomePage-item_mall-btn_shop");
  await until("the mall", () => SceneMallMain.getInstance().isOnStage());
  await settle();
}

/**
 * Presses the mall's own close button and waits for the scene to leave. What lies beneath may be
 * home or another scene, as in the recruit test.
 */
async function close(): Promise<void> {
  await tap(rig.road, `${V}-btn_close`);
  await until("home", () => !SceneMallMain.getInstance().isOnStage());
}

/**
 * Also serves as proof that a purchase was answered, since it fails if the rewards never come. The
 * popup gets a second on stage before its confirm button is pressed.
 */
async function closeRewards(): Promise<void> {
  await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  recharge = rechargeScriptOf(rig.server)!;
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((key: string) => {
    hints.push(key);
    return key;
  });
  // Without a replacement the real advert code still runs; the spy only keeps the arguments, from
  // which played() reads the advert id.
  ads = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
  await rig.road.toHome("rookie");
  // the running activities' previews pop up on entering home
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

// Clears what was recorded and leaves the spies in place. The account's purchases and the open
// windows carry over from one test to the next.
beforeEach(() => {
  hints.length = 0;
  ads.mockClear();
});

describe("the mall against the devserver", () => {
  it("the shop button opens it at its first section, asks each shop once, and the syncs draw the picks", async () => {
    const from = mark();
    await openFromShop();
    // The whole list is compared, so a second request for either shop, or another order, would
    // fail.
    expect(sent("P_Role_GetRandShop", from).map((r) => r.record?.shopID)).toEqual([30031, 30032]);
    expect(where()).toEqual({ inView: 0, titles: [0] });
    expect(h().readability({ strict: true, isWordKey })).toEqual([]);
    const titles = view().m_list_title;
    expect([0, 1, 2, 3].map((i) => (titles.getChildAt(i) as UI_ItemMallTitle).m_txt_name.text)).toEqual([
      "特惠礼包",
      "月卡",
      "每日精选",
      "资源",
    ]);
    // the shop's positions in their synced order; the free pick lights the picks' title
    expect(section<UI_ItemMallEveryDayRecommend>(2).m_list_reward.numChildren).toBe(5);
    expect(control().m_redPoints.get(VoMallControl.MALL_ID_3)).toBe(true);
    // an ordinary opening keeps the player's place on a data refresh
    await tap(rig.road, `${V}-list_title-#2`);
    h().step(1_000);
    expect(where()).toEqual({ inView: 2, titles: [2] });
    // Raised by hand to stand for a change in the bag; the view must redraw without scrolling back
    // to its first section.
    VOItemControl.getInstance().event(VOItemControl.ITEM_CHANGE);
    h().step(100);
    expect(where().inView).toBe(2);
    await close();
  });

  it("a finger dragging the sections takes the title along from its first stroke", async () => {
    await openFromShop();
    // Dragging left by 700 is past half of the 1100 width, so the list comes to rest on the next
    // section, and the title must already have followed.
    h().dragBy(`${V}-list_mall`, -700, 0);
    expect(where()).toEqual({ inView: 1, titles: [1] });
    h().dragBy(`${V}-list_mall`, 700, 0);
    expect(where()).toEqual({ inView: 0, titles: [0] });
    await close();
  });

  it("the top bar's gold opens the resources; a title clicked there is where a refresh comes back to", async () => {
    await tap(rig.road, "ViewGameHome-item_userInfo-item_gold");
    await until("the mall", () => SceneMallMain.getInstance().isOnStage());
    await settle();
    expect(where()).toEqual({ inView: 3, titles: [3] });
    expect(h().readability({ strict: true, isWordKey })).toEqual([]);
    await tap(rig.road, `${V}-list_title-#2`);
    h().step(1_000);
    // The list is moved behind the title's back. The refresh must then return it to the section
    // last clicked, 2, and not to 3, where the mall was opened, or leave it at 0.
    view().m_list_mall.scrollPane!.posX = 0;
    RechargeControl.getInstance().event(RechargeControl.EVENT_RECHARGE_CHANGE);
    h().step(100);
    expect(where()).toEqual({ inView: 2, titles: [2] });
    await close();
  });

  it("gold rows: free twice, then an advert played first, then priced; each press sends one exchange", async () => {
    // Opens the mall straight at the resources from code, with no press on the home page.
    control().openShowSkip(3);
    await until("the mall", () => SceneMallMain.getInstance().isOnStage());
    await settle();
    const row = `${V}-list_mall-#3-item_gold-list_gold-#0`;
    // Free state, the uses left and the red point of the first gold row. The states run 1 for
    // free, 2 for an advert and 0 for priced.
    const state = () => [
      goldRow(0).c_free.selectedIndex,
      goldRow(0).m_txt_ad_value.text,
      goldRow(0).m_redpoint.c_isShow.selectedIndex,
    ];
    // no stored count yet: the count-0 row, free
    expect(state()).toEqual([1, "3/ 3", 1]);
    // One free row is enough to light the title of the whole section, even though the rows beside
    // it are priced.
    expect(control().m_redPoints.get(VoMallControl.MALL_ID_4)).toBe(true);
    // the priced rows show no red point
    expect([goldRow(1).c_free.selectedIndex, goldRow(1).m_redpoint.c_isShow.selectedIndex]).toEqual([0, 0]);
    let from = mark();
    // Two quick taps on purpose: the check below expects one exchange, so the second tap must not
    // send another.
    await doubleTap(rig.road, row);
    await closeRewards();
    expect(
      sent("P_Role_OnExchange", from).map((r) => [r.record?.exchangeID, r.record?.exchangeNum, r.record?.groupID]),
    ).toEqual([[30061, 1, 30]]);
    // a stored count and a day count of 1: the row for count 1, free
    await settle();
    expect(state()).toEqual([1, "2/ 3", 1]);
    await tap(rig.road, row);
    await closeRewards();
    await settle();
    // the third is for an advert: an aborted one sends nothing, a watched one sends the exchange
    expect(state()).toEqual([2, "1/ 3", 1]);
    // the player closes the video before its end
    const closed = playHost("videoclosed");
    from = mark();
    await tap(rig.road, row);
    // Waits for the advert to be asked for and also to be over; checking earlier would prove
    // nothing about what follows an aborted video.
    await until("the video's end", () => played().length === 1 && !AdvertControl.getInstance().m_isPlaying);
    await settle();
    expect([played(), sent("P_Role_OnExchange", from).length]).toEqual([[GameConsts.TASK_ADVERTID_6], 0]);
    closed();
    playHost("video");
    await tap(rig.road, row);
    await closeRewards();
    // The mark still dates from before the aborted video, so one exchange here covers both
    // presses: none from the first and one from the second.
    expect(sent("P_Role_OnExchange", from).length).toBe(1);
    await settle();
    expect([goldRow(0).c_free.selectedIndex, goldRow(0).m_redpoint.c_isShow.selectedIndex]).toEqual([0, 0]);
    // the fourth making is priced by its count row: the row, the panel and the charge are ten diamonds
    expect([goldRow(0).m_txt_cost.text, goldRow(0).m_loader_diamond.url]).toEqual(["10", "icon/item/diamond.png"]);
    const me = MeControl.getInstance().voRole;
    // Kept as a number, because the role object itself is read again after the purchase to see the
    // new balance.
    const diamonds = me.diamond;
    from = mark();
    await tap(rig.road, row);
    await until("the buy panel", () => SceneMallBuy.getInstance().isOnStage());
    h().step(600);
    expect(h().text("ViewMallBuy-btn_buy-title")).toBe("10");
    await tap(rig.road, "ViewMallBuy-btn_buy");
    await closeRewards();
    expect(sent("P_Role_OnExchange", from).length).toBe(1);
    // Awaited and not read at once, as the balance may change only after the rewards have been
    // closed.
    await until("the diamonds taken", () => me.diamond === diamonds - 10);
  });

  it("a diamond row with its first prize open offers the double, and the popup shows that prize", async () => {
    // Fetches the cell anew at each use, so the last check reads the row as it is drawn after the
    // purchase.
    const cell = () => resources().m_item_diamond.m_list_diamond.getChildAt(0) as UI_ItemMallDiamond;
    expect([cell().c_first_charge.selectedIndex, cell().m_txt_double_diamond.text, cell().m_txt_rmb.text]).toEqual([
      0,
      "+60",
      "￥6",
    ]);
    expect((resources().m_item_diamond.m_list_diamond.getChildAt(1) as UI_ItemMallDiamond).m_txt_rmb.text).toBe(
      "￥6.48",
    );
    // a yuan price carries no item icon; the voucher row shows and sells the recharge ticket
    expect(cell().m_loader_diamond.url).toBeNull();
    const voucher = resources().m_item_voucher.m_list_voucher.getChildAt(0) as UI_ItemMallDiamond;
    expect([voucher.m_loader_reward.url, voucher.m_loader_diamond.url, voucher.m_txt_diamond_value.text]).toEqual([
      "icon/mall/voucher_1.png",
      null,
      "x6",
    ]);
    expect(RechargeTableData.getData(30131)?.prize.map((d) => d.dropID)).toEqual([
      ConfigIntUtilsControl.getInstance().getConfigIntByName("recharge_ticket_id"),
    ]);
    // Recharges are counted in the script's own list, apart from the named requests that sent()
    // looks through.
    const from = recharge.received.length;
    await tap(rig.road, `${V}-list_mall-#3-item_diamond-list_diamond-#0`);
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(recharge.received.slice(from).map((r) => r.rechargeID)).toEqual([30111]);
    h().step(600);
    // With the first prize still open, the row that offers "+60" pays out 120 in one cell, not as
    // two entries of 60.
    expect(shownRewards()).toEqual(["17x120"]);
    await closeRewards();
    await settle();
    // The same row has now used up its first prize, so its state moves from 0 to 1.
    expect(cell().c_first_charge.selectedIndex).toBe(1);
  });

  it("month cards: a bought card tells patrol once, shows its days left and gives its daily reward; a discount with no row marks the sale", async () => {
    await tap(rig.road, `${V}-list_title-#1`);
    h().step(1_000);
    const cards = () => section<UI_ItemMallMonthCard>(1);
    expect(cards().m_item_vip_month_card.m_txt_buy.text).toBe("￥68");
    // the bonus shows its reward before either card runs
    expect(cards().m_item_add_price_month_card.m_list_reward.numChildren).toBe(1);
    // each purchase shows the bought card's own reward: its first prize once, then its prize
    const shown: string[][] = [];
    // The same card is bought twice to see both prizes: 600 of item 17 the first time and 300 the
    // second.
    for (let i = 0; i < 2; i++) {
      await tap(rig.road, `${V}-list_mall-#1-item_month_card-btn_buy`);
      await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
      h().step(600);
      shown.push(shownRewards());
      await closeRewards();
      // Longer than the guard between two purchases; a shorter wait could have the next press
      // refused.
      h().step(3_100);
    }
    expect(shown).toEqual([["17x600"], ["17x300"]]);
    // Set only after the two ordinary cards have been bought, so that just the VIP purchases are
    // counted.
    const told = vi.spyOn(VOPatrolMainControl.getInstance(), "liberalMonthCardVIPUpdate");
    for (let i = 0; i < 2; i++) {
      await tap(rig.road, `${V}-list_mall-#1-item_vip_month_card-btn_buy`);
      await closeRewards();
      // the purchase guard of the recharge flow
      h().step(3_100);
    }
    expect(recharge.received.slice(-2).map((r) => r.rechargeID)).toEqual([30102, 30102]);
    // Two purchases but one call: a card bought while one is already running must not tell patrol
    // again.
    expect(told).toHaveBeenCalledTimes(1);
    told.mockRestore();
    // each purchase adds the card's 30 days in the bag's sync, which starts the card's countdown;
    // its daily reward is then ready, and with both cards running the bonus too
    const vip = () => cards().m_item_vip_month_card;
    await until("the VIP card's days", () => vip().m_txt_surplus_time.text === "剩余60天");
    // the lifetime card bought shows its prize, and its daily reward is then ready too
    const lifetime = () => cards().m_item_lifetime_card;
    expect(lifetime().c_state.selectedIndex).toBe(0);
    await tap(rig.road, `${V}-list_mall-#1-item_lifetime_card-btn_buy`);
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    h().step(600);
    expect(shownRewards()).toEqual(["17x980", "16x5000", "101x5", "102x2", "16x1000"]);
    // the purchases come to 300 yuan, a running total recharge's first gear: its tip pops over the rewards
    await until("the total recharge's tip", () => SceneActivityTotalRechargeTip.getInstance().isOnStage());
    // The tip's scene can be on stage while its files are still loading, so its button is pressed
    // only once the fetch has ended.
    await until("the tip's files", () => !ScenePackageFetch.getInstance().isFetching);
    h().step(600);
    await tap(rig.road, "ViewTotalRechargeTip-btn_close");
    await until("the tip closed", () => !SceneActivityTotalRechargeTip.getInstance().isOnStage());
    // The rewards were on stage all along under the tip, and can be confirmed only after the tip
    // has gone.
    await closeRewards();
    h().step(3_100);
    await until("the lifetime card held", () => lifetime().c_state.selectedIndex === 2);
    const claims: [string, string[]][] = [];
    const buttons = ["item_vip_month_card-btn_receive", "item_add_price_month_card-btn_reward"];
    // The lifetime card's button comes last, and the order of the expected claims below follows
    // this list.
    for (const button of [...buttons, "item_lifetime_card-btn_receive"]) {
      await settle();
      const from = mark();
      await tap(rig.road, `${V}-list_mall-#1-${button}`);
      await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
      h().step(600);
      // Joining the ids shows a repeated request as well: one claim gives "30022", while two would
      // give "30022,30022" and fail.
      claims.push([
        sent("P_Role_TakeTask", from)
          .map((r) => r.record?.taskID)
          .join(),
        shownRewards(),
      ]);
      await closeRewards();
    }
    expect(claims).toEqual([
      ["30022", ["17x680"]],
      ["30024", ["16x2000"]],
      ["30023", ["17x980", "16x5000", "101x5"]],
    ]);
    await settle();
    // Claiming does not remove the card's button; its title changes to say that today's reward has
    // been taken.
    expect(vip().m_btn_receive.title).toBe("今日已领取");
  });

  it("picks: the free one goes at once, then after an advert", async () => {
    await tap(rig.road, `${V}-list_title-#2`);
    h().step(1_000);
    const free = `${V}-list_mall-#2-list_reward-#2`;
    expect([pick(2).c_free.selectedIndex, pick(2).m_redpoint.c_isShow.selectedIndex]).toEqual([1, 1]);
    // Marked before the double tap, so the list compared below shows that two taps made a single
    // purchase.
    let from = mark();
    await doubleTap(rig.road, free);
    await closeRewards();
    expect(
      sent("P_Role_RandShopBuy", from).map((r) => [r.record?.shopID, r.record?.shopItemID, r.record?.shopPosition]),
    ).toEqual([[30031, 30054, 30044]]);
    await settle();
    // After the free purchase the pick moves to the advert state, and its red point goes out
    // although one more can still be had.
    expect([pick(2).c_free.selectedIndex, pick(2).m_redpoint.c_isShow.selectedIndex]).toEqual([2, 0]);
    from = mark();
    playHost("video");
    await tap(rig.road, free);
    await closeRewards();
    // The advert id differs from that of the gold rows, so this also shows that the picks ask for
    // their own video.
    expect([played(), sent("P_Role_RandShopBuy", from).length]).toEqual([[GameConsts.TASK_ADVERTID_1], 1]);
    await settle();
    // sold out at the row's count
    expect(pick(2).c_state.selectedIndex).toBe(1);

    // a full hero bag stops the hero pick too: mall-full-bag-road.test.ts; too few diamonds:
    // mall-pauper-road.test.ts
    await close();
  });

  it("a bought gift bag's popup lists every good its panel showed, and the bag gains just those", async () => {
    await openFromShop();
    const panel = section<UI_ItemMallDiscountsGiftBag>(0).m_item_discounts_gift_bag;
    const cell = (i: number) => (panel.m_list_reward.getChildAt(i) as GComponent).getChild("item_grid") as GComponent;
    // Read before the purchase, since the panel may turn to another bag once this one has been
    // bought.
    const listed = Array.from({ length: panel.m_list_reward.numChildren }, (_, i) => {
      const reward = (cell(i).getChild("item_reward") as ItemReward).m_voItemBase!;
      return `${reward.id}x${reward.count}`;
    });
    // the novice bag holds goods beside its diamonds: a popup of the prize alone would drop them
    expect(listed.length).toBeGreaterThan(1);
    const items = VOItemControl.getInstance();
    // Returns the bag's count for each listed good in the same order, so the two readings can be
    // subtracted by index.
    const held = () => listed.map((g) => items.getCountByStaticId(Number(g.split("x")[0])));
    const before = held();
    const from = recharge.received.length;
    await tap(rig.road, `${V}-list_mall-#0-item_discounts_gift_bag-btn_buy`);
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // Exactly one recharge, so the gains measured below come from a single purchase.
    expect(recharge.received.length).toBe(from + 1);
    h().step(600);
    expect(shownRewards()).toEqual(listed);
    // Each good's gain must equal the number after the "x" in the panel's list: a good listed as
    // "17x60" must raise item 17 by 60.
    expect(held().map((n, i) => n - before[i]!)).toEqual(listed.map((g) => Number(g.split("x")[1])));
    await closeRewards();
    await close();
  });

  it("the super-hero draw's card button opens the mall at the month cards; its close leads back to the recruit", async () => {
    await tap(rig.road, "ViewHomePage-panelButtons-item_hero_recruit-btn_hero_recruit");
    await until("the recruit", () => SceneHeroRecruit.getInstance().isOnStage());
    await settle();
    await tap(rig.road, "ViewHeroRecruit-item_btn-btn_advanced");
    await tap(rig.road, "ViewHeroRecruit-sheroenter");
    await until("the super-hero draw", () => h().isShown("SHeroDrawView-btn_card"));
    h().step(400);
    await tap(rig.road, "SHeroDrawView-btn_card");
    await until("the mall", () => SceneMallMain.getInstance().isOnStage());
    await settle();
    // Index 1 is the month cards' section, and its title must be the only one marked.
    expect(where()).toEqual({ inView: 1, titles: [1] });
    await close();
    // The mall was opened on top of the recruit, so closing it must leave that scene on stage and
    // not end at home.
    expect(SceneHeroRecruit.getInstance().isOnStage()).toBe(true);
  });
});

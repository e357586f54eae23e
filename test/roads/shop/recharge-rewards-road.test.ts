/*
 * Plays the every-day recharge against the devserver, from its home entry over a receive and a
 * purchase to midnight, with the total recharge joining in at the purchase. The road script sets
 * the starting state of three types and logs the requests; the tests compare those with what
 * `page()` reads off the view, what the popup shows and what the bag gained. The player, the
 * chosen tab and the clock carry over from test to test, and only the platform flags are reset in
 * between. Type 2 is received before the purchase test takes type 1 from three days to four, so
 * the tests need their order.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { CATCHER } from "../../../devserver/devAccounts";
import {
  type RechargeRewardsRoadScript,
  rechargeRewardsScriptOf,
  TOTAL_RECHARGE_ACTIVITY,
} from "../../../devserver/rechargeRewardsRoad";
import { nextServerDay } from "../../../devserver/serverClock";
import { engineWallClock } from "../../../src/engine/headless/engineWallClock";
import * as EventsGlobal from "../../../src/foundation/EventsGlobal";
import { ZeroTimeRefreshControl } from "../../../src/foundation/time/ZeroTimeRefreshControl";
import { EveryDayRechargeControl } from "../../../src/modules/activity_gift/every_recharge/scenes/EveryDayRechargeControl";
import { SceneViewEveryDayRecharge } from "../../../src/modules/activity_gift/every_recharge/scenes/SceneViewEveryDayRecharge";
import { VoEveryDayRechargeControl } from "../../../src/modules/activity_gift/every_recharge/vos/control/VoEveryDayRechargeControl";
import { SceneActivityTotalRechargeTip } from "../../../src/modules/activity_gift/total_recharge/scenes/SceneActivityTotalRechargeTip";
import { VOActivityTotalRechargeControl } from "../../../src/modules/activity_gift/total_recharge/vos/control/VOActivityTotalRechargeControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { AreaButtonsControl } from "../../../src/modules/home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import type { ItemReward } from "../../../src/modules/items/scenes/ItemReward";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { Init_h5_game } from "../../../src/platform/Init_h5_game";
import { PageGlobals } from "../../../src/platform/PageGlobals";
import type { UI_ItemRechargeAward } from "../../../src/ui/game_every_recharge/UI_ItemRechargeAward";
import type { UI_ItemRechargeRecord } from "../../../src/ui/game_every_recharge/UI_ItemRechargeRecord";
import { AheadClock } from "../../support/aheadClock";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import { doubleTap, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

const V = "ViewEveryDayRecharge";
const ID = TypeFunctionID.ID_FUNCTION_SUPER_GIFT;
let rig: MainRoadRig;
let clock: AheadClock;
let road: RechargeRewardsRoadScript;

const data = () => VoEveryDayRechargeControl.getInstance();
const screen = () => SceneViewEveryDayRecharge.getInstance();
const view = () => screen().m_viewRender!;
/**
 * Counts since the start, login included, so most tests take the number before a press and look at
 * the difference.
 */
const asked = (name: string) => road.requests.filter((r) => r.name === name).length;
const DATA = "P_Role_GetPremiumRechargeData";
const RECEIVE = "P_Role_ReceivePremiumRechargeReward";

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** Where the every-day recharge's button stands in the home button row, or -1. */
function buttonAt(): number {
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_1;
  for (let i = 0; i < list.numChildren; i++) {
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === ID) return i;
  }
  return -1;
}

/**
 * Taken from the saved state and not from the drawn button.
 */
const redPoint = () =>
  AreaButtonsControl.getInstance().m_areaButtonRedPointMediator.m_saveButtonAreaRedPointState.get(ID);

/** The page as a player reads it: progress, marked slots, `state`, `buy_state`, price. */
function page() {
  const v = view();
  const slots = v.m_list_recharge_record;
  const marked: number[] = [];
  for (let i = 0; i < slots.numChildren; i++) {
    const slot = slots.getChildAt(i) as UI_ItemRechargeRecord;
    // Children count from 0 and days from 1: children 0, 1 and 2 marked give [1, 2, 3].
    if (slot.c_is_recharge.selectedIndex === 1) marked.push(Number(i + 1));
  }
  return {
    days: `${v.m_progress_bar.value}/${v.m_progress_bar.max}`,
    slots: slots.numChildren,
    marked,
    state: v.c_state.selectedIndex,
    buy: v.c_buy_state.selectedIndex,
    price: v.m_btn_buy.m_txt_buy.text,
  };
}

/**
 * Tabs count from 0 and types from 1, so tab 1 shows type 2. The steps let the page redraw before
 * it is read.
 */
async function tab(i: number): Promise<void> {
  await tap(rig.road, `${V}-list_button-#${i}`);
  rig.road.harness.step(50);
}

/** Closes the reward display; given the bag before the press, first checks that the bag gained just what it lists. */
async function closeRewards(bag?: Map<number, number>): Promise<void> {
  await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  rig.road.harness.step(1_000);
  // Has to come before the confirm, because the prizes are read off the popup while it is still on
  // stage.
  if (bag !== undefined) expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

beforeAll(async () => {
  // from ten of the server's day: the server's clock put past the total recharge's begin six hours
  // after the login stays within that day
  const ten = (nextServerDay(Date.now() / 1000) - 86_400 + 10 * 3600) * 1000;
  // The next midnight less 86400 seconds is the start of today, and 36000 more is ten o'clock:
  // with midnight at 1086400, that gives 1000000 and then 1036000 seconds, times 1000 for
  // milliseconds. Six hours on, it is 16:00, still eight hours short of midnight.
  clock = new AheadClock(engineWallClock(ten));
  // The clock goes in as a function, so moving it later reaches a rig that is already running.
  rig = await startMainRoadRig(undefined, undefined, clock.now);
  road = rechargeRewardsScriptOf(rig.server)!;
  // Set before login, and it builds new records at each call, so changes to one set do not leak
  // into the next. The three types cover a count in progress, a full one that can be received, and
  // one already bought today.
  road.initial = () =>
    new Map([
      [1, { bReceive: false, bRecharge: false, dayNum: 3 }],
      [2, { bReceive: false, bRecharge: false, dayNum: 7 }],
      [3, { bReceive: false, bRecharge: true, dayNum: 2 }],
    ]);
  // the catcher is told of the total recharge at its first login, its begin hours away
  await rig.road.toHome(CATCHER);
  await until("the home page", () => rig.road.harness.isShown(LEVEL_ITEM));
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

// The price cases set flags that outlast a test, so they are put back here, where a failed
// expectation cannot skip it.
afterEach(() => {
  Init_h5_game.__isQQHallGame = false;
  PageGlobals.set("__isToutiao", false);
  PageGlobals.set("__platform", 0);
});

describe("the every-day recharge against the devserver", () => {
  it("its data comes after login: the home entry shows with its red point, and opens the screen", async () => {
    await until("the home button", () => buttonAt() >= 0);
    // Login alone leads to exactly one request for the data.
    expect(asked(DATA)).toBe(1);
    // Type 2 stands at 7 of 7 and is not received yet; the point goes out in the receive test,
    // once that reward is taken.
    expect(redPoint()).toBe(true);
    await tap(rig.road, `ViewHomePage-btn_area-list_1-#${buttonAt()}-btn`);
    await until("the screen", () => screen().isOnStage());
    const h = rig.road.harness;
    h.step(600);
    expect(h.readability()).toEqual([]);
    // the first type: 3 of 7 days, its slots 1 to 3 marked, in progress and not bought today
    expect(page()).toEqual({ days: "3/7", slots: 7, marked: [1, 2, 3], state: 0, buy: 0, price: "￥6" });
    expect(view().m_txt_content.text).toBe("每日购买立得300钻石");
    expect(view().m_list_reward.numChildren).toBe(3);
  });

  it("each tab shows its type: the full days ready to receive, a bought ten-day type with seven slots", async () => {
    await tab(1);
    expect(page()).toMatchObject({ days: "7/7", marked: [1, 2, 3, 4, 5, 6, 7], state: 1, buy: 0, price: "￥30" });
    // The page is named after the type, not the tab: tab 1 selects page "2".
    expect(view().c_page_type.selectedPage).toBe("2");
    await tab(2);
    // Ten days are counted but seven slots drawn, so the number of slots must not be taken for the
    // length of the type.
    expect(page()).toMatchObject({ days: "2/10", slots: 7, marked: [1, 2], state: 0, buy: 1 });
  });

  // Each row gives a name, the hall flag, the Douyin iOS flag and the expected text. The coin
  // price is ten times the yuan: 68 becomes 680, without the currency sign.
  it.each([
    ["the yuan", false, false, "￥68"],
    ["the QQ hall's own yuan", true, false, "￥68"],
    ["Douyin iOS, in coins", false, true, "680"],
  ])("the price shows %s", async (_name, qqHall, douyinIOS, price) => {
    Init_h5_game.__isQQHallGame = qqHall;
    PageGlobals.set("__isToutiao", douyinIOS);
    PageGlobals.set("__platform", douyinIOS ? 2 : 0);
    // The tab is tapped after the flags are set, so the page is drawn with them; set later, they
    // would leave the old price standing.
    await tab(2);
    expect(page().price).toBe(price);
    expect(view().m_btn_buy.c_isTTShowPrice.selectedIndex).toBe(douyinIOS ? 1 : 0);
    // The price style is kept on the button, which the flag reset in afterEach does not touch, so
    // it is put back here.
    view().m_btn_buy.c_isTTShowPrice.setSelectedIndex(0);
  });

  it("a receive is sent once per press until its reply; a refusal frees it, the next press receives", async () => {
    await tab(1);
    // The refusal is used up by one request: nothing here removes it, and the next press gets
    // through.
    road.receiveRefusals.set(2, 5);
    const before = asked(RECEIVE);
    await doubleTap(rig.road, `${V}-btn_receive`);
    await until("the refusal", () => !data().m_isReceiving);
    // Two presses sent one request, as the second fell while the first was still waiting for its
    // reply.
    expect(asked(RECEIVE)).toBe(before + 1);
    expect(data().getRechargeDataDataByType(2)?.receive).toBe(false);
    // Taken before the press, so the wait below cannot be met by data asked for earlier.
    const asks = asked(DATA);
    await tap(rig.road, `${V}-btn_receive`);
    await closeRewards();
    // The first half proves that the data was asked for again, the second that the answer has
    // arrived.
    await until("the data again", () => asked(DATA) > asks && data().getRechargeDataDataByType(2)?.receive === true);
    rig.road.harness.step(50);
    // One request from the double tap and one from the single tap after the refusal.
    expect(asked(RECEIVE)).toBe(before + 2);
    // The third state of the page: 0 in progress, 1 ready to receive, 2 received.
    expect(page().state).toBe(2);
    expect(redPoint()).toBe(false);
  });

  it("a purchase brings the day's reward and fresh data; the total recharge, opened on the server's clock, reaches its first gear and tips", async () => {
    // listed since login but not begun: nothing of it is asked until the server's clock opens it
    const totals = VOActivityTotalRechargeControl.getInstance();
    expect(asked("P_Activity_TotalRecharge_GetData")).toBe(0);
    clock.pastBegin(TOTAL_RECHARGE_ACTIVITY);
    await until("the total", () => totals.getData(10061) !== null);
    // Opening the activity brings no tip by itself; it takes the purchase below to reach the first
    // gear.
    expect(SceneActivityTotalRechargeTip.getInstance().isOnStage()).toBe(false);
    await tab(0);
    const asks = asked(DATA);
    // The bag is recorded before the purchase, so that its gain can be compared with the prizes
    // later.
    const bag = wholeBag();
    // the page lists every good the purchase gives: the popup shows the same
    const list = view().m_list_reward;
    // A row without an item turns into id 0 and count 0, which makes the comparison with the popup
    // fail instead of throwing here.
    const listed = Array.from({ length: list.numChildren }, (_, i) => {
      const item = ((list.getChildAt(i) as UI_ItemRechargeAward).m_itemReward as unknown as ItemReward).m_voItemBase;
      return { id: item?.id ?? 0, count: item?.count ?? 0 };
    });
    await tap(rig.road, `${V}-btn_buy`);
    // the day's reward and the tip of the first gear come together; the tip stands above
    await until("the tip", () => SceneActivityTotalRechargeTip.getInstance().isOnStage());
    // The total is kept in hundredths of a yuan: the ￥6 purchase of type 1 adds 600.
    expect(totals.getData(10061)?.totalMoney).toBe(600);
    rig.road.harness.step(100);
    expect(rig.road.harness.readability()).toEqual([]);
    // The tip has to go first, since it covers the rewards and their confirm button.
    await tap(rig.road, "ViewTotalRechargeTip-btn_close");
    await until("the tip closed", () => !SceneActivityTotalRechargeTip.getInstance().isOnStage());
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    rig.road.harness.step(1_000);
    // The comparison covers the order too, so the popup must list the goods as the page does.
    expect(shownPrizes()).toEqual(listed);
    await closeRewards(bag);
    // Type 1 moves from day 3 to day 4 with the purchase, and the page follows only after the
    // fresh data is in.
    await until("the data again", () => asked(DATA) > asks && data().getRechargeDataDataByType(1)?.dayNum === 4);
    rig.road.harness.step(50);
    expect(page()).toMatchObject({ days: "4/7", marked: [1, 2, 3, 4], buy: 1 });
    expect(screen().isOnStage()).toBe(true);
  });

  it("at the server's midnight the data is asked again and the page redraws; a type it leaves out has no state", async () => {
    // Plays the new day on the server's side for each player's record: type 3 drops out and type 1
    // counts as not bought. This has to be done before the event, which makes the client ask.
    for (const states of road.premium.values()) {
      states.delete(3);
      const s = states.get(1);
      if (s !== undefined) s.bRecharge = false;
    }
    const asks = asked(DATA);
    // The event is fired by hand; the clock itself stays in the same day.
    ZeroTimeRefreshControl.getInstance().event(EventsGlobal.ZERO_TIME_REFRESH);
    // Null for type 3 shows that the new answer replaces the old data and is not merged into it.
    await until("the data again", () => asked(DATA) > asks && data().getRechargeDataDataByType(3) === null);
    rig.road.harness.step(50);
    // Tab 0 is still open and nothing was tapped, so the change from 1 to 0 proves that the page
    // redrew by itself.
    expect(page().buy).toBe(0);
    await tab(2);
    // The length of ten days still shows although the server sent no state for the type; just the
    // progress falls back to nothing.
    expect(page()).toMatchObject({ days: "0/10", marked: [], state: 0, buy: 0 });
  });

  it("closing goes back home; reopening shows the tab chosen last", async () => {
    await tap(rig.road, `${V}-btn_close`);
    await until("closed", () => !screen().isOnStage());
    expect(rig.road.harness.isShown(LEVEL_ITEM)).toBe(true);
    await tap(rig.road, `ViewHomePage-btn_area-list_1-#${buttonAt()}-btn`);
    await until("the screen", () => screen().isOnStage());
    rig.road.harness.step(600);
    // The midnight test left tab 2 open, and the reopened page shows that type's 0 of 10 days
    // again.
    expect(EveryDayRechargeControl.getInstance().m_curIndex).toBe(2);
    expect(page().days).toBe("0/10");
  });
});

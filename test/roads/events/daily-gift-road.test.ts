import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { dailyGiftScriptOf } from "../../../devserver/dailyGiftRoad";
import { engineWallClock } from "../../../src/engine/headless/engineWallClock";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import * as GameConsts from "../../../src/foundation/GameConsts";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneDailyGiftMain } from "../../../src/modules/activity_gift/daily_gift/scenes/SceneDailyGiftMain";
import { VODailyGiftMainControl } from "../../../src/modules/activity_gift/daily_gift/vos/control/VODailyGiftMainControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import type { ItemReward } from "../../../src/modules/items/scenes/ItemReward";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import type { UI_ButtonGiftTag } from "../../../src/ui/activity_daily_gift/UI_ButtonGiftTag";
import type { UI_ItemRecharge } from "../../../src/ui/activity_daily_gift/UI_ItemRecharge";
import type { UI_itemDailyGift } from "../../../src/ui/activity_daily_gift/UI_itemDailyGift";
import { AheadClock } from "../../support/aheadClock";
import { playHost } from "../../support/hostPlay";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import { isWordKey, LEVEL_ITEM, type MainRoadRig, masked, startMainRoadRig, tap } from "../../support/mainRoadDriver";

const V = "ViewDailyGiftMain";
const GIFT = TypeFunctionID.ID_FUNCTION_ACTIVITY_GIFT;
let rig: MainRoadRig;
let clock: AheadClock;
/** The ad ids the game asked the host to play. */
let ads: () => number[];

const h = () => rig.road.harness;
const screen = () => SceneDailyGiftMain.getInstance();
const view = () => screen().m_viewRender!;
const sent = (name: string, from = 0) => rig.server.requests.slice(from).filter((r) => r.name === name);
const mark = () => rig.server.requests.length;
// the daily gift's own lists (other events' shops ask theirs through the same request)
const DAILY = new Set([401, 402, 403]);
const lists = (from: number) =>
  sent("P_Activity_Recharge_GetData", from)
    .map((r) => r.record?.activityID)
    .filter((id) => DAILY.has(id));

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** The rows as a player reads them: the price or the video label, sold-out page, shown reward cells. */
function rows(): (string | number)[][] {
  const list = view().m_list_RechargeObject;
  return Array.from({ length: list.numItems }, (_, i) => {
    list.scrollToView(i);
    h().step(20);
    const cell = list.getItemAt(i) as UI_ItemRecharge;
    const label = cell.c_buyType.selectedIndex === 1 ? cell.m_txt_rechargeValue.text : cell.m_btn_buy.title;
    const cells = [cell.m_itemReward1, cell.m_itemReward2, cell.m_itemReward3].filter((c) => c.visible).length;
    return [label, cell.c_buyState.selectedIndex, cells];
  });
}

/** The goods a row's shown reward cells list, cell by cell. */
function rowGoods(i: number): { id: number; count: number }[] {
  const cell = view().m_list_RechargeObject.getItemAt(i) as UI_ItemRecharge;
  return [cell.m_itemReward1, cell.m_itemReward2, cell.m_itemReward3]
    .filter((c) => c.visible)
    .map((c) => (c as ItemReward).m_voItemBase)
    .map((it) => ({ id: it?.id ?? 0, count: it?.count ?? 0 }));
}

/** The recharge-day prizes: days text, state page, claim button label. */
function totals(): (string | number)[][] {
  const list = view().m_list_RechargeReward;
  return Array.from({ length: list.numChildren }, (_, i) => {
    const cell = list.getChildAt(i) as UI_itemDailyGift;
    return [cell.m_txt_daily.text, cell.c_showType.selectedIndex, cell.m_btn_rewardReceive.title];
  });
}

function buttonAt(id = GIFT): number {
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_3;
  for (let i = 0; i < list.numChildren; i++) {
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === id) return i;
  }
  return -1;
}

/** The button of a row (a virtual list), scrolled into view first as a player would. */
function rowButton(i: number): string {
  const list = view().m_list_RechargeObject;
  list.scrollToView(i, false, true);
  h().step(20);
  return `${V}-list_RechargeObject-#${i}-btn_buy`;
}

/** Closes the reward display; given the bag before the press, first checks the prizes shown arrived. */
async function closeRewards(bag?: Map<number, number>): Promise<void> {
  await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(1_000);
  if (bag !== undefined) expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

async function openFromHome(): Promise<void> {
  await until("the home button", () => buttonAt() >= 0);
  await tap(rig.road, `ViewHomePage-btn_area-list_3-#${buttonAt()}-btn`);
  await until("the daily gift", () => screen().isOnStage());
  await rig.road.runUntil(() => !masked());
  h().step(600);
}

beforeAll(async () => {
  // the devserver keeps the client's game time: a game left in the background is as far on for both
  clock = new AheadClock(engineWallClock());
  rig = await startMainRoadRig(undefined, undefined, clock.now);
  const played = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
  ads = () => played.mock.calls.map((c) => c[1]);
  await rig.road.toHome("daily-gift-player");
  await until("the home page", () => rig.road.harness.isShown(LEVEL_ITEM));
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the daily gift against the devserver", () => {
  it("both listed activities of 10002 ask their lists; the home button opens their rows joined", async () => {
    await until("both lists", () => VODailyGiftMainControl.getInstance().m_activityData.size === 2);
    expect(lists(0)).toEqual([401, 402]);
    expect(VODailyGiftMainControl.getInstance().checkRedPoint(GIFT)).toBe(true);
    // with no art for its icon, the entry reads by its function's name
    await until("the home button", () => buttonAt() >= 0);
    expect(h().text(`ViewHomePage-btn_area-list_3-#${buttonAt()}-btn-title`)).toBe("每日特惠");
    await openFromHome();
    expect(h().readability({ strict: true, isWordKey })).toEqual([]);
    // tabs for the day, week and month rows; the day tab chosen
    expect(view().m_list_giftTag.numChildren).toBe(3);
    expect(view().c_giftType.selectedIndex).toBe(0);
    // advert rows newest first, then paid rows by price, then the second activity's; the
    // creation-day-locked row absent on the creation day; paid previews add the product's prize
    expect(rows()).toEqual([
      ["看广告领取", 0, 1],
      ["看广告领取", 0, 1],
      ["￥3", 0, 2],
      ["￥6", 0, 2],
      ["看广告领取", 0, 1],
    ]);
    expect(view().m_item_totalDay.m_txt_day.text).toBe("0");
    expect(totals()).toEqual([
      ["1天", 0, "未达成"],
      ["3天", 0, "未达成"],
      ["5天", 0, "未达成"],
    ]);
    expect(view().c_isShowActivity.selectedIndex).toBe(1);
    expect(view().m_txt_activityTime.text).toMatch(/^活动剩余：/);
  });

  it("the week tab shows the week rows and the week's countdown", async () => {
    await tap(rig.road, `${V}-list_giftTag-#1`);
    expect(view().c_giftType.selectedIndex).toBe(1);
    const tabs = view().m_list_giftTag;
    expect([0, 1, 2].map((i) => (tabs.getChildAt(i) as UI_ButtonGiftTag).selected)).toEqual([false, true, false]);
    expect(rows()).toEqual([["￥6.5", 0, 2]]);
    expect(view().m_txt_time.text).toMatch(/^本周剩余：/);
    await tap(rig.road, `${V}-list_giftTag-#0`);
    expect(rows()).toHaveLength(5);
  });

  it("a paid row bought: only the record selling it is asked again; one reward screen; a recharge day", async () => {
    const from = mark();
    const bag = wholeBag();
    const button = rowButton(2);
    // the goods its cells list, its product's own among them, are the goods that come
    const listed = rowGoods(2);
    expect(listed.length).toBeGreaterThan(1);
    await tap(rig.road, button);
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(shownPrizes()).toEqual(listed);
    await closeRewards(bag);
    await until("the list", () => lists(from).length === 1);
    h().step(300);
    expect(sent("P_Recharge_Role_Recharge", from).map((r) => r.record?.rechargeID)).toEqual([30162]);
    expect(lists(from)).toEqual([401]);
    expect(SceneOpenCompensateRewardInfo.getInstance().isOnStage()).toBe(false);
    expect(view().m_item_totalDay.m_txt_day.text).toBe("1");
    expect(totals()[0]).toEqual(["1天", 1, "领取"]);
    expect(rows()[2]).toEqual(["￥3", 0, 2]);
  });

  it("a recharge-day prize: one claim, its prizes, then the list shows it taken", async () => {
    const from = mark();
    const bag = wholeBag();
    await tap(rig.road, `${V}-list_RechargeReward-#0-btn_rewardReceive`);
    await closeRewards(bag);
    await until("the list", () => lists(from).length === 1);
    h().step(300);
    expect(
      sent("P_Activity_Recharge_TotalPrizeReceivePrize", from).map((r) => [r.record?.activityID, r.record?.day]),
    ).toEqual([[401, 1]]);
    expect(totals()[0]).toEqual(["1天", 2, "已领取"]);
    // a prize not yet earned, or taken, says so and sends nothing
    const hints = vi.spyOn(HintControl.getInstance(), "hint");
    await tap(rig.road, `${V}-list_RechargeReward-#1-btn_rewardReceive`);
    await tap(rig.road, `${V}-list_RechargeReward-#0-btn_rewardReceive`);
    h().step(100);
    expect(hints.mock.calls.map((c) => c[0])).toEqual(["daily_gift_total_not_reached", "daily_gift_total_taken"]);
    hints.mockRestore();
    expect(sent("P_Activity_Recharge_TotalPrizeReceivePrize", from)).toHaveLength(1);
  });

  it("a prize claim is sent once until its answer; a refused one frees the next press", async () => {
    const script = dailyGiftScriptOf(rig.server)!;
    const data = VODailyGiftMainControl.getInstance();
    script.refuseTotal = 2;
    const from = mark();
    expect(data.sendAccumulatedReward(401, 1)).toBe(true);
    // a second press before the answer sends nothing
    expect(data.sendAccumulatedReward(401, 1)).toBe(false);
    const hints = vi.spyOn(HintControl.getInstance(), "hint");
    await until("the refusal", () => !data.m_isRequestData);
    // the refusal's configured text
    expect(hints.mock.calls.map((c) => c[0])).toEqual(["daily_gift_total_taken"]);
    hints.mockRestore();
    script.refuseTotal = 0;
    expect(data.sendAccumulatedReward(401, 1)).toBe(true);
    await until("the second answer", () => !data.m_isRequestData);
    expect(sent("P_Activity_Recharge_TotalPrizeReceivePrize", from)).toHaveLength(2);
  });

  it("an advert row: a watched video claims it with the daily gift's advert id, one closed before its end sends nothing", async () => {
    let from = mark();
    const closed = playHost("videoclosed");
    await tap(rig.road, rowButton(0));
    await until("the video's close", () => ads().length === 1 && !AdvertControl.getInstance().m_isPlaying);
    await rig.road.runUntil(() => false, 30);
    expect([ads(), sent("P_Activity_Recharge_ReceivePrize", from)]).toEqual([[GameConsts.TASK_ADVERTID_8], []]);
    closed();
    playHost("video");
    from = mark();
    await tap(rig.road, rowButton(0));
    await closeRewards();
    const claim = sent("P_Activity_Recharge_ReceivePrize", from).map((r) => [
      r.record?.activityID,
      r.record?.index,
      r.record?.num,
    ]);
    // the first row is the second configured advert row of 401
    expect(claim).toEqual([[401, 2, 1]]);
  });

  it("a client type with week and month rows only, opened on the server's clock: its first tab shows the week rows and countdown", async () => {
    // the month tab chosen on the first type's screen: a position the next type lacks
    await tap(rig.road, `${V}-list_giftTag-#2`);
    expect(view().c_giftType.selectedIndex).toBe(2);
    await tap(rig.road, `${V}-btn_close`);
    expect(buttonAt(TypeFunctionID.ID_FUNCTION_ACTIVITY_GIFT1)).toBe(-1);
    const from = mark();
    clock.pastBegin(403);
    await until("its list", () => VODailyGiftMainControl.getInstance().m_activityData.has(403));
    expect(lists(from)).toEqual([403]);
    await until("its button", () => buttonAt(TypeFunctionID.ID_FUNCTION_ACTIVITY_GIFT1) >= 0);
    await tap(rig.road, `ViewHomePage-btn_area-list_3-#${buttonAt(TypeFunctionID.ID_FUNCTION_ACTIVITY_GIFT1)}-btn`);
    await until("the daily gift", () => screen().isOnStage());
    h().step(600);
    // the remembered third position is past its two tabs: the first, the week tab, shows
    expect([view().m_list_giftTag.numChildren, view().c_giftType.selectedIndex]).toEqual([2, 1]);
    expect(rows()).toEqual([["看广告领取", 0, 1]]);
    expect(view().m_txt_time.text).toMatch(/^本周剩余：/);
    // no recharge-day prizes of its own
    expect([view().m_list_RechargeReward.numChildren, view().m_item_totalDay.m_txt_day.text]).toEqual([0, "0"]);
    await tap(rig.road, `${V}-btn_close`);
    await openFromHome();
  });

  it("a daily-gift activity ended on the server's clock closes the screen and hides its button", async () => {
    expect(screen().isOnStage()).toBe(true);
    clock.pastEnd(402);
    await until("closed", () => !screen().isOnStage());
    expect(buttonAt()).toBe(-1);
  });

  it("the end countdown of a client type at 0 hides its button and closes the screen showing it", async () => {
    const id = TypeFunctionID.ID_FUNCTION_ACTIVITY_GIFT1;
    await tap(rig.road, `ViewHomePage-btn_area-list_3-#${buttonAt(id)}-btn`);
    await until("the daily gift", () => screen().isOnStage());
    // the game left in the background until just before the activity's end
    h().gap((GameCDControl.getInstance().getLeftSecond(`${EventCDTime.CD_ACTIVITY_CLIENT_END}${id}`) - 5) * 1000);
    h().step(4_000);
    expect(screen().isOnStage()).toBe(true);
    // the server's clock is past that end already: its push waits for the next turn, so the game
    // runs on without one, and what closes the screen is the client's own countdown
    h().step(3_000);
    expect(screen().isOnStage()).toBe(false);
    h().step(100);
    expect(buttonAt(id)).toBe(-1);
  });
});

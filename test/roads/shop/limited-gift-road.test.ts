import { afterAll, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { nextServerDay } from "../../../devserver/serverClock";
import { engineWallClock } from "../../../src/engine/headless/engineWallClock";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import * as GameConsts from "../../../src/foundation/GameConsts";
import { LimitedGiftMainControl } from "../../../src/modules/activity_gift/limited_gift/scenes/LimitedGiftMainControl";
import { SceneLimitedGiftMain } from "../../../src/modules/activity_gift/limited_gift/scenes/SceneLimitedGiftMain";
import { VOLimitedGiftControl } from "../../../src/modules/activity_gift/limited_gift/vos/control/VOLimitedGiftControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { VOActivityControl } from "../../../src/modules/home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { RechargeTableData } from "../../../src/modules/mall/tables/RechargeTableData";
import { RechargeControl } from "../../../src/modules/mall/vos/control/RechargeControl";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { Init_h5_game } from "../../../src/platform/Init_h5_game";
import { PageGlobals } from "../../../src/platform/PageGlobals";
import type { UI_ItemLimitedGift } from "../../../src/ui/activity_limited_gift/UI_ItemLimitedGift";
import { closeDaySignIn, relogin } from "../../support/accountRoad";
import { AheadClock } from "../../support/aheadClock";
import { playHost } from "../../support/hostPlay";
import {
  closeEntryPreviews,
  isWordKey,
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

const V = "ViewLimitedGiftMain";
const GIFT = 1004;
let rig: MainRoadRig;
let clock: AheadClock;
let ads: MockInstance<AdvertControl["showVideAd"]>;
/** The advert ids of the videos asked for. */
const played = () => ads.mock.calls.map((c) => c[1]);

const h = () => rig.road.harness;
const screen = () => SceneLimitedGiftMain.getInstance();
const sent = (name: string, from = 0) => rig.server.requests.slice(from).filter((r) => r.name === name);
const mark = () => rig.server.requests.length;

/** `hour` o'clock of the server's day today (ms since the epoch). */
function serverHourToday(hour: number): number {
  return (nextServerDay(Date.now() / 1000) - 86_400 + hour * 3600) * 1000;
}

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** The rows as a player reads them: their index, left count, sold-out and left-count pages, label. */
function rows(): (string | number)[][] {
  const list = screen().m_viewRender!.m_list_gift;
  return Array.from({ length: list.numChildren }, (_, i) => {
    const cell = list.getChildAt(i) as UI_ItemLimitedGift;
    const label = cell.c_buyType.selectedIndex === 1 ? cell.m_btn_buy.title : cell.m_btn_ad.title;
    return [cell.m_txt_leftNum.text, cell.c_buyState.selectedIndex, cell.c_hideLeftNum.selectedIndex, label];
  });
}

function buttonAt(): number {
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_3;
  for (let i = 0; i < list.numChildren; i++) {
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_ACTIVITY_10012)
      return i;
  }
  return -1;
}

async function closeRewards(): Promise<void> {
  await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

async function openFromHome(): Promise<void> {
  await until("the home button", () => buttonAt() >= 0);
  await tap(rig.road, `ViewHomePage-btn_area-list_3-#${buttonAt()}-btn`);
  await until("the limited gift", () => screen().isOnStage());
  await rig.road.runUntil(() => !masked());
  h().step(600);
}

beforeAll(async () => {
  // the devserver keeps the client's game time: a game left in the background is as far on for both
  // from ten of the server's day: the gift's twelve hours, and the next ones from the login after
  // the server's clock was put on, each stay within a day (the day's turn re-times activities)
  clock = new AheadClock(engineWallClock(serverHourToday(10)));
  rig = await startMainRoadRig(undefined, undefined, clock.now);
  ads = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
  await rig.road.toHome(VETERAN);
  await closeEntryPreviews(rig.road);
  await until("the home page", () => rig.road.harness.isShown(LEVEL_ITEM));
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

beforeEach(() => {
  ads.mockClear();
});

describe("the limited gift against the devserver", () => {
  it("the login's running 10012 activity asks its list and shows the home button, which opens its rows", async () => {
    await until("the list", () => VOLimitedGiftControl.getInstance().m_voRechargeData !== null);
    const asked = sent("P_Activity_Recharge_GetData").map((r) => r.record?.activityID);
    expect(asked.filter((id) => id === GIFT)).toEqual([GIFT]);
    await openFromHome();
    expect(h().readability({ strict: true, isWordKey })).toEqual([]);
    expect(rows()).toEqual([
      ["2", 0, 0, "￥6.5"],
      ["2", 0, 0, "看广告领取"],
      ["1", 0, 0, "￥6"],
    ]);
    // the advert row's claims left light the home button
    expect(VOLimitedGiftControl.getInstance().checkRedPoint()).toBe(true);
  });

  it("a paid row bought with the tickets held: the list is asked twice (the event and the auto prize), one reward screen", async () => {
    const from = mark();
    const rewards = vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward");
    const tickets = RechargeControl.getTicketCount();
    // the veteran holds recharge tickets: the purchase offers them first, a ticket a yuan
    await tap(rig.road, `${V}-list_gift-#2-btn_buy`);
    await until("the ticket offer", () => h().isShown("ViewSpendTicketTip-btn_buy"));
    expect(h().text("ViewSpendTicketTip-btn_buy-title")).toBe("6");
    await tap(rig.road, "ViewSpendTicketTip-btn_buy");
    await closeRewards();
    expect(RechargeControl.getTicketCount()).toBe(tickets - 6);
    await until("both lists", () => sent("P_Activity_Recharge_GetData", from).length === 2);
    h().step(200);
    expect(rewards).toHaveBeenCalledTimes(1);
    rewards.mockRestore();
    expect(sent("P_Recharge_Role_Recharge", from).map((r) => [r.record?.rechargeID, r.record?.isTicket])).toEqual([
      [30152, true],
    ]);
    // bought out: left count hidden, sold out, after the rows still on offer
    expect(rows()[2]).toEqual(["0", 1, 1, "￥6"]);
  });

  it("an advert row: a watched video claims it, an aborted one sends nothing", async () => {
    let from = mark();
    // the player closes the video before its end
    const closed = playHost("videoclosed");
    await tap(rig.road, `${V}-list_gift-#1-btn_ad`);
    await until("the video's end", () => played().length === 1 && !AdvertControl.getInstance().m_isPlaying);
    await until("no reply awaited", () => !masked());
    expect([played(), sent("P_Activity_Recharge_ReceivePrize", from)]).toEqual([[GameConsts.TASK_ADVERTID_9], []]);
    closed();
    playHost("video");
    from = mark();
    await tap(rig.road, `${V}-list_gift-#1-btn_ad`);
    await closeRewards();
    const claim = sent("P_Activity_Recharge_ReceivePrize", from).map((r) => [
      r.record?.activityID,
      r.record?.index,
      r.record?.num,
    ]);
    expect(claim).toEqual([[GIFT, 2, 1]]);
  });

  it("an advert row claimed out is sold out with no red point, its left count still its prizeNum", async () => {
    playHost("video");
    await tap(rig.road, `${V}-list_gift-#1-btn_ad`);
    await closeRewards();
    // the counters change with the next list, which the next login brings
    await relogin(rig, VETERAN);
    await closeDaySignIn(rig);
    await until("the next list", () => VOLimitedGiftControl.getInstance().m_voRechargeData !== null);
    await openFromHome();
    // the open paid row first, then the sold-out ones in table order
    expect(rows()).toEqual([
      ["2", 0, 0, "￥6.5"],
      ["2", 1, 0, "看广告领取"],
      ["0", 1, 1, "￥6"],
    ]);
    const advert = screen().m_viewRender!.m_list_gift.getChildAt(1) as UI_ItemLimitedGift;
    expect(advert.m_btn_ad.m_redpoint.c_isShow.selectedIndex).toBe(0);
    expect(VOLimitedGiftControl.getInstance().checkRedPoint()).toBe(false);
  });

  it("the list scrolls to its top once per opening, not at a refresh", async () => {
    const list = screen().m_viewRender!.m_list_gift;
    const scroll = vi.spyOn(list, "scrollToView");
    // a purchase's auto prize asks the list again under the open screen
    const before = VOLimitedGiftControl.getInstance().m_voRechargeData;
    await tap(rig.road, `${V}-list_gift-#0-btn_buy`);
    await until("the ticket offer", () => h().isShown("ViewSpendTicketTip-btn_buy"));
    await tap(rig.road, "ViewSpendTicketTip-btn_buy");
    await closeRewards();
    await until("the next list", () => VOLimitedGiftControl.getInstance().m_voRechargeData !== before);
    h().step(100);
    expect(scroll).not.toHaveBeenCalled();
    await tap(rig.road, `${V}-btn_close`);
    await until("closed", () => !screen().isOnStage());
    await openFromHome();
    expect(scroll.mock.calls.map((c) => c[0])).toEqual([0]);
    scroll.mockRestore();
  });

  it("labels: the yuan charged; the game hall's own; Douyin iOS in coins", () => {
    const row = RechargeTableData.getData(30151)!;
    const label = () => LimitedGiftMainControl.priceLabel(row);
    expect(label()).toBe("￥6.5");
    PageGlobals.set("__isToutiao", true);
    PageGlobals.set("__platform", 2);
    expect(label()).toBe("65");
    PageGlobals.set("__isToutiao", false);
    PageGlobals.set("__platform", 0);
    Init_h5_game.__isQQHallGame = true;
    expect(label()).toBe("￥6.5");
    Init_h5_game.__isQQHallGame = false;
  });

  it("another activity opening on the server's clock leaves it open; another's end closes it", async () => {
    // the daily gift's 403 opens and then its 402 ends, hours before the gift's own end
    clock.pastBegin(403);
    await until("403 running", () => VOActivityControl.getInstance().getVOActivityInfo(403)?.m_isRuning === true);
    h().step(100);
    expect(screen().isOnStage()).toBe(true);
    clock.pastEnd(402);
    await until("closed", () => !screen().isOnStage());
    expect(VOActivityControl.getInstance().getVOActivityInfo(GIFT)?.m_isRuning).toBe(true);
  });

  it("the end countdown at 0 closes it, and a later opening follows the countdown again", async () => {
    const name = `${EventCDTime.CD_ACTIVITY_CLIENT_END}10012`;
    for (let i = 0; i < 2; i++) {
      await openFromHome();
      // the game left in the background until half a minute before the activity's end
      h().gap((GameCDControl.getInstance().getLeftSecond(name) - 30) * 1000);
      expect(screen().m_viewRender!.m_txt_time.text).toMatch(/30.*后结束/);
      h().step(29_000);
      expect(screen().isOnStage()).toBe(true);
      // the game runs on with no turn for a server's push: its own countdown closes the screen
      h().step(2_000);
      expect(screen().isOnStage()).toBe(false);
      // the next login's list runs the activity anew (the server's clock is past midnight by then:
      // no day turns within either of the two runs)
      if (i === 0) {
        await relogin(rig, VETERAN);
        await closeDaySignIn(rig);
      }
    }
  });
});

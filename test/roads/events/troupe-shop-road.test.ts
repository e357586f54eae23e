/*
 * Opens the troupe from home as an account that also has its shop, claims a gift by watching a
 * video, and opens a trade from the exchange tab. The two tests share one rig and one open screen:
 * the second presses a tab on the screen the first left behind. Tabs are found by their sub type
 * and not by a fixed position. The spy on the advert control has to be in place before login, so
 * that no request for a video is missed.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { CommonExchangeControl } from "../../../src/modules/items/scenes/CommonExchangeControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneTroupeMain } from "../../../src/modules/lucky_troupe/scenes/SceneTroupeMain";
import { VOTroupeBuyGiftControl } from "../../../src/modules/lucky_troupe/vos/control/VOTroupeBuyGiftControl";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { CrawlProbe } from "../../../tools/crawl/CrawlProbe";
import { groupLists, openGroupEntry } from "../../support/homeGroupEntry";
import { playHost } from "../../support/hostPlay";
import { closeEntryPreviews, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/*
 * The troupe's exchange 35292 (two trades) and buy-gift 35293 (1 a video once, 2 100 gold, 3 paid)
 * from home against the devserver, for an account naming the troupe and its shop.
 */
const V = "ViewTroupeMain";
/**
 * Path of a gift row counted from zero, in the order shown; that order differs from the gifts' own
 * numbers.
 */
const GIFT = (i: number) => `${V}-view_buy_gift-list_exchange-#${i}`;
let rig: MainRoadRig;
/** The ad ids the game asked the host to play. */
let ads: () => number[];
const h = () => rig.road.harness;
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);

/** The tab of a sub type: the screen lists them in the activity store's order. */
function tabOf(type: number): string {
  // The view exists only once the troupe screen has been opened, so this must not be called before
  // that.
  const tabs = SceneTroupeMain.getInstance().m_viewRender!.m_list_tab;
  // Compares the type held in each tab's data and returns the path of the first match. With the
  // tabs in the order draw, gate, task, exchange, gift, type 4 gives #3 and type 6 gives #4.
  for (let i = 0; i < tabs.numChildren; i++)
    if ((tabs.getChildAt(i)?.data as { type: number } | undefined)?.type === type) return `${V}-list_tab-#${i}`;
  // Failing here names the missing type, where a fallback path would press the wrong tab.
  throw new Error(`no tab of type ${type}`);
}

async function until(what: string, done: () => boolean, frames = 2000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // The spy has no replacement body, so the real method still runs and the calls are merely
  // recorded.
  const played = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
  // The ad id is the second argument of the call, hence index 1.
  ads = () => played.mock.calls.map((c) => c[1]);
  await rig.road.toHome(VETERAN);
  await closeEntryPreviews(rig.road);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the troupe's shop tabs from home against the devserver", () => {
  it("the screen asks the gift list; the gift tab lights, lists unpaid rows first and claims a video once", async () => {
    await until("the button", () => groupLists(TypeFunctionID.ID_FUNCTION_ACTIVITY_TROUPE));
    await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_TROUPE);
    await until("the screen", () => SceneTroupeMain.getInstance().isOnStage());
    // The list stays null until the server has answered, so a value other than null shows that
    // opening the screen was enough to ask for it.
    await until("the gift list", () => VOTroupeBuyGiftControl.getInstance().getVOActivityRechargeList(10040) !== null);
    h().step(100);
    // draw, gate, task, exchange, gift
    expect(h().list(`${V}-list_tab`).numItems).toBe(5);
    await until("the gift tab's red point", () => h().page(`${tabOf(6)}-redpoint`, "isShow") === 1, 200);
    await tap(rig.road, tabOf(6));
    h().step(100);
    expect(h().page(V, "show_view")).toBe(5);
    // Page 2 is the video gift, 3 the one for gold and 1 the paid one, which therefore comes last
    // and shows its price of ￥30.
    expect([0, 1, 2].map((i) => h().page(GIFT(i), "buyType"))).toEqual([2, 3, 1]);
    expect(h().text(`${GIFT(2)}-txt_rechargeValue`)).toBe("￥30");
    h().step(3_000);
    expect(h().readability()).toEqual([]);
    // Has to come before the press, since the press itself makes the game ask the host for a
    // video.
    playHost("video");
    await tap(rig.road, `${GIFT(0)}-btn_buy`);
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // the variant's own placement
    expect(ads()).toEqual([23]);
    // Compares the claims of the whole session, with nothing sliced off, so a second claim or an
    // earlier one would fail it. Row #0 is sent as index 1, the gift's own number.
    expect(sent("P_Activity_Recharge_ReceivePrize").map((r) => [r.record?.activityID, r.record?.index])).toEqual([
      [35293, 1],
    ]);
    h().step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  });

  it("the exchange tab lists its group's trades; a tap opens the common exchange", async () => {
    // Carries on with the troupe screen left open by the gift test.
    await tap(rig.road, tabOf(4));
    h().step(100);
    expect(h().page(V, "show_view")).toBe(3);
    expect(h().list(`${V}-view_exchange-list_exchange`).numItems).toBe(2);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, `${V}-view_exchange-list_exchange-#1`);
    // Row #1 is the second of the two trades, and this is the exchange id its tap has to select.
    await until("the exchange", () => CommonExchangeControl.getInstance().m_exchangeID === 352922);
    h().step(500);
    // the row's tap opens the exchange alone, and its close leads back to the troupe
    expect(CrawlProbe.stack().slice(-2)).toEqual([V, "ViewCommonExchange"]);
    await tap(rig.road, "ViewCommonExchange-btn_close");
    h().step(500);
    expect(CrawlProbe.stack().at(-1)).toBe(V);
  });
});

/*
 * Taps through the star wish window's shop and exchange tabs and checks the shown rows, the ads
 * asked of the host and the requests logged by the server. One rig, logged in once before the
 * cases, serves them in their written order: the first opens the window and leaves it on the shop
 * tab, the next three work on its rows, and the last switches to the exchange tab. Requests and ad
 * calls pile up over the cases, so a check either compares with a count taken before its tap or
 * expects the whole log so far.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { SHOPPER } from "../../../devserver/devAccounts";
import { rechargeScriptOf } from "../../../devserver/rechargeRoad";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { CommonExchangeControl } from "../../../src/modules/items/scenes/CommonExchangeControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneMallBuy } from "../../../src/modules/mall/scenes/SceneMallBuy";
import { SceneStarWishMain } from "../../../src/modules/star_wish/scenes/SceneStarWishMain";
import { VOStarWishBuyTicketControl } from "../../../src/modules/star_wish/vos/control/VOStarWishBuyTicketControl";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { hintTexts } from "../../support/battleRoadHelpers";
import { playHost } from "../../support/hostPlay";
import { closeEntryPreviews, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/*
 * The star wish's ticket shop and exchange from home against the devserver. The shop 12803 has
 * five rows: 1 a video claim without a limit, 2 paid (650 cents, four rewards), 3 a video claim
 * twice, 4 100 gold for stones, 5 999 exp potions the role lacks; the exchange 12804 two trades.
 */
const V = "ViewStarWishMain";
const SHOP = `${V}-view_buy_ticket`;
/**
 * Takes the place in the shown list, not the recharge index. With the order 1, 3, 4, 5, 2 that the
 * first case expects, ROW(0) is recharge 1, ROW(3) is recharge 5 and ROW(4) is the paid recharge
 * 2.
 */
const ROW = (i: number) => `${SHOP}-list_exchange-#${i}`;
let rig: MainRoadRig;
/** The ad ids the game asked the host to play. */
let ads: () => number[];
const h = () => rig.road.harness;
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
const store = () => VOStarWishBuyTicketControl.getInstance();

/**
 * Steps the game until the condition holds. When the frames run out first it throws with the name
 * of the awaited thing, so a timeout tells which step hung.
 */
async function until(what: string, done: () => boolean, frames = 2000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/**
 * Expects a claim or purchase already under way, as it begins by waiting for the pop-up. It
 * returns once the pop-up has left the stage, so the next tap meets the window below.
 */
async function closeRewards(): Promise<void> {
  await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

/** The row of a recharge index in the shown list. */
function rowOf(index: number): number {
  // A list that has not arrived gives -1, as does an index the list does not hold.
  return (store().getVOActivityRechargeList(10027) ?? []).findIndex(
    (vo) => vo.m_rechargeIndexTable.rechargeIndex === index,
  );
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // The spy gets no replacement body, so calls still reach the real method and the host; it just
  // keeps the arguments, the second of which is the ad id.
  const played = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
  ads = () => played.mock.calls.map((c) => c[1]);
  await rig.road.toHome(SHOPPER);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  await closeEntryPreviews(rig.road);
  hintTexts();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // If the rig failed to start it is still undefined, and the optional call keeps the teardown
  // from adding a second error.
  await rig?.close();
});

describe("the star wish's shop tabs from home against the devserver", () => {
  it("the window asks the shop's list; its tab lists the unpaid rows first with their counts, prices and red points", async () => {
    const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
    let at = -1;
    // The list is searched again on each check, so a button that joins it late is found too; the
    // position stays -1 until a child carries the function id.
    await until("the button", () => {
      for (let i = 0; i < list.numChildren; i++)
        if (
          (list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_ACTIVITY_STAR_WISH
        )
          at = i;
      return at >= 0;
    });
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${at}-btn`);
    await until("the window", () => SceneStarWishMain.getInstance().isOnStage());
    await until("the list", () => store().getVOActivityRechargeList(10027) !== null);
    expect(sent("P_Activity_Recharge_GetData").filter((r) => r.record?.activityID === 12803).length).toBe(1);
    // draw, task, shop, exchange by sort; the ad row with claims left lights the shop's tab
    expect(h().list(`${V}-list_tab`).numItems).toBe(4);
    h().step(100);
    expect(h().isShown(`${V}-list_tab-#2-redpoint`)).toBe(true);
    await tap(rig.road, `${V}-list_tab-#2`);
    h().step(100);
    expect(h().page(V, "show_type")).toBe(2);
    // The unpaid rows keep their index order and the paid recharge 2 goes behind them all.
    expect(
      store()
        .getVOActivityRechargeList(10027)!
        .map((vo) => vo.m_rechargeIndexTable.rechargeIndex),
    ).toEqual([1, 3, 4, 5, 2]);
    expect(h().list(`${SHOP}-list_exchange`).numItems).toBe(5);
    // a row without a limit shows 999 and its own red point
    expect(h().text(`${ROW(0)}-txt_buyNum`)).toBe("剩余999次");
    expect(h().page(`${ROW(0)}-redpoint`, "isShow")).toBe(1);
    // The page follows the kind of cost: 2 on a video row, 3 on a row paid in items, here recharge
    // 4 with its 100 gold.
    expect(h().page(ROW(0), "buyType")).toBe(2);
    expect(h().page(ROW(2), "buyType")).toBe(3);
    expect(h().text(`${ROW(2)}-txt_rechargeValue`)).toBe("100");
    expect(h().page(ROW(3), "isLess")).toBe(1);
    // 650 cents read as 6.5, without a trailing zero.
    expect(h().text(`${ROW(4)}-txt_rechargeValue`)).toBe("￥6.5");
    expect(h().page(ROW(4), "itemCount")).toBe(4);
    h().step(3_000);
    expect(h().readability()).toEqual([]);
  });

  it("a video closed before its end sends nothing; a watched one claims once with count 1 and shows the prize", async () => {
    const closed = playHost("videoclosed");
    await tap(rig.road, `${ROW(0)}-btn_buy`);
    // Both halves are needed: m_isPlaying is also false before the video starts, and the call is
    // logged before the video has ended.
    await until("the video's close", () => ads().length === 1 && !AdvertControl.getInstance().m_isPlaying);
    // The absence of a request cannot be awaited, so 30 frames pass under a condition that stays
    // false, which gives a wrong claim time to appear.
    await rig.road.runUntil(() => false, 30);
    expect(sent("P_Activity_Recharge_ReceivePrize")).toEqual([]);
    closed();
    playHost("video");
    await tap(rig.road, `${ROW(0)}-btn_buy`);
    await closeRewards();
    // The closed video was asked for as well, hence the same ad twice against a single claim.
    expect(ads()).toEqual([20, 20]);
    expect(
      sent("P_Activity_Recharge_ReceivePrize").map((r) => [r.record?.activityID, r.record?.index, r.record?.num]),
    ).toEqual([[12803, 1, 1]]);
  });

  it("an item row short of its cost opens the confirmation, whose confirm hints and sends nothing", async () => {
    // The watched video has already left a claim in the log, so the comparison is with this count,
    // not with zero.
    const claims = sent("P_Activity_Recharge_ReceivePrize").length;
    await tap(rig.road, `${ROW(3)}-btn_buy`);
    await until("the buy panel", () => SceneMallBuy.getInstance().isOnStage());
    h().step(600);
    await tap(rig.road, "ViewMallBuy-btn_buy");
    await rig.road.runUntil(() => false, 30);
    expect(hintTexts().at(-1)).toBe("钻石不足");
    expect(sent("P_Activity_Recharge_ReceivePrize").length).toBe(claims);
    // A panel left open would lie over the shop when the next case taps its row.
    if (SceneMallBuy.getInstance().isOnStage()) await tap(rig.road, "ViewMallBuy-btn_close");
  });

  it("a paid row starts the purchase; its pushed prize asks the list again and shows the prizes", async () => {
    const lists = sent("P_Activity_Recharge_GetData").length;
    const at = rowOf(2);
    await tap(rig.road, `${ROW(at)}-btn_buy`);
    await closeRewards();
    expect(rechargeScriptOf(rig.server)!.received.map((r) => r.rechargeID)).toContain(12831);
    await until("the list again", () => sent("P_Activity_Recharge_GetData").length === lists + 1);
    // The row is looked up again on each check, because the new list may have put recharge 2 in
    // another place.
    await until("the count", () => h().text(`${ROW(rowOf(2))}-txt_buyNum`) === "剩余1次");
  });

  it("the exchange tab lists its group's trades; a tap opens the common exchange", async () => {
    await tap(rig.road, `${V}-list_tab-#3`);
    h().step(100);
    expect(h().page(V, "show_type")).toBe(3);
    expect(h().list(`${V}-view_exchange-list_exchange`).numItems).toBe(2);
    expect(h().text(`${V}-view_exchange-list_exchange-#0-txt_limit_times`)).toBe("剩余5次");
    h().step(3_000);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, `${V}-view_exchange-list_exchange-#0`);
    await until("the exchange", () => CommonExchangeControl.getInstance().m_exchangeID === 128041);
  });
});

/*
 * Works through the gift tab and then the exchange tab of one open carnival screen, comparing the
 * rows' pages and texts with the recharge requests the devserver recorded. The first case opens
 * the screen and leaves it on the gift tab; the later ones tap on from there without opening it
 * again, so the order of the cases matters. A bought gift changes its row only after the rows have
 * been asked for again.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SHOPPER } from "../../../devserver/devAccounts";
import { rechargeScriptOf } from "../../../devserver/rechargeRoad";
import { SceneBingoLuckMain } from "../../../src/modules/carnival/scenes/SceneBingoLuckMain";
import { VOBingoLuckGiftControl } from "../../../src/modules/carnival/vos/control/VOBingoLuckGiftControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { CommonExchangeControl } from "../../../src/modules/items/scenes/CommonExchangeControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { groupLists, openGroupEntry } from "../../support/homeGroupEntry";
import { playHost } from "../../support/hostPlay";
import { closeEntryPreviews, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/*
 * The carnival's exchange 12790 (A used up, B without a limit, C used once, D from day 4) and
 * gift 12791 (1 a video twice, 2 paid, 3 an item row without an action, 4 a video of prizeNum 0)
 * from home against the devserver, for an account naming the carnival and its shop.
 */
const V = "ViewBingoLuckMain";
/**
 * Rows count from 0 and the gifts from 1: GIFT(0) is gift 1, whose claim is sent with index 1.
 */
const GIFT = (i: number) => `${V}-viewGift-list_exchange-#${i}`;
const EXCHANGE = (i: number) => `${V}-viewExchange-list_exchange-#${i}`;
let rig: MainRoadRig;
const h = () => rig.road.harness;
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);

async function until(what: string, done: () => boolean, frames = 2000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

async function closeRewards(): Promise<void> {
  await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome(SHOPPER);
  await closeEntryPreviews(rig.road);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the carnival's shop tabs from home against the devserver", () => {
  it("the gift's rows come with the carnival's data; its tab shows every row in table order", async () => {
    // Waited for before the screen is opened, which shows that the rows come with the carnival's
    // data and not with a visit to the tab.
    await until("the gift data", () => VOBingoLuckGiftControl.getInstance().m_voRechargeData !== null);
    expect(sent("P_Activity_Recharge_GetData").some((r) => r.record?.activityID === 12791)).toBe(true);
    await until("the button", () => groupLists(TypeFunctionID.ID_FUNCTION_ACTIVITY_10013));
    await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_10013);
    await until("the screen", () => SceneBingoLuckMain.getInstance().isOnStage());
    h().step(300);
    // draw, exchange, task, gift by sort; the video row with claims left lights the gift's tab
    expect(h().list(`${V}-list_title`).numItems).toBe(4);
    expect(h().page(`${V}-list_title-#3-redpoint`, "isShow")).toBe(1);
    await tap(rig.road, `${V}-list_title-#3`);
    h().step(100);
    // 0 is a row that can still be taken and 1 one that is used up; the fourth gift has a prizeNum
    // of 0 and so starts at 1.
    expect([0, 1, 2, 3].map((i) => h().page(GIFT(i), "buyState"))).toEqual([0, 0, 0, 1]);
    expect(h().text(`${GIFT(1)}-txt_rechargeValue`)).toBe("￥6");
    // the item-priced row has no action here: its button shows greyed and takes no tap
    const exchange = h().find(`${GIFT(2)}-btn_buy`);
    expect([exchange.grayed, exchange.touchable]).toEqual([true, false]);
    // The paid row is the counterpart: it shows that the grey button belongs to the item-priced
    // row and not to the whole list.
    expect([h().find(`${GIFT(1)}-btn_buy`).grayed, h().find(`${GIFT(1)}-btn_buy`).touchable]).toEqual([false, true]);
    h().step(3_000);
    expect(h().readability()).toEqual([]);
  });

  it("a watched video claims; a paid row's pushed prize asks the rows again and shows the prizes", async () => {
    // Set before the tap, so that the video the button asks for can be played.
    playHost("video");
    await tap(rig.road, `${GIFT(0)}-btn_buy`);
    await closeRewards();
    // The whole list of claims is compared, so the video must have sent exactly one: activity
    // 12791, row 1, one time.
    expect(
      sent("P_Activity_Recharge_ReceivePrize").map((r) => [r.record?.activityID, r.record?.index, r.record?.num]),
    ).toEqual([[12791, 1, 1]]);
    // The number of row requests before the purchase; anything above it afterwards is the new
    // request that the pushed prize brings about.
    const lists = sent("P_Activity_Recharge_GetData").length;
    await tap(rig.road, `${GIFT(1)}-btn_buy`);
    await closeRewards();
    expect(rechargeScriptOf(rig.server)!.received.map((r) => r.rechargeID)).toContain(12791);
    await until("the rows again", () => sent("P_Activity_Recharge_GetData").length > lists);
    // Gift 2 can be bought once, so its page turns from 0 to 1 after the purchase.
    await until("sold out", () => h().page(GIFT(1), "buyState") === 1);
  });

  it("the exchange lists C, A, B for a new role; B shows 999 and opens the common exchange, A takes no tap", async () => {
    await tap(rig.road, `${V}-list_title-#1`);
    h().step(100);
    expect(h().list(`${V}-viewExchange-list_exchange`).numItems).toBe(3);
    // C has 2 left after one use, A has none, and B, which has no limit, shows 999. D opens only
    // on day 4, which leaves three rows for a new role.
    expect([0, 1, 2].map((i) => h().text(`${EXCHANGE(i)}-txt_buyNum`))).toEqual(["剩余2次", "剩余0次", "剩余999次"]);
    expect(h().page(EXCHANGE(1), "type")).toBe(1);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, EXCHANGE(2));
    // The ID follows the table and not the place in the list: B stands third here but is the
    // second exchange of 12790, hence 127902.
    await until("the exchange", () => CommonExchangeControl.getInstance().m_exchangeID === 127902);
  });
});

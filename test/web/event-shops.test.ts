/*
 * Opens three event shops with the shopper account and checks that their exchange and purchase
 * tabs can be read and that closing leads home. The star wish has its own home entry, while the
 * troupe and the carnival are reached through the fund group, a way that one helper walks for
 * both. Where the order of the tabs is not fixed, a second helper tries them one by one. Console
 * errors go into the array that each test compares at its end.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SHOPPER } from "../../devserver/devAccounts";
import { LEVEL_ITEM } from "../support/mainRoadDriver";
import {
  type ClientRig,
  click,
  clickEntry,
  closeEntryPreviews,
  drawn,
  entryTitled,
  loginToHome,
  shown,
  startFullClientRig,
  withPage,
} from "./clientRig";
import { collectConsoleErrors, readableShot } from "./readableShot";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("event-shops");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/** Logs in, and opens an entry of the home activity group by its title. */
async function openFromGroup(page: Page, account: string, title: string): Promise<void> {
  await loginToHome(page, rig.http.url, account);
  await shown(page, LEVEL_ITEM);
  // The previews are closed before the group is looked up and pressed, so that they are out of the
  // way of the click.
  await closeEntryPreviews(page);
  const group = await entryTitled(page, "ViewHomePage-btn_area-list_2", "基金");
  await drawn(page, 40);
  await click(page, group);
  // This list belongs to the screen the group opens, so its titles can be searched only after the
  // click above.
  const entry = await entryTitled(page, "ViewActivityButtonMain-btn_list", title);
  await drawn(page, 10);
  await click(page, entry);
}

/** Taps the tabs in turn, as a player looking for one, until `target` shows. */
async function tabShowing(page: Page, list: string, count: number, target: string): Promise<void> {
  for (let i = 0; i < count; i++) {
    await click(page, `${list}-#${i}`);
    // A tab gets 1.5 seconds to show the target. The timeout is turned into false instead of
    // failing the test, so the next tab is tried; with five tabs the waits add up to at most 7.5
    // seconds.
    const found = await page
      .waitForFunction((t) => ((window as any).__client?.clientCentreOf(t) ?? null) !== null, target, {
        timeout: 1_500,
      })
      .then(() => true)
      .catch(() => false);
    if (found) return;
  }
  // Reached only when no tab showed the target; the message names both, since the single timeouts
  // were swallowed.
  throw new Error(`no tab of ${list} shows ${target}`);
}

describe("the event shops in Chromium", () => {
  it("the star wish's ticket shop and exchange tabs read from its home button; close goes home", async () => {
    await withPage(rig.browser, "star-wish-shop-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, SHOPPER);
      await shown(page, LEVEL_ITEM);
      await closeEntryPreviews(page);
      // The title, not a row number, picks the entry, so the test does not depend on the order of
      // the home row.
      await clickEntry(page, "ViewHomePage-btn_area-list_2", "星愿");
      await shown(page, "ViewStarWishMain-view_star_wish-btn_one");
      await click(page, "ViewStarWishMain-list_tab-#2");
      await shown(page, "ViewStarWishMain-view_buy_ticket-list_exchange-#0-btn_buy");
      await readableShot(page, "star-wish-shop.png");
      await click(page, "ViewStarWishMain-list_tab-#3");
      await shown(page, "ViewStarWishMain-view_exchange-list_exchange-#0");
      await readableShot(page, "star-wish-exchange.png");
      await click(page, "ViewStarWishMain-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);

  it("the troupe's exchange and buy-gift tabs read; close goes home", async () => {
    await withPage(rig.browser, "troupe-shop-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await openFromGroup(page, SHOPPER, "马戏团");
      // the tabs come in the activity store's order
      await shown(page, "ViewTroupeMain-list_tab-#4");
      // The wait for #4 means that five tabs exist, which is the count given here. If the exchange
      // were the third tab, the helper would press #0, #1 and #2 and leave #2 open for the
      // picture.
      await tabShowing(page, "ViewTroupeMain-list_tab", 5, "ViewTroupeMain-view_exchange-list_exchange-#0");
      await readableShot(page, "troupe-exchange.png");
      // The search starts at the first tab again, because the gift tab may stand before the
      // exchange tab.
      await tabShowing(page, "ViewTroupeMain-list_tab", 5, "ViewTroupeMain-view_buy_gift-list_exchange-#0-btn_buy");
      await readableShot(page, "troupe-buy-gift.png");
      await click(page, "ViewTroupeMain-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);

  it("the carnival's exchange and gift tabs read; close goes home", async () => {
    await withPage(rig.browser, "carnival-shop-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await openFromGroup(page, SHOPPER, "嘉年华");
      await shown(page, "ViewBingoLuckMain-viewDraw-btn_draw");
      // Here the tabs are pressed by a fixed index, and the wait after each press confirms that
      // the expected list came up.
      await click(page, "ViewBingoLuckMain-list_title-#1");
      await shown(page, "ViewBingoLuckMain-viewExchange-list_exchange-#0");
      await readableShot(page, "carnival-exchange.png");
      await click(page, "ViewBingoLuckMain-list_title-#3");
      await shown(page, "ViewBingoLuckMain-viewGift-list_exchange-#0-btn_buy");
      await readableShot(page, "carnival-gift.png");
      await click(page, "ViewBingoLuckMain-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

/*
 * Enters the mall by two ways in one login. The shop button leads to its first tabs, which are
 * pictured one after another; the diamonds on the top bar lead to the resources, where a buy panel
 * is opened and closed without buying. Console errors from the whole visit must be none.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LEVEL_ITEM } from "../support/mainRoadPaths";
import {
  type ClientRig,
  click,
  closeEntryPreviews,
  loginToHome,
  shown,
  startFullClientRig,
  withPage,
} from "./clientRig";
import { collectConsoleErrors, readableShot } from "./readableShot";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("mall");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the mall in Chromium", () => {
  it("the shop button and the top bar's diamonds reach the mall, the resources, then a buy panel", async () => {
    await withPage(rig.browser, "mall-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, "veteran");
      await shown(page, LEVEL_ITEM);
      await closeEntryPreviews(page);
      await click(page, "ViewHomePage-item_mall-btn_shop");
      await shown(page, "ViewMallMain-btn_close");
      await readableShot(page, "mall-gift-bags.png");
      // The mall opened on the tab pictured above; #1 and #2 are the second and third titles,
      // counted from zero.
      await click(page, "ViewMallMain-list_title-#1");
      await readableShot(page, "mall-month-cards.png");
      await click(page, "ViewMallMain-list_title-#2");
      await readableShot(page, "mall-daily-picks.png");
      await click(page, "ViewMallMain-btn_close");
      await shown(page, LEVEL_ITEM);
      await click(page, "ViewGameHome-item_userInfo-item_dimand");
      // The same mall screen opens on list item #3 this time, and its third gold cell must be
      // there to be tapped.
      await shown(page, "ViewMallMain-list_mall-#3-item_gold-list_gold-#2");
      await readableShot(page, "mall-resources.png");
      await click(page, "ViewMallMain-list_mall-#3-item_gold-list_gold-#2");
      await shown(page, "ViewMallBuy-btn_buy");
      await readableShot(page, "mall-buy-panel.png");
      // The panel lies over the mall, so it is closed first.
      await click(page, "ViewMallBuy-btn_close");
      await click(page, "ViewMallMain-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

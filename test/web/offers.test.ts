/*
 * Drives the full client in Chromium through three offer screens reached from the home page's fund
 * group. One rig serves the file: it is started before the test and closed after it. The single
 * test logs in, then for each offer taps the entry, waits for a control on the opened screen,
 * takes a readable shot and closes the screen again. Errors gather in one list along the whole
 * route and are compared once at the end.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LEVEL_ITEM } from "../support/mainRoadPaths";
import { type ClientRig, click, clickEntry, loginToHome, shown, startFullClientRig, withPage } from "./clientRig";
import { collectConsoleErrors, readableShot } from "./readableShot";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("offers");
}, 240_000);

afterAll(async () => {
  // When startup fails, `rig` is still unset, so the optional call keeps the teardown from adding
  // a second error.
  await rig?.close();
});

/** Opens the home fund group and taps its entry of that name. */
async function openFromGroup(page: Page, title: string): Promise<void> {
  await clickEntry(page, "ViewHomePage-btn_area-list_2", "基金");
  await clickEntry(page, "ViewActivityButtonMain-btn_list", title);
}

describe("the timed offers in Chromium", () => {
  it("the flash-shop and growth-gift home buttons reach their screens, which read; close goes back home", async () => {
    await withPage(rig.browser, "offers-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, "offersweb");
      await shown(page, LEVEL_ITEM);
      await openFromGroup(page, "快闪小店");
      await shown(page, "ViewFlashShop-item1-btn_buy");
      await readableShot(page, "flash-shop.png");
      await click(page, "ViewFlashShop-btn_close");
      // The next tap starts from the home page, so each close is followed by a wait for its level
      // item.
      await shown(page, LEVEL_ITEM);
      await openFromGroup(page, "成长礼包");
      await shown(page, "ViewGrowthGift-btn_buy");
      await readableShot(page, "growth-gift.png");
      await click(page, "ViewGrowthGift-btn_close");
      await shown(page, LEVEL_ITEM);
      await openFromGroup(page, "一元抢购");
      await shown(page, "ViewOneYuanGrab-btn_recharge");
      await readableShot(page, "one-yuan-grab.png");
      await click(page, "ViewOneYuanGrab-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

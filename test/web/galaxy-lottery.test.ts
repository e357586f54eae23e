/*
 * Walks the wish lottery as a player would: home group, activity entry, draw tab, two screens
 * opened from it, shop tab, then home. Each step waits for a control of the next screen before
 * going on, so the order of the clicks matters. Page errors and console errors share one array,
 * checked at the end, so a fault at any stop fails the test.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SHOPPER } from "../../devserver/devAccounts";
import { LEVEL_ITEM } from "../support/mainRoadDriver";
import {
  type ClientRig,
  click,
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
  rig = await startFullClientRig("galaxy-lottery");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/**
 * Prefix for the controls inside the draw tab; the close button and the tab titles hang directly
 * under the main view instead.
 */
const TAB = "ViewGalaxyLotteryDrawMain-ItemGalaxyLotteryDraw";

describe("the galaxy wish lottery in Chromium", () => {
  it("its home button opens the draw tab; the change-wish screen, the probability display and the shop tab read; close goes home", async () => {
    await withPage(rig.browser, "galaxy-lottery-failure.png", async (page, errors) => {
      // Attached before the login so that console errors during loading count too.
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, SHOPPER);
      await shown(page, LEVEL_ITEM);
      await closeEntryPreviews(page);
      // Found by its title and not by a fixed index, so the test does not depend on where the
      // entry is sorted. The result is the path handed to click.
      const group = await entryTitled(page, "ViewHomePage-btn_area-list_2", "基金");
      await drawn(page, 40);
      await click(page, group);
      const entry = await entryTitled(page, "ViewActivityButtonMain-btn_list", "星河许愿");
      await drawn(page, 10);
      await readableShot(page, "galaxy-lottery-group.png");
      await click(page, entry);
      await shown(page, `${TAB}-btn_by_one`);
      await readableShot(page, "galaxy-lottery-draw.png");
      await click(page, `${TAB}-itemGalaxySelectWish-btn_hui`);
      await shown(page, "ViewGalaxyChangeWish-list_reward-#0-btn_checkbox");
      await readableShot(page, "galaxy-lottery-change-wish.png");
      await click(page, "ViewGalaxyChangeWish-btn_close");
      await shown(page, `${TAB}-btn_info`);
      await click(page, `${TAB}-btn_info`);
      await shown(page, "ViewProbabilityShowMain-btn_close");
      await readableShot(page, "galaxy-lottery-probability.png");
      await click(page, "ViewProbabilityShowMain-btn_close");
      await shown(page, "ViewGalaxyLotteryDrawMain-list_title-#1");
      await click(page, "ViewGalaxyLotteryDrawMain-list_title-#1");
      await shown(page, "ViewGalaxyLotteryDrawMain-ViewGalaxyExchange-list_exchange-#2-btn_buy");
      await readableShot(page, "galaxy-lottery-shop.png");
      await click(page, "ViewGalaxyLotteryDrawMain-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

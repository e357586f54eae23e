/*
 * Opens the daily gift and the limited gift from the home screen and checks that both can be read
 * and closed again. The home script is changed before the server gets its roads, so the second
 * activity is already there at login. The browser then walks one path, home to daily gift, its
 * week tab, home, limited gift, home, and each step waits for an element of the next screen before
 * going on.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findRoads } from "../../devserver/findRoads";
import { defaultHomeScript, installHomeRoad } from "../../devserver/homeRoad";
import { LEVEL_ITEM } from "../support/mainRoadPaths";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  entryTitled,
  loginToHome,
  shown,
  startClientRig,
  withPage,
} from "./clientRig";
import { collectConsoleErrors, readableShot } from "./readableShot";

let rig: ClientRig;

beforeAll(async () => {
  const roads = await findRoads();
  const home = defaultHomeScript();
  // The old function is kept first because the replacement calls it; calling home.activities from
  // inside the replacement would recurse without end. The added window moves with the clock: at
  // now = 1000 it runs from 940 to 4600, so the activity is open whenever it is asked for.
  const activities = home.activities;
  // the limited gift runs beside the daily gift, so both home entries show
  home.activities = (now) => [
    ...activities(now),
    { activityID: 1004, isRuning: true, beginTime: now - 60, endTime: now + 3600 },
  ];
  rig = await startClientRig("daily-gift", (server) => {
    for (const road of roads) {
      // The home road is recognised by its function name and called with the changed script. Run
      // through the else branch it would get the server alone, and the added activity would be
      // lost.
      if (road.name === installHomeRoad.name) installHomeRoad(server, home);
      else road(server);
    }
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/**
 * The buy button of the first row is the sign that the list has rows, so the shot is not taken of
 * an empty screen.
 */
async function look(page: Page, name: string): Promise<void> {
  await shown(page, "ViewDailyGiftMain-list_RechargeObject-#0-btn_buy");
  await readableShot(page, name);
}

describe("the daily gift in Chromium", () => {
  it("its home entry opens its rows and tabs, the move panel's gift button the limited gift; close goes home", async () => {
    await withPage(rig.browser, "daily-gift-failure.png", async (page, errors) => {
      // The collector gets the same array that is compared with an empty list at the end, so
      // console errors fail the test as well.
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, "dailygiftweb");
      await shown(page, LEVEL_ITEM);
      const entry = await entryTitled(page, "ViewHomePage-btn_area-list_3", "每日特惠");
      await page.screenshot({ path: join(ARTIFACTS, "daily-gift-home.png") });
      await click(page, entry);
      await look(page, "daily-gift.png");
      await click(page, "ViewDailyGiftMain-list_giftTag-#1");
      await look(page, "daily-gift-week.png");
      await click(page, "ViewDailyGiftMain-btn_close");
      await shown(page, LEVEL_ITEM);
      await click(page, "ViewHomePage-panelMove_limtedGift-button");
      await shown(page, "ViewLimitedGiftMain-list_gift-#0-btn_buy");
      await readableShot(page, "daily-gift-limited.png");
      await click(page, "ViewLimitedGiftMain-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

/*
 * Checks the limited gift from two accounts on one shared rig. The rookie opens its rows twice,
 * from the move panel's button and from an area list entry, and closes back to home each time. The
 * veteran only enters home, where the button must show among the fuller lists, and a picture is
 * kept. In both tests console errors are collected from before the login on and must be none at
 * the end.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOKIE } from "../../devserver/devAccounts";
import { VETERAN_ACCOUNT } from "../../devserver/veteranRoad";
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

// the sample limited gift runs for the veteran, beside every event the veteran's home shows, and
// for this test's own account alone
beforeAll(async () => {
  rig = await startFullClientRig("limited-gift");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

async function look(page: Page, name: string): Promise<void> {
  // The first row's buy button must be up before the picture, so a screen without gifts fails here
  // and not in the shot.
  await shown(page, "ViewLimitedGiftMain-list_gift-#0-btn_buy");
  await readableShot(page, name);
}

describe("the limited gift in Chromium", () => {
  it("the home move panel's gift button and the home entry open its rows; close goes back home", async () => {
    await withPage(rig.browser, "limited-gift-failure.png", async (page, errors) => {
      // Attached before the login so that errors logged while the client loads count too.
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, ROOKIE);
      await closeEntryPreviews(page);
      await shown(page, LEVEL_ITEM);
      // Repeated because a preview may still come up while the level item is awaited.
      await closeEntryPreviews(page);
      // the gift's button joins HOME beside the area lists: nothing may cover their names
      await shown(page, "ViewHomePage-panelMove_limtedGift-button");
      await readableShot(page, "limited-gift-home.png");
      await click(page, "ViewHomePage-panelMove_limtedGift-button");
      await look(page, "limited-gift.png");
      await click(page, "ViewLimitedGiftMain-btn_close");
      await shown(page, LEVEL_ITEM);
      // Taken by its place, so the gift has to be the first entry of this list for the rookie.
      await click(page, "ViewHomePage-btn_area-list_3-#0-btn");
      await look(page, "limited-gift-home-entry.png");
      await click(page, "ViewLimitedGiftMain-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);

  it("beside a veteran's full home areas its button covers nothing", async () => {
    await withPage(rig.browser, "limited-gift-veteran-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, VETERAN_ACCOUNT);
      await shown(page, LEVEL_ITEM);
      await closeEntryPreviews(page);
      await shown(page, "ViewHomePage-panelMove_limtedGift-button");
      await readableShot(page, "limited-gift-veteran-home.png");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

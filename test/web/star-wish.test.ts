/*
 * Takes a rookie account in Chromium through the star wish: the draw tab, the tip, the choice of a
 * wish, the chances, the reward browser and the second tab, then home. The first tap on the draw
 * button is made before the test picks a wish, which is what leads to the tip and on to the
 * choice. Each stop is kept by `readableShot`, and page and console errors share one list that
 * must end empty.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOKIE } from "../../devserver/devAccounts";
import { LEVEL_ITEM } from "../support/mainRoadPaths";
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
  rig = await startFullClientRig("star-wish");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/** Closes the event previews that may pop up on entering home. */
async function closePreviews(page: Page): Promise<void> {
  // At most five previews are closed. With none open, the first round waits its 1.5 seconds and
  // returns; with two, the first two rounds close them and the third one times out.
  for (let i = 0; i < 5; i++) {
    // A timeout is the normal way out here, so the rejection is turned into false instead of
    // failing the test. Inside the page, a client that isn't there yet and a path without a centre
    // both count as "not open".
    const open = await page
      .waitForFunction(
        () => ((window as any).__client?.clientCentreOf("ViewActivityPopupPreview-btn_close") ?? null) !== null,
        null,
        {
          timeout: 1_500,
        },
      )
      .then(() => true)
      .catch(() => false);
    if (!open) return;
    await drawn(page, 20);
    await click(page, "ViewActivityPopupPreview-btn_close");
    await drawn(page, 20);
  }
}

describe("the star wish in Chromium", () => {
  it("its home button opens the draw tab; the tip, the wish choice, the chances and the stage browser read; close goes home", async () => {
    await withPage(rig.browser, "star-wish-failure.png", async (page, errors) => {
      // Passing the page's own `errors` list means the single check at the end covers the console
      // too.
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, ROOKIE);
      await closeEntryPreviews(page);
      await shown(page, LEVEL_ITEM);
      // Runs after the level item has shown, to catch previews that are open at that point or
      // appear within the wait.
      await closePreviews(page);
      const button = await entryTitled(page, "ViewHomePage-btn_area-list_2", "星愿");
      await click(page, button);
      await shown(page, "ViewStarWishMain-view_star_wish-btn_one");
      await readableShot(page, "star-wish-draw.png");
      await click(page, "ViewStarWishMain-view_star_wish-btn_one");
      await shown(page, "ViewStarWishTip-btn_replace");
      await readableShot(page, "star-wish-tip.png");
      await click(page, "ViewStarWishTip-btn_replace");
      await shown(page, "ViewStarWishChangeWish-list_reward-#0-btn_checkbox");
      await readableShot(page, "star-wish-change.png");
      await click(page, "ViewStarWishChangeWish-list_reward-#0-btn_checkbox");
      // No close button is tapped on the choice screen: ticking a reward must itself lead back to
      // the draw tab.
      await shown(page, "ViewStarWishMain-view_star_wish-btn_probability");
      await click(page, "ViewStarWishMain-view_star_wish-btn_probability");
      await shown(page, "ViewStarWishProbability-btn_close");
      await readableShot(page, "star-wish-probability.png");
      await click(page, "ViewStarWishProbability-btn_close");
      await click(page, "ViewStarWishMain-view_star_wish-btn_browser");
      await shown(page, "ViewStarWishRewardBrowser-btn_close");
      await readableShot(page, "star-wish-browser.png");
      await click(page, "ViewStarWishRewardBrowser-btn_close");
      await click(page, "ViewStarWishMain-list_tab-#1");
      await readableShot(page, "star-wish-task.png");
      // Returns to the first tab so that the last picture shows the draw tab with the wish chosen.
      await click(page, "ViewStarWishMain-list_tab-#0");
      await shown(page, "ViewStarWishMain-view_star_wish-btn_one");
      await readableShot(page, "star-wish-wished.png");
      await click(page, "ViewStarWishMain-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

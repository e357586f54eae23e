/*
 * Walks a logged-in player through the secret area in a real browser, taking a checked screenshot
 * of each screen on the way. It reaches the draw tab by two roads, first from the home list and
 * then from the hero recruit screen, and visits the hero switch, the lottery hint and the other
 * tabs in between. The steps share one page and depend on their order: each starts from the screen
 * the last one left. Page and console errors gather in one array, which is judged at the end.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOKIE } from "../../devserver/devAccounts";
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
/**
 * A button that exists on the draw tab; waiting for it is how both roads prove that they arrived
 * there.
 */
const DRAW = "ViewSecretArea-item_prize_draw-item_draw_hero-btn_by_one";
const RECRUIT = "ViewHomePage-panelButtons-item_hero_recruit-btn_hero_recruit";

beforeAll(async () => {
  rig = await startFullClientRig("secret-area");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/** Closes the event previews that may pop up on entering home. */
async function closePreviews(page: Page): Promise<void> {
  // Five rounds at most, so a preview that keeps coming back cannot hold the test here for ever.
  // With none open, the first wait costs 1.5 seconds and the method returns.
  for (let i = 0; i < 5; i++) {
    // Running out of time is the normal way to learn that no preview is open, so the rejection
    // becomes false rather than failing the test.
    const open = await page
      .waitForFunction(
        () => ((window as any).__client?.clientCentreOf("ViewActivityPopupPreview-btn_close") ?? null) !== null,
        null,
        { timeout: 1_500 },
      )
      .then(() => true)
      .catch(() => false);
    if (!open) return;
    await drawn(page, 20);
    await click(page, "ViewActivityPopupPreview-btn_close");
    // Gives the closed preview time to leave the stage; otherwise the next round could find the
    // same button again and click at nothing.
    await drawn(page, 20);
  }
}

describe("the secret area in Chromium", () => {
  it("the home button and the recruit's tab reach the draw tab; each screen reads; no console error", async () => {
    await withPage(rig.browser, "secret-area-failure.png", async (page, errors) => {
      // Must come before the login, or console errors from loading and entering home would be
      // missed.
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, ROOKIE);
      await closeEntryPreviews(page);
      await shown(page, LEVEL_ITEM);
      await closePreviews(page);
      // The entry is looked up by its title, so the test does not depend on its place in the list.
      const button = await entryTitled(page, "ViewHomePage-btn_area-list_2", "秘境");
      await click(page, button);
      await shown(page, DRAW);
      await readableShot(page, "secret-area-draw.png");
      await click(page, "ViewSecretArea-item_prize_draw-item_hero_show-btn_switch");
      await shown(page, "ViewSecretAreaHeroSwitch-btn_close");
      await readableShot(page, "secret-area-switch.png");
      await click(page, "ViewSecretAreaHeroSwitch-btn_close");
      await click(page, "ViewSecretArea-item_prize_draw-item_progress");
      await shown(page, "ViewSecretAreaLottery-btn_ensure");
      await readableShot(page, "secret-area-hint.png");
      await click(page, "ViewSecretAreaLottery-btn_ensure");
      // Tab 0 is left out because the draw tab was already captured above.
      for (const [tab, name] of [
        [1, "tasks"],
        [2, "trial"],
        [3, "shop"],
      ] as const) {
        await click(page, `ViewSecretArea-list_title-#${tab}`);
        // The tabs have no button to wait for here, so a fixed count of frames stands between the
        // click and the picture.
        await drawn(page, 20);
        await readableShot(page, `secret-area-${name}.png`);
      }
      await click(page, "ViewSecretArea-btn_close");
      await shown(page, LEVEL_ITEM);
      // The home screen is given more frames to settle after the close before the recruit button
      // is clicked.
      await drawn(page, 40);
      await click(page, RECRUIT);
      await shown(page, "ViewHeroRecruit-item_btn-btn_secret_area");
      await drawn(page, 40);
      await click(page, "ViewHeroRecruit-item_btn-btn_secret_area");
      await shown(page, DRAW);
      await readableShot(page, "secret-area-from-recruit.png");
      // the sample troupe activity 1001 runs for every role, and its preview has no prize row yet
      expect(errors.filter((e) => !e.includes("ActivityPopupShowPrize no row for client type:10040"))).toEqual([]);
    });
  }, 240_000);
});

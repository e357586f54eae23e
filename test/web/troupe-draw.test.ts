/*
 * Follows a rookie account in Chromium through the troupe draw: from the home activity group to
 * the draw tab, the tip, the wish choice, one draw and the reward browser, then home. The same
 * draw button is tapped twice with different results, since a wish is chosen in between.
 * Readability is checked on the way, and page and console errors are collected in one list.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOKIE } from "../../devserver/devAccounts";
import { LEVEL_ITEM } from "../support/mainRoadPaths";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  closeEntryPreviews,
  drawn,
  entryTitled,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";
import { collectConsoleErrors, readableShot } from "./readableShot";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("troupe-draw");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

const DRAW = "ViewTroupeMain-view_draw";

describe("the troupe draw in Chromium", () => {
  it("its home button reaches the draw tab; the tip, the wishes, a draw and the reward browser read; close goes home", async () => {
    await withPage(rig.browser, "troupe-draw-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, ROOKIE);
      await closeEntryPreviews(page);
      await shown(page, LEVEL_ITEM);
      const group = await entryTitled(page, "ViewHomePage-btn_area-list_2", "基金");
      // Drawing goes on for a while between finding the entry and tapping it, so the tap doesn't
      // fall into the page's first frames.
      await drawn(page, 40);
      await click(page, group);
      const entry = await entryTitled(page, "ViewActivityButtonMain-btn_list", "马戏团");
      await drawn(page, 10);
      await page.screenshot({ path: join(ARTIFACTS, "group-troupe-draw.png") });
      await click(page, entry);
      await shown(page, `${DRAW}-btn_one`);
      await drawn(page, 30);
      expect(await unreadable(page)).toBe("");
      await readableShot(page, "troupe-draw.png");
      // no wish yet: the tip, then its way to the wishes
      await click(page, `${DRAW}-btn_one`);
      await shown(page, "ViewTroupeTip-btn_replace");
      await readableShot(page, "troupe-tip.png");
      await click(page, "ViewTroupeTip-btn_replace");
      await shown(page, "ViewTroupeChangeWish-list_reward-#0-btn_checkbox");
      await readableShot(page, "troupe-change-wish.png");
      // The tick also has to bring the draw tab back, as the next tap goes straight to its draw
      // button.
      await click(page, "ViewTroupeChangeWish-list_reward-#0-btn_checkbox");
      await drawn(page, 30);
      // With a wish set, the same button must now draw and open the reward screen instead of the
      // tip.
      await click(page, `${DRAW}-btn_one`);
      await shown(page, "ViewOpenCompensateRewardInfo-btn_confirm");
      await drawn(page, 60);
      // The reward screen is confirmed before the next picture, which is meant to show the draw
      // tab after the draw.
      await click(page, "ViewOpenCompensateRewardInfo-btn_confirm");
      await drawn(page, 30);
      await readableShot(page, "troupe-draw-after.png");
      await click(page, `${DRAW}-btn_browser`);
      await shown(page, "ViewTroupeRewardBrowser-list_stage-#0");
      await readableShot(page, "troupe-reward-browser.png");
      await click(page, "ViewTroupeRewardBrowser-btn_close");
      await click(page, "ViewTroupeMain-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

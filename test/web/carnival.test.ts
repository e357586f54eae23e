/*
 * Reaches the carnival from the home screen by taps and checks its two kinds of board, bingo for
 * the rookie account and ice-break for the icer. Both tests use openCarnival for the way in, then
 * open the board's prize list, close it, close the carnival and expect home again. One rig serves
 * both, and each test signs in with its own account.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ICER, ROOKIE } from "../../devserver/devAccounts";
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
  withPage,
} from "./clientRig";
import { collectConsoleErrors, readableShot } from "./readableShot";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("carnival");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/** From the login to the carnival screen by taps: the home group, then the carnival's entry. */
async function openCarnival(page: Page, account: string, popups: readonly string[] = []): Promise<void> {
  await loginToHome(page, rig.http.url, account);
  // Home must stand before the previews are dealt with, as they open over it.
  await shown(page, LEVEL_ITEM);
  await closeEntryPreviews(page);
  // the account's own pop-ups on entering home, closed as a player does
  for (const close of popups) {
    // These are waited for in the order given, so the caller must name just the pop-ups the
    // account really gets, in the order they can be closed.
    await shown(page, close);
    await click(page, close);
  }
  // entryTitled gives back the path of the entry with this title, and that path is what gets
  // clicked; the list may hold other entries before it.
  const group = await entryTitled(page, "ViewHomePage-btn_area-list_2", "基金");
  await drawn(page, 40);
  await click(page, group);
  const entry = await entryTitled(page, "ViewActivityButtonMain-btn_list", "嘉年华");
  await drawn(page, 10);
  // The account is part of the file name, so the two tests do not overwrite each other's picture.
  await page.screenshot({ path: join(ARTIFACTS, `group-${account}.png`) });
  await click(page, entry);
}

describe("the carnival in Chromium", () => {
  it("its home button reaches the bingo board; the total prizes open and close; close goes home", async () => {
    await withPage(rig.browser, "carnival-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await openCarnival(page, ROOKIE);
      await shown(page, "ViewBingoLuckMain-viewDraw-btn_draw");
      await readableShot(page, "carnival-bingo.png");
      await click(page, "ViewBingoLuckMain-viewDraw-btn_help");
      await shown(page, "ViewBingoLuckDrawTotalPrize-list_prizes-#0");
      await readableShot(page, "carnival-total-prize.png");
      // The prize list is closed before the board, the reverse of the order in which they were
      // opened.
      await click(page, "ViewBingoLuckDrawTotalPrize-btn_close");
      await click(page, "ViewBingoLuckMain-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);

  it("an ice-break carnival's button and ice-break tab reach the board; its prize list opens and closes", async () => {
    await withPage(rig.browser, "ice-break-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      // This account also gets the novice gift on entering home; left open, it would stand between
      // the test and the home buttons.
      await openCarnival(page, ICER, ["ViewNoviceGiftMain-btn_close"]);
      await shown(page, "ViewBingoLuckMain-list_title-#0");
      // The ice-break board is behind the first tab, so the tab is clicked before anything on the
      // board is waited for.
      await click(page, "ViewBingoLuckMain-list_title-#0");
      await shown(page, "ViewBingoLuckMain-viewIceBreak-panelGrid-itemArrow2");
      await readableShot(page, "ice-break-board.png");
      await click(page, "ViewBingoLuckMain-viewIceBreak-btn_help");
      await shown(page, "ViewIceBreakDrawBrowserPrize-list_prizes-#0");
      await readableShot(page, "ice-break-prizes.png");
      await click(page, "ViewIceBreakDrawBrowserPrize-btn_close");
      await click(page, "ViewBingoLuckMain-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

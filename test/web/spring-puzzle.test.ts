/*
 * Walks a rookie account in Chromium from the home activity group into the spring puzzle, over its
 * puzzle and exchange tabs and back home. Taps wait for a path that belongs to the expected tab,
 * and `looked` then checks and pictures the resting screen.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOKIE } from "../../devserver/devAccounts";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  closeEntryPreviews,
  drawn,
  entryTitled,
  loginToHome,
  settle,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;
const MAIN = "ViewSpringPuzzleMain";

/** Lets the screen come to rest, checks that it reads, and keeps its picture. */
async function looked(page: Page, shot: string): Promise<void> {
  // Settling comes first, because a report or picture taken while the screen still moves could
  // differ from run to run.
  await settle(page);
  await drawn(page, 20);
  expect(await unreadable(page)).toBe("");
  await page.screenshot({ path: join(ARTIFACTS, shot) });
}

beforeAll(async () => {
  rig = await startFullClientRig("spring-puzzle");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the spring puzzle in Chromium", () => {
  it("the home activity group's entry opens the puzzle tab, then the exchange tab; close leads home", async () => {
    await withPage(rig.browser, "spring-puzzle-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, ROOKIE);
      await closeEntryPreviews(page);
      // The entry is found by its title and its path is returned for the tap, so the test doesn't
      // depend on the entry's place in the list.
      const group = await entryTitled(page, "ViewHomePage-btn_area-list_2", "基金");
      await click(page, group);
      const entry = await entryTitled(page, "ViewActivityButtonMain-btn_list", "春日拼图", 30);
      await looked(page, "spring-puzzle-group.png");
      await click(page, entry);
      // `viewPuzzle` and `viewGift` sit under the same main screen, so waiting for a list inside
      // each one tells which tab is open.
      await shown(page, `${MAIN}-viewPuzzle-list_map`);
      await looked(page, "spring-puzzle-puzzle.png");
      await click(page, `${MAIN}-btn_gift`);
      await shown(page, `${MAIN}-viewGift-list_exchange`);
      await looked(page, "spring-puzzle-exchange.png");
      await click(page, `${MAIN}-btn_close`);
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

/*
 * Plays the battle pass through a real browser page against one rig that the suite starts once and
 * closes at the end. The test logs in, finds the pass's entry on the home screen, opens the buy
 * view and closes it, claims all ready levels, then presses claim again to get the nothing-to-take
 * text. At each stop it waits for an element, lets frames draw, checks readability and saves a
 * picture. The steps depend on each other: the second claim means something only after the first
 * has emptied the pass.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("battle-pass");
}, 240_000);

afterAll(async () => {
  // If the start-up failed, rig is still unset; the optional call then does nothing instead of
  // adding a second error.
  await rig?.close();
});

const entry = (i: number) => `ViewHomePage-btn_area-list_1-#${i}-btn`;

/** The battle pass sorts last in its home list: the last entry shown. */
async function battlePassEntry(page: Page): Promise<string> {
  // Waits for the first entry, because the scan below looks once and does not retry.
  await shown(page, entry(0));
  // The scan keeps the highest index that has a centre on screen: with entries 0 to 4 present it
  // ends at 4, and a gap would not stop it. The paths are built here and passed in, since the
  // callback runs in the browser and cannot see entry().
  const last = await page.evaluate(
    (paths) => paths.reduce((at, p, i) => ((window as any).__client?.clientCentreOf(p) ? i : at), -1),
    Array.from({ length: 12 }, (_, i) => entry(i)),
  );
  return entry(last);
}

describe("the battle pass in Chromium", () => {
  it("opens from its home entry, then its buy view, and takes every ready level at once; each reads", async () => {
    await withPage(rig.browser, "battle-pass-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "battlepassweb");
      await click(page, await battlePassEntry(page));
      await shown(page, "ViewGameBattlePass-item_game_battle_pass-btn_elite_pass");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "battle-pass.png") });
      await click(page, "ViewGameBattlePass-item_game_battle_pass-btn_elite_pass");
      await shown(page, "ViewBattlePassBuy-btn_buy");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "battle-pass-buy.png") });
      await click(page, "ViewBattlePassBuy-btn_close");
      // the ten free levels reached, taken at once: every prize in its cell with its count
      await click(page, "ViewGameBattlePass-item_game_battle_pass-btn_one_key_get");
      await shown(page, "ViewOpenCompensateRewardInfo-btn_confirm");
      await drawn(page, 60);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "battle-pass-claim-all.png") });
      // The reward popup has to be confirmed first, so that the next press goes to the pass screen
      // beneath it.
      await click(page, "ViewOpenCompensateRewardInfo-btn_confirm");
      // taken, each cell keeps its mark; a second press has nothing to take and says so beside the button
      await click(page, "ViewGameBattlePass-item_game_battle_pass-btn_one_key_get");
      await shown(page, "ViewGameBattlePass-item_game_battle_pass-txt_nothing");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "battle-pass-taken.png") });
      await click(page, "ViewGameBattlePass-btn_close");
      await shown(page, entry(0));
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

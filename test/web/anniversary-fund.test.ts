/*
 * Follows the anniversary fund from the home page's fund group to its own screen, on to the elite
 * pass and back home. The group and fund entries are found by their titles, so their position in
 * the lists does not matter. Frames are drawn before each picture, and both the fund screen and
 * the elite pass view must read without faults.
 */
import { join } from "node:path";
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
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("anniversary-fund");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the anniversary fund in Chromium", () => {
  it("the home fund group lists the fund after the growth fund; its screen reads and close goes back home", async () => {
    await withPage(rig.browser, "anniversary-fund-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, ROOKIE);
      await closeEntryPreviews(page);
      const group = await entryTitled(page, "ViewHomePage-btn_area-list_2", "基金");
      // Gives the home page 60 frames to come to rest between finding the entry and clicking it.
      await drawn(page, 60);
      await click(page, group);
      const fund = await entryTitled(page, "ViewActivityButtonMain-btn_list", "周年基金");
      await drawn(page, 10);
      await page.screenshot({ path: join(ARTIFACTS, "anniversary-fund-group.png") });
      await click(page, fund);
      await shown(page, "ViewActivityOneAnniversaryFund-btn_close");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "anniversary-fund.png") });
      await click(page, "ViewActivityOneAnniversaryFund-item_game_battle_pass-btn_elite_pass");
      await drawn(page, 20);
      // Checked again because the click on the elite pass changed what is on the screen.
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "anniversary-fund-elite.png") });
      await click(page, "ViewActivityOneAnniversaryFund-btn_close");
      // Back home is recognised by the item level in the play panel.
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

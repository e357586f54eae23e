/*
 * Walks a Chromium page through the growth fund as a player would: log in as ROOKIE, close the
 * entry previews, open a home group, pick the fund from its list, check that the screen reads,
 * then go back home. The rig is started once before the test and closed after it. The steps can't
 * be reordered, since each press needs the screen that the step before it brought up.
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
import { collectConsoleErrors } from "./readableShot";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("growth-fund");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the growth fund in Chromium", () => {
  it("the home fund group lists the fund, whose screen reads; close goes back home", async () => {
    await withPage(rig.browser, "growth-fund-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, ROOKIE);
      await closeEntryPreviews(page);
      // The entry is found by its title and the result handed to click, so its place in the list
      // may change.
      const group = await entryTitled(page, "ViewHomePage-btn_area-list_2", "基金");
      await drawn(page, 60);
      await click(page, group);
      const fund = await entryTitled(page, "ViewActivityButtonMain-btn_list", "成长基金");
      await drawn(page, 10);
      await click(page, fund);
      await shown(page, "ViewGrowthFundMain-btn_close");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "growth-fund.png") });
      await click(page, "ViewGrowthFundMain-btn_close");
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      // Checked last, so errors raised while closing count too.
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

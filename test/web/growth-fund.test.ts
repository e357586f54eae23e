import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOKIE } from "../../devserver/devAccounts";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  closeEntryPreviews,
  drawn,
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
      // the top row by index: two entries before the fund group
      const group = "ViewHomePage-btn_area-list_2-#2-btn";
      await shown(page, group);
      await drawn(page, 60);
      await click(page, group);
      await shown(page, "ViewActivityButtonMain-btn_list-#0-btn");
      await drawn(page, 10);
      await click(page, "ViewActivityButtonMain-btn_list-#0-btn");
      await shown(page, "ViewGrowthFundMain-btn_close");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "growth-fund.png") });
      await click(page, "ViewGrowthFundMain-btn_close");
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

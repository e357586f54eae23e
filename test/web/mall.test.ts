import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LEVEL_ITEM } from "../mainRoadPaths";
import { type ClientRig, click, drawn, loginToHome, shown, startFullClientRig, withPage } from "./clientRig";
import { collectConsoleErrors, readableShot } from "./readableShot";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("mall");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/** Closes the running activities' previews that pop up on entering home (the veteran meets every one). */
async function closePreviews(page: Page): Promise<void> {
  const preview = "ViewActivityPopupPreview-btn_close";
  const up = () => page.evaluate((p) => (window as any).__client?.tappable(p) === true, preview);
  // the next preview may come a while after the last one closed: two quiet looks end the run
  for (let quiet = 0; quiet < 2; ) {
    await drawn(page, 60);
    if (!(await up())) {
      quiet++;
      continue;
    }
    quiet = 0;
    await click(page, preview);
  }
}

describe("the mall in Chromium", () => {
  it("the shop button and the top bar's diamonds reach the mall, the resources, then a buy panel", async () => {
    await withPage(rig.browser, "mall-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, "veteran");
      await shown(page, LEVEL_ITEM);
      await closePreviews(page);
      await click(page, "ViewHomePage-item_mall-btn_shop");
      await shown(page, "ViewMallMain-btn_close");
      await readableShot(page, "mall-gift-bags.png");
      await click(page, "ViewMallMain-list_title-#1");
      await readableShot(page, "mall-month-cards.png");
      await click(page, "ViewMallMain-list_title-#2");
      await readableShot(page, "mall-daily-picks.png");
      await click(page, "ViewMallMain-btn_close");
      await shown(page, LEVEL_ITEM);
      await click(page, "ViewGameHome-item_userInfo-item_dimand");
      await shown(page, "ViewMallMain-list_mall-#3-item_gold-list_gold-#2");
      await readableShot(page, "mall-resources.png");
      await click(page, "ViewMallMain-list_mall-#3-item_gold-list_gold-#2");
      await shown(page, "ViewMallBuy-btn_buy");
      await readableShot(page, "mall-buy-panel.png");
      await click(page, "ViewMallBuy-btn_close");
      await click(page, "ViewMallMain-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

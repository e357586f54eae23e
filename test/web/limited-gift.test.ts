import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LEVEL_ITEM } from "../mainRoadPaths";
import { type ClientRig, click, loginToHome, shown, startFullClientRig, withPage } from "./clientRig";
import { collectConsoleErrors, readableShot } from "./readableShot";

let rig: ClientRig;

// the devserver runs its sample limited gift for the players whose account names hold "limited"
beforeAll(async () => {
  rig = await startFullClientRig("limited-gift");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

async function look(page: Page, name: string): Promise<void> {
  await shown(page, "ViewLimitedGiftMain-list_gift-#0-btn_buy");
  await readableShot(page, name);
}

describe("the limited gift in Chromium", () => {
  it("the home move panel's gift button and the home entry open its rows; close goes back home", async () => {
    await withPage(rig.browser, "limited-gift-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, "limitedgiftweb");
      await shown(page, LEVEL_ITEM);
      await click(page, "ViewHomePage-panelMove_limtedGift-button");
      await look(page, "limited-gift.png");
      await click(page, "ViewLimitedGiftMain-btn_close");
      await shown(page, LEVEL_ITEM);
      await click(page, "ViewHomePage-btn_area-list_3-#0-btn");
      await look(page, "limited-gift-home-entry.png");
      await click(page, "ViewLimitedGiftMain-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

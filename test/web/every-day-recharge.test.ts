/*
 * Drives a real Chromium page against a dev server whose recharge rewards are scripted before the
 * player logs in. One rig serves the suite: it is started once, its script is overridden, and it
 * is closed at the end. The test then walks home, screen, second tab and home again, waiting for a
 * control to show before each picture is judged.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { rechargeRewardsScriptOf } from "../../devserver/rechargeRewardsRoad";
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
  rig = await startFullClientRig("every-day-recharge");
  // Must be set before loginToHome, so the new player's data can come from it. Entry 1 is
  // recharged but not received, entry 2 is not recharged, so the two differ.
  rechargeRewardsScriptOf(rig.server)!.initial = () =>
    new Map([
      [1, { bReceive: false, bRecharge: true, dayNum: 3 }],
      [2, { bReceive: false, bRecharge: false, dayNum: 7 }],
    ]);
}, 240_000);

afterAll(async () => {
  // If startup throws, rig is still undefined here despite its type, hence the optional call.
  await rig?.close();
});

describe("the every-day recharge in Chromium", () => {
  it("the home entry opens the screen with its tabs, days, rewards and buttons; close goes back home", async () => {
    await withPage(rig.browser, "every-day-recharge-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "everydayrechargeweb");
      await shown(page, "ViewHomePage-btn_area-list_1-#0-btn");
      await drawn(page, 60);
      // the left column sorts it first (the battle pass follows it)
      await click(page, "ViewHomePage-btn_area-list_1-#0-btn");
      await shown(page, "ViewEveryDayRecharge-btn_close");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "every-day-recharge.png") });
      await click(page, "ViewEveryDayRecharge-list_button-#1");
      await shown(page, "ViewEveryDayRecharge-btn_receive");
      await drawn(page, 10);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "every-day-recharge-ready.png") });
      await click(page, "ViewEveryDayRecharge-btn_close");
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

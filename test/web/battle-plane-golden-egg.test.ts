/*
 * Opens two home screens in turn, the battle plane and the golden egg, and checks that each reads
 * and closes back to home. Buttons are found by their label and not by a fixed position, through
 * homeButton, which returns the path that click needs. Both screens are visited in one login, so
 * the first must be closed and home shown again before the second button is looked up.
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
  settle,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("battle-plane-golden-egg");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/** The home button of the top row whose label reads `title`, found as a player reads the labels. */
async function homeButton(page: Page, title: string): Promise<string> {
  // The function is retried in the browser until it returns something truthy; null means that no
  // label matches yet. A title found in slot 3 gives "ViewHomePage-btn_area-list_2-#3-btn". After
  // 60 seconds without a match the wait throws.
  const handle = await page.waitForFunction(
    (t) => {
      const c = (window as any).__client;
      for (let i = 0; i < 12; i++) {
        if (c.textOf(`ViewHomePage-btn_area-list_2-#${i}-btn-title`) === t)
          return `ViewHomePage-btn_area-list_2-#${i}-btn`;
      }
      return null;
    },
    title,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as string;
}

describe("the battle plane and the golden egg in Chromium", () => {
  it("the two home buttons open their screens, which read; close goes back home", async () => {
    await withPage(rig.browser, "battle-plane-golden-egg-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "planeeggweb");
      const plan = await homeButton(page, "战令计划");
      // The path is dropped on purpose: this call serves as a wait, so that both buttons are in
      // the row before it settles and the first is clicked.
      await homeButton(page, "金蛋储蓄");
      await settle(page);
      // the row holds more than it shows: the click drags the button into view first, as a finger does
      await click(page, plan);
      await shown(page, "Activity_BattlePlaneView-list-#2-btn_sign");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "battle-plane.png") });
      await click(page, "Activity_BattlePlaneView-btn_close");
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      await drawn(page, 30);
      await page.screenshot({ path: join(ARTIFACTS, "battle-plane-golden-egg-home.png") });
      // Looked up afresh after the return home, so the path fits the row as it stands now.
      const egg = await homeButton(page, "金蛋储蓄");
      await click(page, egg);
      await shown(page, "ViewGoldenEggMain-btn_recharge");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "golden-egg.png") });
      await click(page, "ViewGoldenEggMain-btn_close");
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

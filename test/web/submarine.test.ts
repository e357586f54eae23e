/*
 * Starts level 1 of the submarine from its home entry in Chromium and follows the run to the
 * success screen and back to the level list. After the level is tapped, the test gives the run no
 * further input and just waits for its end. `looked` checks and pictures each stop, while the
 * waiting for a screen is left to the caller.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  clickEntry,
  drawn,
  loginToHome,
  shown,
  slowed,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("submarine");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

const START = "ViewSubmarineMain-gameLayer-itemStart";

async function looked(page: Page, file: string): Promise<void> {
  await drawn(page, 40);
  expect(await unreadable(page)).toBe("");
  await page.screenshot({ path: join(ARTIFACTS, file) });
}

describe("the submarine in Chromium", () => {
  it(
    "taps on the home submarine entry and on level 1 run the submarine to its success screen",
    async () => {
      await withPage(rig.browser, "submarine-failure.png", async (page, errors) => {
        await loginToHome(page, rig.http.url, "submarineweb");
        await clickEntry(page, "ViewHomePage-btn_area-list_3", "潜艇");
        await shown(page, `${START}-panel_level-list_level-#0`);
        await looked(page, "submarine-start.png");
        // Levels count from 0 in the paths: `#0` is level 1, and `#1`, awaited after the success
        // screen, is level 2.
        await click(page, `${START}-panel_level-list_level-#0`);
        await shown(page, "ViewSubmarineMain-btn_pause");
        await looked(page, "submarine-run.png");
        await shown(page, "ViewSubmarineSuccess-btn_ok");
        await looked(page, "submarine-success.png");
        await click(page, "ViewSubmarineSuccess-btn_ok");
        await shown(page, `${START}-panel_level-list_level-#1`);
        expect(errors).toEqual([]);
      });
    },
    slowed(240_000),
  );
});

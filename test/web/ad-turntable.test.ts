/*
 * Walks one full round trip in the browser: home, the activity group, the ad wheel and home again.
 * Entries are looked up by their displayed title, and the path that comes back is what gets
 * clicked. At the group and at the wheel the screen must settle and read without faults before its
 * picture is kept.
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
const V = "ViewPlovieAdActivity";

/** Lets the screen come to rest, checks that it reads, and keeps its picture. */
async function looked(page: Page, shot: string): Promise<void> {
  // Settling and drawing come first, so that neither the check nor the picture catches a screen
  // half way through its opening.
  await settle(page);
  await drawn(page, 20);
  expect(await unreadable(page)).toBe("");
  await page.screenshot({ path: join(ARTIFACTS, shot) });
}

beforeAll(async () => {
  rig = await startFullClientRig("ad-turntable");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the ad turntable in Chromium", () => {
  it("the home activity group's entry opens the wheel, which reads; its close goes back home", async () => {
    await withPage(rig.browser, "ad-turntable-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, ROOKIE);
      await closeEntryPreviews(page);
      const group = await entryTitled(page, "ViewHomePage-btn_area-list_2", "基金");
      await click(page, group);
      const entry = await entryTitled(page, "ViewActivityButtonMain-btn_list", "广告转盘");
      await looked(page, "ad-turntable-group.png");
      await click(page, entry);
      await shown(page, `${V}-btn_ad`);
      await looked(page, "ad-turntable-wheel.png");
      await click(page, `${V}-btn_close`);
      // The item level shown on the home page is the sign that closing led back there.
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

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
const MAIN = "ViewOldPlayerBackMain";

/** Lets the screen come to rest, checks that it reads, and keeps its picture. */
async function looked(page: Page, shot: string): Promise<void> {
  await settle(page);
  await drawn(page, 20);
  expect(await unreadable(page)).toBe("");
  await page.screenshot({ path: join(ARTIFACTS, shot) });
}

beforeAll(async () => {
  rig = await startFullClientRig("old-player-back");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the returning-player event in Chromium", () => {
  it("the offer's go button opens the event; each of its five tabs reads; close goes home", async () => {
    await withPage(rig.browser, "old-player-back-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "backweb");
      await shown(page, "ViewOldPlayerBackSelect-btn_goto");
      await looked(page, "old-player-back-offer.png");
      await click(page, "ViewOldPlayerBackSelect-btn_goto");
      await shown(page, `${MAIN}-panelSignin-list_reward`);
      await looked(page, "old-player-back-signin.png");
      for (const [btn, panel, shot] of [
        ["btn_task", "panelTask-list_task", "tasks"],
        ["btn_gift", "panelGift-list_exchange", "gift"],
        ["btn_exchange", "panelExchange-list_exchange", "exchange"],
        ["btn_mall", "panelMall-list_mall", "mall"],
      ]) {
        await click(page, `${MAIN}-${btn}`);
        await shown(page, `${MAIN}-${panel}`);
        await looked(page, `old-player-back-${shot}.png`);
      }
      await click(page, `${MAIN}-btn_close`);
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

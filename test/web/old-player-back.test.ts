/*
 * Walks a returning player's account through the comeback event in Chromium, by both ways in. The
 * offer that appears after login leads to the event first; its sign-in tab and then the four other
 * tabs are each brought to rest, checked for readability and photographed. After closing, the same
 * event is opened again from the home page's activity group. The account comes from the dev
 * server's `COMEBACK` constant, and page errors from both visits are checked together at the end.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { COMEBACK } from "../../devserver/devAccounts";
import {
  ARTIFACTS,
  type ClientRig,
  click,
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
const MAIN = "ViewOldPlayerBackMain";

/** Lets the screen come to rest, checks that it reads, and keeps its picture. */
async function looked(page: Page, shot: string): Promise<void> {
  // The order matters: the check and the picture should see the same finished screen, so motion
  // ends and drawing catches up before either.
  await settle(page);
  await drawn(page, 20);
  // The check answers with text, so a failure prints what was unreadable instead of a bare false.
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
  it("the offer's go button opens the event; each of its five tabs reads; later the home group's entry opens it", async () => {
    await withPage(rig.browser, "old-player-back-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, COMEBACK);
      await shown(page, "ViewOldPlayerBackSelect-btn_goto");
      await looked(page, "old-player-back-offer.png");
      await click(page, "ViewOldPlayerBackSelect-btn_goto");
      await shown(page, `${MAIN}-panelSignin-list_reward`);
      await looked(page, "old-player-back-signin.png");
      // Sign-in is not in the table because the event opens on it. Each row gives the tab button,
      // the list to wait for and the picture's name: the first clicks
      // `ViewOldPlayerBackMain-btn_task`, waits for `ViewOldPlayerBackMain-panelTask-list_task`
      // and saves `old-player-back-tasks.png`.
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
      // after the offer, the way in is the entry in the home activity group
      const group = await entryTitled(page, "ViewHomePage-btn_area-list_2", "基金");
      await click(page, group);
      const entry = await entryTitled(page, "ViewActivityButtonMain-btn_list", "回归");
      // The picture is taken before the entry is tapped, while the group is still open.
      await looked(page, "old-player-back-group.png");
      await click(page, entry);
      // The mall was the last tab viewed, yet reopening is expected to land on sign-in again.
      await shown(page, `${MAIN}-panelSignin-list_reward`);
      await click(page, `${MAIN}-btn_close`);
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

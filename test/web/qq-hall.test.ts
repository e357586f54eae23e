/*
 * Logs in through the game hall's start parameters and walks the two privilege screens reached
 * from the home list. The page gets its globals before it loads, then the test accepts the
 * agreement, waits for home and checks the login request that reached the server. Each screen is
 * opened from the home list, read, switched to another tab, read again and closed, which leaves
 * home free for the next one. Page errors and console errors are kept in separate lists, and both
 * must be empty at the end.
 */
import { createHash } from "node:crypto";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  clickEntry,
  settle,
  shown,
  startFullClientRig,
  unreadable,
  waitState,
  withPage,
} from "./clientRig";

let rig: ClientRig;
const HOME_LIST = "ViewHomePage-btn_area-list_2";
/**
 * The digest of empty input, which is what a login would carry if it were computed before the
 * tables had content.
 */
const EMPTY_MD5 = createHash("md5").update("").digest("hex");

beforeAll(async () => {
  rig = await startFullClientRig("qq-hall");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/** The screen at rest, read and photographed. */
async function readable(page: Page, path: string, shot: string): Promise<void> {
  // The path is awaited first so that settling applies to the right screen, and the picture is
  // taken after the text check passes.
  await shown(page, path);
  await settle(page);
  // Comparing with an empty string makes a failure print the text that could not be read.
  expect(await unreadable(page)).toBe("");
  await page.screenshot({ path: join(ARTIFACTS, shot) });
}

describe("the QQ game hall in Chromium", () => {
  it("the hall's login reaches home after the agreement; both privilege screens open from home and read", async () => {
    await withPage(rig.browser, "qq-hall-failure.png", async (page, errors) => {
      const consoleErrors: string[] = [];
      // The listener is attached before the page is opened, so errors logged during loading are
      // caught too.
      page.on("console", (m) => {
        if (m.type() === "error") consoleErrors.push(m.text());
      });
      // the hall names the server and the account in its login parameters; a plain blue-diamond holder
      const server = { host: rig.server.host, port: rig.server.gamePort };
      // An init script runs before the page's own scripts, so the client finds these globals from
      // its first line. The host and port are passed in as an argument because the function cannot
      // reach the test's variables from the browser.
      await page.addInitScript((s) => {
        const w = window as any;
        w.__isQQHallGame = true;
        w.__userInfo = { isBlueVip: true, blueVipLevel: 5 };
        // An empty function, so that a call to it from the page does nothing.
        w.__openQQHallBlueVip = () => {};
        w.__params = {
          m_error: "0",
          m_accountname: "qqhallweb",
          m_zone: 1,
          m_webname: s.host,
          m_webport: s.port,
          m_wanip: s.host,
          m_wanport: s.port,
          m_time: "1",
          m_sign: "sign",
        };
      }, server);
      await page.goto(rig.http.url);
      await click(page, "ViewAgreementPrivacy-button_yes");
      await waitState(page, TypeStateGame.HOME);
      // one login, sent once the tables were read: not the digest of nothing
      const logins = rig.server.requests.filter((r) => r.name === "P_Login_Validate");
      // The one-element list also checks the count: no login, or a second one, fails as surely as
      // the digest of empty input.
      expect(logins.map((r) => r.record?.csvmd5)).toEqual([expect.not.stringMatching(EMPTY_MD5)]);

      await clickEntry(page, HOME_LIST, "蓝钻特权");
      await readable(page, "ViewQQHallBuleVip-btn_close", "qq-hall-blue-vip.png");
      await click(page, "ViewQQHallBuleVip-btn_type2");
      await readable(page, "ViewQQHallBuleVip-list_blue_everyday", "qq-hall-blue-vip-everyday.png");
      await click(page, "ViewQQHallBuleVip-btn_close");

      await clickEntry(page, HOME_LIST, "大厅特权");
      await readable(page, "ViewQQHall-btn_close", "qq-hall-privileges.png");
      await click(page, "ViewQQHall-btn_type2");
      await readable(page, "ViewQQHall-btn_close", "qq-hall-privileges-level.png");
      await click(page, "ViewQQHall-btn_close");
      // Entry #0 of the home list showing again confirms the return to home before the error lists
      // are compared.
      await shown(page, `${HOME_LIST}-#0-btn`);
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }, 240_000);
});

/*
 * Two tests share one rig but log in under different names, so neither works on the other's
 * account. The first opens a mail from the home button, checks that its detail reads, and closes
 * back to home. The second goes through the settings to the notice and its update log, then logs
 * in again to reach the invite screen.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  clickEntry,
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
  rig = await startFullClientRig("mail");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the mailbox in Chromium", () => {
  it("opens from the home mail button with a mail's detail, reads, and closes home", async () => {
    await withPage(rig.browser, "mail-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "mailweb");
      await click(page, "ViewHomePage-btn_mail");
      // Row #0 must exist, so the account needs at least one mail waiting.
      await shown(page, "ViewEmail-list_email-#0");
      await click(page, "ViewEmail-list_email-#0");
      // This button belongs to the opened mail, so the first mail has to be one that offers it.
      await shown(page, "ViewEmail-item_fu_jian-btn_get");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "mail.png") });
      await click(page, "ViewEmail-btn_close");
      await shown(page, "ViewHomePage-btn_mail");
      expect(errors).toEqual([]);
    });
  }, 240_000);

  it("the notice opens from the settings and the invite screen from its home entry, and both read", async () => {
    await withPage(rig.browser, "social-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "socialweb");
      await click(page, "ViewHomePage-btn_setting");
      await shown(page, "ViewSetting-list_setting_btn-#1");
      await settle(page);
      // The second button of the settings list, counted from zero, leads to the notice.
      await click(page, "ViewSetting-list_setting_btn-#1");
      await shown(page, "ViewNoticeMain-btn_confrim");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "notice.png") });
      await click(page, "ViewNoticeMain-btn_update_log");
      await shown(page, "ViewNoticeMain-list_log-#0");
      await drawn(page, 20);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "notice-update-log.png") });
      await click(page, "ViewNoticeMain-btn_close");
      // Only the notice was closed, not the settings beneath it; a fresh login starts the invite
      // half from home.
      await loginToHome(page, rig.http.url, "socialweb");
      // the top row's invite entry, found by its title as a player finds it
      await clickEntry(page, "ViewHomePage-btn_area-list_2", "邀请好友");
      await shown(page, "ViewInviteNewFriend-btn_Invite");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "invite.png") });
      await click(page, "ViewInviteNewFriend-btn_close");
      // The array spans both logins, so an error from the notice half fails the test here as well.
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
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
      await shown(page, "ViewEmail-list_email-#0");
      await click(page, "ViewEmail-list_email-#0");
      await shown(page, "ViewEmail-item_fu_jian-btn_get");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "mail.png") });
      await click(page, "ViewEmail-btn_close");
      await shown(page, "ViewHomePage-btn_mail");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

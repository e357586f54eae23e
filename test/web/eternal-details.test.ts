/*
 * Logs in as the veteran account, opens the hero bag and checks that the eternal button shows the
 * level and that a tap on it lists the groups. Both texts are read from the client by path, while
 * the readability check covers the open panel. The panel is closed before the bag, and the home
 * screen must be back at the end.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  closeEntryPreviews,
  drawn,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("eternal-details");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the veteran's eternal details in Chromium", () => {
  it("the hero bag's eternal button shows the level and its tap lists the groups", async () => {
    await withPage(rig.browser, "eternal-details-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "veteran");
      await closeEntryPreviews(page);
      await click(page, "ViewHomePage-item_hero-btn_hero");
      await shown(page, "ViewHeroBag-btn_eternal");
      const text = (p: string) => page.evaluate((path) => (window as any).__client.textOf(path), p);
      // The shown text is compared, so the level is a string here.
      expect(await text("ViewHeroBag-txt_eternalLevel")).toBe("34");
      await click(page, "ViewHeroBag-btn_eternal");
      // Waiting for row #1 asks for at least two groups, and its name is read below.
      await shown(page, "ViewHeroBag-panel_Eternal-list_eternal-#1");
      await drawn(page, 40);
      expect(await text("ViewHeroBag-panel_Eternal-list_eternal-#1-txt_recommond")).toBe("永恒之魂");
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "eternal-details.png") });
      await click(page, "ViewHeroBag-btn_closeEternal");
      await click(page, "ViewHeroBag-btn_close");
      await shown(page, "ViewHomePage-item_hero-btn_hero");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

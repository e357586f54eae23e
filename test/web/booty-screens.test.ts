/*
 * Walks the booty screens in one login: the list, the detail of two different cells, the level tab
 * and the material bag. The rig's starting booty and pieces decide what the cells offer, so those
 * numbers and the expected buttons belong together. Each detail is closed before the next click on
 * the list, and every screen pictured is also checked for readability.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openBooty, startBootyRig } from "./bootyRig";
import { ARTIFACTS, type ClientRig, click, drawn, shown, unreadable, withPage } from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  // Twelve pieces at level 1 and step 0; other values could change which buttons the detail shows.
  rig = await startBootyRig("booty-screens", { level: 1, step: 0, pieces: 12 });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the booty screens in Chromium", () => {
  it("opens the list from the science pop-out and the detail from a cell", async () => {
    await withPage(rig.browser, "booty-screens-failure.png", async (page, errors) => {
      await openBooty(page, rig, "bootyweb");
      await shown(page, "ViewBooty-list_collection-#1");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "booty-list.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewBooty-list_collection-#0");
      // The first cell leads to a detail with an activate button, while the second, opened below,
      // offers star and level upgrades instead.
      await shown(page, "ViewBootyDetail-btn_activate");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "booty-detail.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewBootyDetail-btn_close");
      await click(page, "ViewBooty-list_collection-#1");
      await shown(page, "ViewBootyDetail-btn_up_star");
      await click(page, "ViewBootyDetail-btn_tab1");
      // The level button is awaited after the tab click, so the picture shows the new tab and not
      // the star tab before it.
      await shown(page, "ViewBootyDetail-btn_up_level");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "booty-detail-level.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewBootyDetail-btn_close");
      await click(page, "ViewBooty-btn_bag");
      // Waits for the second item, so the bag's list is filled before it is pictured.
      await shown(page, "ViewBootyMaterialBag-list_strength_prop-#1");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "booty-material-bag.png") });
      expect(await unreadable(page)).toBe("");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

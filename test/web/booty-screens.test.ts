import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findRoads } from "../../devserver/findRoads";
import { devItemUUID, roleScriptOf } from "../../devserver/roleRoad";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  closeEntryPreviews,
  drawn,
  loginToHome,
  shown,
  startClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  const roads = await findRoads();
  rig = await startClientRig("booty-screens", (server) => {
    for (const road of roads) road(server);
    // the science pop-out that holds the booty entry opens at role level 15
    const role = roleScriptOf(server)!;
    role.attrs.set(1, 15);
    const items = role.newRoleItems;
    role.newRoleItems = (r) => [
      ...items(r),
      { uuid: devItemUUID(), itemID: 52001, num: 1, level: 1, step: 0 },
      { uuid: devItemUUID(), itemID: 102, num: 12 },
    ];
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the booty screens in Chromium", () => {
  it("opens the list from the science pop-out and the detail from a cell", async () => {
    await withPage(rig.browser, "booty-screens-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "bootyweb");
      await closeEntryPreviews(page);
      await click(page, "ViewHomePage-panelButtons-item_science-btn_science");
      // the pop-out lists the gem entry (139) first, then the collection's (160), then the booty's (141)
      await click(page, "ViewMainPageButton-list_button-#2");
      await shown(page, "ViewBooty-list_collection-#1");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "booty-list.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewBooty-list_collection-#0");
      await shown(page, "ViewBootyDetail-btn_activate");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "booty-detail.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewBootyDetail-btn_close");
      await click(page, "ViewBooty-list_collection-#1");
      await shown(page, "ViewBootyDetail-btn_up_star");
      await click(page, "ViewBootyDetail-btn_tab1");
      await shown(page, "ViewBootyDetail-btn_up_level");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "booty-detail-level.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewBootyDetail-btn_close");
      await click(page, "ViewBooty-btn_bag");
      await shown(page, "ViewBootyMaterialBag-list_strength_prop-#1");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "booty-material-bag.png") });
      expect(await unreadable(page)).toBe("");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

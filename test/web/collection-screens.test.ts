/*
 * Opens the collection list, the position groups and the detail's two tabs in Chromium, with one
 * login for the whole path. Role level and starting items are set on the server before the page
 * logs in, since they decide which entry is open and which detail tab comes first. Each screen is
 * awaited by a control of its own, left to come to rest, pictured and then checked for unreadable
 * controls.
 */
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
  rig = await startClientRig("collection-screens", (server) => {
    for (const road of roads) road(server);
    // the science pop-out that holds the collection entry opens at role level 15
    const role = roleScriptOf(server)!;
    // Set before any page logs in, so the account made by the test meets the level from its first
    // screen.
    role.attrs.set(1, 15);
    // Kept aside so that the replacement can add to the usual items instead of losing them.
    const items = role.newRoleItems;
    role.newRoleItems = (r) => [
      ...items(r),
      { uuid: devItemUUID(), itemID: 58001, num: 1, level: 1, step: 0 },
      { uuid: devItemUUID(), itemID: 102, num: 12 },
    ];
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the collection screens in Chromium", () => {
  it("opens the list from the science pop-out, the position strip drawn, and the detail from a cell", async () => {
    await withPage(rig.browser, "collection-screens-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "collectionweb");
      await closeEntryPreviews(page);
      await click(page, "ViewHomePage-panelButtons-item_science-btn_science");
      // the gem entry first, then the collection's
      await click(page, "ViewMainPageButton-list_button-#1");
      await shown(page, "ViewCollection-list_collection-#0");
      // The cells and the position strip are separate lists, so the first entry of each is awaited
      // before the picture.
      await shown(page, "ViewCollection-list_grid-#0");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "collection-list.png") });
      expect(await unreadable(page)).toBe("");
      // nothing placed: each group row names its group and shows its empty slots
      await click(page, "ViewCollection-btn_change_fightpos");
      // Counted from 0, this is the first slot of the third group, so the wait also covers a row
      // further down the list.
      await shown(page, "ViewCollectionChangeFightPos-list_fight-#2-list_grid-#0-txt_empty");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "collection-groups.png") });
      expect(await unreadable(page)).toBe("");
      // The groups screen has to go before the list's cell can take the tap that follows.
      await click(page, "ViewCollectionChangeFightPos-btn_close");
      // 12 stones cover the first star: the detail opens on the star-up tab
      await click(page, "ViewCollection-list_collection-#0");
      await shown(page, "ViewCollectionDetail-btn_up_star");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "collection-detail.png") });
      expect(await unreadable(page)).toBe("");
      // The level-up button belongs to the other tab, so the tab is switched and the screen is
      // pictured and checked a second time.
      await click(page, "ViewCollectionDetail-btn_tab1");
      await shown(page, "ViewCollectionDetail-btn_up_level");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "collection-detail-level.png") });
      expect(await unreadable(page)).toBe("");
      // Errors are compared last, so one thrown on any of the earlier screens fails the test too.
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

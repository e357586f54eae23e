/*
 * Walks through the collection's material bag in Chromium: the bag, the decompose preview, the
 * synthesis screens and the suit list. The server is prepared before login with a role level and
 * extra items, as the screens need rows to show. Each stop waits for a control of the new screen,
 * then goes through one helper that takes a picture and requires that nothing is unreadable.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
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

/**
 * The wait lets opening animations end, within 40 frames. The picture is taken before the check,
 * so a failed reading still leaves an image of the screen.
 */
async function look(page: Page, name: string): Promise<void> {
  await drawn(page, 40);
  await page.screenshot({ path: join(ARTIFACTS, name) });
  expect(await unreadable(page)).toBe("");
}

beforeAll(async () => {
  const roads = await findRoads();
  rig = await startClientRig("collection-materials", (server) => {
    for (const road of roads) road(server);
    // the science pop-out that holds the collection entry opens at role level 15
    const role = roleScriptOf(server)!;
    role.attrs.set(1, 15);
    // The old function is held in a constant because the replacement calls it; reading
    // role.newRoleItems inside would call itself without end.
    const items = role.newRoleItems;
    // The usual items stay in front and the extras follow. The IDs are made inside the function,
    // so each call hands out new ones.
    role.newRoleItems = (r) => [
      ...items(r),
      { uuid: devItemUUID(), itemID: 58001, num: 1, level: 1, step: 0 },
      { uuid: devItemUUID(), itemID: 102, num: 12 },
      // the collection's own pieces: what its decompose takes
      { uuid: devItemUUID(), itemID: 105, num: 12 },
    ];
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the collection material bag and suits in Chromium", () => {
  it("shows the material bag, the decompose preview and the suit list readably", async () => {
    await withPage(rig.browser, "collection-materials-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "collectionmaterialsweb");
      // click waits until nothing lies over its target, so a preview left open would hold up the
      // next tap.
      await closeEntryPreviews(page);
      await click(page, "ViewHomePage-panelButtons-item_science-btn_science");
      await click(page, "ViewMainPageButton-list_button-#1");
      await shown(page, "ViewCollection-btn_bag");
      await click(page, "ViewCollection-btn_bag");
      // Rows count from #0, so this waits for the second row, not just for a list that has begun
      // to fill.
      await shown(page, "ViewCollectionMaterialBag-list_strength_prop-#1");
      await look(page, "collection-material-bag.png");
      await click(page, "ViewCollectionMaterialBag-btn_decompose");
      await shown(page, "ViewCollectionDecompose-list_browser-#1");
      await look(page, "collection-decompose.png");
      await click(page, "ViewCollectionDecompose-btn_close");
      await click(page, "ViewCollectionMaterialBag-btn_synthesis");
      await shown(page, "ViewCollectionMaterialSynthesisSelect-list_item-#0");
      await look(page, "collection-synthesis-select.png");
      await click(page, "ViewCollectionMaterialSynthesisSelect-list_item-#0-btn_synthesis");
      await shown(page, "ViewCollectionMaterialSynthesis-btn_buy");
      await look(page, "collection-synthesis.png");
      // Closed from the top down: the synthesis screen, then the selection under it, then the bag,
      // until the collection's own buttons can be tapped.
      await click(page, "ViewCollectionMaterialSynthesis-btn_close");
      await click(page, "ViewCollectionMaterialSynthesisSelect-btn_close");
      await shown(page, "ViewCollectionMaterialBag-btn_close");
      await click(page, "ViewCollectionMaterialBag-btn_close");
      await shown(page, "ViewCollection-btn_suit");
      await click(page, "ViewCollection-btn_suit");
      await shown(page, "ViewCollectionSuitBrowser-list_suit-#0");
      await look(page, "collection-suits.png");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

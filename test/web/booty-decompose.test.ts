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
  rig = await startClientRig("booty-decompose", (server) => {
    for (const road of roads) road(server);
    // the science pop-out that holds the booty entry opens at role level 15
    const role = roleScriptOf(server)!;
    role.attrs.set(1, 15);
    const items = role.newRoleItems;
    // the booty grown past its piece row (level 3, star 1) and a hoard of its pieces: the preview
    // returns 50 gold and one potion a piece
    role.newRoleItems = (r) => [
      ...items(r),
      { uuid: devItemUUID(), itemID: 52001, num: 1, level: 3, step: 1 },
      { uuid: devItemUUID(), itemID: 102, num: 99_999 },
    ];
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the booty decompose in Chromium", () => {
  it("shows a hoard's counts on one line inside their cells", async () => {
    await withPage(rig.browser, "booty-decompose-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "decomposeweb");
      await closeEntryPreviews(page);
      await click(page, "ViewHomePage-panelButtons-item_science-btn_science");
      // the pop-out lists the gem entry (139) first, then the collection's (160), then the booty's (141)
      await click(page, "ViewMainPageButton-list_button-#2");
      await click(page, "ViewBooty-btn_bag");
      await click(page, "ViewBootyMaterialBag-btn_decompose");
      await shown(page, "ViewBootyDecompose-list_browser-#1");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "booty-decompose.png") });
      const texts = await page.evaluate(() => {
        const c = (window as any).__client;
        return ["list_prop-#0", "list_browser-#0", "list_browser-#1"].map((p) =>
          c.textOf(`ViewBootyDecompose-${p}-txt_num_enough`),
        );
      });
      expect(texts).toEqual(["x99999", "x4999.95k", "x99999"]);
      expect(await unreadable(page)).toBe("");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

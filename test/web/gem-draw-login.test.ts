/*
 * Checks that the gem draw's data is requested at login, before its screen is opened, and that the
 * screen then shows its content. The server side gives the role a sufficient level and keeps the
 * list of requests, which the test reads directly in its own process. The browser side then goes
 * from home to the draw tab.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findRoads } from "../../devserver/findRoads";
import { roleScriptOf } from "../../devserver/roleRoad";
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
  WAIT,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  const roads = await findRoads();
  rig = await startClientRig("gem-draw-login", (server) => {
    for (const road of roads) road(server);
    // the gem function opens at role level 25
    roleScriptOf(server)!.attrs.set(1, 30);
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the gem lucky draw in Chromium", () => {
  it("after a fresh login the draw tab shows both boxes, asked for when the activity list came", async () => {
    await withPage(rig.browser, "gem-draw-login-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "gemdrawweb");
      // Counts the requests so far for one activity; the list is read anew on each call, so
      // polling sees later arrivals.
      const asked = (id: number) =>
        rig.server.requests.filter((r) => r.name === "P_Activity_LuckDraw_GetData" && r.record?.activityID === id)
          .length;
      // Requests arrive some time after the login, so this polls. Both counts must be 1 in the
      // same reading: [1, 0] keeps waiting, and [2, 1] does not match.
      await expect.poll(() => [asked(64001), asked(64002)], { timeout: WAIT }).toEqual([1, 1]);
      await closeEntryPreviews(page);
      await click(page, "ViewHomePage-panelButtons-item_science-btn_science");
      // at this level the pop-out lists the collection, the gem, the booty and the pet entries
      await click(page, "ViewMainPageButton-list_button-#1");
      await click(page, "ViewGemMain-btn_get");
      await shown(page, "ViewGemMain-itemGemLuck-itemElite-btn_buy");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "gem-draw-login.png") });
      expect(await unreadable(page)).toBe("");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

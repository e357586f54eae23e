/*
 * Logs in to a dev server with all the found roads installed and opens the fatigue purchase from
 * the home bar. A picture of home is kept as a baseline, then compared with one taken after the
 * click.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findRoads } from "../../devserver/findRoads";
import { LEVEL_ITEM } from "../support/mainRoadPaths";
import {
  ARTIFACTS,
  type ClientRig,
  click,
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
  // The roads are awaited beforehand because this callback installs them synchronously.
  rig = await startClientRig("fatigue", (server) => {
    for (const road of roads) road(server);
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the fatigue purchase in Chromium", () => {
  it("opens from the home bar's fatigue cell with its counts, price, buy and advert buttons, all readable", async () => {
    await withPage(rig.browser, "fatigue-mall-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "fatigueweb");
      await shown(page, LEVEL_ITEM);
      // Taken before the click, since this buffer is what the later picture must differ from, byte
      // for byte.
      const home = await page.screenshot();
      await click(page, "ViewGameHome-item_userInfo-item_power");
      await shown(page, "ViewFatigueMall-btn_buy");
      await drawn(page, 40);
      const mall = await page.screenshot({ path: join(ARTIFACTS, "fatigue-mall.png") });
      // the test pages draw only for their pictures: each picture shows the screen as it is then
      expect(mall.equals(home)).toBe(false);
      expect(await unreadable(page)).toBe("");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

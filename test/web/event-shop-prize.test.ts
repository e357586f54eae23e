/*
 * Pushes a paid row's prize from the server to a logged-in client, and checks that the prize
 * window shows and that the client asks for the shop's data again. The second part is seen from
 * the server, by counting its recorded requests before and after the push.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pushAutoPrize } from "../../devserver/activityShopRoad";
import { LEVEL_ITEM } from "../support/mainRoadPaths";
import {
  ARTIFACTS,
  type ClientRig,
  drawn,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

// The sample shop's paid row P1: activity 4301, index 1, drop 901 (gold x1000).
const SHOP = 4301;
let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("event-shop");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("a paid event-shop row's prize in Chromium", () => {
  it("shows the pushed prize readably and asks the shop's data again", async () => {
    await withPage(rig.browser, "event-shop-prize-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "eventshopweb");
      await shown(page, LEVEL_ITEM);
      // A function, not a number, because the count must be taken anew at each poll.
      const asked = () => rig.server.requests.filter((r) => r.name === "P_Activity_Recharge_GetData").length;
      // The login may already have caused such requests, so only the difference counts: with 2
      // before the push, 3 are expected.
      const before = asked();
      pushAutoPrize(rig.server, rig.server.open("game").at(-1)!, SHOP, 1);
      await shown(page, "ViewOpenCompensateRewardInfo-btn_confirm");
      await drawn(page, 60);
      await page.screenshot({ path: join(ARTIFACTS, "event-shop-prize.png") });
      expect(await unreadable(page)).toBe("");
      // The request can arrive later than the prize window, so the count is polled.
      await expect.poll(asked).toBe(before + 1);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

/*
 * Logs a new page into the client and waits for one element of each main part of the home screen,
 * then takes a picture and checks for errors. The rig's server answers only through the login,
 * role and home roads installed at its start, which the path to the home page passes through.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installHomeRoad } from "../../devserver/homeRoad";
import { installLoginRoad } from "../../devserver/loginRoad";
import { installRoleRoad } from "../../devserver/roleRoad";
import {
  ARTIFACTS,
  type ClientRig,
  drawn,
  loginToHome,
  shown,
  startClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startClientRig("home", (server) => {
    installLoginRoad(server);
    installRoleRoad(server);
    installHomeRoad(server);
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the home page in Chromium", () => {
  it("shows the home page with its panels, areas and top bar after login", async () => {
    await withPage(rig.browser, "home-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "homeweb");
      for (const path of [
        "ViewHomePage-panelHero-itemHero1",
        "ViewHomePage-panelPlay",
        "ViewHomePage-panelButtons-item_mall",
        "ViewHomePage-btn_area-list_3-btn",
        "ViewGameHome-item_userInfo-item_gold",
      ]) {
        await shown(page, path);
      }
      await drawn(page, 10);
      // The picture is taken before the expectations, so it is there to look at even when one of
      // them fails.
      await page.screenshot({ path: join(ARTIFACTS, "home-page.png") });
      expect(await unreadable(page)).toBe("");
      expect(errors).toEqual([]);
      // The client keeps its own count of failed frames, which is checked besides the errors
      // collected from the page.
      expect(await page.evaluate(() => (window as any).__client.control.frameErrors)).toBe(0);
    });
  }, 240_000);
});

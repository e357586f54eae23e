import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installHomeRoad } from "../../devserver/homeRoad";
import { installLoginRoad } from "../../devserver/loginRoad";
import { installRoleRoad } from "../../devserver/roleRoad";
import { TypeStateGame } from "../../src/globals/TypeStateGame";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  shown,
  startClientRig,
  waitState,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startClientRig("hud", (server) => {
    installLoginRoad(server);
    installRoleRoad(server);
    installHomeRoad(server);
  });
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the battle HUD in Chromium", () => {
  it("shows the HUD over the running test battle", async () => {
    await withPage(rig.browser, "battle-hud-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "hudweb");
      await click(page, "ViewHomePage-btn_test");
      await waitState(page, TypeStateGame.PVE);
      for (const path of ["ViewPveMian-btn_pause", "ViewPveMian-btn_speed", "ViewPveMian-text_time"]) {
        await shown(page, path);
      }
      // Let the battle run a few seconds so the clock, the waves and the hero list have moved.
      await page.waitForTimeout(4000);
      await drawn(page, 10);
      await page.screenshot({ path: join(ARTIFACTS, "battle-hud.png") });
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as any).__client.control.frameErrors)).toBe(0);
    });
  }, 120_000);
});

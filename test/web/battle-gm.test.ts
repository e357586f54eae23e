/*
 * Opens the GM tools over a running battle and checks that what they show can be read. The server
 * is scripted with the login, role and home parts before the page connects; the test then logs in,
 * enters a battle from home and works through the panel's buttons to its information view. The
 * view has to be on screen before its picture and its faults are taken.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installHomeRoad } from "../../devserver/homeRoad";
import { installLoginRoad } from "../../devserver/loginRoad";
import { installRoleRoad } from "../../devserver/roleRoad";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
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
  waitState,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startClientRig("gm", (server) => {
    installLoginRoad(server);
    installRoleRoad(server);
    installHomeRoad(server);
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the battle GM panel in Chromium", () => {
  it("opens over the battle with labelled buttons and a readable information view of the selected hero", async () => {
    await withPage(rig.browser, "battle-gm-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "gmweb");
      // the home page settles (its pop-ups and replies) before a tap lands on it
      await shown(page, LEVEL_ITEM);
      await drawn(page, 60);
      await click(page, "ViewHomePage-btn_test");
      // The battle's buttons are pressed only once the game has reached the battle state.
      await waitState(page, TypeStateGame.PVE);
      await click(page, "ViewPveMian-btn_auto");
      await click(page, "ViewPveMian-btn_gm");
      await click(page, "ViewPveMian-gmTools-btn_2");
      await click(page, "ViewPveMian-gmTools-btn_11");
      await shown(page, "ViewPveMian-gmTools-monsterNum");
      await drawn(page, 30);
      await page.screenshot({ path: join(ARTIFACTS, "battle-gm-tools.png") });
      // Only faults that mention the panel count here; the rest of the battle screen is left out.
      // A clean report is an empty string, which splits into one empty line and is filtered away.
      const faults = (await unreadable(page)).split("\n").filter((l) => l.includes("gmTools"));
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

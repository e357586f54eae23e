import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findRoads } from "../../devserver/findRoads";
import { TypeStateGame } from "../../src/globals/TypeStateGame";
import { LEVEL_ITEM } from "../mainRoadDriver";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  shown,
  startClientRig,
  WAIT,
  waitState,
  withPage,
} from "./clientRig";

const START = "ViewLevelMain-panelLevelInfo-btn_start";
const WIN_OK = "ViewPveWin-panelBaseWin-btn_ok";
/** Level 1 on auto at double speed runs some tens of seconds of real time. */
const BATTLE_WAIT = 120_000;
const TEST_WAIT = BATTLE_WAIT + 2 * WAIT;

let rig: ClientRig;

const challengeAt = () => rig.server.requests.findIndex((r) => r.name === "P_Role_GameInstanceChallenge");

beforeAll(async () => {
  // every road npm start installs
  const roads = await findRoads();
  rig = await startClientRig("main-road", (server) => {
    for (const road of roads) road(server);
  });
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the main road in Chromium", () => {
  it(
    "HOME, the level map, level 1 on auto to the win screen and back HOME",
    async () => {
      await withPage(rig.browser, "main-road-failure.png", async (page, errors) => {
        const shot = async (name: string) => {
          await drawn(page, 10);
          await page.screenshot({ path: join(ARTIFACTS, name) });
        };
        await loginToHome(page, rig.http.url, "mainroadweb");
        await shown(page, LEVEL_ITEM);
        await shot("main-road-home.png");

        await click(page, LEVEL_ITEM);
        await shown(page, START);
        await shot("main-road-level-map.png");
        await click(page, START);
        await waitState(page, TypeStateGame.PVE);

        await shown(page, "ViewPveMian-btn_auto");
        // the HUD takes taps once the battle's first client-data store is answered
        await expect
          .poll(() => rig.server.requests.map((r) => r.name).lastIndexOf("P_Role_UpdateClientInt") > challengeAt(), {
            timeout: WAIT,
          })
          .toBe(true);
        await drawn(page, 5);
        await click(page, "ViewPveMian-btn_auto");
        await click(page, "ViewPveMian-btn_speed");
        await page.waitForTimeout(5000);
        await shot("main-road-battle.png");

        await page.waitForFunction((p) => (window as any).__client?.clientCentreOf(p) ?? null, WIN_OK, {
          timeout: BATTLE_WAIT,
        });
        await shot("main-road-win.png");
        await click(page, WIN_OK);
        await waitState(page, TypeStateGame.HOME);
        await shown(page, LEVEL_ITEM);

        expect(errors).toEqual([]);
        expect(await page.evaluate(() => (window as any).__client.control.frameErrors)).toBe(0);
        const fights = rig.server.requests.filter((r) => r.name === "P_Role_GameInstanceChallenge");
        expect(fights.map((r) => r.record?.instanceID)).toEqual([101]);
      });
    },
    TEST_WAIT,
  );
});

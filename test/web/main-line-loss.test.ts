import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findRoads } from "../../devserver/findRoads";
import { playInstance } from "../../devserver/instanceRoad";
import { mainScriptOf } from "../../devserver/mainRoad";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { LEVEL_ITEM } from "../support/mainRoadPaths";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  shown,
  slowed,
  startClientRig,
  WAIT,
  waitState,
  withPage,
} from "./clientRig";

const START = "ViewLevelMain-panelLevelInfo-btn_start";
const FAIL_OK = "ViewPveFail-panelBaseFail-btn_ok";
/** Level 3 on auto at double speed is lost within some tens of seconds of real time. */
const BATTLE_WAIT = 120_000;

let rig: ClientRig;

beforeAll(async () => {
  const roads = await findRoads();
  rig = await startClientRig("main-line-loss", (server) => {
    for (const road of roads) road(server);
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the main line in Chromium", () => {
  it(
    "level 3 left on auto without building is lost to the fail screen, whose OK goes HOME",
    async () => {
      await withPage(rig.browser, "main-line-loss-failure.png", async (page, errors) => {
        await loginToHome(page, rig.http.url, "mainlinelossweb");
        // levels 1 and 2 were cleared before: the server's records say so
        const conn = rig.server.open("game").at(-1)!;
        for (const level of [101, 102])
          playInstance(rig.server, mainScriptOf(rig.server)!.instances, conn, level, true, 60);
        // the pushes are handled a frame after they land: the map opens on the furthest level then
        await drawn(page, 30);
        await click(page, LEVEL_ITEM);
        await shown(page, START);
        await click(page, START);
        await waitState(page, TypeStateGame.PVE);
        await shown(page, "ViewPveMian-btn_auto");
        const challenge = rig.server.requests.findIndex((r) => r.name === "P_Role_GameInstanceChallenge");
        expect(rig.server.requests[challenge]!.record?.instanceID).toBe(103);
        // the HUD takes taps once the battle's first client-data store is answered
        await expect
          .poll(() => rig.server.requests.map((r) => r.name).lastIndexOf("P_Role_UpdateClientInt") > challenge, {
            timeout: WAIT,
          })
          .toBe(true);
        await drawn(page, 5);
        await click(page, "ViewPveMian-btn_auto");
        await click(page, "ViewPveMian-btn_speed");
        await shown(page, FAIL_OK, BATTLE_WAIT);
        await drawn(page, 10);
        await page.screenshot({ path: join(ARTIFACTS, "main-line-loss-fail.png") });
        await click(page, FAIL_OK);
        await waitState(page, TypeStateGame.HOME);
        expect(errors).toEqual([]);
        expect(await page.evaluate(() => (window as any).__client.control.frameErrors)).toBe(0);
      });
    },
    slowed(BATTLE_WAIT + 2 * WAIT),
  );
});

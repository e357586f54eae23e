/*
 * Plays level 1 from home to the win screen and back, and checks the result from three sides: the
 * gold text on the top bar, the errors counted in the page and the requests the server received.
 * The shared helper drives the level and reports its steps to a callback, which takes the
 * pictures. The win screen is left only after its statistics were opened and closed.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { LEVEL_ITEM, WIN_OK } from "../support/mainRoadPaths";
import {
  ARTIFACTS,
  BATTLE_WAIT,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  playLevelOneToWin,
  shown,
  slowed,
  startFullClientRig,
  unreadable,
  WAIT,
  waitState,
  withPage,
} from "./clientRig";

/**
 * Room for one whole battle and two ordinary waits, passed through slowed.
 */
const TEST_WAIT = slowed(BATTLE_WAIT + 2 * WAIT);
const TOP_BAR_GOLD = "ViewGameHome-item_userInfo-item_gold-txt_num";

let rig: ClientRig;

beforeAll(async () => {
  // every road npm start installs
  rig = await startFullClientRig("main-road");
}, 240_000);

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
        // Gives the text as drawn, not a number, so the comparisons are with strings. It is kept
        // as a function because the poll further down calls it repeatedly.
        const gold = () => page.evaluate((p) => (window as any).__client.textOf(p) as string | null, TOP_BAR_GOLD);
        expect(await gold()).toBe("5000");

        // Only three step names lead to a picture; any other step passes through without one.
        await playLevelOneToWin(page, rig, async (step) => {
          if (step === "level map") await shot("main-road-level-map.png");
          if (step === "battle") {
            // Lets five seconds of the battle run before its picture is taken.
            await page.waitForTimeout(5000);
            await shot("main-road-battle.png");
          }
          if (step === "win") await shot("main-road-win.png");
        });
        // the statistics of the battle won: one named row per hero with its damage, readable
        await click(page, "ViewPveWin-panelBaseWin-btn_stat");
        await shown(page, "ViewPveDamageTotal-btn_back");
        await shot("main-road-statistics.png");
        expect(await unreadable(page)).toBe("");
        await click(page, "ViewPveDamageTotal-btn_back");
        await click(page, WIN_OK);
        await waitState(page, TypeStateGame.HOME);
        await shown(page, LEVEL_ITEM);
        // the win screen's prizes reached the bag: 120 gold on the top bar
        await expect.poll(gold, { timeout: WAIT }).toBe(String(5000 + 120));

        expect(errors).toEqual([]);
        // A counter kept by the client itself, checked beside the page's error list.
        expect(await page.evaluate(() => (window as any).__client.control.frameErrors)).toBe(0);
        const fights = rig.server.requests.filter((r) => r.name === "P_Role_GameInstanceChallenge");
        // Compares the whole list, so a second challenge or another level fails, not just a
        // missing 101.
        expect(fights.map((r) => r.record?.instanceID)).toEqual([101]);
      });
    },
    TEST_WAIT,
  );
});

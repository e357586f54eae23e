/*
 * Opens two handbooks in one Chromium session, first the evolution handbook from the home page,
 * then the monster book from the level map, and levels the monster book up twice. The rig's server
 * is prepared in two stages: item stock for new roles before anyone logs in, and finished instance
 * records once the page has its game connection. Each screen is waited for, given frames to draw,
 * photographed and checked for unreadable text before the next press.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findRoads } from "../../devserver/findRoads";
import { instanceRecordsOf, instanceScriptOf, pushGameInstances } from "../../devserver/instanceRoad";
import { devItemUUID, roleScriptOf } from "../../devserver/roleRoad";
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
  rig = await startClientRig("handbook-screens", (server) => {
    for (const road of roads) road(server);
    // stones for two book level-ups (10 each)
    const role = roleScriptOf(server)!;
    const items = role.newRoleItems;
    // The earlier supplier is kept in `items` and still called, so the stones come on top of what
    // it gives. With 25 of item 102, two level-ups at 10 each leave 5.
    role.newRoleItems = (r) => [...items(r), { uuid: devItemUUID(), itemID: 102, num: 25 }];
  });
}, 240_000);

/**
 * Path of the popup itself, and the prefix for the button inside it.
 */
const SHOW = "ViewPictorialBookMonsterUpLevelShow";

/** A tap on the dimmed stage beside the popup, where the player's finger lands on no panel. */
async function tapBeside(page: Page): Promise<void> {
  const box = (await page.locator("canvas").boundingBox())!;
  // Eight pixels in from the canvas's left edge, at half its height: a canvas at 0,0 that is 800
  // high is pressed at 8,400.
  await page.mouse.click(box.x + 8, box.y + box.height / 2);
}

afterAll(async () => {
  await rig?.close();
});

describe("the handbooks in Chromium", () => {
  it("the monster book opens from the level map; the evolution handbook from its home button", async () => {
    await withPage(rig.browser, "handbook-screens-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "bookweb");
      await shown(page, LEVEL_ITEM);
      // Takes the newest open game connection as this page's, so it has to come after the login.
      const conn = rig.server.open("game").at(-1)!;
      const done = { challengeNum: 1, dayChallengeNum: 1, completeNum: 1, dayCompleteNum: 1, maxFightTime: 10 };
      const records = [101, 102].map((instanceID) => ({ instanceID, ...done }));
      const inst = instanceScriptOf(rig.server);
      // The server's own records are filled before the push below, so what it holds and what the
      // client is told agree on instances 101 and 102.
      for (const r of records) if (inst !== null) instanceRecordsOf(inst, conn)?.set(r.instanceID, r);
      pushGameInstances(rig.server, conn, records);
      // the home page settles before its area button is pressed
      await drawn(page, 60);
      // the handbook entry stands second in the top area
      await click(page, "ViewHomePage-btn_area-list_2-#1-btn");
      await shown(page, "ViewEvolutionHandbook-list_handbook-#0");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "evolution-handbook.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewEvolutionHandbook-btn_close");
      await click(page, LEVEL_ITEM);
      await shown(page, "ViewLevelMain-btn_pictorial_book");
      // the map scrolls to the current level first
      await drawn(page, 60);
      await click(page, "ViewLevelMain-btn_pictorial_book");
      await shown(page, "ViewPictorialBook-btn_close");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "pictorial-book.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewPictorialBook-list_monster-#0");
      await shown(page, "ViewPictorialBookMonsterDetail-list_detail-#0");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "pictorial-book-detail.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewPictorialBookMonsterDetail-btn_close");
      // the level-up show goes with a tap beside it as with its confirm, and either way the book
      // redraws and takes the next level-up
      const level = () => page.evaluate(() => (window as any).__client.textOf("ViewPictorialBook-txt_level"));
      // The level is compared as text against its earlier value, so the test needs no fixed
      // starting level.
      const before = await level();
      await click(page, "ViewPictorialBook-btn_up_level");
      await shown(page, `${SHOW}-btn_confirm`);
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "pictorial-book-level-up.png") });
      expect(await unreadable(page)).toBe("");
      await tapBeside(page);
      // The rectangle turns null once the popup is gone; polling allows for the frames that takes.
      await expect.poll(() => page.evaluate((p) => (window as any).__client.stageRectOf(p), SHOW)).toBeNull();
      await expect.poll(level).not.toBe(before);
      // A fresh baseline: comparing with `before` again would pass on the first level-up alone.
      const once = await level();
      await click(page, "ViewPictorialBook-btn_up_level");
      await click(page, `${SHOW}-btn_confirm`);
      await expect.poll(level).not.toBe(once);
      expect(await page.evaluate(() => (window as any).__client.tappable("ViewPictorialBook-btn_close"))).toBe(true);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

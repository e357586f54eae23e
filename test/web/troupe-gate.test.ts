/*
 * Reaches the troupe screen from the home activity group in Chromium, then reads its gate tab, the
 * line-up opened from there and its task tab. No gate is fought; the walk opens, checks and
 * closes. Each tab is recognised by the first row of its own list, and page and console errors end
 * up in one list that must stay empty.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOKIE } from "../../devserver/devAccounts";
import { LEVEL_ITEM } from "../support/mainRoadDriver";
import {
  type ClientRig,
  click,
  closeEntryPreviews,
  drawn,
  entryTitled,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";
import { collectConsoleErrors, readableShot } from "./readableShot";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("troupe-gate");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

const MAIN = "ViewTroupeMain";
const GATE = `${MAIN}-view_gate`;

describe("the troupe gates and tasks in Chromium", () => {
  it("the home button and the gate tab reach the gate strip; the line-up and the task tab read; close goes home", async () => {
    await withPage(rig.browser, "troupe-gate-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, ROOKIE);
      await closeEntryPreviews(page);
      await shown(page, LEVEL_ITEM);
      const group = await entryTitled(page, "ViewHomePage-btn_area-list_2", "基金");
      await drawn(page, 40);
      await click(page, group);
      const entry = await entryTitled(page, "ViewActivityButtonMain-btn_list", "马戏团");
      await drawn(page, 10);
      await click(page, entry);
      // The tabs count from 0: `#1` leads to the gates and `#2`, used further down, to the tasks.
      // The strip is awaited first because it comes with the newly opened screen.
      await shown(page, `${MAIN}-list_tab-#1`);
      await click(page, `${MAIN}-list_tab-#1`);
      await shown(page, `${GATE}-list_gate-#0`);
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await readableShot(page, "troupe-gate.png");
      await click(page, `${GATE}-btn_fight_detail`);
      await shown(page, "ViewTroupeOnFightDetail-list_hero-#0");
      await drawn(page, 30);
      await readableShot(page, "troupe-fight-detail.png");
      await click(page, "ViewTroupeOnFightDetail-btn_close");
      // Lets the closed line-up leave the screen before the tab under it is tapped.
      await drawn(page, 20);
      await click(page, `${MAIN}-list_tab-#2`);
      await shown(page, `${MAIN}-view_task-list_task-#0`);
      await drawn(page, 30);
      await readableShot(page, "troupe-task.png");
      await click(page, `${MAIN}-btn_close`);
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

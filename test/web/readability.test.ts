/*
 * Walks the opening road of the game in one browser session, from the server choice through login
 * and home to the level map and a chapter reward, and checks that the text of each screen can be
 * read. The steps depend on each other: the login made early on provides the server connection
 * used later to report a won level. That report is made directly on the server, without playing
 * the fight, and the client then has to show the reward. Waiting for a screen to appear or to go
 * precedes the step that relies on it.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevRoom } from "../../devserver/battleRoad";
import { findRoads } from "../../devserver/findRoads";
import { afterMainLineBalance, mainScriptOf } from "../../devserver/mainRoad";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import * as Enum_BALANCE_RESULT_TYPE from "../../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { LEVEL_ITEM, LEVEL_START } from "../support/mainRoadPaths";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  settle,
  shown,
  startClientRig,
  unreadable,
  WAIT,
  waitState,
  withPage,
} from "./clientRig";

const TASK_REWARD = "ViewLevelMain-panelLevelReward-itemReward";
const REWARD = "ViewOpenCompensateRewardInfo";
const ACCOUNT = "readability-player-01";

let rig: ClientRig;

beforeAll(async () => {
  // The roads are found before the rig starts because the callback below installs them without
  // awaiting anything.
  const roads = await findRoads();
  rig = await startClientRig("readability", (server) => {
    for (const road of roads) road(server);
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

const rectOf = (page: Page, path: string) =>
  page.evaluate(
    (p) => (window as any).__client.stageRectOf(p) as { x: number; y: number; width: number; height: number } | null,
    path,
  );

/**
 * The counterpart of shown(): it polls until the path has no rectangle on the stage, and times out
 * if the screen stays.
 */
function gone(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction((p) => (window as any).__client.stageRectOf(p) === null, path, { timeout: WAIT });
}

/** Waits out opening animations, saves a picture of the screen and checks it reads. */
async function look(page: Page, name: string): Promise<void> {
  // Settling comes before the extra frames and the picture, so neither the picture nor the text
  // check catches a half-open screen. The picture is saved before the check and is there to look
  // at when the check fails.
  await settle(page);
  await drawn(page, 5);
  await page.screenshot({ path: join(ARTIFACTS, name) });
  expect(await unreadable(page), name).toBe("");
}

describe("the screens of the main road in Chromium", () => {
  it("server choice, login, HOME and the level map read; 返回 goes home; the chapter reward opens whole over the map", async () => {
    await withPage(rig.browser, "readability-failure.png", async (page, errors) => {
      await page.goto(rig.http.url, { timeout: WAIT });
      await waitState(page, TypeStateGame.SERVE_CHOOSE);
      await shown(page, "ViewGameServeChoose-btn_begin");
      await look(page, "readability-server-choice.png");

      await click(page, "ViewGameServeChoose-btn_begin");
      await waitState(page, TypeStateGame.LOGIN);
      // no account: the form says so and stays
      await click(page, "ViewGameLogin-button_login");
      await look(page, "readability-login-empty.png");
      // The empty form must not move the client on, so the state is read again after the screen
      // has settled.
      expect(await page.evaluate(() => (window as any).__client.state())).toBe(TypeStateGame.LOGIN);
      // the typed account stays whole once the field is left
      await click(page, "ViewGameLogin-input_name");
      // Keystrokes go to whatever has the focus, which is why the field is clicked first.
      await page.keyboard.type(ACCOUNT);
      // a tap off the field, on the title (under the login's modal shade), leaves it
      const title = (await (await shown(page, "ViewGameLogin-title")).jsonValue()) as { x: number; y: number };
      // The click is made at raw coordinates taken from the title's position, because the title is
      // covered and the tap is meant to land on whatever lies over it.
      await page.mouse.click(title.x, title.y);
      await look(page, "readability-login.png");
      // The tap on the title took the focus away, so the field is clicked again for Enter to reach
      // it and submit the account.
      await click(page, "ViewGameLogin-input_name");
      await page.keyboard.press("Enter");
      await waitState(page, TypeStateGame.HOME);
      await shown(page, LEVEL_ITEM);
      await look(page, "readability-home.png");

      await click(page, LEVEL_ITEM);
      await shown(page, LEVEL_START);
      await look(page, "readability-level-map.png");
      await click(page, "ViewLevelMain-btn_close");
      // Waiting for the map to go keeps the next click on the home entry from landing on a closing
      // screen.
      await gone(page, "ViewLevelMain");
      await shown(page, LEVEL_ITEM);

      // level 1 cleared on the server: its first chapter task is done
      const conn = rig.server.open("game").at(-1)!;
      // The room is a bare object with the three fields given here. The cast hides the rest, so a
      // balance step that needs another field has to have it added here.
      const room = { instanceID: 101, gameConn: conn, uploads: [] } as unknown as DevRoom;
      afterMainLineBalance(
        rig.server,
        mainScriptOf(rig.server)!,
        room,
        Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN,
      );
      // The map is opened a second time, now after the win, so that it shows the task in its new
      // state.
      await click(page, LEVEL_ITEM);
      await shown(page, LEVEL_START);
      // the reward glows once the task's new state has come
      await shown(page, `${TASK_REWARD}-glow`);
      await click(page, TASK_REWARD);
      await shown(page, `${REWARD}-btn_confirm`);
      await look(page, "readability-reward.png");
      const box = (await rectOf(page, REWARD))!;
      // The box is printed as the failure message, so a reward window that sticks out shows by how
      // much. A box at x -4 fails on the first test.
      expect(
        box.x >= 0 && box.y >= 0 && box.x + box.width <= 1136 && box.y + box.height <= 640,
        JSON.stringify(box),
      ).toBe(true);
      // Confirming must close the reward and leave the level map usable beneath it.
      await click(page, `${REWARD}-btn_confirm`);
      await gone(page, REWARD);
      await shown(page, LEVEL_START);

      expect(errors).toEqual([]);
    });
  }, 240_000);
});

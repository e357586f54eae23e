/*
 * Checks the bind-role screen from its two entrances: the settings popup for an unbound role and
 * the home button for a bound one. Both tests share one rig and its server, and the second changes
 * the server's script before logging in under another name. Each tab is opened, waited for by an
 * element of its own, and then handed to looked, which settles the screen, checks it and takes its
 * picture.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bindRoleScriptOf } from "../../devserver/bindRoleRoad";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  settle,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

/** Lets the screen come to rest, checks that it reads, and keeps its picture. */
async function looked(page: Page, shot: string): Promise<void> {
  // Settling comes first, so that neither the check nor the picture catches the screen in motion.
  // The check stands before the picture, so an unreadable screen leaves no file under this name.
  await settle(page);
  await drawn(page, 20);
  expect(await unreadable(page)).toBe("");
  await page.screenshot({ path: join(ARTIFACTS, shot) });
}

/** The home path of the button titled by the bind-role word, in whichever area list it sits. */
async function homeButton(page: Page): Promise<string> {
  // Polls until a label matches, trying twelve slots in each of the three lists. The first match
  // in list order wins: slot 4 of list_2 gives "ViewHomePage-btn_area-list_2-#4-btn".
  const handle = await page.waitForFunction(
    () => {
      const c = (window as any).__client;
      for (const list of ["list_1", "list_2", "list_3"]) {
        for (let i = 0; i < 12; i++) {
          const path = `ViewHomePage-btn_area-${list}-#${i}-btn`;
          if (c.textOf(`${path}-title`) === "角色绑定") return path;
        }
      }
      return null;
    },
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as string;
}

beforeAll(async () => {
  rig = await startFullClientRig("bind-role");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the bind-role screen in Chromium", () => {
  it("the settings entry of a young unbound role opens the bind tab; close goes back to the settings", async () => {
    await withPage(rig.browser, "bind-role-settings-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "bindroleweb");
      await click(page, "ViewHomePage-btn_setting");
      await click(page, "ViewSetting-button_bind_role");
      await shown(page, "ViewBindRoleMain-view_bind-btn_bind");
      await looked(page, "bind-role-bind.png");
      await click(page, "ViewBindRoleMain-btn_close");
      // Seeing the settings button again proves that closing returned to the popup and not to
      // home.
      await shown(page, "ViewSetting-button_bind_role");
      expect(errors).toEqual([]);
    });
  }, 240_000);

  it("a bound role's home button opens the screen; its task and month-card tabs read", async () => {
    // Must be set before the login, so that the role starts out bound. The end time comes to
    // 604800, seven days in seconds. The replacement stays on the shared server, so a test added
    // after this one would meet it too.
    bindRoleScriptOf(rig.server)!.initial = () => ({ groupID: 1, endTime: 7 * 24 * 3600, bound: true, tasks: [] });
    await withPage(rig.browser, "bind-role-home-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "bindrolebound");
      const button = await homeButton(page);
      // the left column scrolls: the button is dragged into view as a player would
      const drag = await page.evaluate((p) => (window as any).__client.clientRevealDrag?.(p) ?? null, button);
      if (drag !== null) {
        await page.mouse.move(drag.x0, drag.y0);
        await page.mouse.down();
        // The move is split into twelve steps, so the page receives a run of move events as from a
        // real drag, not one jump.
        await page.mouse.move(drag.x1, drag.y1, { steps: 12 });
        await page.waitForTimeout(150);
        await page.mouse.up();
      }
      // The list may still be moving after the release, and the click needs the button at rest.
      await settle(page);
      await page.screenshot({ path: join(ARTIFACTS, "bind-role-home.png") });
      await click(page, button);
      await shown(page, "ViewBindRoleMain-view_bind-txt_bound");
      await looked(page, "bind-role-bound.png");
      // The tabs are addressed by index: 2 opens the tasks and 1 the month card.
      await click(page, "ViewBindRoleMain-list_tab-#2");
      await shown(page, "ViewBindRoleMain-view_task-list_task");
      await looked(page, "bind-role-tasks.png");
      await click(page, "ViewBindRoleMain-list_tab-#1");
      await shown(page, "ViewBindRoleMain-view_month_card-list_mall");
      await looked(page, "bind-role-month-card.png");
      await click(page, "ViewBindRoleMain-btn_close");
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

/*
 * Checks in a real browser that event previews pop up after login and follow one another. The
 * server is scripted first with a role's level and running activities; the test then logs in,
 * photographs the first preview, closes it and expects the second. All steps share the one rig
 * that is started before the test and closed after it.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installHomeRoad } from "../../devserver/homeRoad";
import { installLoginRoad } from "../../devserver/loginRoad";
import { defaultRoleScript, installRoleRoad } from "../../devserver/roleRoad";
import { serverBags } from "../../devserver/serverBags";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  settle,
  shown,
  startClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startClientRig("preview", (server) => {
    installLoginRoad(server);
    const roles = { ...defaultRoleScript(), bags: serverBags(server) };
    // past the level from which the sample popup table offers event previews
    roles.attrs.set(1, 10);
    installRoleRoad(server, roles);
    // The activities began an hour before now and end three or seven days later, so they are
    // running on whatever day the test runs.
    installHomeRoad(server, {
      activities: (now) => [
        { activityID: 1002, isRuning: true, beginTime: now - 3600, endTime: now + 7 * 86400 },
        // its draw: without a part of its own running the star wish has no home button, and no preview
        { activityID: 12801, isRuning: true, beginTime: now - 3600, endTime: now + 7 * 86400 },
        { activityID: 4401, isRuning: true, beginTime: now - 3600, endTime: now + 3 * 86400 },
      ],
      // Unix seconds, the unit in which the activity times above are reckoned.
      now: () => Math.floor(Date.now() / 1000),
    });
  });
}, 240_000);

afterAll(async () => {
  // The rig stays undefined if its start failed, and this hook still runs.
  await rig?.close();
});

describe("the event preview in Chromium", () => {
  it("pops over the home page on the first home of the day, reads, and hands on to the next preview", async () => {
    await withPage(rig.browser, "activity-preview-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "previewweb");
      for (const path of [
        "ViewActivityPopupPreview-btn_goto",
        "ViewActivityPopupPreview-list_preview",
        "ViewActivityPopupPreview-forbid_checkBox",
      ])
        await shown(page, path);
      // the opening animation settles
      await settle(page);
      await drawn(page, 10);
      await page.screenshot({ path: join(ARTIFACTS, "activity-preview-star-wish.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewActivityPopupPreview-btn_close");
      // the star wish closes, then the lucky cat's preview comes
      await page.waitForFunction(
        (p) => (window as any).__client.clientCentreOf(p) === null,
        "ViewActivityPopupPreview-btn_goto",
      );
      // Both previews use the same path, so without the wait for it to vanish this could be
      // satisfied by the first one while it is still closing.
      await shown(page, "ViewActivityPopupPreview-btn_goto");
      await settle(page);
      await drawn(page, 10);
      await page.screenshot({ path: join(ARTIFACTS, "activity-preview-lucky-cat.png") });
      expect(await unreadable(page)).toBe("");
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as any).__client.control.frameErrors)).toBe(0);
    });
  }, 240_000);
});

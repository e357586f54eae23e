import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findRoads } from "../../devserver/findRoads";
import { roleScriptOf } from "../../devserver/roleRoad";
import { finishTask } from "../../devserver/taskRoad";
import { LEVEL_ITEM } from "../support/mainRoadPaths";
import { ARTIFACTS, type ClientRig, click, drawn, loginToHome, shown, startClientRig, withPage } from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  const roads = await findRoads();
  rig = await startClientRig("task-screen", (server) => {
    for (const road of roads) road(server);
    // the level from which the task screen's home entry opens
    roleScriptOf(server)?.attrs.set(1, 2);
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the task screen in Chromium", () => {
  it("opens from its home entry with the daily tasks, the activity bar and its boxes", async () => {
    await withPage(rig.browser, "task-screen-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "taskweb");
      await shown(page, LEVEL_ITEM);
      // the home page settles (its pop-ups and replies) before a tap lands on it
      await drawn(page, 60);
      finishTask(rig.server, rig.server.open("game").at(-1)!, 20102);
      // the task entry stands second in its area, after the sign-in
      await click(page, "ViewHomePage-btn_area-list_2-#1-btn");
      await shown(page, "ViewTaskMain-list_task-#0-btn_receive");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "task-screen.png") });
      await click(page, "ViewTaskMain-btn_gift2");
      await shown(page, "ViewTaskMain-list_rewardPreview");
      await drawn(page, 20);
      await page.screenshot({ path: join(ARTIFACTS, "task-screen-preview.png") });
      expect(errors).toEqual([]);
    });
  }, 240_000);
});

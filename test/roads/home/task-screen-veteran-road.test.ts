/*
 * Opens the task screen of an account whose daily points lie far beyond the last box, and checks
 * the number, the bar and the five boxes drawn from them. One rig is started before the test and
 * closed after it; the taps and time steps go through that rig, while the screen is read from its
 * control's rendered view.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SceneTaskMain } from "../../../src/modules/task/scenes/SceneTaskMain";
import { TaskMainControl } from "../../../src/modules/task/scenes/TaskMainControl";
import { closeEntryPreviews, isWordKey, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

// The veteran holds every sample item, 9,999 daily activity points among them.
let rig: MainRoadRig;
const h = () => rig.road.harness;
const view = () => TaskMainControl.getInstance().m_viewRender!;

/** The home entry of the task screen: the area button drawn with its icon. */
function entryPath(): string {
  for (let i = 0; i < 8; i++) {
    const path = `ViewHomePage-btn_area-list_2-#${i}-btn`;
    // A slot that is not drawn yields no node; the optional chain then compares undefined with the
    // url and the loop moves on.
    if (h().tryFind(`${path}-icon`)?.asLoader.url === "ui://home_page/icon_115") return path;
  }
  throw new Error("no task entry on the home page");
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the veteran's task screen", () => {
  it("the points the role holds open the boxes they reach; past the last box the number shows them all, the bar stays full", async () => {
    await tap(rig.road, entryPath());
    expect(await rig.road.runUntil(() => SceneTaskMain.getInstance().isOnStage())).toBe(true);
    h().step(500);
    expect([view().m_txt_active.text, view().m_progress_active.value, view().m_progress_active.max]).toEqual([
      "9999",
      100,
      100,
    ]);
    const boxes = [0, 1, 2, 3, 4].map(
      (i) => (view() as unknown as Record<string, { c_openState: { selectedIndex: number } }>)[`m_btn_gift${i}`]!,
    );
    // 9999 is past even the fifth threshold, so each box stands on page 1: reached, not yet
    // claimed.
    expect(boxes.map((b) => b.c_openState.selectedIndex)).toEqual([1, 1, 1, 1, 1]);
    expect(h().readability({ isWordKey })).toEqual([]);
  });
});

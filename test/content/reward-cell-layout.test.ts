/*
 * Opens the level map in a headless client and measures one reward cell in global coordinates. The
 * setup walks the road to HOME and on to the map, and the test then loads a tag picture, shows a
 * count and compares the rectangles of the cell's visible pictures with the cell's box and the
 * count's text. The client is shared through one variable that the setup fills.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { installInstanceRoad } from "../../devserver/instanceRoad";
import { installPictorialBookRoad } from "../../devserver/pictorialBookRoad";
import { installRoleRoad } from "../../devserver/roleRoad";
import type { Rectangle } from "../../src/engine/display/Rectangle";
import type { GComponent } from "../../src/engine/gui/GComponent";
import { GLoader } from "../../src/engine/gui/GLoader";
import { HintControl } from "../../src/framework/HintControl";
import { SceneLevelMain } from "../../src/modules/instance/scenes/SceneLevelMain";
import { type BootRoad, startBootRoad } from "../support/bootRoad";
import { LEVEL_ITEM, tap } from "../support/mainRoadDriver";

/*
 * A reward cell on the level map, with a tag picture (64 pixels, bigger than its corner) and a
 * count: every picture stays inside the cell, and none lies over the count.
 */
let boot: BootRoad;
/**
 * A function, because the client does not exist until the setup has run.
 */
const h = () => boot.road.harness;
const CELL = "ViewLevelMain-panelLevelReward-itemReward-itemReward";

beforeAll(async () => {
  boot = await startBootRoad();
  installRoleRoad(boot.server);
  installInstanceRoad(boot.server);
  installPictorialBookRoad(boot.server);
  // Hints are stubbed to hand back their key, so none is shown during the test; the teardown
  // restores the method.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
  await boot.road.toHome("reward-cell");
  h().step(1000);
  await tap(boot.road, LEVEL_ITEM);
  expect(await boot.road.runUntil(() => SceneLevelMain.getInstance().isOnStage() && h().isShown(CELL))).toBe(true);
  h().step(1000);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

/**
 * Two rectangles meet only if they overlap by more than half a pixel both ways. Spans 0 to 10 and
 * 9.6 to 20 share 0.4 and pass; with 9 to 20 they share 1 and count.
 */
function meet(a: Rectangle, b: Rectangle): boolean {
  return (
    Math.min(a.right, b.right) - Math.max(a.x, b.x) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.y, b.y) > 0.5
  );
}

describe("a reward cell", () => {
  it("keeps its pictures inside itself and off its count", async () => {
    const cell = h().find(CELL) as GComponent;
    const tag = cell.getChild("loader_tag") as GLoader;
    tag.url = "tag/sect_1.png";
    // The loop below skips loaders without a texture, so without this wait the tag could go
    // unmeasured.
    expect(await boot.road.runUntil(() => tag.texture !== null)).toBe(true);
    const box = cell.localToGlobalRect(0, 0, cell.width, cell.height);
    const count = cell.getChild("txt_num_enough")!;
    // a count as a reward of 300 shows it
    cell.getController("hideNum")!.selectedIndex = 0;
    cell.getController("lack")!.selectedIndex = 0;
    count.text = "x300";
    // Takes the text to sit at the field's right edge: in a field 60 wide, a text 34 wide covers
    // 26 to 60.
    const ink = count.localToGlobalRect(count.width - count.asTextField.textWidth, 0, count.asTextField.textWidth, 22);
    const faults: string[] = [];
    for (let i = 0; i < cell.numChildren; i++) {
      const l = cell.getChildAt(i);
      if (!(l instanceof GLoader) || l.texture === null || !l.visible) continue;
      // Measures the picture as drawn, which can be larger or smaller than the loader's own box.
      const r = l.localToGlobalRect(l.contentX, l.contentY, l.contentWidth, l.contentHeight);
      if (r.x < box.x || r.y < box.y || r.right > box.right || r.bottom > box.bottom) faults.push(`${l.name} outside`);
      // The icon and the quality frames lie behind the count and may overlap it, but they must
      // still stay inside the cell.
      if (l.name !== "loader_icon" && l.name.indexOf("quality") < 0 && meet(r, ink))
        faults.push(`${l.name} on the count`);
    }
    // The count must really be shown, or keeping off it would prove nothing.
    expect([h().isShown(`${CELL}-txt_num_enough`), faults]).toEqual([true, []]);
  });
});

/*
 * Opens the collection list from the home page and checks its first cell, its strip of positions
 * and its group tabs. Both tests share one logged-in client and build on each other: the second
 * starts on the scene the first left open and closes it. The setup forces a single function gate
 * open and leaves the other gates to the real check.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ReadabilityCheck } from "../src/engine/headless/ReadabilityCheck";
import { ConstantCollection } from "../src/modules/collection/ConstantCollection";
import { SceneCollection } from "../src/modules/collection/scenes/SceneCollection";
import { NewOpenFunctionControl } from "../src/modules/home/vos/control/NewOpenFunctionControl";
import { TypeFunctionID } from "../src/modules/home/vos/TypeFunctionID";
import type { BootRoad } from "./bootRoad";
import { type GrowthRoad, startGrowthRoad } from "./growthRoadRig";
import { tap } from "./mainRoadDriver";
import { scienceEntryPath } from "./sciencePopout";

// The role owns collection 58001 (level 1, star 0) and 12 pieces 102.
let rig: GrowthRoad;
let boot: BootRoad;
const V = "ViewCollection";
const h = () => boot.road.harness;

beforeAll(async () => {
  rig = await startGrowthRoad(58001, "collection-screen", () => {
    // the science pop-out that holds the collection entry opens later in the game; here from the start
    const open = NewOpenFunctionControl.getInstance();
    // Bound before the spy is installed, so it still reaches the real method with the right
    // `this`. Calling the method by name inside the mock would call the mock again without end.
    const gate = open.checkIsOpenBuildingOpenState.bind(open);
    vi.spyOn(open, "checkIsOpenBuildingOpenState").mockImplementation(
      (id: number) => id === TypeFunctionID.ID_FUNCTION_MAIN_PAGE_BUTTON2 || gate(id),
    );
  });
  ({ boot } = rig);
});

afterAll(async () => {
  // The control is a singleton, so the forced gate has to be taken off again as well as the client
  // closed.
  vi.restoreAllMocks();
  await boot.close();
});

describe("the collection list against the devserver", () => {
  it("opens from its home entry with the collection and a strip of empty positions", async () => {
    await tap(boot.road, "ViewHomePage-panelButtons-item_science-btn_science");
    // The entry lies inside the pop-out, so its path is looked up only after the pop-out's first
    // button is shown.
    expect(await boot.road.runUntil(() => h().isShown("ViewMainPageButton-list_button-#0"))).toBe(true);
    await tap(boot.road, scienceEntryPath(h(), TypeFunctionID.ID_FUNCTION_COLLECTION));
    expect(await boot.road.runUntil(() => SceneCollection.getInstance().isOnStage())).toBe(true);
    h().step(100);
    const cell = `${V}-list_collection-#0`;
    expect([h().isShown(cell), h().page(cell, "state"), h().text(`${cell}-item_icon_base-txt_level`)]).toEqual([
      true,
      2,
      "LV1",
    ]);
    expect(h().page(`${V}-btn_tab1`, "selected")).toBe(1);
    // no switch hides the strip: one empty cell per position, nothing placed
    expect(h().isShown(`${V}-list_grid`)).toBe(true);
    // Compared with the list of positions rather than a fixed number, so the check still holds
    // when positions are added.
    expect(h().list(`${V}-list_grid`).numItems).toBe(ConstantCollection.POS_LIST.length);
    // Builds one expected 0 per position and compares all cells at once, so a failure shows which
    // index differs.
    expect(ConstantCollection.POS_LIST.map((_p, i) => h().page(`${V}-list_grid-#${i}`, "state"))).toEqual(
      ConstantCollection.POS_LIST.map(() => 0),
    );
    // Unlike the other element checks this one expects the lookup to come back empty: the view has
    // no count text.
    expect(h().tryFind(`${V}-txt_count`)).toBeNull();
    h().step(500);
    expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
  });

  it("keeps the strip filled after another group tab and closes", async () => {
    await tap(boot.road, `${V}-btn_group_tab2`);
    h().step(100);
    expect(h().page(`${V}-btn_group_tab2`, "selected")).toBe(1);
    // Changing the group must not shrink the strip, whatever the new group lists.
    expect(h().list(`${V}-list_grid`).numItems).toBe(ConstantCollection.POS_LIST.length);
    await tap(boot.road, `${V}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneCollection.getInstance().isOnStage())).toBe(true);
  });
});
